// Jest stand-in: records every engine operation in order and lets a test raise engine events by
// name ("UserJoined", "UserOffline", "JoinChannelSuccess", "LeaveChannel") with `emit`. Joined to
// shared channels (`createRtcChannels`, `connectRtcChannels`), the engines of two app instances
// report each other's joins and leaves as the RTC service would.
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

/** One engine as the shared channels see it. */
export interface RtcChannelMember {
  emit(event: string, info: RtcEventInfo): void;
}

/** The RTC service's channels for engines of several app instances. */
export interface RtcChannels {
  /** The uids in `channelId`, in the order they joined. */
  uidsIn(channelId: string): number[];
  join(member: RtcChannelMember, channelId: string, uid: number): void;
  leave(member: RtcChannelMember): void;
}

/**
 * Channels that the engines joined to them share: a join is reported to the joiner
 * ("JoinChannelSuccess", then "UserJoined" of each one already in) and to the others
 * ("UserJoined"); a leave to the leaver ("LeaveChannel") and to the others ("UserOffline").
 * The reports arrive after the operation's answer, as the engine's callbacks do.
 */
export function createRtcChannels(): RtcChannels {
  const joined = new Map<RtcChannelMember, {channelId: string; uid: number}>();
  const others = (member: RtcChannelMember, channelId: string) =>
    [...joined.entries()].filter(([m, at]) => m !== member && at.channelId === channelId);
  const later = (report: () => void) => Promise.resolve().then(report);
  return {
    uidsIn: channelId =>
      [...joined.values()].filter(at => at.channelId === channelId).map(at => at.uid),
    join(member, channelId, uid) {
      if (joined.has(member)) {
        // the engine refuses a second join: nothing is reported
        return;
      }
      const present = others(member, channelId);
      joined.set(member, {channelId, uid});
      later(() => {
        member.emit('JoinChannelSuccess', {channelId});
        present.forEach(([other, at]) => {
          member.emit('UserJoined', {channelId, remoteUid: at.uid});
          other.emit('UserJoined', {channelId, remoteUid: uid});
        });
      });
    },
    leave(member) {
      const at = joined.get(member);
      if (!at) {
        return;
      }
      joined.delete(member);
      const remaining = others(member, at.channelId);
      later(() => {
        member.emit('LeaveChannel', {channelId: at.channelId});
        remaining.forEach(([other]) =>
          other.emit('UserOffline', {channelId: at.channelId, remoteUid: at.uid}),
        );
      });
    },
  };
}

let channels: RtcChannels | undefined;
const self: RtcChannelMember = {emit: (event, info) => rtcEngineFake.emit(event, info)};

/** Joins this fake engine to shared channels (until the fakes are reset). */
export function connectRtcChannels(shared: RtcChannels): void {
  channels = shared;
}

const resetOps = rtcEngineFake.reset;
rtcEngineFake.reset = () => {
  resetOps();
  channels = undefined;
};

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
      joinChannel: async (token, channelId, uid) => {
        const code = await ops.joinChannel(token, channelId, uid);
        if (code === 0) {
          channels?.join(self, channelId, uid);
        }
        return code;
      },
      enableLocalAudio: enabled => ops.enableLocalAudio(enabled),
      setEnableSpeakerphone: enabled => ops.setEnableSpeakerphone(enabled),
      leaveChannel: async () => {
        const code = await ops.leaveChannel();
        channels?.leave(self);
        return code;
      },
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
