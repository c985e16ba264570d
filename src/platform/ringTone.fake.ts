// Jest stand-in: counts the tones started and those still playing.
import type {RingToneApi} from './ringTone.types';

export type * from './ringTone.types';

export const ringToneFake = {
  started: [] as string[],
  playing: 0,
  reset() {
    this.started = [];
    this.playing = 0;
  },
};

export const RingTone: RingToneApi = {
  playOnce(androidName) {
    ringToneFake.started.push(androidName);
    ringToneFake.playing += 1;
    let stopped = false;
    return {
      stop() {
        if (!stopped) {
          stopped = true;
          ringToneFake.playing -= 1;
        }
      },
    };
  },
};
