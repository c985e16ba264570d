// Stand-in status-bar module: answers a 44-point bar unless told otherwise.
import {createNativeFake} from './nativeFake';
import type {StatusBarManagerApi} from './StatusBarManager.types';

export * from './StatusBarManager.types';

export const statusBarManagerFake = createNativeFake<StatusBarManagerApi>(
  {
    getHeight: (callback: unknown) => {
      if (typeof callback === 'function') {
        callback({height: 44});
      }
    },
  },
  ['getHeight'],
);

export const StatusBarManager = statusBarManagerFake.module;
