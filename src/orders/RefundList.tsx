// "退款/售后": the bought orders in refund, refused refund or arbitration, page by page. A row's
// body opens the buyer's order screen.
import React, {memo, useCallback} from 'react';
import {Image, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ApiPaths} from '../core/apiPaths';
import {NavigationService} from '../core/navigation/NavigationService';
import {ORDER_CODE} from '../trade/tradeEnums';
import {parseOrderRow, type OrderRow, type TradeId} from '../trade/tradeModel';
import {AppColors} from '../ui/colors';
import {MyHeader} from '../ui/headers/MyHeader';
import {RecordList, useListScreenRefresh} from '../ui/lists/RecordList';
import {usePagedList, type PageLoader} from '../ui/lists/usePagedList';
import {durationPriceLine} from '../ui/sheets/ItemBox';
import {unitWidth} from '../ui/units';
import {statusText} from './OrderRows';

const BACK = require('../../customer/static/back_b.png');
/**
 * The same number goes to the server as `size` and to usePagedList, so both count a page alike;
 * change it here and nowhere else.
 */
const PAGE_SIZE = 10;
/**
 * The three statuses travel as one comma-joined string, built once when the module loads.
 */
const AFTER_SALE_STATUSES = [
  ORDER_CODE.REFUNDING,
  ORDER_CODE.REFUND_REJECTED,
  ORDER_CODE.ARBITRATING,
].join(',');

/**
 * Gets one page of orders and parses each into a row. An answer whose `data` is no array counts as
 * an empty page, while a failed request rejects through to usePagedList. `map` also hands
 * parseOrderRow the index and the array, which matters if it ever takes a second parameter.
 */
const loadRefunds: PageLoader<OrderRow> = page =>
  ajax
    .get(ApiPaths.ORDER_PAGE, {page, size: PAGE_SIZE, status: AFTER_SALE_STATUSES})
    .then(answer => (Array.isArray(answer.data) ? answer.data.map(parseOrderRow) : []));

/**
 * The cast acts on the type checker alone: the id reaches the order screen just as the row holds
 * it.
 */
const openOrder = (item: OrderRow) =>
  NavigationService.navigate('ChatBuyerOrder', {orderId: item.id as TradeId});

/**
 * Without an avatar address the image is left out and the name moves to the left edge, whereas the
 * cover keeps its grey box even when it has no picture. A missing delivery time counts as 0. A
 * missing price leaves "实付金额：¥" with nothing after it, but a price of 0 still shows as ¥0, since
 * `??` replaces null and undefined only.
 */
function Row({item, testID}: {item: OrderRow; testID: string}): React.JSX.Element {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.line}>
        {item.sellerAvatar ? (
          <Image source={{uri: item.sellerAvatar}} style={styles.avatar} />
        ) : null}
        <Text style={styles.name} numberOfLines={1}>
          {item.sellerName}
        </Text>
        <Text style={styles.status} testID={`${testID}.status`}>
          {statusText(item.status)}
        </Text>
      </View>
      <TouchableOpacity
        testID={`${testID}.body`}
        activeOpacity={0.8}
        style={styles.body}
        onPress={() => openOrder(item)}>
        <Image source={{uri: item.cover || undefined}} style={styles.cover} />
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {item.title}
          </Text>
          <Text style={styles.fact} testID={`${testID}.line`}>
            {durationPriceLine(item.deliveryTime ?? 0, item.price, true)}
          </Text>
        </View>
      </TouchableOpacity>
      <Text style={styles.paid}>{`实付金额：¥${item.price ?? ''}`}</Text>
    </View>
  );
}

/**
 * Draws a row again only when its `item` object or `testID` changes, so an order must be replaced
 * by a new object to show new values; changing it in place would leave the old row standing.
 */
export const RefundOrderItem = memo(Row);

export function MyRefundListScreen(): React.JSX.Element {
  const paged = usePagedList<OrderRow>(loadRefunds, PAGE_SIZE);
  useListScreenRefresh(paged.handleRefresh);
  // Reads nothing but its arguments, so the empty dependency list is right and the function stays
  // the same between renders. Using state or props in it would mean listing them here.
  const renderItem = useCallback(
    ({item, index}: {item: OrderRow; index: number}) => (
      <RefundOrderItem item={item} testID={`MyRefundList.row.${index}`} />
    ),
    [],
  );
  return (
    <View style={styles.page} testID="MyRefundList">
      <StatusBar barStyle="dark-content" />
      <MyHeader
        testID="MyRefundList.header"
        title="退款/售后"
        leftImg={BACK}
        leftClick={() => NavigationService.goBack()}
      />
      <RecordList paged={paged} renderItem={renderItem} testID="MyRefundList.list" />
    </View>
  );
}

/**
 * The sheet below is built once, at load, so its sizes keep the value `unitWidth` has at that
 * moment.
 */
const u = unitWidth;

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.grey},
  row: {marginBottom: 10 * u, padding: 12 * u, backgroundColor: AppColors.write},
  line: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: 22 * u, height: 22 * u, borderRadius: 11 * u, marginRight: 8 * u},
  name: {flex: 1, fontSize: 13 * u, color: AppColors.color22},
  status: {fontSize: 13 * u, color: '#FFA300'},
  body: {flexDirection: 'row', marginTop: 10 * u},
  cover: {width: 70 * u, height: 70 * u, borderRadius: 4 * u, backgroundColor: AppColors.grey},
  texts: {flex: 1, marginLeft: 10 * u, justifyContent: 'space-between'},
  title: {fontSize: 14 * u, fontWeight: 'bold', color: AppColors.color22},
  fact: {fontSize: 12 * u, color: AppColors.color66},
  paid: {marginTop: 10 * u, textAlign: 'right', fontSize: 13 * u, color: AppColors.color22},
});
