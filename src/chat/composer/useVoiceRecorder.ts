// The hold-to-talk button's recording: a press held for 500 ms records (after the permissions),
// releasing stops it; two whole seconds or more ask whether to send it. Closing the chat stops
// a running recording and drops it.
import {useCallback, useEffect, useRef, useState} from 'react';
import {showWarning} from '../../core/toast';
import {audioRecorder, type AudioRecorder} from '../../platform/audioRecorder';
import {COMPOSER_TEXT, type ChatSending} from './useChatSending';

/** How long the button must be held before recording starts. */
export const HOLD_TO_RECORD_MS = 500;
/** The shortest recording that is offered for sending, in whole seconds. */
export const SHORTEST_VOICE_SECONDS = 2;

export interface VoiceRecorderState {
  /** The button is held. */
  recordLoading: boolean;
  currentTime: number;
  showRecord: boolean;
  showModal: boolean;
  onPressIn(): void;
  onLongPress(): void;
  onPressOut(): void;
  dissRecord(): void;
  cancelSend(): void;
  confirmSend(): void;
}

export function useVoiceRecorder(sending: ChatSending): VoiceRecorderState {
  // one recorder for as long as the chat is open
  const [recorder] = useState<AudioRecorder>(() => audioRecorder.create());
  const [recordLoading, setRecordLoading] = useState(false);
  const [currentTime, setCurrentTime] = useState(0);
  const [showRecord, setShowRecord] = useState(false);
  const [showModal, setShowModal] = useState(false);
  const run = useRef({
    open: true,
    pressed: false,
    permitted: false,
    starting: false,
    recording: false,
    elapsed: 0,
    recordSecond: 0,
    audioPath: '',
  });

  const onStartRecord = useCallback(async () => {
    const r = run.current;
    if (r.recording || r.starting) {
      return;
    }
    if (!r.permitted) {
      r.starting = true;
      r.permitted = await sending.recordPermissions();
      r.starting = false;
    }
    // A finger lifted while the permissions were asked records nothing: the release that would
    // have stopped the recording has already come. The microphone's explanation always needs a
    // tap, so once allowed the permissions are not asked again while the chat is open, and the
    // next press records at once.
    if (!r.permitted || !r.open || !r.pressed) {
      return;
    }
    r.recording = true;
    r.elapsed = 0;
    setShowRecord(true);
    try {
      const path = await recorder.start(milliseconds => {
        const seconds = Math.floor(milliseconds / 1000);
        if (run.current.recording) {
          run.current.elapsed = seconds;
          setCurrentTime(seconds);
        }
      });
      r.audioPath = path;
      if (!r.open) {
        // closed while the recorder was starting
        recorder.stop().catch(() => {});
      }
    } catch {
      if (r.open) {
        showWarning(COMPOSER_TEXT.RECORD_FAILED);
      }
    }
  }, [recorder, sending]);

  const onStopRecord = useCallback(() => {
    const r = run.current;
    setShowRecord(false);
    if (!r.recording) {
      return;
    }
    r.recordSecond = r.elapsed;
    r.recording = false;
    r.elapsed = 0;
    setCurrentTime(0);
    recorder.stop().catch(() => {});
    recorder.removeProgressListener();
    if (r.recordSecond < SHORTEST_VOICE_SECONDS) {
      showWarning(COMPOSER_TEXT.TOO_SHORT);
      return;
    }
    setShowModal(true);
  }, [recorder]);

  useEffect(() => {
    const r = run.current;
    return () => {
      r.open = false;
      r.pressed = false;
      if (r.recording) {
        // the chat is gone: the recording stops and nobody is asked to send it
        r.recording = false;
        recorder.stop().catch(() => {});
      }
      recorder.removeProgressListener();
    };
  }, [recorder]);

  return {
    recordLoading,
    currentTime,
    showRecord,
    showModal,
    onPressIn: useCallback(() => {
      run.current.pressed = true;
      setRecordLoading(true);
    }, []),
    onLongPress: onStartRecord,
    onPressOut: useCallback(() => {
      run.current.pressed = false;
      setRecordLoading(false);
      onStopRecord();
    }, [onStopRecord]),
    dissRecord: useCallback(() => setShowRecord(false), []),
    cancelSend: useCallback(() => setShowModal(false), []),
    confirmSend: useCallback(() => {
      setShowModal(false);
      const r = run.current;
      sending.sendVoice(audioRecorder.sendablePath(r.audioPath), r.recordSecond);
    }, [sending]),
  };
}
