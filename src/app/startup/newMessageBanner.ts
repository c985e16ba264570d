// The banner and vibration for an incoming chat message while the user wants them.
import {Vibration} from 'react-native';
import {parseJsonText, parseTxt} from '../../chat/messageRecords';
import {isRecord} from '../../core/records';
import {BannerHost} from '../../ui/overlays/BannerHost';
import type {StartupStore} from './context';

export const PICTURE_MESSAGE_TEXT = '发来一条消息';
export const SYSTEM_NOTICE_TEXT = '系统通知';
export const BANNER_VIBRATION = 400;

// The message records are read here as the chat reads them.
export {isJson, parseTxt, type ParsedText} from '../../chat/messageRecords';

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
