/*
 * Renders the grid with one, two and five parsed rows, finds the row view around each drawn card,
 * and compares the cards' left edges with a two-column layout.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {SHOW_FOOTER} from '../core/constants';
import {drawnRows, rowAround} from '../testing/layout';
import {px} from '../ui/units';
import {parseServiceRow, type ServiceRow} from '../ui/rows/records';
import {ServiceGrid} from './ServiceGrid';

const rows = (count: number): ServiceRow[] =>
  Array.from({length: count}, (_, i) =>
    parseServiceRow({id: 100 + i, title: `服务${i + 1}`, price: 10})!,
  );

describe('the service grid', () => {
  // Of the expected arrays only the row lengths count: [[0, 1], [2, 3], [4]] turns into two rows
  // with edges 0 and px(360), then one row with edge 0 alone.
  it.each([
    ['one card', 1, [[0]]],
    ['two cards side by side', 2, [[0, 1]]],
    ['five cards as two rows of two and one more', 5, [[0, 1], [2, 3], [4]]],
  ])('draws %s, the right-hand card 14 after the left one', (_case, count, expected) => {
    const state = {page: 1, showFoot: SHOW_FOOTER.NO_MORE, isRefreshing: false, list: rows(count)};
    render(<ServiceGrid state={state} onRefresh={() => {}} onLoadMore={() => {}} testID="grid" />);
    const cards = Array.from({length: count}, (_, i) => screen.getByTestId(`grid.row${i}`));
    // Two cards in one line share a wrapper, so the Set leaves one entry per line: five cards give
    // three wrappers.
    const wrappers = [...new Set(cards.map(card => rowAround(card, {wrapping: false})))];
    const lefts = wrappers.map(row =>
      drawnRows(row)
        .flat()
        .map(card => card.left),
    );
    // cards 346 wide inside 22 at each side of the 750-wide screen
    expect(lefts).toEqual(expected.map(row => [0, px(346 + 14)].slice(0, row.length)));
  });
});
