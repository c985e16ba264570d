// For Jest: waits that end when the app's own work has run, never after a stretch of real time.
import {act} from '@testing-library/react-native';

// Taken before any test can switch to fake timers, so that a flush still ends under them.
const realSetTimeout = globalThis.setTimeout;

/**
 * Lets every promise callback already queued run, and those they queue in turn: a timer turn
 * starts only once the microtask queue is empty. Await it after a positive sign that the answer
 * the test waits for has come in (a fake's recorded call, a request the fake API received); it
 * waits for no I/O and no app timer.
 */
export function flushPromises(): Promise<void> {
  return new Promise(resolve => realSetTimeout(resolve, 0));
}

/** `flushPromises` inside `act`, for the state updates those callbacks make. */
export async function flushPromisesInAct(): Promise<void> {
  await act(() => flushPromises());
}
