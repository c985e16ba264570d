/*
 * Drives the seller's deal screen through the whole app against a fake server, then the hook
 * behind it on its own. A case first edits orders, plans or chats in the server's state, then
 * opens the screen, which reads them on load. Checks go by testID, on what is drawn, which route
 * is on top, which toasts appeared and which writes reached the server. Edits must come before the
 * load that should show them, and a case that expects a failed load navigates by itself instead of
 * using the shared opener.
 */
import {StatusBar} from 'react-native';
import {act, fireEvent, renderHook, screen, within} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {renderMain, topRoute} from '../testing/app';
import {answerLast, answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {useOrderDeal} from './useOrderDeal';

// Jest hoists this call above the imports, so the factory has to require the fake itself and
// cannot use an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});

/**
 * Keeps the requests that are not GETs, cut down to path and body. An empty list therefore proves
 * that nothing was written, while reloads may still have happened.
 */
const posts = () =>
  api.server.requests.filter(r => r.method !== 'GET').map(r => ({path: r.path, body: r.body}));
type Row = Record<string, unknown>;
/**
 * Hands out the object held in the server's state, not a copy, so assigning to its fields changes
 * what the next load answers.
 */
const orderOf = (id: number): Row =>
  api.server.state.trade.orders.find((o: {id: number}) => o.id === id);
const planOf = (id: number): Row =>
  api.server.state.trade.plans.find((p: {id: number}) => p.id === id);

/**
 * Waits for the loaded screen, so it suits only cases whose load succeeds.
 */
async function open(params: object) {
  await renderMain();
  act(() =>
    (NavigationService.navigate as (n: string, p: object) => void)('ChatSellerOrder', params),
  );
  await answersHandled();
  await screen.findByTestId('SellerOrder');
  // Forgets the requests made by starting up and loading, so posts() later lists just what the
  // case itself caused.
  api.server.clearRequests();
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await answersHandled();
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Joins the strings below a node in drawing order with no separator, so neighbouring texts run
 * together. A missing node gives undefined, which lets a caller tell "not drawn" from "drawn
 * without text".
 */
const textOf = (testID: string) => {
  const node = screen.queryByTestId(testID);
  if (!node) {
    return undefined;
  }
  const texts: string[] = [];
  const walk = (n: {children?: unknown[]} | string) => {
    if (typeof n === 'string') {
      texts.push(n);
    } else {
      (n.children ?? []).forEach(c => walk(c as {children?: unknown[]}));
    }
  };
  walk(node as never);
  return texts.join('');
};

// Chat 503 holds paid order 701 on plan 602; each case moves the order (or the plan of 502).
const PAID = {chatId: '503'};
// Columns after the change are the lit node of the step bar, payment rows shown, plan shown, part
// of the hint and the button title. Several steps share a node: 3, 3.1 and -3 all light node 3 but
// differ in the rest.
describe("what the seller's screen shows by step", () => {
  it.each([
    ['0: no plan yet', {chatId: '501'}, {}, 0, false, false, '请先和买家沟通', '发起协议'],
    ['1: plan sent', {chatId: '502'}, {}, 1, false, true, '请先和买家沟通', '更新协议'],
    ['-1: plan declined', {chatId: '502'}, {plan: {status: 3}}, 1, false, false, '', '更新协议'],
    // an order waiting for payment: still no payment rows
    [
      '1: plan agreed, order unpaid',
      PAID,
      {order: {status: 1}},
      1,
      false,
      true,
      '请先',
      '更新协议',
    ],
    ['2: serving', PAID, {}, 2, true, true, '点击确认完成', '确认完成'],
    ['3: finished', PAID, {order: {status: 4}}, 3, true, true, '', undefined],
    [
      '3.1: in arbitration',
      PAID,
      {order: {status: 7, arbitrationId: 90}},
      3,
      true,
      true,
      '若卖家超48小时未处理',
      '仲裁详情',
    ],
    ['-3: refund refused', PAID, {order: {status: 6}}, 3, false, true, '请与买家协商', '退款详情'],
    ['-2: refund pending', PAID, {order: {status: 5}}, 2, false, false, '请与买家协商', '退款详情'],
    ['4: review', PAID, {order: {status: 8, commentState: 1}}, 4, true, true, '快去', '去评价'],
    [
      '-4: review after an arbitration',
      PAID,
      {order: {status: 8, commentState: 1, arbitrationId: 90}},
      4,
      true,
      true,
      '快去',
      '去评价',
    ],
    [
      '4 after a refund without an arbitration',
      PAID,
      {order: {status: 8, commentState: 1, refundState: 2}},
      4,
      true,
      true,
      '快去',
      '去评价',
    ],
    [
      '5: both reviewed',
      PAID,
      {order: {status: 8, commentState: 3}},
      '4.done',
      true,
      true,
      null,
      null,
    ],
  ] as const)('step %s', async (_name, params, change, node, payment, plan, hint, button) => {
    const moved = change as {order?: Row; plan?: Row};
    // A row that names no order or plan change assigns an empty object, which leaves the record as
    // it was.
    Object.assign(orderOf(701), moved.order ?? {});
    Object.assign(planOf(601), moved.plan ?? {});
    await open(params);
    // A number means the node is the current one, so 2 becomes "2.current"; the string "4.done" is
    // used as it stands.
    const bar = typeof node === 'number' ? `${node}.current` : node;
    expect(screen.getByTestId(`tradeStepBar.node.${bar}`)).toBeTruthy();
    expect({payment: shown('SellerOrder.payment'), plan: shown('SellerOrder.agreement')}).toEqual({
      payment,
      plan,
    });
    if (hint === null) {
      // the last step ends with the plan card: no hint, no button, no label
      expect(shown('SellerOrder.control')).toBe(false);
      return;
    }
    expect(textOf('SellerOrder.hint') ?? '').toContain(hint);
    // A row that expects no hint passes the text check above whatever is drawn, so this line is
    // what proves the hint is absent.
    expect(shown('SellerOrder.hint')).toBe(hint !== '');
    // Step 3 expects undefined here, which textOf gives only when the button is not drawn at all.
    expect(textOf('SellerOrder.right')).toBe(button);
    expect(shown('SellerOrder.left')).toBe(false);
  });

  it.each([
    [1, 1, undefined, '请在买家付款后开始服务'],
    [3, 2, '确认完成', '点击确认完成'],
  ])(
    'bought without a plan, an order in status %d is at step %d: %p',
    async (status, node, button, hint) => {
      const {trade} = api.server.state;
      // The spread makes a new order 790 from 701 and leaves 701 untouched. The chat must point at
      // it too, hence the next line.
      trade.orders.push({...orderOf(701), id: 790, planId: undefined, chatId: '501', status});
      trade.chats.find((c: {chatId: string}) => c.chatId === '501').orderId = 790;
      await open({chatId: '501'});
      expect(screen.getByTestId(`tradeStepBar.node.${node}.current`)).toBeTruthy();
      // no agreement to update while the buyer is to pay
      expect(textOf('SellerOrder.right')).toBe(button);
      expect(textOf('SellerOrder.hint')).toContain(hint);
      expect(textOf('SellerOrder.hint')).not.toContain('服务协议');
    },
  );

  it('shows the buyer, the plan price and the payment rows, whatever the payment term', async () => {
    orderOf(701).paymentTerm = 2;
    await open(PAID);
    // The pattern crosses element borders because textOf joins without spaces. The digits accept
    // any payment time, and the price stays at 1500 under the changed term.
    expect(textOf('SellerOrder.deal')).toMatch(
      /周一鸣买家产品包装设计方案服务时长 120小时服务金额 ￥1500.*支付方式 微信支付支付时间 \d{4}-\d\d-\d\d \d\d:\d\d:\d\d.*联系买家/,
    );
  });

  it('at step 3 shows the grey label in place of a button, and it offers nothing to press', async () => {
    orderOf(701).status = 4;
    await open(PAID);
    expect(textOf('SellerOrder.label')).toBe('服务已完成待买家确认完成');
    expect(shown('SellerOrder.right')).toBe(false);
    // Pressing an element without a handler does not throw, so the two checks after it carry the
    // proof: no write and no change of route.
    await press('SellerOrder.label');
    expect(posts()).toEqual([]);
    expect(topRoute()?.name).toBe('ChatSellerOrder');
  });

  it('shows a demand deal with its cover and time, and a zero plan price as the item price', async () => {
    planOf(603).price = 0;
    planOf(603).cover = 'http://127.0.0.1/cover.png';
    await open({chatId: '504'});
    expect(shown('SellerOrder.cover')).toBe(true);
    expect(textOf('SellerOrder.time')).toBe('服务时长 24小时');
    // With the plan price at 0, the 200 can only come from the item.
    expect(textOf('SellerOrder.price')).toBe('服务金额 ￥200');
  });

  it('leaves out "服务时长" when neither the plan nor the item has a delivery time', async () => {
    delete planOf(603).deliveryTime;
    await open({chatId: '504'});
    expect(shown('SellerOrder.time')).toBe(false);
    expect(textOf('SellerOrder.price')).toBe('服务金额 ￥200');
  });

  it.each([
    ['loaded', PAID, 'SellerOrder'],
    ['not loaded', {chatId: 'missing'}, 'SellerOrder.loading'],
  ])('draws a see-through status bar with dark text, %s', async (_, params, page) => {
    // Navigates by hand because open() waits for the loaded page, which the "missing" chat does
    // not reach.
    await renderMain();
    act(() =>
      (NavigationService.navigate as (n: string, p: object) => void)('ChatSellerOrder', params),
    );
    await answersHandled();
    // The lookup throws unless exactly one StatusBar sits inside the page, so a second one there
    // would fail the case as well.
    expect(within(screen.getByTestId(page)).UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      backgroundColor: 'transparent',
      barStyle: 'dark-content',
    });
  });
});

describe("the seller's actions", () => {
  it('declares the service finished once per press, with the dialog’s seller labels', async () => {
    await open(PAID);
    await press('SellerOrder.right');
    expect(textOf('SellerOrder.completion')).toContain(
      '确认后请等待买家验收，验收成功后您就能收到酬劳啦！',
    );
    expect(textOf('SellerOrder.completion.dismiss')).toBe('尚未完成');
    await press('SellerOrder.completion.dismiss');
    expect(posts()).toEqual([]);

    // The hold has to be in place before the confirmation is sent. From here fireEvent is used
    // directly, since press() would go on to wait for answers while this one is held back.
    const gate = api.server.hold('/v1/order/701/seller_complete');
    fireEvent.press(screen.getByTestId('SellerOrder.right'));
    fireEvent.press(screen.getByTestId('SellerOrder.completion.confirm'));
    // Makes sure the first request has reached the server, so the second confirmation really falls
    // into its running time.
    await gate.arrived;
    // the dialog opened again while the request runs: a second confirmation sends nothing
    fireEvent.press(screen.getByTestId('SellerOrder.right'));
    fireEvent.press(screen.getByTestId('SellerOrder.completion.confirm'));
    gate.release();
    await answersHandled();
    await screen.findByTestId('SellerOrder.label');
    // The exact list covers three things at once: the dismissed dialog sent nothing, the first
    // confirmation sent one request and the second added none.
    expect(posts()).toEqual([{path: '/v1/order/701/seller_complete', body: {id: 701}}]);
    expect(api.toasts).toContainEqual({message: '确认成功', type: 'success'});
    expect(screen.getByTestId('tradeStepBar.node.3.current')).toBeTruthy();
  });

  it('stays at step 2 after a refused completion and can try again', async () => {
    await open(PAID);
    // Only the next completion is refused. The order itself has not moved, so the reload after the
    // refusal still finds step 2 and its button.
    api.server.failNext({
      path: '/v1/order/701/seller_complete',
      body: {code: 'A0400', message: '订单状态已变更', data: null},
    });
    await press('SellerOrder.right');
    await press('SellerOrder.completion.confirm');
    expect(api.toasts).toContainEqual({message: '订单状态已变更', type: 'warning'});
    expect(textOf('SellerOrder.right')).toBe('确认完成');
    await press('SellerOrder.right');
    await press('SellerOrder.completion.confirm');
    // Two writes show that a refused request frees the button again instead of blocking later
    // presses.
    expect(posts()).toHaveLength(2);
    expect(shown('SellerOrder.label')).toBe(true);
  });

  it.each([
    ['1', 'GeneratePlan', {chatId: '502'}, {}, {chatId: '502'}],
    ['3.1', 'SellerOrderArbitrate', PAID, {status: 7, arbitrationId: 90}, {chatId: '503'}],
    ['-2', 'SellerOrderRefund', PAID, {status: 5}, {chatId: '503'}],
    ['4', 'AppraiseOrder', PAID, {status: 8, commentState: 1}, {orderId: 701}],
  ] as const)('at step %s the button opens %s', async (_step, route, params, change, expected) => {
    Object.assign(orderOf(701), change);
    await open(params);
    await press('SellerOrder.right');
    expect(topRoute()?.name).toBe(route);
    // A partial match, because the plan and review routes also receive the onLoad callback.
    expect(topRoute()?.params).toMatchObject(expected);
  });

  it('opened from the list, reaches the chat and the refund screen through the order’s chat', async () => {
    orderOf(701).status = 5;
    await open({orderId: 701});
    await press('SellerOrder.right');
    // Only the order id was passed in, so the chat id 503 must come from the loaded deal.
    expect(topRoute()?.params).toEqual({chatId: '503'});
    act(() => NavigationService.goBack());
    await answersHandled();
    await press('SellerOrder.contact');
    expect(topRoute()?.name).toBe('Chat');
    expect(topRoute()?.params).toEqual({chatId: '503'});
  });

  it('keeps the title bar and offers a retry when the load fails; closing calls the opener back', async () => {
    await renderMain();
    const onLoad = jest.fn();
    // Set after the app has started and before navigating, so that the screen's first load is the
    // one that fails and the retry succeeds.
    api.server.failNext({
      path: '/v1/im/chat_detail/503',
      body: {code: 'A0500', message: '出错了', data: null},
    });
    act(() =>
      (NavigationService.navigate as (n: string, p: object) => void)('ChatSellerOrder', {
        ...PAID,
        onLoad,
      }),
    );
    await screen.findByTestId('SellerOrder.retry');
    expect(api.toasts).toEqual([{message: '出错了', type: 'warning'}]);
    expect(screen.getByTestId('SellerOrder.titleBar')).toBeTruthy();
    await press('SellerOrder.retry');
    expect(await screen.findByTestId('SellerOrder')).toBeTruthy();
    // Neither the failed load nor the successful retry calls the opener back; only closing the
    // screen does, and once.
    expect(onLoad).not.toHaveBeenCalled();
    await press('SellerOrder.titleBar.left');
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});

describe('the deal reloading', () => {
  it('shows the newer step when the detail of an earlier load answers last', async () => {
    const {result} = renderHook(() => useOrderDeal(PAID, true));
    await answersHandled();
    expect(result.current.deal?.step).toBe(2);
    // Fetched before the order moves, this keeps a detail that still describes step 2, to be
    // delivered late below.
    const detailThen = await fetch(`${api.server.url}/v1/im/chat_detail/503`, {
      headers: {bktoken: 'demo-token-7'},
    }).then(answer => answer.json());
    // The braces drop the promise of onLoad, so act runs synchronously and does not have to be
    // awaited.
    const reload = () => {
      result.current.onLoad();
    };
    await answerLast(api.server, '/v1/im/chat_detail/503', {
      answer: {status: 200, body: detailThen},
      send: () => act(reload),
      // The order reaches status 4 and a second load starts while the first is still waiting for
      // its old detail.
      overtake: () => {
        Object.assign(orderOf(701), {status: 4});
        act(reload);
      },
    });
    // The late detail would put the step back to 2 if the hook applied it; staying at 3 shows that
    // the newer load wins.
    expect(result.current.deal?.step).toBe(3);
    expect(result.current.loading).toBe(false);
  });
});
