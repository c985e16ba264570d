/*
 * Drives the poller with fake timers and reads that stay pending until a test settles them, so the
 * order of answers, failures and timer steps is fully controlled. Each callback writes to its own
 * list, and the number of gates equals the number of reads begun. The cases cover the interval per
 * state, overlapping reads, and the three ways reading stops: finished, failed and closed.
 */
import {
  createMerchantStatusPoller,
  ID_VERIFY_READ_INTERVAL,
  READ_INTERVAL,
} from './merchantStatusPoller';
import type {MerchantStatus} from './merchantApi';
import {flushPromises} from '../testing/flush';

const detail = (status: number): MerchantStatus => ({status, message: '', url: '', qrUrl: ''});

interface Gate {
  answer(status: number): void;
  fail(failure: unknown): void;
}

/** A poller whose reads are held open until the test answers them, one gate per read. */
function setup() {
  const gates: Gate[] = [];
  const seen: number[] = [];
  const finished: number[] = [];
  const failures: unknown[] = [];
  const poller = createMerchantStatusPoller({
    read: () =>
      new Promise<MerchantStatus>((resolve, reject) => {
        gates.push({answer: status => resolve(detail(status)), fail: reject});
      }),
    onStatus: d => seen.push(d.status),
    onFinished: d => finished.push(d.status),
    onFailure: failure => failures.push(failure),
  });
  const answer = async (status: number) => {
    // Settles the newest read only; tests with overlapping reads pick an older one by its index in
    // `gates`.
    gates[gates.length - 1]?.answer(status);
    await flushPromises();
  };
  return {poller, gates, seen, finished, failures, answer};
}

beforeEach(() => {
  // These queues stay real so that promise callbacks can still run, while `setTimeout` waits for
  // `advanceTimersByTime`.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the reading loop', () => {
  // Only status 1 gets the 1500 ms interval; the others, including the unlisted 5, wait 3000 ms.
  it.each([
    ['the identity card is needed', 1, ID_VERIFY_READ_INTERVAL],
    ['under review', 2, READ_INTERVAL],
    ['signing', 3, READ_INTERVAL],
    ['bank account', 4, READ_INTERVAL],
    ['bank account refused', 7, READ_INTERVAL],
    ['a state outside the table', 5, READ_INTERVAL],
  ])('reads again after the interval of its state (%s)', async (_, status, interval) => {
    const {poller, gates, seen, answer} = setup();
    poller.getStatus();
    expect(gates).toHaveLength(1);
    await answer(status);
    expect(seen).toEqual([status]);
    expect(jest.getTimerCount()).toBe(1);
    // One millisecond short of the interval nothing is read; the next millisecond starts the
    // second read.
    jest.advanceTimersByTime(interval - 1);
    expect(gates).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(gates).toHaveLength(2);
    poller.close();
  });

  it('keeps one timer when a read is asked for while one is scheduled and answers overlap', async () => {
    const {poller, gates, seen, answer} = setup();
    poller.getStatus();
    await answer(1);
    expect(jest.getTimerCount()).toBe(1);
    // The event reads at once and cancels the scheduled read.
    poller.getStatus();
    expect(gates).toHaveLength(2);
    // No timer is pending while a read is open, because the next one is set only when an answer
    // arrives.
    expect(jest.getTimerCount()).toBe(0);
    // Another read overlapping it: each answer replaces the schedule, the last one wins.
    poller.getStatus();
    gates[1]?.answer(1);
    await flushPromises();
    expect(jest.getTimerCount()).toBe(1);
    gates[2]?.answer(2);
    await flushPromises();
    expect(seen).toEqual([1, 1, 2]);
    expect(jest.getTimerCount()).toBe(1);
    // The answer 1 had set a 1500 ms timer, which the answer 2 replaced with one of 3000 ms. So
    // nothing is read at 1500 ms, and the fourth read starts after the other 1500 ms.
    jest.advanceTimersByTime(ID_VERIFY_READ_INTERVAL);
    expect(gates).toHaveLength(3);
    jest.advanceTimersByTime(READ_INTERVAL - ID_VERIFY_READ_INTERVAL);
    expect(gates).toHaveLength(4);
    poller.close();
  });
});

describe('the reading stops', () => {
  it('on the finished state, reporting it once and scheduling nothing', async () => {
    const {poller, gates, seen, finished, answer} = setup();
    poller.getStatus();
    // Both reads start before either is answered. The first 6 marks the poller finished, so the
    // second 6 reaches neither `onStatus` nor `onFinished`.
    poller.getStatus();
    gates[0]?.answer(6);
    await flushPromises();
    await answer(6);
    expect(seen).toEqual([6]);
    expect(finished).toEqual([6]);
    expect(jest.getTimerCount()).toBe(0);
    // Once finished, asking again returns before reading, so the count stays at two.
    poller.getStatus();
    jest.advanceTimersByTime(60000);
    expect(gates).toHaveLength(2);
  });

  it('on a failed read, until the next read is asked for', async () => {
    const {poller, gates, seen, failures, answer} = setup();
    poller.getStatus();
    await answer(2);
    jest.advanceTimersByTime(READ_INTERVAL);
    gates[1]?.fail({code: 'B0001', message: '系统错误'});
    await flushPromises();
    expect(failures).toEqual([{code: 'B0001', message: '系统错误'}]);
    // A failure schedules nothing, but it does not end the poller either, which is why a later
    // `getStatus` works.
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60000);
    expect(gates).toHaveLength(2);
    expect(seen).toEqual([2]);
    // The app asks again (the event): reading resumes.
    poller.getStatus();
    await answer(3);
    expect(seen).toEqual([2, 3]);
    expect(jest.getTimerCount()).toBe(1);
    poller.close();
  });

  it('on close: the scheduled read is cancelled and a late answer does nothing', async () => {
    const {poller, gates, seen, finished, failures, answer} = setup();
    poller.getStatus();
    await answer(1);
    poller.close();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(60000);
    expect(gates).toHaveLength(1);

    // The first poller was closed with a timer pending; this one is closed with a read in flight,
    // whose finished answer must be dropped.
    const second = setup();
    second.poller.getStatus();
    second.poller.close();
    await second.answer(6);
    expect(second.seen).toEqual([]);
    expect(second.finished).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect([seen, finished, failures]).toEqual([[1], [], []]);
  });
});
