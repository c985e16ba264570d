/*
 * Exercises the guard on two kinds of console. The first group drives guards placed on a throwaway
 * target, and the second hands message lists straight to `unexpectedConsoleFailure`. The last
 * group prints through the real console and needs a guard already stored on `globalThis`, else
 * `expectConsoleError` throws. Expectations and kept messages build up between calls until `check`
 * clears both.
 */
import {
  expectConsoleError,
  expectConsoleWarn,
  guardConsole,
  unexpectedConsoleFailure,
  type ConsoleRule,
} from './consoleGuard';

/** A console of its own, whose methods note what reached them. */
function consoleUnderTest(ignored: ConsoleRule[] = []) {
  const printed: string[] = [];
  const target = {
    error: (...args: unknown[]) => printed.push(`error ${args.join(' ')}`),
    warn: (...args: unknown[]) => printed.push(`warn ${args.join(' ')}`),
  };
  // Taken before `guardConsole` overwrites both methods; read afterwards, these would be the
  // wrappers and the uninstall test would fail.
  const own = {error: target.error, warn: target.warn};
  const guard = guardConsole(target, ignored);
  return {target, own, guard, printed};
}

describe('the console guard', () => {
  it('prints an unexpected error or warning as before and reports it once, formatted', () => {
    const {target, guard, printed} = consoleUnderTest();
    target.error('An update to %s inside a test was not wrapped in act(...).', 'VirtualizedList');
    target.warn('slow');
    // The recorder joins raw arguments with spaces, so the surviving `%s` shows that the guard
    // passes them on unformatted; only the copy kept for `check` is formatted.
    expect(printed).toEqual([
      'error An update to %s inside a test was not wrapped in act(...). VirtualizedList',
      'warn slow',
    ]);
    expect(guard.check()).toEqual([
      'console.error: An update to VirtualizedList inside a test was not wrapped in act(...).',
      'console.warn: slow',
    ]);
    expect(guard.check()).toEqual([]);
  });

  it('drops what the test expects, by text or pattern, of that level and until the check', () => {
    const {target, guard, printed} = consoleUnderTest();
    guard.expect('error', '网络错误');
    guard.expect('warn', /^RTC switch/);
    // `format` writes the object out with its fields, so the expected text is found inside it.
    target.error({code: 'E1', message: '网络错误'});
    target.error('第二次', '网络错误');
    target.warn('RTC switch refused', 3);
    // an expectation of one level lets nothing of the other through
    target.warn('网络错误');
    expect(printed).toEqual(['warn 网络错误']);
    expect(guard.check()).toEqual(['console.warn: 网络错误']);

    // Reported this time, because the `check` above also dropped the expectation.
    target.error('网络错误');
    expect(guard.check()).toEqual(['console.error: 网络错误']);
  });

  it('drops what it ignores in every test', () => {
    const {target, guard, printed} = consoleUnderTest([{level: 'warn', pattern: 'known'}]);
    target.warn('a known warning');
    // Clears expectations but not the `ignored` rules, so the next warning is still dropped.
    guard.check();
    target.warn('the known warning again');
    target.error('a known error');
    expect(printed).toEqual(['error a known error']);
    expect(guard.check()).toEqual(['console.error: a known error']);
  });

  it('puts the console back when uninstalled', () => {
    const {target, own, guard} = consoleUnderTest();
    guard.uninstall();
    expect(target.error).toBe(own.error);
    expect(target.warn).toBe(own.warn);
  });
});

describe('the failure of a test that printed what it did not expect', () => {
  it('is none when nothing was printed', () => {
    expect(unexpectedConsoleFailure([])).toBeUndefined();
  });

  it('names each message by its first lines', () => {
    const failure = unexpectedConsoleFailure([
      'console.error: An update to ChatScreen inside a test was not wrapped in act(...).\n\nWhen testing, code\nact(() => {',
      'console.warn: slow',
    ]);
    expect(failure?.message).toMatch(/^2 console message\(s\) that no test expects/);
    // Three lines are kept per message and a blank one counts, so the fourth, `act(() => {`, is
    // cut.
    expect(failure?.message).toContain(
      'console.error: An update to ChatScreen inside a test was not wrapped in act(...).\n\nWhen testing, code\n\nconsole.warn: slow',
    );
    expect(failure?.message).not.toContain('act(() => {');
  });
});

describe('the guard of this test file', () => {
  it('lets a message through that the test expects', () => {
    expectConsoleError(/^planned failure \d+$/);
    expectConsoleWarn('planned warning');
    console.error('planned failure %d', 7);
    console.warn('a planned warning');
  });

  it('drops the navigation warning about callbacks in route params', () => {
    // No expectation is set first, so only an ignore rule of the installed guard can drop this.
    console.warn(
      'Non-serializable values were found in the navigation state. Check:\n\nChat > params.sendMessage (Function)',
    );
  });
});
