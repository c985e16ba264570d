/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');
const {DEMO_SMS_CODE} = require('./loginData');

const {server, call} = startTestServer();

const sendCode = phoneNumber => call('POST', '/v1/login/codes', {body: {phoneNumber}});
/**
 * tokenKey names the body field that carries the token, wechatToken or appleToken, so one helper
 * serves both check endpoints. The code defaults to the demo one; a fifth argument is needed just
 * to send a wrong code.
 */
const bind = (path, tokenKey, token, phoneNumber, verificationCode = DEMO_SMS_CODE) =>
  call('POST', path, {
    body: {verificationCode, countryCode: '+86', phoneNumber, [tokenKey]: token},
  });

/** The bind token of a WeChat code that no account knows yet. */
async function wechatBindToken(code = 'wx-new') {
  // Several tests ask for a token of the same "wx-new", and the first of them binds that code to
  // an account. They therefore rely on each test starting from fresh server state.
  return (await call('POST', '/v1/login/wechat', {body: {code}})).body.data;
}

describe('binding, registration and profile endpoints of the fake API', () => {
  it('binds a WeChat identity to the account of a known phone; it then signs in by itself', async () => {
    const token = await wechatBindToken();
    await sendCode('13800000008');
    const wrong = await bind(
      '/v1/login/wechat_check_code',
      'wechatToken',
      token,
      '13800000008',
      '1',
    );
    expect(wrong.body.code).toBe('A0402');
    // The same token and the code sent once before are used again here, so this also proves that a
    // wrong verification code (A0402) spends neither of them.
    const bound = await bind('/v1/login/wechat_check_code', 'wechatToken', token, '13800000008');
    expect(bound.body.data).toMatchObject({user: {id: 8}});
    // The same WeChat code that gave a bind token at the start now answers with user 8 directly,
    // with no further phone check.
    expect(
      (await call('POST', '/v1/login/wechat', {body: {code: 'wx-new'}})).body.data.user.id,
    ).toBe(8);
    // the bind token is spent
    await sendCode('13800000008');
    // A new SMS code was sent just before, so the refusal A0403 can be put down to the token and
    // not to a used-up code.
    expect(
      (await bind('/v1/login/wechat_check_code', 'wechatToken', token, '13800000008')).body.code,
    ).toBe('A0403');
  });

  it('binds a guest through the Apple check only; the WeChat check refuses it', async () => {
    const guest = (await call('POST', '/v1/login/apple', {body: {token: 'apple-token-guest'}})).body
      .data;
    await sendCode('13800000007');
    // The phone code is right and freshly sent; what is refused is a guest token given as
    // wechatToken. The refusal leaves token and code usable, since the Apple check below succeeds
    // with both.
    const refused = await bind(
      '/v1/login/wechat_check_code',
      'wechatToken',
      guest.guestToken,
      '13800000007',
    );
    expect(refused.body.code).toBe('A0403');
    const bound = await bind(
      '/v1/login/apple_check_code',
      'appleToken',
      guest.guestToken,
      '13800000007',
    );
    expect(bound.body.data.user.id).toBe(7);
  });

  it('hands a phone of no account to registration, which creates it once', async () => {
    const token = await wechatBindToken();
    await sendCode('13900005555');
    // A token that came from WeChat passes through the Apple check here: the answer is U0002, not
    // the A0403 of a refused token. Its data holds the registration token for the next step.
    const refusal = await bind('/v1/login/apple_check_code', 'appleToken', token, '13900005555');
    expect(refusal).toMatchObject({status: 400, body: {code: 'U0002'}});
    // The phone is deliberately that of another account, not the 13900005555 that was verified, so
    // the later assertion can tell which of the two the server took.
    const user = {phone: '13800000007', phoneCountryCode: '+86', username: '新朋友'};
    // A name of one character is refused with A0400 before the registration token is spent; the
    // next call registers with that same token.
    const short = await call('POST', '/v1/register/wechat', {
      body: {token: refusal.body.data, user: {...user, username: '新'}},
    });
    expect(short.body.code).toBe('A0400');
    const registered = await call('POST', '/v1/register/wechat', {
      body: {token: refusal.body.data, user},
    });
    // the phone is the one whose code was checked, not the body's
    expect(registered.body.data.user).toMatchObject({
      phone: '13900005555',
      username: '新朋友',
      avatar: '',
    });
    // An exact repeat of the successful request: the registration token works once, and the second
    // use is answered as a timed-out registration.
    const again = await call('POST', '/v1/register/wechat', {
      body: {token: refusal.body.data, user},
    });
    expect(again).toMatchObject({
      status: 400,
      body: {code: 'U0003', message: '注册超时，请重新提交'},
    });
  });

  it("changes the signed-in user's own nickname and avatar", async () => {
    const token = 'demo-token-8';
    // One character is too short for a nickname, while the two of the next call are accepted. The
    // later read of the current user shows that the changes were stored.
    expect(
      (await call('PUT', '/v1/user/info/base', {token, body: {username: '一'}})).body.code,
    ).toBe('A0400');
    expect(
      (await call('PUT', '/v1/user/info/base', {token, body: {username: '一鸣'}})).body.code,
    ).toBe('00000');
    expect(
      (await call('PUT', '/v1/user/info/avatar', {token, body: {avatar: 'https://x/a.png'}})).body
        .code,
    ).toBe('00000');
    expect((await call('GET', '/v1/user/current', {token})).body.data).toMatchObject({
      username: '一鸣',
      avatar: 'https://x/a.png',
    });
    // No token is passed and this file's test server has no default one, so the request counts as
    // signed out.
    expect((await call('PUT', '/v1/user/info/avatar', {body: {avatar: 'x'}})).status).toBe(401);
  });

  // The presets end at 11, so 12 is the first missing number. In the last case the slash is
  // encoded because fetch would resolve a plain "../" itself, and the server would not see the
  // name as written.
  it.each([
    ['avatar1.png', 200],
    ['avatar11.png', 200],
    ['avatar12.png', 404],
    ['..%2Fdata.js', 404],
  ])('serves the preset avatar %s with %s', async (name, status) => {
    // Plain fetch is used in place of call because the test needs the raw response with its
    // content-type header.
    const res = await fetch(`${server.url}/cdn/avatar/${name}`);
    expect(res.status).toBe(status);
    if (status === 200) {
      expect(res.headers.get('content-type')).toBe('image/png');
    }
  });
});
