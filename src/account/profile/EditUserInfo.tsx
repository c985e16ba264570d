// The first profile of an account that a phone login has just created: a nickname and an avatar,
// each saved on the server at once. "先逛逛" leaves without saving.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Image, StatusBar, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR, USERNAME_LENGTH} from '../../core/constants';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useOwnMoves} from '../../core/navigation/useOwnMoves';
import {SessionGlobals} from '../../core/session';
import {useSubmit} from '../../core/singleFlight';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../../core/toast';
import {initCos} from '../../core/upload/CosUpload';
import {BraskButton} from '../../ui/buttons';
import {AppColors} from '../../ui/colors';
import {TipModal} from '../../ui/tips';
import {px} from '../../ui/units';
import {AvatarChangeSheets} from './AvatarChangeSheets';
import {filterNickname, isNicknameLength, saveUsername, type LoadingIndicator} from './profileApi';
import {useAvatarChange} from './useAvatarChange';

const PLACEHOLDER_AVATAR = require('../../../customer/static/settings/setting-avatar.png');
const CAMERA_BADGE = require('../../../customer/static/settings/setting-photo.png');

export const FIRST_PROFILE_NOTICE = '相机和读取存储权限用于修改用户信息';
/**
 * Built from the same constants that `isNicknameLength` compares with, so the text and the check
 * can't drift apart; with limits 2 and 12 it reads "2-12".
 */
export const NICKNAME_RANGE_TEXT = `请输入长度为${USERNAME_LENGTH.MIN}-${USERNAME_LENGTH.MAX}个字符之间的昵称`;
export const NICKNAME_SAVED = '设置成功';

/**
 * The nickname and the avatar are saved independently: the button sends the nickname alone, and a
 * picture goes through `useAvatarChange`. Leaving after one of them keeps that one.
 */
export function EditUserInfo(): React.JSX.Element {
  const [nickname, setNickname] = useState('');
  const tip = useRef<TipModal>(null);
  // Adapts the screen's `TipModal` to the indicator that the avatar code expects. The ref is read
  // at each call, since it is still null while the first render runs; before the box is mounted
  // the calls do nothing. The empty dependency list keeps one object for the life of the screen.
  const overlay = useMemo<LoadingIndicator>(
    () => ({show: () => tip.current?._loading(), hide: () => tip.current?._close()}),
    [],
  );
  // Shares the box with the nickname save, so both kinds of work show their progress in the same
  // place. Until `change.avatar` holds an address, the placeholder is drawn, in its own smaller
  // style.
  const change = useAvatarChange({loading: overlay});

  // Runs once, after the first render, so the upload setup is started before the user can pick a
  // picture and isn't repeated with every keystroke.
  useEffect(() => {
    initCos();
  }, []);

  const moves = useOwnMoves();
  // a press while the name is being saved would save it again
  const {submit} = useSubmit(async () => {
    // The state already holds the filtered text, so the check counts what would really be sent:
    // '小😀' is kept as '小', length 1, and gets the warning. Returning before `overlay.show()` means
    // there is no box to close on this path.
    if (!isNicknameLength(nickname)) {
      showWarning(NICKNAME_RANGE_TEXT);
      return;
    }
    overlay.show();
    try {
      await saveUsername(nickname);
    } catch (failure) {
      // From `show()` on, both ways out must hide the box, or it would stay over the form. Here it
      // goes before the failure is told; the nickname stays in the state and can be sent again.
      overlay.hide();
      showFailure(failure);
      return;
    }
    // Reached only when the server has accepted the name, because the `catch` above returns. The
    // success message and the move to `Home` depend on that.
    overlay.hide();
    Toast.show({message: NICKNAME_SAVED, type: TOAST_TYPE.SUCCESS});
    moves.open('Home');
  });

  return (
    <View
      style={[styles.root, {paddingTop: (SessionGlobals.statusHeight ?? 0) + px(40)}]}
      testID="EditUserInfo">
      <StatusBar barStyle="dark-content" />
      <Text style={styles.heading}>首次注册</Text>
      <Text style={styles.heading}>请设置个人信息</Text>
      <View style={styles.card}>
        <Text style={styles.greeting}>给你的新账号设置头像和名字吧</Text>
        <TouchableOpacity
          testID="EditUserInfo.avatar"
          activeOpacity={0.8}
          style={styles.ring}
          onPress={change.openCameraPickerModal}>
          <View style={styles.disc}>
            <Image
              testID="EditUserInfo.avatar.picture"
              source={change.avatar ? {uri: change.avatar} : PLACEHOLDER_AVATAR}
              style={change.avatar ? styles.avatar : styles.placeholder}
            />
          </View>
          <Image source={CAMERA_BADGE} style={styles.badge} />
        </TouchableOpacity>
        <TextInput
          testID="EditUserInfo.nickname"
          style={styles.nickname}
          placeholder="请输入昵称"
          placeholderTextColor={AppColors.color99}
          maxLength={USERNAME_LENGTH.MAX}
          value={nickname}
          onChangeText={text => setNickname(filterNickname(text))}
          underlineColorAndroid="transparent"
        />
        <BraskButton
          testID="EditUserInfo.submit"
          title="确定"
          width={px(560)}
          height={px(88)}
          borderRadius={px(44)}
          borderWidth={0}
          color1={BRASK_COLOR.GRADIENT_COLOR2}
          color2={BRASK_COLOR.GRADIENT_COLOR1}
          textColor="#FFFFFF"
          fontSize={px(32)}
          onPress={() => submit()}
        />
        <Text
          testID="EditUserInfo.skip"
          style={styles.skip}
          onPress={() => NavigationService.navigate('Home')}>
          先逛逛
        </Text>
      </View>
      <TipModal ref={tip} />
      <AvatarChangeSheets change={change} notice={FIRST_PROFILE_NOTICE} />
    </View>
  );
}

/**
 * The ring, the disc and the picture are all sized from this value. The ring is 176 + 12 = 188
 * wide with a border of 6 on each side, which leaves exactly 176 for the disc. Change the border
 * and the 12 together, or a gap or an overlap appears.
 */
const AVATAR_SIZE = px(176);

/**
 * `disc` needs `overflow: 'hidden'` to cut the square avatar to a circle. `ring` doesn't clip, so
 * the camera badge can stand 4 units outside its corner.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#FFF8E1', paddingHorizontal: px(40)},
  heading: {fontSize: px(48), fontWeight: 'bold', color: AppColors.textColor, lineHeight: px(72)},
  card: {
    marginTop: px(48),
    paddingVertical: px(56),
    borderRadius: px(32),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  greeting: {fontSize: px(30), color: AppColors.textColor},
  ring: {
    marginTop: px(48),
    width: AVATAR_SIZE + px(12),
    height: AVATAR_SIZE + px(12),
    borderRadius: (AVATAR_SIZE + px(12)) / 2,
    borderWidth: px(6),
    borderColor: BRASK_COLOR.BASIC_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: '#FFF3C4',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatar: {width: AVATAR_SIZE, height: AVATAR_SIZE},
  placeholder: {width: px(120), height: px(120)},
  badge: {position: 'absolute', right: -px(4), bottom: -px(4), width: px(48), height: px(48)},
  nickname: {
    marginTop: px(48),
    marginBottom: px(48),
    width: px(560),
    height: px(88),
    borderRadius: px(44),
    backgroundColor: '#F5F6F8',
    textAlign: 'center',
    fontSize: px(30),
    color: AppColors.textColor,
    padding: 0,
  },
  skip: {marginTop: px(32), fontSize: px(28), color: AppColors.color99},
});

export default EditUserInfo;
