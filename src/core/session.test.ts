/*
 * Tests the one session object that the whole process shares. Its first test depends on running
 * before the second, which fills that object and leaves values such as appSessionId set.
 */
import type {UserRecord} from './records';
import {SessionGlobals, clearLoginSession} from './session';

describe('SessionGlobals', () => {
  it('reads none for a value never set', () => {
    expect(SessionGlobals.appSessionId).toBeUndefined();
    expect(SessionGlobals.ignoreUpdate).toBeUndefined();
  });

  it('logout and session expiry clear the login part and keep the last user', () => {
    const user: UserRecord = {id: 7, username: '林小满', avatar: 'a.png'};
    Object.assign(SessionGlobals, {
      token: 't-7',
      guestToken: 'g-7',
      user,
      nickname: '林小满',
      avatar: 'a.png',
      appSessionId: 'run-1',
      statusHeight: 24,
    });
    // The cleared values become null, not undefined, so they stay distinguishable from values that
    // were never set.
    clearLoginSession();
    expect(SessionGlobals).toMatchObject({
      token: null,
      guestToken: null,
      nickname: null,
      avatar: null,
      user,
      appSessionId: 'run-1',
      statusHeight: 24,
    });
  });
});
