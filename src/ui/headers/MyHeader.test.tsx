import React from 'react';
import {View} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {MyHeader, MyHeaderTextBack, MyRightIconHeader} from './MyHeader';

const back = {uri: 'back_b.png'};
const more = {uri: 'img_more2.png'};

describe('MyHeader', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lets the right text through once in 2000 ms, then again', () => {
    const rightClick = jest.fn();
    render(<MyHeader testID="h" title="平台反馈" righttext="确定" rightClick={rightClick} />);
    fireEvent.press(screen.getByText('确定'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByText('确定'));
    expect(rightClick).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1400)); // 1900 ms after the first tap
    fireEvent.press(screen.getByText('确定'));
    expect(rightClick).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(200)); // 2100 ms
    fireEvent.press(screen.getByText('确定'));
    expect(rightClick).toHaveBeenCalledTimes(2);
  });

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

  it('never guards the left button', () => {
    const leftClick = jest.fn();
    render(<MyHeader testID="h" leftImg={back} leftClick={leftClick} />);
    fireEvent.press(screen.getByTestId('h.left'));
    fireEvent.press(screen.getByTestId('h.left'));
    expect(leftClick).toHaveBeenCalledTimes(2);
  });

  it('shows nothing on the right without righttext, and a tap there does nothing', () => {
    render(<MyHeader testID="h" title="关于" />);
    expect(screen.getByTestId('h.right')).toHaveTextContent('');
    expect(() => fireEvent.press(screen.getByTestId('h.right'))).not.toThrow();
  });

  it.each([
    [undefined, '#ffffff'],
    ['#eeeeee', '#eeeeee'],
  ])('with bgColor %p draws the bar in %s without a separator line', (bgColor, colour) => {
    render(<MyHeader testID="h" title="t" bgColor={bgColor} />);
    expect(screen.getByTestId('h')).toHaveStyle({
      backgroundColor: colour,
      borderBottomColor: 'rgba(0,0,0,0)',
      justifyContent: 'space-around',
    });
  });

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
    expect(screen.queryByTestId('h.right')).toBeNull();
  });

  it('with isShow puts the red dot over the icon', () => {
    const rightClick = jest.fn();
    render(<MyRightIconHeader testID="h" rightImg={more} rightClick={rightClick} isShow />);
    expect(screen.getByTestId('h.right.dot')).toBeTruthy();
    fireEvent.press(screen.getByTestId('h.right'));
    expect(rightClick).toHaveBeenCalledTimes(1);
  });

  it('ignores fontColor: the title is always black', () => {
    render(<MyRightIconHeader testID="h" title="个人主页" fontColor="#ff0000" />);
    expect(screen.getByText('个人主页')).toHaveStyle({color: '#000'});
  });
});
