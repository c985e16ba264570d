/*
 * Checks the bought and sold orders screens against a fake server, mainly by the page requests
 * they send and the card numbers they draw. A test opens a list, which sets `shown`, then presses
 * tabs, scrolls or emits an event and lets the answers settle before it looks. Answers that matter
 * to a test are queued before the press or opening that asks for them.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {DoubleTapGuard} from '../core/pressDebouncer';
import {topRoute} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {ORDER_LISTS, openOrderList, pageAnswer, type OrderListName} from '../testing/orderLists';

// Jest lifts this call above the imports, so the fake is required inside the factory, where an
// imported name would not be ready.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

// each test starts clear of the double-tap guard
beforeEach(() => {
  // The guard keeps its last press outside the components, so a card press in one test could
  // swallow the first in the next.
  DoubleTapGuard.lastPressTime = 0;
});

const api = setUpFakeApi({signIn: 8});

const ok = pageAnswer;
/**
 * Ids count up from `from`: rows(3, 900) gives 900, 901 and 902, so the numbers tell which answer
 * is drawn.
 */
const rows = (count: number, from = 1) =>
  Array.from({length: count}, (_, i) => ({id: from + i, status: 3, itemType: 1, title: `第${i}`}));

let shown: Awaited<ReturnType<typeof openOrderList>>;
const pageRequests = () => shown.pageRequests();
const cardNumbers = () => shown.cardNumbers();
const pressTab = async (index: number) => {
  fireEvent.press(screen.getByTestId(`${shown.testID}.tabs.tab.${index}`));
  await answersHandled();
};
const scrollToEnd = async () => {
  // Calls the list's onEndReached directly, so neither layout nor threshold plays a part.
  act(() => fireEvent(screen.getByTestId(`${shown.testID}.list`), 'endReached'));
  await answersHandled();
};

async function open(list: OrderListName) {
  shown = await openOrderList(api.server, list);
}

describe.each(['bought', 'sold'] as const)('the %s orders list', list => {
  it('asks each tab for its status, again when pressed twice, and nothing for "全部"', async () => {
    await open(list);
    expect(screen.getByTestId(`${shown.testID}.header.title`)).toHaveTextContent(
      list === 'bought' ? '我买到的' : '我卖出的',
    );
    const statuses = [undefined, '1', '3', '4', '8', '5,6,7'];
    for (const [index, status] of statuses.entries()) {
      await pressTab(index);
      expect(pageRequests().at(-1)).toEqual({
        page: '1',
        size: '10',
        ...(status === undefined ? {} : {status}),
      });
    }
    await pressTab(5);
    expect(pageRequests().slice(-2)).toEqual([
      {page: '1', size: '10', status: '5,6,7'},
      {page: '1', size: '10', status: '5,6,7'},
    ]);
    // One request on opening, six for the tabs and one for the repeated press.
    expect(pageRequests()).toHaveLength(8);
    expect(pageRequests()[0]).not.toHaveProperty('status');
  });

  it('pages on after a full page and stops at an empty one, keeping the same filter', async () => {
    await open(list);
    api.server.failNext({path: shown.path, ...ok(rows(10))});
    await pressTab(2);
    expect(cardNumbers()).toHaveLength(10);
    // Held back so that the loading footer can be seen while page 2 is under way.
    const page2 = api.server.hold(shown.path);
    api.server.failNext({path: shown.path, ...ok([])});
    act(() => fireEvent(screen.getByTestId(`${shown.testID}.list`), 'endReached'));
    await page2.arrived;
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    page2.release();
    await answersHandled();
    // Page 2 was empty, so reaching the end again must not ask for page 3.
    await scrollToEnd();
    expect(pageRequests().slice(-2)).toEqual([
      {page: '1', size: '10', status: '3'},
      {page: '2', size: '10', status: '3'},
    ]);
    expect(cardNumbers()).toHaveLength(10);
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
  });

  it('shows its empty view and asks for nothing more on an empty first page', async () => {
    // Queued before opening because the screen asks for page 1 as it mounts.
    api.server.failNext({path: ORDER_LISTS[list].path, ...ok([])});
    await open(list);
    expect(screen.getByTestId(`${shown.testID}.empty`)).toHaveTextContent(
      list === 'bought' ? '暂无订单' : '暂无记录',
    );
    await scrollToEnd();
    expect(pageRequests()).toHaveLength(1);
  });

  it("drops a late answer of the tab left and shows the new tab's rows", async () => {
    await open(list);
    const late = api.server.hold(shown.path);
    api.server.failNext({path: shown.path, ...ok(rows(3, 900))});
    fireEvent.press(screen.getByTestId(`${shown.testID}.tabs.tab.1`));
    // The first request must be in before the next rows are queued, so that the 900s belong to tab
    // 1 and the 800s to tab 4.
    await late.arrived;
    api.server.failNext({path: shown.path, ...ok(rows(2, 800))});
    fireEvent.press(screen.getByTestId(`${shown.testID}.tabs.tab.4`));
    await waitFor(() => expect(cardNumbers()).toEqual(['800', '801']));
    late.release();
    await answersHandled();
    expect(cardNumbers()).toEqual(['800', '801']);
  });

  it("opens the side's order screen with the order id alone", async () => {
    await open(list);
    const first = Number(cardNumbers()[0]);
    fireEvent.press(screen.getByTestId(`${shown.testID}.row.0`));
    expect(topRoute()).toMatchObject({
      name: list === 'bought' ? 'ChatBuyerOrder' : 'ChatSellerOrder',
      params: {orderId: first},
    });
    // toMatchObject lets extra params through, so the keys are checked separately.
    expect(Object.keys(topRoute().params ?? {})).toEqual(['orderId']);
  });
});

it('reloads the sold orders on every order change elsewhere, the bought ones never', async () => {
  for (const list of ['bought', 'sold'] as const) {
    await open(list);
    const before = pageRequests().length;
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    await answersHandled();
    // The list's name sits in both arrays so that a failure tells which side broke.
    expect([list, pageRequests().length - before]).toEqual([list, list === 'sold' ? 1 : 0]);
    screen.unmount();
  }
});
