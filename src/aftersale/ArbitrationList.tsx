// "仲裁": the signed-in user's arbitration cases, all of them or those as buyer or as seller, page
// by page. A row opens the case's details, except for a seller whose evidence is awaited: the
// seller answers on the order's details.
import React, {memo, useCallback, useState} from 'react';
import {Image, StatusBar, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ApiPaths} from '../core/apiPaths';
import {NavigationService} from '../core/navigation/NavigationService';
import {readId} from '../core/records';
import {SessionGlobals} from '../core/session';
import {parseArbitrationRecord, type ArbitrationRecord} from '../trade/afterSaleModel';
import {ARBITRATION_STATE} from '../trade/tradeEnums';
import {hasId, type TradeId} from '../trade/tradeModel';
import {ArbBotton, TextBotton1, TextBotton2} from '../ui/buttons/plainButtons';
import {AppColors} from '../ui/colors';
import {MyHeader} from '../ui/headers/MyHeader';
import {RecordList, useListScreenRefresh} from '../ui/lists/RecordList';
import {usePagedList, type PageLoader} from '../ui/lists/usePagedList';
import {unitWidth} from '../ui/units';

const BACK = require('../../customer/static/back_b.png');
/**
 * Used for both the request and the paging, and the two must agree: a page with fewer records than
 * this ends the list.
 */
const PAGE_SIZE = 10;

/**
 * The first entry is the one loaded on opening, and the screen's initial filter number has to
 * match it, or the wrong chip would look chosen.
 */
export const ARBITRATION_FILTERS = [
  {filter: 1, chip: '全部', path: ApiPaths.arbitration_page},
  {filter: 2, chip: '买家', path: ApiPaths.arbitration_page_buyer},
  {filter: 3, chip: '卖家', path: ApiPaths.arbitration_page_seller},
] as const;

/**
 * Binds a path and gives the loader that the paged list calls with a page number. An answer whose
 * data is no array counts as an empty page, while a failed request is passed on to the list.
 */
const pagesOf =
  (path: string): PageLoader<ArbitrationRecord> =>
  page =>
    ajax
      .get(path, {page, size: PAGE_SIZE})
      .then(answer => (Array.isArray(answer.data) ? answer.data.map(parseArbitrationRecord) : []));

/** The badge of a row by the case's state; none for a case that ended otherwise. */
export const CASE_BADGES: Readonly<Record<number, {text: string; plain: boolean}>> = {
  [ARBITRATION_STATE.SELLER_PROOF_PENDING]: {text: '待处理', plain: false},
  [ARBITRATION_STATE.PLATFORM_PENDING]: {text: '处理中', plain: false},
  [ARBITRATION_STATE.BUYER_WON]: {text: '已处理', plain: true},
};

/** Where a row leads for the signed-in user `userId`. */
export function caseTarget(
  record: ArbitrationRecord,
  userId: unknown,
):
  | {name: 'ArbitrationDetails'; params: {id: TradeId}}
  | {name: 'SellerOrderDetails'; params: {id: TradeId}} {
  // The presence test comes first, so a case without a buyer id is never taken for the user's own.
  // The user's id goes through readId before the strict comparison.
  const own = hasId(record.buyerId) && record.buyerId === readId(userId);
  // Anyone but the buyer counts as the seller here. For case 983 in state 1, user 7 is led to
  // order 683 and user 8, its buyer, to the case.
  if (!own && record.state === ARBITRATION_STATE.SELLER_PROOF_PENDING) {
    // This route takes the order's id, not the case's; the two are different numbers.
    return {name: 'SellerOrderDetails', params: {id: record.orderId as TradeId}};
  }
  return {name: 'ArbitrationDetails', params: {id: record.id as TradeId}};
}

const openCase = (record: ArbitrationRecord) => {
  // The user is read at the moment of the press, so a row drawn earlier still follows the current
  // session.
  const target = caseTarget(record, SessionGlobals.user?.id);
  NavigationService.navigate(target.name, target.params);
};

// a badge is a control of its own: its press neither acts nor opens the row
const doNothing = () => {};

function Row({item, testID}: {item: ArbitrationRecord; testID: string}): React.JSX.Element {
  // Undefined for states outside the table, such as 4 and 5; the row then leaves out the badge.
  const badge = CASE_BADGES[item.state];
  const Badge = badge?.plain ? TextBotton1 : TextBotton2;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => openCase(item)}>
      <Image source={{uri: item.cover || undefined}} style={styles.cover} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={2}>
          {item.title}
        </Text>
        <Text style={styles.reason} numberOfLines={2}>
          {`申诉原因:${item.buyerReason}`}
        </Text>
        {badge ? (
          <View style={styles.badge}>
            <Badge
              testID={`${testID}.badge`}
              text={badge.text}
              width={60}
              height={24}
              click={doNothing}
            />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * Rows whose item and test ID stay the same are not drawn again when the screen renders, for
 * example when a chip changes colour.
 */
export const ArbitrationListItem = memo(Row);

/**
 * Joins the chips to one paged list. The chosen filter only marks a chip; what is loaded depends
 * on the loader last handed to the list, so both are set together in one place.
 */
export function MyArbitrationListScreen(): React.JSX.Element {
  const [filter, setFilter] = useState<number>(1);
  // Starts without a loader, since the first one is supplied when the first filter is chosen.
  const paged = usePagedList<ArbitrationRecord>(undefined, PAGE_SIZE);
  const {refreshWith} = paged;
  const choose = useCallback(
    (next: (typeof ARBITRATION_FILTERS)[number]) => {
      setFilter(next.filter);
      // Runs even if the filter is unchanged, so pressing the chosen chip reloads it from page 1.
      refreshWith(pagesOf(next.path));
    },
    [refreshWith],
  );
  // The first callback repeats the current chip's load after an order change. The second makes the
  // opening load through choose, so that it takes the same path as a press.
  useListScreenRefresh(paged.handleRefresh, () => choose(ARBITRATION_FILTERS[0]));
  // Keeps one identity across renders, so a chip change alone gives the list no reason to redraw
  // its rows. The test ID follows the position in the list, not the case's id.
  const renderItem = useCallback(
    ({item, index}: {item: ArbitrationRecord; index: number}) => (
      <ArbitrationListItem item={item} testID={`MyArbitrationList.row.${index}`} />
    ),
    [],
  );
  return (
    <View style={styles.page} testID="MyArbitrationList">
      <StatusBar barStyle="dark-content" backgroundColor={AppColors.write} />
      <MyHeader
        testID="MyArbitrationList.header"
        title="仲裁"
        leftImg={BACK}
        leftClick={() => NavigationService.goBack()}
      />
      <View style={styles.chips}>
        {ARBITRATION_FILTERS.map(entry => (
          <ArbBotton
            key={entry.filter}
            testID={`MyArbitrationList.chip.${entry.filter}`}
            onSelect={entry.filter === filter}
            text={entry.chip}
            width={60}
            height={26}
            marginRight={10}
            click={() => choose(entry)}
          />
        ))}
      </View>
      <RecordList paged={paged} renderItem={renderItem} testID="MyArbitrationList.list" />
    </View>
  );
}

const u = unitWidth;

/**
 * The badge box takes the height left below the texts and aligns its content to the end on both
 * axes, which puts the badge in the row's lower right corner.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: AppColors.grey},
  chips: {
    flexDirection: 'row',
    paddingHorizontal: 16 * u,
    paddingVertical: 10 * u,
    backgroundColor: AppColors.write,
  },
  row: {
    flexDirection: 'row',
    marginTop: 10 * u,
    marginHorizontal: 12 * u,
    padding: 10 * u,
    borderRadius: 6 * u,
    backgroundColor: AppColors.write,
  },
  cover: {width: 90 * u, height: 90 * u, borderRadius: 4 * u, backgroundColor: AppColors.grey},
  texts: {flex: 1, marginLeft: 10 * u},
  title: {fontSize: 14 * u, fontWeight: 'bold', color: AppColors.color22},
  reason: {marginTop: 6 * u, fontSize: 12 * u, color: AppColors.color66},
  badge: {flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end'},
});
