import {PressDebouncer} from './pressDebouncer';

describe('PressDebouncer', () => {
  it('accepts the first press after launch', () => {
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
      jest.advanceTimersByTime(401);
      PressDebouncer.onPress(() => runs.push(3));
      expect(runs).toEqual([1, 3]);
    });
  });
});
