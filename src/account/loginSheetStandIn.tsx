// The stand-in of the login sheet until sign-in is built: it shows over the screen in front, says
// what it is and can be closed, so that every road that asks for a login already leads somewhere.
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {AppColors} from '../ui/colors';
import {dialogStyles} from '../ui/dialogs/GlobalModal';
import {OverlayModal} from '../ui/overlays/OverlayModal';
import {px} from '../ui/units';

export interface LoginModalProps {
  visible: boolean;
  /** The software keyboard's height (iOS), for lifting the sheet. */
  keyboardHeight?: number;
  /** Called when the sheet is dismissed and after a successful login. */
  onDissLogin?: () => void;
}

export function LoginModal({visible, onDissLogin}: LoginModalProps): React.JSX.Element {
  return (
    <OverlayModal visible={visible} style={dialogStyles.dimmed} testID="loginModal">
      <TouchableOpacity style={styles.fill} activeOpacity={1} onPress={() => onDissLogin?.()} />
      <View style={styles.sheet}>
        <Text style={styles.title} testID="loginModal.title">
          登录
        </Text>
        <TouchableOpacity testID="loginModal.close" onPress={() => onDissLogin?.()}>
          <Text style={styles.close}>关闭</Text>
        </TouchableOpacity>
      </View>
    </OverlayModal>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  sheet: {
    alignItems: 'center',
    paddingVertical: px(48),
    backgroundColor: AppColors.write,
    borderTopLeftRadius: px(24),
    borderTopRightRadius: px(24),
  },
  title: {fontSize: px(36), fontWeight: 'bold', color: AppColors.textColor},
  close: {marginTop: px(32), fontSize: px(28), color: AppColors.color99},
});
