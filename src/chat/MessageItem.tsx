// One conversation row: the other party's avatar and name as the server records them, the
// latest message's preview (after "[n条]" while unread) and its time.
import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import dayjs from 'dayjs';
import {TimeFormat} from '../core/timeFormat';
import {px} from '../ui/units';
import {conversationPreview, type ConversationEntry} from './messageRecords';
import type {ChatParty} from './useConversations';

const DEFAULT_AVATAR = require('../../customer/static/default_avatar.png');

/** "HH:mm" on today's date, else "YYYY-MM-DD HH:mm"; "" without a time. */
export function conversationTime(ms: number, now: number = Date.now()): string {
  if (!ms) {
    return '';
  }
  return TimeFormat.formatDate(ms, dayjs(ms).isSame(dayjs(now), 'day') ? 4 : 3);
}

/** The preview line: the latest message's preview, after the unread count when there is one. */
export function previewLine(entry: ConversationEntry): string {
  const preview = conversationPreview(entry);
  return entry.unread ? `[${entry.unread}条]${preview}` : preview;
}

export interface MessageItemProps {
  item: ConversationEntry;
  /** The chat's other party; none until the server's chat details have come. */
  party?: ChatParty;
  index: number;
  onClick(item: ConversationEntry, party: ChatParty | undefined): void;
}

function Row({item, party, index, onClick}: MessageItemProps): React.JSX.Element {
  const testID = `Msg.row.${index}`;
  return (
    <Pressable style={styles.row} onPress={() => onClick(item, party)} testID={testID}>
      <View style={styles.avatarBox}>
        <Image
          source={party?.avatar ? {uri: party.avatar} : DEFAULT_AVATAR}
          style={styles.avatar}
          testID={`${testID}.avatar`}
        />
        {item.unread ? <View style={styles.dot} testID={`${testID}.dot`} /> : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {party?.name ?? ''}
        </Text>
        <Text style={styles.preview} numberOfLines={1} testID={`${testID}.preview`}>
          {previewLine(item)}
        </Text>
      </View>
      <Text style={styles.time} testID={`${testID}.time`}>
        {conversationTime(item.msgTime)}
      </Text>
    </Pressable>
  );
}

export const MessageItem = memo(Row);

const AVATAR = px(96);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px(150),
    paddingHorizontal: px(30),
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E8E8E8',
  },
  avatarBox: {width: AVATAR, height: AVATAR},
  avatar: {width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2},
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: px(18),
    height: px(18),
    borderRadius: px(9),
    backgroundColor: '#FF3B30',
  },
  middle: {flex: 1, marginHorizontal: px(24)},
  name: {fontSize: px(30), lineHeight: px(42), color: '#222222', fontWeight: '500'},
  preview: {marginTop: px(8), fontSize: px(26), lineHeight: px(36), color: '#999999'},
  time: {alignSelf: 'flex-start', marginTop: px(34), fontSize: px(22), color: '#BBBBBB'},
});
