// Stand-in IM bridge for tests and the web build: signed in at once, nothing unread.
import {createNativeFake} from './nativeFake';
import type {ImModuleApi} from './ImModule.types';

export * from './ImModule.types';

export const imModuleFake = createNativeFake<ImModuleApi>(
  {
    login: '1',
    logout: true,
    checkStatus: {connected: true, logged: true},
    getTotalUnreadCount: {count: 0},
    createSendcmdMsg: true,
    openNetworkSettings: (callback: unknown) => {
      if (typeof callback === 'function') {
        callback('opened');
      }
    },
  },
  ['openNetworkSettings'],
);

export const ImModule = imModuleFake.module;
export const ImEvents = {addListener: imModuleFake.addListener};
