// Action creators of the `base` slice.
import {
  ActionTypes,
  type BaseAction,
  type MessageNoticeAction,
  type SellerSigningAction,
  type ShowLoadingAction,
  type ShowLogAction,
} from './actionTypes';

/** Shows or hides the app-wide loading overlay. */
export function showLoading(visible: boolean): ShowLoadingAction {
  return {type: ActionTypes.SHOW_LOADING, visible};
}

/** Shows or hides the debug log view. */
export function showLog(visible: boolean): ShowLogAction {
  return {type: ActionTypes.SHOW_LOG, visible};
}

/** The user's new-message notice setting, as the server holds it. */
export function setMessageNoticeConfig(newMessageNotice: boolean): MessageNoticeAction {
  return {type: ActionTypes.NEW_MESSAGE_NOTICE, newMessageNotice};
}

export function setBase(base: Record<string, unknown>): BaseAction {
  return {type: ActionTypes.BASE, base};
}

export function setSellerSigning(value: unknown): SellerSigningAction {
  return {type: ActionTypes.SELLER_SIGNING, setSellerSigning: value};
}

export const BaseActions = {
  showLoading,
  showLog,
  setMessageNoticeConfig,
  setBase,
  setSellerSigning,
};
