// The floating publish button: a tap reports itself, a drag carries the button with the finger,
// and it stays where it is let go (until the screen is made again).
import React, {useRef} from 'react';
import {Animated, Image, PanResponder, StyleSheet, TouchableOpacity} from 'react-native';
import {px} from '../units';
import {AT_START, beginDrag, isDrag, moveDrag, type DragPosition} from './dragOffset';

const PUBLISH_PICTURE = require('../../../customer/static/base/publish.png');

export interface PublishPanResponderProps {
  onPress?: () => void;
  testID?: string;
}

export function PublishPanResponder({
  onPress,
  testID = 'publishButton',
}: PublishPanResponderProps): React.JSX.Element {
  const place = useRef(new Animated.ValueXY({x: 0, y: 0})).current;
  const position = useRef<DragPosition>(AT_START);
  const responder = useRef(
    PanResponder.create({
      // the button underneath keeps a touch that does not move, so a tap stays a tap
      onMoveShouldSetPanResponderCapture: (_event, gesture) => isDrag(gesture.dx, gesture.dy),
      onMoveShouldSetPanResponder: (_event, gesture) => isDrag(gesture.dx, gesture.dy),
      onPanResponderGrant: () => {
        position.current = beginDrag(position.current);
      },
      onPanResponderMove: (_event, gesture) => {
        position.current = moveDrag(position.current, gesture.dx, gesture.dy);
        place.setValue({x: position.current.x, y: position.current.y});
      },
      onPanResponderTerminationRequest: () => false,
    }),
  ).current;

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.floating, {transform: place.getTranslateTransform()}]}
      testID={testID}>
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
    bottom: px(210),
    zIndex: 999,
    elevation: 10,
  },
  picture: {width: px(116), height: px(116)},
});

export default PublishPanResponder;
