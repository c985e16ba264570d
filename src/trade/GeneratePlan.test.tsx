/*
 * Runs the agreement editor inside the whole app against a fake server, and checks what it writes,
 * what it announces and where it ends up. A typical test changes the server's state, opens the
 * editor for a chat, fills the form, presses save and then reads the recorded requests, toasts and
 * events. Chats 501 to 504 stand for different starting points, such as no plan, a plan under
 * discussion or a buyer who is paying. Later groups place an open chat beneath the editor to
 * follow the card into the IM layer, and drive the editor hook alone to test repeated saves.
 */
import {act, fireEvent, renderHook, screen, waitFor} from '@testing-library/react-native';
import {recordEvents} from '../app/welcome/startTestkit';
import {DEVICE_EVENT} from '../core/events';
import {readGeneratedCard} from './chatCards';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {imModuleFake} from '../native/ImModule.fake';
import {renderMain, topRouteName} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {turnWheel} from '../testing/wheel';
import {WHEEL_ROW_HEIGHT} from './TimeWheel';
import {usePlanEditor} from './usePlanEditor';

// Jest moves this call above the imports, so the factory has to require the test helper itself
// instead of using an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  // A new recorder for each test, so that the event counts below start from zero. afterEach stops
  // it again.
  events = recordEvents([DEVICE_EVENT.CUSTOM_MSG_GENERATED]);
  // This flag is shared by the whole module and one test below sets it to 1. Without the reset,
  // the tests after it would inherit that value.
  SessionGlobals.onVoice = 0;
});
afterEach(() => events.stop());

/**
 * Lists the writes to plans and nothing else, since reads would disturb the exact comparisons.
 * Each request is cut down to method, path and body so that toEqual can be used on it.
 */
const planRequests = () =>
  api.server.requests
    .filter(r => r.path.startsWith('/v1/plan') && r.method !== 'GET')
    .map(r => ({method: r.method, path: r.path, body: r.body}));
const headerTitle = () => screen.getByTestId('GeneratePlan.header.title');
/**
 * Returns as soon as the header is drawn, which can be before the chat detail has arrived. Tests
 * that need the filled form also await loaded(); the test of an early save relies on the
 * difference.
 */
async function openEditor(chatId: string, onLoad?: () => void) {
  await renderMain();
  act(() => NavigationService.navigate('GeneratePlan', {chatId, onLoad}));
  await screen.findByTestId('GeneratePlan.header.title');
}

async function loaded() {
  await answersHandled();
}

/**
 * The input is drawn only after the placeholder has been pressed, unless the form already has a
 * title. Both cases are handled so that callers need not know which one applies.
 */
function typeTitle(text: string) {
  if (!screen.queryByTestId('GeneratePlan.title.input')) {
    fireEvent.press(screen.getByTestId('GeneratePlan.title.placeholder'));
  }
  fireEvent.changeText(screen.getByTestId('GeneratePlan.title.input'), text);
}

/**
 * Scrolls each wheel by whole rows, so the row index equals the value. Unit 0 is hours and unit 1
 * is days: chooseTime(3, 1) gives 3 days, shown as 72 hours.
 */
function chooseTime(value: number, unit: 0 | 1) {
  fireEvent.press(screen.getByTestId('GeneratePlan.time'));
  turnWheel('timeWheel.number', value * WHEEL_ROW_HEIGHT);
  turnWheel('timeWheel.unit', unit * WHEEL_ROW_HEIGHT);
  fireEvent.press(screen.getByTestId('timeWheel.confirm'));
}

/**
 * Waits for the answers too, so the requests and toasts can be read straight afterwards.
 */
async function save() {
  fireEvent.press(screen.getByTestId('GeneratePlan.header.right'));
  await answersHandled();
}

describe('a chat without a plan', () => {
  it('starts empty, checks title, price and time in order, and posts a service plan', async () => {
    const onLoad = jest.fn();
    await openEditor('501', onLoad);
    await loaded();
    expect(headerTitle()).toHaveTextContent('制定服务协议');
    expect(screen.getByTestId('GeneratePlan.header.right')).toHaveTextContent('发布');
    expect(screen.getByTestId('GeneratePlan.time.details')).toHaveTextContent('请选择完成时间');

    // the header guards its right text for 2000 ms; each save here is a new editor press
    const attempts: Array<() => void> = [
      () => {},
      () => typeTitle('品牌标志设计'),
      () => fireEvent.changeText(screen.getByTestId('GeneratePlan.price'), '0012.345'),
    ];
    // Each round fills in one more field and presses save, so the next missing field is the one
    // reported. The first press meets an empty form.
    for (const step of attempts) {
      step();
      // Fake timers cover just the press and the guard's 2000 ms, so the test does not really
      // wait. Real timers return before the next step and the later awaits.
      jest.useFakeTimers();
      fireEvent.press(screen.getByTestId('GeneratePlan.header.right'));
      act(() => jest.advanceTimersByTime(2000));
      jest.useRealTimers();
    }
    expect(api.toasts.map(t => t.message)).toEqual([
      '服务标题不能为空',
      '价格不能为空',
      '完成时间不能为空',
    ]);
    // Leading zeros are dropped and the third decimal is cut off rather than rounded: '0012.345'
    // becomes '12.34'. The request below carries it as the number 12.34.
    expect(screen.getByTestId('GeneratePlan.price').props.value).toBe('12.34');

    // 3 days are 72 hours on screen and 3 × 24 × 60 = 4320 minutes in the request.
    chooseTime(3, 1);
    expect(screen.getByTestId('GeneratePlan.time.details')).toHaveTextContent('72 小时');
    fireEvent.press(screen.getByTestId('GeneratePlan.isSave'));
    await save();

    // The whole body is compared. Texts the seller left empty are sent as a fixed sentence, not as
    // empty strings.
    expect(planRequests()).toEqual([
      {
        method: 'POST',
        path: '/v1/plan/service',
        body: {
          chatId: '501',
          title: '品牌标志设计',
          mediaUrl: [],
          detail: '卖家未做特别说明',
          target: '卖家未做特别说明',
          memo: '卖家未做特别说明',
          price: 12.34,
          deliveryTime: 4320,
          isSave: true,
        },
      },
    ]);
    const saved = api.server.state.trade.plans.find((p: {chatId: string}) => p.chatId === '501');
    // the card is the server's plan with the category label and the card kind
    expect(events.seen).toHaveLength(1);
    // the card names the chat it is for
    expect(readGeneratedCard(events.seen[0]?.payload)?.chatId).toBe('501');
    // The card travels as JSON text inside the event, so it is parsed before the comparison. The
    // cover is matched by its ending because the part before it depends on the server's address.
    expect(JSON.parse(String(readGeneratedCard(events.seen[0]?.payload)?.card))).toEqual({
      ...saved,
      cover: expect.stringMatching(/\/static\/covers\/cover-1\.png$/),
      categoryTitle: '点击选择类别',
      type: 1,
    });
    await waitFor(() => expect(topRouteName()).toBe('Main'));
    // Called once, although three refused presses came before the successful one.
    expect(onLoad).toHaveBeenCalledTimes(1);
    // "是否保存服务协议?" keeps it among the past agreements
    expect(api.server.state.plans.some((p: {title: string}) => p.title === '品牌标志设计')).toBe(
      true,
    );
  });

  it('posts a demand plan in a demand chat', async () => {
    // Plan and order are taken off the chat before the editor opens, so that it starts on the path
    // that creates a plan.
    const chat = api.server.state.trade.chats.find((c: {chatId: string}) => c.chatId === '504');
    chat.planId = undefined;
    chat.orderId = undefined;
    await openEditor('504');
    await loaded();
    typeTitle('海报');
    // A price of '0' passes: the check asks whether the field is empty, not whether the number is
    // above zero. 5 hours become 5 × 60 = 300 minutes.
    fireEvent.changeText(screen.getByTestId('GeneratePlan.price'), '0');
    chooseTime(5, 0);
    await save();
    expect(planRequests()).toMatchObject([
      {method: 'POST', path: '/v1/plan/demand', body: {price: 0, deliveryTime: 300}},
    ]);
  });
});

describe('a chat with a plan', () => {
  it('fills the form from a plan under discussion and updates it to a new version', async () => {
    const plan = api.server.state.trade.plans.find((p: {id: number}) => p.id === 601);
    // 90 minutes do not make whole hours. They must show as 1.5 hours and go back to the server as
    // 90, without rounding on the way.
    plan.deliveryTime = 90;
    // Read before the save, so that the version on the card can be compared with it afterwards.
    const oldVersion = plan.updateTime;
    await openEditor('502');
    await loaded();
    expect(headerTitle()).toHaveTextContent('更新服务协议');
    expect(screen.getByTestId('GeneratePlan.header.right')).toHaveTextContent('更新');
    expect(screen.getByTestId('GeneratePlan.title.input').props.value).toBe('电商详情页设计方案');
    expect(screen.getByTestId('GeneratePlan.time.details')).toHaveTextContent('1.5 小时');
    expect(screen.getByTestId('GeneratePlan.isSave.off')).toBeTruthy();
    await save();
    expect(planRequests()).toEqual([
      {
        method: 'PUT',
        path: '/v1/plan/601',
        body: expect.objectContaining({chatId: '502', price: 450, deliveryTime: 90}),
      },
    ]);
    // The wish to keep a copy belongs to creating a plan, so an update must not carry the field at
    // all, not even as false.
    expect(planRequests()[0]?.body).not.toHaveProperty('isSave');
    const card = JSON.parse(String(readGeneratedCard(events.seen[0]?.payload)?.card));
    expect(card).toMatchObject({id: 601, type: 1, categoryTitle: '点击选择类别'});
    // The card has to show the plan as it is after the update. A card built from the loaded plan
    // would still carry the old version.
    expect(card.updateTime).toBeGreaterThan(oldVersion);
  });

  it('creates a new plan when the plan was declined', async () => {
    // Status 3 marks the plan as declined. The header still speaks of updating because the chat
    // has a plan, yet the save must create a new one with POST instead of changing the declined
    // one.
    api.server.state.trade.plans.find((p: {id: number}) => p.id === 601).status = 3;
    await openEditor('502');
    await loaded();
    expect(headerTitle()).toHaveTextContent('更新服务协议');
    await save();
    expect(planRequests()).toMatchObject([{method: 'POST', path: '/v1/plan/service'}]);
  });

  it('refuses while the buyer pays, and sends nothing', async () => {
    await openEditor('503');
    await loaded();
    await save();
    // The form opens as usual and the refusal comes at the press, as a warning. The checks below
    // make sure that neither a request nor a card slips out.
    expect(api.toasts).toEqual([{message: '买家支付中，暂无法修改协议', type: 'warning'}]);
    expect(planRequests()).toEqual([]);
    expect(events.seen).toEqual([]);
  });

  it('shows the server’s refusal and stays', async () => {
    // The refusal arrives with HTTP status 200 and is told apart by the code in its body. The
    // editor must therefore treat a delivered answer as a failure: no card, and the form stays
    // open.
    api.server.failNext({
      path: '/v1/plan/601',
      status: 200,
      body: {code: 'A0400', message: '协议内容不合规', data: null},
    });
    await openEditor('502');
    await loaded();
    await save();
    expect(api.toasts).toEqual([{message: '协议内容不合规', type: 'warning'}]);
    expect(events.seen).toEqual([]);
    expect(topRouteName()).toBe('GeneratePlan');
  });
});

describe('before the chat detail has arrived', () => {
  it('refuses to save, and the late detail leaves what the seller typed', async () => {
    // Holds back the chat detail. gate.arrived resolves once the request has reached the server,
    // so the typing below happens while the answer is pending.
    const gate = api.server.hold('/v1/im/chat_detail/502');
    await openEditor('502');
    await gate.arrived;
    typeTitle('我自己的标题');
    fireEvent.changeText(screen.getByTestId('GeneratePlan.price'), '300');
    chooseTime(2, 1);
    // All fields are valid here, so the missing detail is the one reason left to refuse. Without
    // it the editor cannot know whether to create or to update.
    fireEvent.press(screen.getByTestId('GeneratePlan.header.right'));
    expect(api.toasts).toEqual([{message: '协议信息加载中，请稍后再试', type: 'warning'}]);
    gate.release();
    await answersHandled();
    // the chat has a plan: the header says so, the typed form stays
    expect(headerTitle()).toHaveTextContent('更新服务协议');
    expect(screen.getByTestId('GeneratePlan.title.input').props.value).toBe('我自己的标题');
    expect(screen.getByTestId('GeneratePlan.time.details')).toHaveTextContent('48 小时');
    expect(planRequests()).toEqual([]);
  });
});

describe('past agreements', () => {
  it('fills every value from the chosen one, unticks the box and keeps the header', async () => {
    await openEditor('501');
    await loaded();
    // Ticked first, because otherwise the unticked box at the end would prove nothing.
    fireEvent.press(screen.getByTestId('GeneratePlan.isSave'));
    expect(screen.getByTestId('GeneratePlan.isSave.on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('GeneratePlan.history'));
    fireEvent.press(await screen.findByTestId('GeneratePlan.sheet.item.1'));
    expect(screen.queryByTestId('GeneratePlan.sheet')).toBeNull();
    expect(screen.getByTestId('GeneratePlan.title.input').props.value).toBe('海报设计加急方案');
    expect(screen.getByTestId('GeneratePlan.price').props.value).toBe('260');
    expect(screen.getByTestId('GeneratePlan.time.details')).toHaveTextContent('6 小时');
    expect(screen.getByTestId('GeneratePlan.isSave.off')).toBeTruthy();
    // Taking values from a past agreement does not turn the form into an update: chat 501 still
    // has no plan of its own.
    expect(headerTitle()).toHaveTextContent('制定服务协议');
  });
});

describe('the open chat beneath', () => {
  beforeEach(() => imModuleFake.signIn('brask-cloud-7'));

  // Picks the messages handed to the IM fake and keeps chat and body. The middle step narrows the
  // recorded type to entries that have a message.
  const cardsSent = () =>
    imModuleFake.sent
      .filter(s => s.op === 'createSendMessage')
      .map(s => ('message' in s ? s : undefined))
      .map(s => ({chatId: s?.chatId, body: s?.message.Body}));

  // Opens the chat first and the editor on top of it, so that the chat is there to receive the
  // card event. beforeSave runs once everything has loaded, just before the press, and lets a test
  // change state at that point.
  async function saveFromChat(beforeSave = () => {}) {
    await renderMain();
    act(() => NavigationService.navigate('Chat', {chatId: '502'}));
    await screen.findByTestId('chat.messages');
    await answersHandled();
    act(() => NavigationService.navigate('GeneratePlan', {chatId: '502'}));
    await screen.findByTestId('GeneratePlan.header.title');
    await answersHandled();
    beforeSave();
    await save();
    await waitFor(() => expect(topRouteName()).toBe('Chat'));
    await answersHandled();
  }

  it('receives the saved plan as a card and sends it through the IM layer', async () => {
    await saveFromChat();
    const plan = api.server.state.trade.plans.find((p: {id: number}) => p.id === 601);
    const sent = cardsSent();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.chatId).toBe('502');
    // JSON inside JSON: the message body is an envelope with a type and a str, and str is itself
    // the text of the card. Hence the second parse below.
    const body = JSON.parse(String(sent[0]?.body));
    expect(body.type).toBe('4');
    expect(JSON.parse(body.str)).toMatchObject({
      id: 601,
      updateTime: plan.updateTime,
      type: 1,
      categoryTitle: '点击选择类别',
    });
    // the chat shows it as the live card of the current plan
    expect(await screen.findByTestId(/^chat\.message\.[^.]+\.plan\.live$/)).toBeTruthy();
  });

  it('sends no card while this phone took the last voice invitation', async () => {
    await saveFromChat(() => {
      SessionGlobals.onVoice = 1;
    });
    expect(cardsSent()).toEqual([]);
    // The plan is written all the same; only the card is held back.
    expect(planRequests()).toHaveLength(1);
  });
});

describe('a save pressed again while the first one runs', () => {
  it.each([
    ['"发布" in a chat without a plan', '501', 'POST'],
    ['"更新" in a chat with a plan', '502', 'PUT'],
  ])('%s writes the plan once', async (_case, chatId, method) => {
    // The hook is used without its screen. The header ignores a second press for 2000 ms, which
    // would hide whether the editor itself refuses to run twice.
    const {result} = renderHook(() => usePlanEditor(chatId, () => {}));
    await answersHandled();
    act(() => result.current.change({title: '品牌标志设计', price: '300', deliveryTime: 24}));
    // Opened after the chat detail has loaded, so it is the write that gets held. The second
    // commit then falls while the first is still waiting.
    const gate = api.server.hold();
    // The braces drop whatever commit returns. If act were given a promise it would have to be
    // awaited, and the held request cannot finish before the gate is released.
    const commitWithoutWaiting = () => {
      result.current.commit();
    };
    act(commitWithoutWaiting);
    await gate.arrived;
    act(commitWithoutWaiting);
    gate.release();
    await answersHandled();
    expect(planRequests()).toEqual([
      expect.objectContaining({method, body: expect.objectContaining({title: '品牌标志设计'})}),
    ]);
    // The repeated press must not announce a second card either.
    expect(events.seen).toHaveLength(1);
  });
});
