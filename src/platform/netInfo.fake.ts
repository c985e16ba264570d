// Jest stand-in: Wi-Fi unless a test scripts another connection.
import {createNativeFake} from '../native/nativeFake';
import type {NetInfoApi} from './netInfo.types';

export type {NetInfoApi, NetworkKind} from './netInfo.types';

export const netInfoFake = createNativeFake<NetInfoApi>({
  fetchNetworkKind: {type: 'wifi', cellularGeneration: null},
});

export const NetInfoFacts: NetInfoApi = netInfoFake.module;
