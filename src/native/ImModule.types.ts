// The IM bridge of the app's native layer (messages, conversations, unread counts, commands).

export interface ImStatus {
  connected: boolean;
  logged: boolean;
}

export interface ImUnreadCount {
  count?: number;
}

/** Payload of the native "newMsg" event: the chat id and the JSON text of the message. */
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
  body: string;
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

export interface ImModuleApi {
  /** Signs in; "1" means signed in. */
  login(imId: string, password: string): Promise<string>;
  logout(): Promise<unknown>;
  checkStatus(): Promise<ImStatus>;
  getTotalUnreadCount(): Promise<ImUnreadCount | null | undefined>;
  createSendcmdMsg(command: string, to: string, ext: string, flag: boolean): Promise<unknown>;
  openNetworkSettings(callback: (value: unknown) => void): void;
  /** Runs the face check; what it answers tells whether the face matched. */
  face(request: FaceCheckRequest): Promise<unknown>;
}

export const IM_EVENTS = {NEW_MESSAGE: 'newMsg', NEW_COMMAND: 'newCmdMsg'} as const;
