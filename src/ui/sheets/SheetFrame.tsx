// The frame every bottom sheet shares: an overlay layer dimmed to 30 % black whose empty area
// dismisses, and the panel drawn above it, so that taps on the panel never dismiss.
import React from 'react';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {OverlayModal} from '../overlays/OverlayModal';
import {AppColors} from '../colors';
import {ScreenMetrics, unitWidth} from '../units';

export const u = (value: number): number => value * unitWidth;

export interface SheetFrameProps {
  visible?: unknown;
  /** Called by a tap on the dimmed area. */
  onBackdrop: () => void;
  /** Centre the panel instead of laying it on the bottom edge. */
  centred?: boolean;
  panelStyle?: StyleProp<ViewStyle>;
  testID: string;
  children?: React.ReactNode;
}

export function SheetFrame({
  visible,
  onBackdrop,
  centred = false,
  panelStyle,
  testID,
  children,
}: SheetFrameProps): React.JSX.Element {
  return (
    <OverlayModal visible={Boolean(visible)} style={styles.layer} testID={testID}>
      <TouchableWithoutFeedback testID={`${testID}.backdrop`} onPress={() => onBackdrop()}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View
        pointerEvents="box-none"
        style={[styles.place, centred ? styles.centred : styles.bottom]}>
        <View testID={`${testID}.panel`} style={[!centred && styles.panel, panelStyle]}>
          {children}
        </View>
      </View>
    </OverlayModal>
  );
}

/** A sheet's 20-unit close icon, laid at the right end of its header (`style` places it). */
export function SheetCloseButton({
  icon,
  onPress,
  style,
  testID,
}: {
  icon: ImageSourcePropType;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      style={[styles.close, style]}
      onPress={onPress}>
      <Image source={icon} style={styles.closeIcon} />
    </TouchableOpacity>
  );
}

/** The 60-unit entry row of the menus, its label centred. */
export const sheetStyles = StyleSheet.create({
  entry: {height: u(60), alignItems: 'center', justifyContent: 'center'},
  entryText: {fontSize: u(16), color: AppColors.textColor},
  band: {height: u(6), backgroundColor: AppColors.colorF5},
  rule: {height: u(1), backgroundColor: AppColors.coloree},
});

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  place: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  bottom: {justifyContent: 'flex-end'},
  // a centred card lies under a further 10 % veil
  centred: {justifyContent: 'center', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.1)'},
  panel: {width: ScreenMetrics.width, backgroundColor: '#FFFFFF'},
  close: {position: 'absolute', right: u(16)},
  closeIcon: {width: u(20), height: u(20)},
});
