/*
 * Drives the older plan editor through the whole app on a fake server, checking what the form
 * shows and which plan request a save sends. Each test opens one of the two editor routes, edits
 * the fields by their test ids, saves, and reads the recorded requests, toasts or card event. The
 * api object and the event recorder are shared by the helpers, so the order inside openEditor
 * matters: requests are cleared after the app has started and before the editor opens. The cases
 * turn on the route's planId, isUpdate and type.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {recordEvents} from '../app/welcome/startTestkit';
import {readGeneratedCard} from './chatCards';
import {DEVICE_EVENT} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {renderMain, topRouteName} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {turnWheel} from '../testing/wheel';
import {WHEEL_ROW_HEIGHT} from './TimeWheel';

// Jest lifts this call above the imports, so the factory has to require the fake inside itself; an
// imported binding would not be ready yet.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});

/**
 * Replaced before each test, so events.seen[0] is the first card of the current test and not one
 * left by an earlier test.
 */
let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  events = recordEvents([DEVICE_EVENT.CUSTOM_MSG_GENERATED]);
});
// Ends the recording of this test before the next beforeEach starts a new one.
afterEach(() => events.stop());

/**
 * Leaves out the GETs that the editor sends on opening, such as /v1/plan/history, so an expected
 * empty list means that nothing was written. Only method and path are compared, not the body.
 */
const planRequests = () =>
  api.server.requests
    .filter(r => r.path.startsWith('/v1/plan') && r.method !== 'GET')
    .map(r => ({method: r.method, path: r.path}));
/**
 * Both routes show the same screen with the same prefix, so id('price') gives
 * GgenerateService.price under UpdataGgenerateService too.
 */
const id = (part: string) => `GgenerateService.${part}`;

async function openEditor(route: 'GgenerateService' | 'UpdataGgenerateService', params: object) {
  await renderMain();
  // Must stand between the start of the app and the navigation: start-up requests are dropped,
  // while those the editor sends on opening stay visible to the tests.
  api.server.clearRequests();
  // The cast lets route names and loose params through that the typed navigate may not accept
  // together.
  act(() => (NavigationService.navigate as (n: string, p: object) => void)(route, params));
  await screen.findByTestId(id('header.title'));
  // A route with a planId fills the form only once its answer has arrived, so the tests must not
  // read the fields earlier.
  await answersHandled();
}

async function save() {
  fireEvent.press(screen.getByTestId(id('header.right')));
  await answersHandled();
}

/**
 * Fills title, price and time only. Detail, target and memo stay empty, and the tests that use
 * this still see a POST, so those three are not required for saving.
 */
function fillNew() {
  // The title's input does not exist until the placeholder has been pressed.
  fireEvent.press(screen.getByTestId(id('title.placeholder')));
  fireEvent.changeText(screen.getByTestId(id('title.input')), '新店海报');
  fireEvent.press(screen.getByTestId(id('price')));
  fireEvent.changeText(screen.getByTestId(id('priceSheet.field')), '88');
  fireEvent.press(screen.getByTestId(id('priceSheet.confirm')));
  fireEvent.press(screen.getByTestId(id('time')));
  // The distance is given in whole rows, so the wheel comes to rest on a row and not between two.
  turnWheel('timeWheel.number', 2 * WHEEL_ROW_HEIGHT);
  fireEvent.press(screen.getByTestId('timeWheel.confirm'));
}

describe('the older plan editor', () => {
  it('opens empty under 制定服务标准 with its own words, and creates by the route’s item kind', async () => {
    await openEditor('GgenerateService', {chatId: '501', type: '1'});
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('制定服务标准');
    expect(screen.getByTestId(id('header.right'))).toHaveTextContent('发布');
    expect(screen.getByText('选择过往服务标准')).toBeTruthy();
    expect(screen.getByText('是否保存服务标准?')).toBeTruthy();
    expect(screen.getByText('完善的服务标准可使服务纠纷率降低70%以上哦！')).toBeTruthy();
    expect(screen.getByTestId(id('price.details'))).toHaveTextContent('请输入价格');
    // arrayContaining accepts further requests and any order; the test only needs these two to
    // have been sent.
    expect(api.server.requests.map(r => `${r.method} ${r.path}`)).toEqual(
      expect.arrayContaining(['GET /v1/category', 'GET /v1/plan/history']),
    );
    fillNew();
    expect(screen.getByTestId(id('price.details'))).toHaveTextContent('￥88');
    await save();
    expect(planRequests()).toEqual([{method: 'POST', path: '/v1/plan/service'}]);
    const generated = readGeneratedCard(events.seen[0]?.payload);
    // the card names the chat it is for
    expect(generated?.chatId).toBe('501');
    const card = JSON.parse(String(generated?.card));
    // The route gave type as the text '1' and the price was typed as '88', yet the card holds
    // numbers. No category was picked, so its title is still the prompt 点击选择类别.
    expect(card).toMatchObject({
      title: '新店海报',
      price: 88,
      type: 1,
      categoryTitle: '点击选择类别',
    });
    // A save that succeeds leaves the editor.
    expect(topRouteName()).not.toBe('GgenerateService');
  });

  // Only kind 1 goes to the service path; a missing kind ends at the demand path, just as 2 does.
  // The test above covers the text '1'.
  it.each([
    ['absent', undefined, '/v1/plan/demand'],
    ['the number 1', 1, '/v1/plan/service'],
    ['the number 2', 2, '/v1/plan/demand'],
  ])('posts a plan whose item kind is %s to its path', async (_name, type, path) => {
    // the fake server refuses a kind that is not the chat's; only the path sent counts here
    await openEditor('GgenerateService', {chatId: '501', type});
    fillNew();
    await save();
    expect(planRequests()).toEqual([{method: 'POST', path}]);
  });

  it('fills the form from the route’s plan, yet creates without isUpdate', async () => {
    // Set before the editor opens, because the plan is read from the server at that moment.
    api.server.state.trade.plans.find((p: {id: number}) => p.id === 601).status = 3;
    await openEditor('UpdataGgenerateService', {chatId: '502', planId: 601, type: 1});
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('更新服务标准');
    expect(screen.getByTestId(id('header.right'))).toHaveTextContent('更新');
    expect(screen.getByTestId(id('title.input')).props.value).toBe('电商详情页设计方案');
    expect(screen.getByTestId(id('price.details'))).toHaveTextContent('￥450');
    await save();
    expect(planRequests()).toEqual([{method: 'POST', path: '/v1/plan/service'}]);
  });

  // Unlike the test before, this one leaves the plan's status alone; the PUT comes from isUpdate.
  it('updates the route’s plan with isUpdate, whatever its status says', async () => {
    await openEditor('UpdataGgenerateService', {
      chatId: '502',
      planId: 601,
      isUpdate: true,
      type: 1,
    });
    await save();
    expect(planRequests()).toEqual([{method: 'PUT', path: '/v1/plan/601'}]);
  });

  it('opens the price sheet empty after a load; its first change replaces the price and 取消 keeps it', async () => {
    await openEditor('UpdataGgenerateService', {chatId: '502', planId: 601, isUpdate: true});
    fireEvent.press(screen.getByTestId(id('price')));
    expect(screen.getByTestId(id('priceSheet.field')).props.value).toBe('');
    // Leading zeros go and the third decimal is cut off: 0012.345 becomes 12.34.
    fireEvent.changeText(screen.getByTestId(id('priceSheet.field')), '0012.345');
    expect(screen.getByTestId(id('price.details'))).toHaveTextContent('￥12.34');
    fireEvent.press(screen.getByTestId(id('priceSheet.cancel')));
    expect(screen.getByTestId(id('price.details'))).toHaveTextContent('￥12.34');
    fireEvent.press(screen.getByTestId(id('price')));
    // Once something was typed the sheet keeps its text, so the second opening is no longer empty.
    expect(screen.getByTestId(id('priceSheet.field')).props.value).toBe('12.34');
  });

  it('keeps the empty form under 更新服务标准 when the plan does not load', async () => {
    // Queued before opening, since the load it has to hit is sent as the editor opens.
    api.server.failNext({
      path: '/v1/plan/601',
      body: {code: 'A0500', message: '出错了', data: null},
    });
    await openEditor('UpdataGgenerateService', {chatId: '502', planId: 601, isUpdate: true});
    expect(api.toasts).toContainEqual({message: '出错了', type: 'warning'});
    expect(screen.getByTestId(id('header.title'))).toHaveTextContent('更新服务标准');
    expect(screen.getByTestId(id('price.details'))).toHaveTextContent('请输入价格');
    // The failed load left the title empty, so saving ends in a toast and sends neither a POST nor
    // a PUT.
    await save();
    expect(api.toasts).toContainEqual({message: '服务标题不能为空', type: 'warning'});
    expect(planRequests()).toEqual([]);
  });
});
