// The chat's sheet of order actions: at most three entries by the trade step, the role and the
// arbitration flag, "举报" always among them, and "取消". An entry's callback runs once the sheet
// has closed.
import React, {forwardRef} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useDialog, type DialogHandle} from '../ui/dialogs/useDialog';
import {SheetFrame, sheetStyles, u} from '../ui/sheets/SheetFrame';
import {orderMenuEntries, type OrderMenuEntry} from './chatOrderRules';

/**
 * Whoever holds the ref gets the handle of `useDialog` unchanged, so opening the sheet is that
 * handle's `show()`.
 */
export type ChatOrderMenuHandle = DialogHandle;

/**
 * `step`, `sellerFlag` and `arbitrate` choose the entries through `orderMenuEntries`. The
 * callbacks don't influence that choice: an entry whose callback was left out is still drawn, and
 * pressing it just closes the sheet.
 */
export interface ChatOrderMenuModalProps {
  step?: number;
  sellerFlag?: boolean;
  arbitrate?: boolean;
  onPressAlert?: () => void;
  onPressArbitrate?: () => void;
  onPressRefund?: () => void;
  onPressOrder?: () => void;
  onPressReport?: () => void;
  /** Accepted and never called: the sheet offers no such entry. */
  onPressAgreeRefund?: () => void;
  testID?: string;
}

/**
 * Keyed by `OrderMenuEntry`, so a new kind of entry fails to compile until it has a picture here,
 * and likewise a caption and an action in the component. The values are the asset numbers that
 * `require` gives for images.
 */
const PICTURES: Record<OrderMenuEntry, number> = {
  alert: require('../../customer/static/chat/order/alert.png'),
  arbitrate: require('../../customer/static/chat/order/arbitrate.png'),
  refund: require('../../customer/static/chat/order/refund.png'),
  order: require('../../customer/static/chat/order/order-detail.png'),
  report: require('../../customer/static/chat/order/report.png'),
};

/**
 * Default for the callbacks, so that `actions` holds a function for each entry and a press needs
 * no check.
 */
const doNothing = () => {};

export const ChatOrderMenuModal = forwardRef<ChatOrderMenuHandle, ChatOrderMenuModalProps>(
  function ChatOrderMenu(
    {
      step = 0,
      sellerFlag = false,
      arbitrate = false,
      onPressAlert = doNothing,
      onPressArbitrate = doNothing,
      onPressRefund = doNothing,
      onPressOrder = doNothing,
      onPressReport = doNothing,
      testID = 'chatOrderMenu',
    },
    ref,
  ) {
    // `useDialog` gives the ref its handle and owns the open state; this component holds none of
    // its own.
    const {visible, closeThen} = useDialog(ref);

    // Built in the component because one caption depends on the role: under the same `refund`
    // entry the seller reads "退款详情" and the buyer "申请退款".
    const captions: Record<OrderMenuEntry, string> = {
      alert: '提醒完成',
      arbitrate: '仲裁详情',
      refund: sellerFlag ? '退款详情' : '申请退款',
      order: '订单详情',
      report: '举报',
    };
    // Maps an entry to its callback. The press hands that callback to `closeThen` instead of
    // calling it, so a screen or dialog it opens doesn't compete with the sheet still on show.
    const actions: Record<OrderMenuEntry, () => void> = {
      alert: onPressAlert,
      arbitrate: onPressArbitrate,
      refund: onPressRefund,
      order: onPressOrder,
      report: onPressReport,
    };
    // Closes with no follow-up action; shared by the backdrop and "取消". The wrapper also keeps the
    // press event from reaching `closeThen` as its argument.
    const hide = () => closeThen();

    return (
      <SheetFrame visible={visible} onBackdrop={hide} panelStyle={styles.panel} testID={testID}>
        <View style={styles.entries}>
          {orderMenuEntries(step, sellerFlag, arbitrate).map(entry => (
            <View key={entry} style={styles.entry} testID={`${testID}.${entry}`}>
              <TouchableOpacity
                testID={`${testID}.${entry}.picture`}
                activeOpacity={0.8}
                onPress={() => closeThen(actions[entry])}>
                <Image source={PICTURES[entry]} style={styles.picture} />
              </TouchableOpacity>
              <Text style={styles.caption} testID={`${testID}.${entry}.caption`}>
                {captions[entry]}
              </Text>
            </View>
          ))}
        </View>
        <View style={sheetStyles.rule} />
        <TouchableOpacity
          testID={`${testID}.cancel`}
          activeOpacity={1}
          style={sheetStyles.entry}
          onPress={hide}>
          <Text style={sheetStyles.entryText}>取消</Text>
        </TouchableOpacity>
      </SheetFrame>
    );
  },
);

const styles = StyleSheet.create({
  panel: {borderTopLeftRadius: u(12), borderTopRightRadius: u(12), overflow: 'hidden'},
  entries: {flexDirection: 'row', justifyContent: 'center', paddingVertical: u(20)},
  entry: {width: u(100), alignItems: 'center'},
  picture: {width: u(50), height: u(50)},
  caption: {marginTop: u(8), fontSize: u(13), color: '#333333'},
});
