// Browser stand-in: a restart reloads the page; uncaught errors of the page count as fatal script
// errors; a browser has no native crashes.
import type {AppLifecycleApi, ScriptErrorHandler} from './appLifecycle.types';

export type {AppLifecycleApi, ScriptErrorHandler} from './appLifecycle.types';

export const AppLifecycle: AppLifecycleApi = {
  restartApp() {
    window.location.reload();
  },
  setScriptErrorHandler(handler: ScriptErrorHandler) {
    window.addEventListener('error', event => {
      handler(event.error ?? {name: 'Error', message: event.message}, true);
    });
  },
  setNativeCrashHandler() {},
};
