/*
 * Drives the first-profile screen inside the whole rendered app, against a fake server, a fake
 * picture picker and a fake upload. Each test starts with the screen open above `Main` and the
 * request log empty, acts through test ids, then compares the PUT requests, the toasts and the
 * navigation stack. Fake answers and failures have to be set before the press that uses them. Some
 * tests also read the server's own user record or the session, to show where a saved value ends up
 * and where it doesn't.
 */
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {cosFake} from '../../native/CosXmlReactNative.fake';
import {fakePicture, imagePickerFake} from '../../platform/imagePicker.fake';
import {focusedTab, recordEvents} from '../../app/welcome/startTestkit';
import {renderMain} from '../../testing/app';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {pressGuardOpens, stackNames} from '../accountTestkit';
import {HEAVY_SETUP_MS} from '../../testing/timeouts';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself and
// can't use an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

/**
 * The signed-in user is number 8, the record that `user8` looks up.
 */
const fakeApi = setUpFakeApi({signIn: 8});
/**
 * Written out in full, not imported from the screen, so a change to the wording or to the length
 * limits fails these tests.
 */
const RANGE_TEXT = '请输入长度为2-12个字符之间的昵称';
let events: ReturnType<typeof recordEvents>;

beforeEach(async () => {
  // The expected avatar address in the album test begins with this bucket name.
  SessionGlobals.bucket = 'bucket-1';
  SessionGlobals.region = 'ap-guangzhou';
  pressGuardOpens();
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
  await renderMain();
  // Leaves the home tab first; otherwise the later checks that `Home` has focus would pass even if
  // nothing had moved.
  act(() => NavigationService.navigate('HomeDemand'));
  act(() => NavigationService.navigate('EditUserInfo'));
  await screen.findByTestId('EditUserInfo');
  // Recording starts and the requests are cleared only once the screen is up, so start-up traffic
  // can't count as the screen's own.
  events = recordEvents();
  fakeApi.server.clearRequests();
}, HEAVY_SETUP_MS);

afterEach(() => {
  events.stop();
  jest.restoreAllMocks();
});

/**
 * Keeps only PUT requests, so reads made by the rest of the app don't disturb the exact
 * comparisons.
 */
const profileWrites = () =>
  fakeApi.server.requests.filter(r => r.method === 'PUT').map(r => [r.path, r.body]);
const user8 = () => fakeApi.server.state.users.find(u => u.id === 8);

async function saveNickname(text: string) {
  fireEvent.changeText(screen.getByTestId('EditUserInfo.nickname'), text);
  pressGuardOpens();
  fireEvent.press(screen.getByTestId('EditUserInfo.submit'));
  await answersHandled();
}

describe('first profile', () => {
  // The lengths 1, 2, 12 and 13 sit on both sides of each limit. `changeText` calls the handler
  // directly, past the field's `maxLength`, so the 13-character name does reach the length check.
  // '小😀' is 3 UTF-16 units as typed, which would pass; filtered to '小' it is 1 and fails.
  it.each([
    ['', false],
    ['小', false],
    ['小满', true],
    ['一二三四五六七八九十十一', true],
    ['一二三四五六七八九十十一二', false],
    // the emoji is neither counted nor sent
    ['小😀', false],
  ])('the nickname %j is saved: %s', async (nickname, saved) => {
    await saveNickname(nickname);
    if (saved) {
      expect(profileWrites()).toEqual([['/v1/user/info/base', {username: nickname}]]);
      expect(fakeApi.toasts).toEqual([{message: '设置成功', type: 'success'}]);
      await waitFor(() => expect(stackNames()).toEqual(['Main']));
      expect(focusedTab()).toBe('Home');
    } else {
      // A refused length stops before any request, and the screen stays open.
      expect(profileWrites()).toEqual([]);
      expect(fakeApi.toasts).toEqual([{message: RANGE_TEXT, type: 'warning'}]);
      expect(stackNames()).toEqual(['Main', 'EditUserInfo']);
    }
  });

  it('sends the filtered nickname and changes no session value', async () => {
    await saveNickname('小🌸满');
    expect(profileWrites()).toEqual([['/v1/user/info/base', {username: '小满'}]]);
    expect(user8()?.username).toBe('小满');
    // The new name is on the server only: the save neither sets the session's nickname nor
    // announces an event.
    expect(SessionGlobals.nickname).toBeUndefined();
    expect(events.names()).toEqual([]);
  });

  it('keeps the nickname after a refusal', async () => {
    fakeApi.server.failNext({
      path: '/v1/user/info/base',
      status: 400,
      body: {code: 'A0400', message: '昵称含有敏感词', data: null},
    });
    await saveNickname('小满');
    expect(fakeApi.toasts).toEqual([{message: '昵称含有敏感词', type: 'warning'}]);
    // The typed text survives the refusal, so the user can correct it without starting over.
    expect(screen.getByTestId('EditUserInfo.nickname').props.value).toBe('小满');
    expect(stackNames()).toEqual(['Main', 'EditUserInfo']);
  });

  it('saves an album picture as the avatar at once and shows it', async () => {
    imagePickerFake.answerOnce('openPicker', [fakePicture('me')]);
    fireEvent.press(screen.getByTestId('EditUserInfo.avatar'));
    fireEvent.press(screen.getByTestId('cameraPicker.album'));
    await waitFor(() =>
      expect(fakeApi.toasts).toEqual([{message: '头像更新成功', type: 'success'}]),
    );
    const [[path, body]] = profileWrites() as [[string, {avatar: string}]];
    expect(path).toBe('/v1/user/info/avatar');
    expect(body.avatar).toMatch(/^bucket-1\.cos\.fake\.invalid\/brask\/avatar\/tmp\/\d+me\.jpg$/);
    // The picture shown has to be the very address that was sent to the server.
    expect(screen.getByTestId('EditUserInfo.avatar.picture').props.source).toEqual({
      uri: body.avatar,
    });
    expect(user8()?.avatar).toBe(body.avatar);
    expect(SessionGlobals.avatar).toBeUndefined();
  });

  it('leaves the placeholder after a failed upload and sends nothing', async () => {
    // Taken before the attempt, so that `toBe` can tell whether the same asset is still shown
    // afterwards.
    const placeholder = screen.getByTestId('EditUserInfo.avatar.picture').props.source;
    imagePickerFake.answerOnce('openCamera', [fakePicture('me')]);
    cosFake.fail('putObject', {code: 'E1', message: '网络错误'});
    fireEvent.press(screen.getByTestId('EditUserInfo.avatar'));
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    await waitFor(() =>
      expect(fakeApi.toasts).toEqual([{message: '上传失败请重试', type: 'warning'}]),
    );
    expect(profileWrites()).toEqual([]);
    expect(screen.getByTestId('EditUserInfo.avatar.picture').props.source).toBe(placeholder);
  });

  it('"先逛逛" sends nothing and moves to the home tab', async () => {
    fireEvent.press(screen.getByTestId('EditUserInfo.skip'));
    await waitFor(() => expect(stackNames()).toEqual(['Main']));
    expect(focusedTab()).toBe('Home');
    // Waits once more after the move, so a write sent late would still be caught.
    await answersHandled();
    expect(profileWrites()).toEqual([]);
  });

  it('saves once for two taps within a second', async () => {
    fireEvent.changeText(screen.getByTestId('EditUserInfo.nickname'), '小满');
    // No `pressGuardOpens` comes between the two presses, unlike in `saveNickname`.
    fireEvent.press(screen.getByTestId('EditUserInfo.submit'));
    fireEvent.press(screen.getByTestId('EditUserInfo.submit'));
    await answersHandled();
    expect(profileWrites()).toHaveLength(1);
  });
});
