/*
 * Exposes the native Alipay module under the shared API type.
 */
import {NativeModules} from 'react-native';
import type {AlipayModuleApi} from './AlipayModule.types';

export * from './AlipayModule.types';

export const AlipayModule: AlipayModuleApi = NativeModules.AlipayModule;
