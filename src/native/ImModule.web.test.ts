/**
 * @jest-environment node
 */
// The web build's IM layer against the fake API: two browser windows are two copies of the
// module (each with its own session values) talking through the fake API's relay.
// the browser's WebSocket, as Node has it from the library the fake API serves with
const WebSocket: unknown = require('ws');
import type {ImModuleApi} from './ImModule.types';
import type {NativeEventSource} from './nativeEvents';
import type {SessionValues} from '../core/session';
import {startFakeApi, type FakeApi} from '../testing/fakeApi';

/**
 * Jest hoists the mock factory below above the imports and lets it use this outer variable because
 * the name begins with "mock".
 */
let mockApiUrl = '';
jest.mock('../core/settings', () => {
  const actual = jest.requireActual('../core/settings');
  return {
    ...actual,
    Settings: {
      ...actual.Settings,
      // A getter is needed because the address exists only after beforeAll has started the server;
      // a plain value would be copied before that.
      get apiBaseUrl() {
        return mockApiUrl;
      },
    },
  };
});

let server: FakeApi;
beforeAll(async () => {
  (globalThis as {WebSocket?: unknown}).WebSocket = WebSocket;
  server = await startFakeApi();
  mockApiUrl = server.url;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

interface BrowserWindow {
  im: ImModuleApi;
  events: NativeEventSource;
  session: SessionValues;
}

const windows: BrowserWindow[] = [];
/**
 * isolateModules gives each call a fresh module registry, so a window's IM module and
 * SessionGlobals are separate from those of other windows. Its callback runs synchronously, so the
 * window is set before it is stored and returned.
 */
function openWindow(token: string): BrowserWindow {
  let opened: BrowserWindow | undefined;
  jest.isolateModules(() => {
    const web = require('./ImModule.web');
    const {SessionGlobals} = require('../core/session');
    // as the app hands the stand-ins its address and session at start
    require('../core/standIns').serveStandIns();
    SessionGlobals.token = token;
    opened = {im: web.ImModule, events: web.ImEvents, session: SessionGlobals};
  });
  windows.push(opened!);
  return opened!;
}
afterEach(async () => {
  // splice(0) empties the list as it hands the windows over, so a later test does not log out the
  // same windows again.
  await Promise.all(windows.splice(0).map(w => w.im.logout()));
});

/**
 * Resolves with the next payload of that name, then stops listening. Call it before the action
 * that triggers the event, or the event can be missed and the await hangs.
 */
function nextEvent(w: BrowserWindow, name: string): Promise<unknown> {
  return new Promise(resolve => {
    const subscription = w.events.addListener(name, payload => {
      subscription.remove();
      resolve(payload);
    });
  });
}

describe('the web IM layer', () => {
  it('delivers a text from one window to the other with the sender the server knows', async () => {
    const buyer = openWindow('demo-token-8');
    const seller = openWindow('demo-token-7');
    expect(await buyer.im.login('brask-cloud-8', '')).toBe('1');
    expect(await seller.im.login('brask-cloud-7', '')).toBe('1');

    const arrives = nextEvent(seller, 'newMsg');
    expect(await buyer.im.sendMessage('你好，在吗', '501', '{"userId2":7}', true)).toBe(1);
    const {msg, item} = (await arrives) as {msg: string; item: string};
    expect(msg).toBe('501');
    // userId2 comes from the ext text, while the sender id is expected although the send call
    // never passes it.
    expect(JSON.parse(item)).toMatchObject({from: 'brask-cloud-8', userId2: 7, type: 'TXT'});
    expect(await seller.im.getTotalUnreadCount()).toEqual({count: 1});
    const page = await seller.im.getConversation('', 20, '501', false);
    expect(JSON.parse(page?.list ?? '[]')).toHaveLength(1);
  });

  it('cannot sign in as another user, and answers "not sent" without a session', async () => {
    const forger = openWindow('demo-token-8');
    expect(await forger.im.login('brask-cloud-7', '')).toBe('0');
    // This window has a session token but no accepted login, so sending rejects; without a token
    // it answers "0" instead.
    await expect(forger.im.sendMessage('x', '501', '', true)).rejects.toThrow('not signed in');
    const signedOut = openWindow('');
    signedOut.session.token = null;
    expect(await signedOut.im.sendMessage('x', '501', '', true)).toBe('0');
    expect(await signedOut.im.getAllConversations(0)).toEqual({list: '[]'});
  });

  it('a new session drops the old connection', async () => {
    const w = openWindow('demo-token-8');
    expect(await w.im.login('brask-cloud-8', '')).toBe('1');
    // Only the token changes, with no logout, so the next send has to notice the new session by
    // itself.
    w.session.token = 'demo-token-7';
    // the old sign-in does not carry over to the new session
    await expect(w.im.sendMessage('x', '501', '', true)).rejects.toThrow('not signed in');
    expect(await w.im.login('brask-cloud-7', '')).toBe('1');
    expect(await w.im.checkStatus()).toEqual({connected: true, logged: true});
  });
});
