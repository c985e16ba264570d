// What a return to the foreground checks: a pending merchant signing at once, the user's
// notification setting 2000 ms later.
import type {Ajax, AjaxFailure} from '../../core/ajax';
import {isRecord, parseLoginRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {SELLER_SIGNING_ID, USERINFO, load, remove, save} from '../../core/storage';
import {setMessageNoticeConfig, type AppDispatch} from '../../core/store';
import {failureMessage, showWarning} from '../../core/toast';
import {UrlBuilders} from '../../core/urlBuilders';
import type {StartupContext} from './context';

export const SELLER_CHECK_FAILED = '加载用户状态失败';
export const FOREGROUND_CONFIG_DELAY = 2000;

/** Reads the user's notification setting into the store; nothing while no token is held. */
export function getUserConfig(ajax: Ajax, dispatch: AppDispatch): void {
  if (!SessionGlobals.token) {
    return;
  }
  ajax.get(UrlBuilders.userService().userConfig).then(
    envelope => {
      // An answer without a usable record counts as an empty one, so the setting is then stored as
      // false.
      const data = isRecord(envelope.data) ? envelope.data : {};
      dispatch(setMessageNoticeConfig(Boolean(data.systemNotification)));
    },
    (failure: AjaxFailure) => showWarning(`${failureMessage(failure)}!!`),
  );
}

function loadUserState(ajax: Ajax): void {
  ajax.get(UrlBuilders.userService().checkSeller).then(
    envelope => {
      // Without a confirmation the signing id stays stored, so the next return to the foreground
      // asks again.
      if (!envelope.data) {
        return;
      }
      load<unknown>(USERINFO, {
        success: value => {
          const record = parseLoginRecord(value);
          if (!record) {
            return;
          }
          // Starts from the stored record and changes only the flag, so the rest of the login
          // record survives the save. A record without a user gets one holding just the flag.
          const user = {...(record.user ?? {}), sellerValidated: true};
          save(USERINFO, {...record, user});
          SessionGlobals.user = user;
          // Comes last, once storage and session both hold the confirmed user; with the id gone,
          // later returns skip this check.
          remove(SELLER_SIGNING_ID);
        },
      });
    },
    () => showWarning(SELLER_CHECK_FAILED),
  );
}

function checkUserStatus(ajax: Ajax): void {
  load<unknown>(SELLER_SIGNING_ID, {
    success: signingId => {
      const userId = SessionGlobals.user?.id;
      // A signing left by another account on this phone is that account's to check.
      if (
        signingId === null ||
        signingId === undefined ||
        signingId === '' ||
        !SessionGlobals.token ||
        userId === undefined ||
        String(signingId) !== String(userId)
      ) {
        return;
      }
      loadUserState(ajax);
    },
  });
}

export function checkAppState(context: StartupContext, state: string): void {
  if (state !== 'active') {
    return;
  }
  checkUserStatus(context.ajax);
  // Runs through the context's timer, so it is dropped if the controller stops first. The token is
  // checked when the delay ends: a user who signed out meanwhile causes no request.
  context.later(FOREGROUND_CONFIG_DELAY, () => getUserConfig(context.ajax, context.store.dispatch));
}
