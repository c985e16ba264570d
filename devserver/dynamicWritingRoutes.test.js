/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

/**
 * Creates and changes posts through the API and checks the stored result in `server.state.posts`.
 * The session token decides who the author is, and a `userId` in the body has no say in it. The
 * last test expects the first text of post 901, which the test before it rewrites, so each test
 * needs fresh state.
 */
const {server, call} = startTestServer();
const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';
/**
 * Looks the post up at each call, so a check after a request sees the current entry even if the
 * route replaced the object.
 */
const postById = id => server.state.posts.find(p => p.id === id);

describe('writing dynamics on the fake API', () => {
  it('creates a post of the session user, first in the list, with the linked service copied on', async () => {
    // Taken before the request, because the new post is expected to get the next id after the
    // highest one.
    const highest = Math.max(...server.state.posts.map(p => p.id));
    const answer = await call('POST', '/v1/dynamic', {
      token: SELLER,
      body: {
        detail: '配色心得',
        mediaUrl: ['https://cos.example.com/a.jpg'],
        linkType: 1,
        linkId: 102,
      },
    });
    expect(answer.body.code).toBe('00000');
    // The request names the service by type and id alone; title, price and cover have to come from
    // the server's own record of service 102.
    expect(server.state.posts[0]).toMatchObject({
      id: highest + 1,
      userId: 7,
      detail: '配色心得',
      mediaUrl: ['https://cos.example.com/a.jpg'],
      linkType: 1,
      linkId: 102,
      linkTitle: '产品包装设计',
      linkPrice: 1500,
      linkCover: '/static/covers/cover-2.png',
    });
  });

  it('creates a post without a link and keeps no link fields', async () => {
    // Two spaces count as text and are stored untrimmed, while the empty string is refused in the
    // table below.
    await call('POST', '/v1/dynamic', {token: BUYER, body: {detail: '  ', mediaUrl: []}});
    const post = server.state.posts[0];
    expect(post).toMatchObject({userId: 8, detail: '  ', mediaUrl: []});
    // Checks the keys themselves, because a link field stored as undefined would also be wrong
    // here.
    expect(Object.keys(post).filter(key => key.startsWith('link'))).toEqual([]);
  });

  // Only the missing session gives 401. The other refusals share status 400 and differ by code:
  // A0404 for an unknown service, A0400 for a malformed body.
  it.each([
    ['no session', undefined, {detail: '文字'}, 401, 'U0000'],
    ['empty text', SELLER, {detail: '', mediaUrl: []}, 400, 'A0400'],
    ['a picture that is no address', SELLER, {detail: '文字', mediaUrl: [3]}, 400, 'A0400'],
    ['an unknown service', SELLER, {detail: '文字', linkType: 1, linkId: 99999}, 400, 'A0404'],
    ['an unknown link kind', SELLER, {detail: '文字', linkType: 3, linkId: 101}, 400, 'A0400'],
  ])('refuses a post with %s', async (_name, token, body, status, code) => {
    const before = server.state.posts.length;
    const answer = await call('POST', '/v1/dynamic', {token, body});
    expect([answer.status, answer.body.code]).toEqual([status, code]);
    // A refused request must not leave a post behind.
    expect(server.state.posts).toHaveLength(before);
  });

  it("changes the author's own post, replacing its link, whatever userId the body names", async () => {
    const answer = await call('PUT', '/v1/dynamic/901', {
      token: SELLER,
      body: {detail: '改过的文字', mediaUrl: [], linkType: 2, linkId: 211, userId: 8},
    });
    expect(answer.body.code).toBe('00000');
    expect(postById(901)).toMatchObject({
      userId: 7,
      detail: '改过的文字',
      linkType: 2,
      linkId: 211,
      linkTitle: '新店开业需要一张宣传海报',
    });
    // A change without link fields removes the stored link instead of keeping it, so a client has
    // to send the link again with each edit.
    await call('PUT', '/v1/dynamic/901', {token: SELLER, body: {detail: '去掉关联', userId: 7}});
    expect(postById(901).linkId).toBeUndefined();
  });

  it("refuses to change another user's post even when the body names its author", async () => {
    // The body claims user 7, but the session is that of user 8, and the session is what counts.
    const answer = await call('PUT', '/v1/dynamic/901', {
      token: BUYER,
      body: {detail: '冒名修改', mediaUrl: [], userId: 7},
    });
    expect([answer.status, answer.body.code]).toEqual([400, 'A0403']);
    expect(postById(901).detail).toMatch(/^这周完成了/);
    // An id that no post has gives A0404, unlike the A0403 for a post of someone else.
    expect(
      (await call('PUT', '/v1/dynamic/9999', {token: SELLER, body: {detail: 'x'}})).body.code,
    ).toBe('A0404');
  });
});
