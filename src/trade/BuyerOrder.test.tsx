/*
 * Checks the buyer's side of a deal at two levels: buyerControl alone, as a pure table from step
 * to buttons and hints, and the real order screen running in the whole app against a fake API.
 * Most screen cases arrange the server's state, open the screen by a chat or order id, press a
 * button, then compare the requests sent, the toasts shown and the route on top. The server's
 * state is live and shared with the app, so whether a case changes it before or after the screen
 * loads decides what it tests.
 */
import {StatusBar} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {renderMain, topRoute} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {DoubleTapGuard} from '../core/pressDebouncer';
import {createGate} from '../platform/gate.fake';
import {wechatFake} from '../platform/wechat.fake';
import {flushPromisesInAct} from '../testing/flush';
import {buyerControl} from './orderView';

// The require sits inside the factory because Jest lifts this call above the imports, where an
// imported binding would not be ready yet.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 8});

/**
 * Holds whatever is not a GET, so an empty list proves that the presses so far wrote nothing to
 * the server.
 */
const posts = () =>
  api.server.requests.filter(r => r.method !== 'GET').map(r => ({path: r.path, body: r.body}));
/**
 * Reads are included and the order is that of arrival, so a case can check which request went
 * before which.
 */
const paths = () => api.server.requests.map(r => `${r.method} ${r.path}`);
/**
 * Gives the server's own plan object, not a copy: raising its updateTime here is how a case
 * changes the agreement behind the screen's back.
 */
const planOf = (id: number) => api.server.state.trade.plans.find((p: {id: number}) => p.id === id);

/**
 * Starts the app anew on each call, while what earlier steps of the same case did on the server
 * stays. The requests of the load are cleared last, so paths() and posts() tell only what came
 * after it.
 */
async function open(params: object) {
  await renderMain();
  act(() =>
    (NavigationService.navigate as (n: string, p: object) => void)('ChatBuyerOrder', params),
  );
  await answersHandled();
  await screen.findByTestId('BuyerOrder');
  api.server.clearRequests();
}

/**
 * Returns once the answers are handled, so requests, toasts and routes can be checked at once. A
 * case that holds an answer back must fire the press itself, or it would wait here for that
 * answer.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await answersHandled();
}

describe("the buyer's buttons by step", () => {
  // Each row is the step, the item kind, the left and right titles and the number of hint lines;
  // undefined means that side has no button. Item kind 2 at step 0 can ask for an agreement but
  // has no direct purchase.
  it.each([
    [0, 1, '需要协议', '直接购买', 2],
    [0, 2, '需要协议', undefined, 2],
    [1, 1, '不同意', '同意并付款', 2],
    [2, 1, '提醒完成', '确认完成', 1],
    [3, 1, undefined, '确认完成', 1],
    [3.1, 1, undefined, '仲裁详情', 1],
    [4, 1, '再次购买', '去评价', 1],
    [-4, 1, '再次购买', '去评价', 1],
    [5, 1, undefined, '再次购买', 0],
    [-2, 1, '撤销申请', '退款详情', 1],
    [-3, 1, '退款详情', '确认完成', 1],
  ] as const)(
    'step %p, item kind %p: %p | %p with %p hint lines',
    (step, kind, left, right, lines) => {
      // The optional chaining below turns a missing control into three undefined values, which
      // cannot match a row, since each one expects a number of hint lines.
      const control = buyerControl(step, kind);
      expect([control?.left?.title, control?.right?.title, control?.hint.length]).toEqual([
        left,
        right,
        lines,
      ]);
    },
  );

  it('has no control area at -1', () => {
    expect(buyerControl(-1, 1)).toBeUndefined();
  });

  it('offers an unpaid deal bought without a plan only its payment', () => {
    // The third argument marks a deal bought without a plan. With no agreement to refuse, the left
    // button goes and the right one only pays.
    const control = buyerControl(1, 1, true);
    expect([control?.left, control?.right?.title]).toEqual([undefined, '立即付款']);
    expect(control?.hint.join('')).not.toContain('需要协议');
    // The ordinary step 1 has two hint lines; this deal keeps just the first, so slice(0, 1) is
    // the whole expected list.
    expect(control?.hint).toEqual(buyerControl(1, 1)?.hint.slice(0, 1));
    // the other steps of such a deal are those of any deal
    expect(buyerControl(2, 1, true)).toEqual(buyerControl(2, 1));
  });
});

describe("what the buyer's order screen shows by step", () => {
  // Looked up in the server's state on each call, so the fields assigned to it are what the screen
  // later loads.
  const order701 = () =>
    api.server.state.trade.orders.find((o: {id: number}) => o.id === 701) as Record<
      string,
      unknown
    >;
  // Reduces the screen to four facts that one toEqual can compare. A refund of undefined means
  // either no refund area or one with none of the three known texts, so a new label has to be
  // added to the list in refundText.
  const shown = () => ({
    payment: screen.queryByTestId('BuyerOrder.payment') !== null,
    refund: screen.queryByTestId('BuyerOrder.refund') ? refundText() : undefined,
    agreement: screen.queryByTestId('BuyerOrder.agreement') !== null,
    voided: screen.queryByText('协议已失效') !== null,
  });
  const refundText = () => {
    const text = screen.getByTestId('BuyerOrder.refund');
    return ['申请退款', '拒绝退款', '仲裁中...'].find(t => within(text).queryByText(t));
  };

  // Each row gives the step, the server fields that lead to it, the step bar's node and the facts
  // shown. The same status can mean two steps: 8 with commentState 1 is step 4, and an
  // arbitrationId beside them makes it -4. Node 5 lies past the bar's end, so the last row looks
  // for tradeStepBar.node.4.done, while node 2 looks for tradeStepBar.node.2.current.
  it.each([
    ['1 (to pay)', {status: 1}, 1, {payment: false, refund: undefined, voided: false}],
    ['-1 (cancelled)', {status: 2}, 1, {payment: false, refund: undefined, voided: true}],
    ['2 (served)', {status: 3}, 2, {payment: true, refund: '申请退款', voided: false}],
    ['3 (finished)', {status: 4}, 3, {payment: true, refund: '申请退款', voided: false}],
    ['-2 (refund)', {status: 5}, 2, {payment: false, refund: undefined, voided: false}],
    ['-3 (refused)', {status: 6}, 3, {payment: false, refund: '拒绝退款', voided: false}],
    [
      '3.1 (arbitration)',
      {status: 7, arbitrationId: 901},
      3,
      {payment: true, refund: '仲裁中...', voided: false},
    ],
    [
      '4 (review)',
      {status: 8, commentState: 1},
      4,
      {payment: true, refund: undefined, voided: false},
    ],
    [
      '-4 (review after arbitration)',
      {status: 8, commentState: 1, arbitrationId: 901},
      4,
      {payment: false, refund: undefined, voided: false},
    ],
    ['5 (reviewed)', {status: 9}, 5, {payment: true, refund: undefined, voided: false}],
  ])('step %s', async (_step, orderFields, node, expected) => {
    // Must come before the screen opens, because the step is worked out from the order as it is
    // loaded.
    Object.assign(order701(), orderFields);
    await open({orderId: 701});
    // The agreement card is expected in every row, so it is added here instead of being repeated
    // in the table.
    expect(shown()).toEqual({...expected, agreement: true});
    // step 5 has passed every node
    expect(
      screen.getByTestId(`tradeStepBar.node.${Math.min(node, 4)}.${node < 5 ? 'current' : 'done'}`),
    ).toBeTruthy();
    // a single contact line wherever there is no refund button
    expect(screen.getAllByTestId('BuyerOrder.contact')).toHaveLength(1);
  });

  it('step 0 (no plan yet) shows no agreement card and no payment facts', async () => {
    await open({chatId: '501'});
    expect(shown()).toEqual({payment: false, refund: undefined, agreement: false, voided: false});
  });
});

describe('the buyer order screen', () => {
  // each case starts clear of the double-tap guard
  beforeEach(() => {
    // The time is kept on the guard itself and outlives a case, so a press at the end of one case
    // could otherwise swallow the first press of the next.
    DoubleTapGuard.lastPressTime = 0;
  });

  it('shows the plan of a chat at step 1 and agrees and pays for the shown version', async () => {
    // The orderId 999 given here is not what gets paid: after the press the payment screen reads
    // order 710, the one just created.
    await open({chatId: '502', orderId: 999, step: 1});
    expect(screen.getByTestId('BuyerOrder.deal')).toHaveTextContent(
      /电商详情页设计方案.*服务时长 36小时.*服务金额 ￥450/,
    );
    expect(screen.getByTestId('tradeStepBar.node.1.current')).toBeTruthy();
    expect(screen.queryByTestId('BuyerOrder.payment')).toBeNull();
    // Takes the number before the press, as the version the buyer saw and the one the create
    // request has to carry.
    const shown = planOf(601).updateTime;
    await press('BuyerOrder.right');
    // The order of these calls matters: whether an order exists is asked first, then the plan is
    // read again, and only then is an order created.
    expect(paths()).toEqual([
      'GET /v1/plan/601/order_status',
      'GET /v1/im/chat_detail/502',
      'POST /v1/order/create',
      // the payment screen reads the new order and its plan
      'GET /v1/order/710',
      'GET /v1/plan/601',
    ]);
    expect(posts()[0]?.body).toEqual({planId: 601, planUpdateTime: shown});
    expect(topRoute()?.name).toBe('PayOrder');
    expect(topRoute()?.params).toMatchObject({
      name: '电商详情页设计方案',
      chatId: '502',
      userId: 7,
      type: 1,
    });
  });

  it('stops the payment and reloads when the re-read plan has changed', async () => {
    await open({chatId: '502'});
    // Changed after the load, so the screen still holds the old version and the re-read on
    // pressing finds a different one.
    planOf(601).updateTime += 1000;
    await press('BuyerOrder.right');
    expect(api.toasts).toContainEqual({
      message: '支付失败，协议已更新，请重新支付',
      type: 'warning',
    });
    // The second chat_detail is the reload that shows the new agreement; no create stands between
    // the two.
    expect(paths()).toEqual([
      'GET /v1/plan/601/order_status',
      'GET /v1/im/chat_detail/502',
      'GET /v1/im/chat_detail/502',
    ]);
    expect(topRoute()?.name).toBe('ChatBuyerOrder');
  });

  it("handles the server's U0200 on create as a seen change", async () => {
    await open({chatId: '502'});
    // Holding the create opens the gap this case needs: the app's own re-read still matches, and
    // the plan changes only while the create is under way.
    const gate = api.server.hold('/v1/order/create');
    // Fired directly because press() waits for the answers, and this one is held until the release
    // below.
    fireEvent.press(screen.getByTestId('BuyerOrder.right'));
    await gate.arrived.catch(() => undefined);
    planOf(601).updateTime += 1000;
    gate.release();
    await answersHandled();
    expect(api.toasts).toContainEqual({
      message: '支付失败，协议已更新，请重新支付',
      type: 'warning',
    });
    expect(paths().slice(-1)).toEqual(['GET /v1/im/chat_detail/502']);
    expect(topRoute()?.name).toBe('ChatBuyerOrder');
  });

  it('pays an order that already exists without creating one', async () => {
    await open({chatId: '502'});
    const plan = planOf(601);
    // An order waiting for payment serves as the pattern for the new one; its id, plan and chat
    // are replaced below.
    const order = api.server.state.trade.orders.find((o: {status: number}) => o.status === 1);
    api.server.state.trade.orders.push({
      ...(order ?? {}),
      id: 799,
      planId: 601,
      chatId: '502',
      status: 1,
    });
    // Linked only after the screen has loaded, so the app can learn of order 799 only from what it
    // asks on pressing.
    plan.orderId = 799;
    await press('BuyerOrder.right');
    expect(posts()).toEqual([]);
    expect(topRoute()?.params).toMatchObject({id: 799, chatId: '502', userId: 7});
  });

  it.each([
    [
      'fails',
      () =>
        api.server.failNext({
          path: '/v1/im/chat_detail/502',
          body: {code: 'A0500', message: '出错', data: null},
        }),
    ],
    [
      'has no plan',
      () => {
        // With planId gone the re-read itself succeeds but brings no plan, which has to end in the
        // same warning as a failed read.
        const chat = api.server.state.trade.chats.find((c: {chatId: string}) => c.chatId === '502');
        delete chat.planId;
      },
    ],
  ])('says 获取方案信息失败 and creates nothing when the re-read %s', async (_name, arrange) => {
    await open({chatId: '502'});
    arrange();
    // the order status answers first; the re-read then fails
    await press('BuyerOrder.right');
    expect(api.toasts).toContainEqual({message: '获取方案信息失败', type: 'warning'});
    expect(posts()).toEqual([]);
    expect(topRoute()?.name).toBe('ChatBuyerOrder');
  });

  // 505's deal (order 703) is finished: the server answers a chat of its own to buy again in
  it.each([
    ['from the finished deal’s chat, opens the new chat over it', ['505'], ['505', '510']],
    ['from elsewhere, puts the new chat in its place', [], ['510']],
    // the chat that buying again opened earlier lies beneath: back to it
    ['above the item’s newer chat, goes back to that chat', ['510'], ['510']],
  ])('buying again %s', async (_name, beneath, chats) => {
    // Asks the server directly, as user 8, for the chat to buy item 106 again in, so that chat 510
    // exists before the app starts and can be placed beneath the order screen.
    if (beneath.includes('510')) {
      await fetch(`${api.server.url}/v1/service/106/chat_group`, {
        headers: {bktoken: 'demo-token-8'},
      });
    }
    await renderMain();
    const go = NavigationService.navigate as (n: string, p: object) => void;
    // Builds the stack below the order screen chat by chat; an empty list leaves only Main there.
    for (const chatId of beneath) {
      act(() => go('Chat', {chatId}));
      await answersHandled();
    }
    act(() => go('ChatBuyerOrder', {chatId: '505'}));
    await answersHandled();
    await press('BuyerOrder.left');
    const routes = NavigationService.getState().routes;
    // The order screen must be gone from the stack in each case. With 505 beneath, the routes end
    // as Main, Chat 505, Chat 510; with 510 beneath they are Main, Chat 510, with no second copy
    // of that chat.
    expect(routes.map(r => r.name)).toEqual(['Main', ...chats.map(() => 'Chat')]);
    expect(routes.slice(1).map(r => (r.params as {chatId?: unknown}).chatId)).toEqual(chats);
    expect(routes.at(-1)?.params).toMatchObject({serviceId: 106});
  });

  it('says so and opens nothing when the server names no chat to buy again in', async () => {
    // order 703 waits for the buyer's review: "再次购买" stands beside "去评价"
    await open({chatId: '505'});
    // The code is that of a success but the data names no chat, so the app has to check the
    // content and not just the code.
    api.server.failNext({
      path: '/v1/service/106/chat_group',
      body: {code: '00000', message: '', data: {}},
    });
    await press('BuyerOrder.left');
    expect(paths()).toEqual(['GET /v1/service/106/chat_group']);
    expect(api.toasts).toContainEqual({message: '会话获取失败，请稍后再试', type: 'warning'});
    expect(topRoute()?.name).toBe('ChatBuyerOrder');
  });

  it('declines the plan with its version and goes back', async () => {
    await open({chatId: '502'});
    // Declining carries the version too, so the refusal is tied to the agreement the buyer was
    // shown.
    const shown = planOf(601).updateTime;
    await press('BuyerOrder.left');
    expect(posts()).toEqual([{path: '/v1/plan/decline', body: {id: 601, updateTime: shown}}]);
    expect(api.toasts).toContainEqual({message: '已拒绝此方案～', type: 'success'});
    expect(topRoute()?.name).not.toBe('ChatBuyerOrder');
  });

  it('asks for an agreement through the chat at step 0 and buys directly after the question', async () => {
    // The chat hands its send function over as a route param, so the request for an agreement
    // leaves through this mock and not through the fake API.
    const sendMessage = jest.fn();
    await open({chatId: '501', sendMessage});
    expect(screen.queryByTestId('BuyerOrder.agreement')).toBeNull();
    await press('BuyerOrder.left');
    // The left button only opens a dialog; the message goes out with the dialog's own button.
    expect(posts()).toEqual([]);
    await press('BuyerOrder.sent.ok');
    expect(sendMessage.mock.calls).toEqual([
      [expect.stringMatching(/^我想购买“.+”，请给我发送服务协议。$/)],
    ]);
    expect(topRoute()?.name).not.toBe('ChatBuyerOrder');

    // Opened again because sending the message left the screen.
    await open({chatId: '501'});
    await press('BuyerOrder.right');
    // Dismissing the question must buy nothing and leave the button usable, so the next press asks
    // again.
    await press('purchaseConfirmation.dismiss');
    expect(posts()).toEqual([]);
    await press('BuyerOrder.right');
    await press('purchaseConfirmation.confirm');
    // There is no plan at this step, so the order is made from the chat alone and no version is
    // sent.
    expect(posts()).toEqual([{path: '/v1/order/create_by_chat', body: {chatId: '501'}}]);
    expect(topRoute()?.name).toBe('PayOrder');
  });

  it('shows the deal paid when the payment ends after the buyer came back to the screen', async () => {
    await open({chatId: '502', orderId: 999, step: 1});
    await press('BuyerOrder.right');
    const {id} = topRoute()?.params as {id: number};
    // Holds back WeChat's answer, so the payment is still running while the buyer leaves the
    // payment screen.
    const sdk = createGate<{errCode: number}>();
    wechatFake.answerOnce('pay', () => sdk.pass());
    // The press that opened the payment screen has just set the guard, which would take the pay
    // press for the second half of a double tap.
    DoubleTapGuard.lastPressTime = 0;
    await press('PayOrder.pay');
    // Going back before the SDK was called would test a payment that had not started.
    await sdk.arrived;
    act(() => NavigationService.goBack());
    await answersHandled();
    // read again on the way back: the payment is still out
    expect(screen.getByTestId('BuyerOrder.right')).toHaveTextContent('同意并付款');
    expect(screen.getByTestId('tradeStepBar.node.1.current')).toBeTruthy();
    // the provider's callback reaches the server, then WeChat answers the app
    await act(() =>
      fetch(`${api.server.url}/__control/trade/paid`, {
        method: 'POST',
        headers: {'Content-Type': 'application/json'},
        body: JSON.stringify({orderId: id}),
      }),
    );
    // Released only after the server has the order as paid, so a read that follows the SDK's
    // answer finds the deal at step 2.
    sdk.release({errCode: 0});
    await flushPromisesInAct();
    await answersHandled();
    expect(screen.queryByText('同意并付款')).toBeNull();
    expect(screen.getByTestId('tradeStepBar.node.2.current')).toBeTruthy();
    expect(topRoute()?.name).toBe('ChatBuyerOrder');
  });

  it('pays the order of a direct purchase left unpaid, without buying again', async () => {
    await open({chatId: '501'});
    await press('BuyerOrder.right');
    await press('purchaseConfirmation.confirm');
    // Keeps the id of the order just made, to prove further down that the later payment is for
    // this same order.
    const bought = topRoute()?.params as {id: number};
    expect(topRoute()?.name).toBe('PayOrder');
    act(() => NavigationService.goBack());
    await answersHandled();
    // back on the screen that bought, read again: the order made is to be paid, not made again
    expect(screen.getByTestId('BuyerOrder.right')).toHaveTextContent('立即付款');
    expect(screen.queryByText('直接购买')).toBeNull();

    // the buyer comes back to the deal: it waits for the payment of that order
    await open({chatId: '501'});
    expect(screen.queryByTestId('BuyerOrder.left')).toBeNull();
    expect(screen.getByTestId('BuyerOrder.right')).toHaveTextContent('立即付款');
    expect(screen.getByTestId('tradeStepBar.node.1.current')).toBeTruthy();
    DoubleTapGuard.lastPressTime = 0;
    await press('BuyerOrder.right');
    expect(posts()).toEqual([]);
    // A deal bought directly has no plan, so neither an order_status nor a plan read may appear on
    // the way to its payment.
    expect(paths().filter(p => /plan/.test(p))).toEqual([]);
    expect(topRoute()?.name).toBe('PayOrder');
    expect(topRoute()?.params).toMatchObject({
      id: bought.id,
      name: '品牌标志设计（含三套方案）',
      chatId: '501',
      userId: 7,
      type: 1,
    });
  });

  // The third column is what has to happen before the double tap. A plan needs nothing; the direct
  // purchase must first be bought and left unpaid, then opened afresh with the guard cleared, so
  // that the first tap counts.
  it.each([
    ['"同意并付款" of a plan', '502', async () => {}],
    [
      '"立即付款" of a direct purchase left unpaid',
      '501',
      async () => {
        await press('BuyerOrder.right');
        await press('purchaseConfirmation.confirm');
        act(() => NavigationService.goBack());
        await answersHandled();
        await open({chatId: '501'});
        DoubleTapGuard.lastPressTime = 0;
      },
    ],
  ])('opens the payment on a double tap of %s and pays nothing yet', async (_, chatId, before) => {
    await open({chatId});
    await before();
    await press('BuyerOrder.right');
    expect(topRoute()?.name).toBe('PayOrder');
    await screen.findByTestId('PayOrder.pay');
    // the second tap of the double tap, where the payment screen's button now is
    await press('PayOrder.pay');
    // Counts only the requests that start a payment, since the payment screen also sends reads of
    // its own.
    const payments = () => paths().filter(p => p.endsWith('/pay/wxpay'));
    expect(payments()).toEqual([]);
    // a tap of the buyer who has seen the payment screen pays
    DoubleTapGuard.lastPressTime -= 301;
    await press('PayOrder.pay');
    expect(payments()).toHaveLength(1);
  });

  it('keeps the title bar and offers a retry when the load fails', async () => {
    await renderMain();
    // Renaming the chat on the server makes the load of 502 fail until the name is put back,
    // however often it is asked for.
    const chats = api.server.state.trade.chats as Array<{chatId: string}>;
    const chat502 = chats.find(c => c.chatId === '502');
    if (chat502) {
      chat502.chatId = '502x';
    }
    // Navigates by hand because open() waits for the loaded screen, which is expected here only
    // after the retry.
    act(() =>
      (NavigationService.navigate as (n: string, p: object) => void)('ChatBuyerOrder', {
        chatId: '502',
      }),
    );
    await screen.findByTestId('BuyerOrder.retry');
    // Compares the whole list, so a second toast for the same failure would fail the case.
    expect(api.toasts).toEqual([expect.objectContaining({type: 'warning'})]);
    expect(screen.getByTestId('BuyerOrder.titleBar')).toBeTruthy();
    if (chat502) {
      chat502.chatId = '502';
    }
    await press('BuyerOrder.retry');
    expect(await screen.findByTestId('BuyerOrder')).toBeTruthy();
  });
});

it('draws a see-through status bar with dark text', async () => {
  await open({chatId: '503'});
  // StatusBar draws no view of its own, so its props are read from the component. The search stays
  // within this screen because the query throws when it finds more than one match.
  expect(within(screen.getByTestId('BuyerOrder')).UNSAFE_getByType(StatusBar).props).toMatchObject({
    translucent: true,
    backgroundColor: 'transparent',
    barStyle: 'dark-content',
  });
});
