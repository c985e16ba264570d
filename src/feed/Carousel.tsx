// A row of slides that turns by itself: the first turn 5000 ms after it is shown, then one every
// 3000 ms, from the last slide back to the first. A swipe moves it too; the turning goes on from
// the slide shown. Also the two slide faces of the feed's carousels.
import React, {memo, useEffect, useRef, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {unitWidth, ScreenMetrics} from '../ui/units';

export const AUTOPLAY_START_MS = 5000;
export const AUTOPLAY_EVERY_MS = 3000;

/** The slide shown among `count`, turning by itself; `show(i)` follows a swipe. */
export function useAutoplay(count: number) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (count < 2) {
      return undefined;
    }
    let every: ReturnType<typeof setInterval> | undefined;
    const start = setTimeout(() => {
      const turn = () => setIndex(at => (at + 1) % count);
      turn();
      every = setInterval(turn, AUTOPLAY_EVERY_MS);
    }, AUTOPLAY_START_MS);
    return () => {
      clearTimeout(start);
      if (every !== undefined) {
        clearInterval(every);
      }
    };
  }, [count]);
  // a shorter list after a reload: stay on a slide it has
  const shown = count > 0 ? index % count : 0;
  return {index: shown, show: setIndex};
}

export interface CarouselProps {
  count: number;
  /** Each slide's width (the carousel's). */
  width: number;
  height: number;
  renderSlide: (index: number) => React.ReactNode;
  testID?: string;
}

export function Carousel({count, width, height, renderSlide, testID}: CarouselProps) {
  const {index, show} = useAutoplay(count);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    scroller.current?.scrollTo({x: index * width, y: 0, animated: true});
  }, [index, width]);
  const settled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.round(event.nativeEvent.contentOffset.x / width);
    if (at >= 0 && at < count && at !== index) {
      show(at);
    }
  };
  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settled}
      style={{width, height, flexGrow: 0}}
      testID={testID}>
      {Array.from({length: count}, (_, i) => (
        <React.Fragment key={i}>{renderSlide(i)}</React.Fragment>
      ))}
    </ScrollView>
  );
}

export interface SlideProps {
  imgUrl?: string;
  onItemClick?: () => void;
  /** Handed over by the owner; the slide does not read it. */
  item?: unknown;
  testID?: string;
}

/** A slide as wide as the window and 345 high, the picture stretched over it. */
function CommoditySlide({imgUrl, onItemClick, testID}: SlideProps) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={() => onItemClick?.()} testID={testID}>
      <Image
        source={imgUrl ? {uri: imgUrl} : undefined}
        resizeMode="stretch"
        style={styles.commodity}
      />
    </TouchableOpacity>
  );
}

/** A slide 128 high, the window less 30 wide, rounded corners. */
function MySlide({imgUrl, onItemClick, testID}: SlideProps) {
  return (
    <TouchableOpacity activeOpacity={1} onPress={() => onItemClick?.()} testID={testID}>
      <Image source={imgUrl ? {uri: imgUrl} : undefined} resizeMode="stretch" style={styles.mine} />
    </TouchableOpacity>
  );
}

export const CommodityCarousel = memo(CommoditySlide);
export const MyCarousel = memo(MySlide);
export const COMMODITY_SLIDE_HEIGHT = 345 * unitWidth;

const styles = StyleSheet.create({
  commodity: {width: ScreenMetrics.width, height: COMMODITY_SLIDE_HEIGHT},
  mine: {
    width: ScreenMetrics.width - 30 * unitWidth,
    height: 128 * unitWidth,
    borderRadius: 10 * unitWidth,
  },
});
