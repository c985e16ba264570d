/*
 * Renders the signing page alone, with fakes for clipboard, download, permissions and photo album,
 * and follows its two actions to their end. Saving goes through a permission check, a download and
 * the album, while copying goes through the clipboard; in both cases the user id may be reported
 * only after the last step has succeeded. Two arrays, refilled for each test, collect the toasts
 * and the reported ids, so a test can compare complete lists and thereby prove that nothing extra
 * happened.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {SessionGlobals} from '../core/session';
import type {ToastSettings} from '../core/toast';
import {clipboardFake} from '../platform/clipboard.fake';
import {fileTransferFake} from '../platform/fileTransfer.fake';
import {permissionsFake} from '../platform/permissions.fake';
import {photoAlbumFake} from '../platform/photoAlbum.fake';
import {flushPromisesInAct} from '../testing/flush';
import type {MerchantStatus} from './merchantApi';
import {
  COPIED_TEXT,
  SAVED_TEXT,
  SAVE_DELAY_NOTICE,
  SAVE_FAILED_TEXT,
  WeChatSigning,
} from './WeChatSigning';

/**
 * The two addresses differ on purpose: the code on the page is drawn from url, while the saved
 * picture is downloaded from qrUrl. Mixing them up would fail the tests.
 */
const SIGNING: MerchantStatus = {
  status: 3,
  message: '',
  url: 'https://pay.example.test/sign?ticket=abc',
  qrUrl: 'https://pay.example.test/sign/abc/qr.png',
};
const NOTICE = '相机和读取存储权限用于签约';

let toasts: Array<{message: string; type: string; duration: number}>;
let reported: unknown[];

// The user id 8 is what the page is expected to report. The clock is frozen because the name of
// the saved file comes from it, which makes the path predictable.
beforeEach(() => {
  toasts = [];
  reported = [];
  SessionGlobals.user = {id: 8};
  SessionGlobals.toast = {
    // Just three fields of a toast are kept, so the tests compare text, kind and duration and
    // ignore any other setting.
    show: (message: string, settings: ToastSettings) =>
      toasts.push({message, type: settings.type, duration: settings.duration}),
    hideAll: () => {},
  };
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
// Restoring the mocks gives back the real clock and also undoes the Alert spy that one test
// installs.
afterEach(() => {
  delete SessionGlobals.user;
  jest.restoreAllMocks();
});

function show(detail: MerchantStatus = SIGNING) {
  render(
    <WeChatSigning
      detail={detail}
      onSuccess={id => reported.push(id)}
      permissionMediaNotice={NOTICE}
    />,
  );
}

/**
 * The press starts a chain of promises. Flushing them inside act lets every step that can finish
 * do so, with its state updates applied, before the test looks.
 */
async function press(id: string) {
  fireEvent.press(screen.getByTestId(id));
  await flushPromisesInAct();
}

const downloads = () => fileTransferFake.callsOf('download').map(([url]) => url);
/**
 * A query returns null for a missing element where a getBy would throw, so the helper can answer
 * false.
 */
const spinnerShown = () => screen.queryByTestId('tipModal.spinner') !== null;

describe('the page', () => {
  it('draws the QR code from the link and shows the link, with the step bar at "3、微信签约"', () => {
    show();
    const qr = screen.getByTestId('weChatSigning.qr');
    expect((qr.props as {qrValue: string}).qrValue).toBe(SIGNING.url);
    // Jest runs as iOS: the larger code.
    expect(qr).toHaveStyle({width: 120, height: 120});
    expect(screen.getByTestId('weChatSigning.url')).toHaveTextContent(SIGNING.url);
    expect(screen.getByTestId('step.label.2')).toHaveStyle({color: '#FFC300'});
    expect(screen.getByText('太棒啦，您的认证已通过审核！')).toBeTruthy();
  });

  it('draws a 105 code on Android', () => {
    // Naming the file with its .ts ending loads exactly that file, whereas the page in this run
    // gets the iOS size of 120.
    expect(jest.requireActual('./signingQrSize.ts').SIGNING_QR_SIZE).toBe(105);
  });
});

describe('"一键保存二维码"', () => {
  it('saves the picture at qrUrl to the album, then reports the user and the local file', async () => {
    show();
    // The album's promise is left open and its resolve function kept, so the test can stop the
    // chain between download and report. The empty function is a starting value until the album is
    // called.
    let finishAlbum: () => void = () => {};
    photoAlbumFake.answerOnce('savePicture', () => new Promise<void>(r => (finishAlbum = r)));
    await press('weChatSigning.save');
    expect(downloads()).toEqual([SIGNING.qrUrl]);
    expect(spinnerShown()).toBe(true);
    // Nothing is reported while the album still saves.
    expect(reported).toEqual([]);
    expect(toasts).toEqual([{message: SAVE_DELAY_NOTICE, type: 'normal', duration: 5000}]);
    await act(async () => finishAlbum());
    await flushPromisesInAct();
    // The name is the frozen time, 1700000000000, with ".jpg" added. The same path has to reach
    // the album and the success toast.
    const file = '/data/app/files/1700000000000.jpg';
    expect(photoAlbumFake.callsOf('savePicture')).toEqual([[file]]);
    expect(reported).toEqual([8]);
    expect(toasts[1]).toEqual({message: SAVED_TEXT + file, type: 'success', duration: 5000});
    expect(spinnerShown()).toBe(false);
  });

  // The cases break different points of the chain but must end alike. The 404 is an answer, not a
  // rejected promise, so the page has to look at the status itself. The delay notice comes first
  // even here, because it is shown before the outcome is known.
  it.each([
    ['the album refuses the picture', () => photoAlbumFake.fail('savePicture'), SIGNING],
    [
      'the download answers 404',
      () => fileTransferFake.answer('download', {status: 404, path: '', headers: {}}),
      SIGNING,
    ],
    ['the status has no picture', () => {}, {...SIGNING, qrUrl: ''}],
  ])('fails when %s: no report, a warning, the overlay closed', async (_, script, detail) => {
    script();
    show(detail);
    await press('weChatSigning.save');
    expect(reported).toEqual([]);
    expect(toasts).toEqual([
      {message: SAVE_DELAY_NOTICE, type: 'normal', duration: 5000},
      {message: SAVE_FAILED_TEXT, type: 'warning', duration: 1500},
    ]);
    expect(spinnerShown()).toBe(false);
  });

  it('with the permission refused shows only the first toast and downloads nothing', async () => {
    permissionsFake.answer('check', 'denied');
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _text, buttons) => {
      buttons?.[0]?.onPress?.();
    });
    show();
    await press('weChatSigning.save');
    // Title and text are compared and the buttons left out, as they hold functions.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['权限获取通知', NOTICE]);
    expect(toasts).toEqual([{message: SAVE_DELAY_NOTICE, type: 'normal', duration: 5000}]);
    expect(downloads()).toEqual([]);
    expect(reported).toEqual([]);
  });
});

describe('"一键复制链接"', () => {
  it('puts the link on the clipboard, then reports the user', async () => {
    show();
    await press('weChatSigning.copy');
    expect(clipboardFake.callsOf('setString')).toEqual([[SIGNING.url]]);
    expect(reported).toEqual([8]);
    expect(toasts).toEqual([{message: COPIED_TEXT, type: 'success', duration: 1500}]);
    // A second press copies and reports again, so the report is made per copy, not once per page.
    await press('weChatSigning.copy');
    expect(reported).toEqual([8, 8]);
  });

  it('reports nothing when the clipboard did not take the link', async () => {
    // A failed copy is silent, unlike a failed save, which shows a warning. The empty toast list
    // also proves that the success text waits for the clipboard.
    clipboardFake.fail('setString');
    show();
    await press('weChatSigning.copy');
    expect(reported).toEqual([]);
    expect(toasts).toEqual([]);
  });
});
