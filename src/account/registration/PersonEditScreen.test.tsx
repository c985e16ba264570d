/*
 * Runs the registration screen inside the app's navigation against the fake server, from typing a
 * nickname to the stored login. The tests check which endpoint gets which body, what an uploaded
 * or failed picture does to that body, and which nicknames are let through. They also cover
 * repeated presses and the ways a registration can be refused. Outcomes are read from the route
 * stack, toasts, recorded events and stored login. The server must know the token `register-1`
 * before a submit can succeed, and the press guard must be opened between separate submits.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {cosFake} from '../../native/CosXmlReactNative.fake';
import {fakePicture, imagePickerFake} from '../../platform/imagePicker.fake';
import {recordEvents} from '../../app/welcome/startTestkit';
import {renderAboveMain, renderMain} from '../../testing/app';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {pressGuardOpens, signedOut, stackNames, storedLogin} from '../accountTestkit';
import type {RegistrationParams} from './register';

jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi();
const PHONE = '13900004444';
const LENGTH_TEXT = '请选输入昵称, 长度为2-12个字符';
/**
 * Recorder of the three login events, started anew before each test and stopped after it, so that
 * one test's listeners don't hear the next one's events.
 */
let events: ReturnType<typeof recordEvents>;

beforeEach(() => {
  signedOut();
  SessionGlobals.bucket = 'bucket-1';
  SessionGlobals.region = 'ap-guangzhou';
  events = recordEvents([
    DEVICE_EVENT.LOGIN_SUCCESS,
    DEVICE_EVENT.LIST_SCREEN,
    DEVICE_EVENT.FIRST_LOGIN,
  ]);
  // Makes the token that `params` sends known to the server. Deleting this entry is how the
  // timed-out case further down is produced.
  fakeApi.server.state.profile.registrations['register-1'] = {
    phone: PHONE,
    kind: 'wechat',
    identity: 'wx-code-new',
  };
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  events.stop();
  jest.restoreAllMocks();
});

/**
 * Route parameters as a refused binding hands them over. Without an argument the `type` key is
 * left out altogether, which exercises the default endpoint.
 */
const params = (type?: 2 | 3): RegistrationParams => ({
  token: 'register-1',
  user: {phone: PHONE, phoneCountryCode: '+86'},
  ...(type ? {type} : {}),
});

/**
 * The prefix covers the plain, WeChat and Apple endpoints alike, so a post to the wrong one, or a
 * second post, still shows up in the list.
 */
const registrations = () => fakeApi.server.requests.filter(r => r.path.startsWith('/v1/register'));

const typeNickname = (text: string) =>
  fireEvent.changeText(screen.getByTestId('PersonEdit.nickname'), text);

async function submit() {
  // Lets the press through even if the test submitted a moment ago; otherwise a second `submit()`
  // in the same test could be dropped as a double tap.
  pressGuardOpens();
  fireEvent.press(screen.getByTestId('PersonEdit.submit'));
  await answersHandled();
}

describe('registration', () => {
  it.each([
    [2, '/v1/register/wechat'],
    [3, '/v1/register/apple'],
    [undefined, '/v1/register'],
  ] as const)(
    'type %s posts to %s, without an avatar key when none was uploaded',
    async (type, path) => {
      await renderAboveMain('PersonEdit', params(type));
      typeNickname('新朋友');
      await submit();
      // `close` has taken the screen off the stack, which leaves "Main" alone.
      await waitFor(() => expect(stackNames()).toEqual(['Main']));

      expect(registrations().map(r => [r.path, r.body])).toEqual([
        [
          path,
          {token: 'register-1', user: {phone: PHONE, phoneCountryCode: '+86', username: '新朋友'}},
        ],
      ]);
      const record = await storedLogin();
      expect(record).toMatchObject({user: {phone: PHONE, username: '新朋友'}});
      expect(record).not.toHaveProperty('loginType');
      expect(record).not.toHaveProperty('loginId');
      // The session and the stored record must carry the same token.
      expect(SessionGlobals.token).toBe(record?.token);
      // Three events are recorded but two are expected, in this order; the remaining one must not
      // fire on a registration.
      expect(events.names()).toEqual(['ImLogin', 'FirstLogin']);
    },
  );

  it('sends the stored address of an uploaded album picture as the avatar', async () => {
    await renderAboveMain('PersonEdit', params(3));
    imagePickerFake.answerOnce('openPicker', [fakePicture('me')]);
    fireEvent.press(screen.getByTestId('PersonEdit.avatar'));
    fireEvent.press(screen.getByTestId('cameraPicker.album'));
    // The picture changes once the upload has settled, so the check is repeated until the default
    // image has given way to the stored address.
    await waitFor(() =>
      expect(screen.getByTestId('PersonEdit.avatar.picture').props.source).toEqual({
        uri: expect.stringMatching(/brask\/avatar\/tmp\/\d+me\.jpg$/),
      }),
    );
    const stored = screen.getByTestId('PersonEdit.avatar.picture').props.source.uri;
    typeNickname('新朋友');
    await submit();
    // The body must repeat the very address on display, since the screen keeps one value for both
    // uses.
    expect(registrations()[0]?.body).toMatchObject({user: {avatar: stored}});
  });

  it('keeps the earlier picture when an upload fails', async () => {
    await renderAboveMain('PersonEdit', params(2));
    imagePickerFake.answerOnce('openCamera', [fakePicture('me')]);
    cosFake.fail('putObject', {code: 'E1', message: '网络错误'});
    fireEvent.press(screen.getByTestId('PersonEdit.avatar'));
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    await waitFor(() =>
      expect(fakeApi.toasts).toEqual([{message: '上传失败请重试', type: 'warning'}]),
    );
    typeNickname('新朋友');
    await submit();
    // The failed upload yields no address, so `picture` is still undefined and
    // `registrationRequest` leaves the `avatar` key out.
    expect(registrations()[0]?.body).not.toHaveProperty('user.avatar');
  });

  // The rows sit on both sides of each limit: 1 character fails, 2 pass, 12 pass, 13 fail.
  // `changeText` delivers all 13 despite the field's `maxLength`, so the last row reaches the
  // check made on submit.
  it.each([
    ['小', false],
    ['小满', true],
    ['一二三四五六七八九十十一', true],
    ['一二三四五六七八九十十一二', false],
  ])('the nickname %j is accepted: %s', async (nickname, accepted) => {
    await renderAboveMain('PersonEdit', params(2));
    typeNickname(nickname);
    await submit();
    expect(registrations()).toHaveLength(accepted ? 1 : 0);
    expect(fakeApi.toasts).toEqual(accepted ? [] : [{message: LENGTH_TEXT, type: 'warning'}]);
  });

  it('filters emoji out of the nickname at once, holds at most 12 characters and clears', async () => {
    await renderAboveMain('PersonEdit', params(2));
    typeNickname('小🌸满😀');
    const field = screen.getByTestId('PersonEdit.nickname');
    // Both emoji are gone as soon as the text arrives: '小🌸满😀' leaves the two characters '小满'.
    expect(field.props.value).toBe('小满');
    expect(field.props.maxLength).toBe(12);
    fireEvent.press(screen.getByTestId('PersonEdit.nickname.right'));
    expect(screen.getByTestId('PersonEdit.nickname').props.value).toBe('');
  });

  it('sends one registration for taps within a second and none while one runs', async () => {
    await renderAboveMain('PersonEdit', params(2));
    typeNickname('新朋友');
    // The answer is held back so that the registration is still running when the third press
    // comes.
    const answer = fakeApi.server.hold('/v1/register/wechat');
    // These two presses follow each other with the guard still closed after the first, so the time
    // limit alone has to swallow the second.
    fireEvent.press(screen.getByTestId('PersonEdit.submit'));
    fireEvent.press(screen.getByTestId('PersonEdit.submit'));
    await answer.arrived;
    // more than a second later, the registration still running
    pressGuardOpens();
    // The guard is open again here. This press can be ignored only because the earlier submit has
    // not finished.
    fireEvent.press(screen.getByTestId('PersonEdit.submit'));
    answer.release();
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    expect(registrations()).toHaveLength(1);
  });

  it('shows a refusal and keeps the nickname; a timed-out registration returns home', async () => {
    await renderAboveMain('PersonEdit', params(2));
    typeNickname('新朋友');
    fakeApi.server.failNext({
      path: '/v1/register/wechat',
      status: 400,
      body: {code: 'A0400', message: '昵称已被占用', data: null},
    });
    await submit();
    expect(fakeApi.toasts).toEqual([{message: '昵称已被占用', type: 'warning'}]);
    expect(screen.getByTestId('PersonEdit.nickname').props.value).toBe('新朋友');
    expect(await storedLogin()).toBeUndefined();

    // With its entry gone the server no longer accepts the token, so the same nickname and the
    // same button now meet the timeout answer.
    delete fakeApi.server.state.profile.registrations['register-1'];
    await submit();
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    expect(fakeApi.toasts.at(-1)).toEqual({message: '注册超时，请重新提交', type: 'warning'});
    // Neither the refusal nor the timeout may announce a login.
    expect(events.names()).toEqual([]);
  });

  it('says "注册失败" for a plain registration answered without a record', async () => {
    await renderMain();
    act(() => NavigationService.navigate('PersonEdit', params()));
    await screen.findByTestId('PersonEdit.header.title');
    typeNickname('新朋友');
    // The request itself succeeds but carries `data: null`, so `register` gets past its catch and
    // stops at the check for a missing record.
    fakeApi.server.failNext({
      path: '/v1/register',
      status: 200,
      body: {code: '00000', message: 'success', data: null},
    });
    await submit();
    expect(fakeApi.toasts).toEqual([{message: '注册失败', type: 'warning'}]);
    // `close` is handed to `completeSignIn` and is not called on this path, so the screen stays
    // and the user can try again.
    expect(stackNames()).toEqual(['Main', 'PersonEdit']);
    expect(events.names()).toEqual([]);
  });
});
