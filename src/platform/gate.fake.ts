// For tests: holds one call open until the test lets it go on, so that the order of two answers
// is the test's and not the clock's.

export interface Gate<T = void> {
  /** Resolves once the held call has come in. */
  readonly arrived: Promise<void>;
  /** Lets the held call go on (with `value`, where the holder answers with one). */
  release(value: T): void;
}

export interface HeldGate<T = void> extends Gate<T> {
  /** Called by the holder: marks the arrival and waits for the release. */
  pass(): Promise<T>;
}

export function createGate<T = void>(): HeldGate<T> {
  let arrive!: () => void;
  let release!: (value: T) => void;
  const arrived = new Promise<void>(resolve => {
    arrive = resolve;
  });
  const released = new Promise<T>(resolve => {
    release = resolve;
  });
  return {
    arrived,
    release: value => release(value),
    pass() {
      arrive();
      return released;
    },
  };
}
