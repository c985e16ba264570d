// The browser build: the browser's media recorder on the microphone. The recording is answered
// as an object address of the page; progress comes from the page's clock.
import type {AudioRecorder, AudioRecorderApi} from './audioRecorder.types';

export * from './audioRecorder.types';

const PROGRESS_MS = 100;

export const audioRecorder: AudioRecorderApi = {
  create(): AudioRecorder {
    let running:
      | {media: MediaRecorder; stream: MediaStream; timer: ReturnType<typeof setInterval>}
      | undefined;
    let path = '';
    let chunks: Blob[] = [];
    const quiet = () => {
      if (running) {
        clearInterval(running.timer);
      }
    };
    return {
      async start(onProgress) {
        if (typeof MediaRecorder === 'undefined' || !navigator.mediaDevices) {
          throw new Error('no media recorder');
        }
        const stream = await navigator.mediaDevices.getUserMedia({audio: true});
        const media = new MediaRecorder(stream);
        chunks = [];
        media.ondataavailable = event => chunks.push(event.data);
        media.start();
        const began = Date.now();
        const timer = setInterval(() => onProgress(Date.now() - began), PROGRESS_MS);
        running = {media, stream, timer};
        if (path) {
          URL.revokeObjectURL(path);
        }
        // every recording takes the place of the last, as the phone's one voice file does
        path = `voice-${began}.webm`;
        return path;
      },
      stop() {
        const current = running;
        quiet();
        running = undefined;
        if (!current) {
          return Promise.resolve();
        }
        return new Promise<void>(resolve => {
          current.media.onstop = () => {
            current.stream.getTracks().forEach(track => track.stop());
            recordings.set(path, new Blob(chunks, {type: current.media.mimeType}));
            resolve();
          };
          current.media.stop();
        });
      },
      removeProgressListener: quiet,
    };
  },
  sendablePath: path => {
    const recording = recordings.get(path);
    return recording ? URL.createObjectURL(recording) : path;
  },
};

/** The finished recordings of this page, by the path `start` answered. */
const recordings = new Map<string, Blob>();
