// The scroll wheel of the pickers, made of React Native's own scroll view on the phone and in the
// browser alike: a list framed by blank space, so that the row at offset k × row height sits in
// the selection band. The band shows a second, untouchable copy of the rows in the selected style,
// kept at the wheel's offset. Only how a wheel comes to rest differs: the phone reports the lift
// of the finger and the end of a glide, the browser only scroll events.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {snapTarget, type WheelViewProps} from './wheelPicker.types';

/** How often a wheel that may have stopped looks again, and after how long it counts as at rest. */
export const REST_CHECK_MS = 10;
export const REST_AFTER_MS = 200;

export interface ScrollWheelProps extends WheelViewProps {
  /**
   * "lift": after the finger lifts the wheel snaps once REST_AFTER_MS pass without a scroll event,
   * and where a glide ends. "scroll": it snaps once REST_AFTER_MS pass after the last scroll event.
   */
  rest: 'lift' | 'scroll';
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent) => event.nativeEvent.contentOffset.y;

export function ScrollWheel({
  rows,
  initialIndex = 0,
  onSnap,
  rowHeight,
  visibleRows,
  textStyle,
  selectedTextStyle,
  ruleColor = '#a2a2a2',
  testID,
  rest,
}: ScrollWheelProps): React.JSX.Element {
  const edge = (rowHeight * (visibleRows - 1)) / 2;
  const startOffset = initialIndex * rowHeight;
  const scrollRef = useRef<ScrollView>(null);
  const [offset, setOffset] = useState(startOffset);
  const [restingRow, setRestingRow] = useState(initialIndex);
  const scrollEvents = useRef(0);
  const restingAt = useRef(startOffset);
  const check = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onSnapRef = useRef(onSnap);
  onSnapRef.current = onSnap;

  const stopCheck = () => {
    if (check.current !== undefined) {
      clearInterval(check.current);
      check.current = undefined;
    }
  };
  useEffect(() => stopCheck, []);

  const snapAt = useCallback(
    (at: number) => {
      // The scroll event of the wheel's own jump to a row is no new choice.
      if (at === restingAt.current || rows.length === 0) {
        return;
      }
      const target = snapTarget(at, rowHeight);
      const index = Math.min(target.index, rows.length - 1);
      const y = index * rowHeight;
      restingAt.current = y;
      setOffset(y);
      setRestingRow(index);
      scrollRef.current?.scrollTo({x: 0, y, animated: false});
      onSnapRef.current(index);
    },
    [rowHeight, rows.length],
  );

  /** Snaps at `at` once REST_AFTER_MS have passed with no scroll event after this moment. */
  const snapWhenStill = (at: number) => {
    const seen = {time: Date.now(), events: scrollEvents.current};
    stopCheck();
    check.current = setInterval(() => {
      if (Date.now() - seen.time <= REST_AFTER_MS) {
        return;
      }
      stopCheck();
      if (scrollEvents.current === seen.events) {
        snapAt(at);
      }
    }, REST_CHECK_MS);
  };

  const onScroll = (event: ScrollEvent) => {
    const y = offsetOf(event);
    scrollEvents.current += 1;
    setOffset(y);
    if (rest === 'scroll') {
      snapWhenStill(y);
    }
  };
  const settleHandlers =
    rest === 'lift'
      ? {
          onScrollEndDrag: (event: ScrollEvent) => snapWhenStill(offsetOf(event)),
          onMomentumScrollEnd: (event: ScrollEvent) => {
            stopCheck();
            snapAt(offsetOf(event));
          },
        }
      : {};

  const height = rowHeight * visibleRows;
  const rowStyle = {height: rowHeight};
  return (
    <View
      style={{height}}
      testID={testID}
      accessibilityRole="adjustable"
      aria-valuemin={0}
      aria-valuemax={Math.max(rows.length - 1, 0)}
      aria-valuenow={restingRow}>
      <ScrollView
        ref={scrollRef}
        testID={testID ? `${testID}.scroll` : undefined}
        style={{height}}
        contentOffset={{x: 0, y: startOffset}}
        contentContainerStyle={{paddingVertical: edge}}
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        {...settleHandlers}>
        {rows.map((text, index) => (
          <View key={index} style={[styles.row, rowStyle]}>
            <Text
              numberOfLines={1}
              style={textStyle}
              testID={testID ? `${testID}.row.${index}` : undefined}>
              {text}
            </Text>
          </View>
        ))}
      </ScrollView>
      <View
        pointerEvents="none"
        style={[styles.band, {top: edge, height: rowHeight, borderColor: ruleColor}]}>
        <View style={{transform: [{translateY: -offset}]}}>
          {rows.map((text, index) => (
            <View key={index} style={[styles.row, rowStyle]}>
              <Text
                numberOfLines={1}
                style={selectedTextStyle}
                testID={testID ? `${testID}.band.${index}` : undefined}>
                {text}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {alignItems: 'center', justifyContent: 'center'},
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
  },
});
