// For Jest: the whole app's navigation rendered as at run time, with the welcome screen already
// replaced by "Main", and optionally one screen opened above it. A test file that renders "Main"
// routes the shared ajax to the fake API (see fakeApi.ts): the home tab loads as it opens.
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {AppNavigator} from '../app/navigation/AppNavigator';
import {NavigationService, type StackState} from '../core/navigation/NavigationService';
import {StoreProvider, configureStore, type AppStore} from '../core/store';
import type {ParamsOf, RouteName} from '../core/navigation/routes';
import {answersHandled} from './fakeApi';
import {flushPromisesInAct} from './flush';

export interface RenderAppOptions {
  /** A store to provide, for screens that dispatch to it; a fresh one when none is given. */
  store?: AppStore;
}

/** The store of the app last rendered (screens bound to the store read it). */
export let appStore: AppStore = configureStore();

// The app drawn last. A test that starts the app again (the user comes back later) gets it afresh:
// one app at a time, as the navigation service and the app's link handling expect.
let drawnApp: {unmount(): void} | undefined;

/** Renders the navigation and waits for the first screen, "Welcome". */
export async function renderApp({store}: RenderAppOptions = {}): Promise<void> {
  appStore = store ?? configureStore();
  // unmounting again an app that the last test's cleanup took away does nothing
  drawnApp?.unmount();
  drawnApp = render(
    <StoreProvider store={appStore}>
      <AppNavigator />
    </StoreProvider>,
  );
  await screen.findByTestId('welcome');
}

/** The app after start-up: "Main" alone on the stack, its first tab shown. */
export async function renderMain(options: RenderAppOptions = {}): Promise<void> {
  await renderApp(options);
  act(() => NavigationService.replace('Main'));
  await screen.findByTestId('Home.header.title');
  // the home tab loads its categories and feed as it opens
  await answersHandled();
}

/** The app after start-up with `name` opened above "Main". */
export async function renderAboveMain<N extends RouteName>(
  name: N,
  params: ParamsOf<N>,
): Promise<void> {
  await renderMain();
  // Any route with its own params; the service's signature ties the two per call site.
  const open = NavigationService.navigate as (to: RouteName, params: object) => void;
  act(() => open(name, params));
  await screen.findByTestId(`${name}.header.title`);
}

/** The route of the screen shown, the top of the stack. */
export function topRoute(): StackState['routes'][number] {
  const route = NavigationService.getState().routes.at(-1);
  if (!route) {
    throw new Error('nothing is open on the stack');
  }
  return route;
}

/** The name of the screen shown. */
export const topRouteName = (): string => topRoute().name;

/**
 * Waits until what the screens shown have asked for (reads of the IM layer and of the fake API,
 * and what their answers set off) has come in and been drawn.
 */
export async function screensSettled(): Promise<void> {
  await flushPromisesInAct();
  await answersHandled();
  await flushPromisesInAct();
}
