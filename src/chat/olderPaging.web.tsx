// A browser has no pull gesture: older messages come each time the reader scrolls up to the top
// (once per arrival there, however long the wheel goes on).
import React, {useRef} from 'react';
import {RefreshControl, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';

export function useOlderPaging(refreshing: boolean, onRefresh: () => void) {
  const lastOffset = useRef(0);
  return {
    refreshControl: <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />,
    scrollEventThrottle: 50,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (offset <= 0 && lastOffset.current > 0 && !refreshing) {
        onRefresh();
      }
      lastOffset.current = offset;
    },
  };
}
