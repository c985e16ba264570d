/*
 * Checks how the paging state and the wording flag together decide the footer's text, height and
 * spinner. The footer is rendered directly with `SHOW_FOOTER` values, without a list around it,
 * and found by its default test id. Heights are compared after scaling by `unitWidth`, as the
 * component does it.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {SHOW_FOOTER} from '../../core/constants';
import {unitWidth} from '../units';
import {RefreshFooter} from './RefreshFooter';

describe('RefreshFooter', () => {
  // The flag changes the text in the no-more state alone; loading and empty ignore it. A silent
  // no-more row is still 50 high, against 10 for the empty state.
  it.each([
    // showFoot, noMoreDataText, text shown, height of the row
    [SHOW_FOOTER.NO_MORE, undefined, '', 50],
    [SHOW_FOOTER.NO_MORE, false, '', 50],
    [SHOW_FOOTER.NO_MORE, true, '没有更多数据了', 50],
    [SHOW_FOOTER.LOADING, undefined, '正在加载更多数据...', 50],
    [SHOW_FOOTER.LOADING, true, '正在加载更多数据...', 50],
    [SHOW_FOOTER.EMPTY, true, '', 10],
  ])(
    'state %p with noMoreDataText %p reads %j in a row %i units high',
    (showFoot, flag, text, h) => {
      render(<RefreshFooter showFoot={showFoot} noMoreDataText={flag} />);
      const footer = screen.getByTestId('list.footer');
      expect(footer).toHaveTextContent(text);
      expect(footer).toHaveStyle({height: h * unitWidth});
    },
  );

  // The same mounted footer goes from loading to no-more, so this also covers the spinner being
  // taken away.
  it('shows the spinner only while loading', () => {
    const {rerender, UNSAFE_queryAllByType} = render(
      <RefreshFooter showFoot={SHOW_FOOTER.LOADING} />,
    );
    const {ActivityIndicator} = require('react-native');
    expect(UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    rerender(<RefreshFooter showFoot={SHOW_FOOTER.NO_MORE} noMoreDataText />);
    expect(UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  // A null tree is stricter than a missing test id: not even an unnamed blank view may take up
  // space.
  it.each([7, undefined, -1])('draws nothing for the unknown state %p', showFoot => {
    render(<RefreshFooter showFoot={showFoot} noMoreDataText />);
    expect(screen.queryByTestId('list.footer')).toBeNull();
    expect(screen.toJSON()).toBeNull();
  });
});
