// Scriptable recorder for tests: `start` answers "/data/app/documents/voice.aac"; a test reports
// progress with `audioRecorderFake.progress(ms)` and can make start or stop fail.
import {createNativeFake} from '../native/nativeFake';
import type {AudioRecorder, AudioRecorderApi} from './audioRecorder.types';

export * from './audioRecorder.types';

export const VOICE_PATH = '/data/app/documents/voice.aac';

interface RecorderOps {
  start(): Promise<string>;
  stop(): Promise<void>;
}

const ops = createNativeFake<RecorderOps>({start: VOICE_PATH, stop: undefined});
let listener: ((milliseconds: number) => void) | undefined;
let running = false;

export const audioRecorderFake = {
  ...ops,
  /** Whether a recording runs (started and not stopped). */
  get running() {
    return running;
  },
  /** A progress report of the running recording. */
  progress(milliseconds: number) {
    listener?.(milliseconds);
  },
  reset() {
    ops.reset();
    listener = undefined;
    running = false;
  },
};

export const audioRecorder: AudioRecorderApi = {
  create(): AudioRecorder {
    return {
      async start(onProgress) {
        const path = await ops.module.start();
        listener = onProgress;
        running = true;
        return path;
      },
      async stop() {
        listener = undefined;
        running = false;
        await ops.module.stop();
      },
      removeProgressListener: () => {
        listener = undefined;
      },
    };
  },
  sendablePath: path => `file://${path}`,
};
