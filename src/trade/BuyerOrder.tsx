// The buyer's screen of one deal: the step bar, the seller and the item, the payment facts, the
// ways to the chat and the refund screens, the agreement, and at the foot the step's hint and
// buttons. The server decides every state: each action posts the buyer's choice and reloads.
import {useRoute} from '@react-navigation/native';
import React, {useRef} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ajax, isRefusal, ResultCode} from '../core/ajax';
import {ApiPaths, ComposedPaths} from '../core/apiPaths';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import type {ChatOrderParams} from '../core/navigation/routes';
import {DoubleTapGuard} from '../core/pressDebouncer';
import {isRecord} from '../core/records';
import {useSubmit} from '../core/singleFlight';
import {TOAST_TYPE, Toast, showFailure, showWarning} from '../core/toast';
import {px} from '../ui/units';
import {
  ALERT_SUCCESS_PICTURE,
  CompleteConfirmationModal,
  ConfirmSuccessModal,
  PurchaseConfirmationModal,
  SEND_SUCCESS_PICTURE,
  type DialogHandle,
} from './CompletionDialogs';
import {
  ContactLine,
  ControlArea,
  ORDER_PICTURES,
  OrderScreen,
  orderStyles,
  type OrderLayout,
} from './OrderScreen';
import {askPlanText, buyerControl, type BuyerAction, type OrderViewData} from './orderView';
import {hasId, parseChatDetail, tradeItemOf, type Plan, type TradeId} from './tradeModel';
import {itemChatId, useOrderDeal, type Deal} from './useOrderDeal';

/**
 * Shown when the deal on screen has no plan with a usable id, and also when payPlan reads the plan
 * again and gets none back.
 */
export const PLAN_LOAD_FAILED = '获取方案信息失败';
/**
 * Tells the buyer the agreement is no longer the one on screen. planChanged shows it both when
 * payPlan notices the difference itself and when the server refuses with PLAN_CHANGED.
 */
export const PLAN_CHANGED_TEXT = '支付失败，协议已更新，请重新支付';

/**
 * The itemType that buyAgain sends to the demand form instead of a chat, and for which the layout
 * leaves out the item extras.
 */
const DEMAND = 2;

/**
 * Takes the seller from the deal data when that shape has a defined sellerId, otherwise from the
 * order. With neither, the result is undefined and the payment screen opens without a userId.
 */
function sellerIdOf(data: OrderViewData): TradeId | undefined {
  return 'sellerId' in data && data.sellerId !== undefined ? data.sellerId : data.order?.sellerId;
}

/**
 * Reads the chat's plan afresh. A missing chat id, a failed request and a plan without an id all
 * come back as undefined, so payPlan has a single failure to handle and this promise does not
 * reject for a failed request.
 */
async function readPlan(chatId: TradeId | undefined): Promise<Plan | undefined> {
  if (!hasId(chatId)) {
    return undefined;
  }
  try {
    const answer = await ajax.get(ComposedPaths.chatDetail(chatId as TradeId));
    const plan = parseChatDetail(answer.data).plan;
    return plan && hasId(plan.id) ? plan : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Handlers are built anew on every render and close over the deal of that render. buyerControl
 * names the buttons for a step, the actions table turns a name into a handler, and submit runs it.
 * Handlers that need a confirmation only open a dialog, whose own button does the posting.
 */
export function BuyerOrder(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as ChatOrderParams;
  const orderDeal = useOrderDeal(params, false);
  const {deal, onLoad, refresh} = orderDeal;
  const moves = useOwnMoves();
  // The dialogs are opened through these handles rather than through state here, so an action can
  // show one directly after its request has succeeded.
  const sent = useRef<DialogHandle>(null);
  const reminded = useRef<DialogHandle>(null);
  const purchase = useRef<DialogHandle>(null);
  const completion = useRef<DialogHandle>(null);

  // Undefined until a deal has loaded, which is why the handlers below check for it or for an id
  // before they send anything.
  const data = deal?.data;
  const chatId = data?.chatId;

  // The one way from here to the payment screen, shared by plan, existing order and direct
  // purchase. Without an order id or a chat id it does nothing, so an answer that lacks the new
  // order's id leaves the buyer on this screen.
  const openPay = (p: {id?: TradeId; name?: string; userId?: TradeId; type?: number}) => {
    if (!hasId(p.id) || !hasId(chatId)) {
      return;
    }
    moves.open('PayOrder', {
      id: p.id as TradeId,
      name: p.name,
      chatId: chatId as TradeId,
      userId: p.userId,
      type: p.type,
    } as never);
  };

  // Reloads as well as warning, so the buyer sees the new terms before pressing pay again.
  const planChanged = () => {
    showWarning(PLAN_CHANGED_TEXT);
    onLoad();
  };
  // the seller may have moved the deal meanwhile: show where it stands, not the same press again
  const writeFailed = (failure: unknown) => {
    showFailure(failure);
    // A refusal means the server did answer, and its state may differ from what is shown. Other
    // failures only show their message and leave the screen as it is.
    if (isRefusal(failure)) {
      refresh();
    }
  };

  // Pays the agreement in a fixed order: ask whether the plan already has an order, read the plan
  // again, compare it with the one on screen, and then either pay the existing order or create
  // one. Nothing is created until the comparison has passed, so the buyer never orders terms that
  // differ from those last read.
  const payPlan = async () => {
    // The plan as the buyer saw it when pressing. It stays the same across the awaits below, even
    // if the deal reloads meanwhile, so the comparisons are made against what was agreed to.
    const shown = data?.plan;
    if (!data || !shown || !hasId(shown.id)) {
      showWarning(PLAN_LOAD_FAILED);
      return;
    }
    let hasOrder: unknown;
    try {
      hasOrder = (await ajax.get(ComposedPaths.planOrderStatus(shown.id as TradeId))).data;
    } catch (failure) {
      showFailure(failure);
      return;
    }
    // The plan is read again because the seller may have edited it since this screen loaded. The
    // fresh copy also brings the orderId used below.
    const reread = await readPlan(chatId);
    if (!reread) {
      showWarning(PLAN_LOAD_FAILED);
      return;
    }
    // Number lets 1 and '1' both count as "an order exists". In that case the existing order is
    // paid and the create request further down is never reached, which avoids a second order for
    // one plan.
    if (Number(hasOrder) === 1) {
      if (reread.updateTime !== shown.updateTime) {
        planChanged();
      } else if (hasId(reread.orderId)) {
        openPay({
          id: reread.orderId,
          name: reread.title,
          userId: reread.sellerId,
          type: reread.itemType,
        });
      }
      return;
    }
    // Ids are compared as text, so 601 and '601' are the same plan. The updateTime must match
    // exactly: the same id with a later updateTime is an edited plan, and a different id is a
    // replaced one. Both stop the payment.
    if (String(reread.id) !== String(shown.id) || reread.updateTime !== shown.updateTime) {
      planChanged();
      return;
    }
    try {
      // The version on screen goes along with the id, because the plan can still change between
      // the reread and this post. The server then answers PLAN_CHANGED, which the catch below
      // handles.
      const answer = await ajax.post(ApiPaths.ORDER + 'create', {
        planId: reread.id,
        planUpdateTime: shown.updateTime,
      });
      // An answer that is not an object becomes an empty record. Its id is then undefined and
      // openPay returns without navigating.
      const created = isRecord(answer.data) ? answer.data : {};
      openPay({
        id: created.id as TradeId,
        name: typeof created.title === 'string' ? created.title : '',
        userId: sellerIdOf(data),
        type: shown.itemType,
      });
    } catch (failure) {
      // Tested before the general path so that this refusal gets its own text. writeFailed would
      // show the server's message instead.
      if (isRecord(failure) && failure.code === ResultCode.PLAN_CHANGED) {
        planChanged();
      } else {
        writeFailed(failure);
      }
    }
  };

  // a direct purchase not paid yet: its order exists, so it is paid as it is, never bought anew
  const payOrder = () => {
    // No request is sent here. The order's own titles come first, and the title of the traded item
    // fills in when both are empty.
    const order = data?.order;
    if (!data || !order) {
      return;
    }
    openPay({
      id: order.id,
      name: order.itemTitle || order.title || tradeItemOf(data)?.title,
      userId: sellerIdOf(data),
      type: data.itemType,
    });
  };

  // Declines the version on screen by sending its updateTime with the id. Success leaves the
  // screen, while a failure stays and, if it was a refusal, reloads the deal.
  const disagreePlan = async () => {
    const plan = data?.plan;
    if (!plan || !hasId(plan.id)) {
      showWarning(PLAN_LOAD_FAILED);
      return;
    }
    try {
      await ajax.post(ApiPaths.PLAN + 'decline', {id: plan.id, updateTime: plan.updateTime});
      Toast.show({message: '已拒绝此方案～', type: TOAST_TYPE.SUCCESS});
      moves.leave();
    } catch (failure) {
      writeFailed(failure);
    }
  };

  // Creates an order from the chat alone, without a plan, and opens its payment. It is reached
  // through the confirm button of the purchase dialog, not from the directBuy action itself.
  const onDirectBuy = async () => {
    if (!data) {
      return;
    }
    try {
      const answer = await ajax.post(ApiPaths.ORDER + 'create_by_chat', {chatId});
      const created = isRecord(answer.data) ? answer.data : {};
      openPay({
        id: created.id as TradeId,
        name: typeof created.itemTitle === 'string' ? created.itemTitle : '',
        userId: sellerIdOf(data),
        type: data.itemType,
      });
    } catch (failure) {
      writeFailed(failure);
    }
  };

  const orderId = data?.order?.id;
  // Shared by the posts that act on an existing order. The done callback runs only after the
  // server has accepted, and because it sits inside the try, an error it throws is reported like a
  // failed post. Without an order id nothing is sent.
  const orderPost = async (suffix: string, body: unknown, done: () => void) => {
    if (!hasId(orderId)) {
      return;
    }
    try {
      await ajax.post(ComposedPaths.order(orderId as TradeId, suffix), body);
      done();
    } catch (failure) {
      writeFailed(failure);
    }
  };

  const onCompleteOrder = () =>
    orderPost('/complete', {id: orderId}, () => {
      Toast.show({message: '确认成功', type: TOAST_TYPE.SUCCESS});
      onLoad();
    });

  // Starts another purchase of the same item. A demand opens its edit form, while a service leads
  // to the item's chat, whose id has to be asked for first.
  const createChatAgain = async () => {
    const order = data?.order;
    if (!order || !hasId(order.itemId)) {
      return;
    }
    if (order.itemType === DEMAND) {
      NavigationService.navigate('EditDemand', {id: order.itemId, republish: false});
      return;
    }
    try {
      const itemChat = await itemChatId(ApiPaths.SERVICE_SERVICE, order.itemId as TradeId);
      if (itemChat === undefined) {
        return;
      }
      // the deal's own chat beneath is gone back to, not opened a second time
      const isItemChat = (open: {chatId?: unknown} | undefined) => {
        const other = open?.chatId;
        return hasId(other) && String(other) === String(itemChat);
      };
      const replaced = moves.backTo('Chat', isItemChat, {
        chatId: itemChat,
        id: order.sellerId,
        type: order.itemType,
        title: order.itemTitle,
        serviceId: order.itemId,
      } as never);
      if (replaced) {
        emitEvent(DEVICE_EVENT.ENTER_CHAT);
      }
    } catch (failure) {
      showFailure(failure);
    }
  };

  // All three screens need nothing but the chat id, so one check covers them and a press without
  // an id does nothing.
  const openChatScreen = (name: 'BuyerOrderRefund' | 'BuyerOrderArbitrateInfo' | 'Chat') => {
    if (hasId(chatId)) {
      NavigationService.navigate(name, {chatId: chatId as TradeId} as never);
    }
  };

  // a press that leads to the payment screen goes through the double-tap guard, which that
  // screen's "立即付款" keeps: a double tap opens the screen and does not pay as well
  const openingPay = (action: () => unknown) => () => DoubleTapGuard.onPress(action);

  // The Record type makes the compiler demand a handler for each BuyerAction, so a new action
  // cannot be added to orderView without an entry here.
  const actions: Record<BuyerAction, () => unknown> = {
    askPlan: () => sent.current?.show(),
    directBuy: () => purchase.current?.show(),
    decline: disagreePlan,
    agreeAndPay: openingPay(payPlan),
    payOrder: openingPay(payOrder),
    // The note appears only after the server has accepted the reminder; a failed post shows its
    // error instead.
    remind: () => orderPost('/press', {orderId}, () => reminded.current?.show()),
    complete: () => completion.current?.show(),
    arbitrationInfo: () => openChatScreen('BuyerOrderArbitrateInfo'),
    buyAgain: createChatAgain,
    // onLoad is handed over so that the review screen can reload this deal.
    review: () => {
      if (hasId(orderId)) {
        NavigationService.navigate('AppraiseOrder', {orderId: orderId as TradeId, onLoad});
      }
    },
    cancelRefund: () =>
      orderPost('/refund/cancel', {}, () => {
        Toast.show({message: '操作成功', type: TOAST_TYPE.SUCCESS});
        onLoad();
      }),
    refundInfo: () => openChatScreen('BuyerOrderRefund'),
  };

  // one deal, one answer at a time: a press while the last one's request runs would repeat it
  const {submit} = useSubmit((action: () => unknown) => Promise.resolve(action()));

  // Runs when the "sent" note is confirmed, so the message goes out at that press and not when the
  // note opens. The first non-empty title is used: an empty plan title and a service titled '海报'
  // give askPlanText('海报'). Without a sendMessage function from the opening screen it only goes
  // back.
  const askPlanConfirmed = () => {
    const d = data;
    const title = [d?.plan?.title, d?.service?.title, d?.demand?.title].find(t => !!t) ?? '';
    if (typeof params.sendMessage === 'function') {
      params.sendMessage(askPlanText(title));
    }
    NavigationService.goBack();
  };

  // Turns a loaded deal into what OrderScreen draws. It depends on the step, the item type and
  // whether a plan and an order exist.
  const layout = ({step, data: loaded}: Deal): OrderLayout => {
    const control = buyerControl(step, loaded.itemType, !loaded.plan);
    // These steps offer a refund or arbitration button beside the contact button. Every other step
    // gets the single contact line.
    const twoButtons = step === 2 || step === 3 || step === -3 || step === 3.1;
    // Steps 2 and 3 fall through to '申请退款'. Step 3.1 also changes where the button leads: to the
    // arbitration screen instead of the refund screen.
    const refundTitle = step === -3 ? '拒绝退款' : step === 3.1 ? '仲裁中...' : '申请退款';
    // A side without an entry stays undefined. Each press goes through submit, so the left and
    // right buttons share one running request and cannot overlap.
    const button = (entry: {title: string; action: BuyerAction} | undefined) =>
      entry ? {title: entry.title, onPress: () => submit(actions[entry.action])} : undefined;
    // The payment facts need a step above 1 and an order with an id, so step 3.1 with an order
    // shows them and step 1 does not. The agreement is left out at step 0 alone.
    return {
      partyTag: '卖家',
      itemExtras: loaded.itemType !== DEMAND,
      payment: step > 1 && !!loaded.order && hasId(loaded.order.id),
      agreement: step !== 0,
      contact: twoButtons ? (
        <View style={styles.contactRow}>
          <TouchableOpacity
            testID="BuyerOrder.refund"
            onPress={() =>
              openChatScreen(step === 3.1 ? 'BuyerOrderArbitrateInfo' : 'BuyerOrderRefund')
            }>
            <View style={styles.contactLeft}>
              <Image source={ORDER_PICTURES.grey} style={StyleSheet.absoluteFill} />
              <Image source={ORDER_PICTURES.refund} style={orderStyles.icon} />
              <Text style={orderStyles.contactText}>{refundTitle}</Text>
            </View>
          </TouchableOpacity>
          <TouchableOpacity testID="BuyerOrder.contact" onPress={() => openChatScreen('Chat')}>
            <View style={styles.contactRight}>
              <Image source={ORDER_PICTURES.yellow} style={StyleSheet.absoluteFill} />
              <Image source={ORDER_PICTURES.bubble} style={orderStyles.icon} />
              <Text style={orderStyles.contactText}>联系卖家</Text>
            </View>
          </TouchableOpacity>
        </View>
      ) : (
        <ContactLine
          testID="BuyerOrder.contact"
          title="联系卖家"
          onPress={() => openChatScreen('Chat')}
        />
      ),
      control: control ? (
        <ControlArea
          testID="BuyerOrder"
          hint={control.hint}
          left={button(control.left)}
          right={button(control.right)}
        />
      ) : undefined,
    };
  };

  // The confirm handlers of the purchase and completion dialogs go through the same submit as the
  // foot buttons. The purchase also passes the double-tap guard, since it ends on the payment
  // screen.
  return (
    <OrderScreen testID="BuyerOrder" orderDeal={orderDeal} layout={layout}>
      <ConfirmSuccessModal
        ref={sent}
        testID="BuyerOrder.sent"
        imageUrl={SEND_SUCCESS_PICTURE}
        title="发送成功"
        content="协议制定请求发送成功"
        onPress={askPlanConfirmed}
      />
      <ConfirmSuccessModal
        ref={reminded}
        testID="BuyerOrder.reminded"
        imageUrl={ALERT_SUCCESS_PICTURE}
        title="提醒成功"
        content="已提醒卖家尽快完成服务"
      />
      <PurchaseConfirmationModal ref={purchase} onPress={() => submit(openingPay(onDirectBuy))} />
      <CompleteConfirmationModal
        ref={completion}
        content="是否确认服务已完成，您确认后酬劳将打入卖家账户中。"
        onPress={() => submit(onCompleteOrder)}
      />
    </OrderScreen>
  );
}

/**
 * The two contact buttons take 250 and 400 units and the row puts the remaining space between
 * them. overflow hidden clips the background picture, which fills the button, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  contactRow: {flexDirection: 'row', justifyContent: 'space-between', marginTop: px(24)},
  contactLeft: {
    width: px(250),
    height: px(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: px(12),
  },
  contactRight: {
    width: px(400),
    height: px(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderRadius: px(12),
  },
});
