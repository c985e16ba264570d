import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {IM_PREFIX} from '../../core/env';
import {DEVICE_EVENT, emitEvent, onEvent, type Subscription} from '../../core/events';
import {registerHomeTab} from '../../core/homeTab';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {emitCommandMessage} from '../../native/ImModule.fake';
import {beginCall, resetCallState} from '../../chat/callSignals';
import {renderAboveMain, renderMain} from '../../testing/app';
import {answersHandled, setUpFakeApi, signInAs} from '../../testing/fakeApi';
import {parseCallCommand} from './callCommands';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi();
const EXT = JSON.stringify({conversationId: 'c1', user1: '林小满'});

let heard: string[];
let subscriptions: Subscription[];
beforeEach(() => {
  ['token', 'guestToken', 'user', 'nickname', 'avatar', 'onVoice'].forEach(key => {
    delete (SessionGlobals as Record<string, unknown>)[key];
  });
  heard = [];
  subscriptions = [
    DEVICE_EVENT.ONVOICE,
    DEVICE_EVENT.UNVOICE,
    DEVICE_EVENT.ONVIDEO,
    DEVICE_EVENT.UNVIDEO,
    DEVICE_EVENT.REFRESH_USER_PROFILE,
  ].map(event => onEvent(event, () => heard.push(event)));
});
afterEach(() => subscriptions.forEach(s => s.remove()));

const top = () => {
  const {routes} = NavigationService.getState();
  const route = routes[routes.length - 1];
  return {name: route?.name, params: route?.params};
};
const routeNames = () => NavigationService.getState().routes.map(r => r.name);

describe('call commands', () => {
  type Row = {
    body: string;
    from?: string;
    user?: string;
    opens?: {name: string; params: object};
    emits?: string[];
    onVoice: 0 | 1;
  };
  const rows: Array<[string, Row]> = [
    [
      'a voice invitation from the user it names',
      {
        body: 'Voice:42',
        from: `${IM_PREFIX}42`,
        opens: {
          name: 'VoiceCall',
          params: {channelName: 'c1', isJoined: false, userId: '42', type: 1},
        },
        onVoice: 1,
      },
    ],
    [
      'a video invitation, the id cut before the double quote',
      {
        body: 'Video:42"',
        from: `${IM_PREFIX}42`,
        opens: {name: 'VideoCall', params: {channelName: 'c1', isJoined: false, userId: '42'}},
        onVoice: 0,
      },
    ],
    [
      'an invitation with text after a second ":"',
      {
        body: 'Video:42:later',
        from: `${IM_PREFIX}42`,
        opens: {name: 'VideoCall', params: {channelName: 'c1', isJoined: false, userId: '42'}},
        onVoice: 0,
      },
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
    await renderMain();
    resetCallState();
    beginCall(42, true);
    expect(SessionGlobals.onVoice).toBe(0);
    act(() => emitCommandMessage({body: row.body, user: row.user ?? EXT, from: row.from ?? ''}));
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
    await renderMain();
    const invite = (id: number, chat: string) =>
      act(() =>
        emitCommandMessage({
          body: `Voice:${id}`,
          user: JSON.stringify({conversationId: chat}),
          from: `${IM_PREFIX}${id}`,
        }),
      );
    invite(42, 'c1');
    await screen.findByTestId('VoiceCall');
    invite(43, 'c2');
    act(() =>
      emitCommandMessage({
        body: 'Video:44',
        user: JSON.stringify({conversationId: 'c3'}),
        from: `${IM_PREFIX}44`,
      }),
    );
    expect(routeNames()).toEqual(['Main', 'VoiceCall']);
    expect(top().params).toMatchObject({channelName: 'c1', userId: '42'});
  });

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
    api.server.state.users[0]!.username = '林小满（新）';
    await renderMain();
    act(() => emitEvent(DEVICE_EVENT.UPDATED_USER_PROFILE));
    await answersHandled();
    const read = api.server.requests.filter(r => r.path === '/v1/user/current');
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
    expect(screen.getAllByTestId('login.title', hidden)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('login.close', hidden));
    await waitFor(() => expect(screen.queryByTestId('login.title', hidden)).toBeNull());
    expect(routeNames()).toEqual(['Main', 'Feedback']);
  });

  it('reloads the home feed after logins and logouts and shows the guides after a registration', async () => {
    const calls: string[] = [];
    await renderMain();
    // in place of the home tab's own operations, which it registered as it opened
    const unregister = registerHomeTab({
      handleRefresh: () => calls.push('refresh'),
      showGuide: () => calls.push('guide'),
    });
    act(() => {
      emitEvent(DEVICE_EVENT.LIST_SCREEN);
      emitEvent(DEVICE_EVENT.LOGGED_OUT);
      emitEvent(DEVICE_EVENT.FIRST_LOGIN);
      emitEvent(DEVICE_EVENT.FIRST_LOGIN);
    });
    expect(calls).toEqual(['refresh', 'refresh', 'guide', 'guide']);

    // Gone with the tabs: nothing answers any more.
    screen.unmount();
    const onVoiceBefore = SessionGlobals.onVoice;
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
