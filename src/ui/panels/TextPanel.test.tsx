/*
 * Checks how a text panel lays out its pictures: where each row breaks, where each thumbnail
 * starts, and that no grid appears without pictures. Positions are compared in px() units, as the
 * panel's styles use them.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {drawnRows} from '../../testing/layout';
import {px} from '../units';
import {TextPanel} from './TextPanel';

const pictures = (count: number) =>
  Array.from({length: count}, (_, i) => `https://p.invalid/${i}.png`);

describe('the pictures of a text panel', () => {
  // four 150-unit thumbnails to a row, 30 apart: they fill the panel's 690 units
  const row = (count: number) => [0, 180, 360, 540].slice(0, count).map(left => px(left));
  // The fifth and ninth pictures have indexes 4 and 8, multiples of four, so they get no left gap
  // and start their rows at 0.
  it.each([
    ['one picture', 1, [row(1)]],
    ['four pictures in one row', 4, [row(4)]],
    ['five pictures as a row of four and a row of one', 5, [row(4), row(1)]],
    ['nine pictures as two rows of four and one more', 9, [row(4), row(4), row(1)]],
  ])('draws %s', (_case, count, rows) => {
    render(<TextPanel title="服务标准" content="" imgs={pictures(count)} testID="panel" />);
    const drawn = drawnRows(screen.getByTestId('panel.grid'));
    expect(drawn.map(items => items.map(item => item.left))).toEqual(rows);
    expect(drawn.flat().every(item => item.width === px(150))).toBe(true);
  });

  // As undefined is not an array, Jest reads the table as a flat list and passes the empty array
  // itself as `imgs`.
  it.each([undefined, []])('draws no grid for %j', imgs => {
    render(<TextPanel title="服务标准" imgs={imgs} testID="panel" />);
    expect(screen.queryByTestId('panel.grid')).toBeNull();
  });
});
