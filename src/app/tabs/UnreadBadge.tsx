// The red unread badge at the upper right of the message tab's icon: the count, or "···" above 99.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {AppColors} from '../../ui/colors';
import {px} from '../../ui/units';
import {unreadBadgeText} from './unreadPoll';

export interface UnreadBadgeProps {
  count: number;
  testID?: string;
}

/** Nothing for a count of 0. */
export function UnreadBadge({count, testID}: UnreadBadgeProps): React.JSX.Element | null {
  const text = unreadBadgeText(count);
  if (!text) {
    return null;
  }
  return (
    <View style={styles.badge} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -px(8),
    right: -px(20),
    minWidth: px(32),
    height: px(32),
    paddingHorizontal: px(6),
    borderRadius: px(16),
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: AppColors.write, fontSize: px(20), textAlign: 'center'},
});

export default UnreadBadge;
