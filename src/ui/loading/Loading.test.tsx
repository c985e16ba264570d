/*
 * Renders the loading box and the waiting page and checks what each shows for its props. The box
 * is looked up by testIDs built from the prefix `loading`, the waiting page by its visible texts.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Loading} from './Loading';
import {RefreshingView} from './RefreshingView';

describe('Loading', () => {
  it('draws nothing while isShow is false (the default)', () => {
    render(<Loading />);
    expect(screen.queryByTestId('loading.box')).toBeNull();
  });

  it('shows the bars and "加载中..." while isShow is true', () => {
    render(<Loading isShow />);
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByTestId('loading.animation')).toBeTruthy();
    // No opacity is passed, so 0.5 is the component's default, applied to the box as a whole.
    expect(screen.getByTestId('loading.box')).toHaveStyle({
      opacity: 0.5,
      backgroundColor: '#000000',
    });
  });

  it('closes again after true then false', () => {
    render(<Loading isShow />);
    screen.rerender(<Loading isShow={false} />);
    expect(screen.queryByTestId('loading.box')).toBeNull();
  });

  it('draws the animation alone for an empty text', () => {
    // A default parameter replaces only undefined, so the empty string reaches the box and
    // suppresses the caption, while the box keeps its size.
    render(<Loading isShow text="" opacity={1} />);
    expect(screen.queryByTestId('loading.text')).toBeNull();
    expect(screen.getByTestId('loading.box')).toHaveStyle({width: 180, height: 100, opacity: 1});
  });
});

describe('RefreshingView', () => {
  it('shows the waiting text and calls onBack from "返回"', () => {
    const onBack = jest.fn();
    render(<RefreshingView onBack={onBack} />);
    expect(screen.getByText('载入中，请稍候……')).toBeTruthy();
    fireEvent.press(screen.getByText('返回'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  // A default callback that does nothing stands in for `onBack`, so the button needs no check
  // before calling it.
  it('shows the button without onBack, and pressing it does nothing', () => {
    render(<RefreshingView />);
    expect(() => fireEvent.press(screen.getByText('返回'))).not.toThrow();
  });
});
