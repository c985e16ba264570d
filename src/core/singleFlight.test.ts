import {createSingleFlight} from './singleFlight';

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
