// What a message row shows, decided from the message records alone: whether a time header is
// due, which screen a notice's "查看详情" opens, the width of a voice card and a plan card's
// liveness.
import {CHAT_PADDING_TIME} from '../../core/constants';
import type {RootStackParamList} from '../../core/navigation/routes';
import {readNumeric} from '../../core/records';
import {SYSTEM_NOTIFY_TYPE} from '../../trade/tradeEnums';
import {
  MESSAGE_TYPE,
  readTextContent,
  type ChatId,
  type ImMessage,
  type PlanCard,
} from '../messageRecords';

/** The kind of the system notice a message holds; none for every other message. */
export function noticeTypeOf(
  message: Pick<ImMessage, 'type' | 'body' | 'from'>,
): number | undefined {
  if (message.type !== MESSAGE_TYPE.TXT) {
    return undefined;
  }
  const content = readTextContent(message);
  return content.kind === 'notice' ? content.notice.type : undefined;
}

/**
 * A row gets a time header when it is the first shown, when it comes more than
 * `CHAT_PADDING_TIME` after the row before, or when it is the first starting-tips notice.
 */
export function isTimeHeaderDue(
  index: number,
  msgTime: unknown,
  previousMsgTime: unknown,
  noticeType?: number,
): boolean {
  if (index === 0 || noticeType === SYSTEM_NOTIFY_TYPE.CHAT_STARTING_TIPS) {
    return true;
  }
  const now = readNumeric(msgTime);
  const before = readNumeric(previousMsgTime);
  if (now === undefined || before === undefined || previousMsgTime === null) {
    return false;
  }
  return now - before > CHAT_PADDING_TIME;
}

export type NoticeRoute = keyof Pick<
  RootStackParamList,
  | 'SellerOrderRefund'
  | 'BuyerOrderRefund'
  | 'SellerOrderArbitrate'
  | 'BuyerOrderArbitrateInfo'
  | 'ChatSellerOrder'
  | 'ChatBuyerOrder'
>;

const REFUND_LINK = {seller: 'SellerOrderRefund', buyer: 'BuyerOrderRefund'} as const;
const ARBITRATION_LINK = {
  seller: 'SellerOrderArbitrate',
  buyer: 'BuyerOrderArbitrateInfo',
} as const;
// A cancelled order is seen on the order screen of the chat, which shows its state.
const ORDER_LINK = {seller: 'ChatSellerOrder', buyer: 'ChatBuyerOrder'} as const;

const NOTICE_LINKS: Readonly<Record<number, {seller: NoticeRoute; buyer: NoticeRoute}>> = {
  [SYSTEM_NOTIFY_TYPE.BUYER_APPLY_REFUND]: REFUND_LINK,
  [SYSTEM_NOTIFY_TYPE.BUYER_CANCEL_REFUND]: REFUND_LINK,
  [SYSTEM_NOTIFY_TYPE.SELLER_ACCEPT_REFUND]: REFUND_LINK,
  [SYSTEM_NOTIFY_TYPE.SELLER_REFUSE_REFUND]: REFUND_LINK,
  [SYSTEM_NOTIFY_TYPE.BUYER_APPLY_ARBITRATION]: ARBITRATION_LINK,
  [SYSTEM_NOTIFY_TYPE.SELLER_RESPONSE_ARBITRATION]: ARBITRATION_LINK,
  [SYSTEM_NOTIFY_TYPE.ADMIN_DONE_ARBITRATION]: ARBITRATION_LINK,
  [SYSTEM_NOTIFY_TYPE.BUYER_CANCEL_ARBITRATION]: ARBITRATION_LINK,
  [SYSTEM_NOTIFY_TYPE.BUYER_CANCEL_ORDER]: ORDER_LINK,
};

/** The screen a notice's "查看详情" opens for the viewer; none when the kind has no link. */
export function noticeLinkOf(
  noticeType: number | undefined,
  sellerFlag: boolean,
): NoticeRoute | undefined {
  const link = noticeType === undefined ? undefined : NOTICE_LINKS[noticeType];
  return link && (sellerFlag ? link.seller : link.buyer);
}

export const VOICE_WIDTH = {PER_SECOND: 40, MIN_SECONDS: 4, MAX_SECONDS: 9} as const;

/** A voice card's width in design units: 40 per second, the length held between 4 and 9. */
export function voiceCardUnits(length: unknown): number {
  const seconds = readNumeric(length) ?? 0;
  const held = Math.min(VOICE_WIDTH.MAX_SECONDS, Math.max(VOICE_WIDTH.MIN_SECONDS, seconds));
  return VOICE_WIDTH.PER_SECOND * held;
}

/** A plan card is live when it shows the chat's current plan in its latest version. */
export function isPlanCardLive(
  card: Pick<PlanCard, 'id' | 'updateTime'>,
  planId: ChatId | undefined,
  currentPlanUpdatetime: unknown,
): boolean {
  return (
    card.id !== undefined &&
    planId !== undefined &&
    String(card.id) === String(planId) &&
    card.updateTime !== undefined &&
    readNumeric(currentPlanUpdatetime) === card.updateTime
  );
}

/** Addresses as some senders write them, with escaping backslashes left in. */
export const withoutBackslashes = (value: unknown): string =>
  (typeof value === 'string' ? value : '').replace(/\\/g, '');
