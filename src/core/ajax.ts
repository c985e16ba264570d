// The one client of the marketplace's API server. It adds the login token, the app version and
// the run's session id to every request, unwraps the answer envelope and handles the result codes
// that concern the whole app here, so that screens only show the failure's `message`.
import {createHttpClient, type HttpMethod, type HttpOutcome} from '../platform/http';
import {NavigationService} from './navigation/NavigationService';
import {ImModule} from '../native/ImModule';
import {EnvConfig} from './env';
import {appVersion} from '../platform/appVersion';
import {DEVICE_EVENT, emitEvent} from './events';
import {isRecord} from './records';
import {SessionGlobals, clearLoginSession} from './session';
import {remove, USERINFO} from './storage';
import {showWarning} from './toast';

export const ResultCode = {
  SUCCESS: '00000',
  /** The login is no longer valid. */
  TOKEN_EXPIRED: 'U0000',
  /** The phone number is not yet registered; `data` is the token to register with. */
  PHONE_NOT_REGISTERED: 'U0002',
  /** The registration took too long. */
  REGISTER_TIMEOUT: 'U0003',
  /** The WeChat account is not yet bound to a phone; `data` is the token to bind with. */
  WECHAT_NOT_BOUND: 'U0007',
  /** The account still needs a phone number. */
  PROFILE_INCOMPLETE: 'U0011',
  /** The plan changed after the buyer saw it. */
  PLAN_CHANGED: 'U0200',
  /** A newer version is available; `data.version` is the newest. */
  UPDATE_AVAILABLE: 'U9903',
  /** This version may no longer be used; `data.version` is the newest. */
  UPDATE_REQUIRED: 'U9904',
} as const;
export type ResultCodeValue = (typeof ResultCode)[keyof typeof ResultCode];

/** The body of every answer of the API server. */
export interface ResultEnvelope<T = unknown> {
  code: string;
  message: string;
  data: T;
  [key: string]: unknown;
}

/** A failure without an envelope: no answer, or an answer the app cannot read. */
export interface RequestFailure {
  message: string;
  /** The answer's body when there was one. */
  body?: unknown;
}

/** What a failed call rejects with: the envelope, or a record that carries a `message`. */
export type AjaxFailure = ResultEnvelope | RequestFailure;

/**
 * The server answered and said no (an envelope with its code). Any other failure (no answer in
 * time, no connection, a body the app cannot read) leaves open whether the server carried the
 * request out.
 */
export function isRefusal(failure: unknown): failure is ResultEnvelope {
  return isRecord(failure) && typeof failure.code === 'string';
}

export const AJAX_TIMEOUT = 20000;
export const REQUEST_FAILED = '处理请求出错';
export const SERVER_MAINTENANCE = '后端维护中，请稍后再试';
export const SESSION_EXPIRED_TEXT = '用户信息过期请重新登录';
export const PROFILE_INCOMPLETE_TEXT = '请先完善个人信息';
export const REGISTER_TIMEOUT_TEXT = '注册超时，请重新提交';

const JSON_TYPE = 'application/json; charset=UTF-8';
const MULTIPART_TYPE = 'multipart/form-data';

export type QueryParams = Record<string, unknown>;

export interface Ajax {
  get<T = unknown>(path: string, params?: QueryParams): Promise<ResultEnvelope<T>>;
  post<T = unknown>(path: string, body?: unknown): Promise<ResultEnvelope<T>>;
  put<T = unknown>(path: string, body?: unknown): Promise<ResultEnvelope<T>>;
  del<T = unknown>(path: string, body?: unknown): Promise<ResultEnvelope<T>>;
  queryDel<T = unknown>(path: string, params?: QueryParams): Promise<ResultEnvelope<T>>;
  upload<T = unknown>(path: string, data: unknown): Promise<ResultEnvelope<T>>;
  handleRequestException(error: unknown): void;
}

export interface AjaxOptions {
  baseURL?: string;
  timeout?: number;
}

/** The envelope of an answer body, or undefined when the body is none. */
export function parseEnvelope(body: unknown): ResultEnvelope | undefined {
  if (!isRecord(body) || typeof body.code !== 'string') {
    return undefined;
  }
  const failed = body.code !== ResultCode.SUCCESS;
  return {
    ...body,
    code: body.code,
    // A failure is shown by its message, so it always carries one.
    message:
      typeof body.message === 'string' && (body.message !== '' || !failed)
        ? body.message
        : failed
          ? REQUEST_FAILED
          : '',
    data: body.data === undefined ? null : body.data,
  };
}

function hasNoBody(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

/** One step of the app-wide handling; a failing step must not keep the caller waiting. */
function step(run: () => void): void {
  try {
    run();
  } catch {
    // The failure still reaches the caller.
  }
}

function onSessionExpired(): void {
  step(() => showWarning(SESSION_EXPIRED_TEXT));
  step(() => remove(USERINFO));
  step(() => clearLoginSession());
  step(() => {
    Promise.resolve(ImModule.logout()).catch(() => {});
  });
  step(() => NavigationService.navigate('Home'));
  step(() => emitEvent(DEVICE_EVENT.LOGGED_OUT));
}

function onProfileIncomplete(): void {
  step(() => showWarning(PROFILE_INCOMPLETE_TEXT));
  step(() =>
    NavigationService.navigate('WxBindPhone', {
      token: SessionGlobals.guestToken ?? null,
      type: 'apple',
    }),
  );
}

function onUpdate(envelope: ResultEnvelope, must: boolean): void {
  const data = envelope.data;
  const nextVersion = isRecord(data) ? data.version : undefined;
  step(() =>
    emitEvent(DEVICE_EVENT.SHOW_CONFIRM_MODAL, {
      must,
      version: appVersion,
      nextVersion,
    }),
  );
}

function onRegisterTimeout(): void {
  step(() => showWarning(REGISTER_TIMEOUT_TEXT));
  step(() => NavigationService.navigate('Home'));
}

function handleErrorEnvelope(envelope: ResultEnvelope): void {
  switch (envelope.code) {
    case ResultCode.TOKEN_EXPIRED:
      onSessionExpired();
      break;
    case ResultCode.PROFILE_INCOMPLETE:
      onProfileIncomplete();
      break;
    case ResultCode.UPDATE_AVAILABLE:
      onUpdate(envelope, false);
      break;
    case ResultCode.UPDATE_REQUIRED:
      onUpdate(envelope, true);
      break;
    case ResultCode.REGISTER_TIMEOUT:
      onRegisterTimeout();
      break;
    default:
      break;
  }
}

type Settled = {ok: true; envelope: ResultEnvelope} | {ok: false; failure: AjaxFailure};

function settle(outcome: HttpOutcome): Settled {
  if (outcome.kind === 'no-answer') {
    return {ok: false, failure: {message: REQUEST_FAILED}};
  }
  const {status, body} = outcome;
  const envelope = parseEnvelope(body);
  if (status >= 200 && status < 300) {
    if (hasNoBody(body)) {
      return {ok: false, failure: {message: SERVER_MAINTENANCE}};
    }
    if (!envelope) {
      // Something between the app and the server answered in its place.
      return {ok: false, failure: {message: SERVER_MAINTENANCE, body}};
    }
    return envelope.code === ResultCode.SUCCESS
      ? {ok: true, envelope}
      : {ok: false, failure: envelope};
  }
  if (envelope) {
    handleErrorEnvelope(envelope);
    return {ok: false, failure: envelope};
  }
  return hasNoBody(body)
    ? {ok: false, failure: {message: REQUEST_FAILED}}
    : {ok: false, failure: {message: REQUEST_FAILED, body}};
}

/** Read afresh for every request, so that a login or logout counts from the next one. */
function requestHeaders(contentType: string): Record<string, string | undefined> {
  return {
    bktoken: SessionGlobals.token ?? undefined,
    'brask-version': appVersion,
    appSessionId: SessionGlobals.appSessionId || undefined,
    'Content-Type': contentType,
  };
}

export function handleRequestException(error: unknown): void {
  const record = isRecord(error) ? error : {};
  const status = record.status;
  if (status === undefined || status === null) {
    showWarning(REQUEST_FAILED);
    return;
  }
  if (status === 401 || status === 403) {
    return;
  }
  showWarning(typeof record.msg === 'string' && record.msg !== '' ? record.msg : REQUEST_FAILED);
}

export function createAjax(options: AjaxOptions = {}): Ajax {
  const client = createHttpClient({
    baseURL: options.baseURL ?? EnvConfig.getBaseURL(),
    timeout: options.timeout ?? AJAX_TIMEOUT,
  });

  function request<T>(
    method: HttpMethod,
    path: string,
    payload: {params?: QueryParams; data?: unknown},
    contentType = JSON_TYPE,
  ): Promise<ResultEnvelope<T>> {
    return client
      .send({method, path, ...payload, headers: requestHeaders(contentType)})
      .then(settle, (): Settled => ({
        ok: false,
        failure: {message: REQUEST_FAILED},
      }))
      .then(result => {
        if (result.ok) {
          return result.envelope as ResultEnvelope<T>;
        }
        throw result.failure;
      });
  }

  return {
    get: (path, params) => request('GET', path, {params}),
    post: (path, body) => request('POST', path, {data: body}),
    put: (path, body) => request('PUT', path, {data: body}),
    del: (path, body) => request('DELETE', path, {data: body}),
    queryDel: (path, params) => request('DELETE', path, {params}),
    upload: (path, data) => request('POST', path, {data}, MULTIPART_TYPE),
    handleRequestException,
  };
}

/** The app's client, made once with the production base address. */
export const ajax: Ajax = createAjax();

export default ajax;
