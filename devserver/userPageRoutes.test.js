/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

const {call} = startTestServer();
const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';

describe('user page endpoints of the fake API', () => {
  it('tells the follow state as the follows move', async () => {
    // Reads the follow state afresh on each call, so one helper serves both before and after the
    // follow.
    const check = async () =>
      (await call('GET', '/v1/user/21/follow_check', {token: BUYER})).body.data;
    expect(await check()).toBe(false);
    await call('POST', '/v1/user/follow', {token: BUYER, body: {userId: 21}});
    expect(await check()).toBe(true);
    // Without the buyer's token the same question gets false: a follow counts only for the user
    // who made it.
    expect((await call('GET', '/v1/user/21/follow_check')).body.data).toBe(false);
  });

  it('answers a market seller as a user record', async () => {
    expect((await call('GET', '/v1/user/21')).body.data).toMatchObject({username: '苏木文案'});
  });

  // A query id passes only when it equals the id in the path. The encoded key in the third row
  // decodes to `params[id]`, which is refused although its value matches.
  it.each([
    ['no query', '/v1/user/8', '00000'],
    ['the query {id} of the same user', '/v1/user/8?id=8', '00000'],
    ['a nested params[id]', '/v1/user/8?params%5Bid%5D=8', 'A0400'],
    ['the id of someone else', '/v1/user/8?id=7', 'A0400'],
    ['a key besides id', '/v1/user/8?id=8&page=1', 'A0400'],
  ])('reads a user record with %s: %s', async (_, path, code) => {
    expect((await call('GET', path)).body.code).toBe(code);
  });

  it('pages a user posts with the author, counts likes and keeps likes per viewer', async () => {
    const posts = async () =>
      (await call('GET', '/v1/dynamic/user/7/page?page=1&size=10', {token: BUYER})).body.data;
    // The stored post holds only `userId`, so the route has to add the author's name.
    const [first] = await posts();
    expect(first).toMatchObject({id: 901, username: '林小满', likeCount: 12});
    expect((await call('GET', '/v1/dynamic/901/like_check', {token: BUYER})).body.data).toBe(false);
    await call('POST', '/v1/dynamic/901/like', {token: BUYER, body: {}});
    expect((await call('GET', '/v1/dynamic/901/like_check', {token: BUYER})).body.data).toBe(true);
    // The count moves from the stored 12 to 13 although the demo like list of 901 starts empty, so
    // it can't be taken from that list's length.
    expect((await posts())[0].likeCount).toBe(13);
    await call('DELETE', '/v1/dynamic/901/like', {token: BUYER, body: {}});
    expect((await posts())[0].likeCount).toBe(12);
  });

  it("deletes one's own post only", async () => {
    // Post 901 belongs to user 7. This refusal must leave it in place, because the seller deletes
    // it next.
    expect((await call('DELETE', '/v1/dynamic/901', {token: BUYER, body: {}})).body.code).toBe(
      'A0403',
    );
    expect((await call('DELETE', '/v1/dynamic/901', {token: SELLER, body: {}})).status).toBe(200);
    const left = (await call('GET', '/v1/dynamic/user/7/page?page=1&size=10')).body.data;
    expect(left.map(p => p.id)).toEqual([902]);
  });

  it("lists a user's demands and a seller's reviews", async () => {
    const demands = (await call('GET', '/v1/demand/user/7?page=1&size=10&type=0')).body.data;
    // `every` is true for an empty list, so the next check would prove nothing without this one.
    expect(demands.length).toBeGreaterThan(0);
    expect(demands.every(d => d.userId === 7)).toBe(true);
    const reviews = (await call('GET', '/v1/merchant/7/comment/page?page=1&size=10&type=0')).body
      .data;
    expect(reviews[0]).toMatchObject({buyerName: '周一鸣', rating: 5, title: '工作室名片设计'});
  });
});
