/*
 * Typed handles on two native modules, looked up once when this module loads.
 */
import {NativeModules} from 'react-native';
import type {RnModuleApi, UtilsModuleApi} from './UtilsModule.types';

export * from './UtilsModule.types';

export const UtilsModule: UtilsModuleApi = NativeModules.UtilsModule;
export const RnModule: RnModuleApi = NativeModules.RnModule;
