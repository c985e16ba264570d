// Fatal script errors and native crashes: a crash report to the server, then the restart dialog.
import {ajax, type Ajax} from '../core/ajax';
import {ApiPaths} from '../core/apiPaths';
import {isRecord, type UserRecord} from '../core/records';
import {SessionGlobals} from '../core/session';
import {AppLifecycle} from '../platform/appLifecycle';
import {readDeviceInfo} from '../ui/dialogs/fillDeviceInfo';
import {showRestartDialog} from './crashDialog';

export const CRASH_TITLE = '发生不可预知错误';
export const RESTART_BUTTON = '重启';

function field(error: unknown, key: 'name' | 'message'): string {
  if (isRecord(error) || error instanceof Error) {
    const value = (error as unknown as Record<string, unknown>)[key];
    return value === undefined || value === null ? '' : String(value);
  }
  return key === 'message' && error !== undefined && error !== null ? String(error) : '';
}

/** The dialog's message: the error between the fixed lines, spaced as the dialog has always been. */
export function crashMessage(name: string, message: string): string {
  return `\n        错误: Fatal Error -  ${name} ${message}\n        需要重启应用！\n      `;
}

/** The error as JSON can carry it: an Error's own fields are not seen by JSON.stringify. */
function asJson(error: unknown): unknown {
  if (error instanceof Error || isRecord(error)) {
    const copy: Record<string, unknown> = {};
    Object.getOwnPropertyNames(error).forEach(key => {
      copy[key] = (error as unknown as Record<string, unknown>)[key];
    });
    copy.name = field(error, 'name');
    copy.message = field(error, 'message');
    try {
      return JSON.parse(JSON.stringify(copy)) as unknown;
    } catch {
      return {name: copy.name, message: copy.message};
    }
  }
  return error === undefined ? null : error;
}

export interface CrashReporter {
  /** Files one crash report in the background; nothing reaches the caller, not even a failure. */
  saveLog(user: UserRecord | null | undefined, error: unknown, log: string): void;
  /** Reports a fatal error and offers the restart; a non-fatal one is left alone. */
  errorHandler(error: unknown, isFatal?: boolean): void;
}

export function createCrashReporter(api: Ajax): CrashReporter {
  function saveLog(user: UserRecord | null | undefined, error: unknown, log: string): void {
    (async () => {
      const device = await readDeviceInfo();
      const detail: Record<string, unknown> = {log, operation: asJson(error)};
      if (user) {
        detail.username = user;
      }
      detail.device = device;
      await api.post(ApiPaths.feedback, {detail: JSON.stringify(detail)});
    })().catch(() => {});
  }

  function errorHandler(error: unknown, isFatal?: boolean): void {
    if (isFatal !== true) {
      return;
    }
    const name = field(error, 'name');
    const message = field(error, 'message');
    saveLog(SessionGlobals.user, error, `e-name:${name}, e-message:${message}`);
    showRestartDialog(CRASH_TITLE, crashMessage(name, message), RESTART_BUTTON, () =>
      AppLifecycle.restartApp(),
    );
  }

  return {saveLog, errorHandler};
}

const appReporter = createCrashReporter(ajax);
export const saveLog = appReporter.saveLog;
export const errorHandler = appReporter.errorHandler;

/** Makes `errorHandler` the handler of uncaught script errors and of native crashes. */
export function installCrashHandlers(): void {
  AppLifecycle.setScriptErrorHandler(errorHandler);
  // A native crash ends the run as surely as a fatal script error.
  AppLifecycle.setNativeCrashHandler(message =>
    errorHandler({name: 'NativeException', message}, true),
  );
}
