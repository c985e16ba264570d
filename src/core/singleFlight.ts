// Presses that send a request are ignored while that request runs, so that a quick second press
// (or an impatient one on a slow network) never sends it twice.
import {useCallback, useEffect, useRef, useState} from 'react';
import {showFailure} from './toast';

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

export interface Submit<A extends unknown[]> {
  /** Sends unless a send is running; answers whether it sent. */
  submit: (...args: A) => boolean;
  /** Whether a send is running: drives the control's busy look. */
  busy: boolean;
}

/**
 * The one way a screen sends a write from a press (a confirmation dialog's "确认" counts as the
 * press): presses while the write runs are ignored, and `busy` lets the control show it.
 */
export function useSubmit<A extends unknown[]>(send: (...args: A) => Promise<unknown>): Submit<A> {
  const run = useSingleFlight();
  const [busy, setBusy] = useState(false);
  const sendRef = useRef(send);
  sendRef.current = send;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const submit = useCallback(
    (...args: A) =>
      run(async () => {
        setBusy(true);
        try {
          await sendRef.current(...args);
        } finally {
          if (mounted.current) {
            setBusy(false);
          }
        }
      }),
    [run],
  );
  return {submit, busy};
}

export interface ServerToggleSteps {
  /** Sends the state the press asks for. */
  write(next: boolean): Promise<unknown>;
  /** The state the server keeps, asked after every write, taken or refused. */
  read(): Promise<boolean>;
  /** Runs once the shown state is the server's (a count to reload, say). */
  settled?(on: boolean, was: boolean): void;
}

export interface ServerToggle {
  on: boolean;
  /** Shows the state a load read. */
  setOn(on: boolean): void;
  /** Asks for the other state unless a press is still running; answers whether it did. */
  toggle(): boolean;
  busy: boolean;
}

/**
 * A two-state control the server keeps (a favourite, a like, a follow): a press writes the other
 * state and then shows what the server answers it keeps; presses while that runs are ignored.
 */
export function useServerToggle(initial: boolean, steps: ServerToggleSteps): ServerToggle {
  const [on, setOn] = useState(initial);
  const {submit, busy} = useSubmit(async () => {
    const was = on;
    try {
      await steps.write(!was);
    } catch (failure) {
      showFailure(failure);
    }
    let kept = was;
    try {
      kept = await steps.read();
    } catch (failure) {
      showFailure(failure);
    }
    setOn(kept);
    steps.settled?.(kept, was);
  });
  return {on, setOn, toggle: submit, busy};
}
