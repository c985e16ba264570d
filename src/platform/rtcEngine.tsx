// The real-time voice and video engine and its video view.
import React from 'react';
import createAgoraRtcEngine, {
  RenderModeType,
  RtcSurfaceView,
  type IRtcEngineEventHandler,
} from 'react-native-agora';
import type {RtcEngine, RtcEngineApi, RtcEngineEvents, RtcVideoViewProps} from './rtcEngine.types';

export type * from './rtcEngine.types';

let initialised = false;
let currentHandler: IRtcEngineEventHandler | undefined;

function toHandler(events: RtcEngineEvents): IRtcEngineEventHandler {
  return {
    onUserJoined: (connection, remoteUid) =>
      events.onUserJoined?.({channelId: connection.channelId, remoteUid}),
    onUserOffline: (connection, remoteUid) =>
      events.onUserOffline?.({channelId: connection.channelId, remoteUid}),
    onJoinChannelSuccess: connection =>
      events.onJoinChannelSuccess?.({channelId: connection.channelId}),
    onLeaveChannel: connection => events.onLeaveChannel?.({channelId: connection.channelId}),
  };
}

export const RtcEngineService: RtcEngineApi = {
  async createEngine(appId, events) {
    // The SDK keeps one engine per process and refuses a second initialisation; a new creation
    // only replaces the event handlers, so that each event is delivered once.
    const engine = createAgoraRtcEngine();
    if (!initialised) {
      // no channel profile, role or encoder settings: the engine's defaults serve calls
      const code = engine.initialize({appId});
      if (code < 0) {
        throw new Error(`RTC engine initialisation failed: ${code}`);
      }
      initialised = true;
    }
    if (currentHandler) {
      engine.unregisterEventHandler(currentHandler);
    }
    currentHandler = toHandler(events);
    engine.registerEventHandler(currentHandler);
    const wrapped: RtcEngine = {
      enableAudio: async () => engine.enableAudio(),
      enableVideo: async () => engine.enableVideo(),
      startPreview: async () => engine.startPreview(),
      joinChannel: async (token, channelId, uid) => engine.joinChannel(token, channelId, uid, {}),
      enableLocalAudio: async enabled => engine.enableLocalAudio(enabled),
      setEnableSpeakerphone: async enabled => engine.setEnableSpeakerphone(enabled),
      leaveChannel: async () => engine.leaveChannel(),
      disableAudio: async () => engine.disableAudio(),
      disableVideo: async () => engine.disableVideo(),
    };
    return wrapped;
  },
};

export function RtcVideoView({uid, channelId, local, overlay, style, testID}: RtcVideoViewProps) {
  return (
    <RtcSurfaceView
      style={style}
      testID={testID}
      canvas={{uid: local ? 0 : uid, renderMode: RenderModeType.RenderModeHidden}}
      zOrderMediaOverlay={overlay}
      connection={local ? undefined : {channelId}}
    />
  );
}
