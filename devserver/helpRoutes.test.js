/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

const {server, call} = startTestServer();

describe('feedback', () => {
  it('keeps the typed form, the short form and crash reports, signed in or not', async () => {
    // Both picture fields carry the same address, yet the stored entry has it once: joining the
    // two lists would fail the check below.
    const typed = {
      detail: '闪退',
      mediaUrl: ['https://c/1.png'],
      fbImageUrls: ['https://c/1.png'],
      type: 1,
    };
    expect(
      (await call('POST', '/v1/feedback', {token: 'demo-token-8', body: typed})).body.code,
    ).toBe('00000');
    // A crash report is plain feedback whose text is JSON, sent here with no login and no type.
    expect((await call('POST', '/v1/feedback', {body: {detail: '{"log":"boom"}'}})).body.code).toBe(
      '00000',
    );
    // Absent values are stored as null and an empty list; `toEqual` would not accept undefined in
    // place of null. The order is that of arrival.
    expect(server.state.feedback.map(f => [f.userId, f.type, f.mediaUrl])).toEqual([
      [8, 1, ['https://c/1.png']],
      [null, null, []],
    ]);
  });

  // The first item of a row only names the case; the second is the body sent, undefined meaning
  // none.
  it.each([
    ['no body', undefined],
    ['no text', {type: 1}],
    ['an unknown type', {detail: 'x', type: 5}],
    ['ten pictures', {detail: 'x', mediaUrl: Array(10).fill('https://c/1.png')}],
    ['a picture that is not an address', {detail: 'x', fbImageUrls: [{}]}],
  ])('refuses %s', async (_, body) => {
    expect((await call('POST', '/v1/feedback', {body})).body.code).toBe('A0400');
    // Refused input must leave nothing behind. The earlier test stored two entries, so this also
    // relies on every test starting from fresh demo data.
    expect(server.state.feedback).toEqual([]);
  });
});

describe('FAQ', () => {
  it('lists the entries without their full answers and answers each by id', async () => {
    const list = (await call('GET', '/v1/document/qa')).body.data;
    expect(list.length).toBeGreaterThanOrEqual(10);
    // Keys are sorted because their order doesn't matter; what counts is that `fullAnswer` is
    // missing from the list.
    expect(Object.keys(list[0]).sort()).toEqual(['id', 'question', 'simpleAnswer']);
    const detail = (await call('GET', `/v1/document/qa/${list[0].id}`)).body.data;
    // Depends on the first question staying first: some other answers, such as the second, have no
    // `<red>` part and would not match.
    expect(detail.fullAnswer).toMatch(/^<div>.*<red>.*<\/red>/);
    expect((await call('GET', '/v1/document/qa/1')).body).toMatchObject({code: 'A0404'});
  });
});

describe('AI assistant', () => {
  // User 8 starts with zero uses of both kinds, so a count of 2 after claiming can come only from
  // the claim.
  const token = 'demo-token-8';

  it('needs a login', async () => {
    expect((await call('POST', '/v1/user/ai/chat_times', {body: {}})).body.code).toBe('U0000');
  });

  it('gives the free uses once per period, with its own message', async () => {
    // A function, so that each use sends a new request; the second one has to meet the state left
    // by the first.
    const claim = () => call('POST', '/v1/user/ai/chat/daily_check_in', {token, body: {}});
    expect((await claim()).body).toEqual({
      code: '00000',
      message: '领取成功，获得2次文字对话次数',
      data: null,
    });
    expect((await claim()).body).toMatchObject({code: 'A0001', message: '今日已领取，请明天再来'});
    expect((await call('POST', '/v1/user/ai/chat_times', {token, body: {}})).body.data).toEqual({
      ltdTimes: 2,
      permTimes: 0,
    });
    // Claiming chat uses must leave the painting count alone, as the two kinds are kept apart.
    expect((await call('POST', '/v1/user/ai/paint_times', {token, body: {}})).body.data).toEqual({
      ltdTimes: 0,
      permTimes: 0,
    });
  });

  it('hands out page addresses whose ticket opens the page for that user only', async () => {
    const urls = (await call('POST', '/v1/user/ai/login_url', {token, body: {}})).body.data;
    // `new URL` without a base throws on a relative path, so this also requires a full address.
    const chat = new URL(urls.chatUrl);
    expect(chat.pathname).toBe('/ai/chat');
    // No token is sent: the ticket in the query is what tells the page whom to greet.
    const page = await call('GET', `${chat.pathname}${chat.search}`);
    expect(page.body).toContain('周一鸣，你好');
    // The page answers a made-up ticket with a real HTTP status, whereas the API calls above
    // report refusals as a code in the body.
    expect((await call('GET', '/ai/chat?ticket=guess')).status).toBe(403);
  });
});
