/*
 * Drives the unread poll on fake timers, with the IM module replaced by a fake that scripts its
 * answers and logs its calls. The tests watch three things: the counts handed to the callback, the
 * number of requests, and the number of timers left armed. The timer handle is module state shared
 * by all runs, so a test that left it armed would reach into the next one. The last two tables
 * check the pure helpers that turn an answer into a count and a count into badge text.
 */
import {SessionGlobals, clearLoginSession} from '../../core/session';
import {imModuleFake} from '../../native/ImModule.fake';
import {
  beginLoop,
  cancelUnreadPoll,
  readUnreadCount,
  restartUnreadPoll,
  unreadBadgeText,
} from './unreadPoll';
import {flushPromises as flush} from '../../testing/flush';

// The token decides which branch a run takes: with one it asks the IM layer, without one it
// reports 0.
beforeEach(() => {
  jest.useFakeTimers();
  SessionGlobals.token = 'demo-token-7';
});

// The cancel comes while the fake clock is still installed, so clearTimeout acts on the clock that
// created the timer.
afterEach(() => {
  cancelUnreadPoll();
  clearLoginSession();
  jest.useRealTimers();
});

describe('unread poll', () => {
  it('asks the IM layer again every 10000 ms with a single armed timer', async () => {
    const counts: number[] = [];
    imModuleFake.answerOnce('getTotalUnreadCount', {count: 3});
    imModuleFake.answerOnce('getTotalUnreadCount', {count: 4});
    await beginLoop(count => counts.push(count));
    expect(counts).toEqual([3]);
    expect(jest.getTimerCount()).toBe(1);

    // The request goes out synchronously in the timer callback, so the second call is visible
    // before the flush; its count and the re-arming need the flush.
    jest.advanceTimersByTime(9999);
    expect(imModuleFake.callsOf('getTotalUnreadCount')).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(imModuleFake.callsOf('getTotalUnreadCount')).toHaveLength(2);
    await flush();
    expect(counts).toEqual([3, 4]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('two restarts in quick succession leave one pending timer', async () => {
    const counts: number[] = [];
    restartUnreadPoll(count => counts.push(count));
    restartUnreadPoll(count => counts.push(count));
    await flush();
    // The first run is still waiting when the second restart cancels, so there is no timer to
    // clear and both runs ask. Each then clears whatever is armed before arming its own.
    expect(imModuleFake.callsOf('getTotalUnreadCount')).toHaveLength(2);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('two overlapping runs that both fail still leave one pending timer', async () => {
    imModuleFake.fail('getTotalUnreadCount', new Error('not connected'));
    const counts: number[] = [];
    restartUnreadPoll(count => counts.push(count));
    restartUnreadPoll(count => counts.push(count));
    await flush();
    // A failed read never reaches the callback, so the badge keeps its count, yet the run still
    // arms the next one.
    expect(counts).toEqual([]);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('without a token it does not ask, reports 0 and keeps re-arming', async () => {
    clearLoginSession();
    const counts: number[] = [];
    await beginLoop(count => counts.push(count));
    jest.advanceTimersByTime(10000);
    await flush();
    expect(imModuleFake.callsOf('getTotalUnreadCount')).toHaveLength(0);
    expect(counts).toEqual([0, 0]);
    expect(jest.getTimerCount()).toBe(1);
  });

  // Numeric text is converted; missing, non-numeric and negative counts fall to 0.
  it.each([
    [{count: 12}, 12],
    [{}, 0],
    [null, 0],
    [{count: '7'}, 7],
    [{count: 'many'}, 0],
    [{count: -2}, 0],
  ])('reads %j as %d', (record, count) => {
    expect(readUnreadCount(record)).toBe(count);
  });

  // 99 is the last count shown as a number.
  it.each([
    [0, undefined],
    [1, '1'],
    [99, '99'],
    [100, '···'],
    [2500, '···'],
  ])('a count of %d shows %j', (count, text) => {
    expect(unreadBadgeText(count)).toBe(text);
  });
});
