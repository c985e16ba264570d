// The voice recorder of the chat: AAC into one file that every recording overwrites, with its
// progress in milliseconds.

export interface AudioRecorder {
  /**
   * Starts recording into the voice file; answers the file's path as the recorder names it.
   * `onProgress` gets the milliseconds recorded so far until `stop` or `removeProgressListener`.
   */
  start(onProgress: (milliseconds: number) => void): Promise<string>;
  /** Stops recording; rejects when the recorder would not stop. */
  stop(): Promise<void>;
  /** No more progress reports. */
  removeProgressListener(): void;
}

export interface AudioRecorderApi {
  /** One recorder (the chat makes one when it opens). */
  create(): AudioRecorder;
  /** The address the IM layer reads a recording from, for the path `start` answered. */
  sendablePath(path: string): string;
}
