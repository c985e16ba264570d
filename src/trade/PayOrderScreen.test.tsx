/*
 * Runs the payment screen inside the whole app, with a fake server and a fake WeChat SDK answering
 * it, and checks what the buyer sees, which requests go out and which screens are left on the
 * stack. A case seeds an order into the fake server's trade state, navigates to the screen,
 * presses pay and then reads the request log, the toasts and the SDK calls. Seeding has to come
 * before navigation, because the screen reads the order as it opens. The cases on tap timing
 * replace the clock, and the last one drives the loading hook alone.
 */
import {StyleSheet} from 'react-native';
import {act, fireEvent, renderHook, screen} from '@testing-library/react-native';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {DoubleTapGuard} from '../core/pressDebouncer';
import {SessionGlobals} from '../core/session';
import {NavigationService} from '../core/navigation/NavigationService';
import {wechatFake} from '../platform/wechat.fake';
import {createGate} from '../platform/gate.fake';
import {renderMain, topRoute} from '../testing/app';
import {answerLast, answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {flushPromisesInAct} from '../testing/flush';
import {px} from '../ui/units';
import {parseWxPayParams, wxPayRequest} from './payment';
import {usePayOrder} from './usePayOrder';

// Jest lifts this call above the imports, so the factory has to load the fake through require: an
// imported name would not be ready yet when it runs.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

/**
 * User 8 is signed in, which matches the buyerId that unpaidOrder() gives its order.
 */
const api = setUpFakeApi({signIn: 8});

/**
 * The pattern /^wx799/ further down spells this number out, so a new id has to be changed there
 * too.
 */
const UNPAID = 799;
const FAILED = '支付失败, 请重试或联系管理员';

const stack = () => NavigationService.getState().routes.map(r => r.name);
const paths = () => api.server.requests.map(r => `${r.method} ${r.path}`);
const payRequests = () => paths().filter(p => p.endsWith('/pay/wxpay'));
/** What the payment screen asked, without the pages a list below it reads again on the way back. */
const paymentPaths = () => paths().filter(p => !p.endsWith('/page'));
/**
 * A function rather than a constant, so each use reads the state as it is then. One case replaces
 * the whole orders array, and a reference kept from earlier would miss that.
 */
const trade = () => api.server.state.trade;
const planOf = (id: number) => trade().plans.find((p: {id: number}) => p.id === id);

/** An unpaid order of the chat of `planId`, as the server holds it after the buyer agreed. */
function unpaidOrder(planId: number | undefined, chatId: string, extra: object = {}) {
  // Status 1 is the state these cases treat as awaiting payment; 2, 3 and 8 are the ones that turn
  // the buyer away. The extra fields are spread last, so {status: 3} replaces the default. The
  // cancel time lies 30 minutes ahead, which leaves time on the countdown.
  trade().orders.push({
    id: UNPAID,
    planId,
    chatId,
    status: 1,
    commentState: 0,
    refundState: 0,
    itemType: 1,
    title: '电商详情页设计方案',
    price: 450,
    sellerId: 7,
    buyerId: 8,
    sellerName: '林小满',
    sellerAvatar: '',
    buyerName: '周一鸣',
    buyerAvatar: '',
    paymentTerm: 1,
    autoCancelTime: Date.now() + 30 * 60_000,
    ...extra,
  });
}

/**
 * The cast loosens the navigator's own parameter types, so a case can pass just the params it is
 * about, even an empty object.
 */
const navigate = NavigationService.navigate as (name: string, params: object) => void;

/**
 * Opens the screens in `before` one by one, letting each settle, and puts the payment on top. The
 * request log is cleared last, so paths() afterwards holds nothing from loading. It waits for the
 * payment screen to be found, so a case where that screen leaves by itself, or where the loading
 * requests matter, has to navigate on its own.
 */
async function open(params: object, before: Array<[string, object]> = []) {
  await renderMain();
  for (const [name, given] of before) {
    act(() => navigate(name, given));
    await answersHandled();
  }
  act(() => navigate('PayOrder', params));
  await answersHandled();
  await screen.findByTestId('PayOrder');
  api.server.clearRequests();
}

/**
 * A press of a buyer who has looked at the screen: clear of the double-tap guard, so that what
 * stops a press here is the payment's own single flight.
 */
function pressPay() {
  // With the last press at 0, the time since it is huge, and the guard lets the next press
  // through.
  DoubleTapGuard.lastPressTime = 0;
  fireEvent.press(screen.getByTestId('PayOrder.pay'));
}

/**
 * Two waits are needed: the first lets the server's answers be handled, the second lets the
 * promises that follow the SDK's answer run. After it, toasts and stack can be read.
 */
async function pay() {
  pressPay();
  await answersHandled();
  await flushPromisesInAct();
}

/**
 * The params of an opener that knows the chat. They agree with unpaidOrder(601, '502'): userId 7
 * is its sellerId and type 1 its itemType. Cases passing just {id: UNPAID} make the screen take
 * these from the loaded order.
 */
const CHAT_FORM = {id: UNPAID, name: '电商详情页设计方案', chatId: '502', userId: 7, type: 1};

describe('the payment screen', () => {
  it("shows the order's plan and the time left", async () => {
    unpaidOrder(601, '502');
    // The plan's time is in minutes: 90 / 60 gives the 1.5小时 expected below.
    planOf(601).deliveryTime = 90;
    await open(CHAT_FORM);
    expect(screen.getByTestId('PayOrder.titleBar')).toHaveTextContent('订单支付');
    expect(screen.getByTestId('PayOrder.countdown')).toHaveTextContent('0');
    expect(screen.getByTestId('PayOrder.seller')).toHaveTextContent('林小满服务者');
    // The anchors pin the card's whole text, so an extra, missing or reordered row fails. A plain
    // string, as used for the title bar, would match any part of the text.
    expect(screen.getByTestId('PayOrder.item')).toHaveTextContent(
      /^服务信息电商详情页设计方案服务时长1\.5小时实付金额￥450$/,
    );
    expect(screen.getByTestId('PayOrder.cover')).toBeTruthy();
    expect(screen.getByTestId('PayOrder.total')).toHaveTextContent('￥450');
    expect(screen.getByTestId('PayOrder.wechat.selected')).toBeTruthy();
    // the only payment row is selected already
    fireEvent.press(screen.getByTestId('PayOrder.wechat'));
    expect(screen.getByTestId('PayOrder.wechat.selected')).toBeTruthy();
    // open() has emptied the log, so this shows that pressing the payment row asks the server for
    // nothing.
    expect(paths()).toEqual([]);
  });

  it('draws the WeChat logo at the size its picture was made for', async () => {
    unpaidOrder(601, '502');
    await open(CHAT_FORM);
    // A style prop may be an object or an array of them; flattening gives one object to read the
    // size from.
    const {width, height} = StyleSheet.flatten(
      screen.getByTestId('PayOrder.wechat.logo').props.style,
    );
    expect([width, height]).toEqual([px(72), px(60)]);
  });

  it('shows a demand as its title and price in a box, without cover or time', async () => {
    trade().orders = trade().orders.filter((o: {id: number}) => o.id !== 702);
    unpaidOrder(603, '504', {itemType: 2});
    // The order keeps its default title and price 450, yet the card must show 开业海报设计方案 and ￥200,
    // so those two order fields are not what fills it here.
    await open({id: UNPAID});
    expect(screen.getByTestId('PayOrder.item')).toHaveTextContent(
      /^需求信息开业海报设计方案￥200$/,
    );
    expect(screen.queryByTestId('PayOrder.cover')).toBeNull();
  });

  it.each([
    ['paid', {status: 3}, '订单已支付'],
    ['paid and finished', {status: 8}, '订单已支付'],
    ['cancelled', {status: 2}, '订单已取消'],
    ['missing', undefined, '订单不存在'],
  ])(
    'does not offer to pay an order that is %s: it says so and leaves',
    async (_name, extra, message) => {
      // In the "missing" case nothing is seeded, so the server has no order 799 to return.
      if (extra) {
        unpaidOrder(601, '502', extra);
      }
      // open() would wait for a payment screen that is meant to disappear, so the steps are
      // written out. BuyerOrder lies beneath to show where the buyer lands.
      await renderMain();
      act(() => navigate('BuyerOrder', {}));
      await answersHandled();
      api.server.clearRequests();
      act(() => navigate('PayOrder', CHAT_FORM));
      await answersHandled();
      await flushPromisesInAct();
      // Filtering by message and counting catches a notice shown twice as well as one not shown.
      expect(api.toasts.filter(t => t.message === message)).toHaveLength(1);
      expect(screen.queryByTestId('PayOrder')).toBeNull();
      expect(stack()).toEqual(['Main', 'BuyerOrder']);
      // One read of the order and no read of its plan: an order that cannot be paid ends the
      // loading there.
      expect(paymentPaths()).toEqual([`GET /v1/order/${UNPAID}`]);
      expect(wechatFake.callsOf('pay')).toEqual([]);
    },
  );

  it('offers to pay an order that awaits payment, and pays it', async () => {
    unpaidOrder(601, '502');
    await open(CHAT_FORM, [['Chat', {chatId: '502'}]]);
    expect(api.toasts).toEqual([]);
    await pay();
    expect(payRequests()).toEqual([`POST /v1/order/${UNPAID}/pay/wxpay`]);
    expect(wechatFake.callsOf('pay')).toHaveLength(1);
    expect(topRoute()?.name).toBe('Chat');
  });

  it.each([
    [
      'names no cover or time: their rows are left out',
      {},
      /^服务信息品牌标志设计（含三套方案）实付金额￥300$/,
      false,
    ],
    [
      'names the cover and time: they are drawn',
      {cover: '/static/covers/cover-1.png', deliveryTime: 4320},
      /^服务信息品牌标志设计（含三套方案）服务时长72小时实付金额￥300$/,
      true,
    ],
  ])(
    'fills the cards from an order bought without an agreement, asking for no plan; one that %s',
    async (_name, extra, text, cover) => {
      // Without a planId the title and price have to come from the order itself. The last column
      // of the table goes for both rows, since cover and time are given together or not at all. In
      // the second case 4320 minutes / 60 gives 72小时.
      unpaidOrder(undefined, '501', {title: '品牌标志设计', price: 300, ...extra});
      await renderMain();
      act(() => navigate('PayOrder', {id: UNPAID}));
      await answersHandled();
      // This needs the requests made while loading, which open() would have cleared.
      expect(paths()).not.toContainEqual(expect.stringMatching(/\/v1\/plan\//));
      expect(screen.getByTestId('PayOrder.item')).toHaveTextContent(text);
      expect(screen.queryByTestId('PayOrder.cover') !== null).toBe(cover);
      expect(screen.queryByTestId('PayOrder.time') !== null).toBe(cover);
      expect(api.toasts).toEqual([]);
    },
  );

  it('starts no countdown for an order that arrives after the screen has closed', async () => {
    unpaidOrder(601, '502');
    await renderMain();
    // Holding the answer fixes the order of events: the request is out, the screen closes, and
    // then the order arrives.
    const order = api.server.hold(`/v1/order/${UNPAID}`);
    act(() => navigate('PayOrder', CHAT_FORM));
    await order.arrived;
    act(() => NavigationService.goBack());
    // Spying starts after the screen has closed, so timers set earlier are not counted. The check
    // below looks just at intervals of 1000 ms, because other code may set its own.
    const ticking = jest.spyOn(global, 'setInterval');
    order.release();
    await answersHandled();
    expect(ticking.mock.calls.filter(([, ms]) => ms === 1000)).toEqual([]);
    expect(paths()).not.toContain('GET /v1/plan/601');
    ticking.mockRestore();
  });

  it('keeps the title bar and offers a retry when the order does not load', async () => {
    unpaidOrder(601, '502');
    // no answer: whether the order still waits is not known, so the screen stays
    api.server.failNext({path: `/v1/order/${UNPAID}`, drop: true});
    await open(CHAT_FORM);
    expect(api.toasts).toEqual([{message: '处理请求出错', type: 'warning'}]);
    expect(screen.getByTestId('PayOrder.titleBar')).toHaveTextContent('订单支付');
    // The failed read happened before the log was cleared; an empty log now means the screen does
    // not try again by itself.
    expect(paths()).toEqual([]);
    fireEvent.press(screen.getByTestId('PayOrder.retry'));
    await answersHandled();
    // A retry repeats the full loading: first the order, then the plan the order names.
    expect(paths()).toEqual([`GET /v1/order/${UNPAID}`, 'GET /v1/plan/601']);
    expect(screen.queryByTestId('PayOrder.retry')).toBeNull();
    expect(screen.getByTestId('PayOrder.item')).toHaveTextContent(/电商详情页设计方案/);
  });

  it('hands the SDK the request made of the server’s parameters', async () => {
    unpaidOrder(601, '502');
    await open(CHAT_FORM);
    await pay();
    const posts = api.server.requests.filter(r => r.method === 'POST');
    expect(posts.map(r => [r.path, r.body])).toEqual([
      [`/v1/order/${UNPAID}/pay/wxpay`, {orderId: UNPAID}],
    ]);
    const sent = wechatFake.callsOf('pay')[0]?.[0] as Record<string, unknown>;
    expect(sent).toMatchObject({
      appId: 'wx-demo',
      extData: 'app data',
      partnerId: '1900000109',
      prepayId: expect.stringMatching(/^wx799/),
      package: 'Sign=WXPay',
      sign: 'demo-sign',
    });
    // toMatchObject ignores extra keys, so the exact set is checked separately. This also covers
    // nonceStr and timeStamp, which are not compared above. Sorting makes the order of keys
    // irrelevant.
    expect(Object.keys(sent).sort()).toEqual([
      'appId',
      'extData',
      'nonceStr',
      'package',
      'partnerId',
      'prepayId',
      'sign',
      'timeStamp',
    ]);
  });

  // 42 becomes '42' and an absent sign becomes ''. extData is the exception: it is 'app data'
  // though the input has none. The null case shows that an empty answer still gives a request with
  // text fields and does not throw.
  it('turns numbers into text and keeps what is missing empty', () => {
    expect(
      wxPayRequest(parseWxPayParams({partnerId: 1900000109, prepayId: 42, appId: 'wx1'})),
    ).toEqual({
      appId: 'wx1',
      extData: 'app data',
      partnerId: '1900000109',
      prepayId: '42',
      nonceStr: '',
      timeStamp: '',
      package: '',
      sign: '',
    });
    expect(wxPayRequest(parseWxPayParams(null)).partnerId).toBe('');
  });

  describe('once paid', () => {
    // The success code may come as a number or as text, so a strict comparison with 0 alone would
    // take a paid order for a failed one.
    it.each([
      ['the number 0', 0],
      ['the text "0"', '0'],
    ])(
      'with errCode %s returns to the open chat and tells the lists to reload',
      async (_name, errCode) => {
        unpaidOrder(601, '502');
        await open(CHAT_FORM, [['Chat', {chatId: '502'}]]);
        const events: string[] = [];
        // The subscriptions start before the payment and end after it, so `events` records both
        // names in the order they are sent, and no listener is left for later cases.
        const subscriptions = [DEVICE_EVENT.LIST_SCREEN, DEVICE_EVENT.REFRSH].map(name =>
          onEvent(name, () => events.push(name)),
        );
        wechatFake.answerOnce('pay', {errCode});
        await pay();
        subscriptions.forEach(s => s.remove());
        // The chat that was already open is used again, not covered by a second one. It was opened
        // with a chatId alone, so the id, type, title and orderId below were added on the return.
        expect(stack()).toEqual(['Main', 'Chat']);
        expect(topRoute()?.params).toMatchObject({
          chatId: '502',
          id: 7,
          type: 1,
          title: '电商详情页设计方案',
          orderId: UNPAID,
        });
        expect(events).toEqual([DEVICE_EVENT.LIST_SCREEN, DEVICE_EVENT.REFRSH]);
        expect(api.toasts).toEqual([]);
      },
    );

    it("goes to the loaded order's chat when paid from the order list", async () => {
      unpaidOrder(601, '502');
      // Just the order's id is passed and no chat is open, so chatId 502, seller 7 and type 1 have
      // to come from the loaded order.
      await open({id: UNPAID});
      await pay();
      expect(topRoute()?.name).toBe('Chat');
      expect(topRoute()?.params).toMatchObject({
        chatId: '502',
        id: 7,
        type: 1,
        orderId: UNPAID,
      });
    });
  });

  describe('Back after paying', () => {
    // each case starts clear of the double-tap guard, which a card's dialog uses
    beforeEach(() => {
      DoubleTapGuard.lastPressTime = 0;
    });
    /** Order 799 of chat 502, as the server holds it once the buyer agreed to plan 601. */
    const agreed = () => {
      unpaidOrder(601, '502');
      // The plan and the chat both have to point at the order, as the cases start from screens
      // that show the deal through those records.
      Object.assign(planOf(601), {status: 2, orderId: UNPAID});
      const chat = trade().chats.find((c: {chatId: string}) => c.chatId === '502');
      chat.orderId = UNPAID;
    };
    // a buyer who reads each screen before pressing: every press clear of the double-tap guard
    const pressed = async (testID: string) => {
      DoubleTapGuard.lastPressTime = 0;
      fireEvent.press(await screen.findByTestId(testID));
      await answersHandled();
    };
    // Seeding comes before the app is rendered, so whatever loads first already sees the order.
    // `before` can put screens beneath the list; most cases pass a function that opens none.
    const fromTheList = async (before: () => void) => {
      agreed();
      await renderMain();
      before();
      await answersHandled();
      act(() => navigate('BuyerOrder', {}));
      await screen.findByTestId('BuyOrderList.row.0');
      await answersHandled();
    };
    // the unpaid order is the newest of the buyer's, the list's first card
    const payOnTheList = async () => {
      // The card's button does not pay by itself: it asks first, and the confirmation leads on to
      // the payment screen.
      await pressed('BuyOrderList.row.0.button.1');
      await pressed('BuyOrderList.row.0.confirm.ok');
    };

    // Each row gives a name, the steps to the payment screen, the stack expected after paying and
    // the chatIds of the open chats from bottom to top.
    it.each([
      [
        'the chat',
        async () => {
          await renderMain();
          act(() => navigate('Chat', {chatId: '502'}));
          await pressed('chat.orderBar.button');
          await pressed('BuyerOrder.right');
        },
        ['Main', 'Chat'],
        ['502'],
      ],
      [
        "the buyer's order screen opened from the list",
        async () => {
          await fromTheList(() => undefined);
          await pressed('BuyOrderList.row.0');
          await pressed('BuyerOrder.right');
        },
        ['Main', 'BuyerOrder', 'ChatBuyerOrder', 'Chat'],
        ['502'],
      ],
      [
        'the list "我买到的"',
        async () => {
          await fromTheList(() => undefined);
          await payOnTheList();
        },
        ['Main', 'BuyerOrder', 'Chat'],
        ['502'],
      ],
      [
        "the list, above another deal's chat",
        async () => {
          await fromTheList(() => act(() => navigate('Chat', {chatId: '503'})));
          await payOnTheList();
        },
        // a chat of another deal keeps its own
        ['Main', 'Chat', 'BuyerOrder', 'Chat'],
        ['503', '502'],
      ],
    ])(
      "from %s ends on the deal's chat, and Back does not return to the payment",
      async (_start, start, ends, chats) => {
        await start();
        await screen.findByTestId('PayOrder');
        await pay();
        expect(stack()).toEqual(ends);
        // The first case never calls agreed(), so it has no order 799. The id is taken from the
        // server's newest order, which fits all the cases.
        const paid = trade().orders.at(-1).id;
        expect(payRequests()).toEqual([`POST /v1/order/${paid}/pay/wxpay`]);
        expect(topRoute().params).toMatchObject({chatId: '502', id: 7, type: 1, orderId: paid});
        // The stack shows route names alone; the chatIds tell whether chat 503 was left as it was
        // and 502 opened above it, rather than one being turned into the other.
        const chatsOpen = NavigationService.getState().routes.filter(r => r.name === 'Chat');
        expect(chatsOpen.map(r => (r.params as {chatId?: string}).chatId)).toEqual(chats);
        act(() => NavigationService.goBack());
        await answersHandled();
        // One Back removes just the chat: ['Main', 'BuyerOrder', 'Chat'] becomes ['Main',
        // 'BuyerOrder']. A payment screen left underneath would show up here.
        expect(stack()).toEqual(ends.slice(0, -1));
      },
    );
  });

  describe('when the payment does not go through', () => {
    // -2 has a message of its own. Any detail such as errStr is not shown to the buyer, and an
    // answer of null gets the same general message as a refusal.
    it.each([
      ['is cancelled', {errCode: -2}, ['支付已取消']],
      ['is refused', {errCode: -1, errStr: '签名错误'}, [FAILED]],
      ['answers nothing readable', null, [FAILED]],
    ])('the buyer is told when WeChat %s, and stays', async (_name, answer, toasts) => {
      unpaidOrder(601, '502');
      await open(CHAT_FORM);
      wechatFake.answerOnce('pay', answer);
      await pay();
      expect(api.toasts.map(t => t.message)).toEqual(toasts);
      expect(topRoute()?.name).toBe('PayOrder');
    });

    it('shows both failure toasts when the SDK call fails', async () => {
      unpaidOrder(601, '502');
      await open(CHAT_FORM);
      // Here the call itself is rejected, unlike an answer with an errCode. The general toast
      // comes first and the one with the error's text second.
      wechatFake.fail('pay', new Error('WeChat is not installed'));
      await pay();
      expect(api.toasts).toEqual([
        {message: FAILED, type: 'warning'},
        {message: '支付失败: WeChat is not installed', type: 'warning'},
      ]);
      expect(topRoute()?.name).toBe('PayOrder');
    });

    it("shows the server's refusal and, while the order still waits, lets the buyer press again", async () => {
      unpaidOrder(601, '502');
      await open(CHAT_FORM);
      const busy = {code: 'A0400', message: '支付通道繁忙，请稍后再试', data: null};
      api.server.failNext({path: `/v1/order/${UNPAID}/pay/wxpay`, body: busy});
      await pay();
      expect(api.toasts).toEqual([{message: busy.message, type: 'warning'}]);
      // A refused start makes the screen read the order again, since the refusal alone does not
      // tell whether it can still be paid. Status 1 keeps the buyer here.
      expect(paths()).toEqual([`POST /v1/order/${UNPAID}/pay/wxpay`, `GET /v1/order/${UNPAID}`]);
      expect(wechatFake.callsOf('pay')).toEqual([]);
      expect(topRoute()?.name).toBe('PayOrder');
      // The planned failure serves one request, so this second press reaches WeChat. It also shows
      // that a refusal ends the single flight; otherwise the button would stay dead.
      await pay();
      expect(payRequests()).toHaveLength(2);
      expect(wechatFake.callsOf('pay')).toHaveLength(1);
    });

    it('leaves after a refused start once the order read again turns out cancelled', async () => {
      unpaidOrder(601, '502');
      await open({id: UNPAID}, [['BuyerOrder', {}]]);
      expect(api.toasts).toEqual([]);
      // the seller cancels while the buyer looks at the payment
      trade().orders.at(-1).status = 2;
      await pay();
      expect(api.toasts).toEqual([{message: '订单状态已变更', type: 'warning'}]);
      // The list beneath reads its pages again when the buyer lands on it, so paymentPaths() is
      // used to leave those reads out.
      expect(paymentPaths()).toEqual([
        `POST /v1/order/${UNPAID}/pay/wxpay`,
        `GET /v1/order/${UNPAID}`,
      ]);
      expect(screen.queryByTestId('PayOrder')).toBeNull();
      expect(stack()).toEqual(['Main', 'BuyerOrder']);
      expect(wechatFake.callsOf('pay')).toEqual([]);
    });
  });

  it('ignores presses while a payment runs: one pay request, one SDK payment', async () => {
    unpaidOrder(601, '502');
    await open(CHAT_FORM);
    // Two points are held in turn, first the server's answer and then WeChat's, so presses can be
    // tried during both halves of one payment.
    const request = api.server.hold(`/v1/order/${UNPAID}/pay/wxpay`);
    pressPay();
    pressPay();
    await request.arrived;
    const sdk = createGate<{errCode: number}>();
    wechatFake.answerOnce('pay', () => sdk.pass());
    request.release();
    await answersHandled();
    await sdk.arrived;
    // WeChat is open: another press still sends nothing
    pressPay();
    await answersHandled();
    expect(payRequests()).toHaveLength(1);
    expect(wechatFake.callsOf('pay')).toHaveLength(1);
    // Cancelling settles the payment without leaving the screen, which frees the button for the
    // second request counted below.
    sdk.release({errCode: -2});
    await flushPromisesInAct();
    // the payment was left: the button pays again
    await pay();
    expect(payRequests()).toHaveLength(2);
    expect(wechatFake.callsOf('pay')).toHaveLength(2);
  });
  it('moves nobody when WeChat answers after the buyer has left the payment screen', async () => {
    unpaidOrder(601, '502');
    await open({id: UNPAID}, [['BuyerOrder', {}]]);
    const sdk = createGate<{errCode: number}>();
    wechatFake.answerOnce('pay', () => sdk.pass());
    await pay();
    await sdk.arrived;
    act(() => NavigationService.goBack());
    await answersHandled();
    // Keys, not names, are compared: a BuyerOrder replaced by a new one would have the same name
    // but another key.
    const before = NavigationService.getState().routes.map(r => r.key);
    // A success is the answer that would normally open the chat, so it is the one to test after
    // the buyer has gone.
    sdk.release({errCode: 0});
    await flushPromisesInAct();
    expect(NavigationService.getState().routes.map(r => r.key)).toEqual(before);
    expect(topRoute()?.name).toBe('BuyerOrder');
  });
});

describe('a tap on "立即付款"', () => {
  // the clock moves only when a case moves it: the taps are as far apart as the case says
  let now = 0;
  beforeEach(() => {
    // The real time has to be read before Date.now is replaced; afterwards the call would just
    // return `now` itself. The mock reads the variable at each call, so `now += 500` takes effect
    // at once.
    now = Date.now();
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    DoubleTapGuard.lastPressTime = 0;
  });
  // Gives back the real clock, so that it does not stand still for the cases that follow.
  afterEach(() => jest.restoreAllMocks());

  /** "我买到的" → the unpaid order's "付款" → "确定", each a deliberate tap. */
  async function openFromTheList() {
    unpaidOrder(601, '502');
    await renderMain();
    act(() => navigate('BuyerOrder', {}));
    await screen.findByTestId('BuyOrderList.row.0');
    await answersHandled();
    now += 1000;
    fireEvent.press(screen.getByTestId('BuyOrderList.row.0.button.1'));
    now += 1000;
    fireEvent.press(screen.getByTestId('BuyOrderList.row.0.confirm.ok'));
    await screen.findByTestId('PayOrder.pay');
    await answersHandled();
    api.server.clearRequests();
  }
  // The time is counted from the last tap, since nothing else moves the clock: after
  // openFromTheList() that is the tap on the dialog's confirm button.
  async function tapPayAfter(ms: number) {
    now += ms;
    fireEvent.press(screen.getByTestId('PayOrder.pay'));
    await answersHandled();
    await flushPromisesInAct();
  }

  it('half a second after the screen shows pays, once', async () => {
    await openFromTheList();
    await tapPayAfter(500);
    expect(payRequests()).toEqual([`POST /v1/order/${UNPAID}/pay/wxpay`]);
    expect(wechatFake.callsOf('pay')).toHaveLength(1);
    expect(topRoute()?.name).toBe('Chat');
  });

  it("100 ms after the opener's tap is that tap's double and pays nothing; the next tap pays", async () => {
    await openFromTheList();
    await tapPayAfter(100);
    expect(payRequests()).toEqual([]);
    expect(topRoute()?.name).toBe('PayOrder');
    // This tap comes 400 ms after the ignored one and 500 ms after the opener's, and it pays.
    await tapPayAfter(400);
    expect(payRequests()).toHaveLength(1);
  });

  it("shows the loading box while the payment's start is out and takes no press meanwhile", async () => {
    await openFromTheList();
    const told: string[] = [];
    // The loading host is shared by the whole app and is no Jest mock, so restoreAllMocks would
    // not bring it back; the finally block does, even when a check fails.
    const host = SessionGlobals.loading;
    SessionGlobals.loading = {show: () => told.push('show'), hide: () => told.push('hide')};
    try {
      const request = api.server.hold(`/v1/order/${UNPAID}/pay/wxpay`);
      now += 500;
      fireEvent.press(screen.getByTestId('PayOrder.pay'));
      await request.arrived;
      expect(told).toEqual(['show']);
      // A full second puts this press clear of the double-tap guard, so it is the running payment
      // that stops it.
      now += 1000;
      fireEvent.press(screen.getByTestId('PayOrder.pay'));
      wechatFake.answerOnce('pay', {errCode: -2});
      request.release();
      await answersHandled();
      await flushPromisesInAct();
      expect(payRequests()).toHaveLength(1);
      // One show and one hide: the ignored press adds no second pair, and the box does not stay up
      // after the payment is cancelled.
      expect(told).toEqual(['show', 'hide']);
    } finally {
      SessionGlobals.loading = host;
    }
  });
});

describe('the payment screen reloading', () => {
  it('shows the newer load when the order of an earlier one answers last', async () => {
    unpaidOrder(undefined, '501', {title: '品牌标志设计', price: 300});
    const {result} = renderHook(() => usePayOrder({id: UNPAID}));
    // The block body returns nothing, so act() gets a synchronous callback and does not wait for
    // the load; waiting would keep the two reloads from overlapping.
    const reloadWithoutWaiting = () => {
      result.current.reload();
    };
    await answersHandled();
    const current = result.current.data;
    expect(current).toMatchObject({title: expect.stringContaining('品牌标志设计'), price: 300});
    // A copy of the stored order with other titles and price 100 instead of 300, so that a late
    // answer taken over by mistake shows up in the data.
    const before = {...trade().orders.at(-1), title: '旧标题', itemTitle: '旧标题', price: 100};
    // Two reloads overlap: the one from `send` gets the old order but is answered after the one
    // from `overtake`. The data must stay that of the later reload.
    await answerLast(api.server, `/v1/order/${UNPAID}`, {
      answer: {status: 200, body: {code: '00000', message: 'success', data: before}},
      send: () => act(() => reloadWithoutWaiting()),
      overtake: () => act(() => reloadWithoutWaiting()),
    });
    expect(result.current.data).toEqual(current);
    expect(result.current.failed).toBe(false);
  });
});
