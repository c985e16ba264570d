/*
 * Runs `communicate` and `detailBack` and checks what the user would see, what the server was
 * asked and which screen opened. `setUp` first brings the session and the fake server into the
 * wanted state, then `tap` runs one chat tap with steps that only record their calls, and the test
 * compares the records. The session is module-wide state, so it is cleared after each test. The
 * back rule needs no server: it runs on a faked navigation stack.
 */
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals, clearLoginSession} from '../../core/session';
import {setUpFakeApi, signInAs, type FakeApiRequest} from '../../testing/fakeApi';
import {
  communicate,
  detailBack,
  NO_CHAT_TEXT,
  SELF_CHAT_TEXT,
  SELLER_FIRST_TEXT,
  type ChatItem,
} from './communicate';
import {getDemandChatId, getServiceChatId} from './detailsApi';

// Jest hoists this call above the imports, so `communicate` already loads with the faked ajax. For
// the same reason the factory requires the fake itself instead of using an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi();
// Without this a signed-in user would leak into the next "signed out" case, and the navigation
// spies of the back rule would stay in place.
afterEach(() => {
  clearLoginSession();
  jest.restoreAllMocks();
});

type Setup = 'signedOut' | 'guest' | 'restricted' | 'seller7' | 'buyer8';

/**
 * 'signedOut' matches no branch and relies on the session cleared after the previous test. A guest
 * gets a token but no user, which is enough to pass the login check and then be stopped by the
 * account guard without a request.
 */
function setUp(who: Setup) {
  const server = fakeApi.server;
  if (who === 'guest') {
    SessionGlobals.guestToken = 'guest-token';
  } else if (who === 'restricted') {
    // The restriction is set on the server's user 8, since the refusal is expected only after the
    // guard has asked for the current user.
    server.state.users.find(u => u.id === 8)!.status = 2;
    signInAs(server, 8);
  } else if (who !== 'signedOut') {
    signInAs(server, who === 'seller7' ? 7 : 8);
  }
}

/** Runs one tap and tells what the user saw and the server was asked after the guard. */
async function tap(item: ChatItem) {
  const seen: string[] = [];
  const opened: Array<[string, unknown, object | undefined]> = [];
  // Signing in may leave requests behind; after this the list holds only those of the tap itself.
  fakeApi.server.clearRequests();
  await communicate(item, {
    showLogin: () => seen.push('login sheet'),
    setLoading: shown => seen.push(shown ? 'loading' : 'loaded'),
    askChatId: () =>
      item.kind === 'service' ? getServiceChatId(item.id) : getDemandChatId(item.id),
    moves: {
      // `push` on an array returns the new length, at least 1 here, so the comparison records the
      // move and answers true in one expression.
      push: (name: string, ...[params]: unknown[]) =>
        opened.push(['push', name, params as object]) > 0,
      open: (name: string, ...[params]: unknown[]) =>
        opened.push(['navigate', name, params as object]) > 0,
    },
  });
  // The guard's own request is part of this list, so a tap that reaches the chat gives exactly two
  // paths.
  const asked = fakeApi.server.requests.map((r: FakeApiRequest) => r.path);
  const toasts = fakeApi.toasts.map(t => `${t.type}:${t.message}`);
  return {seen, opened, asked, toasts};
}

/**
 * Only the owner varies, and who is signed in decides its meaning: `service(7)` is seller7's own
 * item but a stranger's for buyer8.
 */
const service = (userId: number): ChatItem => ({kind: 'service', id: 101, userId, title: '品牌'});
const demand = (userId: number, ended = false): ChatItem => ({
  kind: 'demand',
  id: 211,
  userId,
  title: '海报',
  ended,
});
const GUARD = '/v1/user/current';
/** The fake API's chat about an item with the user who asked for it. */
const chatOf = (itemType: number, itemId: number, asker: number) =>
  fakeApi.server.state.trade.chats.find(
    (c: {itemType: number; itemId: number; sellerId: number; buyerId: number}) =>
      c.itemType === itemType &&
      c.itemId === itemId &&
      (c.buyerId === asker || c.sellerId === asker),
  );

describe('"立即沟通" of a service: sign-in, account guard, own item, chat', () => {
  it.each<[string, Setup, number, string[], string[], string[]]>([
    ['signed out', 'signedOut', 7, ['login sheet'], [], []],
    ['a guest without a phone', 'guest', 7, [], [], ['warning:请先完善个人信息']],
    [
      'a restricted account',
      'restricted',
      7,
      [],
      [GUARD],
      ['warning:您的账户已被限制该操作，请及时与管理人员联系'],
    ],
    ['the own service', 'seller7', 7, [], [GUARD], [`warning:${SELF_CHAT_TEXT}`]],
    ['a buyer', 'buyer8', 7, ['loading', 'loaded'], [GUARD, '/v1/service/101/chat_group'], []],
  ])('%s', async (_case, who, owner, seen, asked, toasts) => {
    setUp(who);
    const result = await tap(service(owner));
    expect(result.seen).toEqual(seen);
    expect(result.asked).toEqual(asked);
    expect(result.toasts).toEqual(toasts);
    const chats = result.opened.filter(([, name]) => name === 'Chat');
    // Two requests mean guard plus chat request, the only rows in which a chat may open; with none
    // or one the tap was refused earlier.
    expect(chats).toHaveLength(asked.length === 2 ? 1 : 0);
  });

  it('pushes a new chat screen with the chat id the server answered', async () => {
    setUp('buyer8');
    const {opened} = await tap(service(7));
    const chat = chatOf(1, 101, 8);
    expect(opened).toEqual([
      ['push', 'Chat', {chatId: chat.chatId, id: 7, type: 1, title: '品牌', serviceId: 101}],
    ]);
  });

  it('a failed chat request hides the overlay, warns and opens nothing', async () => {
    setUp('buyer8');
    // An error code makes the request itself fail, so the toast shows the server's message and not
    // `NO_CHAT_TEXT`.
    fakeApi.server.failNext({
      path: '/v1/service/101/chat_group',
      body: {code: 'A0500', message: '忙', data: null},
    });
    const result = await tap(service(7));
    expect(result.seen).toEqual(['loading', 'loaded']);
    expect(result.toasts).toEqual(['warning:忙']);
    expect(result.opened).toEqual([]);
  });
});

describe('"立即沟通" answered without a chat id', () => {
  it.each<[string, Setup, ChatItem, unknown]>([
    ['a service, no data', 'buyer8', service(7), null],
    ['a service, no chatId', 'buyer8', service(7), {}],
    ['a service, an empty chatId', 'buyer8', service(7), {chatId: ''}],
    ['a demand, a chatId of the wrong type', 'seller7', demand(8), {chatId: {id: 5}}],
  ])('%s: warns and opens nothing', async (_case, who, item, data) => {
    setUp(who);
    // Unlike the failure above, this answer counts as a success, so the odd data reaches the chat
    // id parser and the check after it.
    fakeApi.server.failNext({
      path: `/v1/${item.kind}/${item.id}/chat_group`,
      status: 200,
      body: {code: '00000', message: '', data},
    });
    const result = await tap(item);
    expect(result.seen).toEqual(['loading', 'loaded']);
    expect(result.toasts).toEqual([`warning:${NO_CHAT_TEXT}`]);
    expect(result.opened).toEqual([]);
  });
});

describe('"立即沟通" of a demand: sign-in, ended, account guard, own item, seller, chat', () => {
  // Some rows meet two refusals at once and so pin the order: signed out and ended gives the login
  // sheet, an ended demand makes no guard request, and buyer8's own demand warns about the own
  // item although buyer8 is no seller either.
  it.each<[string, Setup, ChatItem, string[], string[], string[]]>([
    ['signed out, ended too', 'signedOut', demand(8, true), ['login sheet'], [], []],
    ['an ended demand', 'seller7', demand(8, true), [], [], []],
    ['a guest without a phone', 'guest', demand(8), [], [], ['warning:请先完善个人信息']],
    [
      'a restricted account',
      'restricted',
      demand(7),
      [],
      [GUARD],
      ['warning:您的账户已被限制该操作，请及时与管理人员联系'],
    ],
    ['the own demand of a buyer', 'buyer8', demand(8), [], [GUARD], [`warning:${SELF_CHAT_TEXT}`]],
    [
      'a user who is not a seller',
      'buyer8',
      demand(7),
      [],
      [GUARD],
      [`warning:${SELLER_FIRST_TEXT}`],
    ],
    [
      'a seller',
      'seller7',
      demand(8),
      ['loading', 'loaded'],
      [GUARD, '/v1/demand/211/chat_group'],
      [],
    ],
  ])('%s', async (_case, who, item, seen, asked, toasts) => {
    setUp(who);
    const result = await tap(item);
    expect(result.seen).toEqual(seen);
    expect(result.asked).toEqual(asked);
    expect(result.toasts).toEqual(toasts);
    expect(result.opened.filter(([, name]) => name === 'Chat')).toHaveLength(
      asked.length === 2 ? 1 : 0,
    );
  });

  it('navigates (not pushes) to the chat the server answered', async () => {
    setUp('seller7');
    const {opened} = await tap(demand(8));
    const chat = chatOf(2, 211, 7);
    // `serviceId` carries the item's id for demands too, here 211; `type` 2 tells the chat that it
    // is a demand.
    expect(opened).toEqual([
      ['navigate', 'Chat', {chatId: chat.chatId, id: 8, type: 2, title: '海报', serviceId: 211}],
    ]);
  });
});

describe('the back rule', () => {
  // Fakes a stack with the last name on top and stubs both moves, so `detailBack` runs without a
  // mounted navigator. The spies must be in place before the call.
  const withStack = (names: string[]) => {
    jest.spyOn(NavigationService, 'getState').mockReturnValue({
      index: names.length - 1,
      routes: names.map((name, i) => ({key: `${name}-${i}`, name})),
    } as never);
    const goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
    const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => {});
    detailBack();
    return {goBack: goBack.mock.calls.length, replace: replace.mock.calls};
  };

  it('as the only screen (opened by a link) replaces itself by "Main"', () => {
    expect(withStack(['ServiceDetails'])).toEqual({goBack: 0, replace: [['Main']]});
  });

  it('above another screen goes back to it', () => {
    expect(withStack(['Main', 'ServiceDetails'])).toEqual({goBack: 1, replace: []});
  });
});
