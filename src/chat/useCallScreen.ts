// What both call screens do with a call, apart from their video and their counters: the opening
// (flags, the call taken on, permissions, the peer, the ring), the join and switch reports, the
// peer's hang-up, this phone's hang-up and answer, and closing once.
import {useCallback, useEffect, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {DEVICE_EVENT, onEvent, type Subscription} from '../core/events';
import {SessionGlobals} from '../core/session';
import {useSubmit} from '../core/singleFlight';
import {Toast, showWarning} from '../core/toast';
import {ChatUtil} from './ChatUtil';
import {
  callPermissionsGranted,
  fetchCallPeer,
  joinCallChannel,
  useRingTone,
  type CallPeer,
} from './callScreenParts';
import {CALL_TEXT, beginCall, sendCallCommand} from './callSignals';

export interface CallScreenOptions {
  /** The peer's user id. */
  userId: string;
  /** The chat's id, the channel. */
  channelName: string;
  /** The route's `isJoined`: this phone is in the channel or joining it. */
  isJoined: boolean;
  /** This phone placed the call (a reopened call was placed before). */
  caller: boolean;
  /** The camera is needed as well as the microphone. */
  video: boolean;
  /**
   * Runs first as the screen opens: what the screen sets, and its own subscriptions (removed
   * when it closes).
   */
  open(): Subscription[];
  /** Runs once the permissions were granted at opening: joining, or the camera preview. */
  start(): Promise<void> | void;
  /** The peer's record arrived while the screen is open. */
  onPeer?(peer: CallPeer): void;
  /** The peer ended the call (after the screen, unless already ending, started to close). */
  onPeerEnded?(): void;
  /** Runs as the screen closes, after its subscriptions were removed and the ring stopped. */
  end(): void;
}

export function useCallScreen(options: CallScreenOptions) {
  const navigation = useNavigation();
  const {userId, channelName, video} = options;
  const [isJoined, setJoined] = useState(options.isJoined);
  const [peer, setPeer] = useState<CallPeer>();
  const [openMicrophone, setOpenMicrophone] = useState(true);
  const [enableSpeakerphone, setEnableSpeakerphone] = useState(false);
  /** This phone has ended or refused the call; the peer's hang-up no longer closes the screen. */
  const ending = useRef(false);
  const closing = useRef(false);
  const ring = useRingTone();
  // the options of the first draw belong to the call the screen opened for
  const opened = useRef(options).current;

  const close = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    const own = opened.open();
    SessionGlobals.openMicrophone = true;
    SessionGlobals.enableSpeakerphone = false;
    beginCall(userId, opened.caller);
    let open = true;
    const subscriptions = [
      ...own,
      onEvent(DEVICE_EVENT.UNVOICE, () => {
        if (!ending.current) {
          ring.stop();
          Toast.show({message: CALL_TEXT.PEER_CANCELLED});
          close();
        }
        opened.onPeerEnded?.();
      }),
      onEvent(DEVICE_EVENT.USER_JOIN_SUCESS, () => setJoined(true)),
      onEvent(DEVICE_EVENT.MICROPHONE_OR_SPEAKER_SWITCHED, () => {
        setOpenMicrophone(SessionGlobals.openMicrophone !== false);
        setEnableSpeakerphone(SessionGlobals.enableSpeakerphone === true);
      }),
    ];
    (async () => {
      if (!(await callPermissionsGranted(video))) {
        close();
        return;
      }
      if (!open) {
        return;
      }
      await opened.start();
      fetchCallPeer(userId).then(found => {
        if (open && found) {
          setPeer(found);
          opened.onPeer?.(found);
        }
      });
      ring.start();
    })();
    return () => {
      open = false;
      subscriptions.forEach(s => s.remove());
      ring.stop();
      opened.end();
    };
    // The call is the one the screen opened for; later params do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /**
   * Tells the peer the call is over; not sent: "取消失败" and the screen stays. Sent: the screen
   * is ending, `afterSent` runs, and the screen closes.
   */
  const hangUp = async (afterSent?: () => void) => {
    if (!(await sendCallCommand('UnVoice', userId))) {
      showWarning(CALL_TEXT.CANCEL_FAILED);
      return;
    }
    ending.current = true;
    afterSent?.();
    close();
  };

  /**
   * "接听": permissions, "OnVoice", then audio and the channel; `onAnswered` runs once the answer
   * is sent. Presses go unheard until the channel is joined: each would ask for another token.
   */
  const {submit: answer} = useSubmit(async (onAnswered?: () => void) => {
    if (!(await callPermissionsGranted(video))) {
      return;
    }
    if (!(await sendCallCommand('OnVoice', userId))) {
      return;
    }
    await ChatUtil.enableAudio().catch(() => undefined);
    const joined = joinCallChannel(channelName);
    ring.stop();
    onAnswered?.();
    await joined;
  });

  return {
    peer,
    ring,
    close,
    closing,
    ending,
    hangUp,
    answer,
    /** What the control row shows. */
    controls: {isJoined, openMicrophone, enableSpeakerphone},
  };
}
