// An older tab title. No screen shows it.
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {AppColors} from '../../ui/colors';

export interface TabBarTitleProps {
  focused?: boolean;
  title?: string;
}

/**
 * Left out, focused gives the resting colour, and a missing title draws an empty text.
 */
export function TabBarTitle({focused, title}: TabBarTitleProps): React.JSX.Element {
  return (
    <Text
      style={[styles.title, {color: focused ? AppColors.tabTextColor : AppColors.untabTextColor}]}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: 12},
});

export default TabBarTitle;
