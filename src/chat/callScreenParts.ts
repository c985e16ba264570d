// What the two call screens share: the peer's record, the channel token and the join, the ring
// tone, and the permissions they ask the system for.
import {useCallback, useEffect, useRef} from 'react';
import {ajax} from '../core/ajax';
import {ApiPaths, ComposedPaths, idPath} from '../core/apiPaths';
import {getCamera, getMicrophone} from '../core/permissions/PermissionChecks';
import {isRecord, readNumber, readText, type UserRecord} from '../core/records';
import {showFailure} from '../core/toast';
import {RingTone, type PlayingTone} from '../platform/ringTone';
import {ChatUtil} from './ChatUtil';

export const RING_DELAY = 100;
const RING_ANDROID = 'sound_horizon.mp3';
const RING_IOS = 'Sound_Horizon.mp3';

export const CALL_PICTURES = {
  micOn: require('../../customer/static/img_voice1.png'),
  hangUp: require('../../customer/static/img_voice2.png'),
  speakerOff: require('../../customer/static/img_voice3.png'),
  micOff: require('../../customer/static/img_voice4.png'),
  speakerOn: require('../../customer/static/img_voice5.png'),
  switch: require('../../customer/static/img_qiehuan.png'),
};

export interface CallPeer {
  avatar: string;
  username: string;
  agoraUid?: number;
}

function asPeer(data: unknown): CallPeer {
  const user: UserRecord = isRecord(data) ? data : {};
  return {
    avatar: readText(user.avatar),
    username: readText(user.username),
    agoraUid: readNumber(user.agoraUid),
  };
}

/** The peer's record; a failure shows its message and answers none. */
export async function fetchCallPeer(userId: string): Promise<CallPeer | undefined> {
  try {
    const envelope = await ajax.get(idPath(ApiPaths.USER, userId), {id: userId});
    return asPeer(envelope.data);
  } catch (failure) {
    showFailure(failure);
    return undefined;
  }
}

/**
 * Asks the server for the channel's token and joins with it, then turns the microphone on; a
 * failed token request shows its message and the phone stays out of the channel.
 */
export async function joinCallChannel(channelName: string): Promise<boolean> {
  let token = '';
  let uid = 0;
  try {
    const envelope = await ajax.post(ComposedPaths.chatRtcToken(channelName), {
      chatId: channelName,
    });
    const data = isRecord(envelope.data) ? envelope.data : {};
    token = readText(data.token);
    uid = readNumber(data.uid) ?? 0;
  } catch (failure) {
    showFailure(failure);
    return false;
  }
  try {
    await ChatUtil.joinChannel(token, channelName, uid);
  } catch {
    // a join the engine refuses (none created) leaves the call waiting, as a lost network would
    return false;
  }
  await ChatUtil.switchAll();
  return true;
}

/** The system permissions a call needs: the microphone, and for video the camera. */
export async function callPermissionsGranted(video: boolean): Promise<boolean> {
  if (!(await getMicrophone())) {
    return false;
  }
  return !video || getCamera();
}

/** The ring tone of a screen: started about 100 ms after it is asked for, stopped at most once. */
export function useRingTone(): {start(): void; stop(): void} {
  const tone = useRef<PlayingTone | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stop = useCallback(() => {
    if (timer.current !== undefined) {
      clearTimeout(timer.current);
      timer.current = undefined;
    }
    tone.current?.stop();
    tone.current = undefined;
  }, []);
  const start = useCallback(() => {
    stop();
    timer.current = setTimeout(() => {
      timer.current = undefined;
      tone.current = RingTone.playOnce(RING_ANDROID, RING_IOS);
    }, RING_DELAY);
  }, [stop]);
  useEffect(() => stop, [stop]);
  return {start, stop};
}
