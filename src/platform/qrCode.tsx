// QR codes drawn with the core of react-native-svg: one path of the dark modules (no picture or
// logo support, which would pull a CSS parser into the bundle). The three elements come from
// their own modules: the package root also brings every other element, the filters and the XML
// parser.
import React, {useMemo} from 'react';
import {View} from 'react-native';
import Path from 'react-native-svg/src/elements/Path';
import Rect from 'react-native-svg/src/elements/Rect';
import Svg from 'react-native-svg/src/elements/Svg';
import {qrDrawing} from './qrMatrix';
import type {QrCodeViewProps} from './qrCode.types';

export type {QrCodeViewProps} from './qrCode.types';

export function QrCodeView({value, size, testID}: QrCodeViewProps): React.JSX.Element {
  const drawn = useMemo(() => (value ? qrDrawing(value) : undefined), [value]);
  return (
    <View testID={testID} style={{width: size, height: size}}>
      {/* An address still to come draws nothing. */}
      {drawn ? (
        <Svg width={size} height={size} viewBox={`0 0 ${drawn.side} ${drawn.side}`}>
          <Rect x={0} y={0} width={drawn.side} height={drawn.side} fill="#fff" />
          <Path d={drawn.path} fill="#000" />
        </Svg>
      ) : null}
    </View>
  );
}
