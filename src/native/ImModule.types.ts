// The IM bridge of the app's native layer: the IM session, chat messages, conversations, unread
// counts and command messages. Every operation answers asynchronously.

export interface ImStatus {
  connected: boolean;
  logged: boolean;
}

export interface ImUnreadCount {
  count?: number;
}

/** An answer holding the JSON text of a list (messages oldest first, or conversation rows). */
export interface ImListAnswer {
  list?: string;
}

/**
 * Payload of the native "newMsg" event: the chat id and the JSON text of the message. The message
 * carries the ext keys its sender attached and `from`, the sender's IM id as the IM service
 * authenticated it.
 */
export interface ImNewMessageEvent {
  msg: string;
  item: string;
}

/**
 * Payload of the native "newCmdMsg" event: the command text, the sender's extension JSON, and
 * the sender's IM id as the IM service authenticated it (the text and the extension are the
 * sender's to write; `from` is not).
 */
export interface ImCommandEvent {
  /** The command text. */
  body: string;
  /** The sender's ext text, or "" (answers and hang-ups). */
  user: string;
  from: string;
}

/** A face check of the verification provider, with the provider's own application credentials. */
export interface FaceCheckRequest {
  faceId: string;
  agreementNo: string;
  appNonce: string;
  userId: string;
  sign: string;
  appId: string;
  licence: string;
}

/** The conversations `getAllConversations` lists (`MSGLIST_TYPE`). */
export type ImConversationFilter = 0 | 1 | 2;

export interface ImModuleApi {
  /** Signs in; "1" means signed in. The password is the app's IM password setting. */
  login(imId: string, password: string): Promise<string>;
  /** Truthy when signed out. */
  logout(): Promise<unknown>;
  checkStatus(): Promise<ImStatus>;
  /** A text message to a chat; 1 or "1" means sent. */
  sendMessage(text: string, chatId: string, ext: string, flag: boolean): Promise<unknown>;
  /** A picture message from a local file; 1 or "1" means sent. */
  createImageSendMessage(
    path: string,
    chatId: string,
    ext: string,
    flag: boolean,
  ): Promise<unknown>;
  /** A voice message from a local file of `seconds` length; 1 or "1" means sent. */
  createVoiceSendMessage(
    path: string,
    seconds: number,
    chatId: string,
    ext: string,
    flag: boolean,
  ): Promise<unknown>;
  /** A "CUSTOM" message with Body {type: customKind, str: card}; 1 or "1" means sent. */
  createSendMessage(
    customKind: string,
    card: string,
    chatId: string,
    ext: string,
    flag: boolean,
  ): Promise<unknown>;
  /** A command message to one user (an IM id), not to a chat; 1 or "1" means sent. */
  createSendcmdMsg(command: string, to: string, ext: string, flag: boolean): Promise<unknown>;
  /** Up to `count` messages of a chat before `startMsgId` ("" for the latest), oldest first. */
  getConversation(
    startMsgId: string,
    count: number,
    chatId: string,
    flag: boolean,
  ): Promise<ImListAnswer | null | undefined>;
  /** The conversation rows, all of them or those where the user is the buyer (1) or seller (2). */
  getAllConversations(filter: ImConversationFilter): Promise<ImListAnswer | null | undefined>;
  /** Truthy when deleted. */
  delChatRecord(conversationId: string): Promise<unknown>;
  /** Marks one chat read. */
  markAllConversationsAsRead(chatId: string): Promise<unknown>;
  getTotalUnreadCount(): Promise<ImUnreadCount | null | undefined>;
  /** Ends text input and hides the keyboard (iOS). */
  endEditing(): Promise<unknown>;
  openNetworkSettings(callback: (value: unknown) => void): void;
  /** Runs the face check; what it answers tells whether the face matched. */
  face(request: FaceCheckRequest): Promise<unknown>;
}

export const IM_EVENTS = {NEW_MESSAGE: 'newMsg', NEW_COMMAND: 'newCmdMsg'} as const;

/** The number of messages a chat asks for at a time. */
export const IM_PAGE_SIZE = 20;

/** Whether a send operation's answer means sent. */
export function isImSent(answer: unknown): boolean {
  return answer === 1 || answer === '1';
}
