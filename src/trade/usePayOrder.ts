// Loading and paying of the payment screen. The server starts each payment and decides whether the
// order is paid; the screen hands its parameters to the SDK and, once paid, returns to the chat.
import {useCallback, useEffect, useRef, useState} from 'react';
import {ajax, isRefusal} from '../core/ajax';
import {ApiPaths, ComposedPaths} from '../core/apiPaths';
import type {MainType} from '../core/constants';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {useOwnMoves} from '../core/navigation/useOwnMoves';
import type {RootStackParamList} from '../core/navigation/routes';
import {readText} from '../core/records';
import {SessionGlobals} from '../core/session';
import {useSubmit} from '../core/singleFlight';
import {showFailure, showWarning} from '../core/toast';
import {usePayCountdown} from './payCountdown';
import {parseWxPayParams, payErrorText, wxPay, zfbPay, type PayCallbacks} from './payment';
import {ORDER_CODE} from './tradeEnums';
import {hasId, parseOrderRow, parsePlan, type OrderRow, type TradeId} from './tradeModel';

export const PAY_TYPE = {ALIPAY: 1, WECHAT: 2} as const;
export type PayType = (typeof PAY_TYPE)[keyof typeof PAY_TYPE];

export type PayOrderParams = RootStackParamList['PayOrder'];

/** What the cards show: the order's plan, or, for an order bought without one, the order. */
export interface PayDisplay {
  sellerAvatar: string;
  sellerName: string;
  itemType?: number;
  cover: string;
  title: string;
  /** Minutes. */
  deliveryTime?: number;
  price?: number;
}

const EMPTY: PayDisplay = {sellerAvatar: '', sellerName: '', cover: '', title: ''};

const PAID_TEXT = '订单已支付';
const CANCELLED_TEXT = '订单已取消';

/** Why an order of this status is no longer paid; none while it waits for payment (or is unknown). */
function movedOnText(status: number | undefined): string | undefined {
  if (status === ORDER_CODE.CANCELED) {
    return CANCELLED_TEXT;
  }
  return status !== undefined && status > ORDER_CODE.CANCELED ? PAID_TEXT : undefined;
}

function displayOfOrder(order: OrderRow): PayDisplay {
  return {
    sellerAvatar: order.sellerAvatar,
    sellerName: order.sellerName,
    itemType: order.itemType,
    cover: order.cover,
    title: order.itemTitle || order.title,
    deliveryTime: order.deliveryTime,
    price: order.price,
  };
}

export function usePayOrder(params: PayOrderParams) {
  const id = params.id as TradeId;
  const [data, setData] = useState<PayDisplay>(EMPTY);
  const [failed, setFailed] = useState(false);
  const [payType, setPayType] = useState<PayType>(PAY_TYPE.WECHAT);
  const order = useRef<OrderRow | undefined>(undefined);
  const countdown = usePayCountdown();
  const startCountdown = countdown.start;
  const live = useRef(true);
  const moves = useOwnMoves();
  const generation = useRef(0);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const readOrder = useCallback(
    () =>
      ajax.get(ComposedPaths.order(id), {orderId: id}).then(answer => parseOrderRow(answer.data)),
    [id],
  );

  const load = useCallback(async () => {
    const mine = ++generation.current;
    const current = () => live.current && mine === generation.current;
    setFailed(false);
    let loaded: OrderRow;
    try {
      loaded = await readOrder();
    } catch (failure) {
      if (current()) {
        showFailure(failure);
        // refused: the server holds no such order for this buyer to pay
        if (isRefusal(failure)) {
          moves.leave();
        } else {
          setFailed(true);
        }
      }
      return;
    }
    if (!current()) {
      return;
    }
    // paid or cancelled meanwhile (in another window, by the seller, by the server's time-out):
    // nothing here to pay for any more
    const movedOn = movedOnText(loaded.status);
    if (movedOn) {
      showWarning(movedOn);
      moves.leave();
      return;
    }
    order.current = loaded;
    startCountdown(loaded.autoCancelTime);
    // an order bought without an agreement has no plan: its own facts fill the cards
    if (!hasId(loaded.planId)) {
      setData(displayOfOrder(loaded));
      return;
    }
    try {
      const answer = await ajax.get(ApiPaths.PLAN + String(loaded.planId));
      if (current()) {
        setData(parsePlan(answer.data));
      }
    } catch (failure) {
      if (current()) {
        showFailure(failure);
        setFailed(true);
      }
    }
  }, [readOrder, startCountdown, moves]);

  useEffect(() => {
    load();
  }, [load]);

  // Back to the deal's chat: the route names it when the buyer came from the chat; from the order
  // list only the loaded order does. A paid order's screen is never shown again: the chat
  // below it is returned to, or the chat takes this screen's place.
  const leaveForChat = () => {
    const loaded = order.current;
    const chatId = hasId(params.chatId) ? params.chatId : loaded?.chatId;
    if (!hasId(chatId)) {
      moves.leave();
      return;
    }
    const isDealChat = (open: {chatId?: unknown} | undefined) => {
      const other = open?.chatId;
      return hasId(other) && String(other) === String(chatId);
    };
    moves.backTo('Chat', isDealChat, {
      chatId: chatId as TradeId,
      id: hasId(params.userId) ? params.userId : loaded?.sellerId,
      type: params.type ?? (loaded?.itemType as MainType | undefined),
      title: params.name ?? readText(loaded?.itemTitle),
      orderId: id,
    });
  };

  const paid = () => {
    // a payment that ends after the buyer has left this screen moves nobody
    if (live.current) {
      leaveForChat();
    }
    emitEvent(DEVICE_EVENT.LIST_SCREEN);
    emitEvent(DEVICE_EVENT.REFRSH);
  };

  const callbacks: PayCallbacks = {
    success: paid,
    fail: error => showWarning(`支付失败: ${payErrorText(error)}`),
  };

  // A refused start may mean the order has moved on since it was read: read it again, and go
  // unless it still waits for payment. The refusal's message has said why.
  const leaveUnlessPayable = async () => {
    let status: number | undefined;
    try {
      status = (await readOrder()).status;
    } catch (failure) {
      if (isRefusal(failure)) {
        moves.leave();
      }
      return;
    }
    if (movedOnText(status)) {
      moves.leave();
    }
  };

  // One payment at a time: presses while a pay request or the SDK is busy are ignored. While the
  // server is asked to start it, the app's loading box shows that a payment is out.
  const {submit: commit} = useSubmit(async () => {
    const wechatPay = payType === PAY_TYPE.WECHAT;
    let answer: {data: unknown};
    SessionGlobals.loading?.show();
    try {
      answer = await ajax.post(
        ComposedPaths.order(id, wechatPay ? ApiPaths.wxpay : ApiPaths.ALIPAY),
        {
          orderId: id,
        },
      );
    } catch (failure) {
      showFailure(failure);
      if (isRefusal(failure)) {
        await leaveUnlessPayable();
      }
      return;
    } finally {
      SessionGlobals.loading?.hide();
    }
    if (wechatPay) {
      await wxPay(parseWxPayParams(answer.data), callbacks);
    } else {
      await zfbPay(readText(answer.data), callbacks);
    }
  });

  return {
    data,
    failed,
    countime: countdown.countime,
    payType,
    selectWechat: () => setPayType(PAY_TYPE.WECHAT),
    commit,
    reload: load,
  };
}
