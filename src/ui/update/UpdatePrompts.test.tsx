/*
 * Drives the two update dialogs in both ways they can be opened: by the `SHOW_CONFIRM_MODAL` event
 * through `UpdatePrompts`, and directly by reference. Results are read from the drawn texts, the
 * spied `Linking.openURL`, the exit fake and a list of toasts. `SessionGlobals` is shared by all
 * the tests, so the put-off mark is cleared before each one; left set, it would keep the optional
 * dialog hidden in the tests that follow.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {exitAppFake} from '../../platform/exitApp.fake';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {SessionGlobals} from '../../core/session';
import {Settings} from '../../core/settings';
import type {ToastHostHandle} from '../../core/toast';
import {MustUpdateModal} from './MustUpdateModal';
import {UnMustUpdateModal} from './UnMustUpdateModal';
import {updateMessage} from './UpdateModal';
import {UpdatePrompts} from './UpdatePrompts';

/**
 * The two payloads differ in `must`, which picks the dialog, and in the newest version.
 */
const optional = {must: false, version: '1.1.0.0.3', nextVersion: '1.2.0'};
const forced = {must: true, version: '1.1.0.0.3', nextVersion: '2.0.0'};

/**
 * The listener sets React state, so the event is sent inside `act`; the new dialog is then drawn
 * before the next expectation runs.
 */
const announce = (payload: Record<string, unknown>) =>
  act(() => emitEvent(DEVICE_EVENT.SHOW_CONFIRM_MODAL, payload));

let toasts: string[];

beforeEach(() => {
  // Deleted rather than set to false, because a later test expects the value to be undefined until
  // the optional dialog is put off.
  delete SessionGlobals.ignoreUpdate;
  toasts = [];
  // Stands in for the toast host and keeps only the message texts, in order of arrival.
  const host: ToastHostHandle = {show: message => toasts.push(message), hideAll: () => {}};
  SessionGlobals.toast = host;
});

// Gives `Linking.openURL` its real behaviour back, so one test's answer does not reach the next.
afterEach(() => jest.restoreAllMocks());

afterAll(() => {
  delete SessionGlobals.toast;
  delete SessionGlobals.ignoreUpdate;
});

describe('the update message', () => {
  it('names this version first and the newest second, with no spaces around either', () => {
    // The sentence is written out here instead of being built, so swapped versions or a stray
    // space would fail.
    expect(updateMessage('1.1.0.0.3', '1.2.0')).toBe(
      '检测到您当前app版本为1.1.0.0.3，版本过旧已无法使用部分功能。最新app版本为1.2.0，是否前往更新？',
    );
  });

  it('is what an open dialog shows, and follows a later event', () => {
    render(<UpdatePrompts />);
    announce(optional);
    expect(screen.getByTestId('update.optional.message')).toHaveTextContent(
      updateMessage('1.1.0.0.3', '1.2.0'),
    );
    expect(screen.getByTestId('update.optional')).toHaveTextContent(/版本更新/);
    // The dialog is already open; the new versions arrive as props and change the text without
    // closing it.
    announce({...optional, nextVersion: '1.3.0'});
    expect(screen.getByTestId('update.optional.message')).toHaveTextContent(
      updateMessage('1.1.0.0.3', '1.3.0'),
    );
  });
});

describe('the update prompts', () => {
  it('start hidden', () => {
    render(<UpdatePrompts />);
    expect(screen.queryByText('版本更新')).toBeNull();
  });

  it('show the optional dialog once for two optional answers', () => {
    render(<UpdatePrompts />);
    announce(optional);
    announce(optional);
    // A second event sets `visible` to true again on the same mounted dialog, so there is still
    // one title.
    expect(screen.getAllByText('版本更新')).toHaveLength(1);
    expect(screen.getByText('暂不更新')).toBeTruthy();
  });

  it('"暂不更新" hides the optional dialog only; later optional answers stay away, forced ones show', () => {
    render(<UpdatePrompts />);
    announce(forced);
    announce(optional);
    // The dialogs are separate components with their own `visible`, so both can be open at once,
    // each with the shared title.
    expect(screen.getAllByText('版本更新')).toHaveLength(2);
    fireEvent.press(screen.getByText('暂不更新'));
    expect(screen.queryByTestId('update.optional')).toBeNull();
    expect(screen.getByTestId('update.must')).toBeTruthy();
    expect(SessionGlobals.ignoreUpdate).toBe(true);

    announce(optional);
    expect(screen.queryByTestId('update.optional')).toBeNull();
    announce(forced);
    expect(screen.getByText('退出应用')).toBeTruthy();
  });

  it('"前往更新" opens the store page and leaves the dialog open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<UpdatePrompts />);
    announce(optional);
    fireEvent.press(screen.getByText('前往更新'));
    // `openStorePage` calls `openURL` from a promise step, not during the press itself, so the
    // call has to be waited for.
    await waitFor(() => expect(openURL).toHaveBeenCalledWith(Settings.iosStoreUrl));
    // The right button only opens the page and touches no dialog state.
    expect(screen.getByTestId('update.optional')).toBeTruthy();
    expect(toasts).toEqual([]);
  });

  it('says "系统错误" with the address when the store page cannot be opened', async () => {
    // The rejection is caught in `openStorePage` and turned into a warning, which reaches `toasts`
    // through the host.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<UpdatePrompts />);
    announce(forced);
    fireEvent.press(screen.getByText('前往更新'));
    await waitFor(() => expect(toasts).toEqual([`系统错误${Settings.iosStoreUrl}`]));
    expect(screen.getByTestId('update.must')).toBeTruthy();
  });

  it('"退出应用" leaves the app', () => {
    render(<UpdatePrompts />);
    announce(forced);
    fireEvent.press(screen.getByText('退出应用'));
    expect(exitAppFake.callsOf('exitApp')).toHaveLength(1);
  });
});

describe('the dialogs driven by reference', () => {
  it('show on onShow and hide on onHide; only the optional one remembers being put off', () => {
    // Both dialogs are class components, so a ref gives the instance with its `onShow` and
    // `onHide`.
    const must = React.createRef<MustUpdateModal>();
    const later = React.createRef<UnMustUpdateModal>();
    render(
      <>
        <MustUpdateModal ref={must} version="1" nextVersion="2" />
        <UnMustUpdateModal ref={later} version="1" nextVersion="2" />
      </>,
    );
    act(() => must.current?.onShow());
    expect(screen.getByTestId('update.must')).toBeTruthy();
    // No button of the forced dialog calls `onHide`; it is reachable only through the reference.
    // It leaves `ignoreUpdate` alone, unlike the optional dialog's `onHide` further down.
    act(() => must.current?.onHide());
    expect(screen.queryByTestId('update.must')).toBeNull();
    expect(SessionGlobals.ignoreUpdate).toBeUndefined();
    act(() => later.current?.onShow());
    act(() => later.current?.onHide());
    expect(screen.queryByTestId('update.optional')).toBeNull();
    expect(SessionGlobals.ignoreUpdate).toBe(true);
  });
});
