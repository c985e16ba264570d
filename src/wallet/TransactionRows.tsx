// The rows that show one balance change. Every row shows the amount exactly as the server sent
// it, with the sign that its kind gives ("-" for a withdrawal, "+" for anything else).
import React, {memo, useState} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {BRASK_COLOR} from '../core/constants';
import {DateUtil, TimeFormat} from '../core/timeFormat';
import {px} from '../ui/units';
import {BalanceSyncNotice} from './WalletNotices';
import {signOf, WITHDRAWAL_TYPE, type WalletTransaction} from './walletApi';

/**
 * Shared with the wallet screen, which uses it for the balance, the heading and one end of the
 * withdraw button's gradient.
 */
export const WALLET_ACCENT = '#FE591F';
const DARK_TEXT = '#222';

/**
 * Metro resolves these calls while bundling, so each path has to stay a literal string; a path put
 * together at run time would not be found.
 */
export const ROW_ICONS = {
  synchronization: require('../../customer/static/me/wallet/wechat.png'),
  withdrawal: require('../../customer/static/me/wallet/extract.png'),
  income: require('../../customer/static/me/wallet/income.png'),
} as const;
const HELP_MARK = require('../../customer/static/me/wallet/help-grey.png');

/**
 * The synchronisation flag is tested first and wins over the type. A synchronised change of the
 * withdrawal type gets the synchronisation icon, although its sign is still "-", because signOf
 * looks at the type alone. Any type other than the withdrawal one, for example 7, falls through to
 * the income icon.
 */
export function rowIconOf(item: WalletTransaction) {
  if (item.isSynchronization) {
    return ROW_ICONS.synchronization;
  }
  return item.type === WITHDRAWAL_TYPE ? ROW_ICONS.withdrawal : ROW_ICONS.income;
}

interface HelpMarkProps {
  onPress: () => void;
  testID: string;
}

/**
 * The picture is small, so hitSlop widens the area that takes the touch by 8 on every side without
 * moving the title beside it.
 */
function HelpMark({onPress, testID}: HelpMarkProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} onPress={onPress} hitSlop={8}>
      <Image source={HELP_MARK} style={styles.help} />
    </TouchableOpacity>
  );
}

/**
 * The row is memoised, so all three props have to keep their identity for a render to be skipped.
 * A new onHelp function on each render of the list's owner would redraw every row.
 */
export interface WalletChangeRowProps {
  item: WalletTransaction;
  index: number;
  /** Opens the balance-sync notice of the wallet screen. */
  onHelp: () => void;
}

/** A row of the wallet's five latest changes: icon, title, time, "+12.5" or "-500". */
export const WalletChangeRow = memo(function ChangeRow({
  item,
  index,
  onHelp,
}: WalletChangeRowProps) {
  // The index goes into the test ids only; the row draws nothing from it. The icon, the help mark
  // and the amount append their own suffix, as in "MyWallet.row.0.amount".
  const id = `MyWallet.row.${index}`;
  // The sign decides the colour as well: "+" takes the accent, anything else the dark text. The
  // amount is put into the text without number formatting, so a string '12.50' reads "+12.50" and
  // keeps its zero, while a number 3 reads "+3".
  const sign = signOf(item.type);
  return (
    <View style={styles.walletRow} testID={id}>
      <Image source={rowIconOf(item)} style={styles.icon} testID={`${id}.icon`} />
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          {item.isSynchronization ? <HelpMark onPress={onHelp} testID={`${id}.help`} /> : null}
        </View>
        <Text style={styles.time}>{TimeFormat.formatDate(item.time, 0)}</Text>
      </View>
      <Text
        testID={`${id}.amount`}
        style={[styles.walletAmount, {color: sign === '+' ? WALLET_ACCENT : DARK_TEXT}]}>
        {`${sign}${item.amount}`}
      </Text>
    </View>
  );
});

/**
 * Shared by the two detail rows. Neither takes a help callback: one draws no help mark, and the
 * other keeps its own notice.
 */
export interface BalanceChangeItemProps {
  item: WalletTransaction;
  index: number;
}

/** A row of the full history: title and time at the left, "+ 12.5" or "- 500" at the right. */
export const BalanceChangeItem = memo(function ChangeItem({item, index}: BalanceChangeItemProps) {
  // Unlike the wallet row, this one puts a space between sign and amount and uses one colour for
  // both directions. The empty time text under the amount stands where the sample row has its
  // remaining balance.
  const id = `BalanceDetails.row.${index}`;
  return (
    <View style={styles.detailRow} testID={id}>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>
          {item.title}
        </Text>
        <Text style={styles.time}>{DateUtil.formatTime_1(item.time)}</Text>
      </View>
      <View style={styles.right}>
        <Text testID={`${id}.amount`} style={styles.accentAmount}>
          {`${signOf(item.type)} ${item.amount}`}
        </Text>
        <Text style={styles.time} />
      </View>
    </View>
  );
});

/** The row of the older wallet screen, with its own balance-sync notice. */
export const OlderDetailedItem = memo(function DetailedItem({item, index}: BalanceChangeItemProps) {
  // Each row holds its own flag, so opening the notice of one row leaves the others closed. The
  // notice gets a test id derived from the row, which keeps the ids of several rows apart.
  const [visible, setVisible] = useState(false);
  const id = `MyWalletScreen.row.${index}`;
  return (
    <View style={styles.detailRow} testID={id}>
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
          {item.isSynchronization ? (
            <HelpMark onPress={() => setVisible(true)} testID={`${id}.help`} />
          ) : null}
        </View>
        <Text style={styles.time}>{TimeFormat.formatDate(item.time, 0)}</Text>
      </View>
      <View style={styles.right}>
        <Text testID={`${id}.amount`} style={styles.accentAmount}>
          {`${signOf(item.type)} ${item.amount}`}
        </Text>
        <Text style={styles.time} />
      </View>
      <BalanceSyncNotice
        visible={visible}
        onClose={() => setVisible(false)}
        testID={`${id}.notice`}
      />
    </View>
  );
});

/** A fixed sample row drawn beside the withdrawal screen; no list shows it. */
export function SampleDetailedItem({index}: {index: number}): React.JSX.Element {
  // Even and odd rows swap their side margins, 30 and 20 against 20 and 30. Both add up to 50, so
  // the rows are equally wide and merely shifted by 10.
  const inset = index % 2 === 0 ? styles.evenInset : styles.oddInset;
  return (
    <View style={[styles.detailRow, inset]}>
      <View style={styles.middle}>
        <Text style={styles.title}>美术指导课时费</Text>
        <Text style={styles.time}>2021-07-27 10:12:12</Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.accentAmount}>+102.12</Text>
        <Text style={styles.time}>余额 872.12</Text>
      </View>
    </View>
  );
}

/**
 * The middle column takes the free width and so pushes the amount to the right edge. Inside it the
 * title may shrink, which lets a long one be cut to its single line while the help mark stays
 * visible next to it.
 */
const styles = StyleSheet.create({
  walletRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: px(28),
    paddingHorizontal: px(30),
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  evenInset: {marginLeft: px(30), marginRight: px(20)},
  oddInset: {marginLeft: px(20), marginRight: px(30)},
  icon: {width: px(72), height: px(72), marginRight: px(20)},
  middle: {flex: 1},
  titleLine: {flexDirection: 'row', alignItems: 'center'},
  title: {flexShrink: 1, fontSize: px(28), fontWeight: '600', color: DARK_TEXT},
  help: {width: px(28), height: px(28), marginLeft: px(10)},
  time: {marginTop: px(10), fontSize: px(22), color: '#999'},
  right: {alignItems: 'flex-end', marginLeft: px(20)},
  walletAmount: {marginLeft: px(20), fontSize: px(32), fontWeight: '600'},
  accentAmount: {fontSize: px(32), fontWeight: '600', color: BRASK_COLOR.BASIC_COLOR},
});
