// The login part of each start-up run: the stored login record comes back into the session
// values, and its login kind and id go into the app-start report. After every sign-in the
// controller brings the IM service to the new user (`imLogin`, on LOGIN_SUCCESS).
import {parseLoginRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {USERINFO, load} from '../../core/storage';
import type {AppStartParams} from './appStartReport';

/** Restores the stored record (when there is one), then runs `then`. */
export function restoreLogin(params: AppStartParams, then: () => void): void {
  load<unknown>(USERINFO, {
    success: value => {
      const record = parseLoginRecord(value);
      if (record) {
        params.loginType = record.loginType;
        params.loginId = record.loginId;
        SessionGlobals.token = record.token;
        SessionGlobals.nickname = record.user?.username;
        SessionGlobals.avatar = record.user?.avatar;
        SessionGlobals.user = record.user;
      }
      then();
    },
    fail: () => then(),
  });
}
