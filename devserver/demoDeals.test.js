/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

/**
 * Follows the demo chats, orders and reviews through the routes and checks that they fit together.
 * The first test compares the chats in `server.state` with the items they are about and with what
 * the chat buttons open. The others go through the routes as the app would: from an item to its
 * chat, plan and order row, and from a posted review to the seller's review tab.
 */
const {server, call: send} = startTestServer();

const SELLER = 'demo-token-7';
const BUYER = 'demo-token-8';

const call = async (method, path, token, body) => (await send(method, path, {token, body})).body;
const get = (path, token) => call('GET', path, token);
const post = (path, token, body = {}) => call('POST', path, token, body);

/**
 * Reads the tab without a session and takes the first ten rows, so the length checks below need a
 * seller who starts with fewer than ten reviews.
 */
const sellerReviews = async sellerId =>
  (await get(`/v1/merchant/${sellerId}/comment/page?page=1&size=10&type=0`, null)).data;

describe('the demo deals', () => {
  it("hold one chat per item and pair, each on an item of the side that owns it, which that item's chat button opens until its deal has ended", async () => {
    const {chats, orders} = server.state.trade;
    const services = [...server.state.services, ...server.state.marketServices];
    const demands = [...server.state.demands, ...server.state.extraDemands];
    // A key such as "1/110/7/8" stands for item type, item, seller and buyer; a repeated key would
    // make the set smaller than the list of chats.
    const pairs = chats.map(c => `${c.itemType}/${c.itemId}/${c.sellerId}/${c.buyerId}`);
    expect(new Set(pairs).size).toBe(chats.length);
    // A chat without an order gives an undefined status and so counts as not ended.
    const ended = chats.filter(c => [8, 9].includes(orders.find(o => o.id === c.orderId)?.status));
    expect(ended.map(c => c.chatId).sort()).toEqual(['485', '486', '487', '505']);
    for (const chat of chats) {
      const service = chat.itemType === 1;
      // A missing item leaves `userId` undefined, so the comparison below fails with the chat's id
      // instead of throwing.
      const item = (service ? services : demands).find(x => x.id === chat.itemId);
      // a service is sold by its owner, a demand bought by its owner
      expect([chat.chatId, item?.userId]).toEqual([
        chat.chatId,
        service ? chat.sellerId : chat.buyerId,
      ]);
      // The chat is opened by the side that does not own the item: the buyer of a service, the
      // seller on a demand.
      const opener = service ? chat.buyerId : chat.sellerId;
      const path = `/v1/${service ? 'service' : 'demand'}/${chat.itemId}/chat_group`;
      const opened = (await get(path, `demo-token-${opener}`)).data.chatId;
      // a finished deal is bought again in a chat of its own
      const again = ended.includes(chat);
      // For a running deal this compares the opened id with the chat's own id. For an ended one
      // the left side is true only if another chat was opened, and the right side is true.
      expect([path, again ? opened !== chat.chatId : opened]).toEqual([path, again || chat.chatId]);
    }
  });

  it("name, in a chat opened on an item, the category of the item's detail, down to the order row", async () => {
    const cases = [
      // a demo seller's service, a market seller's, a buyer's demand
      ['service', 107, BUYER, '平面设计'],
      ['service', 122, BUYER, '视频剪辑'],
      ['demand', 236, SELLER, '配音'],
    ];
    for (const [kind, id, token, expected] of cases) {
      const detail = (await get(`/v1/${kind}/${id}`, token)).data;
      expect([kind, id, detail.categoryName]).toEqual([kind, id, expected]);
      // The detail was checked against `expected` first, so a mismatch here points at the chat and
      // not at the item.
      const {chatId} = (await get(`/v1/${kind}/${id}/chat_group`, token)).data;
      const chat = (await get(`/v1/im/chat_detail/${chatId}`, token)).data;
      expect([kind, id, chat[kind].categoryName]).toEqual([kind, id, expected]);
    }

    // an order made on the new chat of service 107 shows its category in the buyer's list
    const {chatId} = (await get('/v1/service/107/chat_group', BUYER)).data;
    // The plan has to come first: the order names it by its id and sends back the `updateTime`
    // from this answer.
    const plan = (
      await post('/v1/plan/service', SELLER, {
        chatId,
        title: '公众号头图方案',
        price: 90,
        deliveryTime: 90,
        mediaUrl: [],
      })
    ).data;
    const order = (
      await post('/v1/order/create', BUYER, {planId: plan.id, planUpdateTime: plan.updateTime})
    ).data;
    const rows = (await get('/v1/order/bought/page?page=1&size=10', BUYER)).data;
    expect(rows.find(r => r.id === order.id)).toMatchObject({
      itemId: 107,
      categoryName: '平面设计',
    });
  });

  it("list the buyer's review of a deal first in the seller's review tab, and not the seller's", async () => {
    // Read before posting, so the test can tell the new review from the demo ones and see that
    // those stay unchanged and in order.
    const before = await sellerReviews(7);
    const review = {
      reorderRating: 4,
      communicationRating: 1,
      outputRating: 1,
      mediaUrl: [],
      detail: '海报改得很快，下次还找你。',
    };
    // 703: the poster deal of chat 505, which the seller has reviewed already
    expect((await post('/v1/order/703/buyer_review', BUYER, review)).code).toBe('00000');
    const after = await sellerReviews(7);
    expect(after).toHaveLength(before.length + 1);
    // The row's `rating` is the `reorderRating` of 4, not one of the two ratings of 1, and the
    // cover comes as a full address on the test server.
    expect(after[0]).toMatchObject({
      buyerName: '周一鸣',
      rating: 4,
      detail: '海报改得很快，下次还找你。',
      title: '海报设计（单张）',
      cover: `${server.url}/static/covers/cover-6.png`,
    });
    // The review sent no time, so the server has to set it; a minute of slack covers a slow run.
    expect(after[0].commentTime).toBeGreaterThan(Date.now() - 60000);
    expect(after.slice(1)).toEqual(before);

    // the seller's review of the buyer is no review the seller received
    expect(
      (await post('/v1/order/685/seller_review', SELLER, {...review, outputRating: 0})).code,
    ).toBe('00000');
    // The tab of user 7 still has just the one added review, and the tab of user 8 stays empty,
    // though a review of that user as a buyer was just accepted.
    expect(await sellerReviews(7)).toHaveLength(before.length + 1);
    expect(await sellerReviews(8)).toEqual([]);
  });
});
