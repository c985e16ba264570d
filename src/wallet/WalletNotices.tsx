// The wallet's two explanations over the whole screen: the service-fee rules and why the balance
// may be corrected to the WeChat Pay merchant account. Both are fixed texts of the app.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {BRASK_COLOR} from '../core/constants';
import {BraskButton} from '../ui/buttons/BraskButton';
import {OverlayModal} from '../ui/overlays/OverlayModal';
import {px} from '../ui/units';

/**
 * Each line is its own React key, so no two may be equal. The numbering belongs to the texts, so
 * inserting a rule means renumbering those after it. The rate in the first line is plain text and
 * does not follow the account.
 */
export const FEE_RULES = [
  '1. 您当前的服务费率为：5%。',
  '2. 每单服务平台收取成交额0%-10%（依卖家等级而定）的服务费。',
  '3. 增加交易数量、5星用户评价会助您提升卖家等级，降低服务费率，最低可至0%。相反，用户投诉举报、违规内容、低分评价将会降低您的卖家评级。',
  '4. 每笔订单完成后，微信支付会收取0.6%的手续费。',
] as const;

/**
 * Exported so that the tests can look for the same text that the notice draws.
 */
export const BALANCE_SYNC_TEXT =
  '由于微信端费率变动或微信端提现可能导致余额不同步，钱包余额自动校准。余额以微信商家支付为准，有任何疑问请联系客服。';

interface NoticeCardProps {
  visible: boolean;
  button: string;
  onButton: () => void;
  testID: string;
  children: React.ReactNode;
}

/**
 * The common frame of both notices: a shade, a card with the caller's content, and one button. It
 * keeps no state, and pressing the button just calls onButton, so the card stays until the owner
 * passes visible as false. The button's test id comes from the card's, so "feeRules" gives
 * "feeRules.ok".
 */
function NoticeCard({visible, button, onButton, testID, children}: NoticeCardProps) {
  return (
    <OverlayModal visible={visible} style={styles.shade} testID={testID}>
      <View style={styles.card}>
        {children}
        <View style={styles.button}>
          <BraskButton
            title={button}
            width={px(400)}
            height={px(80)}
            borderRadius={px(40)}
            borderWidth={0}
            textColor="#fff"
            fontSize={px(30)}
            color1={BRASK_COLOR.GRADIENT_COLOR1}
            color2={BRASK_COLOR.GRADIENT_COLOR2}
            onPress={onButton}
            testID={`${testID}.ok`}
          />
        </View>
      </View>
    </OverlayModal>
  );
}

export interface FeeRulesModalProps {
  visible: boolean;
  /** The owner hides the dialog here. */
  okclick: () => void;
}

/**
 * The wallet passes a toggle as okclick. That works as a close action because the button can be
 * pressed only while the dialog is shown.
 */
export function FeeRulesModal({visible, okclick}: FeeRulesModalProps): React.JSX.Element {
  return (
    <NoticeCard visible={visible} button="OK" onButton={okclick} testID="feeRules">
      <Text style={styles.heading}>服务费规则</Text>
      {FEE_RULES.map(line => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </NoticeCard>
  );
}

/**
 * testID matters where several notices exist at once: the older wallet rows each mount one and
 * pass an id with their index.
 */
export interface BalanceSyncNoticeProps {
  visible: boolean;
  onClose: () => void;
  testID?: string;
}

/**
 * With the default id the button is "balanceSync.ok"; for row 3 of the older screen it is
 * "MyWalletScreen.row.3.notice.ok".
 */
export function BalanceSyncNotice({
  visible,
  onClose,
  testID = 'balanceSync',
}: BalanceSyncNoticeProps): React.JSX.Element {
  return (
    <NoticeCard visible={visible} button="知道啦" onButton={onClose} testID={testID}>
      <Text style={styles.line}>{BALANCE_SYNC_TEXT}</Text>
    </NoticeCard>
  );
}

/**
 * The shade fills its parent and centres the card. The card has a fixed width but no height, so it
 * grows with its text: 600 less twice 40 leaves 520 for the lines, and the button of 400 is
 * centred below them.
 */
const styles = StyleSheet.create({
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: px(600),
    paddingTop: px(40),
    paddingBottom: px(40),
    paddingHorizontal: px(40),
    borderRadius: px(24),
    backgroundColor: '#fff',
  },
  heading: {
    marginBottom: px(20),
    fontSize: px(32),
    fontWeight: '600',
    color: '#222',
    textAlign: 'center',
  },
  line: {marginTop: px(12), fontSize: px(26), lineHeight: px(40), color: '#333'},
  button: {marginTop: px(40), alignItems: 'center'},
});
