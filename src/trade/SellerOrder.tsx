// The seller's screen of one deal: the step bar, the buyer and the item, the payment facts, the
// way to the chat, the plan, and at the foot the step's hint and its one action: write or update
// the plan, declare the service finished, follow a refund or an arbitration, or review the buyer.
import {useRoute} from '@react-navigation/native';
import React, {useRef} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ajax, isRefusal} from '../core/ajax';
import {ApiPaths, ComposedPaths} from '../core/apiPaths';
import {MAIN_TYPE} from '../core/constants';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import type {ChatOrderParams} from '../core/navigation/routes';
import {useSubmit} from '../core/singleFlight';
import {TOAST_TYPE, Toast, showFailure} from '../core/toast';
import {px} from '../ui/units';
import {CompleteConfirmationModal, type DialogHandle} from './CompletionDialogs';
import {ContactLine, ControlArea, OrderScreen, type OrderLayout} from './OrderScreen';
import {sellerControl, sellerShowsPayment, sellerShowsPlan, type SellerAction} from './orderView';
import {hasId, type TradeId} from './tradeModel';
import {itemChatId, useOrderDeal, type Deal} from './useOrderDeal';

export const SELLER_COMPLETE_TEXT = '确认后请等待买家验收，验收成功后您就能收到酬劳啦！';

export function SellerOrder(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as ChatOrderParams;
  const orderDeal = useOrderDeal(params, true);
  const {deal, onLoad, refresh} = orderDeal;
  const moves = useOwnMoves();
  const completion = useRef<DialogHandle>(null);

  const data = deal?.data;
  const chatId = data?.chatId;
  const orderId = data?.order?.id;

  const openWithChat = (name: 'Chat' | 'SellerOrderArbitrate' | 'SellerOrderRefund') => {
    if (hasId(chatId)) {
      NavigationService.navigate(name, {chatId: chatId as TradeId} as never);
    }
  };

  // one request per press: presses while it runs are ignored
  const {submit: onCompleteOrder} = useSubmit(async () => {
    if (!hasId(orderId)) {
      return;
    }
    try {
      await ajax.post(ComposedPaths.order(orderId as TradeId, '/seller_complete'), {id: orderId});
      Toast.show({message: '确认成功', type: TOAST_TYPE.SUCCESS});
      await onLoad();
    } catch (failure) {
      showFailure(failure);
      // the buyer may have moved the deal meanwhile: show where it stands now
      if (isRefusal(failure)) {
        await refresh();
      }
    }
  });

  // the action of the last step, whose control area is not drawn: no control reaches it
  const createChatAgain = async () => {
    const order = data?.order;
    if (!order || !hasId(order.itemId)) {
      return;
    }
    const base = order.itemType === MAIN_TYPE.SERVICE ? ApiPaths.SERVICE_SERVICE : '/v1/demand/';
    try {
      const itemChat = await itemChatId(base, order.itemId as TradeId);
      if (itemChat === undefined) {
        return;
      }
      const opened = moves.push('Chat', {
        chatId: itemChat,
        type: order.itemType,
        title: order.itemTitle,
        serviceId: order.itemId,
      } as never);
      if (opened) {
        emitEvent(DEVICE_EVENT.ENTER_CHAT);
      }
    } catch (failure) {
      showFailure(failure);
    }
  };

  const actions: Record<SellerAction, () => void> = {
    editPlan: () => {
      if (hasId(chatId)) {
        NavigationService.navigate('GeneratePlan', {chatId: chatId as TradeId, onLoad});
      }
    },
    complete: () => completion.current?.show(),
    arbitrationInfo: () => openWithChat('SellerOrderArbitrate'),
    review: () => {
      if (hasId(orderId)) {
        NavigationService.navigate('AppraiseOrder', {orderId: orderId as TradeId, onLoad});
      }
    },
    refundInfo: () => openWithChat('SellerOrderRefund'),
    chatAgain: createChatAgain,
  };

  const layout = ({step, data: loaded}: Deal): OrderLayout => {
    const control = sellerControl(step, !loaded.plan);
    return {
      partyTag: '买家',
      // the seller sees the cover and the time for demand deals too
      itemExtras: true,
      payment: sellerShowsPayment(step, hasId(loaded.order?.id)),
      agreement: sellerShowsPlan(step),
      contact: (
        <ContactLine
          testID="SellerOrder.contact"
          title="联系买家"
          onPress={() => openWithChat('Chat')}
        />
      ),
      control: control?.drawn ? (
        <ControlArea
          testID="SellerOrder"
          hint={control.hint}
          right={
            control.right
              ? {title: control.right.title, onPress: actions[control.right.action]}
              : undefined
          }
          label={
            control.label ? (
              <View style={styles.label} testID="SellerOrder.label">
                <Text style={styles.labelTitle}>{control.label.title}</Text>
                <Text style={styles.labelLine}>{control.label.line}</Text>
              </View>
            ) : undefined
          }
        />
      ) : undefined,
    };
  };

  return (
    <OrderScreen testID="SellerOrder" orderDeal={orderDeal} layout={layout}>
      <CompleteConfirmationModal
        ref={completion}
        testID="SellerOrder.completion"
        sellerFlag
        content={SELLER_COMPLETE_TEXT}
        onPress={onCompleteOrder}
      />
    </OrderScreen>
  );
}

const styles = StyleSheet.create({
  label: {
    width: px(260),
    height: px(80),
    borderRadius: px(40),
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelTitle: {fontSize: px(28), color: '#999'},
  labelLine: {fontSize: px(20), color: '#999', marginTop: px(2)},
});

export default SellerOrder;
