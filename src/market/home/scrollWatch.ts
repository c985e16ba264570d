// When the home feed looks where its heading stands and whether the back-to-top button shows: on
// touch moves and at the start and end of a fling, as the phone reports them.
import type {NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps} from 'react-native';

export interface ScrollWatch {
  /** Measures the heading's place in the window. */
  measure(): void;
  /** A fling came to rest at this offset from the top. */
  settled(offsetY: number): void;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export function scrollWatchProps(watch: ScrollWatch): Partial<ScrollViewProps> {
  return {
    onTouchMove: () => watch.measure(),
    onMomentumScrollBegin: () => watch.measure(),
    onMomentumScrollEnd: (event: ScrollEvent) => {
      watch.measure();
      watch.settled(event.nativeEvent.contentOffset.y);
    },
  };
}
