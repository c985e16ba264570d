// The brand's gradient from left to right, behind chips, badges, cards and the active tab's bar.
import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {LinearGradient} from '../../platform/linearGradient';

const GRADIENT = [BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2];
const START = {x: 0, y: 0};
const END = {x: 1, y: 0};

export function BrandGradient({
  style,
  testID,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}): React.JSX.Element {
  return (
    <LinearGradient colors={GRADIENT} start={START} end={END} style={style} testID={testID}>
      {children}
    </LinearGradient>
  );
}
