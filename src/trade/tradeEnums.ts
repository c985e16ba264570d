// The numeric codes in which the server states orders, plans, refunds, reviews, chat notices,
// seller applications and accounts. The server sends and accepts the numbers.
export {
  TRADE_CODE_DESC_ENUM,
  TRADE_CODE_FLOW_ENUM,
  TRADE_CODE_STATUS_ENUM,
  USER_STATUS_ENUM,
} from '../core/tradeCodes';

/** `status` of an order. */
export const ORDER_CODE = {
  BEFORE: 0,
  PAY_PENDING: 1,
  CANCELED: 2,
  SERVING: 3,
  SELLER_FINISH: 4,
  REFUNDING: 5,
  REFUND_REJECTED: 6,
  ARBITRATING: 7,
  COMMENTING: 8,
  COMMENTED: 9,
} as const;

/** The tabs of the bought and sold order lists, with the `status` query each one sends. */
export const ORDER_TYPE = {
  ALL: 1,
  PAY_PENDING: 2,
  SERVING: 3,
  SELLER_FINISH: 4,
  COMMENTING: 5,
  ABNORMAL: 6,
} as const;
export type OrderType = (typeof ORDER_TYPE)[keyof typeof ORDER_TYPE];

export const ORDER_TYPE_TABS: ReadonlyArray<{
  type: OrderType;
  title: string;
  /** The list's `status` query; none for every order. */
  status?: number | string;
}> = [
  {type: ORDER_TYPE.ALL, title: '全部'},
  {type: ORDER_TYPE.PAY_PENDING, title: '待付款', status: ORDER_CODE.PAY_PENDING},
  {type: ORDER_TYPE.SERVING, title: '服务中', status: ORDER_CODE.SERVING},
  {type: ORDER_TYPE.SELLER_FINISH, title: '待验收', status: ORDER_CODE.SELLER_FINISH},
  {type: ORDER_TYPE.COMMENTING, title: '待评价', status: ORDER_CODE.COMMENTING},
  {type: ORDER_TYPE.ABNORMAL, title: '退款/售后', status: '5,6,7'},
];

/** `status` of a plan. */
export const PLAN_STATUS = {
  COMMUNICATING: 1,
  SELECTED: 2,
  DENIED: 3,
  TIMEOUT: 4,
  CANCEL: 5,
} as const;

/** `refundState` of an order; absent or 0 while no refund was asked for. */
export const REFUND_STATE = {REFUND_PENDING: 1, REFUND_SUCCESS: 2, REFUND_FAIL: 3} as const;

/** `state` of an arbitration case. */
export const ARBITRATION_STATE = {
  SELLER_PROOF_PENDING: 1,
  PLATFORM_PENDING: 2,
  BUYER_WON: 3,
  BUYER_LOST: 4,
  /** A second ruling against the buyer, shown as the first. */
  BUYER_LOST_2: 5,
  BUYER_CANCELED: 6,
} as const;

/** `commentState` of an order. */
export const COMMENT_STATE = {
  WAITING_FOR_COMMENT: 1,
  BUYER_COMMENTED: 2,
  SELLER_COMMENTED: 3,
} as const;

/** The kind of a notice that the server writes into a trade chat. */
export const SYSTEM_NOTIFY_TYPE = {
  BUYER_PAID: 1,
  URGE_SELLER_SERVE: 2,
  URGE_BUYER_CHECK: 3,
  SELLER_FINISH_SERVICE: 4,
  BUYER_APPLY_REFUND: 5,
  CHAT_STARTING_TIPS: 6,
  CHAT_STARTING_TIPS_2: 7,
  BUYER_CANCEL_REFUND: 8,
  SELLER_ACCEPT_REFUND: 9,
  SELLER_REFUSE_REFUND: 10,
  BUYER_APPLY_ARBITRATION: 11,
  SELLER_RESPONSE_ARBITRATION: 12,
  ADMIN_DONE_ARBITRATION: 13,
  BUYER_CONFIRM_ORDER_COMPLETE: 14,
  BUYER_REJECT_PLAN: 15,
  ORDER_PAY_TIMEOUT: 16,
  BUYER_CANCEL_ORDER: 17,
  BUYER_CANCEL_ARBITRATION: 18,
} as const;

/** The state of a user's application to become a seller (there is no 5). */
export const MERCHANT_APPLY_STATUS = {
  REQUIRE_ID_VERIFY: 1,
  WECHAT_REVIEWING: 2,
  REQUIRE_WECHAT_SIGN: 3,
  REQUIRE_BANK_CARD: 4,
  FINISHED: 6,
  WECHAT_BANK_FAIL: 7,
} as const;
