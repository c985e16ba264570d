// The ring tone of the call screens, over the sound player.
import {Platform} from 'react-native';
import {soundPlayer, type SoundClip} from './soundPlayer';
import type {PlayingTone, RingToneApi} from './ringTone.types';

export type * from './ringTone.types';

export const RingTone: RingToneApi = {
  playOnce(androidName, iosName) {
    let released = false;
    const name = Platform.OS === 'ios' ? iosName : androidName;
    const sound: SoundClip = soundPlayer.load(name, true, error => {
      if (error || released) {
        return;
      }
      sound.play(() => {
        if (!released) {
          released = true;
          sound.release();
        }
      });
    });
    const playing: PlayingTone = {
      stop() {
        if (released) {
          return;
        }
        released = true;
        sound.stop();
        sound.release();
      },
    };
    return playing;
  },
};
