// The order bar's and the order sheet's tables: the caption and status texts by trade step and
// role (or by the arbitration's state while the order is in arbitration), where the order button
// leads, and which entries the sheet offers.
import {ARBITRATION_STATE, COMMENT_STATE, ORDER_CODE, REFUND_STATE} from '../trade/tradeEnums';
import {hasId, type Order, type TradeStep} from '../trade/tradeModel';

export interface ChatStepLabel {
  title: string;
  /** Missing: the status line shows nothing there. */
  status?: string;
  content?: string;
}

type RoleLabels = {buyer: ChatStepLabel; seller: ChatStepLabel};

const both = (label: ChatStepLabel): RoleLabels => ({buyer: label, seller: label});

export const CHAT_STEP_LABELS: Readonly<Record<TradeStep, RoleLabels>> = {
  [-4]: both({title: '去评价', status: '服务结束', content: ''}),
  [-3]: {
    buyer: {title: '确认完成', status: '卖家拒绝退款', content: '待买家处理'},
    seller: {title: '退款详情'},
  },
  [-2]: {
    buyer: {title: '退款详情', status: '退款中', content: '待卖家处理退款'},
    seller: {title: '退款详情', status: '退款中', content: '待卖家处理'},
  },
  [-1]: {
    buyer: {title: '订单详情', status: '待卖家发起协议', content: '交易前先聊一聊'},
    seller: {title: '更新协议', status: '待卖家发起协议', content: '制定服务标准，确认价格'},
  },
  0: {
    buyer: {title: '我要购买', status: '待卖家发起协议', content: '交易前先聊一聊'},
    seller: {title: '发起协议', status: '待卖家发起协议', content: '制定服务标准，确认价格'},
  },
  1: {
    buyer: {title: '查看协议并付款', status: '协议已生成', content: '待买家付款'},
    seller: {title: '更新协议', status: '待买家付款', content: '可更新协议内容'},
  },
  2: {
    buyer: {title: '确认完成', status: '服务中', content: '待卖家服务'},
    seller: {title: '确认完成', status: '买家已付款', content: '尽快完成服务内容'},
  },
  3: {
    buyer: {title: '确认完成', status: '待买家确认完成', content: ''},
    seller: {title: '订单详情', status: '待买家确认完成'},
  },
  4: both({title: '去评价', status: '服务已完成', content: ''}),
  5: both({title: '订单详情', status: '服务已完成', content: ''}),
};

// An unpaid direct purchase waits for the buyer's payment with no agreement to view or update.
const PLANLESS_PAY_PENDING: RoleLabels = {
  buyer: {title: '立即付款', status: '待付款', content: '待买家付款'},
  seller: {title: '订单详情', status: '待买家付款', content: ''},
};

const SELLER_PROOF_PENDING: RoleLabels = {
  buyer: {title: '撤销仲裁', status: '仲裁中', content: '待卖家举证'},
  seller: {title: '我要举证', status: '仲裁中', content: ''},
};
const PLATFORM_PENDING: RoleLabels = {
  buyer: {title: '订单详情', status: '仲裁中', content: '待平台处理'},
  seller: {title: '仲裁详情', status: '仲裁中', content: '待平台处理'},
};
const RULED = both({title: '仲裁结果'});

/**
 * By the arbitration record's `state` as the server counts it (1 the seller's evidence awaited,
 * 2 the platform deciding, 3 to 6 ruled or withdrawn); 0 while the record has not loaded, when
 * the case has just been opened and waits for the seller.
 */
export const CHAT_ARBITRATION_LABELS: Readonly<Record<number, RoleLabels>> = {
  0: SELLER_PROOF_PENDING,
  [ARBITRATION_STATE.SELLER_PROOF_PENDING]: SELLER_PROOF_PENDING,
  [ARBITRATION_STATE.PLATFORM_PENDING]: PLATFORM_PENDING,
  [ARBITRATION_STATE.BUYER_WON]: RULED,
  [ARBITRATION_STATE.BUYER_LOST]: RULED,
  [ARBITRATION_STATE.BUYER_LOST_2]: RULED,
  [ARBITRATION_STATE.BUYER_CANCELED]: RULED,
};

const NO_LABEL: ChatStepLabel = {title: ''};

/** The label for the viewer; `arbitrationState` is 0 until the arbitration record has loaded. */
export function chatStepLabel(deal: {
  isSeller: boolean;
  step: number;
  orderStatus?: number;
  arbitrationState?: number;
  /** The deal has no plan (bought directly). */
  planless?: boolean;
}): ChatStepLabel {
  const table =
    deal.orderStatus === ORDER_CODE.ARBITRATING
      ? CHAT_ARBITRATION_LABELS[deal.arbitrationState ?? 0]
      : deal.planless && deal.step === 1
        ? PLANLESS_PAY_PENDING
        : CHAT_STEP_LABELS[deal.step as TradeStep];
  const labels = table ?? undefined;
  if (!labels) {
    return NO_LABEL;
  }
  return deal.isSeller ? labels.seller : labels.buyer;
}

/** Where the order button leads: the completion dialog, or a route (its params the caller's). */
export type OrderButtonTarget =
  | {kind: 'complete'}
  | {kind: 'orderScreen'}
  /** The buyer's order screen without `sendMessage`. */
  | {kind: 'orderScreenWithoutSend'}
  | {
      kind: 'route';
      name: 'AppraiseOrder' | 'SellerOrderArbitrate' | 'SellerOrderRefund' | 'BuyerOrderRefund';
    };

/** The first matching rule of the viewer's role wins. */
export function orderButtonTarget(deal: {
  isSeller: boolean;
  step: number;
  order: Order | undefined;
}): OrderButtonTarget {
  const {step} = deal;
  const order: Partial<Order> = deal.order ?? {};
  if (step === 2) {
    return {kind: 'complete'};
  }
  if (deal.isSeller) {
    if (step === 4 && order.orderRefundState === REFUND_STATE.REFUND_FAIL) {
      return {kind: 'route', name: 'AppraiseOrder'};
    }
    if (step === -4 && !hasId(order.arbitrationId)) {
      return {kind: 'orderScreen'};
    }
    if (
      (step === -2 && order.refundState === REFUND_STATE.REFUND_SUCCESS) ||
      (step === -4 && order.status === ORDER_CODE.COMMENTING) ||
      (order.commentState === COMMENT_STATE.BUYER_COMMENTED &&
        order.status === ORDER_CODE.COMMENTING)
    ) {
      return {kind: 'route', name: 'AppraiseOrder'};
    }
    if (order.status === ORDER_CODE.ARBITRATING || step === -4) {
      return {kind: 'route', name: 'SellerOrderArbitrate'};
    }
    if (step === -2 || step === -3) {
      return {kind: 'route', name: 'SellerOrderRefund'};
    }
    return {kind: 'orderScreen'};
  }
  if (step === -4 || step === 4) {
    return {kind: 'route', name: 'AppraiseOrder'};
  }
  if (order.status === ORDER_CODE.ARBITRATING) {
    return {kind: 'orderScreenWithoutSend'};
  }
  if (step === -2 || step === -3) {
    return {kind: 'route', name: 'BuyerOrderRefund'};
  }
  return {kind: 'orderScreen'};
}

/** The completion question by the order's status and the role. */
export function completionQuestion(isSeller: boolean, orderStatus: number | undefined): string {
  if (orderStatus !== ORDER_CODE.SERVING) {
    return '是否确认服务已完成，您确认后酬劳将打入卖家账户中。';
  }
  return isSeller
    ? '确认后请等待买家验收，验收成功后您就能收到酬劳啦！'
    : '您是否确认服务已完成？确认完成后服务将结束，不可申请退款，酬劳将进入卖家账户。';
}

export type OrderMenuEntry = 'alert' | 'arbitrate' | 'refund' | 'order' | 'report';

/** The sheet's entries, left to right. */
export function orderMenuEntries(
  step: number | undefined,
  sellerFlag: boolean,
  arbitrate: boolean,
): OrderMenuEntry[] {
  const at = step ?? 0;
  const entries: OrderMenuEntry[] = [];
  if (at === 2 && !sellerFlag) {
    entries.push('alert');
  }
  if (at === -4 || arbitrate) {
    entries.push('arbitrate');
  }
  if (at === -2) {
    entries.push('refund');
  }
  if (at === 5 || (at !== -3 && !arbitrate)) {
    entries.push('order');
  }
  entries.push('report');
  return entries;
}
