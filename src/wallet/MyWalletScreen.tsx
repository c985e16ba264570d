// The older wallet screen: balance, fee rules, withdrawal and the five latest changes, each row
// with its own balance-sync notice. No route opens it; "MyWallet" is the wallet users see.
import React, {useEffect, useState} from 'react';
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
import {BRASK_COLOR} from '../core/constants';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {getStatusBarHeight} from '../native/statusBar';
import {LinearGradient} from '../platform/linearGradient';
import {BRAND_GRADIENT, CommitBotton} from '../ui/buttons/CommitBotton';
import {px} from '../ui/units';
import {OlderDetailedItem} from './TransactionRows';
import {useLatestChanges} from './useLatestChanges';
import {FeeRulesModal} from './WalletNotices';
import type {WalletTransaction} from './walletApi';

const BACK = require('../../customer/static/back_w.png');
const HELP = require('../../customer/static/me/wallet/help-grey.png');
const ARROW = require('../../customer/static/me/wallet/arrow.png');

/**
 * Kept outside the component, as it needs no props or state and so stays the same function between
 * renders.
 */
const goBack = () => NavigationService.goBack();
/**
 * Keys by position, so two changes with the same title and time still get different keys. The row
 * itself is ignored.
 */
const keyOf = (_row: WalletTransaction, index: number) => String(index);

/**
 * Balance and rows come from `useLatestChanges`; the screen itself keeps just the fee rules'
 * visibility and the status bar height. Withdrawal and the full history are separate routes that
 * it opens by name.
 */
export function MyWalletScreen(): React.JSX.Element {
  // `balance` can be missing until it has loaded; the amount is then drawn as an empty text rather
  // than as 0, which would look like a real balance. `handleRefresh` serves both the first load
  // and pull-to-refresh, with `isRefreshing` driving the spinner.
  const {balance, list, isRefreshing, getData, handleRefresh} = useLatestChanges();
  const [showFeeRulesModal, setShowFeeRulesModal] = useState(false);
  // Starts at 0 and is corrected when the native side answers, so the header's top padding may
  // grow just after the first draw.
  const [statusHeight, setStatusHeight] = useState(0);

  // Runs on mount and again whenever `getData` or `handleRefresh` changes identity. The hook has
  // to keep both stable: a new function on every render would start the loading again after every
  // render.
  useEffect(() => {
    getStatusBarHeight(height => {
      // Written to two places on purpose: the session global holds the height outside this
      // component but causes no redraw, while the state below makes the header take up its new
      // padding.
      SessionGlobals.statusHeight = height;
      setStatusHeight(height);
    });
    getData();
    handleRefresh();
  }, [getData, handleRefresh]);

  // Opens and closes the dialog alike: it is the press handler of the rules link and the `okclick`
  // of the modal. It flips the current value, so it does not depend on the render it was created
  // in.
  const switchFeeRules = () => setShowFeeRulesModal(shown => !shown);

  // The status bar is translucent, so the gradient runs beneath it and `paddingTop` pushes the
  // title bar clear. The empty view after the title is as wide as the back button, which keeps the
  // title centred. The list is the last block in the column, so the balance and the buttons stay
  // put while the rows scroll.
  return (
    <View style={styles.root} testID="MyWalletScreen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <LinearGradient
        colors={[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]}
        style={[styles.header, {paddingTop: statusHeight}]}>
        <View style={styles.headerBar}>
          <TouchableOpacity
            testID="MyWalletScreen.header.left"
            activeOpacity={1}
            style={styles.back}
            onPress={goBack}>
            <Image source={BACK} resizeMode="contain" style={styles.backPicture} />
          </TouchableOpacity>
          <Text style={styles.headerTitle} testID="MyWalletScreen.header.title">
            我的钱包
          </Text>
          <View style={styles.back} />
        </View>
      </LinearGradient>
      <View style={styles.card}>
        <Text style={styles.amount} testID="MyWalletScreen.amount">
          {balance?.amount ?? ''}
        </Text>
        <Text style={styles.label}>钱包余额(元)</Text>
      </View>
      <View style={styles.actions}>
        <TouchableOpacity
          testID="MyWalletScreen.feeRules"
          activeOpacity={0.7}
          style={styles.rules}
          onPress={switchFeeRules}>
          <Image source={HELP} style={styles.help} />
          <Text style={styles.rulesText}>服务费规则</Text>
        </TouchableOpacity>
        <CommitBotton
          {...BRAND_GRADIENT}
          testID="MyWalletScreen.withdraw"
          title="提现"
          width={100}
          height={36}
          click={() => NavigationService.navigate('Withdrawal', {})}
        />
      </View>
      <TouchableOpacity
        testID="MyWalletScreen.all"
        activeOpacity={0.7}
        style={styles.historyHead}
        onPress={() => NavigationService.navigate('BalanceDetails', {})}>
        <Text style={styles.heading}>余额变动明细</Text>
        <Text style={styles.all}>全部</Text>
        <Image source={ARROW} style={styles.arrow} />
      </TouchableOpacity>
      <FlatList
        testID="MyWalletScreen.list"
        data={list}
        keyExtractor={keyOf}
        renderItem={({item, index}) => <OlderDetailedItem item={item} index={index} />}
        ListEmptyComponent={<Text style={styles.empty}>暂无明细</Text>}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
      />
      <FeeRulesModal visible={showFeeRulesModal} okclick={switchFeeRules} />
    </View>
  );
}

/**
 * The header ends with 100 of padding and the card has a top margin of -80, so the card overlaps
 * the gradient by 80 and starts 20 below the title bar. Change the two values together.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F5F6F8'},
  header: {paddingBottom: px(100)},
  headerBar: {height: px(88), flexDirection: 'row', alignItems: 'center'},
  back: {width: px(100), paddingLeft: px(22), justifyContent: 'center'},
  backPicture: {width: px(43), height: px(43)},
  headerTitle: {flex: 1, textAlign: 'center', fontSize: px(34), fontWeight: '600', color: '#fff'},
  card: {
    alignItems: 'center',
    marginTop: px(-80),
    marginHorizontal: px(30),
    paddingVertical: px(50),
    borderRadius: px(20),
    backgroundColor: '#fff',
  },
  amount: {fontSize: px(60), fontWeight: '700', color: '#222'},
  label: {marginTop: px(12), fontSize: px(26), color: '#999'},
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    margin: px(30),
  },
  rules: {flexDirection: 'row', alignItems: 'center'},
  help: {width: px(28), height: px(28), marginRight: px(8)},
  rulesText: {fontSize: px(24), color: '#999'},
  historyHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    paddingVertical: px(20),
    backgroundColor: '#fff',
  },
  heading: {flex: 1, fontSize: px(30), fontWeight: '600', color: '#222'},
  all: {fontSize: px(26), color: '#999'},
  arrow: {width: px(24), height: px(24), marginLeft: px(6)},
  empty: {paddingVertical: px(80), textAlign: 'center', fontSize: px(26), color: '#999'},
});

/**
 * The same component as the named export, so it can be imported either way.
 */
export default MyWalletScreen;
