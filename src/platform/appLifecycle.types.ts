/** An uncaught script error: the thrown value and whether it ends the run. */
export type ScriptErrorHandler = (error: unknown, isFatal?: boolean) => void;

export interface AppLifecycleApi {
  /** Reloads the scripts from the entry, as a fresh start of the app. */
  restartApp(): void;
  /** Becomes the handler of every uncaught script error (replacing the toolkit's own). */
  setScriptErrorHandler(handler: ScriptErrorHandler): void;
  /**
   * Becomes the handler of native crashes, with the forced quit after one turned off. The
   * handler gets the crash text only.
   */
  setNativeCrashHandler(handler: (message: string) => void): void;
}
