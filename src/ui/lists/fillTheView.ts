// A page too short to fill its list can never be scrolled, so the list's end-reached callback
// cannot be relied on to ask for the next one (it also misses the end while its cells are still
// being laid out). The list's own sizes decide instead: while the rows end inside the view, the
// next page is asked for; `onLoadMore` itself knows whether more may exist.
import {useCallback, useRef} from 'react';
import type {LayoutChangeEvent} from 'react-native';

export interface FillTheViewProps {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
}

/**
 * Props for a vertical list of `rowCount` rows that asks `onLoadMore` while its content is no
 * taller than the list.
 */
export function useFillTheView(onLoadMore: () => void, rowCount: number): FillTheViewProps {
  const viewHeight = useRef(0);
  const contentHeight = useRef(0);
  const ask = useRef(onLoadMore);
  ask.current = onLoadMore;
  const empty = useRef(rowCount === 0);
  empty.current = rowCount === 0;

  const askWhileShort = useCallback(() => {
    if (viewHeight.current > 0 && contentHeight.current > 0) {
      if (contentHeight.current <= viewHeight.current) {
        ask.current();
      }
    }
  }, []);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const {height} = event.nativeEvent.layout;
      // An empty list reports the layout of its empty view here as well, which lies inside it:
      // only the tallest of those is the list's own.
      viewHeight.current = empty.current ? Math.max(viewHeight.current, height) : height;
      askWhileShort();
    },
    [askWhileShort],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      contentHeight.current = height;
      askWhileShort();
    },
    [askWhileShort],
  );
  return {onLayout, onContentSizeChange};
}
