// Stand-in IM bridge for tests and the web build: signed in at once, nothing unread. Command
// events are emitted by hand as the native layer sends them: {body, user, from}.
import {createNativeFake} from './nativeFake';
import {IM_EVENTS, type ImCommandEvent, type ImModuleApi} from './ImModule.types';

export * from './ImModule.types';

export const imModuleFake = createNativeFake<ImModuleApi>(
  {
    login: '1',
    logout: true,
    checkStatus: {connected: true, logged: true},
    getTotalUnreadCount: {count: 0},
    createSendcmdMsg: true,
    // No face check runs off the phone.
    face: {success: false},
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

/** Delivers a command message as the IM service does, with its authenticated sender. */
export function emitCommandMessage(command: ImCommandEvent): void {
  imModuleFake.emit(IM_EVENTS.NEW_COMMAND, command);
}
