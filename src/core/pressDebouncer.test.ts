/*
 * Tests both press guards on a clock moved by hand, recording which actions ran. Each guard is a
 * module object whose last accepted time outlives a test, so the hooks set it back before each
 * timed case; the launch case loads its own copy instead.
 */
import {DoubleTapGuard, PressDebouncer} from './pressDebouncer';

describe('PressDebouncer', () => {
  it('accepts the first press after launch', () => {
    // A separate module registry gives a copy that still holds its initial time, whatever other
    // tests did to the shared one.
    jest.isolateModules(() => {
      const launched: typeof PressDebouncer = require('./pressDebouncer').PressDebouncer;
      const runs: string[] = [];
      launched.onPress(() => runs.push('login'));
      launched.onPress(() => runs.push('publish'));
      expect(runs).toEqual(['login']);
    });
  });

  describe('at a fixed clock', () => {
    beforeEach(() => {
      jest.useFakeTimers({now: 1_800_000_000_000});
      PressDebouncer.lastPressTime = 1; // as at launch
    });
    afterEach(() => jest.useRealTimers());

    it('accepts the first press, drops one 1000 ms later and runs one 1001 ms after, across callers', () => {
      const runs: string[] = [];
      PressDebouncer.onPress(() => runs.push('login'));
      jest.advanceTimersByTime(1000);
      // Exactly 1000 ms is not more than 1000, so this is dropped; at 1001 the next one passes.
      PressDebouncer.onPress(() => runs.push('publish'));
      jest.advanceTimersByTime(1);
      PressDebouncer.onPress(() => runs.push('follow'));
      jest.advanceTimersByTime(500);
      PressDebouncer.onPress(() => runs.push('send'));
      expect(runs).toEqual(['login', 'follow']);
    });

    it('measures from the last accepted press, not from a dropped one', () => {
      const runs: number[] = [];
      PressDebouncer.onPress(() => runs.push(1));
      jest.advanceTimersByTime(600);
      PressDebouncer.onPress(() => runs.push(2));
      // 600 + 401 is 1001 ms since the first press; counted from the dropped one it would be only
      // 401.
      jest.advanceTimersByTime(401);
      PressDebouncer.onPress(() => runs.push(3));
      expect(runs).toEqual([1, 3]);
    });
  });
});

describe('DoubleTapGuard', () => {
  beforeEach(() => {
    jest.useFakeTimers({now: 1_800_000_000_000});
    DoubleTapGuard.lastPressTime = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('drops a press up to 300 ms after the last one it took, across callers, and answers the action', () => {
    const runs: string[] = [];
    const take = (name: string) => DoubleTapGuard.onPress(() => runs.push(name));
    // The push returns the new length, 1, so this shows the action's result coming back.
    expect(take('open')).toBe(1);
    jest.advanceTimersByTime(300);
    expect(take('pay')).toBeUndefined();
    jest.advanceTimersByTime(1);
    take('pay again');
    jest.advanceTimersByTime(301);
    take('confirm');
    expect(runs).toEqual(['open', 'pay again', 'confirm']);
  });

  it('is not the app-wide second: a press it takes leaves that guard as it was', () => {
    // Had the other guard written this time, the press below would come 0 ms later and be dropped.
    PressDebouncer.lastPressTime = 1;
    DoubleTapGuard.onPress(() => undefined);
    const runs: number[] = [];
    PressDebouncer.onPress(() => runs.push(1));
    expect(runs).toEqual([1]);
  });
});
