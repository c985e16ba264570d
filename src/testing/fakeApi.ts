// For Jest: the local fake API on a free port, the app's shared `ajax` sent to it, the demo users
// and the toasts shown. No HTTP client is mocked: every request travels to the fake server.
//
// A test file that needs the shared client routes it with
//   jest.mock('<path to>/core/ajax', () => require('<path to>/testing/fakeApi').ajaxOnFakeApi());
// and then either calls `setUpFakeApi()` at the top of the file, or starts the server itself with
// `startFakeApi()` in its own `beforeAll`.
import type {Ajax, AjaxOptions} from '../core/ajax';
import type {CdnAjax} from '../core/cdnAjax';
import type {UserRecord} from '../core/records';
import {SessionGlobals} from '../core/session';
import type {ToastHostHandle} from '../core/toast';
import {act} from '@testing-library/react-native';
import {flushPromises} from './flush';

export interface FakeApiRequest {
  method: string;
  /** The decoded path. */
  path: string;
  /** The path as it was sent, escapes included. */
  rawPath: string;
  query: Record<string, string>;
  /** Header names in lower case, as Node reads them. */
  headers: Record<string, string | undefined>;
  body: unknown;
  time: number;
}

/** How the next request (or the next one to `path`) is answered instead of by its route. */
export interface FakeApiFailure {
  path?: string;
  status?: number;
  body?: unknown;
  /** Milliseconds before the answer (or the drop). */
  delay?: number;
  /** Closes the connection without an answer. */
  drop?: boolean;
}

/**
 * The answer of one request held open until the test releases it, so that a test orders the
 * answers itself. A failure set with `failNext` for that request goes out on release.
 */
export interface FakeApiGate {
  /** For `/__control/arrived` and `/__control/release` over HTTP. */
  id: string;
  path?: string;
  /** Resolves with the request once it has reached the server. */
  arrived: Promise<FakeApiRequest>;
  /** Lets the answer go; released before the request came, the request is not held at all. */
  release(): void;
}

/** Every write held at once: see `FakeApi.holdWrites`. */
export interface WriteHold {
  /** The writes held so far, in the order they came. */
  readonly arrivals: FakeApiRequest[];
  /** Resolves once `count` writes have come. */
  arrived(count: number): Promise<void>;
  /** Lets every held write be answered, and later ones through at once. */
  release(): void;
}

export interface DemoUser {
  id: number;
  status: number;
  [field: string]: unknown;
}

export interface FakeApiState {
  users: DemoUser[];
  [area: string]: any;
}

export interface FakeApi {
  port: number;
  url: string;
  /** Every request received since the last reset, in order. */
  requests: FakeApiRequest[];
  /** The server's demo data; changes take effect on the next request. */
  state: FakeApiState;
  failNext(failure: FakeApiFailure): void;
  /** Holds the answer of the next request (or the next one to `path`) until released. */
  hold(path?: string): FakeApiGate;
  /** Holds the answer of every write (any method but GET), whatever its path, until released. */
  holdWrites(): WriteHold;
  /**
   * Until released, every GET answer's body (the parsed envelope) goes out as `rewrite` returns
   * it; bodies that are not JSON go out as they are.
   */
  rewriteReads(rewrite: (body: unknown, request: FakeApiRequest) => unknown): {release(): void};
  clearRequests(): void;
  /**
   * Forgets requests, pending failures and gates no request has reached yet, and restores the
   * demo data. A request already held stays held until its gate is released.
   */
  reset(): void;
  close(): Promise<void>;
}

/** The demo users: 7 is a validated seller, 8 a buyer only. */
export type DemoUserId = 7 | 8;

export interface ShownToast {
  message: string;
  type: string;
}

let current: {url: string; client?: Ajax; cdnClient?: CdnAjax} | undefined;
let clientOptions: Pick<AjaxOptions, 'timeout'> = {};
// Requests of the routed shared client still waiting for their answers, and the writes among them.
const sharedPending = new Set<Promise<unknown>>();
const sharedWrites = new Set<Promise<unknown>>();

/** Starts a fake API on a free port; the routed shared `ajax` sends to the last one started. */
export async function startFakeApi(): Promise<FakeApi> {
  const {startServer} = require('../../devserver/server');
  const server: FakeApi = await startServer({port: 0});
  const hold = server.hold.bind(server);
  server.hold = path => {
    const gate = hold(path);
    return {...gate, arrived: awaitedInAct(gate.arrived)};
  };
  current = {url: server.url};
  return server;
}

/**
 * The promise as one that a test awaits inside `act`: while the test waits for a held request to
 * arrive, the screens go on handling the other answers and their own timers, and those updates
 * belong to the test. The `act` starts only when the promise is awaited.
 */
function awaitedInAct<T>(promise: Promise<T>): Promise<T> {
  let inAct: Promise<T> | undefined;
  const awaited = () =>
    (inAct ??= (async () => {
      let value: T | undefined;
      await act(async () => {
        value = await promise;
      });
      return value as T;
    })());
  return {
    then: (fulfilled, rejected) => awaited().then(fulfilled, rejected),
    catch: rejected => awaited().catch(rejected),
    finally: settled => awaited().finally(settled),
    [Symbol.toStringTag]: 'Promise',
  };
}

/**
 * Sends the routed shared `ajax` of this module registry to a server started elsewhere (a second
 * app instance in the same test shares the first one's fake API).
 */
export function useFakeApi(server: Pick<FakeApi, 'url'>): void {
  current = {url: server.url};
}

/** The address of a server that has just closed: nothing answers there. */
export async function closedAddress(): Promise<string> {
  const {startServer} = require('../../devserver/server');
  const server: FakeApi = await startServer({port: 0});
  await server.close();
  return server.url;
}

/**
 * The ajax module with its shared client (and its default export) made, on first use, against
 * the fake API started last. `timeout` is the app's own unless a test gives a shorter one.
 */
export function ajaxOnFakeApi(options: Pick<AjaxOptions, 'timeout'> = {}) {
  const actual = jest.requireActual('../core/ajax');
  clientOptions = options;
  const routed = new Proxy({} as Ajax, {
    get(_target, key: keyof Ajax) {
      if (!current) {
        throw new Error('start the fake API before the first request');
      }
      current.client ??= trackAnswers(
        actual.createAjax({...clientOptions, baseURL: current.url}),
        sharedPending,
        sharedWrites,
      ).client;
      return current.client![key];
    },
  });
  return {...actual, ajax: routed, default: routed};
}

/** Where the fake API serves the download server's files. */
export const FAKE_CDN_PREFIX = '/cdn';

/**
 * The download-server client module with its shared client made, on first use, against the fake
 * API started last; its requests count for `answersHandled` like those of the shared `ajax`:
 *   jest.mock('<path to>/core/cdnAjax', () => require('<path to>/testing/fakeApi').cdnAjaxOnFakeApi());
 */
export function cdnAjaxOnFakeApi() {
  const actual = jest.requireActual('../core/cdnAjax');
  const routed = new Proxy({} as CdnAjax, {
    get(_target, key: keyof CdnAjax) {
      if (!current) {
        throw new Error('start the fake API before the first request');
      }
      current.cdnClient ??= trackAnswers<CdnAjax>(
        actual.createCdnAjax({baseURL: current.url + FAKE_CDN_PREFIX}),
        sharedPending,
      ).client;
      return current.cdnClient[key];
    },
  });
  return {...actual, cdnAjax: routed};
}

/** Collects the toasts shown from now on (the app's toast host is replaced). */
export function collectToasts(): ShownToast[] {
  const toasts: ShownToast[] = [];
  const host: ToastHostHandle = {
    show: (message, settings) => toasts.push({message, type: settings.type}),
    hideAll: () => {},
  };
  SessionGlobals.toast = host;
  return toasts;
}

/** Signs a demo user in with the token the fake API knows, and its record as `user`. */
export function signInAs(server: FakeApi, id: DemoUserId): void {
  SessionGlobals.token = `demo-token-${id}`;
  SessionGlobals.user = server.state.users.find(user => user.id === id) as UserRecord | undefined;
}

/**
 * Posts as a demo user past the app, as the other side of a deal would meanwhile; answers the
 * envelope's code. The request travels inside `act`: the screens shown go on meanwhile.
 */
export async function postAs(
  server: Pick<FakeApi, 'url'>,
  id: DemoUserId,
  path: string,
  body: object,
): Promise<unknown> {
  return act(async () => {
    const answer = await fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', bktoken: `demo-token-${id}`},
      body: JSON.stringify(body),
    });
    return ((await answer.json()) as {code?: unknown}).code;
  });
}

export interface FakeApiContext {
  /** The server of this test file (set from `beforeAll` on). */
  readonly server: FakeApi;
  /** The toasts shown in the current test. */
  readonly toasts: ShownToast[];
}

/**
 * One fake API for the whole test file: started before the first test and closed after the last;
 * before each test it is reset, the toasts are collected afresh and, when asked, a demo user is
 * signed in.
 */
export function setUpFakeApi(options: {signIn?: DemoUserId} = {}): FakeApiContext {
  let server: FakeApi | undefined;
  let toasts: ShownToast[] = [];
  beforeAll(async () => {
    server = await startFakeApi();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    server?.reset();
    toasts = collectToasts();
    if (server && options.signIn !== undefined) {
      signInAs(server, options.signIn);
    }
  });
  return {
    get server() {
      if (!server) {
        throw new Error('the fake API starts in beforeAll');
      }
      return server;
    },
    get toasts() {
      return toasts;
    },
  };
}

export interface AnswerTracker<C extends object = Ajax> {
  /** The client as given, keeping count of the requests it has not yet answered. */
  readonly client: C;
  /** See `answersHandled`; for the requests of this client. */
  answersHandled(): Promise<void>;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as {then?: unknown}).then === 'function'
  );
}

/**
 * Wraps a client (one made with `createAjax` for a test's own server) so that a test can wait
 * until its requests have been answered and the answers handled, instead of for some time.
 */
export function trackAnswers<C extends object>(
  client: C,
  pending: Set<Promise<unknown>> = new Set(),
  writes: Set<Promise<unknown>> = new Set(),
): AnswerTracker<C> {
  const tracked = new Proxy(client, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key);
      if (typeof value !== 'function') {
        return value;
      }
      return (...args: unknown[]) => {
        const result: unknown = value.apply(target, args);
        if (isThenable(result)) {
          // Registered before the caller's own handlers, so they run after this one.
          const answer = Promise.resolve(result);
          pending.add(answer);
          if (key !== 'get') {
            writes.add(answer);
          }
          const done = () => {
            pending.delete(answer);
            writes.delete(answer);
          };
          answer.then(done, done);
        }
        return result;
      };
    },
  });
  return {client: tracked, answersHandled: () => settle(pending)};
}

async function settle(
  pending: Set<Promise<unknown>>,
  excluded: ReadonlySet<Promise<unknown>> = new Set(),
): Promise<void> {
  const awaited = () => [...pending].filter(answer => !excluded.has(answer));
  // The handlers of an answer may send the next request: go on until none is left.
  do {
    await act(async () => {
      await Promise.allSettled(awaited());
      await flushPromises();
    });
  } while (awaited().length > 0);
}

/**
 * Resolves once every request sent so far through the routed shared `ajax` or `cdnAjax` (and every request
 * their handlers send in turn) has been answered, and the callers' handlers of those answers have
 * run, inside `act`. The positive sign to wait for before asserting that an answer changed
 * nothing.
 */
export function answersHandled(): Promise<void> {
  return settle(sharedPending);
}

/**
 * Like `answersHandled` while `hold` keeps the writes: resolves once every write sent so far
 * through the routed shared `ajax` has reached the fake API and every other request has been
 * answered and handled.
 */
export async function answersHandledHoldingWrites(hold: WriteHold): Promise<void> {
  const reads = () => [...sharedPending].filter(answer => !sharedWrites.has(answer));
  // A held write stays pending; every one of them has come once as many have arrived.
  const writesArrived = () => hold.arrivals.length >= sharedWrites.size;
  do {
    await act(async () => {
      await Promise.allSettled(reads());
      // a write the client gives up on before sending settles instead of arriving
      await Promise.race([
        hold.arrived(sharedWrites.size),
        ...[...sharedWrites].map(write => write.catch(() => undefined)),
      ]);
      await flushPromises();
    });
  } while (reads().length > 0 || !writesArrived());
}

export interface LateAnswerSteps {
  /** Starts the request whose answer is held. */
  send(): unknown;
  /**
   * What supersedes it: a newer request, a switch, leaving the screen. Its requests are waited
   * for afterwards; `othersHandled` waits for them (all but the held one) midway.
   */
  overtake(othersHandled: () => Promise<void>): unknown;
  /**
   * The held answer as the server gave it when asked (a route answers from the data as it is on
   * release); without it, the route answers.
   */
  answer?: Omit<FakeApiFailure, 'path'>;
}

/**
 * Makes the answer of the next request to `path` arrive last, through the routed shared `ajax`.
 * It first waits for every answer already out; whatever `overtake` sends is answered and handled
 * next; then the held answer goes out and is handled in turn. Resolves with the held request.
 * Requests still out when the held one arrives are waited for only at the end. The steps run as a
 * test's own would: wrap a bare state change (an emitted event) in `act`.
 */
export async function answerLast(
  server: Pick<FakeApi, 'hold' | 'failNext'>,
  path: string,
  {send, overtake, answer}: LateAnswerSteps,
): Promise<FakeApiRequest> {
  await answersHandled();
  if (answer) {
    server.failNext({...answer, path});
  }
  const gate = server.hold(path);
  await send();
  const request = await gate.arrived;
  const outstanding = new Set(sharedPending);
  const othersHandled = () => settle(sharedPending, outstanding);
  await overtake(othersHandled);
  await othersHandled();
  gate.release();
  await answersHandled();
  return request;
}
