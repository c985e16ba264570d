// The "接需求" tab: the recommended ("首页") and all ("全部") demands, a page at a time. Answers
// of a list no longer shown are dropped (each switch is a new refresh), so the two never mix.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Image, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ajax} from '../../core/ajax';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation';
import {SessionGlobals} from '../../core/session';
import {isLogin} from '../../core/timeFormat';
import {UrlBuilders} from '../../core/urlBuilders';
import {ApplySellerModal, PrePublishScreen, type PrePublishHandle} from '../../publish/screens';
import {
  BackTop,
  PUBLISH_BUTTON_ROOM,
  PublishPanResponder,
  type BackTopHandle,
} from '../../ui/floating';
import {EmptyImg} from '../../ui/lists/EmptyImg';
import {RefreshFooter} from '../../ui/lists/RefreshFooter';
import {usePagedList} from '../../ui/lists/usePagedList';
import {px} from '../../ui/units';
import {BACK_TOP_AFTER} from '../home/Service';
import {BROWSING_PAGING, PAGE_SIZE} from '../marketApi';
import {DemandItem, parseDemandRows, rowKey, type DemandRow} from '../../ui/rows';
import {useFillTheView} from '../../ui/lists/fillTheView';

const BACKGROUND = require('../../../customer/static/home/home-background.png');
const SEARCH = require('../../../customer/static/home/search/search.png');
const HELP = require('../../../customer/static/home/help.png');

/**
 * The values serve as the selected tab, as the argument of getDemandPage and as the suffix of the
 * tab's test id, so homeDemand.list.0 is the "全部" tab.
 */
export const DEMAND_LISTS = {RECOMMENDED: 1, ALL: 0} as const;

/**
 * Loads one page of one list. A failed request is not caught here; the rejection goes on to the
 * paging hook that called the loader.
 */
function getDemandPage(categoryId: number, page: number): Promise<DemandRow[]> {
  // Only 0 selects the full list; any other number falls to the recommended one.
  const path = categoryId === 0 ? UrlBuilders.demand().page : UrlBuilders.demand().recommendPage;
  return ajax.get(path, {page, size: PAGE_SIZE}).then(e => parseDemandRows(e.data));
}

/**
 * Wraps an action in a login check and returns the press handler. The check runs at the press and
 * not at the render, so a login made in the meantime counts without a redraw. When signed out the
 * action is dropped, not kept for after the login.
 */
const needLogin = (then: () => void) => () => {
  if (isLogin()) {
    then();
  } else {
    emitEvent(DEVICE_EVENT.LOGIN_NEEDED);
  }
};

/**
 * The trailing call runs the guarded handler at once, since the row is known only at the press.
 * The buyer's id travels under the name userId, and a row without an id passes an empty string.
 */
const openDemand = (row: DemandRow) =>
  needLogin(() =>
    NavigationService.navigate('CommodityDetails', {id: row.id ?? '', userId: row.buyerId}),
  )();

/**
 * The list's renderItem is a new function on every render of the screen, so rows are visited again
 * whenever a tab or dialog changes. The memo stops there as long as row and index are the same.
 */
const DemandLine = React.memo(function DemandLineRow({
  row,
  index,
}: {
  row: DemandRow;
  index: number;
}) {
  // Keeps one handler per row object, so the card does not receive a new onClick on each render.
  const onClick = useCallback(() => openDemand(row), [row]);
  return (
    <DemandItem item={row} index={index} onClick={onClick} testID={`homeDemand.row.${index}`} />
  );
});

export function Demand(): React.JSX.Element {
  const [categoryId, setCategoryId] = useState<number>(DEMAND_LISTS.RECOMMENDED);
  // refreshWith takes the loader and starts over at page 1; onLoadMore has no arguments and goes
  // on with the loader last given. Switching lists therefore means nothing more than handing over
  // another loader.
  const {
    state: {list: data, showFoot, isRefreshing},
    refreshWith,
    onLoadMore,
  } = usePagedList<DemandRow>(undefined, BROWSING_PAGING);
  // The resulting props are spread onto the FlatList after onEndReached, so one of the same name
  // would win over it. onEndReachedThreshold stands after the spread and stays 0.5.
  const fillTheView = useFillTheView(onLoadMore, data.length);
  // Raised by the publish chooser through showApplySellerModal and lowered when the seller prompt
  // closes.
  const [confirmModal, setConfirmModal] = useState(false);
  // Filled through the onRef callback of PrePublishScreen and null until then, which is why the
  // publish press uses optional chaining.
  const chooser = useRef<PrePublishHandle | null>(null);
  // The button is shown and hidden through this handle instead of state, so scrolling does not
  // render the whole screen again.
  const backTop = useRef<BackTopHandle>(null);
  const listRef = useRef<FlatList<DemandRow>>(null);

  // The single way to load from the start, used by the mount, the tabs and the pull to refresh.
  // The list comes in as an argument because categoryId still holds the old value until the next
  // render; the loader closes over it, so later pages stay on the same list.
  const refresh = useCallback(
    (list: number) => {
      // Moves the tab highlight at once, before any rows of the new list have arrived.
      setCategoryId(list);
      refreshWith(page => getDemandPage(list, page));
    },
    [refreshWith],
  );

  // Opens on the recommended list. This relies on refreshWith keeping its identity: a new one
  // would run the effect again and throw the user back from "全部" to "首页".
  useEffect(() => refresh(DEMAND_LISTS.RECOMMENDED), [refresh]);

  // Pressing the tab that is already selected is not ignored; it reloads that list from page 1.
  const tab = (list: number, label: string) => {
    const selected = categoryId === list;
    return (
      <TouchableOpacity
        onPress={() => refresh(list)}
        testID={`homeDemand.list.${list}`}
        style={styles.tab}>
        <Text style={selected ? styles.tabOn : styles.tabOff}>{label}</Text>
        {selected ? <View style={styles.tabBar} /> : null}
      </TouchableOpacity>
    );
  };

  return (
    <View style={styles.page} testID="homeDemand">
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <Image source={BACKGROUND} style={styles.background} />
      <View
        style={[styles.header, {marginTop: SessionGlobals.statusHeight ?? 0}]}
        testID="homeDemand.header">
        <Text style={styles.title}>需求中心</Text>
        <TouchableOpacity
          style={styles.search}
          onPress={needLogin(() => NavigationService.navigate('SearchList'))}
          testID="homeDemand.search">
          <Image source={SEARCH} style={styles.searchIcon} />
          <Text style={styles.searchText}>点击搜索您想要的内容</Text>
        </TouchableOpacity>
        <TouchableOpacity
          onPress={() => NavigationService.navigate('QuestionAnswer')}
          testID="homeDemand.help">
          <Image source={HELP} style={styles.help} />
        </TouchableOpacity>
      </View>
      <View style={styles.tabs}>
        {tab(DEMAND_LISTS.RECOMMENDED, '首页')}
        {tab(DEMAND_LISTS.ALL, '全部')}
      </View>
      <FlatList
        data={data}
        contentContainerStyle={styles.listEnd}
        keyExtractor={rowKey}
        renderItem={({item, index}) => <DemandLine row={item} index={index} />}
        refreshing={isRefreshing}
        onRefresh={() => refresh(categoryId)}
        onEndReached={onLoadMore}
        {...fillTheView}
        onEndReachedThreshold={0.5}
        ListEmptyComponent={<EmptyImg tipText="暂无记录" testID="homeDemand.empty" />}
        ListFooterComponent={
          <RefreshFooter showFoot={showFoot} noMoreDataText testID="homeDemand.footer" />
        }
        onMomentumScrollEnd={event => {
          // Decided once, where a fling comes to rest, and not on every scroll frame. Resting
          // exactly at the limit counts as near the top and hides the button.
          if (event.nativeEvent.contentOffset.y > BACK_TOP_AFTER) {
            backTop.current?.onShow();
          } else {
            backTop.current?.onHide();
          }
        }}
        ref={listRef}
        testID="homeDemand.list"
      />
      <PublishPanResponder
        onPress={needLogin(() => chooser.current?.switchVisible())}
        testID="homeDemand.publish"
      />
      <BackTop
        ref={backTop}
        style={styles.backTop}
        onclick={() => {
          // Hides the button straight away instead of waiting for the animated scroll to finish.
          backTop.current?.onHide();
          // scrollToIndex throws when index 0 does not exist, and the invisible button can still
          // be pressed over an empty list.
          if (data.length > 0) {
            listRef.current?.scrollToIndex({index: 0, animated: true});
          }
        }}
        testID="homeDemand.backTop"
      />
      <ApplySellerModal
        visible={confirmModal}
        onClose={() => setConfirmModal(false)}
        testID="homeDemand.sellerPrompt"
      />
      <PrePublishScreen
        type="home"
        onRef={handle => {
          chooser.current = handle;
        }}
        showApplySellerModal={() => setConfirmModal(true)}
      />
    </View>
  );
}

/**
 * The background image is positioned absolutely and drawn before the header, so it takes no room
 * in the column and the header and tabs lie on top of it.
 */
const styles = StyleSheet.create({
  // the last row can be scrolled clear of the floating publish button
  listEnd: {paddingBottom: PUBLISH_BUTTON_ROOM},
  backTop: {position: 'absolute', right: px(16), bottom: px(16)},
  page: {flex: 1, backgroundColor: '#F5F6F8'},
  background: {position: 'absolute', top: 0, left: 0, width: '100%', height: px(290)},
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(100),
    paddingHorizontal: px(24),
  },
  title: {fontSize: px(36), fontWeight: 'bold', color: '#212732', fontFamily: 'MEBheiheiti'},
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: px(64),
    marginHorizontal: px(16),
    paddingHorizontal: px(20),
    borderRadius: px(32),
    borderWidth: 1,
    borderColor: '#FFC300',
    backgroundColor: '#FFFFFF',
  },
  searchIcon: {width: px(30), height: px(30), marginRight: px(10)},
  searchText: {fontSize: px(24), color: '#9AA3B0'},
  help: {width: px(44), height: px(44)},
  tabs: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: px(24),
    marginVertical: px(20),
  },
  tab: {marginRight: px(40), alignItems: 'center'},
  tabOn: {fontSize: px(34), fontWeight: 'bold', color: '#212732'},
  tabOff: {fontSize: px(28), color: '#9AA3B0'},
  tabBar: {
    width: px(36),
    height: px(6),
    borderRadius: px(3),
    marginTop: px(6),
    backgroundColor: '#FF9A1F',
  },
});
