// Picks one of the user's own posts or orders as the business a post links. The sheet loads its
// lists itself, page by page, from the moment its screen opens; hiding it keeps tab, chip and rows.
import React from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {ArbBotton} from '../buttons/plainButtons';
import {AppColors} from '../colors';
import {RefreshFooter} from '../lists/RefreshFooter';
import {footerFor} from '../lists/paging';
import {ItemBox, durationPriceLine} from './ItemBox';
import {
  ORDER_SHEET_TAB,
  linkedItemOf,
  useOrderSheetList,
  type OrderSheetChip,
  type OrderSheetRow,
  type OrderSheetTab,
} from './orderSheetList';
import {SheetCloseButton, SheetFrame, u} from './SheetFrame';
import {useFillTheView} from '../lists/fillTheView';

export const ORDER_SHEET_EMPTY_TEXT = '暂无订单';

/**
 * `type` is what goes to `selectTab` and is compared with the current tab; `id` is used only in
 * the React key and the testIDs.
 */
const TABS: ReadonlyArray<{type: OrderSheetTab; title: string; id: string}> = [
  {type: ORDER_SHEET_TAB.MY_POSTS, title: '我的发布', id: 'posts'},
  {type: ORDER_SHEET_TAB.MY_ORDERS, title: '我的订单', id: 'orders'},
];

/**
 * Both tabs share the chip numbers 1 and 2, so a label needs tab and chip together: chip 2 reads
 * "服务" under the posts but "我是卖家" under the orders. The nested `Record` makes the type check fail
 * when a combination has no text.
 */
const CHIP_TEXTS: Record<OrderSheetTab, Record<OrderSheetChip, string>> = {
  [ORDER_SHEET_TAB.MY_POSTS]: {1: '需求', 2: '服务'},
  [ORDER_SHEET_TAB.MY_ORDERS]: {1: '我是买家', 2: '我是卖家'},
};

const TAB_MARKER = require('../../../customer/static/img_homeB.png');
const CLOSE_ICON = require('../../../customer/static/icon_close1.png');

/** "服务时长1.5小时，合计 ¥ 300"; the duration part only when the row has one. */
export function orderRowLine(row: {deliveryTime?: number; price?: number | string}): string {
  // A `deliveryTime` of 90 prints 90 / 60 = 1.5 hours. Zero counts as no duration, just like a
  // missing value, so the line then starts at "合计"; `?? 0` merely satisfies the number parameter.
  return durationPriceLine(row.deliveryTime ?? 0, row.price, Boolean(row.deliveryTime));
}

export interface BottomOrderModalProps {
  /**
   * Any value will do: `SheetFrame` turns it into a boolean.
   */
  visible?: unknown;
  onDiss?: () => void;
  /** The picked row, with the kind (`MAIN_TYPE`) and id of the item it links. */
  setOrder?: (
    item: OrderSheetRow,
    kind: number | undefined,
    id: string | number | undefined,
  ) => void;
  testID?: string;
}

export function BottomOrderModal({
  visible,
  onDiss,
  setOrder,
  testID = 'sheet.order',
}: BottomOrderModalProps): React.JSX.Element {
  const {state, sellerValidated, handleRefresh, onLoadMore, selectTab, selectChip} =
    useOrderSheetList();
  // `type` is the tab and `type1` the chip. They come from the same state object as `list`, and
  // `pick` relies on the three belonging together.
  const {type, type1, list, showFoot, isRefreshing} = state;
  const fillTheView = useFillTheView(onLoadMore, list.length);
  const dismiss = () => onDiss?.();
  // A user who is not a validated seller gets chip 1 alone on both tabs. As `selectChip` is called
  // only from these chips, `type1` then stays at its initial 1 and the seller's lists are not
  // requested.
  const chips: OrderSheetChip[] = sellerValidated ? [1, 2] : [1];

  // Made anew on each render, so it reads the tab and chip of the rows on screen; a memoised copy
  // with old values would hand back the wrong kind. Under the posts, chip 2 gives the service kind
  // and the row's own `id`; an order gives its `itemType` and `itemId`.
  const pick = (row: OrderSheetRow) => {
    const {kind, id} = linkedItemOf(type, type1, row);
    setOrder?.(row, kind, id);
    // Comes after `setOrder`, so the owner holds the choice before it is asked to hide the sheet.
    dismiss();
  };

  // A tab tap changes the tab alone, so chip 2 stays chosen when moving from posts to orders. Rows
  // are keyed by position because a parsed row may lack an `id`.
  return (
    <SheetFrame visible={visible} onBackdrop={dismiss} panelStyle={styles.panel} testID={testID}>
      <View style={styles.tabRow}>
        {TABS.map(tab => {
          // The other tab draws an empty view of the marker's size, which keeps the labels from
          // shifting when the selection moves.
          const selected = tab.type === type;
          return (
            <TouchableOpacity
              key={tab.id}
              testID={`${testID}.tab.${tab.id}`}
              accessibilityState={{selected}}
              activeOpacity={1}
              style={styles.tab}
              onPress={() => selectTab(tab.type)}>
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab.title}</Text>
              {selected ? (
                <Image source={TAB_MARKER} style={styles.marker} />
              ) : (
                <View style={styles.marker} />
              )}
            </TouchableOpacity>
          );
        })}
        <SheetCloseButton
          testID={`${testID}.close`}
          icon={CLOSE_ICON}
          style={styles.close}
          onPress={dismiss}
        />
      </View>
      <View style={styles.chipRow}>
        {chips.map(chip => (
          <ArbBotton
            key={chip}
            testID={`${testID}.chip.${chip}`}
            onSelect={chip === type1}
            text={CHIP_TEXTS[type][chip]}
            width={60}
            height={27}
            marginRight={15}
            click={() => selectChip(chip)}
          />
        ))}
      </View>
      <FlatList
        testID={`${testID}.list`}
        style={styles.list}
        data={list}
        keyExtractor={(_, index) => String(index)}
        renderItem={({item, index}) => (
          <ItemBox
            testID={`${testID}.row.${index}`}
            cover={item.cover}
            title={item.title}
            line={orderRowLine(item)}
            onPress={() => pick(item)}
          />
        )}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
        onEndReached={onLoadMore}
        {...fillTheView}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          <Text testID={`${testID}.empty`} style={styles.empty}>
            {ORDER_SHEET_EMPTY_TEXT}
          </Text>
        }
        ListFooterComponent={
          <RefreshFooter testID={`${testID}.footer`} showFoot={footerFor(showFoot, list.length)} />
        }
      />
    </SheetFrame>
  );
}

/**
 * The fixed panel height is what bounds the `flex: 1` list: it takes what the tab and chip rows
 * leave and scrolls inside it.
 */
const styles = StyleSheet.create({
  panel: {height: u(498)},
  tabRow: {height: u(70), flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(16)},
  tab: {alignItems: 'center', marginRight: u(28)},
  tabText: {fontSize: u(16), color: AppColors.textColor},
  tabTextSelected: {fontWeight: 'bold'},
  marker: {width: u(28), height: u(10), marginTop: u(4)},
  close: {top: u(25)},
  chipRow: {flexDirection: 'row', paddingHorizontal: u(16), marginBottom: u(10)},
  list: {flex: 1},
  empty: {
    marginTop: u(60),
    textAlign: 'center',
    fontSize: u(14),
    color: AppColors.color99,
  },
});

export default BottomOrderModal;
