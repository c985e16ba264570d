// The browser build: the same path drawn as the page's own SVG element.
import React, {useMemo} from 'react';
import {View} from 'react-native';
import {qrDrawing} from './qrMatrix';
import type {QrCodeViewProps} from './qrCode.types';

export type {QrCodeViewProps} from './qrCode.types';

export function QrCodeView({value, size, testID}: QrCodeViewProps): React.JSX.Element {
  // Recomputed when the text changes, not when the size does: the viewBox counts in modules, so a
  // new size merely rescales the same path. An empty text skips qrDrawing and leaves a blank view
  // that still takes up its square.
  const drawn = useMemo(() => (value ? qrDrawing(value) : undefined), [value]);
  return (
    <View testID={testID} style={{width: size, height: size}}>
      {drawn ? (
        <svg
          width={size}
          height={size}
          viewBox={`0 0 ${drawn.side} ${drawn.side}`}
          shapeRendering="crispEdges">
          <rect x={0} y={0} width={drawn.side} height={drawn.side} fill="#fff" />
          <path d={drawn.path} fill="#000" />
        </svg>
      ) : null}
    </View>
  );
}
