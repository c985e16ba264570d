'use strict';

const {signedInUser} = require('../accounts');

/**
 * The download server's bank files (served under /cdn, as raw JSON without the envelope, the way
 * a file server answers), and the binding of a bank account on the API server.
 */
module.exports = function bankRoutes(router, state, {ApiError, RawAnswer}) {
  const currentUser = ctx => signedInUser(state, ctx, ApiError);
  const REQUIRE_BANK_CARD = 4;
  const WECHAT_BANK_FAIL = 7;
  const WECHAT_REVIEWING = 2;
  const notFound = () =>
    new RawAnswer(
      '<Error><Code>NoSuchKey</Code></Error>',
      {'Content-Type': 'application/xml'},
      404,
    );

  router.get('/cdn/banks/bank.json', () => new RawAnswer(state.bank.banks));
  router.get('/cdn/banks/branches/:file', ctx => {
    const match = /^(.+)\.json$/.exec(ctx.params.file);
    const file = match ? state.bank.branches[match[1]] : undefined;
    return file ? new RawAnswer(file) : notFound();
  });

  router.get('/v1/merchant/id_name', ctx => {
    const user = currentUser(ctx);
    const name = state.bank.legalNames[user.id];
    if (!name) {
      throw new ApiError('A0400', '请先完成实名认证');
    }
    return name;
  });

  const text = value => (typeof value === 'string' ? value : '');
  // The outcome of a face verification (nothing in the app starts one).
  router.post('/v1/user/id_card_validate/result', ctx => {
    const user = currentUser(ctx);
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    if (text(body.agreementNo) === '' || typeof body.success !== 'boolean') {
      throw new ApiError('A0400', '认证结果有误');
    }
    if (body.success) {
      user.idValidated = true;
    }
    return null;
  });

  // A bank area code of the area table.
  const knownCity = code => /^\d{2,4}$/.test(code);

  router.post('/v1/merchant/bank_account', ctx => {
    const user = currentUser(ctx);
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const number = text(body.number);
    const code = text(body.code);
    if (!/^\d{10,30}$/.test(number)) {
      throw new ApiError('A0400', '银行卡号格式不正确');
    }
    if (!knownCity(code)) {
      throw new ApiError('A0400', '办卡地区不正确');
    }
    const bank = state.bank.banks.find(entry => entry.account_bank === text(body.accountBank));
    if (body.accountBank !== undefined && !bank && body.accountBank !== '') {
      throw new ApiError('A0400', '不支持该开户行');
    }
    if (bank?.need_bank_branch && text(body.bankBranchId) === '') {
      throw new ApiError('A0400', '请选择开户支行');
    }
    state.bank.accounts[user.id] = {...body, number, code, time: Date.now()};
    // The merchant application goes on to WeChat Pay's review with the account.
    const application = state.merchant?.applications?.[user.id];
    if (
      application &&
      (application.status === REQUIRE_BANK_CARD || application.status === WECHAT_BANK_FAIL)
    ) {
      Object.assign(application, {status: WECHAT_REVIEWING, message: '', reviewReads: 0});
    }
    return null;
  });
};
