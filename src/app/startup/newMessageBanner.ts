// The banner and vibration for an incoming chat message while the user wants them.
import {Vibration} from 'react-native';
import {isRecord} from '../../core/records';
import {BannerHost} from '../../ui/overlays/BannerHost';
import type {StartupStore} from './context';

export const PICTURE_MESSAGE_TEXT = '发来一条消息';
export const SYSTEM_NOTICE_TEXT = '系统通知';
export const BANNER_VIBRATION = 400;

/**
 * A parsed JSON object or array, false for text that is not JSON or holds a plain value, and
 * nothing for a value that is not text.
 */
export function isJson(value: unknown): object | false | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  try {
    const parsed: unknown = JSON.parse(value);
    return typeof parsed === 'object' && parsed !== null ? parsed : false;
  } catch {
    return false;
  }
}

export interface ParsedText {
  /** true for a plain text; false when the text is a JSON object (a system notice). */
  textFlag: boolean;
  data: unknown;
}

export function parseTxt(body: {txt?: unknown}): ParsedText {
  const parsed = isJson(body.txt);
  return parsed ? {textFlag: false, data: parsed} : {textFlag: true, data: body.txt};
}

function parseJsonText(value: unknown): {ok: true; value: unknown} | {ok: false} {
  if (typeof value !== 'string') {
    return {ok: false};
  }
  try {
    return {ok: true, value: JSON.parse(value) as unknown};
  } catch {
    return {ok: false};
  }
}

/** The banner's lines for an incoming IM message, or none when the message cannot be read. */
export function bannerFor(item: unknown): {text1: string; text2: string} | undefined {
  const message = parseJsonText(item);
  if (!message.ok || !isRecord(message.value)) {
    return undefined;
  }
  const {type, Body, user2} = message.value;
  const body = parseJsonText(Body);
  if (!body.ok) {
    return undefined;
  }
  const text1 = typeof user2 === 'string' ? user2 : '';
  if (type !== 'TXT') {
    return {text1, text2: PICTURE_MESSAGE_TEXT};
  }
  const {textFlag, data} = parseTxt(isRecord(body.value) ? body.value : {});
  if (!textFlag) {
    return {text1, text2: SYSTEM_NOTICE_TEXT};
  }
  return {text1, text2: data === undefined || data === null ? '' : String(data)};
}

export function onNewMessage(store: StartupStore, payload: unknown): void {
  if (!store.getState().base.newMessageNotice) {
    return;
  }
  const lines = bannerFor(isRecord(payload) ? payload.item : undefined);
  if (!lines) {
    return;
  }
  Vibration.vibrate(BANNER_VIBRATION);
  BannerHost.show({type: 'success', ...lines});
}
