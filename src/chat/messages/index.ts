// Message rendering for the chat screen: the row, the list-ready renderer and the rules behind them.
export {ChatItem, COPIED, DOWNLOADED, isDownloadableUrl, type ChatItemProps} from './ChatItem';
export {
  chatRowKey,
  chatRows,
  useChatRenderer,
  type ChatRendererOptions,
  type ChatRow,
} from './chatRows';
export {
  isPlanCardLive,
  isTimeHeaderDue,
  noticeLinkOf,
  noticeTypeOf,
  voiceCardUnits,
  withoutBackslashes,
} from './messageRules';
export {callRecordText, FINISH_CARD_TEXT, PLAN_CARD_TEXT} from './MessageCards';
export {VideoModal, type VideoModalHandle, type VideoModalProps} from './VideoModal';
