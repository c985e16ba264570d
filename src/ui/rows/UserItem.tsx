// The user card of the search results: avatar, name and followers, a follow button of its own,
// and the user's counts of services, demands and posts.
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {useServerToggle} from '../../core/singleFlight';
import {AppColors} from '../colors';
import {px} from '../units';
import {follow, getFollowState, unfollow} from '../../core/follow';
import {DEFAULT_AVATAR_PICTURE, pictureOf} from './pictures';
import type {UserRow} from './records';

/**
 * The label names the current state, not what a press will do: this one shows while the user is
 * not followed.
 */
export const FOLLOW_TEXT = '关注';
export const FOLLOWED_TEXT = '已关注';

/**
 * Only item is required, and it must be a real row: the card reads its fields at once.
 * parseUserRow gives undefined for a value that is no record, so such results have to be dropped
 * first, as parseUserRows does.
 */
export interface UserItemProps {
  item: UserRow;
  /** The position in the list; the card does not use it. */
  index?: number;
  /** Called without the row when the card is tapped outside its follow button. */
  onClick?: () => void;
  /**
   * Also the prefix of the inner ids: "userItem" gives "userItem.name", "userItem.fans" and
   * "userItem.follow".
   */
  testID?: string;
}

/**
 * Everything but the follow state is drawn straight from the row. A missing count stays blank
 * instead of turning into 0, and the fans count does not move with a press: a row with 3 followers
 * still reads "粉丝 3" after a follow.
 */
function UserCard({item, onClick, testID = 'userItem'}: UserItemProps): React.JSX.Element {
  // Taken from the row once; afterwards only this card's own presses change it.
  const {on: followed, toggle: toggleFollow} = useServerToggle(item.followed === true, {
    // next is the state to reach, so a press on an unfollowed user calls follow and the press
    // after it unfollow.
    write: next => (next ? follow(item.id) : unfollow(item.id)),
    read: () => getFollowState(item.id ?? ''),
  });

  // The follow button is a touchable inside the card's touchable. The inner one takes the touch,
  // so following a user does not also call onClick.
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.card}
      testID={testID}
      onPress={() => onClick?.()}>
      <View style={styles.top}>
        <Image source={pictureOf(item.avatar, DEFAULT_AVATAR_PICTURE)} style={styles.avatar} />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} testID={`${testID}.name`}>
            {item.username}
          </Text>
          <Text style={styles.fans} testID={`${testID}.fans`}>
            {`粉丝 ${item.followerCount ?? ''}`}
          </Text>
        </View>
        <TouchableOpacity
          style={[styles.follow, followed ? styles.followedPill : styles.followPill]}
          testID={`${testID}.follow`}
          onPress={toggleFollow}>
          <Text style={followed ? styles.followedText : styles.followText}>
            {followed ? FOLLOWED_TEXT : FOLLOW_TEXT}
          </Text>
        </TouchableOpacity>
      </View>
      <View style={styles.counts}>
        {(
          [
            [item.serviceCount, '服务'],
            [item.demandCount, '需求'],
            [item.dynamicCount, '发现'],
          ] as const
        ).map(([count, word]) => (
          <View key={word} style={styles.count}>
            <Text style={styles.countNumber}>{count ?? ''}</Text>
            <Text style={styles.countWord}>{word}</Text>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * memo compares props shallowly: a row changed in place is not redrawn, and a new onClick function
 * on each parent render undoes the saving.
 */
export const UserItem = memo(UserCard);

/**
 * The radii of avatar and follow button are half their heights (44 of 88, 26 of 52), which makes a
 * circle and a pill. Change them together.
 */
const styles = StyleSheet.create({
  card: {
    width: px(690),
    alignSelf: 'center',
    marginTop: px(20),
    padding: px(24),
    borderRadius: px(16),
    backgroundColor: AppColors.write,
  },
  top: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: px(88), height: px(88), borderRadius: px(44)},
  names: {flex: 1, marginLeft: px(16)},
  name: {fontSize: px(30), fontWeight: 'bold', color: AppColors.textColor},
  fans: {marginTop: px(8), fontSize: px(22), color: AppColors.color99},
  follow: {
    paddingHorizontal: px(28),
    height: px(52),
    borderRadius: px(26),
    justifyContent: 'center',
  },
  followPill: {backgroundColor: AppColors.grey},
  followedPill: {backgroundColor: '#FFF3E0'},
  followText: {fontSize: px(24), color: AppColors.textColor},
  followedText: {fontSize: px(24), color: AppColors.meYellow},
  counts: {flexDirection: 'row', marginTop: px(24)},
  count: {flex: 1, alignItems: 'center'},
  countNumber: {fontSize: px(30), fontWeight: 'bold', color: AppColors.textColor},
  countWord: {marginTop: px(4), fontSize: px(22), color: AppColors.color99},
});

export default UserItem;
