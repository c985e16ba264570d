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

  it.each([undefined, null, 3, 'closing-unknown', () => {}])('ignores %p', key => {
    expect(() => runClosingWork(key)).not.toThrow();
  });
});
