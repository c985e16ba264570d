/*
 * Runs `saveDemand` against a scripted client and compares everything it causes: the requests in
 * order, the toasts, the overlay calls, the leaving of the screen and the list reload event. `run`
 * supplies passing defaults, so a case states just what differs from a plain successful publish.
 * The recorders are module variables reset before each test, while the list of sent requests
 * belongs to a single run.
 */
import type {Ajax} from '../core/ajax';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {SessionGlobals} from '../core/session';
import type {ToastSettings} from '../core/toast';
import {saveDemand, type SaveDemandOptions} from './demandApi';
import {shortDemandBody} from './records';

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/**
 * `failure` is the value the client's promise rejects with, not a resolved envelope carrying an
 * error code.
 */
type Answer = {ok: true} | {ok: false; failure: unknown};

/** A client that records what is sent and answers each path as the row says. */
function scriptedClient(answers: Record<string, Answer>) {
  const sent: Sent[] = [];
  const call = (method: string) => (path: string, body?: unknown) => {
    sent.push({method, path, body});
    // Answers are keyed by method, a space and the path, such as "PUT /v1/demand/221/" with its
    // closing slash. A call without an entry succeeds, so a mistyped key would quietly turn a
    // planned failure into a success.
    const answer = answers[`${method} ${path}`] ?? {ok: true};
    return answer.ok
      ? Promise.resolve({code: '00000', message: '', data: null})
      : Promise.reject(answer.failure);
  };
  // The cast goes through unknown because just three methods are provided; code under test that
  // called another one would throw here.
  const client = {get: call('GET'), post: call('POST'), put: call('PUT')} as unknown as Ajax;
  return {client, sent};
}

/**
 * One shared body, so that the update's payload can be compared with what the form supplied.
 */
const body = shortDemandBody({
  title: '画一个头像',
  mediaUrl: ['https://cos.example.com/a.jpg'],
  detail: '',
  price: '88',
  requirement: '插画师',
});

/**
 * What the runs leave behind. These are cleared per test and not per run, so a second run in the
 * same test adds to the first one's entries.
 */
let toasts: Array<{message: string} & Pick<ToastSettings, 'type' | 'duration'>>;
let overlay: string[];
let listReloads: number;
let backs: number;

beforeEach(() => {
  toasts = [];
  overlay = [];
  listReloads = 0;
  // Keeps the text, type and duration alone, which lets a row compare a toast as a whole object.
  SessionGlobals.toast = {
    show: (message, settings) =>
      toasts.push({message, type: settings.type, duration: settings.duration}),
    hideAll: () => {},
  };
  backs = 0;
});

/**
 * Starts a save without awaiting it and returns the pending outcome with the live `sent` array, so
 * a test must await the outcome before it reads what was sent.
 */
function run(
  options: Partial<SaveDemandOptions>,
  answers: Record<string, Answer> = {},
  guard = true,
) {
  const {client, sent} = scriptedClient(answers);
  // Subscribed before the save starts so that its event cannot be missed, and removed once the
  // outcome settles, even by a rejection; a leftover listener would count the reloads of later
  // tests too.
  const listener = onEvent(DEVICE_EVENT.LIST_SCREEN, () => {
    listReloads += 1;
  });
  const outcome = saveDemand(
    {
      // These defaults let a save through; the options spread after them replace whichever a case
      // names.
      check: () => undefined,
      body: () => body,
      overlay: {show: () => overlay.push('show'), hide: () => overlay.push('hide')},
      leave: () => {
        backs += 1;
      },
      ...options,
    },
    {client, guard: async () => guard},
  ).finally(() => listener.remove());
  return {outcome, sent};
}

/**
 * Without a message the rejection is an empty object, which stands for a failure that has no text
 * to show.
 */
const failure = (message?: string) => ({
  ok: false as const,
  failure: message === undefined ? {} : {code: 'D0409', message},
});

describe('saving a demand', () => {
  it.each([
    {
      case: 'a new demand publishes',
      options: {},
      answers: {},
      calls: ['POST /v1/demand'],
      toast: {message: '发布成功', type: 'normal', duration: 1000},
      saved: true,
    },
    {
      case: 'an id with republish false publishes a new demand',
      options: {id: 221, republish: false},
      answers: {},
      calls: ['POST /v1/demand'],
      toast: {message: '发布成功', type: 'normal', duration: 1000},
      saved: true,
    },
    {
      case: 'an id without republish publishes a new demand',
      options: {id: 221},
      answers: {},
      calls: ['POST /v1/demand'],
      toast: {message: '发布成功', type: 'normal', duration: 1000},
      saved: true,
    },
    {
      case: 'a republish that succeeds is followed by the update',
      options: {id: 221, republish: true},
      answers: {},
      calls: ['POST /v1/demand/221/republish', 'PUT /v1/demand/221/'],
      toast: {message: '更新成功', type: 'normal', duration: 1000},
      saved: true,
    },
    {
      case: 'a demand already on the shelf is still updated',
      options: {id: 221, republish: true},
      answers: {'POST /v1/demand/221/republish': failure('需求已上架')},
      calls: ['POST /v1/demand/221/republish', 'PUT /v1/demand/221/'],
      toast: {message: '更新成功', type: 'normal', duration: 1000},
      saved: true,
    },
    {
      case: 'another refusal of the republish shows it and sends no update',
      options: {id: 221, republish: true},
      answers: {'POST /v1/demand/221/republish': failure('需求已结束')},
      calls: ['POST /v1/demand/221/republish'],
      toast: {
        message: '重新上架需求失败: 需求已结束, 请通过【我的】-【平台反馈】申诉',
        type: 'warning',
        duration: 1500,
      },
      saved: false,
    },
    {
      case: 'a republish failing without a message stops silently',
      options: {id: 221, republish: true},
      answers: {'POST /v1/demand/221/republish': failure()},
      calls: ['POST /v1/demand/221/republish'],
      toast: undefined,
      saved: false,
    },
    {
      case: 'a refused publish shows the message and stays',
      options: {},
      answers: {'POST /v1/demand': failure('标题含有违规内容')},
      calls: ['POST /v1/demand'],
      toast: {message: '标题含有违规内容', type: 'warning', duration: 1500},
      saved: false,
    },
    {
      case: 'a refused update shows the message and stays',
      options: {id: 221, republish: true},
      answers: {'PUT /v1/demand/221/': failure('无权操作他人的需求')},
      calls: ['POST /v1/demand/221/republish', 'PUT /v1/demand/221/'],
      toast: {message: '无权操作他人的需求', type: 'warning', duration: 1500},
      saved: false,
    },
  ])('$case', async ({options, answers, calls, toast, saved}) => {
    const {outcome, sent} = run(options, answers as Record<string, Answer>);
    expect(await outcome).toBe(saved ? 'saved' : 'failed');
    expect(sent.map(s => `${s.method} ${s.path}`)).toEqual(calls);
    expect(toasts).toEqual(toast ? [toast] : []);
    // Exactly one pair is expected even when two requests go out, so the overlay must span the
    // republish and the update and not flicker between them.
    expect(overlay).toEqual(['show', 'hide']);
    // A saved demand leaves the screen once and asks for one reload; a failed one does neither, so
    // the form stays open with its input.
    expect([backs, listReloads]).toEqual(saved ? [1, 1] : [0, 0]);
  });

  // The slash in the id shows the difference: the path carries it encoded as "a%2Fb", while the
  // republish body holds the raw "a/b".
  it('sends the republish with the id in the body and the form as the body of the update', async () => {
    const {outcome, sent} = run({id: 'a/b', republish: true});
    await outcome;
    expect(sent).toEqual([
      {method: 'POST', path: '/v1/demand/a%2Fb/republish', body: {orderId: 'a/b'}},
      {method: 'PUT', path: '/v1/demand/a%2Fb/', body},
    ]);
  });

  // The guard's refusal adds no toast here, whereas a failed check shows its own text. The toast
  // list is shared by both runs, so the last comparison also relies on the first having added
  // nothing.
  it('stops before any request when the guard refuses or a check fails, without the overlay', async () => {
    const refused = run({}, {}, false);
    expect(await refused.outcome).toBe('refused');
    expect(refused.sent).toEqual([]);
    expect(toasts).toEqual([]);

    const checked = run({check: () => '请填写需求标题'});
    expect(await checked.outcome).toBe('refused');
    expect(checked.sent).toEqual([]);
    expect(toasts).toEqual([{message: '请填写需求标题', type: 'warning', duration: 1500}]);
    expect(overlay).toEqual([]);
  });

  // An error from making the body reaches the caller as a rejection instead of the "failed"
  // outcome, yet the overlay still has to be hidden.
  it('hides the overlay when making the body fails', async () => {
    const {outcome, sent} = run({
      body: () => Promise.reject(new Error('gone')),
    });
    await expect(outcome).rejects.toThrow('gone');
    expect(sent).toEqual([]);
    expect(overlay).toEqual(['show', 'hide']);
  });
});
