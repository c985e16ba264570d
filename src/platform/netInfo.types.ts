/** The phone's current connection, as the app-start report classifies it. */
export interface NetworkKind {
  /** "wifi", "cellular", "ethernet", "none", "unknown" and the like. */
  type: string;
  /** For "cellular": "2g", "3g", "4g", "5g", or null when the phone does not say. */
  cellularGeneration: string | null;
}

export interface NetInfoApi {
  fetchNetworkKind(): Promise<NetworkKind>;
}
