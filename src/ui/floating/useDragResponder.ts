// A floating button that the finger can carry: a touch that moves at all becomes a drag, the
// button follows the finger and stays where it is let go; a touch that does not move stays with
// the button's own press, so a tap stays a tap.
import {useRef} from 'react';
import {Animated, PanResponder, type GestureResponderHandlers} from 'react-native';
import {AT_START, beginDrag, isDrag, moveDrag, type DragPosition} from './dragOffset';

export interface DragResponder {
  panHandlers: GestureResponderHandlers;
  /** The transform that places the button where it was left. */
  transform: ReturnType<Animated.ValueXY['getTranslateTransform']>;
}

export function useDragResponder(): DragResponder {
  const place = useRef(new Animated.ValueXY({x: 0, y: 0})).current;
  const position = useRef<DragPosition>(AT_START);
  const responder = useRef(
    PanResponder.create({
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
  const transform = useRef(place.getTranslateTransform()).current;
  return {panHandlers: responder.panHandlers, transform};
}
