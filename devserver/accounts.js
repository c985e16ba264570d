// What the sign-in, binding, registration and profile routes share: making an account, opening a
// session for it and finding the user of a session.
'use strict';

const crypto = require('crypto');

/** A fresh token of `kind` that no one can guess. */
const newToken = kind => `${kind}-${crypto.randomBytes(12).toString('hex')}`;

/** Opens a session for `user` and answers its token. */
function openSession(state, user) {
  const token = newToken('token');
  state.sessions[token] = user.id;
  return token;
}

/** The user of a session token, or none. */
function sessionUser(state, token) {
  const id = token ? state.sessions[token] : undefined;
  return id === undefined ? undefined : state.users.find(u => u.id === id);
}

/** The user of the request's session; an unknown or missing token is an expired session. */
function signedInUser(state, ctx, ApiError) {
  const user = sessionUser(state, ctx.token);
  if (!user) {
    throw new ApiError('U0000', '用户信息过期请重新登录', 401);
  }
  return user;
}

/** Creates the account of `phone`; `fields` (nickname, avatar) replace the defaults. */
function addUser(state, phone, fields = {}) {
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
    ...fields,
  };
  state.users.push(user);
  return user;
}

/**
 * Takes the SMS code sent to `phone` when `code` is it; answers the refusal [code, message]
 * otherwise, and the sent code stays for another try.
 */
function takeSentCode(state, phone, code) {
  const sent = state.login.codesSent[phone];
  if (!sent) {
    return ['A0401', '请先获取验证码'];
  }
  if (code !== sent) {
    return ['A0402', '验证码错误，请重新输入'];
  }
  delete state.login.codesSent[phone];
  return null;
}

module.exports = {newToken, openSession, sessionUser, signedInUser, addUser, takeSentCode};
