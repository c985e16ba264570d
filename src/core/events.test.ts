/*
 * Checks two event names and how payloads travel through the shared emitter. Handlers run during
 * `emitEvent`, so the results are read right after it, without waiting. The emitter outlives a
 * test, so each test removes its own subscriptions.
 */
import {DEVICE_EVENT, emitEvent, onEvent} from './events';

describe('DEVICE_EVENT', () => {
  // The IM layer sends these names: a changed one silences every incoming message.
  it.each([
    ['MSG_RECEIVED', 'newMsg'],
    ['CMD_MSG_RECEIVED', 'newCmdMsg'],
  ])('%s travels as "%s"', (key, value) => {
    expect(DEVICE_EVENT[key as keyof typeof DEVICE_EVENT]).toBe(value);
  });
});

describe('event bus', () => {
  it('delivers the payload in subscription order and stops after remove', () => {
    const seen: string[] = [];
    const first = onEvent<{id: number}>(DEVICE_EVENT.ARBI_APPLIED, p => seen.push(`a${p.id}`));
    const second = onEvent<{id: number}>(DEVICE_EVENT.ARBI_APPLIED, p => seen.push(`b${p.id}`));
    emitEvent(DEVICE_EVENT.ARBI_APPLIED, {id: 3});
    first.remove();
    emitEvent(DEVICE_EVENT.ARBI_APPLIED, {id: 4});
    second.remove();
    emitEvent(DEVICE_EVENT.ARBI_APPLIED, {id: 5});
    // Event 3 reaches both handlers, 4 only the second, and 5 neither, as both are removed by
    // then.
    expect(seen).toEqual(['a3', 'b3', 'b4']);
  });

  it('delivers an event without payload as undefined', () => {
    const payloads: unknown[] = [];
    const sub = onEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT, p => payloads.push(p));
    emitEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT);
    emitEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT, 'is from msg list');
    sub.remove();
    // The first emit passes no payload, yet the handler still runs and gets undefined.
    expect(payloads).toEqual([undefined, 'is from msg list']);
  });
});
