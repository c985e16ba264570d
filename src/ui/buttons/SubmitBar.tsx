// The white bar at the foot of a form with its one wide amber-bordered button.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppColors} from '../colors';
import {px} from '../units';
import {BraskButton} from './BraskButton';

/**
 * Shared by the label and the border, so the two stay the same colour.
 */
const AMBER = '#FFA300';

export function SubmitBar({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  /**
   * Set on the button itself, not on the bar, so a test that finds it can press it directly.
   */
  testID: string;
}): React.JSX.Element {
  // The corner radius is half the height, 44 of 88, which rounds the ends into half circles;
  // change the two together.
  return (
    <View style={styles.bar}>
      <BraskButton
        testID={testID}
        title={title}
        width={px(690)}
        height={px(88)}
        borderRadius={px(44)}
        fontSize={px(32)}
        textColor={AMBER}
        borderColor={AMBER}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {alignItems: 'center', paddingVertical: px(24), backgroundColor: AppColors.write},
});
