// The message tab ("Msg"): the notice card of the platform's notifications, the role filter and
// the user's chats, each opening its chat and swiping away to delete the chat's record.
import React, {useCallback, useEffect} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {MSGLIST_TYPE} from '../core/constants';
import {DEVICE_EVENT, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {showWarning} from '../core/toast';
import {IM_EVENTS, ImEvents, ImModule, type ImConversationFilter} from '../native/ImModule';
import {SwipeRowList, type SwipeRowInfo} from '../platform/swipeList';
import {MyRightIconHeader} from '../ui/headers/MyHeader';
import {EMPTY_PICTURES, ListEmptyComponent} from '../ui/lists/ListEmptyComponent';
import {TabBar, type TabEntry} from '../ui/lists/TabBar';
import {px} from '../ui/units';
import {counterpartId, type ConversationEntry} from './messageRecords';
import {MessageItem} from './MessageItem';
import type {Notification} from './notificationApi';
import {chatKeyOf, useConversations, type ChatParty} from './useConversations';
import {useSystemNotices} from './useSystemNotices';

const HELP = require('../../customer/static/icon_ques.png');
const NOTICE = require('../../customer/static/msg/notice.png');
const BIN = require('../../customer/static/msg/delete.png');

/** How far a row slides open to uncover its delete button, in layout units. */
export const DELETE_BUTTON_WIDTH = 75;
/**
 * Shown both when the native delete answers with a falsy value and when it rejects.
 */
export const DELETE_FAILED = '删除失败';

/**
 * The ids go to setFilter as they stand when a tab is pressed, so a new entry needs an id that the
 * conversation filter accepts.
 */
export const FILTER_TABS: readonly TabEntry[] = [
  {name: '全部', id: MSGLIST_TYPE.ALL},
  {name: '我是买家', id: MSGLIST_TYPE.ME_BUYER},
  {name: '我是卖家', id: MSGLIST_TYPE.ME_SELLER},
];

const openHelp = () => NavigationService.navigate('QuestionAnswer');
// The list screen reads none of these.
const openNotices = () => NavigationService.navigate('MsgList', {id: 4, type: 1, title: '测试'});

/**
 * Navigates first and clears the unread state afterwards, so the chat opens without waiting for
 * the native module. The party may be undefined, since its record is looked up separately from the
 * row; the counterpart's id is then worked out from the entry and the signed-in user's id. An item
 * kind of 1 or 2 is passed on, while 3, or no party, gives undefined.
 */
function openChat(entry: ConversationEntry, party: ChatParty | undefined): void {
  const chatId = chatKeyOf(entry);
  NavigationService.navigate('Chat', {
    chatId,
    id: party?.id ?? counterpartId(entry, SessionGlobals.user?.id),
    // the deal's item kind as the server records it (the entry itself carries none)
    type: party?.itemType === 1 || party?.itemType === 2 ? party.itemType : undefined,
    title: entry.titleSerice,
  });
  // Starting from a resolved promise turns a synchronous throw of the native call into a
  // rejection, which the catch then swallows. A failure here leaves the opened chat untouched and
  // shows no warning.
  Promise.resolve()
    .then(() => ImModule.markAllConversationsAsRead(chatId))
    .catch(() => undefined);
}

/**
 * Previews the first notice alone. The dot follows the separate unread flag, so the card can stand
 * without a dot once notices exist.
 */
function NoticeCard({
  notices,
  unread,
}: {
  notices: Notification[];
  unread: boolean;
}): React.JSX.Element | null {
  // An empty array gives undefined here, and the card then takes no room above the filter.
  const first = notices[0];
  if (!first) {
    return null;
  }
  return (
    <Pressable style={styles.card} onPress={openNotices} testID="Msg.notice">
      <View>
        <Image source={NOTICE} style={styles.noticeIcon} />
        {unread ? <View style={styles.noticeDot} testID="Msg.notice.dot" /> : null}
      </View>
      <View style={styles.middle}>
        <Text style={styles.noticeTitle}>系统消息</Text>
        <Text style={styles.noticeText} numberOfLines={1} testID="Msg.notice.content">
          {first.content}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * An entry with an empty chat key falls back to its position, such as index-3. That key shifts
 * when a row above goes away, so React treats the entry as a different row.
 */
const keyOf = (entry: ConversationEntry, index: number) => chatKeyOf(entry) || `index-${index}`;

export function MessageScreen(): React.JSX.Element {
  // load serves the events and the deletes below, while refresh is handed to the list's pull
  // gesture alone.
  const {filter, rows, parties, refreshing, load, refresh, setFilter} = useConversations();
  const {notices, hasSystemNotify, loadNotices} = useSystemNotices();

  // Either event reloads the chats and the notices together; mounting by itself does not call
  // reload. Both subscriptions are removed in the cleanup, because a changed load or loadNotices
  // runs the effect again, and a listener left behind would make one event reload twice.
  useEffect(() => {
    const reload = () => {
      load();
      loadNotices();
    };
    const refreshed = onEvent(DEVICE_EVENT.REFRSH, reload);
    const message = ImEvents.addListener(IM_EVENTS.NEW_MESSAGE, reload);
    return () => {
      refreshed.remove();
      message.remove();
    };
  }, [load, loadNotices]);

  // The row is not taken out locally: it goes away when load brings the rows anew, so a failed
  // delete leaves the list as it was.
  const remove = useCallback(
    (entry: ConversationEntry) => {
      // The leading resolved promise also catches a synchronous throw of the native call. Passing
      // both handlers to one then keeps the rejection handler for the delete itself, so an
      // exception from load would not be reported as a failed delete.
      Promise.resolve()
        .then(() => ImModule.delChatRecord(chatKeyOf(entry)))
        .then(
          deleted => (deleted ? load() : showWarning(DELETE_FAILED)),
          () => showWarning(DELETE_FAILED),
        );
    },
    [load],
  );

  // Depends on parties, so the callback changes identity when party records arrive and the list
  // can draw its rows again with them. A chat without a record passes undefined on to the row and
  // to openChat.
  const renderItem = useCallback(
    ({item, index}: SwipeRowInfo<ConversationEntry>) => (
      <MessageItem item={item} party={parties[chatKeyOf(item)]} index={index} onClick={openChat} />
    ),
    [parties],
  );
  // The index serves the test id alone; the delete works on the entry itself, so a shift in
  // positions cannot redirect it.
  const renderHiddenItem = useCallback(
    ({item, index}: SwipeRowInfo<ConversationEntry>) => (
      <View style={styles.hidden}>
        <Pressable
          style={styles.delete}
          onPress={() => remove(item)}
          testID={`Msg.row.${index}.delete`}>
          <Image source={BIN} style={styles.bin} />
        </Pressable>
      </View>
    ),
    [remove],
  );
  // The tab bar hands back an unknown value and the cast checks nothing at run time; it holds
  // because the ids come from FILTER_TABS.
  const choose = useCallback((id: unknown) => setFilter(id as ImConversationFilter), [setFilter]);

  return (
    <View style={styles.root} testID="Msg">
      <MyRightIconHeader title="消息" rightImg={HELP} rightClick={openHelp} testID="Msg.header" />
      <NoticeCard notices={notices} unread={hasSystemNotify} />
      <TabBar titleList={FILTER_TABS} id={filter} onPress={choose} testID="Msg.filter" />
      <SwipeRowList<ConversationEntry>
        testID="Msg.list"
        style={styles.list}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderHiddenItem={renderHiddenItem}
        openWidth={DELETE_BUTTON_WIDTH}
        refreshing={refreshing}
        onRefresh={refresh}
        ListEmptyComponent={
          <ListEmptyComponent
            image={EMPTY_PICTURES.message}
            title="暂无消息"
            marginTop={px(160)}
            testID="Msg.empty"
          />
        }
      />
    </View>
  );
}

/**
 * The delete button takes DELETE_BUTTON_WIDTH without px, the same number the list receives as
 * openWidth, so an open row uncovers exactly the button. Scaling one of the two would leave a gap
 * or a cut edge.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#FFFFFF'},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: px(30),
    marginVertical: px(16),
    padding: px(24),
    borderRadius: px(16),
    backgroundColor: '#FFF8EB',
  },
  noticeIcon: {width: px(88), height: px(88)},
  noticeDot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: px(18),
    height: px(18),
    borderRadius: px(9),
    backgroundColor: '#FF3B30',
  },
  middle: {flex: 1, marginLeft: px(24)},
  noticeTitle: {fontSize: px(30), lineHeight: px(42), fontWeight: 'bold', color: '#222222'},
  noticeText: {marginTop: px(6), fontSize: px(26), lineHeight: px(36), color: '#999999'},
  list: {flex: 1},
  hidden: {flex: 1, alignItems: 'flex-end'},
  delete: {
    width: DELETE_BUTTON_WIDTH,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E5483D',
  },
  bin: {width: px(48), height: px(48)},
});

export default MessageScreen;
