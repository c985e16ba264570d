// The login sheet: it rises from the bottom over the dimmed app, in the root overlay layer above
// every screen. Phone and SMS code on every phone, WeChat while it is installed, Apple on phones
// that offer it while the WeChat button shows. The host decides when it shows; the sheet only
// asks to close, and keeps what was typed and the tick between showings.
import React, {useEffect, useRef, useState} from 'react';
import {
  Animated,
  Easing,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useSubmit} from '../../core/singleFlight';
import {showWarning} from '../../core/toast';
import {AppleSignInButton, appleAuth} from '../../platform/appleAuth';
import {LinearGradient} from '../../platform/linearGradient';
import {wechat} from '../../platform/wechat';
import {getTextInput} from '../../ui/buttons';
import {GRADIENT_END, GRADIENT_START} from '../../ui/buttons/CommitBotton';
import {AppColors} from '../../ui/colors';
import {OverlayModal} from '../../ui/overlays/OverlayModal';
import {unitWidth} from '../../ui/units';
import {LoginCodeInput, VerificationInput} from './inputs';
import {CONSENT_TOAST, appleLogin, phoneLogin, wechatLogin} from './loginPaths';

/**
 * Turns design units into layout sizes by multiplying with unitWidth, so the sheet's proportions
 * hold across screen widths: u(303), the common row width, is 303 times unitWidth.
 */
const u = (value: number): number => value * unitWidth;
const TIP_FADE = 300;

/**
 * Metro resolves each require while bundling, so these paths have to stay literal strings and
 * cannot be built from variables.
 */
const CLOSE_ICON = require('../../../customer/static/icon_close.png');
const PHONE_ICON = require('../../../customer/static/img_phone.png');
const CODE_ICON = require('../../../customer/static/icon_password_new.png');
const WECHAT_ICON = require('../../../customer/static/icon_wx_new.png');
const TICKED = require('../../../customer/static/register_on_check.png');
const UNTICKED = require('../../../customer/static/register_un_check.png');

export const LOGIN_TITLE = '登录注册';
export const LOGIN_SUBTITLE = '和澜衡一起解锁更多精彩内容吧～';
/**
 * Shown by the fading bubble just above the tick box when phone login is pressed unticked. The
 * Apple and WeChat buttons show CONSENT_TOAST as a toast instead.
 */
export const CONSENT_TIP = '请阅读并勾选下方的协议';

export interface LoginModalProps {
  visible: boolean;
  /** Called whenever the sheet wants to close; the host then hides it. */
  onDiss: () => void;
  /** How far above the bottom of the screen the sheet's bottom edge sits. */
  keyboardHeight?: number;
}

/**
 * The input state lives here and not inside OverlayModal, so it outlasts a hidden sheet for as
 * long as the host keeps this component mounted. Calling onDiss changes nothing by itself: the
 * sheet goes away when the host passes visible as false.
 */
export function LoginModal({visible, onDiss, keyboardHeight = 0}: LoginModalProps) {
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [isCheckContract, setCheckContract] = useState(false);
  const [isWechatInstalled, setWechatInstalled] = useState(false);
  // The ref keeps one Animated.Value across renders. A new one per render would drop a running
  // fade and put the tip back to transparent.
  const tipOpacity = useRef(new Animated.Value(0)).current;
  // Tests only that both fields hold something, not their length. It relies on phone and code
  // being strings, which is why the change handlers turn a missing result into ''.
  const loginEnabled = phone !== '' && code !== '';

  useEffect(() => {
    // A hidden sheet asks nothing. The effect depends on visible alone, so typing or ticking
    // doesn't repeat the question.
    if (!visible) {
      return;
    }
    // Asked at each showing: WeChat may have been installed or removed meanwhile.
    let current = true;
    // Anything but a plain true counts as not installed, and so does a rejection, which hides the
    // WeChat button and, through offersApple, the Apple one too. The current flag drops an answer
    // that arrives after the sheet was hidden or unmounted, so a slow old answer can't overwrite
    // that of a later showing.
    wechat.isWXAppInstalled().then(
      installed => current && setWechatInstalled(installed === true),
      () => current && setWechatInstalled(false),
    );
    return () => {
      current = false;
    };
  }, [visible]);

  // Starting a fade stops one still running on the same value, so a quick press and tick ends at
  // the latest target. The native driver can run this because only opacity is animated.
  const fadeTip = (toValue: 0 | 1) =>
    Animated.timing(tipOpacity, {
      toValue,
      duration: TIP_FADE,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();

  // Used by both the backdrop and the cross. It empties the phone and the code but leaves the
  // tick, so a user who consented once needn't tick again at the next showing.
  const close = () => {
    onDiss();
    setPhone('');
    setCode('');
  };

  const openDocument = (title: '用户协议' | '隐私政策') => {
    // The sheet is drawn above every screen, so it has to be dismissed for the document page to be
    // seen. Unlike close, this keeps the typed phone and code, and the user finds them again on
    // return. Only the user agreement passes backTo: 'login' along; the privacy policy gets just
    // its title.
    onDiss();
    NavigationService.navigate(
      'WebView',
      title === '用户协议' ? {title, backTo: 'login'} : {title},
    );
  };

  // one sign-in at a time: a press while one runs would sign in again
  const {submit: signIn} = useSubmit((run: () => Promise<void>) => run());

  // Consent is checked before signIn, so an unticked press sends nothing and doesn't occupy the
  // single sign-in slot. The tip it fades in stays until the tick box is pressed.
  const onPhoneLogin = () => {
    if (!isCheckContract) {
      fadeTip(1);
      return;
    }
    // The reset is handed to phoneLogin as a callback, so the sheet keeps its input until
    // phoneLogin calls it. signIn is the same guard the Apple and WeChat buttons go through, so
    // the three paths exclude one another.
    signIn(() =>
      phoneLogin(phone, code, () => {
        // This path clears the tick as well, so the next phone login from this sheet asks for
        // consent afresh. The provider paths pass a bare onDiss and leave the fields and the tick
        // as they are.
        setPhone('');
        setCode('');
        setCheckContract(false);
        onDiss();
      }),
    );
  };

  // Builds a press handler instead of acting at once: withConsent(appleLogin) runs during render
  // and returns the function that runs on press. The handler sees the tick of the render that made
  // it, and each tick renders again, so the value is current.
  const withConsent = (run: (dismiss: () => void) => Promise<void>) => () => {
    if (!isCheckContract) {
      showWarning(CONSENT_TOAST);
      return;
    }
    signIn(() => run(onDiss));
  };

  // Apple needs both conditions. With WeChat installed on a phone with Apple support, two u(140)
  // buttons share the u(303) row with u(23) between them; with WeChat alone, its button sits at
  // the right end; without WeChat the row is empty but keeps its minHeight of u(40), so the parts
  // below don't move up.
  const offersApple = isWechatInstalled && appleAuth.isSupported();

  return (
    <OverlayModal visible={visible} style={styles.layer} testID="login">
      <Pressable testID="login.backdrop" style={StyleSheet.absoluteFill} onPress={close} />
      <View style={[styles.panel, {bottom: keyboardHeight}]} testID="login.panel">
        <TouchableOpacity testID="login.close" style={styles.close} onPress={close}>
          <Image source={CLOSE_ICON} style={styles.closeIcon} />
        </TouchableOpacity>
        <Text style={styles.title} testID="login.title">
          {LOGIN_TITLE}
        </Text>
        <Text style={styles.subtitle}>{LOGIN_SUBTITLE}</Text>
        <View style={styles.field}>
          <VerificationInput
            testID="login.phone"
            leftIcon={PHONE_ICON}
            placeholder="请输入手机号"
            keyboardType="numeric"
            maxLength={11}
            rightIcon
            phone={phone}
            value={phone}
            onChangeText={text => setPhone(getTextInput(text, 1) ?? '')}
          />
        </View>
        <View style={styles.field}>
          <LoginCodeInput
            testID="login.code"
            leftIcon={CODE_ICON}
            placeholder="输入验证码"
            keyboardType="numeric"
            maxLength={50}
            width={303}
            height={56}
            value={code}
            onChangeText={text => setCode(getTextInput(text, 5) ?? '')}
            disabled1={!loginEnabled}
            rightClick={() => onPhoneLogin()}
          />
        </View>
        <View
          style={[styles.providers, offersApple ? styles.providersShared : styles.providersEnd]}>
          {offersApple ? (
            <AppleSignInButton
              testID="login.apple"
              title="通过Apple登录"
              style={styles.apple}
              onPress={withConsent(appleLogin)}
            />
          ) : null}
          {isWechatInstalled ? (
            <LinearGradient
              colors={['#2BCB3A', '#1AAD19']}
              start={GRADIENT_START}
              end={GRADIENT_END}
              style={styles.wechat}>
              <Image source={WECHAT_ICON} style={styles.wechatIcon} />
              <Text
                testID="login.wechat"
                style={styles.wechatLabel}
                onPress={withConsent(wechatLogin)}>
                通过微信登录
              </Text>
            </LinearGradient>
          ) : null}
        </View>
        <Animated.View
          testID="login.tip"
          pointerEvents="none"
          style={[styles.tipBox, {opacity: tipOpacity}]}>
          <LinearGradient
            colors={[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]}
            start={GRADIENT_START}
            end={GRADIENT_END}
            style={styles.tip}>
            <Text style={styles.tipText}>{CONSENT_TIP}</Text>
          </LinearGradient>
          <View style={styles.tipArrow} />
        </Animated.View>
        <View style={styles.consent}>
          <TouchableOpacity
            testID="login.consent"
            accessibilityRole="checkbox"
            accessibilityState={{checked: isCheckContract}}
            onPress={() => {
              // The tip fades out on ticking and unticking alike; on a tip that is already hidden
              // the fade changes nothing. The tip box keeps its place in the layout at opacity 0,
              // so showing it never shifts the consent row.
              setCheckContract(value => !value);
              fadeTip(0);
            }}>
            <Image source={isCheckContract ? TICKED : UNTICKED} style={styles.tick} />
          </TouchableOpacity>
          <Text style={styles.consentText}>
            同意
            <Text
              testID="login.agreement"
              style={styles.link}
              onPress={() => openDocument('用户协议')}>
              用户协议
            </Text>
            和
            <Text
              testID="login.policy"
              style={styles.link}
              onPress={() => openDocument('隐私政策')}>
              隐私政策
            </Text>
          </Text>
        </View>
      </View>
    </OverlayModal>
  );
}

/**
 * The panel sets no top or height: its content gives the height, and the inline bottom from
 * keyboardHeight lifts it as a whole. The tip's arrow is a box of zero size whose coloured top
 * border, between two transparent side borders, draws a triangle pointing down at the tick box;
 * its colour matches the second gradient colour.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.8)',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: u(16),
    borderTopRightRadius: u(16),
    paddingTop: u(28),
    paddingBottom: u(28),
    alignItems: 'center',
  },
  close: {position: 'absolute', top: u(16), right: u(16), padding: u(4)},
  closeIcon: {width: u(16), height: u(16), resizeMode: 'contain'},
  title: {fontSize: u(20), fontWeight: 'bold', color: AppColors.textColor, width: u(303)},
  subtitle: {
    marginTop: u(6),
    fontSize: u(13),
    color: AppColors.textColor70,
    width: u(303),
  },
  field: {marginTop: u(16)},
  providers: {flexDirection: 'row', width: u(303), marginTop: u(20), minHeight: u(40)},
  providersShared: {justifyContent: 'space-between'},
  providersEnd: {justifyContent: 'flex-end'},
  apple: {width: u(140), height: u(40)},
  wechat: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: u(140),
    height: u(40),
    borderRadius: u(20),
  },
  wechatIcon: {width: u(20), height: u(17), marginRight: u(6), resizeMode: 'contain'},
  wechatLabel: {color: '#fff', fontSize: u(13)},
  tipBox: {width: u(303), marginTop: u(12), alignItems: 'flex-start'},
  tip: {borderRadius: u(6), paddingHorizontal: u(10), paddingVertical: u(6)},
  tipText: {color: '#fff', fontSize: u(12)},
  tipArrow: {
    marginLeft: u(8),
    width: 0,
    height: 0,
    borderLeftWidth: u(6),
    borderRightWidth: u(6),
    borderTopWidth: u(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: BRASK_COLOR.GRADIENT_COLOR2,
  },
  consent: {flexDirection: 'row', alignItems: 'center', width: u(303), marginTop: u(4)},
  tick: {width: u(16), height: u(16), marginRight: u(6)},
  consentText: {fontSize: u(12), color: AppColors.textColor70},
  link: {color: AppColors.blue},
});

export default LoginModal;
