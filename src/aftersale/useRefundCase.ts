// Loading of a refund screen: the chat's deal, then its order's history, and from both the step
// and the application shown. A failed read, or a deal without an order, leaves the screen on its
// retry state; an answer overtaken by a newer load is dropped.
import {useCallback, useEffect, useRef, useState} from 'react';
import {ajax} from '../core/ajax';
import {ComposedPaths} from '../core/apiPaths';
import {failureMessage, showFailure} from '../core/toast';
import {LOAD_FAILED} from '../trade/OrderScreen';
import {
  parseNegotiationList,
  refundViewStep,
  type RefundView,
  type RefundViewStep,
} from '../trade/afterSaleModel';
import {orderViewInfo, type OrderViewInfo} from '../trade/orderView';
import {hasId, parseChatDetail, type ChatDetail, type TradeId} from '../trade/tradeModel';

export const NO_ORDER = '该会话暂无订单，点击重试';

export interface RefundApplication {
  reason: string;
  mediaUrl: string[];
  /** ms; 0 before an application was read. */
  applyTime: number;
}

export interface RefundCase {
  detail: ChatDetail;
  orderId: TradeId;
  info: OrderViewInfo;
  view: RefundView;
  application: RefundApplication;
}

export interface RefundCaseLoad {
  shown: RefundCase | undefined;
  /** While the case is not shown: undefined while loading, else the failure a tap retries. */
  pending: {failure?: string} | undefined;
  onLoad: () => Promise<void>;
}

/** Reads the deal of a chat, with its order id; refuses a deal without an order. */
export async function readChatDeal(
  chatId: unknown,
): Promise<{detail: ChatDetail; orderId: TradeId}> {
  if (!hasId(chatId)) {
    throw {message: ''};
  }
  const answer = await ajax.get(ComposedPaths.chatDetail(chatId as TradeId), {});
  const detail = parseChatDetail(answer.data);
  const orderId = detail.order?.id;
  if (!hasId(orderId)) {
    throw {noOrder: true, message: ''};
  }
  return {detail: {...detail, chatId: detail.chatId ?? (chatId as TradeId)}, orderId: orderId!};
}

/** The text of a failed load: a deal without an order says so; a failed read is toasted. */
export function loadFailure(failure: unknown): string {
  if ((failure as {noOrder?: boolean}).noOrder) {
    return NO_ORDER;
  }
  if (failureMessage(failure)) {
    showFailure(failure);
  }
  return LOAD_FAILED;
}

export function useRefundCase(chatId: unknown, startStep: RefundViewStep): RefundCaseLoad {
  const [shown, setShown] = useState<RefundCase>();
  const [pending, setPending] = useState<{failure?: string}>();
  const generation = useRef(0);
  // An empty history keeps what the screen showed: the start step on the first load.
  const kept = useRef<{view: RefundView; application: RefundApplication}>({
    view: {step: startStep, rejectReason: ''},
    application: {reason: '', mediaUrl: [], applyTime: 0},
  });

  const onLoad = useCallback(async () => {
    const mine = ++generation.current;
    setPending({});
    try {
      const {detail, orderId} = await readChatDeal(chatId);
      const answer = await ajax.get(ComposedPaths.orderNegotiation(orderId), {});
      const history = parseNegotiationList(answer.data);
      if (mine !== generation.current) {
        return;
      }
      const first = history[0];
      const next = {
        view: refundViewStep(detail.order, history, kept.current.view),
        application: first
          ? {reason: first.subMessage, mediaUrl: first.mediaUrl ?? [], applyTime: first.time}
          : kept.current.application,
      };
      kept.current = next;
      setShown({detail, orderId, info: orderViewInfo(detail, true), ...next});
      setPending(undefined);
    } catch (failure) {
      if (mine === generation.current) {
        setPending({failure: loadFailure(failure)});
      }
    }
  }, [chatId]);

  useEffect(() => {
    onLoad();
  }, [onLoad]);

  return {shown, pending: shown ? pending : (pending ?? {}), onLoad};
}
