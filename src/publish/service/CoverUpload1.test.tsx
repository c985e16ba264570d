/*
 * Drives the cover box as a user would and checks what it shows, what it tells its owner and which
 * toast it raises. The image picker and the storage client are fakes, and uploads are held until a
 * test finishes them by picture name, so each test decides when an upload ends and whether it
 * succeeds. The usual path is holdUploads, then renderBox, then pick, then finish, and last the
 * checks. The hold comes before the pick so that the upload is already under the test's control
 * when it starts. Toasts are collected in a shared list that is replaced before each test.
 */
import React from 'react';
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {cosFake} from '../../native/CosXmlReactNative.fake';
import type {CosPutObjectRequest} from '../../native/CosXmlReactNative';
import {fakePicture, imagePickerFake} from '../../platform/imagePicker.fake';
import {holdUploads, uploadedAddress} from '../../testing/uploads';
import {COVER_HINT, CoverUpload1} from './CoverUpload1';

let toasts: string[];
beforeEach(() => {
  SessionGlobals.bucket = 'bucket-1';
  SessionGlobals.region = 'ap-guangzhou';
  toasts = [];
  // The closure reads the variable `toasts` at call time, so messages land in the list created for
  // the current test.
  SessionGlobals.toast = {show: message => toasts.push(message), hideAll: () => {}};
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console methods back. The session fields are plain assignments, which this does
// not undo; the next beforeEach overwrites them.
afterEach(() => jest.restoreAllMocks());

/**
 * `told` keeps the owner's notifications in order, and `box` gives access to instance methods such
 * as initCover and uploadsEnded.
 */
function renderBox() {
  const told: string[] = [];
  const box = React.createRef<CoverUpload1>();
  render(<CoverUpload1 ref={box} imgsChange={address => told.push(address)} />);
  return {told, box};
}

async function pick(name: string, from: 'album' | 'camera' = 'album') {
  // The answer has to be queued before the presses, since pressing the source is what makes the
  // box ask the picker.
  imagePickerFake.answerOnce(from === 'album' ? 'openPicker' : 'openCamera', [fakePicture(name)]);
  fireEvent.press(screen.getByTestId('coverUpload.pick'));
  fireEvent.press(screen.getByTestId(`cameraPicker.${from}`));
  await waitFor(() =>
    expect(imagePickerFake.callsOf(from === 'album' ? 'openPicker' : 'openCamera')).not.toEqual([]),
  );
}

/**
 * Gives undefined while no cover is drawn, because the query then returns null.
 */
const shownCover = () => screen.queryByTestId('coverUpload.cover')?.props.source.uri;

describe('the cover box', () => {
  it('shows the hint until a cover is stored, then the cover, and tells the owner', async () => {
    const uploads = holdUploads();
    const {told, box} = renderBox();
    expect(screen.getByText(COVER_HINT)).toBeTruthy();
    await pick('cover');
    let ended = false;
    // uploadsEnded returns the promise held at the moment of the call, so it is asked for after
    // the pick; asked earlier, it would be the already resolved initial one.
    box.current?.uploadsEnded().then(() => (ended = true));
    await uploads.finish('cover');
    await waitFor(() => expect(ended).toBe(true));
    expect(told).toEqual([uploadedAddress('cover')]);
    expect(shownCover()).toBe(uploadedAddress('cover'));
    expect(screen.queryByText(COVER_HINT)).toBeNull();
    const [request] = cosFake.callsOf('putObject').at(-1) as [CosPutObjectRequest];
    // Digits stand between the prefix and the picture's name, as in
    // "brask/service/tmp/123cover.jpg".
    expect(request.object).toMatch(/^brask\/service\/tmp\/\d+cover\.jpg$/);
  });

  it.each(['album', 'camera'] as const)(
    'keeps the cover it showed when an upload from the %s fails',
    async from => {
      const uploads = holdUploads();
      const {told, box} = renderBox();
      box.current?.initCover('https://cos.example.com/before.jpg');
      await waitFor(() => expect(shownCover()).toBe('https://cos.example.com/before.jpg'));
      await pick('bad', from);
      await uploads.finish('bad', false);
      await box.current?.uploadsEnded();
      expect(toasts).toEqual(['上传失败请重试']);
      // Still empty although initCover ran, so this covers two rules at once: neither a cover set
      // from outside nor a failed upload is reported to the owner.
      expect(told).toEqual([]);
      expect(shownCover()).toBe('https://cos.example.com/before.jpg');
    },
  );

  it('a later cover takes the place of the earlier one', async () => {
    const uploads = holdUploads();
    const {told} = renderBox();
    await pick('first');
    await uploads.finish('first');
    await pick('second');
    await uploads.finish('second');
    await waitFor(() => expect(told).toHaveLength(2));
    expect(told).toEqual([uploadedAddress('first'), uploadedAddress('second')]);
    expect(shownCover()).toBe(uploadedAddress('second'));
  });
});
