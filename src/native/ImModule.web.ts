// The web build's IM layer: one WebSocket to the fake API, opened with the session token. The
// fake API keeps the conversations, relays messages and commands between signed-in windows and
// sets each one's sender from the session; this module only carries the calls and the events.
import {standInServer} from './standInServer';
import type {NativeEventSource} from './nativeEvents';
import {dataAddress} from './webFiles';
import type {ImModuleApi, ImStatus} from './ImModule.types';

export * from './ImModule.types';

type Handler = (payload: unknown) => void;
interface Answer {
  result?: unknown;
  error?: unknown;
}

const listeners = new Map<string, Set<Handler>>();
/** Calls waiting for their answer, with the connection each went out on. */
const pending = new Map<number, {ws: WebSocket; settle: (answer: Answer) => void}>();
let nextCallId = 1;
let socket: WebSocket | undefined;
/** The session the connection was opened for. */
let socketToken: string | undefined;
let opening: Promise<WebSocket | undefined> | undefined;
/** The sign-in to repeat when the connection had to be opened again. */
let signedIn: {imId: string; password: string} | undefined;

function socketAddress(token: string): string {
  const address = new URL(standInServer().apiBaseUrl);
  address.protocol = address.protocol === 'https:' ? 'wss:' : 'ws:';
  address.pathname = `${address.pathname.replace(/\/$/, '')}/v1/im/socket`;
  address.search = new URLSearchParams({token}).toString();
  return address.toString();
}

function onSocketMessage(raw: unknown): void {
  let data: {id?: number; event?: string; payload?: unknown} & Answer;
  try {
    data = JSON.parse(String(raw));
  } catch {
    return;
  }
  if (typeof data.event === 'string') {
    [...(listeners.get(data.event) ?? [])].forEach(handler => handler(data.payload));
    return;
  }
  if (typeof data.id === 'number') {
    pending.get(data.id)?.settle(data);
    pending.delete(data.id);
  }
}

function send(ws: WebSocket, op: string, args: unknown[]): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const id = nextCallId++;
    pending.set(id, {
      ws,
      settle: answer =>
        answer.error === undefined
          ? resolve(answer.result)
          : reject(new Error(String(answer.error))),
    });
    ws.send(JSON.stringify({id, op, args}));
  });
}

/** The open connection, opened (and signed in again) when needed; none without a session. */
function connection(): Promise<WebSocket | undefined> {
  const token = standInServer().token;
  if (socket && socketToken !== token) {
    // another session (or none): the IM service must not go on speaking for the old one
    socket.close();
    socket = undefined;
    signedIn = undefined;
  }
  if (socket && socket.readyState === WebSocket.OPEN) {
    return Promise.resolve(socket);
  }
  if (!token || typeof WebSocket === 'undefined') {
    return Promise.resolve(undefined);
  }
  if (opening) {
    return opening;
  }
  const attempt: Promise<WebSocket | undefined> = new Promise(resolve => {
    const ws = new WebSocket(socketAddress(token));
    ws.onmessage = event => onSocketMessage(event.data);
    ws.onopen = () => {
      socket = ws;
      socketToken = token;
      if (opening === attempt) {
        opening = undefined;
      }
      const again = signedIn;
      if (again) {
        send(ws, 'login', [again.imId, again.password]).then(
          () => resolve(ws),
          () => resolve(ws),
        );
      } else {
        resolve(ws);
      }
    };
    ws.onclose = () => {
      if (socket === ws) {
        socket = undefined;
      }
      if (opening === attempt) {
        opening = undefined;
      }
      pending.forEach((waiting, id) => {
        if (waiting.ws === ws) {
          pending.delete(id);
          waiting.settle({error: 'connection closed'});
        }
      });
      resolve(undefined);
    };
  });
  opening = attempt;
  return attempt;
}

/** A sign-in under way: calls made meanwhile wait for it, as the phone's IM layer does. */
let signingIn: Promise<unknown> | undefined;

/** Calls `op` on the IM service; `offline` is the answer while there is no connection. */
async function call(op: string, args: unknown[], offline: unknown): Promise<unknown> {
  await signingIn?.catch(() => undefined);
  const ws = await connection();
  return ws ? send(ws, op, args) : offline;
}

/**
 * A call on the fake API's socket outside the IM bridge (the web RTC stand-in joins and leaves
 * call channels there); `offline` is the answer without a signed-in connection.
 */
export function relayCall(op: string, args: unknown[], offline: unknown): Promise<unknown> {
  return call(op, args, offline);
}

const NOT_SENT = '0';

/**
 * A file of this page (an object address the picker or the recorder made) travels as a data
 * address, which the other window can show: the phone's IM layer uploads the file instead.
 */
function sendableFile(path: string): Promise<string> {
  return path.startsWith('blob:') ? dataAddress(path) : Promise.resolve(path);
}

const NO_LIST = {list: '[]'};

export const ImModule: ImModuleApi = {
  async login(imId, password) {
    const attempt = (async () => {
      const ws = await connection();
      const answer = ws ? await send(ws, 'login', [imId, password]) : NOT_SENT;
      signedIn = answer === '1' ? {imId, password} : undefined;
      return String(answer);
    })();
    signingIn = attempt;
    try {
      return await attempt;
    } finally {
      if (signingIn === attempt) {
        signingIn = undefined;
      }
    }
  },
  async logout() {
    signedIn = undefined;
    const answer = await call('logout', [], true);
    socket?.close();
    return answer;
  },
  // Connected means signed in over an open connection, as on a phone; a page load forgets it.
  checkStatus: async (): Promise<ImStatus> => {
    const open = socket !== undefined && socket.readyState === WebSocket.OPEN;
    return {connected: open && signedIn !== undefined, logged: signedIn !== undefined};
  },
  sendMessage: (...args) => call('sendMessage', args, NOT_SENT),
  createImageSendMessage: async (path, ...rest) =>
    call('createImageSendMessage', [await sendableFile(path), ...rest], NOT_SENT),
  createVoiceSendMessage: async (path, ...rest) =>
    call('createVoiceSendMessage', [await sendableFile(path), ...rest], NOT_SENT),
  createSendMessage: (...args) => call('createSendMessage', args, NOT_SENT),
  createSendcmdMsg: (...args) => call('createSendcmdMsg', args, NOT_SENT),
  getConversation: (...args) => call('getConversation', args, NO_LIST) as Promise<{list?: string}>,
  getAllConversations: filter =>
    call('getAllConversations', [filter], NO_LIST) as Promise<{list?: string}>,
  delChatRecord: chatId => call('delChatRecord', [chatId], false),
  markAllConversationsAsRead: chatId => call('markAllConversationsAsRead', [chatId], false),
  getTotalUnreadCount: () =>
    call('getTotalUnreadCount', [], {count: 0}) as Promise<{count?: number}>,
  async endEditing() {
    const active = typeof document === 'undefined' ? null : document.activeElement;
    if (active instanceof HTMLElement) {
      active.blur();
    }
    return true;
  },
  // A browser has no phone settings to open.
  openNetworkSettings() {},
  // No face check runs off the phone.
  face: async () => ({success: false}),
};

/** The IM module's events ("newMsg", "newCmdMsg"), as the IM service pushes them. */
export const ImEvents: NativeEventSource = {
  addListener(event, handler) {
    const set = listeners.get(event) ?? new Set<Handler>();
    set.add(handler);
    listeners.set(event, set);
    // Events come only over an open connection: open it for a signed-in session.
    connection().catch(() => undefined);
    return {remove: () => set.delete(handler)};
  },
};
