// The voice call screen, for both ends of a call: the peer, the call state and length, and the
// controls. It keeps its own second counter and ends the call whenever it closes.
import React, {useCallback, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {SessionGlobals} from '../core/session';
import {Toast} from '../core/toast';
import {RtcVideoView} from '../platform/rtcEngine';
import {unitWidth} from '../ui/units';
import {ChatUtil} from './ChatUtil';
import {CallControls, CallPeerRow} from './CallControls';
import {CALL_PICTURES, joinCallChannel} from './callScreenParts';
import {
  CALL_TEXT,
  callLengthText,
  emitCallRecord,
  endCallLocally,
  sendCallCommand,
} from './callSignals';
import {useCallScreen} from './useCallScreen';

/**
 * Shared with the video call screen, which shows `WAITING` and `INVITED_VIDEO` before the call
 * connects.
 */
export const CALL_STATE_TEXT = {
  CONNECTED: '正在通话中',
  WAITING: '正在等待对方接受邀请..',
  INVITED_VOICE: '对方邀请你语音通话',
  INVITED_VIDEO: '对方邀请你视频通话',
} as const;

/**
 * Milliseconds. Each tick adds exactly one to the count, so the count is in seconds only while
 * this stays 1000.
 */
export const COUNTER_TICK = 1000;

/**
 * Ids may arrive as numbers or strings; the screen turns both into strings, and a missing one into
 * ''.
 */
interface VoiceCallParams {
  channelName?: string | number;
  userId?: string | number;
  /**
   * True on the calling side: it is passed on as `caller` too, and makes `start` join the channel
   * at once.
   */
  isJoined?: boolean;
  /**
   * 2 makes this a video call; any other value, or none, a voice call.
   */
  type?: number;
}

const u = (v: number) => v * unitWidth;

/**
 * The route parameters fix the side and the kind of call, and `useCallScreen` receives the
 * handlers for its stages. The peer's events move the screen to connected, and the `end` handler
 * holds the whole teardown, so the buttons need no cleanup of their own.
 */
export function VoiceCall(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as VoiceCallParams;
  const channelName = String(params.channelName ?? '');
  const userId = String(params.userId ?? '');
  const video = params.type === 2;
  // Whether the peer is connected. Not to be confused with `isJoined`, which tells the caller's
  // side from the invited one.
  const [isJoin, setJoin] = useState(false);
  const [time, setTime] = useState(0);
  // True puts this phone's picture in the large view and the peer's in the small one; each press
  // swaps them.
  const [videoType, setVideoType] = useState(true);
  // The same count as `time`, kept in a ref so that the interval and `onPeerEnded` read the
  // current number and not one caught by an old render.
  const counted = useRef(0);
  // The interval's handle, which also marks the counter as running.
  const counter = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Reached from the peer's acceptance and from answering. It touches only refs and a state
  // setter, so the empty dependency list is enough.
  const startCounter = useCallback(() => {
    // A second start must not reset a running count or leave an interval whose handle is lost.
    if (counter.current !== undefined) {
      return;
    }
    counted.current = 0;
    setTime(0);
    counter.current = setInterval(() => {
      counted.current += 1;
      setTime(counted.current);
    }, COUNTER_TICK);
  }, []);

  // The handlers below use `call` itself, which is assigned only after the hook returns. They may
  // touch it later, when an event fires, but not while the hook is still running.
  const call = useCallScreen({
    userId,
    channelName,
    isJoined: params.isJoined === true,
    caller: params.isJoined === true,
    video,
    // Only `ONVOICE` starts the counter here; `USER_JOINED` merely switches the screen to
    // connected. `USER_OFFLINE` switches it back and leaves the count running.
    open: () => [
      onEvent(DEVICE_EVENT.ONVOICE, () => {
        Toast.show({message: CALL_TEXT.PEER_ACCEPTED});
        setJoin(true);
        call.ring.stop();
        startCounter();
      }),
      onEvent(DEVICE_EVENT.USER_JOINED, () => setJoin(true)),
      onEvent(DEVICE_EVENT.USER_OFFLINE, () => setJoin(false)),
    ],
    // The caller joins only after the attempt to enable video or audio has settled. A failure is
    // swallowed, so the join still follows.
    async start() {
      if (params.isJoined === true) {
        await (video ? ChatUtil.enableVideo() : ChatUtil.enableAudio()).catch(() => undefined);
        joinCallChannel(channelName);
      } else if (video) {
        // The invited side does not join here; it only enables video, and does nothing for a voice
        // call.
        ChatUtil.enableVideo().catch(() => undefined);
      }
    },
    // the screen writes the record of a call that the peer ended, with its own length
    onPeerEnded: () => emitCallRecord(counted.current),
    end() {
      // Closing ends the call for the peer too, whatever closed the screen.
      ChatUtil.leaveChannel().catch(() => undefined);
      sendCallCommand('UnVoice', userId);
      // Without this the interval would go on ticking after the close. Clearing the handle as well
      // lets `startCounter` work again.
      if (counter.current !== undefined) {
        clearInterval(counter.current);
        counter.current = undefined;
      }
      endCallLocally();
    },
  });
  // May be undefined, hence the fallbacks below: uid 0, an empty name and a plain grey circle.
  const {peer} = call;
  const {isJoined} = call.controls;

  // Shared by the corner button and the cancel control. `hangUp` gets no callback because `end`
  // already leaves the channel and sends 'UnVoice'.
  const cancel = () => {
    call.ring.stop();
    call.hangUp();
  };
  // Hands over `startCounter` so that the answering side counts the call too.
  const answer = () => call.answer(startCounter);

  // Connected wins over everything else. Before that the caller sees the waiting text, and the
  // invited side the text for its kind of call: `type` 2 gives the video invitation.
  const stateText = isJoin
    ? CALL_STATE_TEXT.CONNECTED
    : isJoined
      ? CALL_STATE_TEXT.WAITING
      : video
        ? CALL_STATE_TEXT.INVITED_VIDEO
        : CALL_STATE_TEXT.INVITED_VOICE;
  const top = SessionGlobals.statusHeight ?? 0;

  // The two video views take opposite `local` values, so they never show the same side. The small
  // one appears only once connected, as there is no peer picture before.
  return (
    <View style={[styles.root, video ? styles.rootVideo : null]} testID="VoiceCall">
      {video ? (
        <>
          <RtcVideoView
            style={StyleSheet.absoluteFill}
            local={videoType}
            uid={peer?.agoraUid ?? 0}
            channelId={channelName}
            testID="VoiceCall.video.large"
          />
          {isJoin ? (
            <Pressable
              style={[styles.small, {top: top + u(10)}]}
              onPress={() => setVideoType(v => !v)}
              testID="VoiceCall.video.small">
              <RtcVideoView
                style={StyleSheet.absoluteFill}
                local={!videoType}
                uid={peer?.agoraUid ?? 0}
                channelId={channelName}
                overlay
              />
            </Pressable>
          ) : null}
        </>
      ) : null}
      <Pressable
        style={[styles.corner, {top: top + u(10)}]}
        onPress={cancel}
        testID="VoiceCall.corner">
        <Image source={CALL_PICTURES.switch} style={styles.cornerImg} />
      </Pressable>
      {video && isJoin ? (
        <Pressable
          style={[styles.corner, {top: top + u(60)}]}
          onPress={() => setVideoType(v => !v)}
          testID="VoiceCall.switch">
          <Image source={CALL_PICTURES.switch} style={styles.cornerImg} />
        </Pressable>
      ) : null}
      {video ? (
        isJoin ? null : (
          <CallPeerRow screen="VoiceCall" peer={peer} state={stateText} top={top + u(60)} />
        )
      ) : (
        <View style={[styles.peer, {marginTop: top + u(110)}]}>
          {peer?.avatar ? (
            <Image source={{uri: peer.avatar}} style={styles.avatar} testID="VoiceCall.avatar" />
          ) : (
            <View style={styles.avatar} />
          )}
          <Text style={styles.name} testID="VoiceCall.name">
            {peer?.username ?? ''}
          </Text>
          <Text style={styles.state} testID="VoiceCall.state">
            {stateText}
          </Text>
        </View>
      )}
      <CallControls
        screen="VoiceCall"
        {...call.controls}
        length={isJoin ? callLengthText(time) : undefined}
        light={video}
        onCancel={cancel}
        onRefuse={() => call.hangUp()}
        onAnswer={answer}
      />
    </View>
  );
}

/** The earlier copy of the voice call screen, on its own route; it behaves the same. */
export const VoiceScreen = VoiceCall;

/**
 * `corner` has zIndex 2 and `small` 1, so the corner buttons stay on top of the small video.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#FFFFFF'},
  rootVideo: {backgroundColor: '#000000'},
  corner: {position: 'absolute', right: u(16), zIndex: 2},
  cornerImg: {width: u(32), height: u(32)},
  peer: {alignItems: 'center'},
  avatar: {width: u(110), height: u(110), borderRadius: u(55), backgroundColor: '#E5E6EB'},
  name: {marginTop: u(16), fontSize: u(20), fontWeight: 'bold', color: '#333333'},
  state: {marginTop: u(10), fontSize: u(14), color: '#666666'},
  small: {
    position: 'absolute',
    left: u(10),
    width: u(136),
    height: u(224),
    overflow: 'hidden',
    zIndex: 1,
  },
});
