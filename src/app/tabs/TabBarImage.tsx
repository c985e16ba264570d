// An older tab icon: the picture for the focused or the resting state and, for the message tab,
// the unread badge with its own poll. No screen shows it.
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, Text, View, type ImageSourcePropType} from 'react-native';
import {DEVICE_EVENT, onEvent} from '../../core/events';
import {AppColors} from '../../ui/colors';
import {unitWidth} from '../../ui/units';
import {beginLoop, restartUnreadPoll, unreadBadgeText} from './unreadPoll';

const u = (value: number): number => value * unitWidth;

export interface TabBarImageProps {
  focused?: boolean;
  hasSelect?: ImageSourcePropType;
  noSelect?: ImageSourcePropType;
  isMsgModule?: boolean;
  testID?: string;
}

export function TabBarImage({
  focused,
  hasSelect,
  noSelect,
  isMsgModule,
  testID = 'tabBarImage',
}: TabBarImageProps): React.JSX.Element {
  const [count, setCount] = useState(0);

  useEffect(() => {
    if (!isMsgModule) {
      return undefined;
    }
    const subscription = onEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT, () =>
      restartUnreadPoll(setCount),
    );
    beginLoop(setCount);
    return () => subscription.remove();
  }, [isMsgModule]);

  const badge = isMsgModule ? unreadBadgeText(count) : undefined;
  return (
    <View testID={testID}>
      <Image
        source={(focused ? hasSelect : noSelect) ?? 0}
        style={styles.image}
        resizeMode="contain"
      />
      {badge ? (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: {width: u(27), height: u(20)},
  badge: {
    position: 'absolute',
    top: -u(6),
    right: -u(10),
    minWidth: u(16),
    height: u(16),
    paddingHorizontal: u(3),
    borderRadius: u(8),
    backgroundColor: AppColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: AppColors.write, fontSize: u(10), textAlign: 'center'},
});

export default TabBarImage;
