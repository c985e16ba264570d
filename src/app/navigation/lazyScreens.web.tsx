// In the browser each screen module is a chunk of its own, fetched when one of its routes is
// first drawn (or fetched ahead), so that the first page load carries the start path only.
import React, {Suspense, lazy} from 'react';
import {StyleSheet, View} from 'react-native';
import type {GetScreen, ScreenModuleName, ScreenModules, ScreenName} from './screenModules.types';

const loaders: {[M in ScreenModuleName]: () => Promise<ScreenModules[M]>} = {
  account: () => import('../../account/screens'),
  aftersale: () => import('../../aftersale/screens'),
  chat: () => import('../../chat/screens'),
  feed: () => import('../../feed/screens'),
  market: () => import('../../market/screens'),
  orders: () => import('../../orders/screens'),
  publish: () => import('../../publish/screens'),
  trade: () => import('../../trade/screens'),
  wallet: () => import('../../wallet/screens'),
  tabs: () => import('../tabs/Home'),
  document: () => import('../document/WebViewScreen'),
  pictures: () => import('../../ui/pictures/BigImageListScreen'),
};

const loading = new Map<ScreenModuleName, Promise<unknown>>();

function load<M extends ScreenModuleName>(module: M): Promise<ScreenModules[M]> {
  let pending = loading.get(module) as Promise<ScreenModules[M]> | undefined;
  if (!pending) {
    pending = loaders[module]();
    // A chunk that failed to arrive is asked for again the next time.
    pending.catch(() => loading.delete(module));
    loading.set(module, pending);
  }
  return pending;
}

/** Fetches a module's chunk now, so that its routes draw at once when they are opened. */
export function prefetchScreens(module: ScreenModuleName): void {
  load(module).catch(() => {});
}

const screens = new Map<string, React.ComponentType<any>>();

export function lazyScreen<M extends ScreenModuleName>(
  module: M,
  screen: ScreenName<M>,
): GetScreen {
  return () => {
    const key = `${module}.${screen}`;
    let Screen = screens.get(key);
    if (!Screen) {
      const Loaded = lazy(() =>
        load(module).then(loaded => ({default: loaded[screen] as React.ComponentType<any>})),
      );
      Screen = (props: object) => (
        <Suspense fallback={<View style={styles.blank} />}>
          <Loaded {...props} />
        </Suspense>
      );
      Screen.displayName = screen;
      screens.set(key, Screen);
    }
    return Screen;
  };
}

const styles = StyleSheet.create({
  blank: {flex: 1, backgroundColor: '#FFFFFF'},
});
