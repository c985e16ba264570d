// Browser stand-in: the native Lottie player is not available, so the animation's rounded bars are
// drawn as views and their sizes driven frame by frame with Animated.
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {Animated, Easing, StyleSheet, View, type LayoutChangeEvent} from 'react-native';
import {barsOf} from './lottieShapes';
import type {LottiePlayerProps} from './lottie.types';

export type * from './lottie.types';

const SAMPLES_PER_FRAME = 2;

export function LottiePlayer({
  source,
  style,
  autoPlay = true,
  loop = true,
  testID,
}: LottiePlayerProps): React.JSX.Element {
  const flat = StyleSheet.flatten(style) ?? {};
  const [measured, setMeasured] = useState<{width: number; height: number}>();
  const boxWidth = typeof flat.width === 'number' ? flat.width : (measured?.width ?? 0);
  const boxHeight = typeof flat.height === 'number' ? flat.height : (measured?.height ?? 0);
  const scale = Math.min(boxWidth / source.w, boxHeight / source.h) || 0;
  const offsetX = (boxWidth - source.w * scale) / 2;
  const offsetY = (boxHeight - source.h * scale) / 2;

  const frame = useRef(new Animated.Value(source.ip)).current;
  useEffect(() => {
    if (!autoPlay) {
      return undefined;
    }
    frame.setValue(source.ip);
    const run = Animated.timing(frame, {
      toValue: source.op,
      duration: ((source.op - source.ip) / source.fr) * 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    return () => animation.stop();
  }, [autoPlay, frame, loop, source]);

  const bars = useMemo(() => {
    const frames: number[] = [];
    for (let f = source.ip; f <= source.op; f += 1 / SAMPLES_PER_FRAME) {
      frames.push(f);
    }
    return barsOf(source).map(bar => {
      const sizes = frames.map(f => bar.sizeAt(f));
      const widths = sizes.map(([w]) => w * scale);
      const heights = sizes.map(([, h]) => h * scale);
      const by = (values: number[]) => frame.interpolate({inputRange: frames, outputRange: values});
      return {
        color: bar.color,
        opacity: bar.opacity,
        width: by(widths),
        height: by(heights),
        left: by(widths.map(w => offsetX + bar.x * scale - w / 2)),
        top: by(heights.map(h => offsetY + bar.y * scale - h / 2)),
        radius: by(sizes.map(([w, h]) => Math.min(bar.roundness, w / 2, h / 2) * scale)),
      };
    });
  }, [frame, offsetX, offsetY, scale, source]);

  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    setMeasured(current =>
      current?.width === width && current?.height === height ? current : {width, height},
    );
  };

  return (
    <View style={[style, styles.clip]} testID={testID} onLayout={onLayout}>
      {bars.map((bar, index) => (
        <Animated.View
          key={index}
          testID={testID ? `${testID}.bar.${index}` : undefined}
          style={[
            styles.bar,
            {
              backgroundColor: bar.color,
              opacity: bar.opacity,
              width: bar.width,
              height: bar.height,
              left: bar.left,
              top: bar.top,
              borderRadius: bar.radius,
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden'},
  bar: {position: 'absolute'},
});

export default LottiePlayer;
