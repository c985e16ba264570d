/*
 * Exercises the settings screen inside the real navigator and store, with the fake server
 * answering its requests. The switch tests compare four places that have to agree: the switch, the
 * posted body, the server's saved settings and the store's message notice. The logout tests
 * replace storage, navigation and the IM service with recording versions to pin down the order of
 * the steps. Account deletion is checked as a request that must succeed before that same logout
 * follows. Most tests start from `openLoaded`, which waits for the first read and then forgets the
 * requests made so far.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AppNavigator} from '../../app/navigation/AppNavigator';
import {DEVICE_EVENT, onEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {topRouteName} from '../../testing/app';
import {SessionGlobals, clearLoginSession} from '../../core/session';
import * as storage from '../../core/storage';
import {StoreProvider, configureStore, type AppStore} from '../../core/store';
import {imModuleFake} from '../../native/ImModule.fake';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {flushPromisesInAct} from '../../testing/flush';
import {contentTop} from '../../testing/insets';
import {DELETE_ACCOUNT_RECORDED} from './logout';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});
/**
 * The read and the save share this path, so `posts` has to tell them apart by method.
 */
const SETTING = '/v1/user/setting';
/**
 * Spread into `failNext` next to a path, so that each test picks the request that fails.
 */
const FAILURE = {status: 500, body: {code: 'B0001', message: '服务繁忙'}};

/**
 * Replaced by `openSettings` on each opening. Tests use it to dispatch and read the very store the
 * screen is drawn with.
 */
let store: AppStore;

const switchOf = (key: 'imSilentList' | 'systemNotification') =>
  screen.getByTestId(`SystemConfig.${key}`);
/**
 * Fires the event a native switch sends when it is moved. `act` applies the resulting state before
 * the next line, which lets a test look at the screen while the save is still under way.
 */
const move = (key: 'imSilentList' | 'systemNotification', value: boolean) =>
  act(() => fireEvent(switchOf(key), 'valueChange', value));
/**
 * Bodies of the saves in sending order, without the read of the same path.
 */
const posts = () =>
  api.server.requests.filter(r => r.method === 'POST' && r.path === SETTING).map(r => r.body);

/** The settings screen above "Main" inside the app's store, its first read not yet answered. */
async function openSettings() {
  store = configureStore();
  render(
    <StoreProvider store={store}>
      <AppNavigator />
    </StoreProvider>,
  );
  // The app starts on its welcome screen, and navigation can be driven from outside once that is
  // drawn. "Main" then replaces it, so the settings screen opens directly above the home tab.
  await screen.findByTestId('welcome');
  act(() => NavigationService.replace('Main'));
  await screen.findByTestId('Home.header.title');
  // the home tab's reads, before the settings screen sends its own
  await answersHandled();
  act(() => NavigationService.navigate('SystemConfig'));
  await screen.findByTestId('SystemConfig.header.title');
}

async function openLoaded() {
  await openSettings();
  await answersHandled();
  // Guards the tests that build on this: moving a switch that is still disabled would send nothing
  // and make them fail for the wrong reason.
  expect(switchOf('imSilentList')).not.toBeDisabled();
  // Drops the home tab's requests and the first read, so that later checks can expect exact lists,
  // even an empty one.
  api.server.clearRequests();
}

beforeEach(() => {
  // Chosen so that the read is visible: the silent switch shows true before the answer and has to
  // change to the server's false.
  api.server.state.userSettings[7] = {imSilentList: false, systemNotification: true};
  SessionGlobals.user = {id: 7, username: '林小满'};
  SessionGlobals.nickname = '林小满';
  SessionGlobals.avatar = 'https://cdn/a.png';
});
afterEach(() => {
  // The mocks are restored last and the user is set back by hand, so that neither the name nor the
  // spies reach the next test.
  clearLoginSession();
  SessionGlobals.user = undefined;
  jest.restoreAllMocks();
});

describe('the switches', () => {
  it('stay disabled until the settings came; a move before that sends nothing', async () => {
    // The hold must be in place before the screen opens, or the read would be answered at once and
    // the disabled phase could not be seen.
    const gate = api.server.hold(SETTING);
    // The gate is released in `finally`, so a failing check doesn't leave the request hanging.
    try {
      await openSettings();
      await gate.arrived;
      expect(switchOf('imSilentList')).toBeDisabled();
      expect(switchOf('systemNotification')).toBeDisabled();
      move('imSilentList', false);
      // Still the value drawn before loading: the move to false was ignored, not applied and then
      // undone.
      expect(switchOf('imSilentList').props.value).toBe(true);
      expect(store.getState().base.newMessageNotice).toBe(false);
    } finally {
      gate.release();
    }
    await answersHandled();
    expect(posts()).toEqual([]);
    expect(switchOf('imSilentList').props.value).toBe(false);
    expect(switchOf('systemNotification').props.value).toBe(true);
    expect(switchOf('imSilentList')).not.toBeDisabled();
  });

  it('stay disabled after a failed read, which shows its message', async () => {
    api.server.failNext({path: SETTING, ...FAILURE});
    await openSettings();
    await answersHandled();
    expect(api.toasts).toEqual([{message: '服务繁忙', type: 'warning'}]);
    expect(switchOf('systemNotification')).toBeDisabled();
  });

  it('after a failed read are read again by "重新加载", and then move', async () => {
    // The failure is used up by the first read, so the reload below gets the real settings.
    api.server.failNext({path: SETTING, ...FAILURE});
    await openSettings();
    await answersHandled();
    fireEvent.press(screen.getByTestId('SystemConfig.loadFailed.reload'));
    await answersHandled();
    expect(screen.queryByTestId('SystemConfig.loadFailed')).toBeNull();
    expect(switchOf('imSilentList').props.value).toBe(false);
    move('imSilentList', true);
    await answersHandled();
    // The body carries both values: the moved one and `systemNotification: true` as the second
    // read delivered it. A post built from the values before loading could overwrite the other
    // setting.
    expect(posts()).toEqual([{imSilentList: true, systemNotification: true}]);
  });

  it.each([
    ['imSilentList', true, {imSilentList: true, systemNotification: true}],
    ['systemNotification', false, {imSilentList: false, systemNotification: false}],
  ] as const)('moving %s to %s posts both values', async (key, value, body) => {
    await openLoaded();
    move(key, value);
    await answersHandled();
    expect(posts()).toEqual([body]);
    expect(api.server.state.userSettings[7]).toEqual(body);
    expect(switchOf(key).props.value).toBe(value);
    expect(api.toasts).toEqual([]);
  });

  it('two quick moves send two posts, each with the values after its move', async () => {
    await openLoaded();
    // Nothing is awaited between the moves, so the second one happens before the first save is
    // answered. Its body must still contain the first move's `imSilentList: true`.
    move('imSilentList', true);
    move('systemNotification', false);
    await answersHandled();
    expect(posts()).toEqual([
      {imSilentList: true, systemNotification: true},
      {imSilentList: true, systemNotification: false},
    ]);
  });

  it('"新消息通知" sets the store at once', async () => {
    await openLoaded();
    // The store starts with false, as the first switch test shows. Setting it to true makes the
    // change to false below a real one.
    store.dispatch({type: 'NEW_MESSAGE_NOTICE', newMessageNotice: true});
    move('systemNotification', false);
    // Read before any answer is handled, which proves that the store does not wait for the save.
    expect(store.getState().base.newMessageNotice).toBe(false);
    await answersHandled();
    expect(store.getState().base.newMessageNotice).toBe(false);
  });

  it.each([['imSilentList'], ['systemNotification']] as const)(
    'a failed save of %s puts the switch (and the store) back',
    async key => {
      await openLoaded();
      // False for the silent switch and true for the notification switch, so `!before` is a real
      // move in either row.
      const before = switchOf(key).props.value;
      store.dispatch({type: 'NEW_MESSAGE_NOTICE', newMessageNotice: true});
      api.server.failNext({path: SETTING, ...FAILURE});
      move(key, !before);
      await answersHandled();
      expect(api.toasts).toEqual([{message: '修改配置错误', type: 'warning'}]);
      expect(switchOf(key).props.value).toBe(before);
      // For the notification switch this is a rollback, as the move had set the store to false.
      // For the silent switch it shows that the failed save left the store alone.
      expect(store.getState().base.newMessageNotice).toBe(true);
      expect(api.server.state.userSettings[7]).toEqual({
        imSilentList: false,
        systemNotification: true,
      });
    },
  );
});

describe('logout', () => {
  /** What the logout does, in order, with the token as each step saw it. */
  function recordSteps() {
    const steps: string[] = [];
    // The real functions are kept before the spies go in. Calling `storage.save` from inside its
    // own replacement would call the replacement again without end.
    const save = storage.save;
    const remove = storage.remove;
    jest.spyOn(storage, 'save').mockImplementation((key, value) => {
      steps.push(`save ${key} ${JSON.stringify(value)}`);
      save(key, value);
    });
    jest.spyOn(storage, 'remove').mockImplementation(key => {
      steps.push(`remove ${key}`);
      remove(key);
    });
    // The fake answers as the service would and notes the token at that instant, which shows
    // whether the session was already cleared.
    imModuleFake.answer('logout', () => {
      steps.push(`IM logout, token ${String(SessionGlobals.token)}`);
      return true;
    });
    const navigate = NavigationService.navigate;
    jest.spyOn(NavigationService, 'navigate').mockImplementation((...args) => {
      steps.push(`navigate ${String(args[0])}`);
      return navigate(...(args as Parameters<typeof navigate>));
    });
    const loggedOut = onEvent(DEVICE_EVENT.LOGGED_OUT, () => steps.push('LOGGED_OUT'));
    // `stop` removes the event listener alone; the spies stay until `afterEach` restores them.
    return {steps, stop: () => loggedOut.remove()};
  }

  // Turns the callback style of `storage.load` into a promise. A missing entry resolves to 'none'
  // instead of rejecting, so it can be compared directly.
  const stored = () =>
    new Promise(resolve =>
      storage.load('UserInfo', {success: resolve, fail: () => resolve('none')}),
    );

  it('runs its steps in order and keeps the session user', async () => {
    storage.save('UserInfo', {token: 'demo-token-7', user: {id: 7}});
    SessionGlobals.guestToken = 'guest';
    await openLoaded();
    fireEvent.press(screen.getByTestId('SystemConfig.logout'));
    expect(screen.getByText('是否退出登录?')).toBeTruthy();
    // Started after the screen is open and the dialog is up, so the navigation that led here is
    // not part of the list.
    const {steps, stop} = recordSteps();
    act(() => fireEvent.press(screen.getByTestId('SystemConfig.logoutModal.ok')));
    stop();
    // The exact order is the point. The token is already null when the IM service is told, and the
    // event comes last, when listeners find the session cleared and the navigation done.
    expect(steps).toEqual([
      'save UserInfo ""',
      'IM logout, token null',
      'remove UserInfo',
      'navigate Home',
      'LOGGED_OUT',
    ]);
    const {token, guestToken, nickname, avatar, user} = SessionGlobals;
    expect({token, guestToken, nickname, avatar}).toEqual({
      token: null,
      guestToken: null,
      nickname: null,
      avatar: null,
    });
    // The user object outlives the logout, although token, guest token, nickname and avatar are
    // all set to null.
    expect(user).toEqual({id: 7, username: '林小满'});
    expect(await stored()).toBe('none');
    // The logout navigates to "Home", yet the top route is "Main", the route that shows the home
    // tab.
    expect(topRouteName()).toBe('Main');
    expect(screen.queryByText('是否退出登录?')).toBeNull();
    // the home tab reloads for the signed-out user
    await answersHandled();
  });

  it('goes on when the IM service fails', async () => {
    await openLoaded();
    imModuleFake.fail('logout', new Error('not signed in'));
    fireEvent.press(screen.getByTestId('SystemConfig.logout'));
    act(() => fireEvent.press(screen.getByTestId('SystemConfig.logoutModal.ok')));
    // The rejected IM call settles in a later promise step, so pending promises are run before the
    // checks.
    await flushPromisesInAct();
    expect(SessionGlobals.token).toBeNull();
    expect(topRouteName()).toBe('Main');
    await answersHandled();
  });

  it.each([
    ['SystemConfig.logout', 'SystemConfig.logoutModal', '是否退出登录?'],
    ['SystemConfig.delete', 'SystemConfig.deleteModal', '是否删除账号?'],
  ])('"取消" of %s changes nothing', async (button, dialog, text) => {
    await openLoaded();
    fireEvent.press(screen.getByTestId(button));
    fireEvent.press(screen.getByTestId(`${dialog}.cancel`));
    await answersHandled();
    expect(screen.queryByText(text)).toBeNull();
    expect(SessionGlobals.token).toBe('demo-token-7');
    // `openLoaded` emptied the list, so an empty one here means that neither dialog sent anything
    // after its cancel.
    expect(api.server.requests).toEqual([]);
    expect(topRouteName()).toBe('SystemConfig');
  });
});

describe('"删除账号"', () => {
  it('sends an account feedback and only then toasts and logs out', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('SystemConfig.delete'));
    expect(
      screen.getByText(
        '请注意：我们会在15日内完成删除，账号关联的所有数据都将被清理，请慎重操作！',
      ),
    ).toBeTruthy();
    // Holding the answer makes the time between sending and confirming observable: no toast yet,
    // and the token still in place.
    const gate = api.server.hold('/v1/feedback');
    fireEvent.press(screen.getByTestId('SystemConfig.deleteModal.ok'));
    await gate.arrived;
    expect(api.toasts).toEqual([]);
    expect(SessionGlobals.token).toBe('demo-token-7');

    gate.release();
    await answersHandled();
    // The deletion is filed as a feedback entry under user 7, the id the test signed in with.
    expect(api.server.state.feedback).toMatchObject([
      {userId: 7, type: 4, detail: '申请删除账号', mediaUrl: [], fbImageUrls: []},
    ]);
    expect(api.toasts).toEqual([{message: DELETE_ACCOUNT_RECORDED, type: 'success'}]);
    expect(SessionGlobals.token).toBeNull();
    expect(SessionGlobals.user).toEqual({id: 7, username: '林小满'});
    expect(topRouteName()).toBe('Main');
  });

  it('keeps the user signed in when the request fails', async () => {
    await openLoaded();
    fireEvent.press(screen.getByTestId('SystemConfig.delete'));
    // Set after the screen has loaded and before the confirming press, so it hits the deletion
    // request.
    api.server.failNext({path: '/v1/feedback', ...FAILURE});
    fireEvent.press(screen.getByTestId('SystemConfig.deleteModal.ok'));
    await answersHandled();
    expect(api.toasts).toEqual([{message: '服务繁忙', type: 'warning'}]);
    // The failed request stops everything that would follow it: the session, the route and the
    // server's feedback list are as they were.
    expect(SessionGlobals.token).toBe('demo-token-7');
    expect(topRouteName()).toBe('SystemConfig');
    expect(api.server.state.feedback).toEqual([]);
  });
});

it('draws its header one status bar down', async () => {
  await openSettings();
  expect(SessionGlobals.statusHeight).toBe(44);
  // The header's distance from the top must equal the status bar height of 44 exactly. Twice the
  // inset, 88, or none at all would fail here.
  expect(contentTop(screen.getByTestId('SystemConfig.header'))).toBe(44);
});

it('shows the version', async () => {
  await openLoaded();
  expect(screen.getByTestId('SystemConfig.version')).toHaveTextContent('版本号：V1.1.0.0.3');
});
