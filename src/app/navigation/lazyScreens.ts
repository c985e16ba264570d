// On the phone a screen's module is evaluated when its route is first drawn: Metro's inline
// requires turn each import below into a require at the place it is used, inside the loaders.
import * as account from '../../account/screens';
import * as aftersale from '../../aftersale/screens';
import * as chat from '../../chat/screens';
import * as feed from '../../feed/screens';
import * as market from '../../market/screens';
import * as orders from '../../orders/screens';
import * as publish from '../../publish/screens';
import * as trade from '../../trade/screens';
import * as wallet from '../../wallet/screens';
import * as tabs from '../tabs/Home';
import * as document from '../document/WebViewScreen';
import * as pictures from '../../ui/pictures/BigImageListScreen';
import type {GetScreen, ScreenModuleName, ScreenModules, ScreenName} from './screenModules.types';

const loaders: {[M in ScreenModuleName]: () => ScreenModules[M]} = {
  account: () => account,
  aftersale: () => aftersale,
  chat: () => chat,
  feed: () => feed,
  market: () => market,
  orders: () => orders,
  publish: () => publish,
  trade: () => trade,
  wallet: () => wallet,
  tabs: () => tabs,
  document: () => document,
  pictures: () => pictures,
};

export function lazyScreen<M extends ScreenModuleName>(
  module: M,
  screen: ScreenName<M>,
): GetScreen {
  return () => loaders[module]()[screen] as React.ComponentType<any>;
}

/** Nothing to fetch ahead on the phone: every module is in the bundle. */
export function prefetchScreens(_module: ScreenModuleName): void {}
