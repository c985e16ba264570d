// Jest stand-in: a plain view that keeps the gradient's colours as props, so tests can read them.
import React from 'react';
import {View} from 'react-native';
import type {LinearGradientProps} from './linearGradient.types';

export type {GradientPoint, LinearGradientProps} from './linearGradient.types';

export function LinearGradient(props: LinearGradientProps): React.JSX.Element {
  const {colors, start, end, locations, ...rest} = props;
  const gradient = {colors, start, end, locations};
  return <View {...rest} {...({gradient} as object)} />;
}

export default LinearGradient;
