'use strict';

const {signedInUser} = require('../accounts');

/**
 * A seller's wallet: the balance with the card withdrawals go to, the balance changes page by
 * page, and the withdrawal, which the server checks and carries out (the balance goes down and
 * the history gains a withdrawal row at once).
 */
module.exports = function walletRoutes(router, state, {ApiError}) {
  const currentUser = ctx => signedInUser(state, ctx, ApiError);
  const walletOf = ctx => {
    const user = currentUser(ctx);
    if (!user.sellerValidated) {
      throw new ApiError('A0400', '尚未认证为卖家');
    }
    state.wallet.accounts[user.id] ??= {amount: 0, card: null, changes: []};
    return {user, wallet: state.wallet.accounts[user.id]};
  };

  // A few card number prefixes, for naming the bank of a card bound without a bank name.
  const BANK_BY_PREFIX = [
    ['622202', '中国工商银行'],
    ['622848', '中国农业银行'],
    ['621661', '中国银行'],
    ['621700', '中国建设银行'],
    ['622588', '招商银行'],
    ['622262', '交通银行'],
  ];
  const masked = number =>
    number.length > 8 ? `${number.slice(0, 4)} **** **** ${number.slice(-4)}` : number;

  // The card last bound on the bank account screens takes the place of the one on file.
  const cardOf = (user, wallet) => {
    const bound = state.bank?.accounts?.[user.id];
    if (
      bound &&
      bound !== wallet.boundFrom &&
      typeof bound.number === 'string' &&
      bound.number !== ''
    ) {
      const byPrefix = BANK_BY_PREFIX.find(([prefix]) => bound.number.startsWith(prefix));
      wallet.card = {
        number: masked(bound.number),
        bankName: bound.accountBank || bound.fullBankName || (byPrefix ? byPrefix[1] : '银行卡'),
        invalid: false,
        message: '',
      };
      wallet.boundFrom = bound;
    }
    return wallet.card;
  };

  // Amounts go out as text with their two decimals ("12.50"), as a money field of a real server
  // does: a JSON number would lose the trailing zero.
  const yuanText = yuan => (Math.round(yuan * 100) / 100).toFixed(2);

  router.get('/v1/wallet/balance', ctx => {
    const {user, wallet} = walletOf(ctx);
    const card = cardOf(user, wallet);
    return {
      amount: yuanText(wallet.amount),
      cardNumber: card ? card.number : '',
      cardBankName: card ? card.bankName : '',
      cardInvalid: card ? card.invalid : false,
      invalidMessage: card ? card.message : '',
    };
  });

  const wholeNumber = (value, fallback) => {
    if (value === undefined) {
      return fallback;
    }
    const number = Number(value);
    if (!Number.isInteger(number) || number < 1) {
      throw new ApiError('A0400', '参数错误');
    }
    return number;
  };

  router.get('/v1/wallet/transactions', ctx => {
    const {wallet} = walletOf(ctx);
    const page = wholeNumber(ctx.query.page, 1);
    const size = wholeNumber(ctx.query.size, 10);
    const type = ctx.query.type;
    if (type !== undefined && type !== '1' && type !== '2') {
      throw new ApiError('A0400', '参数错误');
    }
    // A correction that lowered the balance is no withdrawal: "提现" lists money sent to the card.
    const rows = wallet.changes.filter(
      c => (type === undefined || `${c.type}` === type) && !(type === '1' && c.isSynchronization),
    );
    return rows
      .slice((page - 1) * size, page * size)
      .map(row => ({...row, amount: yuanText(row.amount)}));
  });

  const cents = yuan => Math.round(yuan * 100);

  router.post('/v1/wallet/withdraw', ctx => {
    const {user, wallet} = walletOf(ctx);
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const text = typeof body.amount === 'string' ? body.amount.trim() : '';
    if (!/^\d+(\.\d{1,2})?$/.test(text)) {
      throw new ApiError('A0400', '提现金额格式不正确，最多保留两位小数');
    }
    const asked = cents(Number(text));
    if (asked <= 0) {
      throw new ApiError('A0400', '提现金额必须大于0');
    }
    const card = cardOf(user, wallet);
    if (!card) {
      throw new ApiError('A0400', '请先绑定提现银行卡');
    }
    if (card.invalid) {
      throw new ApiError('A0400', card.message || '银行卡已失效，请重新绑定');
    }
    if (asked > cents(wallet.amount)) {
      throw new ApiError('A0400', '可提现余额不足');
    }
    wallet.amount = (cents(wallet.amount) - asked) / 100;
    wallet.changes.unshift({
      title: '提现到银行卡',
      type: 1,
      amount: asked / 100,
      time: Date.now(),
      isSynchronization: false,
    });
    return null;
  });
};
