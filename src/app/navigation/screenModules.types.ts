// The modules the stack's screens come from: each area's public screens file, and the few
// screens of the app shell and the UI kit. A route names its module and the screen's export.
import type React from 'react';

export interface ScreenModules {
  account: typeof import('../../account/screens');
  aftersale: typeof import('../../aftersale/screens');
  chat: typeof import('../../chat/screens');
  feed: typeof import('../../feed/screens');
  market: typeof import('../../market/screens');
  orders: typeof import('../../orders/screens');
  publish: typeof import('../../publish/screens');
  trade: typeof import('../../trade/screens');
  wallet: typeof import('../../wallet/screens');
  tabs: typeof import('../tabs/Home');
  document: typeof import('../document/WebViewScreen');
  pictures: typeof import('../../ui/pictures/BigImageListScreen');
}

export type ScreenModuleName = keyof ScreenModules;

/** The exports of a module that are screen components. */
export type ScreenName<M extends ScreenModuleName> = {
  [K in keyof ScreenModules[M]]: ScreenModules[M][K] extends React.ComponentType<any> ? K : never;
}[keyof ScreenModules[M]] &
  string;

/** Gives a route's screen component; React Navigation calls it each time it draws the route. */
export type GetScreen = () => React.ComponentType<any>;
