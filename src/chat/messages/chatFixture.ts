// A conversation holding every kind of message, as the IM layer lists it, for the renderer's
// tests: seller 7 (IM id brask-cloud-7) and buyer 8 (brask-cloud-8) in chat "502".
import {parseImMessage, type ImMessage} from '../messageRecords';

export const FIXTURE_CHAT = '502';
export const SELLER_IM = 'brask-cloud-7';
export const BUYER_IM = 'brask-cloud-8';
export const SYSTEM_IM = 'brask-cloud-system';
/**
 * Shares its id with the earlier plan card in the list but has a later updateTime, so only the
 * second of the two cards matches it.
 */
export const CURRENT_PLAN = {id: 601, updateTime: 1700000000601};

const MINUTE = 60000;
/**
 * Built from local time parts, so the clock reads 9:00 in whatever zone the tests run.
 */
export const FIXTURE_START = new Date(2026, 11, 20, 9, 0).getTime();

type Raw = Record<string, unknown>;
/**
 * Numbers the messages; fixtureRaw resets it so that ids do not depend on earlier calls.
 */
let n = 0;
/**
 * Builds one raw record. Body is a JSON string, not an object, so the parser has real work to do.
 * The extra fields are spread last and so can override any of the others.
 */
const msg = (from: string, type: string, body: Raw, minutes: number, extra: Raw = {}): Raw => ({
  userId1: from === SELLER_IM ? 8 : 7,
  userId2: from === SELLER_IM ? 7 : from === BUYER_IM ? 8 : undefined,
  conversationId: FIXTURE_CHAT,
  type,
  Body: JSON.stringify(body),
  msgId: `f${++n}`,
  msgTime: FIXTURE_START + minutes * MINUTE,
  from,
  ...extra,
});
/**
 * The card's value is JSON inside JSON: str is a string within the Body string, and needs a second
 * parse.
 */
const card = (from: string, value: Raw, minutes: number, kind = '4') =>
  msg(from, 'CUSTOM', {type: kind, str: JSON.stringify(value)}, minutes);
/**
 * A notice travels as ordinary text from the system account, with its fields as JSON in txt.
 */
const notice = (value: Raw, minutes: number) =>
  msg(SYSTEM_IM, 'TXT', {txt: JSON.stringify(value)}, minutes);

/**
 * Ids follow list order from f1, so inserting a message renumbers those after it; the row tests
 * rely on f2 being the buyer's first text. The video addresses keep a backslash before each slash
 * even after Body is parsed.
 */
export function fixtureRaw(): Raw[] {
  n = 0;
  return [
    notice({type: 6, message: '请在平台内沟通交易，谨防上当受骗'}, 0),
    msg(BUYER_IM, 'TXT', {txt: '你好，详情页大概需要几天？'}, 1),
    msg(SELLER_IM, 'TXT', {txt: '一般三天左右 😀👍'}, 2),
    msg(BUYER_IM, 'IMAGE', {remoteurl: 'https://im.example/p/ref.png'}, 3),
    msg(
      SELLER_IM,
      'VIDEO',
      {
        remoteurl: 'https:\\/\\/im.example\\/v\\/demo.mp4',
        thumbnailUrl: 'https:\\/\\/im.example\\/v\\/demo.jpg',
      },
      4,
    ),
    msg(BUYER_IM, 'VOICE', {remoteurl: 'https://im.example/a/one.aac', length: 3}, 5),
    msg(SELLER_IM, 'VOICE', {remoteurl: 'https://im.example/a/two.aac', length: 12}, 6),
    card(
      SELLER_IM,
      {type: 2, fileName: 'pdf', url: 'https://cdn.example/brask/chat/502/brief.pdf'},
      7,
    ),
    card(
      SELLER_IM,
      {type: 1, id: 601, updateTime: 1700000000001, title: '电商详情页设计方案', price: 400},
      20,
    ),
    card(
      SELLER_IM,
      {type: 1, ...CURRENT_PLAN, title: '电商详情页设计方案（修改）', price: 450},
      21,
    ),
    notice({type: 1, message: '买家已付款', subMessage: '请尽快开始服务'}, 40),
    card(BUYER_IM, {type: 3, time: 0, statu: 1}, 41),
    card(SELLER_IM, {type: 3, time: 65, statu: 2}, 42),
    card(SELLER_IM, {type: 6, title: '电商详情页设计方案（修改）', price: 450}, 60),
    card(BUYER_IM, {type: 5}, 61, '5'),
    notice(
      {
        type: 5,
        sellerMessage: '买家申请退款',
        buyerMessage: '您已申请退款',
        sellerSubMessage: '请在48小时内处理',
        buyerSubMessage: '等待卖家处理',
      },
      62,
    ),
    notice({type: 11, message: '买家已申请平台仲裁'}, 90),
  ];
}

/**
 * Each call returns freshly parsed messages in list order.
 */
export function fixtureConversation(): ImMessage[] {
  return fixtureRaw().map(parseImMessage);
}
