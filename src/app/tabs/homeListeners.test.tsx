/*
 * Drives the home tab's app-wide listeners from outside, by emitting bus events and IM command
 * messages, and judges them by the routes, the session fields, the toasts and the events that
 * follow. Requests go to a fake server, so a test can prepare its users and chats, hold an answer
 * back or make one fail. Rendering the main screen is what makes the subscriptions, so it comes
 * before any emit. Because the handlers start requests without returning them, answersHandled must
 * pass before a test may conclude that nothing happened.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {IM_PREFIX} from '../../core/env';
import {DEVICE_EVENT, emitEvent, onEvent, type Subscription} from '../../core/events';
import {registerHomeTab} from '../../core/homeTab';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {emitCommandMessage} from '../../native/ImModule.fake';
import {beginCall, resetCallState} from '../../chat/callSignals';
import {renderAboveMain, renderMain, topRoute} from '../../testing/app';
import {answersHandled, setUpFakeApi, signInAs} from '../../testing/fakeApi';
import {parseCallCommand} from './callCommands';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi();
// the deal chat of the buyer (user 8, signed in) with the seller (user 7)
const EXT = JSON.stringify({conversationId: '503', user1: '林小满'});
/**
 * The sender as the IM service spells it; an invitation is accepted only if this equals the prefix
 * plus the id named in its body.
 */
const SELLER = `${IM_PREFIX}7`;

let heard: string[];
let subscriptions: Subscription[];
// SessionGlobals and the call state outlive a single test, so both are cleared here; a leftover
// onVoice of 1 or a leftover peer would change the next result.
beforeEach(() => {
  ['token', 'guestToken', 'user', 'nickname', 'avatar', 'onVoice'].forEach(key => {
    delete (SessionGlobals as Record<string, unknown>)[key];
  });
  heard = [];
  resetCallState();
  // Records event names in the order they arrive, so one comparison shows both what was emitted
  // and that nothing else among these five was.
  subscriptions = [
    DEVICE_EVENT.ONVOICE,
    DEVICE_EVENT.UNVOICE,
    DEVICE_EVENT.ONVIDEO,
    DEVICE_EVENT.UNVIDEO,
    DEVICE_EVENT.REFRESH_USER_PROFILE,
  ].map(event => onEvent(event, () => heard.push(event)));
});
afterEach(() => subscriptions.forEach(s => s.remove()));

/**
 * Leaves out the route's other fields, so that toEqual can compare name and params exactly.
 */
const top = () => {
  const {name, params} = topRoute();
  return {name, params};
};
const routeNames = () => NavigationService.getState().routes.map(r => r.name);

describe('call commands', () => {
  // What a row leaves out has a meaning: no user sends EXT, no from sends an empty sender, no
  // opens expects Main alone, and no emits expects silence.
  type Row = {
    body: string;
    from?: string;
    user?: string;
    opens?: {name: string; params: object};
    emits?: string[];
    onVoice: 0 | 1;
  };
  // Refusals stop at different checks. With 'Voice:' the sender is the bare prefix, which equals
  // the prefix plus an empty id, so the test for an empty caller id is what rejects it. 'Voice:42'
  // from 43 fails the sender comparison before any chat is looked up.
  const rows: Array<[string, Row]> = [
    [
      'a voice invitation from the user it names',
      {
        body: 'Voice:7',
        from: SELLER,
        opens: {
          name: 'VoiceCall',
          params: {channelName: '503', isJoined: false, userId: '7', type: 1},
        },
        onVoice: 1,
      },
    ],
    [
      'a video invitation, the id cut before the double quote',
      {
        body: 'Video:7"',
        from: SELLER,
        opens: {name: 'VideoCall', params: {channelName: '503', isJoined: false, userId: '7'}},
        onVoice: 0,
      },
    ],
    [
      'an invitation with text after a second ":"',
      {
        body: 'Video:7:later',
        from: SELLER,
        opens: {name: 'VideoCall', params: {channelName: '503', isJoined: false, userId: '7'}},
        onVoice: 0,
      },
    ],
    // the channel must be a chat of this user with the caller, as the server knows it
    [
      'an invitation into a chat of this user with somebody else',
      {body: 'Voice:7', from: SELLER, user: JSON.stringify({conversationId: '599'}), onVoice: 0},
    ],
    [
      'an invitation into a chat the server does not know',
      {body: 'Voice:7', from: SELLER, user: JSON.stringify({conversationId: '9999'}), onVoice: 0},
    ],
    [
      'a forged sender (another user sent it)',
      {body: 'Voice:42', from: `${IM_PREFIX}43`, onVoice: 0},
    ],
    ['a sender without the IM prefix', {body: 'Voice:42', from: '42', onVoice: 0}],
    ['no sender at all', {body: 'Voice:42', onVoice: 0}],
    ['no caller id', {body: 'Voice:', from: IM_PREFIX, onVoice: 0}],
    ['an ext that is not JSON', {body: 'Voice:42', from: `${IM_PREFIX}42`, user: 'x', onVoice: 0}],
    ['the word in lower case', {body: 'voice:42', from: `${IM_PREFIX}42`, onVoice: 0}],
    ['another word', {body: 'Hello', from: `${IM_PREFIX}42`, onVoice: 0}],
    // answers count from the peer of the call in progress (user 42 here) only
    [
      '"OnVoice" of the peer',
      {body: 'OnVoice', from: `${IM_PREFIX}42`, user: '', emits: ['OnVoice'], onVoice: 0},
    ],
    [
      '"UnVoice" of the peer',
      {body: 'UnVoice', from: `${IM_PREFIX}42`, user: '', emits: ['UnVoice'], onVoice: 0},
    ],
    [
      '"OnVideo" of the peer',
      {body: 'OnVideo', from: `${IM_PREFIX}42`, user: '', emits: ['OnVideo'], onVoice: 0},
    ],
    [
      '"UnVideo" of the peer',
      {body: 'UnVideo', from: `${IM_PREFIX}42`, user: '', emits: ['UnVideo'], onVoice: 0},
    ],
    [
      'a forged "UnVoice" of a third user',
      {body: 'UnVoice', from: `${IM_PREFIX}43`, user: '', onVoice: 0},
    ],
    ['a forged "OnVoice" without a sender', {body: 'OnVoice', user: '', onVoice: 0}],
  ];

  it.each(rows)('%s', async (_case, row) => {
    signInAs(api.server, 8);
    // The server knows this chat and user 8 belongs to it, but its parties are 9 and 8, so an
    // invitation from 7 must still fail.
    api.server.state.trade.chats.push({chatId: '599', itemType: 1, sellerId: 9, buyerId: 8});
    await renderMain();
    resetCallState();
    // Makes user 42 the peer whose answers count. No call screen opens with it, so the invitation
    // rows are not blocked.
    beginCall(42, true);
    // The field was deleted before the test, so 0 shows that the listeners have been set up.
    expect(SessionGlobals.onVoice).toBe(0);
    act(() => emitCommandMessage({body: row.body, user: row.user ?? EXT, from: row.from ?? ''}));
    // Without this wait a refused row would pass merely because its chat check was still pending.
    await answersHandled();
    if (row.opens) {
      await screen.findByTestId(row.opens.name);
      expect(top()).toEqual(row.opens);
    } else {
      expect(routeNames()).toEqual(['Main']);
    }
    expect(heard).toEqual(row.emits ?? []);
    expect(SessionGlobals.onVoice).toBe(row.onVoice);
  });

  it('an invitation while a call screen is open opens no second one', async () => {
    signInAs(api.server, 8);
    await renderMain();
    const invite = (word: string, chat: string) =>
      act(() =>
        emitCommandMessage({
          body: `${word}:7`,
          user: JSON.stringify({conversationId: chat}),
          from: SELLER,
        }),
      );
    invite('Voice', '503');
    await screen.findByTestId('VoiceCall');
    // Lets the first invitation finish completely, so the next two meet an open call screen and
    // not a running check.
    await answersHandled();
    invite('Voice', '502');
    invite('Video', '501');
    await answersHandled();
    expect(routeNames()).toEqual(['Main', 'VoiceCall']);
    // Still the first chat: the later invitations did not replace the params either.
    expect(top().params).toMatchObject({channelName: '503', userId: '7'});
  });

  it('an invitation withdrawn while its chat is being checked opens nothing', async () => {
    signInAs(api.server, 8);
    await renderMain();
    // Keeps the chat check unanswered, which holds open the gap in which the caller can hang up.
    const check = api.server.hold('/v1/im/chat_detail/503');
    act(() => emitCommandMessage({body: 'Voice:7', user: EXT, from: SELLER}));
    // Once the request has arrived, the invitation is noted as being checked, so the hang-up has
    // something to match.
    await check.arrived;
    // No call is in progress, so this sender is not a peer: the command emits nothing and marks
    // the pending invitation as withdrawn.
    act(() => emitCommandMessage({body: 'UnVoice', user: '', from: SELLER}));
    check.release();
    await answersHandled();
    expect(routeNames()).toEqual(['Main']);
    expect(SessionGlobals.onVoice).toBe(0);
  });

  // In the second row the caller part is 7"}, cut at the quote to 7. An empty body splits into one
  // empty word, so it yields no caller id.
  it.each([
    ['Voice:42', {word: 'Voice', callerId: '42'}],
    ['Video:7"}', {word: 'Video', callerId: '7'}],
    ['OnVoice', {word: 'OnVoice', callerId: ''}],
    ['', {word: '', callerId: ''}],
  ])('parses %j', (body, parsed) => {
    expect(parseCallCommand(body)).toEqual(parsed);
  });
});

describe('the session user and the login sheet', () => {
  it('reads the user again at UPDATED_USER_PROFILE and announces it', async () => {
    signInAs(api.server, 7);
    // Renamed after signing in, so the new name can reach the session only through a fresh read.
    api.server.state.users[0]!.username = '林小满（新）';
    await renderMain();
    act(() => emitEvent(DEVICE_EVENT.UPDATED_USER_PROFILE));
    await answersHandled();
    const read = api.server.requests.filter(r => r.path === '/v1/user/current');
    // Exactly one read is expected, carrying the session user's id as query text.
    expect(read.map(r => r.query)).toEqual([{id: '7'}]);
    expect(SessionGlobals.nickname).toBe('林小满（新）');
    expect(SessionGlobals.user?.username).toBe('林小满（新）');
    expect(heard).toEqual(['upDataUserInfo']);
  });

  it('sends nothing while signed out, and shows a failed read as a warning', async () => {
    await renderMain();
    // the home tab's own first load is not the listeners'
    api.server.clearRequests();
    act(() => emitEvent(DEVICE_EVENT.UPDATED_USER_PROFILE));
    await answersHandled();
    expect(api.server.requests).toEqual([]);
    // Any held token counts as logged in, so the read is now sent and can fail.
    SessionGlobals.token = 'unknown-token';
    SessionGlobals.nickname = '旧名';
    api.server.failNext({
      path: '/v1/user/current',
      status: 400,
      body: {code: 'A0500', message: '读取失败', data: null},
    });
    act(() => emitEvent(DEVICE_EVENT.UPDATED_USER_PROFILE));
    await answersHandled();
    expect(api.toasts).toEqual([{message: '读取失败', type: 'warning'}]);
    // A failed read leaves the old nickname in place and announces nothing.
    expect(SessionGlobals.nickname).toBe('旧名');
    expect(heard).toEqual([]);
  });

  it('LOGIN_NEEDED shows the sheet while another screen is in front, and again leaves it shown', async () => {
    // In Jest the overlay layer draws in place (inside the covered tabs); the browser test sees it
    // above the screen.
    const hidden = {includeHiddenElements: true};
    await renderAboveMain('Feedback', {});
    expect(screen.queryByTestId('login.title', hidden)).toBeNull();
    act(() => emitEvent(DEVICE_EVENT.LOGIN_NEEDED));
    expect(await screen.findByTestId('login.title', hidden)).toHaveTextContent('登录注册');
    act(() => emitEvent(DEVICE_EVENT.LOGIN_NEEDED));
    // A second request finds the sheet already shown and must not stack another.
    expect(screen.getAllByTestId('login.title', hidden)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('login.close', hidden));
    await waitFor(() => expect(screen.queryByTestId('login.title', hidden)).toBeNull());
    // The sheet is an overlay and no route, so closing it leaves the stack as it was.
    expect(routeNames()).toEqual(['Main', 'Feedback']);
  });

  it('reloads the home feed after logins and logouts and shows the guides after a registration', async () => {
    const calls: string[] = [];
    await renderMain();
    // in place of the home tab's own operations, which it registered as it opened
    const unregister = registerHomeTab({
      // The listeners subscribed before this registration, yet their calls must reach these
      // recorders.
      handleRefresh: () => calls.push('refresh'),
      showGuide: () => calls.push('guide'),
    });
    act(() => {
      emitEvent(DEVICE_EVENT.LIST_SCREEN);
      emitEvent(DEVICE_EVENT.LOGGED_OUT);
      emitEvent(DEVICE_EVENT.FIRST_LOGIN);
      emitEvent(DEVICE_EVENT.FIRST_LOGIN);
    });
    // Repeated events are not merged: logging in and logging out reload once each, and two first
    // logins show the guides twice.
    expect(calls).toEqual(['refresh', 'refresh', 'guide', 'guide']);

    // Gone with the tabs: nothing answers any more.
    screen.unmount();
    const onVoiceBefore = SessionGlobals.onVoice;
    // The recorders are still registered here, so the count staying at 4 shows that the
    // subscriptions themselves are gone.
    act(() => {
      emitEvent(DEVICE_EVENT.LIST_SCREEN);
      emitEvent(DEVICE_EVENT.FIRST_LOGIN);
      emitCommandMessage({body: 'Voice:42', user: EXT, from: `${IM_PREFIX}42`});
    });
    expect(calls).toHaveLength(4);
    expect(SessionGlobals.onVoice).toBe(onVoiceBefore);
    unregister();
  });
});
