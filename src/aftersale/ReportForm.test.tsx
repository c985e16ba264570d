/*
 * Drives the report screens through the real interface and checks what reaches a fake server,
 * which toasts appear and which routes remain on the stack. The first group fixes the request body
 * for every kind of target, the second the behaviour of the three item forms, the third the file
 * panel. The tests share one fake api, whose recorded requests, toasts and stored reports they
 * read after each action. Answers of the pickers, the storage and the server are queued or held
 * before the press that uses them, since a press starts its work at once.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import type {RouteName} from '../core/navigation/routes';
import {SessionGlobals} from '../core/session';
import {cosFake, fakeCosLocation} from '../native/CosXmlReactNative.fake';
import {documentPickerFake, fakeDocument} from '../platform/documentPicker.fake';
import {fakePicture, imagePickerFake} from '../platform/imagePicker.fake';
import {appStore, renderAboveMain, screensSettled} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {holdUploads, uploadedAddress} from '../testing/uploads';
import {stackRoutes} from '../app/welcome/startTestkit';

// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

/**
 * The signed-in user is 8, which is the userId expected on the stored report further down.
 */
const api = setUpFakeApi({signIn: 8});

// Uploads need a bucket and a region in the session. The bucket must be the one that
// picturePattern and fileAddress build their locations with, or no address would match.
beforeEach(() => {
  SessionGlobals.bucket = 'brask-demo';
  SessionGlobals.region = 'ap-guangzhou';
  // Does nothing on purpose: it lets the permission notice be shown and hidden without drawing
  // anything.
  SessionGlobals.permissionToast = {show: () => {}, hide: () => {}};
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // the store's logger writes each loading action of the file panel
  jest.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
});

// Undoes the console spies above and also the navigate spy of a single test, so later tests
// navigate for real.
afterEach(() => jest.restoreAllMocks());

/**
 * Owned by user 7, not by the signed-in user. The same 7 must come back as the userId that opens
 * the service's details.
 */
const SERVICE = {id: 31, userId: 7, title: '品牌标志设计', cover: 'https://c/s.png', price: 880};
const DEMAND = {id: 41, userId: 8, title: '公司官网首页文案', price: 300};
const USER = {
  id: 7,
  username: '林小满',
  avatar: 'https://c/u.png',
  followerCount: 28,
  followCount: 5,
  aboutMe: '十年平面设计经验',
};
/**
 * Its id equals the id param of its row in the table below, so that row cannot tell which of the
 * two is sent.
 */
const POST = {id: 9001, username: '林小满', detail: '分享一套标志设计流程'};

/**
 * Filters anew on each call, so it is read after the action. Refused requests are counted too.
 */
const reports = () => api.server.requests.filter(r => r.path === '/v1/report');
/**
 * Bottom first: ['Main'] alone means that the form has closed.
 */
const routeNames = () => stackRoutes().map(r => r.name);

/** The form's own reason field and submit button, by route. */
const FIELDS: Record<string, {reason: string; submit: string; pictures: string}> = {
  form: {reason: 'reportForm.reason', submit: 'reportForm.submit', pictures: 'imagePanel'},
  general: {
    reason: 'ReportScreen.reason',
    submit: 'ReportScreen.submit',
    pictures: 'ReportScreen.pictures',
  },
};

/**
 * The camera's answer is queued before the presses that ask for it. It then waits for exactly one
 * picture in the grid, so it suits only a grid that was empty before. The dots in the test id are
 * escaped to match literally.
 */
async function takePhoto(grid: string, name: string) {
  imagePickerFake.answerOnce('openCamera', [fakePicture(name)]);
  fireEvent.press(screen.getByTestId(`${grid}.add`));
  fireEvent.press(screen.getByTestId('cameraPicker.camera'));
  await waitFor(() =>
    expect(screen.getAllByTestId(new RegExp(`^${grid}\\.picture\\.`))).toHaveLength(1),
  );
}

/**
 * A stored picture is named by its folder, a run of digits, its name and .jpg. The digits are
 * matched by pattern because they are not known beforehand.
 */
const picturePattern = (folder: string, name: string) =>
  expect.stringMatching(new RegExp(`^${fakeCosLocation('brask-demo', folder)}\\d+${name}\\.jpg$`));

// Each row gives a route, its params, the form it draws, whether a photo is taken, and the target
// fields expected in the body.
describe('the body of a report', () => {
  // The item forms send reportType as a number, the general form as a string. The general form
  // also translates its type param: 1 and 2 stay '1' and '2', 3 becomes '5', 4 becomes '3' and 5
  // becomes '4'. The unknown type 9 yields neither reportType nor reportId.
  it.each<[string, RouteName, object, 'form' | 'general', boolean, object]>([
    ['a service', 'ReportService', {data: SERVICE}, 'form', false, {reportType: 2, reportId: 31}],
    [
      'a demand',
      'ReportDemand',
      {type: 1, data: DEMAND, id: 41},
      'form',
      false,
      {reportType: 1, reportId: 41},
    ],
    ['a user', 'ReportUser', {data: USER}, 'form', false, {reportType: 3, reportId: 7}],
    [
      'a demand in the general form',
      'ReportScreen',
      {type: 1, item: DEMAND},
      'general',
      false,
      {reportType: '1', reportId: 41},
    ],
    [
      'a service in the general form',
      'ReportScreen',
      {type: 2, item: SERVICE},
      'general',
      false,
      {reportType: '2', reportId: 31},
    ],
    [
      'a post',
      'ReportScreen',
      {type: 3, data: POST, id: 9001},
      'general',
      false,
      {reportType: '5', reportId: 9001},
    ],
    [
      'a user in the general form',
      'ReportScreen',
      {type: 4, data: USER, id: 7},
      'general',
      false,
      {reportType: '3', reportId: 7},
    ],
    [
      'a chat, with its screenshot',
      'ReportScreen',
      {type: 5, data: USER, id: 'chat-503'},
      'general',
      true,
      {reportType: '4', reportId: 'chat-503'},
    ],
    [
      'an unknown kind: the reason alone',
      'ReportScreen',
      {type: 9, data: USER, id: 7},
      'general',
      false,
      {},
    ],
  ])('of %s', async (_, route, params, form, withPicture, target) => {
    // The rows hold params of different routes, which no single param type covers, hence the cast.
    await renderAboveMain(route, params as never);
    const fields = FIELDS[form]!;
    if (withPicture) {
      await takePhoto(fields.pictures, 'shot');
    }
    // The blanks around the text are deliberate: the body must carry the reason untrimmed.
    fireEvent.changeText(screen.getByTestId(fields.reason), ' 虚假信息 ');
    fireEvent.press(screen.getByTestId(fields.submit));
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The item forms send both lists even when they are empty. The general form sends mediaUrl
    // only with a picture, and never fileUrl.
    const lists =
      form === 'form'
        ? {mediaUrl: [], fileUrl: []}
        : withPicture
          ? {mediaUrl: [picturePattern('brask/report/tmp/', 'shot')]}
          : {};
    // toEqual ignores keys whose value is undefined, but an unexpected empty list would still fail
    // here.
    expect(reports()[0]?.body).toEqual({reason: ' 虚假信息 ', ...target, ...lists});
  });
});

describe('the report forms', () => {
  const open = (route: RouteName, params: object) => renderAboveMain(route, params as never);
  type Node = ReturnType<typeof screen.getByTestId>;
  // Looks only at host nodes, whose type is a string, and returns the colours of the first one
  // with a gradient. Grey shows as the same colour twice.
  const submitFace = () =>
    screen
      .getByTestId('reportForm.submit')
      .findAll((node: Node) => typeof node.type === 'string' && node.props.gradient !== undefined)
      .map((node: Node) => node.props.gradient.colors)[0];

  // Grey means inert here: the press reaches no handler, so not even the warning about a missing
  // reason appears. Three blanks are enough to turn the button active and are sent as typed.
  it('keep the button grey and inert until a reason is typed, blanks included', async () => {
    await open('ReportService', {data: SERVICE});
    expect(screen.getByTestId('ReportService.header.title')).toHaveTextContent('举报服务');
    expect(submitFace()).toEqual(['#F1F1F1', '#F1F1F1']);
    fireEvent.press(screen.getByTestId('reportForm.submit'));
    // Gives a request sent by mistake the time to arrive; without this wait the empty list would
    // prove nothing.
    await answersHandled();
    expect(reports()).toEqual([]);
    expect(api.toasts).toEqual([]);
    fireEvent.changeText(screen.getByTestId('reportForm.reason'), '   ');
    expect(submitFace()).toEqual(['#FFC300', '#FFA300']);
    fireEvent.press(screen.getByTestId('reportForm.submit'));
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    expect(api.toasts).toEqual([{message: '提交成功', type: 'success'}]);
    expect(api.server.state.reports).toMatchObject([{userId: 8, reportType: 2, reason: '   '}]);
  });

  // The expected text is title and price run together, as the row draws them one after the other.
  // Only the service's details also take the owner's id.
  it.each<[RouteName, object, string, RouteName, object]>([
    ['ReportService', {data: SERVICE}, '品牌标志设计￥880', 'ServiceDetails', {id: 31, userId: 7}],
    [
      'ReportDemand',
      {type: 1, data: DEMAND, id: 41},
      '公司官网首页文案￥300',
      'CommodityDetails',
      {id: 41},
    ],
  ])(
    '%s shows its record, and the arrow opens its own details',
    async (route, params, text, details, detailParams) => {
      await open(route, params);
      expect(screen.getByTestId('reportForm.item')).toHaveTextContent(text);
      // Replaced by a stub, so the call is checked without opening the details screen.
      const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => {});
      fireEvent.press(screen.getByTestId('reportForm.item.open'));
      expect(navigate).toHaveBeenCalledWith(details, detailParams);
    },
  );

  // The row's text is name, counts and description joined without separators. A user's form has no
  // details to open, hence no arrow.
  it('shows the user without an arrow', async () => {
    await open('ReportUser', {data: USER});
    expect(screen.getByTestId('ReportUser.header.title')).toHaveTextContent('举报用户');
    expect(screen.getByTestId('reportForm.item')).toHaveTextContent(
      '林小满粉丝 28  关注 5十年平面设计经验',
    );
    expect(screen.queryByTestId('reportForm.item.open')).toBeNull();
  });

  // Without a record the form still posts. The body then has a reportType but no reportId, and the
  // server's refusal is shown as a warning.
  it('draw an empty item row without a record, and leave the answer to the server', async () => {
    await open('ReportService', {});
    expect(screen.getByTestId('reportForm.item')).toHaveTextContent('');
    fireEvent.changeText(screen.getByTestId('reportForm.reason'), '虚假宣传');
    fireEvent.press(screen.getByTestId('reportForm.submit'));
    await waitFor(() => expect(api.toasts).toEqual([{message: '举报对象不存在', type: 'warning'}]));
    expect(reports()[0]?.body).toEqual({
      reportType: 2,
      reason: '虚假宣传',
      mediaUrl: [],
      fileUrl: [],
    });
  });

  it('keep everything after a refusal, and the next press sends the same body again', async () => {
    // Fails one request only, so the second press gets through.
    api.server.failNext({
      path: '/v1/report',
      status: 400,
      body: {code: 'A0400', message: '举报过于频繁', data: null},
    });
    await open('ReportUser', {data: USER});
    fireEvent.changeText(screen.getByTestId('reportForm.reason'), '冒充客服');
    fireEvent.press(screen.getByTestId('reportForm.submit'));
    await waitFor(() => expect(api.toasts).toEqual([{message: '举报过于频繁', type: 'warning'}]));
    expect(routeNames()).toEqual(['Main', 'ReportUser']);
    expect(screen.getByTestId('reportForm.reason').props.value).toBe('冒充客服');
    fireEvent.press(screen.getByTestId('reportForm.submit'));
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    // Comparing with a list of two copies of the first body checks two things at once: that there
    // were exactly two requests, and that they were equal.
    expect(reports().map(r => r.body)).toEqual([reports()[0]?.body, reports()[0]?.body]);
  });

  it('send one report per press, however often it is pressed while the report runs', async () => {
    await open('ReportDemand', {type: 1, data: DEMAND, id: 41});
    fireEvent.changeText(screen.getByTestId('reportForm.reason'), '内容违规');
    // Holds the answer back so that the report is still running during the extra presses. Waiting
    // for gate.arrived makes sure the first request is on its way before they come.
    const gate = api.server.hold('/v1/report');
    fireEvent.press(screen.getByTestId('reportForm.submit'));
    await gate.arrived;
    fireEvent.press(screen.getByTestId('reportForm.submit'));
    fireEvent.press(screen.getByTestId('reportForm.submit'));
    gate.release();
    await waitFor(() => expect(routeNames()).toEqual(['Main']));
    // A second report would show up only now, after the held answer was released, so the count is
    // taken after this wait.
    await answersHandled();
    expect(reports()).toHaveLength(1);
  });

  it('wait for a picture still uploading, then send its stored address', async () => {
    // Set up before the picture is taken, so its upload stays pending until finish is called.
    const uploads = holdUploads();
    await open('ReportService', {data: SERVICE});
    imagePickerFake.answerOnce('openCamera', [fakePicture('fake-order')]);
    fireEvent.press(screen.getByTestId('imagePanel.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    await waitFor(() => expect(uploads.pending.size).toBe(1));
    fireEvent.changeText(screen.getByTestId('reportForm.reason'), '盗用作品');
    fireEvent.press(screen.getByTestId('reportForm.submit'));
    // After everything else has settled there is still no report, which shows that the submit
    // itself is waiting for the upload.
    await screensSettled();
    expect(reports()).toEqual([]);
    await uploads.finish('fake-order');
    await waitFor(() => expect(reports()).toHaveLength(1));
    expect(reports()[0]?.body).toMatchObject({mediaUrl: [uploadedAddress('fake-order')]});
  });
});

describe('the file panel', () => {
  // Same shape as a picture's address, but a file keeps its own extension, so nothing is added
  // after the name.
  const fileAddress = (name: string) =>
    expect.stringMatching(
      new RegExp(`^${fakeCosLocation('brask-demo', 'brask/report/tmp/')}\\d+${name}$`),
    );

  // Returns whether the panel took the file, by counting the rows before and after. The pattern
  // ends in digits so that only the rows themselves are counted.
  async function attach(name: string, size = 2048) {
    const before = screen.queryAllByTestId(/^filePanel\.file\.\d+$/).length;
    documentPickerFake.answerOnce('pickOne', fakeDocument(name, size));
    fireEvent.press(screen.getByTestId('filePanel.add'));
    await screensSettled();
    return screen.queryAllByTestId(/^filePanel\.file\.\d+$/).length > before;
  }

  // Waits for exactly one report, so it can be used once per test.
  async function sendReport() {
    fireEvent.changeText(screen.getByTestId('reportForm.reason'), '侵权');
    fireEvent.press(screen.getByTestId('reportForm.submit'));
    await waitFor(() => expect(reports()).toHaveLength(1));
    return reports()[0]?.body as {fileUrl: string[]};
  }

  // The limit is 10 * 1024 * 1024 = 10485760 bytes and is itself allowed; 10485761 is refused. A
  // size of 0 is a valid file, not a missing one.
  it.each([
    ['takes a file of exactly 10485760 bytes', 10485760, true, []],
    ['takes an empty file', 0, true, []],
    ['refuses one byte more', 10485761, false, [{message: '文件不得大于10M', type: 'warning'}]],
  ])('%s', async (_, size, taken, toasts) => {
    await renderAboveMain('ReportService', {data: SERVICE});
    expect(await attach('合同.pdf', size)).toBe(taken);
    expect(api.toasts).toEqual(toasts);
    // A refused file is never uploaded: the size is checked before the storage is called.
    expect(cosFake.callsOf('putObject')).toHaveLength(taken ? 1 : 0);
    expect((await sendReport()).fileUrl).toEqual(taken ? [fileAddress('合同.pdf')] : []);
  });

  // Rows are numbered by position. Removing number 1 moves c.zip from 2 to 1, and the addresses
  // sent must follow the same order.
  it('sends the first and the third file after the second of three was removed', async () => {
    await renderAboveMain('ReportService', {data: SERVICE});
    for (const name of ['a.pdf', 'b.docx', 'c.zip']) {
      await attach(name);
    }
    expect(screen.getByTestId('filePanel.file.1')).toHaveTextContent('b.docx');
    fireEvent.press(screen.getByTestId('filePanel.delete.1'));
    expect(screen.getByTestId('filePanel.file.1')).toHaveTextContent('c.zip');
    expect((await sendReport()).fileUrl).toEqual([fileAddress('a.pdf'), fileAddress('c.zip')]);
  });

  it('covers the screen while a file uploads, and keeps the list after a failed upload', async () => {
    // Receives the reject function once the upload has begun, so the test decides when it fails.
    // The empty function only stands in until then.
    let fail: (error: unknown) => void = () => {};
    cosFake.answerOnce('putObject', () => new Promise((_resolve, reject) => (fail = reject)));
    await renderAboveMain('ReportUser', {data: USER});
    documentPickerFake.answerOnce('pickOne', fakeDocument('聊天记录.txt', 100));
    fireEvent.press(screen.getByTestId('filePanel.add'));
    await waitFor(() => expect(appStore.getState().base.loadingVisible).toBe(true));
    // The rejection updates the store and the panel, so it runs inside act.
    await act(async () => fail({code: 'E1', message: '网络错误'}));
    await screensSettled();
    expect(appStore.getState().base.loadingVisible).toBe(false);
    expect(api.toasts).toEqual([{message: '上传失败请重试', type: 'warning'}]);
    expect(screen.queryAllByTestId(/^filePanel\.file\.\d+$/)).toEqual([]);
    expect((await sendReport()).fileUrl).toEqual([]);
  });

  // No answer is queued for the picker, which counts as a cancelled pick: no upload, no overlay
  // and no toast follow.
  it('does nothing when the pick is cancelled', async () => {
    await renderAboveMain('ReportService', {data: SERVICE});
    fireEvent.press(screen.getByTestId('filePanel.add'));
    await screensSettled();
    expect(cosFake.callsOf('putObject')).toEqual([]);
    expect(appStore.getState().base.loadingVisible).toBe(false);
    expect(api.toasts).toEqual([]);
  });
});
