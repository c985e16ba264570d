// The frame every bottom sheet shares: an overlay layer dimmed to 30 % black whose empty area
// dismisses, and the panel drawn above it, so that taps on the panel never dismiss.
import React from 'react';
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {OverlayModal} from '../../core/overlays/OverlayModal';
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
});
