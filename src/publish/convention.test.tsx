// The publishing convention as a user meets it: the quick demand form announces its kind, the
// start-up controller shows the dialog once per user and kind, "发布必读" shows it again freely.
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {legacy_createStore as createReduxStore} from 'redux';
import {MainView} from '../app/startup/MainView';
import {DEVICE_EVENT, emitEvent} from '../core/events';
import {NavigationService} from '../core/navigation/NavigationService';
import {SessionGlobals} from '../core/session';
import {Privacy, READ_CONVENTION, load, remove, save} from '../core/storage';
import {RootReducer, StoreProvider} from '../core/store';
import {clearFakeStores} from '../platform/memoryStore.fake';
import {flushPromisesInAct} from '../testing/flush';

jest.mock('../core/ajax', () => require('../testing/fakeApi').ajaxOnFakeApi());
const {setUpFakeApi} = require('../testing/fakeApi');
setUpFakeApi();

const stored = (key: string): Promise<unknown> =>
  new Promise(resolve => load(key, {success: resolve, fail: () => resolve('(missing)')}));

beforeEach(() => {
  [Privacy, READ_CONVENTION].forEach(remove);
  clearFakeStores();
  // Consent given earlier, so that the privacy notice stays away.
  save(Privacy, true);
  SessionGlobals.user = undefined;
  SessionGlobals.token = undefined;
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  SessionGlobals.user = undefined;
  jest.restoreAllMocks();
});

async function renderApp() {
  render(
    <StoreProvider store={createReduxStore(RootReducer)}>
      <MainView />
    </StoreProvider>,
  );
  await waitFor(() => expect(NavigationService.getState().routes.length).toBeGreaterThan(0));
}

const conventionShown = () => screen.queryByTestId('convention') !== null;

/** Opens the quick demand form as the given user and tells whether the convention came up. */
async function openFormAs(user: {id: number} | undefined): Promise<boolean> {
  SessionGlobals.user = user;
  act(() => NavigationService.navigate('EditDemand'));
  await screen.findByTestId('EditDemand');
  // The controller reads the stored flags before it decides.
  await flushPromisesInAct();
  await flushPromisesInAct();
  return conventionShown();
}

async function closeForm() {
  act(() => NavigationService.goBack());
  await waitFor(() => expect(screen.queryByTestId('EditDemand')).toBeNull());
}

async function acknowledge() {
  fireEvent.press(screen.getByTestId('convention.ok'));
  await waitFor(() => expect(conventionShown()).toBe(false));
  await flushPromisesInAct();
}

it('comes up once per user and kind, and again for a second user of the phone', async () => {
  await renderApp();
  expect(await stored(READ_CONVENTION)).toBe('(missing)');

  expect(await openFormAs({id: 8})).toBe(true);
  await acknowledge();
  expect(await stored(READ_CONVENTION)).toEqual({8: {2: true}});
  await closeForm();

  expect(await openFormAs({id: 8})).toBe(false);
  await closeForm();

  // The service wizard announces kind "1": acknowledging demands did not cover it.
  act(() => emitEvent(DEVICE_EVENT.CONVENTION, '1'));
  await flushPromisesInAct();
  expect(conventionShown()).toBe(true);
  await acknowledge();
  expect(await stored(READ_CONVENTION)).toEqual({8: {1: true, 2: true}});

  expect(await openFormAs({id: 7})).toBe(true);
  await acknowledge();
  expect(await stored(READ_CONVENTION)).toEqual({8: {1: true, 2: true}, 7: {2: true}});
  await closeForm();

  expect(await openFormAs({id: 8})).toBe(false);
});

it('reading it through "发布必读" records nothing; the next form still brings it up', async () => {
  await renderApp();
  // Opened before anyone is known, so that only the button shows the convention.
  expect(await openFormAs(undefined)).toBe(false);
  SessionGlobals.user = {id: 8};
  fireEvent.press(screen.getByTestId('conventionButton'));
  expect(screen.getByTestId('conventionButton.modal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('conventionButton.modal.ok'));
  await waitFor(() => expect(screen.queryByTestId('conventionButton.modal')).toBeNull());
  await flushPromisesInAct();
  expect(await stored(READ_CONVENTION)).toBe('(missing)');
  await closeForm();

  expect(await openFormAs({id: 8})).toBe(true);
});

it('shows nothing while the session holds no user', async () => {
  await renderApp();
  expect(await openFormAs(undefined)).toBe(false);
  expect(await openFormAs({} as {id: number})).toBe(false);
});
