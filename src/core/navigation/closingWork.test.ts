import {keepClosingWork, runClosingWork} from './closingWork';

describe('closing work', () => {
  it('runs once for its key, and each key runs its own work', () => {
    const ran: string[] = [];
    const first = keepClosingWork(() => ran.push('first'));
    const second = keepClosingWork(() => ran.push('second'));
    expect(first).not.toBe(second);
    runClosingWork(second);
    runClosingWork(first);
    runClosingWork(first);
    expect(ran).toEqual(['second', 'first']);
  });

  // A stray param (an old saved state, a function some opener still passes) must neither run
  // anything nor use up the work that another screen's key still waits for.
  it.each([undefined, null, 3, 'closing-unknown', ''])(
    'ignores %p and keeps the waiting work',
    key => {
      const ran: string[] = [];
      const kept = keepClosingWork(() => ran.push('kept'));
      runClosingWork(key);
      expect(ran).toEqual([]);
      runClosingWork(kept);
      expect(ran).toEqual(['kept']);
    },
  );

  it('does not call a function handed over as the key', () => {
    const passed = jest.fn();
    runClosingWork(passed);
    expect(passed).not.toHaveBeenCalled();
  });
});
