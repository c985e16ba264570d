// The "干货" tab: the banners turning over the feed of every user's posts, one page at a time,
// with pull to refresh. Publishing a post asks the tab to reload (`LIST_SCREEN`).
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {showFailure} from '../core/toast';
import {ApplySellerModal, PrePublishScreen} from '../publish/screens';
import {EMPTY_PICTURES, ListEmptyComponent} from '../ui/lists/ListEmptyComponent';
import {RefreshFooter} from '../ui/lists/RefreshFooter';
import {TitleBar} from '../ui/lists/TitleBar';
import {footerFor} from '../ui/lists/paging';
import {usePagedList} from '../ui/lists/usePagedList';
import {ImageZoomViewer} from '../ui/pictures/ImageZoomViewer';
import {px, ScreenMetrics, unitWidth} from '../ui/units';
import {rowKey} from '../ui/rows';
import {Carousel} from './Carousel';
import {DynamicItem} from './DynamicItem';
import type {CarouselItem, DynamicRecord} from './dynamicRecords';
import {FEED_PAGE_SIZE, getCarousels, getFeedPage} from './feedApi';
import {useZoomViewer} from './useZoomViewer';

export const FEED_TITLE = '干货';
export const FEED_EMPTY_TEXT = '暂无内容';

const PICTURES = {
  background: require('../../customer/static/dynamic/background-image.png'),
  help: require('../../customer/static/home/help.png'),
  splitLine: require('../../customer/static/split_line.png'),
};

/**
 * The carousel scrolls by this width and divides the scroll offset by it to find the slide shown.
 * The slides in `styles.banner` must therefore be exactly as wide, or the turning drifts off the
 * slide edges.
 */
const BANNER_WIDTH = px(707);
const BANNER_HEIGHT = px(199) + px(4);

/** The banners: asked for only while none are held, so once shown they stay for the tab's life. */
function useBanners() {
  const [carouselList, setCarouselList] = useState<CarouselItem[]>([]);
  // A ref beside the state lets `homePicture` keep one identity and still see the current value,
  // also from inside an answer that arrives later.
  const held = useRef(false);
  const homePicture = useCallback(() => {
    if (held.current) {
      return;
    }
    // Two requests can overlap, because `held` is set only when an answer brings banners. The
    // check inside keeps the first banners that arrive and ignores later ones. An empty or failed
    // answer leaves `held` false, so the next refresh asks again.
    getCarousels().then(banners => {
      if (banners.length > 0 && !held.current) {
        held.current = true;
        setCarouselList(banners);
      }
    }, showFailure);
  }, []);
  return {carouselList, homePicture};
}

function Banners({carouselList}: {carouselList: CarouselItem[]}) {
  const renderSlide = (index: number) => {
    // The carousel asks for indexes from 0 to `count - 1`, and `count` is this list's length, so a
    // banner exists at each index.
    const banner = carouselList[index]!;
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={styles.banner}
        testID={`dynamic.banner.${index}`}
        onPress={() => NavigationService.navigate('AboutBrask', {link: banner.clickLink})}>
        <Image source={{uri: banner.url}} resizeMode="contain" style={styles.bannerPicture} />
      </TouchableOpacity>
    );
  };
  // With no banners the carousel draws no slide and starts no timer, but it keeps its height, so
  // the posts below do not jump when the banners arrive.
  return (
    <View style={styles.banners} testID="dynamic.banners">
      <Carousel
        count={carouselList.length}
        width={BANNER_WIDTH}
        height={BANNER_HEIGHT}
        renderSlide={renderSlide}
        testID="dynamic.carousel"
      />
    </View>
  );
}

/**
 * Declared outside the tab so that its identity is the same on each draw. A component created
 * inside would be mounted anew each time.
 */
function Separator() {
  return <Image source={PICTURES.splitLine} style={styles.separator} />;
}

export function Dynamic(): React.JSX.Element {
  // `handleRefresh` reports whether a refresh began. With one refresh at a time, a call made
  // during a running one returns false, and `refresh` below relies on that.
  const paged = usePagedList<DynamicRecord>(getFeedPage, {
    pageSize: FEED_PAGE_SIZE,
    oneRefreshAtATime: true,
  });
  const {state, onLoadMore, fillTheView} = paged;
  const {carouselList, homePicture} = useBanners();
  const {onZoomImage, viewerProps} = useZoomViewer();
  const [sellerPrompt, setSellerPrompt] = useState(false);

  // The ref is given a new function on each draw, so the event listener and `onRefresh`, both
  // created once, still call the latest `paged.handleRefresh`. The assignment happens while
  // drawing, before the effect first uses it.
  const refresh = useRef(() => {});
  refresh.current = () => {
    // Banners are asked for only along with a refresh that really began. A second pull during a
    // running refresh therefore sends neither a page request nor a banner request.
    if (paged.handleRefresh()) {
      homePicture();
    }
  };

  // The first load takes the same path as a pull or an event, so the guard against overlapping
  // refreshes covers it too. The empty dependency list gives one subscription for the tab's life,
  // removed when it unmounts.
  useEffect(() => {
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, () => refresh.current());
    refresh.current();
    return () => subscription.remove();
  }, []);

  // Keeps its identity as long as `onZoomImage` does, so drawing the tab again, for example when
  // banners arrive, does not hand the list a new row renderer.
  const renderItem = useCallback(
    ({item, index}: {item: DynamicRecord; index: number}) => (
      <DynamicItem item={item} onZoomImage={onZoomImage} testID={`dynamic.row.${index}`} />
    ),
    [onZoomImage],
  );
  const onRefresh = useCallback(() => refresh.current(), []);

  // The order of the list's props matters: `fillTheView` is spread after `onEndReached` and before
  // `onEndReachedThreshold`, so it could override the first but not the second. The threshold of
  // 0.1 reports the end when a tenth of the visible length is left. The footer is chosen from the
  // paging state and the row count together.
  return (
    <View style={styles.root} testID="dynamic">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image source={PICTURES.background} style={styles.background} />
      <TitleBar
        title={FEED_TITLE}
        titleColor="#222"
        leftDisable
        rightDisable={false}
        rightImage={PICTURES.help}
        rightButtonCallback={() => NavigationService.navigate('QuestionAnswer')}
        testID="dynamic.header"
      />
      <FlatList
        testID="dynamic.list"
        style={styles.list}
        data={state.list}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListHeaderComponent={<Banners carouselList={carouselList} />}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <ListEmptyComponent
            title={FEED_EMPTY_TEXT}
            image={EMPTY_PICTURES.content}
            marginTop={px(165)}
            testID="dynamic.empty"
          />
        }
        ListFooterComponent={
          <RefreshFooter
            showFoot={footerFor(state.showFoot, state.list.length)}
            testID="dynamic.footer"
          />
        }
        initialNumToRender={3}
        refreshControl={<RefreshControl refreshing={state.isRefreshing} onRefresh={onRefresh} />}
        onEndReached={onLoadMore}
        {...fillTheView}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
      />
      <ImageZoomViewer {...viewerProps} />
      {/* nothing on this tab opens the chooser or the prompt: they are kept as the tab has them */}
      <PrePublishScreen type="dynamic" showApplySellerModal={() => setSellerPrompt(true)} />
      <ApplySellerModal
        visible={sellerPrompt}
        onClose={() => setSellerPrompt(false)}
        testID="dynamic.sellerPrompt"
      />
    </View>
  );
}

/**
 * The picture is 700 wide and centred in a slide of 707, which leaves about 3.5 design units on
 * each side.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#fff'},
  background: {position: 'absolute', top: 0, left: 0, width: px(750), height: px(145)},
  list: {flex: 1, width: px(750)},
  banners: {alignItems: 'center', marginTop: px(14), marginBottom: px(14)},
  banner: {width: BANNER_WIDTH, height: BANNER_HEIGHT, alignItems: 'center'},
  bannerPicture: {
    width: px(700),
    height: px(199),
    borderRadius: px(18),
    borderWidth: px(2),
    borderColor: '#fff',
  },
  separator: {width: ScreenMetrics.width, height: 8 * unitWidth},
});

export default Dynamic;
