/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

/**
 * Called at the top level because it registers Jest's lifecycle hooks. `server` is still an empty
 * object here and is filled before the first test, so its fields may be read inside tests but not
 * while the file loads.
 */
const {server, call} = startTestServer();

describe('start-up endpoints of the fake API', () => {
  it('takes the app-start report and the crash report, and records what they carried', async () => {
    const report = {osType: 2, appSessionId: 's-1', netType: 3};
    expect(await call('POST', '/v1/tracking/app_start', {body: report})).toEqual({
      status: 200,
      body: {code: '00000', message: 'success', data: null},
    });
    const feedback = {detail: '{"log":"e-name:Error, e-message:boom"}'};
    expect((await call('POST', '/v1/feedback', {body: feedback})).body.code).toBe('00000');
    // Comparing the whole list checks the count and the order as well: two requests, the app-start
    // report first, each with its body as a parsed object.
    expect(server.requests.map(r => [r.path, r.body])).toEqual([
      ['/v1/tracking/app_start', report],
      ['/v1/feedback', feedback],
    ]);
  });

  it('refuses a report without a body', async () => {
    expect((await call('POST', '/v1/tracking/app_start')).body.code).toBe('A0400');
    expect((await call('POST', '/v1/feedback')).body.code).toBe('A0400');
  });

  it.each([
    ['demo-token-7', true],
    ['demo-token-8', false],
  ])('answers the signing check for %s with %s', async (token, signed) => {
    // Both tokens belong to signed-in users, so a `false` here is a real answer about signing and
    // not a refused login.
    expect((await call('GET', '/v1/merchant/check_sign', {token})).body.data).toBe(signed);
  });

  it('answers the message settings of the signed-in user', async () => {
    expect((await call('GET', '/v1/user/setting', {token: 'demo-token-8'})).body.data).toEqual({
      imSilentList: true,
      systemNotification: true,
    });
  });

  it.each(['/v1/user/setting', '/v1/merchant/check_sign'])(
    'answers %s without a login as an expired session',
    async path => {
      // `call` returns the HTTP status beside the parsed body, so both 401 and the code are
      // checked.
      expect(await call('GET', path)).toMatchObject({status: 401, body: {code: 'U0000'}});
    },
  );
});
