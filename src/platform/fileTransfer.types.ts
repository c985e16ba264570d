// File downloads into the app's own folder.

export interface TransferResult {
  /** HTTP status of the answer. */
  status: number;
  /** The local file written. */
  path: string;
  headers: Record<string, string>;
}

export interface DownloadOptions {
  /** Let the transfer go on while the app is in the background. */
  background?: boolean;
}

export interface FileTransferApi {
  /** The folder downloads go into: the app's library folder on iOS, else its external files folder. */
  downloadFolder(): string;
  /** The app's own documents folder. */
  documentsFolder(): string;
  /** Downloads `url` into the file `path`; rejects when the transfer itself fails. */
  download(url: string, path: string, options?: DownloadOptions): Promise<TransferResult>;
  /** Deletes a local file; a missing file is no error. */
  remove(path: string): Promise<void>;
}
