/*
 * Runs the order sheet against a fake API and checks which list requests it sends, which rows it
 * draws and what it hands back on a pick. Tests queue a one-time answer with `failNext`, or keep
 * one back with `hold`, and have to do so before the action that sends the request. `titles`
 * drives the list's layout so that its rows are drawn, and `listRequests` turns the request log
 * into comparable text. The signed-in user decides the demo data: 7 and 8 have different lists and
 * chips.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {BottomOrderModal} from './BottomOrderModal';
import {answersHandled, signInAs, setUpFakeApi} from '../../testing/fakeApi';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi({signIn: 7});
// The session lives in module-level globals and would otherwise carry over from one test to the
// next.
afterEach(() => {
  SessionGlobals.token = null;
  SessionGlobals.user = undefined;
});

/**
 * Shaped for `failNext`, which despite its name also serves to queue a successful answer.
 */
const ok = (data: unknown) => ({status: 200, body: {code: '00000', message: 'success', data}});
/**
 * Ids and titles count up from `from`: `rows(9, 11)` gives ids 11 to 19, so a second page does not
 * repeat the first.
 */
const rows = (count: number, from = 1) =>
  Array.from({length: count}, (_, i) => ({id: from + i, title: `第${from + i}条`, price: 10}));

function listRequests() {
  return fakeApi.server.requests.map(r => `${r.path}?page=${r.query.page}&size=${r.query.size}`);
}

function openSheet() {
  const setOrder = jest.fn();
  const onDiss = jest.fn();
  render(<BottomOrderModal visible setOrder={setOrder} onDiss={onDiss} />);
  return {setOrder, onDiss};
}

const list = () => screen.getByTestId('sheet.order.list');
/** The titles of the rows drawn; a tall list area lets the list draw every row it holds. */
const titles = () => {
  // With the sheet hidden there is no list area; the query at the end then returns an empty array
  // instead of throwing.
  const area = screen.queryByTestId('sheet.order.list');
  if (area) {
    const size = {width: 375, height: 20000};
    fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}});
    // rows a little taller than the area, which would otherwise ask for the next page at once
    fireEvent(area, 'contentSizeChange', size.width, size.height + 1);
    fireEvent.scroll(area, {
      nativeEvent: {contentOffset: {x: 0, y: 0}, contentSize: size, layoutMeasurement: size},
    });
  }
  return screen.queryAllByTestId(/^sheet\.order\.row\.\d+\.title$/).map(t => t.props.children);
};
/** The demo buyer's orders as the bought page lists them, newest first. */
const boughtBy8 = (): Array<{id: number; title: string}> =>
  fakeApi.server.state.trade.orders
    .filter((o: {buyerId: number}) => o.buyerId === 8)
    .sort((a: {id: number}, b: {id: number}) => b.id - a.id);
/**
 * Fires the list's end event directly, so a test does not depend on scroll distances to ask for
 * the next page.
 */
const scrollToEnd = () => act(() => fireEvent(list(), 'endReached'));

describe('BottomOrderModal', () => {
  // The list redraws its cells on a timer after each change, and the automatic cleanup yields to
  // timers before it unmounts: let the last answers land and take the sheet down here, in act.
  afterEach(async () => {
    await answersHandled();
    screen.unmount();
  });

  it('loads page 1 of my demands as soon as it is created, shown or not', async () => {
    // The request must go out with `visible` false too: loading is tied to creation, not to being
    // shown.
    render(<BottomOrderModal visible={false} />);
    await waitFor(() => expect(listRequests()).toEqual(['/v1/demand/my_demand?page=1&size=10']));
    expect(fakeApi.server.requests[0]?.headers.bktoken).toBe('demo-token-7');
  });

  it.each([
    // who, tab, chip, path, the title of the row picked, the kind and id handed back
    [7, 'posts', 1, '/v1/demand/my_demand', '求一套工作室的名片设计', 2, 201],
    [7, 'posts', 2, '/v1/service/user/7', '品牌标志设计（含三套方案）', 1, 101],
    [8, 'orders', 1, '/v1/order/bought/page', '开业海报设计方案', 2, 211],
    [7, 'orders', 2, '/v1/order/sold/page', '单张海报设计方案', 1, 106],
  ] as const)(
    'user %s, tab %s, chip %s reads %s; a picked row hands back its kind and id',
    async (who, tab, chip, path, title, kind, id) => {
      signInAs(fakeApi.server, who);
      const {setOrder, onDiss} = openSheet();
      // Lets the first list arrive before switching, so the switch starts from a settled sheet;
      // the late-answer tests further down cover the other case.
      await waitFor(() => expect(titles().length).toBeGreaterThan(0));
      fireEvent.press(screen.getByTestId(`sheet.order.tab.${tab}`));
      fireEvent.press(screen.getByTestId(`sheet.order.chip.${chip}`));
      await waitFor(() => expect(listRequests().at(-1)).toBe(`${path}?page=1&size=10`));
      await waitFor(() => expect(titles()).toContain(title));

      fireEvent.press(screen.getByTestId(`sheet.order.row.${titles().indexOf(title)}`));
      const [item, handedKind, handedId] = setOrder.mock.calls[0];
      expect([item.title, handedKind, handedId]).toEqual([title, kind, id]);
      expect(onDiss).toHaveBeenCalledTimes(1);
      if (tab === 'orders') {
        // the order row itself comes back; kind and id name the item it is about
        expect(item.id).toBeGreaterThan(700);
      }
    },
  );

  it('shows the chip texts of each tab, and a tab switch keeps the chip', async () => {
    openSheet();
    expect(screen.getByTestId('sheet.order.chip.1')).toHaveTextContent('需求');
    expect(screen.getByTestId('sheet.order.chip.2')).toHaveTextContent('服务');
    fireEvent.press(screen.getByTestId('sheet.order.chip.2'));
    fireEvent.press(screen.getByTestId('sheet.order.tab.orders'));
    expect(screen.getByTestId('sheet.order.chip.1')).toHaveTextContent('我是买家');
    expect(screen.getByTestId('sheet.order.chip.2')).toHaveTextContent('我是卖家');
    // The sold list belongs to chip 2 of the orders tab, so this path proves that the chip picked
    // on the other tab still applies.
    await waitFor(() => expect(listRequests().at(-1)).toBe('/v1/order/sold/page?page=1&size=10'));
  });

  it('offers one chip per tab to a user who is not a validated seller', async () => {
    signInAs(fakeApi.server, 8);
    openSheet();
    await waitFor(() =>
      expect(titles()).toEqual([
        '新店开业需要一张宣传海报',
        '求写一篇产品推广软文',
        '帮我设计一个奶茶店的标志，要清新可爱一些',
      ]),
    );
    expect(screen.getByTestId('sheet.order.chip.1')).toHaveTextContent('需求');
    expect(screen.queryByTestId('sheet.order.chip.2')).toBeNull();
    fireEvent.press(screen.getByTestId('sheet.order.tab.orders'));
    expect(screen.getByTestId('sheet.order.chip.1')).toHaveTextContent('我是买家');
    expect(screen.queryByTestId('sheet.order.chip.2')).toBeNull();
  });

  it('prints the duration only when the row has one', async () => {
    // A `deliveryTime` of 90 has to print as 1.5 hours, that is 90 / 60; the second row has none
    // and starts with its total.
    fakeApi.server.failNext({
      path: '/v1/demand/my_demand',
      ...ok([
        {id: 1, title: '有时长', deliveryTime: 90, price: 300},
        {id: 2, title: '无时长', price: 50},
      ]),
    });
    openSheet();
    await waitFor(() => expect(titles()).toEqual(['有时长', '无时长']));
    expect(screen.getByTestId('sheet.order.row.0.line')).toHaveTextContent(
      '服务时长1.5小时，合计 ¥ 300',
    );
    expect(screen.getByTestId('sheet.order.row.1.line')).toHaveTextContent('合计 ¥ 50');
  });

  it('shows "暂无订单" with the empty footer when page 1 has no rows, on either tab', async () => {
    fakeApi.server.failNext({path: '/v1/demand/my_demand', ...ok([])});
    openSheet();
    await waitFor(() =>
      expect(screen.getByTestId('sheet.order.empty')).toHaveTextContent('暂无订单'),
    );
    // An empty first page is also the last one, so reaching the end must send nothing.
    await scrollToEnd();
    expect(listRequests()).toHaveLength(1);

    fakeApi.server.failNext({path: '/v1/order/bought/page', ...ok([])});
    fireEvent.press(screen.getByTestId('sheet.order.tab.orders'));
    // Waits for the second request first: the empty text alone could still be the one left from
    // the posts tab.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('sheet.order.empty')).toHaveTextContent('暂无订单'),
    );
  });

  it('asks for one more page after a full page, and stops after a short one', async () => {
    // Ten rows fill a page of size 10, which is what allows page 2 to be asked for.
    fakeApi.server.failNext({path: '/v1/demand/my_demand', ...ok(rows(10))});
    openSheet();
    await waitFor(() => expect(titles()).toHaveLength(10));
    fakeApi.server.failNext({path: '/v1/demand/my_demand', ...ok(rows(9, 11))});
    await scrollToEnd();
    await waitFor(() => expect(titles()).toHaveLength(19));
    // Index 10 is the first row of page 2, so the page was appended and did not replace the first.
    expect(titles()[10]).toBe('第11条');
    // Page 2 had 9 rows, one short of the size, so this second scroll must add no third request.
    await scrollToEnd();
    await answersHandled();
    expect(listRequests()).toEqual([
      '/v1/demand/my_demand?page=1&size=10',
      '/v1/demand/my_demand?page=2&size=10',
    ]);
  });

  it('ends paging after a first page of 9 rows', async () => {
    fakeApi.server.failNext({path: '/v1/demand/my_demand', ...ok(rows(9))});
    openSheet();
    await waitFor(() => expect(titles()).toHaveLength(9));
    await scrollToEnd();
    await answersHandled();
    expect(listRequests()).toHaveLength(1);
  });

  it('drops a late answer of the tab that is no longer selected', async () => {
    signInAs(fakeApi.server, 8);
    const bought = boughtBy8().map(o => o.title);
    // The answer is kept back until `release`, and `arrived` tells when the request is really
    // under way, so the tab switch is sure to overtake it.
    const demands = fakeApi.server.hold('/v1/demand/my_demand');
    const {setOrder} = openSheet();
    await demands.arrived;
    fireEvent.press(screen.getByTestId('sheet.order.tab.orders'));
    await waitFor(() => expect(titles()).toEqual(bought));
    demands.release();
    await answersHandled();
    expect(titles()).toEqual(bought);
    // Picking a row checks the data behind the titles too: the order handed back must come from
    // the bought list.
    fireEvent.press(screen.getByTestId('sheet.order.row.0'));
    expect(setOrder.mock.calls[0]?.[0].id).toBe(boughtBy8()[0]?.id);
  });

  it('drops a late page of the other chip after a chip switch', async () => {
    fakeApi.server.failNext({path: '/v1/service/user/7', ...ok(rows(10, 500))});
    openSheet();
    fireEvent.press(screen.getByTestId('sheet.order.chip.2'));
    await waitFor(() => expect(titles()).toHaveLength(10));
    // Ids 600 to 609 can only come from the held page 2, so a mix-up would show in the titles.
    fakeApi.server.failNext({path: '/v1/service/user/7', ...ok(rows(10, 600))});
    const secondPage = fakeApi.server.hold('/v1/service/user/7');
    await scrollToEnd();
    await secondPage.arrived;
    fireEvent.press(screen.getByTestId('sheet.order.chip.1'));
    await waitFor(() => expect(titles()).toHaveLength(3));
    secondPage.release();
    await answersHandled();
    expect(titles()).toEqual([
      '求一套工作室的名片设计',
      '需要翻译一份英文合同',
      '找人帮忙剪辑婚礼视频',
    ]);
  });

  it('drops a late page after a pull started a fresh list', async () => {
    fakeApi.server.failNext({path: '/v1/demand/my_demand', ...ok(rows(10))});
    openSheet();
    await waitFor(() => expect(titles()).toHaveLength(10));
    fakeApi.server.failNext({path: '/v1/demand/my_demand', ...ok(rows(10, 11))});
    const secondPage = fakeApi.server.hold('/v1/demand/my_demand');
    await scrollToEnd();
    await secondPage.arrived;
    // Calls the refresh handler directly. The pull starts again at page 1 while page 2 is still
    // held, so the old answer arrives last.
    act(() => list().props.refreshControl.props.onRefresh());
    await waitFor(() =>
      expect(titles()).toEqual([
        '求一套工作室的名片设计',
        '需要翻译一份英文合同',
        '找人帮忙剪辑婚礼视频',
      ]),
    );
    secondPage.release();
    await answersHandled();
    expect(titles()).toEqual([
      '求一套工作室的名片设计',
      '需要翻译一份英文合同',
      '找人帮忙剪辑婚礼视频',
    ]);
    expect(listRequests()).toEqual([
      '/v1/demand/my_demand?page=1&size=10',
      '/v1/demand/my_demand?page=2&size=10',
      '/v1/demand/my_demand?page=1&size=10',
    ]);
  });

  it('warns on a failed later page and lets the same page be asked for again', async () => {
    fakeApi.server.failNext({path: '/v1/demand/my_demand', ...ok(rows(10))});
    openSheet();
    await waitFor(() => expect(titles()).toHaveLength(10));
    fakeApi.server.failNext({
      path: '/v1/demand/my_demand',
      status: 500,
      body: {code: 'B0001', message: '系统繁忙，请稍后再试', data: null},
    });
    await scrollToEnd();
    await waitFor(() =>
      expect(fakeApi.toasts).toEqual([{message: '系统繁忙，请稍后再试', type: 'warning'}]),
    );
    // Neither a lasting loading text nor a loss of rows may follow a failure: the ten rows of page
    // 1 stay.
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
    expect(titles()).toHaveLength(10);

    fakeApi.server.failNext({path: '/v1/demand/my_demand', ...ok(rows(3, 11))});
    await scrollToEnd();
    await waitFor(() => expect(titles()).toHaveLength(13));
    // Leaves out page 1. Page 2 appears twice, so the failed request did not move the page count
    // on.
    expect(listRequests().slice(1)).toEqual([
      '/v1/demand/my_demand?page=2&size=10',
      '/v1/demand/my_demand?page=2&size=10',
    ]);
  });

  it('turns the pull indicator off after a failed pull', async () => {
    openSheet();
    await waitFor(() => expect(titles()).toHaveLength(3));
    fakeApi.server.failNext({path: '/v1/demand/my_demand', status: 502});
    // A function and not a saved object: a render makes new props, and an old copy would keep
    // showing the earlier `refreshing`.
    const refresh = () => list().props.refreshControl.props;
    act(() => refresh().onRefresh());
    expect(refresh().refreshing).toBe(true);
    await waitFor(() => expect(fakeApi.toasts.map(t => t.message)).toEqual(['处理请求出错']));
    expect(refresh().refreshing).toBe(false);

    act(() => refresh().onRefresh());
    await waitFor(() => expect(titles()).toHaveLength(3));
    expect(refresh().refreshing).toBe(false);
  });

  it('keeps tab, chip and rows while hidden and shown again', async () => {
    signInAs(fakeApi.server, 8);
    const view = render(<BottomOrderModal visible />);
    fireEvent.press(screen.getByTestId('sheet.order.tab.orders'));
    const count = boughtBy8().length;
    await waitFor(() => expect(titles()).toHaveLength(count));
    view.rerender(<BottomOrderModal visible={false} />);
    expect(screen.queryByTestId('sheet.order.list')).toBeNull();
    view.rerender(<BottomOrderModal visible />);
    expect(titles()).toHaveLength(count);
    expect(screen.getByTestId('sheet.order.chip.1')).toHaveTextContent('我是买家');
    // One request from creation and one from the tab switch; hiding and showing again adds none,
    // since the same instance stays mounted.
    expect(fakeApi.server.requests).toHaveLength(2);
  });

  it('dismisses from the close icon and the dimmed area, not from the panel', async () => {
    const {onDiss} = openSheet();
    await waitFor(() => expect(titles()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('sheet.order.close'));
    fireEvent.press(screen.getByTestId('sheet.order.backdrop'));
    // A press inside the panel; if it reached the backdrop, the count below would be 3.
    fireEvent.press(screen.getByTestId('sheet.order.tab.posts'));
    expect(onDiss).toHaveBeenCalledTimes(2);
  });
});
