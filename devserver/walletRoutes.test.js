/**
 * @jest-environment node
 */
const {startTestServer} = require('./testServer');

const SELLER = 'demo-token-7';
const BUYER = 'demo-token-8';

/**
 * The seller's token is the default for calls that name none; the tests pass `token: null` to act
 * as signed out.
 */
const {server, call} = startTestServer({token: SELLER});
const balance = async () => (await call('GET', '/v1/wallet/balance')).body.data;
const page = async query => (await call('GET', `/v1/wallet/transactions?${query}`)).body.data;

describe('wallet balance and history', () => {
  it('answers the seller balance with the card on file', async () => {
    // The stored number 1288.5 is answered as text with two decimals.
    expect(await balance()).toEqual({
      amount: '1288.50',
      cardNumber: '6222 **** **** 0423',
      cardBankName: '中国工商银行',
      cardInvalid: false,
      invalidMessage: '',
    });
  });

  it('refuses a signed-out user and a user who is no seller', async () => {
    expect((await call('GET', '/v1/wallet/balance', {token: null})).body.code).toBe('U0000');
    // The demo wallets hold an account for user 7 alone, so user 8 is signed in but has no wallet
    // to show.
    expect((await call('GET', '/v1/wallet/balance', {token: BUYER})).body).toMatchObject({
      code: 'A0400',
      message: '尚未认证为卖家',
    });
  });

  it('pages the history newest first and filters by kind', async () => {
    const all = server.state.wallet.accounts[7].changes;
    // The 23 changes fix the page sizes below: 10, 10, then 3 on page 3 and none on page 4.
    expect(all.length).toBe(23);
    const first = await page('page=1&size=10');
    expect(first.map(r => r.title)).toEqual(all.slice(0, 10).map(r => r.title));
    expect((await page('page=3&size=10')).length).toBe(3);
    expect(await page('page=4&size=10')).toEqual([]);
    const withdrawals = await page('page=1&size=10&type=1');
    expect(withdrawals.length).toBeGreaterThan(0);
    expect(withdrawals.every(r => r.type === 1)).toBe(true);
    // Two of the demo changes of type 1 are balance adjustments. The filter must drop them, while
    // the income filter below keeps its adjustment of 3 yuan.
    expect(withdrawals.some(r => r.isSynchronization)).toBe(false);
    const income = await page('page=1&size=50&type=2');
    expect(income.every(r => r.type === 2)).toBe(true);
    expect(income.some(r => r.isSynchronization)).toBe(true);
    expect((await call('GET', '/v1/wallet/transactions?type=3')).body.code).toBe('A0400');
    expect((await call('GET', '/v1/wallet/transactions?page=0')).body.code).toBe('A0400');
  });

  it('shows the card bound last on the bank account screens, masked', async () => {
    // The former value is kept because this test replaces a part of the state that may not exist
    // yet; spreading undefined adds nothing.
    const before = server.state.bank;
    server.state.bank = {
      ...before,
      accounts: {7: {number: '6228481234567890', code: '755', fullBankName: ''}},
    };
    try {
      // The bound account takes precedence over the wallet's own card (6222 … 0423), and only its
      // first and last four digits are shown.
      expect(await balance()).toMatchObject({
        cardNumber: '6228 **** **** 7890',
        cardBankName: '中国农业银行',
        cardInvalid: false,
      });
    } finally {
      server.state.bank = before;
      // Assigning undefined would still leave a `bank` key behind, so the key is removed when
      // there was none.
      if (before === undefined) {
        delete server.state.bank;
      }
    }
  });
});

describe('withdrawal', () => {
  const withdraw = (amount, token) => call('POST', '/v1/wallet/withdraw', {token, body: {amount}});

  it('moves the balance and lists the withdrawal first', async () => {
    // 1288.50 less 88.50 leaves the 1200.00 expected next.
    expect((await withdraw('88.50')).body.code).toBe('00000');
    expect((await balance()).amount).toBe('1200.00');
    const [latest] = await page('page=1&size=5');
    expect(latest).toMatchObject({title: '提现到银行卡', type: 1, amount: '88.50'});
  });

  // The number 12 is refused because amounts must be text. '0.00' is well formed and fails on its
  // value, and '1288.51' is one cent above the balance.
  it.each([
    ['1..2', '提现金额格式不正确，最多保留两位小数'],
    ['-', '提现金额格式不正确，最多保留两位小数'],
    ['1.234', '提现金额格式不正确，最多保留两位小数'],
    [12, '提现金额格式不正确，最多保留两位小数'],
    ['0.00', '提现金额必须大于0'],
    ['1288.51', '可提现余额不足'],
  ])('refuses %p with "%s" and keeps the balance', async (amount, message) => {
    expect((await withdraw(amount)).body).toMatchObject({code: 'A0400', message});
    expect((await balance()).amount).toBe('1288.50');
  });

  it('refuses without a card, and with an invalid card in its own words', async () => {
    // Only the card is removed; the account stays, so the request gets past the seller check and
    // fails for want of a card.
    server.state.wallet.accounts[7].card = null;
    expect((await withdraw('10')).body.message).toBe('请先绑定提现银行卡');
    server.state.wallet.accounts[7].card = {
      number: '6222 **** **** 0423',
      bankName: '中国工商银行',
      invalid: true,
      message: '银行卡已注销，请重新绑定',
    };
    // The answer repeats the `message` stored on the card instead of a fixed text.
    expect((await withdraw('10')).body.message).toBe('银行卡已注销，请重新绑定');
    expect((await balance()).amount).toBe('1288.50');
  });

  it('withdraws the whole balance to the cent', async () => {
    // The upper limit is inclusive, and a single decimal is accepted.
    expect((await withdraw('1288.5')).body.code).toBe('00000');
    expect((await balance()).amount).toBe('0.00');
  });
});
