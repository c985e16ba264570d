// The records in which the server hands out a deal, and the rules that place a deal on its trade
// step for one viewer. The server decides every status; these rules only read the codes.
import {MAIN_TYPE} from '../core/constants';
import {isRecord, readId, readNumber, readNumeric, readText} from '../core/records';
import {COMMENT_STATE, ORDER_CODE, PLAN_STATUS, REFUND_STATE} from './tradeEnums';

export type TradeId = string | number;

/**
 * Where a deal stands for one viewer: 0 pre-sale talk, 1 waiting for the buyer, 2 served,
 * 3 waiting for confirmation, 4 to be reviewed, 5 reviewed; a negative value is the side road of
 * the step with the same absolute value (stopped, refund, dispute, review after refund).
 */
export type TradeStep = -4 | -3 | -2 | -1 | 0 | 1 | 2 | 3 | 4 | 5;

/** The order screens' step: a trade step, or 3.1 for a dispute whose arbitration is under way. */
export type OrderViewStep = TradeStep | 3.1;

/** One step's button row on an order screen; an empty title marks a button not shown. */
export interface StepControl {
  leftTitle: string;
  rightTitle: string;
  leftOnPress: () => void;
  rightOnPress: () => void;
  /** The page heading, used only by the refund and arbitration screens. */
  title?: string;
}

export interface Order {
  id?: TradeId;
  status?: number;
  commentState?: number;
  refundState?: number;
  /** Read once by the chat's order button; everything else reads `refundState`. */
  orderRefundState?: number;
  arbitrationId?: TradeId;
  arbitrationState?: number;
  planId?: TradeId;
  chatId?: TradeId;
  itemId?: TradeId;
  itemType?: number;
  itemTitle: string;
  title: string;
  sellerId?: TradeId;
  sellerName: string;
  sellerAvatar: string;
  buyerName: string;
  buyerAvatar: string;
  /** The other party, as the buyer's order rows hand it to the chat. */
  userId?: TradeId;
  /** When the order was paid (ms); numeric text is read as a number. */
  paymentTime?: number;
  /** 1 WeChat Pay; any other value Alipay. */
  paymentTerm?: number;
  autoCancelTime?: number;
}

/** A row of the bought and sold order lists: an order with what the row shows. */
export interface OrderRow extends Order {
  cover: string;
  price?: number;
  deliveryTime?: number;
  categoryName: string;
  chatCount?: number;
  requirement: string;
  itemUserId?: TradeId;
}

export interface Plan {
  id?: TradeId;
  status?: number;
  /** The plan's version: the buyer agrees to and pays for one version. */
  updateTime?: number;
  orderId?: TradeId;
  itemType?: number;
  sellerId?: TradeId;
  sellerName: string;
  sellerAvatar: string;
  buyerName: string;
  buyerAvatar: string;
  title: string;
  cover: string;
  price?: number;
  /** Minutes. */
  deliveryTime?: number;
  detail: string;
  target: string;
  memo: string;
  mediaUrl: string[];
  createTime?: number;
}

/** The service or demand of a deal. */
export interface TradeItem {
  itemId?: TradeId;
  title: string;
  price?: number;
  categoryName: string;
  cover: string;
  /** Minutes; services only. */
  deliveryTime?: number;
}

export interface ChatDetail {
  chatId?: TradeId;
  itemType?: number;
  sellerId?: TradeId;
  buyerId?: TradeId;
  sellerName: string;
  sellerAvatar: string;
  buyerName: string;
  buyerAvatar: string;
  orderId?: TradeId;
  plan?: Plan;
  order?: Order;
  service?: TradeItem;
  demand?: TradeItem;
}

/** An order with its context; `chatId` and `itemType` are the order's, kept beside it. */
export interface OrderAggregate {
  order: Order;
  plan?: Plan;
  service?: TradeItem;
  demand?: TradeItem;
  chatId?: TradeId;
  itemType?: number;
}

/** Whether an id is present: the server leaves it out, or sends null or "", when there is none. */
export function hasId(id: unknown): boolean {
  return readId(id) !== undefined && id !== '';
}

const fields = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

export function parseOrder(value: unknown): Order {
  const o = fields(value);
  return {
    id: readId(o.id),
    status: readNumber(o.status),
    commentState: readNumber(o.commentState),
    refundState: readNumber(o.refundState),
    orderRefundState: readNumber(o.orderRefundState),
    arbitrationId: readId(o.arbitrationId),
    arbitrationState: readNumber(o.arbitrationState),
    planId: readId(o.planId),
    chatId: readId(o.chatId),
    itemId: readId(o.itemId),
    itemType: readNumber(o.itemType),
    itemTitle: readText(o.itemTitle),
    title: readText(o.title),
    sellerId: readId(o.sellerId),
    sellerName: readText(o.sellerName),
    sellerAvatar: readText(o.sellerAvatar),
    buyerName: readText(o.buyerName),
    buyerAvatar: readText(o.buyerAvatar),
    userId: readId(o.userId),
    paymentTime: readNumeric(o.paymentTime),
    paymentTerm: readNumber(o.paymentTerm),
    autoCancelTime: readNumeric(o.autoCancelTime),
  };
}

export function parseOrderRow(value: unknown): OrderRow {
  const o = fields(value);
  return {
    ...parseOrder(o),
    cover: readText(o.cover),
    price: readNumber(o.price),
    deliveryTime: readNumber(o.deliveryTime),
    categoryName: readText(o.categoryName),
    chatCount: readNumber(o.chatCount),
    requirement: readText(o.requirement),
    itemUserId: readId(o.itemUserId),
  };
}

export function parsePlan(value: unknown): Plan {
  const p = fields(value);
  return {
    id: readId(p.id),
    status: readNumber(p.status),
    updateTime: readNumeric(p.updateTime),
    orderId: readId(p.orderId),
    itemType: readNumber(p.itemType),
    sellerId: readId(p.sellerId),
    sellerName: readText(p.sellerName),
    sellerAvatar: readText(p.sellerAvatar),
    buyerName: readText(p.buyerName),
    buyerAvatar: readText(p.buyerAvatar),
    title: readText(p.title),
    cover: readText(p.cover),
    price: readNumber(p.price),
    deliveryTime: readNumber(p.deliveryTime),
    detail: readText(p.detail),
    target: readText(p.target),
    memo: readText(p.memo),
    mediaUrl: Array.isArray(p.mediaUrl)
      ? p.mediaUrl.filter((u): u is string => typeof u === 'string')
      : [],
    createTime: readNumeric(p.createTime),
  };
}

export function parseTradeItem(value: unknown): TradeItem {
  const t = fields(value);
  return {
    itemId: readId(t.itemId),
    title: readText(t.title),
    price: readNumber(t.price),
    categoryName: readText(t.categoryName),
    cover: readText(t.cover),
    deliveryTime: readNumber(t.deliveryTime),
  };
}

const optional = <T>(value: unknown, parse: (v: unknown) => T): T | undefined =>
  isRecord(value) ? parse(value) : undefined;

export function parseChatDetail(value: unknown): ChatDetail {
  const c = fields(value);
  return {
    chatId: readId(c.chatId),
    itemType: readNumber(c.itemType),
    sellerId: readId(c.sellerId),
    buyerId: readId(c.buyerId),
    sellerName: readText(c.sellerName),
    sellerAvatar: readText(c.sellerAvatar),
    buyerName: readText(c.buyerName),
    buyerAvatar: readText(c.buyerAvatar),
    orderId: readId(c.orderId),
    plan: optional(c.plan, parsePlan),
    order: optional(c.order, parseOrder),
    service: optional(c.service, parseTradeItem),
    demand: optional(c.demand, parseTradeItem),
  };
}

export function parseOrderAggregate(value: unknown): OrderAggregate {
  const a = fields(value);
  const order = parseOrder(a.order);
  return {
    order,
    plan: optional(a.plan, parsePlan),
    service: optional(a.service, parseTradeItem),
    demand: optional(a.demand, parseTradeItem),
    chatId: order.chatId,
    itemType: order.itemType,
  };
}

/** The service or demand of a deal, by its kind. */
export function tradeItemOf(deal: {
  itemType?: number;
  service?: TradeItem;
  demand?: TradeItem;
}): TradeItem | undefined {
  return deal.itemType === MAIN_TYPE.DEMAND ? deal.demand : deal.service;
}

/** Whether the signed-in user is the seller of a chat: ids are compared as the server sent them. */
export function isSellerOf(detail: Pick<ChatDetail, 'sellerId'>, userId: unknown): boolean {
  return hasId(detail.sellerId) && detail.sellerId === readId(userId);
}

/** The steps that an order alone decides, in rule order; none for a status without a step. */
function orderRuleStep(order: Order, sellerFlag: boolean): TradeStep | undefined {
  switch (order.status) {
    case ORDER_CODE.CANCELED:
      return -1;
    case ORDER_CODE.SERVING:
      return 2;
    case ORDER_CODE.REFUNDING:
      return -2;
    case ORDER_CODE.COMMENTING: {
      // Only this viewer's own review counts: the other side's review leaves it at 4, -4 or -2.
      const ownReview = sellerFlag ? COMMENT_STATE.SELLER_COMMENTED : COMMENT_STATE.BUYER_COMMENTED;
      if (order.commentState === ownReview) {
        return 5;
      }
      if (hasId(order.arbitrationId) || order.refundState === REFUND_STATE.REFUND_SUCCESS) {
        return -4;
      }
      return order.refundState ? -2 : 4;
    }
    case ORDER_CODE.SELLER_FINISH:
      return 3;
    case ORDER_CODE.REFUND_REJECTED:
    case ORDER_CODE.ARBITRATING:
      return -3;
    case ORDER_CODE.COMMENTED:
      return 5;
    default:
      return undefined;
  }
}

/**
 * The step for codes the rules do not place: an agreed plan whose order the answer does not show
 * yet, an order before payment or in a status this app does not know. They wait on the buyer, as
 * a payment does; a plan that timed out or was cancelled is void like a declined one, so the
 * seller is asked for a new plan.
 */
function fallbackStep(plan: Plan | undefined): TradeStep {
  return plan?.status === PLAN_STATUS.TIMEOUT || plan?.status === PLAN_STATUS.CANCEL ? -1 : 1;
}

/**
 * The step of a deal bought without an agreement (a direct purchase): its order's, so that a paid
 * deal is never offered for sale again. Without an order, after a cancelled one, or with an order
 * in a status the rules do not place, the chat is back in pre-sale talk.
 */
function planlessStep(order: Order | undefined, sellerFlag: boolean): TradeStep {
  if (!order || order.status === ORDER_CODE.CANCELED) {
    return 0;
  }
  if (order.status === ORDER_CODE.PAY_PENDING) {
    return 1;
  }
  return orderRuleStep(order, sellerFlag) ?? 0;
}

/** The step of a chat's deal for the viewer (the seller when `sellerFlag`). */
export function getChatStep(deal: {plan?: Plan; order?: Order; sellerFlag: boolean}): TradeStep {
  const {plan, order, sellerFlag} = deal;
  if (!plan) {
    return planlessStep(order, sellerFlag);
  }
  if (!hasId(plan.id)) {
    return 0;
  }
  if (plan.status === PLAN_STATUS.DENIED) {
    return -1;
  }
  if (plan.status === PLAN_STATUS.COMMUNICATING || order?.status === ORDER_CODE.PAY_PENDING) {
    return 1;
  }
  return (order && orderRuleStep(order, sellerFlag)) ?? fallbackStep(plan);
}

/** The step of an order alone (opened from an order list); never 0. */
export function getOrderStep(order: Order, sellerFlag: boolean): TradeStep {
  if (order.status === ORDER_CODE.PAY_PENDING) {
    return 1;
  }
  return orderRuleStep(order, sellerFlag) ?? fallbackStep(undefined);
}

/** The order screens' step: -4 is shown as 4 without an arbitration, -3 as 3.1 with one. */
export function getOrderViewStep(step: TradeStep, order: Order | undefined): OrderViewStep {
  const arbitrated = order !== undefined && hasId(order.arbitrationId);
  if (step === -4 && !arbitrated) {
    return 4;
  }
  if (step === -3 && arbitrated) {
    return 3.1;
  }
  return step;
}
