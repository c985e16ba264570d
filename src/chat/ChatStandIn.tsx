// The chat in its least form until the chat screen is built: the conversation of one chat from
// the IM layer, reloaded whenever a message of this chat arrives or is sent, the order bar of
// the deal, and a text box. Cards that other screens generate are sent into the chat.
// Who wrote a row is the IM layer's sender; the partner's name is the server's.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {ajax} from '../core/ajax';
import {ComposedPaths} from '../core/apiPaths';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {readNumber} from '../core/records';
import {NavigationService} from '../core/navigation/NavigationService';
import {useRequestGeneration} from '../core/requestGeneration';
import {SessionGlobals} from '../core/session';
import {showFailure, showWarning} from '../core/toast';
import {IM_EVENTS, IM_PAGE_SIZE, ImEvents, ImModule, isImSent} from '../native/ImModule';
import {
  getChatStep,
  hasId,
  isSellerOf,
  parseChatDetail,
  tradeItemOf,
  type ChatDetail,
  type TradeId,
} from '../trade/tradeModel';
import {MyRightIconHeader} from '../ui/headers';
import {ImageZoomViewer} from '../ui/pictures';
import {ChatOrderBar, type ChatOrderBarHandle} from './ChatOrderBar';
import {placeCall, type CallKind} from './callSignals';
import {CUSTOM_KIND, messageExtText, parseMessageList, type ImMessage} from './messageRecords';
import {useChatRenderer} from './messages';

/**
 * Metro resolves image requires while bundling, so these paths have to stay literal strings.
 */
const BACK = require('../../customer/static/back_b.png');
const MORE = require('../../customer/static/img_more2.png');
export const SEND_FAILED = '发送失败';

/**
 * Route params stand in until the server's detail arrives: `id` for the partner's id, `title` for
 * the header and the message ext, `type` for the ext's chattype.
 */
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
  // The undefined check matters: with no seller id and no signed-in user, `undefined ===
  // undefined` would otherwise make the viewer the seller. Whenever this is false the partner is
  // the seller, so a viewer who is neither party also sees the seller.
  const viewerIsSeller = detail.sellerId !== undefined && detail.sellerId === viewerId;
  return viewerIsSeller
    ? {id: detail.buyerId, username: detail.buyerName, avatar: detail.buyerAvatar}
    : {id: detail.sellerId, username: detail.sellerName, avatar: detail.sellerAvatar};
}

/**
 * Runs one chat from two sources: `reload` fills the rows from the IM layer and the deal from the
 * server, and partner, title, price, step and call buttons are derived from that detail on each
 * render. Text, order bar messages and generated cards all leave through `deliver`, which calls
 * `reload` after a success, so a sent message shows up by being read back rather than by being
 * added locally.
 */
export function ChatStandIn(): React.JSX.Element {
  const params = (useRoute().params ?? {}) as ChatParams;
  // A numeric id becomes text here, 42 to '42', because the event filter below compares strings
  // strictly.
  const chatId = params.chatId === undefined ? '' : String(params.chatId);
  const [detail, setDetail] = useState<ChatDetail>();
  const [messages, setMessages] = useState<ImMessage[]>([]);
  const [text, setText] = useState('');
  const [arbitrationState, setArbitrationState] = useState(0);
  const [voiceUri, setVoiceUri] = useState('');
  const [zoomed, setZoomed] = useState('');
  const generation = useRequestGeneration();
  const orderBar = useRef<ChatOrderBarHandle>(null);

  const reload = useCallback(async () => {
    // Reloads can overlap, as an incoming message may start one while another is waiting. Each run
    // asks `isCurrent` after its awaits, before it stores anything, so that an outdated answer
    // doesn't replace a newer one.
    const isCurrent = generation.next();
    try {
      const page = await ImModule.getConversation('', IM_PAGE_SIZE, chatId, false);
      if (isCurrent()) {
        setMessages(parseMessageList(page?.list));
      }
      // Not awaited, so marking as read doesn't delay the deal's detail. `Promise.resolve` gives
      // `catch` something to attach to even if the native call returns no promise, and a failure
      // here is ignored.
      Promise.resolve(ImModule.markAllConversationsAsRead(chatId)).catch(() => undefined);
    } catch {
      // the list stays as it was until the next reload
    }
    // A separate try: the detail is requested even when the conversation could not be read, and
    // only failures from here on are shown to the user.
    try {
      const envelope = await ajax.get(ComposedPaths.chatDetail(chatId));
      if (!isCurrent()) {
        return;
      }
      const chat = parseChatDetail(envelope.data);
      setDetail(chat);
      const arbitrationId = chat.order?.arbitrationId;
      // The arbitration id is known only from the detail, so this request has to follow it. If it
      // fails, the detail set just above stays in place.
      if (arbitrationId !== undefined && hasId(arbitrationId)) {
        const record = await ajax.get(ComposedPaths.arbitration(arbitrationId));
        const data = record.data as {state?: unknown} | null | undefined;
        // Checked again because another reload may have started during this second await.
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
      // A payload that isn't an object becomes `{}`, whose `msg` turns into the text 'undefined',
      // so it doesn't match even an empty chat id.
      const event = payload && typeof payload === 'object' ? (payload as {msg?: unknown}) : {};
      if (String(event.msg) === chatId) {
        reload();
      }
    });
    return () => subscription.remove();
  }, [chatId, reload]);

  const viewerId = SessionGlobals.user?.id;
  // one object per detail, so that typing redraws no message row
  const partner = useMemo(() => partnerOf(detail, viewerId), [detail, viewerId]);
  const item = detail ? tradeItemOf(detail) : undefined;
  const sellerFlag = detail !== undefined && isSellerOf(detail, viewerId);

  // Built at the moment of sending, from the latest render's values. Before the detail has loaded,
  // the partner's name and avatar are absent and the id, title and type come from the route.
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
    // A rejected call and an answer that `isImSent` refuses end the same way: a warning and
    // `false`, with no reload. Callers therefore need no error handling of their own.
    try {
      if (!isImSent(await sendNow(extNow()))) {
        showWarning(SEND_FAILED);
        return false;
      }
    } catch {
      showWarning(SEND_FAILED);
      return false;
    }
    // Not awaited: `true` means the message was sent, not that the list already shows it.
    reload();
    return true;
  };

  const sendText = (message: string) =>
    deliver(ext => ImModule.sendMessage(message, chatId, ext, true));
  // only the composer's own text is cleared once it went out
  const send = async () => {
    // Trimming only tests for blank input; the text goes out with its spaces. After a failed send
    // it stays in the box for another try.
    if (text.trim() !== '' && (await sendText(text))) {
      setText('');
    }
  };
  const sendCard = (card: string) =>
    deliver(ext => ImModule.createSendMessage(CUSTOM_KIND.CARD, card, chatId, ext, true));

  // Cards generated elsewhere (a saved plan, a call's record) go into this chat, except while
  // this phone took the last voice invitation: the calling phone sends that call's record.
  const sendCardRef = useRef(sendCard);
  // The listener below subscribes once, so it would keep the first render's `sendCard`, whose ext
  // was built without any detail. Refreshing the ref on each render lets it send with the current
  // deal.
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
  // A plan with a usable id wins. Without one, the item's title and price count only while the
  // deal has no order: an order without a plan gives an empty title here and an undefined price on
  // the next line.
  const dealTitle = plan ? plan.title : detail?.orderId === undefined ? (item?.title ?? '') : '';
  const dealPrice = plan ? plan.price : detail?.orderId === undefined ? item?.price : undefined;
  const step = detail ? getChatStep({plan: detail.plan, order: detail.order, sellerFlag}) : 0;

  // Calls are offered while the deal's order is being served or later.
  const callable = (detail?.order?.status ?? 0) >= 3 && partner?.id !== undefined;
  const call = (kind: CallKind) => {
    // Repeats the check made for `callable` so that `peerId` is known to be defined inside this
    // callback.
    if (partner?.id !== undefined) {
      placeCall(kind, {chatId, peerId: partner.id, ext: extNow()});
    }
  };

  // The IM id, unlike `viewerId`, which is compared with the server's buyer and seller ids.
  const viewerImId = SessionGlobals.user?.imId;
  const {rows, keyExtractor, renderItem} = useChatRenderer(messages, viewerImId, {
    chatId,
    userData: partner,
    planId: plan?.id,
    currentPlanUpdatetime: plan?.updateTime,
    sellerFlag,
    step,
    voiceUri,
    // One uuid is kept for the whole list, so choosing another voice message replaces the previous
    // one; a missing uuid is stored as ''.
    onPressVoice: uuid => setVoiceUri(uuid ?? ''),
    onShowImageZoom: setZoomed,
    // The braces drop the promise from `sendText`; a failure has already been reported by
    // `deliver`.
    sendMessage: value => {
      sendText(value);
    },
    loading: shown => (shown ? SessionGlobals.loading?.show() : SessionGlobals.loading?.hide()),
  });
  // `zoomed` serves as both picture address and open flag: '' keeps the viewer closed, and closing
  // it sets '' again. The header title uses `||`, so an empty username also falls through to the
  // route's title and then to the fixed text.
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
        data={rows}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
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
        <Pressable style={styles.send} onPress={send} testID="chat.composer.send">
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
      <ImageZoomViewer
        imageUrls={zoomed ? [zoomed] : []}
        showModalImageView={zoomed !== ''}
        closeModal={() => setZoomed('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F7F7F7'},
  list: {flex: 1},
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
  callRow: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 8,
    backgroundColor: '#FFFFFF',
  },
  callText: {fontSize: 14, color: '#333333'},
});
