// The call in progress, app-wide: its duration counter once the peer accepts, its end (leave the
// channel, tell the peer, announce the call record, clear the call state) and the floating
// video window.
import {ChatUtil} from '../../chat/ChatUtil';
import {emitCallRecord, sendCallCommand, takeCallEnd} from '../../chat/callSignals';
import {NavigationService} from '../../core/navigation/NavigationService';
import {SessionGlobals} from '../../core/session';
import {setAgoraDuration, setAgoraParam, setAgoraType} from '../../core/store';
import type {StartupStore} from './context';

export const CALL_TICK = 1000;

export {callRecordText} from '../../chat/callSignals';

export interface CallHandling {
  onCallConnected(): void;
  onPeerJoined(): void;
  onCallEnded(): void;
  onVideoWindowTap(): void;
  stop(): void;
}

// Call events are not behind the press guard: a hang-up that follows a button press closely
// must still end the call. The end is handled once per call: a hang-up sends "UnVoice" twice
// and the peer echoes it, and only the first of these ends the call here.
export function createCallHandling(store: StartupStore): CallHandling {
  let durationTimer: ReturnType<typeof setInterval> | undefined;

  function stop(): void {
    if (durationTimer !== undefined) {
      clearInterval(durationTimer);
      durationTimer = undefined;
    }
  }

  function count(): void {
    durationTimer = setInterval(() => {
      store.dispatch(setAgoraDuration(store.getState().agora.duration + 1));
    }, CALL_TICK);
  }

  return {
    stop,
    onCallConnected() {
      stop();
      count();
    },
    // The callee is never told "OnVoice": its count starts when the caller is reported in the
    // channel, so that both phones show and record the same length.
    onPeerJoined() {
      if (durationTimer === undefined) {
        count();
      }
    },
    onCallEnded() {
      if (!takeCallEnd()) {
        return;
      }
      SessionGlobals.agora = {minimize: false};
      stop();
      ChatUtil.leaveChannel().catch(() => {});
      const {param, duration} = store.getState().agora;
      const peer = param.userId;
      if (peer !== undefined && peer !== null && peer !== '') {
        sendCallCommand('UnVoice', peer);
      }
      emitCallRecord(duration, param.channelId);
      store.dispatch(setAgoraDuration(0));
      store.dispatch(setAgoraType(true));
      store.dispatch(setAgoraParam({uid: 0, channelId: '', visible: false}));
    },
    onVideoWindowTap() {
      const {param, owner} = store.getState().agora;
      if (SessionGlobals.agora?.minimize !== true) {
        store.dispatch(setAgoraType(!owner));
        return;
      }
      NavigationService.navigate('VideoCall', {
        channelName: param.channelId ?? '',
        userId: param.userId ?? '',
        isJoined: true,
        isJoin: true,
        uid: param.uid,
      });
    },
  };
}
