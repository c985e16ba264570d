// Voice clips through the community sound module.
import Sound from 'react-native-sound';
import type {SoundClip, SoundPlayerApi} from './soundPlayer.types';

export * from './soundPlayer.types';

export const soundPlayer: SoundPlayerApi = {
  load(source, fromAppBundle, onLoad): SoundClip {
    // The module reports a good load with a null error; `??` turns that into undefined, so callers
    // see one value for success.
    const sound = new Sound(source, fromAppBundle ? Sound.MAIN_BUNDLE : '', error =>
      onLoad(error ?? undefined),
    );
    return {
      play: onEnd => {
        sound.play(onEnd);
      },
      pause: () => {
        sound.pause();
      },
      stop: () => {
        sound.stop();
      },
      release: () => {
        sound.release();
      },
      // The module also passes a playing flag; the wrapper hands on the seconds alone.
      getCurrentTime: callback => sound.getCurrentTime(seconds => callback(seconds)),
      getDuration: () => sound.getDuration(),
    };
  },
};
