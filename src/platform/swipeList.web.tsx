// The swipe list in a browser: a row follows the pointer to the left and, let go past half its
// opening, stays open by the opening width; starting to drag one row closes the row left open.
import React, {memo, useCallback, useMemo, useRef} from 'react';
import {Animated, FlatList, PanResponder, StyleSheet, View} from 'react-native';
import type {SwipeRowInfo, SwipeRowListProps} from './swipeList.types';

export type {SwipeRowInfo, SwipeRowListProps} from './swipeList.types';

type Close = () => void;

interface RowProps {
  openWidth: number;
  front: React.ReactElement | null;
  hidden: React.ReactElement | null;
  /** Called when this row starts to move, with the way to close it. */
  onBegin(close: Close): void;
}

const SwipeRow = memo(function SlidingRow({openWidth, front, hidden, onBegin}: RowProps) {
  const offset = useRef(new Animated.Value(0)).current;
  const resting = useRef(0);
  // A drag ends in a click on the row under the pointer; that click must not press the row.
  const dragged = useRef(false);
  const close = useCallback(() => {
    resting.current = 0;
    Animated.timing(offset, {toValue: 0, duration: 150, useNativeDriver: false}).start();
  }, [offset]);
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) =>
          Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          dragged.current = true;
          onBegin(close);
        },
        onPanResponderMove: (_e, g) => {
          offset.setValue(Math.max(-openWidth, Math.min(0, resting.current + g.dx)));
        },
        onPanResponderRelease: (_e, g) => {
          const open = resting.current + g.dx < -openWidth / 2;
          resting.current = open ? -openWidth : 0;
          Animated.timing(offset, {
            toValue: resting.current,
            duration: 150,
            useNativeDriver: false,
          }).start();
        },
      }),
    [close, offset, onBegin, openWidth],
  );
  return (
    <View>
      <View style={StyleSheet.absoluteFill}>{hidden}</View>
      <Animated.View
        style={{transform: [{translateX: offset}]}}
        {...responder.panHandlers}
        {...{
          onClickCapture: (event: {stopPropagation(): void; preventDefault(): void}) => {
            if (dragged.current) {
              dragged.current = false;
              event.stopPropagation();
              event.preventDefault();
            }
          },
        }}>
        {front}
      </Animated.View>
    </View>
  );
});

export function SwipeRowList<T>({
  openWidth,
  renderItem,
  renderHiddenItem,
  ...list
}: SwipeRowListProps<T>): React.JSX.Element {
  const openRow = useRef<Close | undefined>(undefined);
  const onBegin = useCallback((close: Close) => {
    if (openRow.current && openRow.current !== close) {
      openRow.current();
    }
    openRow.current = close;
  }, []);
  const renderRow = (info: SwipeRowInfo<T>) => (
    <SwipeRow
      openWidth={openWidth}
      front={renderItem(info)}
      hidden={renderHiddenItem(info)}
      onBegin={onBegin}
    />
  );
  return <FlatList<T> {...list} renderItem={renderRow} />;
}
