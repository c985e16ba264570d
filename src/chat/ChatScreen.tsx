// The chat between the buyer and the seller of one deal: the other party on top, the order bar
// that follows the deal's step, the messages with pull-to-load-older, and the composer.
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {FlatList, Keyboard, KeyboardAvoidingView, StatusBar, StyleSheet, View} from 'react-native';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {SessionGlobals} from '../core/session';
import {getSecret} from '../core/upload/CosUpload';
import {readText} from '../core/records';
import type {TradeId} from '../trade/tradeModel';
import {ImageZoomViewer} from '../ui/pictures';
import {
  CAMPAIGN_BUTTON_BOTTOM,
  POPUP_PAGE_CHAT,
  PopupButton,
  useCampaignButtonRoom,
} from '../ui/popup';
import {ChatOrderBar, type ChatOrderBarHandle} from './ChatOrderBar';
import {TopBar} from './TopBar';
import {initAuthorization} from './chatPermissions';
import {KEYBOARD_BEHAVIOR} from './keyboardBehavior';
import {useOlderPaging} from './olderPaging';
import {ChatComposer, type ChatComposerHandle} from './composer/ChatComposer';
import {useChatSending} from './composer/useChatSending';
import {readGeneratedCard} from '../trade/chatCards';
import {useChatRenderer, type ChatRow} from './messages';
import {useChatSession} from './useChatSession';
import {useListEnd} from './useListEnd';

/** The list follows the keyboard this long after it showed. */
export const SCROLL_AFTER_KEYBOARD_MS = 100;

const loading = (shown: boolean) =>
  shown ? SessionGlobals.loading?.show() : SessionGlobals.loading?.hide();

export function ChatScreen(): React.JSX.Element {
  // the object-storage client is prepared first, for the uploads to come
  useEffect(() => {
    getSecret().catch(() => undefined);
  }, []);
  const session = useChatSession();
  const sending = useChatSending(session);
  const composer = useRef<ChatComposerHandle>(null);
  const orderBar = useRef<ChatOrderBarHandle>(null);
  const listView = useRef<FlatList<ChatRow>>(null);
  const listEnd = useListEnd(listView);
  const [voiceUri, setVoiceUri] = useState('');
  const [zoomed, setZoomed] = useState('');
  const {chatId, deal, list, later, scrollToEnd, setScroller} = session;
  const chatIdNow = useRef(chatId);
  chatIdNow.current = chatId;

  useEffect(() => {
    initAuthorization(later);
  }, [later]);

  useEffect(() => {
    setScroller(listEnd.scrollToEnd);
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', () => later(SCROLL_AFTER_KEYBOARD_MS, scrollToEnd)),
      // Cards made elsewhere name their chat: with two chats open only that one sends it. While
      // this phone took the last voice invitation the calling phone sends the call's record.
      onEvent<unknown>(DEVICE_EVENT.CUSTOM_MSG_GENERATED, payload => {
        const generated = readGeneratedCard(payload);
        if (generated && generated.chatId === chatIdNow.current && SessionGlobals.onVoice !== 1) {
          sending.sendCard(generated.card);
        }
      }),
    ];
    return () => {
      subscriptions.forEach(subscription => subscription.remove());
      setScroller(undefined);
    };
  }, [later, listEnd, scrollToEnd, sending, setScroller]);

  const sendMessage = useCallback((text: string) => composer.current?.sendMessage(text), []);
  const touchSpace = useCallback(() => composer.current?.touchSpace(), []);
  const showOrderMenu = useCallback(() => orderBar.current?.showOrderMenu(), []);
  const {onLoad} = session;
  const onLoadQuietly = useCallback(() => onLoad(true), [onLoad]);

  const viewerImId = readText(SessionGlobals.user?.imId);
  const {rows, keyExtractor, renderItem} = useChatRenderer(list, viewerImId, {
    chatId,
    userData: session.userData,
    planId: deal.planId,
    currentPlanUpdatetime: deal.planDetail?.updateTime,
    sellerFlag: deal.isSeller,
    step: deal.chatStatus,
    voiceUri,
    onPressVoice: uuid => setVoiceUri(uuid ?? ''),
    onShowImageZoom: setZoomed,
    sendMessage,
    loading,
    touchSpace,
  });
  const {handleRefresh} = session;
  const {stopFollowing} = listEnd;
  // the older page goes before the shown rows: the list stays where the reader is
  const loadOlder = useCallback(() => {
    stopFollowing();
    handleRefresh();
  }, [handleRefresh, stopFollowing]);
  const olderPaging = useOlderPaging(session.isRefreshing, loadOlder);
  const campaign = useCampaignButtonRoom(CAMPAIGN_BUTTON_BOTTOM);
  const zoomedUrls = useMemo(() => (zoomed ? [zoomed] : []), [zoomed]);

  return (
    <View style={styles.root} testID="chat.screen">
      <StatusBar barStyle="dark-content" translucent backgroundColor="transparent" />
      <TopBar
        name={session.chatName}
        avatar={deal.titleAvatar}
        sellerFlag={deal.isSeller}
        onPress={showOrderMenu}
      />
      <ChatOrderBar
        ref={orderBar}
        chatId={chatId as TradeId}
        isSeller={deal.isSeller}
        dealKnown={deal.known}
        step={deal.chatStatus}
        title={deal.title}
        serverPrice={deal.serverPrice}
        order={deal.orderDetail}
        planless={!deal.planDetail}
        arbitrationState={session.arbitrationState}
        userData={session.userData}
        sendMessage={sendMessage}
        sendCard={sending.sendCard}
        onLoad={onLoadQuietly}
      />
      <KeyboardAvoidingView style={styles.body} behavior={KEYBOARD_BEHAVIOR}>
        {/* the campaign button floats over the messages, never over the composer's panels */}
        <View style={styles.list}>
          <FlatList
            ref={listView}
            style={styles.list}
            data={rows}
            keyExtractor={keyExtractor}
            renderItem={renderItem}
            testID="chat.messages"
            {...listEnd.listProps}
            // a footer, not padding: the list's scroll to its end counts the footer in
            ListFooterComponent={campaign.room ? <View style={campaign.room} /> : null}
            {...olderPaging}
            onScrollToIndexFailed={scrollToEnd}
          />
          <PopupButton
            page={POPUP_PAGE_CHAT}
            bottom={CAMPAIGN_BUTTON_BOTTOM}
            onShownChange={campaign.onShownChange}
            testID="chat.popup"
          />
        </View>
        <ChatComposer ref={composer} sending={sending} status={deal.status} />
      </KeyboardAvoidingView>
      <ImageZoomViewer
        imageUrls={zoomedUrls}
        showModalImageView={zoomed !== ''}
        download
        closeModal={() => setZoomed('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F7F7F7'},
  body: {flex: 1},
  list: {flex: 1},
});
