// The client of the download server (bank lists and other fixed files). The files are served as
// they are: no envelope, and none of the app's own headers (no token, version or session id),
// which are the API server's business only.
import {createHttpClient} from '../platform/http';
import {AJAX_TIMEOUT, REQUEST_FAILED} from './ajax';
import {EnvConfig} from './env';
import {isRecord} from './records';

/** A success status other than 200, or an error answer that says nothing the user could read. */
export const CDN_FAILED = '系统错误';

export interface CdnAjax {
  /** The file's content, parsed from JSON; fails with a record that carries a `message`. */
  get<T = unknown>(path: string): Promise<T>;
}

export interface CdnAjaxOptions {
  baseURL?: string;
  timeout?: number;
}

export function createCdnAjax(options: CdnAjaxOptions = {}): CdnAjax {
  const client = createHttpClient({
    baseURL: options.baseURL ?? EnvConfig.getCdnURL(),
    timeout: options.timeout ?? AJAX_TIMEOUT,
  });
  return {
    async get<T>(path: string): Promise<T> {
      const outcome = await client.send({
        method: 'GET',
        path,
        headers: {'Content-Type': 'application/json; charset=UTF-8'},
      });
      if (outcome.kind === 'no-answer') {
        throw {message: REQUEST_FAILED};
      }
      const {status, body} = outcome;
      if (status === 200) {
        return body as T;
      }
      if (status >= 200 && status < 300) {
        throw {message: CDN_FAILED};
      }
      // An error answer is the failure itself; one without a message still gets a readable one.
      throw isRecord(body) && typeof body.message === 'string' && body.message !== ''
        ? body
        : {message: CDN_FAILED, body};
    },
  };
}

/** The app's download-server client, made once with the configured address. */
export const cdnAjax: CdnAjax = createCdnAjax();
