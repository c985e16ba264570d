export interface AlipayModuleApi {
  /**
   * Pays with the signed order text from the server, handed over unchanged. Completes when the
   * payment went through; rejects with the SDK's result when it failed or was cancelled.
   */
  pay(orderInfo: string): Promise<unknown>;
}
