// App-wide events: screens and services tell each other about changes through the toolkit's one
// in-process emitter. The bus carries the values, not the keys.
import {DeviceEventEmitter, type EmitterSubscription} from 'react-native';

export const DEVICE_EVENT = {
  LOGIN_SUCCESS: 'ImLogin',
  FIRST_LOGIN: 'FirstLogin',
  CHECK_USER_STATUS: 'CHECK_USER_STATUS',
  LIST_SCREEN: 'ListScreen',
  MSG_RECEIVED: 'newMsg',
  CMD_MSG_RECEIVED: 'newCmdMsg',
  ADDR_UPDATE: 'address',
  USER_JOINED: 'UserJoined',
  USER_OFFLINE: 'UserOffline',
  USER_JOIN_SUCESS: 'JoinChannelSuccess',
  MICROPHONE_OR_SPEAKER_SWITCHED: 'UpStatus',
  LOGGED_OUT: 'ListScreenHome',
  LOGIN_NEEDED: 'Login',
  UPDATED_USER_PROFILE: 'UpdataUser',
  UNVOICE: 'UnVoice',
  ONVOICE: 'OnVoice',
  UNVIDEO: 'UnVideo',
  ONVIDEO: 'OnVideo',
  VIDEO_CALL_BREAK_OFF: 'VIDEO_CALL_BREAK_OFF',
  JOIN: 'join',
  REFRESH_USER_PROFILE: 'upDataUserInfo',
  REFRESH_UNREAD_COUNT: 'refreshTotalUnreadCount',
  ENTER_CHAT: 'ChatScreen',
  ARBI_APPLIED: 'ApplyArbitration',
  REFRSH: 'refresh',
  WELCOME_AUTOLOGIN: 'PrivacyModal',
  APPLY_SELLER_SUCESS: 'upData',
  FEEDBACK_SUCCESS: 'showFeedbackSuccess',
  CUSTOM_MSG_GENERATED: 'GgenerateServiceScreen',
  LOG_ADD_LOG: 'LOG_ADD_LOG',
  SHOW_CONFIRM_MODAL: 'SHOW_CONFIRM_MODAL',
  PHONE_SETTINGS: 'PHONE_SETTINGS',
  APP_BOOTSPLASH: 'APP_BOOTSPLASH',
  CONVENTION: 'CONVENTION',
} as const;

export type DeviceEventName = (typeof DEVICE_EVENT)[keyof typeof DEVICE_EVENT];

/** The text that the message tab adds to `REFRESH_UNREAD_COUNT`. */
export const UNREAD_FROM_MSG_LIST = 'is from msg list';

export type EventPayload = string | number | boolean | Record<string, unknown> | undefined;

export interface Subscription {
  remove(): void;
}

/** Emits `event` with at most one payload; handlers run now, in subscription order. */
export function emitEvent(event: DeviceEventName, payload?: EventPayload): void {
  if (payload === undefined) {
    DeviceEventEmitter.emit(event);
  } else {
    DeviceEventEmitter.emit(event, payload);
  }
}

export function onEvent<P = EventPayload>(
  event: DeviceEventName,
  handler: (payload: P) => void,
): Subscription {
  const subscription: EmitterSubscription = DeviceEventEmitter.addListener(event, handler);
  return {remove: () => subscription.remove()};
}
