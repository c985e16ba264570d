// Browser stand-in: no media. Joining and leaving a call channel go through the fake API's
// socket, which tells the windows in a channel of each other, so that two windows see their
// calls connect and end; a video view is a dark box of the same size.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {ImEvents, relayCall} from '../native/ImModule.web';
import type {
  RtcEngine,
  RtcEngineApi,
  RtcEngineEvents,
  RtcEventInfo,
  RtcVideoViewProps,
} from './rtcEngine.types';

export type * from './rtcEngine.types';

const ENGINE_ERROR = -1;
const done = async () => 0;
let handlers: RtcEngineEvents = {};
let subscribed = false;

function onRelayEvent(payload: unknown): void {
  const event = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
  const info: RtcEventInfo = {
    channelId: typeof event.channelId === 'string' ? event.channelId : undefined,
    remoteUid: typeof event.remoteUid === 'number' ? event.remoteUid : undefined,
  };
  switch (event.type) {
    case 'UserJoined':
      return handlers.onUserJoined?.(info);
    case 'UserOffline':
      return handlers.onUserOffline?.(info);
    case 'JoinChannelSuccess':
      return handlers.onJoinChannelSuccess?.(info);
    case 'LeaveChannel':
      return handlers.onLeaveChannel?.(info);
  }
}

const code = (answer: unknown) => (typeof answer === 'number' ? answer : ENGINE_ERROR);

const relayEngine: RtcEngine = {
  enableAudio: done,
  enableVideo: done,
  startPreview: done,
  joinChannel: async (_token, channelId, uid) => {
    if (!subscribed) {
      subscribed = true;
      ImEvents.addListener('rtcEvent', onRelayEvent);
    }
    return code(await relayCall('rtcJoinChannel', [channelId, uid], ENGINE_ERROR));
  },
  enableLocalAudio: done,
  setEnableSpeakerphone: done,
  leaveChannel: async () => code(await relayCall('rtcLeaveChannel', [], 0)),
  disableAudio: done,
  disableVideo: done,
};

export const RtcEngineService: RtcEngineApi = {
  createEngine: async (_appId, events) => {
    handlers = events;
    return relayEngine;
  },
};

// The relay carries no media: the own camera and the peer's video are two shades with a line
// saying so, so that a dark call screen is not taken for a broken camera.
export function RtcVideoView({style, testID, local}: RtcVideoViewProps) {
  return (
    <View style={[styles.view, local ? styles.local : styles.remote, style]} testID={testID}>
      <Text style={styles.note} testID={testID && `${testID}.note`}>
        {local ? '网页版不开启摄像头' : '网页版无对方画面'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  view: {alignItems: 'center', justifyContent: 'center'},
  local: {backgroundColor: '#1F2329'},
  remote: {backgroundColor: '#3A4250'},
  note: {fontSize: 13, color: 'rgba(255,255,255,0.6)', textAlign: 'center', padding: 8},
});
