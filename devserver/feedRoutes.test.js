/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

const {server, call} = startTestServer();
/**
 * The number in a token is the user it signs in: 8 follows user 7 in the data, and 7 is the one
 * who follows 21 below.
 */
const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';

describe('feed endpoints of the fake API', () => {
  it('pages every post newest first, with the viewer’s like and the link as it stands', async () => {
    // Without a token the request is a visitor's, which the `liked` check further down relies on.
    const page = async (n, token) =>
      (await call('GET', `/v1/dynamic/page?page=${n}&size=10`, {token})).body.data;
    const first = await page(1, BUYER);
    const times = first.map(p => p.createTime);
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // The feed row of 951 holds only the link's type and id, so title and price have to be looked
    // up from item 124 when the page is answered.
    expect(first[0]).toMatchObject({
      id: 951,
      username: '苏木文案',
      liked: true,
      linkType: 1,
      linkId: 124,
      linkExist: true,
      linkTitle: '公众号推文代写',
      linkPrice: 220,
    });
    expect(first[0].time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect((await page(1))[0].liked).toBe(false);
    // Page 2 holds the whole rest only while there are at most 20 posts. With 21 it would return
    // 10 against an expected 11, so adding demo posts can break this line.
    expect((await page(2)).length).toBe(server.state.posts.length - 10);
    // a link to an item that no longer exists says so
    const gone = [...first, ...(await page(2))].find(p => p.linkId === 299);
    // Item 299 can't supply a title, so the one stored in the post itself is shown.
    expect(gone).toMatchObject({linkExist: false, linkTitle: '已结束的翻译需求'});
    // a post without a link has no link fields
    expect(first.find(p => p.id === 956)).not.toHaveProperty('linkId');
  });

  it('answers one post, its share text and the banners; an unknown post is refused', async () => {
    expect((await call('GET', '/v1/dynamic/953')).body.data).toMatchObject({
      id: 953,
      title: '合同翻译要注意什么',
      userId: 23,
    });
    expect((await call('GET', '/v1/dynamic/953/share/wechat')).body.data.url).toBe(
      'https://share.example.invalid/dynamic/953',
    );
    expect((await call('GET', '/v1/dynamic/1')).body.code).toBe('A0404');
    const banners = (await call('GET', '/v1/index_carousel/temp')).body.data.carousels;
    expect(banners).toHaveLength(3);
    expect(banners[0].url).toBe(`${server.url}/static/feed/banner-1.png`);
    // Fetched directly rather than through `call`, so the link has to be an absolute address as
    // well as lead to a picture that is served.
    expect((await fetch(banners[0].clickLink)).status).toBe(200);
  });

  it('lists fans and followed users with their counts as follows move', async () => {
    const fans = async () => (await call('GET', '/v1/user/7/follower?page=1&size=10')).body.data;
    expect(await fans()).toEqual([
      {id: 8, avatar: '', username: '周一鸣', dealCount: 0, followerCount: 0, followCount: 1},
    ]);
    // User 21 had no followers before, hence the count of 1 two lines on.
    await call('POST', '/v1/user/follow', {token: SELLER, body: {userId: 21}});
    const following = (await call('GET', '/v1/user/7/following?page=1&size=10')).body.data;
    expect(following.map(u => [u.id, u.followerCount])).toEqual([[21, 1]]);
    // The token says who stops following, the body whom. Removing the buyer's follow empties the
    // seller's fans, as user 8 was the only one.
    await call('DELETE', '/v1/user/follow', {token: BUYER, body: {userId: 7}});
    expect(await fans()).toEqual([]);
  });
});
