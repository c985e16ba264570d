/*
 * Runs both download functions against fakes of the file transfer and the photo album, so no
 * network or device storage takes part. The clock is frozen before each test, because file names
 * come from the current time and are compared as exact paths. A scripted answer or failure drives
 * the error paths, and the recorded calls and toasts show which steps ran before the promise
 * settled.
 */
import {SessionGlobals} from '../../core/session';
import {fileTransferFake} from '../../platform/fileTransfer.fake';
import {photoAlbumFake} from '../../platform/photoAlbum.fake';
import {_Download, downloadFile, downloadFileName} from './download';

let toasts: Array<{message: string; type: string; duration: number}>;

beforeEach(() => {
  toasts = [];
  SessionGlobals.toast = {
    show: (message, settings) =>
      toasts.push({
        message,
        type: settings.type,
        duration: settings.duration,
      }),
    hideAll: () => {},
  };
  jest.useFakeTimers({now: new Date('2024-05-01T08:00:00Z')});
});

afterEach(() => {
  jest.useRealTimers();
  SessionGlobals.toast = undefined;
});

/**
 * Must stay the same instant as the frozen clock above, since expected paths and the name table
 * are built from it.
 */
const START = new Date('2024-05-01T08:00:00Z').getTime();

describe('_Download', () => {
  it('downloads into a time-named .jpg, saves it to the album, then resolves with dest', async () => {
    const saved = await _Download('https://cdn.example.com/p/a.png?x=1');
    const dest = `/data/app/files/${START}.jpg`;
    expect(saved).toEqual({status: 200, path: dest, headers: {}, dest});
    // The address goes out with its query, yet the local name ends in .jpg although the address
    // says .png.
    expect(fileTransferFake.callsOf('download')).toEqual([
      ['https://cdn.example.com/p/a.png?x=1', dest, {background: true}],
    ]);
    expect(photoAlbumFake.callsOf('savePicture')).toEqual([[dest]]);
  });

  it('names two saves by their start times', async () => {
    await _Download('https://cdn.example.com/a.webp');
    // The frozen clock does not move by itself; without these 5 ms both saves would get the same
    // path.
    jest.setSystemTime(START + 5);
    await _Download('https://cdn.example.com/b.gif');
    expect(fileTransferFake.callsOf('download').map(([, path]) => path)).toEqual([
      `/data/app/files/${START}.jpg`,
      `/data/app/files/${START + 5}.jpg`,
    ]);
  });

  it('fails on an answer without a success status, and keeps nothing in the album', async () => {
    // An HTTP error arrives as a resolved transfer, not a rejection, so only the status check
    // turns 404 into a failure.
    fileTransferFake.answer('download', (_u: unknown, path: unknown) => ({
      status: 404,
      path,
      headers: {},
    }));
    await expect(_Download('https://cdn.example.com/gone.jpg')).rejects.toThrow('HTTP 404');
    expect(photoAlbumFake.callsOf('savePicture')).toEqual([]);
    expect(fileTransferFake.callsOf('remove')).toEqual([[`/data/app/files/${START}.jpg`]]);
  });

  it('fails when the album refuses the picture', async () => {
    // The cause is a plain object, whose message is carried over into a real Error.
    photoAlbumFake.fail('savePicture', {message: 'no album access'});
    await expect(_Download('https://cdn.example.com/a.jpg')).rejects.toThrow('no album access');
  });

  it('fails with an error made from the cause when the transfer fails', async () => {
    fileTransferFake.fail('download', 'network down');
    await expect(_Download('https://cdn.example.com/a.jpg')).rejects.toEqual(
      new Error('network down'),
    );
  });

  it('starts nothing for an empty address', () => {
    // The result is a plain undefined, not a promise, so there is nothing to await.
    expect(_Download('')).toBeUndefined();
    expect(fileTransferFake.calls).toEqual([]);
  });
});

describe('downloadFileName', () => {
  // The segment is cut at the last literal slash before decoding, so %2F can still bring folders
  // in: the fourth row decodes to ../../databases/app.db and is then reduced to app.db. Names left
  // empty fall back to the time, and a malformed escape keeps its raw text.
  it.each([
    ['https://cdn.example.com/chat/1/report.pdf', 'report.pdf'],
    ['https://cdn.example.com/chat/1/report.pdf?sign=abc&t=1#top', 'report.pdf'],
    ['https://cdn.example.com/chat/%E5%90%88%E5%90%8C.docx', '合同.docx'],
    ['https://cdn.example.com/a/%2E%2E%2F%2E%2E%2Fdatabases%2Fapp.db', 'app.db'],
    ['https://cdn.example.com/a/..%5C..%5Cshared_prefs.xml', 'shared_prefs.xml'],
    ['https://cdn.example.com/a/..', `${START}`],
    ['https://cdn.example.com/', `${START}`],
    ['https://cdn.example.com/a/.hidden', 'hidden'],
    ['https://cdn.example.com/a/x:y*z%3F.txt', 'x_y_z_.txt'],
    ['https://cdn.example.com/a/bad%E0%A4%A.txt', 'bad%E0%A4%A.txt'],
  ])('%s is kept as %s', (url, name) => {
    expect(downloadFileName(url)).toBe(name);
  });
});

describe('downloadFile', () => {
  it('resolves with the file in the download folder', async () => {
    await expect(downloadFile('https://cdn.example.com/chat/9/合同.pdf')).resolves.toBe(
      '/data/app/files/合同.pdf',
    );
    expect(toasts).toEqual([]);
  });

  it.each([
    ['the transfer fails', () => fileTransferFake.fail('download', new Error('timeout'))],
    [
      'the server answers 500',
      () =>
        fileTransferFake.answer('download', (_u: unknown, path: unknown) => ({
          status: 500,
          path,
          headers: {},
        })),
    ],
  ])('shows "下载失败" for 2000 ms and rejects when %s', async (_case, script) => {
    script();
    // The toast is shown before the cause is thrown again, so it is already recorded once the
    // rejection is seen.
    await expect(downloadFile('https://cdn.example.com/a.zip')).rejects.toThrow();
    expect(toasts).toEqual([{message: '下载失败', type: 'warning', duration: 2000}]);
  });
});
