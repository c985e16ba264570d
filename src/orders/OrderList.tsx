// The bought-orders and sold-orders lists: one screen, told apart by a table. Six status tabs,
// each a fresh list of the server's pages; a card press opens that side's order screen. Coming
// back to the list reads the tab shown again, quietly.
import React, {useCallback, useEffect, useState} from 'react';
import {FlatList, RefreshControl, StatusBar, StyleSheet, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ApiPaths} from '../core/apiPaths';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {useReadOnReturn} from '../core/navigation/useReadOnReturn';
import {DoubleTapGuard} from '../core/pressDebouncer';
import {rowKey} from '../ui/rows/records';
import {ORDER_TYPE, ORDER_TYPE_TABS, type OrderType} from '../trade/tradeEnums';
import {parseOrderRow, type OrderRow, type TradeId} from '../trade/tradeModel';
import {AppColors} from '../ui/colors';
import {EMPTY_PICTURES, ListEmptyComponent} from '../ui/lists/ListEmptyComponent';
import {RefreshFooter} from '../ui/lists/RefreshFooter';
import {TabBar} from '../ui/lists/TabBar';
import {TITLE_BAR_PICTURES, TitleBar} from '../ui/lists/TitleBar';
import {footerFor} from '../ui/lists/paging';
import {usePagedList, type PageLoader} from '../ui/lists/usePagedList';
import {px} from '../ui/units';
import {BuyOrderItem, SellOrderItem, type OrderCardProps} from './OrderRows';

const PAGE_SIZE = 10;

interface OrderListKind {
  testID: string;
  title: string;
  path: string;
  Card: React.ComponentType<OrderCardProps>;
  orderScreen: 'ChatBuyerOrder' | 'ChatSellerOrder';
  empty: {title: string; image: number};
  /** Reloads whenever an order changed elsewhere. */
  listensToListScreen: boolean;
}

const BOUGHT: OrderListKind = {
  testID: 'BuyOrderList',
  title: '我买到的',
  path: ApiPaths.ORDER_PAGE,
  Card: BuyOrderItem,
  orderScreen: 'ChatBuyerOrder',
  empty: {title: '暂无订单', image: EMPTY_PICTURES.order},
  listensToListScreen: false,
};

const SOLD: OrderListKind = {
  testID: 'SellOrderList',
  title: '我卖出的',
  path: ApiPaths.ORDER_PAGE_AS_SELLER,
  Card: SellOrderItem,
  orderScreen: 'ChatSellerOrder',
  empty: {title: '暂无记录', image: EMPTY_PICTURES.content},
  listensToListScreen: true,
};

const TABS = ORDER_TYPE_TABS.map(tab => ({name: tab.title, id: tab.type}));

/** The pages of one tab: its `status` goes along only when the tab filters. */
function tabPages(path: string, type: OrderType): PageLoader<OrderRow> {
  const status = ORDER_TYPE_TABS.find(tab => tab.type === type)?.status;
  return page =>
    ajax
      .get(path, {page, size: PAGE_SIZE, ...(status === undefined ? {} : {status})})
      .then(answer => (Array.isArray(answer.data) ? answer.data.map(parseOrderRow) : []));
}

function OrderList({kind}: {kind: OrderListKind}): React.JSX.Element {
  const {testID, Card} = kind;
  const [type, setType] = useState<OrderType>(ORDER_TYPE.ALL);
  const paged = usePagedList<OrderRow>(undefined, PAGE_SIZE);
  const {state, handleRefresh, refreshWith, onLoadMore} = paged;
  // back from an order, its payment or its chat, the tab shown may no longer hold what it did
  useReadOnReturn(paged.reread);

  const switchTab = useCallback(
    (next: unknown) => {
      setType(next as OrderType);
      refreshWith(tabPages(kind.path, next as OrderType));
    },
    [kind.path, refreshWith],
  );

  useEffect(() => {
    switchTab(ORDER_TYPE.ALL);
    if (!kind.listensToListScreen) {
      return undefined;
    }
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, () => handleRefresh());
    return () => subscription.remove();
    // once, as the screen opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // behind the double-tap guard, as the cards' dialogs are: the second tap of a double tap on a
  // dialog that has just closed lands here and must not open another order
  const onClick = useCallback(
    (item: OrderRow) =>
      DoubleTapGuard.onPress(() =>
        NavigationService.navigate(kind.orderScreen, {orderId: item.id as TradeId}),
      ),
    [kind.orderScreen],
  );

  return (
    <View style={styles.page} testID={testID}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <TitleBar
        testID={`${testID}.header`}
        title={kind.title}
        titleColor="#222"
        leftImage={TITLE_BAR_PICTURES.searchBack}
      />
      <TabBar
        testID={`${testID}.tabs`}
        titleList={TABS}
        id={type}
        onPress={switchTab}
        marginLeft={51}
      />
      <FlatList
        testID={`${testID}.list`}
        data={state.list}
        keyExtractor={rowKey}
        renderItem={({item, index}) => (
          <Card
            item={item}
            index={index}
            onClick={onClick}
            handleRefresh={handleRefresh}
            testID={`${testID}.row.${index}`}
          />
        )}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={state.isRefreshing} onRefresh={handleRefresh} />
        }
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.1}
        {...paged.fillTheView}
        ListEmptyComponent={
          <ListEmptyComponent
            testID={`${testID}.empty`}
            image={kind.empty.image}
            title={kind.empty.title}
            marginTop={px(205)}
          />
        }
        ListFooterComponent={
          <RefreshFooter
            testID={`${testID}.footer`}
            showFoot={footerFor(state.showFoot, state.list.length)}
          />
        }
      />
    </View>
  );
}

export function BuyOrderList(): React.JSX.Element {
  return <OrderList kind={BOUGHT} />;
}

export function SellOrderList(): React.JSX.Element {
  return <OrderList kind={SOLD} />;
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.grey},
  content: {paddingBottom: px(14)},
});
