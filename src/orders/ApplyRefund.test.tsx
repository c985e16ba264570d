/*
 * Drives the refund request and refund refusal sheets inside the whole rendered app, against a
 * fake API and with uploads the tests can hold back. `openSheet` prepares order 701, signs in,
 * opens the order's screen and presses the control that shows the sheet. It also sets the test-ID
 * prefix that `part`, `type` and `press` rely on, so it has to run before them. The tests then
 * compare the posts sent, the toasts shown and the number of `LIST_SCREEN` announcements.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DeviceEventEmitter, Image, StyleSheet} from 'react-native';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {fakePicture, imagePickerFake} from '../platform/imagePicker.fake';
import {renderMain} from '../testing/app';
import {answersHandled, setUpFakeApi, signInAs} from '../testing/fakeApi';
import {pageAnswer} from '../testing/orderLists';
import {holdUploads, uploadedAddress} from '../testing/uploads';
import {px} from '../ui/units';

// Jest lifts this call above the imports, so the factory has to load the fake API itself with
// `require`.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());
// Jest resolves the iOS module; a test may ask for the one of Android and the web instead
const mockKeyboard = {platform: 'ios'};
// A lifted mock factory may refer to outer variables only if their names start with `mock`, hence
// `mockKeyboard`.
jest.mock('../core/keyboardHeight', () => {
  const ios = jest.requireActual('../core/keyboardHeight.ios');
  const other = jest.requireActual('../core/keyboardHeight.ts');
  return {
    ...ios,
    // The platform is read at each call of the hook, not when the mock is built, so a test can
    // choose it before rendering.
    useKeyboardHeight: () => (mockKeyboard.platform === 'ios' ? ios : other).useKeyboardHeight(),
  };
});

const api = setUpFakeApi();

/**
 * The `opener` is joined to the route to form a test ID, so the refund sheet opens from
 * 'BuyersOrderDetails.refund.contact'.
 */
const USES = {
  // who, screen, order status, the control that opens the sheet, the path it posts to
  refund: {user: 8, route: 'BuyersOrderDetails', status: 3, opener: 'refund.contact'},
  refusal: {user: 7, route: 'SellerOrderDetails', status: 5, opener: 'bar.0'},
} as const;
type Use = keyof typeof USES;

/**
 * Prefix of the open sheet's test IDs, set by `openSheet`: with 'BuyersOrderDetails.sheet',
 * `part('panel')` looks up 'BuyersOrderDetails.sheet.panel'.
 */
let sheet = '';
const announced = jest.fn();
let subscription: {remove(): void} | undefined;
// The mock is shared by all tests, so its count is cleared and the subscription renewed for each
// one; a subscription left over could add to a later test's count.
beforeEach(() => {
  announced.mockClear();
  subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, announced);
});
afterEach(() => subscription?.remove());

/**
 * The status is written into the server's state before the screen is opened, because the screen
 * offers its controls according to the order it loads.
 */
async function openSheet(use: Use) {
  const {user, route, status, opener} = USES[use];
  api.server.state.trade.orders.find((o: {id: number}) => o.id === 701).status = status;
  signInAs(api.server, user);
  api.server.failNext({path: '/v1/order/701/negotiation', ...pageAnswer([])});
  await renderMain();
  act(() => (NavigationService.navigate as (n: string, p: object) => void)(route, {id: 701}));
  await answersHandled();
  // Forgets the requests made while the screen loaded, so `writes` and the exact request list
  // below start with the sheet.
  api.server.clearRequests();
  fireEvent.press(screen.getByTestId(`${route}.${opener}`));
  sheet = `${route}.sheet`;
}
const part = (name: string) => screen.getByTestId(`${sheet}.${name}`);
const type = (text: string) => fireEvent.changeText(part('field.input'), text);
/**
 * Waits for the answers a press sets off; tests that must act before those are handled call
 * `fireEvent.press` directly.
 */
const press = async (name: string) => {
  fireEvent.press(part(name));
  await answersHandled();
};
const writes = () =>
  api.server.requests.filter(r => r.method === 'POST').map(r => ({path: r.path, body: r.body}));
/** Answers the next post of the sheet as the server would once it knows the step. */
const acceptNext = (path: string) => api.server.failNext({path, ...pageAnswer(null)});

describe.each([
  [
    'refund',
    '申请退款',
    '退款理由（必填）',
    '请填写退款理由',
    '确认申请退款？',
    '/v1/order/701/refund',
  ],
  [
    'refusal',
    '拒绝退款',
    '拒绝退款理由（必填）',
    '请填写拒绝退款理由',
    '确认拒绝退款？',
    '/v1/order/701/refund/reject',
  ],
] as const)('the %s sheet', (use, title, label, warning, question, path) => {
  it('asks for a reason, then confirms and posts it without pictures', async () => {
    await openSheet(use);
    expect(part('panel')).toHaveTextContent(title, {exact: false});
    expect(part('panel')).toHaveTextContent(label, {exact: false});
    await press('ok');
    expect(api.toasts).toEqual([{message: warning, type: 'warning'}]);
    expect(screen.queryByTestId(`${sheet}.confirm`)).toBeNull();

    // Two spaces count as a reason: the confirmation appears, and the post carries them untrimmed.
    type('  ');
    await press('ok');
    expect(part('confirm')).toHaveTextContent(question, {exact: false});
    acceptNext(path);
    await press('confirm.ok');
    expect(writes()).toEqual([{path, body: {reason: '  ', mediaUrl: []}}]);
    // The warning from the first attempt is still in the list, so this looks for the success toast
    // among the others.
    expect(api.toasts).toContainEqual({message: '操作成功', type: 'success'});
    expect(screen.queryByTestId(`${sheet}.confirm`)).toBeNull();
    expect(screen.queryByTestId(sheet)).toBeNull();
    expect(announced).toHaveBeenCalledTimes(1);
  });
});

describe('the sheet', () => {
  it('stays open after a refusal and sends the same body again', async () => {
    await openSheet('refund');
    type('服务没有按时完成');
    await press('ok');
    // The refusal comes with HTTP status 200, so the app has to recognise it by the envelope's
    // `code`.
    api.server.failNext({
      path: '/v1/order/701/refund',
      status: 200,
      body: {code: 'A0400', message: '订单状态已变更', data: null},
    });
    await press('confirm.ok');
    expect(api.toasts).toEqual([{message: '订单状态已变更', type: 'warning'}]);
    expect(part('confirm')).toBeTruthy();
    expect(part('panel')).toBeTruthy();
    acceptNext('/v1/order/701/refund');
    await press('confirm.ok');
    // `writes` counts the refused post as well, so two entries with equal bodies show that the
    // reason survived the refusal. The single announcement covers both attempts.
    expect(writes()).toHaveLength(2);
    expect(writes()[1]).toEqual(writes()[0]);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('reads the order again after a refusal, and closes once the order has moved on', async () => {
    await openSheet('refusal');
    type('已按约定交付');
    await press('ok');
    // meanwhile the buyer withdrew the refund
    api.server.state.trade.orders.find((o: {id: number}) => o.id === 701).status = 8;
    // No answer is scripted for this post: the fake server refuses it itself, as the order went
    // from status 5 to 8 behind the app's back.
    await press('confirm.ok');
    expect(api.toasts).toEqual([{message: '订单状态已变更', type: 'warning'}]);
    // The exact order matters: the refused post comes first, and the reads that refresh the screen
    // follow it.
    expect(api.server.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'POST /v1/order/701/refund/reject',
      'GET /v1/order/701',
      'GET /v1/order/701/negotiation',
      'GET /v1/plan/602',
    ]);
    expect(screen.queryByTestId(sheet)).toBeNull();
    // nor does its question stay over the screen, inviting the refused post again
    expect(screen.queryByTestId(`${sheet}.confirm`)).toBeNull();
    expect(screen.getByTestId('SellerOrderDetails')).toHaveTextContent('待评价', {exact: false});
    expect(screen.queryByText('拒绝退款')).toBeNull();
  });

  it('keeps the reason and pictures when closed and shown again', async () => {
    SessionGlobals.bucket = 'bucket-1';
    SessionGlobals.region = 'ap-guangzhou';
    await openSheet('refusal');
    type('已按约定交付');
    imagePickerFake.answerOnce('openCamera', [fakePicture('proof')]);
    fireEvent.press(screen.getByTestId('imgPanel.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    // The pattern ends after one digit, so it counts the pictures themselves and not elements
    // whose IDs extend a picture's ID.
    await waitFor(() => expect(screen.queryAllByTestId(/^imgPanel\.picture\.\d$/)).toHaveLength(1));
    await press('cancel');
    expect(screen.queryByTestId(sheet)).toBeNull();
    fireEvent.press(screen.getByTestId('SellerOrderDetails.bar.0'));
    expect(part('field.input').props.value).toBe('已按约定交付');
    expect(screen.queryAllByTestId(/^imgPanel\.picture\.\d$/)).toHaveLength(1);
    await press('ok');
    acceptNext('/v1/order/701/refund/reject');
    await press('confirm.ok');
    // The stored name has digits put before 'proof.jpg' that the test can't predict, so only the
    // address's ending is matched.
    expect((writes()[0]?.body as {mediaUrl: string[]}).mediaUrl).toEqual([
      expect.stringMatching(/brask\/order\/tmp\/\d+proof\.jpg$/),
    ]);
  });

  it('waits for a running upload and sends the pictures stored', async () => {
    SessionGlobals.bucket = 'bucket-1';
    SessionGlobals.region = 'ap-guangzhou';
    const uploads = holdUploads();
    await openSheet('refund');
    type('尺寸不对');
    for (const name of ['a', 'bad']) {
      imagePickerFake.answerOnce('openCamera', [fakePicture(name)]);
      fireEvent.press(screen.getByTestId('imgPanel.add'));
      fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    }
    // Both uploads must be under way before confirming, otherwise the post would have nothing to
    // wait for.
    await waitFor(() => expect(uploads.pending.size).toBe(2));
    await press('ok');
    acceptNext('/v1/order/701/refund');
    fireEvent.press(part('confirm.ok'));
    // One upload failing does not release the post while 'a' is still running. Once 'a' ends, the
    // body holds its address alone and the failed picture is left out.
    await uploads.finish('bad', false);
    expect(writes()).toEqual([]);
    await uploads.finish('a');
    await answersHandled();
    expect(writes()).toEqual([
      {path: '/v1/order/701/refund', body: {reason: '尺寸不对', mediaUrl: [uploadedAddress('a')]}},
    ]);
  });

  // The picture is added before the sheet closes in each case; only the moment its upload ends
  // differs. The sheet must therefore keep track of an upload across closing and reopening.
  it.each([
    // use, when the held upload ends: while closed, once open again, after "确认" was pressed
    ['refund', 'closed'],
    ['refusal', 'reopened'],
    ['refund', 'confirming'],
  ] as const)(
    'the %s sheet keeps a picture still uploading when it closes, shows it and sends it (%s)',
    async (use, ends) => {
      SessionGlobals.bucket = 'bucket-1';
      SessionGlobals.region = 'ap-guangzhou';
      const uploads = holdUploads();
      await openSheet(use);
      type('尺寸不对');
      imagePickerFake.answerOnce('openCamera', [fakePicture('late')]);
      fireEvent.press(screen.getByTestId('imgPanel.add'));
      fireEvent.press(screen.getByTestId('cameraPicker.camera'));
      await waitFor(() => expect(uploads.pending.size).toBe(1));
      await press('cancel');
      expect(screen.queryByTestId(sheet)).toBeNull();
      if (ends === 'closed') {
        await uploads.finish('late');
      }
      const {route, opener} = USES[use];
      fireEvent.press(screen.getByTestId(`${route}.${opener}`));
      if (ends === 'reopened') {
        await uploads.finish('late');
      }
      const path = use === 'refund' ? '/v1/order/701/refund' : '/v1/order/701/refund/reject';
      await press('ok');
      acceptNext(path);
      fireEvent.press(part('confirm.ok'));
      // Here the upload outlasts the confirmation, so the post has to be held back until `finish`
      // supplies the address.
      if (ends === 'confirming') {
        await answersHandled();
        expect(writes()).toEqual([]);
        await uploads.finish('late');
      } else {
        // Checked before the answers are handled, because an accepted post closes the sheet and
        // takes the picture off the screen.
        expect(screen.getByTestId('imgPanel.picture.0').findByType(Image).props.source).toEqual({
          uri: uploadedAddress('late'),
        });
      }
      await answersHandled();
      expect(writes()).toEqual([
        {path, body: {reason: '尺寸不对', mediaUrl: [uploadedAddress('late')]}},
      ]);
    },
  );

  // Confirming commits the post: closing the question and then the sheet does not withdraw it, and
  // the reason and picture are still sent when the upload ends.
  it.each(['refund', 'refusal'] as const)(
    'the %s sheet sends what was confirmed while a picture uploads once the upload ends, also when the sheet closed meanwhile',
    async use => {
      SessionGlobals.bucket = 'bucket-1';
      SessionGlobals.region = 'ap-guangzhou';
      const uploads = holdUploads();
      await openSheet(use);
      type('尺寸不对');
      imagePickerFake.answerOnce('openCamera', [fakePicture('slow')]);
      fireEvent.press(screen.getByTestId('imgPanel.add'));
      fireEvent.press(screen.getByTestId('cameraPicker.camera'));
      await waitFor(() => expect(uploads.pending.size).toBe(1));
      await press('ok');
      const path = use === 'refund' ? '/v1/order/701/refund' : '/v1/order/701/refund/reject';
      // Scripted before the confirmation but used only later, since the post does not reach the
      // server until the upload has finished.
      acceptNext(path);
      await press('confirm.ok');
      // the question set aside, then the sheet, while the post waits for the picture
      await press('confirm.cancel');
      await press('cancel');
      expect(screen.queryByTestId(sheet)).toBeNull();
      expect(writes()).toEqual([]);
      await uploads.finish('slow');
      await answersHandled();
      expect(writes()).toEqual([
        {path, body: {reason: '尺寸不对', mediaUrl: [uploadedAddress('slow')]}},
      ]);
      // The whole list is compared, so the outcome is reported exactly once even though the sheet
      // is no longer on screen.
      expect(api.toasts).toEqual([{message: '操作成功', type: 'success'}]);
      expect(announced).toHaveBeenCalledTimes(1);
    },
  );

  // With a keyboard 291 high, the iOS hook lifts the panel by 291 less `px(100)`; with the other
  // hook the same events leave the margin at 0.
  it.each([
    ['ios', 291 - px(100)],
    ['android', 0],
  ])('on %s rises by %p while the keyboard shows', async (platform, lift) => {
    // Has to be set before `openSheet` renders the app, so that the sheet uses one hook
    // implementation from its first render.
    mockKeyboard.platform = platform;
    await openSheet('refund');
    const rise = () => StyleSheet.flatten(part('panel').props.style).marginBottom;
    expect(rise()).toBe(0);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillShow', {endCoordinates: {height: 291}});
    });
    expect(rise()).toBe(lift);
    act(() => {
      DeviceEventEmitter.emit('keyboardWillHide', {endCoordinates: {height: 0}});
    });
    expect(rise()).toBe(0);
    // `mockKeyboard` outlives the test, so the iOS default is put back for the tests that follow.
    mockKeyboard.platform = 'ios';
  });

  it('ignores the dimmed area', async () => {
    await openSheet('refund');
    // `press` throws if there is no `backdrop` element, so the test can't pass merely because the
    // dimmed area is absent.
    await press('backdrop');
    expect(part('panel')).toBeTruthy();
  });
});
