// Registration after a phone binding found no account: the user gives a nickname and, if they
// like, an avatar picture; "确定" creates the account and signs the user in.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Image, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {StackActions, useNavigation, useRoute} from '@react-navigation/native';
import {USERNAME_LENGTH} from '../../core/constants';
import {useOwnMoves} from '../../core/navigation/useOwnMoves';
import {useSubmit} from '../../core/singleFlight';
import {showWarning} from '../../core/toast';
import {initCos} from '../../core/upload/CosUpload';
import {BRAND_GRADIENT, CommitBotton} from '../../ui/buttons';
import {AppColors} from '../../ui/colors';
import {MyHeader} from '../../ui/headers/MyHeader';
import {CameraPickerModal3, type PickedImage} from '../../ui/pictures';
import {TipModal} from '../../ui/tips';
import {unitWidth} from '../../ui/units';
import {IconSearchInput} from '../login/inputs';
import {AVATAR_PERMISSION_NOTICE} from '../profile/AvatarChangeSheets';
import {
  filterNickname,
  isNicknameLength,
  settleUpload,
  uploadAvatarPicture,
  type LoadingIndicator,
} from '../profile/profileApi';
import {register, type RegistrationParams} from './register';

const BACK_PICTURE = require('../../../customer/static/back_b.png');
const DEFAULT_AVATAR = require('../../../customer/static/default_avatar.png');
const CAMERA_BADGE = require('../../../customer/static/img_camer.png');
const CLEAR_PICTURE = require('../../../customer/static/input_delete.png');

export const REGISTER_TITLE = '首次注册设置个人信息';
export const REGISTER_GREETING = '给你的新账号设置头像和名字吧';
/**
 * Built from the same limits the field receives, so the hint and the input can't drift apart; with
 * 2 and 12 it reads "2-12".
 */
export const NICKNAME_LENGTH_TEXT = `请选输入昵称, 长度为${USERNAME_LENGTH.MIN}-${USERNAME_LENGTH.MAX}个字符`;

/**
 * Scales a design measure to the device: `u(72)` is 72 times `unitWidth`.
 */
const u = (value: number): number => value * unitWidth;

/**
 * Holds the form state and hands the finished values to `register`. Uploading and submitting share
 * one loading box, which is reached through `overlay`.
 */
export function PersonEditScreen(): React.JSX.Element {
  const navigation = useNavigation();
  const moves = useOwnMoves();
  // Opened without parameters the screen still draws; `registrationRequest` then fills in an empty
  // token and the default endpoint.
  const params = (useRoute().params ?? {}) as RegistrationParams;
  // Stored address of the last successful upload. Undefined means that none has succeeded yet: the
  // default image is drawn and no avatar is sent.
  const [picture, setPicture] = useState<string>();
  const [nickname, setNickname] = useState('');
  const [pickerShown, setPickerShown] = useState(false);
  const tip = useRef<TipModal>(null);
  // The box is looked up through the ref on each call because it is not mounted during the first
  // render. The empty dependency list keeps the object the same across renders.
  const overlay = useMemo<LoadingIndicator>(
    () => ({show: () => tip.current?._loading(), hide: () => tip.current?._close()}),
    [],
  );

  // Runs once after the first render, ahead of any picture the user can pick.
  useEffect(() => {
    initCos();
  }, []);

  // Uploads one picked picture and keeps its address. The album passes `true` to show the loading
  // box; the camera passes `false`.
  const upload = async (image: PickedImage, withOverlay: boolean) => {
    setPickerShown(false);
    if (withOverlay) {
      overlay.show();
    }
    // The upload is awaited before `settleUpload` is entered. It receives the overlay for camera
    // pictures too, although nothing was shown for them.
    const address = settleUpload(await uploadAvatarPicture(image), overlay);
    // A failed upload gives no address, so the picture chosen earlier stays in place.
    if (address) {
      setPicture(address);
    }
  };

  // One account per submit: presses while the registration runs are ignored.
  const {submit} = useSubmit(async () => {
    // Checked before the loading box opens, so a nickname of 1 or 13 characters ends with the
    // warning and leaves no box to close.
    if (!isNicknameLength(nickname)) {
      showWarning(NICKNAME_LENGTH_TEXT);
      return;
    }
    overlay.show();
    // `register` reports its own failures and does not pass a failed request on, so no catch is
    // needed here. It calls `hideLoading` on both outcomes, before a toast or the move away.
    await register(params, nickname, picture, {
      close: () => moves.leave(),
      hideLoading: overlay.hide,
    });
  });

  // The nickname field is controlled: text passes `filterNickname` before it reaches the state, so
  // stripped characters don't stay visible. The two picker callbacks differ just in whether the
  // loading box is shown.
  return (
    <View style={styles.root} testID="PersonEdit">
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.write} />
      <MyHeader
        title={REGISTER_TITLE}
        leftImg={BACK_PICTURE}
        leftClick={() => navigation.dispatch(StackActions.pop())}
        testID="PersonEdit.header"
      />
      <View style={styles.body}>
        <Text style={styles.greeting}>{REGISTER_GREETING}</Text>
        <TouchableOpacity
          testID="PersonEdit.avatar"
          activeOpacity={0.8}
          style={styles.avatarTile}
          onPress={() => setPickerShown(true)}>
          <Image
            testID="PersonEdit.avatar.picture"
            source={picture ? {uri: picture} : DEFAULT_AVATAR}
            style={styles.avatar}
          />
          <Image source={CAMERA_BADGE} style={styles.cameraBadge} />
        </TouchableOpacity>
        <IconSearchInput
          testID="PersonEdit.nickname"
          width={303}
          height={56}
          placeholder="请输入昵称"
          minLength={USERNAME_LENGTH.MIN}
          maxLength={USERNAME_LENGTH.MAX}
          value={nickname}
          onChangeText={text => setNickname(filterNickname(text))}
          rightIcon={CLEAR_PICTURE}
          rightClick={() => setNickname('')}
          containerStyle={styles.field}
        />
        <CommitBotton
          testID="PersonEdit.submit"
          width={303}
          height={48}
          marginTop={40}
          {...BRAND_GRADIENT}
          title="确定"
          click={() => submit()}
        />
      </View>
      <TipModal ref={tip} />
      <CameraPickerModal3
        visible={pickerShown}
        permissionCameraNotice={AVATAR_PERMISSION_NOTICE}
        permissionMediaNotice={AVATAR_PERMISSION_NOTICE}
        takePhoto={{doResponse: image => upload(image, false)}}
        choosePhoto={{doResponse: image => upload(image, true)}}
        cancel={() => setPickerShown(false)}
      />
    </View>
  );
}

/**
 * The avatar tile clips its square picture to the rounded corners through `overflow`. The badge is
 * centred in it by numbers: 24 left of it plus its own width of 24 leaves 24 of the tile's 72 on
 * the right.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: AppColors.write},
  body: {alignItems: 'center'},
  greeting: {marginTop: u(40), fontSize: u(15), color: AppColors.textColor},
  avatarTile: {
    marginTop: u(24),
    width: u(72),
    height: u(72),
    borderRadius: u(8),
    overflow: 'hidden',
  },
  avatar: {width: u(72), height: u(72)},
  cameraBadge: {
    position: 'absolute',
    bottom: u(6),
    left: u(24),
    width: u(24),
    height: u(20),
    opacity: 0.4,
    resizeMode: 'contain',
  },
  field: {marginTop: u(32)},
});

export default PersonEditScreen;
