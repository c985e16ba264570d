/*
 * Checks the shared API client over real sockets against a fake server: how answers become
 * completions or failures, what session codes set off in the app, and how requests are built. Each
 * test starts signed in, in memory and in storage, with a screen open above the main one and an
 * empty request log. Failures are queued on the server before the call that meets them, and
 * `failureOf` turns the expected rejection into a value while flushing the screen updates it
 * causes. Listeners collect the logout and update events in `events`, so that side effects can be
 * compared along with the failure. The last block calls the exception handler directly, without a
 * request.
 */
import {act, screen, waitFor} from '@testing-library/react-native';
import {NavigationService} from './navigation/NavigationService';
import {focusedTab} from '../app/welcome/startTestkit';
import {imModuleFake} from '../native/ImModule.fake';
import {renderAboveMain} from '../testing/app';
import {closedAddress, setUpFakeApi} from '../testing/fakeApi';
import {ajax, createAjax, handleRequestException} from './ajax';
import {DEVICE_EVENT, onEvent, type Subscription} from './events';
import {SessionGlobals} from './session';
import {load, save, USERINFO} from './storage';

// The app's own shared client, sent to the fake API with its own time-out.
jest.mock('./ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const USER = {id: 7, username: '小林'};
/**
 * Holds the same token as `signIn` puts in memory, but lives in storage, so tests can tell whether
 * a failure cleared one, both or neither.
 */
const LOGIN_RECORD = {token: 'tok-1', user: USER, loginType: 1};

const fakeApi = setUpFakeApi();
const api = ajax;
/**
 * Replaced before each test and filled in the order of emission, so comparing the whole array also
 * proves the count and that no other watched event came.
 */
let events: Array<{event: string; payload: unknown}>;
let subscriptions: Subscription[];

/**
 * Never rejects: a missing record resolves to "none", which lets a test await either outcome the
 * same way.
 */
function storedLogin(): Promise<unknown> {
  return new Promise(resolve => load(USERINFO, {success: resolve, fail: () => resolve('none')}));
}

function signIn() {
  SessionGlobals.token = 'tok-1';
  // A guest token beside the login token is what the "U0011" test expects to find in the phone
  // binding parameters.
  SessionGlobals.guestToken = 'guest-1';
  SessionGlobals.nickname = '小林';
  SessionGlobals.avatar = 'https://img.example/a.png';
  SessionGlobals.user = USER;
  save(USERINFO, LOGIN_RECORD);
}

/** The failure value of a call that must fail; screen updates it causes are flushed. */
async function failureOf(call: Promise<unknown>): Promise<unknown> {
  let failure: unknown;
  // Kept apart from `failure`, so that a rejection with undefined still counts as a failure.
  let failed = false;
  // The error is caught inside `act`, so the toasts and navigation it sets off are flushed before
  // the value is returned.
  await act(async () => {
    try {
      await call;
    } catch (error) {
      failure = error;
      failed = true;
    }
  });
  // Without this a call that completed would yield undefined, and the test would report a puzzling
  // mismatch instead of the real cause.
  if (!failed) {
    throw new Error('the call completed');
  }
  return failure;
}

function stack() {
  return NavigationService.getState().routes.map(route => route.name);
}

beforeEach(async () => {
  events = [];
  SessionGlobals.appSessionId = 'run-1';
  // Comes before the drawing below, so the app starts with a login in place.
  signIn();
  subscriptions = [DEVICE_EVENT.LOGGED_OUT, DEVICE_EVENT.SHOW_CONFIRM_MODAL].map(event =>
    onEvent(event, payload => events.push({event, payload})),
  );
  await renderAboveMain('TradeWorkflow', {});
  // Drawing the app can send requests of its own; the header and query tests compare the log from
  // its first entry.
  fakeApi.server.clearRequests();
});

afterEach(() => {
  // A listener left behind would push into the next test's `events`, since it writes to the shared
  // variable, and double the counts there.
  subscriptions.forEach(subscription => subscription.remove());
  SessionGlobals.toast = undefined;
});

describe('answers', () => {
  it('completes with the whole envelope on "00000" with a success status', async () => {
    // the app drawn behind goes on while the answer travels: inside act
    const envelope = await act(() => api.get('/v1/user/7'));
    expect(envelope).toEqual(
      expect.objectContaining({
        code: '00000',
        data: expect.objectContaining({id: 7, username: '林小满'}),
      }),
    );
  });

  // The first row is the telling one: "U0000" logs out only with an error status, so the same code
  // on a 200 is an ordinary failure that leaves token, storage and IM alone.
  it.each([
    ['U0000 with a success status', 200, {code: 'U0000', message: '登录失效', data: null}],
    ['another code with a success status', 200, {code: 'S0100', message: '服务已下架', data: 5}],
    ['an ordinary error code', 400, {code: 'O0001', message: '订单不存在', data: null}],
    [
      'a code the app knows but leaves to screens',
      400,
      {code: 'U0007', message: '未绑定', data: 't'},
    ],
  ])('fails with the envelope for %s and leaves the session alone', async (_, status, body) => {
    fakeApi.server.failNext({status, body});
    // The rejection carries the envelope as sent, `data` included, so a caller can branch on
    // `code`.
    await expect(failureOf(api.get('/v1/user/current'))).resolves.toEqual(body);
    expect(fakeApi.toasts).toEqual([]);
    expect(events).toEqual([]);
    expect(SessionGlobals.token).toBe('tok-1');
    expect(imModuleFake.callsOf('logout')).toEqual([]);
    await expect(storedLogin()).resolves.toEqual(LOGIN_RECORD);
    expect(stack()).toEqual(['Main', 'TradeWorkflow']);
  });

  // The fallback text depends on the status when the body is no envelope: the maintenance text for
  // a 200, "处理请求出错" for an error status. A body that is not empty is kept under `body`. An
  // envelope keeps its code and only has its missing or empty message filled in, with "处理请求出错"
  // even on a 200.
  it.each([
    ['a success status without a body', 200, '', {message: '后端维护中，请稍后再试'}],
    [
      'a success status with a page that is no envelope',
      200,
      '<html>维护</html>',
      {message: '后端维护中，请稍后再试', body: '<html>维护</html>'},
    ],
    ['an error status without a body', 500, '', {message: '处理请求出错'}],
    [
      'an error status with a text body',
      502,
      'Bad Gateway',
      {message: '处理请求出错', body: 'Bad Gateway'},
    ],
    [
      'an error status with JSON that is no envelope',
      503,
      {error: 'busy'},
      {message: '处理请求出错', body: {error: 'busy'}},
    ],
    [
      'an error envelope without a message',
      400,
      {code: 'O0002', data: null},
      {code: 'O0002', message: '处理请求出错', data: null},
    ],
    [
      'an error envelope whose message is empty',
      400,
      {code: 'O0002', message: '', data: null},
      {code: 'O0002', message: '处理请求出错', data: null},
    ],
    [
      'a refusal on a success status whose message is empty',
      200,
      {code: 'A0400', message: '', data: null},
      {code: 'A0400', message: '处理请求出错', data: null},
    ],
  ])('fails with a readable message for %s', async (_, status, body, expected) => {
    fakeApi.server.failNext({status, body});
    // `toEqual` ignores properties that are undefined, so the rows without a body also accept a
    // `body` key holding undefined.
    await expect(failureOf(api.post('/v1/order/create', {planId: 1}))).resolves.toEqual(expected);
    expect(SessionGlobals.token).toBe('tok-1');
  });

  // No answer means no status and no envelope, so the failure has a message but no code to branch
  // on.
  it('fails with "处理请求出错" when the server drops the connection', async () => {
    fakeApi.server.failNext({drop: true});
    await expect(failureOf(api.get('/v1/user/current'))).resolves.toEqual({
      message: '处理请求出错',
    });
  });

  it('fails with "处理请求出错" when nothing listens at the address', async () => {
    // Needs a client of its own, because the shared one is bound to the fake server, which does
    // listen.
    const offline = createAjax({baseURL: await closedAddress()});
    await expect(failureOf(offline.get('/v1/user/current'))).resolves.toEqual({
      message: '处理请求出错',
    });
  });

  it('fails with "处理请求出错" at 20000 ms without an answer, not before', async () => {
    // These three stay real because the sockets and the turn counting below depend on them; faked,
    // the request would never reach the server.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
    });
    // The server takes the request but keeps its answer back until `release`, so only the time-out
    // can end the call.
    const answer = fakeApi.server.hold('/v1/user/current');
    try {
      let outcome: unknown = 'waiting';
      // Not awaited, as the clock must move while the call is pending; both outcomes land in
      // `outcome`, which leaves no unhandled rejection.
      api.get('/v1/user/current').then(
        envelope => (outcome = envelope),
        failure => (outcome = failure),
      );
      // The request travels on real sockets; only the clocks are the test's. The failure takes
      // a number of turns of the event loop to arrive that a busy machine can stretch.
      const turns = async (until: () => boolean = () => false, most = 20) => {
        // Yields to the event loop up to `most` times and stops early once `until` holds. The
        // default condition never holds, so a plain `turns()` runs its full 20.
        for (let turn = 0; turn < most && !until(); turn += 1) {
          await new Promise(resolve => setImmediate(resolve));
        }
      };
      // Moving the clock before the request has arrived would mix the sending into the measured
      // wait.
      await answer.arrived;
      await act(() => jest.advanceTimersByTimeAsync(19990));
      // Gives a failure that came too early the turns it needs to show; otherwise the check for
      // "waiting" could pass just because the failure was still on its way.
      await turns();
      expect(outcome).toBe('waiting');
      // 19990 + 10 reaches exactly 20000 ms.
      await act(() => jest.advanceTimersByTimeAsync(10));
      // The high limit costs nothing on a quick machine, since the loop ends as soon as `outcome`
      // changes.
      await turns(() => outcome !== 'waiting', 2000);
      expect(outcome).toEqual({message: '处理请求出错'});
    } finally {
      // Runs also after a failed expectation, so that the held request and the fake clock do not
      // reach into later tests.
      answer.release();
      jest.useRealTimers();
    }
  });
});

describe('session codes with an error status', () => {
  // These return to the "Home" tab, whose switch ends on a timer of the tab view: take the app
  // down here, in act, before the automatic cleanup yields to timers.
  afterEach(() => screen.unmount());

  it('"U0000" clears the login, signs out of IM, returns to "Home" and tells the app', async () => {
    const body = {
      code: 'U0000',
      message: '用户信息过期请重新登录',
      data: null,
    };
    fakeApi.server.failNext({status: 401, body});
    await expect(failureOf(api.get('/v1/user/current'))).resolves.toEqual(body);

    expect(fakeApi.toasts).toEqual([{message: '用户信息过期请重新登录', type: 'warning'}]);
    await expect(storedLogin()).resolves.toBe('none');
    expect(SessionGlobals).toEqual(
      expect.objectContaining({
        token: null,
        guestToken: null,
        nickname: null,
        avatar: null,
      }),
    );
    // The user record outlives the logout in memory, so a filled `SessionGlobals.user` is no sign
    // of a login; the token is.
    expect(SessionGlobals.user).toEqual(USER);
    expect(imModuleFake.callsOf('logout')).toHaveLength(1);
    expect(events).toEqual([{event: DEVICE_EVENT.LOGGED_OUT, payload: undefined}]);
    // The navigation settles after the call has failed, hence the wait; both the opened screen and
    // its place in the stack are gone.
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(focusedTab()).toBe('Home');
  });

  // The steps of the logout do not depend on one another: with the toast and the IM sign-out both
  // failing, the token is still cleared, the event sent and "Home" shown, and the caller gets the
  // server's envelope rather than the error of a step.
  it('"U0000" still fails the call when a step of the logout breaks', async () => {
    // Takes the place of the toast host for this test; the shared teardown drops it again.
    SessionGlobals.toast = {
      show: () => {
        throw new Error('no host');
      },
      hideAll: () => {},
    };
    imModuleFake.fail('logout', new Error('IM down'));
    fakeApi.server.failNext({
      status: 401,
      body: {code: 'U0000', message: '过期', data: null},
    });
    await expect(failureOf(api.get('/v1/user/current'))).resolves.toEqual(
      expect.objectContaining({code: 'U0000'}),
    );
    expect(SessionGlobals.token).toBeNull();
    expect(events).toEqual([{event: DEVICE_EVENT.LOGGED_OUT, payload: undefined}]);
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(focusedTab()).toBe('Home');
  });

  it('two expired answers both log out', async () => {
    const body = {code: 'U0000', message: '过期', data: null};
    fakeApi.server.failNext({status: 401, body});
    // One queued failure serves one request, so two calls need two.
    fakeApi.server.failNext({status: 401, body});
    await act(async () => {
      // Both calls reject; `allSettled` waits for the two of them, where `all` would go on at the
      // first rejection.
      await Promise.allSettled([api.get('/v1/user/current'), api.get('/v1/user/current')]);
    });
    // Logging out is not merged across calls, so whoever listens for `LOGGED_OUT` must cope with
    // hearing it twice in a row.
    expect(events.filter(e => e.event === DEVICE_EVENT.LOGGED_OUT)).toHaveLength(2);
    expect(imModuleFake.callsOf('logout')).toHaveLength(2);
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(focusedTab()).toBe('Home');
  });

  // The toast shows the app's own text, not the envelope's "请绑定手机", and the binding screen opens
  // above the current one instead of replacing the stack.
  it('"U0011" asks for the profile and opens phone binding with the guest token', async () => {
    const body = {code: 'U0011', message: '请绑定手机', data: null};
    fakeApi.server.failNext({status: 400, body});
    await expect(failureOf(api.post('/v1/service', {}))).resolves.toEqual(body);
    expect(fakeApi.toasts).toEqual([{message: '请先完善个人信息', type: 'warning'}]);
    await waitFor(() => expect(stack()).toEqual(['Main', 'TradeWorkflow', 'WxBindPhone']));
    expect(NavigationService.getState().routes[2]?.params).toEqual({
      token: 'guest-1',
      type: 'apple',
    });
    // Unlike "U0000", this code leaves the login in place.
    expect(SessionGlobals.token).toBe('tok-1');
  });

  // The two codes differ only in `must`. The next version is taken from the envelope's
  // `data.version`, here "1.2.0", while `version` is the app's own, the same value the requests
  // carry in their version header.
  it.each([
    ['U9903', false],
    ['U9904', true],
  ])('"%s" raises the update prompt (must: %s) and fails the call', async (code, must) => {
    const body = {code, message: '有新版本', data: {version: '1.2.0'}};
    fakeApi.server.failNext({status: 400, body});
    fakeApi.server.failNext({status: 400, body});
    await expect(failureOf(api.get('/v1/user/current'))).resolves.toEqual(body);
    // A second refusal raises the prompt again: the client does not remember having asked.
    await failureOf(api.get('/v1/user/current'));
    const prompt = {must, version: '1.1.0.0.3', nextVersion: '1.2.0'};
    expect(events).toEqual([
      {event: DEVICE_EVENT.SHOW_CONFIRM_MODAL, payload: prompt},
      {event: DEVICE_EVENT.SHOW_CONFIRM_MODAL, payload: prompt},
    ]);
    expect(fakeApi.toasts).toEqual([]);
    expect(stack()).toEqual(['Main', 'TradeWorkflow']);
  });

  it('"U0003" tells the registration timed out and returns to "Home"', async () => {
    const body = {code: 'U0003', message: '超时', data: null};
    fakeApi.server.failNext({status: 400, body});
    await expect(failureOf(api.post('/v1/register', {}))).resolves.toEqual(body);
    // Again a fixed text rather than the envelope's "超时".
    expect(fakeApi.toasts).toEqual([{message: '注册超时，请重新提交', type: 'warning'}]);
    await waitFor(() => expect(stack()).toEqual(['Main']));
    expect(focusedTab()).toBe('Home');
    expect(SessionGlobals.token).toBe('tok-1');
  });
});

describe('requests', () => {
  it('carry the token, the version and the session id of the moment', async () => {
    await act(() => api.get('/v1/user/7'));
    // Changed between two calls of the same client, which shows that the headers are read from the
    // session at each request and not when the client is made.
    SessionGlobals.token = null;
    SessionGlobals.appSessionId = undefined;
    await act(() => api.get('/v1/user/7'));

    // The calls were awaited one after the other, so the order of the log is certain.
    const [signedIn, signedOut] = fakeApi.server.requests;
    expect(signedIn?.headers).toEqual(
      expect.objectContaining({
        bktoken: 'tok-1',
        'brask-version': '1.1.0.0.3',
        appsessionid: 'run-1',
        'content-type': 'application/json; charset=UTF-8',
      }),
    );
    expect(signedOut?.headers['brask-version']).toBe('1.1.0.0.3');
    // A missing token leaves the header out altogether, rather than sending it empty or as the
    // text "null".
    expect(signedOut?.headers).not.toHaveProperty('bktoken');
    expect(signedOut?.headers).not.toHaveProperty('appsessionid');
  });

  it('send params in the query and bodies as JSON, by method', async () => {
    // the demo server knows no session "tok-1": what its refusals set off runs in act
    await act(async () => {
      // How the calls end does not matter here, only what reached the server, so rejections are
      // swallowed.
      await Promise.allSettled([
        api.get('/v1/service/page', {page: 1, size: 10}),
        api.post('/v1/order/create', {planId: 4, updateTime: '2024-01-01'}),
        api.put('/v1/plan/4', {title: '设计'}),
        api.del('/v1/user/follow', {userId: 9}),
        api.queryDel('/v1/user/footmark/clear', {type: 1}),
      ]);
    });
    // The five calls run side by side and may arrive in any order; sorting by path makes the
    // comparison stable, and the expected list below follows that order.
    const seen = fakeApi.server.requests
      .map(({method, path, query, body}) => ({method, path, query, body}))
      .sort((a, b) => a.path.localeCompare(b.path));
    // Query values arrive as text, so page 1 becomes "1", while numbers in a JSON body stay
    // numbers. The two delete methods differ in just this: `del` sends its argument as the body,
    // `queryDel` as the query.
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/v1/order/create',
        query: {},
        body: {planId: 4, updateTime: '2024-01-01'},
      },
      {method: 'PUT', path: '/v1/plan/4', query: {}, body: {title: '设计'}},
      {
        method: 'GET',
        path: '/v1/service/page',
        query: {page: '1', size: '10'},
        body: undefined,
      },
      {
        method: 'DELETE',
        path: '/v1/user/follow',
        query: {},
        body: {userId: 9},
      },
      {
        method: 'DELETE',
        path: '/v1/user/footmark/clear',
        query: {type: '1'},
        body: undefined,
      },
    ]);
  });
});

// An empty `msg` counts as missing and gets the fallback text. For 401 and 403 nothing is shown
// even though a text is there.
describe('handleRequestException', () => {
  it.each([
    ['no status', {}, ['处理请求出错']],
    ['a server error with its text', {status: 500, msg: '服务器繁忙'}, ['服务器繁忙']],
    ['a server error without text', {status: 500}, ['处理请求出错']],
    ['a server error with an empty text', {status: 500, msg: ''}, ['处理请求出错']],
    ['401', {status: 401, msg: '未登录'}, []],
    ['403', {status: 403, msg: '无权限'}, []],
  ])('shows the right warning for %s', (_, error, shown) => {
    handleRequestException(error);
    // Read right after the call without waiting, so the handler has to show its warning
    // synchronously.
    expect(fakeApi.toasts.map(t => t.message)).toEqual(shown);
  });
});
