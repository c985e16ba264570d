/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

/**
 * Calls the case pages and the older review routes with the sessions of users 7 and 8, and
 * compares the answers with lists worked out from `server.state`. The tests also read orders and
 * cases straight from that state, and the review test edits an order there before its first
 * request. The expected lists therefore follow the demo data when rows are added.
 */
const {server, call: send} = startTestServer();

const SELLER = 'demo-token-7';
const BUYER = 'demo-token-8';

const get = async (path, token) => (await send('GET', path, {token})).body;
const post = async (path, token, body) => (await send('POST', path, {token, body})).body;
const ids = answer => answer.data.map(row => row.id);
const orderOf = id => server.state.trade.orders.find(o => o.id === id);

describe('the case pages', () => {
  it("gives each user the cases of its own orders, newest first, by the user's side", async () => {
    const trade = server.state.trade;
    // `filter` gives a new array, so the sort leaves the order of the stored cases alone.
    const newestFirst = keep =>
      trade.arbitrations
        .filter(keep)
        .sort((a, b) => b.createTime - a.createTime)
        .map(a => a.id);
    // A case is matched by its own `buyerId`, but its seller is taken from the order it belongs
    // to.
    const sellerOf = found => orderOf(found.orderId).sellerId;
    const cases = [
      ['/v1/arbitration/page', BUYER, newestFirst(a => a.buyerId === 8 || sellerOf(a) === 8)],
      ['/v1/arbitration/page/buyer', BUYER, newestFirst(a => a.buyerId === 8)],
      ['/v1/arbitration/page/seller', BUYER, newestFirst(a => sellerOf(a) === 8)],
      ['/v1/arbitration/page/seller', SELLER, newestFirst(a => sellerOf(a) === 7)],
      [
        '/v1/arbitration/page/buyer?page=1&size=2',
        BUYER,
        newestFirst(a => a.buyerId === 8).slice(0, 2),
      ],
      [
        '/v1/arbitration/page/buyer?page=2&size=2',
        BUYER,
        newestFirst(a => a.buyerId === 8).slice(2, 4),
      ],
    ];
    for (const [path, token, expected] of cases) {
      // Without this check an empty expected list would match an empty answer and the case would
      // prove nothing.
      expect(expected.length).toBeGreaterThan(0);
      // The path is compared along with the ids so that a failure names the request it came from.
      expect([path, ids(await get(path, token))]).toEqual([path, expected]);
    }
    expect((await get('/v1/arbitration/page', null)).code).toBe('U0000');
  });

  it('holds demo cases in the states 1 to 5, each on an order of the same case', async () => {
    const states = server.state.trade.arbitrations.map(a => a.state);
    for (const state of [1, 2, 3, 4, 5]) {
      expect(states).toContain(state);
    }
    for (const found of server.state.trade.arbitrations) {
      expect(orderOf(found.orderId)).toMatchObject({arbitrationId: found.id});
    }
    // Compared as sets: rows may repeat a status, but 5, 6 and 7 must each occur in the first ten
    // rows and no other status may.
    const refunds = await get('/v1/order/bought/page?page=1&size=10&status=5,6,7', BUYER);
    expect(new Set(refunds.data.map(row => row.status))).toEqual(new Set([5, 6, 7]));
  });
});

describe('the older review', () => {
  it('accepts a seller review with `outputRating` -1 and no text, and a buyer review after it', async () => {
    // `order` is the stored object itself, so the checks below see what the routes write to it
    // without another lookup.
    const order = orderOf(703);
    order.commentState = 1;
    const review = {reorderRating: 5, communicationRating: 3, outputRating: -1, mediaUrl: []};
    expect((await post('/v1/order/703/seller_review', SELLER, review)).code).toBe('00000');
    expect(order).toMatchObject({status: 8, commentState: 3});
    expect(order.reviews.seller).toMatchObject({outputRating: -1, detail: ''});
    // The same body that passed for the seller is refused for the buyer because of `outputRating`
    // -1; with 1 it passes, even with an empty `detail`.
    const refused = await post('/v1/order/703/buyer_review', BUYER, review);
    expect(refused.message).toBe('请选择实物与描述一致度');
    const buyer = {...review, outputRating: 1, detail: ''};
    expect((await post('/v1/order/703/buyer_review', BUYER, buyer)).code).toBe('00000');
    expect(order.status).toBe(9);
  });
});
