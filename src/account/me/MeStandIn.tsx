// The "我的" tab until its own screen is built: the title, and the signed-in user's avatar and
// nickname as the session holds them, read again whenever the session user is refreshed.
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {DEVICE_EVENT, onEvent} from '../../core/events';
import {SessionGlobals} from '../../core/session';
import {AppColors} from '../../ui/colors';

/**
 * `require` yields an asset reference, which goes to `Image` as it is, while a remote avatar must
 * be wrapped as `{uri}`; hence the two shapes of `source` below.
 */
const DEFAULT_AVATAR = require('../../../customer/static/default_avatar.png');

export function Me(): React.JSX.Element {
  // Read through an initializer so that a user already in the session shows on the first render,
  // without waiting for a refresh event. With no user held, the whole avatar and nickname row is
  // left out.
  const [user, setUser] = useState(() => SessionGlobals.user);
  useEffect(() => {
    const subscription = onEvent(DEVICE_EVENT.REFRESH_USER_PROFILE, () =>
      setUser(SessionGlobals.user),
    );
    // Without this removal the listener would outlive the tab, and each new mount would add
    // another.
    return () => subscription.remove();
  }, []);
  // Anything but a non-empty string becomes `undefined`, so an avatar of '' shows the default
  // picture and not an `Image` with an empty address.
  const avatar = typeof user?.avatar === 'string' && user.avatar ? user.avatar : undefined;
  // A missing username gives an empty text; the row itself depends on `user` alone.
  const nickname = typeof user?.username === 'string' ? user.username : '';

  return (
    <View style={[styles.root, {paddingTop: SessionGlobals.statusHeight ?? 0}]}>
      <View style={styles.header}>
        <Text style={styles.title} testID="Me.header.title">
          我的
        </Text>
      </View>
      {user ? (
        <View style={styles.user} testID="Me.user">
          <Image
            testID="Me.avatar"
            source={avatar ? {uri: avatar} : DEFAULT_AVATAR}
            style={styles.avatar}
          />
          <Text style={styles.nickname} testID="Me.nickname">
            {nickname}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: '#F7F7F7'},
  header: {
    height: 44,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  title: {fontSize: 17, fontWeight: '600', color: '#333333'},
  user: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    padding: 16,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
  },
  avatar: {width: 64, height: 64, borderRadius: 32, backgroundColor: '#EEF0F3'},
  nickname: {marginLeft: 16, fontSize: 18, fontWeight: 'bold', color: AppColors.textColor},
});

export default Me;
