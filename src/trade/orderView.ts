// What both order screens show of a deal, whichever way it was loaded, and the buyer's table of
// hints and buttons by step.
import {TimeFormat} from '../core/timeFormat';
import type {ChatDetail, OrderAggregate, OrderViewStep, TradeId} from './tradeModel';

/** A loaded deal: the chat's detail, or an order's aggregate with its chat id and item kind. */
export type OrderViewData = (ChatDetail | (OrderAggregate & {sellerName?: undefined})) & {
  chatId?: TradeId;
  itemType?: number;
};

export interface OrderViewInfo {
  cover: string;
  avatar: string;
  name: string;
  time: string;
  price?: number;
  paymentTime: string;
  planDetail: string;
  planTarget: string;
  planDesc: string;
  title: string;
  mediaUrl: string[];
}

/** The first value that is present and neither empty nor 0. */
function firstOf<T>(...values: Array<T | undefined>): T | undefined {
  return values.find(v => v !== undefined && v !== null && v !== '' && v !== 0);
}

/** The deal's delivery time in minutes: the plan's, else the service's. */
export function deliveryMinutes({plan, service}: ChatDetail | OrderAggregate): number | undefined {
  return firstOf(plan?.deliveryTime, service?.deliveryTime);
}

/** When the work is due, to the minute: `start` plus `minutes` of delivery time; empty without a start. */
export function deliveryDeadline(start: number | undefined, minutes: number | undefined): string {
  return start ? TimeFormat.formatDate(start + (minutes ?? 0) * 60000, 3) : '';
}

/**
 * The summary of a loaded deal. The party shown is the other side: the seller on the buyer's
 * screen, the buyer on the seller's (`sellerFlag`).
 */
export function orderViewInfo(
  data: ChatDetail | OrderAggregate,
  fromChat: boolean,
  sellerFlag = false,
): OrderViewInfo {
  const {plan, service, demand, order} = data;
  const minutes = deliveryMinutes(data);
  const paid = order?.paymentTime;
  const party = fromChat ? (data as ChatDetail) : order;
  return {
    cover: firstOf(service?.cover, plan?.cover) ?? '',
    avatar: (sellerFlag ? party?.buyerAvatar : party?.sellerAvatar) ?? '',
    name: (sellerFlag ? party?.buyerName : party?.sellerName) ?? '',
    time: minutes === undefined ? '' : `${minutes / 60}小时`,
    price: firstOf(plan?.price, service?.price, demand?.price),
    paymentTime: order && paid ? TimeFormat.formatDate(Number(paid), 0) : '',
    planDetail: plan?.detail ?? '',
    planTarget: plan?.target ?? '',
    planDesc: plan?.memo ?? '',
    title: fromChat
      ? (firstOf(plan?.title, service?.title, demand?.title) ?? '')
      : (order?.itemTitle ?? ''),
    mediaUrl: plan?.mediaUrl ?? [],
  };
}

export type BuyerAction =
  | 'askPlan'
  | 'directBuy'
  | 'decline'
  | 'agreeAndPay'
  | 'payOrder'
  | 'remind'
  | 'complete'
  | 'arbitrationInfo'
  | 'buyAgain'
  | 'review'
  | 'cancelRefund'
  | 'refundInfo';

interface ButtonSpec {
  title: string;
  action: BuyerAction;
}

export interface BuyerControl {
  left?: ButtonSpec;
  right?: ButtonSpec;
  hint: string[];
}

const PAY_HINT = [
  '支付成功后服务正式开始，款项将暂存在微信支付中，您确认服务完成后卖家才能收到酬劳，服务期间也可申请退款，无须担心付款后不服务。',
  '您也可以点击“需要协议”要求卖家特别定制服务标准和价格等信息后再支付，若发生纠纷服务协议将作为评判标准。',
];
const REFUND_HINT = ['请与卖家协商沟通，若超过48小时未处理系统将自动退款'];
const REVIEW_HINT = ['快去给对方打个分吧！'];
// the seller's screen shows the buyer's words at this step too
export const ARBITRATION_HINT = [
  '若卖家超48小时未处理，系统将判定买家胜诉，3个工作日内按原路径退款给您。',
];
const complete: ButtonSpec = {title: '确认完成', action: 'complete'};
const buyAgain: ButtonSpec = {title: '再次购买', action: 'buyAgain'};
const refundInfo: ButtonSpec = {title: '退款详情', action: 'refundInfo'};

const BUYER_CONTROLS: ReadonlyArray<[OrderViewStep, BuyerControl]> = [
  [
    0,
    {
      left: {title: '需要协议', action: 'askPlan'},
      right: {title: '直接购买', action: 'directBuy'},
      hint: PAY_HINT,
    },
  ],
  [
    1,
    {
      left: {title: '不同意', action: 'decline'},
      right: {title: '同意并付款', action: 'agreeAndPay'},
      hint: PAY_HINT,
    },
  ],
  [
    2,
    {
      left: {title: '提醒完成', action: 'remind'},
      right: complete,
      hint: [
        '若卖家超时未完成可点击“提醒完成”催促卖家，您也可以直接点击“确认完成”结束服务，结束后将不支持申请退款。',
      ],
    },
  ],
  [
    3,
    {
      right: complete,
      hint: [
        '若服务结束请点击“确认完成”，完成后订单结束，酬劳将发放至卖家钱包，不再支持退款。72小时未操作系统将自动完成。若服务未达到要求请与卖家沟通。',
      ],
    },
  ],
  [
    3.1,
    {
      right: {title: '仲裁详情', action: 'arbitrationInfo'},
      hint: ARBITRATION_HINT,
    },
  ],
  [4, {left: buyAgain, right: {title: '去评价', action: 'review'}, hint: REVIEW_HINT}],
  [-4, {left: buyAgain, right: {title: '去评价', action: 'review'}, hint: REVIEW_HINT}],
  [5, {right: buyAgain, hint: []}],
  [-2, {left: {title: '撤销申请', action: 'cancelRefund'}, right: refundInfo, hint: REFUND_HINT}],
  [-3, {left: refundInfo, right: complete, hint: REFUND_HINT}],
];

/**
 * The buyer's control area at a step; none at -1 (or a step the table does not know). An unpaid
 * direct purchase (`planless`) has no agreement to decline: its order is only to be paid.
 */
export function buyerControl(
  step: OrderViewStep,
  itemType?: number,
  planless = false,
): BuyerControl | undefined {
  const control = BUYER_CONTROLS.find(([s]) => s === step)?.[1];
  if (control && step === 0 && itemType === 2) {
    return {...control, right: undefined};
  }
  if (control && step === 1 && planless) {
    // nor a "需要协议" to point to: the hint keeps only what the payment does
    return {
      left: undefined,
      right: {title: '立即付款', action: 'payOrder'},
      hint: PAY_HINT.slice(0, 1),
    };
  }
  return control;
}

/** The text that asks the seller for an agreement. */
export function askPlanText(title: string): string {
  return `我想购买“${title}”，请给我发送服务协议。`;
}

export type SellerAction =
  'editPlan' | 'complete' | 'arbitrationInfo' | 'review' | 'refundInfo' | 'chatAgain';

export interface SellerControl {
  /** False at the last step: the screen draws no control area there, so nothing reaches its action. */
  drawn: boolean;
  hint: readonly string[];
  /** The one button of the step. */
  right?: {title: string; action: SellerAction};
  /** A grey text in place of the button, with a smaller line under it. */
  label?: {title: string; line: string};
  /**
   * The table's left titles; the seller's control area shows no left button, so they are kept
   * only as the deal's wording at each step.
   */
  leftTitle: string;
}

const PLAN_HINT = [
  '请先和买家沟通服务细节。您可以给买家发送服务协议，买家同意后即可付款。',
  '请在买家付款后开始服务，酬劳将暂存在微信支付，买家确认完成后酬劳即可转入您的钱包中，无须担心定金问题或买家不付款。',
];
const SELLER_REVIEW: SellerControl = {
  hint: REVIEW_HINT,
  right: {title: '去评价', action: 'review'},
  leftTitle: '',
  drawn: true,
};
const SELLER_REFUND: SellerControl = {
  hint: ['请与买家协商退款事宜，若超过48小时未处理系统将自动退款。'],
  right: {title: '退款详情', action: 'refundInfo'},
  leftTitle: '',
  drawn: true,
};

const SELLER_CONTROLS: ReadonlyArray<[OrderViewStep, SellerControl]> = [
  [
    0,
    {
      hint: PLAN_HINT,
      right: {title: '发起协议', action: 'editPlan'},
      leftTitle: '发起协议',
      drawn: true,
    },
  ],
  [
    1,
    {
      hint: PLAN_HINT,
      right: {title: '更新协议', action: 'editPlan'},
      leftTitle: '更新协议',
      drawn: true,
    },
  ],
  [
    -1,
    {hint: [], right: {title: '更新协议', action: 'editPlan'}, leftTitle: '更新协议', drawn: true},
  ],
  [
    2,
    {
      hint: ['点击确认完成，买家确认完成无误后服务结束，酬劳发放至您的钱包中。'],
      right: {title: '确认完成', action: 'complete'},
      leftTitle: '',
      drawn: true,
    },
  ],
  [
    3,
    {
      hint: [],
      label: {title: '服务已完成', line: '待买家确认完成'},
      leftTitle: '提醒完成',
      drawn: true,
    },
  ],
  [
    3.1,
    {
      // the same words as the buyer's hint at this step
      hint: ARBITRATION_HINT,
      right: {title: '仲裁详情', action: 'arbitrationInfo'},
      leftTitle: '',
      drawn: true,
    },
  ],
  [4, SELLER_REVIEW],
  [-4, SELLER_REVIEW],
  [-2, SELLER_REFUND],
  [-3, SELLER_REFUND],
  [5, {hint: [], right: {title: '', action: 'chatAgain'}, leftTitle: '', drawn: false}],
];

/**
 * The seller's control area at a step; none at a step the table does not know. An unpaid direct
 * purchase (`planless`) waits for the buyer's payment: there is no agreement to update.
 */
export function sellerControl(step: OrderViewStep, planless = false): SellerControl | undefined {
  if (step === 1 && planless) {
    return {hint: PLAN_HINT.slice(1), leftTitle: '', drawn: true};
  }
  return SELLER_CONTROLS.find(([s]) => s === step)?.[1];
}

/** Whether the seller's deal card shows the payment rows. */
export const sellerShowsPayment = (step: OrderViewStep, hasOrder: boolean): boolean =>
  hasOrder && (step > 1 || step === -4);

/** Whether the seller's screen shows the plan card: not at 0, -1 (no valid plan) and -2. */
export const sellerShowsPlan = (step: OrderViewStep): boolean =>
  step > 0 || step === -3 || step === -4;
