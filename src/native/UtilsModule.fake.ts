import {createNativeFake} from './nativeFake';
import type {AlipayModuleApi, RnModuleApi, UtilsModuleApi} from './UtilsModule.types';

export * from './UtilsModule.types';

export const utilsModuleFake = createNativeFake<UtilsModuleApi>({delayedInit: '1'});
export const rnModuleFake = createNativeFake<RnModuleApi>({});
export const alipayModuleFake = createNativeFake<AlipayModuleApi>({pay: {resultStatus: '6001'}});

export const UtilsModule = utilsModuleFake.module;
export const RnModule = rnModuleFake.module;
export const AlipayModule = alipayModuleFake.module;
