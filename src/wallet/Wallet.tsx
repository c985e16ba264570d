// "MyWallet": a seller's balance with the way to withdraw it, the service-fee rules and the five
// latest balance changes. The server keeps the money; this screen only shows what it is given.
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useState} from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {BraskButton} from '../ui/buttons/BraskButton';
import {TitleBar} from '../ui/lists/TitleBar';
import {px} from '../ui/units';
import {WALLET_ACCENT, WalletChangeRow} from './TransactionRows';
import {useLatestChanges} from './useLatestChanges';
import {BalanceSyncNotice, FeeRulesModal} from './WalletNotices';
import type {WalletTransaction} from './walletApi';

const BACKGROUND = require('../../customer/static/me/wallet/background.png');
const HELP = require('../../customer/static/me/wallet/help.png');
const BACK = require('../../customer/static/back_w.png');

/**
 * These helpers use no state of the screen, so they live outside the component and keep one
 * identity across renders.
 */
const openWithdrawal = () => NavigationService.navigate('Withdrawal', {});
const openDetails = () => NavigationService.navigate('BalanceDetails', {});
/**
 * Keys are positions, so two identical changes cannot clash. After a refresh the row at position 0
 * stays mounted and receives the new item, so a row should not keep state that belongs to one
 * change.
 */
const keyOf = (_row: WalletTransaction, index: number) => String(index);

/**
 * The hook owns the server data, while the component owns just the flags of its two dialogs. Both
 * dialogs are mounted once at the end of the tree, outside the list, and are switched by those
 * flags.
 */
export function Wallet(): React.JSX.Element {
  // getData reads the balance and handleRefresh the rows. They succeed or fail separately, so an
  // amount without rows and rows without an amount are both normal states of this screen.
  const {balance, list, isRefreshing, getData, handleRefresh} = useLatestChanges();
  const [showFeeRulesModal, setShowFeeRulesModal] = useState(false);
  const [visible, setVisible] = useState(false);

  // Read again whenever the wallet is back in view: after a withdrawal the old balance would
  // offer money that is already gone.
  useFocusEffect(
    useCallback(() => {
      // Both functions are dependencies of the focus callback, and a changed callback runs again
      // while the screen is in focus. They have to keep their identity between renders; otherwise
      // each answer that renders the screen would start another pair of requests.
      getData();
      handleRefresh();
    }, [getData, handleRefresh]),
  );

  // One toggle serves the strip that opens the rules and the button that closes them. The updater
  // form works from the latest value, so two quick presses open and close the dialog instead of
  // both setting the same state.
  const switchFeeRulesModalVisible = () => setShowFeeRulesModal(shown => !shown);
  // The stable identity lets the memoised rows skip a render when a dialog flag changes. One
  // notice serves all rows, since its text does not depend on the row.
  const openSyncNotice = useCallback(() => setVisible(true), []);

  // Until a balance has arrived the amount is an empty text, not a zero that could be taken for a
  // real balance. The withdraw button does not depend on it and stays usable after a failed read.
  // Pulling the list calls handleRefresh alone, so the amount above it does not change.
  return (
    <View style={styles.root} testID="MyWallet">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <ImageBackground source={BACKGROUND} resizeMode="cover" style={styles.background}>
        <TitleBar title="我的钱包" leftImage={BACK} testID="MyWallet.header" />
        <TouchableOpacity
          testID="MyWallet.feeRules"
          activeOpacity={0.8}
          style={styles.strip}
          onPress={switchFeeRulesModalVisible}>
          <Image source={HELP} style={styles.stripIcon} />
          <Text style={styles.stripText}>服务费规则</Text>
        </TouchableOpacity>
      </ImageBackground>
      <View style={styles.balanceCard}>
        <View style={styles.balanceText}>
          <Text style={styles.label}>钱包余额(元)</Text>
          <Text style={styles.amount} testID="MyWallet.amount" numberOfLines={1}>
            {balance?.amount ?? ''}
          </Text>
        </View>
        <BraskButton
          title="立即提现"
          width={px(180)}
          height={px(68)}
          borderRadius={px(34)}
          borderWidth={0}
          textColor="#fff"
          fontSize={px(28)}
          color1="#FF8A3D"
          color2={WALLET_ACCENT}
          onPress={openWithdrawal}
          testID="MyWallet.withdraw"
        />
      </View>
      <View style={styles.historyCard}>
        <View style={styles.historyHead}>
          <Text style={styles.heading}>
            <Text style={styles.headingAccent}>余额</Text>变动明细
          </Text>
          <TouchableOpacity testID="MyWallet.all" activeOpacity={0.7} onPress={openDetails}>
            <Text style={styles.all}>全部</Text>
          </TouchableOpacity>
        </View>
        <FlatList
          testID="MyWallet.list"
          data={list}
          keyExtractor={keyOf}
          renderItem={({item, index}) => (
            <WalletChangeRow item={item} index={index} onHelp={openSyncNotice} />
          )}
          ListEmptyComponent={<Text style={styles.empty}>暂无明细</Text>}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleRefresh} />}
        />
      </View>
      <FeeRulesModal visible={showFeeRulesModal} okclick={switchFeeRulesModalVisible} />
      <BalanceSyncNotice visible={visible} onClose={() => setVisible(false)} />
    </View>
  );
}

/**
 * The negative margin draws the balance card over the picture: with a background of 440, the card
 * starts at 250. The history card takes the remaining height through flex, which bounds the list
 * so that it scrolls inside the card while the balance stays in place.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F5F6F8'},
  background: {width: px(750), height: px(440)},
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: px(20),
    marginRight: px(30),
  },
  stripIcon: {width: px(28), height: px(28), marginRight: px(8)},
  stripText: {fontSize: px(24), color: '#fff'},
  balanceCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: px(-190),
    marginHorizontal: px(30),
    paddingHorizontal: px(36),
    paddingVertical: px(44),
    borderRadius: px(24),
    backgroundColor: '#fff',
  },
  balanceText: {flex: 1},
  label: {fontSize: px(26), color: '#666'},
  amount: {marginTop: px(16), fontSize: px(60), fontWeight: '700', color: WALLET_ACCENT},
  historyCard: {
    flex: 1,
    marginTop: px(24),
    marginHorizontal: px(30),
    marginBottom: px(30),
    paddingHorizontal: px(30),
    borderRadius: px(24),
    backgroundColor: '#fff',
  },
  historyHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px(28),
  },
  heading: {fontSize: px(30), fontWeight: '600', color: '#222'},
  headingAccent: {color: WALLET_ACCENT},
  all: {fontSize: px(26), color: '#999'},
  empty: {paddingVertical: px(80), textAlign: 'center', fontSize: px(26), color: '#999'},
});

export default Wallet;
