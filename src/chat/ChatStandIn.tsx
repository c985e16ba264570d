// The chat in its least form until the chat screen is built: the conversation of one chat from
// the IM layer, reloaded whenever a message of this chat arrives or is sent, and a text box.
// Who wrote a row is the IM layer's sender; the partner's name is the server's.
import React, {memo, useCallback, useEffect, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {ajax} from '../core/ajax';
import {ComposedPaths} from '../core/apiPaths';
import {NavigationService} from '../core/navigation/NavigationService';
import {useRequestGeneration} from '../core/requestGeneration';
import {SessionGlobals} from '../core/session';
import {showFailure, showWarning} from '../core/toast';
import {IM_EVENTS, IM_PAGE_SIZE, ImEvents, ImModule, isImSent} from '../native/ImModule';
import {parseChatDetail, tradeItemOf, type ChatDetail} from '../trade/tradeModel';
import {MyHeader} from '../ui/headers';
import {
  MESSAGE_TYPE,
  isOwnMessage,
  messageExtText,
  noticeLines,
  parseMessageList,
  readTextContent,
  type ImMessage,
} from './messageRecords';

const BACK = require('../../customer/static/back_b.png');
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
  index,
}: {
  message: ImMessage;
  own: boolean;
  sellerFlag: boolean;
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
  return <Bubble own={own} text={KIND_TEXT[message.type] ?? ''} testID={testID} />;
});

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
  const generation = useRequestGeneration();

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
      if (isCurrent()) {
        setDetail(parseChatDetail(envelope.data));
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
  const sellerFlag = detail !== undefined && detail.sellerId === viewerId;

  const send = async () => {
    if (text.trim() === '') {
      return;
    }
    const ext = messageExtText({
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
    try {
      if (!isImSent(await ImModule.sendMessage(text, chatId, ext, true))) {
        showWarning(SEND_FAILED);
        return;
      }
    } catch {
      showWarning(SEND_FAILED);
      return;
    }
    setText('');
    reload();
  };

  const viewerImId = SessionGlobals.user?.imId;
  return (
    <View style={[styles.root, {paddingTop: SessionGlobals.statusHeight ?? 0}]}>
      <MyHeader
        testID="Chat.header"
        title={partner?.username || params.title || '聊天'}
        leftImg={BACK}
        leftClick={() => NavigationService.goBack()}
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
            index={index}
          />
        )}
        testID="chat.messages"
      />
      <View style={styles.composer}>
        <TextInput
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder="请输入消息"
          testID="chat.composer.input"
        />
        <Pressable style={styles.send} onPress={send} testID="chat.composer.send">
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
});
