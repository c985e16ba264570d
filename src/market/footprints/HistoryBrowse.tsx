// "我的足迹": the services and demands the user has opened, one heading per day, two tabs. A
// long press offers to delete one footprint; "全部删除" deletes every footprint of the kind shown.
import {useRoute} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  Image,
  RefreshControl,
  SectionList,
  StyleSheet,
  Text,
  TouchableOpacity,
  Vibration,
  View,
} from 'react-native';
import {MAIN_TYPE, SHOW_FOOTER, type MainType} from '../../core/constants';
import {NavigationService} from '../../core/navigation/NavigationService';
import {showFailure} from '../../core/toast';
import {AppColors} from '../../ui/colors';
import {EMPTY_PICTURES, ListEmptyComponent} from '../../ui/lists/ListEmptyComponent';
import {RefreshFooter} from '../../ui/lists/RefreshFooter';
import {TabBar} from '../../ui/lists/TabBar';
import {TITLE_BAR_PICTURES, TitleBar} from '../../ui/lists/TitleBar';
import {px} from '../../ui/units';
import {BROWSING_PAGING, clearFootprints, deleteFootprint, getFootprintPage} from '../marketApi';
import {usePagedList} from '../../ui/lists/usePagedList';
import {DemandItem, footprintDemandRow, rowKey, type FootprintRow} from '../../ui/rows';
import {pictureOf} from '../../ui/rows/pictures';
import {PRICE_RED} from '../../ui/rows/ServiceItem';
import {
  BottomButtonModal,
  ConfirmationModal,
  type ConfirmationModalHandle,
} from './FootprintDialogs';
import {dayHeading, groupFootprints, type FootprintGroup} from './footprintGroups';
import {DEFAULT_DELAY_LONG_PRESS, DEFAULT_VIBRATION} from './longPress';
import {useFillTheView} from '../../ui/lists/fillTheView';

/**
 * Each id is also the type passed to the requests, so pressing a tab needs no mapping from its
 * position.
 */
export const FOOTPRINT_TABS = [
  {name: '服务', id: MAIN_TYPE.SERVICE},
  {name: '需求', id: MAIN_TYPE.DEMAND},
] as const;

const PICTURES = {
  delete: require('../../../customer/static/home/footprint-delete.png'),
  tip: require('../../../customer/static/home/footprint-tip.png'),
  favourite: require('../../../customer/static/home/favourite.png'),
};

/**
 * The kind shown is held twice: type as state decides what is drawn, and live as a ref decides
 * what is requested, opened or deleted. The ref lets the callbacks stay the same between renders
 * and still see the current tab. Every load starts in handleRefresh, which gives the paged list a
 * page loader; state.list is then grouped by day and drawn as sections.
 */
export function HistoryBrowse(): React.JSX.Element {
  const route = useRoute();
  // Route params are not checked at run time, so onLoad stays unknown here and is tested for being
  // a function before it is called.
  const onLoad = (route.params as {onLoad?: unknown} | undefined)?.onLoad;
  const [type, setTypeState] = useState<MainType>(MAIN_TYPE.SERVICE);
  const [btnVisible, setBtnVisible] = useState(false);
  // The row the delete sheet is about. A ref is enough, since nothing drawn depends on it;
  // btnVisible causes the render.
  const pressedId = useRef<FootprintRow['id']>(undefined);
  const live = useRef(type);
  const confirm = useRef<ConfirmationModalHandle>(null);
  const {
    state,
    refreshWith: refresh,
    onLoadMore: loadMore,
  } = usePagedList<FootprintRow>(undefined, BROWSING_PAGING);
  const fillTheView = useFillTheView(loadMore, state.list.length);

  const handleRefresh = useCallback(() => {
    // Copied once per refresh, so later pages of this load keep asking for the kind it began with
    // even if live.current changes in between.
    const shown = live.current;
    refresh(page => getFootprintPage(shown, page));
  }, [refresh]);

  // Loads page 1 on opening. It would run again whenever refresh changed identity, so the paging
  // hook has to keep that function stable or the list would reload repeatedly.
  useEffect(() => {
    handleRefresh();
  }, [handleRefresh]);

  // the Me tab re-reads its counters when the screen closes
  const closing = useRef(onLoad);
  // Updated on each render, so the cleanup below calls the latest callback and not the one from
  // the first render.
  closing.current = onLoad;
  // The empty dependency list makes the cleanup run on unmount only. With onLoad as a dependency,
  // a changed callback would also trigger it while the screen is still open.
  useEffect(
    () => () => {
      if (typeof closing.current === 'function') {
        closing.current();
      }
    },
    [],
  );

  const setType = (id: unknown) => {
    // The ref has to change before handleRefresh, which reads it at once; the state change shows
    // only in the next render. Going from services to demands, the reverse order would request
    // services again under the demand tab.
    live.current = id as MainType;
    setTypeState(id as MainType);
    handleRefresh();
  };

  const onClick = useCallback((row: FootprintRow) => {
    // A row without an id has nothing to open, so the tap is ignored.
    if (row.id === undefined) {
      return;
    }
    // Reads the ref and not type, which is why this callback needs no dependencies and the
    // memoised cards are not redrawn because of it.
    const detail = live.current === MAIN_TYPE.SERVICE ? 'ServiceDetails' : 'CommodityDetails';
    NavigationService.navigate(detail, {id: row.id, userId: row.userId});
  }, []);

  // Only remembers the row and opens the sheet; nothing is sent until "删除" is pressed there, which
  // runs del.
  const onLongPress = useCallback((row: FootprintRow) => {
    pressedId.current = row.id;
    setBtnVisible(true);
    Vibration.vibrate(DEFAULT_VIBRATION);
  }, []);

  const del = () => {
    const id = pressedId.current;
    // The id is optional on a row and also undefined before the first long press; no request is
    // sent in either case.
    if (id === undefined) {
      return;
    }
    // The sheet closes and the list reloads from page 1 only once the server has agreed. On
    // failure showFailure reports it while the sheet and pressedId stay, so pressing "删除" again
    // retries the same row.
    deleteFootprint(live.current, id).then(() => {
      setBtnVisible(false);
      handleRefresh();
    }, showFailure);
  };

  const clear = () => {
    // Deletes the kind of the current tab and leaves the other one alone. The dialog has closed
    // itself by now, so a failure leaves just the message and the unchanged list.
    clearFootprints(live.current).then(handleRefresh, showFailure);
  };

  // Grouping runs over the whole loaded list and not page by page. A day with four rows on page 1
  // and one on page 2 therefore becomes one section of five.
  const sections = useMemo(() => groupFootprints(state.list), [state.list]);

  const renderItem = useCallback(
    ({item, index, section}: {item: FootprintRow; index: number; section: FootprintGroup}) => {
      // The index counts within the section, so the first row of the first day is
      // footprints.day-0.row0.
      const testID = `footprints.${section.key}.row${index}`;
      // type is a dependency of this callback because it picks the card; without it, the demand
      // tab would go on drawing service cards.
      return type === MAIN_TYPE.SERVICE ? (
        <ServiceFootprint item={item} onClick={onClick} onLongPress={onLongPress} testID={testID} />
      ) : (
        <BrowseDemandItem item={item} onClick={onClick} onLongPress={onLongPress} testID={testID} />
      );
    },
    [onClick, onLongPress, type],
  );

  // The key with type in it mounts a new list for each tab, so a scroll position does not carry
  // over. With no sections the footer is forced to its empty form, leaving the message to
  // ListEmptyComponent. The fillTheView props are spread after onEndReached, so one of the same
  // name would win. Both dialogs stay mounted and are merely shown or hidden.
  return (
    <View style={styles.root} testID="footprints">
      <TitleBar
        title="我的足迹"
        titleColor={AppColors.textColor}
        rightDisable={false}
        rightImage={PICTURES.delete}
        rightText="全部删除"
        rightTextStyle={styles.clearText}
        rightButtonCallback={() => confirm.current?.show()}
        leftImage={TITLE_BAR_PICTURES.searchBack}
        testID="footprints.titleBar"
      />
      <View style={styles.tabRow}>
        <TabBar
          titleList={FOOTPRINT_TABS}
          id={type}
          onPress={setType}
          style={styles.tabs}
          testID="footprints.tabs"
        />
        <View style={styles.tip}>
          <Image source={PICTURES.tip} style={styles.tipIcon} />
          <Text style={styles.tipText}>长按列表可单独删除</Text>
        </View>
      </View>
      <SectionList<FootprintRow, FootprintGroup>
        key={`tab-${type}`}
        testID="footprints.list"
        sections={sections}
        keyExtractor={rowKey}
        renderItem={renderItem}
        renderSectionHeader={({section}) => (
          <Text style={styles.day} testID="footprints.day">
            {dayHeading(section.browseDate)}
          </Text>
        )}
        stickySectionHeadersEnabled={false}
        ListEmptyComponent={
          <ListEmptyComponent
            image={EMPTY_PICTURES.content}
            title="暂无记录"
            testID="footprints.empty"
          />
        }
        ListFooterComponent={
          <RefreshFooter
            showFoot={sections.length === 0 ? SHOW_FOOTER.EMPTY : state.showFoot}
            testID="footprints.footer"
          />
        }
        refreshControl={
          <RefreshControl refreshing={state.isRefreshing} onRefresh={handleRefresh} />
        }
        onEndReached={loadMore}
        {...fillTheView}
        onEndReachedThreshold={0.5}
      />
      <BottomButtonModal
        visible={btnVisible}
        text1="删除"
        onPress1={del}
        hide={() => setBtnVisible(false)}
        testID="footprints.deleteSheet"
      />
      <ConfirmationModal
        ref={confirm}
        title="删除确认"
        content="确定删除全部足迹吗？"
        rightBtnText="确认删除"
        onPress={clear}
        testID="footprints.clearDialog"
      />
    </View>
  );
}

interface FootprintCardProps {
  item: FootprintRow;
  /**
   * Takes the row as an argument, so one function can serve all cards and React.memo can skip
   * those whose item has not changed.
   */
  onClick(row: FootprintRow): void;
  onLongPress(row: FootprintRow): void;
  testID: string;
}

const ServiceFootprint = React.memo(function ServiceFootprintCard({
  item,
  onClick,
  onLongPress,
  testID,
}: FootprintCardProps) {
  // Without a usable picture the card draws an empty block in the same style, so the text beside
  // it does not shift. Price and favourite count are compared with undefined and not tested for
  // truth: a price of 0 shows ￥0, and a missing one shows the ￥ alone.
  const cover = pictureOf(item.cover);
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.serviceCard}
      testID={testID}
      onPress={() => onClick(item)}
      onLongPress={() => onLongPress(item)}
      delayLongPress={DEFAULT_DELAY_LONG_PRESS}>
      {cover ? (
        <Image source={cover} style={styles.cover} resizeMode="cover" />
      ) : (
        <View style={styles.cover} />
      )}
      <View style={styles.serviceBody}>
        <Text style={styles.username} numberOfLines={1}>
          {item.username}
        </Text>
        <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
          {item.title}
        </Text>
        <View style={styles.bottomLine}>
          <Text style={styles.price}>
            <Text style={styles.yuan}>￥</Text>
            {item.price === undefined ? '' : String(item.price)}
          </Text>
          <View style={styles.fav}>
            <Image source={PICTURES.favourite} style={styles.favIcon} />
            <Text style={styles.favCount}>
              {item.favCount === undefined ? '' : String(item.favCount)}
            </Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/** The shared demand card: a row without the buyer's fields shows the default avatar. */
export const BrowseDemandItem = React.memo(function BrowseDemandCard({
  item,
  onClick,
  onLongPress,
  testID,
}: FootprintCardProps) {
  // The shared card needs another row shape, built again only when item changes. The handlers
  // below still pass on the original item, so opening and deleting use the id and userId of the
  // footprint itself.
  const row = useMemo(() => footprintDemandRow(item), [item]);
  return (
    <DemandItem
      item={row}
      testID={testID}
      onClick={() => onClick(item)}
      onLongPress={() => onLongPress(item)}
      delayLongPress={DEFAULT_DELAY_LONG_PRESS}
    />
  );
});

/**
 * cover has its own background colour because the same style serves as the placeholder when there
 * is no picture.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F7F8F8'},
  clearText: {marginLeft: px(6), fontSize: px(26), color: AppColors.color99},
  tabRow: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  tabs: {width: px(380)},
  tip: {flexDirection: 'row', alignItems: 'center', paddingRight: px(30)},
  tipIcon: {width: px(26), height: px(26), marginRight: px(8)},
  tipText: {fontSize: px(22), color: AppColors.color99},
  day: {
    paddingHorizontal: px(30),
    paddingTop: px(24),
    fontSize: px(30),
    fontWeight: 'bold',
    color: AppColors.textColor,
  },
  serviceCard: {
    flexDirection: 'row',
    width: px(690),
    alignSelf: 'center',
    marginTop: px(20),
    padding: px(20),
    borderRadius: px(16),
    backgroundColor: AppColors.write,
  },
  cover: {
    width: px(160),
    height: px(160),
    borderRadius: px(12),
    backgroundColor: AppColors.colorF2,
  },
  serviceBody: {flex: 1, marginLeft: px(20), justifyContent: 'space-between'},
  username: {fontSize: px(24), color: AppColors.color99},
  title: {fontSize: px(28), fontWeight: 'bold', color: AppColors.textColor},
  bottomLine: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  price: {fontSize: px(32), fontWeight: 'bold', color: PRICE_RED},
  yuan: {fontSize: px(22), fontWeight: 'normal'},
  fav: {flexDirection: 'row', alignItems: 'center'},
  favIcon: {width: px(26), height: px(26), marginRight: px(6)},
  favCount: {fontSize: px(22), color: '#C8CBD0'},
});

export default HistoryBrowse;
