import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {BannerHost} from './BannerHost';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BannerHost', () => {
  it('shows the title line and the text line at the top, then goes away', () => {
    render(<BannerHost />);
    act(() => BannerHost.show({type: 'success', text1: '李师傅', text2: '[图片]'}));
    expect(screen.getByTestId('toast.top.success')).toBeTruthy();
    expect(screen.getByTestId('banner.text1')).toHaveTextContent('李师傅');
    expect(screen.getByTestId('banner.text2')).toHaveTextContent('[图片]');
    act(() => jest.advanceTimersByTime(10000));
    expect(screen.queryByTestId('banner.text1')).toBeNull();
  });

  it('does nothing before it is mounted', () => {
    expect(() => BannerHost.show({text1: '李师傅', text2: '在吗'})).not.toThrow();
  });
});
