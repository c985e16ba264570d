/*
 * Checks the path from the global Toast calls through the mounted host to what the container
 * draws. Toast fills in the defaults, the host passes the settings on, and the container's timers
 * remove the text. Fake timers let the tests stop one millisecond before a toast's end and then
 * step onto it.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Toast, TOAST_TYPE} from '../../core/toast';
import {ToastHost} from './ToastHost';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Toast through the mounted ToastHost', () => {
  it('given only a message shows a normal toast in the centre, sliding in, for 1500 ms', () => {
    render(<ToastHost offsetTop={59} />);
    act(() => Toast.show({message: '请先完善个人信息'}));
    // it starts 20 above its place, unscaled, and slides down into it
    expect(screen.getByTestId('toast.center.normal')).toHaveStyle({
      opacity: 0,
      transform: [{translateY: -20}],
    });
    expect(screen.getByText('请先完善个人信息')).toBeTruthy();
    // The fade-out begins at 1500 - 250 = 1250 ms, but the text stays mounted until the full
    // duration is over, so it is still found at 1499.
    act(() => jest.advanceTimersByTime(1499));
    expect(screen.getByText('请先完善个人信息')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('请先完善个人信息')).toBeNull();
  });

  it('zooms in when asked: it starts smaller as well', () => {
    render(<ToastHost />);
    // Zooming is added to the slide, not used in its place, hence two transforms in the starting
    // style.
    act(() => Toast.show({message: '已复制', animationType: 'zoom-in'}));
    expect(screen.getByTestId('toast.center.normal')).toHaveStyle({
      transform: [{translateY: -20}, {scale: 0.7}],
    });
  });

  it('keeps the type and duration it is given', () => {
    render(<ToastHost />);
    act(() => Toast.show({message: '网络不给力', type: TOAST_TYPE.WARNING, duration: 5000}));
    expect(screen.getByTestId('toast.center.warning')).toBeTruthy();
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('网络不给力')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('网络不给力')).toBeNull();
  });

  it('hide removes every toast on screen', () => {
    render(<ToastHost />);
    // Two placements put the toasts in separate stacks, so this shows that hide() is not limited
    // to one of them.
    act(() => {
      Toast.show({message: '第一条'});
      Toast.show({message: '第二条', placement: 'top'});
    });
    act(() => Toast.hide());
    expect(screen.queryByText('第一条')).toBeNull();
    expect(screen.queryByText('第二条')).toBeNull();
  });

  // The testing library unmounts the earlier tests' hosts, and an unmounting host empties its
  // session slot, so no container is reachable here.
  it('shows nothing and does not fail before a host is mounted', () => {
    expect(() => Toast.show({message: '用户信息过期请重新登录'})).not.toThrow();
  });
});
