// "MsgList": the platform's notifications page by page; every one loaded is marked read on the
// server. Leaving by the back control makes the message tab reload.
import React, {useCallback} from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {MyHeader} from '../ui/headers/MyHeader';
import {EMPTY_PICTURES, ListEmptyComponent} from '../ui/lists/ListEmptyComponent';
import {footerFor} from '../ui/lists/paging';
import {RefreshFooter} from '../ui/lists/RefreshFooter';
import {px} from '../ui/units';
import type {Notification} from './notificationApi';
import {NotificationItem} from './NotificationItem';
import {useNotificationPages} from './useNotificationPages';
import {useFillTheView} from '../ui/lists/fillTheView';

const BACK = require('../../customer/static/back_b.png');

/**
 * The event reaches the message screen's listener, which loads its chats and notices again, so its
 * unread dot can follow the marks made here.
 */
const leave = () => {
  NavigationService.goBack();
  emitEvent(DEVICE_EVENT.REFRSH);
};
// Notifications without an id (a bad answer) keep their place in the list.
const keyOf = (item: Notification, index: number) =>
  item.id === undefined ? `index-${index}` : `id-${item.id}`;
/**
 * Defined outside the component, so its identity stays the same across renders and does not itself
 * make the list draw its rows again.
 */
const renderRow = ({item, index}: {item: Notification; index: number}) => (
  <NotificationItem item={item} index={index} />
);

/**
 * Two triggers share onLoadMore: the list's end event and the view-filling hook. The paging hook
 * therefore has to cope with calls that come close together or after the last page.
 */
export function MsgListScreen(): React.JSX.Element {
  const {paging, isRefreshing, handleRefresh, onLoadMore} = useNotificationPages();
  // Covers pages too short to scroll: 10 rows of 20 units fill 200 of a view 700 high, so the next
  // page is fetched without a gesture.
  const fillTheView = useFillTheView(onLoadMore, paging.rows.length);
  // Calls handleRefresh with no arguments, whatever the refresh control passes.
  const refresh = useCallback(() => handleRefresh(), [handleRefresh]);
  // The empty picture is held back while refreshing, so a list still waiting for its rows does not
  // claim to have none. A threshold of 0.1 fires the end event within a tenth of the visible
  // height from the end. The footer also takes the row count into account, and shows no text for
  // an empty list.
  return (
    <View style={styles.root} testID="MsgList">
      <MyHeader title="系统消息列表" leftImg={BACK} leftClick={leave} testID="MsgList.header" />
      <FlatList
        testID="MsgList.list"
        style={styles.list}
        data={paging.rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={onLoadMore}
        {...fillTheView}
        onEndReachedThreshold={0.1}
        ListEmptyComponent={
          isRefreshing ? null : (
            <ListEmptyComponent
              image={EMPTY_PICTURES.message}
              title="暂无消息"
              marginTop={px(200)}
              testID="MsgList.empty"
            />
          )
        }
        ListFooterComponent={
          <RefreshFooter
            showFoot={footerFor(paging.showFoot, paging.rows.length)}
            testID="MsgList.footer"
          />
        }
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F5F6F8'},
  list: {flex: 1},
});

export default MsgListScreen;
