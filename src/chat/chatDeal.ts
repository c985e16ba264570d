// The deal as the chat shows it: the other party, the item, the plan and the order, first from
// the route that opened the chat and then from each chat detail the server sends.
import {readId, readText} from '../core/records';
import {
  getChatStep,
  isSellerOf,
  type ChatDetail,
  type Order,
  type Plan,
  type TradeId,
  type TradeItem,
  type TradeStep,
} from '../trade/tradeModel';

export interface ChatRouteParams {
  chatId?: TradeId;
  id?: TradeId;
  type?: unknown;
  title?: string;
  serviceId?: TradeId;
  demandId?: TradeId;
}

/** The deal as the chat shows it: first from the route, then from each chat detail. */
export interface ChatDeal {
  /** A chat detail of this chat has arrived: until then the step is only a guess. */
  known: boolean;
  /** The other party's user id. */
  userId?: TradeId;
  /** The item kind, sent as `chattype`; until the detail arrives, whatever the opener passed. */
  type?: unknown;
  titleSerice: string;
  serviceId?: TradeId;
  demandId?: TradeId;
  isSeller: boolean;
  sellerId?: TradeId;
  /** The order's status, -1 without an order. */
  status: number;
  chatStatus: TradeStep;
  orderDetail?: Order;
  planDetail?: Plan;
  planId?: TradeId;
  serviceDetail?: TradeItem;
  demandDetail?: TradeItem;
  /** The deal title of the order bar. */
  title: string;
  serverPrice: number;
  categoryName: string;
  titleAvatar: string;
}

export function dealOf(params: ChatRouteParams): ChatDeal {
  return {
    known: false,
    userId: readId(params.id),
    type: params.type,
    titleSerice: readText(params.title),
    serviceId: readId(params.serviceId),
    demandId: readId(params.demandId),
    isSeller: false,
    status: -1,
    chatStatus: 0,
    title: '',
    serverPrice: 0,
    categoryName: '',
    titleAvatar: '',
  };
}

/** The deal after one chat detail, seen by the user `viewerId`. */
export function dealAfterDetail(
  previous: ChatDeal,
  detail: ChatDetail,
  viewerId: unknown,
): ChatDeal {
  const item = detail.demand ?? detail.service;
  const isSeller = isSellerOf(detail, viewerId);
  const next: ChatDeal = {
    ...previous,
    known: true,
    userId: isSeller ? detail.buyerId : detail.sellerId,
    titleAvatar: isSeller ? detail.buyerAvatar : detail.sellerAvatar,
    isSeller,
    type: detail.itemType,
    sellerId: detail.sellerId,
    serviceDetail: detail.service,
    demandDetail: detail.demand,
    categoryName: item?.categoryName ?? '',
    titleSerice: item?.title ?? '',
    status: -1,
    // a detail without a plan or an order takes away the ones an earlier detail had
    planDetail: detail.plan,
    orderDetail: detail.order,
    planId: undefined,
  };
  if (detail.itemType === 1) {
    next.serviceId = detail.service?.itemId;
  } else {
    next.demandId = detail.demand?.itemId;
  }
  // a deal bought without an agreement shows what was bought: the item
  if (!detail.plan) {
    next.title = item?.title ?? '';
    next.serverPrice = previous.serverPrice || (item?.price ?? 0);
  }
  if (detail.plan) {
    next.planId = detail.plan.id;
    next.serverPrice = detail.plan.price ?? 0;
    next.title = detail.plan.title;
  }
  if (detail.order) {
    next.status = detail.order.status ?? -1;
  }
  next.chatStatus = getChatStep({plan: detail.plan, order: detail.order, sellerFlag: isSeller});
  return next;
}
