// The chat's message list as rows ready for a FlatList: each message with the viewer's side (by
// its IM sender) and whether its time header is due, keyed by message id, and one `renderItem`
// whose callbacks keep their identity so that memoised rows redraw only when their own props
// change (loading older messages redraws none of the rows already shown).
import React, {useCallback, useMemo, useRef} from 'react';
import type {ListRenderItemInfo} from 'react-native';
import {MESSAGE_TYPE, isOwnMessage, type ChatId, type ImMessage} from '../messageRecords';
import {ChatItem, type ChatItemProps} from './ChatItem';
import {isTimeHeaderDue, noticeTypeOf} from './messageRules';

export interface ChatRow {
  key: string;
  message: ImMessage;
  isMe: boolean;
  showTime: boolean;
}

/** Rows of `messages` (oldest first) for the viewer with IM id `viewerImId`. */
export function chatRows(messages: readonly ImMessage[], viewerImId: unknown): ChatRow[] {
  return messages.map((message, index) => {
    const previous = index > 0 ? messages[index - 1] : undefined;
    return {
      // a local echo without an id is keyed by its time and place
      key:
        message.msgId !== undefined ? String(message.msgId) : `local-${message.msgTime}-${index}`,
      message,
      isMe: isOwnMessage(message, viewerImId),
      showTime: isTimeHeaderDue(
        index,
        message.msgTime,
        previous ? previous.msgTime : null,
        noticeTypeOf(message),
      ),
    };
  });
}

export const chatRowKey = (row: ChatRow): string => row.key;

export type ChatRendererOptions = Omit<ChatItemProps, 'item' | 'isMe' | 'showTime' | 'testID'>;

const CALLBACKS = [
  'onPressVoice',
  'onShowImageZoom',
  'sendMessage',
  'loading',
  'touchSpace',
] as const;

/**
 * `rows`, `keyExtractor` and `renderItem` for the chat's FlatList. Callbacks may change on every
 * render of the chat: rows get stable functions that call the latest ones.
 */
export function useChatRenderer(
  messages: readonly ImMessage[],
  viewerImId: unknown,
  options: ChatRendererOptions,
): {
  rows: ChatRow[];
  keyExtractor: (row: ChatRow) => string;
  renderItem: (info: ListRenderItemInfo<ChatRow>) => React.JSX.Element;
} {
  const latest = useRef(options);
  latest.current = options;
  const stable = useMemo(
    () =>
      Object.fromEntries(
        CALLBACKS.map(name => [
          name,
          (...args: unknown[]) =>
            (latest.current[name] as ((...a: unknown[]) => void) | undefined)?.(...args),
        ]),
      ) as Pick<ChatItemProps, (typeof CALLBACKS)[number]>,
    [],
  );
  const rows = useMemo(() => chatRows(messages, viewerImId), [messages, viewerImId]);
  const {chatId, userData, planId, currentPlanUpdatetime, sellerFlag, step, voiceUri} = options;
  const renderItem = useCallback(
    ({item: row}: ListRenderItemInfo<ChatRow>) => (
      <ChatItem
        item={row.message}
        isMe={row.isMe}
        showTime={row.showTime}
        chatId={chatId as ChatId}
        userData={userData}
        planId={planId}
        currentPlanUpdatetime={currentPlanUpdatetime}
        sellerFlag={sellerFlag}
        step={step}
        // only voice rows follow the playing clip
        voiceUri={row.message.type === MESSAGE_TYPE.VOICE ? voiceUri : ''}
        {...stable}
      />
    ),
    [chatId, userData, planId, currentPlanUpdatetime, sellerFlag, step, voiceUri, stable],
  );
  return {rows, keyExtractor: chatRowKey, renderItem};
}
