// The services (or, in demand mode, the demands) of one category, under a strip of the
// categories through which the user switches without leaving the screen. Answers of a category
// or refresh no longer current are dropped.
import {useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {MAIN_TYPE, SHOW_FOOTER, type MainType} from '../../core/constants';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {LinearGradient} from '../../platform/linearGradient';
import {AppColors} from '../../ui/colors';
import {RefreshFooter} from '../../ui/lists/RefreshFooter';
import {px} from '../../ui/units';
import {BROWSING_PAGING_KEEPING_ROWS, getDemandPage, getServicePage} from '../marketApi';
import {usePagedList} from '../../ui/lists/usePagedList';
import {
  DemandItem,
  parseCategories,
  parseCategory,
  rowKey,
  type Category,
  type DemandRow,
  type ServiceRow,
} from '../../ui/rows';
import {ServiceGrid} from '../ServiceGrid';

/** The strip scrolls to the selected tab this long after the screen opens. */
export const STRIP_SCROLL_DELAY = 100;
/** When the strip cannot reach that tab yet, it scrolls to its end this much later. */
export const STRIP_FALLBACK_DELAY = 500;

/**
 * Metro resolves require calls when it bundles, so each path has to be a literal string and can't
 * be put together at run time.
 */
const PICTURES = {
  background: require('../../../customer/static/home/home-background.png'),
  back: require('../../../customer/static/home/search/search-back.png'),
  help: require('../../../customer/static/home/help.png'),
  search: require('../../../customer/static/home/search/search.png'),
};

/** The last tab of the category's id, or the first tab when none has it. */
export function selectedTabIndex(categories: readonly Category[], id: Category['id']): number {
  // Walking from the end makes the first hit the last tab of that id: for ids 1, 2, 1 and id 1 the
  // loop stops at index 2.
  for (let i = categories.length - 1; i >= 0; i -= 1) {
    if (categories[i]?.id === id) {
      return i;
    }
  }
  // An empty list also ends here, although it has no tab 0, so a caller that scrolls must check
  // the length itself.
  return 0;
}

/**
 * Navigation hands these over unchecked, hence unknown: the type is compared with a known
 * constant, and the other two go through the parsers.
 */
interface Params {
  category?: unknown;
  type?: unknown;
  categoryList?: unknown;
}

/**
 * The type picks one of two paged lists, and handleRefresh starts that list again for a category.
 * It is reached from three places: the opening effect, a tap on a tab and a pull on the list. The
 * first and last go through refreshShown, which reads the category from a ref; a tap passes its
 * tab directly. The strip's scrolling runs beside this on two timers of its own and doesn't touch
 * the lists.
 */
export function HomeCategory(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as Params;
  // Any value but DEMAND counts as SERVICE. The state has no setter, so the mode stays as it was
  // on opening even if the route's parameters change later.
  const [type] = useState<MainType>(
    params.type === MAIN_TYPE.DEMAND ? MAIN_TYPE.DEMAND : MAIN_TYPE.SERVICE,
  );
  // The initialiser function runs on the first render alone, so the list is parsed once and keeps
  // its identity for the strip.
  const [categoryList] = useState(() => parseCategories(params.categoryList));
  const [category, setCategory] = useState<Category | undefined>(() =>
    parseCategory(params.category),
  );
  const strip = useRef<FlatList<Category>>(null);
  // Both hooks are called in either mode, because React needs the same hooks in the same order on
  // each render. handleRefresh addresses just the list of the current mode.
  const services = usePagedList<ServiceRow>(undefined, BROWSING_PAGING_KEEPING_ROWS);
  const demands = usePagedList<DemandRow>(undefined, BROWSING_PAGING_KEEPING_ROWS);
  const demandMode = type === MAIN_TYPE.DEMAND;

  // The loader handed to refreshWith closes over the id, so whatever page is asked through it
  // belongs to the category it was made for, even after another tab is chosen.
  const handleRefresh = useCallback(
    (shown: Category | undefined) => {
      // A missing category doesn't stop the request; it goes out with an empty id.
      const id = shown?.id ?? '';
      if (demandMode) {
        demands.refreshWith(page => getDemandPage(page, id));
      } else {
        services.refreshWith(page => getServicePage(page, id));
      }
    },
    [demandMode, demands, services],
  );

  // The ref follows the state on each render, so refreshShown finds the current category when it
  // is called and need not be rebuilt when the category changes.
  const live = useRef(category);
  live.current = category;
  const refreshShown = useCallback(() => handleRefresh(live.current), [handleRefresh]);

  // The index is worked out on opening, so a tap within the first 100 ms doesn't change where the
  // strip scrolls. Loading starts at once and doesn't wait for the timer, and the clean-up cancels
  // a scroll still pending when the screen goes away.
  useEffect(() => {
    const index = selectedTabIndex(categoryList, live.current?.id);
    // an empty strip has no tab to scroll to (the list would refuse the index)
    const timer =
      categoryList.length > 0
        ? setTimeout(() => {
            // A viewPosition of 0.5 puts the tab in the middle of the strip; 0 would put it at the
            // start and 1 at the end.
            strip.current?.scrollToIndex({index, viewPosition: 0.5, animated: true});
          }, STRIP_SCROLL_DELAY)
        : undefined;
    refreshShown();
    return () => clearTimeout(timer);
    // once, when the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Kept in a ref because two places must reach the timer: a further failure, which replaces it,
  // and the unmount effect below, which cancels it.
  const fallback = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => () => clearTimeout(fallback.current ?? undefined), []);
  const onScrollToIndexFailed = useCallback(() => {
    // Clearing first leaves at most one fallback pending, and a repeated failure starts the wait
    // anew. A first failure at 100 ms after opening scrolls to the end at about 600 ms.
    clearTimeout(fallback.current ?? undefined);
    fallback.current = setTimeout(
      () => strip.current?.scrollToEnd({animated: true}),
      STRIP_FALLBACK_DELAY,
    );
  }, []);

  // setCategory takes effect at the next render, so the ref is written by hand for a refresh that
  // comes before it, and the tab is passed on directly instead of being read from state. Pressing
  // the tab already selected loads it again.
  const onTab = (tab: Category) => {
    setCategory(tab);
    live.current = tab;
    handleRefresh(tab);
  };

  // Selection goes by id, so tabs that share an id are all marked: ids 1, 2, 1 with category 1
  // mark tabs 0 and 2, while the opening scroll aims at tab 2.
  const renderTab = ({item, index}: {item: Category; index: number}) => {
    const selected = item.id === category?.id;
    return (
      <TouchableOpacity
        style={styles.tab}
        activeOpacity={1}
        accessibilityState={{selected}}
        testID={`category.strip.tab${index}`}
        onPress={() => onTab(item)}>
        <Text style={selected ? styles.tabSelected : styles.tabText}>{item.name}</Text>
        {selected ? (
          <LinearGradient
            colors={['rgba(255,163,0,0.1)', '#FFA300']}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            style={styles.tabBar}
          />
        ) : null}
      </TouchableOpacity>
    );
  };

  // The status bar is translucent and the content runs beneath it, so the header is pushed down by
  // its height, or by 0 when that isn't known. The fade lies over the right end of the strip, and
  // pointerEvents "none" lets taps through to the tabs under it. Both lists carry the testID
  // category.list, which stays unique because one of them is mounted at a time.
  return (
    <View style={styles.root} testID="category">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image source={PICTURES.background} style={styles.background} />
      <View style={[styles.header, {marginTop: SessionGlobals.statusHeight ?? 0}]}>
        <TouchableOpacity testID="category.back" onPress={() => NavigationService.goBack()}>
          <Image source={PICTURES.back} style={styles.icon} />
        </TouchableOpacity>
        <Text style={styles.title} testID="category.title">
          {demandMode ? '帮他人解决问题' : '购买技能与服务'}
        </Text>
        <TouchableOpacity
          testID="category.help"
          onPress={() => NavigationService.navigate('QuestionAnswer')}>
          <Image source={PICTURES.help} style={styles.icon} />
        </TouchableOpacity>
      </View>
      <TouchableOpacity
        activeOpacity={0.8}
        style={styles.search}
        testID="category.search"
        onPress={() => NavigationService.navigate('SearchList')}>
        <Image source={PICTURES.search} style={styles.searchIcon} />
        <Text style={styles.searchHint}>
          {demandMode ? '点击搜索您感兴趣的需求' : '点击搜索您感兴趣的服务'}
        </Text>
      </TouchableOpacity>
      <View>
        <FlatList<Category>
          ref={strip}
          horizontal
          testID="category.strip"
          data={categoryList}
          keyExtractor={rowKey}
          renderItem={renderTab}
          showsHorizontalScrollIndicator={false}
          onScrollToIndexFailed={onScrollToIndexFailed}
          contentContainerStyle={styles.stripContent}
        />
        <LinearGradient
          colors={['rgba(255,255,255,0)', '#FFFFFF']}
          start={{x: 0, y: 0}}
          end={{x: 1, y: 0}}
          style={styles.fade}
          pointerEvents="none"
        />
      </View>
      {demandMode ? (
        <FlatList<DemandRow>
          testID="category.list"
          data={demands.state.list}
          keyExtractor={rowKey}
          renderItem={({item, index}) => (
            <DemandItem
              item={item}
              index={index}
              testID={`category.list.row${index}`}
              onClick={() => {
                // A demand without an id ignores the press. The userId passed on is the buyer's
                // here, where the service grid passes the seller's.
                if (item.id !== undefined) {
                  NavigationService.navigate('CommodityDetails', {
                    id: item.id,
                    userId: item.buyerId,
                  });
                }
              }}
            />
          )}
          ListFooterComponent={
            <RefreshFooter
              showFoot={
                demands.state.list.length === 0 ? SHOW_FOOTER.EMPTY : demands.state.showFoot
              }
            />
          }
          refreshControl={
            <RefreshControl refreshing={demands.state.isRefreshing} onRefresh={refreshShown} />
          }
          onEndReached={demands.onLoadMore}
          {...demands.fillTheView}
          onEndReachedThreshold={0.1}
        />
      ) : (
        <ServiceGrid
          state={services.state}
          onRefresh={refreshShown}
          onLoadMore={services.onLoadMore}
          testID="category.list"
        />
      )}
    </View>
  );
}

/**
 * The background and the fade are positioned absolutely, so they take no room in the layout. The
 * radii of search and tabBar are half their heights, 32 of 64 and 4 of 8, which gives fully
 * rounded ends.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#f9f8f8'},
  background: {position: 'absolute', top: 0, left: 0, width: '100%', height: px(145)},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: px(24),
    height: px(88),
  },
  icon: {width: px(44), height: px(44)},
  title: {fontFamily: 'MEBheiheiti', fontSize: px(34), color: AppColors.textColor},
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(64),
    marginHorizontal: px(30),
    paddingHorizontal: px(20),
    borderRadius: px(32),
    borderWidth: px(2),
    borderColor: '#FFC300',
    backgroundColor: AppColors.write,
  },
  searchIcon: {width: px(30), height: px(30), marginRight: px(10)},
  searchHint: {fontSize: px(24), color: AppColors.color99},
  stripContent: {paddingHorizontal: px(20), paddingVertical: px(16)},
  tab: {paddingHorizontal: px(20), alignItems: 'center', justifyContent: 'center'},
  tabText: {fontSize: px(28), fontWeight: '400', color: AppColors.textColor},
  tabSelected: {fontSize: px(32), fontWeight: '500', color: AppColors.textColor},
  tabBar: {width: px(40), height: px(8), borderRadius: px(4), marginTop: px(6)},
  fade: {position: 'absolute', top: 0, right: 0, bottom: 0, width: px(80)},
});

export default HomeCategory;
