// The phone's clipboard as the app uses it: it only ever puts text there.

export interface ClipboardApi {
  /** Puts `text` on the clipboard; resolves once it is there, rejects when it was refused. */
  setString(text: string): Promise<void>;
}
