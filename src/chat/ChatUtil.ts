// The call engine as the app uses it: created at start-up, its channel events re-told on the app
// bus for whichever call screen is open, and the media and channel steps of the call screens.
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {SessionGlobals} from '../core/session';
import {Settings} from '../core/settings';
import {RtcEngineService, type RtcEngine} from '../platform/rtcEngine';

function engineOrFail(): RtcEngine {
  const engine = SessionGlobals._engine;
  if (!engine) {
    throw new Error('RTC engine not created');
  }
  return engine;
}

/** Runs an engine switch; a refusal (thrown, or a negative result code) is logged. */
async function switched(run: () => Promise<number>): Promise<boolean> {
  try {
    const code = await run();
    if (typeof code === 'number' && code < 0) {
      console.warn('RTC switch refused', code);
      return false;
    }
    return true;
  } catch (error) {
    console.warn('RTC switch failed', error);
    return false;
  }
}

export class ChatUtil {
  /** Creates the engine and keeps it as the session value `_engine`; a failure leaves none. */
  static async init(): Promise<void> {
    try {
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
    } catch {
      // without an engine the call steps fail and the switches do nothing
    }
  }

  static async enableAudio(): Promise<void> {
    await engineOrFail().enableAudio();
  }

  /** Video on, the camera preview, then audio on, each after the one before. */
  static async enableVideo(): Promise<void> {
    const engine = engineOrFail();
    await engine.enableVideo();
    await engine.startPreview();
    await engine.enableAudio();
  }

  static async startPreview(): Promise<void> {
    await engineOrFail().startPreview();
  }

  static async joinChannel(token: string, channelName: string, uid: number): Promise<void> {
    await engineOrFail().joinChannel(token, channelName, uid);
  }

  /** The microphone on again for a call that starts; a failure changes nothing. */
  static async switchAll(): Promise<void> {
    try {
      await SessionGlobals._engine?.enableLocalAudio(true);
    } catch {
      // the screen's microphone switch still works
    }
  }

  static async switchMicrophone(): Promise<void> {
    const engine = SessionGlobals._engine;
    if (!engine) {
      return;
    }
    const next = !SessionGlobals.openMicrophone;
    if (!(await switched(() => engine.enableLocalAudio(next)))) {
      return;
    }
    SessionGlobals.openMicrophone = next;
    emitEvent(DEVICE_EVENT.MICROPHONE_OR_SPEAKER_SWITCHED);
  }

  static async switchSpeakerphone(): Promise<void> {
    const engine = SessionGlobals._engine;
    if (!engine) {
      return;
    }
    const next = !SessionGlobals.enableSpeakerphone;
    if (!(await switched(() => engine.setEnableSpeakerphone(next)))) {
      return;
    }
    SessionGlobals.enableSpeakerphone = next;
    emitEvent(DEVICE_EVENT.MICROPHONE_OR_SPEAKER_SWITCHED);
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
