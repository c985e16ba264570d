// The chat's top bar: back, the other party's avatar, name and role, and "more" at the right end.
import React, {memo} from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {px} from '../ui/units';

/**
 * The paths are literals because the bundler resolves image requires at build time.
 */
const BACK = require('../../customer/static/back_b.png');
const MORE = require('../../customer/static/img_more2.png');
const DEFAULT_AVATAR = require('../../customer/static/default_avatar.png');

export interface TopBarProps {
  name?: string;
  /**
   * An empty string counts as no avatar and shows the default picture.
   */
  avatar?: string;
  /** The viewer sells: the other party is the buyer. */
  sellerFlag?: boolean;
  /**
   * Belongs to the "more" button alone; the back button goes straight to the navigation service.
   */
  onPress?: () => void;
  testID?: string;
}

/**
 * Lets the view call `onPress()` without a check. Living at module level, it is the same function
 * on every render.
 */
const nothing = () => {};

/**
 * The defaults stand in for undefined only; a null passed in would not be replaced.
 */
function TopBarView({
  name = '',
  avatar = '',
  sellerFlag = false,
  onPress = nothing,
  testID = 'Chat.header',
}: TopBarProps): React.JSX.Element {
  // The status bar height is read while rendering, so a later change shows up only with the next
  // render. Without a height the bar starts at 0.
  return (
    <View style={[styles.bar, {marginTop: SessionGlobals.statusHeight ?? 0}]} testID={testID}>
      <TouchableOpacity
        testID={`${testID}.left`}
        style={styles.side}
        onPress={() => NavigationService.goBack()}>
        <Image source={BACK} style={styles.back} />
      </TouchableOpacity>
      <Image source={avatar ? {uri: avatar} : DEFAULT_AVATAR} style={styles.avatar} />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1} testID={`${testID}.title`}>
          {name}
        </Text>
        <Text style={styles.role} testID={`${testID}.role`}>
          {sellerFlag ? '买家' : '卖家'}
        </Text>
      </View>
      <TouchableOpacity testID={`${testID}.right`} style={styles.side} onPress={() => onPress()}>
        <Image source={MORE} style={styles.more} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * A parent that passes a fresh inline `onPress` on each render defeats this memo.
 */
export const TopBar = memo(TopBarView);

/**
 * `side` is 72 by 96, well above the 40 and 44 of the icons, which widens the touch area. `who`
 * takes the remaining width and so pushes "more" to the right end.
 */
const styles = StyleSheet.create({
  bar: {
    height: px(96),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: px(10),
  },
  side: {width: px(72), height: px(96), alignItems: 'center', justifyContent: 'center'},
  back: {width: px(40), height: px(40)},
  more: {width: px(44), height: px(44)},
  avatar: {width: px(64), height: px(64), borderRadius: px(32), marginLeft: px(4)},
  who: {flex: 1, marginLeft: px(16)},
  name: {fontSize: px(30), color: '#333333', fontWeight: '500'},
  role: {fontSize: px(22), color: '#999999', marginTop: px(4)},
});
