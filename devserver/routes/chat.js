'use strict';

const {signedInUser} = require('../accounts');
const {relayOf} = require('../imRelay');
const {STARTING_TIPS} = require('../chatData');

/** The chat settings, the start-of-chat tips and the first-send report; parties of a chat only. */
module.exports = function chatRoutes(router, state, {ApiError}) {
  // The checks run in order: session, then chat, then membership. The id is turned into text, so a
  // missing chatId in a body becomes 'undefined', is looked up like any other id and normally ends
  // in the 404.
  const partyChat = (ctx, chatId) => {
    const user = signedInUser(state, ctx, ApiError);
    const chat = state.trade.chats.find(c => c.chatId === String(chatId));
    if (!chat) {
      throw new ApiError('A0404', '会话不存在', 404);
    }
    if (chat.buyerId !== user.id && chat.sellerId !== user.id) {
      throw new ApiError('A0403', '无权查看该会话', 403);
    }
    return {user, chat};
  };
  const settings = () => state.chatSettings;

  router.get('/v1/im/chat/:chatId/other_setting', ctx => {
    const {chat} = partyChat(ctx, ctx.params.chatId);
    // A chat with no entry counts as silent; just a stored false gives false.
    return {imSilentList: settings().silent[chat.chatId] !== false};
  });

  // The tips come once per chat, as a notice of the server; the chat is silent afterwards.
  router.post('/v1/im/trigger_starting_tips/:chatId', ctx => {
    const {chat} = partyChat(ctx, ctx.params.chatId);
    // The tips need an explicit false. The first call then sets true and sends the notice, and a
    // repeat returns here without a second one.
    if (settings().silent[chat.chatId] !== false) {
      return null;
    }
    settings().silent[chat.chatId] = true;
    settings().tipsGiven.push(chat.chatId);
    relayOf(state).notice(chat.chatId, STARTING_TIPS);
    return null;
  });

  router.post('/v1/im/user_send_message', ctx => {
    const user = signedInUser(state, ctx, ApiError);
    const body = ctx.body && typeof ctx.body === 'object' ? ctx.body : {};
    const {chat} = partyChat(ctx, body.chatId);
    // The sender named in the body must be the signed-in user; both are compared as text, so 8 and
    // '8' agree.
    if (String(body.userId) !== String(user.id)) {
      throw new ApiError('A0403', '无权操作', 403);
    }
    // User and chat ids are taken from the records found, so they keep their stored types;
    // chatType is kept as it was sent.
    settings().firstSendReports.push({
      userId: user.id,
      chatId: chat.chatId,
      chatType: body.chatType,
    });
    return null;
  });
};
