// The app's persistent key-value store: JSON values, an in-memory cache in front of the phone's
// storage, no expiry. The login record holds the session token, so it lives in the secure store.
import {kvStore, type KeyValueBackend} from '../platform/kvStore';
import {secureStore} from '../platform/secureStore';

export const USERINFO = 'UserInfo';
export const Privacy = 'Privacy';
export const SELLER_SIGNING_ID = 'SELLERSIGNINGID';
export const FIRST_START = 'FIRST_START';
export const READ_CONVENTION = 'READ_CONVENTION';
export const HISTORYLIST = 'HISTORYLIST';
export const PERMISSION_TOAST_MIC = 'PERMISSIONTOASTMIC';
export const PERMISSION_TOAST_MEDIA = 'PERMISSIONTOASTMEDIA';

// Reserved: nothing reads or writes these, and no other meaning may be given to them.
export const TOKEN = 'TOKEN';
export const LoginInfoKey = 'LoginInfoKey';
export const USERTOKEN = 'USERTOKEN';
export const IMTOKEN = 'IMTOKEN';
export const MYCATEGORYLIST = 'mycategoryList';
export const PERMISSION_TOAST_CAMERA = 'PERMISSIONTOASTCAMERA';
export const PERMISSION_TOAST_CHAT = 'PERMISSIONTOASTCHAT';
export const PERMISSION_TOAST_WRITESTORAGE = 'PERMISSIONTOASTWRITESTORAGE';
export const PERMISSION_TOAST_READSTORAGE = 'PERMISSIONTOASTREADSTORAGE';

const SECURE_KEYS: ReadonlySet<string> = new Set([USERINFO]);

export interface LoadCallbacks<T = unknown> {
  success?: (value: T) => void;
  fail?: (error: Error) => void;
}

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`Not Found! Params: ${key}`);
    this.name = 'NotFoundError';
  }
}

function backendFor(key: string): KeyValueBackend {
  return SECURE_KEYS.has(key) ? secureStore : kvStore;
}

const cache = new Map<string, unknown>();
// Bumped by every save and remove of a key, so that a read that was under way meanwhile does not
// bring back an older value.
const generations = new Map<string, number>();

function touch(key: string): void {
  generations.set(key, (generations.get(key) ?? 0) + 1);
}

/** Stores `data` under `key`; the write runs in the background and its failure is ignored. */
export function save(key: string, data: unknown): void {
  const value = data === undefined ? null : data;
  touch(key);
  cache.set(key, value);
  backendFor(key)
    .setItem(key, JSON.stringify(value))
    .catch(() => {});
}

export function remove(key: string): void {
  touch(key);
  cache.delete(key);
  backendFor(key)
    .removeItem(key)
    .catch(() => {});
}

async function read(key: string): Promise<unknown> {
  if (cache.has(key)) {
    return cache.get(key);
  }
  const generation = generations.get(key);
  const raw = await backendFor(key).getItem(key);
  if (generation !== generations.get(key)) {
    if (cache.has(key)) {
      return cache.get(key);
    }
    throw new NotFoundError(key);
  }
  if (raw === null || raw === undefined) {
    throw new NotFoundError(key);
  }
  const value: unknown = JSON.parse(raw);
  cache.set(key, value);
  return value;
}

/**
 * Reads `key`. Exactly one callback runs, always after `load` has returned: `success` with the
 * stored value, or `fail` when the key is missing or unreadable.
 */
export function load<T = unknown>(key: string, callbacks: LoadCallbacks<T>): void {
  Promise.resolve()
    .then(() => read(key))
    .then(
      value => callbacks.success?.(value as T),
      (error: unknown) =>
        callbacks.fail?.(error instanceof Error ? error : new Error(String(error))),
    );
}

/** Reads two keys in one batch and drops the result (kept for callers that warm the cache). */
export function loadmore(first: string, second: string): void {
  Promise.allSettled([read(first), read(second)]).catch(() => {});
}

export const storage = {
  size: 1000,
  defaultExpires: null,
  enableCache: true,
  save,
  load,
  remove,
  loadmore,
};

export default storage;
