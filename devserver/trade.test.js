/**
 * @jest-environment node
 */
const WebSocket = require('ws');
const {startTestServer} = require('./testServer');

/**
 * `send` keeps the HTTP status beside the body. The `call` below drops it, so tests that check a
 * 400 use `send` directly.
 */
const {server, call: send} = startTestServer();

const SELLER = 'demo-token-7';
const BUYER = 'demo-token-8';

/**
 * No default token is set for this file, so a `null` or missing token sends no token header at all
 * and the request goes out without a login.
 */
const call = async (method, path, token, body) => (await send(method, path, {token, body})).body;
const get = (path, token) => call('GET', path, token);
/**
 * The body defaults to an empty object, so a POST without arguments still carries valid JSON,
 * while `get` sends no body.
 */
const post = (path, token, body = {}) => call('POST', path, token, body);

/** One signed-in window of the web build: its IM socket, its answers and its events. */
async function openWindow(token, imId) {
  const socket = new WebSocket(`${server.url.replace('http', 'ws')}/v1/im/socket?token=${token}`);
  const events = [];
  // Maps a call's id to the resolver of its promise. Ids start at 1 for each window and are not
  // reused, so answers may come back in any order and still reach the right caller.
  const waiting = new Map();
  const eventWaiters = [];
  let nextId = 1;
  socket.on('message', raw => {
    const data = JSON.parse(String(raw));
    // Frames with an `event` field are pushes from the server. Other frames are answers, matched
    // to their call by `id`, and an answer with an unknown id is ignored.
    if (data.event) {
      events.push(data);
      // `splice(0)` empties the list before the waiters run, so each one is woken once and a
      // waiter added later waits for a later event.
      eventWaiters.splice(0).forEach(resolve => resolve());
    } else {
      waiting.get(data.id)?.(data);
    }
  });
  // `send` on a socket that is still connecting throws, so the first `rpc` has to wait for `open`.
  // A failed connection rejects and fails the test straight away.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  // Resolves with the whole answer frame, so callers read `.result` or `.error` themselves. A
  // refused call does not reject, and one that gets no answer stays pending until Jest's timeout
  // ends the test.
  const rpc = (op, ...args) =>
    new Promise(resolve => {
      const id = nextId++;
      waiting.set(id, resolve);
      socket.send(JSON.stringify({id, op, args}));
    });
  // Counts from the moment of the call: with two events already stored, it resolves once a third
  // is there. Take the promise before the action that triggers the event, because an event that
  // has already arrived is not returned and the wait would go on.
  const nextEvent = async () => {
    const before = events.length;
    while (events.length === before) {
      await new Promise(resolve => eventWaiters.push(resolve));
    }
    return events[events.length - 1];
  };
  // A refused login does not throw here. Its answer is kept in `login`, which lets the tests about
  // forged and unknown sessions open a window and inspect the refusal.
  const login = await rpc('login', imId, process.env.IM_PASSWORD || '');
  return {socket, rpc, events, nextEvent, login, close: () => socket.close()};
}

describe('chat details and reads', () => {
  it('gives each party the deal of a chat and refuses anybody else', async () => {
    const detail = await get('/v1/im/chat_detail/503', BUYER);
    expect(detail).toMatchObject({
      code: '00000',
      data: {
        chatId: '503',
        sellerId: 7,
        buyerId: 8,
        sellerName: '林小满',
        plan: {id: 602, status: 2},
        order: {id: 701, status: 3},
        service: {itemId: 102, title: '产品包装设计'},
      },
    });
    // Chat 501 starts without a plan. The deal, validation and one-order tests below build on that
    // by creating their first plan there.
    expect((await get('/v1/im/chat_detail/501', BUYER)).data.plan).toBeUndefined();
    expect(await get('/v1/im/chat_detail/504', SELLER)).toMatchObject({
      data: {demand: {itemId: 211}},
    });
    // Creates a signed-in user who is party to none of these deals: the session maps the token to
    // id 9, and the user record carries that id. The reset before each test removes both, so every
    // test that needs this user adds it again.
    server.state.sessions['demo-token-9'] = 9;
    server.state.users.push({id: 9, username: '路人', imId: 'brask-cloud-9', status: 1});
    expect((await get('/v1/im/chat_detail/503', 'demo-token-9')).code).toBe('A0403');
    expect((await get('/v1/order/701', 'demo-token-9')).code).toBe('A0403');
  });

  it('answers the order, its aggregate, the plan and whether the plan has an order', async () => {
    expect(await get('/v1/order/701/aggregate?orderId=701', SELLER)).toMatchObject({
      data: {order: {id: 701, chatId: '503', itemType: 1}, plan: {id: 602}, service: {itemId: 102}},
    });
    expect((await get('/v1/order/702?orderId=702', BUYER)).data).toMatchObject({
      status: 4,
      itemTitle: '新店开业需要一张宣传海报',
    });
    expect((await get('/v1/plan/601', BUYER)).data).toMatchObject({status: 1, price: 450});
    // The answer is a number, not a boolean: 0 for plan 601, which is still open, and 1 for plan
    // 602, the plan of the chat that holds order 701.
    expect((await get('/v1/plan/601/order_status', BUYER)).data).toBe(0);
    expect((await get('/v1/plan/602/order_status', BUYER)).data).toBe(1);
  });

  it('opens one chat per item and buyer, and none with oneself', async () => {
    const first = await get('/v1/service/103/chat_group?id=103', BUYER);
    const again = await get('/v1/service/103/chat_group?id=103', BUYER);
    expect(first.data.chatId).toBe(again.data.chatId);
    // Chat 501 is already in the demo data for this service and buyer, so asking finds it and
    // creates no other. The seller owns service 101, which is why the same request is refused for
    // that token.
    expect((await get('/v1/service/101/chat_group?id=101', BUYER)).data.chatId).toBe('501');
    expect(await get('/v1/service/101/chat_group?id=101', SELLER)).toMatchObject({
      message: '不能与自己沟通哦～',
    });
  });
});

describe('buying again', () => {
  // a service the buyer opens a chat on, and a demand (of the buyer) a seller opens one on
  const ITEMS = [
    ['service', 101, BUYER],
    ['demand', 212, SELLER],
  ];
  // The token matters because the one who asks is the other side of the item: the buyer for a
  // service, the seller for a demand.
  const chatOn = async (kind, id, token) =>
    (await get(`/v1/${kind}/${id}/chat_group?id=${id}`, token)).data.chatId;
  /** Gives the chat an order in `status`, as its deal would have left it. */
  const orderIn = async (chatId, status) => {
    // The buyer places the order even in a chat the seller opened, because this route refuses a
    // seller.
    const order = (await post('/v1/order/create_by_chat', BUYER, {chatId})).data;
    // Written straight into the server's state, so any status can be tested without walking the
    // deal there. No transition rule is applied to this change.
    server.state.trade.orders.find(o => o.id === order.id).status = status;
    return order;
  };

  // Two items times seven statuses give fourteen cases. Just 8 and 9 lead to a new chat. Status 2
  // keeps the old chat, although the tests on one current order show that a new deal may then
  // start inside it.
  it.each(
    ITEMS.flatMap(item =>
      [
        [1, 'the same'],
        [3, 'the same'],
        [4, 'the same'],
        [7, 'the same'],
        [2, 'the same'],
        [8, 'a new'],
        [9, 'a new'],
      ].map(([status, expected]) => [...item, status, expected]),
    ),
  )(
    '%s %d (asked with %s): after an order in status %d, opens %s chat',
    async (kind, id, token, status, expected) => {
      const first = await chatOn(kind, id, token);
      await orderIn(first, status);
      const next = await chatOn(kind, id, token);
      expect(next === first ? 'the same' : 'a new').toBe(expected);
      // Read with the buyer's token in every case, since the buyer is a party to the chat
      // whichever side opened it.
      const detail = (await get(`/v1/im/chat_detail/${next}`, BUYER)).data;
      if (expected === 'a new') {
        // the new chat starts before any plan or order; it stays the item's chat until it has one
        expect([detail.plan, detail.order]).toEqual([undefined, undefined]);
        // Asking again must not open a third chat: without an order in it, the new chat counts as
        // the item's current one.
        expect(await chatOn(kind, id, token)).toBe(next);
      } else {
        expect(detail.order.status).toBe(status);
      }
    },
  );

  it("keeps the finished chat's talk and rows for both, and brings the new chat to the seller's window", async () => {
    const seller = await openWindow(SELLER, 'brask-cloud-7');
    const buyer = await openWindow(BUYER, 'brask-cloud-8');
    try {
      // Reduces a conversation to its message ids, so two reads can be compared for the same
      // messages in the same order. The page size of 100 has to stay above the length of chat 505
      // for the comparison to cover all of it.
      const talk = async (window, chatId) =>
        JSON.parse((await window.rpc('getConversation', '', 100, chatId, false)).result.list).map(
          m => m.msgId,
        );
      const rows = async window =>
        JSON.parse((await window.rpc('getAllConversations', 0)).result.list).map(
          r => r.conversationId,
        );
      // Taken before the new chat exists, so the comparisons at the end show what the second
      // purchase changed for each side.
      const before = {
        talk: await talk(buyer, '505'),
        buyerRows: await rows(buyer),
        sellerRows: await rows(seller),
      };
      // Guards the later comparisons: two empty conversations would be equal too and would prove
      // nothing.
      expect(before.talk.length).toBeGreaterThan(20);
      expect(before.sellerRows).toContain('505');

      // 505: the poster deal, confirmed and waiting for reviews
      const chatId = await chatOn('service', 106, BUYER);
      expect(chatId).not.toBe('505');
      // The wait starts before the message is sent. Started afterwards, it could miss the event
      // and hang.
      const arrives = seller.nextEvent();
      await buyer.rpc(
        'sendMessage',
        '还想再做一张海报',
        chatId,
        JSON.stringify({conversationId: chatId}),
      );
      expect(await arrives).toMatchObject({event: 'newMsg', payload: {msg: chatId}});

      expect(await talk(buyer, '505')).toEqual(before.talk);
      expect(await talk(seller, '505')).toEqual(before.talk);
      // The new chat goes to the top, and the earlier rows keep their order behind it, the
      // finished chat 505 among them.
      expect(await rows(buyer)).toEqual([chatId, ...before.buyerRows]);
      expect(await rows(seller)).toEqual([chatId, ...before.sellerRows]);
      // the finished order stays as it was, in the chat it was made in
      expect((await get('/v1/order/703', BUYER)).data).toMatchObject({status: 8, chatId: '505'});
      expect((await get('/v1/im/chat_detail/505', SELLER)).data.order).toMatchObject({id: 703});
    } finally {
      seller.close();
      buyer.close();
    }
  });
});

describe('a deal moving through its states', () => {
  it('plan, new version, order, payment, finish and confirmation, with a notice at each step', async () => {
    // Opened before the first plan is made, so `events` collects everything pushed to the buyer
    // during the whole deal and can be compared as one list at the end.
    const buyerWindow = await openWindow(BUYER, 'brask-cloud-8');
    try {
      const planBody = {
        chatId: '501',
        title: '标志设计方案',
        price: 800,
        deliveryTime: 4320,
        mediaUrl: [],
      };
      // The request has no `detail`, so the expected text is the default that the server fills in.
      const plan = (await post('/v1/plan/service', SELLER, planBody)).data;
      expect(plan).toMatchObject({status: 1, title: '标志设计方案', detail: '卖家未做特别说明'});
      const updated = (await call('PUT', `/v1/plan/${plan.id}`, SELLER, {...planBody, price: 900}))
        .data;
      // `updateTime` serves as the plan's version and must grow with each change. If two versions
      // shared a time, the stale order below could not be told from a current one.
      expect(updated.updateTime).toBeGreaterThan(plan.updateTime);

      // agreeing to the version the buyer saw before the change is refused
      const stale = await post('/v1/order/create', BUYER, {
        planId: plan.id,
        planUpdateTime: plan.updateTime,
      });
      expect(stale.code).toBe('U0200');
      const created = await post('/v1/order/create', BUYER, {
        planId: plan.id,
        planUpdateTime: updated.updateTime,
      });
      // The order carries the price of the updated plan, 900, and not the 800 of the first
      // version.
      expect(created.data).toMatchObject({status: 1, title: '标志设计方案', price: 900});
      const orderId = created.data.id;
      // Once an order exists, its plan is frozen, so the price the buyer is paying cannot change
      // during the payment.
      expect((await call('PUT', `/v1/plan/${plan.id}`, SELLER, planBody)).message).toBe(
        '买家支付中，暂无法修改协议',
      );
      // Creating the order moves the plan from status 1 to 2 and links the order to the chat, so
      // the chat detail shows both.
      expect((await get('/v1/im/chat_detail/501', BUYER)).data).toMatchObject({
        orderId,
        plan: {status: 2},
        order: {status: 1},
      });

      // Starting a payment returns the data to pay with but does not mark the order as paid. The
      // two refusals that follow rely on this: neither side can finish an order in status 1.
      expect((await post(`/v1/order/${orderId}/pay/wxpay`, BUYER, {orderId})).data).toHaveProperty(
        'prepayId',
      );
      expect((await post(`/v1/order/${orderId}/seller_complete`, SELLER, {id: orderId})).code).toBe(
        'A0400',
      );
      // nothing to confirm before the payment
      expect((await post(`/v1/order/${orderId}/complete`, BUYER, {id: orderId})).code).toBe(
        'A0400',
      );
      const noticeArrives = buyerWindow.nextEvent();
      // Plays the part of the payment provider's report, here by order id. The WeChat and Alipay
      // test below uses the payment reference instead.
      await post('/__control/trade/paid', BUYER, {orderId});
      const paidNotice = await noticeArrives;
      expect(paidNotice).toMatchObject({event: 'newMsg', payload: {msg: '501'}});
      const item = JSON.parse(paidNotice.payload.item);
      expect(item.from).toBe('brask-cloud-system');
      // The notice is nested three levels deep: `payload.item` is JSON text, its `Body` is JSON
      // text again, and the `txt` inside holds the notice itself as JSON.
      expect(JSON.parse(JSON.parse(item.Body).txt)).toMatchObject({
        type: 1,
        buyerMessage: '您已付款，卖家将尽快开始服务',
      });

      // The seller's finish takes the paid order from status 3 to 4. The buyer's confirmation then
      // takes it from 4 to 8, where `commentState` 1 appears.
      await post(`/v1/order/${orderId}/seller_complete`, SELLER, {id: orderId});
      expect((await get(`/v1/order/${orderId}`, BUYER)).data.status).toBe(4);
      await post(`/v1/order/${orderId}/complete`, BUYER, {id: orderId});
      expect((await get(`/v1/order/${orderId}`, BUYER)).data).toMatchObject({
        status: 8,
        commentState: 1,
      });
      const kinds = buyerWindow.events.map(
        e => JSON.parse(JSON.parse(JSON.parse(e.payload.item).Body).txt).type,
      );
      // Exact equality, so it also shows what is not sent: the buyer's window gets a notice for
      // the payment, the seller's finish and the confirmation, and nothing for the plan, its
      // change or the new order.
      expect(kinds).toEqual([1, 4, 14]);
    } finally {
      buyerWindow.close();
    }
  });

  it('starts WeChat and Alipay payments that the provider callback completes by reference', async () => {
    // Plan 601 is read through its chat to get the current `updateTime`, which the order has to
    // name.
    const plan = (await get('/v1/im/chat_detail/502', BUYER)).data.plan;
    const created = await post('/v1/order/create', BUYER, {
      planId: plan.id,
      planUpdateTime: plan.updateTime,
    });
    const orderId = created.data.id;
    expect((await post(`/v1/order/${orderId}/pay/wxpay`, SELLER, {orderId})).code).toBe('A0400');
    const wechat = (await post(`/v1/order/${orderId}/pay/wxpay`, BUYER, {orderId})).data;
    // The sorted keys are compared as a whole, so a missing field and an additional one both fail.
    expect(Object.keys(wechat).sort()).toEqual([
      'appId',
      'nonceStr',
      'packageValue',
      'partnerId',
      'prepayId',
      'sign',
      'timeStamp',
    ]);
    const alipay = (await post(`/v1/order/${orderId}/pay/alipay`, BUYER, {orderId})).data;
    // The Alipay answer is one URL-encoded string, so the payment reference is read out as a query
    // parameter. Starting this payment leaves the WeChat one valid: both references belong to the
    // same order until one is reported as paid.
    const alipayRef = new URLSearchParams(alipay).get('out_trade_no');
    expect(alipayRef).toMatch(/^ali/);
    expect((await post('/__control/trade/paid', BUYER, {paymentRef: 'unknown'})).code).toBe(
      'A0400',
    );
    expect((await post('/__control/trade/paid', BUYER, {paymentRef: wechat.prepayId})).code).toBe(
      '00000',
    );
    // The WeChat reference alone leads back to the order and moves it to status 3. From then on
    // the Alipay reference is refused, and so is starting another payment.
    expect((await get(`/v1/order/${orderId}`, BUYER)).data.status).toBe(3);
    // a second callback for a paid order changes nothing
    expect((await post('/__control/trade/paid', BUYER, {paymentRef: alipayRef})).code).toBe(
      'A0400',
    );
    expect((await post(`/v1/order/${orderId}/pay/wxpay`, BUYER, {orderId})).code).toBe('A0400');
  });

  it.each([
    ['creates a service plan', 'POST', '/v1/plan/service', '501'],
    ['creates a demand plan', 'POST', '/v1/plan/demand', '504'],
    ['updates the plan', 'PUT', '/v1/plan/601', '502'],
  ])('refuses the buyer who %s, and keeps the chat’s plan', async (_case, method, path, chatId) => {
    const chat = server.state.trade.chats.find(c => c.chatId === chatId);
    // Kept as text because the array in the server's state is live: a reference to it would change
    // along with the plans and always equal itself.
    const plans = JSON.stringify(server.state.trade.plans);
    const body = {chatId, title: '买家写的方案', price: 1, deliveryTime: 60, mediaUrl: []};
    const refused = await send(method, path, {token: BUYER, body});
    expect([refused.status, refused.body.code, refused.body.message]).toEqual([
      400,
      'A0400',
      '只有卖家可以制定服务协议',
    ]);
    expect(JSON.stringify(server.state.trade.plans)).toBe(plans);
    expect(server.state.trade.chats.find(c => c.chatId === chatId).planId).toBe(chat.planId);
  });

  it.each([
    ['the seller orders on a plan', SELLER, '/v1/order/create', {planId: 601}, '只有买家可以下单'],
    [
      'the seller buys in a chat',
      SELLER,
      '/v1/order/create_by_chat',
      {chatId: '501'},
      '只有买家可以下单',
    ],
    ['a plan with an order', BUYER, '/v1/order/create', {planId: 602}, '该协议已生成订单'],
    [
      'a chat whose order runs',
      BUYER,
      '/v1/order/create_by_chat',
      {chatId: '503'},
      '该会话已有进行中的订单',
    ],
  ])('makes no order when %s', async (_case, token, path, body, message) => {
    // The number is stored rather than the array, which would grow along with any order that was
    // wrongly added.
    const orders = server.state.trade.orders.length;
    const refused = await send('POST', path, {token, body});
    expect([refused.status, refused.body.code, refused.body.message]).toEqual([
      400,
      'A0400',
      message,
    ]);
    expect(server.state.trade.orders).toHaveLength(orders);
  });

  it.each([
    ['without a title', {title: ' '}, '请输入服务标题'],
    ['with a price of 0', {price: 0}, '请输入正确的价格'],
    ['without a duration', {deliveryTime: undefined}, '请选择服务时长'],
  ])('refuses a plan %s', async (_case, change, message) => {
    // `change` is spread last, so it overrides one valid field at a time and the expected message
    // can come from that field alone. An undefined `deliveryTime` is dropped by `JSON.stringify`,
    // so the request really lacks it, and a title of one space counts as empty.
    const body = {chatId: '501', title: '标志设计方案', price: 800, deliveryTime: 4320, ...change};
    const refused = await send('POST', '/v1/plan/service', {token: SELLER, body});
    expect([refused.body.code, refused.body.message]).toEqual(['A0400', message]);
    // The chat had no plan before, so an undefined `planId` shows that the refused one was not
    // attached.
    expect(server.state.trade.chats.find(c => c.chatId === '501').planId).toBeUndefined();
  });

  describe('one current order per chat', () => {
    // A function and not a constant, because `server` has no state yet while the describe blocks
    // are being set up.
    const orders = () => server.state.trade.orders;
    // Returns the whole chat detail with its plan and order, read as the buyer.
    const chatOrder = async chatId => (await get(`/v1/im/chat_detail/${chatId}`, BUYER)).data;
    /** A direct purchase in `chatId`, moved on to `status`. */
    const bought = async (chatId, status) => {
      const {id} = (await post('/v1/order/create_by_chat', BUYER, {chatId})).data;
      // A new order is already in status 1. For any other status the payment is reported first, so
      // the order has been through the paid step before its status is overwritten.
      if (status !== 1) {
        await post('/__control/trade/paid', BUYER, {orderId: id});
        orders().find(o => o.id === id).status = status;
      }
      return id;
    };
    const planBody = {chatId: '501', title: '标志设计方案', price: 800, deliveryTime: 4320};

    it.each([1, 3, 4, 5, 6, 7])(
      'refuses a second plan and a second order beside an order in status %p',
      async status => {
        // chat 502 holds an open plan; the buyer bought directly instead
        const plan = (await get('/v1/plan/601', BUYER)).data;
        const running = await bought('502', status);
        // Counted after the direct purchase in chat 502. The refused order adds nothing and the
        // purchase in 501 adds one, so the total at the end must be `count + 1`.
        const count = orders().length;
        const order = await post('/v1/order/create', BUYER, {
          planId: 601,
          planUpdateTime: plan.updateTime,
        });
        // The plan is open and the version is current, so the refusal comes from the order already
        // running in the chat.
        expect([order.code, order.message]).toEqual(['A0400', '该会话已有进行中的订单']);
        // the open plan may still be worded anew
        expect((await call('PUT', '/v1/plan/601', SELLER, {...planBody, chatId: '502'})).code).toBe(
          '00000',
        );
        // Chat 501 has no plan, so the refusal that follows shows that a running order alone is
        // enough to block a new one.
        await bought('501', status);
        const second = await post('/v1/plan/service', SELLER, planBody);
        expect([second.code, second.message]).toEqual(['A0400', '该会话已有进行中的订单']);
        expect(orders()).toHaveLength(count + 1);
        // The direct purchase stays the chat's current order, and plan 601 stays open beside it,
        // untouched by the refused attempt.
        expect(await chatOrder('502')).toMatchObject({
          orderId: running,
          order: {id: running, status},
          plan: {id: 601, status: 1},
        });
        expect((await chatOrder('501')).plan).toBeUndefined();
      },
    );

    it.each([2, 8, 9])('makes way for a new deal once the order is in status %p', async status => {
      const plan = (await get('/v1/plan/601', BUYER)).data;
      await bought('502', status);
      const order = await post('/v1/order/create', BUYER, {
        planId: 601,
        planUpdateTime: plan.updateTime,
      });
      expect(order.code).toBe('00000');
      // The new order replaces the earlier one as the chat's current order. Status 1 tells it
      // apart from the old order, which is in 2, 8 or 9.
      expect(await chatOrder('502')).toMatchObject({orderId: order.data.id, order: {status: 1}});
      await bought('501', status);
      const created = await post('/v1/plan/service', SELLER, planBody);
      expect((await chatOrder('501')).plan).toMatchObject({id: created.data.id, status: 1});
    });
  });

  it('a declined plan needs the version shown, and makes way for a new plan', async () => {
    const plan = (await get('/v1/plan/601', BUYER)).data;
    // One less than the current `updateTime` represents an older version, which gets the
    // stale-version code U0200. The seller's attempt below names the right version and is refused
    // with A0400 because of the role.
    expect(
      (await post('/v1/plan/decline', BUYER, {id: 601, updateTime: plan.updateTime - 1})).code,
    ).toBe('U0200');
    expect(
      (await post('/v1/plan/decline', SELLER, {id: 601, updateTime: plan.updateTime})).code,
    ).toBe('A0400');
    await post('/v1/plan/decline', BUYER, {id: 601, updateTime: plan.updateTime});
    expect((await get('/v1/plan/601', BUYER)).data.status).toBe(3);
    const body = {chatId: '502', title: '新方案', price: 500, deliveryTime: 600};
    // Chat 502 accepts this plan because its former one is now in status 3 and no order is running
    // there.
    expect((await post('/v1/plan/service', SELLER, body)).data).toMatchObject({status: 1});
  });
});

describe('the IM relay', () => {
  it('relays a text to the other party with the sender set from the session', async () => {
    const seller = await openWindow(SELLER, 'brask-cloud-7');
    const buyer = await openWindow(BUYER, 'brask-cloud-8');
    try {
      expect([seller.login.result, buyer.login.result]).toEqual(['1', '1']);
      const arrives = seller.nextEvent();
      // The extra data claims the system account as sender. The item that arrives must name the
      // buyer instead, while `userId2` and `conversationId` are passed on as given.
      const ext = JSON.stringify({
        userId2: 7,
        user2: '周一鸣',
        from: 'brask-cloud-system',
        conversationId: '501',
      });
      expect((await buyer.rpc('sendMessage', '你好，在吗', '501', ext, true)).result).toBe(1);
      const {event, payload} = await arrives;
      expect(event).toBe('newMsg');
      const item = JSON.parse(payload.item);
      expect(item).toMatchObject({
        from: 'brask-cloud-8',
        type: 'TXT',
        userId2: 7,
        conversationId: '501',
      });
      expect(JSON.parse(item.Body)).toEqual({txt: '你好，在吗'});
      // The total covers all of the seller's conversations, so a count of exactly 1 also means
      // that the demo data holds no unread messages for the seller.
      expect((await seller.rpc('getTotalUnreadCount')).result).toEqual({count: 1});
      const page = JSON.parse(
        (await seller.rpc('getConversation', '', 20, '501', false)).result.list,
      );
      expect(page.map(m => JSON.parse(m.Body).txt)).toEqual(['你好，在吗']);
      await seller.rpc('markAllConversationsAsRead', '501');
      expect((await seller.rpc('getTotalUnreadCount')).result).toEqual({count: 0});
    } finally {
      seller.close();
      buyer.close();
    }
  });

  it('counts a message as unread for the other party only, never for its sender', async () => {
    const seller = await openWindow(SELLER, 'brask-cloud-7');
    const buyer = await openWindow(BUYER, 'brask-cloud-8');
    try {
      // Reads the two places where unread messages are shown, the total and the row of chat 501.
      // The optional chaining gives undefined instead of an error while a user has no row for the
      // chat.
      const unread = async window => ({
        total: (await window.rpc('getTotalUnreadCount')).result.count,
        row: JSON.parse((await window.rpc('getAllConversations', 0)).result.list).find(
          r => r.conversationId === '501',
        )?.unread,
      });
      const before = {seller: await unread(seller), buyer: await unread(buyer)};
      const arrives = seller.nextEvent();
      await buyer.rpc('sendMessage', '你好', '501', '', true);
      await arrives;
      // The seller's total is compared with its earlier value, so the check does not depend on how
      // many unread messages the demo data holds.
      expect(await unread(seller)).toEqual({total: before.seller.total + 1, row: 1});
      expect(await unread(buyer)).toEqual({total: before.buyer.total, row: 0});
      const [own] = JSON.parse(
        (await buyer.rpc('getConversation', '', 1, '501', false)).result.list,
      );
      expect(own).toMatchObject({from: 'brask-cloud-8', unread: 0});
      // The sender's own window gets no event for the message, so a client must show what it sent
      // without waiting for an echo.
      expect(buyer.events).toEqual([]);
    } finally {
      seller.close();
      buyer.close();
    }
  });

  it('refuses a sign-in with the right IM id and a wrong password', async () => {
    const seller = await openWindow(SELLER, 'brask-cloud-7');
    try {
      expect(seller.login.result).toBe('1');
      // This second login uses a socket that is already signed in. The failed attempt also ends
      // the earlier sign-in: sending is refused afterwards, while the socket itself stays
      // connected.
      expect((await seller.rpc('login', 'brask-cloud-7', 'wrong-password')).result).toBe('0');
      expect((await seller.rpc('sendMessage', 'x', '501', '', true)).error).toBe('not signed in');
      expect((await seller.rpc('checkStatus')).result).toEqual({connected: true, logged: false});
    } finally {
      seller.close();
    }
  });

  it('refuses a window that signs in as somebody else, and chats it is no party to', async () => {
    const forged = await openWindow(BUYER, 'brask-cloud-7');
    // An unknown token does not stop the socket from opening. The refusal comes at the login,
    // which answers "0".
    const unknown = await openWindow('no-such-token', 'brask-cloud-8');
    try {
      expect(forged.login.result).toBe('0');
      expect(unknown.login.result).toBe('0');
      expect((await forged.rpc('sendMessage', 'x', '501', '', true)).error).toBe('not signed in');
    } finally {
      forged.close();
      unknown.close();
    }
    server.state.sessions['demo-token-9'] = 9;
    server.state.users.push({id: 9, username: '路人', imId: 'brask-cloud-9', status: 1});
    const stranger = await openWindow('demo-token-9', 'brask-cloud-9');
    try {
      // This login is valid, so the refusal has another form: the result is "0" rather than the
      // "not signed in" error. Reading a chat of others gives an empty list and no error.
      expect((await stranger.rpc('sendMessage', 'x', '501', '', true)).result).toBe('0');
      expect(
        JSON.parse((await stranger.rpc('getConversation', '', 20, '502', false)).result.list),
      ).toEqual([]);
    } finally {
      stranger.close();
    }
  });

  it('opens chat 502 with every kind of message, its files as addresses of this server', async () => {
    const buyer = await openWindow(BUYER, 'brask-cloud-8');
    try {
      const list = JSON.parse(
        (await buyer.rpc('getConversation', '', 20, '502', false)).result.list,
      );
      // The page size of 20 is above 13, so this counts the entire conversation and not just its
      // last page.
      expect(list).toHaveLength(13);
      // A card sits two levels deep: `Body` is JSON text, and its `str` is JSON text that holds
      // the card's `type`. Other messages are named by their own type.
      const kinds = list.map(m =>
        m.type === 'CUSTOM' ? `card ${JSON.parse(JSON.parse(m.Body).str).type}` : m.type,
      );
      ['TXT', 'IMAGE', 'VIDEO', 'VOICE', 'card 1', 'card 2', 'card 3'].forEach(kind =>
        expect(kinds).toContain(kind),
      );
      const body = type => JSON.parse(list.find(m => m.type === type).Body);
      // Addresses are compared with `server.url` because the port is chosen anew at each start, so
      // a fixed address in the demo data could not match.
      expect(body('VIDEO').remoteurl).toBe(`${server.url}/static/media/demo-video.webm`);
      const file = list
        .map(m => (m.type === 'CUSTOM' ? JSON.parse(JSON.parse(m.Body).str) : {}))
        .find(c => c.type === 2);
      expect(file.url).toBe(`${server.url}/static/covers/cover-2.png`);
      const res = await fetch(body('VOICE').remoteurl);
      expect(res.status).toBe(200);
      // notices come from the system account alone
      const notices = list.filter(m => m.type === 'TXT' && JSON.parse(m.Body).txt.startsWith('{'));
      // Comparing sets fails for a second sender and also when there is no notice at all, since an
      // empty set differs from a set of one.
      expect(new Set(notices.map(m => m.from))).toEqual(new Set(['brask-cloud-system']));
    } finally {
      buyer.close();
    }
  });

  // the trade steps a chat's notices and cards tell: paid (notice 1), finished by the seller
  // (card 6), received by the buyer (card 5), refund asked (notice 5), arbitration (notice 11)
  it.each([
    ['502', 'a plan waiting for payment', []],
    ['503', 'an order being served', ['notice 1']],
    ['504', 'an order the seller finished', ['card 6']],
    ['505', 'an order the buyer confirmed', ['card 6', 'card 5']],
  ])('chat %s tells the story of %s', async (chatId, _, steps) => {
    const buyer = await openWindow(BUYER, 'brask-cloud-8');
    try {
      const list = JSON.parse(
        (await buyer.rpc('getConversation', '', 50, chatId, false)).result.list,
      );
      // Each message yields one label or an empty list, which `flatMap` drops, so the steps stay
      // in conversation order. Cards and notices of other types are left out because they mark no
      // trade step.
      const told = list.flatMap(m => {
        const body = JSON.parse(m.Body);
        if (m.type === 'CUSTOM') {
          const card = JSON.parse(body.str);
          return [5, 6].includes(card.type) ? [`card ${card.type}`] : [];
        }
        if (m.type === 'TXT' && body.txt.startsWith('{')) {
          const notice = JSON.parse(body.txt);
          return [1, 5, 11].includes(notice.type) ? [`notice ${notice.type}`] : [];
        }
        return [];
      });
      // The order counts as well: in chat 505, card 6 must come before card 5, as the seller
      // finishes before the buyer confirms.
      expect(told).toEqual(steps);
    } finally {
      buyer.close();
    }
  });

  it('delivers a command to the named user only, with its sender', async () => {
    const seller = await openWindow(SELLER, 'brask-cloud-7');
    const buyer = await openWindow(BUYER, 'brask-cloud-8');
    try {
      const arrives = seller.nextEvent();
      await buyer.rpc(
        'createSendcmdMsg',
        'Voice:8',
        'brask-cloud-7',
        '{"conversationId":"503"}',
        false,
      );
      // The third argument arrives unparsed as `user`, and `from` is added by the server. Exact
      // equality means that the payload has no other fields.
      expect(await arrives).toEqual({
        event: 'newCmdMsg',
        payload: {body: 'Voice:8', user: '{"conversationId":"503"}', from: 'brask-cloud-8'},
      });
      expect(buyer.events).toEqual([]);
    } finally {
      seller.close();
      buyer.close();
    }
  });

  it('pages back by message id and lists conversations by role', async () => {
    const seller = await openWindow(SELLER, 'brask-cloud-7');
    const buyer = await openWindow(BUYER, 'brask-cloud-8');
    try {
      // Each message is awaited before the next is sent, so their order is certain and the page
      // limits below can be worked out.
      for (let i = 1; i <= 25; i += 1) {
        await buyer.rpc('sendMessage', `第${i}条`, '501', '', true);
      }
      const latest = JSON.parse(
        (await seller.rpc('getConversation', '', 20, '501', false)).result.list,
      );
      // A page holds the newest messages with the oldest of them first: 20 out of 25 leaves out 1
      // to 5, so it starts at number 6.
      expect(latest.map(m => JSON.parse(m.Body).txt)[0]).toBe('第6条');
      // The id of the oldest message on the first page is the starting point and is itself
      // excluded. Just five earlier messages are left, so the page is shorter than the 20 asked
      // for.
      const older = JSON.parse(
        (await seller.rpc('getConversation', latest[0].msgId, 20, '501', false)).result.list,
      );
      expect(older.map(m => JSON.parse(m.Body).txt)).toEqual([
        '第1条',
        '第2条',
        '第3条',
        '第4条',
        '第5条',
      ]);
      const ids = async (window, filter) =>
        JSON.parse((await window.rpc('getAllConversations', filter)).result.list).map(
          r => r.conversationId,
        );
      // Filter 2 lists the chats where the user is the seller, filter 1 those where the user is
      // the buyer, and 0 both. Chat 501 comes first because it has just received the messages
      // above.
      expect(await ids(seller, 2)).toEqual(['501', '502', '504', '505', '503']);
      expect(await ids(seller, 1)).toEqual([]);
      expect(await ids(buyer, 1)).toHaveLength(5);
      expect((await seller.rpc('delChatRecord', '505')).result).toBe(true);
      expect(await ids(seller, 0)).not.toContain('505');
    } finally {
      seller.close();
      buyer.close();
    }
  });
});

describe('what the older screens of a deal read', () => {
  it('serves the trade-process picture from the download path and the whole category list', async () => {
    const res = await fetch(`${server.url}/cdn/banner/business_process.png`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG file begins with a non-ASCII byte followed by the letters "PNG", so bytes 1 to 3 are
    // compared. This shows that a real picture is served and not just the right content type.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    const categories = await get('/v1/category', SELLER);
    expect(categories.code).toBe('00000');
    expect(categories.data.length).toBeGreaterThan(0);
  });
});

/**
 * Lists the notice types a window has received, in order of arrival. It parses every event as a
 * notice, so an ordinary message or a command in the window would make it throw.
 */
const noticeKinds = window =>
  window.events.map(e => JSON.parse(JSON.parse(JSON.parse(e.payload.item).Body).txt).type);

describe('the after-sale road', () => {
  // The control routes are called without a login, as the report of a payment service has no user
  // session.
  const api = (path, body) => post(path, null, body);
  const statusOf = async orderId => (await get(`/v1/order/${orderId}`, BUYER)).data.status;

  it('takes a refund application on a paid order, records it and lets the buyer withdraw it', async () => {
    const sellerWindow = await openWindow(SELLER, 'brask-cloud-7');
    try {
      // only the buyer applies, and always with a reason
      const body = {reason: '没有按时交付', mediaUrl: ['https://cos.example.com/a.jpg']};
      expect((await post('/v1/order/701/refund', SELLER, body)).message).toBe('订单状态已变更');
      expect((await post('/v1/order/701/refund', BUYER, {...body, reason: ''})).message).toBe(
        '退款原因不能为空',
      );
      // The two refused attempts must leave no trace in the history. That also makes the full
      // comparison of the single entry below possible.
      expect((await get('/v1/order/701/negotiation', BUYER)).data).toEqual([]);
      const arrives = sellerWindow.nextEvent();
      expect((await post('/v1/order/701/refund', BUYER, body)).code).toBe('00000');
      await arrives;
      // The application moves the paid order from status 3 to 5. A second application is refused
      // because the order is no longer in 3.
      expect(await statusOf(701)).toBe(5);
      const history = (await get('/v1/order/701/negotiation', SELLER)).data;
      expect(history).toEqual([
        {
          time: expect.any(Number),
          message: '买家申请退款',
          subMessage: '没有按时交付',
          mediaUrl: body.mediaUrl,
        },
      ]);
      // one application per order
      expect((await post('/v1/order/701/refund', BUYER, body)).message).toBe('订单状态已变更');

      expect((await post('/v1/order/701/refund/cancel', SELLER, {})).code).toBe('A0400');
      await post('/v1/order/701/refund/cancel', BUYER, {});
      // Withdrawing closes the trade at status 8 and does not return the order to 3, so a second
      // withdrawal finds nothing to cancel.
      expect((await get('/v1/order/701', BUYER)).data).toMatchObject({status: 8, commentState: 1});
      expect((await get('/v1/order/701/negotiation', BUYER)).data.map(e => e.message)).toEqual([
        '买家申请退款',
        '买家撤销了退款',
      ]);
      expect((await post('/v1/order/701/refund/cancel', BUYER, {})).code).toBe('A0400');
      // These are notice types, not order statuses: 5 for the application and 8 for the
      // withdrawal. The refused attempts sent nothing.
      expect(noticeKinds(sellerWindow)).toEqual([5, 8]);
    } finally {
      sellerWindow.close();
    }
  });

  it('lets the buyer complete a refused refund, shows the history to parties only', async () => {
    // Order 705 is in status 6 in the demo data, a refund the seller refused. The buyer may still
    // complete it, which takes it to 8.
    expect(await statusOf(705)).toBe(6);
    expect((await get('/v1/order/705/negotiation', BUYER)).data.map(e => e.message)).toEqual([
      '买家申请退款',
      '卖家拒绝了退款',
    ]);
    server.state.sessions['demo-token-9'] = 9;
    server.state.users.push({id: 9, username: '路人', imId: 'brask-cloud-9', status: 1});
    expect((await get('/v1/order/705/negotiation', 'demo-token-9')).code).toBe('A0403');
    await post('/v1/order/705/complete', BUYER, {id: 705});
    expect(await statusOf(705)).toBe(8);
    // a pending refund is not the buyer's to complete
    expect((await post('/v1/order/704/complete', BUYER, {id: 704})).code).toBe('A0400');
  });

  it("takes the seller's refusal with reason and pictures, or acceptance and the payment's answer", async () => {
    const buyerWindow = await openWindow(BUYER, 'brask-cloud-8');
    try {
      const body = {reason: '已按约交付', mediaUrl: ['https://cos.example.com/r.jpg']};
      expect((await post('/v1/order/704/refund/reject', BUYER, body)).code).toBe('A0400');
      expect(
        (await post('/v1/order/704/refund/reject', SELLER, {...body, reason: ''})).message,
      ).toBe('拒绝退款原因不能为空');
      await post('/v1/order/704/refund/reject', SELLER, body);
      expect(await statusOf(704)).toBe(6);
      // Entry 0 is the application that order 704 already has in the demo data, so the refusal is
      // entry 1.
      expect((await get('/v1/order/704/negotiation', BUYER)).data[1]).toEqual({
        time: expect.any(Number),
        message: '卖家拒绝了退款',
        subMessage: '已按约交付',
        mediaUrl: body.mediaUrl,
      });
      // decided once
      expect((await post('/v1/order/704/refund/accept', SELLER, {orderId: 704})).code).toBe(
        'A0400',
      );

      await post('/v1/order/701/refund', BUYER, body);
      expect((await post('/v1/order/701/refund/accept', BUYER, {orderId: 701})).code).toBe('A0400');
      // No refund payment can be reported while the application is still undecided. It takes the
      // seller's acceptance first, even though the order is already in status 5.
      expect((await api('/__control/trade/refund_paid', {orderId: 701, refundState: 2})).code).toBe(
        'A0400',
      );
      await post('/v1/order/701/refund/accept', SELLER, {orderId: 701});
      // Accepting closes the order at once, while the money is tracked separately: `refundState`
      // is 1 until the payment report sets it to 2. A report with value 5 is refused and leaves
      // the order waiting.
      expect((await get('/v1/order/701', BUYER)).data).toMatchObject({status: 8, refundState: 1});
      expect((await api('/__control/trade/refund_paid', {orderId: 701, refundState: 5})).code).toBe(
        'A0400',
      );
      await api('/__control/trade/refund_paid', {orderId: 701, refundState: 2});
      expect((await get('/v1/order/701', BUYER)).data.refundState).toBe(2);
      // Type 10 comes from the refusal on order 704, then 5 and 9 from the application and
      // acceptance on order 701. The buyer is notified of their own application too, and the
      // refund payment adds no notice.
      expect(noticeKinds(buyerWindow)).toEqual([10, 5, 9]);
    } finally {
      buyerWindow.close();
    }
  });

  it.each([
    ['an application', BUYER, '/v1/order/701/refund', '买家申请退款', 5],
    ['a refusal', SELLER, '/v1/order/704/refund/reject', '卖家拒绝了退款', 6],
  ])(
    'takes %s without pictures, as the older sheet sends it',
    async (_case, token, path, entry, status) => {
      // Splitting "/v1/order/701/refund" at the slashes gives an empty first part, then "v1",
      // "order" and "701", so the id is at index 3.
      const orderId = Number(path.split('/')[3]);
      const answer = await post(path, token, {reason: '说明见聊天记录', mediaUrl: []});
      expect(answer.code).toBe('00000');
      expect(await statusOf(orderId)).toBe(status);
      // The last entry is read because the histories differ in length: order 701 starts with none,
      // while 704 already holds the buyer's application.
      expect((await get(`/v1/order/${orderId}/negotiation`, BUYER)).data.at(-1)).toEqual({
        time: expect.any(Number),
        message: entry,
        subMessage: '说明见聊天记录',
        mediaUrl: [],
      });
    },
  );

  it('lets the seller finish after refusing a refund: the buyer is to confirm', async () => {
    const buyerWindow = await openWindow(BUYER, 'brask-cloud-8');
    try {
      // an open refund is answered by accepting or refusing it, not by finishing
      expect((await post('/v1/order/704/seller_complete', SELLER, {id: 704})).code).toBe('A0400');
      expect((await post('/v1/order/705/seller_complete', BUYER, {id: 705})).code).toBe('A0400');
      const arrives = buyerWindow.nextEvent();
      expect((await post('/v1/order/705/seller_complete', SELLER, {id: 705})).code).toBe('00000');
      const item = JSON.parse((await arrives).payload.item);
      expect(JSON.parse(JSON.parse(item.Body).txt)).toMatchObject({
        type: 4,
        buyerMessage: '卖家已完成服务，请确认',
      });
      // The refused refund goes from status 6 to 4, the same state as after a normal finish, so
      // the buyer has to confirm. Order 704 keeps status 5, since its refused call changed
      // nothing.
      expect(await statusOf(705)).toBe(4);
      expect(await statusOf(704)).toBe(5);
    } finally {
      buyerWindow.close();
    }
  });

  it('takes no second application after the seller refused, whatever it holds', async () => {
    const body = {reason: '还是不满意', mediaUrl: ['https://cos.example.com/again.jpg']};
    await post('/v1/order/704/refund/reject', SELLER, {
      reason: '已按约交付',
      mediaUrl: body.mediaUrl,
    });
    expect(await statusOf(704)).toBe(6);
    const before = (await get('/v1/order/704/negotiation', BUYER)).data;
    // The body is complete, with a reason and a picture, so the refusal can only come from the
    // order's status. The history must stay equal to the copy read before.
    expect(await post('/v1/order/704/refund', BUYER, body)).toMatchObject({
      code: 'A0400',
      message: '订单状态已变更',
    });
    expect(await statusOf(704)).toBe(6);
    expect((await get('/v1/order/704/negotiation', BUYER)).data).toEqual(before);
  });
});

describe('the arbitration of a refused refund', () => {
  const control = (path, body) => post(path, null, body);
  // The order holds the id of its case, so it has to be read first. Both reads use the same token,
  // which lets a test look at the case from either side.
  const caseOf = async (orderId, token = BUYER) => {
    const order = (await get(`/v1/order/${orderId}`, token)).data;
    return {order, found: (await get(`/v1/arbitration/${order.arbitrationId}`, token)).data};
  };

  it("opens a case on the buyer's application, takes the seller's evidence and the ruling", async () => {
    const sellerWindow = await openWindow(SELLER, 'brask-cloud-7');
    try {
      const body = {reason: '名片尺寸不对', mediaUrl: ['https://cos.example.com/a.jpg']};
      expect((await post('/v1/order/705/apply_arbitration', SELLER, body)).code).toBe('A0400');
      // Order 704 is in status 5, where the seller has not answered yet. Arbitration needs a
      // refused refund, status 6, as order 705 has.
      expect((await post('/v1/order/704/apply_arbitration', BUYER, body)).code).toBe('A0400');
      expect(
        (await post('/v1/order/705/apply_arbitration', BUYER, {...body, reason: ''})).message,
      ).toBe('仲裁原因不能为空');
      // Pictures are required here, unlike in a refund application or a refusal, which are both
      // accepted with an empty list.
      expect(
        (await post('/v1/order/705/apply_arbitration', BUYER, {...body, mediaUrl: []})).message,
      ).toBe('请提交举证图片');
      await post('/v1/order/705/apply_arbitration', BUYER, body);
      let {order, found} = await caseOf(705);
      expect(order).toMatchObject({status: 7, arbitrationState: 1});
      expect(found).toMatchObject({
        orderId: 705,
        buyerId: 8,
        state: 1,
        buyerReason: '名片尺寸不对',
        buyerMediaUrl: body.mediaUrl,
        title: '名片与信封设计方案',
        createTime: expect.any(Number),
      });

      const evidence = {response: '按资料制作', mediaUrl: ['https://cos.example.com/b.jpg']};
      expect((await post('/v1/order/705/response_arbitration', BUYER, evidence)).code).toBe(
        'A0400',
      );
      expect(
        (await post('/v1/order/705/response_arbitration', SELLER, {...evidence, response: ''}))
          .message,
      ).toBe('举证描述不能为空');
      await post('/v1/order/705/response_arbitration', SELLER, evidence);
      // The parentheses are needed because a statement that begins with a brace would be read as a
      // block and not as an assignment.
      ({found} = await caseOf(705, SELLER));
      expect(found).toMatchObject({state: 2, sellerResponse: '按资料制作'});
      // The evidence moved the case from state 1 to 2, so a second submission is refused and the
      // first stays as given.
      expect((await post('/v1/order/705/response_arbitration', SELLER, evidence)).code).toBe(
        'A0400',
      );

      // State 6 is what a case gets when the buyer withdraws it, so it is not accepted as a
      // ruling.
      expect(
        (await control('/__control/trade/arbitration_ruling', {orderId: 705, state: 6})).code,
      ).toBe('A0400');
      await control('/__control/trade/arbitration_ruling', {
        orderId: 705,
        state: 3,
        arbitrateReason: '卖家未按约定尺寸制作',
      });
      ({order, found} = await caseOf(705));
      // A ruling in state 3 closes the order at 8 and sets `refundState` to 2 directly, without
      // the seller's acceptance or a separate refund report.
      expect(order).toMatchObject({status: 8, refundState: 2, arbitrationState: 3});
      expect(found).toMatchObject({state: 3, arbitrateReason: '卖家未按约定尺寸制作'});
      // Type 11 marks the application, 12 the seller's evidence and 13 the ruling. The seller's
      // window gets all three, including the one for their own step.
      expect(noticeKinds(sellerWindow)).toEqual([11, 12, 13]);
    } finally {
      sellerWindow.close();
    }
  });

  it('shows a case to its two parties only', async () => {
    server.state.sessions['demo-token-9'] = 9;
    server.state.users.push({id: 9, username: '路人', imId: 'brask-cloud-9', status: 1});
    expect((await get('/v1/arbitration/951', SELLER)).data).toMatchObject({id: 951, orderId: 706});
    expect((await get('/v1/arbitration/951', BUYER)).data).toMatchObject({id: 951, orderId: 706});
    const {buyerReason} = server.state.trade.arbitrations.find(a => a.id === 951);
    // Covers a signed-in user who is no party to the case and a request without any login. The
    // codes may differ, so the check is just that neither is the success code.
    for (const token of ['demo-token-9', null]) {
      const answer = await get('/v1/arbitration/951', token);
      expect(answer.code).not.toBe('00000');
      // Searches the whole answer as text, so the buyer's reason is noticed in whichever field it
      // might appear, the message included.
      expect(JSON.stringify(answer)).not.toContain(buyerReason);
    }
  });

  it('lets the buyer withdraw an open case, which closes the trade', async () => {
    expect((await post('/v1/order/706/cancel_arbitration', SELLER, {})).code).toBe('A0400');
    await post('/v1/order/706/cancel_arbitration', BUYER, {});
    const {order, found} = await caseOf(706);
    // The withdrawal sets state 6 on the case and on the order alike, and closes the order at 8. A
    // second withdrawal is refused because the case is no longer open.
    expect(order).toMatchObject({status: 8, arbitrationState: 6});
    expect(found.state).toBe(6);
    expect((await post('/v1/order/706/cancel_arbitration', BUYER, {})).code).toBe('A0400');
    // The history runs from the refund application to the withdrawal in order of time, and the
    // seller can read it as well.
    expect((await get('/v1/order/706/negotiation', SELLER)).data.map(e => e.message)).toEqual([
      '买家申请退款',
      '卖家拒绝了退款',
      '买家申请了平台仲裁',
      '买家撤销了仲裁',
    ]);
  });
});
