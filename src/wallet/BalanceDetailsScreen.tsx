// "BalanceDetails": every change of the wallet balance, page by page, for all changes,
// withdrawals only or income only.
import React, {useEffect} from 'react';
import {FlatList, RefreshControl, StyleSheet, Text, View} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {ArbBotton} from '../ui/buttons/plainButtons';
import {MyHeader} from '../ui/headers/MyHeader';
import {useFillTheView} from '../ui/lists/fillTheView';
import {footerFor} from '../ui/lists/paging';
import {RefreshFooter} from '../ui/lists/RefreshFooter';
import {px} from '../ui/units';
import {BalanceChangeItem} from './TransactionRows';
import {useTransactionPages} from './useTransactionPages';
import {TRANSACTION_KIND, type TransactionKind, type WalletTransaction} from './walletApi';

/**
 * Loaded with require because Metro resolves a picture's path at bundling time, so the path has to
 * stay a literal string.
 */
const BACK = require('../../customer/static/back_b.png');

/**
 * One entry per chip, in the order shown. The kind serves as React key, as testID suffix and as
 * the value compared with the hook's current kind, so two entries must not share one.
 */
export const FILTER_CHIPS: ReadonlyArray<{kind: TransactionKind; text: string}> = [
  {kind: TRANSACTION_KIND.ALL, text: '全部'},
  {kind: TRANSACTION_KIND.WITHDRAWAL, text: '提现'},
  {kind: TRANSACTION_KIND.INCOME, text: '收入'},
];

const goBack = () => NavigationService.goBack();
// Rows have no id of their own; within one filter's pages a position keeps its row.
const keyOf = (_row: WalletTransaction, index: number) => String(index);
/**
 * Kept outside the component, as keyOf is, so that FlatList gets the same function at each render
 * and isn't given a changed prop for nothing.
 */
const renderRow = ({item, index}: {item: WalletTransaction; index: number}) => (
  <BalanceChangeItem item={item} index={index} />
);

export function BalanceDetailsScreen(): React.JSX.Element {
  // Rows, filter and refresh state live in the hook; the screen holds no state of its own and
  // passes taps and scroll events back to it.
  const {paging, kind, isRefreshing, handleRefresh, setType1, onLoadMore} = useTransactionPages();
  // Gets the loader and the current row count. Its result is spread into the FlatList after
  // onEndReached, so a prop of the same name in it would win over the one written there.
  const fillTheView = useFillTheView(onLoadMore, paging.rows.length);

  // Loads the first page through the same path as a pull to refresh, and runs again if the hook
  // hands out a new handleRefresh. The arrow passes on the return value, which React takes as the
  // effect's cleanup: handleRefresh must return nothing or a function, not a promise.
  useEffect(() => handleRefresh(), [handleRefresh]);

  // The empty text depends on the row count alone, so it also stands while a load is running with
  // no rows held. The footer is worked out from the paging state together with that count.
  return (
    <View style={styles.root} testID="BalanceDetails">
      <MyHeader
        title="余额变动明细"
        leftImg={BACK}
        leftClick={goBack}
        testID="BalanceDetails.header"
      />
      <View style={styles.chips}>
        {FILTER_CHIPS.map(chip => (
          <ArbBotton
            key={chip.kind}
            testID={`BalanceDetails.filter.${chip.kind}`}
            onSelect={chip.kind === kind}
            text={chip.text}
            width={65}
            height={28}
            marginRight={10}
            click={() => setType1(chip.kind)}
          />
        ))}
      </View>
      <FlatList
        testID="BalanceDetails.list"
        style={styles.list}
        data={paging.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.1}
        {...fillTheView}
        ListEmptyComponent={<Text style={styles.empty}>暂无明细</Text>}
        ListFooterComponent={
          <RefreshFooter
            showFoot={footerFor(paging.showFoot, paging.rows.length)}
            testID="BalanceDetails.footer"
          />
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F5F6F8'},
  chips: {
    flexDirection: 'row',
    paddingHorizontal: px(30),
    paddingVertical: px(24),
    backgroundColor: '#fff',
  },
  list: {flex: 1, marginTop: px(16)},
  empty: {paddingVertical: px(120), textAlign: 'center', fontSize: px(26), color: '#999'},
});

export default BalanceDetailsScreen;
