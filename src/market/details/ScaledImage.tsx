// A picture that takes its missing side from its own proportions. The natural size is asked for
// once; until it comes (or when it never does) only the given style sizes the picture.
import React, {useEffect, useState} from 'react';
import {Dimensions, Image, type ImageStyle, type StyleProp} from 'react-native';

// read once, as the app loads this piece
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface ScaledSize {
  width: number | '100%';
  height: number;
}

const given = (side: number | undefined): side is number =>
  typeof side === 'number' && Number.isFinite(side) && side !== 0;

/**
 * The drawn size for a picture of natural size `natural` given the wanted `width` and `height`
 * (0 counts as not given); `undefined` when the natural size cannot scale (a side of 0).
 */
export function scaledSize(
  natural: {width: number; height: number},
  width?: number,
  height?: number,
  windowWidth: number = WINDOW_WIDTH,
): ScaledSize | undefined {
  const {width: w, height: h} = natural;
  if (!(w > 0) || !(h > 0)) {
    return undefined;
  }
  if (given(width) && given(height)) {
    return {width, height};
  }
  if (given(width)) {
    return {width, height: (h * width) / w};
  }
  if (given(height)) {
    return {width: (w * height) / h, height};
  }
  return {width: '100%', height: Math.floor((windowWidth / w) * h)};
}

export interface ScaledImageProps {
  uri: string;
  width?: number;
  height?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

export function ScaledImage({uri, width, height, style, testID}: ScaledImageProps) {
  // the address and the wanted size are taken once: later inputs are not followed
  const [asked] = useState(() => ({uri, width, height}));
  const [size, setSize] = useState<ScaledSize | undefined>();
  useEffect(() => {
    let open = true;
    Image.getSize(
      asked.uri,
      (w, h) => {
        if (open) {
          setSize(scaledSize({width: w, height: h}, asked.width, asked.height));
        }
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, [asked]);
  return <Image source={{uri: asked.uri}} style={[size, style]} testID={testID} />;
}
