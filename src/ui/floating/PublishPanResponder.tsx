// The floating publish button: a tap reports itself, a drag carries the button with the finger,
// and it stays where it is let go (until the screen is made again).
import React from 'react';
import {Animated, Image, StyleSheet, TouchableOpacity} from 'react-native';
import {px} from '../units';
import {useDragResponder} from './useDragResponder';

const PUBLISH_PICTURE = require('../../../customer/static/base/publish.png');
const BOTTOM = 210;
const SIZE = 116;

/** Room a list under the button leaves below its last row, so that the row scrolls clear of it. */
export const PUBLISH_BUTTON_ROOM = px(BOTTOM + SIZE + 24);

export interface PublishPanResponderProps {
  onPress?: () => void;
  testID?: string;
}

export function PublishPanResponder({
  onPress,
  testID = 'publishButton',
}: PublishPanResponderProps): React.JSX.Element {
  const {panHandlers, transform} = useDragResponder();

  return (
    <Animated.View {...panHandlers} style={[styles.floating, {transform}]} testID={testID}>
      <TouchableOpacity activeOpacity={0.9} testID={`${testID}.tap`} onPress={() => onPress?.()}>
        <Image source={PUBLISH_PICTURE} style={styles.picture} />
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  floating: {
    position: 'absolute',
    right: px(14),
    bottom: px(BOTTOM),
    zIndex: 999,
    elevation: 10,
  },
  picture: {width: px(SIZE), height: px(SIZE)},
});

export default PublishPanResponder;
