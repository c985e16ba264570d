// The call commands that the IM service delivers to this phone: invitations open the incoming
// call screen, the other phone's answers go on to the app-wide bus. An invitation counts only
// when the IM layer's own sender is the user that it names and the channel it names is a chat of
// this user with that one (as the server tells); an answer only when it comes from the peer of
// the call in progress.
import {isFromCallPeer} from '../../chat/callSignals';
import {ajax} from '../../core/ajax';
import {ComposedPaths} from '../../core/apiPaths';
import {IM_PREFIX} from '../../core/env';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {NavigationService} from '../../core/navigation/NavigationService';
import {isRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {parseChatDetail} from '../../trade/tradeModel';

export const CALL_COMMAND = {
  VOICE: 'Voice',
  VIDEO: 'Video',
  ON_VOICE: 'OnVoice',
  UN_VOICE: 'UnVoice',
  ON_VIDEO: 'OnVideo',
  UN_VIDEO: 'UnVideo',
} as const;

const ANSWER_EVENTS: Readonly<Record<string, (typeof DEVICE_EVENT)[keyof typeof DEVICE_EVENT]>> = {
  [CALL_COMMAND.UN_VOICE]: DEVICE_EVENT.UNVOICE,
  [CALL_COMMAND.ON_VOICE]: DEVICE_EVENT.ONVOICE,
  [CALL_COMMAND.UN_VIDEO]: DEVICE_EVENT.UNVIDEO,
  [CALL_COMMAND.ON_VIDEO]: DEVICE_EVENT.ONVIDEO,
};

/** The screens of a call in progress: while one is open no second one opens. */
const CALL_SCREENS: ReadonlySet<string> = new Set(['VoiceCall', 'VideoCall', 'Voice']);

export interface CallCommand {
  /** The command word: the text before the first ":", or all of it. */
  word: string;
  /** For an invitation: the caller's user id (between the first and second ":", before '"'). */
  callerId: string;
}

export function parseCallCommand(body: string): CallCommand {
  const parts = body.split(':');
  const word = parts[0] ?? '';
  const caller = parts.length > 1 ? (parts[1] ?? '') : '';
  const quote = caller.indexOf('"');
  return {word, callerId: quote >= 0 ? caller.slice(0, quote) : caller};
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function channelOf(ext: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(ext);
    const id = isRecord(parsed) ? parsed.conversationId : undefined;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  } catch {
    return undefined;
  }
}

/** Whether the server knows `chatId` as a chat between this user and `callerId`. */
async function isChatWith(chatId: string, callerId: string): Promise<boolean> {
  try {
    // the server answers a chat's detail to its two parties only
    const chat = parseChatDetail((await ajax.get(ComposedPaths.chatDetail(chatId))).data);
    const parties = [chat.buyerId, chat.sellerId].map(id => String(id ?? ''));
    return parties.includes(callerId) && parties.includes(String(SessionGlobals.user?.id ?? ''));
  } catch {
    return false;
  }
}

/** The invitation whose chat is being checked, and whether its caller hung up meanwhile. */
let checking: {from: string; withdrawn: boolean} | undefined;

function callScreenOpen(): boolean {
  return NavigationService.getState().routes.some(route => CALL_SCREENS.has(route.name));
}

/** Dispatches one "newCmdMsg" payload {body, user, from}. */
export function callEventListener(payload: unknown): void {
  const event = isRecord(payload) ? payload : {};
  const {word, callerId} = parseCallCommand(text(event.body));
  const answer = ANSWER_EVENTS[word];
  if (answer) {
    if (isFromCallPeer(text(event.from))) {
      emitEvent(answer);
    } else if (word === CALL_COMMAND.UN_VOICE && checking?.from === text(event.from)) {
      checking.withdrawn = true;
    }
    return;
  }
  if (word !== CALL_COMMAND.VOICE && word !== CALL_COMMAND.VIDEO) {
    return;
  }
  // The body is the peer's to write; the sender is the IM service's. A command that names
  // another user than the one who sent it is forged.
  if (callerId === '' || text(event.from) !== `${IM_PREFIX}${callerId}`) {
    return;
  }
  const channelName = channelOf(text(event.user));
  if (channelName === undefined || callScreenOpen()) {
    return;
  }
  openIncomingCall(word, channelName, callerId, text(event.from));
}

async function openIncomingCall(
  word: string,
  channelName: string,
  callerId: string,
  from: string,
): Promise<void> {
  const invitation = {from, withdrawn: false};
  checking = invitation;
  const shared = await isChatWith(channelName, callerId);
  if (checking === invitation) {
    checking = undefined;
  }
  if (!shared || invitation.withdrawn || callScreenOpen()) {
    return;
  }
  if (word === CALL_COMMAND.VOICE) {
    SessionGlobals.onVoice = 1;
    NavigationService.navigate('VoiceCall', {
      channelName,
      isJoined: false,
      userId: callerId,
      type: 1,
    });
  } else {
    NavigationService.navigate('VideoCall', {channelName, isJoined: false, userId: callerId});
  }
}
