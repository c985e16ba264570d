// Jest stand-in: a plain view that keeps what it was asked to play, so tests can read it.
import React from 'react';
import {View} from 'react-native';
import type {LottiePlayerProps} from './lottie.types';

export type * from './lottie.types';

export function LottiePlayer({
  source,
  style,
  autoPlay = true,
  loop = true,
  testID,
}: LottiePlayerProps): React.JSX.Element {
  const playing = {source, autoPlay, loop};
  return <View style={style} testID={testID} {...({playing} as object)} />;
}

export default LottiePlayer;
