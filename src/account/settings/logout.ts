// Leaving the account on this phone, and asking the platform to delete it.
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {clearLoginSession} from '../../core/session';
import {USERINFO, remove, save} from '../../core/storage';
import {ImModule} from '../../native/ImModule';
import {postFeedback} from '../help/helpApi';
import type {FeedbackType} from '../help/feedbackTypes';

/** The platform feedback type "账号相关". */
export const ACCOUNT_FEEDBACK_TYPE: FeedbackType['type'] = 4;
export const DELETE_ACCOUNT_DETAIL = '申请删除账号';
export const DELETE_ACCOUNT_RECORDED = '您的删除需求已记录, 感谢您的使用~';

/**
 * Signs the phone out: the stored login record and the login part of the session go, the IM
 * service is left, and the home tab shows and reloads. The session `user` stays: screens that
 * still show it keep their last record until a new login refreshes them.
 */
export function logout({closeDialogs}: {closeDialogs: () => void}): void {
  save(USERINFO, '');
  clearLoginSession();
  // Nothing waits for the IM service: the logout has no failure path.
  try {
    Promise.resolve(ImModule.logout()).catch(() => {});
  } catch {
    // a native module that throws at once changes nothing either
  }
  closeDialogs();
  remove(USERINFO);
  NavigationService.navigate('Home');
  emitEvent(DEVICE_EVENT.LOGGED_OUT);
}

/**
 * The deletion request goes to the platform as an account feedback, which the support team
 * handles within 15 days; the phone is logged out only once the server has it.
 */
export const requestAccountDeletion = () =>
  postFeedback({
    detail: DELETE_ACCOUNT_DETAIL,
    mediaUrl: [],
    fbImageUrls: [],
    type: ACCOUNT_FEEDBACK_TYPE,
  });
