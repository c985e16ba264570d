// "恭喜成为卖家": the end of the become-a-seller flow, over the whole screen until the user picks
// one of its two ways on.
import React, {useEffect, useRef, useState} from 'react';
import {ImageBackground, StyleSheet, Text, View} from 'react-native';
import {BRASK_COLOR} from '../core/constants';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {BraskButton} from '../ui/buttons/BraskButton';
import {OverlayModal} from '../ui/overlays/OverlayModal';
import {px} from '../ui/units';

const BACKGROUND = require('../../customer/static/me/certification/success-background.png');

/**
 * The handle a parent receives through `onRef`. Visibility lives inside the component, so the
 * parent calls these instead of passing a prop.
 */
export interface SellerSuccessDialog {
  show(): void;
  hide(): void;
}

export interface SellerSuccessModalProps {
  /** Called once, when the dialog is created. */
  onRef?: (dialog: SellerSuccessDialog) => void;
}

/**
 * Starts hidden and renders its overlay with `visible` false until someone calls `show`.
 */
export function SellerSuccessModal({onRef}: SellerSuccessModalProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  // The ref keeps the object from the first render, so the parent's handle stays valid for the
  // component's whole life. Its closures cannot go stale, because React keeps `setVisible` the
  // same.
  const dialog = useRef<SellerSuccessDialog>({
    show: () => setVisible(true),
    hide: () => setVisible(false),
  }).current;

  // The handle arrives after the first render is committed, so a parent cannot call `show` before
  // that. A different `onRef` passed later is not called.
  useEffect(() => {
    onRef?.(dialog);
    // Handed over once, as the dialog is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hides first, because navigating does not necessarily unmount the screen beneath; with
  // `visible` still true the dialog would be there on return.
  const goHome = () => {
    dialog.hide();
    NavigationService.navigate('Home');
  };

  // Hides before leaving, as `goHome` does. Without a signed-in user the route gets an empty
  // `userId` rather than undefined.
  const completeProfile = () => {
    dialog.hide();
    NavigationService.navigate('UserHomeIndexModify', {userId: SessionGlobals.user?.id ?? ''});
  };

  // No press handler is set on the shade, so the two buttons and the parent's `hide` are the ways
  // this code closes the dialog.
  return (
    <OverlayModal visible={visible} style={styles.shade} testID="sellerSuccess">
      <ImageBackground source={BACKGROUND} style={styles.card}>
        <Text style={styles.title} testID="sellerSuccess.title">
          恭喜成为卖家
        </Text>
        <Text style={styles.text}>
          您已解锁发布服务/编辑能力/卖家订单/我的钱包等功能,可以自由出售您的能力啦!
        </Text>
        <View style={styles.buttons}>
          <BraskButton
            title="返回首页"
            width={px(210)}
            height={px(76)}
            borderRadius={px(38)}
            borderColor={BRASK_COLOR.GRADIENT_COLOR2}
            textColor={BRASK_COLOR.GRADIENT_COLOR2}
            fontSize={px(28)}
            onPress={goHome}
            testID="sellerSuccess.home"
          />
          <BraskButton
            title="完善卖家信息"
            width={px(210)}
            height={px(76)}
            borderRadius={px(38)}
            borderWidth={0}
            textColor="#fff"
            fontSize={px(28)}
            color1={BRASK_COLOR.GRADIENT_COLOR1}
            color2={BRASK_COLOR.GRADIENT_COLOR2}
            onPress={completeProfile}
            testID="sellerSuccess.profile"
          />
        </View>
      </ImageBackground>
    </OverlayModal>
  );
}

/**
 * The card's 300 of top padding leaves the upper part of the background picture free of text. Its
 * inner width is 551 - 2 × 40 = 471; two buttons of 210 take 420, so `space-between` leaves a gap
 * of 51. Wider buttons or padding use up that gap first.
 */
const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: px(551),
    height: px(783),
    alignItems: 'center',
    paddingTop: px(300),
    paddingHorizontal: px(40),
  },
  title: {fontSize: px(40), fontWeight: '600', color: '#222'},
  text: {
    marginTop: px(30),
    fontSize: px(26),
    lineHeight: px(42),
    color: '#999',
    textAlign: 'center',
  },
  buttons: {
    width: '100%',
    marginTop: px(70),
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
