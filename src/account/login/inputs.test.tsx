/*
 * Renders the login input fields against a fake API and checks what a user would notice: the
 * button's label, the requests sent, the toasts and the loading overlay. Countdown tests switch to
 * fake timers before rendering, press the code button, wait for the answer to be handled and then
 * step the clock second by second. The last group covers the login button's disabled state and the
 * masking of text, which need no server.
 */
import React, {useState} from 'react';
import {Image} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {IconSearchInput, LoginCodeInput, VerificationInput, VerificationInput1} from './inputs';

// Jest hoists this call above the imports, so the factory requires the fake itself instead of
// using an imported name that isn't set yet.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi();
const PICTURE = {uri: 'right.png'};

/**
 * One number serves as both the tested phone and the shown value. The empty change handler keeps
 * it fixed for the whole test.
 */
function PhoneField({phone}: {phone: string}) {
  return <VerificationInput rightIcon phone={phone} value={phone} onChangeText={() => {}} />;
}

const label = () => screen.getByTestId('login.phone.code');
const codeRequests = () => api.server.requests.filter(r => r.path === '/v1/login/codes');

/**
 * The countdown or the failure toast starts only once the answer is handled, so assertions made
 * right after the press would come too early.
 */
async function pressCode() {
  fireEvent.press(label());
  await answersHandled();
}

/** The app's timers are fake; the HTTP client's own I/O keeps running. */
const fakeTimers = () => jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate']});

/** Advances the countdown by whole seconds. */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('the SMS code button', () => {
  let loading: string[];
  beforeEach(() => {
    loading = [];
    // Records the order of calls, so a test can prove that the overlay is hidden again after
    // success and after failure.
    SessionGlobals.loading = {show: () => loading.push('show'), hide: () => loading.push('hide')};
  });
  afterEach(() => jest.useRealTimers());

  it('counts 59s at once down to 0s, then reads "验证码"; taps are ignored while it counts', async () => {
    // Has to come before the press, since a countdown step scheduled on the real clock would not
    // move with seconds().
    fakeTimers();
    render(<PhoneField phone="13800000007" />);
    expect(label()).toHaveTextContent('获取验证码');
    await pressCode();
    // The empty first entry makes the index equal the seconds passed: labels[1] is '58s', since
    // '59s' already shows at 0 seconds.
    const labels = [''];
    const read = () => screen.getByText(/s$|验证码/).props.children;
    expect(read()).toBe('59s');
    for (let i = 0; i < 60; i++) {
      await seconds(1);
      labels.push(read());
      // i is 28 after 29 seconds, and 59 - 29 = 30, so the label reads "30s" here.
      if (i === 28) {
        // "30s": a tap sends nothing
        fireEvent.press(label());
      }
    }
    expect(labels.slice(1, 4)).toEqual(['58s', '57s', '56s']);
    expect(labels.at(-2)).toBe('0s');
    expect(labels.at(-1)).toBe('验证码');
    // A tap that restarted the countdown would make "30s" appear a second time or not let it end
    // on time.
    expect(labels.filter(text => text === '30s')).toHaveLength(1);
    expect(codeRequests()).toHaveLength(1);
    expect(codeRequests()[0]?.body).toEqual({phoneNumber: '13800000007', countryCode: '+86'});
    expect(loading).toEqual(['show', 'hide']);
  });

  it('sends again from 0s on, and ends on "验证码"', async () => {
    fakeTimers();
    render(<PhoneField phone="13800000007" />);
    await pressCode();
    // At "0s" the counter is 0 and the sender blocks only above 0, so the tap goes through while
    // the last step is still pending.
    await seconds(59);
    expect(screen.getByText('0s')).toBeTruthy();
    await pressCode();
    expect(codeRequests()).toHaveLength(2);
    expect(screen.getByText('59s')).toBeTruthy();
    await seconds(60);
    expect(screen.getByText('验证码')).toBeTruthy();
    // Five more seconds show that no leftover timer from the first countdown changes the label.
    await seconds(5);
    expect(screen.getByText('验证码')).toBeTruthy();
  });

  it.each([
    ['a 10-digit phone', '1380000000'],
    ['no phone', ''],
  ])('%s shows the length toast and sends nothing', async (_case, phone) => {
    render(<PhoneField phone={phone} />);
    await pressCode();
    expect(api.toasts).toEqual([{message: '请正确输入十一位真实手机号码', type: 'normal'}]);
    expect(codeRequests()).toHaveLength(0);
    expect(label()).toHaveTextContent('获取验证码');
  });

  it.each([
    {
      name: 'the round field',
      field: <PhoneField phone="138" />,
      code: 'login.phone.code',
      ms: 2000,
    },
    {
      name: 'the square field',
      field: <VerificationInput1 rightIcon phone="138" value="138" onChangeText={() => {}} />,
      code: 'verificationInput1.code',
      ms: 1500,
    },
  ])('$name shows the length toast for $ms ms', async ({field, code, ms}) => {
    render(field);
    const shown: Array<[string, number]> = [];
    // Replaced here to catch the duration, which the entries compared through api.toasts don't
    // carry.
    SessionGlobals.toast = {
      show: (message, settings) => shown.push([message, settings.duration]),
      hideAll: () => {},
    };
    fireEvent.press(screen.getByTestId(code));
    await answersHandled();
    expect(shown).toEqual([['请正确输入十一位真实手机号码', ms]]);
    expect(codeRequests()).toHaveLength(0);
  });

  it('a refused request keeps the label, shows the message and can be tapped again', async () => {
    render(<PhoneField phone="13800000007" />);
    // Affects only the next request, so the second press below succeeds and starts the countdown.
    api.server.failNext({
      path: '/v1/login/codes',
      status: 400,
      body: {code: 'A0429', message: '发送过于频繁', data: null},
    });
    await pressCode();
    expect(label()).toHaveTextContent('获取验证码');
    expect(api.toasts).toEqual([{message: '发送过于频繁', type: 'warning'}]);
    expect(loading).toEqual(['show', 'hide']);
    await pressCode();
    expect(codeRequests()).toHaveLength(2);
    expect(screen.getByText('59s')).toBeTruthy();
  });

  it('a refusal after an earlier countdown leaves "验证码"', async () => {
    fakeTimers();
    render(<PhoneField phone="13800000007" />);
    await pressCode();
    // 59 seconds lead to "0s" and one more to "验证码"; the refusal then leaves that label alone, as
    // only a success restarts the count.
    await seconds(60);
    api.server.failNext({path: '/v1/login/codes', status: 500});
    await pressCode();
    expect(screen.getByText('验证码')).toBeTruthy();
  });
});

describe('the other fields', () => {
  it('LoginCodeInput: with disabled1 the "登录" button ignores taps', () => {
    const presses: string[] = [];
    const {rerender} = render(
      <LoginCodeInput rightClick={() => presses.push('login')} disabled1 value="" />,
    );
    fireEvent.press(screen.getByTestId('login.submit'));
    rerender(<LoginCodeInput rightClick={() => presses.push('login')} value="1" />);
    fireEvent.press(screen.getByTestId('login.submit'));
    // A single entry proves that the first press was ignored and the one after the rerender was
    // not.
    expect(presses).toEqual(['login']);
  });

  it('IconSearchInput without rightClick masks and unmasks the text with its right picture', () => {
    // Holds the value in state, as the input is controlled by its parent.
    function Field() {
      const [value, setValue] = useState('昵称');
      return (
        <IconSearchInput height={44} rightIcon={PICTURE} value={value} onChangeText={setValue} />
      );
    }
    render(<Field />);
    const input = () => screen.getByTestId('iconSearchInput');
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('iconSearchInput.right'));
    expect(input().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('iconSearchInput.right'));
    expect(input().props.secureTextEntry).toBe(false);
    // With no left icon given, the right picture is the only Image drawn.
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
