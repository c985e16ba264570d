/*
 * Tests the key-value store against in-memory fakes of the phone's plain and secure storage. The
 * cache and the generation counters live inside the storage module, while the fakes' entries
 * outlast a module reset. Resetting the modules and requiring storage again therefore plays an app
 * relaunch: what loads afterwards must have come from the backing store. Writes run in the
 * background, so tests flush promises before they relaunch or inspect the entries.
 */
import {kvStore} from '../platform/kvStore.fake';
import {secureStore} from '../platform/secureStore.fake';
import {clearFakeStores} from '../platform/memoryStore.fake';
import {flushPromises as flush} from '../testing/flush';
import * as storageModule from './storage';

/**
 * Turns the two callbacks into one promise that resolves either way, so a failed load can be
 * compared as {ok: false} without catching anything. The error itself is dropped.
 */
function loadNow(store: typeof storageModule, key: string) {
  return new Promise<{ok: boolean; value?: unknown}>(resolve =>
    store.load(key, {
      success: value => resolve({ok: true, value}),
      fail: () => resolve({ok: false}),
    }),
  );
}

beforeEach(() => {
  // Clearing the fakes alone would not isolate the tests, because a storage module already loaded
  // could still answer from its cache.
  clearFakeStores();
  jest.resetModules();
});

function freshStorage(): typeof storageModule {
  // A require after the reset evaluates the module again, whereas the import at the top stays
  // bound to the instance it first loaded.
  return require('./storage');
}

describe('storage', () => {
  it('answers a missing key with fail, only after load has returned', async () => {
    const store = freshStorage();
    const calls: string[] = [];
    store.load('FIRST_START', {
      success: () => calls.push('success'),
      fail: () => calls.push('fail'),
    });
    calls.push('returned');
    await flush();
    expect(calls).toEqual(['returned', 'fail']);
  });

  it('answers a cached key after load has returned too', async () => {
    const store = freshStorage();
    store.save(store.Privacy, true);
    const calls: unknown[] = [];
    // The value is already in the cache, yet load goes through a promise chain, so callers see the
    // same order whether or not the key is cached.
    store.load(store.Privacy, {success: v => calls.push(v)});
    calls.push('returned');
    await flush();
    expect(calls).toEqual(['returned', true]);
  });

  it('sees a save at once through the cache and after a fresh module load', async () => {
    const store = freshStorage();
    store.save(store.HISTORYLIST, ['设计', 'logo']);
    // Nothing has been flushed yet: save fills the cache synchronously, so this load does not
    // depend on the background write.
    expect(await loadNow(store, store.HISTORYLIST)).toEqual({
      ok: true,
      value: ['设计', 'logo'],
    });
    await flush();

    jest.resetModules();
    const reloaded = freshStorage();
    expect(await loadNow(reloaded, reloaded.HISTORYLIST)).toEqual({
      ok: true,
      value: ['设计', 'logo'],
    });
  });

  it('keeps JSON values of every kind', async () => {
    const store = freshStorage();
    // The falsy values would be lost if presence were judged by truthiness. A saved null is stored
    // as the text "null", which sets it apart from a missing key, for which the backing store
    // gives no text.
    const values = [false, 0, '', 'text', [1, 'a'], {a: {b: null}}, null];
    values.forEach((value, i) => store.save(`k${i}`, value));
    await flush();
    jest.resetModules();
    const reloaded = freshStorage();
    for (const [i, value] of values.entries()) {
      expect(await loadNow(reloaded, `k${i}`)).toEqual({ok: true, value});
    }
  });

  it('keeps the login record out of the plain key-value store', async () => {
    const store = freshStorage();
    const record = {token: 'secret-token', user: {id: 7, username: '小明'}, loginType: 1};
    store.save(store.USERINFO, record);
    store.save(store.Privacy, true);
    await flush();
    expect(kvStore.entries.has('UserInfo')).toBe(false);
    // Searches every stored value, so the token would also be noticed if it were written under
    // some other key.
    expect([...kvStore.entries.values()].join()).not.toContain('secret-token');
    expect(JSON.parse(secureStore.entries.get('UserInfo') ?? 'null')).toEqual(record);
    expect(kvStore.entries.get('Privacy')).toBe('true');
  });

  it('after logout the login record is gone from the secure store and from later launches', async () => {
    const store = freshStorage();
    store.save(store.USERINFO, {token: 'secret-token', user: {id: 7}});
    await flush();
    // logout: saves none, then removes the key
    store.save(store.USERINFO, undefined);
    // Saving undefined stores null, which would still load successfully. It takes the remove to
    // make the key count as missing.
    store.remove(store.USERINFO);
    expect(await loadNow(store, store.USERINFO)).toEqual({ok: false});
    await flush();
    expect(secureStore.entries.has('UserInfo')).toBe(false);
    expect(kvStore.entries.has('UserInfo')).toBe(false);
    jest.resetModules();
    const reloaded = freshStorage();
    expect(await loadNow(reloaded, reloaded.USERINFO)).toEqual({ok: false});
  });

  it.each([
    [
      'removed',
      (store: typeof storageModule) => store.remove(store.SELLER_SIGNING_ID),
      {ok: false},
    ],
    [
      'saved anew',
      (store: typeof storageModule) => store.save(store.SELLER_SIGNING_ID, 8),
      {ok: true, value: 8},
    ],
  ])(
    'a read under way when the key is %s answers the newest state',
    async (_name, change, newest) => {
      const store = freshStorage();
      store.save(store.SELLER_SIGNING_ID, 7);
      await flush();
      jest.resetModules();
      const reloaded = freshStorage();
      // Holds the backing read open so that the change lands between the moment read notes the
      // key's generation and the moment the old value arrives.
      const backingRead = kvStore.holdNext('getItem');
      const pending = loadNow(reloaded, reloaded.SELLER_SIGNING_ID);
      await backingRead.arrived;
      // The change moves the key's generation from unset to 1, so the 7 that arrives late is
      // discarded. After a remove the cache has no entry and the load fails; after the new save
      // the cache answers 8.
      change(reloaded);
      // the phone's storage answers the value it read before the change
      backingRead.release();
      expect(await pending).toEqual(newest);
      // A second load shows that the late 7 was not put into the cache either. The relaunch below
      // then checks the backing store itself.
      expect(await loadNow(reloaded, reloaded.SELLER_SIGNING_ID)).toEqual(newest);
      await flush();
      jest.resetModules();
      const relaunched = freshStorage();
      expect(await loadNow(relaunched, relaunched.SELLER_SIGNING_ID)).toEqual(newest);
    },
  );

  it('ends in fail when the backing store cannot be read, and ignores failed writes', async () => {
    // Planted straight in the backing store, so the new module has no cached copy and must really
    // read it.
    kvStore.entries.set(storageModule.READ_CONVENTION, '{"7":{"2":true}}');
    const store = freshStorage();
    kvStore.failNext('getItem');
    expect(await loadNow(store, store.READ_CONVENTION)).toEqual({ok: false});
    // the failure is not remembered as a missing key
    expect(await loadNow(store, store.READ_CONVENTION)).toEqual({
      ok: true,
      value: {7: {2: true}},
    });
    // Cut-off JSON makes the parse throw inside read, and load passes that on through fail like a
    // read error.
    kvStore.entries.set(store.HISTORYLIST, '["设计",');
    expect(await loadNow(store, store.HISTORYLIST)).toEqual({ok: false});
    kvStore.failNext('setItem');
    expect(() => store.save(store.READ_CONVENTION, {8: {1: true}})).not.toThrow();
    await flush();
    // The cache and the backing store now differ: the failed write left the old text in place, so
    // a relaunch would bring back the value for 7.
    expect(kvStore.entries.get(store.READ_CONVENTION)).toBe('{"7":{"2":true}}');
    // this launch keeps the value it was given
    expect(await loadNow(store, store.READ_CONVENTION)).toEqual({
      ok: true,
      value: {8: {1: true}},
    });
  });

  // Phones keep what earlier versions stored under these names: a renamed key loses it.
  it('stores under the names earlier versions used', () => {
    // The expected names are written out as plain text and not taken from the constants, so a
    // changed constant fails here.
    const store = freshStorage();
    expect([
      store.USERINFO,
      store.Privacy,
      store.SELLER_SIGNING_ID,
      store.FIRST_START,
      store.READ_CONVENTION,
      store.HISTORYLIST,
      store.PERMISSION_TOAST_MIC,
      store.PERMISSION_TOAST_MEDIA,
    ]).toEqual([
      'UserInfo',
      'Privacy',
      'SELLERSIGNINGID',
      'FIRST_START',
      'READ_CONVENTION',
      'HISTORYLIST',
      'PERMISSIONTOASTMIC',
      'PERMISSIONTOASTMEDIA',
    ]);
  });
});
