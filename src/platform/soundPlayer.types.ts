// The sound player that voice clips play on: one clip object per loaded source.

export interface SoundClip {
  /** Plays from the current position; `onEnd` gets false when decoding failed on the way. */
  play(onEnd?: (success: boolean) => void): void;
  pause(): void;
  stop(): void;
  /** Frees the clip; it sounds no more and answers nothing after this. */
  release(): void;
  /** The position in seconds, through the callback. */
  getCurrentTime(callback: (seconds: number) => void): void;
  /** The length in seconds once loaded; -1 or 0 before. */
  getDuration(): number;
}

export interface SoundPlayerApi {
  /**
   * Loads a clip: by address, or by name from the app's own resources when `fromAppBundle`.
   * `onLoad` gets an error, or none once the clip is ready to play.
   */
  load(source: string, fromAppBundle: boolean, onLoad: (error: unknown) => void): SoundClip;
}
