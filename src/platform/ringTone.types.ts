/** A tone that is playing (or loading); `stop` stops and releases it, at most once. */
export interface PlayingTone {
  stop(): void;
}

export interface RingToneApi {
  /**
   * Plays the app's sound resource once (Android: a raw resource by file name; iOS: a file of
   * the app bundle). A tone that cannot be loaded does not play, silently.
   */
  playOnce(androidName: string, iosName: string): PlayingTone;
}
