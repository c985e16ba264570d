// The chat in its least form until the chat screen is built: the conversation of one chat from
// the IM layer, reloaded whenever a message of this chat arrives or is sent, the order bar of
// the deal, and a text box. Cards that other screens generate are sent into the chat.
// Who wrote a row is the IM layer's sender; the partner's name is the server's.
import React, {memo, useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {ajax} from '../core/ajax';
import {ComposedPaths} from '../core/apiPaths';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {readNumber} from '../core/records';
import {NavigationService} from '../core/navigation/NavigationService';
import {useRequestGeneration} from '../core/requestGeneration';
import {SessionGlobals} from '../core/session';
import {DateUtil} from '../core/timeFormat';
import {showFailure, showWarning} from '../core/toast';
import {IM_EVENTS, IM_PAGE_SIZE, ImEvents, ImModule, isImSent} from '../native/ImModule';
import {
  getChatStep,
  hasId,
  isSellerOf,
  parseChatDetail,
  tradeItemOf,
  type ChatDetail,
  type Plan,
  type TradeId,
} from '../trade/tradeModel';
import {MyRightIconHeader} from '../ui/headers';
import {ChatOrderBar, type ChatOrderBarHandle} from './ChatOrderBar';
import {placeCall, type CallKind} from './callSignals';
import {
  CUSTOM_CARD_TYPE,
  CUSTOM_KIND,
  MESSAGE_TYPE,
  parseCustomCard,
  isOwnMessage,
  messageExtText,
  noticeLines,
  parseMessageList,
  readTextContent,
  type ImMessage,
} from './messageRecords';

const BACK = require('../../customer/static/back_b.png');
const MORE = require('../../customer/static/img_more2.png');
export const SEND_FAILED = '发送失败';

interface ChatParams {
  chatId?: string | number;
  id?: string | number;
  type?: number;
  title?: string;
}

/** The viewer's partner in a chat, as the server's chat detail names them. */
function partnerOf(detail: ChatDetail | undefined, viewerId: unknown) {
  if (!detail) {
    return undefined;
  }
  const viewerIsSeller = detail.sellerId !== undefined && detail.sellerId === viewerId;
  return viewerIsSeller
    ? {id: detail.buyerId, username: detail.buyerName, avatar: detail.buyerAvatar}
    : {id: detail.sellerId, username: detail.sellerName, avatar: detail.sellerAvatar};
}

const KIND_TEXT: Readonly<Record<string, string>> = {
  [MESSAGE_TYPE.IMAGE]: '[图片]',
  [MESSAGE_TYPE.VIDEO]: '[视频]',
  [MESSAGE_TYPE.VOICE]: '[语音]',
  [MESSAGE_TYPE.FILE]: '[文件]',
};

const MessageRow = memo(function MessageRowView({
  message,
  own,
  sellerFlag,
  plan,
  index,
}: {
  message: ImMessage;
  own: boolean;
  sellerFlag: boolean;
  plan: Plan | undefined;
  index: number;
}) {
  const testID = `chat.message.${index}`;
  if (message.type === MESSAGE_TYPE.TXT) {
    const content = readTextContent(message);
    if (content.kind === 'notice') {
      const {text, subText} = noticeLines(content.notice, sellerFlag);
      return (
        <View style={styles.notice} testID={testID}>
          <Text style={styles.noticeText}>{text}</Text>
          {subText !== '' ? <Text style={styles.noticeSub}>{subText}</Text> : null}
        </View>
      );
    }
    return <Bubble own={own} text={content.text} testID={testID} />;
  }
  if (message.type === MESSAGE_TYPE.CUSTOM) {
    return <CardRow message={message} own={own} plan={plan} testID={testID} />;
  }
  return <Bubble own={own} text={KIND_TEXT[message.type] ?? ''} testID={testID} />;
});

/** Plan and finished-order cards in their least form; a plan card is live in its latest version. */
function CardRow({
  message,
  own,
  plan,
  testID,
}: {
  message: ImMessage;
  own: boolean;
  plan: Plan | undefined;
  testID: string;
}) {
  const card = parseCustomCard(message.body);
  if (card?.type === CUSTOM_CARD_TYPE.PLAN) {
    const live = plan !== undefined && card.id === plan.id && card.updateTime === plan.updateTime;
    return (
      <View style={[styles.row, own ? styles.rowOwn : null]} testID={testID}>
        <View style={styles.card} testID={`${testID}.plan.${live ? 'live' : 'expired'}`}>
          <Text style={[styles.cardLead, live ? null : styles.expired]}>
            亲，请查看协议内容，确认无误后即可付款。
          </Text>
          <View style={styles.cardBox}>
            <Text style={[styles.cardTitle, live ? null : styles.expired]}>{card.title}</Text>
            <Text
              style={[
                styles.cardPrice,
                live ? null : styles.expired,
              ]}>{`¥${card.price ?? ''}`}</Text>
          </View>
          <Text style={[styles.cardLink, live ? null : styles.expired]}>
            {live ? '协议详情' : '已失效'}
          </Text>
        </View>
      </View>
    );
  }
  if (card?.type === CUSTOM_CARD_TYPE.CALL_RECORD) {
    const line = card.time === 0 ? '未接通' : `通话时长 ${DateUtil.getTime(card.time)}`;
    return <Bubble own={own} text={line} testID={testID} />;
  }
  if (card?.type === CUSTOM_CARD_TYPE.FINISH_ORDER) {
    return (
      <View style={[styles.row, own ? styles.rowOwn : null]} testID={testID}>
        <View style={styles.card} testID={`${testID}.finish`}>
          <Text style={styles.cardLead}>亲，我的服务已完成，请验收后点击确认完成哦！</Text>
          <View style={styles.cardBox}>
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text style={styles.cardPrice}>{`¥${card.price ?? ''}`}</Text>
          </View>
          <Text style={styles.cardLink}>订单详情</Text>
        </View>
      </View>
    );
  }
  return <View testID={testID} />;
}

function Bubble({own, text, testID}: {own: boolean; text: string; testID: string}) {
  return (
    <View style={[styles.row, own ? styles.rowOwn : null]} testID={testID}>
      <Text
        style={[styles.bubble, own ? styles.bubbleOwn : null]}
        testID={`${testID}.${own ? 'own' : 'other'}`}>
        {text}
      </Text>
    </View>
  );
}

export function ChatStandIn(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as ChatParams;
  const chatId = params.chatId === undefined ? '' : String(params.chatId);
  const [detail, setDetail] = useState<ChatDetail>();
  const [messages, setMessages] = useState<ImMessage[]>([]);
  const [text, setText] = useState('');
  const [arbitrationState, setArbitrationState] = useState(0);
  const generation = useRequestGeneration();
  const orderBar = useRef<ChatOrderBarHandle>(null);

  const reload = useCallback(async () => {
    const isCurrent = generation.next();
    try {
      const page = await ImModule.getConversation('', IM_PAGE_SIZE, chatId, false);
      if (isCurrent()) {
        setMessages(parseMessageList(page?.list));
      }
      Promise.resolve(ImModule.markAllConversationsAsRead(chatId)).catch(() => undefined);
    } catch {
      // the list stays as it was until the next reload
    }
    try {
      const envelope = await ajax.get(ComposedPaths.chatDetail(chatId));
      if (!isCurrent()) {
        return;
      }
      const chat = parseChatDetail(envelope.data);
      setDetail(chat);
      const arbitrationId = chat.order?.arbitrationId;
      if (arbitrationId !== undefined && hasId(arbitrationId)) {
        const record = await ajax.get(ComposedPaths.arbitration(arbitrationId));
        const data = record.data as {state?: unknown} | null | undefined;
        if (isCurrent()) {
          setArbitrationState(readNumber(data?.state) ?? 0);
        }
      }
    } catch (failure) {
      showFailure(failure);
    }
  }, [chatId, generation]);

  useEffect(() => {
    reload();
    const subscription = ImEvents.addListener(IM_EVENTS.NEW_MESSAGE, payload => {
      const event = payload && typeof payload === 'object' ? (payload as {msg?: unknown}) : {};
      if (String(event.msg) === chatId) {
        reload();
      }
    });
    return () => subscription.remove();
  }, [chatId, reload]);

  const viewerId = SessionGlobals.user?.id;
  const partner = partnerOf(detail, viewerId);
  const item = detail ? tradeItemOf(detail) : undefined;
  const sellerFlag = detail !== undefined && isSellerOf(detail, viewerId);

  const extNow = () =>
    messageExtText({
      partner: partner && {username: partner.username, avatar: partner.avatar},
      partnerId: partner?.id ?? params.id,
      nickname: SessionGlobals.nickname,
      avatar: SessionGlobals.avatar,
      userId: viewerId,
      chatId,
      title: item?.title ?? params.title,
      categoryName: item?.categoryName,
      chattype: detail?.itemType ?? params.type,
    });

  /** Hands one message to the IM layer; a sent one reloads the list. */
  const deliver = async (sendNow: (ext: string) => Promise<unknown>): Promise<boolean> => {
    try {
      if (!isImSent(await sendNow(extNow()))) {
        showWarning(SEND_FAILED);
        return false;
      }
    } catch {
      showWarning(SEND_FAILED);
      return false;
    }
    reload();
    return true;
  };

  const sendText = async (message: string) => {
    if (message.trim() === '') {
      return;
    }
    if (await deliver(ext => ImModule.sendMessage(message, chatId, ext, true))) {
      setText('');
    }
  };
  const sendCard = (card: string) =>
    deliver(ext => ImModule.createSendMessage(CUSTOM_KIND.CARD, card, chatId, ext, true));

  // Cards generated elsewhere (a saved plan, a call's record) go into this chat, except while
  // this phone took the last voice invitation: the calling phone sends that call's record.
  const sendCardRef = useRef(sendCard);
  sendCardRef.current = sendCard;
  useEffect(() => {
    const subscription = onEvent<unknown>(DEVICE_EVENT.CUSTOM_MSG_GENERATED, card => {
      if (SessionGlobals.onVoice !== 1 && typeof card === 'string') {
        sendCardRef.current(card);
      }
    });
    return () => subscription.remove();
  }, []);

  // What the order bar shows of the deal: the plan's title and price, else the item's.
  const plan = detail?.plan && hasId(detail.plan.id) ? detail.plan : undefined;
  const dealTitle = plan ? plan.title : detail?.orderId === undefined ? (item?.title ?? '') : '';
  const dealPrice = plan ? plan.price : detail?.orderId === undefined ? item?.price : undefined;
  const step = detail ? getChatStep({plan: detail.plan, order: detail.order, sellerFlag}) : 0;

  // Calls are offered while the deal's order is being served or later.
  const callable = (detail?.order?.status ?? 0) >= 3 && partner?.id !== undefined;
  const call = (kind: CallKind) => {
    if (partner?.id !== undefined) {
      placeCall(kind, {chatId, peerId: partner.id, ext: extNow()});
    }
  };

  const viewerImId = SessionGlobals.user?.imId;
  return (
    <View style={[styles.root, {paddingTop: SessionGlobals.statusHeight ?? 0}]}>
      <MyRightIconHeader
        testID="Chat.header"
        title={partner?.username || params.title || '聊天'}
        leftImg={BACK}
        leftClick={() => NavigationService.goBack()}
        rightImg={MORE}
        rightClick={() => orderBar.current?.showOrderMenu()}
      />
      <ChatOrderBar
        ref={orderBar}
        chatId={chatId as TradeId}
        isSeller={sellerFlag}
        step={step}
        title={dealTitle}
        serverPrice={dealPrice}
        order={detail?.order}
        arbitrationState={arbitrationState}
        sendMessage={message => {
          sendText(message);
        }}
        sendCard={sendCard}
        onLoad={() => {
          reload();
        }}
      />
      <FlatList
        style={styles.list}
        data={messages}
        keyExtractor={(m, i) => (m.msgId === undefined ? `row-${i}` : String(m.msgId))}
        renderItem={({item: message, index}) => (
          <MessageRow
            message={message}
            own={isOwnMessage(message, viewerImId)}
            sellerFlag={sellerFlag}
            plan={plan}
            index={index}
          />
        )}
        testID="chat.messages"
      />
      {callable ? (
        <View style={styles.callRow}>
          <Pressable onPress={() => call('voice')} testID="chat.call.voice">
            <Text style={styles.callText}>语音通话</Text>
          </Pressable>
          <Pressable onPress={() => call('video')} testID="chat.call.video">
            <Text style={styles.callText}>视频通话</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.composer}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="请输入消息"
          testID="chat.composer.input"
        />
        <Pressable style={styles.send} onPress={() => sendText(text)} testID="chat.composer.send">
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F7F7F7'},
  list: {flex: 1},
  row: {flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 6},
  rowOwn: {justifyContent: 'flex-end'},
  bubble: {
    maxWidth: '75%',
    backgroundColor: '#FFFFFF',
    color: '#333333',
    fontSize: 15,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    overflow: 'hidden',
  },
  bubbleOwn: {backgroundColor: '#FFC300'},
  notice: {alignItems: 'center', paddingHorizontal: 24, paddingVertical: 8},
  noticeText: {fontSize: 13, color: '#666666', textAlign: 'center'},
  noticeSub: {fontSize: 12, color: '#999999', marginTop: 2, textAlign: 'center'},
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  input: {
    flex: 1,
    height: 36,
    paddingHorizontal: 10,
    borderRadius: 18,
    backgroundColor: '#F2F2F2',
    fontSize: 15,
  },
  send: {
    marginLeft: 8,
    height: 36,
    paddingHorizontal: 16,
    borderRadius: 18,
    justifyContent: 'center',
    backgroundColor: '#FFC300',
  },
  sendText: {fontSize: 15, color: '#333333'},
  card: {width: '70%', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 12},
  cardLead: {fontSize: 14, color: '#222222'},
  cardBox: {backgroundColor: '#F5F5F5', borderRadius: 6, padding: 8, marginTop: 8},
  cardTitle: {fontSize: 14, color: '#222222'},
  cardPrice: {fontSize: 14, color: '#EA412C', marginTop: 4},
  cardLink: {fontSize: 13, color: '#FFA300', textAlign: 'right', marginTop: 8},
  expired: {color: '#999999'},
  callRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  callText: {fontSize: 14, color: '#333333'},
});
