// In-memory key-value backend for tests. Its contents, and the failures and holds a test arms,
// live on globalThis, so that a test can reload the modules that use it (each reload makes a new
// instance of this module) and still reach the instance the code under test holds.
import {createGate, type Gate, type HeldGate} from './gate.fake';
import type {KeyValueBackend} from './kvStore';

type Op = 'getItem' | 'setItem' | 'removeItem';

export interface FakeKeyValueBackend extends KeyValueBackend {
  readonly entries: Map<string, string>;
  /** The next call of `op` throws. */
  failNext(op: Op): void;
  /**
   * The next call of `op` is held open until released; a held read answers what was stored
   * when it came in, as a read already under way in the phone's storage would.
   */
  holdNext(op: Op): Gate;
}

interface SharedStore {
  entries: Map<string, string>;
  failing: Set<Op>;
  holds: Map<Op, HeldGate>;
}

const registry: Record<string, SharedStore> = ((
  globalThis as {__fakeStores?: Record<string, SharedStore>}
).__fakeStores ??= {});

export function memoryStore(name: string): FakeKeyValueBackend {
  const shared = (registry[name] ??= {entries: new Map(), failing: new Set(), holds: new Map()});
  const {entries} = shared;
  const guard = async (op: Op) => {
    if (shared.failing.delete(op)) {
      throw new Error(`${name}.${op} failed`);
    }
  };
  const held = async (op: Op) => {
    const gate = shared.holds.get(op);
    if (gate) {
      shared.holds.delete(op);
      await gate.pass();
    }
  };
  return {
    entries,
    failNext: op => {
      shared.failing.add(op);
    },
    holdNext: op => {
      const gate = createGate();
      shared.holds.set(op, gate);
      return gate;
    },
    getItem: async key => {
      await guard('getItem');
      const value = entries.get(key) ?? null;
      await held('getItem');
      return value;
    },
    setItem: async (key, value) => {
      await guard('setItem');
      await held('setItem');
      entries.set(key, value);
    },
    removeItem: async key => {
      await guard('removeItem');
      await held('removeItem');
      entries.delete(key);
    },
  };
}

/** Empties every fake store and forgets the failures and holds armed on them. */
export function clearFakeStores(): void {
  Object.values(registry).forEach(store => {
    store.entries.clear();
    store.failing.clear();
    store.holds.clear();
  });
}
