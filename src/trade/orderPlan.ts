// The order and then its plan, as the older order forms read them once when they open. Either
// failure is toasted and ends the chain; the form keeps working without them.
import {useEffect, useState} from 'react';
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths, idPath} from '../core/apiPaths';
import {showFailure} from '../core/toast';
import {
  hasId,
  isSellerOf,
  parseOrder,
  parsePlan,
  type Order,
  type Plan,
  type TradeId,
} from './tradeModel';

export interface OrderPlan {
  order?: Order;
  plan?: Plan;
}

/** Loads the order `id`, then its plan; nothing without an id. */
export function useOrderPlan(id: TradeId | undefined): OrderPlan {
  const [loaded, setLoaded] = useState<OrderPlan>({});
  useEffect(() => {
    if (!hasId(id)) {
      return undefined;
    }
    let open = true;
    (async () => {
      const answer = await ajax.get(ComposedPaths.order(id as TradeId), {orderId: id});
      const order = parseOrder(answer.data);
      if (!open) {
        return;
      }
      setLoaded({order});
      const planAnswer = await ajax.get(idPath(ApiPaths.PLAN, order.planId ?? ''));
      if (open) {
        setLoaded({order, plan: parsePlan(planAnswer.data)});
      }
    })().catch(failure => open && showFailure(failure));
    return () => {
      open = false;
    };
  }, [id]);
  return loaded;
}

/**
 * Whether the signed-in user acts as the order's seller. The loaded order decides once it names
 * its seller, so that a route param alone never puts someone on the other side; until then the
 * opener's word (`routeSaysSeller`) stands, and the server refuses a wrong one.
 */
export function actsAsSeller(
  order: Order | undefined,
  userId: unknown,
  routeSaysSeller: boolean,
): boolean {
  return order && hasId(order.sellerId) ? isSellerOf(order, userId) : routeSaysSeller;
}
