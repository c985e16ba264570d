// The records that travel inside chat messages: the message as the IM layer lists and delivers
// it, the ext every sent message carries, conversation rows, the server's notices and the cards.
// Two phones, the server and the IM layer all speak them, so the key names and orders are fixed.
//
// Who wrote a message is the IM layer's authenticated sender (`from`), never the ext: the ext is
// written by the sending phone and says whatever that phone likes.
import {isRecord, readId, readNumber, readNumeric, readText} from '../core/records';
import {Settings} from '../core/settings';
import {PLAN_CARD_TYPE} from '../trade/chatCards';

export type ChatId = string | number;

/** The outcome of parsing a text as JSON. */
export type JsonText = {ok: true; value: unknown} | {ok: false};

/** Parses a JSON text; anything that is not text, or does not parse, is not JSON. */
export function parseJsonText(value: unknown): JsonText {
  if (typeof value !== 'string') {
    return {ok: false};
  }
  try {
    return {ok: true, value: JSON.parse(value) as unknown};
  } catch {
    return {ok: false};
  }
}

/**
 * The parsed object or array of a JSON text; false for text that does not parse or holds a plain
 * value (a number, a string, true, false, null); nothing for a value that is not text.
 */
export function isJson(value: unknown): object | false | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  const parsed = parseJsonText(value);
  return parsed.ok && typeof parsed.value === 'object' && parsed.value !== null
    ? parsed.value
    : false;
}

export interface ParsedText {
  /** true for a plain text; false when the text is a JSON object or array (a notice). */
  textFlag: boolean;
  data: unknown;
}

export function parseTxt(body: {txt?: unknown}): ParsedText {
  const parsed = isJson(body.txt);
  return parsed ? {textFlag: false, data: parsed} : {textFlag: true, data: body.txt};
}

/** The message kinds of the IM layer. */
export const MESSAGE_TYPE = {
  TXT: 'TXT',
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  VOICE: 'VOICE',
  CUSTOM: 'CUSTOM',
  FILE: 'FILE',
} as const;

/** The transport kind of a "CUSTOM" message: every card but the receipt goes as "4". */
export const CUSTOM_KIND = {CARD: '4', RECEIPT: '5'} as const;

/** The ext keys, in the order every sender writes them. */
export const MESSAGE_EXT_KEYS = [
  'user1',
  'avt1',
  'userId1',
  'user2',
  'avt2',
  'userId2',
  'conversationId',
  'titleSerice',
  'categoryName',
  'chattype',
] as const;

/** The ext of a message: party 1 is its receiver, party 2 its sender (as the sender wrote it). */
export interface MessageExt {
  user1?: string;
  avt1?: string;
  userId1?: ChatId;
  user2?: string | null;
  avt2?: string | null;
  userId2?: ChatId;
  conversationId?: ChatId;
  titleSerice?: string;
  categoryName?: string;
  chattype?: number;
}

/** What a chat knows when it sends: the source of every message's ext. */
export interface MessageExtSource {
  /** The chat partner's profile; none while it has not arrived. */
  partner?: {username?: unknown; avatar?: unknown};
  partnerId?: ChatId;
  /** The session's name and avatar; none gives null. */
  nickname?: string | null;
  avatar?: string | null;
  userId?: ChatId;
  chatId?: ChatId;
  /** The deal item's title (the title the chat was opened with until its details arrive). */
  title?: string;
  /** "" until the chat's details arrive. */
  categoryName?: string;
  chattype?: number;
}

/** The ext JSON text for a message sent now; `user1` and `avt1` only once the partner is known. */
export function messageExtText(source: MessageExtSource): string {
  const ext: Record<string, unknown> = {};
  if (source.partner) {
    ext.user1 = source.partner.username;
    ext.avt1 = source.partner.avatar;
  }
  ext.userId1 = source.partnerId;
  ext.user2 = source.nickname ?? null;
  ext.avt2 = source.avatar ?? null;
  ext.userId2 = source.userId;
  ext.conversationId = source.chatId;
  ext.titleSerice = source.title;
  ext.categoryName = source.categoryName ?? '';
  ext.chattype = source.chattype;
  return JSON.stringify(ext);
}

function readExt(m: Record<string, unknown>): MessageExt {
  return {
    user1: typeof m.user1 === 'string' ? m.user1 : undefined,
    avt1: typeof m.avt1 === 'string' ? m.avt1 : undefined,
    userId1: readId(m.userId1),
    user2: typeof m.user2 === 'string' ? m.user2 : undefined,
    avt2: typeof m.avt2 === 'string' ? m.avt2 : undefined,
    userId2: readId(m.userId2),
    conversationId: readId(m.conversationId),
    titleSerice: typeof m.titleSerice === 'string' ? m.titleSerice : undefined,
    categoryName: typeof m.categoryName === 'string' ? m.categoryName : undefined,
    chattype: readNumeric(m.chattype),
  };
}

/** One chat message as the IM layer lists it or "newMsg" delivers it. */
export interface ImMessage extends MessageExt {
  type: string;
  /** The parsed `Body`; an empty object when it is missing or does not parse. */
  body: Record<string, unknown>;
  /** Handed back to the IM layer unchanged; none on a local echo row. */
  msgId?: string | number;
  /** ms; 0 when missing. */
  msgTime: number;
  unread?: unknown;
  time?: unknown;
  /** The sender's IM id as the IM layer authenticated it; "" when the layer gave none. */
  from: string;
}

const objectOf = (value: unknown): Record<string, unknown> => {
  if (isRecord(value)) {
    return value;
  }
  const parsed = parseJsonText(value);
  return parsed.ok && isRecord(parsed.value) ? parsed.value : {};
};

/** Reads one message (an object or its JSON text); whatever it lacks gets a default. */
export function parseImMessage(value: unknown): ImMessage {
  const m = objectOf(value);
  return {
    ...readExt(m),
    type: readText(m.type),
    body: objectOf(m.Body),
    msgId: readId(m.msgId),
    msgTime: readNumeric(m.msgTime) ?? 0,
    unread: m.unread,
    time: m.time,
    from: readText(m.from),
  };
}

/** Reads a listed page of messages (the JSON text of an array, oldest first). */
export function parseMessageList(list: unknown): ImMessage[] {
  const parsed = Array.isArray(list) ? {ok: true, value: list} : parseJsonText(list);
  return parsed.ok && Array.isArray(parsed.value) ? parsed.value.map(parseImMessage) : [];
}

/** Whether the viewer wrote the message: its authenticated sender is the viewer's IM id. */
export function isOwnMessage(message: Pick<ImMessage, 'from'>, viewerImId: unknown): boolean {
  return typeof viewerImId === 'string' && viewerImId !== '' && message.from === viewerImId;
}

/** A notice the server posts into a trade chat. */
export interface SystemNotice {
  /** `SYSTEM_NOTIFY_TYPE`; none when the notice has no numeric kind. */
  type?: number;
  message: string;
  subMessage: string;
  sellerMessage: string;
  buyerMessage: string;
  sellerSubMessage: string;
  buyerSubMessage: string;
}

export function parseSystemNotice(value: unknown): SystemNotice {
  const n = isRecord(value) ? value : {};
  return {
    type: readNumber(n.type),
    message: readText(n.message),
    subMessage: readText(n.subMessage),
    sellerMessage: readText(n.sellerMessage),
    buyerMessage: readText(n.buyerMessage),
    sellerSubMessage: readText(n.sellerSubMessage),
    buyerSubMessage: readText(n.buyerSubMessage),
  };
}

/** A text message as the chat shows it: plain text, or a notice of the server. */
export type TextContent = {kind: 'text'; text: string} | {kind: 'notice'; notice: SystemNotice};

/**
 * Reads a "TXT" message. Only the server's system account posts notices: JSON text from anybody
 * else is shown as the text it is, so a party cannot dress a message up as a platform notice.
 */
export function readTextContent(
  message: Pick<ImMessage, 'body' | 'from'>,
  systemAccount: string = Settings.imSystemAccount,
): TextContent {
  const {textFlag, data} = parseTxt(message.body);
  if (!textFlag && systemAccount !== '' && message.from === systemAccount) {
    return {kind: 'notice', notice: parseSystemNotice(data)};
  }
  return {kind: 'text', text: readText(message.body.txt)};
}

/** The lines of a notice for one viewer; `subText` is "" when there is no second line. */
export function noticeLines(
  notice: SystemNotice,
  sellerFlag: boolean,
): {text: string; subText: string} {
  if (notice.message !== '') {
    return {text: notice.message, subText: notice.subMessage};
  }
  return sellerFlag
    ? {text: notice.sellerMessage, subText: notice.sellerSubMessage}
    : {text: notice.buyerMessage, subText: notice.buyerSubMessage};
}

/** The kinds of the cards inside "CUSTOM" messages (there is no 4). */
export const CUSTOM_CARD_TYPE = {
  PLAN: PLAN_CARD_TYPE,
  FILE: 2,
  CALL_RECORD: 3,
  RECEIPT: 5,
  FINISH_ORDER: 6,
} as const;

export const FINISH_ORDER = {
  TYPE: CUSTOM_CARD_TYPE.FINISH_ORDER,
  CONTENT: '亲，我的服务已完成，核验后麻烦点击确认完成哦~',
} as const;

export interface PlanCard {
  type: 1;
  id?: ChatId;
  updateTime?: number;
  title: string;
  price?: number;
  /** Every key the plan endpoint answered, as it came. */
  fields: Record<string, unknown>;
}
export interface FileCard {
  type: 2;
  fileName: string;
  url: string;
}
export interface CallRecordMessage {
  type: 3;
  /** Whole seconds from the connection; 0 when the call never connected. */
  time: number;
  statu?: number;
}
export interface ReceiptCard {
  type: 5;
}
export interface FinishOrderCard {
  type: 6;
  title: string;
  price?: number;
}
export type CustomCard = PlanCard | FileCard | CallRecordMessage | ReceiptCard | FinishOrderCard;

/** The card of a "CUSTOM" message's body; none when `str` does not parse or has no known kind. */
export function parseCustomCard(body: Record<string, unknown>): CustomCard | undefined {
  const parsed = parseJsonText(body.str);
  if (!parsed.ok || !isRecord(parsed.value)) {
    return undefined;
  }
  const card = parsed.value;
  // The kind is a number: a card whose type is the text "1" is of no kind.
  switch (card.type) {
    case CUSTOM_CARD_TYPE.PLAN:
      return {
        type: 1,
        id: readId(card.id),
        updateTime: readNumeric(card.updateTime),
        title: readText(card.title),
        price: readNumber(card.price),
        fields: card,
      };
    case CUSTOM_CARD_TYPE.FILE:
      return {type: 2, fileName: readText(card.fileName), url: readText(card.url)};
    case CUSTOM_CARD_TYPE.CALL_RECORD:
      return {type: 3, time: readNumber(card.time) ?? 0, statu: readNumber(card.statu)};
    case CUSTOM_CARD_TYPE.RECEIPT:
      return {type: 5};
    case CUSTOM_CARD_TYPE.FINISH_ORDER:
      return {type: 6, title: readText(card.title), price: readNumber(card.price)};
    default:
      return undefined;
  }
}

/** The extension of a stored file's address: the part after its last dot. */
export function fileNameOf(url: string): string {
  const dot = url.lastIndexOf('.');
  return dot < 0 ? '' : url.slice(dot + 1);
}

export function fileCardText(url: string): string {
  return JSON.stringify({type: CUSTOM_CARD_TYPE.FILE, fileName: fileNameOf(url), url});
}

export function finishOrderCardText(title: string, price: number | undefined): string {
  return JSON.stringify({title, price, type: FINISH_ORDER.TYPE});
}

/** A call's record: {"type":3,"time":…,"statu":0}, seconds from the connection (0: none). */
export function callRecordText(seconds: number): string {
  return JSON.stringify({type: CUSTOM_CARD_TYPE.CALL_RECORD, time: seconds, statu: 0});
}

export function receiptCardText(): string {
  return JSON.stringify({type: CUSTOM_CARD_TYPE.RECEIPT});
}

/** One row of the conversation list, made by the IM layer from the chat's latest message. */
export interface ConversationEntry {
  conversationId?: ChatId;
  type: string;
  body: Record<string, unknown>;
  msgTime: number;
  /** Unread messages; 0 means none. */
  unread: number;
  userId1?: ChatId;
  userId2?: ChatId;
  user1?: string;
  user2?: string;
  avt1?: string;
  avt2?: string;
  titleSerice?: string;
  /** The authenticated sender of the latest message. */
  from: string;
}

export function parseConversationEntry(value: unknown): ConversationEntry {
  const c = objectOf(value);
  const ext = readExt(c);
  return {
    conversationId: ext.conversationId,
    type: readText(c.type),
    body: objectOf(c.Body),
    msgTime: readNumeric(c.msgTime) ?? 0,
    unread: readNumeric(c.unread) ?? 0,
    userId1: ext.userId1,
    userId2: ext.userId2,
    user1: ext.user1,
    user2: ext.user2 ?? undefined,
    avt1: ext.avt1,
    avt2: ext.avt2 ?? undefined,
    titleSerice: ext.titleSerice,
    from: readText(c.from),
  };
}

export function parseConversationList(list: unknown): ConversationEntry[] {
  const parsed = parseJsonText(list);
  return parsed.ok && Array.isArray(parsed.value) ? parsed.value.map(parseConversationEntry) : [];
}

/**
 * The other party's id in a conversation: party 1 unless the viewer is party 1. It only says
 * which chat to open; the name and picture shown for that party come from the server's records.
 */
export function counterpartId(
  entry: Pick<ConversationEntry, 'userId1' | 'userId2'>,
  viewerId: unknown,
): ChatId | undefined {
  return readId(viewerId) !== entry.userId1 ? entry.userId1 : entry.userId2;
}

/**
 * The one-line preview of a conversation row, by the latest message's kind. Only the server's
 * notices preview as "卖家提醒"; JSON written by a party previews as the text it is.
 */
export function conversationPreview(
  entry: Pick<ConversationEntry, 'type' | 'body' | 'from'>,
  systemAccount: string = Settings.imSystemAccount,
): string {
  switch (entry.type) {
    case MESSAGE_TYPE.TXT: {
      const content = readTextContent(entry, systemAccount);
      if (content.kind === 'notice') {
        return content.notice.type ? '卖家提醒' : '';
      }
      return content.text;
    }
    case MESSAGE_TYPE.IMAGE:
      return '[图片]';
    case MESSAGE_TYPE.FILE:
      return '[文件]';
    case MESSAGE_TYPE.VIDEO:
      return '[视频]';
    case MESSAGE_TYPE.VOICE:
      return '[语音]';
    case MESSAGE_TYPE.CUSTOM:
      return cardPreview(entry.body);
    default:
      return '';
  }
}

// A card without its own `type` takes the message's custom kind ("4").
function cardPreview(body: Record<string, unknown>): string {
  const parsed = parseJsonText(body.str);
  const card = parsed.ok && isRecord(parsed.value) ? parsed.value : {};
  const kind = card.type ?? body.type;
  if (kind === CUSTOM_CARD_TYPE.PLAN || kind === CUSTOM_KIND.CARD) {
    return '服务提醒';
  }
  switch (kind) {
    case CUSTOM_CARD_TYPE.FILE:
      return '[文件]';
    case CUSTOM_CARD_TYPE.CALL_RECORD:
      return '[通话]';
    case CUSTOM_CARD_TYPE.RECEIPT:
      return '[已接收]';
    default:
      return '';
  }
}
