// Browsers scroll by wheel and scroll bar, without touch moves or flings: every scroll step
// counts as one, so the heading still turns white and the back-to-top button still shows.
import type {NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps} from 'react-native';
import type {ScrollWatch} from './scrollWatch';

export type {ScrollWatch} from './scrollWatch';

export function scrollWatchProps(watch: ScrollWatch): Partial<ScrollViewProps> {
  return {
    scrollEventThrottle: 100,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      watch.measure();
      watch.settled(event.nativeEvent.contentOffset.y);
    },
  };
}
