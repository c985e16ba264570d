// The server's trade codes that services and the UI kit read as well as the trade screens: the
// texts of the trade states and the account states. The trade area's enum module re-exports
// them beside the other trade tables.

/** Order status 0..9 to the step of the trade. */
export const TRADE_CODE_FLOW_ENUM: Readonly<Record<number, string>> = {
  0: '售前沟通',
  1: '待付款',
  2: '已取消',
  3: '服务中',
  4: '买家验收中',
  5: '退款中',
  6: '卖家拒绝退款',
  7: '仲裁中',
  8: '待评价',
  9: '已评价',
};

/** Trade status -1..9 to the title of the state (-1: no plan yet, 0: plan sent, not agreed). */
export const TRADE_CODE_STATUS_ENUM: Readonly<Record<number, string>> = {
  [-1]: '待卖家发起协议',
  0: '协议已生成',
  1: '待付款',
  2: '已取消',
  3: '待卖家完成服务',
  4: '待买家确认完成',
  5: '退款中',
  6: '卖家拒绝退款',
  7: '仲裁中',
  8: '服务已完成',
  9: '服务已完成',
};

/** Trade status to a hint; most states have none. */
export const TRADE_CODE_DESC_ENUM: Readonly<Record<number, string>> = {
  [-1]: '制定服务标准、确认价格',
  0: '',
  4: '若买家72小时内未操作，订单将自动完成',
};

/** `status` of a user record. */
export const USER_STATUS_ENUM = {
  NORMAL: 1,
  LOCKED: 2,
  BANNED: 3,
  FORBID_LOGIN: 4,
  DELETED: 5,
} as const;
