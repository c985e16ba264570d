import {NativeModules} from 'react-native';
import type {StatusBarManagerApi} from './StatusBarManager.types';

export * from './StatusBarManager.types';

const native = NativeModules.StatusBarManager as Partial<StatusBarManagerApi> | undefined;

/** iOS only: where the module has no `getHeight` (Android), the answer is a height of 0. */
export const StatusBarManager: StatusBarManagerApi = {
  getHeight(callback) {
    if (native?.getHeight) {
      native.getHeight(callback);
      return;
    }
    callback({height: 0});
  },
};
