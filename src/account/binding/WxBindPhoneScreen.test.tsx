/*
 * Drives the phone binding screen through its own inputs against a fake server, then checks what
 * each outcome leaves behind: the request, the stored login, the session values, the events and
 * the screens on the stack. Every test starts signed out, with one token the server knows as a
 * WeChat identity and one it knows as an Apple identity. The screen is opened above Main with one
 * of them, filled in, and submitted by the test itself. The fake server's request log and toasts
 * are shared by the steps of a test, so counts cover everything it has done so far.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../../core/events';
import {SessionGlobals} from '../../core/session';
import {recordEvents} from '../../app/welcome/startTestkit';
import {renderAboveMain} from '../../testing/app';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {paramsOf, signedOut, stackNames, storedLogin} from '../accountTestkit';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi();
const DEMO_CODE = '246810';
const DEVICE_KEYS = ['osType', 'appSessionId', 'deviceId', 'deviceVendor', 'deviceModel'];
let events: ReturnType<typeof recordEvents>;

beforeEach(() => {
  // Also opens the press guard again; otherwise a press in the previous test could swallow the
  // first one here.
  signedOut();
  // Both events are recorded so that an exact list of names also proves which one stayed silent.
  events = recordEvents([DEVICE_EVENT.LOGIN_SUCCESS, DEVICE_EVENT.LIST_SCREEN]);
  const {login} = fakeApi.server.state;
  login.bindTokens['bind-wechat-1'] = {kind: 'wechat', identity: 'wx-code-new'};
  login.bindTokens['guest-1'] = {kind: 'apple', identity: 'apple-guest'};
});

afterEach(() => events.stop());

async function openBinding(type: 'wechat' | 'apple', token: string) {
  await renderAboveMain('WxBindPhone', {token, type});
}

/** Types the phone, asks for its code and types `code`. */
async function fill(phone: string, code: string) {
  // The order matters: the code request carries the phone typed before it, and its answer must be
  // in before the test goes on, as the server refuses a binding when no code was asked for.
  fireEvent.changeText(screen.getByTestId('WxBindPhone.phone'), phone);
  fireEvent.press(screen.getByTestId('WxBindPhone.code.code'));
  await answersHandled();
  fireEvent.changeText(screen.getByTestId('WxBindPhone.code'), code);
}

/**
 * The suffix fits both binding endpoints and leaves out the request for the SMS code.
 */
const bindingRequests = () => fakeApi.server.requests.filter(r => r.path.endsWith('_check_code'));

describe('phone binding', () => {
  it.each([
    ['wechat', 'bind-wechat-1', '/v1/login/wechat_check_code', 'wechatToken'],
    // a guest, whichever way it signed in, binds through the Apple check
    ['apple', 'guest-1', '/v1/login/apple_check_code', 'appleToken'],
  ] as const)(
    'type %s posts to its endpoint and signs in without a login kind',
    async (type, token, path, tokenKey) => {
      await openBinding(type, token);
      await fill('13800000008', DEMO_CODE);
      fireEvent.press(screen.getByTestId('WxBindPhone.submit'));
      await waitFor(() => expect(stackNames()).toEqual(['Main']));

      const [request] = bindingRequests();
      expect(request?.path).toBe(path);
      expect(request?.body).toMatchObject({
        verificationCode: DEMO_CODE,
        countryCode: '+86',
        phoneNumber: '13800000008',
        [tokenKey]: token,
      });
      // Only the names are compared, since the device's values are not the subject here.
      expect(Object.keys(request?.body as object)).toEqual(expect.arrayContaining(DEVICE_KEYS));
      const record = await storedLogin();
      expect(record).toMatchObject({user: {id: 8}});
      expect(record).not.toHaveProperty('loginType');
      expect(record).not.toHaveProperty('loginId');
      expect(SessionGlobals.token).toBe(record?.token);
      expect(SessionGlobals.nickname).toBe('周一鸣');
      // lists keep what they showed
      expect(events.names()).toEqual(['ImLogin']);
    },
  );

  it.each([
    ['wechat', 'bind-wechat-1', 2],
    ['apple', 'guest-1', 3],
  ] as const)(
    'a phone of no account after a %s binding moves on to registration',
    async (type, token, registrationType) => {
      await openBinding(type, token);
      await fill('13900003333', DEMO_CODE);
      fireEvent.press(screen.getByTestId('WxBindPhone.submit'));
      await screen.findByTestId('PersonEdit.header.title');
      // Registration took the binding screen's place, so going back from it leads to Main.
      expect(stackNames()).toEqual(['Main', 'PersonEdit']);
      const registrationToken = Object.keys(fakeApi.server.state.profile.registrations)[0];
      expect(paramsOf('PersonEdit')).toEqual({
        token: registrationToken,
        user: {phone: '13900003333', phoneCountryCode: '+86'},
        type: registrationType,
      });
      expect(await storedLogin()).toBeUndefined();
      expect(events.names()).toEqual([]);
    },
  );

  it('is enabled by 11 digits alone and then sends an empty code', async () => {
    await openBinding('apple', 'guest-1');
    const submit = screen.getByTestId('WxBindPhone.submit');
    fireEvent.changeText(screen.getByTestId('WxBindPhone.phone'), '1380000000');
    fireEvent.press(submit);
    // Thirteen characters go in; the letter and the hyphen are dropped and eleven digits stay.
    fireEvent.changeText(screen.getByTestId('WxBindPhone.phone'), '138a0000-0008');
    expect(screen.getByTestId('WxBindPhone.phone').props.value).toBe('13800000008');
    fireEvent.press(submit);
    await answersHandled();
    expect(
      bindingRequests().map(r => (r.body as {verificationCode: unknown}).verificationCode),
    ).toEqual(['']);
    // the server refuses: the message shows, the phone stays
    expect(fakeApi.toasts).toEqual([{message: '请先获取验证码', type: 'warning'}]);
    expect(screen.getByTestId('WxBindPhone.phone').props.value).toBe('13800000008');
    expect(stackNames()).toEqual(['Main', 'WxBindPhone']);
  });

  it('ignores presses while its binding runs, and listens again after a refusal', async () => {
    await openBinding('wechat', 'bind-wechat-1');
    await fill('13800000008', '000000');
    const answer = fakeApi.server.hold('/v1/login/wechat_check_code');
    fireEvent.press(screen.getByTestId('WxBindPhone.submit'));
    // Waiting for the arrival makes sure that the next two presses fall while the first request is
    // still open.
    await answer.arrived;
    fireEvent.press(screen.getByTestId('WxBindPhone.submit'));
    fireEvent.press(screen.getByTestId('WxBindPhone.submit'));
    answer.release();
    await answersHandled();
    expect(bindingRequests()).toHaveLength(1);
    expect(fakeApi.toasts).toEqual([{message: '验证码错误，请重新输入', type: 'warning'}]);

    fireEvent.changeText(screen.getByTestId('WxBindPhone.code'), DEMO_CODE);
    fireEvent.press(screen.getByTestId('WxBindPhone.submit'));
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    expect(bindingRequests()).toHaveLength(2);
  });
});
