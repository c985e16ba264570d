// A screen opened with a callback param calls it once as it goes, whatever happened on it, so
// that its opener reloads.
import {useEffect, useRef} from 'react';

/** `callback` is read once, as the screen opens; anything but a function is ignored. */
export function useOpenerCallback(callback: unknown): void {
  const opener = useRef(callback);
  useEffect(
    () => () => {
      const call = opener.current;
      if (typeof call === 'function') {
        call();
      }
    },
    [],
  );
}
