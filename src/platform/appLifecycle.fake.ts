// Jest stand-in: records restarts and keeps the installed handlers, so that a test can raise a
// script error or a native crash by hand.
import {createNativeFake} from '../native/nativeFake';
import type {AppLifecycleApi, ScriptErrorHandler} from './appLifecycle.types';

export type {AppLifecycleApi, ScriptErrorHandler} from './appLifecycle.types';

export const appLifecycleFake = createNativeFake<AppLifecycleApi>({}, [
  'restartApp',
  'setScriptErrorHandler',
  'setNativeCrashHandler',
]);

function lastArg<T>(op: keyof AppLifecycleApi): T | undefined {
  const calls = appLifecycleFake.callsOf(op);
  return calls[calls.length - 1]?.[0] as T | undefined;
}

export const installedHandlers = {
  script: () => lastArg<ScriptErrorHandler>('setScriptErrorHandler'),
  native: () => lastArg<(message: string) => void>('setNativeCrashHandler'),
};

export const AppLifecycle: AppLifecycleApi = appLifecycleFake.module;
