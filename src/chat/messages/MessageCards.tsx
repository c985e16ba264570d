// The contents of a message row: text bubble, notice card, picture, video poster, voice card
// and the custom cards. Each draws what its record holds; a missing field draws empty.
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {BRASK_COLOR} from '../../core/constants';
import {DateUtil} from '../../core/timeFormat';
import {px} from '../../ui/units';
import {AudioCardViewComponent} from '../audio/AudioCardView';
import {left, right} from '../audio/audioKit';
import {
  noticeLines,
  type CallRecordMessage,
  type FileCard as FileCardRecord,
  type FinishOrderCard as FinishOrderCardRecord,
  type PlanCard as PlanCardRecord,
  type SystemNotice,
} from '../messageRecords';
import {voiceCardUnits} from './messageRules';

/**
 * Metro resolves each require while bundling, so these paths have to stay literal strings; a path
 * put together at run time would not be found.
 */
const NOTICE_LABEL = require('../../../customer/static/chat/notice_label.png');
const ARROW = require('../../../customer/static/arrow-right.png');
const FILE_ICON = require('../../../customer/static/chat/file_icon.png');
const CALL_ICON = require('../../../customer/static/chat/call_icon.png');
const PLAY = require('../../../customer/static/chat/video_play.png');

/**
 * The const assertion makes the keys read-only to the type checker and keeps each value as its
 * literal type. OWN_BUBBLE also colours the call record on both sides of the chat, so changing it
 * affects more than the user's own messages.
 */
export const CHAT_COLORS = {
  OWN_BUBBLE: '#FAE8AD',
  OTHER_BUBBLE: '#FFFFFF',
  ACCENT: '#FFA300',
  TEXT: '#222',
  PRICE: '#EA412C',
  GREY: '#999',
  RECEIPT: '#B8E0FF',
} as const;

/**
 * The lead line is the same on each plan card; only the title and price below it come from the
 * record. An expired card keeps this wording and just turns it grey.
 */
export const PLAN_CARD_TEXT = '亲，请查看协议内容，确认无误后即可付款。';
export const FINISH_CARD_TEXT = '亲，我的服务已完成，请验收后点击确认完成哦！';

/**
 * Draws the bubble's pointer as a border triangle: the view has no size of its own, its top and
 * bottom borders are transparent, and the one coloured side border forms the tip. That border is
 * 12 units wide but moved out by 10, so 2 units overlap the bubble and no gap shows. It is
 * absolutely positioned, so it adds nothing to the parent's width, and the parent must not clip
 * its overflow.
 */
function Tail({isMe, color}: {isMe: boolean; color: string}) {
  return (
    <View
      style={[
        styles.tail,
        isMe
          ? {right: -px(10), borderLeftWidth: px(12), borderLeftColor: color}
          : {left: -px(10), borderRightWidth: px(12), borderRightColor: color},
      ]}
    />
  );
}

/**
 * Only a long press does anything here; a plain tap has no handler. The test for the chat rows
 * wraps this component to count redraws, so text rows need to keep drawing through this export.
 */
export function TextBubble({
  text,
  isMe,
  onLongPress,
  testID,
}: {
  text: string;
  isMe: boolean;
  onLongPress: () => void;
  testID: string;
}) {
  // One colour feeds both the bubble and its tail, so the two cannot drift apart.
  const color = isMe ? CHAT_COLORS.OWN_BUBBLE : CHAT_COLORS.OTHER_BUBBLE;
  return (
    <Pressable
      onLongPress={onLongPress}
      style={[styles.bubble, {backgroundColor: color}]}
      testID={testID}>
      <Tail isMe={isMe} color={color} />
      <Text style={styles.bubbleText}>{text}</Text>
    </Pressable>
  );
}

/**
 * The wording and the link are decided separately: noticeLines picks the texts for the reader's
 * role, while the caller says through linked whether there is anything to open.
 */
export function NoticeCard({
  notice,
  sellerFlag,
  linked,
  onOpen,
  testID,
}: {
  notice: SystemNotice;
  sellerFlag: boolean;
  /**
   * When false, the divider and the details row are both left out, so onOpen cannot be reached.
   */
  linked: boolean;
  onOpen: () => void;
  testID: string;
}) {
  // The same notice can read differently for seller and buyer, which is why the role goes in with
  // the record. An empty subText means there is no second line, and the Text is then omitted so
  // that its top margin leaves no blank strip.
  const {text, subText} = noticeLines(notice, sellerFlag);
  return (
    <View style={styles.notice} testID={testID}>
      <Image source={NOTICE_LABEL} style={styles.noticeLabel} />
      <Text style={styles.noticeText}>{text}</Text>
      {subText !== '' ? <Text style={styles.noticeSub}>{subText}</Text> : null}
      {linked ? (
        <>
          <View style={styles.divider} />
          <Pressable style={styles.detailRow} onPress={onOpen} testID={`${testID}.details`}>
            <Text style={styles.detailText}>查看详情</Text>
            <Image source={ARROW} style={styles.arrow} />
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * With an empty uri the image gets no source at all rather than an empty address. The fixed
 * 280-unit size and grey background remain, so the row keeps its height and can still be pressed.
 */
export function PictureContent({
  uri,
  onPress,
  testID,
}: {
  uri: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      <Image source={uri ? {uri} : undefined} style={styles.picture} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * Shows a still image only; playing is left to whatever onPress does. The play icon is laid over
 * the poster by absolute position, and without a poster it stands on the grey square.
 */
export function VideoPoster({
  poster,
  onPress,
  testID,
}: {
  poster: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.picture} testID={testID}>
      <Image
        source={poster ? {uri: poster} : undefined}
        style={styles.picture}
        resizeMode="cover"
      />
      <Image source={PLAY} style={styles.play} />
    </Pressable>
  );
}

/**
 * Wraps the shared audio card and sizes it by the clip's length. Which clip is playing is held by
 * the caller: playingUuid comes in, and changes go out through onPlayingChange.
 */
export function VoiceCard({
  uri,
  length,
  isMe,
  playingUuid,
  onPlayingChange,
  testID,
}: {
  /**
   * The address doubles as the clip's id, so two rows with the same address count as the same
   * clip.
   */
  uri: string;
  /**
   * Typed unknown because the value comes from a message body and may be text or missing.
   */
  length: unknown;
  isMe: boolean;
  playingUuid: string;
  onPlayingChange: (uuid: string | undefined) => void;
  testID: string;
}) {
  // A finite number is kept as it is, and numeric text is converted, so "12" shows as 12''. Text
  // such as "long" and a missing length both become NaN, which falls to 0, so the label never
  // reads NaN.
  const seconds =
    typeof length === 'number' && Number.isFinite(length) ? length : Number(length) || 0;
  // The width is worked out from the raw length, not from seconds, so voiceCardUnits has to cope
  // with odd values by itself.
  return (
    <View style={{width: px(voiceCardUnits(length))}} testID={testID}>
      <AudioCardViewComponent
        audio={{uri}}
        uuid={uri}
        playingUuid={playingUuid}
        updatePlayingUuid={onPlayingChange}
        audioPosition={isMe ? left : right}
        rippleSize={px(68)}
        buttonSize={px(68)}
        iconSize={px(30)}
        rippleColor={BRASK_COLOR.BASIC_COLOR}
        audioButtonContainerStyle={{width: px(68), height: px(68)}}
        audioButtonStyle={{
          backgroundColor: isMe ? BRASK_COLOR.BASIC_COLOR : CHAT_COLORS.OTHER_BUBBLE,
        }}
        containerStyle={[
          styles.voice,
          {backgroundColor: isMe ? BRASK_COLOR.BASIC_COLOR : CHAT_COLORS.OTHER_BUBBLE},
        ]}
        testID={`${testID}.card`}>
        <Text style={[styles.voiceLabel, isMe ? styles.voiceLabelOwn : styles.voiceLabelOther]}>
          {`${seconds}''`}
        </Text>
      </AudioCardViewComponent>
    </View>
  );
}

/**
 * The grey style comes last in each array because later styles win; placed first, it would lose to
 * the title and price colours. A price of 0 shows as ¥0, while a missing one leaves just the ¥
 * sign.
 */
function PriceBox({title, price, expired}: {title: string; price?: number; expired: boolean}) {
  return (
    <View style={styles.priceBox}>
      <Text style={[styles.cardTitle, expired ? styles.grey : null]} numberOfLines={2}>
        {title}
      </Text>
      <Text style={[styles.price, expired ? styles.grey : null]}>{`¥${price ?? ''}`}</Text>
    </View>
  );
}

/**
 * The caller decides whether the plan is live. When it is not, the press handler is dropped, the
 * Pressable is disabled, the texts turn grey and the link line changes from 协议详情 to 已失效.
 */
export function PlanCardView({
  card,
  live,
  isMe,
  onPress,
  testID,
}: {
  card: PlanCardRecord;
  live: boolean;
  isMe: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={live ? onPress : undefined}
      disabled={!live}
      style={styles.card}
      testID={testID}>
      <Tail isMe={isMe} color={CHAT_COLORS.OTHER_BUBBLE} />
      <Text style={[styles.cardLead, live ? null : styles.grey]}>{PLAN_CARD_TEXT}</Text>
      <PriceBox title={card.title} price={card.price} expired={!live} />
      <Text style={[styles.cardLink, live ? null : styles.grey]}>
        {live ? '协议详情' : '已失效'}
      </Text>
    </Pressable>
  );
}

/**
 * Unlike a plan card, this one has no expired state: it can be pressed at any time, and its price
 * box is given expired as false.
 */
export function FinishOrderCardView({
  card,
  isMe,
  onPress,
  testID,
}: {
  card: FinishOrderCardRecord;
  isMe: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} style={styles.card} testID={testID}>
      <Tail isMe={isMe} color={CHAT_COLORS.OTHER_BUBBLE} />
      <Text style={styles.cardLead}>{FINISH_CARD_TEXT}</Text>
      <PriceBox title={card.title} price={card.price} expired={false} />
      <Text style={styles.cardLink}>订单详情</Text>
    </Pressable>
  );
}

/**
 * Text and icon swap places by sender so that the icon stays on the tail's side: after the text
 * for the user's own file, before it for the other person's.
 */
export function FileCardView({
  card,
  isMe,
  onPress,
  testID,
}: {
  card: FileCardRecord;
  isMe: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = isMe ? CHAT_COLORS.OWN_BUBBLE : CHAT_COLORS.OTHER_BUBBLE;
  // Built once and placed in one of two slots below; exactly one of them is filled.
  const icon = <Image source={FILE_ICON} style={styles.fileIcon} />;
  return (
    <Pressable
      onPress={onPress}
      style={[styles.bubble, styles.inline, {backgroundColor: color}]}
      testID={testID}>
      <Tail isMe={isMe} color={color} />
      {isMe ? null : icon}
      <Text style={styles.bubbleText}>{`${card.fileName}文件`}</Text>
      {isMe ? icon : null}
    </Pressable>
  );
}

/** "未接通" for a call that never connected, else its length. */
export function callRecordText(record: Pick<CallRecordMessage, 'time'>): string {
  // The comparison is strict, so only the number 0 counts as not connected. Any other value, such
  // as the fixture's 65, is formatted by DateUtil and put after 通话时长.
  return record.time === 0 ? '未接通' : `通话时长${DateUtil.getTime(record.time)}`;
}

/**
 * Both sides use the own-bubble colour, so only the tail and the icon's position show whose record
 * it is. There is no press handler.
 */
export function CallRecordView({
  record,
  isMe,
  testID,
}: {
  record: CallRecordMessage;
  isMe: boolean;
  testID: string;
}) {
  const icon = <Image source={CALL_ICON} style={styles.callIcon} />;
  return (
    <View
      style={[styles.bubble, styles.inline, {backgroundColor: CHAT_COLORS.OWN_BUBBLE}]}
      testID={testID}>
      <Tail isMe={isMe} color={CHAT_COLORS.OWN_BUBBLE} />
      {isMe ? null : icon}
      <Text style={styles.bubbleText}>{callRecordText(record)}</Text>
      {isMe ? icon : null}
    </View>
  );
}

/**
 * A fixed line that takes nothing from its message. It has no tail, so it needs no sender.
 */
export function ReceiptView({testID}: {testID: string}) {
  return (
    <View style={[styles.bubble, {backgroundColor: CHAT_COLORS.RECEIPT}]} testID={testID}>
      <Text style={styles.bubbleText}>[已接收]</Text>
    </View>
  );
}

/**
 * Several sizes depend on each other. The play icon's offset of 100 centres it in the picture:
 * (280 - 80) / 2. The voice radius of 34 is half its height of 68, which gives round ends. The
 * notice's top padding of 56 clears the 40-unit label pinned in its corner, and its hidden
 * overflow trims that label to the rounded edge. The bubble and card styles must not hide
 * overflow, since their tails stick out.
 */
const styles = StyleSheet.create({
  bubble: {
    maxWidth: px(480),
    paddingHorizontal: px(24),
    paddingVertical: px(18),
    borderRadius: px(12),
  },
  inline: {flexDirection: 'row', alignItems: 'center'},
  bubbleText: {fontSize: px(30), color: '#333333', lineHeight: px(42)},
  tail: {
    position: 'absolute',
    top: px(24),
    width: 0,
    height: 0,
    borderTopWidth: px(10),
    borderBottomWidth: px(10),
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
  },
  notice: {
    flex: 1,
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    paddingTop: px(56),
    paddingHorizontal: px(24),
    paddingBottom: px(20),
    overflow: 'hidden',
  },
  noticeLabel: {position: 'absolute', left: 0, top: 0, width: px(112), height: px(40)},
  noticeText: {fontSize: px(30), color: '#222'},
  noticeSub: {fontSize: px(24), color: CHAT_COLORS.GREY, marginTop: px(8)},
  divider: {height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: px(20)},
  detailRow: {flexDirection: 'row', alignItems: 'center', paddingTop: px(20)},
  detailText: {flex: 1, fontSize: px(28), color: CHAT_COLORS.ACCENT},
  arrow: {width: px(28), height: px(28), tintColor: '#BBBBBB'},
  picture: {
    width: px(280),
    height: px(280),
    borderRadius: px(12),
    overflow: 'hidden',
    backgroundColor: '#E5E5E5',
  },
  play: {position: 'absolute', left: px(100), top: px(100), width: px(80), height: px(80)},
  voice: {height: px(68), borderRadius: px(34), paddingHorizontal: px(4)},
  voiceLabel: {flex: 1, fontSize: px(28), color: '#333333'},
  voiceLabelOwn: {textAlign: 'right', paddingRight: px(20)},
  voiceLabelOther: {paddingLeft: px(20)},
  card: {
    width: px(480),
    backgroundColor: '#FFFFFF',
    borderRadius: px(12),
    padding: px(24),
  },
  cardLead: {fontSize: px(28), color: CHAT_COLORS.TEXT, lineHeight: px(40)},
  priceBox: {backgroundColor: '#F5F5F5', borderRadius: px(8), padding: px(20), marginTop: px(16)},
  cardTitle: {fontSize: px(28), color: CHAT_COLORS.TEXT},
  price: {fontSize: px(30), color: CHAT_COLORS.PRICE, marginTop: px(8), fontWeight: 'bold'},
  grey: {color: CHAT_COLORS.GREY},
  cardLink: {alignSelf: 'flex-end', marginTop: px(16), fontSize: px(26), color: CHAT_COLORS.ACCENT},
  fileIcon: {width: px(40), height: px(50), marginHorizontal: px(10)},
  callIcon: {width: px(36), height: px(36), marginHorizontal: px(10)},
});
