// Work an opener wants done when the screen it opens closes (reloading its list). The route's
// params carry only a plain key to it: a function in params is warned about by the navigator
// and lost when a saved navigation state is restored.
const waiting = new Map<string, () => void>();
let lastKey = 0;

/** Keeps `work` for the screen that is opened with the key answered. */
export function keepClosingWork(work: () => void): string {
  lastKey += 1;
  const key = `closing-${lastKey}`;
  waiting.set(key, work);
  return key;
}

/** Runs the work kept under `key` once, as its screen closes; any other value does nothing. */
export function runClosingWork(key: unknown): void {
  if (typeof key !== 'string') {
    return;
  }
  const work = waiting.get(key);
  waiting.delete(key);
  work?.();
}
