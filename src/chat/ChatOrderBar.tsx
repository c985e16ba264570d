// The chat's order bar: the deal's title and price with the order button, the status line with
// its link to the trade process, the order sheet, and the order actions the chat performs
// itself (completion with the seller's finished-order card, refund acceptance, the reminder).
// The chat screen mounts it under its top bar with what it knows of the deal, and opens the
// sheet from its top bar through the handle.
import React, {forwardRef, useImperativeHandle, useRef} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths} from '../core/apiPaths';
import {NavigationService} from '../core/navigation/NavigationService';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import {useSubmit} from '../core/singleFlight';
import {TOAST_TYPE, Toast, showFailure} from '../core/toast';
import {
  CompleteConfirmationModal,
  ConfirmSuccessModal,
  SEND_SUCCESS_PICTURE,
  type DialogHandle,
} from '../trade/screens';
import {hasId, type Order, type TradeId} from '../trade/tradeModel';
import {BraskButton} from '../ui/buttons';
import {px} from '../ui/units';
import {ChatOrderMenuModal, type ChatOrderMenuHandle} from './ChatOrderMenuModal';
import {
  chatStepLabel,
  completionQuestion,
  orderButtonTarget,
  type ChatStepLabel,
} from './chatOrderRules';
import {finishOrderCardText} from './messageRecords';

const ARROW = require('../../customer/static/arrow-right.png');
const STATUS_PICTURE = require('../../customer/static/chat/order/status.png');
const LINK_ARROW = require('../../customer/static/chat/order/arrow.png');

export interface ChatOrderBarHandle {
  /** Opens the order sheet (the top bar's "more" icon). */
  showOrderMenu(): void;
}

export interface ChatOrderBarProps {
  chatId: TradeId;
  isSeller: boolean;
  /**
   * The chat's deal has loaded. Before that the step is a guess, and a finished deal would
   * briefly offer "我要购买": the button and the status line wait for the deal.
   */
  dealKnown: boolean;
  /** The deal's trade step (`chatStatus`). */
  step: number;
  title: string;
  serverPrice?: number;
  /** The deal's order as last loaded; none without one. */
  order?: Order;
  /** The deal has no plan: it was bought directly. */
  planless?: boolean;
  /** The arbitration record's `state`; 0 until it has loaded. */
  arbitrationState?: number;
  /** The other party's record, for a report. */
  userData?: Record<string, unknown>;
  /** Puts the text into the composer and sends it. */
  sendMessage: (text: string) => void;
  /** Sends a card's JSON text into the chat. */
  sendCard: (card: string) => unknown;
  /** Reloads the deal. */
  onLoad: () => void;
  testID?: string;
}

const NO_LABEL_YET: ChatStepLabel = {title: ''};

/** "￥" and the price with two decimals; "￥" alone for 0 or none. */
export function priceText(price: number | undefined): string {
  return price ? `￥${price.toFixed(2)}` : '￥';
}

export const ChatOrderBar = forwardRef<ChatOrderBarHandle, ChatOrderBarProps>(
  function ChatOrderBarView(props, ref) {
    const {isSeller, step, title, serverPrice, order, testID = 'chat.orderBar'} = props;
    const latest = useRef(props);
    latest.current = props;
    const moves = useOwnMoves();
    const menu = useRef<ChatOrderMenuHandle>(null);
    const confirmation = useRef<DialogHandle>(null);
    const success = useRef<DialogHandle>(null);
    // one deal, one answer at a time: a press while the last one's request runs would repeat it
    const {submit} = useSubmit((action: () => Promise<unknown>) => action());
    useImperativeHandle(ref, () => ({showOrderMenu: () => menu.current?.show()}));

    const label = props.dealKnown
      ? chatStepLabel({
          isSeller,
          step,
          orderStatus: order?.status,
          arbitrationState: props.arbitrationState,
          planless: props.planless,
        })
      : NO_LABEL_YET;

    // A new order screen over the chat, also when this deal's order screen lies beneath (the
    // chat opened from it): going back to that one would close the chat and its draft.
    const openOrderScreen = (withSend = true) => {
      const {chatId, sendMessage, onLoad} = latest.current;
      const params = withSend ? {chatId, step, sendMessage, onLoad} : {chatId, step, onLoad};
      moves.push(isSeller ? 'ChatSellerOrder' : 'ChatBuyerOrder', params);
    };

    const onPressOrderButton = () => {
      const target = orderButtonTarget({isSeller, step, order});
      switch (target.kind) {
        case 'complete':
          confirmation.current?.show();
          return;
        case 'orderScreen':
          openOrderScreen();
          return;
        case 'orderScreenWithoutSend':
          openOrderScreen(false);
          return;
        default:
          if (target.name === 'AppraiseOrder') {
            NavigationService.navigate('AppraiseOrder', {
              orderId: order?.id ?? '',
              onLoad: latest.current.onLoad,
            });
          } else {
            NavigationService.navigate(target.name, {chatId: latest.current.chatId});
          }
      }
    };

    const orderPath = (suffix: string) =>
      order && hasId(order.id) ? ComposedPaths.order(order.id as TradeId, suffix) : undefined;

    const onCompleteOrder = async () => {
      const seller = latest.current.isSeller;
      const path = orderPath(seller ? ApiPaths.SELLER_COMPLETE : ApiPaths.COMPLETE);
      if (!path) {
        return;
      }
      try {
        await ajax.post(path, {id: order?.id});
      } catch (failure) {
        showFailure(failure);
        return;
      }
      Toast.show({message: '确认成功', type: TOAST_TYPE.SUCCESS});
      latest.current.onLoad();
      if (seller) {
        // the bar's values when the answer arrives
        latest.current.sendCard(
          finishOrderCardText(latest.current.title, latest.current.serverPrice),
        );
      }
      success.current?.show();
    };

    const onRefund = async () => {
      const path = orderPath(ApiPaths.REFUND_ACCEPT);
      if (!path) {
        return;
      }
      try {
        await ajax.post(path, {orderId: order?.id});
        Toast.show({message: '已同意退款', type: TOAST_TYPE.SUCCESS});
        latest.current.onLoad();
      } catch (failure) {
        showFailure(failure);
      }
    };

    const onRemindOrderFinish = async () => {
      const path = orderPath(ApiPaths.PRESS);
      if (!path) {
        return;
      }
      try {
        await ajax.post(path, {orderId: order?.id});
        Toast.show({message: '已成功发送提醒', type: TOAST_TYPE.SUCCESS});
      } catch (failure) {
        showFailure(failure);
      }
    };

    const wide = Array.from(label.title).length > 4;
    return (
      <View testID={testID}>
        <TouchableOpacity
          testID={`${testID}.band`}
          activeOpacity={1}
          style={styles.band}
          onPress={() => openOrderScreen()}>
          <View style={styles.deal}>
            <View style={styles.titleRow}>
              <Text style={styles.title} numberOfLines={1} testID={`${testID}.title`}>
                {title}
              </Text>
              <Image source={ARROW} style={styles.arrow} />
            </View>
            <Text style={styles.price} testID={`${testID}.price`}>
              {priceText(serverPrice)}
            </Text>
          </View>
          {props.dealKnown && (
            <BraskButton
              testID={`${testID}.button`}
              title={label.title}
              width={wide ? px(220) : px(160)}
              height={px(60)}
              fontSize={px(26)}
              color1="#FFC300"
              color2="#FFA300"
              borderWidth={0}
              borderRadius={px(30)}
              onPress={onPressOrderButton}
            />
          )}
        </TouchableOpacity>
        <View style={styles.status}>
          <Image source={STATUS_PICTURE} style={styles.statusPicture} />
          <Text style={styles.statusText} numberOfLines={1} testID={`${testID}.status`}>
            {label.status ?? ''}
          </Text>
          <Text style={styles.contentText} numberOfLines={1} testID={`${testID}.content`}>
            {label.content ?? ''}
          </Text>
          <TouchableOpacity
            testID={`${testID}.process`}
            activeOpacity={1}
            style={styles.link}
            onPress={() => NavigationService.navigate('TradeWorkflow', {})}>
            <Text style={styles.linkText}>查看交易流程</Text>
            <Image source={LINK_ARROW} style={styles.linkArrow} />
          </TouchableOpacity>
        </View>
        <ChatOrderMenuModal
          ref={menu}
          step={step}
          sellerFlag={isSeller}
          arbitrate={order !== undefined && hasId(order.arbitrationId)}
          onPressOrder={() => openOrderScreen()}
          onPressAlert={() => submit(onRemindOrderFinish)}
          onPressRefund={() =>
            NavigationService.navigate(isSeller ? 'SellerOrderRefund' : 'BuyerOrderRefund', {
              chatId: latest.current.chatId,
            })
          }
          onPressArbitrate={() =>
            NavigationService.navigate(
              isSeller ? 'SellerOrderArbitrate' : 'BuyerOrderArbitrateInfo',
              {
                chatId: latest.current.chatId,
              },
            )
          }
          onPressReport={() =>
            NavigationService.navigate('ReportUser', {data: props.userData ?? {}})
          }
          onPressAgreeRefund={() => submit(onRefund)}
        />
        <CompleteConfirmationModal
          ref={confirmation}
          sellerFlag={isSeller}
          content={completionQuestion(isSeller, order?.status)}
          onPress={() => submit(onCompleteOrder)}
        />
        <ConfirmSuccessModal
          ref={success}
          title="确认完成"
          content="服务已确认完成"
          imageUrl={SEND_SUCCESS_PICTURE}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: px(30),
    paddingVertical: px(20),
  },
  deal: {flex: 1, marginRight: px(20)},
  titleRow: {flexDirection: 'row', alignItems: 'center'},
  title: {flexShrink: 1, fontSize: px(30), fontWeight: 'bold', color: '#222222'},
  arrow: {width: px(24), height: px(24), marginLeft: px(6)},
  price: {marginTop: px(8), fontSize: px(28), color: '#EA412C'},
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: px(16),
    marginHorizontal: px(20),
    marginTop: px(16),
    paddingHorizontal: px(20),
    height: px(72),
  },
  statusPicture: {width: px(32), height: px(32), marginRight: px(10)},
  statusText: {fontSize: px(26), color: '#222222', marginRight: px(12)},
  contentText: {flex: 1, fontSize: px(24), color: '#999999'},
  link: {flexDirection: 'row', alignItems: 'center'},
  linkText: {fontSize: px(24), color: '#FFA300'},
  linkArrow: {width: px(20), height: px(20)},
});
