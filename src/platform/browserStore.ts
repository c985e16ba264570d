// The browser's localStorage as a key-value backend (web build).
import type {KeyValueBackend} from './kvStore';

export function browserStore(prefix: string): KeyValueBackend {
  const ls = (): Storage | undefined =>
    typeof localStorage === 'undefined' ? undefined : localStorage;
  return {
    getItem: async key => ls()?.getItem(prefix + key) ?? null,
    setItem: async (key, value) => ls()?.setItem(prefix + key, value),
    removeItem: async key => ls()?.removeItem(prefix + key),
  };
}
