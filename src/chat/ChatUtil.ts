// The call engine as the app uses it: created at start-up, its channel events re-told on the app
// bus for whichever call screen is open, and the channel left when a call ends.
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {SessionGlobals} from '../core/session';
import {Settings} from '../core/settings';
import {RtcEngineService} from '../platform/rtcEngine';

export class ChatUtil {
  /** Creates the engine and keeps it as the session value `_engine`. */
  static async init(): Promise<void> {
    SessionGlobals._engine = await RtcEngineService.createEngine(Settings.rtcAppId, {
      onUserJoined: () => emitEvent(DEVICE_EVENT.USER_JOINED),
      onUserOffline: () => emitEvent(DEVICE_EVENT.USER_OFFLINE),
      onJoinChannelSuccess: () => {
        SessionGlobals.isJoined = true;
        emitEvent(DEVICE_EVENT.USER_JOIN_SUCESS);
      },
      onLeaveChannel: () => {
        SessionGlobals.isJoined = false;
      },
    });
  }

  /** Leaves the channel, then turns audio and then video off; without an engine, nothing. */
  static async leaveChannel(): Promise<void> {
    const engine = SessionGlobals._engine;
    if (!engine) {
      return;
    }
    await engine.leaveChannel();
    await engine.disableAudio();
    await engine.disableVideo();
  }
}

export default ChatUtil;
