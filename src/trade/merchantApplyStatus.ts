// The states of a user's merchant application as the server reports them. There is no 5.
export const MERCHANT_APPLY_STATUS = {
  /** The identity card is still needed. */
  REQUIRE_ID_VERIFY: 1,
  /** WeChat Pay reviews the identity and the bank account by hand. */
  WECHAT_REVIEWING: 2,
  /** The review passed; the user must sign up as a WeChat Pay small merchant. */
  REQUIRE_WECHAT_SIGN: 3,
  /** The withdrawal bank account is needed. */
  REQUIRE_BANK_CARD: 4,
  /** The user is a seller. */
  FINISHED: 6,
  /** WeChat Pay refused the bank account; the reason comes with the status. */
  WECHAT_BANK_FAIL: 7,
} as const;

export type MerchantApplyStatus =
  (typeof MERCHANT_APPLY_STATUS)[keyof typeof MERCHANT_APPLY_STATUS];
