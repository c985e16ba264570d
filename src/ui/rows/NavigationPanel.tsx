// A row that leads to another page: a bold label, an arrow at the right and a hairline under it.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {AppColors} from '../colors';
import {unitWidth} from '../units';
import {ROW_ARROW} from './ListItems';

const u = (value: number): number => value * unitWidth;

export interface NavigationPanelProps {
  label?: string;
  /**
   * Required, and called without arguments: the press event is not passed on.
   */
  jumpTo: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function NavigationPanel({
  label,
  jumpTo,
  containerStyle,
  testID = 'navigationPanel',
}: NavigationPanelProps): React.JSX.Element {
  // `containerStyle` comes after the panel's own style, so a caller can override the margins, the
  // padding or the hairline.
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={1}
      onPress={() => jumpTo()}
      style={[styles.container, containerStyle]}>
      <View style={styles.content}>
        <Text testID={`${testID}.label`} style={styles.label}>
          {label}
        </Text>
        <Image source={ROW_ARROW} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Only the hairline scales with `u`; the other sizes are plain numbers. The arrow takes 8 + 32 =
 * 40, which fits inside the label's line height of 44, so a one-line label sets the height: 44 + 2
 * × 12 = 68 above the hairline at normal font scale.
 */
const styles = StyleSheet.create({
  container: {
    marginHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: u(1),
    borderBottomColor: AppColors.colorDE,
  },
  content: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start'},
  label: {fontWeight: 'bold', fontSize: 16, lineHeight: 44, color: AppColors.textColor},
  arrow: {marginTop: 8, width: 32, height: 32},
});

export default NavigationPanel;
