/*
 * Checks the wording of a remaining time and the hook that counts it down. The wording cases call
 * `formatRemaining` directly. The hook cases freeze the clock at `NOW`, call `start`, then move
 * the fake timers on inside `act`, so that the new state is rendered before `countime` is read.
 */
import {act, renderHook} from '@testing-library/react-native';
import {formatRemaining, usePayCountdown} from './payCountdown';

describe('the time left before an unpaid order is cancelled', () => {
  it.each([
    [249_000, '04分09秒'],
    [64_500, '01分04秒'],
    [59_999, '00分59秒'],
    [3_599_000, '59分59秒'],
    [3_723_000, '1小时02分03秒'],
    [23 * 3_600_000, '23小时00分00秒'],
    [86_400_000 + 3_661_000, '1天01小时01分01秒'],
    [0, '00分00秒'],
  ])('%p ms read %p', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });

  describe('the countdown line', () => {
    const NOW = Date.UTC(2026, 0, 1, 8);
    beforeEach(() => {
      // `start` reads `Date.now()` once, so the clock must stand at `NOW` for the remaining time
      // to be exact.
      jest.useFakeTimers({now: NOW});
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    // Returns the value before `start`, then one value per second. With 65.5 s left the first tick
    // takes 1000 off 65500 and shows 64500 as 01分04秒, so 65 seconds never appear.
    const ticks = (cancelAt: number | undefined, count: number) => {
      const {result} = renderHook(() => usePayCountdown());
      const shown: Array<string | number> = [result.current.countime];
      act(() => result.current.start(cancelAt));
      for (let i = 0; i < count; i++) {
        act(() => jest.advanceTimersByTime(1000));
        shown.push(result.current.countime);
      }
      return shown;
    };

    it.each([
      ['65.5 s', NOW + 65_500, 2, [0, '01分04秒', '01分03秒']],
      ['1 h 2 min 3.5 s', NOW + 3_724_500, 1, [0, '1小时02分03秒']],
      ['under a second', NOW + 800, 2, [0, '00:00', '00:00']],
      ['a passed time', NOW - 5000, 1, [0, '00:00']],
      ['no time', undefined, 1, [0, '00:00']],
    ])('%s left', (_name, cancelAt, count, shown) => {
      expect(ticks(cancelAt, count)).toEqual(shown);
    });

    it('counts down to 00:00 and stops there', () => {
      const {result} = renderHook(() => usePayCountdown());
      act(() => result.current.start(NOW + 2_500));
      act(() => jest.advanceTimersByTime(2000));
      // Two ticks leave 2500 - 2000 = 500 ms, which rounds down to zero seconds but is still
      // formatted text; the next tick finds less than a second and ends the countdown.
      expect(result.current.countime).toBe('00分00秒');
      act(() => jest.advanceTimersByTime(1000));
      expect(result.current.countime).toBe('00:00');
      expect(jest.getTimerCount()).toBe(0);
    });

    it('stops its timer when the screen goes', () => {
      const {result, unmount} = renderHook(() => usePayCountdown());
      act(() => result.current.start(NOW + 600_000));
      expect(jest.getTimerCount()).toBe(1);
      unmount();
      // The hook's effect cleanup clears the interval; without it the timer would outlive the
      // screen.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
