/*
 * Tests the publish chooser in two settings: inside the whole app, opened from the home tab, and
 * rendered alone through its handle. In the app, each case sets the session's user, presses a
 * choice and then looks at the top route and at whether the chooser or the seller prompt is
 * showing. The session is shared state, so a token is set before each test and the login and user
 * are cleared after it.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DEVICE_EVENT} from '../core/events';
import {SessionGlobals, clearLoginSession} from '../core/session';
import {recordEvents} from '../app/welcome/startTestkit';
import {renderMain, screensSettled, topRouteName} from '../testing/app';
import {flushPromisesInAct} from '../testing/flush';
import {APPLY_SELLER_TEXT} from './ApplySellerModal';
import {PrePublishScreen, type PrePublishHandle} from './PrePublishScreen';

/**
 * Uses the query form, which gives null for a hidden chooser where the get form would throw.
 */
const chooserShown = () => screen.queryByTestId('prePublish.home') !== null;

/**
 * Checks that the chooser is open before returning, so a later check that it has closed cannot
 * pass merely because it never opened.
 */
async function openChooser() {
  await renderMain();
  fireEvent.press(screen.getByTestId('home.publish.tap'));
  expect(chooserShown()).toBe(true);
}

beforeEach(() => {
  SessionGlobals.token = 'demo-token-8';
});
afterEach(() => {
  clearLoginSession();
  SessionGlobals.user = undefined;
});

describe('the chooser of the home tab', () => {
  it('shows both choices over the tab', async () => {
    await openChooser();
    expect(screen.getByText('发服务')).toBeTruthy();
    expect(screen.getByText('出售我的特长技能')).toBeTruthy();
    expect(screen.getByText('发需求')).toBeTruthy();
    expect(screen.getByText('请人帮我做个事')).toBeTruthy();
  });

  // All three users end on the same route, because the demand choice never looks at the seller
  // flag.
  it.each([
    ['a buyer', {id: 8, sellerValidated: false}],
    ['a seller', {id: 7, sellerValidated: true}],
    ['nobody known', undefined],
  ])('"发需求" opens the quick demand form for %s', async (_case, user) => {
    SessionGlobals.user = user;
    await openChooser();
    fireEvent.press(screen.getByTestId('prePublish.home.demand'));
    expect(chooserShown()).toBe(false);
    expect(topRouteName()).toBe('EditDemand');
    expect(await screen.findByText('一分钟快速发布！')).toBeTruthy();
  });

  it('"发服务" opens the service wizard for a seller', async () => {
    SessionGlobals.user = {id: 7, sellerValidated: true};
    await openChooser();
    fireEvent.press(screen.getByTestId('prePublish.home.service'));
    expect(chooserShown()).toBe(false);
    expect(topRouteName()).toBe('PushService');
  });

  // A missing user takes the same path as a buyer, since only a flag that is exactly true opens
  // the wizard. The prompt belongs to the holder, so it outlives the chooser, and its button leads
  // on to the application.
  it.each([
    ['a buyer', {id: 8, sellerValidated: false}],
    ['a user without a record', undefined],
  ])(
    '"发服务" of %s closes the chooser, shows the seller prompt and opens nothing',
    async (_case, user) => {
      SessionGlobals.user = user;
      await openChooser();
      fireEvent.press(screen.getByTestId('prePublish.home.service'));
      expect(chooserShown()).toBe(false);
      expect(screen.getByText(APPLY_SELLER_TEXT)).toBeTruthy();
      expect(topRouteName()).toBe('Main');
      fireEvent.press(screen.getByText('前往'));
      expect(screen.queryByText(APPLY_SELLER_TEXT)).toBeNull();
      expect(topRouteName()).toBe('ApplicationMerchant');
      await screensSettled();
    },
  );

  it('reads the seller flag at the press', async () => {
    SessionGlobals.user = {id: 8, sellerValidated: false};
    await openChooser();
    // The user is replaced while the chooser is already open; a flag remembered from the opening
    // would show the prompt instead of the wizard.
    SessionGlobals.user = {id: 8, sellerValidated: true};
    fireEvent.press(screen.getByTestId('prePublish.home.service'));
    expect(topRouteName()).toBe('PushService');
  });

  it.each([['prePublish.home.backdrop'], ['prePublish.home.close']])(
    '%s closes the chooser without a choice',
    async id => {
      await openChooser();
      fireEvent.press(screen.getByTestId(id));
      expect(chooserShown()).toBe(false);
      expect(topRouteName()).toBe('Main');
      expect(screen.queryByText(APPLY_SELLER_TEXT)).toBeNull();
    },
  );

  it('asks for the login instead when signed out', async () => {
    clearLoginSession();
    // Recording starts before the render and the press, so no event can slip by unseen.
    const events = recordEvents([DEVICE_EVENT.LOGIN_NEEDED]);
    await renderMain();
    fireEvent.press(screen.getByTestId('home.publish.tap'));
    // the login sheet asks whether WeChat is installed as it shows
    await flushPromisesInAct();
    expect(chooserShown()).toBe(false);
    expect(events.names()).toEqual([DEVICE_EVENT.LOGIN_NEEDED]);
    events.stop();
  });
});

// The second render passes a new onRef function, yet the count stays at one because the handover
// happens at mount only.
it('hands its handle over once; switchVisible shows and hides it', () => {
  const handles: PrePublishHandle[] = [];
  const {rerender} = render(<PrePublishScreen type="dynamic" onRef={h => handles.push(h)} />);
  rerender(<PrePublishScreen type="dynamic" onRef={h => handles.push(h)} />);
  expect(handles).toHaveLength(1);
  // The handle sets state outside any press event, so act is needed for the change to be drawn
  // before the check.
  act(() => handles[0]!.switchVisible());
  expect(screen.getByTestId('prePublish.dynamic')).toBeTruthy();
  act(() => handles[0]!.switchVisible());
  expect(screen.queryByTestId('prePublish.dynamic')).toBeNull();
});
