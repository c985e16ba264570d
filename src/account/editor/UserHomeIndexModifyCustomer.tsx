// The buyer's profile editor: avatar, nickname and introduction of the signed-in user, and the
// way to become a seller.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, ScrollView, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {Toast, showFailure} from '../../core/toast';
import {initCos} from '../../core/upload/CosUpload';
import {LinearGradient} from '../../platform/linearGradient';
import {CommitBotton} from '../../ui/buttons/CommitBotton';
import {AppColors} from '../../ui/colors';
import {MyRightIconHeader} from '../../ui/headers/MyHeader';
import {TipModal} from '../../ui/tips/TipModal';
import {px} from '../../ui/units';
import {AvatarChangeSheets} from '../profile/AvatarChangeSheets';
import type {LoadingIndicator} from '../profile/profileApi';
import {useAvatarChange} from '../profile/useAvatarChange';
import {EditorInput, LabelledField, LoadFailedNotice, SaveConfirm, text} from './editorParts';
import {getCurrentUser, saveUserBase} from './profileApi';
import {SAVED_TOAST, checkProfile} from './profileRules';

const PICTURES = {
  back: require('../../../customer/static/back_b.png'),
  camera: require('../../../customer/static/me/icon_camer.png'),
};

/**
 * Two independent paths write to the server. The nickname and introduction live in `params` and go
 * out together through `beforeSubmit`, the confirmation and `submit`; the picture goes through
 * `useAvatarChange` and is not part of that body, so changing it needs no press on "保存".
 */
export function UserHomeIndexModifyCustomer(): React.JSX.Element {
  // This object is the request body as it stands: `submit` passes it whole to `saveUserBase`. A
  // key added here is therefore sent to the server too.
  const [params, setParams] = useState({username: '', aboutMe: ''});
  const [confirmModal, setConfirmModal] = useState(false);
  const tip = useRef<TipModal>(null);
  // Tells late answers whether the screen is still there, so that they do not set state after it
  // was left.
  const mounted = useRef(true);

  // Kept in a ref so that `useAvatarChange` gets the same object on every render. Both functions
  // look up `tip.current` when called, which is why the object can be built before `TipModal` is
  // mounted; with no modal there, the optional call does nothing.
  const tipLoading = useRef<LoadingIndicator>({
    show: () => tip.current?._loading(),
    hide: () => tip.current?._close(),
  }).current;
  const avatar = useAvatarChange({loading: tipLoading});
  // Taken out so that `load` depends on this function alone and not on the whole `avatar` object.
  // If its identity changed, `load` would change with it, the effect below would run again, and
  // the new answer would replace what the user had typed.
  const {setAvatar} = avatar;

  // A save is refused until the profile was read: it would blank what the server holds.
  const [loadState, setLoadState] = useState<'loading' | 'loaded' | 'failed'>('loading');

  // Serves both the first read and the reload button of `LoadFailedNotice`. The answer replaces
  // both fields, including text typed while it was under way.
  const load = useCallback(() => {
    // On a retry this takes the failure notice away at once and keeps saving refused until the new
    // answer is in.
    setLoadState('loading');
    // The signed-in user's own profile, whichever id the screen was opened with.
    getCurrentUser().then(
      loaded => {
        if (mounted.current) {
          // `text` gives '' for a missing avatar and `|| undefined` turns that into "no picture",
          // so the plain placeholder circle is drawn instead of an image with an empty address.
          setAvatar(text(loaded.avatar) || undefined);
          setParams({username: text(loaded.username), aboutMe: text(loaded.aboutMe)});
          setLoadState('loaded');
        }
      },
      failure => {
        // Stands outside the `mounted` check on purpose of scope: the message does not belong to
        // this screen's state, so it is reported even when the user has already gone back.
        showFailure(failure);
        if (mounted.current) {
          setLoadState('failed');
        }
      },
    );
  }, [setAvatar]);

  useEffect(() => {
    // Set here and not just by the ref's initial value, because the cleanup sets it to false: if
    // the effect ran a second time, later answers would otherwise be dropped.
    mounted.current = true;
    initCos(1);
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // Shows nothing itself when `checkProfile` refuses; that function tells the user why. The
  // introduction is not passed to it, so an empty one can be saved.
  const beforeSubmit = () => {
    // Both 'loading' and 'failed' arrive as `loaded: false`, so a press during the first read is
    // refused just like one after an error.
    if (checkProfile({loaded: loadState === 'loaded', username: params.username})) {
      setConfirmModal(true);
    }
  };

  // Returns the promise so that the confirmation can wait for it. The rejection is handled in the
  // second callback, so the dialog sees a settled save in both cases and not an error.
  const submit = () => {
    SessionGlobals.loading?.show();
    return saveUserBase(params).then(
      () => {
        SessionGlobals.loading?.hide();
        Toast.show({message: SAVED_TOAST});
        // Just the dialog depends on the screen being there; hiding the loading indicator and
        // showing the toast happen even after it was left.
        if (mounted.current) {
          setConfirmModal(false);
        }
      },
      failure => {
        // `confirmModal` stays true here, so the dialog remains open over the unchanged input and
        // a second press on "确认" tries again.
        SessionGlobals.loading?.hide();
        showFailure(failure);
      },
    );
  };

  const avatarUrl = avatar.avatar;
  return (
    <View style={styles.page}>
      <MyRightIconHeader
        testID="UserHomeIndexModifyCustomer.header"
        title=""
        leftImg={PICTURES.back}
        leftClick={() => NavigationService.goBack()}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {loadState === 'failed' ? (
          <LoadFailedNotice testID="UserHomeIndexModifyCustomer.loadFailed" reload={load} />
        ) : null}
        <TouchableOpacity
          testID="UserHomeIndexModifyCustomer.avatar"
          activeOpacity={0.9}
          style={styles.avatar}
          onPress={avatar.changeAvatar}>
          {avatarUrl ? (
            <Image source={{uri: avatarUrl}} style={styles.avatarPicture} />
          ) : (
            <View style={[styles.avatarPicture, styles.noAvatar]} />
          )}
          <Image source={PICTURES.camera} style={styles.camera} />
        </TouchableOpacity>
        <Text style={styles.phone}>{`已绑定手机号：${text(SessionGlobals.user?.phone)}`}</Text>
        <Text style={styles.heading}>修改基本信息</Text>
        <LabelledField label="修改昵称">
          <EditorInput
            testID="UserHomeIndexModifyCustomer.username"
            value={params.username}
            onChangeText={username => setParams(p => ({...p, username}))}
            placeholder="请输入昵称"
          />
        </LabelledField>
        <LabelledField label="个人简介">
          <EditorInput
            testID="UserHomeIndexModifyCustomer.aboutMe"
            value={params.aboutMe}
            onChangeText={aboutMe => setParams(p => ({...p, aboutMe}))}
            placeholder="请介绍您自己～"
            lines={5}
          />
        </LabelledField>
        <TouchableOpacity
          testID="UserHomeIndexModifyCustomer.toBeSeller"
          activeOpacity={0.9}
          style={styles.sellerBox}
          onPress={() => NavigationService.navigate('ApplicationMerchant')}>
          <Text style={styles.sellerLine}>注册卖家解锁更多个性化设置</Text>
          <LinearGradient
            colors={[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            style={styles.badge}>
            <Text style={styles.badgeText}>去注册</Text>
          </LinearGradient>
        </TouchableOpacity>
        <CommitBotton
          testID="UserHomeIndexModifyCustomer.save"
          width={343}
          height={44}
          marginTop={30}
          fontSize={16}
          title="保存"
          textColor="#ffffff"
          color1={BRASK_COLOR.GRADIENT_COLOR1}
          color2={BRASK_COLOR.GRADIENT_COLOR2}
          click={beforeSubmit}
        />
      </ScrollView>
      <SaveConfirm
        testID="UserHomeIndexModifyCustomer.confirm"
        visible={confirmModal}
        cancel={() => setConfirmModal(false)}
        confirm={submit}
      />
      <AvatarChangeSheets change={avatar} />
      <TipModal ref={tip} />
    </View>
  );
}

export default UserHomeIndexModifyCustomer;

/**
 * The picture's radius is half its side, 75 of 150, which makes it a circle; `noAvatar` adds just
 * a colour and takes its size and shape from `avatarPicture`.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.grey},
  body: {paddingHorizontal: px(30), paddingBottom: px(80)},
  avatar: {alignSelf: 'center', marginTop: px(30)},
  avatarPicture: {width: px(150), height: px(150), borderRadius: px(75)},
  noAvatar: {backgroundColor: '#FFE9B8'},
  camera: {position: 'absolute', right: 0, bottom: 0, width: px(48), height: px(48)},
  phone: {textAlign: 'center', marginTop: px(20), fontSize: px(26), color: AppColors.color66},
  heading: {marginTop: px(40), fontSize: px(32), fontWeight: 'bold', color: AppColors.textColor},
  sellerBox: {
    marginTop: px(40),
    padding: px(30),
    borderRadius: px(20),
    backgroundColor: '#FFF4DE',
  },
  sellerLine: {fontSize: px(28), color: AppColors.textColor},
  badge: {
    alignSelf: 'flex-start',
    marginTop: px(16),
    paddingHorizontal: px(20),
    paddingVertical: px(6),
    borderRadius: px(20),
  },
  badgeText: {fontSize: px(22), color: '#ffffff'},
});
