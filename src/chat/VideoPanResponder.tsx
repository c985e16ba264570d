// The floating window of a connected video call: drawn above everything, dragged with the finger
// and left where it is released; a tap (a touch that does not move) reports `change`.
import React, {useRef} from 'react';
import {Animated, PanResponder, StyleSheet} from 'react-native';
import {RtcVideoView} from '../platform/rtcEngine';
import {px} from '../ui/units';

/** Finger travel, in layout units, still taken as a tap rather than a drag. */
export const TAP_SLOP = 2;

export interface Point {
  x: number;
  y: number;
}

export interface FloatingDrag {
  /** A touch starts. */
  start(): void;
  /** The finger is `dx`, `dy` away from where the touch started: where the window is now. */
  move(dx: number, dy: number): Point;
  /** The touch ends there: where the window stays, and whether the touch was a tap. */
  end(dx: number, dy: number): {position: Point; tap: boolean};
}

/** Where the window is through a series of touches; each drag starts where the last one ended. */
export function createFloatingDrag(slop: number = TAP_SLOP): FloatingDrag {
  let rest: Point = {x: 0, y: 0};
  let moved = false;
  const beyondSlop = (dx: number, dy: number) => Math.abs(dx) > slop || Math.abs(dy) > slop;
  const at = (dx: number, dy: number): Point => ({x: rest.x + dx, y: rest.y + dy});
  return {
    start() {
      moved = false;
    },
    move(dx, dy) {
      moved = moved || beyondSlop(dx, dy);
      return moved ? at(dx, dy) : rest;
    },
    end(dx, dy) {
      if (!moved && !beyondSlop(dx, dy)) {
        return {position: rest, tap: true};
      }
      rest = at(dx, dy);
      moved = false;
      return {position: rest, tap: false};
    },
  };
}

export interface VideoPanResponderProps {
  /** The peer's RTC uid. */
  uid: number;
  /** The call's channel, which is the chat id. */
  channelId: string;
  /** true: the peer's video; false: this phone's camera preview. */
  type: boolean;
  change?: () => void;
}

export function VideoPanResponder({uid, channelId, type, change}: VideoPanResponderProps) {
  const position = useRef(new Animated.ValueXY()).current;
  const onChange = useRef(change);
  onChange.current = change;
  const responder = useRef(
    (() => {
      const drag = createFloatingDrag();
      const finish = (dx: number, dy: number, allowTap: boolean) => {
        const result = drag.end(dx, dy);
        position.setValue(result.position);
        if (result.tap && allowTap) {
          onChange.current?.();
        }
      };
      return PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => drag.start(),
        onPanResponderMove: (_event, gesture) =>
          position.setValue(drag.move(gesture.dx, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => finish(gesture.dx, gesture.dy, true),
        onPanResponderTerminate: (_event, gesture) => finish(gesture.dx, gesture.dy, false),
      });
    })(),
  ).current;

  return (
    <Animated.View
      testID="videoWindow"
      style={[styles.layer, {transform: position.getTranslateTransform()}]}
      {...responder.panHandlers}>
      <RtcVideoView
        testID="videoWindow.video"
        style={styles.video}
        uid={uid}
        channelId={channelId}
        local={!type}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 999,
    elevation: 999,
    width: px(272),
    height: px(448),
    borderRadius: px(18),
    overflow: 'hidden',
  },
  video: {width: px(272), height: px(448), borderRadius: px(18)},
});

export default VideoPanResponder;
