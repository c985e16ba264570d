import type {StyleProp, ViewStyle} from 'react-native';

/** What an engine event tells about: the channel, and the other user for joins and leaves. */
export interface RtcEventInfo {
  channelId?: string;
  remoteUid?: number;
}

export interface RtcEngineEvents {
  onUserJoined?(info: RtcEventInfo): void;
  onUserOffline?(info: RtcEventInfo): void;
  onJoinChannelSuccess?(info: RtcEventInfo): void;
  onLeaveChannel?(info: RtcEventInfo): void;
}

/**
 * A created engine. Each operation settles once the engine has taken it, with the engine's
 * result code (0 done, negative an error code of the engine).
 */
export interface RtcEngine {
  enableAudio(): Promise<number>;
  enableVideo(): Promise<number>;
  startPreview(): Promise<number>;
  joinChannel(token: string, channelId: string, uid: number): Promise<number>;
  /** Local microphone capture on or off. */
  enableLocalAudio(enabled: boolean): Promise<number>;
  /** Sound on the loudspeaker (true) or the earpiece (false). */
  setEnableSpeakerphone(enabled: boolean): Promise<number>;
  leaveChannel(): Promise<number>;
  disableAudio(): Promise<number>;
  disableVideo(): Promise<number>;
}

export interface RtcEngineApi {
  /**
   * Creates the engine for the application id and routes its events to `events`. Creating it
   * again gives the same engine with `events` in place of the earlier handlers.
   */
  createEngine(appId: string, events: RtcEngineEvents): Promise<RtcEngine>;
}

export interface RtcVideoViewProps {
  /** The remote user's RTC uid (ignored for the local preview). */
  uid: number;
  channelId: string;
  /** true: this phone's camera preview; false: the remote video of `uid`. */
  local: boolean;
  /** Drawn above other video views (the floating window over a full-screen call). */
  overlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
