/*
 * Drives the withdrawal screen and its success page through the rendered app, with the network
 * replaced by a fake server whose state, requests and toasts the tests inspect. A typical test
 * opens the screen above Main, types and presses through the small helpers, waits for the answers
 * to be handled, then compares the screen, the posted bodies and the route stack. Answers can be
 * replaced, held back, delayed or dropped, which is how races and lost replies are staged. The
 * loading box is replaced by a recorder that is fresh for each test.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals, clearLoginSession} from '../core/session';
import {stackRoutes} from '../app/welcome/startTestkit';
import {renderAboveMain} from '../testing/app';
import {pickArea} from '../testing/wheel';
import {answerLast, answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {WITHDRAWAL_TERMS} from './WithdrawalScreen';

// a short time-out (the same in both places), so that a test can let an answer come too late
const TIMEOUT = 1000;
// Jest lifts this call above the constants, so the factory cannot read TIMEOUT and the number is
// written out again. If the two drift apart, the late-answer case below no longer reliably misses
// the time-out. The require inside the factory is there for the same reason.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi({timeout: 1000}));
jest.mock('../core/cdnAjax', () => require('../testing/fakeApi').cdnAjaxOnFakeApi());

/**
 * The signed-in user is number 7, which is why the tests reach into accounts[7] of the server's
 * state.
 */
const api = setUpFakeApi({signIn: 7});
// what the app-wide loading box was told, in order
let loading: string[];
beforeEach(() => {
  // The recorder's two functions push to the variable, not to a captured array, so a new array per
  // test is enough to start empty.
  loading = [];
  SessionGlobals.loading = {show: () => loading.push('show'), hide: () => loading.push('hide')};
});
afterEach(async () => {
  // Must come first: answers still on their way are handled while the session and the loading
  // recorder exist, instead of running into the next test.
  await answersHandled();
  clearLoginSession();
  SessionGlobals.loading = undefined;
});

const WITHDRAW = '/v1/wallet/withdraw';
const BALANCE = '/v1/wallet/balance';
/**
 * Builds the envelope of a successful answer. The code inside the body matters as well as the HTTP
 * status: the refusals below also come with status 200, but with another code.
 */
const ok = (data: unknown) => ({status: 200, body: {code: '00000', message: 'success', data}});
/**
 * Reads the server's log on each call and includes withdrawals that were refused or lost, so it
 * counts what was sent, not what succeeded.
 */
const posts = () => api.server.requests.filter(r => r.path === WITHDRAW).map(r => r.body);
/**
 * Looked up anew on each use, so that value and placeholder come from the latest render.
 */
const field = () => screen.getByTestId('Withdrawal.amount');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Waits for the answers as well. Tests that need to act while a request is out press the button
 * directly instead.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('Withdrawal.commit'));
  await answersHandled();
};

/**
 * Returns once the opening balance read has been handled, so the card area and amount are already
 * filled in.
 */
async function openWithdrawal() {
  await renderAboveMain('Withdrawal', {});
  await answersHandled();
}

describe('withdrawal screen', () => {
  it('shows the bound card, the T+1 line and the balance as sent', async () => {
    await openWithdrawal();
    expect(screen.getByTestId('Withdrawal.header.title')).toHaveTextContent('提现');
    expect(screen.queryByTestId('Withdrawal.tip')).toBeNull();
    expect(screen.getByTestId('Withdrawal.cardLine')).toHaveTextContent(
      `中国工商银行（6222 **** **** 0423）${WITHDRAWAL_TERMS}`,
    );
    expect(screen.getByTestId('Withdrawal.bind')).toHaveTextContent('重新绑定');
    expect(screen.getByTestId('Withdrawal.available')).toHaveTextContent('可用余额 ¥1288.50');
    expect(field().props.placeholder).toBe('请输入提现金额');
  });

  // The last row is the odd one: an invalid card without a message gives an empty tip, so the card
  // line is shown. The link still says "rebind", as it depends only on there being a card number.
  it.each([
    // balance answer -> tip (null: the card line), link
    ['no card', {cardNumber: ''}, '您还未绑定银行卡', '前往绑定'],
    ['no card field at all', {cardNumber: undefined}, '您还未绑定银行卡', '前往绑定'],
    [
      'an invalid card',
      {cardInvalid: true, invalidMessage: '该银行卡已失效，请重新绑定'},
      '该银行卡已失效，请重新绑定',
      '重新绑定',
    ],
    ['an invalid card without words', {cardInvalid: true, invalidMessage: ''}, null, '重新绑定'],
  ])('%s: its tip and its link', async (_case, fields, tip, link) => {
    // A valid card by default, with the row's fields spread last so that they win. An explicit
    // undefined wins too, which is how the second row loses its card number.
    const balance = {
      amount: '12.50',
      cardNumber: '6222 **** **** 0423',
      cardBankName: '中国工商银行',
      cardInvalid: false,
      invalidMessage: '',
      ...fields,
    };
    // Used here to replace the next balance answer with a successful one, since ok supplies status
    // 200 and the success code.
    api.server.failNext({path: BALANCE, ...ok(balance)});
    await openWithdrawal();
    if (tip === null) {
      expect(screen.queryByTestId('Withdrawal.tip')).toBeNull();
      expect(screen.getByTestId('Withdrawal.cardLine')).toHaveTextContent(/^中国工商银行（/);
    } else {
      expect(screen.getByTestId('Withdrawal.tip')).toHaveTextContent(tip, {exact: true});
      expect(screen.queryByTestId('Withdrawal.cardLine')).toBeNull();
    }
    expect(screen.getByTestId('Withdrawal.bind')).toHaveTextContent(link);
    expect(screen.getByTestId('Withdrawal.available')).toHaveTextContent('可用余额 ¥12.50');
  });

  it('before the balance arrives: an empty tip line and no available amount', async () => {
    // Holds the answer back, so the first render can be examined for as long as needed. Waiting
    // for held.arrived proves that the read was really sent.
    const held = api.server.hold(BALANCE);
    await renderAboveMain('Withdrawal', {});
    await held.arrived;
    // The exact option carries this check: without it an empty text would match whatever the tip
    // contained.
    expect(screen.getByTestId('Withdrawal.tip')).toHaveTextContent('', {exact: true});
    expect(screen.getByTestId('Withdrawal.available')).toHaveTextContent('可用余额 ¥', {
      exact: true,
    });
    held.release();
    await answersHandled();
  });

  it('the link opens the card screen with the user name, also when no card is bound', async () => {
    await openWithdrawal();
    fireEvent.press(screen.getByTestId('Withdrawal.bind'));
    expect(stackRoutes().at(-1)).toEqual({
      name: 'AddBankCard',
      params: {name: '林小满', from: 'Withdrawal'},
    });
  });

  it('reloads the card when a card was saved, and not after it closed', async () => {
    api.server.state.wallet.accounts[7].card = null;
    await openWithdrawal();
    expect(screen.getByTestId('Withdrawal.tip')).toHaveTextContent('您还未绑定银行卡');
    // The server's card changes behind the screen's back; nothing on the screen moves until the
    // event below makes it read again.
    api.server.state.wallet.accounts[7].card = {
      number: '6228 **** **** 7890',
      bankName: '中国农业银行',
      invalid: false,
      message: '',
    };
    act(() => emitEvent(DEVICE_EVENT.APPLY_SELLER_SUCESS));
    await answersHandled();
    expect(screen.getByTestId('Withdrawal.cardLine')).toHaveTextContent(
      /^中国农业银行（6228 \*\*\*\* \*\*\*\* 7890）/,
    );
    expect(screen.getByTestId('Withdrawal.bind')).toHaveTextContent('重新绑定');
    act(() => NavigationService.goBack());
    // Clears the log after the screen has closed, so a request found below can only come from a
    // listener that outlived the screen.
    api.server.clearRequests();
    act(() => emitEvent(DEVICE_EVENT.APPLY_SELLER_SUCESS));
    await answersHandled();
    expect(api.server.requests).toEqual([]);
  });

  it('the opening balance read answering after the reload for a bound card leaves the new card', async () => {
    // The stale answer, from before the card was bound. If it were applied, the tip would return
    // and the link would fall back to the text for no card.
    const noCard = {amount: '1288.5', cardNumber: '', cardBankName: '', cardInvalid: false};
    await answerLast(api.server, BALANCE, {
      answer: ok(noCard),
      send: () => renderAboveMain('Withdrawal', {}),
      // The event starts a second read while the first is still out. The second is answered first,
      // so the first arrives last and has to be ignored.
      overtake: () => act(() => emitEvent(DEVICE_EVENT.APPLY_SELLER_SUCESS)),
    });
    expect(screen.queryByTestId('Withdrawal.tip')).toBeNull();
    expect(screen.getByTestId('Withdrawal.cardLine')).toHaveTextContent(/^中国工商银行（6222/);
    expect(screen.getByTestId('Withdrawal.bind')).toHaveTextContent('重新绑定');
  });

  it('a balance read failing after the screen was left shows no toast', async () => {
    await answerLast(api.server, BALANCE, {
      answer: {body: {code: 'A0500', message: '余额读取失败', data: null}},
      send: () => renderAboveMain('Withdrawal', {}),
      // Leaving the screen is what overtakes the read here; its error then belongs to a screen
      // that is gone.
      overtake: () => act(() => NavigationService.goBack()),
    });
    expect(screen.queryByTestId('Withdrawal')).toBeNull();
    expect(api.toasts).toEqual([]);
  });

  it('a card bound on the card screen shows once it closes, and can be withdrawn to', async () => {
    api.server.state.wallet.accounts[7].card = null;
    await openWithdrawal();
    expect(screen.getByTestId('Withdrawal.bind')).toHaveTextContent('前往绑定');
    type('20');
    await press();
    // The phone does not check for a card itself. The amount went to the server, whose refusal is
    // this toast, and the refusal also put 20 back into the field.
    expect(api.toasts).toEqual([{message: '请先绑定提现银行卡', type: 'warning'}]);

    fireEvent.press(screen.getByTestId('Withdrawal.bind'));
    await screen.findByTestId('addBankCard');
    await answersHandled();
    fireEvent.changeText(screen.getByTestId('addBankCard.number'), '6222 0212 3456 7890');
    fireEvent.press(screen.getByTestId('addBankCard.area'));
    pickArea(19, 10);
    fireEvent.press(screen.getByTestId('addBankCard.commit'));
    await answersHandled();

    // The card screen closed itself after saving, and the same withdrawal screen lies beneath it,
    // which is why the typed 20 is still there.
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'Withdrawal']);
    expect(screen.getByTestId('Withdrawal.cardLine')).toHaveTextContent(
      /^中国工商银行（6222 \*\*\*\* \*\*\*\* 7890）/,
    );
    expect(screen.getByTestId('Withdrawal.bind')).toHaveTextContent('重新绑定');
    expect(field().props.value).toBe('20');
    await press();
    // Two equal posts: the one refused for want of a card and the one that went through after
    // binding.
    expect(posts()).toEqual([{amount: '20'}, {amount: '20'}]);
    expect(stackRoutes().at(-1)?.name).toBe('WithdrawalSuccess');
  });

  it('removes emoji as they are typed and keeps everything else', async () => {
    await openWithdrawal();
    // The trailing x stays on purpose: the filter takes out emoji only and does not limit the
    // field to digits.
    type('1😀2.5🙏x');
    expect(field().props.value).toBe('12.5x');
  });

  // These are stopped before any request. The field ends up empty because it is cleared before the
  // amount is examined, and a local refusal does not put the text back.
  it.each(['', '0', '0.00', '-5'])(
    'refuses "%s" on the phone, sends nothing and empties the field',
    async typed => {
      await openWithdrawal();
      type(typed);
      await press();
      expect(api.toasts).toEqual([{message: '请输入正确提现金额', type: 'warning'}]);
      expect(posts()).toEqual([]);
      expect(field().props.value).toBe('');
    },
  );

  it('sends the amount as typed and ends on the success page', async () => {
    // Months count from 0, so this is 31 January 2027, one second before midnight. One day later
    // is 2027-02-01 23:59:59, which crosses a month's end. nextTick and setImmediate stay real so
    // that work queued on them runs without the test moving the clock.
    jest.useFakeTimers({
      now: new Date(2027, 0, 31, 23, 59, 59),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    try {
      await openWithdrawal();
      type('88.50');
      await press();
      expect(posts()).toEqual([{amount: '88.50'}]);
      expect(api.toasts).toEqual([{message: '提现成功', type: 'success'}]);
      expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'Withdrawal', 'WithdrawalSuccess']);
      expect(await screen.findByTestId('WithdrawalSuccess.arrival')).toHaveTextContent(
        '您的提现将在2027-02-01 23:59:59（T+1）前到账',
      );
      // 1288.50 less 88.50 leaves 1200.
      expect(api.server.state.wallet.accounts[7].amount).toBe(1200);
      // Back on the withdrawal screen: an empty field and the balance read again.
      fireEvent.press(screen.getByTestId('WithdrawalSuccess.header.left'));
      await answersHandled();
      expect(field().props.value).toBe('');
      expect(screen.getByTestId('Withdrawal.available')).toHaveTextContent('可用余额 ¥1200.00', {
        exact: true,
      });
    } finally {
      // In a finally, so that a failed expectation does not leave the fake clock to the following
      // tests.
      jest.useRealTimers();
    }
  });

  it('while a withdrawal is out the loading box shows: a second press and a new amount send nothing', async () => {
    await openWithdrawal();
    const held = api.server.hold(WITHDRAW);
    type('10');
    fireEvent.press(screen.getByTestId('Withdrawal.commit'));
    await held.arrived;
    expect(loading).toEqual(['show']);
    // Tried once with the field emptied by the first press and once with 20 typed; both presses
    // are dropped while the first withdrawal is out. A press that got through would add a second
    // show or a second post.
    fireEvent.press(screen.getByTestId('Withdrawal.commit'));
    type('20');
    fireEvent.press(screen.getByTestId('Withdrawal.commit'));
    held.release();
    await answersHandled();
    expect(loading).toEqual(['show', 'hide']);
    expect(posts()).toEqual([{amount: '10'}]);
    expect(api.toasts).toEqual([{message: '提现成功', type: 'success'}]);
    expect(stackRoutes().at(-1)?.name).toBe('WithdrawalSuccess');
  });

  // The phone lets these through although the first two are no amounts; the server judges the
  // format and the balance. The typed text returns after the refusal, so it can be corrected.
  it.each([
    ['1..2', '提现金额格式不正确，最多保留两位小数'],
    ['-', '提现金额格式不正确，最多保留两位小数'],
    ['99999', '可提现余额不足'],
  ])(
    '"%s" goes to the server; its refusal "%s" shows and the amount comes back',
    async (typed, message) => {
      await openWithdrawal();
      type(typed);
      await press();
      expect(posts()).toEqual([{amount: typed}]);
      expect(api.toasts).toEqual([{message, type: 'warning'}]);
      expect(field().props.value).toBe(typed);
      expect(stackRoutes().at(-1)?.name).toBe('Withdrawal');
      expect(loading).toEqual(['show', 'hide']);
    },
  );

  // A delay of 1200 ms exceeds the time-out of 1000: the phone gives up, yet the server still
  // takes the 88.50 and holds 1200.00. With the dropped request the balance stays at 1288.50. The
  // phone cannot tell the two apart, so both expect the same message.
  it.each([
    // how the answer failed to come, the balance the server holds afterwards
    ['came after the time-out', {delay: TIMEOUT + 200}, '1200.00'],
    ['never came', {drop: true}, '1288.50'],
  ])(
    'a withdrawal whose answer %s is told as not known, with the balance read again',
    async (_how, failure, balance) => {
      await openWithdrawal();
      api.server.failNext({path: WITHDRAW, ...failure});
      // The second read is held until the server has settled the withdrawal, so the balance
      // expected below does not depend on which of the two finishes first.
      const reread = api.server.hold(BALANCE);
      type('88.50');
      fireEvent.press(screen.getByTestId('Withdrawal.commit'));
      await reread.arrived;
      // the server's own state once it is done with the withdrawal
      await waitFor(() => expect(api.server.state.wallet.accounts[7].amount).toBe(Number(balance)));
      reread.release();
      await answersHandled();
      expect(api.toasts).toEqual([{message: '提现结果未知，请查看余额明细', type: 'warning'}]);
      expect(loading).toEqual(['show', 'hide']);
      expect(field().props.value).toBe('');
      expect(screen.getByTestId('Withdrawal.available')).toHaveTextContent(`可用余额 ¥${balance}`, {
        exact: true,
      });
      // Pressing again with the emptied field sends nothing, so the log still holds the single
      // post.
      await press();
      expect(posts()).toEqual([{amount: '88.50'}]);
    },
  );

  it('a failed request gives back the amount only while nothing new was typed', async () => {
    await openWithdrawal();
    // Combined with the hold below on the same path: the request is kept waiting and then refused,
    // which leaves time to type in between.
    api.server.failNext({
      path: WITHDRAW,
      status: 200,
      body: {code: 'A0400', message: '可提现余额不足', data: null},
    });
    const held = api.server.hold(WITHDRAW);
    type('5000');
    fireEvent.press(screen.getByTestId('Withdrawal.commit'));
    await held.arrived;
    // Typed into the field that the press had emptied. When the refusal arrives the field holds
    // 50, so the earlier 5000 must not overwrite it.
    type('50');
    held.release();
    await answersHandled();
    expect(field().props.value).toBe('50');
  });

  it('a failed balance read warns and keeps the card area as it was', async () => {
    await openWithdrawal();
    api.server.failNext({
      path: BALANCE,
      status: 200,
      body: {code: 'B0001', message: '系统繁忙', data: null},
    });
    // The event serves only to trigger a second read, which gets the failing answer prepared
    // above.
    act(() => emitEvent(DEVICE_EVENT.APPLY_SELLER_SUCESS));
    await answersHandled();
    expect(api.toasts).toEqual([{message: '系统繁忙', type: 'warning'}]);
    expect(screen.getByTestId('Withdrawal.cardLine')).toHaveTextContent(/^中国工商银行/);
    expect(screen.getByTestId('Withdrawal.available')).toHaveTextContent('可用余额 ¥1288.50');
  });
});

describe('withdrawal success page', () => {
  it('shows the arrival one day after the given time; its back closes it', async () => {
    // 28 February 2027, as months count from 0. The year has no leap day, so one day later is 1
    // March at the same time of day.
    await renderAboveMain('WithdrawalSuccess', {time: new Date(2027, 1, 28, 8, 5, 9)});
    expect(screen.getByTestId('WithdrawalSuccess.header.title')).toHaveTextContent('提现成功');
    expect(screen.getByTestId('WithdrawalSuccess.arrival')).toHaveTextContent(
      '您的提现将在2027-03-01 08:05:09（T+1）前到账',
    );
    fireEvent.press(screen.getByTestId('WithdrawalSuccess.header.left'));
    await waitFor(() => expect(stackRoutes().map(r => r.name)).toEqual(['Main']));
  });
});
