// Jest stand-in: a square view that keeps the text it would draw as a prop, so tests can read it.
import React from 'react';
import {View} from 'react-native';
import type {QrCodeViewProps} from './qrCode.types';

export type {QrCodeViewProps} from './qrCode.types';

export function QrCodeView({value, size, testID}: QrCodeViewProps): React.JSX.Element {
  return (
    <View testID={testID} style={{width: size, height: size}} {...({qrValue: value} as object)} />
  );
}
