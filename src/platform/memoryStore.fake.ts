// In-memory key-value backend for tests. Its contents live on globalThis so that a test can
// reload the modules that use it and still see what was written.
import type {KeyValueBackend} from './kvStore';

export interface FakeKeyValueBackend extends KeyValueBackend {
  readonly entries: Map<string, string>;
  failNext(op: 'getItem' | 'setItem' | 'removeItem'): void;
}

const registry: Record<string, Map<string, string>> = ((
  globalThis as {__fakeStores?: Record<string, Map<string, string>>}
).__fakeStores ??= {});

export function memoryStore(name: string): FakeKeyValueBackend {
  const entries = (registry[name] ??= new Map());
  const failing = new Set<string>();
  const guard = (op: string) => {
    if (failing.delete(op)) {
      throw new Error(`${name}.${op} failed`);
    }
  };
  return {
    entries,
    failNext: op => failing.add(op),
    getItem: async key => {
      guard('getItem');
      return entries.get(key) ?? null;
    },
    setItem: async (key, value) => {
      guard('setItem');
      entries.set(key, value);
    },
    removeItem: async key => {
      guard('removeItem');
      entries.delete(key);
    },
  };
}

export function clearFakeStores(): void {
  Object.values(registry).forEach(map => map.clear());
}
