'use strict';

const {relayOf} = require('../imRelay');
const {sessionUser, signedInUser} = require('../accounts');
const crypto = require('crypto');

/**
 * The IM service of the web build: one WebSocket per window, opened with the session token
 * (`?token=`). Requests are {id, op, args} with the operations of the app's IM bridge, answers
 * {id, result} or {id, error}; "newMsg" and "newCmdMsg" come as {event, payload}.
 */
module.exports = function imRoutes(router, state, {ApiError}) {
  // The call channel of a chat is open to its two parties only; the uid is the caller's own RTC
  // uid, the one the peer's video view is drawn for.
  router.post('/v1/im/chat/:chatId/rtc_token/new', ctx => {
    const user = signedInUser(state, ctx, ApiError);
    const chat = state.trade.chats.find(c => c.chatId === ctx.params.chatId);
    if (!chat || (chat.buyerId !== user.id && chat.sellerId !== user.id)) {
      throw new ApiError('C0404', '会话不存在');
    }
    return {token: crypto.randomBytes(16).toString('hex'), uid: user.agoraUid};
  });

  // One password for every IM account, a setting of the app; the fake takes it from the same
  // environment variable and never writes it anywhere.
  const imPassword = process.env.IM_PASSWORD || '';
  router.ws('/v1/im/socket', (socket, ctx) => {
    const token = typeof ctx.query.token === 'string' ? ctx.query.token : '';
    const user = sessionUser(state, token);
    const host = ctx.headers && typeof ctx.headers.host === 'string' ? ctx.headers.host : '';
    relayOf(state).serve(socket, user, imPassword, host ? `http://${host}` : '');
  });
};
