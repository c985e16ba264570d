import {act, renderHook} from '@testing-library/react-native';
import {createSingleFlight, useSubmit} from './singleFlight';

describe('single flight', () => {
  it('runs one task at a time and takes the next once it settled, also after a failure', async () => {
    const flight = createSingleFlight();
    const runs: string[] = [];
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
    await Promise.resolve();
    await Promise.resolve();
    expect(flight.running()).toBe(false);
    expect(flight.run(task('c'))).toBe(true);
    expect(runs).toEqual(['a', 'c']);
  });

  it('a task that throws at once frees the guard and the error reaches the caller', () => {
    const flight = createSingleFlight();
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
      answers = [result.current.submit(1), result.current.submit(2)];
    });
    expect(answers).toEqual([true, false]);
    expect(result.current.busy).toBe(true);
    await act(async () => finish());
    expect(result.current.busy).toBe(false);
    act(() => {
      result.current.submit(3);
    });
    expect(sent).toEqual([1, 3]);
  });

  it('a failed send frees the control', async () => {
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
