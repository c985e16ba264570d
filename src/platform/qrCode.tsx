// QR codes through react-native-qrcode-svg (drawn with react-native-svg).
import React from 'react';
import {View} from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import type {QrCodeViewProps} from './qrCode.types';

export type {QrCodeViewProps} from './qrCode.types';

export function QrCodeView({value, size, testID}: QrCodeViewProps): React.JSX.Element {
  return (
    <View testID={testID} style={{width: size, height: size}}>
      {/* The generator refuses an empty text; an address still to come draws nothing. */}
      {value ? <QRCode value={value} size={size} /> : null}
    </View>
  );
}
