// The publishing convention: shown once per user and kind until acknowledged.
import {isRecord} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {READ_CONVENTION, load, save} from '../../core/storage';
import type {StartupView} from './context';

const signedInUserKey = (): string | undefined => {
  const userId = SessionGlobals.user?.id;
  return userId === undefined || userId === null || userId === '' ? undefined : String(userId);
};

/** Shows the convention of `kind` unless this user acknowledged it. */
export function readReadConvention(view: StartupView, kind: string): void {
  const key = signedInUserKey();
  if (key === undefined) {
    return;
  }
  load<unknown>(READ_CONVENTION, {
    success: record => {
      const entry = isRecord(record) ? record[key] : undefined;
      if (!(isRecord(entry) && entry[kind])) {
        view.showConvention();
      }
    },
    fail: () => view.showConvention(),
  });
}

/** Notes that this user acknowledged the convention of `kind`. */
export function saveReadConvention(kind: string): void {
  const key = signedInUserKey();
  if (key === undefined) {
    return;
  }
  load<unknown>(READ_CONVENTION, {
    success: stored => {
      const record = isRecord(stored) ? {...stored} : {};
      const entry = isRecord(record[key]) ? {...record[key]} : {};
      entry[kind] = true;
      record[key] = entry;
      save(READ_CONVENTION, record);
    },
    fail: () => save(READ_CONVENTION, {[key]: {[kind]: true}}),
  });
}
