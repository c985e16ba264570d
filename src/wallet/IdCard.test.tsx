/*
 * Runs the ID card screen inside the app's navigation, with fakes in place of the server, the
 * picture picker and the object storage. A test opens the screen, queues a picker answer, presses
 * through the sheet and then compares the toasts, the uploaded object names and the requests that
 * reached the server. Answers arrive asynchronously, so each step waits for them to be handled
 * before it checks. The session globals, the console spies and the fake API are shared by the
 * tests, and the hooks below set up and undo the first two around each one.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals, clearLoginSession} from '../core/session';
import {cosFake} from '../native/CosXmlReactNative.fake';
import type {CosPutObjectRequest} from '../native/CosXmlReactNative';
import {fakePicture, imagePickerFake, type PickedImage} from '../platform/imagePicker.fake';
import {renderAboveMain} from '../testing/app';
import {answersHandled, setUpFakeApi} from '../testing/fakeApi';
import {flushPromisesInAct} from '../testing/flush';

// Jest lifts this call above the imports, so the screen loads with the fake already in place. For
// the same reason the factory uses `require`: an imported name would not be ready yet.
jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());

/**
 * User 8 is signed in. The number returns in the object names, such as `8_face.jpg`, and as the
 * key of the stored application.
 */
const api = setUpFakeApi({signIn: 8});
const ID_CARD = '/v1/merchant/id_card';
const PREFIX = '/brask/id_card/tmp/';

beforeEach(() => {
  // The upload layer notes each registration after the first.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The bucket and region are plain globals, so they are set before each test and the session is
  // cleared after it; otherwise one test's values would reach the next.
  SessionGlobals.bucket = 'bucket-1';
  SessionGlobals.region = 'ap-guangzhou';
});
afterEach(() => {
  clearLoginSession();
  jest.restoreAllMocks();
});

/**
 * Opening already sends a status request. Waiting for its answer keeps a late toast or refusal
 * notice from mixing with what the test does next.
 */
async function openIdCard() {
  await renderAboveMain('UploadIdcard', {});
  await answersHandled();
}

/**
 * Lists object names in call order, repeats included, so a second upload of the same face shows up
 * as a second entry.
 */
const uploadedObjects = () =>
  cosFake.callsOf('putObject').map(([request]) => (request as CosPutObjectRequest).object);
const toastTexts = () => api.toasts.map(toast => toast.message);

/** Opens the sheet of a face and picks `picture` from the album. */
async function pick(face: 'face' | 'emblem', picture: PickedImage) {
  // The answer must be queued before the presses, because the press on the album button is what
  // calls the picker. The flush at the end lets the promises after the picker run, but an upload
  // that a test holds back stays pending.
  imagePickerFake.answerOnce('openPicker', [picture]);
  fireEvent.press(screen.getByTestId(`idCard.${face}`));
  fireEvent.press(screen.getByTestId('cameraPicker.album'));
  await waitFor(() => expect(imagePickerFake.callsOf('openPicker').length).toBeGreaterThan(0));
  await flushPromisesInAct();
}

const pictureOf = (face: 'face' | 'emblem') =>
  (screen.getByTestId(`idCard.${face}.picture`).props as {source: unknown}).source;

describe('opening', () => {
  // The notice depends on the message being there: the status 4 used here is not compared with
  // anything in the test.
  it('shows the refusal of an earlier application, whatever its status', async () => {
    api.server.state.merchant.applications[8] = {status: 4, message: '身份证照片模糊，请重新上传'};
    await openIdCard();
    expect(screen.getByText('身份证认证未通过')).toBeTruthy();
    expect(screen.getByTestId('idCard.refused.message')).toHaveTextContent(
      '身份证照片模糊，请重新上传',
    );
    expect(api.server.requests.map(r => `${r.method} ${r.path}`)).toContain(
      'GET /v1/merchant/status',
    );
  });

  // The screen is closed and opened anew, since the status is read on opening. The failure is
  // queued between the two, so it meets the second read, and the submit button must still be there
  // afterwards.
  it('shows no notice for an empty message, and a failed read only warns', async () => {
    await openIdCard();
    expect(screen.queryByTestId('idCard.refused')).toBeNull();
    act(() => NavigationService.goBack());
    api.server.failNext({
      path: '/v1/merchant/status',
      status: 500,
      body: {code: 'B0001', message: '系统繁忙'},
    });
    act(() => NavigationService.navigate('UploadIdcard', {}));
    await answersHandled();
    expect(toastTexts()).toEqual(['系统繁忙']);
    expect(screen.queryByTestId('idCard.refused')).toBeNull();
    expect(screen.getByTestId('idCard.submit')).toBeTruthy();
  });
});

describe('uploads', () => {
  // Both limits are inclusive, and M means 1,000,000 bytes: 5,000,001 bytes is shown as 5.000001M
  // and 99,999 as 0.099999M. A picture outside the limits must not reach the storage at all.
  it.each([
    ['exactly 5,000,000 bytes', 5000000, null],
    ['exactly 100,000 bytes', 100000, null],
    ['one byte over 5M', 5000001, '图片大小不能超过5M，当前为5.000001M'],
    ['one byte under 0.1M', 99999, '图片大小不能小于0.1M，当前为0.099999M'],
  ])('a picture of %s', async (_, size, warning) => {
    await openIdCard();
    await pick('face', fakePicture('card', size));
    await answersHandled();
    if (warning) {
      expect(toastTexts()).toEqual([warning]);
      expect(uploadedObjects()).toEqual([]);
    } else {
      expect(toastTexts()).toEqual(['上传成功']);
      expect(uploadedObjects()).toEqual([`${PREFIX}8_face.jpg`]);
    }
    // The sheet has to be gone in both cases, after a refused size as well as after an upload.
    expect(screen.queryByTestId('cameraPicker')).toBeNull();
  });

  // The object name comes from the user and the face alone, so a picked `.png` is still stored as
  // `.jpg` and a second picture of a face goes to the same name as the first. The screen shows the
  // local file, which is how the replacement can be told from the first picture.
  it('names each face by the user, always ".jpg", and shows the picked picture with the lock', async () => {
    await openIdCard();
    expect(screen.queryByTestId('idCard.face.lock')).toBeNull();
    await pick('emblem', {...fakePicture('back', 200000), path: 'file:///pictures/back.png'});
    await pick('face', fakePicture('front', 200000));
    await pick('face', fakePicture('front-again', 300000));
    expect(uploadedObjects()).toEqual([
      `${PREFIX}8_emblem.jpg`,
      `${PREFIX}8_face.jpg`,
      `${PREFIX}8_face.jpg`,
    ]);
    expect(pictureOf('emblem')).toEqual({uri: 'file:///pictures/back.png'});
    expect(pictureOf('face')).toEqual({uri: 'file:///pictures/front-again.jpg'});
    expect(screen.getByTestId('idCard.face.lock')).toBeTruthy();
    expect(screen.getByTestId('idCard.emblem.lock')).toBeTruthy();
  });

  it('keeps the result of an upload on its own face when the other face is chosen meanwhile', async () => {
    await openIdCard();
    // Starts as an empty function so that it is assigned before use; the promise below replaces it
    // with its own `resolve` once the upload begins. Until the test calls it, the upload hangs.
    let finish: (value: unknown) => void = () => {};
    cosFake.answerOnce('putObject', () => new Promise(resolve => (finish = resolve)));
    await pick('face', fakePicture('front', 200000));
    // Before the answer the sheet is opened for the other face.
    fireEvent.press(screen.getByTestId('idCard.emblem'));
    // Finishes the first upload while the emblem's sheet is open. If the screen looked up the
    // current face only now, the picture and lock would land on the emblem.
    await act(async () =>
      finish({Location: 'bucket-1.cos.fake.invalid/brask/id_card/tmp/8_face.jpg'}),
    );
    await flushPromisesInAct();
    expect(pictureOf('face')).toEqual({uri: 'file:///pictures/front.jpg'});
    expect(screen.queryByTestId('idCard.emblem.lock')).toBeNull();
    expect(screen.getByTestId('idCard.face.lock')).toBeTruthy();
  });

  // The quotes inside the toast come from the JSON form of a string, in which code and message are
  // joined by a comma. The error log is silenced because the failure is intended.
  it('a failed upload shows the failure as JSON and keeps the face as it was', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openIdCard();
    cosFake.fail('putObject', Object.assign(new Error('连接超时'), {code: 'Timeout'}));
    await pick('face', fakePicture('front', 200000));
    expect(toastTexts()).toEqual([
      '上传失败，请退出app并关闭app后台进程后重试，错误信息："Timeout,连接超时"',
    ]);
    expect(screen.queryByTestId('idCard.face.lock')).toBeNull();
  });
});

describe('"立即认证"', () => {
  type Gradient = {gradient?: {colors: string[]}};
  // Finds the colours through the first node inside the button that has a `gradient` prop. Without
  // such a node the result is undefined, and the comparison fails instead of throwing.
  const buttonColours = () => {
    const button = screen.getByTestId('idCard.submit');
    const [face] = button.findAll(
      (node: {props: object}) => (node.props as Gradient).gradient !== undefined,
    );
    return (face?.props as Gradient | undefined)?.gradient?.colors;
  };

  // Grey is only a look here: the button still takes presses and answers with what is missing. One
  // face is not enough to change the colours, and the list of toasts fixes the order, with the
  // portrait asked for first. No request may go out until both are present.
  it('asks for the portrait face first, then the emblem, and takes presses in both looks', async () => {
    await openIdCard();
    expect(buttonColours()).toEqual(['#F1F1F1', '#F1F1F1']);
    fireEvent.press(screen.getByTestId('idCard.submit'));
    await pick('face', fakePicture('front', 200000));
    expect(buttonColours()).toEqual(['#F1F1F1', '#F1F1F1']);
    fireEvent.press(screen.getByTestId('idCard.submit'));
    expect(toastTexts()).toEqual(['请上传人像面', '上传成功', '请上传国徽面']);
    expect(api.server.requests.filter(r => r.path === ID_CARD)).toEqual([]);
  });

  // The application screen is opened first so that it already lies beneath this one. After success
  // the route list must hold it once, with the upload screen gone; a plain push would leave both
  // there plus a second copy.
  it('sends both addresses and returns to the open application on success', async () => {
    await renderAboveMain('ApplicationMerchant', {});
    act(() => NavigationService.navigate('UploadIdcard', {}));
    await screen.findByTestId('UploadIdcard.header.title');
    await answersHandled();
    await pick('face', fakePicture('front', 200000));
    await pick('emblem', fakePicture('back', 200000));
    expect(buttonColours()).toEqual(['#FFC300', '#FFA300']);
    fireEvent.press(screen.getByTestId('idCard.submit'));
    await answersHandled();
    const sent = api.server.requests.filter(r => r.path === ID_CARD);
    // The addresses sent are the `Location` values of the uploads, which carry no scheme, and not
    // the local paths shown on the screen.
    expect(sent.map(r => [r.method, r.body])).toEqual([
      [
        'POST',
        {
          faceUrl: 'bucket-1.cos.fake.invalid/brask/id_card/tmp/8_face.jpg',
          emblemUrl: 'bucket-1.cos.fake.invalid/brask/id_card/tmp/8_emblem.jpg',
        },
      ],
    ]);
    expect(toastTexts()).toContain('身份证认证成功，请耐心等待微信审核');
    await screen.findByTestId('ApplicationMerchant.header.title');
    expect(NavigationService.getState().routes.map(r => r.name)).toEqual([
      'Main',
      'ApplicationMerchant',
    ]);
  });

  // The queued failure meets only the first submission. The second press needs no new pictures, so
  // both addresses must survive the refusal, and the two requests counted are the refused one and
  // its repeat. Here no application screen was open before, yet success still leads to it.
  it('a refused submission warns with its message and can be sent again', async () => {
    await openIdCard();
    await pick('face', fakePicture('front', 200000));
    await pick('emblem', fakePicture('back', 200000));
    api.server.failNext({
      path: ID_CARD,
      status: 400,
      body: {code: 'A0400', message: '身份证已过期'},
    });
    fireEvent.press(screen.getByTestId('idCard.submit'));
    await answersHandled();
    expect(toastTexts().slice(-1)).toEqual(['身份证已过期']);
    expect(screen.getByTestId('UploadIdcard.header.title')).toBeTruthy();
    fireEvent.press(screen.getByTestId('idCard.submit'));
    await answersHandled();
    expect(api.server.requests.filter(r => r.path === ID_CARD)).toHaveLength(2);
    await screen.findByTestId('ApplicationMerchant.header.title');
  });
});
