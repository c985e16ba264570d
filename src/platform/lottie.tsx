// Lottie animations, played by the native Lottie player.
import React from 'react';
import LottieView from 'lottie-react-native';
import type {LottiePlayerProps} from './lottie.types';

export type * from './lottie.types';

export function LottiePlayer({
  source,
  style,
  autoPlay = true,
  loop = true,
  testID,
}: LottiePlayerProps): React.JSX.Element {
  return (
    <LottieView
      source={source}
      style={style}
      autoPlay={autoPlay}
      loop={loop}
      testID={testID}
      resizeMode="contain"
    />
  );
}

export default LottiePlayer;
