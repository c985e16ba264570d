/*
 * Drives the buyer's and the seller's detail screens of order 701 inside the whole app, against a
 * fake API, and checks what is drawn, what is sent and where navigation ends. `open` changes the
 * server's order first, then signs in, renders, clears the request log and navigates, so the log
 * holds only what the detail screen asked for. It also sets the shared `testID`, from which the
 * helpers build the ids they look up. `failNext` sets the answer for a path, successes included,
 * while `hold` keeps an answer back so that a test can act in between.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {DoubleTapGuard} from '../core/pressDebouncer';
import {renderMain, topRoute} from '../testing/app';
import {answersHandled, setUpFakeApi, signInAs} from '../testing/fakeApi';
import {flushPromisesInAct} from '../testing/flush';
import {pageAnswer} from '../testing/orderLists';

// Jest moves this call above the imports, so the factory has to `require` the fake itself instead
// of using an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

/** Time for a deliberate tap has passed since the last press: clear of the double-tap guard. */
const aMomentLater = () => {
  // The guard's time is shared by the whole file. Left alone, a press in one test could swallow
  // the first press of the next.
  DoubleTapGuard.lastPressTime = 0;
};
beforeEach(aMomentLater);

const api = setUpFakeApi();

/**
 * The signed-in user has to fit the route: user 8 bought order 701 and user 7 sells it.
 */
const SIDES = {
  buyer: {route: 'BuyersOrderDetails', user: 8},
  seller: {route: 'SellerOrderDetails', user: 7},
} as const;
type Side = keyof typeof SIDES;

/**
 * Finds the object in the server's state again on each call, so changing it changes what the next
 * read answers.
 */
const order701 = () => api.server.state.trade.orders.find((o: {id: number}) => o.id === 701);
const requests = () => api.server.requests.map(r => `${r.method} ${r.path}`);
/**
 * Reads are left out, so a test can compare the whole list with the posts it expects.
 */
const writes = () =>
  api.server.requests.filter(r => r.method === 'POST').map(r => ({path: r.path, body: r.body}));
const toastTexts = () => api.toasts.map(t => t.message);

/**
 * Empty until `open` has run. A test that navigates by itself spells out its full ids instead.
 */
let testID = '';
/** Opens the side's screen of order 701 as it stands after `change`. */
async function open(side: Side, change: Record<string, unknown> = {}) {
  // Done before the app renders, so the very first read sees it. A key given as `undefined`
  // overwrites the field, which is how rows test a missing value.
  Object.assign(order701(), change);
  signInAs(api.server, SIDES[side].user);
  testID = SIDES[side].route;
  await renderMain();
  // Must stand between rendering and navigating: earlier it would leave the start-up requests in
  // the log, later it could drop the screen's own.
  api.server.clearRequests();
  // The route name is only known at run time, so the cast sets the typed route table aside.
  act(() =>
    (NavigationService.navigate as (n: string, p: object) => void)(SIDES[side].route, {id: 701}),
  );
  await answersHandled();
}
/**
 * `getByTestId` throws when the part is missing, so each use also asserts that it is there.
 * Absence is checked with `queryByTestId`.
 */
const shown = (part: string) => screen.getByTestId(`${testID}.${part}`);
type Drawn = ReturnType<typeof screen.getByTestId>;

/** The bar's buttons by title, a "+" after those filled with the brand gradient. */
const barTitles = () =>
  screen.queryAllByTestId(new RegExp(`^${testID}\\.bar\\.\\d$`)).map(b => {
    // Only host nodes, whose type is a string, are looked at. A gradient made of nothing but #fff
    // counts as plain; one other colour makes the button filled.
    const filled = b
      .findAll((node: Drawn) => typeof node.type === 'string' && node.props.gradient !== undefined)
      .some((face: Drawn) =>
        face.props.gradient.colors.some((c: string) => c.toLowerCase() !== '#fff'),
      );
    // A primary pay button reads "立即付款+", a plain cancel button "取消订单".
    return `${within(b).getByText(/./).props.children}${filled ? '+' : ''}`;
  });
/**
 * The label is the last part of the id: "SellerOrderDetails.fact.订单号" gives "订单号". `[^.]+$` keeps
 * out deeper ids below a fact.
 */
const factLabels = () =>
  screen
    .queryAllByTestId(new RegExp(`^${testID}\\.fact\\.[^.]+$`))
    .map(f => f.props.testID.split('.').at(-1));
/**
 * Waits for the answers the press caused but leaves the double-tap guard alone; tests that confirm
 * a question reset it themselves.
 */
const press = async (part: string) => {
  fireEvent.press(shown(part));
  await answersHandled();
};

describe.each([
  [
    'buyer',
    [
      [0, {}, '售前沟通', '', ['再次购买']],
      [1, {}, '待付款', '超时订单将自动取消', ['取消订单', '立即付款+']],
      [2, {}, '已取消', '您的订单已取消', ['再次购买']],
      [3, {}, '服务中', '若您确认服务已结束', ['确认完成', '提醒完成+']],
      [4, {}, '买家确认中', '若对服务满意，请及时确认完成', ['确认完成']],
      [5, {}, '申请退款中', '取消后订单将直接结束 ', ['取消退款']],
      [6, {}, '卖家拒绝退款', '可在下方申请平台仲裁', ['申请仲裁', '确认完成+']],
      [7, {}, '仲裁中', '您的订单仲裁中', ['撤销仲裁']],
      [8, {commentState: 1}, '待评价', '您的订单待评价', ['评价', '再次购买+']],
      [8, {commentState: 2}, '待评价', '您的订单待评价', ['再次购买']],
      [9, {}, '已完成', '您的订单已完成', ['再次购买']],
      [12, {}, '', '', []],
    ],
  ],
  [
    'seller',
    [
      [0, {}, '售前沟通', '', ['再次购买']],
      [1, {}, '待付款', '正在等待买家付款', ['取消订单']],
      [2, {}, '已取消', '订单已取消', []],
      [3, {}, '服务中', '您的酬劳将发放至钱包中', ['确认完成+']],
      [4, {}, '等待买家确认中', '若买家提出异议，请协商解决', []],
      [5, {}, '买家申请退款中', '请与买家协商后作出退款处理', ['拒绝退款', '确认退款+']],
      [6, {}, '卖家拒绝退款', '您已拒绝了买家的退款请求', []],
      [7, {arbitrationState: 1}, '仲裁中', '您的订单仲裁中', ['提交仲裁']],
      [7, {arbitrationState: 2}, '仲裁中', '您的订单仲裁中', []],
      [7, {}, '仲裁中', '您的订单仲裁中', []],
      [8, {commentState: 2}, '待评价', '您的订单待评价', ['待评价']],
      [8, {commentState: 3}, '待评价', '您的订单待评价', []],
      [9, {}, '已完成', '您的订单已完成', ['已完成']],
      [12, {}, '', '', []],
    ],
  ],
] as const)("the %s's band and bar by status", (side, table) => {
  // The columns are status, further order fields, title, a piece of the hint, and the buttons from
  // left to right. Status 12 has no entry in the screen's tables and stands for an unknown one.
  it.each(table)('status %p %j: %p', async (status, extra, title, hint, buttons) => {
    // From status 5 on the screen also asks for the history. An empty one is prepared so that
    // these rows depend on the order alone.
    api.server.failNext({path: '/v1/order/701/negotiation', ...pageAnswer([])});
    // `arbitrationState` is cleared before `extra` is spread, so the seller's row `[7, {}]` really
    // tests an order without it.
    await open(side, {status, arbitrationState: undefined, ...extra});
    expect(shown('status')).toHaveTextContent(title);
    expect(shown('hint').props.children).toContain(hint);
    expect(barTitles()).toEqual(buttons);
  });
});

describe('the facts', () => {
  // The three payment facts begin above status 2, so 2 shows two facts and 3 shows five. Only
  // paymentTerm 1 reads as 微信支付; 2 and a missing one both read as 支付宝支付.
  it.each([
    [0, 1, ['订单号', '下单时间'], undefined],
    [2, 1, ['订单号', '下单时间'], undefined],
    [3, 1, ['订单号', '下单时间', '支付方式', '支付金额', '支付时间'], '微信支付'],
    [9, 2, ['订单号', '下单时间', '支付方式', '支付金额', '支付时间'], '支付宝支付'],
    [4, undefined, ['订单号', '下单时间', '支付方式', '支付金额', '支付时间'], '支付宝支付'],
  ])('status %p, paymentTerm %p: %j', async (status, paymentTerm, labels, term) => {
    api.server.failNext({path: '/v1/order/701/negotiation', ...pageAnswer([])});
    await open('seller', {status, paymentTerm});
    expect(factLabels()).toEqual(labels);
    expect(shown('fact.订单号')).toHaveTextContent('订单号701');
    // Rows without a term have no payment facts to look up.
    if (term) {
      expect(shown('fact.支付方式')).toHaveTextContent(term, {exact: false});
      expect(shown('fact.支付金额')).toHaveTextContent('¥1500', {exact: false});
    }
  });

  // The buyer finds the button under the contact at status 3 and in the item panel at 4. The
  // seller's table names neither place.
  it.each([
    ['buyer', 3, 'contact'],
    ['buyer', 4, 'panel'],
    ['buyer', 5, undefined],
    ['seller', 3, undefined],
    ['seller', 4, undefined],
  ] as const)(
    "the %s's screen at status %p offers the refund sheet: %p",
    async (side, status, place) => {
      api.server.failNext({path: '/v1/order/701/negotiation', ...pageAnswer([])});
      await open(side, {status});
      // Both places are collected, so a button in the wrong place fails as surely as a missing
      // one.
      const places = ['contact', 'panel'].filter(
        p => screen.queryByTestId(`${testID}.refund.${p}`) !== null,
      );
      expect(places).toEqual(place ? [place] : []);
    },
  );

  // Only refundState 2 counts as refunded; the values on either side of it guard against a wider
  // comparison.
  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
  ])('refundState %p shows "已退款": %p', async (refundState, badge) => {
    await open('buyer', {status: 4, refundState});
    expect(screen.queryByTestId(`${testID}.refunded`) !== null).toBe(badge);
    expect(shown('line')).toHaveTextContent('服务时长120小时，合计 ¥ 1500');
  });

  it('shows the plan time in hours unrounded', async () => {
    // The plan's time is in minutes: 90 / 60 = 1.5 hours, which must not become 1 or 2.
    api.server.state.trade.plans.find((p: {id: number}) => p.id === 602).deliveryTime = 90;
    await open('seller', {status: 3});
    expect(shown('line')).toHaveTextContent('服务时长1.5小时，合计 ¥ 1500');
  });
});

describe('the history', () => {
  // Status 4 lies just below the first one that asks for the history. An empty list and a `null`
  // both count as length 0, so the request goes out but no link appears.
  it.each([
    [4, undefined, false, false],
    [5, [], true, false],
    [6, [{time: 1, message: '买家申请退款'}], true, true],
    [9, null, true, false],
  ])('status %p with history %j: asked %p, link %p', async (status, history, asked, link) => {
    if (history !== undefined) {
      api.server.failNext({path: '/v1/order/701/negotiation', ...pageAnswer(history)});
    }
    await open('buyer', {status});
    expect(requests().includes('GET /v1/order/701/negotiation')).toBe(asked);
    expect(screen.queryByTestId(`${testID}.history`) !== null).toBe(link);
    if (link) {
      await press('history');
      expect(topRoute()).toMatchObject({name: 'NegotationHistory', params: {id: 701}});
    }
  });
});

describe('the actions', () => {
  it.each([
    // side, status, bar button, question, path, body, toast, whether the screen closes, events
    ['buyer', 1, 0, '是否取消订单', '/cancel', {orderId: 701}, '取消成功', true, 1],
    ['buyer', 3, 0, '是否确认完成', '/complete', {id: 701}, '确认成功', false, 1],
    ['buyer', 3, 1, '是否发送提醒', '/press', {orderId: 701}, '已成功发送提醒', false, 0],
    ['buyer', 5, 0, '是否取消退款', '/refund/cancel', {}, '取消成功', false, 1],
    ['seller', 1, 0, '是否取消订单', '/cancel', {orderId: 701}, '取消成功', true, 1],
    ['seller', 3, 0, '是否确认完成订单', '/seller_complete', {id: 701}, '确认成功', false, 1],
    ['seller', 5, 1, '是否确认退款', '/refund/accept', {orderId: 701}, '已同意退款', true, 1],
  ] as const)(
    '%s at %p, button %p: %p posts %p',
    async (side, status, button, question, suffix, body, toast, closes, events) => {
      api.server.failNext({path: '/v1/order/701/negotiation', ...pageAnswer([])});
      await open(side, {status});
      // Subscribed only after the screen has settled, so the count covers the action alone.
      const announced = jest.fn();
      const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, announced);
      await press(`bar.${button}`);
      expect(shown('confirm')).toHaveTextContent(question, {exact: false});
      // The post succeeds without data, which leaves the toast, the leaving and the event to the
      // screen's own follow-up.
      api.server.failNext({path: `/v1/order/701${suffix}`, ...pageAnswer(null)});
      // The question was opened by a press an instant ago; without the reset the guard could take
      // the confirmation for a double tap.
      aMomentLater();
      await press('confirm.ok');
      expect(writes()).toEqual([{path: `/v1/order/701${suffix}`, body}]);
      expect(api.toasts.filter(t => t.type === 'success')).toEqual([
        {message: toast, type: 'success'},
      ]);
      // Cancelling and accepting a refund leave the screen, which uncovers Main; the others stay
      // on the order.
      expect(topRoute().name).toBe(closes ? 'Main' : testID);
      // The reminder is the one row with 0 events, as it is posted without a follow-up.
      expect(announced).toHaveBeenCalledTimes(events);
      subscription.remove();
    },
  );

  // The reminder's answer is held while the same reminder is confirmed again and then the
  // completion. Only the repeat may be dropped.
  it('sends a second action while the first is out, and the same one only once', async () => {
    await open('buyer', {status: 3});
    const answer = (suffix: string) =>
      api.server.failNext({path: `/v1/order/701${suffix}`, ...pageAnswer(null)});
    /** A user's answer to a bar button's question, a moment after the last press. */
    const confirmBar = async (button: number) => {
      aMomentLater();
      fireEvent.press(shown(`bar.${button}`));
      aMomentLater();
      fireEvent.press(shown('confirm.ok'));
      // Flushes promises only, because the next press has to come while the reminder's answer is
      // still held back.
      await flushPromisesInAct();
    };
    answer('/press');
    const remind = api.server.hold('/v1/order/701/press');
    await confirmBar(1);
    // Makes sure the first reminder has reached the server before it is confirmed a second time.
    await remind.arrived;
    await confirmBar(1);
    answer('/complete');
    await confirmBar(0);
    remind.release();
    await answersHandled();
    expect(writes().map(w => w.path)).toEqual(['/v1/order/701/press', '/v1/order/701/complete']);
    // The order of the two toasts is left open, since the answers arrive independently.
    expect(toastTexts()).toEqual(expect.arrayContaining(['已成功发送提醒', '确认成功']));
  });

  it('reloads on every order change elsewhere', async () => {
    await open('seller', {status: 3});
    // The change is made behind the screen's back; nothing but the event below tells it to read
    // again.
    order701().status = 4;
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    expect(shown('status')).toHaveTextContent('等待买家确认中');
    expect(barTitles()).toEqual([]);
  });

  it('keeps the withdrawal dialog open after a failure and closes it after success', async () => {
    await open('buyer', {status: 7});
    await press('bar.0');
    expect(shown('withdrawal')).toHaveTextContent(
      '您确定要撤销仲裁吗？仲裁撤销后订单将自动结束，无法再次进入仲裁。',
      {exact: false},
    );
    // The refusal comes with HTTP status 200: the code in the body is what makes it a failure.
    api.server.failNext({
      path: '/v1/order/701/cancel_arbitration',
      status: 200,
      body: {code: 'A0400', message: '订单状态已变更', data: null},
    });
    await press('withdrawal.ok');
    expect(toastTexts().at(-1)).toBe('订单状态已变更');
    // The order is still at status 7, so reading it again after the refusal leaves the question
    // up.
    expect(screen.queryByTestId(`${testID}.withdrawal`)).not.toBeNull();
    api.server.failNext({path: '/v1/order/701/cancel_arbitration', ...pageAnswer(null)});
    await press('withdrawal.ok');
    expect(toastTexts()).toContain('撤销成功');
    expect(screen.queryByTestId(`${testID}.withdrawal`)).toBeNull();
    // Two posts, the refused one and the accepted one, each with an empty body.
    expect(writes().map(w => w.body)).toEqual([{}, {}]);
  });

  it('shows the order as it stands after a refusal, without the question left open', async () => {
    await open('buyer', {status: 7});
    await press('bar.0');
    // the platform ruled meanwhile
    Object.assign(order701(), {status: 8, commentState: 1});
    // No answer is prepared here: the fake server itself refuses, because the order has left
    // status 7.
    await press('withdrawal.ok');
    expect(toastTexts()).toEqual(['订单状态已变更']);
    expect(shown('status')).toHaveTextContent('待评价');
    expect(barTitles()).toEqual(['评价', '再次购买+']);
    // Nobody pressed cancel; the dialog goes because the order that was read again is at status 8.
    expect(screen.queryByTestId(`${testID}.withdrawal`)).toBeNull();
  });

  it.each([
    [
      'a cancelled demand',
      {status: 2, itemType: 2},
      {name: 'RePushDemand', params: {id: 211, republish: true}},
    ],
    [
      'a demand to review',
      {status: 8, itemType: 2},
      {name: 'RePushDemand', params: {id: 211, republish: false}},
    ],
    [
      'a reviewed service',
      {status: 9, itemType: 1},
      {name: 'Chat', params: {id: 7, serviceId: 102}},
    ],
  ])('buys %s again, once for a double tap', async (_, change, route) => {
    const chat = api.server.state.trade.chats.find((c: {chatId: string}) => c.chatId === '503');
    // For the demand rows the order's chat is switched to demand 211, the id the wizard is then
    // expected to open with.
    if (change.itemType === 2) {
      Object.assign(chat, {itemType: 2, itemId: 211});
    }
    await open('buyer', change);
    // Buying again is the rightmost button in all three rows, whether it stands alone or beside
    // the review.
    const last = barTitles().length - 1;
    const before = NavigationService.getState().routes.length;
    const button = shown(`bar.${last}`);
    // Both presses hit the same button with no wait and no guard reset between them, as in a real
    // double tap.
    fireEvent.press(button);
    fireEvent.press(button);
    await answersHandled();
    expect(topRoute()).toMatchObject(route);
    expect(NavigationService.getState().routes).toHaveLength(before + 1);
    // The demand rows need no chat group at all, the service row at most one.
    expect(requests().filter(r => r.endsWith('/chat_group')).length).toBeLessThanOrEqual(1);
  });

  it('contacts the other party after the account guard', async () => {
    await open('seller', {status: 3});
    await press('contact');
    expect(topRoute()).toMatchObject({name: 'Chat', params: {chatId: '503'}});
  });
});

describe('loading', () => {
  // Navigates by hand instead of through `open`, which waits for the answers to be handled while
  // this test holds the plan's.
  it("shows the buyer's loading view until the plan is in", async () => {
    const plan = api.server.hold('/v1/plan/602');
    Object.assign(order701(), {status: 3});
    signInAs(api.server, 8);
    await renderMain();
    act(() =>
      (NavigationService.navigate as (n: string, p: object) => void)('BuyersOrderDetails', {
        id: 701,
      }),
    );
    // The plan is asked for only after the order has been read, so from here on the plan alone
    // keeps the loading view up.
    await plan.arrived;
    expect(screen.getByText('载入中，请稍候……')).toBeTruthy();
    plan.release();
    await answersHandled();
    expect(screen.getByTestId('BuyersOrderDetails.status')).toHaveTextContent('服务中');
  });

  it('shows the buyer an order bought without a plan, reading no plan', async () => {
    // Without a plan id the screen must stop waiting by itself, as no plan answer will ever come.
    await open('buyer', {status: 3, planId: undefined});
    expect(requests().filter(r => r.includes('/v1/plan'))).toEqual([]);
    expect(screen.queryByText('载入中，请稍候……')).toBeNull();
    // The anchored pattern in the next check covers the item's whole text, so a duration line or a
    // badge would fail it.
    expect(shown('status')).toHaveTextContent('服务中');
    // the order's own title, and no duration line without an agreement to take it from
    expect(shown('item')).toHaveTextContent(/^产品包装设计$/);
    expect(barTitles()).toEqual(['确认完成', '提醒完成+']);
    expect(toastTexts()).toEqual([]);
  });

  it("shows the seller's loading view until the order is in, and a retry after a failure", async () => {
    api.server.failNext({
      path: '/v1/order/701',
      status: 500,
      body: {code: 'B0001', message: '系统繁忙，请稍后再试', data: null},
    });
    await open('seller', {status: 3});
    // One failed load gives exactly one toast.
    expect(toastTexts()).toEqual(['系统繁忙，请稍后再试']);
    expect(screen.queryByText('售前沟通')).toBeNull();
    // Only the first read was set to fail, so the retry gets the real order.
    await press('retry');
    expect(shown('status')).toHaveTextContent('服务中');
    await press('back');
    expect(topRoute().name).toBe('Main');
  });
});
