// The home service tab ("买服务"): the search row, up to ten categories and the "热门服务" feed two
// cards to a row, with the back-to-top and the draggable publish buttons. Opening an item, the
// search and publishing need a login; browsing does not.
import React, {memo, useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Image,
  RefreshControl,
  SectionList,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type SectionListData,
} from 'react-native';
import {MAIN_TYPE, SHOW_FOOTER} from '../../core/constants';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {registerHomeTab} from '../../core/homeTab';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {isLogin} from '../../core/timeFormat';
import {getStatusBarHeight} from '../../native/statusBar';
import {LinearGradient} from '../../platform/linearGradient';
import {ApplySellerModal, PrePublishScreen, type PrePublishHandle} from '../../publish/screens';
import {AppColors} from '../../ui/colors';
import {GuideModal} from '../../ui/dialogs/GuideModal';
import {
  BackTop,
  PUBLISH_BUTTON_ROOM,
  PublishPanResponder,
  type BackTopHandle,
} from '../../ui/floating';
import {EmptyImg} from '../../ui/lists/EmptyImg';
import {RefreshFooter} from '../../ui/lists/RefreshFooter';
import {px} from '../../ui/units';
import {rowKey, type Category, type ServiceRow} from '../../ui/rows';
import {helpGuidePlacement, publishGuidePlacement} from './guidePlacement';
import {HomeServiceItem} from './HomeServiceItem';
import {scrollWatchProps} from './scrollWatch';
import {HomeTopic} from '../topic/Topic';
import {useServiceFeed, useTopics, type ServicePair} from './serviceFeed';
import {useFillTheView} from '../../ui/lists/fillTheView';

export const HOME_TITLE = '服务商城';
export const SEARCH_HINT = '点击搜索您想要的内容';
export const FEED_HEADING = '热门服务';
export const FEED_EMPTY_TEXT = '暂无记录';
/** The heading turns white once its top is this close to the window's top. */
export const HEADING_TINT_TOP = 105;
/** The back-to-top button shows once the list is scrolled further than this. */
export const BACK_TOP_AFTER = 50;

/**
 * The bundler resolves these `require` calls at build time, so each path must be a literal string;
 * a path put together at run time would not work.
 */
const PICTURES = {
  background: require('../../../customer/static/home/home-background.png'),
  help: require('../../../customer/static/home/help.png'),
  search: require('../../../customer/static/home/search/search.png'),
  hotService: require('../../../customer/static/home/hot-service.png'),
};

/**
 * The feed is a single section. A section list is used for its sticky heading: the categories and
 * topics scroll away as the list header, while the heading stays at the top.
 */
type FeedSection = SectionListData<ServicePair>;

/**
 * Draws what `useServiceFeed` holds and passes user actions back to it. Paging has two triggers,
 * the list's own `onEndReached` and the props from `useFillTheView`, and both end in `onLoadMore`.
 * The parts around the list are memoised, so the callbacks handed to them have to keep their
 * identity between renders.
 */
export function Service(): React.JSX.Element {
  const {state, onLoadMore, handleRefresh} = useServiceFeed();
  const fillTheView = useFillTheView(onLoadMore, state.labelList.length);
  const {topicList} = useTopics();
  // Starts from the height kept in the session, so a later mount has the right padding from its
  // first draw; before the first measurement it is 0.
  const [statusHeight, setStatusHeight] = useState(SessionGlobals.statusHeight ?? 0);
  // A flag despite its name: true while the heading is close enough to the top to be tinted.
  const [scrollY, setScrollY] = useState(false);
  const [confirmModal, setConfirmModal] = useState(false);
  const [showGuideModal1, setShowGuideModal1] = useState(false);
  const [showGuideModal2, setShowGuideModal2] = useState(false);
  const list = useRef<SectionList<ServicePair>>(null);
  const heading = useRef<View>(null);
  const backTop = useRef<BackTopHandle>(null);
  // Filled by `HomeWindows` through a callback, and null until the chooser has handed over its
  // handle.
  const chooser = useRef<PrePublishHandle | null>(null);
  // the rows drawn now, for the back-to-top button, whose press handler stays the same throughout
  const rowCount = useRef(0);
  // Written on each render, so `scrollToTop` reads the current count although it is created once.
  // Reading `state` there directly would freeze the count of the first render.
  rowCount.current = state.labelList.length;

  useEffect(() => {
    getStatusBarHeight(height => {
      // The session copy serves later mounts, the state copy redraws this one.
      SessionGlobals.statusHeight = height;
      setStatusHeight(height);
    });
  }, []);

  const showGuide = useCallback(() => {
    // The second guide is closed first, so a new start while it is open begins again at the first
    // guide and the two do not overlap.
    setShowGuideModal2(false);
    setShowGuideModal1(true);
  }, []);

  // While the tab exists, the app-wide listeners reload its feed and start its guides.
  useEffect(() => registerHomeTab({handleRefresh, showGuide}), [handleRefresh, showGuide]);

  // Taken out of `state` so that the callback and the list header below depend on the categories
  // alone; depending on the whole state would rebuild them for each page that arrives.
  const {categoryList} = state;
  // The opened screen receives the tapped category together with the full list shown here, so this
  // callback has to be rebuilt when the categories change.
  const onCategoryClick = useCallback(
    (category: Category) => {
      backTop.current?.onHide();
      NavigationService.navigate('HomeCategory', {
        category,
        type: MAIN_TYPE.SERVICE,
        categoryList,
      });
    },
    [categoryList],
  );

  // The login is checked at the moment of the tap, so the callback needs no dependencies and stays
  // the same. That matters because `renderItem` depends on it: a new `onClick` would redraw each
  // memoised row. The seller's id travels under the name `userId`.
  const onClick = useCallback((row: ServiceRow) => {
    if (!isLogin()) {
      emitEvent(DEVICE_EVENT.LOGIN_NEEDED);
    } else if (row.id !== undefined) {
      // a row the answer gave no id cannot be opened
      NavigationService.navigate('ServiceDetails', {id: row.id, userId: row.sellerId});
    }
  }, []);

  // Signed out, the chooser stays closed and the login event is the sole effect. Signed in, the
  // chooser is toggled through its handle, or nothing happens if the handle is not there yet.
  const onPublish = useCallback(() => {
    if (!isLogin()) {
      emitEvent(DEVICE_EVENT.LOGIN_NEEDED);
      return;
    }
    chooser.current?.switchVisible();
  }, []);

  const measureHeading = () => {
    // The position arrives in a callback after measuring. A top at 104 tints the heading, one at
    // 105 does not. Setting the same flag again causes no new draw of the screen's children, so
    // frequent measuring stays cheap.
    heading.current?.measureInWindow((_x, y) => setScrollY(y < HEADING_TINT_TOP));
  };

  // Joins two effects of scrolling: `measure` decides the heading's tint, `settled` receives the
  // offset and decides on the back-to-top button.
  const watch = scrollWatchProps({
    measure: measureHeading,
    settled: offsetY => {
      // The limit itself still hides the button: an offset of 50 hides it, 51 shows it.
      if (offsetY > BACK_TOP_AFTER) {
        backTop.current?.onShow();
      } else {
        backTop.current?.onHide();
      }
    },
  });

  const scrollToTop = useCallback(() => {
    backTop.current?.onHide();
    // Scrolling to a location needs a row to aim at, so an empty feed is scrolled by plain offset
    // instead. With rows, `viewOffset` stops the list early, leaving the target px(300) below the
    // top edge with part of the header above it in view.
    if (rowCount.current > 0) {
      list.current?.scrollToLocation({
        sectionIndex: 0,
        itemIndex: 0,
        viewOffset: px(300),
        animated: true,
      });
    } else {
      list.current?.getScrollResponder()?.scrollTo({y: 0, animated: true});
    }
  }, []);

  // During a refresh the list is given no rows, even if the state still holds the old ones, so the
  // previous feed is not shown under the spinner.
  const sections: FeedSection[] = [{key: 'feed', data: state.isRefreshing ? [] : state.labelList}];

  // Stays the same as long as `onClick` does. Together with the memoised `HomeServiceItem` this
  // means that a row whose pair and index are unchanged is not drawn again when a page is
  // appended.
  const renderItem = useCallback(
    ({item, index}: {item: ServicePair; index: number}) => (
      <HomeServiceItem
        item={item}
        index={index}
        onClick={onClick}
        testID={`home.feed.row${index}`}
      />
    ),
    [onClick],
  );

  const feedEmpty = state.labelList.length === 0;

  // The answers re-draw the list alone: the parts that do not change with them keep their
  // elements and handlers, so React passes them over.
  const listHeader = useMemo(
    () => (
      <>
        <CategoryPanel categories={categoryList} onCategoryClick={onCategoryClick} />
        <HomeTopic topicList={topicList} />
      </>
    ),
    [categoryList, onCategoryClick, topicList],
  );

  // Depends on `scrollY`, so the list redraws the heading when the tint flips. The view carries
  // the `heading` ref that `measureHeading` reads.
  const renderSectionHeader = useCallback(
    () => (
      <View
        ref={heading}
        style={[styles.heading, scrollY ? styles.headingTinted : null]}
        testID="home.feed.heading">
        <Image source={PICTURES.hotService} style={styles.headingIcon} />
        <Text style={styles.headingText}>{FEED_HEADING}</Text>
      </View>
    ),
    [scrollY],
  );

  // On a first load there are no rows yet, but the refresh is still running; without the second
  // condition the empty text would show before the answer came.
  const showsEmpty = feedEmpty && !state.isRefreshing;
  const renderSectionFooter = useCallback(
    () => (showsEmpty ? <EmptyImg tipText={FEED_EMPTY_TEXT} testID="home.feed.empty" /> : null),
    [showsEmpty],
  );

  // An empty feed overrides the footer state, so the loading line cannot stand below the empty
  // text. With rows, the feed's own value decides.
  const footState = feedEmpty ? SHOW_FOOTER.EMPTY : state.showFoot;
  const listFooter = useMemo(
    () => <RefreshFooter showFoot={footState} testID="home.feed.footer" />,
    [footState],
  );

  // The status bar is translucent and the app draws beneath it, hence the top padding by its
  // height. The background picture is positioned absolutely and comes before the content, so it
  // lies behind it. The end of the list counts as reached half a visible length early, which gives
  // the next page time to arrive.
  return (
    <LinearGradient colors={['#fff', '#f2f2f3']} style={styles.root} testID="home.service">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image source={PICTURES.background} style={styles.background} />
      <View style={[styles.content, {paddingTop: statusHeight}]}>
        <SearchRow />
        <SectionList<ServicePair>
          ref={list}
          testID="home.feed"
          contentContainerStyle={styles.feedEnd}
          sections={sections}
          keyExtractor={pairKey}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          renderSectionHeader={renderSectionHeader}
          renderSectionFooter={renderSectionFooter}
          ItemSeparatorComponent={RowGap}
          ListFooterComponent={listFooter}
          stickySectionHeadersEnabled
          refreshControl={
            <RefreshControl refreshing={state.isRefreshing} onRefresh={handleRefresh} />
          }
          onEndReached={onLoadMore}
          {...fillTheView}
          onEndReachedThreshold={0.5}
          initialNumToRender={4}
          removeClippedSubviews
          {...watch}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <FloatingButtons backTop={backTop} onPublish={onPublish} onBackTop={scrollToTop} />
      <HomeWindows
        confirmModal={confirmModal}
        showGuideModal1={showGuideModal1}
        showGuideModal2={showGuideModal2}
        setConfirmModal={setConfirmModal}
        setShowGuideModal1={setShowGuideModal1}
        setShowGuideModal2={setShowGuideModal2}
        chooser={chooser}
      />
    </LinearGradient>
  );
}

/** Rows keep their place as pages are appended (page 1 replaces them all), so the place is a key. */
function pairKey(_pair: ServicePair, index: number): string {
  // Five rows of page 1 get `pair-0` to `pair-4`, and page 2 goes on at `pair-5`. A service that
  // appears on two pages cannot produce a duplicate key this way.
  return `pair-${index}`;
}

/** The search row: the title, the search field (not an input) and the help picture. */
const SearchRow = memo(function HomeSearchRow() {
  // The login is looked up on each tap. The row takes no props, so being memoised it is not
  // redrawn when the feed changes.
  const search = () => {
    if (isLogin()) {
      NavigationService.navigate('SearchList');
    } else {
      // the app-wide listeners answer with the login sheet over the screen in front
      emitEvent(DEVICE_EVENT.LOGIN_NEEDED);
    }
  };
  // The field is a touchable that only looks like an input; typing happens on the screen it opens.
  // The help picture opens its screen without a login.
  return (
    <View style={styles.searchRow}>
      <Text style={styles.title} testID="Home.header.title">
        {HOME_TITLE}
      </Text>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.searchField}
        testID="home.search"
        onPress={search}>
        <Image source={PICTURES.search} style={styles.searchIcon} />
        <Text style={styles.searchHint} numberOfLines={1}>
          {SEARCH_HINT}
        </Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="home.help"
        onPress={() => NavigationService.navigate('QuestionAnswer')}>
        <Image source={PICTURES.help} style={styles.help} />
      </TouchableOpacity>
    </View>
  );
});

interface FloatingButtonsProps {
  /**
   * Passed down as a ref so that scrolling can show or hide the button through its handle, without
   * any state change in the tab.
   */
  backTop: React.RefObject<BackTopHandle | null>;
  /**
   * Both callbacks are created once in `Service`; a fresh function per render would defeat the
   * memo below.
   */
  onPublish(): void;
  onBackTop(): void;
}

/** The draggable publish button and the back-to-top button over the list. */
const FloatingButtons = memo(function HomeFloatingButtons({
  backTop,
  onPublish,
  onBackTop,
}: FloatingButtonsProps) {
  return (
    <>
      <PublishPanResponder onPress={onPublish} testID="home.publish" />
      <BackTop ref={backTop} style={styles.backTop} onclick={onBackTop} testID="home.backTop" />
    </>
  );
});

/**
 * The flags live in `Service`, since `showGuide` sets them from outside. The setters come from
 * `useState` and never change, so the windows are redrawn when a flag flips and not when the feed
 * does.
 */
interface HomeWindowsProps {
  confirmModal: boolean;
  showGuideModal1: boolean;
  showGuideModal2: boolean;
  setConfirmModal(visible: boolean): void;
  setShowGuideModal1(visible: boolean): void;
  setShowGuideModal2(visible: boolean): void;
  /**
   * Owned by `Service`, written here and read by `onPublish`.
   */
  chooser: React.RefObject<PrePublishHandle | null>;
}

/** The windows over the tab, each shown on demand: the seller prompt, the guides, the chooser. */
const HomeWindows = memo(function HomeTabWindows({
  confirmModal,
  showGuideModal1,
  showGuideModal2,
  setConfirmModal,
  setShowGuideModal1,
  setShowGuideModal2,
  chooser,
}: HomeWindowsProps) {
  return (
    <>
      <ApplySellerModal
        visible={confirmModal}
        onClose={() => setConfirmModal(false)}
        testID="home.service.sellerPrompt"
      />
      <GuideModal
        visible={showGuideModal1}
        content="常见问题点此查看"
        righttext="知道了"
        showRightArrow
        {...helpGuidePlacement()}
        okclick={() => {
          // Both updates happen in one handler and are drawn together, so the second guide takes
          // the place of the first. Confirming the second ends the sequence.
          setShowGuideModal1(false);
          setShowGuideModal2(true);
        }}
        testID="home.guide1"
      />
      <GuideModal
        visible={showGuideModal2}
        content="点此免费发布服务、需求"
        righttext="知道了"
        showBottomArrow
        {...publishGuidePlacement()}
        okclick={() => setShowGuideModal2(false)}
        testID="home.guide2"
      />
      <PrePublishScreen
        type="home"
        onRef={handle => {
          // The chooser hands out its handle through `onRef` instead of a normal ref; keeping it
          // here is what lets the publish button open the chooser. In the other direction, the
          // chooser raises the seller prompt through `showApplySellerModal`.
          chooser.current = handle;
        }}
        showApplySellerModal={() => setConfirmModal(true)}
      />
    </>
  );
});

/**
 * Declared at module level so its identity is stable; an inline component would be mounted anew on
 * each render. The list puts it between rows, not after the last one.
 */
function RowGap(): React.JSX.Element {
  return <View style={styles.rowGap} />;
}

interface CategoryPanelProps {
  categories: readonly Category[];
  onCategoryClick(category: Category): void;
}

/** Up to two rows of five categories, each its icon over its name. */
const CategoryPanel = React.memo(function CategoryCells({
  categories,
  onCategoryClick,
}: CategoryPanelProps) {
  // Five cells to a row follow from the 20% width with wrapping; the panel draws whatever it is
  // given and sets no limit of its own. A category without an icon gets an empty box of the same
  // size, so its name stays level with its neighbours.
  return (
    <View style={styles.panel} testID="home.categories">
      {categories.map((category, index) => (
        <TouchableOpacity
          key={rowKey(category, index)}
          style={styles.category}
          testID={`home.category.${index}`}
          onPress={() => onCategoryClick(category)}>
          {category.icon ? (
            <Image source={{uri: category.icon}} style={styles.categoryIcon} resizeMode="contain" />
          ) : (
            <View style={styles.categoryIcon} />
          )}
          <Text style={styles.categoryName} numberOfLines={1}>
            {category.name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

/**
 * Later entries in a style array win, so `headingTinted` replaces just the transparent background
 * of `heading`. The white keeps rows that scroll beneath the stuck heading from showing through.
 * The panel is px(710) wide to line up with the card rows of `HomeServiceItem`.
 */
const styles = StyleSheet.create({
  // the last row can be scrolled clear of the floating publish button
  feedEnd: {paddingBottom: PUBLISH_BUTTON_ROOM},
  root: {flex: 1},
  background: {position: 'absolute', top: 0, left: 0, width: '100%', height: px(145)},
  content: {flex: 1},
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    height: px(100),
  },
  title: {fontFamily: 'MEBheiheiti', fontSize: px(36), color: AppColors.textColor},
  searchField: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px(64),
    marginHorizontal: px(20),
    paddingHorizontal: px(20),
    borderRadius: px(32),
    borderWidth: px(2),
    borderColor: '#FFC300',
    backgroundColor: AppColors.write,
  },
  searchIcon: {width: px(30), height: px(30), marginRight: px(10)},
  searchHint: {flex: 1, fontSize: px(24), color: AppColors.color99},
  help: {width: px(44), height: px(44)},
  panel: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: px(710),
    alignSelf: 'center',
    marginTop: px(10),
    paddingVertical: px(20),
    borderRadius: px(20),
    backgroundColor: AppColors.write,
    shadowColor: '#696868',
    shadowOpacity: 0.12,
    shadowRadius: 5,
    shadowOffset: {width: 0, height: 0},
    elevation: 2,
  },
  category: {width: '20%', alignItems: 'center', paddingVertical: px(12)},
  categoryIcon: {width: px(80), height: px(80)},
  categoryName: {marginTop: px(8), fontSize: px(24), color: AppColors.textColor},
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    paddingVertical: px(20),
    backgroundColor: AppColors.transparent,
  },
  headingTinted: {backgroundColor: AppColors.write},
  headingIcon: {width: px(40), height: px(40), marginRight: px(10)},
  headingText: {fontSize: px(32), fontWeight: 'bold', color: AppColors.textColor},
  rowGap: {height: px(20)},
  backTop: {position: 'absolute', right: px(16), bottom: px(16)},
});

export default Service;
