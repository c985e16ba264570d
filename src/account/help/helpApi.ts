// The requests of the help pages (feedback, FAQ, AI assistant) and their answers as typed
// records: a field that is missing or of the wrong type takes its default.
import {ajax} from '../../core/ajax';
import {ApiPaths, ComposedPaths} from '../../core/apiPaths';
import {allowedPageUrl} from '../../core/pageUrl';
import {isRecord} from '../../core/records';
import type {Id} from '../../core/navigation/routes';
import {UrlBuilders} from '../../core/urlBuilders';

/** The body of every post to the feedback endpoint; the shorter forms send `detail` alone. */
export interface FeedbackBody {
  detail: string;
  mediaUrl?: string[];
  fbImageUrls?: string[];
  type?: number;
}

export function postFeedback(body: FeedbackBody): Promise<unknown> {
  return ajax.post(ApiPaths.feedback, body);
}

// ----- FAQ -----

export interface QaEntry {
  /** As the server gives it; `null` when it gave none (the entry then opens nothing). */
  id: Id | null;
  question: string;
  simpleAnswer: string;
}

export interface QaDetail {
  /** HTML text. */
  fullAnswer: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idOf = (value: unknown): Id | null =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

export function parseQaList(data: unknown): QaEntry[] {
  return (Array.isArray(data) ? data : []).filter(isRecord).map(entry => ({
    id: idOf(entry.id),
    question: text(entry.question),
    simpleAnswer: text(entry.simpleAnswer),
  }));
}

export async function loadQaList(): Promise<QaEntry[]> {
  const envelope = await ajax.get(UrlBuilders.question().list);
  return parseQaList(envelope.data);
}

export async function loadQaDetail(id: Id): Promise<QaDetail> {
  const envelope = await ajax.get(ComposedPaths.qaDetail(id));
  return {fullAnswer: isRecord(envelope.data) ? text(envelope.data.fullAnswer) : ''};
}

// ----- AI assistant -----

/** 1 is text dialogue; every other kind is painting. */
export const isTextDialogue = (type: unknown): boolean => type === 1;

export interface AiQuota {
  /** Time-limited uses left. */
  ltdTimes: number;
  /** Permanent uses left. */
  permTimes: number;
}

const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

export async function loadAiQuota(type: unknown): Promise<AiQuota> {
  const paths = UrlBuilders.chatGpt();
  const envelope = await ajax.post(isTextDialogue(type) ? paths.chatTimes : paths.paintTimes, {});
  const data = isRecord(envelope.data) ? envelope.data : {};
  return {ltdTimes: count(data.ltdTimes), permTimes: count(data.permTimes)};
}

/**
 * The address of the kind's page, when it is one the web view may open. It may carry the user's
 * credential for the assistant: it is shown, never written to a log.
 */
export async function loadAiPageUrl(type: unknown): Promise<string | undefined> {
  const envelope = await ajax.post(UrlBuilders.chatGpt().url, {});
  const data = isRecord(envelope.data) ? envelope.data : {};
  return allowedPageUrl(isTextDialogue(type) ? data.chatUrl : data.paintUrl);
}

/** Claims the kind's free uses; answers the server's own text of the success. */
export async function claimAiUses(type: unknown): Promise<string> {
  const paths = UrlBuilders.chatGpt();
  const envelope = await ajax.post(
    isTextDialogue(type) ? paths.getChatTimes : paths.getPaintTimes,
    {},
  );
  return text(envelope.message);
}
