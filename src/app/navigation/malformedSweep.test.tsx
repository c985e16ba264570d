// Every route of the stack, opened while the fake API answers each of its reads with a malformed
// body of one kind: the screen must draw what it can and never crash (a render error that takes
// the tree down, an error React reports, a rejection nobody handles, an engine's error text in a
// toast). The reads a screen sends only after a press are swept by malformedPresses.sweep.tsx;
// data that comes by IM or in the route's params is not reached here.
import {act, fireEvent, screen} from '@testing-library/react-native';
import {legacy_createStore as createReduxStore} from 'redux';
import {RootReducer} from '../../core/store/reducers';
import {renderApp, screensSettled} from '../../testing/app';
import {setUpFakeApi} from '../../testing/fakeApi';
import {
  MALFORMED,
  malform,
  watchCrashes,
  type Envelope,
  type Json,
} from '../../testing/malformedAnswers';
import {ROUTE_VISITS, openVisit, type RouteVisit} from '../../testing/sweepVisits';
import {cancelUnreadPoll} from '../tabs/unreadPoll';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());
jest.mock('../../core/cdnAjax', () => require('../../testing/fakeApi').cdnAjaxOnFakeApi());

const api = setUpFakeApi();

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
    const watch = watchCrashes();
    let drawn = false;
    let delivered = 0;
    /** Opens the screen with the answers of `path` rewritten; answers the GET paths it read. */
    const open = async (path?: string, answer?: (body: Envelope) => Json) => {
      delivered = 0;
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
            server.rewriteReads((body, request) => {
              if (request.path !== path) {
                return body;
              }
              delivered += 1;
              return rewrite(body);
            });
          }
        });
        if (tab) {
          before = server.requests.length;
          act(() => fireEvent.press(screen.getByTestId(tab)));
          await screensSettled();
        }
      } catch (error) {
        watch.thrown(error);
        thrown = true;
      }
      watch.checkToasts(api.toasts);
      const read = server.requests
        .slice(before)
        .filter(request => request.method === 'GET')
        .map(request => request.path);
      if (thrown || screen.toJSON() === null) {
        if (!thrown) {
          watch.seen('the screen was taken down');
        }
        screen.unmount();
        drawn = false;
      }
      return read;
    };
    // one read malformed at a time, so that the reads sent on its good answers are reached too
    const paths = [...new Set(await open())];
    let answers = 0;
    // a read that the reopened screen no longer sends was never swept: the pass would prove nothing
    const undelivered: string[] = [];
    try {
      for (const path of paths) {
        for (const {kind, answer} of MALFORMED) {
          watch.step(`${path} ${kind}`);
          await open(path, answer);
          answers += delivered;
          if (delivered === 0) {
            undelivered.push(`${path} ${kind}`);
          }
        }
      }
    } finally {
      watch.stop();
      tried.set(routeVisit.label, {paths: paths.length, answers});
    }
    expect(watch.crashes).toEqual([]);
    expect(undelivered).toEqual([]);
  },
  PER_SCREEN_TIMEOUT_MS,
);
