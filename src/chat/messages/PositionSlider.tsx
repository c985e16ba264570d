// The video player's position slider: the track is white up to the thumb and grey beyond it.
// Dragging moves only the thumb; the position is reported when the thumb is let go.
import React, {useRef, useState} from 'react';
import {PanResponder, StyleSheet, View, type LayoutChangeEvent} from 'react-native';

export interface PositionSliderProps {
  /**
   * Defaults to 0 when left out.
   */
  minimumValue?: number;
  maximumValue: number;
  value: number;
  /**
   * Called once per finished drag or tap, with a value inside the range; a gesture taken over by
   * another responder reports nothing.
   */
  onSlidingComplete: (value: number) => void;
  testID?: string;
}

/**
 * Thumb diameter in layout units; the styles also derive its radius and vertical centring from it.
 */
const THUMB = 14;

export function PositionSlider({
  minimumValue = 0,
  maximumValue,
  value,
  onSlidingComplete,
  testID,
}: PositionSliderProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  const geometry = useRef({width: 0, min: minimumValue, max: maximumValue, onSlidingComplete});
  // Refreshed on each render because the gesture handlers below are created once and would
  // otherwise keep the first render's width, range and callback.
  geometry.current = {width, min: minimumValue, max: maximumValue, onSlidingComplete};

  const valueAt = (x: number) => {
    const g = geometry.current;
    // Before layout, or while the range is empty, there is nothing to divide by, so the minimum is
    // returned.
    if (g.width <= 0 || g.max <= g.min) {
      return g.min;
    }
    // Clamped because a finger can leave the box. With a width of 200 and a range of 0 to 60, x =
    // 50 gives 15 and x = 250 gives 60.
    const share = Math.min(1, Math.max(0, x / g.width));
    return g.min + share * (g.max - g.min);
  };

  // The first responder is kept for the component's whole life, so a render in mid-drag does not
  // replace it.
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: event => setDragged(valueAt(event.nativeEvent.locationX)),
      onPanResponderMove: event => setDragged(valueAt(event.nativeEvent.locationX)),
      onPanResponderRelease: event => {
        const released = valueAt(event.nativeEvent.locationX);
        // From here the thumb follows the value prop again.
        setDragged(undefined);
        geometry.current.onSlidingComplete(released);
      },
      onPanResponderTerminate: () => setDragged(undefined),
    }),
  ).current;

  const shown = dragged ?? value;
  const span = maximumValue - minimumValue;
  // Used both as the flex of the white part and for the thumb. A share of 0.25 on a width of 200
  // puts the thumb's left edge at 50 - 7 = 43. The track and thumb ignore touches so that
  // locationX is measured from the outer box.
  const share = span > 0 ? Math.min(1, Math.max(0, (shown - minimumValue) / span)) : 0;
  return (
    <View
      style={styles.box}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityValue={{min: minimumValue, max: maximumValue, now: shown}}
      testID={testID}
      {...responder.panHandlers}>
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.done, {flex: share}]} />
        <View style={[styles.rest, {flex: 1 - share}]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, {left: Math.max(0, share * width - THUMB / 2)}]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, height: 30, justifyContent: 'center', marginHorizontal: 12},
  track: {flexDirection: 'row', height: 3, borderRadius: 2, overflow: 'hidden'},
  done: {backgroundColor: '#FFFFFF'},
  rest: {backgroundColor: '#888888'},
  thumb: {
    position: 'absolute',
    top: (30 - THUMB) / 2,
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: '#FFFFFF',
  },
});
