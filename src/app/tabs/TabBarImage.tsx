// An older tab icon: the picture for the focused or the resting state and, for the message tab,
// the unread badge with its own poll. No screen shows it.
import React, {useEffect, useState} from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import {DEVICE_EVENT, onEvent} from '../../core/events';
import {unitWidth} from '../../ui/units';
import {UnreadBadge} from './UnreadBadge';
import {beginLoop, restartUnreadPoll} from './unreadPoll';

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

  return (
    <View testID={testID}>
      <Image
        source={(focused ? hasSelect : noSelect) ?? 0}
        style={styles.image}
        resizeMode="contain"
      />
      {isMsgModule ? <UnreadBadge count={count} testID={`${testID}.badge`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: {width: u(27), height: u(20)},
});

export default TabBarImage;
