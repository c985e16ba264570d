/*
 * Walks the four-step service wizard on top of the main screen, filling each step through its
 * inputs, pickers and sheets, and compares the recorded requests, toasts, overlay calls and top
 * route. A test starts with `openWizard` unless a server record or failure must be in place before
 * the load; after that, `next` runs the current step's check and, on step 4, publishes. The order
 * of entries matters, because steps 1 and 3 use the same input ID. The cases cover new services,
 * loaded ones and off-shelf ones that are republished.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {PressDebouncer} from '../core/pressDebouncer';
import {cosFake} from '../native/CosXmlReactNative.fake';
import {fakePicture, imagePickerFake} from '../platform/imagePicker.fake';
import {REST_AFTER_MS, REST_CHECK_MS} from '../platform/wheelPicker.fake';
import {renderMain, topRouteName} from '../testing/app';
import {setUpEditorTest} from '../testing/editors';
import {holdUploads} from '../testing/uploads';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {unitWidth} from '../ui/units';

// Hoisted above the imports by Jest, so the factory has to load the fake with its own `require`.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 7});

const {overlay, events} = setUpEditorTest([DEVICE_EVENT.LIST_SCREEN, DEVICE_EVENT.CONVENTION]);

beforeEach(() => {
  PressDebouncer.lastPressTime = 0;
  // Whatever React or the app logs through `console.error` is swallowed, so a failing test shows
  // no such message while this spy is in place.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Both route names lead to the same `EditService` screen. The main screen is rendered first so
 * that a finished publish has somewhere to return to, and the call ends once the load, if there is
 * one, is answered.
 */
async function openWizard(name: 'PushService' | 'RePushService', params: object = {}) {
  await renderMain();
  const open = NavigationService.navigate as (to: string, p: object) => void;
  act(() => open(name, params));
  await screen.findByTestId('EditService');
  await answersHandled();
}

// The home tab beneath reads its feed of services: only the wizard's own requests count.
const HOME_FEED = '/v1/service/page';
const serviceRequests = () =>
  api.server.requests
    .filter(r => r.path.startsWith('/v1/service') && r.path !== HOME_FEED)
    .map(r => ({method: r.method, path: r.path, body: r.body}));
const warnings = () => api.toasts.filter(t => t.type === 'warning').map(t => t.message);
const step = () => screen.getByTestId('EditService.wizard.step').props.children;
const input = (testID: string) => screen.getByTestId(testID);

/**
 * Clears the debouncer so that steps taken faster than a user could manage still count. It does
 * not check that the step changed, because tests also call it to be refused.
 */
async function next() {
  PressDebouncer.lastPressTime = 0;
  await act(async () => {
    fireEvent.press(screen.getByTestId('EditService.wizard.next'));
  });
  await answersHandled();
}

async function back() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('EditService.wizard.prev'));
  });
}

/**
 * The picker's answer is queued before the sheet is opened, and `name` ends up at the end of the
 * stored address. The wait is for a shown cover, so it tells something for the first cover only:
 * with one already on screen it would end at once.
 */
async function pickCover(name = 'cover') {
  imagePickerFake.answerOnce('openPicker', [fakePicture(name)]);
  fireEvent.press(screen.getByTestId('coverUpload.pick'));
  fireEvent.press(screen.getByTestId('cameraPicker.album'));
  await waitFor(() => expect(screen.getByTestId('coverUpload.cover')).toBeTruthy());
}

/**
 * One row is 60 design units high: 60 * 375 / 750 is 30, times `unitWidth`. Scrolling to row 2 is
 * therefore an offset of 60 * `unitWidth`.
 */
const ROW = (60 * unitWidth * 375) / 750;

/** Turns the wheels to `amount` and `unit` (0 小时, 1 天) and confirms. */
async function pickTime(amount: number, unit: number) {
  fireEvent.press(screen.getByTestId('EditService.time'));
  // A wheel settles after its scroll has rested for a while, so fake time skips that rest, with
  // two check intervals added on top. Real time returns afterwards because the waits later in a
  // test run on it.
  jest.useFakeTimers();
  for (const [wheel, index] of [
    ['amount', amount],
    ['unit', unit],
  ] as const) {
    fireEvent.scroll(screen.getByTestId(`serviceTime.${wheel}.scroll`), {
      nativeEvent: {contentOffset: {x: 0, y: index * ROW}},
    });
    act(() => jest.advanceTimersByTime(REST_AFTER_MS + REST_CHECK_MS * 2));
  }
  jest.useRealTimers();
  fireEvent.press(screen.getByTestId('serviceTime.confirm'));
}

/**
 * Leaves the wizard on step 4 with price, time and category still to be entered. The order
 * matters: `demandDescription.input` is the title on step 1 and the details on step 3.
 */
async function fillSteps1to3() {
  fireEvent.changeText(input('demandDescription.input'), '品牌海报设计');
  await pickCover();
  await next();
  fireEvent.changeText(input('EditService.ability.input'), '十年平面设计经验');
  await next();
  fireEvent.changeText(input('demandDescription.input'), '一张 A3 海报，两次修改');
  await next();
}

describe('a new service from the chooser', () => {
  it('runs each step’s checks in order and publishes the body of a new service', async () => {
    await openWizard('PushService');
    expect(events.seen).toEqual([{event: DEVICE_EVENT.CONVENTION, payload: '1'}]);
    expect(step()).toBe('1/4');

    // Nothing is entered yet, so this press is refused for the title; with the title in place the
    // next one is refused for the cover, and the step moves on after both.
    await next();
    fireEvent.changeText(input('demandDescription.input'), '品牌海报设计');
    await next();
    await pickCover();
    await next();
    expect(step()).toBe('2/4');

    await next();
    fireEvent.changeText(input('EditService.ability.input'), '十年平面设计经验');
    await next();
    expect(step()).toBe('3/4');

    await next();
    fireEvent.changeText(input('demandDescription.input'), '一张 A3 海报，两次修改');
    await next();
    expect(step()).toBe('4/4');
    expect(
      within(screen.getByTestId('EditService.wizard.next')).getByText('发布服务'),
    ).toBeTruthy();

    await next();
    fireEvent.changeText(input('EditService.price.input'), '0.5');
    await next();
    fireEvent.changeText(input('EditService.price.input'), '199');
    await next();
    // Confirming zero hours shows a value but counts as no time chosen, the same as not opening
    // the wheels.
    await pickTime(0, 0);
    expect(screen.getByText('0小时')).toBeTruthy();
    await next();
    // Days become hours on screen and minutes in the body: 2 * 24 is 48小时, and 48 * 60 is the 2880
    // below.
    await pickTime(2, 1);
    expect(screen.getByText('48小时')).toBeTruthy();
    // Every step passes now: only publishing asks for the category.
    await next();
    fireEvent.press(screen.getByTestId('EditService.category.3'));
    await next();

    // Nine refused presses, nine warnings: a press reports the first thing that is wrong, not a
    // list.
    expect(warnings()).toEqual([
      '请填写服务标题',
      '请上传封面',
      '请填写您的个人能力',
      '请填写服务详情',
      '请输入正确的价格，价格1元起哦',
      '请输入正确的价格，价格1元起哦',
      '请选择预计完成时间',
      '请选择预计完成时间',
      '请选择服务类别',
    ]);
    // The single entry also shows that no refused press sent anything. With no template taken, the
    // ability gets the title "我的能力" and `abilityId` is empty; the four service methods are there
    // without having been chosen.
    expect(serviceRequests()).toEqual([
      {
        method: 'POST',
        path: '/v1/service',
        body: {
          title: '品牌海报设计',
          cover: expect.stringMatching(
            /^bucket-1\.cos\.fake\.invalid\/brask\/service\/tmp\/\d+cover\.jpg$/,
          ),
          type: 2,
          detail: '一张 A3 海报，两次修改',
          abilityId: '',
          serviceMethod: [1, 2, 3, 4],
          categoryId: 3,
          mediaUrl: [],
          price: 199,
          deliveryTime: 2880,
          additionalRemark: '',
          ability: {title: '我的能力', description: '十年平面设计经验', mediaUrl: []},
        },
      },
    ]);
    expect(api.toasts.at(-1)).toEqual({message: '发布成功', type: 'normal'});
    expect(overlay).toEqual(['show', 'hide']);
    expect(topRouteName()).toBe('Main');
    expect(events.names()).toContain(DEVICE_EVENT.LIST_SCREEN);
    expect(api.server.state.services[0]).toMatchObject({title: '品牌海报设计', status: 1});
  });

  it('keeps every entry when going back, and cuts a pasted title to 20', async () => {
    await openWizard('PushService');
    fireEvent.changeText(input('demandDescription.input'), '字'.repeat(25));
    expect(input('demandDescription.input').props.value).toBe('字'.repeat(20));
    expect(screen.getByText('20/20')).toBeTruthy();
    await pickCover();
    await next();
    fireEvent.changeText(input('EditService.ability.input'), '擅长手绘');
    await next();
    await back();
    expect(input('EditService.ability.input').props.value).toBe('擅长手绘');
    await back();
    expect(input('demandDescription.input').props.value).toBe('字'.repeat(20));
    expect(screen.getByTestId('coverUpload.cover').props.source.uri).toMatch(/cover\.jpg$/);
  });

  it('takes an ability template into step 2 and its title into the body', async () => {
    await openWizard('PushService');
    fireEvent.changeText(input('demandDescription.input'), '包装设计');
    await pickCover();
    await next();
    fireEvent.press(screen.getByTestId('selectAbility'));
    await answersHandled();
    // Taking a row closes the sheet and copies the template's description into the input; its
    // title goes into the body, where it replaces "我的能力".
    fireEvent.press(screen.getByTestId('bindModal.row.702'));
    await answersHandled();
    expect(screen.queryByTestId('bindModal')).toBeNull();
    expect(input('EditService.ability.input').props.value).toBe('食品与日化包装的结构和版面设计。');
    await next();
    fireEvent.changeText(input('demandDescription.input'), '礼盒包装');
    await next();
    fireEvent.changeText(input('EditService.price.input'), '500');
    await pickTime(3, 1);
    fireEvent.press(screen.getByTestId('EditService.category.2'));
    await next();
    // A new service loads nothing, so the first recorded request is the POST.
    const body = serviceRequests()[0]?.body as {ability: unknown; deliveryTime: number};
    expect(body.ability).toEqual({
      title: '包装设计',
      description: '食品与日化包装的结构和版面设计。',
      mediaUrl: [],
    });
    expect(body.deliveryTime).toBe(4320);
  });

  it('sends one request for two quick presses of "发布服务"', async () => {
    await openWizard('PushService');
    await fillSteps1to3();
    fireEvent.changeText(input('EditService.price.input'), '50');
    await pickTime(1, 1);
    fireEvent.press(screen.getByTestId('EditService.category.2'));
    PressDebouncer.lastPressTime = 0;
    // Both presses fall in one `act`, with no clearing in between, so the second comes before the
    // first has its answer. `next()` would defeat the test by clearing the debouncer and waiting.
    await act(async () => {
      fireEvent.press(screen.getByTestId('EditService.wizard.next'));
      fireEvent.press(screen.getByTestId('EditService.wizard.next'));
    });
    await answersHandled();
    expect(serviceRequests().filter(r => r.method === 'POST')).toHaveLength(1);
  });
});

describe('the forbidden-content dialog', () => {
  it.each([
    ['its close picture', 'forbiddenContent.close'],
    ['a tap above its card', 'forbiddenContent.shade'],
  ])('opens from "查看禁止内容" with the rules, and %s closes it', async (_, closer) => {
    await openWizard('PushService');
    expect(screen.queryByTestId('forbiddenContent')).toBeNull();
    fireEvent.press(screen.getByTestId('EditService.forbidden'));
    const dialog = within(screen.getByTestId('forbiddenContent'));
    expect(dialog.getByText('查看禁止内容')).toBeTruthy();
    expect(dialog.getByText('根据相关法律法规，禁止发布以下内容：')).toBeTruthy();
    expect(dialog.getByText('5.线下服务与实体商品暂不可发布。')).toBeTruthy();
    expect(dialog.getByText('涉及上述内容将被下架或永久封禁账号')).toBeTruthy();
    fireEvent.press(screen.getByTestId(closer));
    expect(screen.queryByTestId('forbiddenContent')).toBeNull();
    expect(screen.getByTestId('EditService.step1')).toBeTruthy();
    expect(serviceRequests().filter(r => r.method !== 'GET')).toEqual([]);
  });
});

describe('pictures and uploads', () => {
  it('publishes only once the additions’ running upload is stored, with its address', async () => {
    await openWizard('PushService');
    await fillSteps1to3();
    fireEvent.changeText(input('EditService.price.input'), '80');
    await pickTime(5, 0);
    fireEvent.press(screen.getByTestId('EditService.category.2'));
    // Held only now, after the cover has been stored; starting earlier would hold the cover's
    // upload as well.
    const uploads = holdUploads();
    imagePickerFake.answerOnce('openCamera', [fakePicture('extra')]);
    fireEvent.press(screen.getByTestId('imgPanel.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    await waitFor(() => expect(uploads.pending.size).toBe(1));

    await next();
    // The press has been taken, as the overlay shows, but the request waits for the picture's
    // address.
    expect(serviceRequests()).toEqual([]);
    expect(overlay).toEqual(['show']);

    await uploads.finish('extra');
    await answersHandled();
    await waitFor(() => expect(serviceRequests()).toHaveLength(1));
    expect((serviceRequests()[0]?.body as {mediaUrl: string[]}).mediaUrl).toEqual([
      'https://cos.example.com/extra.jpg',
    ]);
    await answersHandled();
    expect(overlay).toEqual(['show', 'hide']);
  });

  it('keeps the first cover when a second cover upload fails', async () => {
    await openWizard('PushService');
    await pickCover('first');
    // Queued after the first cover is stored, or that upload would take the failure. `pickCover`
    // does not suit the second picture, since its wait is met by the cover already on screen.
    cosFake.answerOnce('putObject', Promise.reject({code: 'E1', message: '网络错误'}));
    imagePickerFake.answerOnce('openPicker', [fakePicture('second')]);
    fireEvent.press(screen.getByTestId('coverUpload.pick'));
    fireEvent.press(screen.getByTestId('cameraPicker.album'));
    await waitFor(() => expect(warnings()).toEqual(['上传失败请重试']));
    expect(screen.getByTestId('coverUpload.cover').props.source.uri).toMatch(/first\.jpg$/);
  });
});

describe('an edited service', () => {
  it('shows the loaded service and sends it back under PUT, 90 minutes as 60', async () => {
    await openWizard('RePushService', {id: 107});
    expect(input('demandDescription.input').props.value).toBe('微信公众号头图设计');
    expect(screen.getByTestId('coverUpload.cover').props.source.uri).toMatch(/cover-1\.png$/);
    await next();
    fireEvent.changeText(input('EditService.ability.input'), '公众号排版三年');
    await next();
    await next();
    // This 90 is the price. The service's time is 90 minutes, shown as 1小时 because the wheels hold
    // whole hours, and sent back as 60 even though no wheel was touched.
    expect(input('EditService.price.input').props.value).toBe('90');
    expect(screen.getByText('1小时')).toBeTruthy();
    await next();
    // Unlike a new service's body, this one is expected without an `abilityId`; `toEqual` also
    // accepts one that is undefined.
    expect(serviceRequests().slice(-1)).toEqual([
      {
        method: 'PUT',
        path: '/v1/service/107/',
        body: {
          title: '微信公众号头图设计',
          cover: expect.stringMatching(/\/static\/covers\/cover-1\.png$/),
          type: 2,
          detail: '按文章主题设计头图与次图。',
          serviceMethod: [1],
          categoryId: 2,
          mediaUrl: [],
          price: 90,
          deliveryTime: 60,
          additionalRemark: '',
          ability: {title: '我的能力', description: '公众号排版三年', mediaUrl: []},
        },
      },
    ]);
    expect(api.toasts.at(-1)).toEqual({message: '更新成功', type: 'normal'});
  });

  it('keeps the loaded ability id, and the sheet marks that ability', async () => {
    await openWizard('RePushService', {id: 101});
    await next();
    expect(input('EditService.ability.input').props.value).toBe(
      '从调研到定稿，提供三套标志方案与使用规范。',
    );
    fireEvent.press(screen.getByTestId('selectAbility'));
    await answersHandled();
    expect(screen.getByTestId('bindModal.row.701.checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bindModal.row.702'));
    await answersHandled();
    fireEvent.press(screen.getByTestId('selectAbility'));
    await answersHandled();
    // The mark follows the ability id the service was loaded with, not the row last taken. Taking
    // 702 changes the ability's title in the body, which still carries id 701.
    expect(screen.getByTestId('bindModal.row.701.checked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bindModal.close'));
    await next();
    await next();
    await next();
    const put = serviceRequests().find(r => r.method === 'PUT');
    expect(put?.body).toMatchObject({abilityId: 701, ability: {title: '包装设计'}});
  });

  it('refuses a loaded empty list of service methods at step 4', async () => {
    // The record must be emptied before the wizard opens, since the load reads it. The test
    // touches no service method itself, so the empty list gets as far as step 4 and is refused
    // there.
    const record = api.server.state.publishedServices.find((s: {id: number}) => s.id === 107);
    record.serviceMethod = [];
    await openWizard('RePushService', {id: 107});
    await next();
    fireEvent.changeText(input('EditService.ability.input'), '排版');
    await next();
    await next();
    await next();
    expect(warnings()).toEqual(['请选择可接受服务方式']);
    expect(serviceRequests().map(r => r.method)).toEqual(['GET']);
  });

  it('does not save over a service whose load failed, and loads it again on request', async () => {
    // Set before opening, because the load starts with the wizard. It covers one answer, so the
    // reload further down succeeds.
    api.server.failNext({
      path: '/v1/service/107',
      status: 500,
      body: {code: 'S0500', message: '服务繁忙', data: null},
    });
    await openWizard('RePushService', {id: 107});
    expect(warnings()).toEqual(['服务繁忙']);
    expect(screen.getByText('服务信息加载失败')).toBeTruthy();
    // Fill everything as for a new service: still nothing may be sent.
    fireEvent.changeText(input('demandDescription.input'), '替换的标题');
    await pickCover();
    await next();
    fireEvent.changeText(input('EditService.ability.input'), '经验');
    await next();
    fireEvent.changeText(input('demandDescription.input'), '详情');
    await next();
    fireEvent.changeText(input('EditService.price.input'), '10');
    await pickTime(1, 0);
    fireEvent.press(screen.getByTestId('EditService.category.2'));
    await next();
    expect(warnings().at(-1)).toBe('服务信息未加载，请重新加载后再发布');
    expect(serviceRequests().map(r => r.method)).toEqual(['GET']);
    expect(overlay).toEqual([]);

    fireEvent.press(screen.getByTestId('EditService.reload'));
    await answersHandled();
    expect(screen.queryByText('服务信息加载失败')).toBeNull();
    // The reload overwrites what was typed, 10 becoming the loaded 90. The wizard stays on step 4,
    // so a single `next` sends the PUT.
    expect(input('EditService.price.input').props.value).toBe('90');
    await next();
    expect(serviceRequests().map(r => r.method)).toEqual(['GET', 'GET', 'PUT']);
  });
});

describe('republishing an off-shelf service', () => {
  // Four presses go through with nothing typed, so record 131 must already satisfy the check of
  // each step; the fourth press publishes.
  async function republish() {
    await openWizard('RePushService', {id: 131, republish: true});
    await next();
    await next();
    await next();
    await next();
  }

  it('puts it back on the shelf, then updates it', async () => {
    await republish();
    expect(serviceRequests().slice(1)).toEqual([
      {method: 'POST', path: '/v1/service/131/republish', body: {orderId: 131}},
      expect.objectContaining({method: 'PUT', path: '/v1/service/131/'}),
    ]);
    expect(api.toasts.at(-1)).toEqual({message: '更新成功', type: 'normal'});
    expect(overlay).toEqual(['show', 'hide']);
    expect(topRouteName()).toBe('Main');
  });

  // The tolerated message says that the listing is already on the shelf, so the update can follow.
  // The expected route tells the two outcomes apart: `Main` after a save, `RePushService` when the
  // wizard stays open.
  it.each([
    ['"需求已上架" still updates', '需求已上架', ['POST', 'PUT'], '更新成功', 'Main'],
    [
      'another message stops with the appeal text',
      '服务已被平台下架',
      ['POST'],
      '重新上架服务失败: 服务已被平台下架, 请通过【我的】-【平台反馈】申诉',
      'RePushService',
    ],
  ])('a refusal with %s', async (_, message, methods, toast, route) => {
    api.server.failNext({
      path: '/v1/service/131/republish',
      status: 400,
      body: {code: 'S0409', message, data: null},
    });
    await republish();
    expect(
      serviceRequests()
        .slice(1)
        .map(r => r.method),
    ).toEqual(methods);
    expect(api.toasts.at(-1)?.message).toBe(toast);
    expect(overlay).toEqual(['show', 'hide']);
    expect(topRouteName()).toBe(route);
  });

  it('stays on step 4 with everything entered when the update is refused', async () => {
    // The trailing slash aims the failure at the PUT, so the republish before it still succeeds.
    api.server.failNext({
      path: '/v1/service/131/',
      status: 400,
      body: {code: 'S0400', message: '标题含有违规内容', data: null},
    });
    await republish();
    expect(warnings()).toEqual(['标题含有违规内容']);
    expect(overlay).toEqual(['show', 'hide']);
    expect(step()).toBe('4/4');
    expect(input('EditService.price.input').props.value).toBe('120');
  });
});
