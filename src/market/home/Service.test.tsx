/*
 * Renders the whole app over a fake API and checks the home tab by what reaches the server, what
 * is drawn, which toasts and events come out and where navigation ends up. The fake server, the
 * recorded login events and the list of drawn card ids are shared by the tests; the events and the
 * ids start afresh before each one. Most tests prepare the server's rows or a failing answer
 * first, then call `renderMain`, because the tab sends its first requests as it opens. Row counts
 * go through `expectRows`, which also feeds the list a fake layout and can thereby make it ask for
 * the next page.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals, clearLoginSession} from '../../core/session';
import {renderApp, renderMain, screensSettled, topRoute} from '../../testing/app';
import {answersHandled, setUpFakeApi, signInAs, type FakeApiRequest} from '../../testing/fakeApi';
import {flushPromisesInAct} from '../../testing/flush';
import type {ServiceRow} from '../../ui/rows';
import {recordEvents} from '../../app/welcome/startTestkit';

// Jest lifts this call above the imports, so the factory has to `require` the helper itself
// instead of using an imported binding.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

// Every drawn service card, by its row's id, in drawing order.
const cardRenders: unknown[] = [];
// Only `ServiceCard` is wrapped; the other exports of the module stay real, since the tab uses
// them too.
jest.mock('../../ui/rows', () => {
  const actual = jest.requireActual('../../ui/rows');
  return {
    ...actual,
    // The real card is called as a plain function inside the wrapper, so each draw of a card
    // leaves one more id in `cardRenders`, a redraw included.
    ServiceCard: (props: {item: ServiceRow}) => {
      cardRenders.push(props.item.id);
      return actual.ServiceCard(props);
    },
  };
});

const fakeApi = setUpFakeApi();

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  clearLoginSession();
  // Emptied in place: the wrapped `ServiceCard` keeps pushing into this very array.
  cardRenders.length = 0;
  events = recordEvents([DEVICE_EVENT.LOGIN_NEEDED]);
});
afterEach(() => {
  // Stopped here because the next `beforeEach` overwrites `events`, after which the old recorder
  // could no longer be reached.
  events.stop();
  clearLoginSession();
  jest.restoreAllMocks();
});

/**
 * Read anew at each call and narrowed to the feed's path, so category and topic requests do not
 * disturb the counts.
 */
const feedRequests = (): FakeApiRequest[] =>
  fakeApi.server.requests.filter(r => r.path === '/v1/service/page');
/** The card rows drawn; a tall list area lets the list draw every row it holds. */
const cardRows = () => {
  const area = screen.queryByTestId('home.feed');
  if (area) {
    // The test renderer does no layout, so the list is told its sizes by hand. View and content
    // are equally tall and the offset is 0, which leaves no distance to the end; the list may then
    // fire `onEndReached` by itself.
    const size = {width: 375, height: 20000};
    fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}});
    fireEvent(area, 'contentSizeChange', size.width, size.height);
    fireEvent.scroll(area, {
      nativeEvent: {contentOffset: {x: 0, y: 0}, contentSize: size, layoutMeasurement: size},
    });
  }
  // The closing `$` keeps out the ids inside a row, such as `home.feed.row0.left`. Without the
  // feed on screen the result is an empty list.
  return screen.queryAllByTestId(/^home\.feed\.row\d+$/);
};
/**
 * Waits until the list has drawn `count` card rows: it draws new cells in batches, and on a busy
 * machine a batch (or the answer of the page it reached) can take longer than waitFor's default.
 */
const expectRows = (count: number) =>
  waitFor(() => expect(cardRows()).toHaveLength(count), {timeout: 10000});
const cardsIn = (row: ReturnType<typeof cardRows>[number]) =>
  within(row).queryAllByTestId(/^home\.feed\.row\d+\.(left|right)$/);
const scrollToEnd = async () => {
  // Fires the list's end event directly, with no scroll distance involved, then waits until the
  // answers it caused have been handled.
  act(() => fireEvent(screen.getByTestId('home.feed'), 'endReached'));
  await answersHandled();
};
/**
 * The names of the whole stack, so a test can show that a tap opened no route at all.
 */
const stack = () => NavigationService.getState().routes.map(route => route.name);
/** Makes the fake API hold `count` services in the hot feed (ids from 1). */
function serveRows(count: number) {
  const state = fakeApi.server.state;
  state.services = Array.from({length: count}, (_, i) => ({
    id: i + 1,
    userId: 7,
    title: `服务${i + 1}`,
    cover: '/static/covers/cover-1.png',
    price: 100 + i,
    status: 1,
  }));
  state.marketServices = [];
}

describe('the home feed', () => {
  it('a first page of 10 rows makes five card rows and asks for page 2 with category 1', async () => {
    // Ten services fill page 1 exactly, so the size of that answer gives no sign that the feed is
    // over.
    serveRows(10);
    await renderMain();
    expect(feedRequests().map(r => r.query)).toEqual([
      {page: '1', size: '10', type: '0', category: '1'},
    ]);
    // the whole list in view: its end is reached
    await expectRows(5);
    expect(cardRows().map(row => cardsIn(row).length)).toEqual([2, 2, 2, 2, 2]);
    // No test step scrolled to the end: the layout events sent by `expectRows` brought this second
    // request about.
    expect(feedRequests()[1]?.query).toEqual({page: '2', size: '10', type: '0', category: '1'});
    // Page 2 is still on its way here; waiting keeps its state update from landing after the test
    // has ended.
    await answersHandled();
  });

  it('cuts pages of 10 then 7 rows into 5 + 4 card rows and asks for no third page', async () => {
    await renderMain();
    await scrollToEnd();
    await expectRows(9);
    // 17 services make eight full pairs and a last row with a left card alone. The 10 of page 1
    // are an even number, so no pair has to be filled across the two pages.
    expect(cardRows().map(row => cardsIn(row).length)).toEqual([2, 2, 2, 2, 2, 2, 2, 2, 1]);
    expect(feedRequests().map(r => r.query.page)).toEqual(['1', '2']);
    await scrollToEnd();
    expect(feedRequests()).toHaveLength(2);
    // the left card of the last row is the 17th service, in the server's order
    expect(screen.getByTestId('home.feed.row8.left.title')).toHaveTextContent(
      '商品静物摄影（10 张）',
    );
  });

  it('shows the first ten categories, two rows of five, a preset one among them', async () => {
    await renderMain();
    const cells = within(screen.getByTestId('home.categories')).queryAllByTestId(
      /^home\.category\.\d+$/,
    );
    expect(cells).toHaveLength(10);
    expect(cells[0]).toHaveTextContent('热门');
    expect(cells[9]).toHaveTextContent('财税服务');
  });

  it('after a failed category request sends no feed request and ends the refresh', async () => {
    fakeApi.server.failNext({
      path: '/v1/category/service',
      status: 500,
      body: {code: 'B0001', message: '分类加载失败', data: null},
    });
    await renderMain();
    expect(fakeApi.toasts).toEqual([{message: '分类加载失败', type: 'warning'}]);
    expect(feedRequests()).toEqual([]);
    // The spinner is an element passed to the list as a prop, so its state is read from there.
    expect(screen.getByTestId('home.feed').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByText('暂无记录')).toBeTruthy();
  });

  it('shows "暂无记录" and no loading footer for an empty first page', async () => {
    serveRows(0);
    await renderMain();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByText('正在加载更多数据...')).toBeNull();
    await scrollToEnd();
    expect(feedRequests()).toHaveLength(1);
  });

  it('after a failed later page keeps the rows, the loading footer, and asks for nothing more', async () => {
    await renderMain();
    // Queued after `renderMain`, so page 1 has already come through and the failure hits page 2.
    fakeApi.server.failNext({
      path: '/v1/service/page',
      status: 500,
      body: {code: 'B0001', message: '系统繁忙', data: null},
    });
    await scrollToEnd();
    expect(fakeApi.toasts).toEqual([{message: '系统繁忙', type: 'warning'}]);
    await expectRows(5);
    expect(screen.getByText('正在加载更多数据...')).toBeTruthy();
    await scrollToEnd();
    // Page 1 and the failed page 2 make two; the second end event added none.
    expect(feedRequests()).toHaveLength(2);

    // a pull starts again from the categories and page 1
    fakeApi.server.clearRequests();
    // The pull gesture is replaced by a direct call of the handler the list was given.
    act(() => screen.getByTestId('home.feed').props.refreshControl.props.onRefresh());
    await answersHandled();
    // The exact list also shows the order, categories before the feed, and that a pull does not
    // ask for the topics again.
    expect(fakeApi.server.requests.map(r => [r.path, r.query.page])).toEqual([
      ['/v1/category/service', undefined],
      ['/v1/service/page', '1'],
    ]);
    await expectRows(5);
  });

  it('drops the late page of an earlier refresh, so rows of two loads never mix', async () => {
    serveRows(4);
    // The hold is placed before the app starts, so the very first page request is caught by it.
    const firstPage = fakeApi.server.hold('/v1/service/page');
    await renderApp();
    // The tab is opened by hand and the test waits just for the request to arrive, as its answer
    // is being held back.
    act(() => NavigationService.replace('Main'));
    await firstPage.arrived;

    // a second refresh starts while the first one's page is still out, and is answered
    act(() => emitEvent(DEVICE_EVENT.LIST_SCREEN));
    // Four services give two rows. Had both loads been kept, there would be four.
    await expectRows(2);
    expect(screen.getByTestId('home.feed.row0.left.title')).toHaveTextContent('服务1');

    // the first page now answers with what the server holds by then
    fakeApi.server.state.services.forEach((row: {title: string}) => (row.title = '旧列表的服务'));
    firstPage.release();
    await answersHandled();
    expect(screen.queryByText('旧列表的服务')).toBeNull();
    await expectRows(2);
  });

  // The 17 ids are 101 to 112 and 121 to 125: index 11 gives 112, index 12 gives 121 and index 16
  // gives 125. The default sort compares as text, which suits ids that all have three digits.
  it('appending page 2 draws no card of page 1 again', async () => {
    await renderMain();
    // A copy, because `cardRenders` goes on growing. It proves that cards were drawn before page 2
    // was asked for.
    const firstPage = [...cardRenders];
    expect(firstPage.length).toBeGreaterThan(0);
    await scrollToEnd();
    await expectRows(9);
    // every card drawn once: those of page 1 were not drawn again when page 2 came
    expect(cardRenders.slice().sort()).toEqual(
      Array.from({length: 17}, (_, i) => (i < 12 ? 101 + i : 121 + i - 12)),
    );
  });
});

describe('the topic strip', () => {
  it('asks for the topics once as the tab opens and shows each; a card opens its topic', async () => {
    await renderMain();
    const asks = fakeApi.server.requests.filter(r => r.path === '/topic/page');
    expect(asks.map(r => r.query)).toEqual([{page: '1', size: '99'}]);
    expect(screen.getByTestId('homeTopic.card0')).toHaveTextContent(/新店开业设计季/);
    expect(screen.getByTestId('homeTopic.card1')).toHaveTextContent(/内容创作精选/);
    fireEvent.press(screen.getByTestId('homeTopic.card0'));
    // The picture is matched by the end of its path, so whatever prefix the app puts before it
    // does not matter.
    expect(topRoute()).toMatchObject({
      name: 'Topic',
      params: {id: 1, backgroundImage: expect.stringMatching(/\/static\/covers\/cover-2\.png$/)},
    });
  });

  it('a failed topic request warns and draws no cards, the feed still loads', async () => {
    fakeApi.server.failNext({path: '/topic/page', body: {code: 'A0500', message: '专题加载失败'}});
    await renderMain();
    expect(fakeApi.toasts).toEqual([{message: '专题加载失败', type: 'warning'}]);
    expect(screen.queryByTestId('homeTopic.card0')).toBeNull();
    // The topics and the feed load independently, so a failure of the first must leave rows in the
    // second.
    expect(cardRows().length).toBeGreaterThan(0);
  });
});

describe('malformed answers', () => {
  // Wraps the data in a success envelope, so that the odd shape reaches the code reading the rows
  // instead of the error path.
  const ok = (data: unknown) => ({code: '00000', message: 'success', data});
  // The last value of each case is the number of card rows expected. Elements that are no objects
  // are dropped, so four elements with one object give one row, while an empty object still counts
  // as a row.
  it.each([
    ['null data', ok(null), 0],
    ['an object instead of a list', ok({list: []}), 0],
    ['a text instead of a list', ok('服务'), 0],
    ['null and text elements beside a row', ok([null, '行', 3, {id: 1, title: '好行'}]), 1],
    [
      'texts where numbers stand and odd tags',
      ok([
        {
          id: '5',
          title: 7,
          price: '88',
          interestCount: 'many',
          tags: [null, {text: 5}, 'x'],
          cover: null,
          sellerAvatar: 12,
        },
      ]),
      1,
    ],
    ['a row without any field', ok([{}]), 1],
  ])('feed: %s draws what it can', async (_name, body, rows) => {
    // With status 200 `failNext` serves as a one-time prepared answer, not as a failure.
    fakeApi.server.failNext({path: '/v1/service/page', status: 200, body});
    await renderMain();
    expect(screen.getByText('热门服务')).toBeTruthy();
    await expectRows(rows);
    await answersHandled();
  });

  it('draws a numeric text price as the number and a broken tag list as no badge', async () => {
    fakeApi.server.failNext({
      path: '/v1/service/page',
      status: 200,
      body: ok([{id: 5, price: '88', tags: 'x'}]),
    });
    await renderMain();
    expect(screen.getByTestId('home.feed.row0.left.price')).toHaveTextContent('￥88');
    expect(screen.queryByTestId('home.feed.row0.left.tag')).toBeNull();
  });

  it.each([
    ['null data', ok(null)],
    ['a list of nonsense', ok([null, 1, 'a', {name: 3, icon: {}}])],
  ])('categories: %s still loads the feed', async (_name, body) => {
    // Unlike a failed category request, which stops the feed, a successful one with unusable data
    // must let the feed request go out.
    fakeApi.server.failNext({path: '/v1/category/service', status: 200, body});
    await renderMain();
    await expectRows(5);
    // the whole page in view asks for the next one
    await answersHandled();
  });
});

describe('taps', () => {
  it('signed out, a card tap asks for the login and opens nothing; the sheet shows', async () => {
    await renderMain();
    fireEvent.press(screen.getByTestId('home.feed.row0.left'));
    expect(events.names()).toEqual([DEVICE_EVENT.LOGIN_NEEDED]);
    // The login sheet lies over the tab and is no route, hence the unchanged stack.
    expect(stack()).toEqual(['Main']);
    expect(await screen.findByTestId('login.panel')).toBeTruthy();
  });

  it('with a login, a card opens the service with its seller; a guest token is enough', async () => {
    SessionGlobals.guestToken = 'guest-1';
    await renderMain();
    fireEvent.press(screen.getByTestId('home.feed.row0.right'));
    // The right card of row 0 is the second service, id 102; `userId` carries the id of its
    // seller.
    expect(topRoute()).toMatchObject({name: 'ServiceDetails', params: {id: 102, userId: 7}});
    expect(events.names()).toEqual([]);
  });

  it('signed out, a category opens its list and the search shows the login sheet', async () => {
    await renderMain();
    fireEvent.press(screen.getByTestId('home.category.1'));
    expect(topRoute()?.name).toBe('HomeCategory');
    // Test ids count from 0, so cell 1 is the second category, id 2.
    expect(topRoute()?.params).toMatchObject({category: {id: 2, name: '平面设计'}, type: 1});
    expect((topRoute()?.params as {categoryList: unknown[]}).categoryList).toHaveLength(10);
    // Back to the tab first, so that the stack checked at the end speaks for the search alone.
    act(() => NavigationService.goBack());
    fireEvent.press(screen.getByTestId('home.search'));
    expect(await screen.findByTestId('login.panel')).toBeTruthy();
    expect(stack()).toEqual(['Main']);
  });

  it('signed out, the publish button asks for the login', async () => {
    await renderMain();
    fireEvent.press(screen.getByTestId('home.publish.tap'));
    // the login sheet asks whether WeChat is installed as it shows
    await flushPromisesInAct();
    expect(events.names()).toEqual([DEVICE_EVENT.LOGIN_NEEDED]);
    expect(screen.queryByTestId('prePublish.home.service')).toBeNull();
  });

  it('a buyer picking "发服务" sees the seller prompt, and "前往" opens the seller application', async () => {
    // Signed in before rendering, as user 8, who is a buyer and so gets the prompt instead of the
    // publishing form.
    signInAs(fakeApi.server, 8);
    await renderMain();
    fireEvent.press(screen.getByTestId('home.publish.tap'));
    // the tab bar keeps a chooser of its own; the one of this tab is the last
    const services = screen.getAllByTestId('prePublish.home.service');
    fireEvent.press(services[services.length - 1]!);
    expect(screen.getByText('发布服务需要先成为卖家哦，是否前往卖家认证？')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.service.sellerPrompt.ok'));
    expect(topRoute()?.name).toBe('ApplicationMerchant');
    expect(screen.queryByTestId('home.service.sellerPrompt')).toBeNull();
    // Lets the newly opened application screen finish its work before the test ends.
    await screensSettled();
  });

  it('a first login shows both guides one after the other, every time', async () => {
    await renderMain();
    // The second round would fail if closing the guides left a flag behind that kept them from
    // starting over.
    for (let round = 0; round < 2; round += 1) {
      act(() => emitEvent(DEVICE_EVENT.FIRST_LOGIN));
      expect(screen.getByText('常见问题点此查看')).toBeTruthy();
      fireEvent.press(screen.getByTestId('home.guide1.ok'));
      expect(screen.queryByText('常见问题点此查看')).toBeNull();
      expect(screen.getByText('点此免费发布服务、需求')).toBeTruthy();
      fireEvent.press(screen.getByTestId('home.guide2.ok'));
      expect(screen.queryByText('点此免费发布服务、需求')).toBeNull();
    }
  });
});
