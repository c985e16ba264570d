import {NativeModules} from 'react-native';
import type {AlipayModuleApi, RnModuleApi, UtilsModuleApi} from './UtilsModule.types';

export * from './UtilsModule.types';

export const UtilsModule: UtilsModuleApi = NativeModules.UtilsModule;
export const RnModule: RnModuleApi = NativeModules.RnModule;
export const AlipayModule: AlipayModuleApi = NativeModules.AlipayModule;
