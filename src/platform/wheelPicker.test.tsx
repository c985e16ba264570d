/*
 * Checks when the phone's wheel settles and on which row. Each test gets a fresh wheel under fake
 * timers, sends scroll, lift and glide-end events to its scroll view, moves the clock and compares
 * the rows collected in `snaps`. Waits are built from the wheel's own two constants, so they
 * follow a change of its timing.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import type * as PhoneWheel from './wheelPicker';
import {REST_AFTER_MS, REST_CHECK_MS} from './wheelPicker.web';

// Jest draws the browser's wheel everywhere else; this file takes the phone's.
const {WheelView} = jest.requireActual<typeof PhoneWheel>('./wheelPicker');

/**
 * Half a row is 12.5, the boundary the lift cases probe from both sides.
 */
const ROW = 25;
const ROWS = ['北京市', '天津市', '河北省', '山西省', '内蒙古自治区'];
const PLAIN = {fontSize: 13, color: '#a0a0a0'};
const SELECTED = {fontSize: 14, color: '#4a4a4a'};

let snaps: number[];
// Must come before the render, so that timers the wheel starts are fake ones.
beforeEach(() => {
  jest.useFakeTimers();
  snaps = [];
  render(
    <WheelView
      testID="wheel"
      rows={ROWS}
      rowHeight={ROW}
      visibleRows={9}
      textStyle={PLAIN}
      selectedTextStyle={SELECTED}
      onSnap={index => snaps.push(index)}
    />,
  );
});
afterEach(() => jest.useRealTimers());

const scroller = () => screen.getByTestId('wheel.scroll');
const at = (y: number) => ({nativeEvent: {contentOffset: {x: 0, y}}});
const scroll = (y: number) => fireEvent.scroll(scroller(), at(y));
const lift = (y: number) => fireEvent(scroller(), 'scrollEndDrag', at(y));
const glideEnds = (y: number) => fireEvent(scroller(), 'momentumScrollEnd', at(y));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shownRow = () => screen.getByTestId('wheel').props['aria-valuenow'];

describe('the wheel on the phone', () => {
  it('draws the rows in the plain style and the band’s copy in the selected one', () => {
    expect(StyleSheet.flatten(screen.getByTestId('wheel.row.2').props.style)).toEqual(PLAIN);
    expect(StyleSheet.flatten(screen.getByTestId('wheel.band.2').props.style)).toEqual(SELECTED);
  });

  // Offset 62.5 leaves a remainder of 12.5, not more than half of 25, so it falls back to 50, row
  // 2. Offset 62.6 goes on to 75, row 3. Offset 225 would be row 9, but the last of five rows is
  // 4.
  it.each([
    ['12.5 past a row keeps that row', 2 * ROW + 12.5, 2],
    ['12.6 past a row takes the next', 2 * ROW + 12.6, 3],
    ['beyond the last row stays on it', 9 * ROW, 4],
  ])('a lift at rest snaps once %s', (_, y, row) => {
    scroll(y);
    lift(y);
    wait(REST_AFTER_MS);
    expect(snaps).toEqual([]);
    // The snap is not yet due at exactly REST_AFTER_MS; two check intervals more are enough for
    // it.
    wait(REST_CHECK_MS * 2);
    expect(snaps).toEqual([row]);
    expect(shownRow()).toBe(row);
  });

  it('a finger held still does not snap; only its lift does', () => {
    scroll(3 * ROW);
    wait(REST_AFTER_MS * 3);
    expect(snaps).toEqual([]);
    lift(3 * ROW);
    wait(REST_AFTER_MS + REST_CHECK_MS * 2);
    expect(snaps).toEqual([3]);
  });

  // The scroll after the lift calls off the pending snap. The glide ends at 95, whose remainder of
  // 20 is over 12.5, so it settles at 100, row 4; the last wait proves there is no second snap.
  it('a glide after the lift snaps where it ends, not where the finger lifted', () => {
    scroll(ROW);
    lift(ROW);
    scroll(2 * ROW);
    wait(REST_AFTER_MS + REST_CHECK_MS * 2);
    expect(snaps).toEqual([]);
    glideEnds(3 * ROW + 20);
    expect(snaps).toEqual([4]);
    wait(REST_AFTER_MS * 2);
    expect(snaps).toEqual([4]);
  });

  it('a new lift cancels the check of the one before', () => {
    scroll(ROW);
    lift(ROW);
    wait(REST_AFTER_MS / 2);
    lift(2 * ROW);
    wait(REST_AFTER_MS + REST_CHECK_MS * 2);
    expect(snaps).toEqual([2]);
  });
});
