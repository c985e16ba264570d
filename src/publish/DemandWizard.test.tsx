/*
 * Drives the demand wizard inside the rendered app, with a fake server answering in place of the
 * network. The tests open a route, fill the steps through test ids, and then compare the warnings,
 * the recorded requests and the top route with what is expected. Presses go through an app-wide
 * debouncer whose last press time is shared state, so the helpers reset it wherever a press has to
 * count. Each group covers one way in: a new demand, or an earlier one loaded by its id.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import type {RouteName} from '../core/navigation/routes';
import {PressDebouncer} from '../core/pressDebouncer';
import {recordEvents} from '../app/welcome/startTestkit';
import {renderMain, topRouteName} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {toggleServiceMethod} from './demandWizard';

// Jest lifts this call above the imports, so the factory has to require the fake itself and can't
// use an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 8});

let events: ReturnType<typeof recordEvents>;
// Clearing the press time keeps a press in one test from swallowing the first press of the next.
// The recorder has to listen before the wizard mounts, because the convention event is emitted on
// mount.
beforeEach(() => {
  PressDebouncer.lastPressTime = 0;
  events = recordEvents([DEVICE_EVENT.LIST_SCREEN, DEVICE_EVENT.CONVENTION]);
});
afterEach(() => events.stop());

/**
 * Returns once the wizard is on screen and the requests sent on mount are answered, so the
 * category chips and a loaded demand are there for the test to use.
 */
async function openWizard(name: RouteName, params: object = {}) {
  await renderMain();
  // The cast lets one helper take a route name and loose params, which a navigate typed per route
  // would not accept together.
  const open = NavigationService.navigate as (to: RouteName, p: object) => void;
  act(() => open(name, params));
  await screen.findByTestId('Demand');
  await answersHandled();
}

const hint = () => screen.getByTestId('demandHeader.hint').props.children;
const stepText = () => screen.getByTestId('Demand.step').props.children;
/**
 * One test id is shared by the description fields of a step, so they are told apart by position:
 * on the last step 0 is the requirement and 1 the additional remark.
 */
const inputs = () => screen.getAllByTestId('demandDescription.input');
const typeInto = (index: number, text: string) => fireEvent.changeText(inputs()[index]!, text);
const typePrice = (text: string) =>
  fireEvent.changeText(screen.getByTestId('Demand.price.input'), text);
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

/**
 * Resets the debouncer so that successive calls all count, then waits for the answers, since on
 * the last step this press publishes.
 */
async function next() {
  PressDebouncer.lastPressTime = 0;
  fireEvent.press(screen.getByTestId('Demand.next'));
  await answersHandled();
}

/**
 * Keeps warnings in the order shown, leaving out normal toasts such as "发布成功".
 */
const warnings = () => api.toasts.filter(t => t.type === 'warning').map(t => t.message);
/**
 * The prefix leaves out "/v1/category/demand", so loading the categories doesn't disturb the
 * expected lists.
 */
const demandRequests = () =>
  api.server.requests
    .filter(r => r.path.startsWith('/v1/demand'))
    .map(r => ({method: r.method, path: r.path, body: r.body}));

/** Fills the first two steps of a new demand and stands on the last one. */
async function fillToLastStep() {
  // Enters just what the first two steps demand. Both fields of the last step are optional, so the
  // next press publishes.
  typeInto(0, '找一位美国留学生帮我锻炼英语口语，每周两次');
  fireEvent.press(screen.getByTestId('Demand.category.5'));
  await next();
  typeInto(0, '每次一小时，线上视频');
  typePrice('120.5');
  fireEvent.press(screen.getByTestId('Demand.method.3'));
  fireEvent.press(screen.getByTestId('Demand.method.1'));
  await next();
}

// A second press removes a chip and the order of choosing is kept: 3, 1, 3 goes [3], [3, 1], [1],
// and 1, 2, 3, 2 ends as [1, 3].
describe('the service-method chips', () => {
  it.each([
    [[3, 1, 3], [1]],
    [
      [3, 1],
      [3, 1],
    ],
    [
      [1, 2, 3, 2],
      [1, 3],
    ],
  ])('pressed in the order %j leave %j', (presses, chosen) => {
    expect(presses.reduce<number[]>(toggleServiceMethod, [])).toEqual(chosen);
  });
});

describe('a new demand through "Demand"', () => {
  it('walks the three steps with each check in its order and publishes the full body', async () => {
    await openWizard('Demand');
    expect(events.seen).toEqual([{event: DEVICE_EVENT.CONVENTION, payload: '2'}]);
    expect([hint(), stepText()]).toEqual(['一分钟快速发布～', '1/3']);
    expect(screen.getByTestId('conventionButton')).toBeTruthy();
    expect(screen.queryByTestId('Demand.prev')).toBeNull();
    // the preset "热门" is not offered
    expect(screen.queryByTestId('Demand.category.1')).toBeNull();
    expect(screen.getByTestId('Demand.category.2')).toHaveTextContent('平面设计');

    // Three presses, two refusals: no title, then a title without a category, then both given. The
    // thirty characters pass, so the 20 in the placeholder is advice and not a limit.
    await next();
    typeInto(0, '找'.repeat(30)); // more than the 20 the placeholder asks for
    await next();
    fireEvent.press(screen.getByTestId('Demand.category.2'));
    fireEvent.press(screen.getByTestId('Demand.category.5'));
    // Categories are single choice, so pressing the second one releases the first.
    expect([selected('Demand.category.2'), selected('Demand.category.5')]).toEqual([false, true]);
    await next();
    expect(warnings()).toEqual(['请填写需求标题', '请选择需求类别']);

    expect([hint(), stepText()]).toEqual(['更具体地了解您的需求', '2/3']);
    expect(screen.queryByTestId('conventionButton')).toBeNull();
    // Each press here trips the next check in turn: description, price three times, then service
    // method. The last press, with both methods chosen, moves on.
    await next();
    typeInto(0, '每次一小时，线上视频');
    await next();
    typePrice('5');
    typePrice('');
    await next();
    typePrice('0.5');
    await next();
    typePrice('1');
    await next();
    fireEvent.press(screen.getByTestId('Demand.method.3'));
    fireEvent.press(screen.getByTestId('Demand.method.1'));
    await next();
    // The first two warnings belong to step 1 and were compared above.
    expect(warnings().slice(2)).toEqual([
      '请填写需求描述',
      // nothing typed, typed and erased, 0.5
      '请输入正确的价格，价格1元起哦',
      '请输入正确的价格，价格1元起哦',
      '请输入正确的价格，价格1元起哦',
      '请选择期望服务方式',
    ]);

    expect([hint(), stepText()]).toEqual(['最后一步啦，加油哟～', '3/3']);
    expect(screen.getByTestId('Demand.next')).toHaveTextContent('发布需求');
    // back and forth keeps what was entered
    fireEvent.press(screen.getByTestId('Demand.prev'));
    // The field still holds the typed string; it becomes the number 1 only in the request body.
    expect(screen.getByTestId('Demand.price.input').props.value).toBe('1');
    expect([selected('Demand.method.3'), selected('Demand.method.1')]).toEqual([true, true]);
    await next();
    typeInto(0, '英语专业或留学经历');
    await next();

    const [post] = demandRequests();
    expect(post).toMatchObject({method: 'POST', path: '/v1/demand'});
    // Comparing the key list pins the order of the keys as well, which the object comparison below
    // ignores.
    expect(Object.keys(post!.body as object)).toEqual([
      'title',
      'type',
      'mediaUrl',
      'detail',
      'requirement',
      'price',
      'categoryId',
      'serviceMethod',
      'additionalRemark',
    ]);
    // The methods go out in the order they were pressed, 3 before 1, and the untouched remark is
    // sent as an empty string instead of being left out.
    expect(post!.body).toEqual({
      title: '找'.repeat(30),
      type: 2,
      mediaUrl: [],
      detail: '每次一小时，线上视频',
      requirement: '英语专业或留学经历',
      price: 1,
      categoryId: 5,
      serviceMethod: [3, 1],
      additionalRemark: '',
    });
    expect(demandRequests()).toHaveLength(1);
    expect(api.toasts.at(-1)).toEqual({message: '发布成功', type: 'normal'});
    expect(topRouteName()).toBe('Main');
    expect(events.names()).toContain(DEVICE_EVENT.LIST_SCREEN);
  });

  it('sends one request for two quick presses of "发布需求", and stays on a refusal', async () => {
    await openWizard('Demand');
    await fillToLastStep();
    api.server.failNext({
      path: '/v1/demand',
      status: 400,
      body: {code: 'D0400', message: '标题含有违规内容', data: null},
    });
    // Pressed directly and not through next(), which would reset the debouncer between the two
    // presses and wait for the answer.
    PressDebouncer.lastPressTime = 0;
    fireEvent.press(screen.getByTestId('Demand.next'));
    fireEvent.press(screen.getByTestId('Demand.next'));
    await answersHandled();
    expect(demandRequests().map(r => `${r.method} ${r.path}`)).toEqual(['POST /v1/demand']);
    expect(api.toasts.at(-1)).toEqual({message: '标题含有违规内容', type: 'warning'});
    expect([topRouteName(), stepText()]).toEqual(['Demand', '3/3']);
  });

  it.each([
    {route: 'Demand' as const, params: {}, held: '/v1/demand', writes: ['POST /v1/demand']},
    {
      route: 'RePushDemand' as const,
      params: {id: 222, republish: true},
      held: '/v1/demand/222/republish',
      writes: ['POST /v1/demand/222/republish', 'PUT /v1/demand/222/'],
    },
  ])(
    '$route: a press of "发布需求" while the save is held sends nothing more',
    async ({route, params, held, writes}) => {
      // Step 2 refuses an empty description, so the stored demand is given one before the wizard
      // loads it. The "Demand" case doesn't read it.
      const shelved = api.server.state.publishedDemands.find((d: {id: number}) => d.id === 222);
      shelved.detail = '说明书是技术类的，术语要准确。';
      await openWizard(route, params);
      // A loaded demand already satisfies the checks, so two presses reach the last step.
      if (route === 'Demand') {
        await fillToLastStep();
      } else {
        await next();
        await next();
      }
      // The server keeps the first request unanswered until release(). Waiting for its arrival
      // proves that the save is running when the second press comes.
      const gate = api.server.hold(held);
      PressDebouncer.lastPressTime = 0;
      fireEvent.press(screen.getByTestId('Demand.next'));
      await gate.arrived;
      // later than the app-wide debouncer lets a press through
      PressDebouncer.lastPressTime = 0;
      fireEvent.press(screen.getByTestId('Demand.next'));
      gate.release();
      await answersHandled();
      // Loading the demand is a GET and no part of the save. For a republish the expected list
      // still has two writes, because the first save carries on after the release.
      const sent = demandRequests().filter(r => r.method !== 'GET');
      expect(sent.map(r => `${r.method} ${r.path}`)).toEqual(writes);
    },
  );

  it('leaves from the close icon without saving', async () => {
    await openWizard('Demand');
    typeInto(0, '只写了标题');
    fireEvent.press(screen.getByTestId('Demand.close'));
    await answersHandled();
    expect(topRouteName()).toBe('Main');
    expect(demandRequests()).toEqual([]);
  });

  it('shows a failed category load and cannot pass the first step', async () => {
    // Set before the wizard opens, since the categories are requested on mount.
    api.server.failNext({
      path: '/v1/category/demand',
      status: 500,
      body: {code: 'B0001', message: '类别加载失败', data: null},
    });
    await openWizard('Demand');
    expect(warnings()).toEqual(['类别加载失败']);
    // With a title given, the missing category is the one thing left to refuse. An empty list
    // offers no chip, so the step can't be passed.
    typeInto(0, '标题');
    await next();
    expect(warnings().at(-1)).toBe('请选择需求类别');
    expect(stepText()).toBe('1/3');
  });
});

describe('an earlier demand through "RePushDemand"', () => {
  // Gives the stored demand a description, without which step 2 would hold these tests back.
  beforeEach(() => {
    const demand = api.server.state.publishedDemands.find((d: {id: number}) => d.id === 222);
    demand.detail = '说明书是技术类的，术语要准确。';
  });

  it('loads it, puts it back on the shelf and then updates it', async () => {
    await openWizard('RePushDemand', {id: 222, republish: true});
    expect(inputs()[0]!.props.value).toBe('把一份产品说明书翻译成英文，约三千字');
    expect(selected('Demand.category.5')).toBe(true);
    await next();
    expect(screen.getByTestId('Demand.price.input').props.value).toBe('350');
    expect(selected('Demand.method.1')).toBe(true);
    await next();
    expect(inputs()[1]!.props.value).toBe('一周内交稿');
    await next();
    // The order matters: the demand is put back on the shelf first and its changed fields are sent
    // afterwards.
    expect(demandRequests().map(r => `${r.method} ${r.path}`)).toEqual([
      'GET /v1/demand/222',
      'POST /v1/demand/222/republish',
      'PUT /v1/demand/222/',
    ]);
    expect(demandRequests()[1]!.body).toEqual({orderId: 222});
    expect(demandRequests()[2]!.body).toMatchObject({categoryId: 5, price: 350, type: 2});
    expect(api.toasts.at(-1)).toEqual({message: '更新成功', type: 'normal'});
    expect(topRouteName()).toBe('Main');
  });

  it('publishes the loaded demand again as a new one when not republishing', async () => {
    await openWizard('RePushDemand', {id: 222, republish: false});
    await next();
    await next();
    await next();
    // With republish false the id serves only for loading, and the save creates a demand instead
    // of updating 222.
    expect(demandRequests().map(r => `${r.method} ${r.path}`)).toEqual([
      'GET /v1/demand/222',
      'POST /v1/demand',
    ]);
    expect(api.toasts.at(-1)).toEqual({message: '发布成功', type: 'normal'});
  });

  it('keeps a preset category that no chip offers until another is chosen', async () => {
    // Category 1 is the preset that the chips leave out, so the loaded value matches none of them.
    const demand = api.server.state.publishedDemands.find((d: {id: number}) => d.id === 221);
    demand.categoryId = 1;
    await openWizard('RePushDemand', {id: 221, republish: true});
    await waitFor(() => expect(inputs()[0]!.props.value).not.toBe(''));
    expect(screen.getAllByRole('button').some(b => b.props.accessibilityState?.selected)).toBe(
      false,
    );
    // The step passes although no chip is lit, because the check looks at the stored category and
    // not at the chips.
    await next();
    // the description's grid shows the demand's picture, and a removal leaves it out of the body
    expect(screen.getByTestId('imgPanel.picture.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imgPanel.delete.0'));
    expect(screen.queryByTestId('imgPanel.picture.0')).toBeNull();
    await next();
    await next();
    const put = demandRequests().find(r => r.method === 'PUT');
    // The hidden category goes back unchanged, and the picture removed in step 2 is gone from the
    // body.
    expect(put?.body).toMatchObject({categoryId: 1, serviceMethod: [1, 4], mediaUrl: []});
  });

  it('shows a failed load and leaves the fields empty', async () => {
    await openWizard('RePushDemand', {id: 999, republish: true});
    // The failed demand load gives the only warning; the categories load by a request of their
    // own.
    expect(warnings()).toEqual(['需求不存在']);
    expect(inputs()[0]!.props.value).toBe('');
  });
});
