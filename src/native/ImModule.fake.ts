// A stand-in IM layer for tests: it keeps conversations (paged by message id, oldest first),
// unread counts, the buyer or seller role of each chat and a log of what was sent. Every
// operation stays scriptable (answer, fail) like the other native fakes. Two fakes joined by
// `connectImFakes` deliver each other's messages and commands, with `from` set from the sender's
// session as the IM service would; `receiveMessage` lets a test deliver one from anybody.
import {createNativeFake, type NativeFake} from './nativeFake';
import {IM_EVENTS, IM_PAGE_SIZE, type ImCommandEvent, type ImModuleApi} from './ImModule.types';

export * from './ImModule.types';

export type ImConversationRole = 'buyer' | 'seller';

/** What the fake sent for the app, in order. */
export interface ImSentRecord {
  op: 'sendMessage' | 'createImageSendMessage' | 'createVoiceSendMessage' | 'createSendMessage';
  chatId: string;
  message: Record<string, unknown>;
}
export interface ImSentCommand {
  op: 'createSendcmdMsg';
  to: string;
  command: string;
  ext: string;
}

export interface ImFake extends NativeFake<ImModuleApi> {
  /** The signed-in IM id; "" while signed out. */
  readonly imId: string;
  /** Messages and commands sent, in order. */
  readonly sent: Array<ImSentRecord | ImSentCommand>;
  /** Signs in at once (as `login` with the right password would). */
  signIn(imId: string): void;
  /** A lost connection: sends answer "0" and deliver nothing until it comes back. */
  setConnected(connected: boolean): void;
  setRole(chatId: string, role: ImConversationRole): void;
  /** Puts messages into a chat's history, oldest first; `unread` of them count as unread. */
  seed(
    chatId: string,
    messages: Array<Record<string, unknown>>,
    options?: {role?: ImConversationRole; unread?: number},
  ): void;
  /** The stored messages of a chat, oldest first. */
  messagesOf(chatId: string): Array<Record<string, unknown>>;
  /** Delivers a message sent by `from` (any IM id: a test may forge one) and emits "newMsg". */
  receiveMessage(chatId: string, message: Record<string, unknown>, from: string): void;
  /** Delivers a command sent by `from` and emits "newCmdMsg". */
  receiveCommand(body: string, user: string, from: string): void;
  /** Delivers what this fake sends to `peer` as well (see `connectImFakes`). */
  addPeer(peer: ImFake): void;
  /**
   * How a message or command reaches the peers: at once while sending (the default), or when
   * `schedule` runs the delivery, as a service would after the sender's answer.
   */
  deliverWith(schedule: (deliver: () => void) => void): void;
}

/** The keys the IM layer sets on a message itself: an ext never replaces them. */
const OWN_KEYS = new Set(['type', 'Body', 'msgId', 'msgTime', 'unread', 'time', 'from']);

function extKeys(ext: unknown): Record<string, unknown> {
  if (typeof ext !== 'string') {
    return {};
  }
  try {
    const parsed: unknown = JSON.parse(ext);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return Object.fromEntries(Object.entries(parsed).filter(([key]) => !OWN_KEYS.has(key)));
    }
  } catch {
    // an ext that is not JSON ("" for call answers) adds no keys
  }
  return {};
}

let nextMessageId = 1;

interface Conversation {
  messages: Array<Record<string, unknown>>;
  unread: number;
  role?: ImConversationRole;
}

export function createImFake(): ImFake {
  let imId = '';
  let connected = true;
  let conversations = new Map<string, Conversation>();
  const sent: Array<ImSentRecord | ImSentCommand> = [];
  const peers: ImFake[] = [];
  let schedule = (deliver: () => void) => deliver();

  const conversation = (chatId: string): Conversation => {
    const key = String(chatId);
    let found = conversations.get(key);
    if (!found) {
      found = {messages: [], unread: 0};
      conversations.set(key, found);
    }
    return found;
  };

  const canSend = () => connected && imId !== '';

  const send = (
    op: ImSentRecord['op'],
    chatId: unknown,
    type: string,
    body: Record<string, unknown>,
    ext: unknown,
  ): number | string => {
    if (!canSend() || typeof chatId !== 'string' || chatId === '') {
      return '0';
    }
    const message: Record<string, unknown> = {
      ...extKeys(ext),
      type,
      Body: JSON.stringify(body),
      // the sender in the id keeps ids unique when two phones' fakes count on their own
      msgId: `m${nextMessageId++}@${imId}`,
      msgTime: Date.now(),
      unread: 0,
      time: '',
      from: imId,
    };
    conversation(chatId).messages.push(message);
    sent.push({op, chatId, message});
    const sender = imId;
    schedule(() => peers.forEach(peer => peer.receiveMessage(chatId, message, sender)));
    return 1;
  };

  // A conversation row is made from the chat's latest message, with the chat's unread count.
  const entryOf = (chatId: string, c: Conversation): Record<string, unknown> => {
    const row: Record<string, unknown> = {...c.messages[c.messages.length - 1]};
    delete row.msgId;
    delete row.time;
    return {...row, conversationId: chatId, unread: c.unread};
  };

  const base = createNativeFake<ImModuleApi>(
    {
      login: (id: unknown) => {
        if (!connected || typeof id !== 'string' || id === '') {
          return '0';
        }
        imId = id;
        return '1';
      },
      logout: () => {
        imId = '';
        return true;
      },
      checkStatus: () => ({connected: connected && imId !== '', logged: imId !== ''}),
      sendMessage: (text: unknown, chatId: unknown, ext: unknown) =>
        send('sendMessage', chatId, 'TXT', {txt: text}, ext),
      createImageSendMessage: (path: unknown, chatId: unknown, ext: unknown) =>
        send(
          'createImageSendMessage',
          chatId,
          'IMAGE',
          {remoteurl: `https://im.example/${path}`},
          ext,
        ),
      createVoiceSendMessage: (path: unknown, seconds: unknown, chatId: unknown, ext: unknown) =>
        send(
          'createVoiceSendMessage',
          chatId,
          'VOICE',
          {remoteurl: `https://im.example/${path}`, length: seconds},
          ext,
        ),
      createSendMessage: (kind: unknown, card: unknown, chatId: unknown, ext: unknown) =>
        send('createSendMessage', chatId, 'CUSTOM', {type: kind, str: card}, ext),
      createSendcmdMsg: (command: unknown, to: unknown, ext: unknown) => {
        if (!canSend() || typeof command !== 'string' || typeof to !== 'string') {
          return '0';
        }
        const user = typeof ext === 'string' ? ext : '';
        sent.push({op: 'createSendcmdMsg', to, command, ext: user});
        const sender = imId;
        schedule(() =>
          peers
            .filter(peer => peer.imId === to)
            .forEach(peer => peer.receiveCommand(command, user, sender)),
        );
        return 1;
      },
      getConversation: (startMsgId: unknown, count: unknown, chatId: unknown) => {
        const messages = conversations.get(String(chatId))?.messages ?? [];
        const size = typeof count === 'number' && count > 0 ? count : IM_PAGE_SIZE;
        const end =
          startMsgId === '' || startMsgId === undefined || startMsgId === null
            ? messages.length
            : messages.findIndex(m => m.msgId === startMsgId);
        const page = end < 0 ? [] : messages.slice(Math.max(0, end - size), end);
        return {list: JSON.stringify(page)};
      },
      getAllConversations: (filter: unknown) => {
        const wanted: ImConversationRole | undefined =
          filter === 1 ? 'buyer' : filter === 2 ? 'seller' : undefined;
        const rows = [...conversations.entries()]
          .filter(([, c]) => c.messages.length > 0 && (!wanted || c.role === wanted))
          .map(([chatId, c]) => entryOf(chatId, c))
          .sort((a, b) => Number(b.msgTime) - Number(a.msgTime));
        return {list: JSON.stringify(rows)};
      },
      delChatRecord: (chatId: unknown) => conversations.delete(String(chatId)),
      markAllConversationsAsRead: (chatId: unknown) => {
        const c = conversations.get(String(chatId));
        if (c) {
          c.unread = 0;
          c.messages.forEach(m => {
            m.unread = 0;
          });
        }
        return true;
      },
      getTotalUnreadCount: () => ({
        count: [...conversations.values()].reduce((sum, c) => sum + c.unread, 0),
      }),
      endEditing: true,
      openNetworkSettings: (callback: unknown) => {
        if (typeof callback === 'function') {
          callback('opened');
        }
      },
      // No face check runs off the phone.
      face: {success: false},
    },
    ['openNetworkSettings'],
  );

  const resetScripts = base.reset;
  const extra = {
    get imId() {
      return imId;
    },
    sent,
    signIn(id: string) {
      imId = id;
    },
    setConnected(value: boolean) {
      connected = value;
    },
    setRole(chatId: string, role: ImConversationRole) {
      conversation(chatId).role = role;
    },
    seed(
      chatId: string,
      messages: Array<Record<string, unknown>>,
      options: {role?: ImConversationRole; unread?: number} = {},
    ) {
      const c = conversation(chatId);
      messages.forEach(m =>
        c.messages.push({msgId: `m${nextMessageId++}`, msgTime: Date.now(), ...m}),
      );
      c.unread += options.unread ?? 0;
      if (options.role) {
        c.role = options.role;
      }
    },
    messagesOf: (chatId: string) => conversations.get(String(chatId))?.messages ?? [],
    receiveMessage(chatId: string, message: Record<string, unknown>, from: string) {
      if (!connected || imId === '') {
        return;
      }
      const received = {...message, unread: 1, from};
      const c = conversation(chatId);
      c.messages.push(received);
      c.unread += 1;
      base.emit(IM_EVENTS.NEW_MESSAGE, {msg: chatId, item: JSON.stringify(received)});
    },
    receiveCommand(body: string, user: string, from: string) {
      if (!connected || imId === '') {
        return;
      }
      const event: ImCommandEvent = {body, user, from};
      base.emit(IM_EVENTS.NEW_COMMAND, event);
    },
    addPeer(peer: ImFake) {
      if (peer !== fake && !peers.includes(peer)) {
        peers.push(peer);
      }
    },
    deliverWith(next: (deliver: () => void) => void) {
      schedule = next;
    },
    reset() {
      resetScripts();
      schedule = deliver => deliver();
      imId = '';
      connected = true;
      conversations = new Map();
      sent.length = 0;
      peers.length = 0;
    },
  };
  // defineProperties keeps `imId` a live getter (Object.assign would copy its value once)
  const fake = Object.defineProperties(base, Object.getOwnPropertyDescriptors(extra)) as ImFake;
  return fake;
}

/**
 * Joins two fakes as two phones on one IM service: each delivers to the other. The fakes may
 * come from two module registries (two app instances in one test).
 */
export function connectImFakes(a: ImFake, b: ImFake): void {
  a.addPeer(b);
  b.addPeer(a);
}

/** The fake that the app's `ImModule` is in tests. */
export const imModuleFake = createImFake();

export const ImModule = imModuleFake.module;
export const ImEvents = {addListener: imModuleFake.addListener};

/** Delivers a command message as the IM service does, with its authenticated sender. */
export function emitCommandMessage(command: ImCommandEvent): void {
  imModuleFake.emit(IM_EVENTS.NEW_COMMAND, command);
}
