/*
 * Checks `completeSignIn` against the real storage, session values and event bus, with no mocks.
 * Each test hands it a server answer and a path, then reads back what was stored, what the session
 * holds and, where order matters, the `trail` that both the event listeners and the `close`
 * callback write to. Storage and session outlive a test, so they are reset before each one.
 */
import {DEVICE_EVENT, onEvent, type Subscription} from '../core/events';
import {SessionGlobals} from '../core/session';
import {USERINFO, load, remove} from '../core/storage';
import {completeSignIn, type SignInPath} from './signIn';

const USER = {id: 7, username: '林小满', avatar: 'a7.png', imId: 'brask-cloud-7'};
/**
 * `extra` is a field the sign-in code never names; finding it in the stored record proves the
 * answer is kept whole.
 */
const ANSWER = {token: 't7', user: USER, extra: '保留'};

let trail: string[];
let subscriptions: Subscription[];
beforeEach(() => {
  remove(USERINFO);
  ['token', 'guestToken', 'nickname', 'avatar', 'user'].forEach(key => {
    delete (SessionGlobals as Record<string, unknown>)[key];
  });
  // A known earlier value lets a test tell a guest token left alone from one cleared or replaced.
  SessionGlobals.guestToken = 'earlier-guest';
  trail = [];
  subscriptions = [
    DEVICE_EVENT.LOGIN_SUCCESS,
    DEVICE_EVENT.LIST_SCREEN,
    DEVICE_EVENT.FIRST_LOGIN,
  ].map(event => onEvent(event, () => trail.push(event)));
});
afterEach(() => subscriptions.forEach(s => s.remove()));

/**
 * A missing record resolves to undefined, so a test fails on its expectation and not on a rejected
 * promise.
 */
const stored = () =>
  new Promise(resolve => load(USERINFO, {success: resolve, fail: () => resolve(undefined)}));

describe('completing a sign-in', () => {
  it.each<[SignInPath, object, string[], string | undefined]>([
    ['binding', ANSWER, ['ImLogin', 'closed'], 'earlier-guest'],
    ['registration', ANSWER, ['ImLogin', 'FirstLogin', 'closed'], 'earlier-guest'],
    [
      'wechat',
      {...ANSWER, token: null, guestToken: 'g1', loginId: 'c', loginType: 2},
      ['ImLogin', 'ListScreen', 'closed'],
      'g1',
    ],
  ])(
    '%s stores its record, sets the session and announces it',
    async (path, record, events, guest) => {
      // The row's `record` is both the answer's content and the expected stored value.
      completeSignIn({...ANSWER, ...record}, path, {
        loginId: path === 'wechat' ? 'c' : undefined,
        close: () => trail.push('closed'),
      });
      // 'closed' comes last in each row: the events must go out before the path's own closing
      // step.
      expect(trail).toEqual(events);
      expect(await stored()).toEqual(record);
      expect(SessionGlobals.guestToken).toBe(guest);
      expect(SessionGlobals.nickname).toBe('林小满');
      expect(SessionGlobals.avatar).toBe('a7.png');
      expect(SessionGlobals.user).toEqual(USER);
    },
  );

  it('a registration or binding answer with a guest token leaves the guest token as it was', async () => {
    completeSignIn({...ANSWER, guestToken: 'ignored'}, 'binding', {close: () => {}});
    expect(SessionGlobals.guestToken).toBe('earlier-guest');
    expect(await stored()).not.toHaveProperty('loginType');
  });

  it.each([null, 'text', 7])(
    'an answer that is not a record (%j) signs in nobody and breaks nothing',
    async data => {
      completeSignIn(data, 'phone', {loginId: '13800000007', close: () => trail.push('closed')});
      expect(SessionGlobals.token).toBeNull();
      expect(SessionGlobals.user).toBeUndefined();
      // With nothing usable in the answer, the phone path still stores its two own fields,
      // `loginType` being 1.
      expect(await stored()).toEqual({loginId: '13800000007', loginType: 1});
    },
  );
});
