/*
 * Mounts the two demand screens above Main against a fake server and checks what each gesture
 * sends, shows and reloads. A test seeds the server's rows, opens a screen, which loads page 1 as
 * it mounts, and then acts through helpers that wait until the answers are handled. What it checks
 * is read back from the server's request log, the toasts, the drawn rows or the top route. Seeding
 * therefore comes before opening, and tests that need a request still in flight bypass the waiting
 * helpers.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {keepClosingWork} from '../../core/navigation';
import {NavigationService} from '../../core/navigation/NavigationService';
import {recordEvents} from '../../app/welcome/startTestkit';
import {renderAboveMain, topRoute} from '../../testing/app';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';

// Jest hoists this call above the imports, so the factory has to require the fake itself; a name
// imported in this module would not be ready yet.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

// Counts how often each card button is drawn: a card drawn again draws its buttons again.
const mockButtonRenders = new Map<string, number>();
// The hoisted factory may refer to an outer variable only if its name starts with "mock". It
// touches the map only when a button is drawn, by which time the map exists.
jest.mock('../../ui/buttons/BraskButton', () => {
  const actual = jest.requireActual('../../ui/buttons/BraskButton');
  return {
    ...actual,
    // Calling the real component as a function adds no extra layer, so one draw of the button is
    // one count. This works only while BraskButton is a plain function; a memo object could not be
    // called.
    BraskButton: (props: {testID?: string}) => {
      const id = props.testID ?? '';
      mockButtonRenders.set(id, (mockButtonRenders.get(id) ?? 0) + 1);
      return actual.BraskButton(props);
    },
  };
});

/**
 * The signed-in user 8 is also the userId of the seeded demands and the account that the
 * restriction test changes.
 */
const api = setUpFakeApi({signIn: 8});

const MINE = '/v1/demand/my_demand';
const DELISTED = '/v1/demand/my_demand/removed';
/**
 * The success envelope, for a test that queues a good answer by hand instead of letting the server
 * build it from its rows.
 */
const ok = (data: unknown) => ({status: 200, body: {code: '00000', message: 'success', data}});

/**
 * The index signature lets a test override any default field, also with a value of the wrong kind
 * such as the price 'x'.
 */
interface SeedRow {
  id: number;
  state: number;
  title?: string;
  [field: string]: unknown;
}

/** Replaces the buyer's demands by these rows (listed ones have state 1). */
function seedDemands(rows: SeedRow[]) {
  api.server.state.publishedDemands = [];
  // The row is spread last, so its own fields win over the defaults. Status follows state unless
  // the row sets it: state 1 gives status 1, states 2 and 7 give 0.
  api.server.state.demands = rows.map(row => ({
    userId: 8,
    title: `需求${row.id}`,
    requirement: `要求${row.id}`,
    buyerName: '周一鸣',
    buyerAvatar: '',
    chatCount: 1,
    price: 100,
    status: row.state === 1 ? 1 : 0,
    ...row,
  }));
}
/**
 * listed(3) gives ids 1, 2 and 3; listed(2, 5) would give 5 and 6. All are on the shelf.
 */
const listed = (count: number, from = 1) =>
  Array.from({length: count}, (_, i) => ({id: from + i, state: 1}));

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  // Render counts are compared within one test, so counts left by an earlier one would falsify
  // them.
  mockButtonRenders.clear();
  events = recordEvents([DEVICE_EVENT.LIST_SCREEN]);
});
// Without the stop, the recorder of a finished test would go on listening during the next ones.
afterEach(() => events.stop());

/** The shown screen's params as a saved navigation state keeps them: only plain values survive. */
const savedParams = () => JSON.parse(JSON.stringify(topRoute().params ?? {}));
/**
 * Pages are the query's strings in the order asked for: a first load, one scroll and a reload read
 * ['1', '2', '1']. A repeated '1' is how the tests recognise a reload.
 */
const pageRequests = (path: string) =>
  api.server.requests.filter(r => r.method === 'GET' && r.path === path).map(r => r.query.page);
/**
 * Everything but the reads. It takes rawPath because the tests compare the percent-encoded form
 * and the closing slash.
 */
const actions = () =>
  api.server.requests
    .filter(r => r.method !== 'GET')
    .map(r => ({method: r.method, path: r.rawPath, body: r.body}));
/**
 * The last part of the pattern admits no further dot, so "MyDemand.row.5" matches and
 * "MyDemand.row.5.title" does not. Only rows FlatList has drawn are found, so a longer list is
 * better read from its data prop.
 */
const rowIds = (screenName: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${screenName}\\.row\\.[^.]+$`))
    .map(row => row.props.testID.split('.').pop());
const list = (screenName: string) => screen.getByTestId(`${screenName}.list`);
/**
 * Nothing is laid out under test, so no real scroll would reach the end; the handler is called
 * directly.
 */
const scrollToEnd = async (screenName: string) => {
  act(() => list(screenName).props.onEndReached());
  await answersHandled();
};
/**
 * Also waits for the answer, so it cannot be used while the request is held back.
 */
const pull = async (screenName: string) => {
  act(() => list(screenName).props.refreshControl.props.onRefresh());
  await answersHandled();
};
const refreshing = (screenName: string) => list(screenName).props.refreshControl.props.refreshing;
/**
 * Uses the query form, which gives null for a missing text instead of throwing, so that absence
 * can be expected.
 */
const loadingFooter = () => screen.queryByText('正在加载更多数据...');
/**
 * Returns once the first page is handled. The cast lets tests pass params that the route's types
 * would refuse.
 */
async function open(name: 'MyDemand' | 'DelistDemand', params: object = {}) {
  await renderAboveMain(name, params as never);
  await answersHandled();
}

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await answersHandled();
};
/**
 * Throws while the dialog is closed; tests that expect it closed query for it instead.
 */
const dialogText = (screenName: string) => screen.getByTestId(`${screenName}.confirm`);

describe('"我的需求" pages', () => {
  // Ten rows fill a page of size 10 exactly, so the list cannot know yet that nothing follows. It
  // has to ask once more, and only the empty answer ends the paging.
  it('asks for page 2 after exactly 10 rows; an empty page 2 keeps the rows and ends the paging', async () => {
    seedDemands(listed(10));
    await open('MyDemand');
    expect(rowIds('MyDemand')).toHaveLength(10);
    expect(pageRequests(MINE)).toEqual(['1']);
    expect(api.server.requests.find(r => r.path === MINE)?.query.size).toBe('10');

    await scrollToEnd('MyDemand');
    expect(pageRequests(MINE)).toEqual(['1', '2']);
    expect(rowIds('MyDemand')).toHaveLength(10);
    // A second scroll sends nothing, as the empty page has marked the end.
    await scrollToEnd('MyDemand');
    expect(pageRequests(MINE)).toEqual(['1', '2']);
    expect(loadingFooter()).toBeNull();
  });

  // Four rows are fewer than the page size of 10, which already proves page 1 to be the last.
  it('asks for nothing more after a short page', async () => {
    seedDemands(listed(4));
    await open('MyDemand');
    await scrollToEnd('MyDemand');
    expect(pageRequests(MINE)).toEqual(['1']);
  });

  it('appends page 2 without drawing an earlier card again', async () => {
    seedDemands(listed(13));
    await open('MyDemand');
    const before = mockButtonRenders.get('MyDemand.row.1.button1');
    // Guards the comparison below: with a mistyped id both counts would be undefined and would
    // match.
    expect(before).toBeGreaterThan(0);
    await scrollToEnd('MyDemand');
    // Reads the data prop, since FlatList need not have drawn all 13 rows.
    expect(list('MyDemand').props.data.map((row: {id: number}) => row.id)).toEqual(
      listed(13).map(r => r.id),
    );
    // The counts stay equal only if the cards are memoised and get the same row objects and the
    // same onClick after page 2. Pairing the id with the count makes a failure name its row.
    for (let id = 1; id <= 10; id++) {
      expect([id, mockButtonRenders.get(`MyDemand.row.${id}.button1`)]).toEqual([id, before]);
    }
  });

  it('shows the empty view while a reload runs and when nothing is listed', async () => {
    seedDemands([]);
    await open('MyDemand');
    expect(screen.getByText('暂无记录')).toBeTruthy();
    seedDemands(listed(2));
    // The hold must be in place before the pull, or the answer could arrive before the checks on
    // the running reload.
    const gate = api.server.hold(MINE);
    act(() => list('MyDemand').props.refreshControl.props.onRefresh());
    // From here the request has reached the server but is unanswered, so the list is empty and the
    // spinner runs.
    await gate.arrived;
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(refreshing('MyDemand')).toBe(true);
    gate.release();
    await answersHandled();
    expect(rowIds('MyDemand')).toEqual(['1', '2']);
    expect(refreshing('MyDemand')).toBe(false);
  });

  it('drops the answer of a load that a pull has superseded', async () => {
    seedDemands(listed(2));
    // the first load is answered late, with rows the server no longer has
    api.server.failNext({path: MINE, ...ok([{id: 90, title: '旧的需求', state: 1}])});
    // Catches the first load only. The reload after it is answered at once, which puts the two
    // answers in reverse order.
    const late = api.server.hold(MINE);
    // Opened without the open helper, which would also wait for the held answer.
    await renderAboveMain('MyDemand', {});
    await late.arrived;
    act(() => list('MyDemand').props.refreshControl.props.onRefresh());
    await waitFor(() => expect(rowIds('MyDemand')).toEqual(['1', '2']));
    // Now the older answer arrives with row 90. It must neither replace rows 1 and 2 nor start the
    // spinner again.
    late.release();
    await answersHandled();
    expect(rowIds('MyDemand')).toEqual(['1', '2']);
    expect(refreshing('MyDemand')).toBe(false);
  });

  it('after a failed page and a failed reload, the footer and the pull work again', async () => {
    seedDemands(listed(10));
    await open('MyDemand');
    api.server.failNext({
      path: MINE,
      status: 500,
      body: {code: 'B0001', message: '列表加载失败', data: null},
    });
    // A failed page must not advance the page number, otherwise the next scroll would ask for page
    // 3 and skip ten rows.
    await scrollToEnd('MyDemand');
    expect(api.toasts).toEqual([{message: '列表加载失败', type: 'warning'}]);
    expect(loadingFooter()).toBeNull();
    expect(rowIds('MyDemand')).toHaveLength(10);
    // the same page is asked for again
    await scrollToEnd('MyDemand');
    expect(pageRequests(MINE)).toEqual(['1', '2', '2']);

    // The queued failure serves one request: the first pull fails and the second is answered
    // normally. These two are the last two '1' entries in the log.
    api.server.failNext({path: MINE, status: 500, body: {code: 'B0001', message: '列表加载失败'}});
    await pull('MyDemand');
    expect(refreshing('MyDemand')).toBe(false);
    await pull('MyDemand');
    expect(rowIds('MyDemand')).toHaveLength(10);
    expect(pageRequests(MINE)).toEqual(['1', '2', '2', '1', '1']);
  });

  it('draws a row without its fields with the signed-in buyer and zeros, the title on one run', async () => {
    // A null chatCount and the non-numeric price 'x' are both drawn as 0, and both kinds of line
    // break drop out of the title.
    seedDemands([
      {
        id: 5,
        state: 1,
        title: '第一行\n第二行\r\n第三行',
        buyerName: '',
        chatCount: null,
        price: 'x',
      },
    ]);
    await open('MyDemand');
    expect(screen.getByTestId('MyDemand.row.5.title')).toHaveTextContent('第一行第二行第三行');
    expect(screen.getByTestId('MyDemand.row.5.name')).toHaveTextContent('周一鸣');
    expect(screen.getByTestId('MyDemand.row.5.chats')).toHaveTextContent('已有0人联系');
    expect(screen.getByTestId('MyDemand.row.5.price')).toHaveTextContent('￥0');
    // a tap on the card outside its buttons does nothing
    fireEvent.press(screen.getByTestId('MyDemand.row.5.title'));
    expect(topRoute()?.name).toBe('MyDemand');
  });
});

describe('"我的需求" actions', () => {
  it('takes a demand off the shelf after "确定" and reloads from page 1; "取消" sends nothing', async () => {
    seedDemands(listed(3));
    await open('MyDemand');
    await press('MyDemand.row.2.button2');
    expect(within(dialogText('MyDemand')).getByText('是否下架该需求')).toBeTruthy();
    await press('MyDemand.confirm.cancel');
    expect(screen.queryByTestId('MyDemand.confirm')).toBeNull();
    // Cancelling only closes the dialog, and the same row can be asked about again afterwards.
    expect(actions()).toEqual([]);

    await press('MyDemand.row.2.button2');
    await press('MyDemand.confirm.ok');
    expect(screen.queryByTestId('MyDemand.confirm')).toBeNull();
    expect(actions()).toEqual([{method: 'POST', path: '/v1/demand/2/remove', body: {orderId: 2}}]);
    // The second '1' is the reload that follows the successful POST; row 2 then disappears because
    // the server no longer lists it.
    expect(pageRequests(MINE)).toEqual(['1', '1']);
    expect(rowIds('MyDemand')).toEqual(['1', '3']);
    expect(api.toasts).toEqual([]);
  });

  it('puts a row id into the path as one segment', async () => {
    // Unescaped, the slashes of this id would add path segments and its question mark would start
    // a query. The path carries them as %2F and %3F, while the body keeps the id as it is.
    seedDemands([{id: '7/../remove?x' as never, state: 1}]);
    await open('MyDemand');
    await press('MyDemand.row.7/../remove?x.button2');
    await press('MyDemand.confirm.ok');
    expect(actions()[0]).toMatchObject({
      path: '/v1/demand/7%2F..%2Fremove%3Fx/remove',
      body: {orderId: '7/../remove?x'},
    });
  });

  it('shows a refused take-off and keeps the rows', async () => {
    seedDemands(listed(2));
    await open('MyDemand');
    api.server.failNext({
      path: '/v1/demand/1/remove',
      status: 400,
      body: {code: 'D0409', message: '需求已下架', data: null},
    });
    await press('MyDemand.row.1.button2');
    await press('MyDemand.confirm.ok');
    expect(api.toasts).toEqual([{message: '需求已下架', type: 'warning'}]);
    expect(rowIds('MyDemand')).toEqual(['1', '2']);
    // No second '1': a refusal goes to the toast and skips the reload, although the dialog has
    // closed.
    expect(pageRequests(MINE)).toEqual(['1']);
  });

  it('"编辑" opens the quick form; leaving it unsaved reloads the list', async () => {
    seedDemands(listed(2));
    await open('MyDemand');
    await press('MyDemand.row.2.button1');
    expect(topRoute()).toMatchObject({
      name: 'EditDemand',
      params: {id: 2, republish: true, closingWork: expect.any(String)},
    });
    // Params must survive JSON, which would drop a function. The reload therefore travels as a
    // string key in closingWork.
    expect(savedParams()).toEqual(topRoute().params);
    await press('EditDemand.close');
    expect(topRoute()?.name).toBe('MyDemand');
    // The reload hangs on the form's closing, not on a save, so it runs here as well.
    expect(pageRequests(MINE)).toEqual(['1', '1']);
  });

  it('"已下架" opens the delisted demands after the guard, whose closing reloads this list', async () => {
    // Row 3 is in state 2 and so appears only in the delisted list.
    seedDemands([...listed(2), {id: 3, state: 2}]);
    await open('MyDemand');
    await press('MyDemand.header.right');
    expect(topRoute()).toMatchObject({
      name: 'DelistDemand',
      params: {closingWork: expect.any(String)},
    });
    expect(savedParams()).toEqual(topRoute().params);
    expect(await screen.findByTestId('DelistDemand.row.3')).toBeTruthy();
    // Opening the other list reloads nothing here; the second '1' comes only when that screen
    // closes.
    expect(pageRequests(MINE)).toEqual(['1']);
    await press('DelistDemand.header.left');
    expect(topRoute()?.name).toBe('MyDemand');
    expect(pageRequests(MINE)).toEqual(['1', '1']);
  });

  it('"已下架" opens nothing for a restricted account', async () => {
    seedDemands(listed(1));
    await open('MyDemand');
    // Changed on the server after the screen has opened, so the guard has to look at the account
    // at the press itself.
    api.server.state.users.find(u => u.id === 8)!.status = 2;
    await press('MyDemand.header.right');
    expect(topRoute()?.name).toBe('MyDemand');
    expect(api.toasts).toEqual([
      {message: '您的账户已被限制该操作，请及时与管理人员联系', type: 'warning'},
    ]);
  });
});

describe('"已下架需求"', () => {
  // Each pair is a row's state and the republish flag expected in the form's params. A missing
  // state counts like state 2.
  it.each([
    [2, true],
    [7, false],
    [8, false],
    [undefined, true],
  ])(
    'republishes a row in state %p through the quick form with republish %p',
    async (state, republish) => {
      seedDemands([{id: 40, state: state as number}]);
      // Seeding leaves a state key holding undefined; deleting it tests a row that lacks the field
      // altogether.
      if (state === undefined) {
        delete api.server.state.demands[0].state;
      }
      await open('DelistDemand');
      await press('DelistDemand.row.40.button1');
      expect(within(dialogText('DelistDemand')).getByText('是否重新上架该需求?')).toBeTruthy();
      expect(
        within(dialogText('DelistDemand')).getByText('重新上架需求前请认真编辑哦'),
      ).toBeTruthy();
      await press('DelistDemand.confirm.ok');
      // The params are compared in full, so a closingWork key among them would fail the test.
      expect(topRoute()).toEqual(
        expect.objectContaining({name: 'EditDemand', params: {id: 40, republish}}),
      );
      // Confirming opens the form and sends nothing itself.
      expect(actions()).toEqual([]);
    },
  );

  it('deletes with the closing "/", tells the lists, and reloads from page 1', async () => {
    seedDemands([
      {id: 41, state: 2},
      {id: 42, state: 7},
    ]);
    await open('DelistDemand');
    await press('DelistDemand.row.42.button2');
    expect(within(dialogText('DelistDemand')).getByText('是否删除该需求')).toBeTruthy();
    await press('DelistDemand.confirm.ok');
    expect(actions()).toEqual([{method: 'DELETE', path: '/v1/demand/42/', body: {orderId: 42}}]);
    // The delete emits the event once, and the reload below comes from this screen hearing its own
    // event.
    expect(events.names()).toEqual([DEVICE_EVENT.LIST_SCREEN]);
    expect(pageRequests(DELISTED)).toEqual(['1', '1']);
    expect(rowIds('DelistDemand')).toEqual(['41']);
  });

  it('listens to LIST_SCREEN only while open; "我的需求" does not listen', async () => {
    seedDemands([...listed(1), {id: 43, state: 2}]);
    await open('MyDemand');
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    expect(pageRequests(MINE)).toEqual(['1']);

    await press('MyDemand.header.right');
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    // One load from opening and one from the event.
    expect(pageRequests(DELISTED)).toEqual(['1', '1']);

    await press('DelistDemand.header.left');
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    // The count has not grown, which shows that closing removed the subscription.
    expect(pageRequests(DELISTED)).toEqual(['1', '1']);
  });

  it('runs the opener’s closing work as it closes, and copes without one', async () => {
    const reload = jest.fn();
    seedDemands([]);
    // Stores the function and passes its key, as an opener does.
    await open('DelistDemand', {closingWork: keepClosingWork(reload)});
    expect(reload).not.toHaveBeenCalled();
    await press('DelistDemand.header.left');
    expect(reload).toHaveBeenCalledTimes(1);

    // This key was never handed out, so there is no work to find; the screen must still close
    // normally.
    act(() => NavigationService.navigate('DelistDemand', {closingWork: 'closing-unknown'}));
    await answersHandled();
    await press('DelistDemand.header.left');
    expect(topRoute()?.name).toBe('Main');
  });
});
