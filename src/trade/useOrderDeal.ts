// Loading of the two order screens: the chat's detail when a chat opened the screen, else the
// order's aggregate; the step for the viewer's side and the display summary. A failed load keeps
// the screen on its retry state; an answer overtaken by a newer load is dropped. Coming back to
// the screen, or a payment ending meanwhile, reads the deal again quietly.
import {useCallback, useEffect, useRef, useState} from 'react';
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths, idPath} from '../core/apiPaths';
import {DEVICE_EVENT, onEvent} from '../core/events';
import type {ChatOrderParams} from '../core/navigation/routes';
import {useOpenerCallback} from '../core/navigation/useOpenerCallback';
import {useReadOnReturn} from '../core/navigation/useReadOnReturn';
import {isRecord} from '../core/records';
import {showFailure, showWarning} from '../core/toast';
import {orderViewInfo, type OrderViewData, type OrderViewInfo} from './orderView';
import {
  getChatStep,
  getOrderStep,
  getOrderViewStep,
  hasId,
  parseChatDetail,
  parseOrderAggregate,
  type OrderViewStep,
  type TradeId,
} from './tradeModel';

export interface Deal {
  data: OrderViewData;
  step: OrderViewStep;
  info: OrderViewInfo;
}

export interface OrderDeal {
  deal: Deal | undefined;
  /** True from the start of every load until its answer has been taken in. */
  loading: boolean;
  /** The last load failed: the screen offers a retry. */
  failed: boolean;
  onLoad: () => Promise<void>;
  /**
   * Reads the deal again while the screen keeps drawing it; a failed read keeps it too. For after
   * the server refused a write: the other side may have moved the deal meanwhile.
   */
  refresh: () => Promise<void>;
}

export function useOrderDeal(params: ChatOrderParams, sellerFlag: boolean): OrderDeal {
  const [deal, setDeal] = useState<Deal>();
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const generation = useRef(0);
  const quietNext = useRef(false);

  const onLoad = useCallback(async () => {
    const mine = ++generation.current;
    const quiet = quietNext.current;
    quietNext.current = false;
    if (!quiet) {
      setLoading(true);
      setFailed(false);
    }
    try {
      let next: Deal;
      if (hasId(params.chatId)) {
        const answer = await ajax.get(ComposedPaths.chatDetail(params.chatId as TradeId));
        const detail = parseChatDetail(answer.data);
        const step = getChatStep({plan: detail.plan, order: detail.order, sellerFlag});
        next = {
          data: {...detail, chatId: detail.chatId ?? params.chatId},
          step: getOrderViewStep(step, detail.order),
          info: orderViewInfo(detail, true, sellerFlag),
        };
      } else {
        const id = params.orderId as TradeId;
        const answer = await ajax.get(ComposedPaths.orderAggregate(id), {orderId: id});
        const aggregate = parseOrderAggregate(answer.data);
        const step = getOrderStep(aggregate.order, sellerFlag);
        next = {
          data: {...aggregate, chatId: aggregate.order.chatId, itemType: aggregate.order.itemType},
          step: getOrderViewStep(step, aggregate.order),
          info: orderViewInfo(aggregate, false, sellerFlag),
        };
      }
      if (mine === generation.current) {
        setDeal(next);
        setLoading(false);
      }
    } catch (failure) {
      if (mine !== generation.current) {
        return;
      }
      if (quiet) {
        // what is shown stays, also when this read overtook a full load
        setLoading(false);
        return;
      }
      showFailure(failure);
      setFailed(true);
    }
  }, [params.chatId, params.orderId, sellerFlag]);
  const refresh = useCallback(() => {
    quietNext.current = true;
    return onLoad();
  }, [onLoad]);

  useEffect(() => {
    onLoad();
  }, [onLoad]);
  // back from a payment or an after-sale screen the deal may stand elsewhere
  useReadOnReturn(refresh);
  // a payment that ends after the buyer has come back here tells the lists so, and this screen
  useEffect(() => {
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, () => refresh());
    return () => subscription.remove();
  }, [refresh]);

  // the opener (the chat) reloads its deal whenever the screen goes
  useOpenerCallback(params.onLoad);

  return {deal, loading, failed, onLoad, refresh};
}

/** The server named no chat for the item: a chat screen without its id could load nothing. */
export const NO_CHAT_TEXT = '会话获取失败，请稍后再试';

/**
 * The chat of an order's item, from the `/chat_group` of that service or demand. Without one the
 * user is told so and nothing is answered: every caller then opens nothing.
 */
export async function itemChatId(itemBase: string, itemId: TradeId): Promise<TradeId | undefined> {
  const answer = await ajax.get(idPath(itemBase, itemId, ApiPaths.CHAT_GROUP), {id: itemId});
  const group = isRecord(answer.data) ? answer.data : {};
  if (!hasId(group.chatId)) {
    showWarning(NO_CHAT_TEXT);
    return undefined;
  }
  return group.chatId as TradeId;
}
