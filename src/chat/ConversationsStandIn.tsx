// The message tab in its least form until the conversation list is built: the user's chats as
// the IM layer lists them, reloaded on focus, on "refresh" and on every new message; a row opens
// its chat. The other party's name is read from the server, not from the message's ext.
import React, {memo, useCallback, useEffect, useState} from 'react';
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native';
import {useFocusEffect} from '@react-navigation/native';
import {ajax} from '../core/ajax';
import {ComposedPaths} from '../core/apiPaths';
import {MSGLIST_TYPE} from '../core/constants';
import {DEVICE_EVENT, emitEvent, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {useRequestGeneration} from '../core/requestGeneration';
import {SessionGlobals} from '../core/session';
import {IM_EVENTS, ImEvents, ImModule} from '../native/ImModule';
import {parseChatDetail} from '../trade/tradeModel';
import {MyHeader} from '../ui/headers';
import {
  conversationPreview,
  counterpartId,
  parseConversationList,
  type ConversationEntry,
} from './messageRecords';

/**
 * memo compares entry, name and index, so when one chat's name arrives only the row whose name
 * changed has to draw again, although the list's renderItem is a new function on each render.
 */
const Row = memo(function ConversationRow({
  entry,
  name,
  index,
}: {
  entry: ConversationEntry;
  name: string;
  index: number;
}) {
  // Navigation comes first and does not wait for the read mark, so a slow or failing IM layer does
  // not hold up the chat.
  const open = () => {
    const chatId = String(entry.conversationId ?? '');
    NavigationService.navigate('Chat', {
      chatId,
      id: counterpartId(entry, SessionGlobals.user?.id),
      type: entry.type,
      title: entry.titleSerice,
    } as never);
    // Promise.resolve gives something to attach the catch to even if the native call returns a
    // plain value; a rejection is dropped on purpose, since the chat is already opening.
    Promise.resolve(ImModule.markAllConversationsAsRead(chatId)).catch(() => undefined);
  };
  const preview = conversationPreview(entry);
  return (
    <Pressable style={styles.row} onPress={open} testID={`msg.row.${index}`}>
      <Text style={styles.name} numberOfLines={1} testID={`msg.row.${index}.name`}>
        {name}
      </Text>
      <Text style={styles.preview} numberOfLines={1} testID={`msg.row.${index}.preview`}>
        {entry.unread ? `[${entry.unread}条]${preview}` : preview}
      </Text>
    </Pressable>
  );
});

export function ConversationsStandIn(): React.JSX.Element {
  const [rows, setRows] = useState<ConversationEntry[]>([]);
  // Names by chat id. The map is kept over reloads, so a known name stays visible while its chat
  // is asked for again; a chat without an answer yet shows an empty name.
  const [names, setNames] = useState<Readonly<Record<string, string>>>({});
  const generation = useRequestGeneration();

  const load = useCallback(async () => {
    // Taken before the first await, so a later load can outdate this one while it waits.
    const isCurrent = generation.next();
    let entries: ConversationEntry[];
    try {
      entries = parseConversationList((await ImModule.getAllConversations(MSGLIST_TYPE.ALL))?.list);
    } catch {
      // A failed IM call or an error from the parser ends the load here: the old rows stay and no
      // unread refresh is announced.
      return;
    }
    // Without this check a slow earlier read could overwrite the rows of a later one.
    if (!isCurrent()) {
      return;
    }
    setRows(entries);
    emitEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT, 'is from msg list');
    const viewerId = SessionGlobals.user?.id;
    // One request goes out per chat, without waiting for each other. A failed one is ignored and
    // costs no more than that row's name.
    entries.forEach(entry => {
      const chatId = String(entry.conversationId ?? '');
      ajax.get(ComposedPaths.chatDetail(chatId)).then(
        envelope => {
          const detail = parseChatDetail(envelope.data);
          // With seller 7 and viewer 7 the buyer's name is shown; any other viewer gets the
          // seller's name.
          const name = detail.sellerId === viewerId ? detail.buyerName : detail.sellerName;
          if (isCurrent()) {
            // The answers come in any order, so each one adds to the latest map; spreading a map
            // captured earlier would lose names that arrived in between.
            setNames(known => ({...known, [chatId]: name}));
          }
        },
        () => undefined,
      );
    });
  }, [generation]);

  // The braces keep the promise of load from being returned, because a focus effect may return
  // only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );
  // These listeners live as long as the component is mounted, so a new message reloads the list
  // also while another screen is in front.
  useEffect(() => {
    const refresh = onEvent(DEVICE_EVENT.REFRSH, () => load());
    const message = ImEvents.addListener(IM_EVENTS.NEW_MESSAGE, () => load());
    return () => {
      refresh.remove();
      message.remove();
    };
  }, [load]);

  return (
    <View style={[styles.root, {paddingTop: SessionGlobals.statusHeight ?? 0}]}>
      <MyHeader testID="Msg.header" title="消息" />
      <FlatList
        data={rows}
        keyExtractor={(entry, i) => String(entry.conversationId ?? `row-${i}`)}
        renderItem={({item, index}) => (
          <Row entry={item} name={names[String(item.conversationId)] ?? ''} index={index} />
        )}
        ListEmptyComponent={<Text style={styles.empty}>暂无消息</Text>}
        testID="msg.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#FFFFFF'},
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  name: {fontSize: 16, color: '#333333'},
  preview: {fontSize: 13, color: '#999999', marginTop: 4},
  empty: {textAlign: 'center', color: '#999999', marginTop: 80},
});
