/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

/**
 * Requests the call token of a chat for both of its sides, for an unknown chat and without a
 * session. The uid expected is the caller's `agoraUid` from data.js, 1000 plus the user id, so
 * buyer 8 gets 1008.
 */
const {server} = startTestServer();

/**
 * Without `token` the `bktoken` header is left out, which leads to the 401 below.
 */
const tokenOf = async (chatId, token) => {
  const res = await fetch(`${server.url}/v1/im/chat/${chatId}/rtc_token/new`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...(token ? {bktoken: token} : {})},
    body: JSON.stringify({chatId}),
  });
  return {status: res.status, body: await res.json()};
};

describe('call channel token', () => {
  it.each([
    ['the buyer', 'demo-token-8', 1008],
    ['the seller', 'demo-token-7', 1007],
  ])('answers %s of the chat a token and its own RTC uid', async (_who, token, uid) => {
    const {body} = await tokenOf('503', token);
    expect(body.code).toBe('00000');
    expect(body.data.uid).toBe(uid);
    expect(body.data.token).toMatch(/^[0-9a-f]{32}$/);
  });

  it('refuses a chat that does not exist, and a caller without a session', async () => {
    expect((await tokenOf('999', 'demo-token-8')).body.code).toBe('C0404');
    expect((await tokenOf('503')).status).toBe(401);
  });
});
