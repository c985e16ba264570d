/*
 * Runs the category screen inside the whole app, with the ajax module replaced by one on a fake
 * API. Each screen test opens a category through navigation, then checks the requests the server
 * recorded, the text on screen or the scroll calls of the strip. The timing tests put a fake clock
 * in place before the screen opens, and the clean-up after each test takes it away again.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {FlatList} from 'react-native';
import {MAIN_TYPE, type MainType} from '../../core/constants';
import {NavigationService} from '../../core/navigation/NavigationService';
import {renderMain, topRoute} from '../../testing/app';
import {answersHandled, setUpFakeApi, type FakeApiRequest} from '../../testing/fakeApi';
import {selectedTabIndex} from './HomeCategory';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi();

const pages = (): FakeApiRequest[] =>
  fakeApi.server.requests.filter(r => r.path === '/v1/service/page');
const categories = () => fakeApi.server.state.serviceCategories as {id: number; name: string}[];

/**
 * Requests are cleared after the app has started and before the navigation, so the assertions see
 * those of the category screen and not those of the start. Waiting for the strip and then for the
 * answers means the first page has been dealt with on return.
 */
async function openCategory(index: number, type: MainType = MAIN_TYPE.SERVICE): Promise<void> {
  await renderMain();
  fakeApi.server.clearRequests();
  act(() =>
    NavigationService.navigate('HomeCategory', {
      category: categories()[index],
      type,
      categoryList: categories(),
    }),
  );
  await screen.findByTestId('category.strip');
  await answersHandled();
}

// The scroll spies sit on FlatList.prototype, which all lists share, so a spy or fake clock left
// behind would reach into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('finds the last tab of the category, or the first when none has it', () => {
  // Ids 1, 2, 1 tell the last match from the first: looking for 1 must give index 2, not 0.
  const list = [{id: 1}, {id: 2}, {id: 1}].map(c => ({
    ...c,
    name: '',
    icon: '',
    systemPreset: false,
  }));
  expect(selectedTabIndex(list, 1)).toBe(2);
  expect(selectedTabIndex(list, 9)).toBe(0);
  expect(selectedTabIndex([], 1)).toBe(0);
});

describe('the category strip', () => {
  // only the clock's timers are fake: the fake API's sockets still run
  const fakeClock = () =>
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});

  it('centres the selected tab 100 ms after opening', async () => {
    const toIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    // The screen starts its timer when it mounts, so the clock has to be faked before the category
    // opens.
    fakeClock();
    await openCategory(0);
    act(() => jest.advanceTimersByTime(99));
    expect(toIndex).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(toIndex).toHaveBeenCalledWith({index: 0, viewPosition: 0.5, animated: true});
  });

  it('scrolls to its end 500 ms later when it cannot reach the tab yet', async () => {
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    fakeClock();
    // no tab beyond the first has been measured yet: the list reports it cannot scroll there
    await openCategory(9);
    // These 100 ms run the real scrollToIndex, whose failure starts the second timer. The 499 and
    // 1 that follow pin that one to exactly 500 ms.
    act(() => jest.advanceTimersByTime(100));
    expect(toEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(499));
    expect(toEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(toEnd).toHaveBeenCalledWith({animated: true});
  });
});

describe('the category list', () => {
  // Category ids are one more than the tab index here: index 2 asks for category 3, tab3 for 4 and
  // tab4 for 5.
  it('asks for the category, switches on a tap, and drops a late answer of the old one', async () => {
    await openCategory(2);
    expect(pages().map(r => r.query)).toEqual([{page: '1', size: '10', type: '0', category: '3'}]);
    expect(screen.getByTestId('category.title')).toHaveTextContent('购买技能与服务');
    const old = fakeApi.server.hold('/v1/service/page');
    fireEvent.press(screen.getByTestId('category.strip.tab3'));
    await old.arrived;
    fireEvent.press(screen.getByTestId('category.strip.tab4'));
    // the held answer is still out: wait for the newer one alone
    await screen.findByText('中英文合同翻译（每千字）');
    // Releasing the answer for category 4 once the rows of category 5 are drawn makes the older
    // answer arrive last, the order in which it could overwrite the newer list.
    old.release();
    await answersHandled();
    expect(screen.queryByText('短视频剪辑（3 分钟内）')).toBeNull();
    expect(pages().map(r => r.query.category)).toEqual(['3', '4', '5']);
  });

  it('in demand mode pages the demands of the category, one card a line, each opening its demand', async () => {
    await openCategory(1, MAIN_TYPE.DEMAND);
    // Filtering by prefix catches a demand page request under any suffix, and the exact path is
    // then compared below.
    const asks = fakeApi.server.requests.filter(r => r.path.startsWith('/v1/demand/page'));
    expect(asks.map(r => [r.path, r.query])).toEqual([
      ['/v1/demand/page/20231119', {page: '1', size: '10', type: '0', category: '2'}],
    ]);
    expect(screen.getByTestId('category.title')).toHaveTextContent('帮他人解决问题');
    expect(screen.getByText('点击搜索您感兴趣的需求')).toBeTruthy();
    expect(screen.getByText('找一位插画师画儿童绘本封面')).toBeTruthy();
    expect(screen.queryByText('需要英文简历润色')).toBeNull();
    fireEvent.press(screen.getByText('找一位插画师画儿童绘本封面'));
    expect(topRoute()).toMatchObject({
      name: 'CommodityDetails',
      params: {id: 231, userId: 8},
    });
  });
});
