// The gradient button of the newer screens. Its lengths are points: callers pass `px` values.
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {LinearGradient} from '../../platform/linearGradient';
import {px} from '../units';
import {GRADIENT_END, GRADIENT_START} from './CommitBotton';

export interface BraskButtonProps {
  title?: string;
  width?: number;
  height?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  textColor?: string;
  color1?: string;
  color2?: string;
  borderColor?: string;
  borderWidth?: number;
  borderRadius?: number;
  /** Laid over the face's own style; its entries win. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The default of 1 means the button does not fade while pressed.
   */
  activeOpacity?: number;
  onPress?: () => void;
  testID?: string;
}

/**
 * Computed once, when the module loads. They go through px here because the component uses its
 * length props as given, without scaling them. The default radius, 29, is half the default height,
 * 58.
 */
const DEFAULT_WIDTH = px(159);
const DEFAULT_HEIGHT = px(58);
const DEFAULT_FONT_SIZE = px(24);
const DEFAULT_BORDER_WIDTH = px(2);
const DEFAULT_BORDER_RADIUS = px(29);

/**
 * Stands in for a missing onPress, so the handler below can call it without a check.
 */
const doNothing = () => {};

/**
 * There is no disabled state and no lock against fast taps: each press calls onPress, without the
 * event. The label's line height is its font size plus px(11), so it grows with the font.
 */
export function BraskButton({
  title = '确定',
  width = DEFAULT_WIDTH,
  height = DEFAULT_HEIGHT,
  fontSize = DEFAULT_FONT_SIZE,
  fontWeight = '400',
  textColor = '#222',
  color1 = '#fff',
  color2 = '#fff',
  borderColor = '#999',
  borderWidth = DEFAULT_BORDER_WIDTH,
  borderRadius = DEFAULT_BORDER_RADIUS,
  containerStyle,
  activeOpacity = 1,
  onPress = doNothing,
  testID,
}: BraskButtonProps): React.JSX.Element {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      activeOpacity={activeOpacity}
      onPress={() => onPress()}>
      <LinearGradient
        colors={[color1, color2]}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={[
          styles.face,
          {width, height, borderColor, borderWidth, borderRadius},
          containerStyle,
        ]}>
        <Text
          style={{
            fontSize,
            fontWeight,
            color: textColor,
            lineHeight: px(11) + fontSize,
          }}>
          {title}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * Hiding the overflow keeps the content inside the rounded corners.
 */
const styles = StyleSheet.create({
  face: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
});

export default BraskButton;
