// The video call screen, for both ends of a call: the video in full screen, the peer and the call
// state until connected, the call length (the app-wide counter) and the controls. A connected
// call can be minimised to the floating window, which reopens this screen.
import React, {useEffect, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {SessionGlobals} from '../core/session';
import {setAgoraParam, useAppDispatch, useAppSelector} from '../core/store';
import {RtcVideoView} from '../platform/rtcEngine';
import {unitWidth} from '../ui/units';
import {ChatUtil} from './ChatUtil';
import {CallControls, CallPeerRow} from './CallControls';
import {CALL_PICTURES, joinCallChannel, type CallPeer} from './callScreenParts';
import {callLengthText, endCallLocally, sendCallCommand} from './callSignals';
import {useCallScreen} from './useCallScreen';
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
  const [isJoin, setJoin] = useState(params.isJoin === true);
  const peerRef = useRef<CallPeer | undefined>(undefined);
  const joinedRef = useRef(isJoin);

  const call = useCallScreen({
    userId,
    channelName,
    isJoined: params.isJoined === true,
    caller: params.isJoined === true && params.isJoin !== true,
    video: true,
    open() {
      SessionGlobals.agora = {minimize: false};
      return [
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
          call.close();
        }),
      ];
    },
    start() {
      if (params.isJoined === true) {
        joinCallChannel(channelName);
      } else {
        ChatUtil.startPreview().catch(() => undefined);
      }
      ChatUtil.enableVideo().catch(() => undefined);
    },
    onPeer(found) {
      peerRef.current = found;
      if (found.agoraUid !== undefined) {
        setUid(found.agoraUid);
      }
    },
    end() {
      if (SessionGlobals.agora?.minimize === true) {
        return;
      }
      // Any close but a minimise ends the call: out of the channel, the peer told, the call
      // state reset by the end-of-call handling.
      if (!call.ending.current) {
        ChatUtil.leaveChannel().catch(() => undefined);
        sendCallCommand('UnVoice', userId);
      }
      endCallLocally();
    },
  });
  const {peer, closing} = call;

  const minimise = () => {
    SessionGlobals.agora = {minimize: true};
    call.close();
  };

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
    [navigation, closing],
  );

  const refuseCall = () => call.hangUp(() => ChatUtil.leaveChannel().catch(() => undefined));

  const breakOffCall = () => {
    dispatch(setAgoraParam({}));
    call.ring.stop();
    return call.hangUp(() => {
      ChatUtil.leaveChannel().catch(() => undefined);
      sendCallCommand('UnVoice', userId);
    });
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
        <CallPeerRow
          screen="VideoCall"
          peer={peer}
          state={call.controls.isJoined ? CALL_STATE_TEXT.WAITING : CALL_STATE_TEXT.INVITED_VIDEO}
          top={top + u(40)}
        />
      )}
      {isJoin ? (
        <Pressable
          style={[styles.minimise, {top: top + u(10)}]}
          onPress={minimise}
          testID="VideoCall.minimise">
          <Image source={CALL_PICTURES.switch} style={styles.minimiseImg} />
        </Pressable>
      ) : null}
      <CallControls
        screen="VideoCall"
        {...call.controls}
        length={isJoin ? callLengthText(duration) : undefined}
        light
        onCancel={breakOffCall}
        onRefuse={refuseCall}
        onAnswer={() => call.answer()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#000000'},
  minimise: {position: 'absolute', right: u(16)},
  minimiseImg: {width: u(32), height: u(32)},
});
