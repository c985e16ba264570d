// Jest stand-in of the Alipay module: every payment goes through unless a test scripts otherwise.
import {createNativeFake} from './nativeFake';
import type {AlipayModuleApi} from './AlipayModule.types';

export * from './AlipayModule.types';

export const alipayModuleFake = createNativeFake<AlipayModuleApi>({pay: {resultStatus: '9000'}});

export const AlipayModule = alipayModuleFake.module;
