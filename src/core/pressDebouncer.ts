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
