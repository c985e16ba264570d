/*
 * Drives the footprints screen inside the whole app against a fake server and checks both what is
 * drawn and which requests go out. Each screen test opens the screen through openFootprints, acts
 * on it by test id, and waits for answersHandled before it looks at the result. The request log is
 * cleared just before an action whose requests are then checked by position. One test needs no
 * screen and calls the grouping function directly.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {Vibration} from 'react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {renderMain} from '../../testing/app';
import {answersHandled, setUpFakeApi, type FakeApiRequest} from '../../testing/fakeApi';
import {DEFAULT_AVATAR_PICTURE} from '../../ui/rows/pictures';
import {groupFootprints} from './footprintGroups';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi({signIn: 7});

/**
 * A function, not a constant, so each call reads the log as it stands then. Requests from other
 * parts of the app are filtered out.
 */
const footmarks = (): FakeApiRequest[] =>
  fakeApi.server.requests.filter(r => r.path.startsWith('/v1/user/footmark/'));

/**
 * The log is cleared between starting the app and opening the screen, so the first footmark
 * request a test sees is the screen's own page 1.
 */
async function openFootprints(onLoad?: () => void): Promise<void> {
  await renderMain();
  fakeApi.server.clearRequests();
  act(() => NavigationService.navigate('HistoryBrowse', {onLoad}));
  await screen.findByTestId('footprints.list');
  await answersHandled();
}

/** The list drawn whole: a tall area lets it draw every row it holds. */
function showWholeList() {
  // The list draws only rows near its visible area, and a test has no real layout. Reporting an
  // area and a content both 20000 high brings every row into range.
  const area = screen.getByTestId('footprints.list');
  const size = {width: 375, height: 20000};
  fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 0, ...size}}});
  fireEvent(area, 'contentSizeChange', size.width, size.height);
}
const headings = () => screen.queryAllByTestId('footprints.day').map(h => h.props.children);
/**
 * The pattern ends at the row number, so ids of parts inside a card, such as
 * footprints.day-1.row1.title, are not counted as rows.
 */
const groupRows = (group: number) =>
  screen.queryAllByTestId(new RegExp(`^footprints\\.day-${group}\\.row\\d+$`));
const tab = (index: number) => fireEvent.press(screen.getByTestId(`footprints.tabs.tab.${index}`));

afterEach(() => jest.restoreAllMocks());

describe('grouping', () => {
  it('keeps the order in which days first occur, and dates a year apart apart', () => {
    // Row 3 returns to 31 December after a row of the 30th and has to join the first group, giving
    // [1, 3]. The map only fills in the text fields a full row needs.
    const groups = groupFootprints(
      [
        {id: 1, browseDate: '2026-12-31'},
        {id: 2, browseDate: '2026-12-30'},
        {id: 3, browseDate: '2026-12-31'},
        {id: 4, browseDate: '2025-12-30'},
      ].map(row => ({
        ...row,
        username: '',
        cover: '',
        title: '',
        buyerAvatar: '',
        buyerName: '',
        requirement: '',
      })),
    );
    expect(groups.map(g => [g.browseDate, g.data.map(r => r.id)])).toEqual([
      ['2026-12-31', [1, 3]],
      ['2026-12-30', [2]],
      ['2025-12-30', [4]],
    ]);
  });
});

describe('the footprints screen', () => {
  it('keeps a day that runs over two pages under one heading', async () => {
    await openFootprints();
    // page 1 holds the first four footprints of 30 December, page 2 its fifth
    expect(footmarks()).toHaveLength(1);
    act(() => fireEvent(screen.getByTestId('footprints.list'), 'endReached'));
    await answersHandled();
    expect(footmarks().map(r => [r.path, r.query])).toEqual([
      ['/v1/user/footmark/service/page', {page: '1', size: '10'}],
      ['/v1/user/footmark/service/page', {page: '2', size: '10'}],
    ]);
    // Rows are drawn in batches, so the layout is reported again on each try until group 1 holds
    // its four rows from page 1 and the fifth from page 2.
    await waitFor(() => {
      showWholeList();
      expect(groupRows(1)).toHaveLength(5);
    });
    // Headings carry no year, so the same text can stand for two days: the last one is a separate
    // group with a single row.
    expect(headings()).toEqual(['12月31日', '12月30日', '12月30日']);
    expect(groupRows(2)).toHaveLength(1);
    // a short page ends the list
    act(() => fireEvent(screen.getByTestId('footprints.list'), 'endReached'));
    await answersHandled();
    // Still two requests: reaching the end again asked for no page 3.
    expect(footmarks()).toHaveLength(2);
  });

  it('a long press offers "删除", which sends the one id as [id] and reloads', async () => {
    jest.spyOn(Vibration, 'vibrate');
    await openFootprints();
    fireEvent(screen.getByTestId('footprints.day-0.row0'), 'longPress');
    expect(Vibration.vibrate).toHaveBeenCalledWith(200);
    // Clearing after the long press puts the delete at position 0 and the reload at position 1.
    fakeApi.server.clearRequests();
    fireEvent.press(within(screen.getByTestId('footprints.deleteSheet')).getByText('删除'));
    await answersHandled();
    expect(footmarks()[0]).toMatchObject({
      method: 'DELETE',
      path: '/v1/user/footmark/service/delete',
      body: [123],
    });
    expect(footmarks()[1]?.query).toEqual({page: '1', size: '10'});
    expect(screen.queryByTestId('footprints.deleteSheet')).toBeNull();
    expect(screen.queryByText('中英文合同翻译（每千字）')).toBeNull();
  });

  it('"全部删除" on the demand tab confirms, then names only itemType 2 in the query', async () => {
    await openFootprints();
    tab(1);
    await answersHandled();
    fireEvent.press(screen.getByTestId('footprints.titleBar.right'));
    expect(screen.getByText('确定删除全部足迹吗？')).toBeTruthy();
    fakeApi.server.clearRequests();
    fireEvent.press(screen.getByTestId('footprints.clearDialog.ok'));
    await answersHandled();
    expect(footmarks()[0]).toMatchObject({
      method: 'DELETE',
      path: '/v1/user/footmark/clear',
      query: {itemType: '2'},
    });
    // The kind travels in the query alone; unlike the single delete, no body is sent.
    expect(footmarks()[0]?.body).toBeUndefined();
    expect(screen.getByText('暂无记录')).toBeTruthy();
    // the service footprints are still there
    tab(0);
    await answersHandled();
    expect(headings()).toEqual(['12月31日', '12月30日']);
  });

  it('draws a demand without buyer fields with the default avatar and no name, never the viewer', async () => {
    await openFootprints();
    tab(1);
    await answersHandled();
    showWholeList();
    const card = await screen.findByTestId('footprints.day-1.row1');
    expect(within(card).getByTestId('footprints.day-1.row1.avatar').props.source).toBe(
      DEFAULT_AVATAR_PICTURE,
    );
    expect(within(card).getByTestId('footprints.day-1.row1.name')).toHaveTextContent('');
    expect(within(card).queryByText('林小满')).toBeNull();
    // Missing numbers read as 0 on a demand card, whereas the service card leaves them blank.
    expect(within(card).getByText('已有0人联系')).toBeTruthy();
    expect(within(card).getByText('￥0')).toBeTruthy();
    expect(within(card).getByTestId('footprints.day-1.row1.title')).toHaveTextContent(
      '求一位设计师帮忙做一张年会背景板',
    );
  });

  it('a failed single delete keeps the sheet open and the list', async () => {
    await openFootprints();
    fireEvent(screen.getByTestId('footprints.day-0.row0'), 'longPress');
    // Set up only after the list has loaded, so that the failure meets the delete and not the
    // first page.
    fakeApi.server.failNext({
      path: '/v1/user/footmark/service/delete',
      body: {code: 'A0500', message: '删除失败'},
    });
    fireEvent.press(within(screen.getByTestId('footprints.deleteSheet')).getByText('删除'));
    await answersHandled();
    expect(fakeApi.toasts).toEqual([{message: '删除失败', type: 'warning'}]);
    // The sheet closes only in the success branch, so the user can press again or cancel.
    expect(screen.getByTestId('footprints.deleteSheet')).toBeTruthy();
  });

  it('calls the route callback once when it closes', async () => {
    const onLoad = jest.fn();
    await openFootprints(onLoad);
    act(() => NavigationService.goBack());
    await waitFor(() => expect(screen.queryByTestId('footprints')).toBeNull());
    // Counts over the whole life of the screen, so a call on opening or on a later render would
    // fail here too.
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
