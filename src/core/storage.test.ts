import {kvStore} from '../platform/kvStore.fake';
import {secureStore} from '../platform/secureStore.fake';
import {clearFakeStores} from '../platform/memoryStore.fake';
import {flushPromises as flush} from '../testing/flush';
import * as storageModule from './storage';

function loadNow(store: typeof storageModule, key: string) {
  return new Promise<{ok: boolean; value?: unknown}>(resolve =>
    store.load(key, {
      success: value => resolve({ok: true, value}),
      fail: () => resolve({ok: false}),
    }),
  );
}

beforeEach(() => {
  clearFakeStores();
  jest.resetModules();
});

function freshStorage(): typeof storageModule {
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
    store.load(store.Privacy, {success: v => calls.push(v)});
    calls.push('returned');
    await flush();
    expect(calls).toEqual(['returned', true]);
  });

  it('sees a save at once through the cache and after a fresh module load', async () => {
    const store = freshStorage();
    store.save(store.HISTORYLIST, ['设计', 'logo']);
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
    store.remove(store.USERINFO);
    expect(await loadNow(store, store.USERINFO)).toEqual({ok: false});
    await flush();
    expect(secureStore.entries.has('UserInfo')).toBe(false);
    expect(kvStore.entries.has('UserInfo')).toBe(false);
    jest.resetModules();
    const reloaded = freshStorage();
    expect(await loadNow(reloaded, reloaded.USERINFO)).toEqual({ok: false});
  });

  it('forgets a removed key, even while a read of it is under way', async () => {
    const store = freshStorage();
    store.save(store.SELLER_SIGNING_ID, 7);
    await flush();
    jest.resetModules();
    const reloaded = freshStorage();
    const pending = loadNow(reloaded, reloaded.SELLER_SIGNING_ID);
    reloaded.remove(reloaded.SELLER_SIGNING_ID);
    expect(await pending).toEqual({ok: false});
    await flush();
    expect(kvStore.entries.has('SELLERSIGNINGID')).toBe(false);
  });

  it('ends in fail when the backing store cannot be read, and ignores failed writes', async () => {
    const store = freshStorage();
    kvStore.failNext('getItem');
    expect(await loadNow(store, store.READ_CONVENTION)).toEqual({ok: false});
    kvStore.entries.set(store.HISTORYLIST, '["设计",');
    expect(await loadNow(store, store.HISTORYLIST)).toEqual({ok: false});
    kvStore.failNext('setItem');
    expect(() => store.save(store.READ_CONVENTION, {7: {2: true}})).not.toThrow();
    expect(await loadNow(store, store.READ_CONVENTION)).toEqual({
      ok: true,
      value: {7: {2: true}},
    });
  });

  it('exports every key with its exact text', () => {
    const store = freshStorage();
    expect({
      USERINFO: store.USERINFO,
      Privacy: store.Privacy,
      SELLER_SIGNING_ID: store.SELLER_SIGNING_ID,
      FIRST_START: store.FIRST_START,
      READ_CONVENTION: store.READ_CONVENTION,
      HISTORYLIST: store.HISTORYLIST,
      PERMISSION_TOAST_MIC: store.PERMISSION_TOAST_MIC,
      PERMISSION_TOAST_MEDIA: store.PERMISSION_TOAST_MEDIA,
      TOKEN: store.TOKEN,
      LoginInfoKey: store.LoginInfoKey,
      USERTOKEN: store.USERTOKEN,
      IMTOKEN: store.IMTOKEN,
      MYCATEGORYLIST: store.MYCATEGORYLIST,
      PERMISSION_TOAST_CAMERA: store.PERMISSION_TOAST_CAMERA,
      PERMISSION_TOAST_CHAT: store.PERMISSION_TOAST_CHAT,
      PERMISSION_TOAST_WRITESTORAGE: store.PERMISSION_TOAST_WRITESTORAGE,
      PERMISSION_TOAST_READSTORAGE: store.PERMISSION_TOAST_READSTORAGE,
    }).toEqual({
      USERINFO: 'UserInfo',
      Privacy: 'Privacy',
      SELLER_SIGNING_ID: 'SELLERSIGNINGID',
      FIRST_START: 'FIRST_START',
      READ_CONVENTION: 'READ_CONVENTION',
      HISTORYLIST: 'HISTORYLIST',
      PERMISSION_TOAST_MIC: 'PERMISSIONTOASTMIC',
      PERMISSION_TOAST_MEDIA: 'PERMISSIONTOASTMEDIA',
      TOKEN: 'TOKEN',
      LoginInfoKey: 'LoginInfoKey',
      USERTOKEN: 'USERTOKEN',
      IMTOKEN: 'IMTOKEN',
      MYCATEGORYLIST: 'mycategoryList',
      PERMISSION_TOAST_CAMERA: 'PERMISSIONTOASTCAMERA',
      PERMISSION_TOAST_CHAT: 'PERMISSIONTOASTCHAT',
      PERMISSION_TOAST_WRITESTORAGE: 'PERMISSIONTOASTWRITESTORAGE',
      PERMISSION_TOAST_READSTORAGE: 'PERMISSIONTOASTREADSTORAGE',
    });
  });
});
