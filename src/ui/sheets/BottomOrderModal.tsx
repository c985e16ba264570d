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
import {ArbBotton} from '../buttons/CommitBotton';
import {AppColors} from '../colors';
import {RefreshFooter} from '../lists/RefreshFooter';
import {footerFor} from '../lists/paging';
import {ScreenMetrics} from '../units';
import {
  ORDER_SHEET_TAB,
  linkedItemOf,
  useOrderSheetList,
  type OrderSheetChip,
  type OrderSheetRow,
  type OrderSheetTab,
} from './orderSheetList';
import {SheetFrame, u} from './SheetFrame';

export const ORDER_SHEET_EMPTY_TEXT = '暂无订单';

const TABS: ReadonlyArray<{type: OrderSheetTab; title: string; id: string}> = [
  {type: ORDER_SHEET_TAB.MY_POSTS, title: '我的发布', id: 'posts'},
  {type: ORDER_SHEET_TAB.MY_ORDERS, title: '我的订单', id: 'orders'},
];

const CHIP_TEXTS: Record<OrderSheetTab, Record<OrderSheetChip, string>> = {
  [ORDER_SHEET_TAB.MY_POSTS]: {1: '需求', 2: '服务'},
  [ORDER_SHEET_TAB.MY_ORDERS]: {1: '我是买家', 2: '我是卖家'},
};

const TAB_MARKER = require('../../../customer/static/img_homeB.png');
const CLOSE_ICON = require('../../../customer/static/icon_close1.png');

/** "服务时长1.5小时，合计 ¥ 300"; the duration part only when the row has one. */
export function orderRowLine(row: {deliveryTime?: number; price?: number | string}): string {
  const duration = row.deliveryTime ? `服务时长${row.deliveryTime / 60}小时，` : '';
  return `${duration}合计 ¥ ${row.price ?? ''}`;
}

export interface BottomOrderModalProps {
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
  const {type, type1, list, showFoot, isRefreshing} = state;
  const dismiss = () => onDiss?.();
  const chips: OrderSheetChip[] = sellerValidated ? [1, 2] : [1];

  const pick = (row: OrderSheetRow) => {
    const {kind, id} = linkedItemOf(type, type1, row);
    setOrder?.(row, kind, id);
    dismiss();
  };

  return (
    <SheetFrame visible={visible} onBackdrop={dismiss} panelStyle={styles.panel} testID={testID}>
      <View style={styles.tabRow}>
        {TABS.map(tab => {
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
        <TouchableOpacity
          testID={`${testID}.close`}
          activeOpacity={1}
          style={styles.close}
          onPress={dismiss}>
          <Image source={CLOSE_ICON} style={styles.closeIcon} />
        </TouchableOpacity>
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
          <OrderRow testID={`${testID}.row.${index}`} row={item} onPress={() => pick(item)} />
        )}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
        onEndReached={onLoadMore}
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

function OrderRow({
  row,
  onPress,
  testID,
}: {
  row: OrderSheetRow;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  return (
    <TouchableOpacity testID={testID} activeOpacity={1} style={styles.card} onPress={onPress}>
      <View style={styles.box}>
        <View style={styles.coverGround}>
          {row.cover ? <Image source={{uri: row.cover}} style={styles.cover} /> : null}
        </View>
        <View style={styles.texts}>
          <Text testID={`${testID}.title`} numberOfLines={1} style={styles.title}>
            {row.title}
          </Text>
          <Text testID={`${testID}.line`} numberOfLines={1} style={styles.line}>
            {orderRowLine(row)}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  panel: {height: u(498)},
  tabRow: {height: u(70), flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(16)},
  tab: {alignItems: 'center', marginRight: u(28)},
  tabText: {fontSize: u(16), color: AppColors.textColor},
  tabTextSelected: {fontWeight: 'bold'},
  marker: {width: u(28), height: u(10), marginTop: u(4)},
  close: {position: 'absolute', right: u(16), top: u(25)},
  closeIcon: {width: u(20), height: u(20)},
  chipRow: {flexDirection: 'row', paddingHorizontal: u(16), marginBottom: u(10)},
  list: {flex: 1},
  empty: {
    marginTop: u(60),
    textAlign: 'center',
    fontSize: u(14),
    color: AppColors.color99,
  },
  card: {width: u(343), alignSelf: 'center', marginBottom: u(10)},
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: u(10),
    borderRadius: u(8),
    backgroundColor: AppColors.colorF5,
  },
  coverGround: {width: u(52), height: u(52), backgroundColor: AppColors.black},
  cover: {width: u(52), height: u(52)},
  texts: {flex: 1, marginLeft: u(10), maxWidth: ScreenMetrics.width},
  title: {fontSize: u(14), fontWeight: 'bold', color: AppColors.textColor},
  line: {marginTop: u(8), fontSize: u(12), color: AppColors.color66},
});

export default BottomOrderModal;
