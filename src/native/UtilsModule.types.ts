export interface UtilsModuleApi {
  /** Android: initialises the IM service; "1" once it is ready. */
  delayedInit(): Promise<string>;
}

/** A second handle beside `UtilsModule`; nothing calls it. */
export type RnModuleApi = Record<string, (...args: unknown[]) => unknown>;
