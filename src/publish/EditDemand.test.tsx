/*
 * Drives the demand form as a user would, typing into rendered inputs and pressing publish, then
 * compares what the fake server recorded, which toasts appeared, how the overlay was shown and
 * hidden, and which route is on top. The tests share `api`, `overlay` and `events`, and small
 * helpers turn an input name into its test ID. A record or a failure is set up on the fake server
 * before the step that meets it, and tests that publish an earlier demand let its load settle
 * before they press.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../core/events';
import {keepClosingWork} from '../core/navigation';
import {PressDebouncer} from '../core/pressDebouncer';
import {fakePicture, imagePickerFake} from '../platform/imagePicker.fake';
import {renderAboveMain, topRouteName} from '../testing/app';
import {setUpEditorTest} from '../testing/editors';
import {holdUploads, uploadedAddress} from '../testing/uploads';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';

// Jest hoists this call above the imports, so the factory loads the fake itself with `require`; a
// binding from the imports could not be used inside it.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 8});

const {overlay, events} = setUpEditorTest([DEVICE_EVENT.LIST_SCREEN, DEVICE_EVENT.CONVENTION]);

beforeEach(() => {
  // The time is static and outlives a test, so a value left by the previous one could make the
  // first press here count as a quick repeat.
  PressDebouncer.lastPressTime = 0;
});

const field = (name: string) => screen.getByTestId(`EditDemand.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Reads the value given to the input, so it shows the text after the form has cut or filtered it,
 * not what `type` passed in.
 */
const shown = (name: string) => field(name).props.value;
const counter = () => screen.getByTestId('EditDemand.requirement.count').props.children;
/**
 * Several nodes below the button can carry the `gradient` prop; the string `type` picks host nodes
 * and skips the components that wrap them. With no such node the result is undefined, which fails
 * the comparison.
 */
const publishColours = () =>
  screen
    .getByTestId('EditDemand.publish')
    .findAll(
      (node: {type: unknown; props: {gradient?: unknown}}) =>
        typeof node.type === 'string' && node.props.gradient !== undefined,
    )[0]?.props.gradient.colors;

/**
 * The prefix also matches the load of an earlier demand, a GET on a path such as /v1/demand/221,
 * which is why tests of loaded demands drop the first entry before comparing.
 */
const demandRequests = () =>
  api.server.requests
    .filter(r => r.path.startsWith('/v1/demand'))
    .map(r => ({method: r.method, path: r.path, body: r.body}));

/**
 * Clears the debouncer first so that two calls in one test both count, as when 0.99 is refused and
 * 1 is then published. It returns once the answers are handled, which need not mean that the save
 * has ended: a publish waiting for uploads is still open.
 */
async function press() {
  PressDebouncer.lastPressTime = 0;
  fireEvent.press(field('publish'));
  await answersHandled();
}

async function fillAndPublish() {
  type('requirement', '有手绘经验的插画师');
  type('title', '帮我画一个头像，漫画风格');
  type('price', '88');
  await press();
}

describe('a new demand from the chooser', () => {
  it('starts empty with "发布" grey, and publishes the short body once the three fields are right', async () => {
    await renderAboveMain('EditDemand', {});
    expect(events.seen).toEqual([{event: DEVICE_EVENT.CONVENTION, payload: '2'}]);
    expect([shown('requirement'), shown('title'), shown('price'), shown('detail')]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(counter()).toBe('0/35');
    expect(publishColours()).toEqual(['#ccc', '#ccc']);

    type('requirement', '有手绘经验的插画师');
    type('title', '帮我画一个头像，漫画风格');
    // 0.99 falls just short of the accepted 1: the button stays grey, and pressing it regardless
    // sends no request.
    type('price', '0.99');
    expect(publishColours()).toEqual(['#ccc', '#ccc']);
    await press();
    expect(demandRequests()).toEqual([]);

    type('price', '1.');
    expect(publishColours()).toEqual(['#FFA300', '#FFC300']);
    type('detail', '参考我发的照片');
    await press();

    expect(demandRequests()).toEqual([
      {
        method: 'POST',
        path: '/v1/demand',
        body: {
          title: '帮我画一个头像，漫画风格',
          mediaUrl: [],
          detail: '参考我发的照片',
          price: 1,
          requirement: '有手绘经验的插画师',
        },
      },
    ]);
    expect(api.toasts).toEqual([{message: '发布成功', type: 'normal'}]);
    // One pair, although publish was pressed twice: the refused press at 0.99 did not raise the
    // overlay.
    expect(overlay).toEqual(['show', 'hide']);
    expect(topRouteName()).toBe('Main');
    expect(events.names()).toContain(DEVICE_EVENT.LIST_SCREEN);
    const mine = api.server.state.demands.filter((d: {userId: number}) => d.userId === 8);
    expect(mine[0]).toMatchObject({title: '帮我画一个头像，漫画风格', price: 1, state: 1});
  });

  it('sends one request for two quick presses', async () => {
    await renderAboveMain('EditDemand', {});
    type('requirement', '插画师');
    type('title', '画头像');
    type('price', '50');
    // Does not use `press()`, which would clear the time again between the two presses and wait
    // for the first answer.
    PressDebouncer.lastPressTime = 0;
    fireEvent.press(field('publish'));
    fireEvent.press(field('publish'));
    await answersHandled();
    expect(demandRequests().filter(r => r.method === 'POST')).toHaveLength(1);
  });

  it('keeps the first 35 characters of the "whom I seek" line as it is typed', async () => {
    await renderAboveMain('EditDemand', {});
    type('requirement', '专'.repeat(40));
    expect(shown('requirement')).toBe('专'.repeat(35));
    expect(counter()).toBe('35/35');
  });

  // Leading zeros go and the third decimal is cut, not rounded, so 007.456 gives 7.45. A lone
  // point gains a zero. Reading stops at `|`, so 1|5 gives 1, whereas a letter is skipped and
  // reading goes on, so 12a3 gives 123.
  it.each([
    ['007.456', '7.45'],
    ['.', '0.'],
    ['1|5', '1'],
    ['12a3', '123'],
    ['abc', ''],
  ])('the price input turns %j into %j', async (typed, price) => {
    await renderAboveMain('EditDemand', {});
    type('price', typed);
    expect(shown('price')).toBe(price);
  });

  it('stays with everything entered when the server refuses, the overlay hidden', async () => {
    await renderAboveMain('EditDemand', {});
    api.server.failNext({
      path: '/v1/demand',
      status: 400,
      body: {code: 'D0400', message: '标题含有违规内容', data: null},
    });
    await fillAndPublish();
    expect(api.toasts).toEqual([{message: '标题含有违规内容', type: 'warning'}]);
    expect(overlay).toEqual(['show', 'hide']);
    expect(topRouteName()).toBe('EditDemand');
    expect(shown('title')).toBe('帮我画一个头像，漫画风格');
  });
});

describe('an earlier demand', () => {
  const longLine = '需'.repeat(80);

  // Changes the server's own record in place, so it must run before the form is rendered, since
  // the form loads on opening. A missing record 221 makes `Object.assign` throw.
  function seedDemand(fields: object) {
    const demand = api.server.state.publishedDemands.find((d: {id: number}) => d.id === 221);
    Object.assign(demand, fields);
  }

  it('shows a loaded line longer than 35 whole, refuses it, and cuts it at the first edit', async () => {
    seedDemand({requirement: longLine});
    await renderAboveMain('EditDemand', {id: 221, republish: true});
    await waitFor(() => expect(shown('requirement')).toBe(longLine));
    expect(counter()).toBe('80/35');
    expect([shown('title'), shown('price')]).toEqual([
      '帮我设计一个奶茶店的标志，要清新可爱一些',
      '600',
    ]);

    await press();
    expect(api.toasts).toEqual([{message: '需求描述不能超过35个字符', type: 'warning'}]);
    // The one request is the load: the length check refuses 80 characters before the overlay is
    // shown or anything is sent.
    expect(demandRequests()).toEqual([{method: 'GET', path: '/v1/demand/221', body: undefined}]);
    expect(overlay).toEqual([]);

    type('requirement', `${longLine}改`);
    expect(shown('requirement')).toBe('需'.repeat(35));
  });

  it('puts a listed demand "back" ("需求已上架") and updates it', async () => {
    await renderAboveMain('EditDemand', {id: 221, republish: true});
    await waitFor(() => expect(shown('price')).toBe('600'));
    type('price', '650');
    await press();
    // Only the price was typed; the other values travel from the load into the PUT body. The
    // update goes out although the demand was already listed, and its path ends in a slash, unlike
    // that of the load.
    expect(demandRequests().slice(1)).toEqual([
      {method: 'POST', path: '/v1/demand/221/republish', body: {orderId: 221}},
      {
        method: 'PUT',
        path: '/v1/demand/221/',
        body: {
          title: '帮我设计一个奶茶店的标志，要清新可爱一些',
          mediaUrl: [expect.stringMatching(/\/static\/covers\/cover-2\.png$/)],
          detail: '店名叫“一鸣茶事”，主色调希望是浅绿色。',
          price: 650,
          requirement: '有餐饮品牌设计经验的设计师',
        },
      },
    ]);
    expect(api.toasts).toEqual([{message: '更新成功', type: 'normal'}]);
    expect(topRouteName()).toBe('Main');
  });

  it('puts a delisted demand back on the shelf before updating it', async () => {
    await renderAboveMain('EditDemand', {id: 222, republish: true});
    await waitFor(() => expect(shown('price')).toBe('350'));
    await press();
    expect(
      demandRequests()
        .slice(1)
        .map(r => `${r.method} ${r.path}`),
    ).toEqual(['POST /v1/demand/222/republish', 'PUT /v1/demand/222/']);
    const demand = api.server.state.publishedDemands.find((d: {id: number}) => d.id === 222);
    expect(demand.state).toBe(1);
  });

  it('stays when the republish is refused with another message, and sends no update', async () => {
    // With this state the fake server refuses the republish with the "已结束" message, which, unlike
    // "需求已上架", ends the save before the PUT.
    seedDemand({state: 8});
    await renderAboveMain('EditDemand', {id: 221, republish: true});
    await waitFor(() => expect(shown('price')).toBe('600'));
    await press();
    expect(api.toasts).toEqual([
      {
        message: '重新上架需求失败: 需求已结束，不能重新上架, 请通过【我的】-【平台反馈】申诉',
        type: 'warning',
      },
    ]);
    expect(demandRequests().map(r => r.method)).toEqual(['GET', 'POST']);
    expect(overlay).toEqual(['show', 'hide']);
    expect(topRouteName()).toBe('EditDemand');
  });

  it('publishes "再次购买" as a new demand with the prefilled values', async () => {
    // The id still fills the form, but with `republish` false the save is a plain POST to
    // /v1/demand and record 222 is not addressed.
    await renderAboveMain('EditDemand', {id: 222, republish: false});
    await waitFor(() => expect(shown('price')).toBe('350'));
    await press();
    expect(demandRequests().slice(1)).toEqual([
      {
        method: 'POST',
        path: '/v1/demand',
        body: {
          title: '把一份产品说明书翻译成英文，约三千字',
          mediaUrl: [],
          detail: '',
          price: 350,
          requirement: '英语专业八级或有外贸翻译经验',
        },
      },
    ]);
    expect(api.toasts).toEqual([{message: '发布成功', type: 'normal'}]);
  });

  it('shows a failed load and stays empty', async () => {
    await renderAboveMain('EditDemand', {id: 999});
    // Waits for the answers because the title is empty from the start, so waiting for it to be
    // empty would prove nothing.
    await answersHandled();
    expect(api.toasts).toEqual([{message: '需求不存在', type: 'warning'}]);
    expect(shown('title')).toBe('');
  });

  it('runs the opener’s closing work whenever the form closes, saved or not', async () => {
    const reload = jest.fn();
    await renderAboveMain('EditDemand', {
      id: 221,
      republish: true,
      closingWork: keepClosingWork(reload),
    });
    await answersHandled();
    fireEvent.press(field('close'));
    await waitFor(() => expect(topRouteName()).toBe('Main'));
    // Exactly once: the work hangs on the form's unmounting, so closing without a save is enough.
    expect(reload).toHaveBeenCalledTimes(1);
    expect(demandRequests().map(r => r.method)).toEqual(['GET']);
  });
});

describe('pictures', () => {
  const address = uploadedAddress;

  it('shows the pictures of an edited demand and sends them with a new one', async () => {
    const three = ['a', 'b', 'c'].map(address);
    const demand = api.server.state.publishedDemands.find((d: {id: number}) => d.id === 221);
    demand.mediaUrl = three;
    await renderAboveMain('EditDemand', {id: 221, republish: true});
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^imagePanel\.picture\.\d$/)).toHaveLength(3),
    );
    imagePickerFake.answerOnce('openPicker', [fakePicture('d')]);
    fireEvent.press(screen.getByTestId('imagePanel.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.album'));
    await waitFor(() => expect(imagePickerFake.callsOf('openPicker')).not.toHaveLength(0));
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^imagePanel\.picture\.\d$/)).toHaveLength(4),
    );
    await answersHandled();
    await press();
    const put = demandRequests().find(r => r.method === 'PUT');
    // Loaded pictures keep their order and the new one comes last, with the address it was stored
    // under.
    expect((put?.body as {mediaUrl: string[]}).mediaUrl).toEqual([
      ...three,
      expect.stringMatching(/^bucket-1\.cos\.fake\.invalid\/brask\/dynamic\/tmp\/\d+d\.jpg$/),
    ]);
  });

  it('waits for a running upload before publishing and leaves a failed picture behind', async () => {
    // From here uploads stay pending until `finish` names them, which lets publish be pressed
    // while both still run.
    const uploads = holdUploads();
    await renderAboveMain('EditDemand', {});
    imagePickerFake.answerOnce('openCamera', [fakePicture('cam')]);
    fireEvent.press(screen.getByTestId('imagePanel.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    imagePickerFake.answerOnce('openCamera', [fakePicture('bad')]);
    fireEvent.press(screen.getByTestId('imagePanel.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    await waitFor(() => expect(uploads.pending.size).toBe(2));

    await fillAndPublish();
    expect(demandRequests()).toEqual([]);
    expect(overlay).toEqual(['show']);

    // One upload ending, even in failure, must not release the publish while `cam` is still
    // running.
    await uploads.finish('bad', false);
    expect(demandRequests()).toEqual([]);
    await uploads.finish('cam');
    await answersHandled();
    await waitFor(() => expect(demandRequests()).toHaveLength(1));
    expect((demandRequests()[0]?.body as {mediaUrl: string[]}).mediaUrl).toEqual([address('cam')]);
    await answersHandled();
    expect(overlay).toEqual(['show', 'hide']);
    expect(api.toasts).toEqual([
      {message: '上传失败请重试', type: 'warning'},
      {message: '发布成功', type: 'normal'},
    ]);
  });
});
