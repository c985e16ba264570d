// The browser build: each clip is an audio element. Names from the app's resources are looked
// up beside the page.
import type {SoundClip, SoundPlayerApi} from './soundPlayer.types';

export * from './soundPlayer.types';

export const soundPlayer: SoundPlayerApi = {
  load(source, fromAppBundle, onLoad): SoundClip {
    const audio = new Audio();
    let released = false;
    let answered = false;
    // Two different events can answer the load, so their own `once` is not enough: the shared flag
    // lets only the first through, and none after release.
    const answer = (error: unknown) => {
      if (!answered && !released) {
        answered = true;
        onLoad(error);
      }
    };
    audio.preload = 'auto';
    audio.addEventListener('canplaythrough', () => answer(undefined), {once: true});
    audio.addEventListener(
      'error',
      () => answer(audio.error ?? new Error('audio failed to load')),
      {
        once: true,
      },
    );
    audio.src = fromAppBundle ? `/${source}` : source;
    audio.load();
    return {
      play(onEnd) {
        // Both listeners go whichever way playback ended, since the next play reuses this element
        // and would call the old `onEnd` too.
        const ended = (success: boolean) => {
          audio.removeEventListener('ended', onEnded);
          audio.removeEventListener('error', onError);
          if (!released) {
            onEnd?.(success);
          }
        };
        const onEnded = () => ended(true);
        const onError = () => ended(false);
        audio.addEventListener('ended', onEnded);
        audio.addEventListener('error', onError);
        audio.play().catch(() => ended(false));
      },
      pause: () => audio.pause(),
      stop() {
        audio.pause();
        // Pausing keeps the position, so the rewind makes the next play start at 0.
        audio.currentTime = 0;
      },
      release() {
        // Set first: dropping the source can reject a pending play, and `ended` must then stay
        // silent.
        released = true;
        audio.pause();
        audio.removeAttribute('src');
        audio.load();
      },
      getCurrentTime: callback => callback(audio.currentTime),
      // The duration is NaN before the metadata arrives and Infinity for an endless stream; both
      // give -1.
      getDuration: () => (Number.isFinite(audio.duration) ? audio.duration : -1),
    };
  },
};
