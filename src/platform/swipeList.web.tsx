// The swipe list in a browser: a row follows the pointer to the left and, let go past half its
// opening, stays open by the opening width; starting to drag one row closes the row left open.
import React, {memo, useCallback, useEffect, useMemo, useRef} from 'react';
import {Animated, FlatList, PanResponder, StyleSheet, View, type ViewStyle} from 'react-native';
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
  // A drag ends in a click on the row under the pointer, and a tap on an open row only closes it:
  // neither may press the row. The web's Pressable presses on the native click, so the click is
  // caught on its way down, before it reaches the row.
  const dragged = useRef(false);
  const frontRef = useRef<View>(null);
  const slideTo = useCallback(
    (toValue: number) => {
      resting.current = toValue;
      Animated.timing(offset, {toValue, duration: 150, useNativeDriver: false}).start();
    },
    [offset],
  );
  const close = useCallback(() => slideTo(0), [slideTo]);
  useEffect(() => {
    const node = frontRef.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) {
      return undefined;
    }
    const onPointerDown = () => {
      dragged.current = false;
    };
    const onClick = (event: MouseEvent) => {
      if (dragged.current || resting.current !== 0) {
        event.stopPropagation();
        event.preventDefault();
        if (!dragged.current) {
          close();
        }
        dragged.current = false;
      }
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [close]);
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
          slideTo(resting.current + g.dx < -openWidth / 2 ? -openWidth : 0);
        },
        // Selecting text under a dragging pointer would take the gesture from the row.
        onPanResponderTerminationRequest: () => false,
        onPanResponderTerminate: () => slideTo(resting.current),
      }),
    [close, offset, onBegin, openWidth, slideTo],
  );
  return (
    <View>
      <View style={StyleSheet.absoluteFill}>{hidden}</View>
      <Animated.View
        style={[styles.front, {transform: [{translateX: offset}]}]}
        {...responder.panHandlers}>
        <View ref={frontRef}>{front}</View>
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

// The web's own style: a drag across the row must not select its texts.
const styles = StyleSheet.create({front: {userSelect: 'none'} as ViewStyle});
