// Registration of a WeChat or Apple user whose bound phone has no account yet: the nickname and
// the avatar picture (if one was uploaded) go with the token of the binding's refusal.
import {ajax} from '../../core/ajax';
import {ApiPaths} from '../../core/apiPaths';
import {showFailure, showWarning} from '../../core/toast';
import {completeSignIn} from '../signIn';

export const REGISTER_FAILED = '注册失败';

export interface RegistrationParams {
  /** The `data` of the binding's "U0002" refusal. */
  token?: string;
  user?: {phone: string; phoneCountryCode: string};
  /** 2 WeChat, 3 Apple; 1 when absent. */
  type?: 1 | 2 | 3;
}

const ENDPOINTS = {
  1: ApiPaths.REGISTER,
  2: ApiPaths.REGISTER_WECHAT,
  3: ApiPaths.REGISTER_APPLE,
} as const;

export function registrationRequest(
  {token, user, type}: RegistrationParams,
  nickname: string,
  picture: string | undefined,
): {path: string; body: Record<string, unknown>} {
  return {
    path: ENDPOINTS[type ?? 1] ?? ApiPaths.REGISTER,
    body: {
      token: token ?? '',
      user: {...user, username: nickname, ...(picture ? {avatar: picture} : {})},
    },
  };
}

/**
 * Registers; on success the user is signed in (with the first-login event) and `close` ends the
 * screen. Settles once the user has seen the outcome; the caller's loading box is hidden before
 * anything else is shown.
 */
export async function register(
  params: RegistrationParams,
  nickname: string,
  picture: string | undefined,
  {close, hideLoading}: {close: () => void; hideLoading: () => void},
): Promise<void> {
  const {path, body} = registrationRequest(params, nickname, picture);
  let data: unknown;
  try {
    data = (await ajax.post(path, body)).data;
  } catch (failure) {
    hideLoading();
    showFailure(failure);
    return;
  }
  hideLoading();
  // An answer without a record signs no one in, whichever the path.
  if (data === undefined || data === null) {
    showWarning(REGISTER_FAILED);
    return;
  }
  completeSignIn(data, 'registration', {close});
}
