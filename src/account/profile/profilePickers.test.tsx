/*
 * Drives the avatar change and the option selector through their rendered components, with the
 * server, the upload module and the image picker replaced by fakes. A small host component joins
 * the hook to its sheets. Presses go in at its avatar, and the outcome is read from the shown
 * address, the requests the fake server recorded, the toasts and the upload calls. A picker answer
 * or a failure has to be queued before the press that uses it, and `answersHandled` has to run
 * before a check that depends on a server answer.
 */
import React from 'react';
import {Image, Pressable} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {cosFake} from '../../native/CosXmlReactNative.fake';
import {fakePicture, imagePickerFake} from '../../platform/imagePicker.fake';
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import {presetAvatarUrl} from '../../ui/pictures';
import {AvatarChangeSheets} from './AvatarChangeSheets';
import {MySelector} from './MySelector';
import {useAvatarChange} from './useAvatarChange';

// Jest hoists this call above the imports, so the factory loads the fake with its own `require`;
// an imported binding would not be ready when it runs.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());

const fakeApi = setUpFakeApi({signIn: 8});
const OLD_AVATAR = 'https://cdn.example.com/old.png';
/**
 * Order in which the indicator was shown and hidden. `indicator` reads the variable at call time,
 * so the new array from `beforeEach` gives each test an empty record.
 */
let loading: string[];

beforeEach(() => {
  SessionGlobals.bucket = 'bucket-1';
  SessionGlobals.region = 'ap-guangzhou';
  loading = [];
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * One object for all tests. It draws nothing and just appends its calls to `loading`, which makes
 * a missing or surplus `hide` visible as a difference in the list.
 */
const indicator = {show: () => loading.push('show'), hide: () => loading.push('hide')};

/**
 * Smallest host the hook needs: a pressable avatar to open the preset sheet, a picture that
 * exposes the current address, and the sheets themselves.
 */
function Editor() {
  const change = useAvatarChange({initialAvatar: OLD_AVATAR, loading: indicator});
  return (
    <>
      <Pressable testID="editor.avatar" onPress={change.changeAvatar}>
        <Image testID="editor.avatar.picture" source={{uri: change.avatar}} />
      </Pressable>
      <AvatarChangeSheets change={change} />
    </>
  );
}

const shownAvatar = () => screen.getByTestId('editor.avatar.picture').props.source.uri;
/**
 * Bodies of the avatar saves in the order they were sent. An empty list therefore means that no
 * address ever left for the server.
 */
const avatarWrites = () =>
  fakeApi.server.requests.filter(r => r.path === '/v1/user/info/avatar').map(r => r.body);
/**
 * A sheet counts as shown while its cancel row can be found; `queryByTestId` gives null instead of
 * throwing for a closed one.
 */
const sheetsShown = () => ({
  presets: screen.queryByTestId('avatarPicker.cancel') !== null,
  photo: screen.queryByTestId('cameraPicker.cancel') !== null,
});

async function pickPhoto(row: 'camera' | 'album') {
  // The two rows end in different picker calls: "camera" in `openCamera`, "album" in `openPicker`.
  // Queueing the answer for the wrong one would leave the press without a photo.
  imagePickerFake.answerOnce(row === 'camera' ? 'openCamera' : 'openPicker', [fakePicture('me')]);
  fireEvent.press(screen.getByTestId('editor.avatar'));
  fireEvent.press(screen.getByTestId('avatarPicker.upload'));
  expect(sheetsShown()).toEqual({presets: false, photo: true});
  fireEvent.press(screen.getByTestId(`cameraPicker.${row}`));
  // The upload starts some promise steps after the press, so its call is awaited first.
  // `answersHandled` then lets the result settle and the save that may follow it finish.
  await waitFor(() => expect(cosFake.callsOf('putObject')).toHaveLength(1));
  await answersHandled();
}

describe('avatar change', () => {
  it('sets a preset by its download-server address without an upload', async () => {
    render(<Editor />);
    fireEvent.press(screen.getByTestId('editor.avatar'));
    fireEvent.press(screen.getByTestId('avatarPicker.avatar3'));
    await answersHandled();
    expect(avatarWrites()).toEqual([{avatar: presetAvatarUrl(3)}]);
    expect(cosFake.callsOf('putObject')).toEqual([]);
    await waitFor(() => expect(shownAvatar()).toBe(presetAvatarUrl(3)));
    expect(fakeApi.toasts).toEqual([{message: '头像更新成功', type: 'success'}]);
    expect(sheetsShown()).toEqual({presets: false, photo: false});
    // the session keeps the old values until the user is read again
    expect(SessionGlobals.avatar).toBeUndefined();
  });

  // The hook shows the indicator for album photos alone but settles both kinds with it, so a
  // camera photo records a `hide` with no `show` before it.
  it.each([
    ['camera', ['hide']],
    ['album', ['show', 'hide']],
  ] as const)('uploads a %s photo and sets its stored address', async (row, shown) => {
    render(<Editor />);
    await pickPhoto(row);
    const [stored] = avatarWrites() as Array<{avatar: string}>;
    // The stored name is digits followed by the picked picture's name, so `me` ends up as
    // something like `123me.jpg`.
    expect(stored?.avatar).toMatch(/brask\/avatar\/tmp\/\d+me\.jpg$/);
    await waitFor(() => expect(shownAvatar()).toBe(stored?.avatar));
    expect(loading).toEqual(shown);
  });

  it('sends no PUT after a failed upload, and the loading indicator is gone', async () => {
    cosFake.fail('putObject', {code: 'E1', message: '网络错误'});
    render(<Editor />);
    await pickPhoto('album');
    expect(fakeApi.toasts).toEqual([{message: '上传失败请重试', type: 'warning'}]);
    expect(avatarWrites()).toEqual([]);
    expect(loading).toEqual(['show', 'hide']);
    expect(shownAvatar()).toBe(OLD_AVATAR);
  });

  it('keeps the old avatar after a refused PUT, with both sheets closed', async () => {
    fakeApi.server.failNext({
      path: '/v1/user/info/avatar',
      status: 400,
      body: {code: 'A0400', message: '头像审核未通过', data: null},
    });
    render(<Editor />);
    fireEvent.press(screen.getByTestId('editor.avatar'));
    fireEvent.press(screen.getByTestId('avatarPicker.avatar1'));
    await answersHandled();
    expect(fakeApi.toasts).toEqual([{message: '头像审核未通过', type: 'warning'}]);
    // `updateAvatar` sets the new address after the awaited save has succeeded. A refusal returns
    // earlier, so the old picture stays although the sheets have already closed.
    expect(shownAvatar()).toBe(OLD_AVATAR);
    expect(sheetsShown()).toEqual({presets: false, photo: false});
  });

  it('"取消" closes each sheet; a backed-out camera changes nothing', async () => {
    render(<Editor />);
    fireEvent.press(screen.getByTestId('editor.avatar'));
    fireEvent.press(screen.getByTestId('avatarPicker.cancel'));
    expect(sheetsShown()).toEqual({presets: false, photo: false});
    fireEvent.press(screen.getByTestId('editor.avatar'));
    fireEvent.press(screen.getByTestId('avatarPicker.upload'));
    // No picker answer is queued for this press, which plays the user backing out. Without a
    // picture `upload` is not reached, so the photo sheet stays open and its cancel row can still
    // be pressed below.
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    await answersHandled();
    expect(cosFake.callsOf('putObject')).toEqual([]);
    fireEvent.press(screen.getByTestId('cameraPicker.cancel'));
    expect(sheetsShown()).toEqual({presets: false, photo: false});
    expect(avatarWrites()).toEqual([]);
  });
});

describe('MySelector', () => {
  const options = [
    {id: 3, name: '本科', isSelected: true},
    {id: 4, name: '硕士'},
  ];

  it('shows the placeholder light, a chosen option dark, and reports the choice', () => {
    const onChange = jest.fn();
    render(<MySelector placeholder="请选择学历" selectList={options} onChange={onChange} />);
    // Looks the element up again on each call, so the checks after the choice see the props of the
    // latest render.
    const value = () => screen.getByTestId('mySelector.value');
    expect(value().props.children).toBe('请选择学历');
    expect(value().props.style).toContainEqual({color: '#ccc'});
    fireEvent.press(screen.getByTestId('mySelector'));
    expect(screen.getByTestId('mySelector.options.title').props.children).toBe('类别');
    expect(screen.getByTestId('mySelector.options.item.0.mark')).toBeTruthy();
    expect(screen.queryByTestId('mySelector.options.item.1.mark')).toBeNull();
    fireEvent.press(screen.getByTestId('mySelector.options.item.1'));
    // One call with one argument: the whole option `{id: 4, name: '硕士'}`, not just its id or name.
    expect(onChange.mock.calls).toEqual([[options[1]]]);
    expect(value().props.children).toBe('硕士');
    expect(value().props.style).toContainEqual({color: '#222'});
    expect(screen.queryByTestId('mySelector.options.title')).toBeNull();
  });

  it('hands itself to onRef; setValue("") shows the placeholder in the dark colour', () => {
    let selector: MySelector | undefined;
    render(<MySelector placeholder="请选择学历" modalTitle="学历" onRef={s => (selector = s)} />);
    fireEvent(screen.getByTestId('mySelector'), 'press');
    expect(screen.getByTestId('mySelector.options.title').props.children).toBe('学历');
    fireEvent.press(screen.getByTestId('mySelector.options.backdrop'));
    expect(screen.queryByTestId('mySelector.options.title')).toBeNull();
    // The call comes from outside a React event, so `act` is needed to apply the state change
    // before the next read. Had `onRef` never run, `?.` would skip the call and the dark colour
    // expected below would be missing.
    act(() => selector?.setValue(''));
    const value = screen.getByTestId('mySelector.value');
    expect(value.props.children).toBe('请选择学历');
    expect(value.props.style).toContainEqual({color: '#222'});
  });
});
