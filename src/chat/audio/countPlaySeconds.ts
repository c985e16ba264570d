// The one clip that sounds in the whole app, and its 150 ms position poll. Starting a clip
// releases whatever sounded (or was still loading) first, whichever card started it.
import {soundPlayer, type SoundClip} from '../../platform/soundPlayer';
import type {AudioSource} from './audioKit';

export type PollTimer = ReturnType<typeof setInterval>;

/** A report: the clip (none at its end), position and length in seconds, and the poll (none when it stopped). */
export type PlayReport = (
  player: SoundClip | undefined,
  position: number,
  duration: number,
  timer: PollTimer | undefined,
) => void;

export const POLL_MS = 150;

let audioPlayer: SoundClip | undefined;
let countInterval: PollTimer | undefined;
// A clip that is still loading is not sounding yet, but starting another clip must stop it too.
let loadingPlayer: SoundClip | undefined;

function share(player: SoundClip | undefined, timer: PollTimer | undefined): void {
  audioPlayer = player;
  countInterval = timer;
}

/** Ends a clip's playback as its end: released, poll stopped, the end report. */
function finish(player: SoundClip, timer: PollTimer | undefined, report: PlayReport): void {
  if (timer !== undefined) {
    clearInterval(timer);
  }
  player.release();
  if (audioPlayer === player) {
    share(undefined, undefined);
  }
  report(undefined, 0, 0, undefined);
}

function start(player: SoundClip, timer: PollTimer | undefined, report: PlayReport): void {
  if (timer !== undefined) {
    clearInterval(timer);
  }
  const poll: PollTimer = setInterval(() => {
    player.getCurrentTime(position => {
      const duration = player.getDuration();
      if (position === duration) {
        clearInterval(poll);
        return;
      }
      share(player, poll);
      report(player, position, duration, poll);
    });
  }, POLL_MS);
  share(player, poll);
  player.play(success => {
    if (audioPlayer !== player) {
      // stopped by a newer clip or a removed card meanwhile
      return;
    }
    if (!success) {
      console.log('playback failed due to audio decoding errors');
    }
    // A failed clip ends like a finished one, so its card does not stay in the playing look.
    finish(player, poll, report);
  });
}

/** Loads and plays `audio` unless `itemUuid` is the playing item already (its clip is on its way). */
function play(
  audio: AudioSource,
  itemUuid: string,
  isFromAppBundle: boolean,
  playingUuid: string | undefined,
  report: PlayReport,
): void {
  if (itemUuid === playingUuid) {
    return;
  }
  const player = soundPlayer.load(audio.uri ?? '', isFromAppBundle, error => {
    if (loadingPlayer !== player) {
      return;
    }
    loadingPlayer = undefined;
    if (error) {
      console.log('failed to play audio = ', error);
      finish(player, undefined, report);
      return;
    }
    start(player, undefined, report);
  });
  loadingPlayer = player;
}

/** Pauses a playing clip (it has a poll) or resumes a paused one from its position. */
function playPause(player: SoundClip, timer: PollTimer | undefined, report: PlayReport): void {
  if (timer !== undefined) {
    clearInterval(timer);
    player.pause();
    player.getCurrentTime(position => {
      share(player, undefined);
      report(player, position, player.getDuration(), undefined);
    });
    return;
  }
  start(player, undefined, report);
}

function stop(player: SoundClip, timer: PollTimer | undefined): void {
  if (timer !== undefined) {
    clearInterval(timer);
  }
  player.stop();
}

/** Stops and releases whatever sounds or loads. */
function clearAllAudio(): void {
  loadingPlayer?.release();
  loadingPlayer = undefined;
  audioPlayer?.release();
  if (countInterval !== undefined) {
    clearInterval(countInterval);
  }
  share(undefined, undefined);
}

export const countPlaySeconds = {
  play,
  playPause,
  stop,
  clearAllAudio,
  /** The clip that sounds now, if any. */
  current: (): SoundClip | undefined => audioPlayer,
};
