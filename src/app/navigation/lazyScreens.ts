// On the phone a screen's module is evaluated when its route is first drawn: each loader requires
// its module only when called (the bundle holds them all; none runs while the app starts).
import type {GetScreen, ScreenModuleName, ScreenModules, ScreenName} from './screenModules.types';

export const screenModuleLoaders: {[M in ScreenModuleName]: () => ScreenModules[M]} = {
  account: () => require('../../account/screens'),
  aftersale: () => require('../../aftersale/screens'),
  chat: () => require('../../chat/screens'),
  feed: () => require('../../feed/screens'),
  market: () => require('../../market/screens'),
  orders: () => require('../../orders/screens'),
  publish: () => require('../../publish/screens'),
  trade: () => require('../../trade/screens'),
  wallet: () => require('../../wallet/screens'),
  tabs: () => require('../tabs/Home'),
  document: () => require('../document/WebViewScreen'),
  pictures: () => require('../../ui/pictures/BigImageListScreen'),
};

export function lazyScreen<M extends ScreenModuleName>(
  module: M,
  screen: ScreenName<M>,
): GetScreen {
  return () => screenModuleLoaders[module]()[screen] as React.ComponentType<any>;
}

/** Nothing to fetch ahead on the phone: every module is in the bundle. */
export function prefetchScreens(_module: ScreenModuleName): void {}
