// The voice call screen, for both ends of a call: the peer, the call state and length, and the
// controls. It keeps its own second counter and ends the call whenever it closes.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {SessionGlobals} from '../core/session';
import {Toast, showWarning} from '../core/toast';
import {RtcVideoView} from '../platform/rtcEngine';
import {unitWidth} from '../ui/units';
import {ChatUtil} from './ChatUtil';
import {CallControls} from './CallControls';
import {
  CALL_PICTURES,
  callPermissionsGranted,
  fetchCallPeer,
  joinCallChannel,
  useRingTone,
  type CallPeer,
} from './callScreenParts';
import {
  CALL_TEXT,
  beginCall,
  callLengthText,
  emitCallRecord,
  endCallLocally,
  sendCallCommand,
} from './callSignals';

export const CALL_STATE_TEXT = {
  CONNECTED: '正在通话中',
  WAITING: '正在等待对方接受邀请..',
  INVITED_VOICE: '对方邀请你语音通话',
  INVITED_VIDEO: '对方邀请你视频通话',
} as const;

export const COUNTER_TICK = 1000;

interface VoiceCallParams {
  channelName?: string | number;
  userId?: string | number;
  isJoined?: boolean;
  type?: number;
}

const u = (v: number) => v * unitWidth;

export function VoiceCall(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as VoiceCallParams;
  const navigation = useNavigation();
  const channelName = String(params.channelName ?? '');
  const userId = String(params.userId ?? '');
  const video = params.type === 2;
  const [isJoined, setJoined] = useState(params.isJoined === true);
  const [isJoin, setJoin] = useState(false);
  const [time, setTime] = useState(0);
  const [peer, setPeer] = useState<CallPeer>();
  const [openMicrophone, setOpenMicrophone] = useState(true);
  const [enableSpeakerphone, setEnableSpeakerphone] = useState(false);
  const [videoType, setVideoType] = useState(true);
  const activeCancel = useRef(false);
  const closing = useRef(false);
  const counted = useRef(0);
  const counter = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const ring = useRingTone();

  const close = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    navigation.goBack();
  }, [navigation]);

  const startCounter = useCallback(() => {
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

  useEffect(() => {
    SessionGlobals.openMicrophone = true;
    SessionGlobals.enableSpeakerphone = false;
    beginCall(userId, params.isJoined === true);
    let open = true;
    const subscriptions = [
      onEvent(DEVICE_EVENT.UNVOICE, () => {
        if (!activeCancel.current) {
          ring.stop();
          Toast.show({message: CALL_TEXT.PEER_CANCELLED});
          close();
        }
        emitCallRecord(counted.current);
      }),
      onEvent(DEVICE_EVENT.ONVOICE, () => {
        Toast.show({message: CALL_TEXT.PEER_ACCEPTED});
        setJoin(true);
        ring.stop();
        startCounter();
      }),
      onEvent(DEVICE_EVENT.USER_JOIN_SUCESS, () => setJoined(true)),
      onEvent(DEVICE_EVENT.MICROPHONE_OR_SPEAKER_SWITCHED, () => {
        setOpenMicrophone(SessionGlobals.openMicrophone !== false);
        setEnableSpeakerphone(SessionGlobals.enableSpeakerphone === true);
      }),
      onEvent(DEVICE_EVENT.USER_JOINED, () => setJoin(true)),
      onEvent(DEVICE_EVENT.USER_OFFLINE, () => setJoin(false)),
    ];
    (async () => {
      if (!(await callPermissionsGranted(video))) {
        close();
        return;
      }
      if (!open) {
        return;
      }
      if (params.isJoined === true) {
        await (video ? ChatUtil.enableVideo() : ChatUtil.enableAudio()).catch(() => undefined);
        joinCallChannel(channelName);
      } else if (video) {
        ChatUtil.enableVideo().catch(() => undefined);
      }
      fetchCallPeer(userId).then(found => open && found && setPeer(found));
      ring.start();
    })();
    return () => {
      open = false;
      subscriptions.forEach(s => s.remove());
      // Closing ends the call for the peer too, whatever closed the screen.
      ChatUtil.leaveChannel().catch(() => undefined);
      sendCallCommand('UnVoice', userId);
      ring.stop();
      if (counter.current !== undefined) {
        clearInterval(counter.current);
        counter.current = undefined;
      }
      endCallLocally();
    };
    // The call is the one the screen opened for; later params do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const hangUp = async (stopRingFirst: boolean) => {
    if (stopRingFirst) {
      ring.stop();
    }
    if (!(await sendCallCommand('UnVoice', userId))) {
      showWarning(CALL_TEXT.CANCEL_FAILED);
      return;
    }
    activeCancel.current = true;
    close();
  };

  const answer = async () => {
    if (!(await callPermissionsGranted(video))) {
      return;
    }
    if (!(await sendCallCommand('OnVoice', userId))) {
      return;
    }
    await ChatUtil.enableAudio().catch(() => undefined);
    joinCallChannel(channelName);
    ring.stop();
    startCounter();
  };

  const stateText = isJoin
    ? CALL_STATE_TEXT.CONNECTED
    : isJoined
      ? CALL_STATE_TEXT.WAITING
      : video
        ? CALL_STATE_TEXT.INVITED_VIDEO
        : CALL_STATE_TEXT.INVITED_VOICE;
  const top = SessionGlobals.statusHeight ?? 0;
  const light = video;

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
        onPress={() => hangUp(true)}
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
          <View style={[styles.videoPeer, {marginTop: top + u(60)}]}>
            {peer?.avatar ? (
              <Image source={{uri: peer.avatar}} style={styles.smallAvatar} />
            ) : (
              <View style={styles.smallAvatar} />
            )}
            <View style={styles.videoPeerText}>
              <Text style={[styles.name, styles.light]}>{peer?.username ?? ''}</Text>
              <Text style={[styles.state, styles.light]} testID="VoiceCall.state">
                {stateText}
              </Text>
            </View>
          </View>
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
      <View style={styles.bottom}>
        {isJoin ? (
          <Text style={[styles.length, light ? styles.light : null]} testID="VoiceCall.length">
            {callLengthText(time)}
          </Text>
        ) : null}
        <CallControls
          screen="VoiceCall"
          isJoined={isJoined}
          openMicrophone={openMicrophone}
          enableSpeakerphone={enableSpeakerphone}
          light={video}
          onMute={() => ChatUtil.switchMicrophone()}
          onCancel={() => hangUp(true)}
          onSpeaker={() => ChatUtil.switchSpeakerphone()}
          onRefuse={() => hangUp(false)}
          onAnswer={answer}
        />
      </View>
    </View>
  );
}

/** The earlier copy of the voice call screen, on its own route; it behaves the same. */
export const VoiceScreen = VoiceCall;

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#FFFFFF'},
  rootVideo: {backgroundColor: '#000000'},
  corner: {position: 'absolute', right: u(16), zIndex: 2},
  cornerImg: {width: u(32), height: u(32)},
  peer: {alignItems: 'center'},
  avatar: {width: u(110), height: u(110), borderRadius: u(55), backgroundColor: '#E5E6EB'},
  name: {marginTop: u(16), fontSize: u(20), fontWeight: 'bold', color: '#333333'},
  state: {marginTop: u(10), fontSize: u(14), color: '#666666'},
  light: {color: '#FFFFFF'},
  videoPeer: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(20)},
  videoPeerText: {marginLeft: u(12)},
  smallAvatar: {width: u(56), height: u(56), borderRadius: u(28), backgroundColor: '#555555'},
  small: {
    position: 'absolute',
    left: u(10),
    width: u(136),
    height: u(224),
    overflow: 'hidden',
    zIndex: 1,
  },
  bottom: {position: 'absolute', left: 0, right: 0, bottom: u(50), alignItems: 'center'},
  length: {fontSize: u(16), color: '#333333', marginBottom: u(20)},
});
