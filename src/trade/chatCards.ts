// The cards the trade hands to a chat: what a plan card says, and the announcement of a card made
// on another screen for one chat. The chat reads and draws them.
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {isRecord, readId} from '../core/records';

/** The plan card's kind among the cards of "CUSTOM" messages. */
export const PLAN_CARD_TYPE = 1;

/** A plan card: the plan as its endpoint answered, then the category label, then `type` 1. */
export function planCardText(plan: Record<string, unknown>, categoryTitle: string): string {
  const fields: Record<string, unknown> = {...plan};
  // the card's own kind replaces any `type` of the plan, and comes last like the label
  delete fields.type;
  return JSON.stringify({...fields, categoryTitle, type: PLAN_CARD_TYPE});
}

/**
 * A card that another screen made for one chat (a saved plan, a call's record). It names its
 * chat: only that chat's screen sends it, however many chats are open.
 */
export interface GeneratedCard {
  chatId: string;
  /** The card's JSON text. */
  card: string;
}

export function emitGeneratedCard(chatId: string | number | undefined, card: string): void {
  emitEvent(DEVICE_EVENT.CUSTOM_MSG_GENERATED, {
    chatId: chatId === undefined ? '' : String(chatId),
    card,
  });
}

/** Reads the payload of a generated card; none when it names no chat or holds no text. */
export function readGeneratedCard(payload: unknown): GeneratedCard | undefined {
  if (!isRecord(payload) || typeof payload.card !== 'string') {
    return undefined;
  }
  const chatId = readId(payload.chatId);
  return chatId === undefined || chatId === ''
    ? undefined
    : {chatId: String(chatId), card: payload.card};
}
