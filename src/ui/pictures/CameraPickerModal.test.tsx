import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {permissionsFake} from '../../platform/permissions.fake';
import {fakePicture, imagePickerFake, type PickedImage} from '../../platform/imagePicker.fake';
import {
  CameraPickerModal,
  CameraPickerModal1,
  CameraPickerModal2,
  CameraPickerModal3,
} from './CameraPickerModal';
import {flushPromises as flush} from '../../testing/flush';
import {DefaultAvatarPicker, presetAvatarUrl} from './DefaultAvatarPicker';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  SessionGlobals.toast = {show: message => toasts.push(message), hideAll: () => {}};
});

describe('CameraPickerModal1 count check', () => {
  it.each([
    [7, undefined, 3, '选择照片不能超过9张'],
    [6, undefined, 3, null],
    [0, 0, 9, null],
    [5, 0, 5, '选择照片不能超过9张'],
    [2, 3, 2, '选择照片不能超过3张'],
    [undefined, 3, 3, null],
  ])('holding %s with limit %s, picking %s: %s', async (held, limit, picked, warning) => {
    const received: PickedImage[][] = [];
    const images = Array.from({length: picked}, (_, i) => fakePicture(`p${i}`));
    imagePickerFake.answerOnce('openPicker', images);
    render(
      <CameraPickerModal1
        visible
        imgsCount={held}
        countLimit={limit}
        choosePhoto={{doResponse: list => received.push(list)}}
      />,
    );
    fireEvent.press(screen.getByTestId('cameraPicker.album'));
    await waitFor(() => expect(imagePickerFake.callsOf('openPicker')).toHaveLength(1));
    await flush();
    expect(toasts).toEqual(warning ? [warning] : []);
    expect(received).toEqual(warning ? [] : [images]);
    expect(screen.getByTestId('cameraPicker')).toBeTruthy();
  });

  it('asks the album for up to 9 pictures and passes a camera photo without a count check', async () => {
    const photos: PickedImage[] = [];
    imagePickerFake.answerOnce('openCamera', [fakePicture('cam')]);
    render(
      <CameraPickerModal1 visible imgsCount={9} takePhoto={{doResponse: p => photos.push(p)}} />,
    );
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    await waitFor(() => expect(photos).toEqual([fakePicture('cam')]));
    expect(imagePickerFake.callsOf('openCamera')).toEqual([
      [
        expect.objectContaining({
          width: 250,
          height: 250,
          cropping: true,
          multiple: true,
          includeBase64: true,
        }),
      ],
    ]);
    fireEvent.press(screen.getByTestId('cameraPicker.album'));
    await waitFor(() => expect(imagePickerFake.callsOf('openPicker')).toHaveLength(1));
    expect(imagePickerFake.callsOf('openPicker')[0]).toEqual([
      expect.objectContaining({multiple: true, maxFiles: 9, cropping: false, includeBase64: true}),
    ]);
  });
});

describe('camera sheets', () => {
  it.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('CameraPickerModal2 with cropping %s crops: %s', async (_c, cropping, crops) => {
    render(<CameraPickerModal2 visible cropping={cropping} />);
    fireEvent.press(screen.getByTestId('cameraPicker.album'));
    await waitFor(() => expect(imagePickerFake.callsOf('openPicker')).toHaveLength(1));
    expect(imagePickerFake.callsOf('openPicker')[0]).toEqual([
      expect.objectContaining({cropping: crops, freeStyleCropEnabled: true}),
    ]);
  });

  it.each([CameraPickerModal, CameraPickerModal3])(
    '%p hands one album picture over',
    async Sheet => {
      const got: PickedImage[] = [];
      imagePickerFake.answerOnce('openPicker', [fakePicture('one')]);
      render(<Sheet visible choosePhoto={{doResponse: p => got.push(p)}} />);
      fireEvent.press(screen.getByTestId('cameraPicker.album'));
      await waitFor(() => expect(got).toEqual([fakePicture('one')]));
    },
  );

  it('opens no picker when the permission is refused', async () => {
    permissionsFake.answer('check', 'blocked');
    permissionsFake.answer('request', 'blocked');
    jest.spyOn(require('react-native').Alert, 'alert').mockImplementation((...args: unknown[]) => {
      const buttons = args[2] as Array<{text: string; onPress?: () => void}>;
      buttons.find(b => b.text === '同意')?.onPress?.();
    });
    render(
      <CameraPickerModal visible permissionCameraNotice="相机和读取存储权限用于服务封面上传" />,
    );
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    await waitFor(() => expect(permissionsFake.callsOf('request')).toHaveLength(1), {
      timeout: 2000,
    });
    await flush();
    expect(imagePickerFake.callsOf('openCamera')).toEqual([]);
  });

  it('hides on a tap of the dimmed area without cancel, and shows again on the next rendering', () => {
    const cancels: number[] = [];
    const {rerender} = render(<CameraPickerModal visible cancel={() => cancels.push(1)} />);
    fireEvent.press(screen.getByTestId('cameraPicker.shade'));
    expect(screen.queryByTestId('cameraPicker')).toBeNull();
    expect(cancels).toEqual([]);
    rerender(<CameraPickerModal visible cancel={() => cancels.push(1)} />);
    expect(screen.getByTestId('cameraPicker')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    expect(cancels).toEqual([1]);
  });
});

describe('DefaultAvatarPicker', () => {
  it('hands back the address of the preset tapped, and the upload tile asks for more', () => {
    const chosen: string[] = [];
    const more: number[] = [];
    render(
      <DefaultAvatarPicker
        visible
        chooseAvatar={a => chosen.push(a)}
        showMore={() => more.push(1)}
      />,
    );
    fireEvent.press(screen.getByTestId('avatarPicker.avatar3'));
    fireEvent.press(screen.getByTestId('avatarPicker.avatar11'));
    fireEvent.press(screen.getByTestId('avatarPicker.upload'));
    expect(chosen).toEqual([
      'http://127.0.0.1:4508/cdn/avatar/avatar3.png',
      'http://127.0.0.1:4508/cdn/avatar/avatar11.png',
    ]);
    expect(more).toEqual([1]);
  });

  it.each([
    ['https://cdn.example.com', 'https://cdn.example.com/avatar/avatar1.png'],
    ['http://cdn.example.com/', 'https://cdn.example.com/avatar/avatar1.png'],
    // the local fake API has no TLS
    ['http://localhost:4508/cdn', 'http://localhost:4508/cdn/avatar/avatar1.png'],
  ])('takes the presets from %s over HTTPS: %s', (server, address) => {
    const {Settings} = require('../../core/settings');
    const before = Settings.cdnUrl;
    Settings.cdnUrl = server;
    try {
      expect(presetAvatarUrl(1)).toBe(address);
    } finally {
      Settings.cdnUrl = before;
    }
  });
});
