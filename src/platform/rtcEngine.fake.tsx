// Jest stand-in: records every engine operation in order and lets a test raise engine events by
// name ("UserJoined", "UserOffline", "JoinChannelSuccess", "LeaveChannel") with `emit`.
import React from 'react';
import {View} from 'react-native';
import {createNativeFake} from '../native/nativeFake';
import type {
  RtcEngine,
  RtcEngineApi,
  RtcEngineEvents,
  RtcEventInfo,
  RtcVideoViewProps,
} from './rtcEngine.types';

export type * from './rtcEngine.types';

/** The engine's operations and its creation, as the fake records them. */
interface RtcEngineOps extends RtcEngine {
  createEngine(appId: string): Promise<unknown>;
}

export const rtcEngineFake = createNativeFake<RtcEngineOps>({
  createEngine: true,
  enableAudio: 0,
  enableVideo: 0,
  startPreview: 0,
  joinChannel: 0,
  enableLocalAudio: 0,
  setEnableSpeakerphone: 0,
  leaveChannel: 0,
  disableAudio: 0,
  disableVideo: 0,
});

const ops = rtcEngineFake.module;
let removeHandlers: Array<() => void> = [];

export const RtcEngineService: RtcEngineApi = {
  async createEngine(appId: string, events: RtcEngineEvents) {
    await ops.createEngine(appId);
    removeHandlers.forEach(remove => remove());
    const route = (name: string, handler: keyof RtcEngineEvents) =>
      rtcEngineFake.addListener(name, info => events[handler]?.((info ?? {}) as RtcEventInfo));
    removeHandlers = [
      route('UserJoined', 'onUserJoined'),
      route('UserOffline', 'onUserOffline'),
      route('JoinChannelSuccess', 'onJoinChannelSuccess'),
      route('LeaveChannel', 'onLeaveChannel'),
    ].map(subscription => () => subscription.remove());
    const engine: RtcEngine = {
      enableAudio: () => ops.enableAudio(),
      enableVideo: () => ops.enableVideo(),
      startPreview: () => ops.startPreview(),
      joinChannel: (token, channelId, uid) => ops.joinChannel(token, channelId, uid),
      enableLocalAudio: enabled => ops.enableLocalAudio(enabled),
      setEnableSpeakerphone: enabled => ops.setEnableSpeakerphone(enabled),
      leaveChannel: () => ops.leaveChannel(),
      disableAudio: () => ops.disableAudio(),
      disableVideo: () => ops.disableVideo(),
    };
    return engine;
  },
};

export function RtcVideoView({uid, channelId, local, style, testID}: RtcVideoViewProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityLabel={local ? `local:${channelId}` : `remote:${uid}@${channelId}`}
    />
  );
}
