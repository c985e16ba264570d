// Every route of the stack, opened on good answers and then swept as the write sweep does (every
// control pressed), while every read sent from then on (a tab, a page, a dialog's data, a reload
// after a write) is answered malformed: no press may crash the screen. Runs outside `npm test`
// for its length: `npm run test:malformed-presses`.
import {screen} from '@testing-library/react-native';
import {legacy_createStore as createReduxStore} from 'redux';
import {NavigationService} from '../../core/navigation/NavigationService';
import {RootReducer} from '../../core/store/reducers';
import {renderApp} from '../../testing/app';
import {setUpFakeApi} from '../../testing/fakeApi';
import {MALFORMED, malform, watchCrashes} from '../../testing/malformedAnswers';
import {ROUTE_VISITS, openVisit} from '../../testing/sweepVisits';
import {sweepScreen} from '../../testing/writeSweep';
import {cancelUnreadPoll} from '../tabs/unreadPoll';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());
jest.mock('../../core/cdnAjax', () => require('../../testing/fakeApi').cdnAjaxOnFakeApi());

const api = setUpFakeApi();

// the kinds that leave the most to draw, and the one that leaves nothing
const PRESS_KINDS = ['values inside mistyped', 'data null'];

const SWEPT = ROUTE_VISITS.flatMap(routeVisit =>
  MALFORMED.filter(({kind}) => PRESS_KINDS.includes(kind)).map(malformed => ({
    ...routeVisit,
    ...malformed,
  })),
);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  cancelUnreadPoll();
  jest.restoreAllMocks();
});

const PER_SCREEN_TIMEOUT_MS = 120000;

it.each(SWEPT)(
  'no press crashes on malformed reads: $label, $kind',
  async ({kind, answer, ...routeVisit}) => {
    const {server} = api;
    const watch = watchCrashes();
    watch.step(kind);
    // the store without the development logger, whose output would drown the report
    await renderApp({store: createReduxStore(RootReducer)});
    let shownKey: string | undefined;
    const open = async () => {
      shownKey = await openVisit(server, routeVisit);
      server.rewriteReads(malform(answer));
    };
    const stillShown = () => {
      const {routes} = NavigationService.getState();
      return routes.length === 1 && routes[0]?.key === shownKey;
    };
    try {
      const result = await sweepScreen({server, open, stillShown, isRepeatable: () => true});
      result.failed.forEach(({control, error}) => watch.seen(`pressing ${control}: ${error}`));
      watch.checkToasts(api.toasts);
      if (screen.toJSON() === null) {
        watch.seen('the screen was taken down');
      }
    } catch (error) {
      watch.thrown(error);
    } finally {
      watch.stop();
    }
    expect(watch.crashes).toEqual([]);
  },
  PER_SCREEN_TIMEOUT_MS,
);
