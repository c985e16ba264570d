// The services a consenting run starts: the IM service (initialised through the native utils on
// Android) and its sign-in, the call engine, the object-storage credential and WeChat.
import {Alert} from 'react-native';
import {ChatUtil} from '../../chat/ChatUtil';
import {PHONE_OS} from '../../core/constants';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {isRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {Settings} from '../../core/settings';
import {showFailure} from '../../core/toast';
import {initCos} from '../../core/upload/CosUpload';
import {UrlBuilders} from '../../core/urlBuilders';
import {ImModule} from '../../native/ImModule';
import {UtilsModule} from '../../native/UtilsModule';
import {wechat} from '../../platform/wechat';
import type {StartupContext} from './context';

export const IM_INIT_FAILED = '初始化失败, 请联系澜衡工作人员微信：';

function imUser(): {imId: string} | undefined {
  const imId = SessionGlobals.user?.imId;
  // Only the signed-in user may be brought back onto the IM service.
  if (!SessionGlobals.token || typeof imId !== 'string' || imId === '') {
    return undefined;
  }
  return {imId};
}

/** Signs out of IM and in again as the session user; a failure waits for the next chance. */
export async function imLogin(): Promise<void> {
  const signIn = imUser();
  if (!signIn) {
    return;
  }
  try {
    await ImModule.logout();
  } catch {
    return;
  }
  try {
    const answer = await ImModule.login(signIn.imId, Settings.imPassword);
    if (answer === '1') {
      emitEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT);
    }
  } catch {
    // The next login or start-up run tries again.
  }
}

export async function imAutoLogin(): Promise<boolean> {
  const status = await ImModule.checkStatus();
  if (status?.connected) {
    return true;
  }
  if (status?.logged) {
    // The old session goes in any case: it may belong to a user who has since logged out.
    const loggedOut = await ImModule.logout();
    if (!loggedOut) {
      return false;
    }
  }
  const signIn = imUser();
  if (!signIn) {
    return false;
  }
  const answer = await ImModule.login(signIn.imId, Settings.imPassword);
  if (answer !== '1') {
    throw answer;
  }
  return true;
}

function credential(context: StartupContext): void {
  context.ajax.get(UrlBuilders.oss().public).then(envelope => {
    const data = isRecord(envelope.data) ? envelope.data : {};
    SessionGlobals.bucket = typeof data.bucket === 'string' ? data.bucket : undefined;
    SessionGlobals.region = typeof data.region === 'string' ? data.region : undefined;
    initCos(1);
  }, showFailure);
}

export function initEverything(context: StartupContext): void {
  if (context.os === PHONE_OS.ANDROID) {
    UtilsModule.delayedInit().then(
      answer => {
        if (answer === '1') {
          imLogin();
        } else {
          Alert.alert(IM_INIT_FAILED + Settings.supportWechat);
        }
      },
      () => {},
    );
  } else {
    imAutoLogin().catch(() => {});
  }
  // A failure to create the engine is left to the call screens, which find no engine.
  ChatUtil.init().catch(() => {});
  credential(context);
  wechat.registerApp(Settings.wechatAppId, Settings.wechatUniversalLink).catch(() => {});
}
