// Linear gradients of the app's buttons, tabs and dialogs.
import React from 'react';
import RNLinearGradient from 'react-native-linear-gradient';
import type {LinearGradientProps} from './linearGradient.types';

export type {GradientPoint, LinearGradientProps} from './linearGradient.types';

export function LinearGradient(props: LinearGradientProps): React.JSX.Element {
  return <RNLinearGradient {...props} />;
}

export default LinearGradient;
