// Browser stand-in: the web build carries no ring tone; a tone "plays" silently.
import type {RingToneApi} from './ringTone.types';

export type * from './ringTone.types';

export const RingTone: RingToneApi = {
  playOnce: () => ({stop() {}}),
};
