// The video call screen, for both ends of a call: the video in full screen, the peer and the call
// state until connected, the call length (the app-wide counter) and the controls. A connected
// call can be minimised to the floating window, which reopens this screen.
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {SessionGlobals} from '../core/session';
import {setAgoraParam, useAppDispatch, useAppSelector} from '../core/store';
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
import {CALL_TEXT, beginCall, callLengthText, endCallLocally, sendCallCommand} from './callSignals';
import {CALL_STATE_TEXT} from './VoiceCall';

interface VideoCallParams {
  channelName?: string | number;
  userId?: string | number;
  isJoined?: boolean;
  isJoin?: boolean;
  uid?: number;
}

const u = (v: number) => v * unitWidth;

export function VideoCall(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as VideoCallParams;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const {owner, duration} = useAppSelector(state => state.agora);
  const channelName = String(params.channelName ?? '');
  const userId = String(params.userId ?? '');
  const [uid, setUid] = useState(typeof params.uid === 'number' ? params.uid : 0);
  const [isJoined, setJoined] = useState(params.isJoined === true);
  const [isJoin, setJoin] = useState(params.isJoin === true);
  const [peer, setPeer] = useState<CallPeer>();
  const [openMicrophone, setOpenMicrophone] = useState(true);
  const [enableSpeakerphone, setEnableSpeakerphone] = useState(false);
  const peerRef = useRef<CallPeer | undefined>(undefined);
  const joinedRef = useRef(isJoin);
  const initiativeBreakOffCall = useRef(false);
  const closing = useRef(false);
  const ring = useRingTone();

  const close = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    navigation.goBack();
  }, [navigation]);

  const minimise = useCallback(() => {
    SessionGlobals.agora = {minimize: true};
    close();
  }, [close]);

  // The system back action on a connected call minimises it, so that the floating window can
  // bring the controls back; before the call connects it ends the call like any other close.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (!closing.current && joinedRef.current) {
          SessionGlobals.agora = {minimize: true};
        }
        closing.current = true;
      }),
    [navigation],
  );

  useEffect(() => {
    SessionGlobals.agora = {minimize: false};
    SessionGlobals.openMicrophone = true;
    SessionGlobals.enableSpeakerphone = false;
    beginCall(userId, params.isJoined === true && params.isJoin !== true);
    let open = true;
    const subscriptions = [
      onEvent(DEVICE_EVENT.UNVOICE, () => {
        if (!initiativeBreakOffCall.current) {
          ring.stop();
          Toast.show({message: CALL_TEXT.PEER_CANCELLED});
          close();
        }
      }),
      onEvent(DEVICE_EVENT.USER_JOIN_SUCESS, () => setJoined(true)),
      onEvent(DEVICE_EVENT.MICROPHONE_OR_SPEAKER_SWITCHED, () => {
        setOpenMicrophone(SessionGlobals.openMicrophone !== false);
        setEnableSpeakerphone(SessionGlobals.enableSpeakerphone === true);
      }),
      onEvent(DEVICE_EVENT.USER_JOINED, () => {
        dispatch(
          setAgoraParam({
            uid: peerRef.current?.agoraUid,
            channelId: channelName,
            visible: true,
            userId,
          }),
        );
        joinedRef.current = true;
        setJoin(true);
      }),
      onEvent(DEVICE_EVENT.USER_OFFLINE, () => {
        joinedRef.current = false;
        setJoin(false);
        close();
      }),
    ];
    (async () => {
      if (!(await callPermissionsGranted(true))) {
        close();
        return;
      }
      if (!open) {
        return;
      }
      if (params.isJoined === true) {
        joinCallChannel(channelName);
      } else {
        ChatUtil.startPreview().catch(() => undefined);
      }
      ChatUtil.enableVideo().catch(() => undefined);
      fetchCallPeer(userId).then(found => {
        if (open && found) {
          peerRef.current = found;
          setPeer(found);
          if (found.agoraUid !== undefined) {
            setUid(found.agoraUid);
          }
        }
      });
      ring.start();
    })();
    return () => {
      open = false;
      subscriptions.forEach(s => s.remove());
      ring.stop();
      if (SessionGlobals.agora?.minimize === true) {
        return;
      }
      // Any close but a minimise ends the call: out of the channel, the peer told, the call
      // state reset by the end-of-call handling.
      if (!initiativeBreakOffCall.current) {
        ChatUtil.leaveChannel().catch(() => undefined);
        sendCallCommand('UnVoice', userId);
      }
      endCallLocally();
    };
    // The call is the one the screen opened for; later params do not restart it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const connectCall = async () => {
    if (!(await callPermissionsGranted(true))) {
      return;
    }
    if (!(await sendCallCommand('OnVoice', userId))) {
      return;
    }
    await ChatUtil.enableAudio().catch(() => undefined);
    joinCallChannel(channelName);
    ring.stop();
  };

  const refuseCall = async () => {
    if (!(await sendCallCommand('UnVoice', userId))) {
      showWarning(CALL_TEXT.CANCEL_FAILED);
      return;
    }
    initiativeBreakOffCall.current = true;
    ChatUtil.leaveChannel().catch(() => undefined);
    close();
  };

  const breakOffCall = async () => {
    dispatch(setAgoraParam({}));
    ring.stop();
    if (!(await sendCallCommand('UnVoice', userId))) {
      showWarning(CALL_TEXT.CANCEL_FAILED);
      return;
    }
    initiativeBreakOffCall.current = true;
    ChatUtil.leaveChannel().catch(() => undefined);
    sendCallCommand('UnVoice', userId);
    close();
  };

  const top = SessionGlobals.statusHeight ?? 0;
  return (
    <View style={styles.root} testID="VideoCall">
      <RtcVideoView
        style={StyleSheet.absoluteFill}
        local={owner}
        uid={uid}
        channelId={channelName}
        testID="VideoCall.video"
      />
      {isJoin ? null : (
        <View style={[styles.peer, {marginTop: top + u(40)}]}>
          {peer?.avatar ? (
            <Image source={{uri: peer.avatar}} style={styles.avatar} />
          ) : (
            <View style={styles.avatar} />
          )}
          <View style={styles.peerText}>
            <Text style={styles.name} testID="VideoCall.name">
              {peer?.username ?? ''}
            </Text>
            <Text style={styles.state} testID="VideoCall.state">
              {isJoined ? CALL_STATE_TEXT.WAITING : CALL_STATE_TEXT.INVITED_VIDEO}
            </Text>
          </View>
        </View>
      )}
      {isJoin ? (
        <Pressable
          style={[styles.minimise, {top: top + u(10)}]}
          onPress={minimise}
          testID="VideoCall.minimise">
          <Image source={CALL_PICTURES.switch} style={styles.minimiseImg} />
        </Pressable>
      ) : null}
      <View style={styles.bottom}>
        {isJoin ? (
          <Text style={styles.length} testID="VideoCall.length">
            {callLengthText(duration)}
          </Text>
        ) : null}
        <CallControls
          screen="VideoCall"
          isJoined={isJoined}
          openMicrophone={openMicrophone}
          enableSpeakerphone={enableSpeakerphone}
          light
          onMute={() => ChatUtil.switchMicrophone()}
          onCancel={breakOffCall}
          onSpeaker={() => ChatUtil.switchSpeakerphone()}
          onRefuse={refuseCall}
          onAnswer={connectCall}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#000000'},
  peer: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: u(20)},
  avatar: {width: u(56), height: u(56), borderRadius: u(28), backgroundColor: '#555555'},
  peerText: {marginLeft: u(12)},
  name: {fontSize: u(18), fontWeight: 'bold', color: '#FFFFFF'},
  state: {marginTop: u(6), fontSize: u(14), color: '#FFFFFF'},
  minimise: {position: 'absolute', right: u(16)},
  minimiseImg: {width: u(32), height: u(32)},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: u(50), alignItems: 'center'},
  length: {fontSize: u(16), color: '#FFFFFF', marginBottom: u(20)},
});
