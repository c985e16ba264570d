// Every route of the stack, opened while the fake API answers each of its reads with a malformed
// body of one kind: the screen must draw what it can and never crash (a render error that takes
// the tree down, an error React reports, a rejection nobody handles). The reads a screen sends
// only after a press, and data that comes by IM or in the route's params, are not reached here.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {legacy_createStore as createReduxStore} from 'redux';
import {RootReducer} from '../../core/store/reducers';
import {renderApp, screensSettled} from '../../testing/app';
import {setUpFakeApi} from '../../testing/fakeApi';
import {ROUTE_VISITS, openVisit, type RouteVisit} from '../../testing/sweepVisits';
import {cancelUnreadPoll} from '../tabs/unreadPoll';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());
jest.mock('../../core/cdnAjax', () => require('../../testing/fakeApi').cdnAjaxOnFakeApi());

const api = setUpFakeApi();

type Json = unknown;
const isObject = (value: Json): value is Record<string, Json> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const mapFields = (value: Record<string, Json>, map: (field: Json) => Json) =>
  Object.fromEntries(Object.entries(value).map(([key, field]) => [key, map(field)]));

/** The value in a type it should not have: strings and numbers swapped, lists and objects. */
function mistyped(value: Json): Json {
  if (typeof value === 'string') {
    return 7;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return '七';
  }
  if (Array.isArray(value)) {
    return {};
  }
  if (isObject(value)) {
    return [];
  }
  return {};
}

/** Containers kept, every value inside mistyped: rows and pages whose fields are all wrong. */
function leavesMistyped(value: Json): Json {
  if (Array.isArray(value)) {
    return value.map(leavesMistyped);
  }
  if (isObject(value)) {
    return mapFields(value, leavesMistyped);
  }
  return mistyped(value);
}

/** Each field (of the object, or of each row of the list) turned by `field`. */
const eachField = (map: (field: Json) => Json) => (data: Json) => {
  const turn = (row: Json) => (isObject(row) ? mapFields(row, map) : map(row));
  return Array.isArray(data) ? data.map(turn) : turn(data);
};

/** The records inside the answer (an order in an aggregate, the rows of a page) with every field mistyped. */
function innerFieldsMistyped(value: Json): Json {
  const record = (inner: Json) => (isObject(inner) ? mapFields(inner, mistyped) : inner);
  if (Array.isArray(value)) {
    return value.map(innerFieldsMistyped);
  }
  if (isObject(value)) {
    return mapFields(value, field => (Array.isArray(field) ? field.map(record) : record(field)));
  }
  return value;
}

interface Envelope {
  code?: unknown;
  message?: unknown;
  data?: unknown;
}

const MALFORMED: ReadonlyArray<{kind: string; answer: (body: Envelope) => Json}> = [
  {kind: 'data null', answer: body => ({...body, data: null})},
  {kind: 'data a string', answer: body => ({...body, data: '数据'})},
  {kind: 'data a number', answer: body => ({...body, data: 3})},
  {kind: 'fields mistyped', answer: body => ({...body, data: eachField(mistyped)(body.data)})},
  {kind: 'fields null', answer: body => ({...body, data: eachField(() => null)(body.data)})},
  {
    kind: 'fields of the records inside mistyped',
    answer: body => ({...body, data: innerFieldsMistyped(body.data)}),
  },
  {kind: 'values inside mistyped', answer: body => ({...body, data: leavesMistyped(body.data)})},
  {
    kind: 'a list for an object, an object for a list',
    answer: body => ({
      ...body,
      data: Array.isArray(body.data)
        ? leavesMistyped(body.data[0] ?? {})
        : [leavesMistyped(body.data)],
    }),
  },
  {kind: 'envelope without code', answer: ({code: _code, ...body}) => body},
  {kind: 'envelope without data', answer: ({data: _data, ...body}) => body},
];

/** Answers that are not the envelope (a JSON file) are malformed as if they were its data. */
const malform = (answer: (body: Envelope) => Json) => (body: Json) =>
  isObject(body) && 'code' in body
    ? answer(body)
    : (answer({data: body}) as Envelope | undefined)?.data;

// What the engine says of a value that is not what code took it for, shown as if the server said it
const ENGINE_ERROR = /\b(cannot read|undefined|null|is not|unexpected token|invalid|nan)\b/i;

const errorLike = (value: unknown): value is Error =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Error).message === 'string' &&
  typeof (value as Error).stack === 'string';

const firstLine = (error: Error) =>
  `${error.message.split('\n')[0]} @ ${
    (error.stack ?? '').split('\n').find(line => line.includes('/src/')) ?? ''
  }`.trim();

// per visit: the reads the screen sends as it opens, each of them malformed in every kind in turn
const tried = new Map<string, {paths: number; answers: number}>();

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  cancelUnreadPoll();
  jest.restoreAllMocks();
});

afterAll(() => {
  const counts = [...tried.values()];
  const none = [...tried].filter(([, {paths}]) => paths === 0).map(([label]) => label);
  process.stdout.write(
    `\nmalformed answers: ${tried.size} screens, ` +
      `${counts.reduce((sum, {paths}) => sum + paths, 0)} reads × ${MALFORMED.length} kinds, ` +
      `${counts.reduce((sum, {answers}) => sum + answers, 0)} answers malformed\n` +
      (none.length > 0 ? `no read on opening: ${none.join(', ')}\n` : ''),
  );
});

// The tabs of "Main" other than the first, each opened by its button: their reads are swept too.
const TABS = ['home.tab.demand', 'home.tab.dynamic', 'home.tab.msg', 'home.tab.me'];
const SWEPT = ROUTE_VISITS.flatMap(routeVisit => [
  {...routeVisit, tab: undefined as string | undefined},
  ...(routeVisit.route === 'Main'
    ? TABS.map(tab => ({...routeVisit, label: `${routeVisit.label} › ${tab}`, tab}))
    : []),
]);

// every read in every kind opens the screen afresh
const PER_SCREEN_TIMEOUT_MS = 90000;

it.each(SWEPT)(
  'draws malformed answers without crashing: $label',
  async ({tab, ...routeVisit}: RouteVisit & {tab?: string}) => {
    const {server} = api;
    const crashes: string[] = [];
    let current = 'as given';
    const report = (how: string, error: unknown) =>
      crashes.push(`${current}: ${how}: ${errorLike(error) ? firstLine(error) : String(error)}`);
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      // React reports a render error with the error itself; its warnings are text alone
      const error = args.find(errorLike);
      if (error) {
        report('reported', error);
      }
    });
    const onRejection = (reason: unknown) => report('unhandled rejection', reason);
    process.on('unhandledRejection', onRejection);
    let drawn = false;
    /** Opens the screen with the answers of `path` rewritten; answers the GET paths it read. */
    const open = async (path?: string, answer?: (body: Envelope) => Json) => {
      if (!drawn) {
        // the store without the development logger, whose output would drown the report
        await renderApp({store: createReduxStore(RootReducer)});
        drawn = true;
      }
      let thrown = false;
      let before = 0;
      try {
        await openVisit(server, routeVisit, () => {
          if (path && answer) {
            const rewrite = malform(answer);
            server.rewriteReads((body, request) => (request.path === path ? rewrite(body) : body));
          }
        });
        if (tab) {
          before = server.requests.length;
          act(() => fireEvent.press(screen.getByTestId(tab)));
          await screensSettled();
        }
      } catch (error) {
        report('thrown', error);
        thrown = true;
      }
      api.toasts
        .splice(0)
        .filter(({message}) => ENGINE_ERROR.test(message))
        .forEach(({message}) => crashes.push(`${current}: shown: ${message}`));
      const read = server.requests
        .slice(before)
        .filter(request => request.method === 'GET')
        .map(request => request.path);
      if (thrown || screen.toJSON() === null) {
        if (!thrown) {
          crashes.push(`${current}: the screen was taken down`);
        }
        screen.unmount();
        drawn = false;
      }
      return read;
    };
    // one read malformed at a time, so that the reads sent on its good answers are reached too
    const paths = [...new Set(await open())];
    let answers = 0;
    try {
      for (const path of paths) {
        for (const {kind, answer} of MALFORMED) {
          current = `${path} ${kind}`;
          answers += (await open(path, answer)).filter(read => read === path).length;
        }
      }
    } finally {
      process.off('unhandledRejection', onRejection);
      tried.set(routeVisit.label, {paths: paths.length, answers});
    }
    expect(crashes).toEqual([]);
  },
  PER_SCREEN_TIMEOUT_MS,
);
