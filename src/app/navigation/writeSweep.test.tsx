// Every route of the stack, opened on the demo data: each control on it is pressed, and pressed
// again while the write it sent is still unanswered; no second press may send that write again.
// Controls are found on the screen as drawn, so a screen's new controls are swept as they come.
// It runs in `npm test` (alone: `npx jest writeSweep`) and prints what it pressed and
// what it could not reach.
import {screen} from '@testing-library/react-native';
import {legacy_createStore as createReduxStore} from 'redux';
import {NavigationService} from '../../core/navigation/NavigationService';
import {RootReducer} from '../../core/store/reducers';
import {renderApp} from '../../testing/app';
import {setUpFakeApi, type FakeApiRequest} from '../../testing/fakeApi';
import {ROUTE_VISITS, VISITS, openVisit} from '../../testing/sweepVisits';
import {sweepScreen, type SweepResult} from '../../testing/writeSweep';
import {cancelUnreadPoll} from '../tabs/unreadPoll';
import {routerStack} from './routerStack';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());
jest.mock('../../core/cdnAjax', () => require('../../testing/fakeApi').cdnAjaxOnFakeApi());

const api = setUpFakeApi();

// Writes a second press may send again while the first is out, each for its reason.
const REPEATABLE_WRITES: ReadonlyArray<{path: RegExp; why: string}> = [
  {
    path: /^\/v1\/user\/setting$/,
    why: 'every move of a settings switch saves both switches as they then stand; the last stands',
  },
];
const isRepeatable = (request: FakeApiRequest) =>
  REPEATABLE_WRITES.some(({path}) => path.test(request.path));

const results = new Map<string, SweepResult>();
const attempted: string[] = [];

beforeEach(() => {
  // the screens' own warnings (unhandled navigation, act) would drown the sweep's report
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  cancelUnreadPoll();
  jest.restoreAllMocks();
});

afterAll(() => {
  const lines: string[] = [];
  let pressed = 0;
  let writeControls = 0;
  results.forEach((result, label) => {
    pressed += result.pressed;
    writeControls += result.writeControls.length;
    const notes = [
      ...result.unreached.map(key => `not reached: ${key}`),
      ...result.failed.map(({control, error}) => `press failed: ${control}: ${error}`),
      ...(result.outOfBudget ? ['press budget ran out'] : []),
      ...(result.sampledOut > 0 ? [`${result.sampledOut} more of kinds already pressed`] : []),
    ];
    lines.push(
      `${label}: ${result.pressed} pressed, ${result.writeControls.length} wrote` +
        result.writeControls
          .map(({control, writes}) => `\n    ${control} → ${writes.join(', ')}`)
          .join('') +
        notes.map(note => `\n    ${note}`).join(''),
    );
  });
  const unopened = attempted.filter(label => !results.has(label));
  process.stdout.write(
    `\nwrite sweep: ${results.size} screens, ${pressed} controls pressed, ` +
      `${writeControls} of them sent a write\n` +
      (unopened.length > 0 ? `not opened: ${unopened.join(', ')}\n` : '') +
      lines.join('\n') +
      '\n',
  );
});

it('has a visit for every route of the stack', () => {
  expect(routerStack.map(route => route.name).filter(name => !VISITS[name]?.length)).toEqual([]);
});

// "Main" holds the five tabs; a busy machine may take its time over them
const PER_SCREEN_TIMEOUT_MS = 90000;

it.each(ROUTE_VISITS)(
  'a second press sends no write twice: $label',
  async routeVisit => {
    const {server} = api;
    const {label} = routeVisit;
    attempted.push(label);
    // the app's store without the development logger, whose output would drown the report
    await renderApp({store: createReduxStore(RootReducer)});
    let shownKey: string | undefined;
    const open = async () => {
      shownKey = await openVisit(server, routeVisit);
    };
    const stillShown = () => {
      const {routes} = NavigationService.getState();
      return routes.length === 1 && routes[0]?.key === shownKey;
    };
    const result = await sweepScreen({server, open, stillShown, isRepeatable});
    results.set(label, result);
    expect(screen.toJSON()).not.toBeNull();
    expect(result.doubled).toEqual([]);
  },
  PER_SCREEN_TIMEOUT_MS,
);
