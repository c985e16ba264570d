/*
 * Pins the order in which a fake picks its answer (one-shot, then standing, then default) and how
 * long an event listener lives.
 */
import {createNativeFake} from './nativeFake';

interface Sample {
  read(id: string): Promise<string>;
  now(): number;
}

describe('createNativeFake', () => {
  it('records calls and answers defaults, standing, one-shot and failing scripts in order', async () => {
    // `now` is listed as synchronous, so it returns a plain 5 where `read` returns a promise.
    const fake = createNativeFake<Sample>({read: 'default', now: 5}, ['now']);
    expect(await fake.module.read('a')).toBe('default');
    fake.answer('read', (id: unknown) => `standing-${id}`);
    // Scripted after the standing answer yet used before it: 'b' gets 'once', then 'c' falls back
    // to the standing function.
    fake.answerOnce('read', 'once');
    expect(await fake.module.read('b')).toBe('once');
    expect(await fake.module.read('c')).toBe('standing-c');
    fake.fail('read', new Error('down'));
    await expect(fake.module.read('d')).rejects.toThrow('down');
    expect(fake.module.now()).toBe(5);
    expect(fake.callsOf('read')).toEqual([['a'], ['b'], ['c'], ['d']]);
  });

  it('delivers emitted events to listeners until they are removed', () => {
    const fake = createNativeFake<Sample>({});
    const seen: unknown[] = [];
    const sub = fake.addListener('newMsg', p => seen.push(p));
    fake.emit('newMsg', {msg: '1'});
    sub.remove();
    fake.emit('newMsg', {msg: '2'});
    expect(seen).toEqual([{msg: '1'}]);
  });
});
