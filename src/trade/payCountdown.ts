// The payment screen's line of time left before the server cancels an unpaid order.
import {useCallback, useEffect, useRef, useState} from 'react';

const SECOND = 1000;
export const COUNTDOWN_OVER = '00:00';

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Minutes and seconds ("04分09秒"); from one hour on the hours come first ("1小时02分03秒"), and from
 * one day on the days ("2天03小时00分00秒"), so that a long window never reads as a short one.
 */
export function formatRemaining(ms: number): string {
  const total = Math.max(0, Math.floor(ms / SECOND));
  const days = Math.floor(total / 86400);
  const hours = Math.floor(total / 3600) % 24;
  const clock = `${pad(Math.floor(total / 60) % 60)}分${pad(total % 60)}秒`;
  if (days > 0) {
    return `${days}天${pad(hours)}小时${clock}`;
  }
  return hours > 0 ? `${hours}小时${clock}` : clock;
}

/**
 * What the line shows: 0 until the first tick. `start` takes the cancel time (ms since the epoch)
 * and ticks once a second until less than a second is left; the timer stops with the screen.
 */
export function usePayCountdown(): {countime: string | number; start(cancelAt?: number): void} {
  const [countime, setCountime] = useState<string | number>(0);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) {
      clearInterval(timer.current);
      timer.current = undefined;
    }
  }, []);

  const start = useCallback(
    (cancelAt?: number) => {
      stop();
      let remaining = (cancelAt ?? 0) - Date.now();
      timer.current = setInterval(() => {
        if (remaining >= SECOND) {
          remaining -= SECOND;
          setCountime(formatRemaining(remaining));
        } else {
          stop();
          setCountime(COUNTDOWN_OVER);
        }
      }, SECOND);
    },
    [stop],
  );

  useEffect(() => stop, [stop]);
  return {countime, start};
}
