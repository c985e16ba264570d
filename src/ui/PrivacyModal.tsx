// The blocking consent notice shown at launch while no privacy consent is stored. It only
// reports what the user tapped; its owner decides whether it shows and what each answer does.
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../core/constants';
import {OverlayModal} from './overlays/OverlayModal';
import {AppColors} from './colors';
import {dialogStyles} from './dialogs/GlobalModal';
import {unitWidth} from './units';

/**
 * Scales a design length to the device; the sizes in the styles below go through it.
 */
const u = (value: number): number => value * unitWidth;

export const PRIVACY_TITLE = '用户须知';
/**
 * Ends in mid-sentence on purpose: render() appends the agreement link, "和", the policy link and
 * the full stop. A change to the ending must still read on into the first link.
 */
export const PRIVACY_BODY =
  '“澜衡”致力于为您提供最完善的软商品服务。为保证您的使用体验，我们在向您提供服务时，需要收集使用您的设备信息（设备IP、设备型号、系统版本等），同时获取以下权限：访问网络以进行浏览、搜索；读取、写入或删除储存空间以存储资源信息；读取应用通知以支持显示推送信息；使用相机及麦克风以提供音视频通讯功能；获取应用列表以支持支付、分享等功能。我们承诺您的个人信息仅会用于我们声明的内容。详情请查看';
export const LINK_BLUE = '#0A7DFF';

export interface PrivacyModalProps {
  /**
   * Fully controlled: the component keeps no state, so after an answer the notice stays up until
   * the owner passes false.
   */
  visible: boolean;
  /** "同意" */
  onClick?: () => void;
  /** "不同意" */
  onDissModal?: () => void;
  /** The user-agreement link. */
  toRule?: () => void;
  /** The privacy-policy link. */
  toRule1?: () => void;
  /**
   * Prefix of the ids inside: the default "privacy" gives "privacy.agree", "privacy.refuse" and so
   * on.
   */
  testID?: string;
}

/**
 * Each tap goes through a small arrow function that calls its handler with no arguments, so the
 * press event does not leak out, and a handler that was not given makes the tap do nothing.
 * Repeated taps are passed on one by one; an owner that must act once has to guard that itself.
 */
export function PrivacyModal({
  visible,
  onClick,
  onDissModal,
  toRule,
  toRule1,
  testID = 'privacy',
}: PrivacyModalProps): React.JSX.Element {
  // The links are Text nested in the body Text, so they wrap with the sentence like ordinary words
  // while each keeps its own onPress.
  return (
    <OverlayModal visible={visible} style={dialogStyles.dimmedCentred} testID={testID}>
      <View style={styles.card} testID={`${testID}.card`}>
        <Text style={styles.title} testID={`${testID}.title`}>
          {PRIVACY_TITLE}
        </Text>
        <Text style={styles.body} testID={`${testID}.body`}>
          {PRIVACY_BODY}
          <Text testID={`${testID}.agreement`} style={styles.link} onPress={() => toRule?.()}>
            澜衡用户协议
          </Text>
          和
          <Text testID={`${testID}.policy`} style={styles.link} onPress={() => toRule1?.()}>
            隐私政策
          </Text>
          。
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${testID}.refuse`}
            activeOpacity={1}
            style={[styles.button, styles.refuse]}
            onPress={() => onDissModal?.()}>
            <Text style={[styles.label, styles.refuseLabel]}>不同意</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${testID}.agree`}
            activeOpacity={1}
            style={[styles.button, styles.agree]}
            onPress={() => onClick?.()}>
            <Text style={[styles.label, styles.agreeLabel]}>同意</Text>
          </TouchableOpacity>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The card has no bottom padding; the button row supplies that space. It is 86 high with buttons
 * of 40 centred in it, which leaves 23 above and 23 below them.
 */
const styles = StyleSheet.create({
  card: {
    width: u(335),
    backgroundColor: '#f2f3f7',
    borderRadius: u(5),
    paddingTop: u(20),
    paddingHorizontal: u(20),
  },
  title: {
    fontSize: u(16),
    fontWeight: 'bold',
    textAlign: 'center',
    color: AppColors.textColor,
  },
  body: {
    marginTop: u(12),
    fontSize: u(14),
    lineHeight: u(20),
    color: AppColors.textColor,
  },
  link: {fontSize: u(15), color: LINK_BLUE},
  buttons: {
    height: u(86),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: u(134),
    height: u(40),
    borderRadius: u(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: {backgroundColor: '#ffffff', marginRight: u(30)},
  agree: {backgroundColor: BRASK_COLOR.GRADIENT_COLOR2},
  label: {fontSize: u(15)},
  refuseLabel: {color: AppColors.textColor},
  agreeLabel: {color: '#ffffff'},
});

export default PrivacyModal;
