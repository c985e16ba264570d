/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

/**
 * Fetches the bank files and binds bank accounts over HTTP, then looks in `server.state` for what
 * was stored. The refusal cases expect no account for user 7 although an earlier test binds one,
 * so each test has to start from fresh state.
 */
const {server} = startTestServer();

/**
 * Leaving `token` out signs in as user 7; passing null sends no `bktoken` header, since a default
 * value replaces only undefined.
 */
const bind = async (body, token = 'demo-token-7') => {
  const res = await fetch(`${server.url}/v1/merchant/bank_account`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...(token ? {bktoken: token} : {})},
    body: JSON.stringify(body),
  });
  return {status: res.status, body: await res.json()};
};

describe('the bank files and the account binding of the fake API', () => {
  it('serves the lists raw, without the envelope', async () => {
    const banks = await (await fetch(`${server.url}/cdn/banks/bank.json`)).json();
    // `map` works only on a bare array, so an answer wrapped in the envelope would fail here.
    expect(banks.map(bank => bank.bank_alias)).toContain('其他银行');
    const file = await (await fetch(`${server.url}/cdn/banks/branches/1000009561.json`)).json();
    // JavaScript lists integer-like keys in ascending order, so 21 comes first although
    // bankData.js writes 571 first.
    expect(Object.keys(file)).toEqual(['21', '571', '574']);
    expect((await fetch(`${server.url}/cdn/banks/branches/1000009561`)).status).toBe(404);
  });

  it('binds a seller’s card, which leaves the finished application as it is', async () => {
    const card = {number: '6222021234567890', code: '755', fullBankName: ''};
    expect((await bind(card)).body.code).toBe('00000');
    expect(server.state.bank.accounts[7]).toMatchObject(card);
    expect(server.state.merchant.applications[7].status).toBe(6);
  });

  // The last row is refused because 宁波银行 has `need_bank_branch` set in bankData.js and the branch
  // id is empty.
  it.each([
    ['a short number', {number: '123456789', code: '755'}, '银行卡号格式不正确'],
    ['no area', {number: '6222021234567890', code: ''}, '办卡地区不正确'],
    [
      'an unknown bank',
      {number: '6222021234567890', code: '10', accountBank: '某某银行'},
      '不支持该开户行',
    ],
    [
      'no branch where one is needed',
      {number: '6222021234567890', code: '574', accountBank: '宁波银行', bankBranchId: ''},
      '请选择开户支行',
    ],
  ])('refuses %s', async (_, body, message) => {
    const refused = await bind(body);
    expect([refused.status, refused.body.code, refused.body.message]).toEqual([
      400,
      'A0400',
      message,
    ]);
    expect(server.state.bank.accounts[7]).toBeUndefined();
  });

  it('asks for a login', async () => {
    expect((await bind({number: '6222021234567890', code: '10'}, null)).status).toBe(401);
  });
});
