/*
 * Renders the header bars and checks them by their texts, press areas, styles and callbacks. A bar
 * rendered with testID "h" exposes its parts under suffixes such as `h.left` and `h.right`, and
 * those suffixes are the handles used for pressing. The groups that test the right text's guard
 * install fake timers, so the 2000 ms wait is stepped through by hand. Behaviour that differs from
 * bar to bar is checked from tables, where a row names a bar and BARS supplies its component.
 */
import React from 'react';
import {Image, View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {unitWidth} from '../units';
import {HEADER_SEPARATOR_COLOR} from './HeaderContainer';
import {
  MyBgHeader,
  MyHeader,
  MyHeader1,
  MyHeader2,
  MyHeaderTextBack,
  MyRightIconCHeader,
  MyRightIconHeader,
  MyRightIconHeader1,
  WhiteBgHeader,
  type MyHeader2Props,
  type MyHeaderProps,
  type MyRightIconCHeaderProps,
  type MyRightIconHeader1Props,
} from './MyHeader';

const back = {uri: 'back_b.png'};
const more = {uri: 'img_more2.png'};

describe('MyHeader', () => {
  // The guard calls setTimeout at the moment of the tap, so the fake clock has to be in place
  // before a test presses anything. Real timers come back afterwards for the groups that do not
  // fake them.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the right text through once in 2000 ms, then again', () => {
    const rightClick = jest.fn();
    render(<MyHeader testID="h" title="平台反馈" righttext="确定" rightClick={rightClick} />);
    fireEvent.press(screen.getByText('确定'));
    act(() => jest.advanceTimersByTime(500));
    // A dropped tap must not restart the wait. The timer set by the first tap still ends at 2000
    // ms, so the tap at 2100 ms passes; had this tap at 500 ms started it anew, the guard would
    // stay closed until 2500 ms.
    fireEvent.press(screen.getByText('确定'));
    expect(rightClick).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1400)); // 1900 ms after the first tap
    fireEvent.press(screen.getByText('确定'));
    expect(rightClick).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200)); // 2100 ms
    fireEvent.press(screen.getByText('确定'));
    expect(rightClick).toHaveBeenCalledTimes(2);
  });

  // The closed flag lives in a ref of each right text, so a tap on one bar leaves the other open.
  // A flag shared by the module would swallow the second press here.
  it('guards each header on its own', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <View>
        <MyHeader testID="a" righttext="提交" rightClick={first} />
        <MyHeader testID="b" righttext="保存" rightClick={second} />
      </View>,
    );
    fireEvent.press(screen.getByText('提交'));
    fireEvent.press(screen.getByText('保存'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  // Both presses come without any time passing between them, and both must arrive.
  it('never guards the left button', () => {
    const leftClick = jest.fn();
    render(<MyHeader testID="h" leftImg={back} leftClick={leftClick} />);
    fireEvent.press(screen.getByTestId('h.left'));
    fireEvent.press(screen.getByTestId('h.left'));
    expect(leftClick).toHaveBeenCalledTimes(2);
  });

  it('shows nothing on the right without righttext, and a tap there does nothing', () => {
    render(<MyHeader testID="h" title="关于" />);
    // The press area is rendered even when it has no text, so it can still be tapped. The missing
    // rightClick is then skipped by an optional call rather than throwing.
    expect(screen.getByTestId('h.right')).toHaveTextContent('');
    expect(() => fireEvent.press(screen.getByTestId('h.right'))).not.toThrow();
  });

  it.each([
    [undefined, '#ffffff'],
    ['#eeeeee', '#eeeeee'],
  ])('with bgColor %p draws the bar in %s without a separator line', (bgColor, colour) => {
    // Without bgColor the bar falls back to the default header colour. The separator is hidden by
    // making its colour transparent, not by removing the border, which is why the test looks at
    // the colour.
    render(<MyHeader testID="h" title="t" bgColor={bgColor} />);
    expect(screen.getByTestId('h')).toHaveStyle({
      backgroundColor: colour,
      borderBottomColor: 'rgba(0,0,0,0)',
      justifyContent: 'space-around',
    });
  });

  // The left text here is the same guarded component as the right one, with its own flag and
  // timer. Its second tap is dropped, while the first tap on the right still goes through.
  it('guards the two texts of MyHeaderTextBack independently', () => {
    const leftClick = jest.fn();
    const rightClick = jest.fn();
    render(
      <MyHeaderTextBack
        leftText="取消"
        leftClick={leftClick}
        righttext="完成"
        rightClick={rightClick}
      />,
    );
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('完成'));
    expect(leftClick).toHaveBeenCalledTimes(1);
    expect(rightClick).toHaveBeenCalledTimes(1);
  });
});

describe('MyRightIconHeader', () => {
  it('with show leaves out the right icon and its press area', () => {
    render(<MyRightIconHeader testID="h" rightImg={more} rightClick={() => {}} show />);
    // `queryByTestId` gives null when nothing matches, whereas `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('h.right')).toBeNull();
  });

  it('with isShow puts the red dot over the icon', () => {
    const rightClick = jest.fn();
    render(<MyRightIconHeader testID="h" rightImg={more} rightClick={rightClick} isShow />);
    // The dot is drawn inside the press area, so the icon must stay tappable with the dot showing.
    expect(screen.getByTestId('h.right.dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('h.right'));
    expect(rightClick).toHaveBeenCalledTimes(1);
  });

  // The bar's variant names a title colour of its own, and that is taken before fontColor is
  // looked at.
  it('ignores fontColor: the title is always black', () => {
    render(<MyRightIconHeader testID="h" title="个人主页" fontColor="#ff0000" />);
    expect(screen.getByText('个人主页')).toHaveStyle({color: '#000'});
  });
});

// Props of every bar together: each bar takes what it reads of them and ignores the rest.
type AnyBarProps = MyHeaderProps &
  MyHeader2Props &
  MyRightIconCHeaderProps &
  MyRightIconHeader1Props;

/**
 * Keys must match the names in the tables below exactly. A lookup that finds nothing falls back to
 * MyHeader, so a misspelt row would test that bar instead.
 */
const BARS: Record<string, React.ComponentType<AnyBarProps>> = {
  MyHeader,
  MyHeader1,
  MyHeader2,
  MyHeaderTextBack,
  MyBgHeader,
  MyRightIconHeader,
  MyRightIconCHeader,
  MyRightIconHeader1,
  WhiteBgHeader,
};

describe('the other bars', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    // bar, title colour with fontColor "#123456" passed, separator colour under the bar
    ['MyHeader', '#123456', 'rgba(0,0,0,0)'],
    ['MyHeader1', '#123456', 'rgba(0,0,0,0)'],
    ['MyHeader2', '#123456', 'rgba(0,0,0,0)'],
    ['MyHeaderTextBack', '#123456', 'rgba(0,0,0,0)'],
    ['MyBgHeader', '#123456', 'rgba(0,0,0,0)'],
    ['MyRightIconHeader', '#000', 'rgba(0,0,0,0)'],
    ['MyRightIconCHeader', '#FFFFFFFF', 'rgba(0,0,0,0)'],
    ['MyRightIconHeader1', '#FFFFFFFF', 'rgba(0,0,0,0)'],
    ['WhiteBgHeader', '#F9657D', HEADER_SEPARATOR_COLOR],
  ] as const)('%s draws its title in %s over a separator of %s', (name, colour, separator) => {
    const Bar = BARS[name] ?? MyHeader;
    // The same fontColor goes to every bar; those with a fixed title colour must show theirs
    // instead of "#123456".
    render(<Bar testID="h" title="标题" fontColor="#123456" />);
    expect(screen.getByText('标题')).toHaveStyle({color: colour});
    expect(screen.getByTestId('h')).toHaveStyle({borderBottomColor: separator});
  });

  it.each([
    ['MyHeader', '#eeeeee'],
    ['MyHeaderTextBack', '#eeeeee'],
    ['MyHeader1', '#ffffff'],
    ['MyRightIconHeader', '#ffffff'],
  ] as const)('%s given bgColor "#eeeeee" is %s', (name, colour) => {
    // Only variants with `takesBgColor` read the prop. MyHeader1 and MyRightIconHeader lack it and
    // keep the default white.
    const Bar = BARS[name] ?? MyHeader;
    render(<Bar testID="h" title="t" bgColor="#eeeeee" />);
    expect(screen.getByTestId('h')).toHaveStyle({backgroundColor: colour});
  });

  it('MyBgHeader lies on the blue picture and has no colour of its own', () => {
    render(<MyBgHeader testID="h" title="t" />);
    const bar = screen.getByTestId('h');
    expect(bar).not.toHaveStyle({backgroundColor: '#ffffff'});
    // `findByType` throws unless exactly one Image matches. No leftImg is passed for that reason:
    // a back picture would be a second match.
    expect(bar.findByType(Image).props.source).toBe(
      require('../../../customer/static/img_bg_blue.png'),
    );
  });

  it.each([
    // bar, taps that reach rightClick out of two quick taps
    ['MyHeader1', 2],
    ['MyHeader2', 1],
    ['WhiteBgHeader', 1],
    ['MyBgHeader', 1],
  ] as const)('%s lets %i of two quick right taps through', (name, count) => {
    const Bar = BARS[name] ?? MyHeader;
    const rightClick = jest.fn();
    render(<Bar righttext="完成" rightClick={rightClick} />);
    // The fake clock stands still between the two presses, so a guarded text lets one through.
    // MyHeader1 uses the unguarded white text and lets both through.
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('完成'));
    expect(rightClick).toHaveBeenCalledTimes(count);
  });

  it('MyHeader1 writes its right text in white', () => {
    render(<MyHeader1 righttext="完成" />);
    expect(screen.getByText('完成')).toHaveStyle({color: '#FFFFFFFF', fontSize: 14 * unitWidth});
  });

  it('MyHeader2 shows its left text in the default colour and passes its right tap again after 2000 ms', () => {
    const leftClick = jest.fn();
    const rightClick = jest.fn();
    render(
      <MyHeader2 leftText="取消" leftClick={leftClick} righttext="完成" rightClick={rightClick} />,
    );
    // With no colour given, the left text's style array holds the font size and a null, so no
    // entry may carry a `color`.
    expect(screen.getByText('取消').props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({color: expect.anything()})]),
    );
    fireEvent.press(screen.getByText('取消'));
    fireEvent.press(screen.getByText('取消'));
    expect(leftClick).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('完成'));
    // Two guards start with the first tap: the bar's own of 1000 ms and the right text's of 2000
    // ms. Only after the longer one does a second tap reach rightClick.
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('完成'));
    expect(rightClick).toHaveBeenCalledTimes(2);
  });

  it('MyRightIconHeader1 reports each of its two pictures', () => {
    const rightClick = jest.fn();
    const rightClick1 = jest.fn();
    render(
      <MyRightIconHeader1
        testID="h"
        rightImg={more}
        rightClick={rightClick}
        rightImg1={more}
        rightClick1={rightClick1}
      />,
    );
    // The second picture is pressed first, to show that its tap does not also reach the first
    // picture's callback.
    fireEvent.press(screen.getByTestId('h.right.second'));
    expect(rightClick).not.toHaveBeenCalled();
    expect(rightClick1).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('h.right.first'));
    expect(rightClick).toHaveBeenCalledTimes(1);
  });

  it('MyRightIconCHeader reports a tap on its title row and hides the right icon with show', () => {
    const imgClick = jest.fn();
    render(<MyRightIconCHeader testID="h" title="分类" img={more} imgClick={imgClick} show />);
    // The press lands on the text and is handled by the touchable row around it, so title and
    // picture share one callback.
    fireEvent.press(screen.getByText('分类'));
    expect(imgClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('分类')).not.toHaveStyle({fontWeight: 'bold'});
    // `show` removes the right icon only; the picture beside the title is governed by `img`.
    expect(screen.queryByTestId('h.right')).toBeNull();
  });
});
