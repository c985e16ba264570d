// The signalling of a call between the two parties of a chat: the command messages to the peer,
// the one call this phone takes part in (whose peer alone may answer it), placing a call from a
// chat, and the call record that the caller's chat receives once per call.
import {IM_PREFIX} from '../core/env';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {checkCamera, getMicrophone} from '../core/permissions/PermissionChecks';
import {SessionGlobals} from '../core/session';
import {showWarning} from '../core/toast';
import {ImModule, isImSent} from '../native/ImModule';
import {readText} from '../core/records';
import {callRecordText} from './messageRecords';
import {emitGeneratedCard} from '../trade/chatCards';

export const CALL_TEXT = {
  SEND_FAILED: '发送失败',
  CANCEL_FAILED: '取消失败',
  PEER_ACCEPTED: '对方已接听',
  PEER_CANCELLED: '对方已取消',
  CAMERA_EXPLAIN: '相机权限用于用户聊天',
} as const;

export type CallKind = 'voice' | 'video';

/** Sends one command to the peer's IM id; true when the IM layer took it. */
export async function sendCallCommand(
  command: string,
  peerId: unknown,
  ext = '',
): Promise<boolean> {
  try {
    return isImSent(await ImModule.createSendcmdMsg(command, `${IM_PREFIX}${peerId}`, ext, false));
  } catch {
    return false;
  }
}

type CallState = 'none' | 'open' | 'ended';
let state: CallState = 'none';
let placedHere = false;
let recordWritten = false;
/** The chat of the call this phone placed last: its record goes into that chat. */
let placedChatId = '';

/**
 * A call screen opened for a call with `peerId`. A new call starts unless this one is still
 * open (a minimised video call reopened); `caller` says whether this phone placed it.
 */
export function beginCall(peerId: unknown, caller: boolean): void {
  const peer = String(peerId ?? '');
  if (state === 'open' && SessionGlobals.callPeer === peer) {
    return;
  }
  SessionGlobals.callPeer = peer;
  state = 'open';
  placedHere = caller;
  recordWritten = false;
}

/** Whether an answer from the IM id `from` belongs to the call in progress. */
export function isFromCallPeer(from: unknown): boolean {
  const peer = SessionGlobals.callPeer;
  return state === 'open' && peer !== undefined && peer !== '' && from === `${IM_PREFIX}${peer}`;
}

/**
 * The call ends here: true the first time for a call, so that the end of the call is handled
 * once however many hang-ups and echoes arrive. Later answers of that peer no longer count.
 */
export function takeCallEnd(): boolean {
  if (state !== 'open') {
    return false;
  }
  state = 'ended';
  // the chats of this phone send their cards again (the record is the caller's alone)
  SessionGlobals.onVoice = 0;
  return true;
}

export {callRecordText};

/**
 * Announces the call's record to the open chats: once per call, and only on the phone that
 * placed the call, so the chat holds one record for it.
 */
export function emitCallRecord(seconds: number, chatId: unknown = placedChatId): void {
  if (!placedHere || recordWritten || state === 'none') {
    return;
  }
  recordWritten = true;
  emitGeneratedCard(
    typeof chatId === 'number' ? chatId : readText(chatId),
    callRecordText(seconds),
  );
}

/**
 * A call screen closes without the peer having ended the call: the call ends here too, through
 * the same end-of-call handling as a hang-up of the peer (channel, slice, record).
 */
export function endCallLocally(): void {
  if (state === 'open') {
    emitEvent(DEVICE_EVENT.UNVOICE);
  }
}

/** Forgets the call (tests, and a sign-out). */
export function resetCallState(): void {
  state = 'none';
  placedHere = false;
  recordWritten = false;
  placedChatId = '';
  SessionGlobals.callPeer = undefined;
}

export interface CallPlacement {
  chatId: string;
  /** The peer's user id. */
  peerId: string | number;
  /** The chat's message ext, which the invitation carries. */
  ext: string;
}

/** Places a call from a chat: permissions, the invitation, then the call screen. */
export async function placeCall(kind: CallKind, {chatId, peerId, ext}: CallPlacement) {
  if (!(await getMicrophone())) {
    return;
  }
  if (kind === 'video' && !(await checkCamera(CALL_TEXT.CAMERA_EXPLAIN))) {
    return;
  }
  SessionGlobals.onVoice = 0;
  placedChatId = chatId;
  const word = kind === 'voice' ? 'Voice:' : 'Video:';
  if (!(await sendCallCommand(`${word}${SessionGlobals.user?.id ?? ''}`, peerId, ext))) {
    showWarning(CALL_TEXT.SEND_FAILED);
    return;
  }
  const userId = String(peerId);
  if (kind === 'voice') {
    NavigationService.navigate('VoiceCall', {channelName: chatId, userId, type: 1, isJoined: true});
  } else {
    NavigationService.navigate('VideoCall', {channelName: chatId, userId, isJoined: true});
  }
}

/** Call length as minutes and seconds, each of at least two digits: 125 gives "02:05". */
export function callLengthText(seconds: number): string {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const pad = (n: number) => (n < 10 ? `0${n}` : String(n));
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}
