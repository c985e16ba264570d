/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');
/**
 * The accepted code comes from the demo data, so these tests follow along if it changes there.
 */
const {DEMO_SMS_CODE} = require('./loginData');

const {call} = startTestServer();

/**
 * Sends the demo code without asking for one first. A caller that expects the login to pass must
 * post the phone number to /v1/login/codes beforehand.
 */
const codeLogin = phoneNumber =>
  call('POST', '/v2/login/verify_code', {body: {phoneNumber, verificationCode: DEMO_SMS_CODE}});

describe('sign-in endpoints of the fake API', () => {
  // The refused numbers have ten digits, twelve digits, and a letter in the last of eleven places;
  // the accepted one has eleven digits.
  it.each([
    ['1380000000', 'A0400'],
    ['138000000071', 'A0400'],
    ['1380000000a', 'A0400'],
    ['13800000007', '00000'],
  ])('the SMS code request for %s answers %s', async (phoneNumber, code) => {
    expect((await call('POST', '/v1/login/codes', {body: {phoneNumber}})).body.code).toBe(code);
  });

  it('signs a phone in only with the code sent to it, once; a new phone is a first login', async () => {
    // No code has been sent yet in this test. The last row above did request one for the same
    // phone, so this expects every test to start from fresh demo data.
    expect((await codeLogin('13800000007')).body.code).toBe('A0401');
    await call('POST', '/v1/login/codes', {body: {phoneNumber: '13800000007'}});
    // A wrong code must not use up the one that was sent: the login after it passes without a new
    // request.
    const wrong = await call('POST', '/v2/login/verify_code', {
      body: {phoneNumber: '13800000007', verificationCode: '000000'},
    });
    expect(wrong.body.message).toBe('验证码错误，请重新输入');
    const known = await codeLogin('13800000007');
    expect(known.body.data).toMatchObject({firstLogin: false, user: {id: 7}});
    // The successful login used the code up, so the same code fails the second time.
    expect((await codeLogin('13800000007')).body.code).toBe('A0401');

    await call('POST', '/v1/login/codes', {body: {phoneNumber: '13900001111'}});
    const created = await codeLogin('13900001111');
    expect(created.body.data).toMatchObject({firstLogin: true, user: {phone: '13900001111'}});
    // The token of a first login has to work at once and lead to the very user record that the
    // login answered with.
    const current = await call('GET', '/v1/user/current', {token: created.body.data.token});
    expect(current.body.data).toEqual(created.body.data.user);
  });

  // Both identities are in the login demo data. WeChat sends its identity as `code`, Apple as
  // `token`.
  it.each([
    ['/v1/login/wechat', {code: 'wechat-code-7'}, 7],
    ['/v1/login/apple', {token: 'apple-token-8'}, 8],
  ])('%s signs a known identity in', async (path, body, id) => {
    const answer = await call('POST', path, {body});
    const current = await call('GET', '/v1/user/current', {token: answer.body.data.token});
    expect(current.body.data.id).toBe(id);
  });

  it.each([
    ['/v1/login/wechat', {code: 'someone-else'}],
    ['/v1/login/apple', {token: 'someone-else'}],
  ])(
    '%s answers an unknown identity with "U0007" and the token to bind it with',
    async (path, body) => {
      const answer = await call('POST', path, {body});
      expect(answer.status).toBe(400);
      expect(answer.body.code).toBe('U0007');
      // The refusal still carries data: a token that names the kind of identity, then hex digits.
      expect(answer.body.data).toMatch(/^bind-(wechat|apple)-[0-9a-f]+$/);
    },
  );
});
