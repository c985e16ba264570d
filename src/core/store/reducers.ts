// The three slice reducers. Every action reaches all three; a slice answers only its own actions
// and returns its state untouched for the rest, so that a loading or notice action during a call
// leaves the floating video window and the end-of-call handler's peer id alone.
import {combineReducers, type UnknownAction} from 'redux';
import {ActionTypes, type AgoraParam, type AppAction} from './actionTypes';

export interface BaseState {
  base: Record<string, unknown>;
  sellerSigning: unknown;
  loadingVisible: boolean;
  newMessageNotice: boolean;
  showLog: boolean;
}

export interface ChatState {
  /** A text per chat id. */
  message: Record<string, string>;
}

export interface AgoraState {
  param: AgoraParam;
  /** true: this phone's camera shows full-screen; false: the peer's. */
  owner: boolean;
  /** Seconds. */
  duration: number;
}

export const initialBaseState: BaseState = {
  base: {},
  sellerSigning: '',
  loadingVisible: false,
  newMessageNotice: false,
  showLog: false,
};

export const initialChatState: ChatState = {message: {}};

export const initialAgoraState: AgoraState = {
  param: {},
  owner: true,
  duration: 0,
};

// Actions arrive untyped from dispatch; the type text alone decides which shape they have.
const asAppAction = (action: UnknownAction) => action as unknown as AppAction;

export function baseReducer(
  state: BaseState = initialBaseState,
  incoming: UnknownAction,
): BaseState {
  const action = asAppAction(incoming);
  switch (action.type) {
    case ActionTypes.SHOW_LOADING:
      return {...state, loadingVisible: action.visible};
    case ActionTypes.SHOW_LOG:
      return {...state, showLog: action.visible};
    case ActionTypes.NEW_MESSAGE_NOTICE:
      return {...state, newMessageNotice: action.newMessageNotice};
    case ActionTypes.BASE:
      return {...state, base: action.base};
    case ActionTypes.SELLER_SIGNING:
      return {...state, sellerSigning: action.setSellerSigning};
    default:
      return state;
  }
}

export function chatReducer(
  state: ChatState = initialChatState,
  incoming: UnknownAction,
): ChatState {
  const action = asAppAction(incoming);
  switch (action.type) {
    case ActionTypes.CHAT_MESSAGE:
      return {
        ...state,
        message: {...state.message, [action.id]: action.text},
      };
    default:
      return state;
  }
}

export function agoraReducer(
  state: AgoraState = initialAgoraState,
  incoming: UnknownAction,
): AgoraState {
  const action = asAppAction(incoming);
  switch (action.type) {
    case ActionTypes.AGORA_PARAM:
      return {...state, param: action.param};
    case ActionTypes.AGORA_TYPE:
      return {...state, owner: action.owner};
    case ActionTypes.AGORA_DURATION:
      return {...state, duration: action.duration};
    default:
      return state;
  }
}

export const RootReducer = combineReducers({
  base: baseReducer,
  chat: chatReducer,
  agora: agoraReducer,
});

export type RootState = ReturnType<typeof RootReducer>;
