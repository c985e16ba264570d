// The phone's network connection.
import NetInfo from '@react-native-community/netinfo';
import type {NetInfoApi, NetworkKind} from './netInfo.types';

export type {NetInfoApi, NetworkKind} from './netInfo.types';

export const NetInfoFacts: NetInfoApi = {
  async fetchNetworkKind(): Promise<NetworkKind> {
    const state = await NetInfo.fetch();
    const details: unknown = state.details;
    // Only a cellular connection can report a generation. On Wi-Fi, or when the details are null
    // or lack the field, the answer is null rather than undefined, as NetworkKind requires.
    const generation =
      state.type === 'cellular' && details && typeof details === 'object'
        ? ((details as {cellularGeneration?: string | null}).cellularGeneration ?? null)
        : null;
    return {type: state.type, cellularGeneration: generation};
  },
};
