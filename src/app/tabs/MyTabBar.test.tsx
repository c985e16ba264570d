/*
 * Drives the tab bar inside the real AppNavigator, with the API, the native IM module, the links
 * and the timers replaced by controllable fakes. Most tests go through startMain, which passes the
 * welcome screen and lands on "Main"; the two link tests let the welcome screen find its own way
 * there. Session state is set directly on SessionGlobals, and results are read from the focused
 * tab, the stack routes, the recorded events and the toasts. Time moves through wait, so the 500
 * ms link delay and the 10000 ms unread poll can be checked to the millisecond.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DEVICE_EVENT, emitEvent} from '../../core/events';
import {SessionGlobals, clearLoginSession} from '../../core/session';
import {imModuleFake} from '../../native/ImModule.fake';
import {answersHandled, collectToasts, setUpFakeApi} from '../../testing/fakeApi';
import {AppNavigator} from '../navigation/AppNavigator';
import {NavigationService} from '../../core/navigation/NavigationService';
import {
  focusedTab,
  recordEvents,
  scriptLinking,
  stackRoutes,
  type LinkingScript,
} from '../welcome/startTestkit';
import {LINKED_TAB_DELAY_MS} from './MyTabBar';
import {cancelUnreadPoll} from './unreadPoll';
import {flushPromisesInAct as flush} from '../../testing/flush';

// Jest hoists this call above the imports, so the factory has to require its helper itself and
// cannot use an imported binding.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());
// the home tab loads its categories and feed as it opens
setUpFakeApi();
afterEach(() => answersHandled());

/**
 * The same order as MAIN_TABS; the ids come from each tab's tabBarButtonTestID, and the bar adds
 * ".icon", ".animation" and ".badge" to them.
 */
const TAB_IDS = [
  'home.tab.home',
  'home.tab.demand',
  'home.tab.dynamic',
  'home.tab.msg',
  'home.tab.me',
];

let linking: LinkingScript;
let events: ReturnType<typeof recordEvents>;
let toasts: ReturnType<typeof collectToasts>;

beforeEach(() => {
  // Has to come before the render, so that the timers set by the screens and the bar are fake
  // ones.
  jest.useFakeTimers();
  linking = scriptLinking();
  toasts = collectToasts();
  events = recordEvents([
    DEVICE_EVENT.LOGIN_NEEDED,
    DEVICE_EVENT.REFRSH,
    DEVICE_EVENT.UPDATED_USER_PROFILE,
  ]);
});

afterEach(() => {
  events.stop();
  // The unread poll is kept by its own module and not by the bar, so it is cancelled here to keep
  // one test's timer out of the next. The session is module state as well and is cleared for the
  // same reason.
  cancelUnreadPoll();
  clearLoginSession();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async act lets promise callbacks started by the timers run, and their state updates apply,
 * before the test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** "Main" as the welcome screen leaves it, with these params. */
async function startMain(params: object = {id: ''}) {
  render(<AppNavigator />);
  await screen.findByTestId('welcome');
  act(() => NavigationService.replace('Main', params as never));
  await screen.findByTestId('home.tabBar');
  // the home tab's first answers land before the test goes on
  await answersHandled();
}

function signIn() {
  SessionGlobals.token = 'demo-token-7';
}

/**
 * A guest passes isLogin through the guest token, yet has no full token; the needCheck gate tells
 * the two apart by that.
 */
function signInAsGuest() {
  SessionGlobals.token = null;
  SessionGlobals.guestToken = 'guest-token-1';
}

describe('tab bar', () => {
  it('shows the five tabs in order, "Home" focused with its animation', async () => {
    await startMain();
    expect(TAB_IDS.map(id => screen.getByTestId(id))).toHaveLength(5);
    // The joined labels prove the order; the line before proves only that each id exists, since
    // getByTestId throws on a missing one.
    expect(screen.getByTestId('home.tabBar')).toHaveTextContent('买服务接需求干货消息我的');
    expect(screen.getByTestId('home.tab.home')).toBeSelected();
    expect(screen.getByTestId('home.tab.home.animation')).toBeOnTheScreen();
    expect(screen.getByTestId('home.tab.msg.icon')).toBeOnTheScreen();
  });

  describe('presses', () => {
    it.each(TAB_IDS)('signed out, %s asks for the login and stays on "Home"', async id => {
      await startMain();
      fireEvent.press(screen.getByTestId(id));
      // the login sheet asks whether WeChat is installed as it shows
      await flush();
      // The login request comes first, then the profile event that every press sends, even a
      // refused one. No "refresh" appears for the message tab either, because that event needs an
      // open gate.
      expect(events.names()).toEqual(['Login', 'UpdataUser']);
      expect(focusedTab()).toBe('Home');
    });

    it('a guest may open "Me" but is sent to phone binding from "Msg"', async () => {
      await startMain();
      signInAsGuest();
      fireEvent.press(screen.getByTestId('home.tab.me'));
      expect(focusedTab()).toBe('Me');
      expect(events.names()).toEqual(['UpdataUser']);

      fireEvent.press(screen.getByTestId('home.tab.msg'));
      expect(toasts).toEqual([{message: '请先完善个人信息', type: 'warning'}]);
      // Index 0 is "Main", so index 1 is the binding screen pushed on top of it. The tabs
      // underneath stay on "Me".
      expect(stackRoutes()[1]).toEqual({
        name: 'WxBindPhone',
        params: {token: 'guest-token-1', type: 'apple'},
      });
      expect(focusedTab()).toBe('Me');
      expect(events.names()).toEqual(['UpdataUser', 'UpdataUser']);
    });

    it('signed in, "Msg" reloads the conversations before the profile, also when already focused', async () => {
      await startMain();
      signIn();
      fireEvent.press(screen.getByTestId('home.tab.msg'));
      expect(focusedTab()).toBe('Msg');
      expect(screen.getByTestId('home.tab.msg.animation')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('home.tab.msg'));
      expect(events.names()).toEqual(['refresh', 'UpdataUser', 'refresh', 'UpdataUser']);

      fireEvent.press(screen.getByTestId('home.tab.demand'));
      expect(focusedTab()).toBe('HomeDemand');
      // The two presses on "Msg" recorded four events; slicing them off leaves what the press on
      // "HomeDemand" added, which has no "refresh".
      expect(events.names().slice(4)).toEqual(['UpdataUser']);
      // the message tab's conversations and notices come in
      await answersHandled();
    });
  });

  describe('unread badge', () => {
    it('does not poll before the first REFRESH_UNREAD_COUNT', async () => {
      signIn();
      await startMain();
      // Three poll periods long, so a poll started by mounting alone would show up as calls.
      await wait(30000);
      expect(imModuleFake.callsOf('getTotalUnreadCount')).toHaveLength(0);
      expect(screen.queryByTestId('home.tab.msg.badge')).toBeNull();
    });

    // The boundary cases: 0 draws no badge, 99 is the last count shown as a number, and from 100
    // on three dots stand in for it.
    it.each([
      [0, null],
      [7, '7'],
      [99, '99'],
      [100, '···'],
    ])('a count of %d shows %j on "Msg"', async (count, text) => {
      signIn();
      await startMain();
      imModuleFake.answer('getTotalUnreadCount', {count});
      act(() => emitEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT, 'is from msg list'));
      await flush();
      const badge = screen.queryByTestId('home.tab.msg.badge');
      if (text === null) {
        expect(badge).toBeNull();
      } else {
        expect(badge).toHaveTextContent(text);
      }
    });

    it('follows the count every 10000 ms and goes to 0 when the token goes', async () => {
      signIn();
      await startMain();
      imModuleFake.answer('getTotalUnreadCount', {count: 3});
      act(() => emitEvent(DEVICE_EVENT.REFRESH_UNREAD_COUNT));
      await flush();
      expect(screen.getByTestId('home.tab.msg.badge')).toHaveTextContent('3');

      imModuleFake.answer('getTotalUnreadCount', {count: 120});
      // One millisecond short of the period the old 3 must still show; the next millisecond
      // triggers the read that finds 120 and shows the dots.
      await wait(9999);
      await flush();
      expect(screen.getByTestId('home.tab.msg.badge')).toHaveTextContent('3');
      await wait(1);
      await flush();
      expect(screen.getByTestId('home.tab.msg.badge')).toHaveTextContent('···');

      // A failed read keeps the last known count, so the badge does not flicker away while the IM
      // module is down.
      imModuleFake.fail('getTotalUnreadCount', new Error('IM down'));
      await wait(10000);
      await flush();
      expect(screen.getByTestId('home.tab.msg.badge')).toHaveTextContent('···');

      // Signing out does not clear the badge at once; the next tick finds no token and sets the
      // count to 0.
      clearLoginSession();
      await wait(10000);
      await flush();
      expect(screen.queryByTestId('home.tab.msg.badge')).toBeNull();
    });
  });

  describe('linked tab', () => {
    it('switches to the linked tab 500 ms after the bar shows, once', async () => {
      signIn();
      await startMain({id: '12', tabRouter: 'Me'});
      await wait(LINKED_TAB_DELAY_MS - 1);
      expect(focusedTab()).toBe('Home');
      await wait(1);
      expect(focusedTab()).toBe('Me');

      // Moving away by hand and waiting another 2500 ms shows that the link does not pull the user
      // back to "Me".
      fireEvent.press(screen.getByTestId('home.tab.dynamic'));
      await wait(5 * LINKED_TAB_DELAY_MS);
      expect(focusedTab()).toBe('Dynamic');
    });

    // The switch needs both a known tab name and a non-empty string id; each row breaks one of
    // these conditions.
    it.each([
      ['no id', {tabRouter: 'Me'}],
      ['an empty id', {id: '', tabRouter: 'Me'}],
      ['no tab', {id: '5'}],
    ])('stays on "Home" with %s', async (_, params) => {
      signIn();
      await startMain(params);
      await wait(2 * LINKED_TAB_DELAY_MS);
      expect(focusedTab()).toBe('Home');
    });

    it('applies the login gates of a press: signed out it asks for the login', async () => {
      await startMain({id: '12', tabRouter: 'Me'});
      await wait(LINKED_TAB_DELAY_MS);
      await flush();
      expect(focusedTab()).toBe('Home');
      // No profile event here, unlike a press: the linked switch calls the gates directly and does
      // not go through onTabPress.
      expect(events.names()).toEqual(['Login']);
    });

    it('applies the login gates of a press: a guest linked to "Msg" is sent to phone binding', async () => {
      signInAsGuest();
      await startMain({id: '12', tabRouter: 'Msg'});
      await wait(LINKED_TAB_DELAY_MS);
      expect(focusedTab()).toBe('Home');
      expect(toasts).toEqual([{message: '请先完善个人信息', type: 'warning'}]);
      expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'WxBindPhone']);
    });

    it('a start from "brask://welcome/Msg&12" ends on the message tab', async () => {
      signIn();
      // The part before "&" names the tab and the part after it is the id. It is set before the
      // render because the link is read during the start.
      linking.initialUrl = 'brask://welcome/Msg&12';
      render(<AppNavigator />);
      await screen.findByTestId('welcome');
      await wait(1500);
      expect(await screen.findByTestId('home.tabBar')).toBeOnTheScreen();
      await answersHandled();
      expect(focusedTab()).toBe('Home');
      await wait(LINKED_TAB_DELAY_MS);
      expect(focusedTab()).toBe('Msg');
    });

    it('a start from a link to "HomeDemand" stays on "Home"', async () => {
      signIn();
      linking.initialUrl = 'brask://welcome/HomeDemand&3';
      render(<AppNavigator />);
      await screen.findByTestId('welcome');
      await wait(1500);
      await screen.findByTestId('home.tabBar');
      await answersHandled();
      await wait(2 * LINKED_TAB_DELAY_MS);
      expect(focusedTab()).toBe('Home');
      // The id got through but no tabRouter did, so the bar has no tab to switch to.
      expect(stackRoutes()).toEqual([expect.objectContaining({name: 'Main', params: {id: '3'}})]);
    });
  });
});
