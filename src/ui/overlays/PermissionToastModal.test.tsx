/*
 * Exercises the permission banner through its session handle, with fake timers for the automatic
 * hide and an in-memory store for the "don't show again" choice. Each test mounts its own banner,
 * shows it with a title and a storage key, then moves the clock or presses a button. The card's
 * presence tells whether the banner is visible, and the store's entries tell what the press wrote.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {kvStore} from '../../platform/kvStore.fake';
import {SessionGlobals} from '../../core/session';
import {PERMISSION_TOAST_MEDIA, PERMISSION_TOAST_MIC} from '../../core/storage';
import {PermissionToastModal} from './PermissionToastModal';

function banner() {
  render(<PermissionToastModal />);
  const host = SessionGlobals.permissionToast;
  if (!host) {
    throw new Error('the banner did not publish itself');
  }
  return host;
}

/**
 * Gives undefined while the banner is hidden, since the title is not in the tree then.
 */
const shownTitle = () => screen.queryByTestId('permissionToast.title')?.props.children;

// The store outlives a single test, so a key written by one would break the checks for absent keys
// and an empty store in another.
beforeEach(() => {
  jest.useFakeTimers();
  kvStore.entries.clear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('PermissionToastModal', () => {
  it('is hidden until shown, then shows the title and hides 5000 ms later', () => {
    const host = banner();
    expect(screen.queryByTestId('permissionToast.card')).toBeNull();
    act(() => host.show('麦克风权限用于发送语音消息', PERMISSION_TOAST_MIC));
    expect(shownTitle()).toBe('麦克风权限用于发送语音消息');
    expect(screen.getByText('不再提示')).toBeTruthy();
    // Stopping at 4999 and then adding 1 pins the hide to exactly 5000 ms.
    act(() => jest.advanceTimersByTime(4999));
    expect(shownTitle()).toBe('麦克风权限用于发送语音消息');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('permissionToast.card')).toBeNull();
  });

  // The first show's timer keeps running: 3000 + 1999 = 4999 ms still shows the new title, and one
  // more millisecond hides it, although the second show is only 2 s old.
  it('shown again at 3 s with another title shows it at once and still hides at 5 s', () => {
    const host = banner();
    act(() => host.show('相机及读取存储权限用于上传头像', PERMISSION_TOAST_MEDIA));
    act(() => jest.advanceTimersByTime(3000));
    act(() => host.show('相机及读取存储权限用于举报', PERMISSION_TOAST_MEDIA));
    expect(shownTitle()).toBe('相机及读取存储权限用于举报');
    act(() => jest.advanceTimersByTime(1999));
    expect(shownTitle()).toBe('相机及读取存储权限用于举报');
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('permissionToast.card')).toBeNull();
  });

  it('"不再提示" stores true under the key it was shown with and hides the banner', async () => {
    const host = banner();
    act(() => host.show('麦克风权限用于发送语音消息', PERMISSION_TOAST_MIC));
    fireEvent.press(screen.getByTestId('permissionToast.silence'));
    expect(screen.queryByTestId('permissionToast.card')).toBeNull();
    // The banner hides synchronously, but the write may finish later; the empty async act lets
    // pending promise callbacks run before the store is read.
    await act(async () => {});
    expect(kvStore.entries.get(PERMISSION_TOAST_MIC)).toBe('true');
    expect(kvStore.entries.has(PERMISSION_TOAST_MEDIA)).toBe(false);
  });

  it('the close icon hides the banner and stores nothing', async () => {
    const host = banner();
    act(() => host.show('相机及读取存储权限用于举报', PERMISSION_TOAST_MEDIA));
    fireEvent.press(screen.getByTestId('permissionToast.close'));
    expect(screen.queryByTestId('permissionToast.card')).toBeNull();
    // Without this wait a late write would go unnoticed and the empty store would prove nothing.
    await act(async () => {});
    expect(kvStore.entries.size).toBe(0);
  });

  it('leaves the session slot empty once it unmounts', () => {
    banner();
    expect(SessionGlobals.permissionToast).toBeDefined();
    screen.unmount();
    expect(SessionGlobals.permissionToast).toBeUndefined();
  });
});
