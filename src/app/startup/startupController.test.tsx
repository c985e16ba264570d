/*
 * Runs the start-up controller against a local fake server, fake native modules and a real Redux
 * store. Device events, app-state changes and native messages go in, and the tests read the
 * outcome from recorded requests, fake-module calls, toasts, storage and the session globals.
 * `setup` builds and starts one controller with a recording view, and `reportOfRun` carries a
 * start-up run through to its report. Storage, session globals and event listeners outlive a test,
 * so they are cleared or stopped around each one. Checks that nothing happened come after a wait
 * long enough for the unwanted step to have shown itself.
 */
import React from 'react';
import {Alert, Linking, Vibration} from 'react-native';
import {legacy_createStore as createReduxStore} from 'redux';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {ChatUtil} from '../../chat/ChatUtil';
import {createAjax} from '../../core/ajax';
import {IM_PREFIX} from '../../core/env';
import {DEVICE_EVENT, emitEvent, onEvent, type Subscription} from '../../core/events';
import {BannerHost} from '../../ui/overlays/BannerHost';
import {PressDebouncer} from '../../core/pressDebouncer';
import {SessionGlobals} from '../../core/session';
import {Settings} from '../../core/settings';
import {
  FIRST_START,
  Privacy,
  READ_CONVENTION,
  SELLER_SIGNING_ID,
  USERINFO,
  load,
  remove,
  save,
} from '../../core/storage';
import {RootReducer, setAgoraParam, setMessageNoticeConfig} from '../../core/store';
import {imModuleFake} from '../../native/ImModule.fake';
import {utilsModuleFake} from '../../native/UtilsModule.fake';
import {deviceInfoFake} from '../../platform/deviceInfo.fake';
import {exitAppFake} from '../../platform/exitApp.fake';
import {clearFakeStores} from '../../platform/memoryStore.fake';
import {netInfoFake} from '../../platform/netInfo.fake';
import {rtcEngineFake} from '../../platform/rtcEngine.fake';
import {beginCall, resetCallState} from '../../chat/callSignals';
import {wechatFake} from '../../platform/wechat.fake';
import {
  collectToasts,
  startFakeApi,
  trackAnswers,
  type AnswerTracker,
  type FakeApi,
  type FakeApiRequest,
  type ShownToast,
} from '../../testing/fakeApi';
import {flushPromises} from '../../testing/flush';
import {
  createStartupController,
  type StartupController,
  type StartupControllerOptions,
} from './startupController';

/**
 * Lower case only; the third group must start with 4 and the fourth with 8, 9, a or b, so an id
 * that merely has the right length and dashes does not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * `id` and `imId` differ on purpose in the checks: the IM sign-in must receive 'brask-cloud-7',
 * while seller signing and the convention record are keyed by 7.
 */
const USER = {id: 7, username: '林小满', avatar: 'a7.png', imId: 'brask-cloud-7'};
const LOGIN = {token: 'demo-token-7', user: USER, loginId: '13800000007', loginType: 1};

let server: FakeApi;
let toasts: ShownToast[];
let events: Array<{event: string; payload: unknown}>;
let listeners: Subscription[];
let controllers: StartupController[];
// The client of the controller made last.
let api: AnswerTracker;

// One server serves the whole suite and is reset before each test, so the request counts below
// start from zero.
beforeAll(async () => {
  server = await startFakeApi();
});
afterAll(() => server.close());

// These hooks run before the `beforeEach` of a nested `describe`, so a consent saved there is not
// wiped by the removals here.
beforeEach(() => {
  server.reset();
  [USERINFO, Privacy, FIRST_START, READ_CONVENTION, SELLER_SIGNING_ID].forEach(remove);
  clearFakeStores();
  // The modules under test hold this same object, so its keys are deleted in place. A token left
  // by one test would otherwise let `imLogin` sign in during the next.
  Object.keys(SessionGlobals).forEach(key => {
    delete (SessionGlobals as Record<string, unknown>)[key];
  });
  toasts = collectToasts();
  // The object-storage fake tells of each repeated registration.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  events = [];
  controllers = [];
  // Recorded in order of emission. The callback reads `events` when it runs, so the array made for
  // the current test receives the entries.
  listeners = [DEVICE_EVENT.REFRESH_UNREAD_COUNT, DEVICE_EVENT.CUSTOM_MSG_GENERATED].map(event =>
    onEvent<unknown>(event, payload => events.push({event, payload})),
  );
});

// A controller left listening would answer the next test's start-up event as well and double its
// requests and native calls. Some tests stop theirs themselves, so `stop` is also called a second
// time here. The real clock comes back last because several tests end with the fake one still on.
afterEach(() => {
  controllers.forEach(c => c.stop());
  listeners.forEach(l => l.remove());
  jest.useRealTimers();
});

function makeStore() {
  return createReduxStore(RootReducer);
}

/**
 * Starts the controller before it returns, so a test only has to emit an event. `overrides` is
 * spread last and therefore wins: `{os: 'ios'}` replaces 'android' and leads to the `imAutoLogin`
 * path.
 */
function setup(overrides: Partial<StartupControllerOptions> = {}) {
  const store = makeStore();
  const view = {
    privacy: [] as boolean[],
    permission: [] as boolean[],
    uploadLog: [] as string[],
    conventionShown: 0,
  };
  const appStateHandlers: Array<(state: string) => void> = [];
  // The assignment inside the options keeps the tracker of this controller's client in `api`, so
  // `api.answersHandled()` waits for the newest controller's requests.
  const controller = createStartupController({
    os: 'android',
    store,
    api: (api = trackAnswers(createAjax({baseURL: server.url}))).client,
    appState: {
      addEventListener: (_type, handler) => {
        appStateHandlers.push(handler);
        return {remove: () => appStateHandlers.splice(appStateHandlers.indexOf(handler), 1)};
      },
    },
    view: {
      // Runs `then` at once instead of after a closing animation. What follows the hiding, such as
      // `onAgree` and the storing of consent, has therefore started by the time `onPrivacyAgree`
      // returns.
      setPrivacyVisible(visible, then) {
        view.privacy.push(visible);
        then?.();
      },
      setPermissionVisible: visible => view.permission.push(visible),
      setUploadLog: text => view.uploadLog.push(text),
      showConvention: () => {
        view.conventionShown += 1;
      },
    },
    ...overrides,
  });
  controllers.push(controller);
  controller.start();
  const appState = (state: string) => appStateHandlers.forEach(h => h(state));
  return {controller, store, view, appState};
}

/**
 * A failed read resolves to '(missing)' instead of rejecting, so an absent key can be compared
 * like a value and is not confused with a stored `false`, which is what the first-start mark
 * holds.
 */
const stored = (key: string): Promise<unknown> =>
  new Promise(resolve => load(key, {success: resolve, fail: () => resolve('(missing)')}));

const requestsTo = (path: string) => server.requests.filter(r => r.path === path);
const appStarts = () => requestsTo('/v1/tracking/app_start');

/** Lets the storage reads, fakes and merges of a run settle (works under fake timers too). */
async function settle(): Promise<void> {
  // Each turn lets queued promise callbacks run, so a chain of up to about 30 steps completes.
  // Work that needs a timer or a network answer does not advance here.
  for (let i = 0; i < 30; i++) {
    await Promise.resolve();
  }
}

/** Runs one start-up run with the fake clock and returns the report the server received. */
async function reportOfRun(event: string = DEVICE_EVENT.APP_BOOTSPLASH, count = 1) {
  // The run waits for the first frame, which the preset's frame callback (a 0 ms timer) draws
  // at once.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'],
  });
  emitEvent(event as typeof DEVICE_EVENT.APP_BOOTSPLASH);
  // The reads before the first frame must finish first, so that the frame callback is already
  // queued when the clock moves.
  await settle();
  // The 0 ms frame timer fires at the start of this step and the device facts follow without using
  // up clock time. The 2000 ms wait thus begins at 0: nothing new has been sent at 1999, and the
  // next millisecond sends the report.
  await jest.advanceTimersByTimeAsync(1999);
  expect(appStarts()).toHaveLength(count - 1);
  await jest.advanceTimersByTimeAsync(1);
  // The report travels over a real connection, so the wait for its arrival needs the real clock.
  jest.useRealTimers();
  await waitFor(() => expect(appStarts()).toHaveLength(count));
  // `count` is the total since the server was reset, not the number of this run's reports: for a
  // second run it is 2 and the entry at index 1 is taken.
  const request = appStarts()[count - 1] as FakeApiRequest;
  return {request, body: request.body as Record<string, unknown>};
}

describe('a start-up run with consent stored', () => {
  beforeEach(() => {
    save(Privacy, true);
  });

  it.each([DEVICE_EVENT.APP_BOOTSPLASH, DEVICE_EVENT.WELCOME_AUTOLOGIN])(
    'on %s restores the login and reports the start 2000 ms after the device facts',
    async event => {
      save(USERINFO, {...LOGIN, guestToken: 'guest-1'});
      setup();
      const {request, body} = await reportOfRun(event);
      expect(SessionGlobals).toMatchObject({
        token: 'demo-token-7',
        nickname: '林小满',
        avatar: 'a7.png',
        user: USER,
      });
      // The stored record carries a `guestToken`, but `restoreLogin` copies only the token, the
      // user and the two values taken from the user. The extra field must not reach the session.
      expect(SessionGlobals.guestToken).toBeUndefined();
      expect(SessionGlobals.appSessionId).toMatch(UUID_V4);
      expect(request.method).toBe('POST');
      // The headers are read from the session, so `bktoken` shows that the login was restored
      // before the report went out, and `appsessionid` must be the id that the body carries too.
      expect(request.headers).toMatchObject({
        appsessionid: SessionGlobals.appSessionId,
        'brask-version': '1.1.0.0.3',
        bktoken: 'demo-token-7',
      });
      // `toEqual` also fails on an unexpected extra field, so a field added to the report has to
      // be added here.
      expect(body).toEqual({
        osType: 2,
        appVersion: '1.1.0.0.3',
        eventType: 1,
        netType: 3,
        downloadSource: '',
        startSource: '',
        startSourceDetail: '',
        firstStart: true,
        loginId: '13800000007',
        loginType: 1,
        actSerial: '',
        appSessionId: SessionGlobals.appSessionId,
        deviceId: 'fake-device-id',
        deviceVendor: 'FakeBrand',
        deviceModel: 'FakeModel',
        osVersion: '14',
        resolution: expect.stringMatching(/^[\d.]+\*[\d.]+$/),
      });
    },
  );

  // With a record, `restoreLogin` overwrites both fields even when the record lacks them. They
  // become undefined and drop out of the JSON body, hence `{}`. Without a record the starting
  // values stay, hence two empty strings.
  it.each([
    ['a record with both fields', LOGIN, {loginId: '13800000007', loginType: 1}],
    ['a record without them', {token: 't', user: USER}, {}],
    ['no record', undefined, {loginId: '', loginType: ''}],
  ])('merges loginId and loginType from %s', async (_name, record, expected) => {
    if (record) {
      save(USERINFO, record);
    }
    setup();
    const {body} = await reportOfRun();
    // Only keys present in the body are kept, so an absent field and an empty string give
    // different results.
    const fields = Object.fromEntries(
      ['loginId', 'loginType'].filter(k => k in body).map(k => [k, body[k]]),
    );
    expect(fields).toEqual(expected);
  });

  it('reports firstStart true once per phone and stores the mark', async () => {
    setup();
    expect((await reportOfRun()).body.firstStart).toBe(true);
    expect(await stored(FIRST_START)).toBe(false);
    // The next run of the same launch keeps what it knew; the next launch reports false.
    expect((await reportOfRun(DEVICE_EVENT.WELCOME_AUTOLOGIN, 2)).body.firstStart).toBe(true);
    // A new controller plays the next launch: storage survives, but what the first controller
    // remembered does not. The old one must stop first, or both would report on the same event.
    // The server still holds the two earlier reports, so the next one is number 3.
    controllers.forEach(c => c.stop());
    setup();
    expect((await reportOfRun(DEVICE_EVENT.APP_BOOTSPLASH, 3)).body.firstStart).toBe(false);
  });

  // Wi-Fi, 4G and 5G have numbers of their own; 3G, Ethernet and no connection share 4. The type
  // 'unknown' is not in this table because it leaves the earlier value alone, as the next test
  // shows.
  it.each([
    ['Wi-Fi', {type: 'wifi', cellularGeneration: null}, 3],
    ['4G', {type: 'cellular', cellularGeneration: '4g'}, 1],
    ['5G', {type: 'cellular', cellularGeneration: '5g'}, 2],
    ['3G', {type: 'cellular', cellularGeneration: '3g'}, 4],
    ['Ethernet', {type: 'ethernet', cellularGeneration: null}, 4],
    ['no connection', {type: 'none', cellularGeneration: null}, 4],
  ])('reports %s as the netType of its kind', async (_name, kind, netType) => {
    netInfoFake.answer('fetchNetworkKind', kind);
    setup();
    expect((await reportOfRun()).body.netType).toBe(netType);
  });

  it('keeps the earlier netType when a later run meets an unnamed connection', async () => {
    // The two answers are used up in order. The first run reads 5G and reports 2; the second reads
    // 'unknown', which sets nothing, so 2 is reported again. The session id, by contrast, is made
    // anew for each run.
    netInfoFake.answerOnce('fetchNetworkKind', {type: 'cellular', cellularGeneration: '5g'});
    netInfoFake.answerOnce('fetchNetworkKind', {type: 'unknown', cellularGeneration: null});
    setup();
    const first = await reportOfRun();
    const second = await reportOfRun(DEVICE_EVENT.WELCOME_AUTOLOGIN, 2);
    expect([first.body.netType, second.body.netType]).toEqual([2, 2]);
    expect(second.body.appSessionId).not.toBe(first.body.appSessionId);
    expect(second.request.headers.appsessionid).toBe(second.body.appSessionId);
  });

  it('sends no report when the device facts cannot be read, with the session id set', async () => {
    deviceInfoFake.fail('getUniqueId', new Error('no id'));
    setup();
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    emitEvent(DEVICE_EVENT.APP_BOOTSPLASH);
    await settle();
    // Well past the 2000 ms after which a report would have been sent.
    await jest.advanceTimersByTimeAsync(5000);
    jest.useRealTimers();
    await api.answersHandled();
    // Shows that the run did reach the read, so the missing report comes from its failure and not
    // from a run that stopped earlier.
    expect(deviceInfoFake.callsOf('getUniqueId')).toHaveLength(1);
    expect(appStarts()).toHaveLength(0);
    expect(SessionGlobals.appSessionId).toMatch(UUID_V4);
  });

  it('reads the device facts and creates the engine only after the first frame', async () => {
    setup();
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'requestAnimationFrame'],
    });
    emitEvent(DEVICE_EVENT.APP_BOOTSPLASH);
    // Promise callbacks alone do not draw the frame, so after this the device facts are still
    // unread and there is no engine.
    await settle();
    expect(deviceInfoFake.callsOf('getUniqueId')).toHaveLength(0);
    expect(rtcEngineFake.callsOf('createEngine')).toHaveLength(0);
    // Advancing by 0 ms fires the timer that is already due, which is the first frame.
    await jest.advanceTimersByTimeAsync(0);
    expect(deviceInfoFake.callsOf('getUniqueId')).toHaveLength(1);
    expect(rtcEngineFake.callsOf('createEngine')).toHaveLength(1);
    jest.useRealTimers();
    await api.answersHandled();
  });

  it('initialises the engine, the object storage and WeChat from the settings', async () => {
    setup();
    emitEvent(DEVICE_EVENT.APP_BOOTSPLASH);
    // `initEverything` starts its services without waiting for one another. Bucket and region need
    // a round trip to the server, while the engine and WeChat calls are made directly, so those
    // can be checked once these two are set.
    await waitFor(() =>
      expect(SessionGlobals).toMatchObject({
        bucket: 'brask-demo-1250000000',
        region: 'ap-guangzhou',
      }),
    );
    expect(rtcEngineFake.callsOf('createEngine')).toEqual([[Settings.rtcAppId]]);
    expect(SessionGlobals._engine).toBeDefined();
    expect(wechatFake.callsOf('registerApp')).toEqual([
      [Settings.wechatAppId, Settings.wechatUniversalLink],
    ]);
    expect(requestsTo('/v1/oss/credential/public')).toHaveLength(1);
  });

  it('shows the credential failure as a warning and leaves bucket and region unset', async () => {
    // A rejected request goes to `showFailure` instead of the handler that fills bucket and
    // region, so the server's own message becomes the toast and both values stay undefined.
    server.failNext({
      path: '/v1/oss/credential/public',
      status: 500,
      body: {code: 'B0001', message: '凭证服务不可用', data: null},
    });
    setup();
    emitEvent(DEVICE_EVENT.APP_BOOTSPLASH);
    await waitFor(() => expect(toasts).toEqual([{message: '凭证服务不可用', type: 'warning'}]));
    expect(SessionGlobals.bucket).toBeUndefined();
    expect(SessionGlobals.region).toBeUndefined();
  });
});

describe('the privacy gate without consent', () => {
  it.each([DEVICE_EVENT.APP_BOOTSPLASH, DEVICE_EVENT.WELCOME_AUTOLOGIN])(
    'on %s shows the toast and the notice and starts nothing',
    async event => {
      const {view} = setup();
      emitEvent(event);
      await waitFor(() => expect(view.privacy).toEqual([true]));
      expect(toasts).toEqual([{message: '请查看并同意用户隐私协议', type: 'normal'}]);
      // The notice is the answer to the consent read: the services start from that answer only.
      await api.answersHandled();
      // Checked only after the notice is up, since that is when the stored consent has been read
      // and the run has taken its branch.
      expect(utilsModuleFake.calls).toHaveLength(0);
      expect(rtcEngineFake.calls).toHaveLength(0);
      expect(server.requests).toHaveLength(0);
      expect(SessionGlobals.appSessionId).toBeUndefined();
    },
  );

  it('"同意" hides the notice, initialises the services and stores consent, once', async () => {
    save(USERINFO, LOGIN);
    const {controller, view} = setup();
    emitEvent(DEVICE_EVENT.APP_BOOTSPLASH);
    await waitFor(() => expect(view.privacy).toEqual([true]));
    // The second call returns at the `answered` flag. Without it the view would record another
    // `false`, and the services would be started twice. Showing the notice again resets the flag.
    controller.onPrivacyAgree();
    controller.onPrivacyAgree();
    expect(view.privacy).toEqual([true, false]);
    expect(await stored(Privacy)).toBe(true);
    // `imUser` yields nothing without a session token, and the session was empty before this run.
    // A login call therefore also shows that the stored record was restored before the sign-in.
    await waitFor(() => expect(imModuleFake.callsOf('login')).toHaveLength(1));
    expect(utilsModuleFake.callsOf('delayedInit')).toHaveLength(1);
    expect(rtcEngineFake.callsOf('createEngine')).toHaveLength(1);
    expect(wechatFake.callsOf('registerApp')).toHaveLength(1);
  });

  it('"不同意" exits the app', () => {
    const {controller} = setup();
    controller.onPrivacyRefuse();
    expect(exitAppFake.callsOf('exitApp')).toHaveLength(1);
  });

  it.each(['用户协议', '隐私政策'] as const)(
    'the link to %s hides the notice and opens that document',
    async title => {
      const dispatched: unknown[] = [];
      // Records the navigation action instead of performing it, so the target screen and its
      // params can be checked without rendering any screens.
      NavigationService.setTopLevelNavigator({
        dispatch: action => dispatched.push(action),
        isReady: () => true,
        canGoBack: () => true,
        getRootState: () => ({index: 0, routes: []}) as never,
      });
      const {controller, view} = setup();
      emitEvent(DEVICE_EVENT.APP_BOOTSPLASH);
      await waitFor(() => expect(view.privacy).toEqual([true]));
      controller.openDocument(title);
      // Opening a document only hides the notice. It neither stores consent nor counts as an
      // answer, so "同意" still works when the notice returns.
      expect(view.privacy).toEqual([true, false]);
      expect(dispatched).toEqual([
        expect.objectContaining({
          payload: expect.objectContaining({name: 'WebView', params: {title}}),
        }),
      ]);
      // Closing the document page runs the gate again.
      emitEvent(DEVICE_EVENT.WELCOME_AUTOLOGIN);
      // Consent was never stored, so the new run takes the same branch as the first and shows both
      // the notice and its toast a second time.
      await waitFor(() => expect(view.privacy).toEqual([true, false, true]));
      expect(toasts.map(t => t.message)).toEqual([
        '请查看并同意用户隐私协议',
        '请查看并同意用户隐私协议',
      ]);
    },
  );
});

describe('IM sign-in', () => {
  beforeEach(() => save(Privacy, true));

  it('signs in after delayedInit answers "1" and starts the unread poll', async () => {
    save(USERINFO, LOGIN);
    setup();
    emitEvent(DEVICE_EVENT.APP_BOOTSPLASH);
    await waitFor(() =>
      expect(events).toEqual([{event: DEVICE_EVENT.REFRESH_UNREAD_COUNT, payload: undefined}]),
    );
    // Android signs out first and then in again, whatever session exists, and does not ask for the
    // status as `imAutoLogin` does.
    expect(imModuleFake.calls.map(c => c.op)).toEqual(['logout', 'login']);
    expect(imModuleFake.callsOf('login')).toEqual([['brask-cloud-7', Settings.imPassword]]);
  });

  // The last column tells whether an alert is expected. An answer other than '1' tells the user
  // whom to contact; a rejected call is passed over in silence. Neither leads to a sign-in.
  it.each([
    ['"0"', (): void => utilsModuleFake.answer('delayedInit', '0'), true],
    ['a failure', (): void => utilsModuleFake.fail('delayedInit'), false],
  ])('does not sign in when delayedInit gives %s', async (_name, script, alerted) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    script();
    save(USERINFO, LOGIN);
    setup();
    emitEvent(DEVICE_EVENT.APP_BOOTSPLASH);
    await waitFor(() => expect(utilsModuleFake.calls).toHaveLength(1));
    // delayedInit answers at once; the credential request of the same run answers later.
    await api.answersHandled();
    // A region in the session means the credential answer has been handled, so an unwanted sign-in
    // would have had time to appear.
    expect(SessionGlobals.region).toBe('ap-guangzhou');
    expect(imModuleFake.callsOf('login')).toHaveLength(0);
    expect(alert.mock.calls).toEqual(
      alerted ? [['初始化失败, 请联系澜衡工作人员微信：' + Settings.supportWechat]] : [],
    );
    alert.mockRestore();
  });

  it('does not sign the last user back in after a logout (no token stored)', async () => {
    save(USERINFO, {...LOGIN, token: null});
    setup();
    emitEvent(DEVICE_EVENT.APP_BOOTSPLASH);
    await waitFor(() => expect(utilsModuleFake.calls).toHaveLength(1));
    await api.answersHandled();
    expect(SessionGlobals.region).toBe('ap-guangzhou');
    // Not even a sign-out is sent: `imLogin` looks for a user with a token before it touches the
    // IM service.
    expect(imModuleFake.calls).toHaveLength(0);
  });

  it('does nothing further when the sign-in answers anything but "1"', async () => {
    imModuleFake.answer('login', '0');
    // Filled directly because LOGIN_SUCCESS does not read the stored record; it expects the
    // session to hold the new user already.
    Object.assign(SessionGlobals, {token: 'demo-token-7', user: USER});
    setup();
    emitEvent(DEVICE_EVENT.LOGIN_SUCCESS);
    await waitFor(() => expect(imModuleFake.callsOf('login')).toHaveLength(1));
    expect(events).toEqual([]);
  });

  it('stops when the sign-out before it fails', async () => {
    imModuleFake.fail('logout');
    Object.assign(SessionGlobals, {token: 'demo-token-7', user: USER});
    setup();
    emitEvent(DEVICE_EVENT.LOGIN_SUCCESS);
    await waitFor(() => expect(imModuleFake.callsOf('logout')).toHaveLength(1));
    // Gives a login that wrongly followed the rejected sign-out time to show up before the check
    // below.
    await flushPromises();
    expect(imModuleFake.callsOf('login')).toHaveLength(0);
  });

  // The two flags are separate: `connected` ends `imAutoLogin` at once with true, while `logged`
  // without `connected` means an old session that has to go first.
  const OFF = {connected: false, logged: false};
  const LOGGED = {connected: false, logged: true};
  // The columns after the name are the status, whether a token is present, changed fake answers,
  // the expected calls in order and the result. Without a token a logged-in session is still
  // signed out, because the old session is dropped before the user is looked up; the result is
  // then false, with no login call.
  it.each([
    ['connected', {connected: true, logged: true}, true, {}, ['checkStatus'], true],
    ['logged in', LOGGED, true, {}, ['checkStatus', 'logout', 'login'], true],
    ['signed out', OFF, true, {}, ['checkStatus', 'login'], true],
    [
      'logged in, the sign-out refused',
      LOGGED,
      true,
      {logout: false},
      ['checkStatus', 'logout'],
      false,
    ],
    ['logged in without a token', LOGGED, false, {}, ['checkStatus', 'logout'], false],
    ['signed out without a token', OFF, false, {}, ['checkStatus'], false],
  ])(
    'on iOS, %s, signs in by status',
    async (_name, status, withToken, answers: {logout?: boolean}, ops, result) => {
      imModuleFake.answer('checkStatus', status);
      if (answers.logout !== undefined) {
        imModuleFake.answer('logout', answers.logout);
      }
      SessionGlobals.user = USER;
      SessionGlobals.token = withToken ? 'demo-token-7' : undefined;
      const {controller} = setup({os: 'ios'});
      await expect(controller.imAutoLogin()).resolves.toBe(result);
      expect(imModuleFake.calls.map(c => c.op)).toEqual(ops);
    },
  );

  it('on iOS fails with the answer of a refused sign-in', async () => {
    imModuleFake.answer('checkStatus', OFF);
    imModuleFake.answer('login', '0');
    Object.assign(SessionGlobals, {token: 'demo-token-7', user: USER});
    const {controller} = setup({os: 'ios'});
    // The answer itself is thrown, not wrapped in an Error, so the caller receives the plain '0'.
    await expect(controller.imAutoLogin()).rejects.toBe('0');
  });
});

describe('returning to the foreground', () => {
  // Fills storage and session alike, because the stored login reaches the session only in a
  // start-up run and these tests emit no such event.
  const signedIn = (user: Record<string, unknown> = {...USER, sellerValidated: false}) => {
    save(USERINFO, {...LOGIN, user});
    Object.assign(SessionGlobals, {token: 'demo-token-7', user});
  };

  it.each([
    ['signed out, on "active"', false, 'active'],
    ['signed in, on "background"', true, 'background'],
    ['signed in, on "inactive"', true, 'inactive'],
  ])('asks nothing %s', async (_name, withLogin, state) => {
    if (withLogin) {
      signedIn();
    }
    // A pending signing of the signed-in account is in place, so only the missing login or the
    // wrong app state can be what keeps the check from being sent.
    save(SELLER_SIGNING_ID, 7);
    const {appState} = setup();
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    appState(state);
    await settle();
    // Longer than the 2000 ms delay of the settings reload, so a reload started by mistake would
    // be counted too.
    await jest.advanceTimersByTimeAsync(3000);
    jest.useRealTimers();
    await api.answersHandled();
    expect(server.requests).toHaveLength(0);
    expect(await stored(SELLER_SIGNING_ID)).toBe(7);
  });

  it('makes the user a seller when the pending signing is complete, then asks no more', async () => {
    signedIn();
    save(SELLER_SIGNING_ID, 7);
    const {appState} = setup();
    appState('active');
    // The stored id is the marker of a pending signing. Its removal shows that the confirmation
    // was handled and is also what keeps the second 'active' below from asking again.
    await waitFor(async () => expect(await stored(SELLER_SIGNING_ID)).toBe('(missing)'));
    expect(SessionGlobals.user).toMatchObject({id: 7, sellerValidated: true});
    // The seller flag has to change in storage as well as in the session, or the next restore
    // would bring back the old user. The token and the login fields must survive the rewrite.
    expect(await stored(USERINFO)).toEqual({...LOGIN, user: {...USER, sellerValidated: true}});
    appState('active');
    await api.answersHandled();
    expect(requestsTo('/v1/merchant/check_sign')).toHaveLength(1);
  });

  it('leaves a signing stored by another account alone', async () => {
    signedIn();
    save(SELLER_SIGNING_ID, 8);
    const {appState} = setup();
    appState('active');
    await api.answersHandled();
    // The stored id is 8 and the signed-in user is 7, so no request goes out and the id stays for
    // its own account.
    expect(requestsTo('/v1/merchant/check_sign')).toHaveLength(0);
    expect(await stored(SELLER_SIGNING_ID)).toBe(8);
  });

  it('keeps the pending signing when the check fails or says not yet', async () => {
    signedIn();
    save(SELLER_SIGNING_ID, 7);
    server.failNext({path: '/v1/merchant/check_sign', status: 500, body: ''});
    const {appState} = setup();
    appState('active');
    await waitFor(() => expect(toasts).toEqual([{message: '加载用户状态失败', type: 'warning'}]));
    expect(await stored(SELLER_SIGNING_ID)).toBe(7);
    // A successful answer whose `data` is false means "not yet". Unlike the failure before it, it
    // is no error, but the pending id must be kept in both cases so that the next return can ask
    // again.
    server.failNext({
      path: '/v1/merchant/check_sign',
      status: 200,
      body: {code: '00000', message: '', data: false},
    });
    appState('active');
    await waitFor(() => expect(requestsTo('/v1/merchant/check_sign')).toHaveLength(2));
    await api.answersHandled();
    expect(await stored(SELLER_SIGNING_ID)).toBe(7);
    expect(SessionGlobals.user?.sellerValidated).toBe(false);
  });

  it('reloads the notification setting 2000 ms later', async () => {
    signedIn();
    const {appState, store} = setup();
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    appState('active');
    await settle();
    await jest.advanceTimersByTimeAsync(1999);
    expect(requestsTo('/v1/user/setting')).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    jest.useRealTimers();
    await waitFor(() => expect(store.getState().base.newMessageNotice).toBe(true));
    expect(requestsTo('/v1/user/setting')[0]?.headers.bktoken).toBe('demo-token-7');
  });

  // The suffix is added to whatever text the failure yields: the server's message when there is
  // one, or the general text when the body is empty.
  it.each([
    [
      'an error answer',
      {status: 500, body: {code: 'B0001', message: '系统错误', data: null}},
      '系统错误!!',
    ],
    ['an error status without a body', {status: 502, body: ''}, '处理请求出错!!'],
  ])('shows %s of the setting with "!!"', async (_name, failure, text) => {
    signedIn();
    const {controller, store} = setup();
    // Turned on first, so that a failed load which reset the setting would be noticed.
    store.dispatch(setMessageNoticeConfig(true));
    server.failNext({path: '/v1/user/setting', ...failure});
    controller.getUserConfig();
    await waitFor(() => expect(toasts).toEqual([{message: text, type: 'warning'}]));
    expect(store.getState().base.newMessageNotice).toBe(true);
  });
});

describe('the new-message banner', () => {
  // The banner's own display time is not waited for.
  beforeEach(() => jest.useFakeTimers());

  // Encoded twice, as `bannerFor` reads it: `item` is JSON text, and the `Body` inside it is JSON
  // text again.
  const message = (type: string, body: unknown, user2 = '周一鸣') => ({
    msg: 'chat-1',
    item: JSON.stringify({type, Body: JSON.stringify(body), user2}),
  });

  // '123' is valid JSON too, yet it is shown as typed; only a text holding an object turns into
  // the system notice. For the picture, `bannerFor` returns before it looks at the text at all.
  it.each([
    ['a plain text', message('TXT', {txt: '你好，在吗？'}), '你好，在吗？'],
    ['a text holding a JSON object', message('TXT', {txt: '{"title":"订单已支付"}'}), '系统通知'],
    ['the text "123"', message('TXT', {txt: '123'}), '123'],
    ['a picture', message('IMAGE', {url: 'x.png'}), '发来一条消息'],
  ])('for %s shows the sender over its line and vibrates', async (_name, payload, line) => {
    const {store} = setup();
    store.dispatch(setMessageNoticeConfig(true));
    render(<BannerHost />);
    act(() => imModuleFake.emit('newMsg', payload));
    expect(screen.getByTestId('banner.text1').props.children).toBe('周一鸣');
    expect(screen.getByTestId('banner.text2').props.children).toBe(line);
    expect(Vibration.vibrate).toHaveBeenCalledWith(400);
  });

  // Each row stops at a different guard: the store setting, the parsing of `item` and the parsing
  // of `Body`. The vibration comes after all three, so it must be absent together with the card.
  it.each([
    ['notices are off', false, message('TXT', {txt: '你好'})],
    ['the item is not JSON', true, {msg: 'c', item: '{oops'}],
    ['the body is not JSON', true, {msg: 'c', item: JSON.stringify({type: 'TXT', Body: 'oops'})}],
  ])('shows nothing when %s', (_name, notices, payload) => {
    const {store} = setup();
    store.dispatch(setMessageNoticeConfig(notices));
    render(<BannerHost />);
    act(() => imModuleFake.emit('newMsg', payload));
    expect(screen.queryByTestId('banner.card')).toBeNull();
    expect(Vibration.vibrate).not.toHaveBeenCalled();
  });
});

describe('calls', () => {
  // The call signals keep their state outside the store and the session object, so the general
  // clean-up does not reach it.
  afterEach(resetCallState);
  // Builds a call with everything a hang-up uses: the fake clock first, so that the call's ticks
  // run on it, then an engine, the call signal and the peer and channel in the store. No start-up
  // run takes place, so `ChatUtil.init` has to be called here.
  async function inCall() {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    const context = setup();
    await ChatUtil.init();
    beginCall(8, true);
    context.store.dispatch(
      setAgoraParam({uid: 1008, channelId: 'chat-1', visible: true, userId: 8}),
    );
    return context;
  }

  it('counts the seconds of a connected call and ends it with its call record', async () => {
    const {store} = await inCall();
    emitEvent(DEVICE_EVENT.ONVOICE);
    // One tick per second: 65000 ms give a duration of 65, and the call record below must carry
    // the same number.
    await jest.advanceTimersByTimeAsync(65000);
    expect(store.getState().agora.duration).toBe(65);
    emitEvent(DEVICE_EVENT.UNVOICE);
    await settle();
    expect(events).toEqual([
      {
        event: DEVICE_EVENT.CUSTOM_MSG_GENERATED,
        // into the chat of the call's channel
        payload: {chatId: 'chat-1', card: '{"type":3,"time":65,"statu":0}'},
      },
    ]);
    // The duration is reset only after the record has taken it, and the peer's `userId` disappears
    // with the channel, so nothing of this call can leak into the next one.
    expect(store.getState().agora).toEqual({
      duration: 0,
      owner: true,
      param: {uid: 0, channelId: '', visible: false},
    });
    expect(SessionGlobals.agora).toEqual({minimize: false});
    expect(imModuleFake.callsOf('createSendcmdMsg')).toEqual([
      ['UnVoice', `${IM_PREFIX}8`, '', false],
    ]);
    // The channel is left before audio and video are switched off, and the engine is not created a
    // second time.
    expect(rtcEngineFake.calls.map(c => c.op)).toEqual([
      'createEngine',
      'leaveChannel',
      'disableAudio',
      'disableVideo',
    ]);
    // Five more seconds leave the duration at 0, which shows that the ticker stopped and was not
    // merely reset.
    await jest.advanceTimersByTimeAsync(5000);
    expect(store.getState().agora.duration).toBe(0);
  });

  it('runs one tick at a time when the peer accepts twice', async () => {
    const {store} = await inCall();
    emitEvent(DEVICE_EVENT.ONVOICE);
    // A second ticker running beside the first would count to 6 in the 3 seconds below instead of
    // 3.
    emitEvent(DEVICE_EVENT.ONVOICE);
    await jest.advanceTimersByTimeAsync(3000);
    expect(store.getState().agora.duration).toBe(3);
  });

  it('ends the call even right after a guarded button press, which stays accepted', async () => {
    const {store} = await inCall();
    emitEvent(DEVICE_EVENT.ONVOICE);
    await jest.advanceTimersByTimeAsync(4000);
    const pressed: string[] = [];
    // This press has just been accepted and holds back further guarded presses for a while. The
    // hang-up signal must not pass through the same guard, or the call would stay open.
    PressDebouncer.onPress(() => pressed.push('button'));
    emitEvent(DEVICE_EVENT.UNVOICE);
    expect(events.map(e => e.payload)).toEqual([
      {chatId: 'chat-1', card: '{"type":3,"time":4,"statu":0}'},
    ]);
    expect(store.getState().agora.param.visible).toBe(false);
    expect(pressed).toEqual(['button']);
  });

  it('sends no hang-up command when no peer is known, and leaves no channel without an engine', async () => {
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    setup();
    // The call has begun, but no peer or channel is in the store and no engine was created. The
    // hang-up still clears up and emits a record with an empty chat id and time 0.
    beginCall(8, true);
    emitEvent(DEVICE_EVENT.UNVOICE);
    await settle();
    expect(imModuleFake.callsOf('createSendcmdMsg')).toEqual([]);
    expect(rtcEngineFake.calls).toEqual([]);
    // without a channel the record names no chat, and no chat sends it
    expect(events.map(e => e.payload)).toEqual([
      {chatId: '', card: '{"type":3,"time":0,"statu":0}'},
    ]);
  });

  it('a tap on the floating window swaps the pictures, or reopens a minimised call', () => {
    const dispatched: unknown[] = [];
    NavigationService.setTopLevelNavigator({
      dispatch: action => dispatched.push(action),
      isReady: () => true,
      canGoBack: () => true,
      getRootState: () => ({index: 0, routes: []}) as never,
    });
    const {controller, store} = setup();
    store.dispatch(setAgoraParam({uid: 1008, channelId: 'chat-1', visible: true, userId: 8}));
    // The call is not minimised, so the tap flips `owner` from its starting value true to false
    // and opens no screen.
    controller.onVideoWindowTap();
    expect(store.getState().agora.owner).toBe(false);
    // Once minimised, the same tap navigates and leaves `owner` as it is. The route's params are
    // built from the call in the store, with `channelId` passed on as `channelName`.
    SessionGlobals.agora = {minimize: true};
    controller.onVideoWindowTap();
    expect(store.getState().agora.owner).toBe(false);
    expect(dispatched).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'VideoCall',
          params: {channelName: 'chat-1', userId: 8, isJoined: true, isJoin: true, uid: 1008},
        }),
      }),
    ]);
  });
});

describe('the publishing convention', () => {
  // Only the user is set, without a token: the convention depends on who is signed in, and the
  // tests switch accounts by calling this again.
  const signInAs = (id: number) => {
    SessionGlobals.user = {id, username: `u${id}`};
  };

  it('shows nothing while nobody is signed in', async () => {
    const {view} = setup();
    emitEvent(DEVICE_EVENT.CONVENTION, '1');
    await flushPromises();
    expect(view.conventionShown).toBe(0);
    // The same event once someone is signed in: the path above did run and chose to show nothing.
    signInAs(7);
    emitEvent(DEVICE_EVENT.CONVENTION, '1');
    await waitFor(() => expect(view.conventionShown).toBe(1));
  });

  it('is shown until this user acknowledged this kind', async () => {
    const {controller, view} = setup();
    // Compares the counter before and after a single event, so notices shown earlier in the test
    // do not count.
    const shownFor = async (id: number, kind: string) => {
      signInAs(id);
      const before = view.conventionShown;
      emitEvent(DEVICE_EVENT.CONVENTION, kind);
      // A read of the same key asked after the controller's is answered after it.
      await stored(READ_CONVENTION);
      await flushPromises();
      return view.conventionShown > before;
    };
    expect(await shownFor(7, '1')).toBe(true);
    controller.saveReadConvention();
    await waitFor(async () => expect(await stored(READ_CONVENTION)).toEqual({7: {1: true}}));
    expect(await shownFor(7, '1')).toBe(false);
    // Acknowledgements are kept per user and, below that, per kind. User 7 has confirmed kind 1
    // only, so kind 2 is still shown, and so is kind 1 for user 8.
    expect(await shownFor(7, '2')).toBe(true);
    expect(await shownFor(8, '1')).toBe(true);
    controller.saveReadConvention();
    // The save belongs to the last event and the user of that moment, kind 1 for user 8. It is
    // merged into the record: the entry of user 7 stays, and kind 2, shown but never confirmed, is
    // not added.
    await waitFor(async () =>
      expect(await stored(READ_CONVENTION)).toEqual({7: {1: true}, 8: {1: true}}),
    );
  });

  it('stores only the later kind of two events before "已知晓"', async () => {
    signInAs(7);
    const {controller} = setup();
    emitEvent(DEVICE_EVENT.CONVENTION, '2');
    // The controller holds a single kind to acknowledge, so this event replaces the '2' before it
    // and only 3 is stored.
    emitEvent(DEVICE_EVENT.CONVENTION, '3');
    controller.saveReadConvention();
    await waitFor(async () => expect(await stored(READ_CONVENTION)).toEqual({7: {3: true}}));
  });
});

describe('the permission prompt and the upload log', () => {
  it('opens on PHONE_SETTINGS; "确定" opens the settings on Android and closes it', () => {
    const {controller, view} = setup();
    emitEvent(DEVICE_EVENT.PHONE_SETTINGS);
    controller.gotoSettings();
    expect(view.permission).toEqual([true, false]);
    expect(imModuleFake.callsOf('openNetworkSettings')).toHaveLength(1);
  });

  it('opens "app-settings:" on other systems, closing the prompt even when that fails', async () => {
    // The rejection shows that the prompt closes without waiting for the settings page to open,
    // and that the failure does not escape from `gotoSettings`.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no'));
    const {controller, view} = setup({os: 'ios'});
    controller.gotoSettings();
    expect(open).toHaveBeenCalledWith('app-settings:');
    expect(view.permission).toEqual([false]);
    open.mockRestore();
  });

  it('keeps the last upload log', () => {
    const {view} = setup();
    emitEvent(DEVICE_EVENT.LOG_ADD_LOG, '{"Location":"x"}');
    expect(view.uploadLog).toEqual(['{"Location":"x"}']);
  });
});

it('hears nothing once stopped', async () => {
  // With consent stored, a start-up event that was still heard would go on to the native calls and
  // requests checked below, so their absence is due to `stop`.
  save(Privacy, true);
  const {controller, view} = setup();
  controller.stop();
  emitEvent(DEVICE_EVENT.APP_BOOTSPLASH);
  emitEvent(DEVICE_EVENT.PHONE_SETTINGS);
  await api.answersHandled();
  expect(view.permission).toEqual([]);
  expect(utilsModuleFake.calls).toHaveLength(0);
  expect(server.requests).toHaveLength(0);
});
