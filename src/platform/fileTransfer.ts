// File downloads through the phone's file system.
import {Platform} from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import type {FileTransferApi, TransferResult} from './fileTransfer.types';

export * from './fileTransfer.types';

export const fileTransfer: FileTransferApi = {
  downloadFolder: () =>
    Platform.OS === 'ios'
      ? ReactNativeBlobUtil.fs.dirs.LibraryDir
      : ReactNativeBlobUtil.fs.dirs.SDCardDir,
  documentsFolder: () => ReactNativeBlobUtil.fs.dirs.DocumentDir,
  async download(url, path, options = {}): Promise<TransferResult> {
    // With a path set, the body is written to that file instead of being held in memory.
    const response = await ReactNativeBlobUtil.config({
      path,
      IOSBackgroundTask: options.background === true,
    }).fetch('GET', url);
    const info = response.info();
    // An HTTP error such as 404 resolves too, so callers must check status. A missing status
    // becomes 0, because Number(undefined) is NaN.
    return {
      status: Number(info.status) || 0,
      path: response.path() || path,
      headers: (info.headers ?? {}) as Record<string, string>,
    };
  },
  async remove(path) {
    // Checked first, so that a missing file ends quietly without reaching unlink.
    if (await ReactNativeBlobUtil.fs.exists(path)) {
      await ReactNativeBlobUtil.fs.unlink(path);
    }
  },
};
