// Browsers draw no status bar over the page.
import type {StatusBarManagerApi} from './StatusBarManager.types';

export * from './StatusBarManager.types';

export const StatusBarManager: StatusBarManagerApi = {
  getHeight(callback) {
    callback({height: 0});
  },
};
