// The browser build: a download fetches the address and keeps the file in memory under its path.
import {downloadedFiles} from './downloadedFiles.web';
import type {FileTransferApi, TransferResult} from './fileTransfer.types';

export * from './fileTransfer.types';

export const fileTransfer: FileTransferApi = {
  downloadFolder: () => '/downloads',
  documentsFolder: () => '/documents',
  async download(url, path): Promise<TransferResult> {
    const response = await fetch(url);
    const headers: Record<string, string> = {};
    response.headers.forEach((value, key) => {
      headers[key] = value;
    });
    downloadedFiles.set(path, await response.blob());
    return {status: response.status, path, headers};
  },
  async remove(path) {
    downloadedFiles.delete(path);
  },
};
