// "Withdrawal": a seller moves money from the wallet to the bound bank card. The screen shows
// where the money goes and posts the typed amount; the server decides on it and carries it out.
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useState} from 'react';
import {Image, StatusBar, StyleSheet, Text, TextInput, TouchableOpacity, View} from 'react-native';
import {isRefusal} from '../core/ajax';
import {BRASK_COLOR} from '../core/constants';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {useRequestGeneration} from '../core/requestGeneration';
import {useSubmit} from '../core/singleFlight';
import {SessionGlobals} from '../core/session';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../core/toast';
import {getStatusBarHeight} from '../native/statusBar';
import {LinearGradient} from '../platform/linearGradient';
import {BRAND_GRADIENT, CommitBotton} from '../ui/buttons/CommitBotton';
import {getTextInput} from '../ui/buttons/textInput';
import {px} from '../ui/units';
import {
  cardTip,
  getWalletBalance,
  isRefusedAmount,
  withdraw,
  type WalletBalance,
} from './walletApi';

const BACK = require('../../customer/static/back_w.png');
const ARROW = require('../../customer/static/me/wallet/arrow.png');

export const WITHDRAWAL_TERMS = '微信支付提现为T+1到账，即申请提现后第二个工作日到账至绑定银行卡。';
/**
 * The mode passed to getTextInput on each change of the amount. With it emoji are dropped and
 * other characters stay: "1😀2.5🙏x" becomes "12.5x".
 */
const EMOJI_FILTER = 5;
const UNKNOWN_RESULT = '提现结果未知，请查看余额明细';

/**
 * Wrapped in a function so that the press event is not handed on to NavigationService.goBack.
 */
const goBack = () => NavigationService.goBack();

/**
 * The balance answer fills the card area, the link's text and the available amount; the typed
 * amount lives apart from it, so a new read does not disturb what the user is typing. Reads start
 * on focus, on the saved-card event and after a withdrawal of unknown outcome, all through
 * getData.
 */
export function WithdrawalScreen(): React.JSX.Element {
  // Undefined until the first answer. A failed read leaves it alone, so the last known card and
  // amount stay on the screen.
  const [data, setData] = useState<WalletBalance | undefined>(undefined);
  const [inputtext, setInputtext] = useState('');
  const [tipText, setTipText] = useState('');
  // Starts true with an empty tip. The card line would otherwise show bare brackets around a
  // missing number until the first answer arrives.
  const [showTipText, setShowTipText] = useState(true);
  const [statusHeight, setStatusHeight] = useState(0);
  const moves = useOwnMoves();
  const balanceReads = useRequestGeneration();

  // Its identity has to stay stable, because both effects below depend on it; a new function on
  // each render would send a balance request each time. It returns nothing, so the focus effect
  // has no clean-up from it.
  const getData = useCallback(() => {
    // Taken before the request goes out. A later call to next outdates this one, so when two reads
    // overlap only the newer may write to the screen, whichever is answered first.
    const isCurrent = balanceReads.next();
    // The outcome of an outdated read is dropped, error included. An error of the current read
    // only shows a message and changes no state.
    getWalletBalance().then(
      answer => {
        if (isCurrent()) {
          const tip = cardTip(answer);
          // An empty tip means that the card can be shown, so the flag is derived from the text,
          // and both are set with the data they belong to.
          setTipText(tip);
          setShowTipText(tip !== '');
          setData(answer);
        }
      },
      error => isCurrent() && showFailure(error),
    );
  }, [balanceReads]);

  useEffect(() => {
    // The card screen announces a saved card with this event before it closes.
    const subscription = onEvent(DEVICE_EVENT.APPLY_SELLER_SUCESS, getData);
    // The height arrives through a callback. It becomes state because the header's top padding
    // depends on it, the status bar being translucent.
    getStatusBarHeight(height => {
      SessionGlobals.statusHeight = height;
      setStatusHeight(height);
    });
    // Without this a closed screen would go on reading the balance whenever a card is saved.
    return () => subscription.remove();
  }, [getData]);
  // Also on coming back from the success page, so that the money just withdrawn is not offered
  // again.
  useFocusEffect(getData);

  const resetData = () => setInputtext('');

  // One withdrawal at a time: while one is out the loading box covers the screen and presses are
  // dropped, so that neither a second press nor an amount typed again moves the money twice.
  const {submit: commmit} = useSubmit(async () => {
    // Kept aside because the field is emptied on the next line; the request and the restoring
    // after a refusal both need the original text.
    const typed = inputtext;
    resetData();
    // Only amounts that are plainly no withdrawal stop here, such as "", "0" or "-5". Others, even
    // "1..2", go to the server, which decides on the format and the balance.
    if (isRefusedAmount(typed)) {
      showWarning('请输入正确提现金额');
      return;
    }
    // Shown only after the local check, so the early return above has no box to hide. From here on
    // the finally pairs each show with a hide.
    SessionGlobals.loading?.show();
    try {
      await withdraw({amount: typed});
    } catch (error) {
      // A refusal is an answer, so the money is known not to have moved and the text may come
      // back. The updater looks at the field as it is now: after 5000 was sent and 50 typed
      // meanwhile, 50 stays.
      if (isRefusal(error)) {
        showFailure(error);
        // Nothing was withdrawn: what was typed comes back, unless something new was typed.
        setInputtext(current => (current === '' ? typed : current));
        return;
      }
      // Without an answer the money may have gone all the same: the user is told so and sees
      // the balance read again, with an empty field that does not invite a second withdrawal.
      showWarning(UNKNOWN_RESULT);
      // Also clears an amount typed while the request was out. The new balance read then shows
      // whether the money left.
      resetData();
      getData();
      return;
    } finally {
      // Runs on the early returns of the catch as well, and before the success steps below, so the
      // box is gone when the success page opens.
      SessionGlobals.loading?.hide();
    }
    // The field was emptied at the start, but something may have been typed during the wait; it
    // must not be there when the user comes back.
    resetData();
    Toast.show({message: '提现成功', type: TOAST_TYPE.SUCCESS});
    // The phone's clock at the moment of the answer. The success page reckons the arrival from it.
    moves.open('WithdrawalSuccess', {time: new Date()});
  });

  const openCard = () =>
    NavigationService.navigate('AddBankCard', {
      name: SessionGlobals.user?.username,
      from: 'Withdrawal',
    });

  // Decides only the wording of the link. An invalid card still has a number and so counts as one
  // to rebind; a missing field and a balance not yet read both count as no card.
  const hasCard = (data?.cardNumber ?? '') !== '';

  // The tip and the card line exclude each other, so one of the two is present at any time. The
  // empty view at the right end of the header has the back button's width, which keeps the title
  // centred.
  return (
    <View style={styles.root} testID="Withdrawal">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <LinearGradient
        colors={[BRASK_COLOR.GRADIENT_COLOR1, BRASK_COLOR.GRADIENT_COLOR2]}
        style={[styles.header, {paddingTop: statusHeight}]}>
        <View style={styles.headerBar} testID="Withdrawal.header">
          <TouchableOpacity
            testID="Withdrawal.header.left"
            activeOpacity={1}
            style={styles.back}
            onPress={goBack}>
            <Image source={BACK} resizeMode="contain" style={styles.backPicture} />
          </TouchableOpacity>
          <Text style={styles.headerTitle} testID="Withdrawal.header.title">
            提现
          </Text>
          <View style={styles.back} />
        </View>
      </LinearGradient>

      <View style={[styles.card, styles.firstCard]}>
        <View style={styles.cardHead}>
          <Text style={styles.cardHeading}>提现到</Text>
          <TouchableOpacity
            testID="Withdrawal.bind"
            activeOpacity={0.7}
            style={styles.bind}
            onPress={openCard}>
            <Text style={styles.bindText}>{hasCard ? '重新绑定' : '前往绑定'}</Text>
            <Image source={ARROW} style={styles.arrow} />
          </TouchableOpacity>
        </View>
        {showTipText ? (
          <Text style={styles.tip} numberOfLines={2} testID="Withdrawal.tip">
            {tipText}
          </Text>
        ) : (
          <View testID="Withdrawal.cardLine">
            <Text style={styles.cardName}>
              {`${data?.cardBankName ?? ''}（${data?.cardNumber ?? ''}）`}
            </Text>
            <Text style={styles.terms}>{WITHDRAWAL_TERMS}</Text>
          </View>
        )}
      </View>

      <View style={styles.card}>
        <Text style={styles.cardHeading}>提现金额</Text>
        <View style={styles.amountLine}>
          <Text style={styles.yuan}>¥</Text>
          <TextInput
            testID="Withdrawal.amount"
            style={styles.amountInput}
            value={inputtext}
            placeholder="请输入提现金额"
            placeholderTextColor="#BBBBBB"
            keyboardType="numeric"
            onChangeText={typed => setInputtext(getTextInput(typed, EMOJI_FILTER) ?? '')}
          />
        </View>
        <View style={styles.divider} />
        <Text style={styles.available} testID="Withdrawal.available">
          {`可用余额 ¥${data?.amount ?? ''}`}
        </Text>
      </View>

      <CommitBotton
        {...BRAND_GRADIENT}
        testID="Withdrawal.commit"
        title="提现"
        width={345}
        height={44}
        marginTop={30}
        click={() => commmit()}
      />
    </View>
  );
}

/**
 * The header's bottom padding of 80 less the first card's upward shift of 50 leaves 30 between bar
 * and card. The tip's minimum height equals its line height, so an empty tip keeps the room of one
 * line.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F5F6F8'},
  header: {paddingBottom: px(80)},
  headerBar: {height: px(88), flexDirection: 'row', alignItems: 'center'},
  back: {width: px(100), paddingLeft: px(22), justifyContent: 'center'},
  backPicture: {width: px(43), height: px(43)},
  headerTitle: {flex: 1, textAlign: 'center', fontSize: px(34), fontWeight: '600', color: '#fff'},
  card: {
    marginHorizontal: px(30),
    marginBottom: px(24),
    padding: px(30),
    borderRadius: px(20),
    backgroundColor: '#fff',
  },
  // The first card overlaps the lower part of the header.
  firstCard: {marginTop: px(-50)},
  cardHead: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  cardHeading: {fontSize: px(30), fontWeight: '600', color: '#222'},
  bind: {flexDirection: 'row', alignItems: 'center'},
  bindText: {fontSize: px(26), color: '#999'},
  arrow: {width: px(24), height: px(24), marginLeft: px(6)},
  tip: {
    minHeight: px(40),
    marginTop: px(30),
    textAlign: 'center',
    fontSize: px(28),
    lineHeight: px(40),
    color: '#666',
  },
  cardName: {marginTop: px(30), fontSize: px(30), color: '#222'},
  terms: {marginTop: px(14), fontSize: px(24), lineHeight: px(36), color: '#999'},
  amountLine: {flexDirection: 'row', alignItems: 'center', marginTop: px(30)},
  yuan: {fontSize: px(56), fontWeight: '700', color: '#222'},
  amountInput: {
    flex: 1,
    marginLeft: px(16),
    paddingVertical: px(8),
    fontSize: px(44),
    color: '#222',
  },
  divider: {height: StyleSheet.hairlineWidth, marginVertical: px(24), backgroundColor: '#E5E5E5'},
  available: {fontSize: px(26), color: '#666'},
});

export default WithdrawalScreen;
