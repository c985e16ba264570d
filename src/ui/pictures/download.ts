// Downloads: `_Download` saves a picture to the phone's photo album, `downloadFile` keeps any
// file in the app's download folder.
import {plainBaseName} from '../../core/fileNames';
import {isRecord} from '../../core/records';
import {TOAST_TYPE, Toast} from '../../core/toast';
import {fileTransfer, type TransferResult} from '../../platform/fileTransfer';
import {photoAlbum} from '../../platform/photoAlbum';

export type SavedPicture = TransferResult & {dest: string};

const DOWNLOAD_FAILED = '下载失败';

function errorFrom(cause: unknown): Error {
  if (cause instanceof Error) {
    return cause;
  }
  const message = isRecord(cause) && 'message' in cause ? String(cause.message) : String(cause);
  return new Error(message);
}

/** Downloads `fromUrl` into `target`; an answer without a success status is a failure. */
async function transfer(fromUrl: string, target: string): Promise<TransferResult> {
  const result = await fileTransfer.download(fromUrl, target, {
    background: true,
  });
  if (result.status < 200 || result.status >= 300) {
    // what was written is the server's error page, not the file
    fileTransfer.remove(target).catch(() => {});
    throw new Error(`HTTP ${result.status}`);
  }
  return result;
}

/**
 * Saves the picture at `fromUrl` to the photo album, through a file named by the time with
 * ".jpg" in the download folder. Resolves, with `dest` = that file, only once the download
 * answered with a success status and the album took the picture. An empty address starts nothing.
 */
export function _Download(fromUrl: string): Promise<SavedPicture> | undefined {
  if (!fromUrl) {
    return undefined;
  }
  return (async () => {
    try {
      const dest = `${fileTransfer.downloadFolder()}/${Date.now()}.jpg`;
      const result = await transfer(fromUrl, dest);
      await photoAlbum.savePicture(dest);
      return {...result, dest};
    } catch (cause) {
      throw errorFrom(cause);
    }
  })();
}

// Characters that some phone file systems refuse in a name.
const UNSAFE_NAME_CHARACTERS = /[:*?"<>|]/g;

/**
 * The file name a download is kept under: the address's last path segment, decoded, reduced
 * to a plain base name that cannot leave the download folder (no folders, no "..", no query).
 */
export function downloadFileName(fromUrl: string): string {
  const path = fromUrl.split(/[?#]/)[0] ?? '';
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // a malformed escape stays as it is
  }
  const name = plainBaseName(segment).replace(UNSAFE_NAME_CHARACTERS, '_').replace(/^\.+/, '');
  return name || `${Date.now()}`;
}

/** Downloads any file into the download folder; resolves with its local path. */
export async function downloadFile(fromUrl: string): Promise<string> {
  const target = `${fileTransfer.downloadFolder()}/${downloadFileName(fromUrl)}`;
  try {
    await transfer(fromUrl, target);
    return target;
  } catch (cause) {
    Toast.show({
      message: DOWNLOAD_FAILED,
      type: TOAST_TYPE.WARNING,
      duration: 2000,
    });
    throw cause;
  }
}

export const Download = {_Download, downloadFile};
