// Three rings that ripple out from behind a playing voice button.
import React, {useEffect, useRef} from 'react';
import {Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {KIT_COLORS, defaultRippleSize} from './audioKit';

/**
 * Ring i waits i × 400 ms: 0, 400 and 800. The wait is part of each loop round, so the rounds last
 * 2000, 2400 and 2800 ms.
 */
export const RIPPLE = {RINGS: 3, DELAY_MS: 400, GROW_MS: 2000, SCALE: 1.8} as const;

export interface RippleProps {
  isPlaying: boolean;
  rippleColor?: string;
  height?: number;
  width?: number;
  radius?: number;
  rippleStyle?: StyleProp<ViewStyle>;
}

export function RippleAnimationComponent({
  isPlaying,
  rippleColor = KIT_COLORS.black,
  height = defaultRippleSize,
  width = defaultRippleSize,
  radius = defaultRippleSize,
  rippleStyle,
}: RippleProps): React.JSX.Element {
  // Kept in a ref so that re-renders go on driving the same animated values. Scale 0 makes a
  // resting ring invisible even though its opacity is 1.
  const rings = useRef(
    Array.from({length: RIPPLE.RINGS}, () => ({
      scale: new Animated.Value(0),
      opacity: new Animated.Value(1),
    })),
  ).current;
  const first = useRef(true);

  useEffect(() => {
    // The look the ripple is first shown with starts nothing.
    if (first.current) {
      first.current = false;
      return;
    }
    // Stopping a loop can leave a ring half grown, so the values are put back to the invisible
    // resting look by hand.
    if (!isPlaying) {
      rings.forEach(ring => {
        ring.scale.stopAnimation();
        ring.opacity.stopAnimation();
        ring.scale.setValue(0);
        ring.opacity.setValue(1);
      });
      return;
    }
    const loops = rings.map((ring, i) =>
      Animated.loop(
        Animated.sequence([
          Animated.delay(RIPPLE.DELAY_MS * i),
          Animated.parallel([
            Animated.timing(ring.scale, {
              toValue: RIPPLE.SCALE,
              duration: RIPPLE.GROW_MS,
              easing: Easing.linear,
              useNativeDriver: true,
            }),
            Animated.timing(ring.opacity, {
              toValue: 0,
              duration: RIPPLE.GROW_MS,
              easing: Easing.linear,
              useNativeDriver: true,
            }),
          ]),
        ]),
      ),
    );
    loops.forEach(loop => loop.start());
    // The loops have no end of their own; this stops them when `isPlaying` changes and on unmount.
    return () => loops.forEach(loop => loop.stop());
  }, [isPlaying, rings]);

  // The layer ignores touches. Opacity and transform come after `rippleStyle`, so a caller's style
  // cannot override the animated values.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      {rings.map((ring, i) => (
        <Animated.View
          key={i}
          style={[
            styles.ring,
            {height, width, borderRadius: radius, backgroundColor: rippleColor},
            rippleStyle,
            {opacity: ring.opacity, transform: [{scale: ring.scale}]},
          ]}
        />
      ))}
    </View>
  );
}

/**
 * All rings share one origin and grow about their own centre: a 48-unit ring reaches 86.4 at scale
 * 1.8.
 */
const styles = StyleSheet.create({
  ring: {position: 'absolute', top: 0, left: 0},
});
