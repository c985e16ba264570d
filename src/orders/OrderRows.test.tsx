/*
 * Tests the order cards inside their list screens: which buttons and texts a row gets, and what
 * pressing them does. A test queues a page of rows or edits the fake server's orders, opens a list
 * into `list`, presses a button and answers its dialog if it has one, then checks the POSTs,
 * toasts, route, page reads or LIST_SCREEN events. The double-tap guard's time is shared by these
 * presses, so deliberate ones in a row need it cleared or the clock moved on, while the double-tap
 * cases leave it running.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {DoubleTapGuard} from '../core/pressDebouncer';
import {SessionGlobals} from '../core/session';
import {topRoute} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {openOrderList, pageAnswer, type OrderListName} from '../testing/orderLists';

jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi();

/** Time for a deliberate tap has passed since the last press: clear of the double-tap guard. */
const aMomentLater = () => {
  DoubleTapGuard.lastPressTime = 0;
};
beforeEach(aMomentLater);

type Row = Record<string, unknown>;
/**
 * `fields` is spread last and so overrides any default. There is no default status: a test that
 * cares about the buttons has to give one.
 */
const serviceRow = (fields: Row): Row => ({
  id: 701,
  itemType: 1,
  itemId: 102,
  title: '产品包装设计方案',
  categoryName: '平面设计',
  deliveryTime: 120,
  price: 1500,
  sellerName: '林小满',
  buyerName: '周一鸣',
  userId: 7,
  ...fields,
});

let list: Awaited<ReturnType<typeof openOrderList>>;
/** Opens `name` with `rows` as its first page. */
async function openWith(name: OrderListName, rows: unknown[]) {
  // The answer has to be queued first, since the list asks for its first page while it opens.
  api.server.failNext({path: `/v1/order/${name}/page`, ...pageAnswer(rows)});
  list = await openOrderList(api.server, name);
}
/**
 * Card ids carry the position in the list, not the order id. Where the server's own orders are
 * listed, the position is looked up through cardNumbers() first.
 */
const card = (index = 0) => `${list.testID}.row.${index}`;
/**
 * The pattern ends right after one digit, so ids nested below a button do not match. With no
 * buttons the query gives an empty array, which compares directly with the expected [].
 */
const buttonTitles = (index = 0) =>
  screen
    .queryAllByTestId(new RegExp(`^${card(index)}\\.button\\.\\d$`))
    .map(b => within(b).getByText(/./).props.children);
/**
 * Page reads are GETs and drop out here, so a test can compare the whole array and catch an
 * unwanted extra write as well.
 */
const writes = () =>
  api.server.requests.filter(r => r.method === 'POST').map(r => ({path: r.path, body: r.body}));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await answersHandled();
};
/** Presses a card's button and answers its question with "确定". */
const confirm = async (button: number, index = 0) => {
  aMomentLater();
  await press(`${card(index)}.button.${button}`);
  aMomentLater();
  await press(`${card(index)}.confirm.ok`);
};

describe('the buttons by status', () => {
  // For status 8 commentState decides who may still review: 1 gives both sides the button, 2 the
  // seller only, 3 the buyer only. Status 12 lies outside the known range and must give no
  // buttons.
  it.each([
    // status, commentState, the buyer's buttons, the seller's
    [0, 0, [], []],
    [1, 0, ['取消订单', '付款'], ['取消订单']],
    [2, 0, ['再次购买'], []],
    [3, 0, ['催促商家'], ['确认完成']],
    [4, 0, ['确认收货'], []],
    [5, 0, [], ['确认退款']],
    [6, 0, [], ['确认完成']],
    [7, 0, [], []],
    [8, 1, ['评价'], ['评价']],
    [8, 2, [], ['评价']],
    [8, 3, ['评价'], []],
    [9, 0, ['再次购买'], []],
    [12, 0, [], []],
  ])(
    'status %p, commentState %p: buyer %j, seller %j',
    async (status, commentState, bought, sold) => {
      // The position across both arrays is the status: 3 is '服务中', and 5 is the first entry of
      // `rest`, '退款中'. Together they cover 0 to 9, so status 12 falls back to an empty text.
      const texts = ['售前沟通', '待付款', '已取消', '服务中', '买家验收中'];
      const rest = ['退款中', '卖家拒绝退款', '仲裁中', '待评价', '已评价'];
      for (const [name, expected] of [
        ['bought', bought],
        ['sold', sold],
      ] as const) {
        await openWith(name, [serviceRow({status, commentState})]);
        expect([name, buttonTitles()]).toEqual([name, expected]);
        const status0 = screen.getByTestId(`${card()}.status`);
        expect(status0).toHaveTextContent([...texts, ...rest][status] ?? '');
        expect(status0).toHaveStyle({color: status === 1 ? '#F80524' : '#ccc'});
        // Both sides are opened within one case, so the first screen has to go before the second
        // is drawn.
        screen.unmount();
      }
    },
  );
});

describe('what a card shows', () => {
  // Minutes are divided by 60 and not rounded: 100 gives 1.6666666666666667, while 120 gives a
  // plain 2.
  it.each([
    [90, '1.5小时'],
    [100, '1.6666666666666667小时'],
    [120, '2小时'],
  ])('writes %p minutes as %p', async (minutes, hours) => {
    await openWith('sold', [serviceRow({deliveryTime: minutes, price: 99.5})]);
    expect(screen.getByTestId(`${card()}.hours`)).toHaveTextContent(`服务时长:${hours}`);
    // The row carries only `price`, and both the order amount and the paid amount are drawn from
    // it.
    expect(screen.getByTestId(`${card()}.amount`)).toHaveTextContent('订单金额:￥99.5');
    expect(screen.getByTestId(`${card()}.paid`)).toHaveTextContent('实付金额:￥99.5');
  });

  it("shows a bought demand's wish and work, the signed-in buyer's name, no status", async () => {
    await openWith('bought', [
      {
        id: 702,
        status: 4,
        itemType: 2,
        itemId: 211,
        title: '新店开业\r\n海报',
        requirement: '擅长餐饮海报的设计师',
        chatCount: 3,
      },
    ]);
    const shown = within(screen.getByTestId(card()));
    expect(shown.getByText('已有3人联系')).toBeTruthy();
    expect(shown.getByText('擅长餐饮海报的设计师')).toBeTruthy();
    // The matcher turns a leftover line break into a space, so this passes only if the break was
    // removed from the title.
    expect(screen.getByTestId(`${card()}.title`)).toHaveTextContent('新店开业海报');
    expect(shown.getByText(SessionGlobals.user?.username ?? '-')).toBeTruthy();
    // The row has no price, which counts as 0.
    expect(shown.getByText('￥0')).toBeTruthy();
    expect(screen.queryByTestId(`${card()}.status`)).toBeNull();
    expect(buttonTitles()).toEqual(['确认收货']);
  });

  it('draws a row with missing and mistyped fields', async () => {
    // A status that is not a number matches no known one, hence no text and no buttons, and a
    // missing deliveryTime counts as 0 minutes. The null row is there because parsing it must not
    // break the whole page.
    await openWith('sold', [{id: 5, status: 'x', title: 7, price: '12'}, null]);
    expect(screen.getByTestId(`${card()}.hours`)).toHaveTextContent('服务时长:0小时');
    expect(screen.getByTestId(`${card()}.status`)).toHaveTextContent('');
    expect(buttonTitles()).toEqual([]);
  });
});

describe("the buyer's actions", () => {
  // Returns the server's own object, so Object.assign on it changes what the next page read
  // answers, but not a card already drawn.
  const order = (id: number) =>
    api.server.state.trade.orders.find((o: {id: number}) => o.id === id);

  // Cancelling and reminding send the id as `orderId`, confirming sends it as `id`. A reminder
  // leaves the order as it was, so it alone expects no reload.
  it.each([
    // status, button, question, path, body, toast, whether the list reloads
    [1, 0, '是否取消订单', '/v1/order/701/cancel', {orderId: 701}, '取消成功', true],
    [3, 0, '是否催促卖家', '/v1/order/701/press', {orderId: 701}, '已成功发送提醒', false],
    [4, 0, '是否确认完成', '/v1/order/701/complete', {id: 701}, '确认成功', true],
  ])(
    'status %p: button %p asks %p, then posts %p',
    async (status, button, question, path, body, toast, reloads) => {
      Object.assign(order(701), {status});
      Object.assign(order(702), {status: 9});
      Object.assign(order(703), {status: 9});
      const announced = jest.fn();
      const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, announced);
      list = await openOrderList(api.server, 'bought');
      const index = list.cardNumbers().indexOf('701');
      const pagesBefore = list.pageRequests().length;

      await press(`${card(index)}.button.${button}`);
      // The dialog's text is more than the question, so a partial match is asked for.
      expect(screen.getByTestId(`${card(index)}.confirm`)).toHaveTextContent(question, {
        exact: false,
      });
      // Backing out comes first, to show that the question alone sends nothing.
      await press(`${card(index)}.confirm.cancel`);
      expect(writes()).toEqual([]);

      await confirm(button, index);
      expect(screen.queryByTestId(`${card(index)}.confirm`)).toBeNull();
      expect(writes()).toEqual([{path, body}]);
      expect(api.toasts).toEqual([{message: toast, type: 'success'}]);
      expect(list.pageRequests().length - pagesBefore).toBe(reloads ? 1 : 0);
      // The buyer's actions reload their own list without the event; the seller's actions below do
      // send it.
      expect(announced).not.toHaveBeenCalled();
      subscription.remove();
    },
  );

  it('sends one cancel for a second confirmation while the first is under way', async () => {
    Object.assign(order(703), {status: 1});
    list = await openOrderList(api.server, 'bought');
    const index = list.cardNumbers().indexOf('703');
    const held = api.server.hold('/v1/order/703/cancel');
    // Fires both presses without waiting for answers, since the cancel is being held back on the
    // server.
    const askAndConfirm = () => {
      fireEvent.press(screen.getByTestId(`${card(index)}.button.0`));
      aMomentLater();
      fireEvent.press(screen.getByTestId(`${card(index)}.confirm.ok`));
    };
    askAndConfirm();
    await held.arrived;
    // With the guard cleared, the second confirmation is not stopped as a double tap; what has to
    // stop it is the cancel still under way.
    aMomentLater();
    askAndConfirm();
    held.release();
    await answersHandled();
    expect(writes()).toHaveLength(1);
  });

  it.each([
    // status on the list, status the server moved to, button, the list's buttons afterwards
    ['a cancel', 1, 2, 0, ['再次购买']],
    ['a reminder', 3, 4, 0, ['确认收货']],
    ['a confirmation', 4, 2, 0, ['再次购买']],
  ])(
    'warns of %s the server refused, and the card shows the order as it is now',
    async (_, status, now, button, after) => {
      Object.assign(order(701), {status});
      list = await openOrderList(api.server, 'bought');
      const index = list.cardNumbers().indexOf('701');
      // the seller moved the order meanwhile
      Object.assign(order(701), {status: now});
      await confirm(button, index);
      expect(api.toasts).toEqual([{message: '订单状态已变更', type: 'warning'}]);
      // The position is looked up again because the list has been reloaded since.
      expect(buttonTitles(list.cardNumbers().indexOf('701'))).toEqual(after);
    },
  );

  it('pays with the order id alone and reviews with the list reload as `onLoad`', async () => {
    const rows = [
      serviceRow({id: 11, status: 1}),
      serviceRow({id: 12, status: 8, commentState: 1}),
    ];
    await openWith('bought', rows);
    await press(`${card(0)}.button.1`);
    aMomentLater();
    fireEvent.press(screen.getByTestId(`${card(0)}.confirm.ok`));
    expect(topRoute()).toMatchObject({name: 'PayOrder', params: {id: 11}});
    expect(Object.keys(topRoute().params ?? {})).toEqual(['id']);
    // back before the payment screen has read the order, which is only on this page; the list
    // reads its tab again on the way back: the order is still unpaid
    api.server.failNext({path: '/v1/order/bought/page', ...pageAnswer(rows)});
    act(() => require('../core/navigation/NavigationService').NavigationService.goBack());
    await answersHandled();
    await confirm(0, 1);
    expect(topRoute()).toMatchObject({name: 'AppraiseOrder', params: {orderId: 12}});
    // Counted only now, because coming back from the payment screen has already added a page read
    // of its own.
    const pagesBefore = list.pageRequests().length;
    // Calls the param by hand in place of the review screen, to show that it reads the list
    // exactly once.
    act(() => (topRoute().params as {onLoad: () => void}).onLoad());
    await answersHandled();
    expect(list.pageRequests().length - pagesBefore).toBe(1);
  });

  it.each([
    [
      'a service opens its chat with the seller',
      serviceRow({status: 9, itemId: 102}),
      {name: 'Chat', params: {id: 7, type: 1, title: '产品包装设计方案', serviceId: 102}},
      ['GET /v1/service/102/chat_group'],
    ],
    [
      'a demand opens the demand form',
      serviceRow({status: 2, itemType: 2, itemId: 211}),
      {name: 'EditDemand', params: {id: 211, republish: false}},
      [],
    ],
  ])('buys again at once: %s', async (_, row, route, requests) => {
    await openWith('bought', [row]);
    // Forgets the requests made while opening, so that what remains follows from the button.
    api.server.clearRequests();
    await press(`${card()}.button.0`);
    expect(screen.queryByTestId(`${card()}.confirm`)).toBeNull();
    expect(topRoute()).toMatchObject(route);
    expect(
      api.server.requests.filter(r => r.path.includes('chat_group')).map(r => `GET ${r.path}`),
    ).toEqual(requests);
  });

  it.each([
    ['the row names no service', {itemId: ''}, undefined, '该服务不存在'],
    ['the server names no chat', {itemId: 102}, {}, '会话获取失败，请稍后再试'],
    ['the server answers no group', {itemId: 102}, null, '会话获取失败，请稍后再试'],
  ])('buys nothing again when %s, and says so', async (_, fields, group, warning) => {
    await openWith('bought', [serviceRow({status: 9, ...fields})]);
    // undefined means that nothing is queued, as a row without a service must warn before asking.
    // null is different: it is a real answer with no group in it.
    if (group !== undefined) {
      api.server.failNext({path: '/v1/service/102/chat_group', ...pageAnswer(group)});
    }
    await press(`${card()}.button.0`);
    expect(api.toasts).toEqual([{message: warning, type: 'warning'}]);
    expect(topRoute().name).toBe('BuyerOrder');
  });
});

describe("the seller's actions", () => {
  // Every case uses button 0, the only one the seller has in these statuses. Statuses 3 and 6
  // share their question and path.
  it.each([
    // status, question, path, body, toast
    [1, '是否取消订单', '/v1/order/9/cancel', {orderId: 9}, '取消成功'],
    [3, '是否确认完成订单', '/v1/order/9/seller_complete', {id: 9}, '确认成功'],
    [5, '是否确认退款', '/v1/order/9/refund/accept', {orderId: 9}, '已同意退款'],
    [6, '是否确认完成订单', '/v1/order/9/seller_complete', {id: 9}, '确认成功'],
  ])(
    'status %p asks %p, posts %p and tells every list',
    async (status, question, path, body, toast) => {
      await openWith('sold', [serviceRow({id: 9, status})]);
      const announced = jest.fn();
      const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, announced);
      await press(`${card()}.button.0`);
      expect(screen.getByTestId(`${card()}.confirm`)).toHaveTextContent(question, {
        exact: false,
      });
      api.server.failNext({path, ...pageAnswer(null)});
      aMomentLater();
      await press(`${card()}.confirm.ok`);
      expect(writes()).toEqual([{path, body}]);
      expect(api.toasts).toEqual([{message: toast, type: 'success'}]);
      // Exactly one event for one action. The sold list listens to it as well, so this is also how
      // it gets its own reload.
      expect(announced).toHaveBeenCalledTimes(1);
      subscription.remove();
    },
  );

  it.each([
    ['a cancel', 1, '/v1/order/9/cancel'],
    ['a completion', 3, '/v1/order/9/seller_complete'],
    ['a refund acceptance', 5, '/v1/order/9/refund/accept'],
  ])('tells every list after %s the server refused', async (_, status, path) => {
    await openWith('sold', [serviceRow({id: 9, status})]);
    const announced = jest.fn();
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, announced);
    // The refusal comes with HTTP status 200 and shows only in the body's `code`; its `message`
    // becomes the toast.
    api.server.failNext({
      path,
      status: 200,
      body: {code: 'A0400', message: '订单状态已变更', data: null},
    });
    await confirm(0);
    expect(api.toasts).toEqual([{message: '订单状态已变更', type: 'warning'}]);
    // A refusal means the order is no longer what the card showed, so the lists are told to read
    // again just as after a success.
    expect(announced).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('reviews with the list reload as `onLoad`', async () => {
    await openWith('sold', [serviceRow({id: 703, status: 8, commentState: 2})]);
    await confirm(0);
    expect(topRoute()).toMatchObject({name: 'AppraiseOrder', params: {orderId: 703}});
    expect(typeof (topRoute().params as {onLoad?: unknown}).onLoad).toBe('function');
  });
});

describe('a double tap on a closing dialog', () => {
  // In both lists the first row has a button that asks before it writes. The second row has
  // something that opens at once: the card itself when sold, '再次购买' of status 9 when bought.
  const rows = {
    sold: [serviceRow({id: 9, status: 5}), serviceRow({id: 10, status: 3})],
    bought: [serviceRow({id: 11, status: 3}), serviceRow({id: 12, status: 9})],
  };
  it.each([
    // list, the first card's dialog button, where the second tap lands, what it would open
    ['sold', 'ok', 'the next row', '', 'ChatSellerOrder'],
    ['sold', 'cancel', 'the next row', '', 'ChatSellerOrder'],
    ['bought', 'ok', '"再次购买" of the next row', '.button.0', 'Chat'],
  ] as const)(
    'on the %s list, %p and then a tap on %s: one write at most and nothing opens',
    async (name, button, _, target, opens) => {
      await openWith(name, rows[name]);
      // the write is taken, so that the list stays as it was drawn
      const path = name === 'sold' ? '/v1/order/9/refund/accept' : '/v1/order/11/press';
      api.server.failNext({path, ...pageAnswer(null)});
      await press(`${card(0)}.button.0`);
      // Clears the guard for the dialog's button only. It is not cleared again before the next
      // press, which makes that one the second tap of a double tap.
      aMomentLater();
      await press(`${card(0)}.confirm.${button}`);
      expect(screen.queryByTestId(`${card(0)}.confirm`)).toBeNull();
      // the dialog is gone: the second tap lands on what lay beneath it
      await press(`${card(1)}${target}`);
      expect(topRoute().name).toBe(list.route);
      expect(writes()).toHaveLength(button === 'ok' ? 1 : 0);

      // The same tap on the same target now opens its screen, which proves that the guard stopped
      // it before and not a target that does nothing.
      aMomentLater();
      await press(`${card(1)}${target}`);
      expect(topRoute().name).toBe(opens);
    },
  );
});

describe('a card dialog opened again', () => {
  // the clock moves only when a case moves it: the taps are as far apart as the case says
  let now = 0;
  beforeEach(() => {
    now = Date.now();
    // The mock reads `now` on each call, so moving the variable moves the clock without installing
    // the mock again.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  // Gives the real clock back, so that no later test runs on a frozen one.
  afterEach(() => jest.restoreAllMocks());
  const tapAfter = async (ms: number, testID: string) => {
    now += ms;
    await press(testID);
  };

  // At 400 ms "确定" counts as a tap of its own. At 100 ms it is dropped although "取消" was 500 ms
  // earlier, because the time runs from the tap that reopened the dialog.
  it.each([
    // when "确定" comes after the tap that reopened the dialog, the cancels sent, ms
    ['400 ms', 1, 400],
    ['100 ms, as the second tap of a double tap on the card button', 0, 100],
  ])('and "确定" tapped %s after it: %p cancel sent', async (_, writesSent, ms) => {
    await openWith('bought', [serviceRow({id: 9, status: 1})]);
    api.server.failNext({path: '/v1/order/9/cancel', ...pageAnswer(null)});
    await tapAfter(1000, `${card()}.button.0`);
    await tapAfter(1000, `${card()}.confirm.cancel`);
    // opened again and answered within a second of "取消"
    await tapAfter(400, `${card()}.button.0`);
    await tapAfter(ms, `${card()}.confirm.ok`);
    expect(writes()).toEqual(writesSent ? [{path: '/v1/order/9/cancel', body: {orderId: 9}}] : []);
    // An ignored "确定" must leave the dialog open, so the user can still answer it; it closes only
    // when the cancel was sent.
    expect(screen.queryByTestId(`${card()}.confirm`) === null).toBe(writesSent === 1);
  });
});
