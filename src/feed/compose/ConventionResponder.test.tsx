/*
 * Checks that the floating tab tells a drag from a tap. Drags are played by calling the responder
 * handlers on the tab's props with hand-built touch events, and the result is read back from the
 * tab's transform. The tap goes through the touchable inside, and the convention dialog's button
 * shows whether it opened.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {ConventionResponder} from './ConventionResponder';

/** A responder event of one finger that went down at `from` and is now at `to`. */
function fingerEvent(from: {x: number; y: number}, to: {x: number; y: number}, time: number) {
  // The previous position equals the start, so a single event covers the whole way from `from` to
  // `to`.
  const touch = {
    touchActive: true,
    startPageX: from.x,
    startPageY: from.y,
    startTimeStamp: 0,
    currentPageX: to.x,
    currentPageY: to.y,
    currentTimeStamp: time,
    previousPageX: from.x,
    previousPageY: from.y,
    previousTimeStamp: 0,
  };
  return {
    nativeEvent: {
      touches: [{pageX: to.x, pageY: to.y, identifier: 0}],
      changedTouches: [{pageX: to.x, pageY: to.y, identifier: 0}],
      pageX: to.x,
      pageY: to.y,
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

const tab = () => screen.getByTestId('conventionResponder');
/**
 * Merges the transform steps into one object, so [{translateX: -40}, {translateY: -100}] reads as
 * {translateX: -40, translateY: -100}. Without a transform the result is {}.
 */
const offset = () => {
  const transform = (StyleSheet.flatten(tab().props.style).transform ?? []) as Array<
    Record<string, number>
  >;
  return transform.reduce((sum, step) => ({...sum, ...step}), {} as Record<string, number>);
};

/** One drag of the tab by (dx, dy), as the responder system hands it over. */
function drag(dx: number, dy: number) {
  const from = {x: 300, y: 500};
  const to = {x: from.x + dx, y: from.y + dy};
  const handlers = tab().props;
  act(() => {
    // The tab must claim the move in the capture phase, before the touchable inside it can treat
    // the touch as its own.
    expect(handlers.onMoveShouldSetResponderCapture(fingerEvent(from, to, 10))).toBe(true);
    // The grant has no movement yet; the distance comes with the move that follows.
    handlers.onResponderGrant(fingerEvent(from, from, 10));
    handlers.onResponderMove(fingerEvent(from, to, 20));
    handlers.onResponderRelease(fingerEvent(from, to, 30));
  });
}

describe('the "发布必读" tab', () => {
  it('follows a drag and stays where it is let go; the next drag starts there', () => {
    render(<ConventionResponder />);
    expect(offset()).toEqual({translateX: 0, translateY: 0});
    drag(-40, -100);
    expect(offset()).toEqual({translateX: -40, translateY: -100});
    // The finger goes down at (300, 500) again, yet the offsets add up: -40 + 10 = -30 and -100 +
    // 30 = -70.
    drag(10, 30);
    expect(offset()).toEqual({translateX: -30, translateY: -70});
    expect(screen.queryByTestId('conventionResponder.modal.ok')).toBeNull();
  });

  it('a still touch is no drag but a tap, which opens the convention', () => {
    render(<ConventionResponder />);
    const still = fingerEvent({x: 300, y: 500}, {x: 300, y: 500}, 10);
    expect(tab().props.onMoveShouldSetResponderCapture(still)).toBe(false);
    fireEvent.press(screen.getByTestId('conventionResponder.tap'));
    expect(screen.getByTestId('conventionResponder.modal.ok')).toBeTruthy();
    expect(offset()).toEqual({translateX: 0, translateY: 0});
  });
});
