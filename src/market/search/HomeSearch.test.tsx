/*
 * Opens the search screen inside the rendered app and checks the requests it sends, the history it
 * stores and the rows it draws. `openSearch` empties the request log once the app has started, so
 * `searches` sees the screen's own calls, beginning with the empty search sent on opening. The
 * helpers type, submit and press tabs by test id, and the tests wait for `answersHandled` before
 * they read results that depend on an answer. The stored history is shared between tests and
 * therefore removed before each one.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {HISTORYLIST, storage} from '../../core/storage';
import {renderMain} from '../../testing/app';
import {answersHandled, setUpFakeApi, type FakeApiRequest} from '../../testing/fakeApi';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi({signIn: 7});

const SEARCH_PATHS = ['/v1/service/page', '/v1/demand/page', '/v1/user/page'];
/**
 * Reads the log anew at each call and leaves out requests to other paths, so the tests can count
 * searches alone.
 */
const searches = (): FakeApiRequest[] =>
  fakeApi.server.requests.filter(r => SEARCH_PATHS.includes(r.path));

/**
 * Storage answers through callbacks. A failed load resolves to undefined instead of rejecting, so
 * a test can expect undefined when nothing is stored.
 */
function storedHistory(): Promise<unknown> {
  return new Promise(resolve =>
    storage.load(HISTORYLIST, {success: resolve, fail: () => resolve(undefined)}),
  );
}

async function openSearch(): Promise<void> {
  await renderMain();
  // Must come after the app's start and before the navigation: earlier, the start's requests would
  // stay in the log; later, the opening search would be lost from it.
  fakeApi.server.clearRequests();
  act(() => NavigationService.navigate('SearchList'));
  await screen.findByTestId('search.input');
  await answersHandled();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search.input'), text);
const submit = async (text: string) => {
  type(text);
  fireEvent.press(screen.getByTestId('search.submit'));
  await answersHandled();
};
/**
 * Reads the raw `children` of each pill's text, so trailing spaces count in the comparison. The
 * query variant gives an empty list when no history is drawn, where the get variant would throw.
 */
const historyTexts = () =>
  screen
    .queryAllByTestId(/^search\.history\.\d+$/)
    .map(pill => (pill.children[0] as {props: {children: string}}).props.children);
/**
 * Must stand in the order of the screen's tabs, as the position in this list becomes part of the
 * pressed test id.
 */
const TABS = ['服务', '需求', '用户'];
const tab = (name: string) =>
  fireEvent.press(screen.getByTestId(`search.tabs.tab.${TABS.indexOf(name)}`));

beforeEach(() => storage.remove(HISTORYLIST));

describe('search', () => {
  it('opens on "服务" with an empty search, before anything is typed, and no history', async () => {
    await openSearch();
    // The recorded query holds strings, so page 1 and size 10 are compared as '1' and '10'.
    expect(searches().map(r => [r.path, r.query])).toEqual([
      ['/v1/service/page', {page: '1', size: '10', type: '0', search: ''}],
    ]);
    expect(screen.queryByTestId('search.history')).toBeNull();
  });

  it('keeps each submitted text once, the newest first, and every distinct text without a limit', async () => {
    await openSearch();
    await submit('A');
    await submit('B');
    await submit('A');
    expect(historyTexts()).toEqual(['A', 'B']);
    expect(await storedHistory()).toEqual(['A', 'B']);
    // a text and the same text with a trailing space are two entries, spaces alone one more
    await submit('A ');
    await submit('  ');
    const more = Array.from({length: 20}, (_, i) => `词${i}`);
    for (const text of more) {
      await submit(text);
    }
    // The twenty words run from 词0 to 词19, so the reversed list starts with 词19. Behind them stand
    // the four earlier entries, which makes 24 in all.
    const expected = [...more].reverse().concat(['  ', 'A ', 'A', 'B']);
    expect(await storedHistory()).toEqual(expected);
    expect(historyTexts()).toEqual(expected);
    // the search asked for is the submitted text, on the tab shown
    expect(searches().at(-1)?.query).toEqual({page: '1', size: '10', type: '0', search: '词19'});
  });

  it('a tap on the third entry searches it and moves it to the front; the bin clears it all', async () => {
    await openSearch();
    for (const text of ['一', '二', '三']) {
      await submit(text);
    }
    // The newest entry is first, so the list reads 三, 二, 一 and index 2 is 一. Moving it to the
    // front gives 一, 三, 二.
    fireEvent.press(screen.getByTestId('search.history.2'));
    await answersHandled();
    expect(historyTexts()).toEqual(['一', '三', '二']);
    expect(screen.getByTestId('search.input').props.value).toBe('一');
    expect(searches().at(-1)?.query.search).toBe('一');
    fireEvent.press(screen.getByTestId('search.history.delete'));
    expect(screen.queryByTestId('search.history')).toBeNull();
    expect(await storedHistory()).toBeUndefined();
  });

  it('an empty submit warns and sends nothing', async () => {
    await openSearch();
    // Taken after the opening search, so the later comparison shows only what the empty submit
    // would add.
    const before = searches().length;
    fireEvent.press(screen.getByTestId('search.submit'));
    await answersHandled();
    expect(fakeApi.toasts).toEqual([{message: '请输入关键字～', type: 'warning'}]);
    expect(searches()).toHaveLength(before);
    expect(await storedHistory()).toBeUndefined();
  });

  it('refuses a twelfth character and removes pictographs while typing', async () => {
    await openSearch();
    // Eleven characters, the longest text the field takes. The next change has twelve and is
    // refused as a whole, so the field keeps this one.
    type('一二三四五六七八九十壹');
    type('一二三四五六七八九十壹贰');
    expect(screen.getByTestId('search.input').props.value).toBe('一二三四五六七八九十壹');
    // The first two pictographs take two UTF-16 units each and are removed; the heart is a single
    // unit and stays.
    type('设计😀🌀❤');
    expect(screen.getByTestId('search.input').props.value).toBe('设计❤');
  });

  it('a tab press searches the typed, unsubmitted text on its own path and leaves the history alone', async () => {
    await openSearch();
    await submit('文案');
    // Typed without a submit: the tab press has to pick this text up from the field, while the
    // history still holds 文案 alone.
    type('设计');
    tab('用户');
    await answersHandled();
    expect(searches().at(-1)).toMatchObject({
      path: '/v1/user/page',
      query: {page: '1', size: '10', type: '0', search: '设计'},
    });
    expect(historyTexts()).toEqual(['文案']);
    expect(await storedHistory()).toEqual(['文案']);
    expect(screen.getAllByTestId(/^search\.row\d+\.name$/)[0]).toHaveTextContent('林小满');
    tab('需求');
    await answersHandled();
    expect(searches().at(-1)?.path).toBe('/v1/demand/page');
    expect(await storedHistory()).toEqual(['文案']);
  });

  it.each([
    ['服务', '/v1/service/page'],
    ['需求', '/v1/demand/page'],
    ['用户', '/v1/user/page'],
  ])('on "%s", the field and a history entry search on %s', async (name, path) => {
    await openSearch();
    await submit('旧词');
    tab(name);
    await answersHandled();
    // Drops the opening search, the one for 旧词 and the one from the tab press, leaving just the
    // two searches compared below.
    fakeApi.server.clearRequests();
    await submit('设计');
    // After the second submit the history is 设计, 旧词, so index 1 is the older word, and the tap
    // brings it to the front.
    fireEvent.press(screen.getByTestId('search.history.1'));
    await answersHandled();
    expect(searches().map(r => [r.path, r.query.search])).toEqual([
      [path, '设计'],
      [path, '旧词'],
    ]);
    expect(historyTexts()).toEqual(['旧词', '设计']);
  });

  it('drops the service answer that comes after a switch to "用户": no user drawn as a service card', async () => {
    await openSearch();
    type('设计');
    // Holds the service answer back. Waiting for `arrived` makes sure the request is under way
    // before the tab changes, so that its answer is truly a late one.
    const services = fakeApi.server.hold('/v1/service/page');
    fireEvent.press(screen.getByTestId('search.submit'));
    await services.arrived;
    tab('用户');
    // The two users must be on screen before the held answer is let go, otherwise the answers
    // would not come in the order this test is about.
    await waitFor(() => expect(screen.getAllByTestId(/^search\.row\d+$/)).toHaveLength(2));
    services.release();
    await answersHandled();
    const rows = screen.getAllByTestId(/^search\.row\d+$/);
    expect(rows).toHaveLength(2);
    // The late services, had they been accepted, would show up here as rows with a title.
    expect(screen.queryAllByTestId(/^search\.row\d+\.title$/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^search\.row\d+\.name$/).map(n => n.props.children)).toEqual([
      '林小满',
      '周一鸣',
    ]);
  });

  it('shows "啥也没搜到~" for a search that finds nothing', async () => {
    await openSearch();
    await submit('没有这种服务');
    expect(screen.getByText('啥也没搜到~')).toBeTruthy();
  });
});
