// For Jest: a console.error or console.warn that no test expects fails the test that printed it,
// so that a real warning (an update outside act, a key missing, a failed prop type) cannot hide
// in a long log. jest.afterEnv.js installs one guard on the console for every test file; a test
// that means to print one says so first with `expectConsoleError` / `expectConsoleWarn`.
import {format} from 'util';

export type ConsoleLevel = 'error' | 'warn';

export interface ConsoleRule {
  level: ConsoleLevel;
  /** Matched against the message as printed (format arguments filled in). */
  pattern: RegExp | string;
}

export interface ConsoleGuard {
  /** Lets messages of `level` matching `pattern` through unprinted until the next `check`. */
  expect(level: ConsoleLevel, pattern: RegExp | string): void;
  /**
   * Forgets the expectations and returns the unexpected messages printed since the last check
   * (an empty list when there were none), each with its level.
   */
  check(): string[];
  /** Puts the console's own methods back. */
  uninstall(): void;
}

type GuardedConsole = Pick<Console, ConsoleLevel>;

const matches = (rule: ConsoleRule, level: ConsoleLevel, message: string) =>
  rule.level === level &&
  (typeof rule.pattern === 'string' ? message.includes(rule.pattern) : rule.pattern.test(message));

/**
 * Replaces `error` and `warn` of `target`: a message that `ignored` or an expectation of the
 * current test matches is dropped; any other is printed as before and kept for `check`.
 */
export function guardConsole(target: GuardedConsole, ignored: ConsoleRule[] = []): ConsoleGuard {
  const own = {error: target.error, warn: target.warn};
  let expected: ConsoleRule[] = [];
  let unexpected: string[] = [];
  const guarded = (level: ConsoleLevel) =>
    function (this: unknown, ...args: unknown[]) {
      const message = format(...args);
      if ([...ignored, ...expected].some(rule => matches(rule, level, message))) {
        return;
      }
      unexpected.push(`console.${level}: ${message}`);
      own[level].apply(this, args);
    };
  target.error = guarded('error');
  target.warn = guarded('warn');
  return {
    expect(level, pattern) {
      expected.push({level, pattern});
    },
    check() {
      const found = unexpected;
      unexpected = [];
      expected = [];
      return found;
    },
    uninstall() {
      target.error = own.error;
      target.warn = own.warn;
    },
  };
}

/** The message a test fails with when it printed what it did not expect. */
export function unexpectedConsoleFailure(messages: string[]): Error | undefined {
  if (messages.length === 0) {
    return undefined;
  }
  const shown = messages.map(message => message.split('\n').slice(0, 3).join('\n'));
  return new Error(
    `${messages.length} console message(s) that no test expects, printed during this test or ` +
      'by what the one before left running (wait for the work inside act, unmount what was ' +
      'drawn, or say so with expectConsoleError / expectConsoleWarn):\n\n' +
      shown.join('\n\n'),
  );
}

// One guard for the whole test file, shared by the registries of `jest.isolateModules`.
const GUARD_KEY = Symbol.for('app.test.consoleGuard');
type GuardHolder = {[GUARD_KEY]?: ConsoleGuard};

export function installFileGuard(ignored: ConsoleRule[]): ConsoleGuard {
  const guard = guardConsole(console, ignored);
  (globalThis as GuardHolder)[GUARD_KEY] = guard;
  return guard;
}

function fileGuard(): ConsoleGuard {
  const guard = (globalThis as GuardHolder)[GUARD_KEY];
  if (!guard) {
    throw new Error('the console guard is installed by jest.afterEnv.js');
  }
  return guard;
}

/** The current test means to print a console.error matching `pattern` (as often as it likes). */
export function expectConsoleError(pattern: RegExp | string): void {
  fileGuard().expect('error', pattern);
}

/** The current test means to print a console.warn matching `pattern` (as often as it likes). */
export function expectConsoleWarn(pattern: RegExp | string): void {
  fileGuard().expect('warn', pattern);
}
