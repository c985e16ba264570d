/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

const {server, call} = startTestServer();
/**
 * Numbers in `query` become text in the URL, so the server gets a page such as "1" and has to
 * parse it.
 */
const feed = query => call('GET', `/v1/service/page?${new URLSearchParams(query)}`);

describe('marketplace endpoints of the fake API', () => {
  it('pages the hot feed by 10 and filters another category', async () => {
    const pages = await Promise.all(
      [1, 2, 3].map(page => feed({page, size: 10, type: 0, category: 1})),
    );
    // Seventeen services are on the shelf, five of them from `marketServices`. Pages of 10 give
    // 10, then 7, and a page past the end is an empty list, not an error. A service added to the
    // demo data changes these counts.
    expect(pages.map(page => page.body.data.length)).toEqual([10, 7, 0]);
    const [first] = pages[0].body.data;
    expect(first).toMatchObject({id: 101, sellerId: 7, sellerName: '林小满', price: 800});
    // The answer carries a full address on the test server, whose port the test cannot know
    // beforehand.
    expect(first.cover).toBe(`${server.url}/static/covers/cover-1.png`);
    const writing = await feed({page: 1, size: 10, category: 3});
    // Category 3 holds services 121 and 124, both from seller 21.
    expect(writing.body.data.map(row => row.categoryName)).toEqual(['文案写作', '文案写作']);
  });

  it('pages all demands, or those of one category for the category list', async () => {
    const demands = query => call('GET', `/v1/demand/page/20231119?${new URLSearchParams(query)}`);
    const all = await demands({page: 1, size: 10});
    expect(all.body.data).toHaveLength(10);
    const hot = await demands({page: 1, size: 10, type: 0, category: 1});
    // Category 1 does not filter: it must give the same rows in the same order as a request
    // without a category.
    expect(hot.body.data).toEqual(all.body.data);
    const design = await demands({page: 1, size: 10, type: 0, category: 2});
    // The comparison covers the order of the rows as well as the filter.
    expect(design.body.data.map(row => row.id)).toEqual([201, 211, 231, 232, 234, 237, 240]);
    // Category 11 exists but has no demands on show, which gives an empty list.
    const none = await demands({page: 1, size: 10, type: 0, category: 11});
    expect(none.body.data).toEqual([]);
  });

  it('answers twelve categories with their icons, the first one preset', async () => {
    const {body} = await call('GET', '/v1/category/service');
    expect(body.data).toHaveLength(12);
    // The state keeps the icon as a path under /static; the answer puts the server's address in
    // front of it.
    expect(body.data[0]).toEqual({
      id: 1,
      name: '热门',
      icon: `${server.url}/static/categories/category-1.png`,
      systemPreset: true,
    });
    // Fetching the icon shows that the address leads to a real picture and is not just well
    // formed.
    const icon = await fetch(body.data[0].icon);
    expect(icon.headers.get('content-type')).toBe('image/png');
  });

  it('follows and unfollows for the signed-in user only, and refuses an unknown user', async () => {
    const token = 'demo-token-7';
    expect((await call('POST', '/v1/user/follow', {token, body: {userId: 21}})).status).toBe(200);
    // Read from the server's state, under the id that belongs to the token: the request body names
    // only the user to follow.
    expect(server.state.follows[7]).toEqual([21]);
    await call('DELETE', '/v1/user/follow', {token, body: {userId: 21}});
    expect(server.state.follows[7]).toEqual([]);
    // Without a token the same request is refused as not signed in.
    expect((await call('POST', '/v1/user/follow', {body: {userId: 21}})).body.code).toBe('U0000');
    expect((await call('POST', '/v1/user/follow', {token, body: {userId: 999}})).body).toEqual({
      code: 'A0400',
      message: '用户不存在',
      data: null,
    });
  });
});
