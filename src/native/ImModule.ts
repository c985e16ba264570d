import {NativeModules} from 'react-native';
import {nativeEventSource} from './nativeEvents';
import type {ImModuleApi} from './ImModule.types';

export * from './ImModule.types';

export const ImModule: ImModuleApi = NativeModules.ImModule;

/** The IM module's own event source ("newMsg", "newCmdMsg"). */
export const ImEvents = nativeEventSource('ImModule');
