// Binding a phone to a WeChat or Apple account that has none: the server answers a full login,
// or, for a phone of no account, "U0002" with the token that registration goes on with.
import {ajax, ResultCode} from '../../core/ajax';
import {ApiPaths} from '../../core/apiPaths';
import {PHONE_BIND_TYPE, type PhoneBindType} from '../../core/constants';
import {getDeviceInfo} from '../../core/deviceSession';
import {isRecord} from '../../core/records';
import {showFailure} from '../../core/toast';
import {COUNTRY_CODE} from '../login/codeSender';
import type {RegistrationParams} from '../registration/register';
import {completeSignIn} from '../signIn';

export interface BindingParams {
  /** The WeChat token of the refused login, or the guest token. */
  token?: string | null;
  type?: PhoneBindType;
}

export interface BindingSteps {
  /** Closes the binding screen after the sign-in. */
  close(): void;
  /** Puts registration in the binding screen's place. */
  toRegistration(params: RegistrationParams): void;
}

/** The endpoint and body of a binding; every type but "wechat" binds through the Apple check. */
export function bindingRequest(
  {token, type}: BindingParams,
  phone: string,
  code: string,
): {path: string; body: Record<string, unknown>} {
  const common = {verificationCode: code, countryCode: COUNTRY_CODE, phoneNumber: phone};
  return type === PHONE_BIND_TYPE.WECHAT
    ? {path: ApiPaths.WECHAT_CHECK_CODE, body: {...common, wechatToken: token ?? null}}
    : {path: ApiPaths.APPLE_LOGIN_CHECK, body: {...common, appleToken: token ?? null}};
}

/** One binding attempt; settles once the user has seen its outcome. */
export async function bindPhone(
  params: BindingParams,
  phone: string,
  code: string,
  steps: BindingSteps,
): Promise<void> {
  const {path, body} = bindingRequest(params, phone, code);
  let device;
  try {
    device = await getDeviceInfo();
  } catch (failure) {
    showFailure(failure);
    return;
  }
  let data: unknown;
  try {
    data = (await ajax.post(path, {...body, ...device})).data;
  } catch (failure) {
    if (isRecord(failure) && failure.code === ResultCode.PHONE_NOT_REGISTERED) {
      steps.toRegistration({
        token: typeof failure.data === 'string' ? failure.data : '',
        user: {phone, phoneCountryCode: COUNTRY_CODE},
        type: params.type === PHONE_BIND_TYPE.WECHAT ? 2 : 3,
      });
      return;
    }
    showFailure(failure);
    return;
  }
  completeSignIn(data, 'binding', {close: steps.close});
}
