// A browser tab cannot close itself, so refusing the privacy notice cannot leave the app as the
// phone does: a page over the app says that it is not used without consent and leads back to
// the notice, which stays beneath it unanswered.
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {RootSibling} from '../../platform/rootSiblings';
import {AppColors} from '../../ui/colors';
import {unitWidth} from '../../ui/units';

const u = (value: number): number => value * unitWidth;

export const REFUSED_TITLE = '您未同意用户须知';
export const REFUSED_TEXT = '同意用户须知后才能使用澜衡。\n不再使用时，关闭此页面即可。';
export const BACK_TO_NOTICE = '返回用户须知';

let shown: RootSibling | undefined;

export function refuseConsent(): void {
  if (shown) {
    return;
  }
  const back = () => {
    shown?.destroy();
    shown = undefined;
  };
  shown = new RootSibling(<ConsentRefused onBack={back} />);
}

function ConsentRefused({onBack}: {onBack: () => void}): React.JSX.Element {
  return (
    <View style={styles.page} testID="consentRefused">
      <Text style={styles.title} testID="consentRefused.title">
        {REFUSED_TITLE}
      </Text>
      <Text style={styles.text} testID="consentRefused.text">
        {REFUSED_TEXT}
      </Text>
      <TouchableOpacity
        testID="consentRefused.back"
        accessibilityRole="button"
        activeOpacity={1}
        style={styles.button}
        onPress={onBack}>
        <Text style={styles.label}>{BACK_TO_NOTICE}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    ...StyleSheet.absoluteFill,
    // above the dimmed layer of the notice and the other dialogs (999), below the toasts
    zIndex: 1000,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: u(40),
  },
  title: {fontSize: u(18), fontWeight: 'bold', color: AppColors.textColor},
  text: {
    marginTop: u(12),
    fontSize: u(14),
    lineHeight: u(20),
    textAlign: 'center',
    color: AppColors.color66,
  },
  button: {
    marginTop: u(32),
    width: u(160),
    height: u(40),
    borderRadius: u(10),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRASK_COLOR.GRADIENT_COLOR2,
  },
  label: {fontSize: u(15), color: '#ffffff'},
});
