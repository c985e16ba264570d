/*
 * Exercises the press guard in three layers: the bare guard, the submit hook built on it, and the
 * server toggle built on that hook. The first two use tasks whose promises the test settles by
 * hand, so it can look at the guard while a task is still running. The toggle tests instead run
 * each press to its end and compare the state shown, the settled call and the toasts.
 */
import {act, renderHook} from '@testing-library/react-native';
import {SessionGlobals} from './session';
import {createSingleFlight, useServerToggle, useSubmit} from './singleFlight';

describe('single flight', () => {
  it('runs one task at a time and takes the next once it settled, also after a failure', async () => {
    const flight = createSingleFlight();
    const runs: string[] = [];
    // Each task that starts puts its own settle function here. A refused task is not called, so
    // after 'b' is turned away this still settles 'a'.
    let finish: (ok: boolean) => void = () => {};
    const task = (name: string) => () => {
      runs.push(name);
      return new Promise<void>((resolve, reject) => {
        finish = ok => (ok ? resolve() : reject(new Error(name)));
      });
    };
    expect(flight.run(task('a'))).toBe(true);
    expect(flight.run(task('b'))).toBe(false);
    expect(flight.running()).toBe(true);
    finish(false);
    // The guard is freed in a promise callback and not inside finish, so pending microtasks have
    // to run before the test looks at it.
    await Promise.resolve();
    await Promise.resolve();
    expect(flight.running()).toBe(false);
    expect(flight.run(task('c'))).toBe(true);
    expect(runs).toEqual(['a', 'c']);
  });

  it('a task that throws at once frees the guard and the error reaches the caller', () => {
    const flight = createSingleFlight();
    // This throw comes before there is a promise to wait for, so run has to free the guard in its
    // catch block. Without that, busy would stay true and later tasks would be refused.
    expect(() =>
      flight.run(() => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(flight.running()).toBe(false);
  });
});

describe('useSubmit', () => {
  it('sends once while a send runs, shows busy meanwhile, and takes the next press after', async () => {
    const sent: number[] = [];
    let finish: () => void = () => {};
    const {result} = renderHook(() =>
      useSubmit((n: number) => {
        sent.push(n);
        return new Promise<void>(resolve => (finish = resolve));
      }),
    );
    let answers: boolean[] = [];
    act(() => {
      // Both presses come from the same render, before busy can reach the control. The second is
      // refused by the guard's own flag, which changes synchronously.
      answers = [result.current.submit(1), result.current.submit(2)];
    });
    expect(answers).toEqual([true, false]);
    expect(result.current.busy).toBe(true);
    // The async act waits for the finally block and the state update it makes, so busy is read
    // after the re-render.
    await act(async () => finish());
    expect(result.current.busy).toBe(false);
    act(() => {
      result.current.submit(3);
    });
    expect(sent).toEqual([1, 3]);
  });

  it('a failed send frees the control', async () => {
    // The guard handles a rejection just as it handles success, so the error ends there: submit
    // still answers true and nothing reaches the caller.
    const {result} = renderHook(() => useSubmit(() => Promise.reject(new Error('refused'))));
    await act(async () => {
      result.current.submit();
    });
    expect(result.current.busy).toBe(false);
    let again = false;
    await act(async () => {
      again = result.current.submit();
    });
    expect(again).toBe(true);
  });
});

describe('useServerToggle', () => {
  const WRITE_FAILED = {message: '操作失败'};
  const READ_FAILED = {message: '网络错误'};
  // A read that fails after the write leaves the state the control had: the server may not keep
  // what was asked, and the control must not claim it does.
  it.each<[string, boolean, boolean, boolean | undefined, boolean, string[]]>([
    // case, shown before, write taken, state read (undefined: the read fails), shown after, toasts
    ['taken and read', false, true, true, true, []],
    ['taken, the server keeps the old state', false, true, false, false, []],
    ['taken, the read fails', false, true, undefined, false, ['网络错误']],
    ['taken off, the read fails', true, true, undefined, true, ['网络错误']],
    ['refused and read', false, false, false, false, ['操作失败']],
    ['refused, the read fails', false, false, undefined, false, ['操作失败', '网络错误']],
  ])('%s', async (_, was, taken, read, shown, toasts) => {
    // Gathers the messages that showFailure puts up, in order, so a refused write followed by a
    // failed read must give the write's message first.
    const shownToasts: string[] = [];
    SessionGlobals.toast = {show: message => shownToasts.push(message), hideAll: () => {}};
    const written: boolean[] = [];
    const settled = jest.fn();
    const {result} = renderHook(() =>
      useServerToggle(was, {
        write: async next => {
          written.push(next);
          if (!taken) {
            // A refused write does not end the press: the hook reports it and still reads, because
            // the state shown comes from the read.
            throw WRITE_FAILED;
          }
        },
        read: async () => {
          if (read === undefined) {
            throw READ_FAILED;
          }
          return read;
        },
        settled,
      }),
    );
    await act(async () => {
      result.current.toggle();
    });
    expect(written).toEqual([!was]);
    expect(result.current.on).toBe(shown);
    // For the row "taken, the read fails", was is false, so write gets true and succeeds. The read
    // then throws, kept stays false, and settled receives (false, false) with one toast.
    expect(settled).toHaveBeenCalledWith(shown, was);
    expect(shownToasts).toEqual(toasts);
    SessionGlobals.toast = undefined;
  });
});
