/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

const {server, call: send} = startTestServer();

const SELLER = 'demo-token-7';
const BUYER = 'demo-token-8';

/**
 * Gives the body alone, without the HTTP status; the tests below tell refusals by `code` and
 * `message`.
 */
const call = async (method, path, token, body) => (await send(method, path, {token, body})).body;
const get = (path, token) => call('GET', path, token);
const post = (path, token, body = {}) => call('POST', path, token, body);
/**
 * Returns the server's own record, not a copy. The tests change it to put an order into the status
 * they need, and see the server's later changes through it.
 */
const orderOf = id => server.state.trade.orders.find(o => o.id === id);
const ids = answer => answer.data.map(row => row.id);
/**
 * The platform's notices in a chat, oldest first as the conversation keeps them. A message body is
 * JSON whose `txt` is JSON again, hence the two parses.
 */
const noticesOf = chatId =>
  server.state.im.conversations[chatId]
    .filter(m => m.from === server.state.im.systemAccount)
    .map(m => JSON.parse(JSON.parse(m.Body).txt));

describe('the order pages', () => {
  it('lists each side its own orders, newest first, by one status or several', async () => {
    // Gives the filter on 5, 6 and 7 orders that it has to find.
    Object.assign(orderOf(701), {status: 5});
    Object.assign(orderOf(702), {status: 7});
    // Works out the expected ids from the state, so new demo orders need no change here. The
    // filter makes a new array, so the sort leaves the server's list alone. Newest first means the
    // highest id first.
    const newestFirst = keep =>
      server.state.trade.orders
        .filter(keep)
        .map(o => o.id)
        .sort((a, b) => b - a);
    const bought = newestFirst(o => o.buyerId === 8);
    // The expected lists are not cut to the page size, so the cases of size 10 hold while no side
    // has more than ten orders. The two status cases filter by status alone, which is right as
    // long as those orders all belong to the side that asks.
    const cases = [
      ['/v1/order/bought/page?page=1&size=10', BUYER, bought],
      ['/v1/order/sold/page?page=1&size=10', SELLER, newestFirst(o => o.sellerId === 7)],
      ['/v1/order/bought/page?page=1&size=10', SELLER, newestFirst(o => o.buyerId === 7)],
      ['/v1/order/sold/page?page=1&size=10&status=8', SELLER, newestFirst(o => o.status === 8)],
      [
        '/v1/order/bought/page?page=1&size=10&status=5,6,7',
        BUYER,
        newestFirst(o => [5, 6, 7].includes(o.status)),
      ],
      ['/v1/order/bought/page?page=1&size=2', BUYER, bought.slice(0, 2)],
      ['/v1/order/bought/page?page=2&size=2', BUYER, bought.slice(2, 4)],
    ];
    // Without these checks, an empty list on both sides would pass as equal.
    expect(bought).toEqual(expect.arrayContaining([703, 702, 701]));
    expect(newestFirst(o => [5, 6, 7].includes(o.status))).toEqual(
      expect.arrayContaining([702, 701]),
    );
    for (const [path, token, expected] of cases) {
      // The path stands on both sides so that a failure names the request it came from.
      expect([path, ids(await get(path, token))]).toEqual([path, expected]);
    }
    expect((await get('/v1/order/sold/page?page=1&size=10', null)).code).toBe('U0000');
  });

  it('gives every field a row shows, the seller as `userId`', async () => {
    const rows = (await get('/v1/order/bought/page?page=1&size=10', BUYER)).data;
    // The delivery time is in minutes: 120 hours are 7200. An order on a service has an empty
    // `requirement`.
    expect(rows.find(r => r.id === 701)).toMatchObject({
      status: 3,
      itemType: 1,
      itemId: 102,
      title: '产品包装设计方案',
      cover: `${server.url}/static/covers/cover-2.png`,
      categoryName: '平面设计',
      deliveryTime: 120 * 60,
      price: 1500,
      sellerName: '林小满',
      buyerName: '周一鸣',
      commentState: 0,
      userId: 7,
      chatCount: 0,
      requirement: '',
    });
    // Order 702 was made on a demand, item type 2, so its row also carries what the buyer asked
    // for.
    const demandRow = rows.find(r => r.id === 702);
    expect(demandRow).toMatchObject({itemType: 2, itemId: 211});
    expect(demandRow.requirement).toBe('擅长餐饮海报的设计师');
  });
});

describe('cancelling an order', () => {
  it('cancels an unpaid order for either party and tells the chat', async () => {
    const order = orderOf(701);
    // Status 1 is an unpaid order, which either side may cancel; cancelling turns it into 2.
    order.status = 1;
    expect((await post('/v1/order/701/cancel', BUYER, {orderId: 701})).code).toBe('00000');
    expect(order.status).toBe(2);
    // The cancellation adds a notice to the order's chat. Its text for the buyer depends on who
    // cancelled, as the seller's case below shows.
    expect(noticesOf('503').at(-1)).toMatchObject({type: 17, buyerMessage: '您已取消订单'});
    // The order is already at 2, so a second cancellation is refused.
    expect((await post('/v1/order/701/cancel', BUYER, {orderId: 701})).message).toBe(
      '订单状态已变更',
    );
    orderOf(702).status = 1;
    expect((await post('/v1/order/702/cancel', SELLER, {orderId: 702})).code).toBe('00000');
    expect(noticesOf('504').at(-1)).toMatchObject({type: 17, buyerMessage: '卖家已取消订单'});
  });

  it('voids the agreement of a cancelled order, so that the seller can send a new one', async () => {
    orderOf(701).status = 1;
    // Plan 602 is the agreement behind order 701, in chat 503.
    const plan = server.state.trade.plans.find(p => p.id === 602);
    plan.status = 2;
    // The plan's update time serves as its version and has to change when the plan is voided, or a
    // reader that compares versions would keep the old state.
    const version = plan.updateTime;
    // The delivery time of 4320 minutes is 72 hours.
    const body = {chatId: '503', title: '包装设计新方案', price: 1200, deliveryTime: 4320};
    // While the order is open, its chat takes no new plan. The same body is accepted after the
    // cancellation.
    expect((await post('/v1/plan/service', SELLER, body)).message).toBe('该会话已有进行中的订单');
    await post('/v1/order/701/cancel', BUYER, {orderId: 701});
    // Status 5 marks the voided plan.
    expect(plan.status).toBe(5);
    expect(plan.updateTime).not.toBe(version);
    const created = await post('/v1/plan/service', SELLER, body);
    expect(created.code).toBe('00000');
    // The chat must now show the new plan, waiting at status 1, and not the voided one.
    expect((await get('/v1/im/chat_detail/503', BUYER)).data.plan).toMatchObject({
      id: created.data.id,
      status: 1,
    });
  });

  it('refuses somebody outside the deal', async () => {
    // User 9 gets a valid session and a user record, so the refusal comes from not being a party
    // to the order and not from a missing login.
    server.state.sessions['demo-token-9'] = 9;
    server.state.users.push({id: 9, username: '路人', imId: 'brask-cloud-9', status: 1});
    orderOf(701).status = 1;
    expect((await post('/v1/order/701/cancel', 'demo-token-9', {orderId: 701})).code).toBe('A0403');
    expect(orderOf(701).status).toBe(1);
  });
});

describe('reviews', () => {
  const buyerReview = {
    reorderRating: 4,
    communicationRating: 1,
    outputRating: 2,
    mediaUrl: ['https://cos.example.com/a.jpg'],
    detail: '很好',
  };
  // A seller has no consistency to rate and sends 0, which is refused in a buyer's review.
  const sellerReview = {...buyerReview, outputRating: 0};

  it('takes each side once and marks the deal reviewed when both have', async () => {
    const order = orderOf(702);
    // Status 8 with comment state 1 is a finished deal that neither side has reviewed.
    Object.assign(order, {status: 8, commentState: 1});
    expect((await post('/v1/order/702/buyer_review', BUYER, buyerReview)).code).toBe('00000');
    // After the buyer alone, the comment state is 2 and the order stays at 8. The seller's review
    // then completes the pair and moves it to 9.
    expect([order.status, order.commentState]).toEqual([8, 2]);
    // The repeat must fail although the order is still at 8, so the status alone does not decide
    // who may review.
    expect((await post('/v1/order/702/buyer_review', BUYER, buyerReview)).code).toBe('A0400');
    expect((await post('/v1/order/702/seller_review', SELLER, sellerReview)).code).toBe('00000');
    expect(order.status).toBe(9);
    expect(order.reviews.buyer).toEqual(buyerReview);
    expect(order.reviews.seller.outputRating).toBe(0);
  });

  // Each row has one fault. In the first the review is complete but the buyer sends it to the
  // seller's endpoint; the others leave one rating at 0.
  it.each([
    ['the wrong side', 'seller_review', BUYER, buyerReview, '只有卖家可以评价买家'],
    ['no stars', 'buyer_review', BUYER, {...buyerReview, reorderRating: 0}, '请选择星级'],
    ['no face', 'buyer_review', BUYER, {...buyerReview, communicationRating: 0}, '请选择沟通程度'],
    [
      "the buyer's consistency left out",
      'buyer_review',
      BUYER,
      {...buyerReview, outputRating: 0},
      '请选择实物与描述一致度',
    ],
  ])('refuses %s', async (_, endpoint, token, body, message) => {
    orderOf(703).commentState = 1;
    expect(await post(`/v1/order/703/${endpoint}`, token, body)).toMatchObject({
      code: 'A0400',
      message,
    });
    // A refused review must not count as given, or the side could not send a corrected one.
    expect(orderOf(703).commentState).toBe(1);
  });

  it('refuses a review before the deal is done', async () => {
    // Order 701 is at status 3 in the demo data. The review itself is valid, so the status is the
    // sole reason to refuse it.
    expect((await post('/v1/order/701/buyer_review', BUYER, buyerReview)).message).toBe(
      '订单状态已变更',
    );
  });
});
