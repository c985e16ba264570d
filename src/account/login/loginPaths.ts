// The login sheet's three ways in: phone and SMS code, WeChat and Sign in with Apple. Each ends
// in the one sign-in completion with its own closing step; the sheet only draws and asks.
import {Alert} from 'react-native';
import {ajax, ResultCode, type AjaxFailure} from '../../core/ajax';
import {ApiPaths} from '../../core/apiPaths';
import {getDeviceInfo} from '../../core/deviceSession';
import {NavigationService} from '../../core/navigation/NavigationService';
import {randomUuid} from '../../platform/randomIds';
import {isRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {showFailure, showWarning} from '../../core/toast';
import {appleAuth} from '../../platform/appleAuth';
import {wechat} from '../../platform/wechat';
import {readDeviceInfo} from '../../ui/dialogs/fillDeviceInfo';
import {completeSignIn} from '../signIn';
import {COUNTRY_CODE} from './codeSender';

export const WECHAT_SCOPE = 'snsapi_userinfo';
export const WECHAT_MISSING_TITLE = '没有安装微信';
export const WECHAT_MISSING_TEXT = '请先安装微信客户端在进行登录';
export const WECHAT_AUTH_FAILED_TITLE = '登录授权发生错误：';
/** A WeChat answer that is not the one to this request (its state differs, or it has no code). */
export const WECHAT_AUTH_MISMATCH = '授权已失效，请重新登录';
export const APPLE_AUTH_FAILED = 'Apple授权失败';
export const CONSENT_TOAST = '请阅读并同意用户协议和隐私协议';
export const ALERT_OK = '确定';

const alertOnce = (title: string, text: string) => Alert.alert(title, text, [{text: ALERT_OK}]);

/**
 * POST of the phone and code. `close` is the sheet's closing step (clear the form, untick,
 * close); "EditUserInfo" opens after it for an account that this login created.
 */
export async function phoneLogin(phone: string, code: string, close: () => void): Promise<void> {
  let device;
  try {
    device = await readDeviceInfo();
  } catch (failure) {
    showFailure(failure);
    return;
  }
  SessionGlobals.deviceInfo = device;
  SessionGlobals.loading?.show();
  let data: unknown;
  try {
    const envelope = await ajax.post(ApiPaths.CODE_LOGIN, {
      verificationCode: code,
      phoneNumber: phone,
      countryCode: COUNTRY_CODE,
      device: device.DeviceModel,
      deviceId: device.DeviceID,
    });
    data = envelope.data;
  } catch (failure) {
    SessionGlobals.loading?.hide();
    showFailure(failure);
    return;
  }
  SessionGlobals.loading?.hide();
  const firstLogin = isRecord(data) && data.firstLogin === true;
  completeSignIn(data, 'phone', {
    loginId: phone,
    close: () => {
      close();
      if (firstLogin) {
        NavigationService.navigate('EditUserInfo');
      }
    },
  });
}

/** The WeChat path after the consent test; `onDiss` closes the sheet. */
export async function wechatLogin(onDiss: () => void): Promise<void> {
  let installed = false;
  try {
    installed = await wechat.isWXAppInstalled();
  } catch {
    installed = false;
  }
  if (!installed) {
    alertOnce(WECHAT_MISSING_TITLE, WECHAT_MISSING_TEXT);
    return;
  }
  // A fresh state for each request: only the answer to this request may sign the user in.
  const state = randomUuid();
  let code: string;
  try {
    const answer = await wechat.sendAuthRequest(WECHAT_SCOPE, state);
    if (answer.state !== state || typeof answer.code !== 'string' || answer.code === '') {
      alertOnce(WECHAT_AUTH_FAILED_TITLE, WECHAT_AUTH_MISMATCH);
      return;
    }
    code = answer.code;
  } catch (error) {
    alertOnce(WECHAT_AUTH_FAILED_TITLE, isRecord(error) ? String(error.message ?? '') : '');
    return;
  }
  await providerLogin(code, 'wechat', onDiss);
}

/** The Apple path after the consent test. */
export async function appleLogin(onDiss: () => void): Promise<void> {
  let identityToken: unknown;
  try {
    identityToken = (await appleAuth.login()).identityToken;
  } catch {
    // Cancelled or failed: the attempt ends without a word.
    return;
  }
  if (typeof identityToken !== 'string' || identityToken === '') {
    showWarning(APPLE_AUTH_FAILED);
    return;
  }
  await providerLogin(identityToken, 'apple', onDiss);
}

async function providerLogin(
  credential: string,
  kind: 'wechat' | 'apple',
  onDiss: () => void,
): Promise<void> {
  const body = kind === 'wechat' ? {code: credential} : {token: credential};
  let device;
  try {
    device = await getDeviceInfo();
  } catch (failure) {
    showFailure(failure);
    return;
  }
  const endpoint = kind === 'wechat' ? ApiPaths.LOGIN_WECHAT : ApiPaths.APPLE_LOGIN;
  let data: unknown;
  try {
    data = (await ajax.post(endpoint, {...body, ...device})).data;
  } catch (failure) {
    const refusal = failure as AjaxFailure;
    if (kind === 'wechat' && isRecord(refusal) && refusal.code === ResultCode.WECHAT_NOT_BOUND) {
      const bindToken = 'data' in refusal ? refusal.data : undefined;
      onDiss();
      NavigationService.navigate('WxBindPhone', {
        token: typeof bindToken === 'string' ? bindToken : null,
        type: 'wechat',
      });
      return;
    }
    showFailure(failure);
    return;
  }
  completeSignIn(data, kind, {loginId: credential, close: onDiss});
}
