/*
 * Runs the account guard against the drawn app and a fake API, and checks its answer together with
 * what it leaves behind: toasts, requests and the navigation stack. A test first puts tokens into
 * the shared `SessionGlobals`, and where needed a user status or a failure into the fake server,
 * then calls `ask`. Setup signs out, opens a screen above the main one and empties the request
 * log, so what a test finds in the log comes from the guard. Teardown signs out again, as the
 * session is shared by all tests.
 */
import {act, waitFor} from '@testing-library/react-native';
import {NavigationService} from './navigation/NavigationService';
import {renderAboveMain} from '../testing/app';
import {setUpFakeApi} from '../testing/fakeApi';
import {updateAccountAvailableInfo} from './accountGuard';
import {SessionGlobals, clearLoginSession} from './session';
import {HEAVY_SETUP_MS} from '../testing/timeouts';

// babel-jest lifts this call above the imports, so the client that accountGuard takes when it
// loads already talks to the fake API.
jest.mock('./ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

/**
 * Written out rather than imported from accountGuard, so that a changed wording there fails the
 * refusal test.
 */
const RESTRICTED_TEXT = '您的账户已被限制该操作，请及时与管理人员联系';

const fakeApi = setUpFakeApi();

const stack = () => NavigationService.getState().routes.map(route => route.name);

/** Runs the guard and lets the screens settle. */
async function ask(blockRestricted?: boolean): Promise<boolean> {
  let answer: boolean | undefined;
  await act(async () => {
    answer = await updateAccountAvailableInfo(blockRestricted);
  });
  // The cast holds because a guard that rejects makes `act` reject too, and this line is then not
  // reached.
  return answer as boolean;
}

/**
 * Must run before `ask`, since the guard reads the record during the call. Without a user 7 it
 * changes nothing and reports nothing.
 */
function setStatus(status: number) {
  const user = fakeApi.server.state.users.find(u => u.id === 7);
  if (user) {
    user.status = status;
  }
}

beforeEach(async () => {
  clearLoginSession();
  await renderAboveMain('TradeWorkflow', {});
  fakeApi.server.clearRequests();
}, HEAVY_SETUP_MS);

afterEach(() => {
  SessionGlobals.toast = undefined;
  clearLoginSession();
});

describe('updateAccountAvailableInfo', () => {
  it('stops a signed-out user without a word', async () => {
    await expect(ask()).resolves.toBe(false);
    expect(fakeApi.toasts).toEqual([]);
    // With neither token the guard returns before its read, so the log stays empty.
    expect(fakeApi.server.requests).toEqual([]);
    expect(stack()).toEqual(['Main', 'TradeWorkflow']);
  });

  // The guard passes the same bind type for any guest token, so even one named for WeChat arrives
  // with "apple".
  it('sends a guest to phone binding as an Apple guest, also after a WeChat login', async () => {
    SessionGlobals.guestToken = 'guest-wx-1';
    await expect(ask()).resolves.toBe(false);
    expect(fakeApi.toasts).toEqual([{message: '请先完善个人信息', type: 'warning'}]);
    await waitFor(() => expect(stack()).toEqual(['Main', 'TradeWorkflow', 'WxBindPhone']));
    expect(NavigationService.getState().routes[2]?.params).toEqual({
      token: 'guest-wx-1',
      type: 'apple',
    });
    expect(fakeApi.server.requests).toEqual([]);
  });

  // The second row shows that a login token wins: the guest branch is entered only when `token` is
  // missing.
  it.each([
    ['a login token', {token: 'demo-token-7'}],
    ['a login token beside a guest token', {token: 'demo-token-7', guestToken: 'guest-1'}],
  ])('lets a normal user with %s go on after reading the fresh record', async (_name, tokens) => {
    Object.assign(SessionGlobals, tokens);
    await expect(ask()).resolves.toBe(true);
    expect(fakeApi.toasts).toEqual([]);
    // `toMatchObject` also compares the array's length, so this proves a single read while leaving
    // room for further headers.
    expect(fakeApi.server.requests).toMatchObject([
      {method: 'GET', path: '/v1/user/current', headers: {bktoken: 'demo-token-7'}},
    ]);
    expect(stack()).toEqual(['Main', 'TradeWorkflow']);
  });

  it.each([2, 3, 4, 5])('refuses a restricted user (status %s)', async status => {
    SessionGlobals.token = 'demo-token-7';
    setStatus(status);
    await expect(ask()).resolves.toBe(false);
    // An explicit true equals the default, hence two identical warnings below.
    await expect(ask(true)).resolves.toBe(false);
    expect(fakeApi.toasts).toEqual([
      {message: RESTRICTED_TEXT, type: 'warning'},
      {message: RESTRICTED_TEXT, type: 'warning'},
    ]);
  });

  it.each([2, 3, 4, 5])(
    'lets a restricted user (status %s) go on with the waiver',
    async status => {
      SessionGlobals.token = 'demo-token-7';
      setStatus(status);
      // The record is still read, but its status no longer decides.
      await expect(ask(false)).resolves.toBe(true);
      expect(fakeApi.toasts).toEqual([]);
    },
  );

  it.each([
    ['an error status', {status: 500, body: ''}],
    ['a dropped connection', {drop: true}],
    ['an error envelope', {status: 400, body: {code: 'B0001', message: '系统错误', data: null}}],
  ])('lets a signed-in user go on when the read fails with %s', async (_name, failure) => {
    SessionGlobals.token = 'demo-token-7';
    // Status 3 would be refused if the read succeeded, so the true below can only come from the
    // failed read.
    setStatus(3);
    fakeApi.server.failNext(failure);
    await expect(ask()).resolves.toBe(true);
    expect(fakeApi.toasts).toEqual([]);
  });

  it('lets go on after an expired login, which the client has already handled', async () => {
    SessionGlobals.token = 'stale-token';
    await expect(ask()).resolves.toBe(true);
    // The one toast is the client's; the guard's catch adds none and answers true.
    expect(fakeApi.toasts).toEqual([{message: '用户信息过期请重新登录', type: 'warning'}]);
    expect(SessionGlobals.token).toBeNull();
  });
});
