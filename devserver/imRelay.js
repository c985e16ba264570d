// The fake API as the web build's IM service: it keeps the conversations of the demo chats and
// relays messages and commands between the signed-in windows. The sender of every message and
// command (`from`) is set here from the window's session, never taken from what the window sent.
'use strict';

const PAGE_SIZE = 20;
/** Keys the IM service sets on a message itself: a sender's ext never replaces them. */
const OWN_KEYS = new Set(['type', 'Body', 'msgId', 'msgTime', 'unread', 'time', 'from']);

const relays = new WeakMap();

function extKeys(ext) {
  let parsed = ext;
  if (typeof ext === 'string') {
    try {
      parsed = JSON.parse(ext);
    } catch {
      return {};
    }
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return {};
  }
  return Object.fromEntries(Object.entries(parsed).filter(([key]) => !OWN_KEYS.has(key)));
}

/** Demo files are stored as "/static/" paths; a window gets them as addresses of this server. */
function withAddresses(body, origin) {
  return typeof body === 'string' && origin
    ? body.split('"/static/').join(`"${origin}/static/`)
    : body;
}

/** The relay of one fake API (its open windows outlive a reset of the demo data). */
function relayOf(state) {
  let relay = relays.get(state);
  if (!relay) {
    relay = createRelay(state);
    relays.set(state, relay);
  }
  return relay;
}

function createRelay(state) {
  /** Open windows: {socket, user, signedIn}. */
  const windows = new Set();
  /** Call channels: chat id -> the windows in it, each with its RTC uid. */
  const channels = new Map();

  const rtcEvent = (w, type, info) => {
    if (w.socket.readyState === 1) {
      w.socket.send(JSON.stringify({event: 'rtcEvent', payload: {type, ...info}}));
    }
  };

  /** A window joins a chat's channel: it and the others already there learn of each other. */
  function joinChannel(w, channelId, uid) {
    const chat = chatOf(channelId);
    if (!isParty(chat, w.user)) {
      return -2;
    }
    if (w.channel === chat.chatId) {
      // as the engine does: a second join of the channel it is in is refused, nothing changes
      return -17;
    }
    leaveChannel(w);
    const members = channels.get(chat.chatId) ?? new Map();
    channels.set(chat.chatId, members);
    members.set(w, Number(uid) || 0);
    w.channel = chat.chatId;
    rtcEvent(w, 'JoinChannelSuccess', {channelId: chat.chatId});
    members.forEach((otherUid, other) => {
      if (other !== w) {
        rtcEvent(other, 'UserJoined', {channelId: chat.chatId, remoteUid: Number(uid) || 0});
        rtcEvent(w, 'UserJoined', {channelId: chat.chatId, remoteUid: otherUid});
      }
    });
    return 0;
  }

  function leaveChannel(w) {
    const members = w.channel === undefined ? undefined : channels.get(w.channel);
    if (!members) {
      return 0;
    }
    const uid = members.get(w);
    members.delete(w);
    const channelId = w.channel;
    w.channel = undefined;
    members.forEach((_uid, other) => rtcEvent(other, 'UserOffline', {channelId, remoteUid: uid}));
    rtcEvent(w, 'LeaveChannel', {channelId});
    if (members.size === 0) {
      channels.delete(channelId);
    }
    return 0;
  }

  const chatOf = chatId => state.trade.chats.find(c => c.chatId === String(chatId));
  const isParty = (chat, user) =>
    Boolean(chat && user && (chat.buyerId === user.id || chat.sellerId === user.id));
  const userByImId = imId => state.users.find(u => u.imId === imId);
  const unreadOf = userId => (state.im.unread[userId] ??= {});
  const hiddenOf = userId => (state.im.hidden[userId] ??= []);

  const push = (userId, event, payload) => {
    windows.forEach(w => {
      if (w.signedIn && w.user.id === userId && w.socket.readyState === 1) {
        w.socket.send(JSON.stringify({event, payload}));
      }
    });
  };

  /** Stores a message of `from` in the chat and delivers it to the chat's other parties. */
  function post(chat, from, type, body, ext) {
    const message = {
      ...extKeys(ext),
      type,
      Body: JSON.stringify(body),
      msgId: `s${state.im.nextMsgId++}`,
      msgTime: Date.now(),
      from,
    };
    (state.im.conversations[chat.chatId] ??= []).push(message);
    const sender = userByImId(from);
    [chat.buyerId, chat.sellerId]
      .filter(id => !sender || id !== sender.id)
      .forEach(id => {
        const unread = unreadOf(id);
        unread[chat.chatId] = (unread[chat.chatId] || 0) + 1;
        state.im.hidden[id] = hiddenOf(id).filter(c => c !== chat.chatId);
        push(id, 'newMsg', {msg: chat.chatId, item: JSON.stringify({...message, unread: 1})});
      });
    if (sender) {
      state.im.hidden[sender.id] = hiddenOf(sender.id).filter(c => c !== chat.chatId);
    }
    return message;
  }

  /** A notice of the server into a chat, from its system account, to both parties. */
  function notice(chatId, content) {
    const chat = chatOf(chatId);
    if (chat) {
      post(
        chat,
        state.im.systemAccount,
        'TXT',
        {txt: JSON.stringify(content)},
        {
          conversationId: chat.chatId,
        },
      );
    }
  }

  /** The operations a signed-in window may call; each gets the window's user first. */
  const operations = {
    sendMessage: (user, [text, chatId, ext]) =>
      send(user, chatId, 'TXT', {txt: String(text ?? '')}, ext),
    createImageSendMessage: (user, [path, chatId, ext]) =>
      send(user, chatId, 'IMAGE', {remoteurl: String(path ?? '')}, ext),
    createVoiceSendMessage: (user, [path, seconds, chatId, ext]) =>
      send(
        user,
        chatId,
        'VOICE',
        {remoteurl: String(path ?? ''), length: Number(seconds) || 0},
        ext,
      ),
    createSendMessage: (user, [kind, card, chatId, ext]) =>
      send(user, chatId, 'CUSTOM', {type: String(kind ?? ''), str: String(card ?? '')}, ext),
    createSendcmdMsg: (user, [command, to, ext]) => {
      const target = typeof to === 'string' ? userByImId(to) : undefined;
      if (!target || typeof command !== 'string') {
        return '0';
      }
      push(target.id, 'newCmdMsg', {
        body: command,
        user: typeof ext === 'string' ? ext : '',
        from: user.imId,
      });
      return 1;
    },
    getConversation: (user, [startMsgId, count, chatId], w) => {
      const chat = chatOf(chatId);
      const messages = isParty(chat, user) ? state.im.conversations[chat.chatId] || [] : [];
      const size = Number(count) > 0 ? Number(count) : PAGE_SIZE;
      const end = startMsgId ? messages.findIndex(m => m.msgId === startMsgId) : messages.length;
      const unread = unreadOf(user.id)[chat?.chatId] || 0;
      const page = (end < 0 ? [] : messages.slice(Math.max(0, end - size), end)).map(
        (m, i, all) => ({
          ...m,
          Body: withAddresses(m.Body, w.origin),
          unread: end === messages.length && i >= all.length - unread ? 1 : 0,
          time: '',
        }),
      );
      return {list: JSON.stringify(page)};
    },
    getAllConversations: (user, [filter]) => {
      const hidden = hiddenOf(user.id);
      const rows = state.trade.chats
        .filter(chat => isParty(chat, user) && !hidden.includes(chat.chatId))
        .filter(chat =>
          filter === 1 ? chat.buyerId === user.id : filter === 2 ? chat.sellerId === user.id : true,
        )
        .map(chat => {
          const messages = state.im.conversations[chat.chatId] || [];
          const latest = messages[messages.length - 1];
          if (!latest) {
            return undefined;
          }
          const {msgId: _msgId, ...row} = latest;
          return {...row, conversationId: chat.chatId, unread: unreadOf(user.id)[chat.chatId] || 0};
        })
        .filter(Boolean)
        .sort((a, b) => b.msgTime - a.msgTime);
      return {list: JSON.stringify(rows)};
    },
    delChatRecord: (user, [chatId]) => {
      const chat = chatOf(chatId);
      if (!isParty(chat, user)) {
        return false;
      }
      hiddenOf(user.id).push(chat.chatId);
      delete unreadOf(user.id)[chat.chatId];
      return true;
    },
    markAllConversationsAsRead: (user, [chatId]) => {
      delete unreadOf(user.id)[String(chatId)];
      return true;
    },
    getTotalUnreadCount: user => ({
      count: Object.values(unreadOf(user.id)).reduce((sum, n) => sum + n, 0),
    }),
  };

  function send(user, chatId, type, body, ext) {
    const chat = chatOf(chatId);
    if (!isParty(chat, user)) {
      return '0';
    }
    post(chat, user.imId, type, body, ext);
    return 1;
  }

  /**
   * Serves one window: `user` is the session's user (none for an unknown token). The window
   * signs in with its user's IM id and the IM password; every other call needs that.
   */
  function serve(socket, user, imPassword, origin = '') {
    const w = {socket, user, signedIn: false, origin};
    windows.add(w);
    socket.on('close', () => {
      leaveChannel(w);
      windows.delete(w);
    });
    socket.on('message', raw => {
      let request;
      try {
        request = JSON.parse(String(raw));
      } catch {
        return;
      }
      const {id, op} = request || {};
      const args = Array.isArray(request?.args) ? request.args : [];
      const answer = result => socket.send(JSON.stringify({id, result}));
      if (op === 'login') {
        w.signedIn = Boolean(user) && args[0] === user.imId && args[1] === imPassword;
        return answer(w.signedIn ? '1' : '0');
      }
      if (op === 'logout') {
        w.signedIn = false;
        return answer(true);
      }
      if (op === 'checkStatus') {
        return answer({connected: true, logged: w.signedIn});
      }
      if (op === 'rtcJoinChannel' && w.signedIn) {
        return answer(joinChannel(w, String(args[0] ?? ''), args[1]));
      }
      if (op === 'rtcLeaveChannel' && w.signedIn) {
        return answer(leaveChannel(w));
      }
      const operation = Object.prototype.hasOwnProperty.call(operations, op)
        ? operations[op]
        : undefined;
      if (!operation || !w.signedIn) {
        return socket.send(
          JSON.stringify({id, error: w.signedIn ? 'unknown operation' : 'not signed in'}),
        );
      }
      return answer(operation(w.user, args, w));
    });
  }

  return {serve, notice, post};
}

module.exports = {relayOf, PAGE_SIZE};
