// In the browser each screen module is a chunk of its own, fetched when one of its routes is
// first drawn (or fetched ahead), so that the first page load carries the start path only.
import React, {Suspense, lazy} from 'react';
import {StyleSheet, View} from 'react-native';
import type {GetScreen, ScreenModuleName, ScreenModules, ScreenName} from './screenModules.types';

export type ScreenChunks = {[M in ScreenModuleName]: () => Promise<ScreenModules[M]>};

const chunks: ScreenChunks = {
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

/** The two operations of the route table, over the given chunks. */
export function chunkedScreens(loaders: ScreenChunks) {
  const loading = new Map<ScreenModuleName, Promise<unknown>>();
  /** The modules whose chunks have arrived and run, for the routes drawn from then on. */
  const loaded = new Map<ScreenModuleName, unknown>();
  const screens = new Map<string, React.ComponentType<any>>();

  function load<M extends ScreenModuleName>(module: M): Promise<ScreenModules[M]> {
    let pending = loading.get(module) as Promise<ScreenModules[M]> | undefined;
    if (!pending) {
      pending = loaders[module]();
      pending.then(
        ready => loaded.set(module, ready),
        // A chunk that failed to arrive is asked for again the next time.
        () => loading.delete(module),
      );
      loading.set(module, pending);
    }
    return pending;
  }

  /** Fetches a module's chunk now, so that its routes draw at once when they are opened. */
  function prefetchScreens(module: ScreenModuleName): void {
    load(module).catch(() => {});
  }

  function lazyScreen<M extends ScreenModuleName>(module: M, screen: ScreenName<M>): GetScreen {
    return () => {
      const key = `${module}.${screen}`;
      let Screen = screens.get(key);
      const ready = loaded.get(module) as ScreenModules[M] | undefined;
      if (!Screen && ready) {
        // Already here: the screen itself, since even a lazy screen whose code has arrived shows
        // its fallback first, and React then holds the content back for its fallback throttle.
        Screen = ready[screen] as React.ComponentType<any>;
        screens.set(key, Screen);
      } else if (!Screen) {
        // A lazy component keeps its failure for good: one whose chunk failed is forgotten, so
        // that the next visit makes a new one and asks for the chunk again.
        const Loaded = lazy(() =>
          load(module).then(
            arrived => ({default: arrived[screen] as React.ComponentType<any>}),
            failure => {
              screens.delete(key);
              throw failure;
            },
          ),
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

  return {prefetchScreens, lazyScreen};
}

export const {prefetchScreens, lazyScreen} = chunkedScreens(chunks);

const styles = StyleSheet.create({
  blank: {flex: 1, backgroundColor: '#FFFFFF'},
});
