/*
 * Drives the zoom viewer and the big-image screen with fakes standing in for download, album,
 * permissions and the zoom component, then compares the addresses downloaded and the toasts shown.
 * Toasts and back-key listeners are collected in arrays that are replaced before each test. Saving
 * is asynchronous, so a test presses first and waits for a toast, a download or a permission
 * request before it checks the rest.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {Alert, BackHandler} from 'react-native';
import {SessionGlobals} from '../../core/session';
import {fileTransferFake} from '../../platform/fileTransfer.fake';
import {permissionsFake} from '../../platform/permissions.fake';
import {photoAlbumFake} from '../../platform/photoAlbum.fake';
import {zoomViewerFake} from '../../platform/zoomViewer.fake';
import {flushPromisesInAct} from '../../testing/flush';
import {BigImageListScreen} from './BigImageListScreen';
import {ImageZoomViewer} from './ImageZoomViewer';

/**
 * Indexes count from 0 but file names from 1: `PICTURES[3]` is `p4.jpg`.
 */
const PICTURES = [1, 2, 3, 4, 5].map(n => `https://cdn.example.com/p${n}.jpg`);
let toasts: Array<{message: string; type: string; duration?: number}>;
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
/**
 * Registration order, newest last, which is why `pressBack` walks a reversed copy.
 */
let backHandlers: BackListener[];

beforeEach(() => {
  toasts = [];
  SessionGlobals.toast = {
    show: (message, s) => toasts.push({message, type: s.type, duration: s.duration}),
    hideAll: () => {},
  };
  backHandlers = [];
  // Listeners land in `backHandlers` instead of the platform, so a test can press the back key
  // itself; `remove` takes the listener out again, as an unmounting component expects.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1)};
  });
});

afterEach(() => jest.restoreAllMocks());

/** The system's back key: the newest listener first; true when one of them took it. */
const pressBack = () => [...backHandlers].reverse().some(handler => handler({} as never) === true);

/**
 * Addresses in the order the downloads were asked for, which the test with two overlapping saves
 * relies on.
 */
const downloadedUrls = () => fileTransferFake.callsOf('download').map(([url]) => url);

describe('ImageZoomViewer', () => {
  it('saves the picture swiped to', async () => {
    render(<ImageZoomViewer imageUrls={PICTURES} imagesIndex={1} showModalImageView download />);
    expect(screen.getByText('2/5')).toBeTruthy();
    // The swipe must update the viewer's own index before the press; `imagesIndex` stays 1
    // throughout, so a save that read the prop would download `PICTURES[1]`.
    act(() => zoomViewerFake.swipeTo(3));
    fireEvent.press(screen.getByTestId('imageZoomViewer.save'));
    await waitFor(() => expect(toasts).toHaveLength(1));
    expect(downloadedUrls()).toEqual([PICTURES[3]]);
    // First argument of the first album call: the toast has to name the very path that was handed
    // to the album.
    const [[saved]] = photoAlbumFake.callsOf('savePicture') as [[string]];
    expect(toasts).toEqual([
      {message: `保存成功, 图片位置:${saved}`, type: 'success', duration: 2000},
    ]);
  });

  // The swipe leaves the save index at 4. Only the hidden render in between makes the next one
  // count as a new opening, which puts the index back to 1.
  it('starts each opening at imagesIndex again', async () => {
    const {rerender} = render(
      <ImageZoomViewer imageUrls={PICTURES} imagesIndex={1} showModalImageView download />,
    );
    act(() => zoomViewerFake.swipeTo(4));
    rerender(
      <ImageZoomViewer imageUrls={PICTURES} imagesIndex={1} showModalImageView={false} download />,
    );
    rerender(<ImageZoomViewer imageUrls={PICTURES} imagesIndex={1} showModalImageView download />);
    fireEvent.press(screen.getByTestId('imageZoomViewer.save'));
    await waitFor(() => expect(downloadedUrls()).toEqual([PICTURES[1]]));
  });

  // `imagesIndex` 3 lies outside a list of one. The viewer falls back to index 0 here; with 3 it
  // would find no address to save.
  it('shows no indicator with one picture and saves that one', async () => {
    render(
      <ImageZoomViewer
        imageUrls={[PICTURES[2] ?? '']}
        imagesIndex={3}
        showModalImageView
        download
      />,
    );
    expect(screen.queryByTestId('zoomViewer.indicator')).toBeNull();
    fireEvent.press(screen.getByTestId('imageZoomViewer.save'));
    await waitFor(() => expect(downloadedUrls()).toEqual([PICTURES[2]]));
  });

  it('reports a failed save with the feedback hint', async () => {
    // The download still works and the album step fails, so this covers a rejection late in the
    // save.
    photoAlbumFake.fail('savePicture', new Error('denied'));
    render(<ImageZoomViewer imageUrls={PICTURES} showModalImageView download />);
    fireEvent.press(screen.getByTestId('imageZoomViewer.save'));
    await waitFor(() =>
      expect(toasts).toEqual([
        {
          message: '保存失败, 请检查权限后重试或通过【我的】-【平台反馈】反馈!',
          type: 'warning',
          duration: 2000,
        },
      ]),
    );
  });

  // The listener is registered even while the viewer is hidden, so it has to answer false then and
  // leave the key to others. The same mounted viewer must answer true after the rerender.
  it('takes the back key only while shown', () => {
    const closes: number[] = [];
    const {rerender} = render(
      <ImageZoomViewer
        imageUrls={PICTURES}
        showModalImageView={false}
        closeModal={() => closes.push(1)}
      />,
    );
    expect(pressBack()).toBe(false);
    rerender(
      <ImageZoomViewer imageUrls={PICTURES} showModalImageView closeModal={() => closes.push(1)} />,
    );
    expect(pressBack()).toBe(true);
    expect(closes).toEqual([1]);
    // `download` is not passed, and without it there is no save icon.
    expect(screen.queryByTestId('imageZoomViewer.save')).toBeNull();
  });
});

describe('BigImageListScreen', () => {
  // Opens the screen with the given route parameters and returns an array that grows by one entry
  // for each `goBack`.
  const open = (params?: object) => {
    const backs: number[] = [];
    render(<BigImageListScreen route={{params}} navigation={{goBack: () => backs.push(1)}} />);
    return backs;
  };

  it('saves a long-pressed picture to the phone', async () => {
    open({imageList: PICTURES, index: 2});
    fireEvent(screen.getByTestId('zoomViewer.picture'), 'longPress');
    fireEvent.press(screen.getByText('保存到手机'));
    await waitFor(() =>
      expect(toasts).toEqual([{message: '保存成功', type: 'success', duration: 1500}]),
    );
    expect(downloadedUrls()).toEqual([PICTURES[2]]);
    // The spinner must be gone once the result is told, here and after a refusal.
    expect(screen.queryByTestId('tipModal.spinner')).toBeNull();
  });

  it('says "保存失败" when the download fails', async () => {
    fileTransferFake.fail('download', new Error('offline'));
    open({imageList: PICTURES});
    fireEvent(screen.getByTestId('zoomViewer.picture'), 'longPress');
    fireEvent.press(screen.getByText('保存到手机'));
    await waitFor(() =>
      expect(toasts).toEqual([{message: '保存失败', type: 'warning', duration: 1500}]),
    );
  });

  it('saves nothing and says nothing when the photo permission is refused', async () => {
    permissionsFake.answer('check', 'blocked');
    permissionsFake.answer('request', 'blocked');
    // Agrees to the explaining alert as soon as it appears; the refusal then comes from the
    // permission request that follows, not from the alert.
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => {
      buttons?.find(b => b.text === '同意')?.onPress?.();
    });
    open({imageList: PICTURES});
    fireEvent(screen.getByTestId('zoomViewer.picture'), 'longPress');
    fireEvent.press(screen.getByText('保存到手机'));
    await waitFor(() => expect(permissionsFake.callsOf('request')).toHaveLength(1));
    // A refused save leaves no toast or download to wait for. Pending promises are run out first,
    // since the empty lists below would otherwise pass before the save had a chance to go wrong.
    await flushPromisesInAct();
    expect(downloadedUrls()).toEqual([]);
    expect(toasts).toEqual([]);
    expect(screen.queryByTestId('tipModal.spinner')).toBeNull();
  });

  // Two saves overlap: the first, for picture 0, hangs in its permission check while the second,
  // for picture 3, runs through. Once the first is allowed it must still save picture 0, not the
  // one now on show, giving the order 3, 0.
  it('saves each long-pressed picture, also when a later press comes while one is asked', async () => {
    let allowFirst: (status: string) => void = () => {};
    // Only the first check waits. `allowFirst` does nothing until that check is called, because
    // the promise hands over its `resolve` at that moment.
    permissionsFake.answerOnce('check', () => new Promise(resolve => (allowFirst = resolve)));
    open({imageList: PICTURES});
    fireEvent(screen.getByTestId('zoomViewer.picture'), 'longPress');
    fireEvent.press(screen.getByText('保存到手机'));
    act(() => zoomViewerFake.swipeTo(3));
    fireEvent(screen.getByTestId('zoomViewer.picture'), 'longPress');
    fireEvent.press(screen.getByText('保存到手机'));
    await waitFor(() => expect(downloadedUrls()).toEqual([PICTURES[3]]));
    await act(async () => allowFirst('granted'));
    await waitFor(() => expect(downloadedUrls()).toEqual([PICTURES[3], PICTURES[0]]));
  });

  // Without route parameters there is no list at all; the screen must still draw its back button,
  // and one press goes back once.
  it('opens without parameters as an empty black screen that goes back', () => {
    const backs = open();
    expect(screen.queryByTestId('zoomViewer.picture')).toBeNull();
    fireEvent.press(screen.getByTestId('bigImageList.back'));
    expect(backs).toEqual([1]);
  });
});
