// For Jest: the fake API on a free port, and the app's `ajax` sent to it. A test file routes the
// client with
//   jest.mock('../../core/ajax', () => require('<this module>').ajaxModuleOnFakeApi());
// so that the components' real requests reach the fake server (no HTTP client is mocked).
import type {Ajax} from '../../core/ajax';
import type {ToastHostHandle} from '../../core/toast';
import {SessionGlobals} from '../../core/session';

export interface FakeApiRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  body: unknown;
}

export interface FakeApi {
  url: string;
  requests: FakeApiRequest[];
  state: Record<string, any>;
  failNext(failure: {
    path?: string;
    status?: number;
    body?: unknown;
    delay?: number;
    drop?: boolean;
  }): void;
  reset(): void;
  close(): Promise<void>;
}

let baseURL = '';
let client: Ajax | undefined;

export async function startFakeApi(): Promise<FakeApi> {
  const {startServer} = require('../../../devserver/server');
  const server: FakeApi = await startServer({port: 0});
  baseURL = server.url;
  client = undefined;
  return server;
}

/** The ajax module with its shared client made, on first use, against the started fake API. */
export function ajaxModuleOnFakeApi() {
  const actual = jest.requireActual('../../core/ajax');
  const routed = new Proxy({} as Ajax, {
    get(_target, key: keyof Ajax) {
      if (!baseURL) {
        throw new Error('start the fake API before the first request');
      }
      client ??= actual.createAjax({baseURL, timeout: 5000});
      return client![key];
    },
  });
  return {...actual, ajax: routed, default: routed};
}

/** Collects the toasts shown from now on. */
export function collectToasts(): Array<{message: string; type: string}> {
  const toasts: Array<{message: string; type: string}> = [];
  const host: ToastHostHandle = {
    show: (message, settings) => toasts.push({message, type: settings.type}),
    hideAll: () => {},
  };
  SessionGlobals.toast = host;
  return toasts;
}

/** Signs the demo user in: 7 is a validated seller, 8 a buyer only. */
export function signInAs(server: FakeApi, id: 7 | 8): void {
  SessionGlobals.token = `demo-token-${id}`;
  SessionGlobals.user = server.state.users.find((user: {id: number}) => user.id === id);
}

export const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
