import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {cosFake} from '../../native/CosXmlReactNative.fake';
import type {CosPutObjectRequest} from '../../native/CosXmlReactNative';
import {SessionGlobals} from '../../core/session';
import {PERMISSION_TOAST_MEDIA, storage} from '../../core/storage';
import {fakePicture, imagePickerFake} from '../../platform/imagePicker.fake';
import {flushPromises} from '../../testing/flush';
import {holdUploads, uploadedAddress} from '../../testing/uploads';
import {ImagePanel} from './ImagePanel';
import {ImgPanel} from './ImgPanel';

let toasts: string[];
let banners: Array<[string, string]>;

beforeEach(() => {
  SessionGlobals.bucket = 'bucket-1';
  SessionGlobals.region = 'ap-guangzhou';
  toasts = [];
  banners = [];
  SessionGlobals.toast = {show: message => toasts.push(message), hideAll: () => {}};
  SessionGlobals.permissionToast = {show: (t, k) => banners.push([t, k]), hide: () => {}};
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  storage.remove(PERMISSION_TOAST_MEDIA);
  jest.restoreAllMocks();
});

const address = uploadedAddress;

async function pickFromAlbum(grid: 'imagePanel' | 'imgPanel', names: string[]) {
  imagePickerFake.answerOnce(
    'openPicker',
    names.map(name => fakePicture(name)),
  );
  fireEvent.press(screen.getByTestId(`${grid}.add`));
  fireEvent.press(screen.getByTestId('cameraPicker.album'));
  await waitFor(() => expect(imagePickerFake.callsOf('openPicker')).not.toHaveLength(0));
}

const pictureUris = (grid: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${grid}\\.picture\\.\\d+$`))
    .map(tile => tile.findByType(require('react-native').Image).props.source.uri);

const spinnerShown = () => screen.queryByTestId('tipModal.spinner') !== null;

describe('ImagePanel', () => {
  it('keeps the pick order, reports only stored pictures and keeps the overlay until the last upload ends', async () => {
    const reports: string[][] = [];
    const uploads = holdUploads();
    render(<ImagePanel uploadFor={6} imgCount={9} onImagesChange={list => reports.push(list)} />);
    await pickFromAlbum('imagePanel', ['a', 'b', 'c']);
    await waitFor(() => expect(uploads.pending.size).toBe(3));
    expect(pictureUris('imagePanel')).toEqual(['a', 'b', 'c'].map(n => fakePicture(n).path));
    expect(spinnerShown()).toBe(true);

    await uploads.finish('c');
    await waitFor(() => expect(reports).toEqual([[address('c')]]));
    expect(spinnerShown()).toBe(true);
    await uploads.finish('a');
    await uploads.finish('b');
    await waitFor(() => expect(reports).toHaveLength(3));
    expect(reports[2]).toEqual([address('a'), address('b'), address('c')]);
    expect(pictureUris('imagePanel')).toEqual([address('a'), address('b'), address('c')]);
    expect(spinnerShown()).toBe(false);
    expect(cosFake.callsOf('putObject').map(([r]) => (r as CosPutObjectRequest).object)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^brask\/dynamic\/tmp\/\d+a\.jpg$/)]),
    );
  });

  it.each([
    ['before the other ends', ['a', 'b']],
    ['after the other ended', ['b', 'a']],
  ])('takes a failed picture out of the grid after its toast, %s', async (_, order: string[]) => {
    const reports: string[][] = [];
    const uploads = holdUploads();
    render(<ImagePanel uploadFor={6} onImagesChange={list => reports.push(list)} />);
    await pickFromAlbum('imagePanel', ['a', 'b']);
    for (const name of order) {
      await uploads.finish(name, name !== 'a');
    }
    await waitFor(() => expect(reports).toEqual([[address('b')]]));
    expect(toasts).toEqual(['上传失败请重试']);
    expect(pictureUris('imagePanel')).toEqual([address('b')]);
    expect(spinnerShown()).toBe(false);
  });

  it('shows a file picked again after its upload failed once', async () => {
    const reports: string[][] = [];
    const uploads = holdUploads();
    render(<ImagePanel uploadFor={6} onImagesChange={list => reports.push(list)} />);
    imagePickerFake.answerOnce('openPicker', [fakePicture('a')]);
    fireEvent.press(screen.getByTestId('imagePanel.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.album'));
    await uploads.finish('a', false);
    await pickFromAlbum('imagePanel', ['a']);
    expect(pictureUris('imagePanel')).toEqual([fakePicture('a').path]);
    await uploads.finish('a');
    await waitFor(() => expect(reports).toEqual([[address('a')]]));
    expect(pictureUris('imagePanel')).toEqual([address('a')]);
  });

  it('turns both entries of a file picked twice into the first finished address', async () => {
    const reports: string[][] = [];
    render(<ImagePanel uploadFor={6} onImagesChange={list => reports.push(list)} />);
    await pickFromAlbum('imagePanel', ['a', 'a']);
    await waitFor(() => expect(reports).toHaveLength(2));
    expect(reports[0]).toHaveLength(2);
    expect(pictureUris('imagePanel')).toEqual([reports[0]?.[0], reports[0]?.[0]]);
    expect(reports[0]?.[0]).toMatch(/^bucket-1\.cos\.fake\.invalid\/brask\/dynamic\/tmp\//);
  });

  it('keeps a picture deleted during its upload deleted, and still reports', async () => {
    const reports: string[][] = [];
    const uploads = holdUploads();
    render(<ImagePanel uploadFor={6} onImagesChange={list => reports.push(list)} />);
    await pickFromAlbum('imagePanel', ['a', 'b']);
    await waitFor(() => expect(uploads.pending.size).toBe(2));
    fireEvent.press(screen.getByTestId('imagePanel.delete.0'));
    expect(reports).toEqual([[]]);
    await uploads.finish('a');
    await uploads.finish('b');
    await waitFor(() => expect(reports).toHaveLength(3));
    expect(reports[2]).toEqual([address('b')]);
    expect(pictureUris('imagePanel')).toEqual([address('b')]);
  });

  it('adds a camera photo without the loading overlay', async () => {
    const reports: string[][] = [];
    const uploads = holdUploads();
    imagePickerFake.answerOnce('openCamera', [fakePicture('cam')]);
    render(<ImagePanel uploadFor={6} onImagesChange={list => reports.push(list)} />);
    fireEvent.press(screen.getByTestId('imagePanel.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    await waitFor(() => expect(uploads.pending.size).toBe(1));
    expect(spinnerShown()).toBe(false);
    expect(screen.queryByTestId('cameraPicker')).toBeNull();
    await uploads.finish('cam');
    await waitFor(() => expect(reports).toEqual([[address('cam')]]));
  });

  it('refuses to open past imgCount, and the sheet refuses an album pick past 9', async () => {
    const nine = Array.from({length: 9}, (_, i) => `https://x/${i}.jpg`);
    const {unmount} = render(<ImagePanel images={nine} imgCount={9} />);
    fireEvent.press(screen.getByTestId('imagePanel.add'));
    expect(toasts).toEqual(['上传图片不能超过9张～']);
    expect(screen.queryByTestId('cameraPicker')).toBeNull();
    unmount();

    render(<ImagePanel images={nine.slice(0, 8)} imgCount={9} />);
    await pickFromAlbum('imagePanel', ['a', 'b']);
    await waitFor(() => expect(toasts).toContain('选择照片不能超过9张'));
    expect(pictureUris('imagePanel')).toHaveLength(8);
    expect(screen.getByTestId('cameraPicker')).toBeTruthy();
    imagePickerFake.answerOnce('openPicker', [fakePicture('c')]);
    fireEvent.press(screen.getByTestId('cameraPicker.album'));
    await waitFor(() => expect(pictureUris('imagePanel')).toHaveLength(9));
  });

  it('tests its own imgCount only when the sheet opens', async () => {
    render(<ImagePanel images={['https://x/1.jpg', 'https://x/2.jpg']} imgCount={3} />);
    await pickFromAlbum('imagePanel', ['a', 'b', 'c', 'd', 'e']);
    await waitFor(() => expect(pictureUris('imagePanel')).toHaveLength(7));
  });

  it('shows the media banner with its purpose until "不再提示" stored the key', async () => {
    render(<ImagePanel permissionNotice="评价" />);
    fireEvent.press(screen.getByTestId('imagePanel.add'));
    await waitFor(() =>
      expect(banners).toEqual([['相机及读取存储权限用于评价', PERMISSION_TOAST_MEDIA]]),
    );
    storage.save(PERMISSION_TOAST_MEDIA, true);
    fireEvent.press(screen.getByTestId('cameraPicker.cancel'));
    fireEvent.press(screen.getByTestId('imagePanel.add'));
    await flushPromises();
    expect(banners).toHaveLength(1);
    expect(screen.getByTestId('cameraPicker')).toBeTruthy();
  });

  it.each([
    ['title ""', {title: ''}, {caption: false, grid: true}],
    ['any title', {title: '任意'}, {caption: true, grid: true}],
    ['no title prop', {}, {caption: true, grid: true}],
    ['disable without pictures', {disable: true}, {caption: false, grid: false}],
  ])('%s', (_case, props, seen) => {
    render(<ImagePanel {...props} />);
    expect(screen.queryByText('添加图片') !== null).toBe(seen.caption);
    expect(screen.queryByTestId('imagePanel') !== null).toBe(seen.grid);
  });

  it('shows pictures read-only without add tile and badges', () => {
    render(<ImagePanel disable images={['https://x/1.jpg']} />);
    expect(pictureUris('imagePanel')).toEqual(['https://x/1.jpg']);
    expect(screen.queryByTestId('imagePanel.add')).toBeNull();
    expect(screen.queryByTestId('imagePanel.delete.0')).toBeNull();
  });

  it('opens the viewer at the tapped picture without a save icon', () => {
    render(<ImagePanel images={['https://x/1.jpg', 'https://x/2.jpg']} />);
    fireEvent.press(screen.getByTestId('imagePanel.picture.1'));
    expect(screen.getByTestId('zoomViewer.picture.https://x/2.jpg')).toBeTruthy();
    expect(screen.queryByTestId('imageZoomViewer.save')).toBeNull();
    fireEvent.press(screen.getByTestId('imageZoomViewer.close'));
    expect(screen.queryByTestId('zoomViewer')).toBeNull();
  });
});

describe('imgPanel', () => {
  it('lists stored pictures in the order their uploads finish', async () => {
    const reports: string[][] = [];
    const uploads = holdUploads();
    render(<ImgPanel uploadFor={2} onImagesChange={list => reports.push(list)} />);
    await pickFromAlbum('imgPanel', ['a', 'b', 'c']);
    await waitFor(() => expect(uploads.pending.size).toBe(3));
    expect(pictureUris('imgPanel')).toEqual([]);
    await uploads.finish('c');
    await uploads.finish('a', false);
    await uploads.finish('b');
    await waitFor(() => expect(reports).toHaveLength(2));
    expect(reports).toEqual([[address('c')], [address('c'), address('b')]]);
    expect(toasts).toEqual(['上传失败请重试']);
    expect(spinnerShown()).toBe(false);
  });

  it('stays folded to three pictures when another upload lands', async () => {
    const imgs = ['1', '2', '3', '4'].map(n => `https://x/${n}.jpg`);
    const reports: string[][] = [];
    render(<ImgPanel imgs={imgs} onImagesChange={list => reports.push(list)} />);
    expect(pictureUris('imgPanel')).toHaveLength(4);
    expect(screen.getByTestId('imgPanel.arrowUp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imgPanel.fold'));
    expect(pictureUris('imgPanel')).toEqual(imgs.slice(0, 3));
    expect(screen.getByTestId('imgPanel.arrowDown')).toBeTruthy();
    imagePickerFake.answerOnce('openCamera', [fakePicture('e')]);
    fireEvent.press(screen.getByTestId('imgPanel.add'));
    fireEvent.press(screen.getByTestId('cameraPicker.camera'));
    // the upload has landed: the owner hears of the new picture
    await waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toHaveLength(5);
    expect(pictureUris('imgPanel')).toEqual(imgs.slice(0, 3));
    expect(screen.getByTestId('imgPanel.arrowDown')).toBeTruthy();
    fireEvent.press(screen.getByTestId('imgPanel.unfold'));
    expect(pictureUris('imgPanel')).toHaveLength(5);
    expect(screen.getByTestId('imgPanel.arrowUp')).toBeTruthy();
  });

  it('refuses to open past imgCount', () => {
    render(<ImgPanel imgs={['https://x/1.jpg']} imgCount={1} onImagesChange={() => {}} />);
    fireEvent.press(screen.getByTestId('imgPanel.add'));
    expect(toasts).toEqual(['上传图片不能超过1张～']);
    expect(screen.queryByTestId('cameraPicker')).toBeNull();
  });
});
