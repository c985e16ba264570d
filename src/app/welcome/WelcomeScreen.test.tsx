/*
 * Mounts the whole navigator on fake timers and follows the welcome screen from its mount to the
 * route that replaces it. Each test sets the link the app starts from, moves the clock to just
 * before and then onto the moment of dispatch, and compares the stack's routes. The later group
 * also marks a launch view as shown, which shortens the wait of the start's first screen. That
 * mark is module state in launchShown.ts, read once and cleared by the read, so the order of mark
 * and start matters.
 */
import {answersHandled, setUpFakeApi} from '../../testing/fakeApi';
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../../core/events';
import {AppNavigator} from '../navigation/AppNavigator';
import {NavigationService} from '../../core/navigation/NavigationService';
import {WELCOME_DISPATCH_MS} from './WelcomeScreen';
import {markLaunchShown, takeLaunchShown} from './launchShown';
import {
  focusedTab,
  recordEvents,
  scriptLinking,
  stackRoutes,
  type LinkingScript,
} from './startTestkit';

// babel-jest lifts this call above the imports, so the factory has to require the fake itself
// instead of using an imported name.
jest.mock('../../core/ajax', () => require('../../testing/fakeApi').ajaxOnFakeApi());
// the home tab loads its categories and feed as it opens; the screens opened above it read as
// the demo seller
setUpFakeApi({signIn: 7});
afterEach(() => answersHandled());

let linking: LinkingScript;
let events: ReturnType<typeof recordEvents>;

// The spies and the event subscription must exist before the app mounts: the navigator asks for
// its initial link as it starts, and the welcome screen emits its event in its first effect.
beforeEach(() => {
  jest.useFakeTimers();
  linking = scriptLinking();
  events = recordEvents([DEVICE_EVENT.APP_BOOTSPLASH]);
});

afterEach(() => {
  events.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function start(url: string | null = null) {
  // The mocked getInitialURL reads this field when it is called, so it is set before the render.
  linking.initialUrl = url;
  render(<AppNavigator />);
  await screen.findByTestId('welcome');
}

// what the screens shown then ask the fake API is answered before the test goes on
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTime(ms));
  await answersHandled();
}

describe('welcome screen', () => {
  it('shows the version, announces the start and gives way to "Main" 1500 ms later', async () => {
    await start();
    expect(screen.getByTestId('welcome.version')).toHaveTextContent('版本号：v1.1.0.0.3');
    expect(events.names()).toEqual(['APP_BOOTSPLASH']);

    // At 1499 ms the timer has not fired; the single millisecond that follows brings the
    // replacement.
    await wait(WELCOME_DISPATCH_MS - 1);
    expect(stackRoutes().map(r => r.name)).toEqual(['Welcome']);
    await wait(1);
    expect(stackRoutes()).toEqual([{name: 'Main', params: {id: ''}}]);
    expect(await screen.findByTestId('home.tabBar')).toBeOnTheScreen();
    expect(focusedTab()).toBe('Home');
  });

  it('a link "brask://welcome/ServiceDetails&12" reaches the service detail with its id', async () => {
    await start('brask://welcome/ServiceDetails&12');
    // The route param holds the link's whole text; the screen splits it into route name and item
    // id itself.
    expect(stackRoutes()).toEqual([{name: 'Welcome', params: {id: 'ServiceDetails&12'}}]);
    await wait(WELCOME_DISPATCH_MS);
    expect(stackRoutes()).toEqual([{name: 'ServiceDetails', params: {id: '12'}}]);
    expect(await screen.findByTestId('serviceDetail')).toBeTruthy();
  });

  it('a link whose item id is not a number ends in "Main" without it', async () => {
    // The id part holds more than digits, so the named route is dropped along with the id and the
    // params are those of a start with no link.
    await start('brask://welcome/ServiceDetails&12%3Bdrop');
    await wait(WELCOME_DISPATCH_MS);
    expect(stackRoutes()).toEqual([{name: 'Main', params: {id: ''}}]);
  });

  it('a link that arrives while the app runs opens the welcome screen again above the open screens', async () => {
    await start();
    await wait(WELCOME_DISPATCH_MS);
    act(() => NavigationService.navigate('MyWallet'));
    // The %26 stands for "&", so this link names the route and the id 7 just as a plain "&" would.
    act(() => linking.open('brask://welcome/CommodityDetails%267'));
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'MyWallet', 'Welcome']);
    // The second welcome screen is a new mount and so announces the start once more.
    expect(events.names()).toEqual(['APP_BOOTSPLASH', 'APP_BOOTSPLASH']);
    await wait(WELCOME_DISPATCH_MS);
    expect(stackRoutes()).toEqual([
      {name: 'Main', params: {id: ''}},
      {name: 'MyWallet', params: {}},
      {name: 'CommodityDetails', params: {id: '7'}},
    ]);
  });

  // The dispatch names the welcome route as its source and the stack as its target. Without them
  // the replace would act on the top route and take away the web page instead.
  it('replaces only itself when a page was opened above it in the meantime', async () => {
    await start();
    act(() => NavigationService.navigate('WebView', {title: '隐私政策'}));
    await wait(WELCOME_DISPATCH_MS);
    expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'WebView']);
  });

  // The reset unmounts the welcome screen, whose effect cleanup clears the timer; otherwise the
  // late dispatch could still change the stack.
  it('dispatches nowhere once it has closed before its time', async () => {
    await start();
    act(() => NavigationService.reset('SearchList'));
    await wait(WELCOME_DISPATCH_MS);
    expect(stackRoutes()).toEqual([{name: 'SearchList', params: {}}]);
  });

  describe('after the launch view of the browser build', () => {
    // the launch view showed this long before the app's own welcome screen took its place
    const LAUNCH_LEAD_MS = 200;

    // Reading the mark clears it, so one that no screen took cannot shorten a start in the next
    // test.
    afterEach(() => {
      takeLaunchShown();
    });

    /** Starts the app after the launch view; answers how long the rest of the welcome is. */
    async function startAfterLaunchView(): Promise<number> {
      // Date.now() follows the fake clock, so advancing the timers also ages the mark.
      const shownAt = Date.now();
      markLaunchShown(shownAt);
      await act(() => jest.advanceTimersByTime(LAUNCH_LEAD_MS));
      await start();
      // With the 200 ms lead, at most 1300 ms are left. The value is computed because waiting for
      // the screen may itself move the fake clock.
      return shownAt + WELCOME_DISPATCH_MS - Date.now();
    }

    it('gives way 1500 ms after the launch view first showed, not 1500 ms after its own mount', async () => {
      const rest = await startAfterLaunchView();
      expect(rest).toBeLessThanOrEqual(WELCOME_DISPATCH_MS - LAUNCH_LEAD_MS);
      expect(events.names()).toEqual(['APP_BOOTSPLASH']);
      await wait(rest - 1);
      expect(stackRoutes().map(r => r.name)).toEqual(['Welcome']);
      await wait(1);
      expect(stackRoutes()).toEqual([{name: 'Main', params: {id: ''}}]);
    });

    it('gives way at once when the launch view already showed for 1500 ms', async () => {
      // Shown 1800 ms ago, the remainder of 1500 - 1800 is raised to 0. The dispatch still goes
      // through a timer, hence the wait of 0 ms.
      markLaunchShown(Date.now() - WELCOME_DISPATCH_MS - 300);
      await start();
      await wait(0);
      expect(stackRoutes()).toEqual([{name: 'Main', params: {id: ''}}]);
    });

    // The first screen has already used up the mark, and the one the link opens is not the stack's
    // first route.
    it('lets a welcome screen that a later link opens wait its full 1500 ms', async () => {
      await wait(await startAfterLaunchView());
      expect(stackRoutes().map(r => r.name)).toEqual(['Main']);
      act(() => linking.open('brask://welcome/CommodityDetails%267'));
      await wait(WELCOME_DISPATCH_MS - 1);
      expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'Welcome']);
      await wait(1);
      expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'CommodityDetails']);
    });

    it('lets no launch view shorten a welcome screen that stands above other screens', async () => {
      await start();
      await wait(WELCOME_DISPATCH_MS);
      // This mark is still unread when the link arrives, so only the check for the stack's first
      // route keeps the second welcome screen from taking it.
      markLaunchShown(Date.now() - WELCOME_DISPATCH_MS);
      act(() => linking.open('brask://welcome/CommodityDetails%267'));
      await wait(WELCOME_DISPATCH_MS - 1);
      expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'Welcome']);
      await wait(1);
      expect(stackRoutes().map(r => r.name)).toEqual(['Main', 'CommodityDetails']);
    });

    it('counts from the launch view for one start only: a later start waits in full', async () => {
      await startAfterLaunchView();
      // The unmount comes before the first screen's time is up. It had taken the mark while
      // mounting, so the second start finds none although it too is the stack's first route.
      screen.unmount();
      await start();
      await wait(WELCOME_DISPATCH_MS - 1);
      expect(stackRoutes().map(r => r.name)).toEqual(['Welcome']);
      await wait(1);
      expect(stackRoutes().map(r => r.name)).toEqual(['Main']);
    });
  });
});
