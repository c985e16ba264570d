// Every action of the store, by name; each type's text equals its own name.
import type {UserId} from '../records';

export const ActionTypes = {
  BASE: 'BASE',
  SELLER_SIGNING: 'SELLER_SIGNING',
  CHAT_MESSAGE: 'CHAT_MESSAGE',
  AGORA_PARAM: 'AGORA_PARAM',
  AGORA_TYPE: 'AGORA_TYPE',
  AGORA_DURATION: 'AGORA_DURATION',
  SHOW_LOADING: 'SHOW_LOADING',
  SHOW_LOG: 'SHOW_LOG',
  NEW_MESSAGE_NOTICE: 'NEW_MESSAGE_NOTICE',
} as const;

export type ActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

/** The floating video window of a running video call; {} while no call shows one. */
export interface AgoraParam {
  /** The peer's RTC uid. */
  uid?: number;
  /** The chat id, which is also the call's channel. */
  channelId?: string;
  /** Whether the floating window shows. */
  visible?: boolean;
  /** The peer's user id. */
  userId?: UserId;
}

export type ShowLoadingAction = {
  type: typeof ActionTypes.SHOW_LOADING;
  visible: boolean;
};

export type ShowLogAction = {
  type: typeof ActionTypes.SHOW_LOG;
  visible: boolean;
};

export type MessageNoticeAction = {
  type: typeof ActionTypes.NEW_MESSAGE_NOTICE;
  newMessageNotice: boolean;
};

export type BaseAction = {
  type: typeof ActionTypes.BASE;
  base: Record<string, unknown>;
};

export type SellerSigningAction = {
  type: typeof ActionTypes.SELLER_SIGNING;
  setSellerSigning: unknown;
};

export type ChatMessageAction = {
  type: typeof ActionTypes.CHAT_MESSAGE;
  id: string;
  text: string;
};

export type AgoraParamAction = {
  type: typeof ActionTypes.AGORA_PARAM;
  param: AgoraParam;
};

export type AgoraTypeAction = {
  type: typeof ActionTypes.AGORA_TYPE;
  owner: boolean;
};

export type AgoraDurationAction = {
  type: typeof ActionTypes.AGORA_DURATION;
  duration: number;
};

export type AppAction =
  | ShowLoadingAction
  | ShowLogAction
  | MessageNoticeAction
  | BaseAction
  | SellerSigningAction
  | ChatMessageAction
  | AgoraParamAction
  | AgoraTypeAction
  | AgoraDurationAction;
