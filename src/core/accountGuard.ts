// The account guard before actions that need a complete, unrestricted account: publishing,
// contacting the other side, chatting, editing one's own listings, acting on an order. It answers
// whether to go on; on false it has already told the user why (or the user is signed out).
import {NavigationService} from './navigation/NavigationService';
import {ajax, type Ajax} from './ajax';
import {ApiPaths} from './apiPaths';
import {PHONE_BIND_TYPE} from './constants';
import {isRecord} from './records';
import {SessionGlobals} from './session';
import {showWarning} from './toast';
import {USER_STATUS_ENUM} from './tradeCodes';

export const PROFILE_INCOMPLETE_TEXT = '请先完善个人信息';
export const ACCOUNT_RESTRICTED_TEXT = '您的账户已被限制该操作，请及时与管理人员联系';

export type AccountGuard = (blockRestricted?: boolean) => Promise<boolean>;

function statusOf(data: unknown): number | undefined {
  const status = isRecord(data) ? data.status : undefined;
  if (typeof status === 'number') {
    return status;
  }
  return typeof status === 'string' && status.trim() !== '' ? Number(status) : undefined;
}

/** The guard over a given API client (the app's own unless a test gives another). */
export function createAccountGuard(client: Pick<Ajax, 'get'>): AccountGuard {
  return async (blockRestricted = true) => {
    const {token, guestToken} = SessionGlobals;
    if (!token && !guestToken) {
      return false;
    }
    if (!token) {
      // Signed in through WeChat or Apple but without a phone number yet.
      showWarning(PROFILE_INCOMPLETE_TEXT);
      NavigationService.navigate('WxBindPhone', {token: guestToken, type: PHONE_BIND_TYPE.APPLE});
      return false;
    }
    let status: number | undefined;
    try {
      status = statusOf((await client.get(ApiPaths.USER_CURRENT)).data);
    } catch {
      // A failed read never blocks: the action's own request meets whatever the server decides,
      // and an expired login has already been handled by the client.
      return true;
    }
    if (status === USER_STATUS_ENUM.NORMAL || !blockRestricted) {
      return true;
    }
    showWarning(ACCOUNT_RESTRICTED_TEXT);
    return false;
  };
}

/**
 * Whether the signed-in user may go on. `blockRestricted` false waives the restriction test
 * (the chat, while its order is being served, so that both parties can always talk).
 */
export const updateAccountAvailableInfo: AccountGuard = createAccountGuard(ajax);

export default updateAccountAvailableInfo;
