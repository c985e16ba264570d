import {createNativeFake} from './nativeFake';
import type {RnModuleApi, UtilsModuleApi} from './UtilsModule.types';

export * from './UtilsModule.types';

export const utilsModuleFake = createNativeFake<UtilsModuleApi>({delayedInit: '1'});
export const rnModuleFake = createNativeFake<RnModuleApi>({});

export const UtilsModule = utilsModuleFake.module;
export const RnModule = rnModuleFake.module;
