// Browser stand-in: the Network Information API where the browser offers it (it may tell Wi-Fi
// or cellular, never the cellular generation), else only whether the browser is online.
import type {NetInfoApi, NetworkKind} from './netInfo.types';

export type {NetInfoApi, NetworkKind} from './netInfo.types';

interface BrowserConnection {
  type?: string;
}

export const NetInfoFacts: NetInfoApi = {
  async fetchNetworkKind(): Promise<NetworkKind> {
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    const connection = (nav as {connection?: BrowserConnection} | undefined)?.connection;
    if (connection?.type) {
      return {type: connection.type, cellularGeneration: null};
    }
    if (nav && nav.onLine === false) {
      return {type: 'none', cellularGeneration: null};
    }
    return {type: 'unknown', cellularGeneration: null};
  },
};
