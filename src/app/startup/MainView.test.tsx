/*
 * Renders the start-up view on a store made from the app's own reducer and drives it from outside:
 * device events are emitted, store actions dispatched and controls pressed, then what is drawn,
 * stored or recorded by the platform fakes is checked. Every test begins with renderMainView,
 * which returns only when navigation has a route. Storage, session fields and event channels are
 * shared by the whole module, so the first two are reset before each test, while the store is new
 * for each render. Emits and dispatches run inside act, so that their state updates are drawn
 * before the next assertion.
 */
import {beginCall} from '../../chat/callSignals';
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {legacy_createStore as createReduxStore} from 'redux';
import {NavigationService} from '../../core/navigation/NavigationService';
import {topRoute} from '../../testing/app';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {SessionGlobals} from '../../core/session';
import {Privacy, READ_CONVENTION, load, remove} from '../../core/storage';
import {
  RootReducer,
  StoreProvider,
  setAgoraParam,
  setAgoraType,
  showLoading,
  showLog,
} from '../../core/store';
import {exitAppFake} from '../../platform/exitApp.fake';
import {clearFakeStores} from '../../platform/memoryStore.fake';
import {rtcEngineFake} from '../../platform/rtcEngine.fake';
import {MainView} from './MainView';

/**
 * Turns the callback-style load into a promise that never rejects: a failed load resolves to
 * "(missing)", so an assertion shows that text as the actual value, and a waitFor around it can
 * simply poll again.
 */
const stored = (key: string): Promise<unknown> =>
  new Promise(resolve => load(key, {success: resolve, fail: () => resolve('(missing)')}));

beforeEach(() => {
  [Privacy, READ_CONVENTION].forEach(remove);
  clearFakeStores();
  SessionGlobals.user = undefined;
  SessionGlobals.token = undefined;
  // A null initial URL means that no link launched the app, so the first route does not depend on
  // one.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function renderMainView() {
  const store = createReduxStore(RootReducer);
  const view = render(
    <StoreProvider store={store}>
      <MainView />
    </StoreProvider>,
  );
  // The navigation container is up once its first screen is open.
  await waitFor(() => expect(NavigationService.getState().routes.length).toBeGreaterThan(0));
  // The store is handed back so that a test dispatches to the same one the view reads.
  return {store, view};
}

describe('the privacy notice', () => {
  it('shows on a start-up run without consent; "同意" hides it and stores consent', async () => {
    await renderMainView();
    act(() => emitEvent(DEVICE_EVENT.APP_BOOTSPLASH));
    expect(await screen.findByText('用户须知')).toBeTruthy();
    fireEvent.press(screen.getByTestId('privacy.agree'));
    await waitFor(() => expect(screen.queryByText('用户须知')).toBeNull());
    expect(await stored(Privacy)).toBe(true);
    // Waited for on its own, since neither the vanished notice nor the stored consent tells that
    // the engine has been created.
    await waitFor(() => expect(rtcEngineFake.callsOf('createEngine').length).toBeGreaterThan(0));
  });

  it('"不同意" exits the app', async () => {
    await renderMainView();
    act(() => emitEvent(DEVICE_EVENT.APP_BOOTSPLASH));
    fireEvent.press(await screen.findByTestId('privacy.refuse'));
    expect(exitAppFake.callsOf('exitApp')).toHaveLength(1);
  });

  it('a link hides it and opens the document page with its title', async () => {
    await renderMainView();
    act(() => emitEvent(DEVICE_EVENT.APP_BOOTSPLASH));
    fireEvent.press(await screen.findByTestId('privacy.policy'));
    // The notice has to be gone before the route is checked. toMatchObject compares just the
    // route's name and title, so further params of the page would not fail the test.
    await waitFor(() => expect(screen.queryByText('用户须知')).toBeNull());
    await waitFor(() =>
      expect(topRoute()).toMatchObject({name: 'WebView', params: {title: '隐私政策'}}),
    );
  });
});

it('asks to open the phone settings after a refused permission; "取消" closes the prompt', async () => {
  await renderMainView();
  act(() => emitEvent(DEVICE_EVENT.PHONE_SETTINGS));
  expect(screen.getByText('权限获取失败，是否打开手机设置修改相关权限')).toBeTruthy();
  fireEvent.press(screen.getByTestId('main.permission.cancel'));
  expect(screen.queryByText('权限获取失败，是否打开手机设置修改相关权限')).toBeNull();
});

it('shows the convention to a user who has not acknowledged it and records "已知晓"', async () => {
  // The user must be set before the event, because the record is kept per user: user 7
  // acknowledging convention "2" is stored as {7: {2: true}}.
  SessionGlobals.user = {id: 7};
  await renderMainView();
  act(() => emitEvent(DEVICE_EVENT.CONVENTION, '2'));
  fireEvent.press(await screen.findByTestId('convention.ok'));
  await waitFor(async () => expect(await stored(READ_CONVENTION)).toEqual({7: {2: true}}));
  expect(screen.queryByTestId('convention.ok')).toBeNull();
});

it('shows the floating video window while the call window is visible', async () => {
  const {store} = await renderMainView();
  beginCall(8, true);
  // Beginning a call draws no window by itself; that takes the store's visible flag, set by the
  // dispatch below.
  expect(screen.queryByTestId('videoWindow')).toBeNull();
  act(() => {
    store.dispatch(setAgoraParam({uid: 1008, channelId: 'chat-1', visible: true, userId: 8}));
  });
  // The label tells whose picture is drawn: uid 1008 on channel "chat-1" gives
  // "remote:1008@chat-1", and after the type is switched to false the same call gives
  // "local:chat-1", without a uid.
  expect(screen.getByTestId('videoWindow.video').props.accessibilityLabel).toBe(
    'remote:1008@chat-1',
  );
  act(() => {
    store.dispatch(setAgoraType(false));
  });
  expect(screen.getByTestId('videoWindow.video').props.accessibilityLabel).toBe('local:chat-1');
  act(() => emitEvent(DEVICE_EVENT.UNVOICE));
  expect(screen.queryByTestId('videoWindow')).toBeNull();
});

it('shows the loading box while the store asks for it', async () => {
  const {store} = await renderMainView();
  // Checked first, so that the box found later is known to come from the dispatch.
  expect(screen.queryByTestId('loading')).toBeNull();
  act(() => {
    store.dispatch(showLoading(true));
  });
  expect(screen.getByTestId('loading')).toBeTruthy();
});

it('shows the last upload log in the log panel until "关闭"', async () => {
  const {store} = await renderMainView();
  act(() => {
    store.dispatch(showLog(true));
  });
  expect(screen.getByTestId('main.log.text').props.children).toBe('11点08分');
  // The event's payload replaces the starting text as it is, without being parsed or reformatted.
  act(() => emitEvent(DEVICE_EVENT.LOG_ADD_LOG, '{"Location":"https://x/y.png"}'));
  expect(screen.getByTestId('main.log.text').props.children).toBe('{"Location":"https://x/y.png"}');
  fireEvent.press(screen.getByText('关闭'));
  expect(screen.queryByTestId('main.log')).toBeNull();
});
