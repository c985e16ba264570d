// Scriptable downloads for tests: by default every download succeeds with status 200.
import {createNativeFake} from '../native/nativeFake';
import type {FileTransferApi, TransferResult} from './fileTransfer.types';

export * from './fileTransfer.types';

/**
 * The closing list names the two members that the API declares as plain strings, not promises.
 */
export const fileTransferFake = createNativeFake<FileTransferApi>(
  {
    downloadFolder: '/data/app/files',
    documentsFolder: '/data/app/documents',
    // Echoes the asked path: "/data/app/files/a.pdf" comes back unchanged, whatever the url.
    download: (_url: unknown, path: unknown): TransferResult => ({
      status: 200,
      path: String(path),
      headers: {},
    }),
    remove: undefined,
  },
  ['downloadFolder', 'documentsFolder'],
);

export const fileTransfer = fileTransferFake.module;
