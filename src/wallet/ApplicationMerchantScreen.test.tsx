/*
 * Runs the become-a-seller flow inside the whole app against a fake server, for the signed-in user
 * 8. A test sets the application's state on the server, opens the flow with `openFlow`, lets the
 * answers arrive and then looks at the page, the route stack and the number of status reads. Time
 * passes only when a test moves the fake clock, so the gap between two reads can be checked to the
 * millisecond. A changed state reaches the screen with the next read, so such tests must let a
 * further read happen.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals, clearLoginSession} from '../core/session';
import {SELLER_SIGNING_ID, load} from '../core/storage';
import {Settings} from '../core/settings';
import {renderMain} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {recordEvents, stackRoutes} from '../app/welcome/startTestkit';

// Jest lifts this call above the imports, so the factory has to require the fake itself instead of
// using an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 8});
const STATUS = '/v1/merchant/status';

// The spy set here, like the replaced settings further down, is undone by `restoreAllMocks` after
// the test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  SessionGlobals.bucket = 'bucket-1';
  SessionGlobals.region = 'ap-guangzhou';
});
// Real timers come back first, because the next test renders "Main" before it switches to the fake
// clock.
afterEach(() => {
  jest.useRealTimers();
  clearLoginSession();
  jest.restoreAllMocks();
});

/**
 * Replaces the entry as a whole, so a message from an earlier call does not linger:
 * `application(2)` leaves it empty.
 */
const application = (status: number, message = '') => {
  api.server.state.merchant.applications[8] = {status, message};
};
/**
 * Failed reads count too, since the filter looks at the path of the request and not at its answer.
 */
const statusReads = () => api.server.requests.filter(r => r.path === STATUS).length;

/** "Main", then the flow opened above it on the test's clock. */
async function openFlow() {
  // "Main" renders on real timers; the clock is faked just before the flow opens, so the poller's
  // timers are already under the test's control. The three excluded functions stay real so that
  // work queued through them still runs while `setTimeout` stands still.
  await renderMain();
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  act(() => NavigationService.navigate('ApplicationMerchant', {}));
}

/** Moves the test's clock on by `ms`, then lets the reads it started be answered. */
async function after(ms: number) {
  // Both steps are needed: the clock starts the read, and its answer sets the next timer. The next
  // call therefore counts from that answer.
  act(() => jest.advanceTimersByTime(ms));
  await answersHandled();
}

describe('the state pages', () => {
  it('show the cover sheet until the first answer, then the page of the state', async () => {
    application(3);
    await openFlow();
    // No answer has been handled yet, so this is the screen's initial state and not something the
    // server said.
    expect(screen.getByTestId('coverSheet')).toBeTruthy();
    await answersHandled();
    expect(screen.queryByTestId('coverSheet')).toBeNull();
    expect(screen.getByTestId('weChatSigning')).toBeTruthy();
    const qr = screen.getByTestId('weChatSigning.qr').props as {qrValue: string};
    expect(qr.qrValue).toMatch(/\/fake-wechat\/sign\/[0-9a-f]+$/);
    expect(screen.getByTestId('weChatSigning.url')).toHaveTextContent(qr.qrValue);
  });

  // States 4 and 7 share one page; 7 is the one that comes with a message.
  it.each([
    [2, 'auditing'],
    [4, 'bankCard'],
    [7, 'bankCard'],
  ])('state %s shows %s with the step bar at "2、提现账户"', async (status, page) => {
    application(status, status === 7 ? '银行卡户名与身份证不一致' : '');
    await openFlow();
    await answersHandled();
    expect(screen.getByTestId(page)).toBeTruthy();
    // The label index counts from 0, so label 1 is the second step.
    expect(screen.getByTestId('step.label.1')).toHaveStyle({color: '#FFC300'});
  });

  it('the review page names the support account and leads home', async () => {
    jest.replaceProperty(Settings, 'supportWechat', 'lanheng_kefu');
    application(2);
    await openFlow();
    await answersHandled();
    expect(screen.getByTestId('auditing.support')).toHaveTextContent(
      '若超过72小时未审核完成请联系客服微信“lanheng_kefu”。',
    );
    expect(screen.getByText(/中查看最新进展。/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('auditing.home'));
    // The flow has been taken off the stack; a second screen on top of "Main" would fail here.
    expect(stackRoutes().map(r => r.name)).toEqual(['Main']);
  });

  it('a state outside the table shows nothing below the header and reads on every 3000 ms', async () => {
    application(5);
    await openFlow();
    await answersHandled();
    expect(screen.getByTestId('ApplicationMerchant.header.title')).toHaveTextContent('成为卖家');
    for (const id of ['coverSheet', 'auditing', 'bankCard', 'weChatSigning', 'sellerSuccess']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    // 2999 ms is one short of the interval, so the count stays at 1; the single millisecond after
    // it completes 3000 and brings the second read.
    await after(2999);
    expect(statusReads()).toBe(1);
    await after(1);
    expect(statusReads()).toBe(2);
  });

  it('the signing page leaves the user id for the foreground check', async () => {
    application(3);
    await openFlow();
    await answersHandled();
    fireEvent.press(screen.getByTestId('weChatSigning.copy'));
    await answersHandled();
    // `load` reports through callbacks. Resolving on failure as well makes a missing id show up as
    // a plain mismatch instead of a test that hangs.
    const stored = await new Promise(resolve =>
      load(SELLER_SIGNING_ID, {success: resolve, fail: () => resolve('(missing)')}),
    );
    // `toBe` is strict: the id must come back as the number 8, not as the text "8".
    expect(stored).toBe(8);
  });
});

describe('reading the status', () => {
  it('reads every 1500 ms in state 1 and every 3000 ms once the review runs', async () => {
    await openFlow();
    await answersHandled();
    expect(statusReads()).toBe(1);
    await after(1499);
    expect(statusReads()).toBe(1);
    await after(1);
    expect(statusReads()).toBe(2);
    // The timer already running was set in state 1, so the new state is noticed after 1500 ms.
    // Only the answer that carries it switches the interval to 3000 ms.
    application(2);
    await after(1500);
    expect(statusReads()).toBe(3);
    expect(screen.getByTestId('auditing')).toBeTruthy();
    await after(2999);
    expect(statusReads()).toBe(3);
    await after(1);
    expect(statusReads()).toBe(4);
  });

  it('a finished application shows the dialog, makes the user a seller, tells the app once and stops', async () => {
    application(6);
    const events = recordEvents([DEVICE_EVENT.REFRESH_USER_PROFILE]);
    await openFlow();
    await answersHandled();
    expect(screen.getByTestId('sellerSuccess.title')).toHaveTextContent('恭喜成为卖家');
    expect(SessionGlobals.user).toMatchObject({id: 8, sellerValidated: true});
    // The server still says false, which proves that the screen set the session's flag itself and
    // did not reload the user.
    expect(api.server.state.users.find(u => u.id === 8)?.sellerValidated).toBe(false);
    // Ten times the longer interval without another read shows that polling has ended and is not
    // merely slower.
    await after(30000);
    expect(statusReads()).toBe(1);
    expect(events.names()).toEqual([DEVICE_EVENT.REFRESH_USER_PROFILE]);
    events.stop();
  });

  // `toMatchObject` compares array lengths but ignores extra keys, so a surplus route fails while
  // the navigator's own route fields do not matter.
  it.each([
    ['返回首页', 'sellerSuccess.home', [{name: 'Main'}]],
    [
      '完善卖家信息',
      'sellerSuccess.profile',
      [
        {name: 'Main'},
        {name: 'ApplicationMerchant'},
        {name: 'UserHomeIndexModify', params: {userId: 8}},
      ],
    ],
  ])('the dialog\'s "%s" closes it and goes on', async (_, id, routes) => {
    application(6);
    await openFlow();
    await answersHandled();
    fireEvent.press(screen.getByTestId(id));
    expect(screen.queryByTestId('sellerSuccess')).toBeNull();
    expect(stackRoutes()).toMatchObject(routes);
  });

  it('a failed read warns once and stops; the application event starts reading again at once', async () => {
    // Just the next status request fails; the read that the event starts later is answered
    // normally.
    api.server.failNext({path: STATUS, status: 500, body: {code: 'B0001', message: '系统繁忙'}});
    await openFlow();
    await answersHandled();
    expect(api.toasts.map(t => [t.message, t.type])).toEqual([['系统繁忙', 'warning']]);
    expect(screen.getByTestId('coverSheet')).toBeTruthy();
    await after(30000);
    expect(statusReads()).toBe(1);
    application(2);
    act(() => emitEvent(DEVICE_EVENT.APPLY_SELLER_SUCESS));
    // The request reaches the server when the pending work runs, so the count is still 1 here. It
    // becomes 2 below without any move of the clock.
    expect(statusReads()).toBe(1);
    await answersHandled();
    expect(statusReads()).toBe(2);
    expect(screen.getByTestId('auditing')).toBeTruthy();
    await after(3000);
    expect(statusReads()).toBe(3);
  });

  it('the application event reads at once in place of the scheduled read', async () => {
    await openFlow();
    await answersHandled();
    // This leaves 500 ms on the old timer. Had it survived the event, it would fire within the
    // 1499 ms below and raise the count to 3.
    await after(1000);
    act(() => emitEvent(DEVICE_EVENT.APPLY_SELLER_SUCESS));
    await answersHandled();
    expect(statusReads()).toBe(2);
    // The read scheduled before the event is gone: the next one is 1500 ms after its answer.
    await after(1499);
    expect(statusReads()).toBe(2);
    await after(1);
    expect(statusReads()).toBe(3);
  });

  it('leaving while a read is in flight: its answer schedules nothing, and the event is no longer heard', async () => {
    application(2);
    await openFlow();
    // Nothing was awaited since opening, so the first read has no answer yet when the screen goes.
    act(() => NavigationService.goBack());
    await answersHandled();
    expect(statusReads()).toBe(1);
    await after(30000);
    act(() => emitEvent(DEVICE_EVENT.APPLY_SELLER_SUCESS));
    await answersHandled();
    expect(statusReads()).toBe(1);
  });

  it('leaving after an answer cancels the scheduled read; opening again starts over', async () => {
    application(6);
    await openFlow();
    await answersHandled();
    act(() => NavigationService.goBack());
    // The second opening mounts a new screen with its own poller, so the dialog is hidden until a
    // new answer; two openings make two reads.
    act(() => NavigationService.navigate('ApplicationMerchant', {}));
    expect(screen.queryByTestId('sellerSuccess')).toBeNull();
    await answersHandled();
    expect(screen.getByTestId('sellerSuccess.title')).toBeTruthy();
    expect(statusReads()).toBe(2);
  });
});

describe('the seller notice', () => {
  // Looked up afresh at each use, because the notice closes and opens again during a test.
  const confirm = () => screen.getByTestId('sellerNotice.confirm');

  it('counts down from 10 once, ignores presses until 0, then leads to the identity card step', async () => {
    await openFlow();
    await answersHandled();
    fireEvent.press(screen.getByTestId('coverSheet.register'));
    expect(screen.getByText('注册卖家须知')).toBeTruthy();
    // Ten passes of 1000 ms each. The press in every pass must leave the stack unchanged, as the
    // button works only at 0.
    for (let left = 10; left >= 1; left -= 1) {
      expect(confirm()).toHaveTextContent(`(${left}s) 安全注册`);
      fireEvent.press(confirm());
      expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'ApplicationMerchant']);
      if (left === 5) {
        // A second "立即注册" while it runs must not start another countdown.
        fireEvent.press(screen.getByTestId('coverSheet.register'));
      }
      // Nothing is awaited in the loop, so a status read started by these steps gets its answer
      // only at `answersHandled` below.
      act(() => jest.advanceTimersByTime(1000));
    }
    // Anchored at both ends, so a leftover "(1s) " in front would fail.
    expect(confirm()).toHaveTextContent(/^安全注册$/);
    await answersHandled();
    fireEvent.press(confirm());
    expect(screen.queryByTestId('sellerNotice')).toBeNull();
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'ApplicationMerchant', 'UploadIdcard']);

    // Back with the state still 1: the notice opens with its button enabled at once.
    act(() => NavigationService.goBack());
    await answersHandled();
    fireEvent.press(screen.getByTestId('coverSheet.register'));
    expect(confirm()).toHaveTextContent(/^安全注册$/);
    // A countdown started again by reopening would show in the label within these five seconds.
    act(() => jest.advanceTimersByTime(5000));
    expect(confirm()).toHaveTextContent(/^安全注册$/);
  });

  it('stops counting when the cover sheet goes away', async () => {
    await openFlow();
    await answersHandled();
    fireEvent.press(screen.getByTestId('coverSheet.register'));
    act(() => jest.advanceTimersByTime(3000));
    // Three of the ten seconds have passed: 10 - 3 = 7.
    expect(confirm()).toHaveTextContent('(7s) 安全注册');
    application(2);
    await after(1500);
    // The notice belongs to the cover sheet, so it goes when the review page takes the sheet's
    // place.
    expect(screen.queryByTestId('sellerNotice')).toBeNull();
    expect(screen.getByTestId('auditing')).toBeTruthy();
  });
});
