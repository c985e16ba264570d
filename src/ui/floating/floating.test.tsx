/*
 * Checks the drag arithmetic as plain calls, with no gesture involved, then presses a rendered
 * BackTop. Each drag is written as beginDrag followed by one moveDrag carrying the distance
 * covered since that drag began.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {AT_START, beginDrag, isDrag, moveDrag} from './dragOffset';
import {BackTop} from './BackTop';

describe('dragging the publish button', () => {
  it('adds two drags up: the second starts where the first was let go', () => {
    let place = moveDrag(beginDrag(AT_START), -40, -100);
    expect([place.x, place.y]).toEqual([-40, -100]);
    // The second drag counts from where the first ended: -40 + 10 gives -30 and -100 + 30 gives
    // -70.
    place = moveDrag(beginDrag(place), 10, 30);
    expect([place.x, place.y]).toEqual([-30, -70]);
    // no bounds: it may leave the screen
    place = moveDrag(beginDrag(place), -5000, 0);
    expect(place.x).toBe(-5030);
  });

  it('takes any movement as a drag and a still touch as a tap', () => {
    expect(isDrag(0, 0)).toBe(false);
    expect(isDrag(0.5, 0)).toBe(true);
    expect(isDrag(0, -1)).toBe(true);
  });
});

it('answers a tap on its place while it cannot be seen', () => {
  const onclick = jest.fn();
  render(<BackTop onclick={onclick} />);
  fireEvent.press(screen.getByTestId('backTop.button'));
  expect(onclick).toHaveBeenCalledTimes(1);
});
