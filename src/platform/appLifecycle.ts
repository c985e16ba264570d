// Restart and the crash hooks of the running app (leaving it is in exitApp.ts).
import RNRestart from 'react-native-restart';
import {setNativeExceptionHandler} from 'react-native-exception-handler';
import type {AppLifecycleApi, ScriptErrorHandler} from './appLifecycle.types';

export type {AppLifecycleApi, ScriptErrorHandler} from './appLifecycle.types';

export const AppLifecycle: AppLifecycleApi = {
  restartApp: () => RNRestart.restart(),
  setScriptErrorHandler(handler: ScriptErrorHandler) {
    // Straight on the toolkit's hook: the library's own installer skips development builds and
    // turns every console.error into a report.
    ErrorUtils.setGlobalHandler((error, isFatal) => handler(error, isFatal));
  },
  setNativeCrashHandler(handler) {
    setNativeExceptionHandler(handler, false);
  },
};
