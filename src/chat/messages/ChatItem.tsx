// One message of a chat as one row of its message list: the time header when due, then the
// content on the sender's side with the sender's avatar. Who sent it and whether it is a
// platform notice come from the message records (the IM layer's sender), never from the ext;
// every screen a row opens is for the chat on screen (`chatId`), not the chat the ext names.
import React, {memo, useMemo, useRef, useState} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useOwnMoves} from '../../core/navigation/useOwnMoves';
import {isRecord, readNumeric, readText} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {TimeFormat} from '../../core/timeFormat';
import {TOAST_TYPE, Toast} from '../../core/toast';
import {clipboard} from '../../platform/clipboard';
import {downloadFile} from '../../ui/pictures';
import {px} from '../../ui/units';
import {
  CUSTOM_CARD_TYPE,
  MESSAGE_TYPE,
  parseCustomCard,
  parseJsonText,
  readTextContent,
  type ChatId,
  type ImMessage,
} from '../messageRecords';
import {
  CallRecordView,
  FileCardView,
  FinishOrderCardView,
  NoticeCard,
  PictureContent,
  PlanCardView,
  ReceiptView,
  TextBubble,
  VideoPoster,
  VoiceCard,
} from './MessageCards';
import {VideoModal, type VideoModalHandle} from './VideoModal';
import {isPlanCardLive, noticeLinkOf, withoutBackslashes} from './messageRules';

const DEFAULT_AVATAR = require('../../../customer/static/default_avatar.png');

export const COPIED = '复制成功';
/**
 * The saved path is appended directly, as in `下载成功, 文件保存在/data/app/files/brief.pdf`.
 */
export const DOWNLOADED = '下载成功, 文件保存在';

export interface ChatItemProps {
  item: ImMessage;
  /** The chat on screen: every screen a row opens is for this chat. */
  chatId: ChatId;
  /** The viewer wrote the message (its IM sender is the viewer). */
  isMe?: boolean;
  /** A time header is due above the row. */
  showTime?: boolean;
  /** The chat partner's profile (its `avatar` is drawn beside their messages). */
  userData?: {avatar?: unknown};
  /**
   * Id and version of the chat's current plan. A plan card has to match both to be live.
   */
  planId?: ChatId;
  currentPlanUpdatetime?: unknown;
  /**
   * Chooses between the seller's and the buyer's screens and notice lines.
   */
  sellerFlag?: boolean;
  /**
   * Not read here, only passed on to the order screens.
   */
  step?: unknown;
  /** The voice message playing in the chat ("" for none). */
  voiceUri?: string;
  onPressVoice?: (uuid: string | undefined) => void;
  onShowImageZoom?: (url: string) => void;
  sendMessage?: (text: string) => void;
  loading?: (shown: boolean) => void;
  touchSpace?: () => void;
  testID?: string;
}

const nothing = () => {};
/**
 * One shared object instead of a new `{}` per render: `body` is a dependency of the card memo, and
 * a new identity would parse the card again on each redraw.
 */
const NO_BODY: Record<string, unknown> = {};

/** Only web addresses are downloaded: a card's `url` is written by the other phone. */
export function isDownloadableUrl(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

/**
 * An empty address falls back to the bundled picture, so the image does not get an empty `uri`.
 */
function avatarSource(value: unknown) {
  const uri = readText(value);
  return uri ? {uri} : DEFAULT_AVATAR;
}

/**
 * Works in three steps: decode the item into `text` or `card`, build `content` from its type, then
 * place that content in the row. Handlers left out default to a no-op, so the code below calls
 * them without checking.
 */
function ChatItemView({
  item,
  chatId,
  isMe = false,
  showTime = false,
  userData,
  planId,
  currentPlanUpdatetime,
  sellerFlag = false,
  step = 0,
  voiceUri = '',
  onPressVoice = nothing,
  onShowImageZoom = nothing,
  sendMessage = nothing,
  loading = nothing,
  touchSpace = nothing,
  testID,
}: ChatItemProps): React.JSX.Element {
  // Prefix of the test ids inside the row. A message without an id gets `chat.message.local`.
  const rowId = testID ?? `chat.message.${item.msgId ?? 'local'}`;
  const moves = useOwnMoves();
  // Stays null unless the row is a video, because `VideoModal` is mounted for that type only.
  const video = useRef<VideoModalHandle>(null);
  const [videoUri, setVideoUri] = useState('');
  const [poster, setPoster] = useState('');
  // A missing or malformed body becomes an empty record, so the field reads below give `undefined`
  // instead of throwing.
  const body = isRecord(item.body) ? item.body : NO_BODY;

  // Keyed on the identity of `item`: a message changed in place would keep its old text, so an
  // update needs a new object.
  const text = useMemo(
    () => (item.type === MESSAGE_TYPE.TXT ? readTextContent(item) : undefined),
    [item],
  );
  const card = useMemo(() => {
    if (item.type !== MESSAGE_TYPE.CUSTOM) {
      return undefined;
    }
    // This check only feeds the log. What gets drawn depends on the result of `parseCustomCard`
    // alone.
    if (!parseJsonText(body.str).ok) {
      console.log('chat card does not parse', body.str);
    }
    return parseCustomCard(body);
  }, [item.type, body]);

  const isNotice = text?.kind === 'notice';
  // over the chat, as the order bar opens it: not back to an order screen beneath the chat
  const openOrder = (withSend: boolean) => {
    // The plan card asks for `sendMessage` so that the order screen can write into this chat; the
    // finish card opens the same screen without it. The wrapper passes on one text and no further
    // arguments.
    const params = withSend
      ? {chatId, step, sendMessage: (value: string) => sendMessage(value)}
      : {chatId, step};
    moves.push(sellerFlag ? 'ChatSellerOrder' : 'ChatBuyerOrder', params);
  };

  const download = async (url: string) => {
    // The check comes before `loading(true)`, so a refused address shows the warning without
    // flashing the overlay.
    if (!isDownloadableUrl(url)) {
      Toast.show({message: '下载失败', type: TOAST_TYPE.WARNING, duration: 2000});
      return;
    }
    loading(true);
    try {
      const path = await downloadFile(url);
      // Both outcomes take the overlay down before showing their toast; leaving it out of either
      // branch would keep the chat covered.
      loading(false);
      Toast.show({message: `${DOWNLOADED}${path}`, type: TOAST_TYPE.SUCCESS, duration: 2000});
    } catch {
      loading(false);
      Toast.show({message: '下载失败', type: TOAST_TYPE.WARNING, duration: 2000});
    }
  };

  // Wrapped in a function called at once so that each case can return its element. An unknown type
  // gives null: the row keeps its avatar but has no content.
  const content = (() => {
    switch (item.type) {
      case MESSAGE_TYPE.TXT: {
        if (text?.kind === 'notice') {
          // `undefined` means the kind has no screen for this role; the card then gets no link and
          // `onOpen` does nothing.
          const route = noticeLinkOf(text.notice.type, sellerFlag);
          return (
            <NoticeCard
              notice={text.notice}
              sellerFlag={sellerFlag}
              linked={route !== undefined}
              onOpen={() => {
                // Order screens are pushed with `step`, other routes are navigated to with the
                // chat alone. For a seller, kind 17 takes the first path and kind 5 the second.
                if (route === 'ChatSellerOrder' || route === 'ChatBuyerOrder') {
                  moves.push(route, {chatId, step});
                } else if (route) {
                  NavigationService.navigate(route, {chatId});
                }
              }}
              testID={`${rowId}.notice`}
            />
          );
        }
        const value = text?.kind === 'text' ? text.text : '';
        return (
          <TextBubble
            text={value}
            isMe={isMe}
            testID={`${rowId}.text`}
            onLongPress={() => {
              // The toast waits until the copy has succeeded. A failed copy is swallowed and shows
              // nothing.
              clipboard
                .setString(value)
                .then(() => Toast.show({message: COPIED, type: TOAST_TYPE.SUCCESS}))
                .catch(() => undefined);
            }}
          />
        );
      }
      case MESSAGE_TYPE.IMAGE: {
        const uri = readText(body.remoteurl);
        return (
          <PictureContent
            uri={uri}
            onPress={() => onShowImageZoom(uri)}
            testID={`${rowId}.image`}
          />
        );
      }
      case MESSAGE_TYPE.VIDEO: {
        const thumbnail = withoutBackslashes(body.thumbnailUrl);
        return (
          <VideoPoster
            poster={thumbnail}
            testID={`${rowId}.video`}
            onPress={() => {
              // Both addresses are set in the same press that opens the modal, so it receives them
              // with the render that follows. Until then they are empty.
              setVideoUri(withoutBackslashes(body.remoteurl));
              setPoster(thumbnail);
              video.current?.show();
            }}
          />
        );
      }
      case MESSAGE_TYPE.VOICE: {
        // A voice length that cannot be read as a number is passed on as 0.
        const uri = readText(body.remoteurl);
        return (
          <VoiceCard
            uri={uri}
            length={readNumeric(body.length) ?? 0}
            isMe={isMe}
            playingUuid={voiceUri}
            onPlayingChange={onPressVoice}
            testID={`${rowId}.voice`}
          />
        );
      }
      case MESSAGE_TYPE.CUSTOM:
        switch (card?.type) {
          case CUSTOM_CARD_TYPE.PLAN: {
            // With plan 601 current, a card for 601 carrying the same update time is live; an
            // earlier time or another id is expired. `onPress` is passed in both states, so
            // ignoring the press on an expired card is left to `PlanCardView`.
            const live = isPlanCardLive(card, planId, currentPlanUpdatetime);
            return (
              <PlanCardView
                card={card}
                live={live}
                isMe={isMe}
                onPress={() => openOrder(true)}
                testID={`${rowId}.plan.${live ? 'live' : 'expired'}`}
              />
            );
          }
          case CUSTOM_CARD_TYPE.FILE:
            // The card's address goes to `download` as it came; the check happens there, at the
            // press.
            return (
              <FileCardView
                card={card}
                isMe={isMe}
                onPress={() => download(card.url)}
                testID={`${rowId}.file`}
              />
            );
          case CUSTOM_CARD_TYPE.CALL_RECORD:
            return <CallRecordView record={card} isMe={isMe} testID={`${rowId}.call`} />;
          case CUSTOM_CARD_TYPE.RECEIPT:
            return <ReceiptView testID={`${rowId}.receipt`} />;
          case CUSTOM_CARD_TYPE.FINISH_ORDER:
            return (
              <FinishOrderCardView
                card={card}
                isMe={isMe}
                onPress={() => openOrder(false)}
                testID={`${rowId}.finish`}
              />
            );
          default:
            return null;
        }
      default:
        return null;
    }
  })();

  // Takes up the width the content leaves. Placed before the content it pushes an own message to
  // the right, placed after it keeps the other party's on the left.
  const space = <Pressable style={styles.space} onPress={touchSpace} testID={`${rowId}.space`} />;
  const partnerId = item.userId2;
  // A notice takes the plain branch, with neither avatar nor filler, so `isMe` has no effect on
  // its layout.
  return (
    <View style={styles.row} testID={rowId}>
      {showTime ? (
        <Text style={styles.time} testID={`${rowId}.time`}>
          {TimeFormat.formatChatTime(item.msgTime)}
        </Text>
      ) : null}
      {isNotice ? (
        <View style={styles.line}>{content}</View>
      ) : (
        <View style={styles.line} testID={`${rowId}.${isMe ? 'own' : 'other'}`}>
          {isMe ? (
            <>
              {space}
              <View style={styles.contentOwn}>{content}</View>
              <Image
                source={avatarSource(SessionGlobals.avatar)}
                style={styles.avatar}
                testID={`${rowId}.avatar`}
              />
            </>
          ) : (
            <>
              <Pressable
                onPress={() => {
                  // Without a known user id the avatar can still be pressed but leads nowhere.
                  if (partnerId !== undefined) {
                    NavigationService.navigate('UserHomePage', {id: partnerId});
                  }
                }}
                testID={`${rowId}.avatar`}>
                <Image source={avatarSource(userData?.avatar)} style={styles.avatar} />
              </Pressable>
              <View style={styles.contentOther}>{content}</View>
              {space}
            </>
          )}
        </View>
      )}
      {item.type === MESSAGE_TYPE.VIDEO ? (
        <VideoModal
          ref={video}
          uri={videoUri}
          poster={poster}
          goBack={() => NavigationService.goBack()}
          testID={`${rowId}.player`}
        />
      ) : null}
    </View>
  );
}

/** A row redraws only when one of its props changed. */
export const ChatItem = memo(ChatItemView);

/**
 * `flexShrink` on both content boxes lets a long text wrap within the row instead of pushing the
 * fixed-size avatar off the edge.
 */
const styles = StyleSheet.create({
  row: {paddingHorizontal: px(24), paddingVertical: px(16)},
  time: {alignSelf: 'center', fontSize: px(24), color: '#999999', marginBottom: px(16)},
  line: {flexDirection: 'row', alignItems: 'flex-start'},
  space: {flex: 1, alignSelf: 'stretch', minHeight: px(80)},
  contentOwn: {marginRight: px(20), alignItems: 'flex-end', flexShrink: 1},
  contentOther: {marginLeft: px(20), alignItems: 'flex-start', flexShrink: 1},
  avatar: {width: px(80), height: px(80), borderRadius: px(40), backgroundColor: '#E5E5E5'},
});
