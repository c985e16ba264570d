/*
 * Drives the mounted report screen against a fake server and checks what leaves it: the request
 * body, the toasts, the events and the routes still on the stack. Cases open the screen with route
 * params, act through test IDs and then wait, because submitting, uploading and closing all finish
 * after the press that starts them. The fake API, the banner list, the session globals and the
 * stored permission key are shared by the cases and reset around them. An answer of the fake
 * picker has to be queued before the album is pressed.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../core/events';
import {SessionGlobals} from '../core/session';
import {PERMISSION_TOAST_MEDIA, storage} from '../core/storage';
import {fakePicture, imagePickerFake} from '../platform/imagePicker.fake';
import {renderAboveMain, screensSettled} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {holdUploads, uploadedAddress} from '../testing/uploads';
import {recordEvents, stackRoutes} from '../app/welcome/startTestkit';

// Jest lifts this call above the imports, so the factory can't use an imported name and requires
// the fake itself.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

const api = setUpFakeApi({signIn: 8});

let banners: Array<[string, string]>;

beforeEach(() => {
  SessionGlobals.bucket = 'brask-demo';
  SessionGlobals.region = 'ap-guangzhou';
  banners = [];
  // The closure looks up `banners` when it is called, so it fills the array made for the running
  // test. `hide` does nothing: the list records what was shown, not what is still visible.
  SessionGlobals.permissionToast = {show: (t, k) => banners.push([t, k]), hide: () => {}};
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // The banner test stores this key; left in place, it would keep the banner away in a later test.
  storage.remove(PERMISSION_TOAST_MEDIA);
  jest.restoreAllMocks();
});

/**
 * There is no buyCount or followCount here, which is why the user row below expects 0 for both
 * beside the 28 followers.
 */
const USER = {id: 7, username: '林小满', avatar: 'https://c/u.png', followerCount: 28};
const POST = {id: 9001, username: '林小满', detail: '分享一套标志设计流程'};

/**
 * Filters the log afresh on every call, so a `waitFor` around it sees requests that arrive later.
 */
const reports = () => api.server.requests.filter(r => r.path === '/v1/report');
const routeNames = () => stackRoutes().map(r => r.name);
const open = (params: object) => renderAboveMain('ReportScreen', params as never);
const typeReason = (text: string) =>
  fireEvent.changeText(screen.getByTestId('ReportScreen.reason'), text);
const submit = () => fireEvent.press(screen.getByTestId('ReportScreen.submit'));
/**
 * The anchored pattern takes `ReportScreen.pictures.picture.0` but neither `.add` nor `.delete.1`,
 * so the length is the number of picture tiles.
 */
const pictures = () => screen.queryAllByTestId(/^ReportScreen\.pictures\.picture\.\d+$/);

/**
 * Picks through the real sheet: add tile, then album. It returns once the tiles have grown by
 * `names.length`, counted from before the press, so it can be called on a row that already holds
 * pictures.
 */
async function pickFromAlbum(names: string[]) {
  imagePickerFake.answerOnce(
    'openPicker',
    names.map(name => fakePicture(name)),
  );
  const before = pictures().length;
  fireEvent.press(screen.getByTestId('ReportScreen.pictures.add'));
  fireEvent.press(screen.getByTestId('cameraPicker.album'));
  await waitFor(() => expect(pictures()).toHaveLength(before + names.length));
}

describe('the general report form', () => {
  it.each([
    ['an item', {type: 1, item: {id: 41, title: '官网文案', price: 300}}, '官网文案合计 ¥ 300'],
    [
      'a post',
      {type: 3, data: POST, id: 9001},
      '举报@林小满 的发现：@林小满：分享一套标志设计流程',
    ],
    ['a user', {type: 4, data: USER, id: 7}, '林小满已成交 0| 粉丝 28 | 关注 0'],
    ['a chat', {type: 5, data: USER, id: 'c1'}, '与林小满的聊天请您将举报内容截图并上传'],
    ['nothing without a type', {}, ''],
  ])('shows %s under "举报对象"', async (_, params, text) => {
    await open(params);
    expect(screen.getByTestId('ReportScreen.header.title')).toHaveTextContent('创建举报');
    expect(screen.getByTestId('ReportScreen.target')).toHaveTextContent(text);
  });

  // The three emoji lie within U+1F300 to U+1F64F, so the field ends up empty and meets the same
  // check as no reason. The chat row has a reason and therefore gets as far as the screenshot
  // check.
  it.each([
    ['an empty reason', '', {type: 3, data: POST, id: 9001}, '请输入举报理由'],
    ['a reason of emoji only', '😀🙏🌟', {type: 3, data: POST, id: 9001}, '请输入举报理由'],
    ['a chat without a screenshot', '辱骂', {type: 5, data: USER, id: 'c1'}, '请上传聊天截图'],
  ])('refuses %s', async (_, reason, params, warning) => {
    await open(params);
    typeReason(reason);
    submit();
    // Submitting is asynchronous; without this wait the empty request list would prove nothing.
    await answersHandled();
    expect(api.toasts).toEqual([{message: warning, type: 'warning'}]);
    expect(reports()).toEqual([]);
  });

  it('keeps what is not emoji of the reason', async () => {
    await open({type: 3, data: POST, id: 9001});
    typeReason('广告😀引流🙏');
    expect(screen.getByTestId('ReportScreen.reason').props.value).toBe('广告引流');
  });

  it('closes and asks the lists to reload only when the notice is closed', async () => {
    await open({type: 3, data: POST, id: 9001});
    // Recording starts after the screen is open, so events from mounting don't count.
    const events = recordEvents([DEVICE_EVENT.LIST_SCREEN]);
    typeReason('抄袭');
    submit();
    await waitFor(() =>
      expect(screen.getByTestId('alertbox')).toHaveTextContent(
        '举报成功我们会尽快处理，请及时关注消息界面上方系统提示。我知道了',
      ),
    );
    // While the notice is up the screen stays on the stack and no event has gone out; both changes
    // hang on the button press below.
    expect(routeNames()).toEqual(['Main', 'ReportScreen']);
    expect(events.names()).toEqual([]);
    fireEvent.press(screen.getByTestId('alertbox.button'));
    await screensSettled();
    expect(routeNames()).toEqual(['Main']);
    expect(events.names()).toEqual([DEVICE_EVENT.LIST_SCREEN]);
    events.stop();
  });

  it('closes without a reload from the back arrow', async () => {
    await open({type: 3, data: POST, id: 9001});
    const events = recordEvents([DEVICE_EVENT.LIST_SCREEN]);
    fireEvent.press(screen.getByTestId('ReportScreen.header.left'));
    await screensSettled();
    expect(routeNames()).toEqual(['Main']);
    expect(events.names()).toEqual([]);
    events.stop();
  });

  it('keeps everything after a refusal', async () => {
    // Set before the press, so that the report itself meets the 400. Its `message` is the text the
    // toast must show.
    api.server.failNext({
      path: '/v1/report',
      status: 400,
      body: {code: 'A0400', message: '举报过于频繁', data: null},
    });
    await open({type: 3, data: POST, id: 9001});
    typeReason('抄袭');
    submit();
    await waitFor(() => expect(api.toasts).toEqual([{message: '举报过于频繁', type: 'warning'}]));
    expect(screen.queryByTestId('alertbox')).toBeNull();
    expect(screen.getByTestId('ReportScreen.reason').props.value).toBe('抄袭');
  });

  it('takes 9 pictures at most: the add tile goes at 9 and comes back after a delete', async () => {
    await open({type: 5, data: USER, id: 'c1'});
    await pickFromAlbum(['1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(screen.queryByTestId('ReportScreen.pictures.add')).toBeNull();
    // Tiles count from 0, so this deletes the picture named 2, and the addresses sent are 1 and 3
    // to 9.
    fireEvent.press(screen.getByTestId('ReportScreen.pictures.delete.1'));
    expect(pictures()).toHaveLength(8);
    expect(screen.getByTestId('ReportScreen.pictures.add')).toBeTruthy();
    typeReason('骚扰');
    submit();
    await waitFor(() => expect(reports()).toHaveLength(1));
    const sent = (reports()[0]?.body as {mediaUrl: string[]}).mediaUrl;
    // Cuts each address down to the name after its 13 digits. This works because the names are one
    // digit long: with a name of 10 the greedy match would swallow the 1 and leave 0.
    expect(sent.map(address => address.replace(/^.*\d{13}(\w+)\.jpg$/, '$1'))).toEqual([
      '1',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
    ]);
  });

  it('sends the pictures in the order their uploads ended, once the last one has', async () => {
    // Has to come before the pick, so that both uploads stay pending until the test finishes them
    // by name.
    const uploads = holdUploads();
    await open({type: 5, data: USER, id: 'c1'});
    imagePickerFake.answerOnce('openPicker', [fakePicture('first'), fakePicture('second')]);
    fireEvent.press(screen.getByTestId('ReportScreen.pictures.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.album'));
    // Both uploads must be running before the press, or the submit would have nothing to wait for.
    await waitFor(() => expect(uploads.pending.size).toBe(2));
    typeReason('骚扰');
    submit();
    await uploads.finish('second');
    await screensSettled();
    // One upload has ended and the screens have settled, yet nothing is sent: the submit waits for
    // the whole row.
    expect(reports()).toEqual([]);
    await uploads.finish('first');
    await waitFor(() => expect(reports()).toHaveLength(1));
    // The second picture comes first because its upload ended first. Route type 5 goes out as
    // report type 4, with the route's own id.
    expect(reports()[0]?.body).toEqual({
      reason: '骚扰',
      mediaUrl: [uploadedAddress('second'), uploadedAddress('first')],
      reportId: 'c1',
      reportType: '4',
    });
  });

  it('shows the permission banner with the add tile until its key is stored', async () => {
    await open({type: 3, data: POST, id: 9001});
    fireEvent.press(screen.getByTestId('ReportScreen.pictures.add'));
    await waitFor(() =>
      expect(banners).toEqual([['相机及读取存储权限用于举报', PERMISSION_TOAST_MEDIA]]),
    );
    fireEvent.press(screen.getByTestId('cameraPicker.cancel'));
    // With the key stored, the next press still opens the sheet but adds no banner, so the count
    // stays at 1.
    storage.save(PERMISSION_TOAST_MEDIA, true);
    fireEvent.press(screen.getByTestId('ReportScreen.pictures.add'));
    await screensSettled();
    expect(screen.getByTestId('cameraPicker.album')).toBeTruthy();
    expect(banners).toHaveLength(1);
  });
});
