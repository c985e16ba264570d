/*
 * Checks the arbitration list on a rendered app with a fake server: where a row leads, which badge
 * it shows, and which page requests the list sends. Tests prepare the server's cases or queue page
 * answers first, then open the screen, press chips or rows, and compare recorded requests or drawn
 * titles. The list draws rows according to its measured size, so the row helpers report a very
 * tall area before they look. Recording starts afresh just before the screen is opened, which
 * makes its first load the first request seen.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {renderMain, topRoute} from '../testing/app';
import {answersHandled, setUpFakeApi, signInAs, type DemoUserId} from '../testing/fakeApi';
import {pageAnswer} from '../testing/orderLists';

jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 8});

const ALL = '/v1/arbitration/page';
/**
 * Gives the case held in the server's state, so a change made to it before opening shows up in the
 * list.
 */
const caseOf = (id: number) =>
  api.server.state.trade.arbitrations.find((a: {id: number}) => a.id === id);

/**
 * Clears the recorded requests before navigating, so that the list's own first load is kept for
 * the assertions.
 */
async function open(user: DemoUserId = 8) {
  signInAs(api.server, user);
  await renderMain();
  api.server.clearRequests();
  act(() => (NavigationService.navigate as (n: string) => void)('MyArbitrationList'));
  await answersHandled();
}
/**
 * The buyer and seller paths both begin with this one, so a single prefix test catches the
 * requests of the three chips.
 */
const pageRequests = () =>
  api.server.requests
    .filter(r => r.path.startsWith(ALL))
    .map(r => `${r.path}?page=${r.query.page}&size=${r.query.size}`);
/** The rows drawn; a tall list area lets the list draw every row. */
const rows = () => {
  const size = {width: 375, height: 20000};
  const area = screen.getByTestId('MyArbitrationList.list');
  fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}});
  fireEvent(area, 'contentSizeChange', size.width, size.height);
  return screen.queryAllByTestId(/^MyArbitrationList\.row\.\d+$/);
};
/**
 * The title is the first text a row draws, which makes index 0 the title; a change of the order
 * within the row would break this.
 */
const titles = () => rows().map(row => within(row).queryAllByText(/./)[0]?.props.children);
/**
 * An unknown title has index -1 and so finds no row. The fallback getByText then throws an error
 * that names the missing title.
 */
const rowTitled = (title: string) => rows()[titles().indexOf(title)] ?? screen.getByText(title);
/**
 * Reads the label from the badge's accessibility label, or else from one of the three known texts.
 * Undefined means that the row has no badge.
 */
const badgeOf = (title: string) =>
  within(rowTitled(title)).queryByTestId(/\.badge$/)?.props.accessibilityLabel ??
  within(rowTitled(title))
    .queryAllByText(/^(待处理|处理中|已处理)$/)
    .map(t => t.props.children)[0];
/** A case as the pages give it. */
const record = (id: number, extra: object = {}) => ({
  id,
  orderId: id - 300,
  buyerId: 8,
  state: 2,
  title: `案例${id}`,
  buyerReason: '理由',
  cover: '',
  ...extra,
});

describe('the rows', () => {
  // Only the pair of side and state 1 leads to the order. User 7 is the seller in 983 but the
  // buyer in 987, so state 1 opens the order in the former and the case details in the latter.
  it.each<[DemoUserId, number, object, string, object]>([
    // signed in, case, change, route opened, its params
    [8, 983, {}, 'ArbitrationDetails', {id: 983}],
    [7, 983, {}, 'SellerOrderDetails', {id: 683}],
    [7, 984, {}, 'ArbitrationDetails', {id: 984}],
    [8, 987, {state: 1}, 'SellerOrderDetails', {id: 687}],
    [8, 987, {state: 2}, 'ArbitrationDetails', {id: 987}],
    [7, 987, {state: 1}, 'ArbitrationDetails', {id: 987}],
  ])('user %p, case %p %j: opens %p', async (user, id, change, name, params) => {
    Object.assign(caseOf(id), change);
    await open(user);
    fireEvent.press(rowTitled(caseOf(id).title));
    expect(topRoute()).toMatchObject({name, params});
  });

  it('show the badge of each state, and a badge press opens nothing', async () => {
    await open(8);
    expect(
      [983, 984, 985, 986, 987].map(id => [caseOf(id).state, badgeOf(caseOf(id).title)]),
    ).toEqual([
      [1, '待处理'],
      [2, '处理中'],
      [3, '已处理'],
      [4, undefined],
      [5, undefined],
    ]);
    const row = within(rowTitled(caseOf(984).title));
    expect(row.getByText(`申诉原因:${caseOf(984).buyerReason}`)).toBeTruthy();
    // A press goes to the nearest handler around the text. The badge has one that does nothing, so
    // the row's own handler is not reached and the route stays.
    fireEvent.press(row.getByText('处理中'));
    expect(topRoute().name).toBe('MyArbitrationList');
  });
});

describe('the list', () => {
  it("asks each chip's path and reloads on a press of the chip already chosen", async () => {
    await open(8);
    const cases = api.server.state.trade.arbitrations;
    expect(rows()).toHaveLength(cases.length);
    // Chip 1 is chosen on opening, so these presses give four more requests. The repeated 3 must
    // ask again although nothing changes in the choice.
    for (const chip of [2, 3, 3, 1]) {
      fireEvent.press(screen.getByTestId(`MyArbitrationList.chip.${chip}`));
      await answersHandled();
    }
    expect(pageRequests()).toEqual([
      `${ALL}?page=1&size=10`,
      `${ALL}/buyer?page=1&size=10`,
      `${ALL}/seller?page=1&size=10`,
      `${ALL}/seller?page=1&size=10`,
      `${ALL}?page=1&size=10`,
    ]);
  });

  it('drops a late answer of the chip left', async () => {
    await open(8);
    // Holds back the answer for the first chip while its request is already on the way, so that
    // the third chip's answer overtakes it.
    const late = api.server.hold(ALL);
    fireEvent.press(screen.getByTestId('MyArbitrationList.chip.1'));
    await late.arrived;
    fireEvent.press(screen.getByTestId('MyArbitrationList.chip.3'));
    await waitFor(() => expect(titles()).toEqual(['邀请函设计方案', '宣传单页翻译方案']));
    late.release();
    await answersHandled();
    // The same two titles after the release show that the late answer neither replaced the rows
    // nor was appended to them.
    expect(titles()).toEqual(['邀请函设计方案', '宣传单页翻译方案']);
  });

  it('pages on after a full page, appending, and ends on a short one', async () => {
    // Despite the helper's name these are successful answers. Two are queued for the same path and
    // used in turn: ten records fill a page, so a next one is asked for, and the single record
    // after it ends the list.
    api.server.failNext({
      path: ALL,
      ...pageAnswer(Array.from({length: 10}, (_, i) => record(1000 + i))),
    });
    api.server.failNext({path: ALL, ...pageAnswer([record(1010)])});
    await open(8);
    act(() => fireEvent(screen.getByTestId('MyArbitrationList.list'), 'endReached'));
    await answersHandled();
    await waitFor(() => expect(rows()).toHaveLength(11));
    act(() => fireEvent(screen.getByTestId('MyArbitrationList.list'), 'endReached'));
    await answersHandled();
    expect(pageRequests()).toEqual([`${ALL}?page=1&size=10`, `${ALL}?page=2&size=10`]);
    // Case 1009 closes the first page and 1010 comes from the second, so the pages are joined in
    // order.
    expect(titles().slice(-2)).toEqual(['案例1009', '案例1010']);
  });

  it('asks for the next page without a scroll while a full page ends inside the view', async () => {
    api.server.failNext({
      path: ALL,
      ...pageAnswer(Array.from({length: 10}, (_, i) => record(1000 + i))),
    });
    await open(8);
    const list = screen.getByTestId('MyArbitrationList.list');
    // The content is 600 high in a view of 700, so the user could not scroll to the end. The list
    // has to ask for page 2 by itself.
    act(() => {
      fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width: 375, height: 700}}});
      fireEvent(list, 'contentSizeChange', 375, 600);
    });
    await answersHandled();
    expect(pageRequests()).toEqual([`${ALL}?page=1&size=10`, `${ALL}?page=2&size=10`]);
  });

  it('shows "暂无记录" for no case, and ends its indicator after a failed read', async () => {
    api.server.failNext({path: ALL, ...pageAnswer([])});
    await open(8);
    expect(screen.getByTestId('MyArbitrationList.list.empty')).toHaveTextContent('暂无记录');
    api.server.failNext({
      path: `${ALL}/buyer`,
      status: 500,
      body: {code: 'B0001', message: '系统繁忙', data: null},
    });
    // The failure is queued for the buyer path only, so the first load above succeeds and this
    // press is the one that fails.
    fireEvent.press(screen.getByTestId('MyArbitrationList.chip.2'));
    await answersHandled();
    expect(api.toasts.map(t => t.message)).toEqual(['系统繁忙']);
    expect(screen.getByTestId('MyArbitrationList.list').props.refreshControl.props.refreshing).toBe(
      false,
    );
  });

  it('reloads its chip on every order change until it is closed', async () => {
    await open(8);
    fireEvent.press(screen.getByTestId('MyArbitrationList.chip.2'));
    await answersHandled();
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    fireEvent.press(screen.getByTestId('MyArbitrationList.header.left'));
    await answersHandled();
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    // The middle event repeats the buyer path, not the first one. The event after closing adds
    // nothing, so the closed screen no longer listens.
    expect(pageRequests()).toEqual([
      `${ALL}?page=1&size=10`,
      `${ALL}/buyer?page=1&size=10`,
      `${ALL}/buyer?page=1&size=10`,
    ]);
  });
});
