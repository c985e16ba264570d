// One guard for the whole app: a guarded action runs only when more than a second has passed
// since the last accepted one, on any screen.

export const PressDebouncer = {
  lastPressTime: 1,
  responseTime: 1000,
  onPress(action: () => void): void {
    const now = Date.now();
    if (now - PressDebouncer.lastPressTime > PressDebouncer.responseTime) {
      PressDebouncer.lastPressTime = now;
      PressDebouncer.responseTime = 1000;
      action();
    }
  },
};

/**
 * The second tap of a double tap lands on whatever the first one has just put under the finger: the
 * screen or dialog it opened, or what a closing dialog uncovers. The presses that open such a layer
 * and the presses on it share this guard, which drops a press that comes within 300 ms of the last
 * one it let through. A deliberate tap is never that quick, so none is lost; a press while the same
 * write runs is the write's own guard to drop (`useSubmit`).
 */
export const DoubleTapGuard = {
  lastPressTime: 0,
  interval: 300,
  /** Runs `action` unless the press is the second tap of a double tap; answers what it gave. */
  onPress<T>(action: () => T): T | undefined {
    const now = Date.now();
    if (now - DoubleTapGuard.lastPressTime <= DoubleTapGuard.interval) {
      return undefined;
    }
    DoubleTapGuard.lastPressTime = now;
    return action();
  },
};
