// The app-wide listeners that live as long as the home tab: the login sheet on request, the
// session user read again at each tab press, the home feed reloaded after logins and logouts,
// the beginner guides after a first registration, and the IM call commands.
import {ajax} from '../../core/ajax';
import {DEVICE_EVENT, emitEvent, onEvent, type Subscription} from '../../core/events';
import {homeTab} from '../../core/homeTab';
import {listenKeyboardHeight} from '../../core/keyboardHeight';
import {isRecord, type UserRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {showFailure} from '../../core/toast';
import {isLogin} from '../../core/timeFormat';
import {UrlBuilders} from '../../core/urlBuilders';
import {ImEvents} from '../../native/ImModule';
import {getStatusBarHeight} from '../../native/statusBar';
import {callEventListener} from './callCommands';

/** Reads the session user afresh; nothing while neither a token nor a guest token is held. */
export function getUser(): void {
  if (!isLogin()) {
    return;
  }
  ajax.get(UrlBuilders.userService().current, {id: SessionGlobals.user?.id}).then(envelope => {
    const user: UserRecord = isRecord(envelope.data) ? envelope.data : {};
    SessionGlobals.user = user;
    SessionGlobals.nickname = typeof user.username === 'string' ? user.username : null;
    SessionGlobals.avatar = typeof user.avatar === 'string' ? user.avatar : null;
    emitEvent(DEVICE_EVENT.REFRESH_USER_PROFILE);
  }, showFailure);
}

export interface HomeListenerHandlers {
  setKeyboardHeight(height: number): void;
  onShowLogin(): void;
  setStatusHeight?(height: number): void;
}

/** Makes the subscriptions in their fixed order; the answer removes all of them. */
export function subscribeHomeListeners(handlers: HomeListenerHandlers): () => void {
  const subscriptions: Subscription[] = listenKeyboardHeight(handlers.setKeyboardHeight);
  // The tab loads its own first page when it mounts; these reload it later.
  subscriptions.push(
    onEvent(DEVICE_EVENT.LOGGED_OUT, homeTab.handleRefresh),
    onEvent(DEVICE_EVENT.LIST_SCREEN, homeTab.handleRefresh),
    onEvent(DEVICE_EVENT.UPDATED_USER_PROFILE, getUser),
    onEvent(DEVICE_EVENT.LOGIN_NEEDED, handlers.onShowLogin),
    onEvent(DEVICE_EVENT.FIRST_LOGIN, homeTab.showGuide),
  );
  SessionGlobals.onVoice = 0;
  subscriptions.push(ImEvents.addListener(DEVICE_EVENT.CMD_MSG_RECEIVED, callEventListener));
  getStatusBarHeight(height => {
    SessionGlobals.statusHeight = height;
    handlers.setStatusHeight?.(height);
  });
  return () => subscriptions.forEach(subscription => subscription.remove());
}
