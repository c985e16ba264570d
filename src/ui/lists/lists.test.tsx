/*
 * Checks the tab strip, the title bar and the two empty views through what they draw and which
 * callbacks a press reaches. The components are rendered alone and found by their default test ids
 * or by their text. Navigation is the one outside dependency that is replaced: a fake navigator
 * records the actions dispatched to it. The cases centre on defaults and edge values, such as an
 * omitted prop, an empty list or an empty caption.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {MAIN_TYPE} from '../../core/constants';
import {NavigationService} from '../../core/navigation/NavigationService';
import {px} from '../units';
import {EmptyImg} from './EmptyImg';
import {EMPTY_PICTURES, ListEmptyComponent} from './ListEmptyComponent';
import {TabBar} from './TabBar';
import {TITLE_BAR_PICTURES, TitleBar} from './TitleBar';

/**
 * The ids come from `MAIN_TYPE`, whose `SERVICE` value is also the strip's default selection.
 */
const tabs = [
  {name: '服务', id: MAIN_TYPE.SERVICE},
  {name: '需求', id: MAIN_TYPE.DEMAND},
  {name: '用户', id: MAIN_TYPE.USER},
];

describe('TabBar', () => {
  // The `id` prop stays at `DEMAND` throughout, so after the press on another tab the highlight
  // must not have moved. The second press lands on the selected tab and is reported as well.
  it('highlights the tab whose id equals the id prop and reports presses', () => {
    const onPress = jest.fn();
    render(<TabBar titleList={tabs} id={MAIN_TYPE.DEMAND} onPress={onPress} />);
    expect(screen.getByText('需求')).toHaveStyle({color: '#FFA300'});
    expect(screen.getByText('服务')).toHaveStyle({color: '#222'});
    expect(screen.getAllByTestId('tabBar.underline')).toHaveLength(1);
    fireEvent.press(screen.getByText('用户'));
    fireEvent.press(screen.getByText('需求'));
    expect(onPress.mock.calls).toEqual([[MAIN_TYPE.USER], [MAIN_TYPE.DEMAND]]);
    // the strip keeps no selection of its own
    expect(screen.getByText('需求')).toHaveStyle({color: '#FFA300'});
  });

  // A loose comparison could match "1" to a numeric id and draw an underline.
  it('compares ids strictly: "1" selects no numeric tab', () => {
    render(<TabBar titleList={tabs} id="1" />);
    expect(screen.queryByTestId('tabBar.underline')).toBeNull();
  });

  // The gap is scaled by `px`, so the expected value must be scaled too; a plain 51 would match
  // only where `px` leaves it unchanged.
  it('spaces every tab but the first by marginLeft px units', () => {
    render(<TabBar titleList={tabs} marginLeft={51} />);
    expect(screen.getByTestId('tabBar.tab.0')).not.toHaveStyle({marginLeft: px(51)});
    expect(screen.getByTestId('tabBar.tab.1')).toHaveStyle({marginLeft: px(51)});
  });

  it('shows the one default tab "服务", selected', () => {
    render(<TabBar />);
    expect(screen.getByText('服务')).toHaveStyle({color: '#FFA300'});
  });

  // An empty array is not `undefined`, so the default tab does not step in.
  it('draws an empty strip for an empty list', () => {
    render(<TabBar titleList={[]} />);
    expect(screen.queryByTestId('tabBar.tab.0')).toBeNull();
  });
});

describe('TitleBar', () => {
  it('without props shows a white empty title, the default back picture and no right button', () => {
    render(<TitleBar />);
    expect(screen.getByTestId('titleBar.title')).toHaveStyle({color: '#fff'});
    expect(screen.getByTestId('titleBar.title')).toHaveTextContent('');
    // The search starts from the left button, so a picture elsewhere in the bar could not satisfy
    // the check.
    const picture = screen.getByTestId('titleBar.left').findByType(require('react-native').Image);
    expect(picture.props.source).toBe(TITLE_BAR_PICTURES.defaultBack);
    expect(screen.queryByTestId('titleBar.right')).toBeNull();
  });

  // The default callback reaches the navigator through the `NavigationService` singleton, so the
  // fake must be set before the press. Its root state has two routes with index 1, which leaves a
  // page to go back to, and its key `stack` is the target expected in the action.
  it('without a leftButtonCallback goes back one page on a left press', () => {
    const dispatched: Array<{type: string; target?: string}> = [];
    NavigationService.setTopLevelNavigator({
      dispatch: action => dispatched.push(action as {type: string}),
      isReady: () => true,
      canGoBack: () => true,
      getRootState: () => ({key: 'stack', index: 1, routes: [{}, {}]}) as never,
    });
    render(<TitleBar title="我的钱包" titleColor="#222" />);
    fireEvent.press(screen.getByTestId('titleBar.left'));
    // Comparing the whole array also proves that one press dispatches one action.
    expect(dispatched).toEqual([expect.objectContaining({type: 'POP', target: 'stack'})]);
  });

  it('hides the left button with leftDisable', () => {
    render(<TitleBar leftDisable title="消息" />);
    expect(screen.queryByTestId('titleBar.left')).toBeNull();
  });

  // `rightDisable` alone decides whether the button exists. Picture and text are optional inside
  // it, so a page may lay its own drawing over the area and still receive the press.
  it('keeps an invisible right press area when enabled without picture or text', () => {
    const rightButtonCallback = jest.fn();
    render(<TitleBar rightDisable={false} rightButtonCallback={rightButtonCallback} />);
    expect(screen.getByTestId('titleBar.right')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('titleBar.right'));
    expect(rightButtonCallback).toHaveBeenCalledTimes(1);
  });

  // The given callback replaces going back and is not added to it, so a page that passes one must
  // leave by itself.
  it('calls leftButtonCallback and shows the right text', () => {
    const leftButtonCallback = jest.fn();
    render(
      <TitleBar
        title="发布干货"
        titleColor="#222"
        leftButtonCallback={leftButtonCallback}
        rightDisable={false}
        rightText="我的发布"
      />,
    );
    fireEvent.press(screen.getByTestId('titleBar.left'));
    expect(leftButtonCallback).toHaveBeenCalledTimes(1);
    expect(screen.getByText('我的发布')).toBeTruthy();
  });
});

describe('empty views', () => {
  // The caption is an empty text and not a missing one, and the margin is an explicit 0.
  it('ListEmptyComponent without props shows the search picture, no caption and no margin', () => {
    render(<ListEmptyComponent />);
    expect(screen.getByTestId('list.empty.image').props.source).toBe(EMPTY_PICTURES.search);
    expect(screen.getByTestId('list.empty')).toHaveTextContent('');
    expect(screen.getByTestId('list.empty')).toHaveStyle({marginTop: 0});
  });

  // The '' row is the one that a plain default parameter would fail.
  it.each([
    [undefined, '没有任何记录哦～'],
    ['', '没有任何记录哦～'],
    ['暂无记录', '暂无记录'],
  ])('EmptyImg with tipText %p reads %s', (tipText, text) => {
    render(<EmptyImg tipText={tipText} />);
    expect(screen.getByTestId('list.emptyImg')).toHaveTextContent(text);
  });
});
