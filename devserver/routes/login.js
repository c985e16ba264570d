'use strict';

const crypto = require('crypto');
const {DEMO_SMS_CODE} = require('../loginData');

/**
 * Sign-in: the SMS code, the phone login (a new phone creates its account and answers
 * firstLogin), the WeChat and Apple logins (an identity without a phone answers "U0007" with the
 * token to bind it with).
 */
module.exports = function loginRoutes(router, state, {ApiError, RawAnswer}) {
  const body = ctx => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});
  const text = value => (typeof value === 'string' ? value : '');
  const newToken = kind => `${kind}-${crypto.randomBytes(12).toString('hex')}`;

  const signIn = user => {
    const token = newToken('token');
    state.sessions[token] = user.id;
    return token;
  };

  const newUser = phone => {
    const id = Math.max(0, ...state.users.map(u => Number(u.id) || 0)) + 1;
    const user = {
      id,
      username: `用户${phone.slice(-4)}`,
      avatar: '',
      imId: `brask-cloud-${id}`,
      phone,
      status: 1,
      sellerValidated: false,
      idValidated: false,
      braskId: String(10000000 + id),
      aboutMe: '',
      tags: [],
      favCount: 0,
      footprintCount: 0,
      followCount: 0,
      followerCount: 0,
      agoraUid: 1000 + id,
    };
    state.users.push(user);
    return user;
  };

  const notBound = kind => {
    const bindToken = newToken(`bind-${kind}`);
    state.login.bindTokens[bindToken] = kind;
    return new RawAnswer(
      {code: 'U0007', message: '该账号尚未绑定手机号', data: bindToken},
      {},
      400,
    );
  };

  router.post('/v1/login/codes', ctx => {
    const phone = text(body(ctx).phoneNumber);
    if (!/^\d{11}$/.test(phone)) {
      throw new ApiError('A0400', '请输入正确的手机号');
    }
    state.login.codesSent[phone] = DEMO_SMS_CODE;
    return null;
  });

  router.post('/v2/login/verify_code', ctx => {
    const {phoneNumber, verificationCode} = body(ctx);
    const phone = text(phoneNumber);
    const sent = state.login.codesSent[phone];
    if (!sent) {
      throw new ApiError('A0401', '请先获取验证码');
    }
    if (text(verificationCode) !== sent) {
      throw new ApiError('A0402', '验证码错误，请重新输入');
    }
    delete state.login.codesSent[phone];
    const known = state.users.find(u => u.phone === phone);
    const user = known ?? newUser(phone);
    return {token: signIn(user), firstLogin: !known, user};
  });

  router.post('/v1/login/wechat', ctx => {
    const userId = state.login.wechatAccounts[text(body(ctx).code)];
    const user = state.users.find(u => u.id === userId);
    return user ? {token: signIn(user), user} : notBound('wechat');
  });

  router.post('/v1/login/apple', ctx => {
    const identityToken = text(body(ctx).token);
    const guest = state.login.appleGuests[identityToken];
    if (guest) {
      return {token: null, guestToken: newToken('guest'), user: {...guest}};
    }
    const userId = state.login.appleAccounts[identityToken];
    const user = state.users.find(u => u.id === userId);
    return user ? {token: signIn(user), user} : notBound('apple');
  });
};
