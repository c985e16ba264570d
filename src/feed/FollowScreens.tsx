// "我的粉丝" and "我关注的": the users who follow the signed-in user and those the user follows,
// each row with its own follow toggle. The lists carry no follow flag: a row starts as the list
// implies (a fan not followed, a followed user followed) and only its toggle moves it.
import React, {memo, useCallback, useEffect, useRef} from 'react';
import {
  FlatList,
  Image,
  RefreshControl,
  StatusBar,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {DEVICE_EVENT, emitEvent, onEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {useServerToggle} from '../core/singleFlight';
import {BraskButton} from '../ui/buttons/BraskButton';
import {BRAND_GRADIENT} from '../ui/buttons/CommitBotton';
import {MyHeader} from '../ui/headers/MyHeader';
import {EMPTY_PICTURES, ListEmptyComponent} from '../ui/lists/ListEmptyComponent';
import {RefreshFooter} from '../ui/lists/RefreshFooter';
import {footerFor} from '../ui/lists/paging';
import {usePagedList} from '../ui/lists/usePagedList';
import {px} from '../ui/units';
import {rowKey, type UserRow} from '../ui/rows';
import {follow, getFollowState, unfollow} from '../core/follow';
import {FEED_PAGE_SIZE, getFollowPage, type FollowList} from './feedApi';

export const FOLLOW_TEXT = '关注';
export const UNFOLLOW_TEXT = '取消关注';
export const FOLLOW_EMPTY_TEXT = '暂无记录';

const PICTURES = {
  back: require('../../customer/static/back_b.png'),
  avatar: require('../../customer/static/default_avatar.png'),
};

/**
 * Rows are memoized, so `item` and `itemOnclick` should keep their identity between drawings of
 * the list, or every row is redrawn with it.
 */
export interface FollowUserItemProps {
  item: UserRow;
  index: number;
  /** The screen's starting state of every toggle. */
  startFollowing: boolean;
  itemOnclick: (item: UserRow) => void;
  testID?: string;
}

/**
 * Draws one user and holds that row's follow state. The two buttons share a `testID` and a handler
 * and differ only in look and label, so a press always means the opposite of what is shown.
 */
function FollowUser({
  item,
  startFollowing,
  itemOnclick,
  testID = 'followUser',
}: FollowUserItemProps): React.JSX.Element {
  // the toggle writes only for a row with an id (`toggle` checks)
  const rowId = item.id ?? '';
  // `write` receives the state being moved to, so true follows and false unfollows, while `read`
  // asks the server how things stand for the same user. `startFollowing` is only the assumption to
  // begin with.
  const {on: isFollow, toggle: toggleFollow} = useServerToggle(startFollowing, {
    write: next => (next ? follow(rowId) : unfollow(rowId)),
    read: () => getFollowState(rowId),
  });
  const toggle = () => {
    // Without this test a row lacking an id would send a follow request that names no user.
    if (item.id !== undefined) {
      toggleFollow();
    }
  };
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      testID={testID}
      onPress={() => itemOnclick(item)}>
      <Image source={item.avatar ? {uri: item.avatar} : PICTURES.avatar} style={styles.avatar} />
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
          {item.username}
        </Text>
        <Text style={styles.counts} testID={`${testID}.counts`}>
          {`已成交 ${item.dealCount ?? 0} | 粉丝 ${item.followerCount ?? 0} | 关注 ${item.followCount ?? 0}`}
        </Text>
      </View>
      {isFollow ? (
        <BraskButton
          title={UNFOLLOW_TEXT}
          width={px(150)}
          height={px(56)}
          borderColor="#ddd"
          textColor="#666"
          onPress={toggle}
          testID={`${testID}.toggle`}
        />
      ) : (
        <BraskButton
          title={FOLLOW_TEXT}
          width={px(150)}
          height={px(56)}
          {...BRAND_GRADIENT}
          borderWidth={0}
          textColor="#fff"
          onPress={toggle}
          testID={`${testID}.toggle`}
        />
      )}
    </TouchableOpacity>
  );
}

export const FollowUserItem = memo(FollowUser);

/**
 * What differs between the two screens: the heading, which list is fetched, how the toggles begin
 * and what happens on leaving.
 */
interface FollowListScreenProps {
  title: string;
  list: FollowList;
  startFollowing: boolean;
  testID: string;
  /** What leaving the screen tells the app. */
  onClose?: () => void;
}

/**
 * Defined outside the component so that every row gets the same function at each drawing, which
 * the memoized rows rely on. A row without an id does not react to the press.
 */
const openUser = (item: UserRow) => {
  if (item.id !== undefined) {
    NavigationService.navigate('UserHomePage', {id: item.id});
  }
};

function FollowListScreen({title, list, startFollowing, testID, onClose}: FollowListScreenProps) {
  // Stays the same function as long as `list` does, so drawing the screen again does not look like
  // a new source to the paged list.
  const load = useCallback(
    (page: number) => {
      // Read at each call and not at drawing time, so a refresh asks for whoever is signed in at
      // that moment. With nobody signed in the page is simply empty and no request is made.
      const userId = SessionGlobals.user?.id;
      return userId === undefined ? Promise.resolve([]) : getFollowPage(userId, list, page);
    },
    [list],
  );
  const {state, handleRefresh, onLoadMore, fillTheView} = usePagedList(load, FEED_PAGE_SIZE);
  // Holds the newest `onClose` without making it a dependency of the effect below. As a
  // dependency, a new function from the parent would run the cleanup, announcing a departure while
  // the screen is still open, and load the list again.
  const closing = useRef(onClose);
  closing.current = onClose;

  // Loads the first page on opening and again at each `LIST_SCREEN` event. The cleanup is meant
  // for leaving, but React also runs it whenever `handleRefresh` changes, so that function has to
  // keep its identity for `onClose` to be called just once.
  useEffect(() => {
    const subscription = onEvent(DEVICE_EVENT.LIST_SCREEN, () => handleRefresh());
    handleRefresh();
    return () => {
      subscription.remove();
      closing.current?.();
    };
  }, [handleRefresh]);

  // Changes only with the starting state or the `testID`, so state changes such as the refresh
  // spinner do not hand the list a new row renderer.
  const renderItem = useCallback(
    ({item, index}: {item: UserRow; index: number}) => (
      <FollowUserItem
        item={item}
        index={index}
        startFollowing={startFollowing}
        itemOnclick={openUser}
        testID={`${testID}.row.${index}`}
      />
    ),
    [startFollowing, testID],
  );

  return (
    <View style={styles.root} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <MyHeader
        title={title}
        leftImg={PICTURES.back}
        leftClick={() => NavigationService.goBack()}
        testID={`${testID}.header`}
      />
      <FlatList
        testID={`${testID}.list`}
        data={state.list}
        keyExtractor={rowKey}
        renderItem={renderItem}
        ListEmptyComponent={
          <ListEmptyComponent
            title={FOLLOW_EMPTY_TEXT}
            image={EMPTY_PICTURES.content}
            testID={`${testID}.empty`}
          />
        }
        ListFooterComponent={
          <RefreshFooter
            showFoot={footerFor(state.showFoot, state.list.length)}
            testID={`${testID}.footer`}
          />
        }
        refreshControl={
          <RefreshControl refreshing={state.isRefreshing} onRefresh={handleRefresh} />
        }
        onEndReached={onLoadMore}
        {...fillTheView}
        onEndReachedThreshold={0.1}
      />
    </View>
  );
}

/**
 * Passes no `onClose`, so leaving this screen sends no event, unlike the list of followed users.
 */
export function MyFansScreen(): React.JSX.Element {
  return (
    <FollowListScreen title="我的粉丝" list="follower" startFollowing={false} testID="MyFans" />
  );
}

/** Leaving it has the app read the user again, so the Me tab's counters follow. */
const userChanged = () => emitEvent(DEVICE_EVENT.UPDATED_USER_PROFILE);

/**
 * Each row starts as followed, so its first press unfollows. Those presses alter the user's own
 * follow count, hence the event on leaving; it is sent whether or not a toggle was used.
 */
export function MyFollowScreen(): React.JSX.Element {
  return (
    <FollowListScreen
      title="我关注的"
      list="following"
      startFollowing
      testID="MyFollow"
      onClose={userChanged}
    />
  );
}

/**
 * `rowText` takes the width left between the avatar and the 150-wide button, which is what cuts a
 * long name to one line instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#fff'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: px(30),
    paddingVertical: px(24),
  },
  avatar: {width: px(96), height: px(96), borderRadius: px(12)},
  rowText: {flex: 1, marginHorizontal: px(20)},
  name: {fontSize: px(30), fontWeight: 'bold', color: '#222'},
  counts: {fontSize: px(24), color: '#999', marginTop: px(10)},
});
