/*
 * Exercises the balance history of user 7 against a fake server: filter chips, paging, pull to
 * refresh and answers that arrive late. Tests act through the chips and the list's own handlers,
 * then compare the rows held by the list with the queries the server received. Answers come from
 * the server's wallet data or from one prepared with `failNext`, which has to be set before the
 * action that sends the request.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {BRASK_COLOR} from '../core/constants';
import {clearLoginSession} from '../core/session';
import {DateUtil} from '../core/timeFormat';
import {renderAboveMain} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {measureList} from '../testing/lists';

jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});
// Outstanding answers are let in while the user is still signed in; only then is the session
// cleared.
afterEach(async () => {
  await answersHandled();
  clearLoginSession();
});

const TRANSACTIONS = '/v1/wallet/transactions';
/**
 * Passed to `failNext` this is a normal success, so a test can choose exactly which rows the next
 * request gets.
 */
const ok = (data: unknown) => ({status: 200, body: {code: '00000', message: 'success', data}});
/**
 * The HTTP status is 200 here too: the refusal lies only in the code of the body.
 */
const refused = {status: 200, body: {code: 'B0001', message: '系统繁忙', data: null}};
/**
 * Row times count up from here by one minute, and titles run one ahead of the index: `rows(3, 50)`
 * gives 第51笔 to 第53笔, starting at 50 minutes past this time.
 */
const BASE = new Date(2026, 11, 1, 8, 0, 0).getTime();
// Each row has its own time, so the time formatting tells which rows were drawn.
const rows = (count: number, from = 0, type = 2) =>
  Array.from({length: count}, (_, i) => ({
    title: `第${from + i + 1}笔`,
    time: BASE + (from + i) * 60000,
    type,
    amount: from + i + 1,
    isSynchronization: false,
  }));

const list = () => screen.getByTestId('BalanceDetails.list');
/**
 * Reads the list's data and not the drawn rows, because a virtualised list may draw only some of
 * them.
 */
const titles = (): string[] => list().props.data.map((row: {title: string}) => row.title);
/**
 * Query values are text, which is why the expected pages and sizes are written as '1' and '10'.
 */
const asked = () => api.server.requests.filter(r => r.path === TRANSACTIONS).map(r => r.query);
const reachEnd = () => act(() => fireEvent(list(), 'endReached'));
/**
 * Calls the handler directly, as there is no native pull gesture in a test.
 */
const refresh = () => act(() => list().props.refreshControl.props.onRefresh());
const footerText = () => screen.getByTestId('BalanceDetails.footer');

/**
 * Returns once page 1 is answered, so an answer meant for page 1 must be prepared before this
 * call.
 */
async function openDetails() {
  await renderAboveMain('BalanceDetails', {});
  await answersHandled();
}

describe('balance details', () => {
  it('asks page 1 of every kind first, then each chip its own kind', async () => {
    await openDetails();
    expect(screen.getByTestId('BalanceDetails.header.title')).toHaveTextContent('余额变动明细');
    expect(titles()).toHaveLength(10);
    fireEvent.press(screen.getByTestId('BalanceDetails.filter.1'));
    await answersHandled();
    expect(list().props.data.every((row: {type: number}) => row.type === 1)).toBe(true);
    fireEvent.press(screen.getByTestId('BalanceDetails.filter.2'));
    await answersHandled();
    // Pressing the chip that is already chosen loads again, hence the two equal queries in the
    // middle of the list below.
    fireEvent.press(screen.getByTestId('BalanceDetails.filter.2'));
    await answersHandled();
    // Kind 0 stands for all entries and is sent by leaving `type` out.
    fireEvent.press(screen.getByTestId('BalanceDetails.filter.0'));
    await answersHandled();
    expect(asked()).toEqual([
      {page: '1', size: '10'},
      {page: '1', size: '10', type: '1'},
      {page: '1', size: '10', type: '2'},
      {page: '1', size: '10', type: '2'},
      {page: '1', size: '10'},
    ]);
  });

  it('draws the chosen chip as selected', async () => {
    await openDetails();
    // A chip counts as selected when something inside it has a `colors` prop; the unselected chips
    // have no such element.
    const selected = () =>
      [0, 1, 2].filter(
        kind =>
          screen
            .getByTestId(`BalanceDetails.filter.${kind}`)
            .findAll((n: {props: {colors?: unknown}}) => n.props.colors !== undefined).length > 0,
      );
    expect(selected()).toEqual([0]);
    fireEvent.press(screen.getByTestId('BalanceDetails.filter.2'));
    await answersHandled();
    expect(selected()).toEqual([2]);
  });

  // Type 1 is shown with a minus and the others with a plus, including type 5, which has no chip.
  it.each([
    [1, '- 500'],
    [2, '+ 12.50'],
    [5, '+ 12.50'],
  ])('a row of type %i shows "%s" in the accent colour', async (type, text) => {
    // One amount is a number and the other a text: as a number, 12.50 would lose its last zero.
    const amount = type === 1 ? 500 : '12.50';
    api.server.failNext({path: TRANSACTIONS, ...ok([{...rows(1)[0], type, amount}])});
    await openDetails();
    const shown = screen.getByTestId('BalanceDetails.row.0.amount');
    expect(shown).toHaveTextContent(text, {exact: true});
    expect(shown).toHaveStyle({color: BRASK_COLOR.BASIC_COLOR});
    // The time must follow the title directly; the pattern is open at the end because the amount
    // is also part of the row.
    expect(screen.getByTestId('BalanceDetails.row.0')).toHaveTextContent(
      new RegExp(`^第1笔${DateUtil.formatTime_1(BASE)}`),
    );
  });

  it('an empty history shows "暂无明细" and no footer text', async () => {
    api.server.state.wallet.accounts[7].changes = [];
    await openDetails();
    expect(screen.getByText('暂无明细')).toBeTruthy();
    expect(footerText()).toHaveTextContent('', {exact: true});
    // With no rows at all, reaching the end must not ask for a page 2.
    await reachEnd();
    await answersHandled();
    expect(asked()).toHaveLength(1);
  });

  it('a full first page asks for page 2 at the end; an empty page 2 ends the list', async () => {
    // Ten rows equal the page size, so the list cannot tell yet whether more follow.
    api.server.failNext({path: TRANSACTIONS, ...ok(rows(10))});
    await openDetails();
    // Prepared only after page 1 has used up the first answer, so it goes to page 2.
    api.server.failNext({path: TRANSACTIONS, ...ok([])});
    await reachEnd();
    await answersHandled();
    expect(asked()).toEqual([
      {page: '1', size: '10'},
      {page: '2', size: '10'},
    ]);
    expect(titles()).toHaveLength(10);
    // The empty page marked the end, so the count stays at 2.
    await reachEnd();
    await answersHandled();
    expect(asked()).toHaveLength(2);
    expect(footerText()).toHaveTextContent('', {exact: true});
  });

  const measure = (viewHeight: number, contentHeight: number) =>
    measureList(list(), viewHeight, contentHeight);

  // The view is 700 high. Content of 600 or exactly 700 cannot be scrolled to its end, so the next
  // page has to be asked for without the user; from 701 on the list waits for scrolling.
  it.each([
    ['a full page shorter than the view asks for the next', 600, [1, 2]],
    ['a full page as tall as the view asks for the next', 700, [1, 2]],
    ['a full page taller than the view waits for the end', 701, [1]],
  ])('%s', async (_, contentHeight, pages) => {
    api.server.failNext({path: TRANSACTIONS, ...ok(rows(10))});
    await openDetails();
    await measure(700, contentHeight);
    await answersHandled();
    expect(asked().map(query => Number(query.page))).toEqual(pages);
  });

  it('short pages keep asking until every entry is shown', async () => {
    await openDetails();
    // At 30 per row, 10 rows make 300 and 20 make 600, both below 700, so each measurement brings
    // another page.
    for (const shown of [10, 20]) {
      expect(titles()).toHaveLength(shown);
      await measure(700, shown * 30);
      await answersHandled();
    }
    expect(titles()).toHaveLength(23);
    // 23 rows make 690, still shorter than the view, but the third page held just 3 of 10 rows and
    // so ended the list.
    await measure(700, 23 * 30);
    await answersHandled();
    expect(asked().map(query => query.page)).toEqual(['1', '2', '3']);
  });

  it('a short last page asks for nothing more', async () => {
    api.server.failNext({path: TRANSACTIONS, ...ok(rows(9))});
    await openDetails();
    // Nine rows of 30 leave the view unfilled, yet a page below the size of 10 is the last one.
    await measure(700, 270);
    await answersHandled();
    expect(asked()).toHaveLength(1);
  });

  it('a first page of 9 rows ends the list: the end asks for nothing', async () => {
    api.server.failNext({path: TRANSACTIONS, ...ok(rows(9))});
    await openDetails();
    await reachEnd();
    await answersHandled();
    expect(asked()).toHaveLength(1);
  });

  it('appending page 2 draws no row of page 1 again', async () => {
    api.server.failNext({path: TRANSACTIONS, ...ok(rows(10))});
    // The spy still calls the real function; it only records the times, which identify the rows
    // being drawn.
    const drawn = jest.spyOn(DateUtil, 'formatTime_1');
    await openDetails();
    const firstPageTimes = rows(10).map(row => row.time);
    const drawsOfPage1 = () =>
      drawn.mock.calls.filter(([time]) => firstPageTimes.includes(time)).length;
    // Taken after loading, since page 1 may be drawn more than once by then; what matters is that
    // the number does not grow.
    const before = drawsOfPage1();
    expect(before).toBeGreaterThanOrEqual(10);
    // Starts at index 10, so none of its times coincides with those of page 1.
    api.server.failNext({path: TRANSACTIONS, ...ok(rows(10, 10))});
    await reachEnd();
    await answersHandled();
    expect(titles()).toHaveLength(20);
    expect(drawsOfPage1()).toBe(before);
  });

  it('drops a late first page of the filter left behind', async () => {
    await openDetails();
    // Holds back the answer to the withdrawals request, so that the next filter's answer can
    // overtake it.
    const withdrawals = api.server.hold(TRANSACTIONS);
    fireEvent.press(screen.getByTestId('BalanceDetails.filter.1'));
    const held = await withdrawals.arrived;
    expect(held.query).toEqual({page: '1', size: '10', type: '1'});
    fireEvent.press(screen.getByTestId('BalanceDetails.filter.2'));
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    // The old answer arrives last; appended or swapped in, its rows of type 1 would break the
    // check below.
    withdrawals.release();
    await answersHandled();
    expect(list().props.data.every((row: {type: number}) => row.type === 2)).toBe(true);
    // Dropping an answer must not leave the refresh indicator turning.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('drops a late next page after a pull started from page 1 again', async () => {
    api.server.failNext({path: TRANSACTIONS, ...ok(rows(10))});
    await openDetails();
    // These rows begin at 第101笔, so if the late page were added after the pull, it would show at
    // once in the titles.
    api.server.failNext({path: TRANSACTIONS, ...ok(rows(10, 100))});
    const secondPage = api.server.hold(TRANSACTIONS);
    await reachEnd();
    await secondPage.arrived;
    // Set once the held request has arrived, so this answer belongs to the pull.
    api.server.failNext({path: TRANSACTIONS, ...ok(rows(3, 50))});
    await refresh();
    await waitFor(() => expect(titles()).toEqual(['第51笔', '第52笔', '第53笔']));
    secondPage.release();
    await answersHandled();
    expect(titles()).toEqual(['第51笔', '第52笔', '第53笔']);
  });

  it('a failed page 2 keeps "正在加载更多数据..." and asks nothing more until a pull', async () => {
    api.server.failNext({path: TRANSACTIONS, ...ok(rows(10))});
    await openDetails();
    api.server.failNext({path: TRANSACTIONS, ...refused});
    await reachEnd();
    await answersHandled();
    expect(api.toasts).toEqual([{message: '系统繁忙', type: 'warning'}]);
    expect(titles()).toHaveLength(10);
    expect(footerText()).toHaveTextContent('正在加载更多数据...');
    // After the failure the end of the list is ignored: the count stays at 2, and only a pull
    // starts again from page 1.
    await reachEnd();
    await answersHandled();
    expect(asked()).toHaveLength(2);
    await refresh();
    await answersHandled();
    expect(asked().at(-1)).toEqual({page: '1', size: '10'});
    expect(footerText()).not.toHaveTextContent('正在加载更多数据...');
  });

  it('a failed pull warns and stops the refresh indicator', async () => {
    await openDetails();
    api.server.failNext({path: TRANSACTIONS, ...refused});
    await refresh();
    await answersHandled();
    expect(api.toasts).toEqual([{message: '系统繁忙', type: 'warning'}]);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    // The rows shown before the pull are gone as well, so the list falls back to its empty text.
    expect(screen.getByText('暂无明细')).toBeTruthy();
  });
});
