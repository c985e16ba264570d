// Loading of the refund and arbitration screens: the chat's deal, then what the screen reads of
// its order. A failed read, or a deal that holds nothing to show, leaves the screen on its retry
// state with the reason; an answer overtaken by a newer load is dropped. Coming back to the
// screen reads the case again quietly.
import {useCallback, useEffect, useRef, useState} from 'react';
import {ajax} from '../core/ajax';
import {ComposedPaths} from '../core/apiPaths';
import {useReadOnReturn} from '../core/navigation/useReadOnReturn';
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

/** A deal as these screens read it: the chat's detail, its order's id and the deal's summary. */
export interface LoadedDeal {
  detail: ChatDetail;
  orderId: TradeId;
  info: OrderViewInfo;
}

/** Stops a load with a text of its own instead of a failed read. */
export class NothingToShow {
  constructor(readonly text: string) {}
}

export interface CaseLoad<T> {
  shown: (LoadedDeal & T) | undefined;
  /** While nothing is shown: undefined while loading, else the failure a tap retries. */
  pending: {failure?: string} | undefined;
  onLoad: () => Promise<void>;
  /**
   * Reads the case again while the screen keeps drawing what it shows (a form keeps its text and
   * pictures); a failed read keeps it too. For after the server refused a write.
   */
  refresh: () => Promise<void>;
}

async function readDeal(chatId: unknown): Promise<LoadedDeal> {
  if (!hasId(chatId)) {
    throw new NothingToShow(LOAD_FAILED);
  }
  const answer = await ajax.get(ComposedPaths.chatDetail(chatId as TradeId), {});
  const parsed = parseChatDetail(answer.data);
  const orderId = parsed.order?.id;
  if (!hasId(orderId)) {
    throw new NothingToShow(NO_ORDER);
  }
  const detail = {...parsed, chatId: parsed.chatId ?? (chatId as TradeId)};
  return {detail, orderId: orderId as TradeId, info: orderViewInfo(detail, true)};
}

/** Loads the deal of `chatId`, then `read` of it, on mount and whenever asked again. */
export function useDealCase<T>(
  chatId: unknown,
  read: (deal: LoadedDeal) => Promise<T>,
): CaseLoad<T> {
  const [shown, setShown] = useState<LoadedDeal & T>();
  const [pending, setPending] = useState<{failure?: string}>();
  const generation = useRef(0);
  const reader = useRef(read);
  reader.current = read;

  const load = useCallback(
    async (quiet: boolean) => {
      const mine = ++generation.current;
      if (!quiet) {
        setPending({});
      }
      try {
        const deal = await readDeal(chatId);
        const extra = await reader.current(deal);
        if (mine === generation.current) {
          setShown({...deal, ...extra});
          setPending(undefined);
        }
      } catch (failure) {
        if (mine !== generation.current) {
          return;
        }
        if (quiet) {
          // what is shown stays, also when this read overtook a full load
          setPending(undefined);
          return;
        }
        if (failure instanceof NothingToShow) {
          setPending({failure: failure.text});
        } else {
          if (failureMessage(failure)) {
            showFailure(failure);
          }
          setPending({failure: LOAD_FAILED});
        }
      }
    },
    [chatId],
  );
  const onLoad = useCallback(() => load(false), [load]);
  const refresh = useCallback(() => load(true), [load]);

  useEffect(() => {
    onLoad();
  }, [onLoad]);
  // the other side, or a screen opened over this one, may have moved the case meanwhile
  useReadOnReturn(refresh);

  return {shown, pending: shown ? pending : (pending ?? {}), onLoad, refresh};
}

export interface RefundApplication {
  reason: string;
  mediaUrl: string[];
  /** ms; 0 before an application was read. */
  applyTime: number;
}

interface RefundCase {
  view: RefundView;
  application: RefundApplication;
}

/** The refund screens' load: the order's history, the step and the application it shows. */
export function useRefundCase(chatId: unknown, startStep: RefundViewStep): CaseLoad<RefundCase> {
  // An empty history keeps what the screen showed: the start step on the first load.
  const kept = useRef<RefundCase>({
    view: {step: startStep, rejectReason: ''},
    application: {reason: '', mediaUrl: [], applyTime: 0},
  });
  return useDealCase(chatId, async ({detail, orderId}) => {
    const answer = await ajax.get(ComposedPaths.orderNegotiation(orderId), {});
    const history = parseNegotiationList(answer.data);
    const first = history[0];
    kept.current = {
      view: refundViewStep(detail.order, history, kept.current.view),
      application: first
        ? {reason: first.subMessage, mediaUrl: first.mediaUrl ?? [], applyTime: first.time}
        : kept.current.application,
    };
    return kept.current;
  });
}
