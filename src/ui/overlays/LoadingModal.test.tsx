/*
 * Drives the loading overlay the way screens do, through the handle it publishes in the session,
 * and checks what is drawn. Each test mounts a fresh overlay, takes its handle and wraps calls in
 * act() so that the state change is rendered before the next assertion.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {LoadingModal} from './LoadingModal';

/**
 * The handle is published in a layout effect, which render() has already run by the time it
 * returns, so it can be read at once.
 */
function overlay(props: React.ComponentProps<typeof LoadingModal> = {}) {
  render(<LoadingModal {...props} />);
  const host = SessionGlobals.loading;
  if (!host) {
    throw new Error('the overlay did not publish itself');
  }
  return host;
}

const isShown = () => screen.queryByTestId('loadingModal.box') !== null;

describe('LoadingModal', () => {
  it('shows the bars and "加载中..." at half opacity while shown', () => {
    const host = overlay();
    expect(isShown()).toBe(false);
    act(() => host.show());
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(screen.getByTestId('loadingModal.animation').props.playing).toMatchObject({
      loop: true,
      autoPlay: true,
    });
    expect(screen.getByTestId('loadingModal.box')).toHaveStyle({
      width: 180,
      height: 100,
      borderRadius: 10,
      opacity: 0.5,
    });
  });

  // Visibility is a flag, not a count: after two shows a single hide leaves the box hidden, and a
  // hide while hidden does not cancel the show that follows.
  it.each([
    ['show, show, hide', ['show', 'show', 'hide'], false],
    ['hide while hidden', ['hide'], false],
    ['hide, show', ['hide', 'show'], true],
  ] as const)('%s leaves it %s', (_name, steps, shown) => {
    const host = overlay();
    steps.forEach(step => act(() => host[step]()));
    expect(isShown()).toBe(shown);
  });

  it('draws no caption for an empty text and a solid box at opacity 1', () => {
    const host = overlay({text: '', opacity: 1});
    act(() => host.show());
    expect(screen.queryByTestId('loadingModal.text')).toBeNull();
    expect(screen.getByTestId('loadingModal.box')).toHaveStyle({opacity: 1, width: 180});
  });
});
