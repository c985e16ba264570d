'use strict';

/**
 * Registers the sign-in routes, which end in one of two ways: a known user gets a session token
 * from openSession, or an identity without a user gets a token stored in state.login.bindTokens.
 * The phone login needs a code requested earlier through the codes route and creates the user if
 * the phone is new.
 */
const {DEMO_SMS_CODE} = require('../loginData');
const {addUser, newToken, openSession, takeSentCode} = require('../accounts');

/**
 * Sign-in: the SMS code, the phone login (a new phone creates its account and answers
 * firstLogin), the WeChat and Apple logins (an identity without a phone answers "U0007" with the
 * token to bind it with).
 */
module.exports = function loginRoutes(router, state, {ApiError, RawAnswer}) {
  const body = ctx => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});
  const text = value => (typeof value === 'string' ? value : '');
  const signIn = user => openSession(state, user);

  // Remembers kind and identity under a fresh token, so that a later binding can tell which
  // account it is for. The token travels in data of a 400 answer.
  const notBound = (kind, identity) => {
    const bindToken = newToken(`bind-${kind}`);
    state.login.bindTokens[bindToken] = {kind, identity};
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
    // A repeated request overwrites the entry, so each phone has one pending code at most.
    state.login.codesSent[phone] = DEMO_SMS_CODE;
    return null;
  });

  router.post('/v2/login/verify_code', ctx => {
    const {phoneNumber, verificationCode} = body(ctx);
    const phone = text(phoneNumber);
    // A refusal is the argument list for ApiError; a falsy result lets the login go on.
    const refusal = takeSentCode(state, phone, text(verificationCode));
    if (refusal) {
      throw new ApiError(...refusal);
    }
    // The lookup comes before addUser, since firstLogin depends on whether the phone was known
    // until now.
    const known = state.users.find(u => u.phone === phone);
    const user = known ?? addUser(state, phone);
    return {token: signIn(user), firstLogin: !known, user};
  });

  router.post('/v1/login/wechat', ctx => {
    const code = text(body(ctx).code);
    const userId = state.login.wechatAccounts[code];
    // An unknown code leaves userId undefined, which matches no user and leads to notBound.
    const user = state.users.find(u => u.id === userId);
    return user ? {token: signIn(user), user} : notBound('wechat', code);
  });

  router.post('/v1/login/apple', ctx => {
    const identityToken = text(body(ctx).token);
    // Guests are checked before linked accounts. They receive no session, only a bind token and a
    // shallow copy of the guest record.
    const guest = state.login.appleGuests[identityToken];
    if (guest) {
      // The guest binds a phone with this token later.
      const guestToken = newToken('guest');
      state.login.bindTokens[guestToken] = {kind: 'apple', identity: identityToken};
      return {token: null, guestToken, user: {...guest}};
    }
    const userId = state.login.appleAccounts[identityToken];
    const user = state.users.find(u => u.id === userId);
    return user ? {token: signIn(user), user} : notBound('apple', identityToken);
  });
};
