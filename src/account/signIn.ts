// What every successful sign-in does with the server's answer, whichever way the user came: the
// record is stored whole, the session values follow it, and the app hears of it. Each path adds
// its own closing step. The record holds the token: it goes to the store and the session values
// only, never through the app-wide state store or a log line.
import {DEVICE_EVENT, emitEvent, type DeviceEventName} from '../core/events';
import {parseLoginRecord, type LoginRecord} from '../core/records';
import {SessionGlobals} from '../core/session';
import {USERINFO, save} from '../core/storage';

export type SignInPath = 'phone' | 'wechat' | 'apple' | 'binding' | 'registration';

/** The `loginType` the login sheet stores for each of its paths. */
export const LOGIN_TYPE_OF = {phone: 1, wechat: 2, apple: 3} as const;

type SheetPath = keyof typeof LOGIN_TYPE_OF;

const FURTHER_EVENTS: Readonly<Record<SignInPath, readonly DeviceEventName[]>> = {
  phone: [DEVICE_EVENT.LIST_SCREEN],
  wechat: [DEVICE_EVENT.LIST_SCREEN],
  apple: [DEVICE_EVENT.LIST_SCREEN],
  binding: [],
  registration: [DEVICE_EVENT.FIRST_LOGIN],
};

const isSheetPath = (path: SignInPath): path is SheetPath => path in LOGIN_TYPE_OF;

export interface SignInCompletion {
  /** The login sheet's: the phone typed, the WeChat code or the Apple identity token. */
  loginId?: string;
  /** The path's own last step (close the sheet or the screen, open the next one). */
  close: () => void;
}

/** Completes a sign-in on the server's answer `data`; answers the record as stored. */
export function completeSignIn(
  data: unknown,
  path: SignInPath,
  {loginId, close}: SignInCompletion,
): LoginRecord {
  const answer = parseLoginRecord(data) ?? {};
  const record: LoginRecord = isSheetPath(path)
    ? {...answer, loginId: loginId ?? '', loginType: LOGIN_TYPE_OF[path]}
    : answer;
  save(USERINFO, record);
  SessionGlobals.token = typeof record.token === 'string' ? record.token : null;
  if ((path === 'wechat' || path === 'apple') && typeof record.guestToken === 'string') {
    SessionGlobals.guestToken = record.guestToken;
  }
  const user = record.user;
  SessionGlobals.nickname = typeof user?.username === 'string' ? user.username : null;
  SessionGlobals.avatar = typeof user?.avatar === 'string' ? user.avatar : null;
  SessionGlobals.user = user;
  emitEvent(DEVICE_EVENT.LOGIN_SUCCESS);
  FURTHER_EVENTS[path].forEach(event => emitEvent(event));
  close();
  return record;
}
