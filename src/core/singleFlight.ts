// Presses that send a request are ignored while that request runs, so that a quick second press
// (or an impatient one on a slow network) never sends it twice.
import {useCallback, useRef} from 'react';

export interface SingleFlight {
  /** Runs `task` unless an earlier one is still running; answers whether it ran. */
  run(task: () => Promise<unknown>): boolean;
  /** Whether a task is running. */
  running(): boolean;
}

export function createSingleFlight(): SingleFlight {
  let busy = false;
  return {
    run(task) {
      if (busy) {
        return false;
      }
      busy = true;
      const done = () => {
        busy = false;
      };
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(task());
      } catch (error) {
        done();
        throw error;
      }
      pending.then(done, done);
      return true;
    },
    running: () => busy,
  };
}

/** One guard for a component's life. */
export function useSingleFlight(): SingleFlight['run'] {
  const ref = useRef<SingleFlight | null>(null);
  ref.current ??= createSingleFlight();
  const flight = ref.current;
  return useCallback(task => flight.run(task), [flight]);
}
