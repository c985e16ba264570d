// Enumerations and limits shared across the app.

export const MAIN_TYPE = {SERVICE: 1, DEMAND: 2, USER: 3} as const;
/**
 * `as const` keeps the numbers literal, so this is 1 | 2 | 3, and a new entry in the table widens
 * it by itself.
 */
export type MainType = (typeof MAIN_TYPE)[keyof typeof MAIN_TYPE];

export const SHOW_FOOTER = {EMPTY: 0, NO_MORE: 1, LOADING: 2} as const;
export type ShowFooter = (typeof SHOW_FOOTER)[keyof typeof SHOW_FOOTER];

export const BRASK_COLOR = {
  GRADIENT_COLOR1: '#FFC300',
  GRADIENT_COLOR2: '#FFA300',
  BASIC_COLOR: '#FFC300',
  BOARDER_COLOR: '#FFFFFF',
} as const;

/**
 * `osTypeOf` compares the platform's name with IOS: 'ios' gives 1 and any other name, 'web'
 * included, gives 2.
 */
export const PHONE_OS = {IOS: 'ios', ANDROID: 'android'} as const;

export const LOGIN_TYPE = {PASSWORD: 1, VERI_CODE: 2, WECHAT: 3, APPLE: 4} as const;

export const ONE_LOGIN = {NOT_ONEKEY_LOGIN: 1, ONEKEY_LOGIN: 2} as const;

export const PHONE_BIND_TYPE = {APPLE: 'apple', WECHAT: 'wechat'} as const;
export type PhoneBindType = (typeof PHONE_BIND_TYPE)[keyof typeof PHONE_BIND_TYPE];

export const MSGLIST_TYPE = {ALL: 0, ME_BUYER: 1, ME_SELLER: 2} as const;

export const USERNAME_LENGTH = {MIN: 2, MAX: 12} as const;

export const BANK_CARD_LENGTHES = {MIN: 10, MAX: 30} as const;

/**
 * A fixed pair read by position, 16 then 19, unlike the MIN and MAX record above.
 */
export const BANK_CARD_LENGTH = [16, 19] as const;

/** A chat message gets a time header when it comes more than this after the previous one. */
export const CHAT_PADDING_TIME = 300000;

/**
 * Ids start at 0, so JUNIOR's id is falsy: a plain truth test would take that degree for a missing
 * one.
 */
export const DEGREE = {
  JUNIOR: {id: 0, name: '初中'},
  SENIOR: {id: 1, name: '高中'},
  ASSOCIATE: {id: 2, name: '专科'},
  BACHELOR: {id: 3, name: '本科'},
  MASTER: {id: 4, name: '硕士'},
  DOCTOR_OR_HIGHER: {id: 5, name: '博士及以上'},
} as const;

export const ID_CARD_IMG = {FACE: 10, EMBLEM: 9} as const;

export const PERMISSIONS = {type: 'always'} as const;
