'use strict';

const fs = require('fs');
const path = require('path');
const {addUser, newToken, openSession, signedInUser, takeSentCode} = require('../accounts');

const NICKNAME = {MIN: 2, MAX: 12};
const PRESET_AVATAR = /^avatar([1-9]|1[01])\.png$/;
const PRESET_DIR = path.join(__dirname, '..', '..', 'customer', 'static');

/**
 * Phone binding of a WeChat or Apple identity (a phone of no account answers "U0002" with a
 * registration token), registration with a nickname and an avatar, the signed-in user's own
 * nickname and avatar, and the preset avatars of the download server.
 */
module.exports = function profileRoutes(router, state, {ApiError, RawAnswer}) {
  const body = ctx => (ctx.body && typeof ctx.body === 'object' ? ctx.body : {});
  const text = value => (typeof value === 'string' ? value : '');
  const record = value => (value && typeof value === 'object' ? value : {});

  /** From now on the identity signs in to `user` by itself. */
  const link = ({kind, identity}, user) => {
    if (!identity) {
      return;
    }
    if (kind === 'wechat') {
      state.login.wechatAccounts[identity] = user.id;
    } else {
      state.login.appleAccounts[identity] = user.id;
      delete state.login.appleGuests[identity];
    }
  };

  const checkNickname = username => {
    if (username.length < NICKNAME.MIN || username.length > NICKNAME.MAX) {
      throw new ApiError('A0400', `请输入${NICKNAME.MIN}-${NICKNAME.MAX}个字符的昵称`);
    }
  };

  /**
   * `tokenKey` names the body's token; `kinds` the identities the endpoint binds (the Apple
   * endpoint also binds every guest, whichever way the guest signed in).
   */
  const bind = (tokenKey, kinds) => ctx => {
    const given = body(ctx);
    const bindToken = text(given[tokenKey]);
    const identity = state.login.bindTokens[bindToken];
    if (!identity || !kinds.includes(identity.kind)) {
      throw new ApiError('A0403', '授权已失效，请重新登录');
    }
    const phone = text(given.phoneNumber);
    if (!/^\d{11}$/.test(phone)) {
      throw new ApiError('A0400', '请输入正确的手机号');
    }
    const refusal = takeSentCode(state, phone, text(given.verificationCode));
    if (refusal) {
      throw new ApiError(...refusal);
    }
    delete state.login.bindTokens[bindToken];
    const user = state.users.find(u => u.phone === phone);
    if (user) {
      link(identity, user);
      return {token: openSession(state, user), user};
    }
    const registrationToken = newToken('register');
    state.profile.registrations[registrationToken] = {phone, ...identity};
    return new RawAnswer(
      {code: 'U0002', message: '该手机号尚未注册', data: registrationToken},
      {},
      400,
    );
  };

  router.post('/v1/login/wechat_check_code', bind('wechatToken', ['wechat']));
  router.post('/v1/login/apple_check_code', bind('appleToken', ['wechat', 'apple']));

  const register = ctx => {
    const given = body(ctx);
    const registration = state.profile.registrations[text(given.token)];
    if (!registration) {
      throw new ApiError('U0003', '注册超时，请重新提交');
    }
    const {username, avatar} = record(given.user);
    checkNickname(text(username));
    delete state.profile.registrations[text(given.token)];
    // The phone is the one the server checked the code of, not whatever the body says.
    const user =
      state.users.find(u => u.phone === registration.phone) ??
      addUser(state, registration.phone, {username: text(username), avatar: text(avatar)});
    link(registration, user);
    return {token: openSession(state, user), user};
  };

  router.post('/v1/register', register);
  router.post('/v1/register/wechat', register);
  router.post('/v1/register/apple', register);

  router.put('/v1/user/info/base', ctx => {
    const user = signedInUser(state, ctx, ApiError);
    const given = body(ctx);
    const username = text(given.username);
    checkNickname(username);
    user.username = username;
    // The buyer's profile editor sends the introduction too; the first profile only the name.
    if (typeof given.aboutMe === 'string') {
      user.aboutMe = given.aboutMe;
    }
    return null;
  });

  router.put('/v1/user/info/avatar', ctx => {
    const user = signedInUser(state, ctx, ApiError);
    const avatar = text(body(ctx).avatar);
    if (!avatar) {
      throw new ApiError('A0400', '请选择头像');
    }
    user.avatar = avatar;
    return null;
  });

  router.get('/cdn/avatar/:name', ctx => {
    if (!PRESET_AVATAR.test(ctx.params.name)) {
      throw new ApiError('A0404', '文件不存在', 404);
    }
    return new RawAnswer(fs.readFileSync(path.join(PRESET_DIR, ctx.params.name)), {
      'Content-Type': 'image/png',
      'Cache-Control': 'max-age=3600',
    });
  });
};
