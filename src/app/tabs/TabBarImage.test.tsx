/*
 * Checks that the icon's unread poll runs for the message tab and stays silent for others. The
 * native IM module is a fake that answers one queued count per test step, so the answer must be
 * queued before the mount or event that asks for it, and flushed before the badge is read.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {SessionGlobals, clearLoginSession} from '../../core/session';
import {imModuleFake} from '../../native/ImModule.fake';
import {TabBarImage} from './TabBarImage';
import {cancelUnreadPoll} from './unreadPoll';
import {flushPromisesInAct as flush} from '../../testing/flush';

beforeEach(() => {
  jest.useFakeTimers();
  SessionGlobals.token = 'demo-token-7';
});
afterEach(() => {
  // Cancelled while the fake timers are still installed, before the real ones return.
  cancelUnreadPoll();
  clearLoginSession();
  jest.useRealTimers();
});

describe('older tab icon', () => {
  it('of the message module polls at once and shows the count, "···" above 99', async () => {
    imModuleFake.answerOnce('getTotalUnreadCount', {count: 5});
    render(<TabBarImage isMsgModule />);
    await flush();
    expect(screen.getByTestId('tabBarImage.badge')).toHaveTextContent('5');

    // 100 is the lowest count past the limit of 99; the event restarts the poll that fetches it.
    imModuleFake.answerOnce('getTotalUnreadCount', {count: 100});
    act(() => emitEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT));
    await flush();
    expect(screen.getByTestId('tabBarImage.badge')).toHaveTextContent('···');
  });

  it('of any other tab neither polls nor shows a badge', async () => {
    render(<TabBarImage />);
    await flush();
    expect(imModuleFake.callsOf('getTotalUnreadCount')).toHaveLength(0);
    expect(screen.queryByTestId('tabBarImage.badge')).toBeNull();
  });
});
