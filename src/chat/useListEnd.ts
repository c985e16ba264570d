// Scrolling a message list to its newest row. A scroll asked for right after the list's data
// changed would land at the end of the old rows, since the new one is not laid out yet: so each
// request also follows the layouts that come in shortly after it (the new row, rows the list
// draws late, a viewport that shrank for the keyboard), until the user takes over.
import {useCallback, useMemo, useRef, type RefObject} from 'react';
import type {FlatList, LayoutChangeEvent} from 'react-native';
import {SECOND_SCROLL_MS} from './useChatSession';

/** How long after a scroll request the list keeps following its layout to the end. */
export const FOLLOW_LAYOUT_MS = SECOND_SCROLL_MS;

export interface ListEnd {
  /** Scrolls to the end now and again at each layout of the next `FOLLOW_LAYOUT_MS`. */
  scrollToEnd(): void;
  /** Ends the following (a page of older rows is coming in before the shown ones). */
  stopFollowing(): void;
  /** For the list: its layout reports, and the user's drag that ends the following. */
  listProps: {
    onContentSizeChange(width: number, height: number): void;
    onLayout(event: LayoutChangeEvent): void;
    onScrollBeginDrag(): void;
  };
}

export function useListEnd<T>(list: RefObject<FlatList<T> | null>): ListEnd {
  const metrics = useRef({content: -1, viewport: -1, followUntil: 0});

  const toEnd = useCallback(() => {
    const {content, viewport} = metrics.current;
    if (content < 0 || viewport < 0) {
      list.current?.scrollToEnd({animated: false});
      return;
    }
    list.current?.scrollToOffset({offset: Math.max(0, content - viewport), animated: false});
  }, [list]);

  const scrollToEnd = useCallback(() => {
    metrics.current.followUntil = Date.now() + FOLLOW_LAYOUT_MS;
    toEnd();
  }, [toEnd]);

  const stopFollowing = useCallback(() => {
    metrics.current.followUntil = 0;
  }, []);

  const listProps = useMemo(() => {
    const following = () => Date.now() <= metrics.current.followUntil;
    return {
      onContentSizeChange(_width: number, height: number) {
        metrics.current.content = height;
        if (following()) {
          toEnd();
        }
      },
      onLayout(event: LayoutChangeEvent) {
        metrics.current.viewport = event.nativeEvent.layout.height;
        if (following()) {
          toEnd();
        }
      },
      onScrollBeginDrag: stopFollowing,
    };
  }, [stopFollowing, toEnd]);

  return useMemo(
    () => ({scrollToEnd, stopFollowing, listProps}),
    [scrollToEnd, stopFollowing, listProps],
  );
}
