// Scriptable sound player for tests: every loaded clip is kept in `clips`, and a test decides
// when it has loaded (or failed to), where its position is and how its playback ends.
import type {SoundClip, SoundPlayerApi} from './soundPlayer.types';

export * from './soundPlayer.types';

export interface FakeClip extends SoundClip {
  readonly source: string;
  readonly fromAppBundle: boolean;
  /** Playing now: played and neither paused, stopped, ended nor released. */
  readonly playing: boolean;
  readonly released: boolean;
  /** Seconds; a test moves it. */
  position: number;
  duration: number;
  /** How often the position was read (the poll's ticks). */
  readonly reads: number;
  /** Answers the load: without an error the clip is ready. */
  finishLoad(error?: unknown): void;
  /** Ends the playback: true at the end of the clip, false for a decoding error. */
  finishPlay(success: boolean): void;
}

const clips: FakeClip[] = [];

function createClip(
  source: string,
  fromAppBundle: boolean,
  onLoad: (error: unknown) => void,
): FakeClip {
  let playing = false;
  let released = false;
  let onEnd: ((success: boolean) => void) | undefined;
  let reads = 0;
  const clip: FakeClip = {
    source,
    fromAppBundle,
    get playing() {
      return playing;
    },
    get released() {
      return released;
    },
    get reads() {
      return reads;
    },
    position: 0,
    duration: 10,
    finishLoad(error?: unknown) {
      if (!released) {
        onLoad(error);
      }
    },
    finishPlay(success: boolean) {
      if (released || !playing) {
        return;
      }
      playing = false;
      const callback = onEnd;
      onEnd = undefined;
      callback?.(success);
    },
    play(callback) {
      if (!released) {
        playing = true;
        onEnd = callback;
      }
    },
    pause() {
      playing = false;
    },
    stop() {
      playing = false;
      clip.position = 0;
    },
    release() {
      released = true;
      playing = false;
      onEnd = undefined;
    },
    getCurrentTime(callback) {
      reads += 1;
      if (!released) {
        callback(clip.position);
      }
    },
    getDuration: () => clip.duration,
  };
  return clip;
}

export const soundPlayerFake = {
  clips,
  /** The clips that are sounding now. */
  playing: () => clips.filter(c => c.playing),
  reset() {
    clips.length = 0;
  },
};

export const soundPlayer: SoundPlayerApi = {
  load(source, fromAppBundle, onLoad) {
    const clip = createClip(source, fromAppBundle, onLoad);
    clips.push(clip);
    return clip;
  },
};
