// A scriptable stand-in for a native module: every operation records its arguments and answers
// what the test (or the web demo) told it to, else its default. Events can be emitted by hand.

export interface NativeCall {
  op: string;
  args: unknown[];
}

type Answer = unknown | ((...args: unknown[]) => unknown);

export interface NativeFake<T extends object> {
  /** The module as callers see it. */
  readonly module: T;
  /** Every call in order. */
  readonly calls: NativeCall[];
  callsOf(op: keyof T & string): unknown[][];
  /** Answers every later call of `op` with `value` (or the result of calling it with the args). */
  answer(op: keyof T & string, value: Answer): void;
  /** Answers only the next call of `op`. */
  answerOnce(op: keyof T & string, value: Answer): void;
  /** Rejects every later call of `op` with `error`. */
  fail(op: keyof T & string, error?: unknown): void;
  /** Emits a native event to the module's listeners. */
  emit(event: string, payload?: unknown): void;
  addListener(event: string, handler: (payload: unknown) => void): {remove(): void};
  /** Forgets calls, answers and listeners. */
  reset(): void;
}

const allFakes = new Set<{reset(): void}>();

/** Resets every fake made so far (run after each test). */
export function resetAllNativeFakes(): void {
  allFakes.forEach(fake => fake.reset());
}

interface Script {
  kind: 'answer' | 'fail';
  value: Answer;
  once: boolean;
}

/**
 * @param defaults answers used while nothing else is scripted
 * @param sync operations that answer directly instead of with a promise
 */
export function createNativeFake<T extends object>(
  defaults: Partial<Record<keyof T & string, Answer>>,
  sync: ReadonlyArray<keyof T & string> = [],
): NativeFake<T> {
  const calls: NativeCall[] = [];
  let scripts = new Map<string, Script[]>();
  let listeners = new Map<string, Set<(payload: unknown) => void>>();

  const resolveAnswer = (value: Answer, args: unknown[]) =>
    typeof value === 'function' ? (value as (...a: unknown[]) => unknown)(...args) : value;

  const run = (op: string, args: unknown[]): unknown => {
    calls.push({op, args});
    const queue = scripts.get(op) ?? [];
    const script = queue[0];
    if (script?.once) {
      queue.shift();
    }
    const isSync = (sync as readonly string[]).includes(op);
    if (script?.kind === 'fail') {
      const error = script.value ?? new Error(`${op} failed`);
      if (isSync) {
        throw error;
      }
      return Promise.reject(error);
    }
    const value = script
      ? resolveAnswer(script.value, args)
      : resolveAnswer((defaults as Record<string, Answer>)[op], args);
    return isSync ? value : Promise.resolve(value);
  };

  const module = new Proxy({} as T, {
    get(_target, prop) {
      if (typeof prop !== 'string' || prop === 'then') {
        return undefined;
      }
      return (...args: unknown[]) => run(prop, args);
    },
  });

  const push = (op: string, script: Script) => {
    const queue = scripts.get(op) ?? [];
    if (!script.once) {
      // a standing answer replaces standing ones, after any one-shot answers still queued
      const pending = queue.filter(s => s.once);
      scripts.set(op, [...pending, script]);
      return;
    }
    const standing = queue.filter(s => !s.once);
    scripts.set(op, [...queue.filter(s => s.once), script, ...standing]);
  };

  const fake: NativeFake<T> = {
    module,
    calls,
    callsOf: op => calls.filter(c => c.op === op).map(c => c.args),
    answer: (op, value) => push(op, {kind: 'answer', value, once: false}),
    answerOnce: (op, value) => push(op, {kind: 'answer', value, once: true}),
    fail: (op, error) => push(op, {kind: 'fail', value: error, once: false}),
    emit(event, payload) {
      [...(listeners.get(event) ?? [])].forEach(handler => handler(payload));
    },
    addListener(event, handler) {
      const set = listeners.get(event) ?? new Set();
      set.add(handler);
      listeners.set(event, set);
      return {remove: () => set.delete(handler)};
    },
    reset() {
      calls.length = 0;
      scripts = new Map();
      listeners = new Map();
    },
  };
  allFakes.add(fake);
  return fake;
}
