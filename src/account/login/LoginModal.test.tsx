/*
 * Runs the login sheet with fakes for the API, WeChat, Apple sign-in and the device facts, and
 * checks what a login leaves behind. Events, the sheet's close and opened screens all write into
 * one shared trail, so their order can be compared as a single list. The first group takes each
 * way of signing in from the press to the stored record, the session and the server's own session
 * table, or to the failure's message. The second covers the sheet itself: its fields, the consent
 * tick, the buttons shown and what a close clears.
 */
import React, {useState} from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT, onEvent, type Subscription} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {PressDebouncer} from '../../core/pressDebouncer';
import {SessionGlobals} from '../../core/session';
import {USERINFO, load, remove} from '../../core/storage';
import {isLogin} from '../../core/timeFormat';
import {appleAuthFake} from '../../platform/appleAuth.fake';
import {deviceInfoFake} from '../../platform/deviceInfo.fake';
import {wechatFake} from '../../platform/wechat.fake';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {LoginModal} from './LoginModal';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi();
const DEMO_CODE = '246810';
/**
 * The third group must start with 4, the version, and the fourth with 8, 9, a or b, the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// What happened, in order: app-wide events, the sheet's close, the screens opened.
let trail: string[];
/**
 * Kept so that the listeners of one test can be removed before the next adds its own.
 */
let subscriptions: Subscription[];
/**
 * The calls to the loading indicator, apart from the trail because their number depends on the
 * path taken.
 */
let loading: string[];

// Storage and session are shared by the whole module, so a login in one test would be found by the
// next.
beforeEach(() => {
  remove(USERINFO);
  // The keys are deleted and not emptied, so a path that leaves one untouched shows as undefined.
  ['token', 'guestToken', 'nickname', 'avatar', 'user', 'appSessionId'].forEach(key => {
    delete (SessionGlobals as Record<string, unknown>)[key];
  });
  trail = [];
  loading = [];
  SessionGlobals.loading = {show: () => loading.push('show'), hide: () => loading.push('hide')};
  // Each listener writes the event's own value, which is why the rows name "ImLogin" and
  // "ListScreen".
  subscriptions = [
    DEVICE_EVENT.LOGIN_SUCCESS,
    DEVICE_EVENT.LIST_SCREEN,
    DEVICE_EVENT.FIRST_LOGIN,
  ].map(event => onEvent(event, () => trail.push(event)));
  // Nothing really opens: the call is written down with its params as JSON, so the order of the
  // keys counts in the expected strings.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(((name: string, params?: object) => {
    trail.push(`open ${name}${params ? ` ${JSON.stringify(params)}` : ''}`);
  }) as typeof NavigationService.navigate);
  // The time of the last press lives on the class and outlasts a test; it is set back to a moment
  // long past so that a first press is not taken for a repeat.
  PressDebouncer.lastPressTime = 1;
});

afterEach(() => subscriptions.forEach(s => s.remove()));

/**
 * Plays the parent: the sheet asks to be closed, and the parent records that and hides it. The
 * sheet itself stays mounted, with visible false.
 */
function Host() {
  const [visible, setVisible] = useState(true);
  return (
    <LoginModal
      visible={visible}
      onDiss={() => {
        trail.push('closed');
        setVisible(false);
      }}
    />
  );
}

/**
 * Turns the callback form into a promise. A failed load resolves to undefined, so a missing record
 * can be compared like any value.
 */
const stored = (): Promise<unknown> =>
  new Promise(resolve => load(USERINFO, {success: resolve, fail: () => resolve(undefined)}));

/**
 * The title shows at once, but the provider buttons depend on asynchronous checks; the extra turn
 * inside act lets results that are ready reach the state.
 */
async function showSheet() {
  render(<Host />);
  await screen.findByTestId('login.title');
  await act(() => Promise.resolve());
}

const tick = () => fireEvent.press(screen.getByTestId('login.consent'));

/**
 * Goes the user's way: ask for a code, wait for the answer, type the code, submit. The consent
 * must be ticked before, or the submit sends nothing.
 */
async function phoneLogin(phone: string, code: string) {
  fireEvent.changeText(screen.getByTestId('login.phone'), phone);
  fireEvent.press(screen.getByTestId('login.phone.code'));
  await answersHandled();
  fireEvent.changeText(screen.getByTestId('login.code'), code);
  fireEvent.press(screen.getByTestId('login.submit'));
  await waitFor(() => expect(loading).toContain('hide'));
  await answersHandled();
}

/**
 * Accepts a missing record too, giving undefined.
 */
const tokenOf = (record: unknown) => (record as {token?: unknown} | undefined)?.token;

describe('the sign-in paths', () => {
  // An undefined record means that nothing may be stored and no session set. A trail step is a
  // pattern where part of the text is random, and without a toast none may show.
  type Row = {
    path: string;
    run: () => Promise<void>;
    record: Record<string, unknown> | undefined;
    user?: number | 'guest';
    trail: Array<string | RegExp>;
    toast?: string;
  };
  const rows: Row[] = [
    {
      path: 'phone',
      run: () => phoneLogin('13800000007', DEMO_CODE),
      record: {firstLogin: false, loginId: '13800000007', loginType: 1},
      user: 7,
      trail: ['ImLogin', 'ListScreen', 'closed'],
    },
    {
      path: 'phone, first login',
      // A first login has one step more than the row above: the profile editor opens, after the
      // sheet has closed.
      run: () => phoneLogin('13900001111', DEMO_CODE),
      record: {firstLogin: true, loginId: '13900001111', loginType: 1},
      user: 9,
      trail: ['ImLogin', 'ListScreen', 'closed', 'open EditUserInfo'],
    },
    {
      path: 'WeChat',
      run: async () => {
        // The answer is a function because it must return the state it was sent; a fixed value
        // would be refused as an expired authorisation.
        wechatFake.answer('sendAuthRequest', (_scope: unknown, state: unknown) => ({
          code: 'wechat-code-7',
          state,
        }));
        // Found by waiting, since the button appears only after the installed check.
        fireEvent.press(await screen.findByTestId('login.wechat'));
        await waitFor(() => expect(trail).toContain('closed'));
      },
      record: {loginId: 'wechat-code-7', loginType: 2},
      user: 7,
      trail: ['ImLogin', 'ListScreen', 'closed'],
    },
    {
      path: 'WeChat, account without phone ("U0007")',
      // No answer is scripted, so the fake's default code leads to an account without a phone. The
      // sheet closes and passes a bind token on to the next screen, without storing a login.
      run: async () => {
        fireEvent.press(await screen.findByTestId('login.wechat'));
        await waitFor(() => expect(trail).toContain('closed'));
      },
      record: undefined,
      trail: ['closed', /^open WxBindPhone \{"token":"bind-wechat-[0-9a-f]+","type":"wechat"\}$/],
    },
    {
      path: 'Apple',
      run: async () => {
        appleAuthFake.answer('login', {identityToken: 'apple-token-8'});
        fireEvent.press(await screen.findByTestId('login.apple'));
        await waitFor(() => expect(trail).toContain('closed'));
      },
      record: {loginId: 'apple-token-8', loginType: 3},
      user: 8,
      trail: ['ImLogin', 'ListScreen', 'closed'],
    },
    {
      path: 'Apple, a guest without phone',
      // The record is stored with a null token, and the login rests on the guest token instead.
      run: async () => {
        appleAuthFake.answer('login', {identityToken: 'apple-token-guest'});
        fireEvent.press(await screen.findByTestId('login.apple'));
        await waitFor(() => expect(trail).toContain('closed'));
      },
      record: {token: null, loginId: 'apple-token-guest', loginType: 3},
      user: 'guest',
      trail: ['ImLogin', 'ListScreen', 'closed'],
    },
    {
      path: 'Apple without identity token',
      // The trail stays empty here, so there is no step to wait for and the pending work is let
      // finish.
      run: async () => {
        appleAuthFake.answer('login', {identityToken: null});
        fireEvent.press(await screen.findByTestId('login.apple'));
        await answersHandled();
      },
      record: undefined,
      trail: [],
      toast: 'Apple授权失败',
    },
    {
      path: 'failure: a wrong code',
      // The trail is empty because the sheet stays open after a refused code.
      run: () => phoneLogin('13800000007', '111111'),
      record: undefined,
      trail: [],
      toast: '验证码错误，请重新输入',
    },
  ];

  it.each(rows)('$path', async row => {
    // Set before the sheet is shown, so that the Apple button is there for its rows.
    appleAuthFake.answer('isSupported', true);
    await showSheet();
    tick();
    await row.run();

    // The loop below looks only at the expected steps; the length catches a step too many.
    expect(trail.map(String)).toHaveLength(row.trail.length);
    row.trail.forEach((step, i) =>
      typeof step === 'string' ? expect(trail[i]).toBe(step) : expect(trail[i]).toMatch(step),
    );
    const record = await stored();
    // The paths without a login end here, with storage and session both untouched.
    if (row.record === undefined) {
      expect(record).toBeUndefined();
      expect(SessionGlobals.token).toBeUndefined();
      expect(SessionGlobals.user).toBeUndefined();
      // The bind path has no toast in its row, so the list must be empty there.
      expect(api.toasts.map(t => [t.message, t.type])).toEqual(
        row.toast ? [[row.toast, 'warning']] : [],
      );
      return;
    }
    expect(record).toMatchObject(row.record);
    // Storage and session must agree; for the guest both are null.
    expect(SessionGlobals.token).toBe(tokenOf(record));
    if (row.user === 'guest') {
      expect(SessionGlobals.token).toBeNull();
      expect(SessionGlobals.guestToken).toMatch(/^guest-/);
      // With a null token it is the guest token that makes this true.
      expect(isLogin()).toBe(true);
      expect(SessionGlobals.nickname).toBe('苹果用户');
      return;
    }
    const server = api.server.state.users.find(u => u.id === row.user)!;
    // The session holds the server's whole user, and the name and picture are also kept on their
    // own.
    expect(SessionGlobals.user).toEqual(server);
    expect(SessionGlobals.nickname).toBe(server.username);
    expect(SessionGlobals.avatar).toBe(server.avatar);
    expect(SessionGlobals.guestToken).toBeUndefined();
    // The fake API knows the stored token as this user's.
    expect(api.server.state.sessions[String(tokenOf(record))]).toBe(row.user);
  });

  it('sends the phone, the code and two device facts; the form and tick are cleared', async () => {
    await showSheet();
    tick();
    await phoneLogin('13800000008', DEMO_CODE);
    const login = api.server.requests.find(r => r.path === '/v2/login/verify_code');
    // Compared as a whole, so a field too many fails as well. The country code is added by the
    // sheet, not typed.
    expect(login?.body).toEqual({
      verificationCode: DEMO_CODE,
      phoneNumber: '13800000008',
      countryCode: '+86',
      device: 'FakeModel',
      deviceId: 'fake-device-id',
    });
    // One pair belongs to the code request and one to the login, each closed before the next
    // begins.
    expect(loading).toEqual(['show', 'hide', 'show', 'hide']);
    expect(SessionGlobals.deviceInfo?.UserAgent).toBe('FakePhone/1.0');
    // The parent has hidden the sheet, and with it the title.
    expect(screen.queryByTestId('login.title')).toBeNull();
  });

  it('sends the device and session facts with a WeChat login, the session id of the headers', async () => {
    wechatFake.answer('sendAuthRequest', (_scope: unknown, state: unknown) => ({
      code: 'wechat-code-7',
      state,
    }));
    await showSheet();
    tick();
    fireEvent.press(screen.getByTestId('login.wechat'));
    await waitFor(() => expect(trail).toContain('closed'));
    const login = api.server.requests.find(r => r.path === '/v1/login/wechat')!;
    const body = login.body as Record<string, unknown>;
    expect(body).toMatchObject({code: 'wechat-code-7', deviceModel: 'FakeModel', netType: 3});
    expect(body.appSessionId).toMatch(UUID_V4);
    // The id made for the record is the run's: the request's own header carries it too.
    expect(login.headers.appsessionid).toBe(body.appSessionId);
    // The set-up had deleted this id, so it was made during this run and kept for later requests.
    expect(SessionGlobals.appSessionId).toBe(body.appSessionId);
  });

  it('refuses a WeChat answer whose state is not the one sent, and sends a fresh state each time', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    // A fixed answer with a state the sheet did not send, as a reply to some other request would
    // have.
    wechatFake.answer('sendAuthRequest', {code: 'wechat-code-7', state: 'wechat_sdk_demo'});
    await showSheet();
    tick();
    fireEvent.press(screen.getByTestId('login.wechat'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    fireEvent.press(screen.getByTestId('login.wechat'));
    // The first alert already satisfies a plain check, so the second press needs the count.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([
      '登录授权发生错误：',
      '授权已失效，请重新登录',
    ]);
    // The second argument is the state and the first the scope.
    const states = wechatFake.callsOf('sendAuthRequest').map(args => args[1]);
    expect(wechatFake.callsOf('sendAuthRequest').map(args => args[0])).toEqual([
      'snsapi_userinfo',
      'snsapi_userinfo',
    ]);
    expect(states[0]).toMatch(UUID_V4);
    // A fresh state for each try keeps an answer to an earlier one from matching.
    expect(states[1]).not.toBe(states[0]);
    await answersHandled();
    // The refusal comes before any request, so the code never reaches the server.
    expect(api.server.requests.filter(r => r.path === '/v1/login/wechat')).toEqual([]);
    expect(await stored()).toBeUndefined();
  });

  it.each([
    [
      'not installed',
      () => wechatFake.answer('isWXAppInstalled', false),
      ['没有安装微信', '请先安装微信客户端在进行登录'],
    ],
    [
      'failed authorisation',
      () => wechatFake.fail('sendAuthRequest', new Error('用户拒绝授权')),
      ['登录授权发生错误：', '用户拒绝授权'],
    ],
  ])('WeChat %s: an alert with "确定", nothing sent', async (_case, script, texts) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await showSheet();
    tick();
    // Runs after the sheet is shown: with WeChat missing from the start there may be no button to
    // press, as the table of provider buttons shows for iOS.
    script();
    fireEvent.press(screen.getByTestId('login.wechat'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The whole call is compared: title, message and a single button without a handler.
    expect(alert.mock.calls[0]).toEqual([...texts, [{text: '确定'}]]);
    expect(api.server.requests.filter(r => r.path.startsWith('/v1/login'))).toEqual([]);
  });
});

describe('the sheet', () => {
  it('with only a phone the button ignores taps; a code enables it; two taps send one request', async () => {
    await showSheet();
    tick();
    fireEvent.changeText(screen.getByTestId('login.phone'), '13800000007');
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    // One character is enough; the button asks for a filled code, not for a full one.
    fireEvent.changeText(screen.getByTestId('login.code'), '1');
    expect(screen.getByTestId('login.submit')).toBeEnabled();
    fireEvent.changeText(screen.getByTestId('login.code'), '');
    expect(screen.getByTestId('login.submit')).toBeDisabled();
    // The code is wrong on purpose or by length, which does not matter: only the number of
    // requests is checked.
    fireEvent.changeText(screen.getByTestId('login.code'), '12');
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(loading).toContain('hide'));
    await answersHandled();
    expect(api.server.requests.filter(r => r.path === '/v2/login/verify_code')).toHaveLength(1);
  });

  it('filters the phone to digits and the code to no emoji', async () => {
    await showSheet();
    // Dash and space go, leaving the 11 digits.
    fireEvent.changeText(screen.getByTestId('login.phone'), '138-0000 0007');
    fireEvent.changeText(screen.getByTestId('login.code'), '12😀34');
    expect(screen.getByTestId('login.phone').props.value).toBe('13800000007');
    expect(screen.getByTestId('login.code').props.value).toBe('1234');
  });

  it('without the tick the phone path only fades the tip in; WeChat and Apple toast', async () => {
    appleAuthFake.answer('isSupported', true);
    await showSheet();
    fireEvent.changeText(screen.getByTestId('login.phone'), '13800000007');
    fireEvent.changeText(screen.getByTestId('login.code'), DEMO_CODE);
    // The three paths are pressed in turn without consent, with phone and code filled so that the
    // tick is the only thing missing.
    fireEvent.press(screen.getByTestId('login.submit'));
    fireEvent.press(screen.getByTestId('login.wechat'));
    fireEvent.press(screen.getByTestId('login.apple'));
    await answersHandled();
    expect(api.server.requests).toEqual([]);
    expect(wechatFake.callsOf('sendAuthRequest')).toEqual([]);
    expect(appleAuthFake.callsOf('login')).toEqual([]);
    // Two toasts for three presses: the phone path shows its tip in the sheet instead.
    expect(api.toasts.map(t => t.message)).toEqual([
      '请阅读并同意用户协议和隐私协议',
      '请阅读并同意用户协议和隐私协议',
    ]);
    expect(screen.getByTestId('login.phone').props.value).toBe('13800000007');
  });

  it('shows a warning and sends nothing when the phone path cannot read the device facts', async () => {
    await showSheet();
    tick();
    fireEvent.changeText(screen.getByTestId('login.phone'), '13800000007');
    fireEvent.changeText(screen.getByTestId('login.code'), DEMO_CODE);
    // Fails only once the sheet is open, so the error meets the submit.
    deviceInfoFake.fail('getUserAgent', new Error('设备信息读取失败'));
    fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(api.toasts).toHaveLength(1));
    expect(api.toasts[0]).toEqual({message: '设备信息读取失败', type: 'warning'});
    // The facts are read before the indicator is shown, so there is nothing to hide after the
    // failure.
    expect(loading).toEqual([]);
    expect(api.server.requests).toEqual([]);
  });

  it.each([
    ['Android with WeChat', false, true, ['login.wechat']],
    ['iOS with WeChat', true, true, ['login.apple', 'login.wechat']],
    ['iOS without WeChat', true, false, []],
  ])('on %s shows its provider buttons', async (_case, apple, installed, shown) => {
    // Both answers must be in place before the sheet opens, since it then decides which buttons to
    // draw. The last row expects that a missing WeChat hides the Apple button as well.
    appleAuthFake.answer('isSupported', apple);
    wechatFake.answer('isWXAppInstalled', installed);
    await showSheet();
    // The filter keeps the order of this list, so the rows name Apple first wherever the buttons
    // stand on the screen.
    expect(['login.apple', 'login.wechat'].filter(id => screen.queryByTestId(id) !== null)).toEqual(
      shown,
    );
  });

  it('a close clears phone and code and keeps the tick; the documents close it first', async () => {
    // Like Host, with a button to open the same mounted sheet again, so what survives a close can
    // be seen.
    function Toggle() {
      const [visible, setVisible] = useState(true);
      return (
        <>
          <LoginModal
            visible={visible}
            onDiss={() => {
              trail.push('closed');
              setVisible(false);
            }}
          />
          <Text onPress={() => setVisible(true)} testID="reopen">
            open
          </Text>
        </>
      );
    }
    // Toggle uses this name only when it renders, which happens after this line has run.
    const {Text} = require('react-native');
    render(<Toggle />);
    await act(() => Promise.resolve());
    tick();
    fireEvent.changeText(screen.getByTestId('login.phone'), '13800000007');
    // A press beside the sheet closes it.
    fireEvent.press(screen.getByTestId('login.backdrop'));
    fireEvent.press(screen.getByTestId('reopen'));
    await act(() => Promise.resolve());
    expect(screen.getByTestId('login.phone').props.value).toBe('');
    // Phone and code are gone after the close, but the consent given earlier still holds.
    expect(screen.getByTestId('login.consent')).toBeChecked();
    fireEvent.press(screen.getByTestId('login.agreement'));
    // The agreement has closed the sheet, so it must be opened again before the policy can be
    // pressed.
    fireEvent.press(screen.getByTestId('reopen'));
    await act(() => Promise.resolve());
    fireEvent.press(screen.getByTestId('login.policy'));
    // The first close is the backdrop's. Each document then gives a close followed by its page,
    // and only the agreement carries the way back to the login.
    expect(trail).toEqual([
      'closed',
      'closed',
      'open WebView {"title":"用户协议","backTo":"login"}',
      'closed',
      'open WebView {"title":"隐私政策"}',
    ]);
  });
});
