/*
 * Checks the drag arithmetic on its own through `createFloatingDrag`, without gestures or
 * rendering, and then renders the component once per video type. Each drag case follows the order
 * the object needs: start, any moves, end. Offsets are counted from the start of the touch, not
 * from the previous move.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {VideoPanResponder, createFloatingDrag} from './VideoPanResponder';

describe('the floating window under the finger', () => {
  // The second drag starts from the released 50, 60, so an offset of -10, 5 gives 40, 65.
  it('follows a drag and stays where it was released; the next drag starts there', () => {
    const drag = createFloatingDrag();
    drag.start();
    expect(drag.move(30, 40)).toEqual({x: 30, y: 40});
    expect(drag.end(50, 60)).toEqual({position: {x: 50, y: 60}, tap: false});
    drag.start();
    expect(drag.move(-10, 5)).toEqual({x: 40, y: 65});
    expect(drag.end(-10, 5)).toEqual({position: {x: 40, y: 65}, tap: false});
  });

  // Columns: name, moves, release offset, expected tap. In the last row the move of 40 exceeds the
  // slop of 2, and returning to 0, 0 does not make it a tap again.
  it.each([
    ['a touch that does not move', [], [0, 0], true],
    ['a touch that trembles within the slop', [[1, -2]], [1, 1], true],
    ['a drag that comes back to where it started', [[40, 0]], [0, 0], false],
  ])('tells whether %s is a tap', (_name, moves, [dx, dy], tap) => {
    const drag = createFloatingDrag();
    drag.start();
    (moves as number[][]).forEach(([mx, my]) => drag.move(mx ?? 0, my ?? 0));
    expect(drag.end(dx ?? 0, dy ?? 0).tap).toBe(tap);
  });

  // The first touch has no move, yet its release at 80, 80 counts as a drag and sets the resting
  // place.
  it('does not move the window during a tap', () => {
    const drag = createFloatingDrag();
    drag.start();
    drag.end(80, 80);
    drag.start();
    expect(drag.move(1, 1)).toEqual({x: 80, y: 80});
    expect(drag.end(1, 1)).toEqual({position: {x: 80, y: 80}, tap: true});
  });
});

it.each([
  [true, 'remote:1008@chat-1'],
  [false, 'local:chat-1'],
])('with type %s shows the matching video above everything', (type, video) => {
  render(<VideoPanResponder uid={1008} channelId="chat-1" type={type} />);
  expect(screen.getByTestId('videoWindow.video').props.accessibilityLabel).toBe(video);
  expect(screen.getByTestId('videoWindow')).toHaveStyle({position: 'absolute', zIndex: 999});
});
