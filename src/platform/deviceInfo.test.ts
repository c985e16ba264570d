/*
 * Checks the real device facts against made-up phones and an in-memory secure store. Each test
 * sets the platform if it needs one, then loads the module afresh through `launch`, which plays a
 * start of the app. Stored entries outlive such a start while the module's own state does not, and
 * the install id tests rest on that difference. The hooks empty the store before a test and put
 * the real platform back after it. The last test follows the same facts into the crash report
 * device and the device session.
 */
import {Platform} from 'react-native';
import {appVersion} from './appVersion';
import type {DeviceFactsApi} from './deviceInfo.types';
import {clearFakeStores} from './memoryStore.fake';
import {secureStore} from './secureStore.fake';

jest.unmock('./deviceInfo');

/**
 * Lower case only, with the version digit 4 and a variant digit of 8, 9, a or b.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** The facts module as a fresh start of the app loads it. */
function launch(): DeviceFactsApi {
  let facts: DeviceFactsApi | undefined;
  // A separate module registry makes the module run from its top again, with nothing remembered
  // from an earlier launch. The callback runs synchronously, so `facts` is set before the return.
  jest.isolateModules(() => {
    facts = require('./deviceInfo').DeviceFacts;
  });
  return facts as DeviceFactsApi;
}

/**
 * `configurable` lets a later call define the properties again and lets afterEach restore them.
 */
function onPhone(os: 'android' | 'ios', constants: Record<string, unknown>): void {
  Object.defineProperty(Platform, 'OS', {get: () => os, configurable: true});
  Object.defineProperty(Platform, 'constants', {get: () => constants, configurable: true});
}

/**
 * Taken at load, before a test replaces anything. The whole descriptor is kept, so a getter comes
 * back as a getter and not as a frozen value.
 */
const realOS = Object.getOwnPropertyDescriptor(Platform, 'OS');
const realConstants = Object.getOwnPropertyDescriptor(Platform, 'constants');

beforeEach(() => clearFakeStores());
afterEach(() => {
  Object.defineProperty(Platform, 'OS', realOS as PropertyDescriptor);
  Object.defineProperty(Platform, 'constants', realConstants as PropertyDescriptor);
});

/**
 * The build name in the expected user agent is the fourth part of Fingerprint between slashes:
 * UQ1A.240205.004. The Android version there comes from Release, 14, not from Version, 34.
 */
const PIXEL = {
  Brand: 'google',
  Model: 'Pixel 7',
  Release: '14',
  Version: 34,
  Fingerprint: 'google/panther/panther:14/UQ1A.240205.004/11269751:user/release-keys',
};

describe('device facts', () => {
  // The odd cases fix the fallbacks: without a usable fingerprint the "Build/" part is dropped,
  // null and undefined become empty text, and the number 7 becomes "7". On iOS the dots of the
  // version turn into underscores, 17.2.1 to 17_2_1, and an iPad's text says "CPU OS" without
  // "iPhone".
  it.each([
    [
      'an Android phone',
      'android',
      PIXEL,
      'google',
      'Pixel 7',
      '14',
      'Mozilla/5.0 (Linux; Android 14; Pixel 7 Build/UQ1A.240205.004; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36',
    ],
    [
      'an Android phone without a fingerprint',
      'android',
      {Brand: 'HUAWEI', Model: 'NOH-AN00', Release: '12', Version: 31},
      'HUAWEI',
      'NOH-AN00',
      '12',
      'Mozilla/5.0 (Linux; Android 12; NOH-AN00; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36',
    ],
    [
      'Android constants of the wrong types',
      'android',
      {Brand: null, Model: 7, Release: undefined, Fingerprint: 42},
      '',
      '7',
      '',
      'Mozilla/5.0 (Linux; Android ; 7; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36',
    ],
    [
      'an iPhone',
      'ios',
      {osVersion: '17.2.1', interfaceIdiom: 'phone', systemName: 'iOS'},
      'Apple',
      'iPhone',
      '17.2.1',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_2_1 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    ],
    [
      'an iPad',
      'ios',
      {osVersion: '16.0', interfaceIdiom: 'pad', systemName: 'iPadOS'},
      'Apple',
      'iPad',
      '16.0',
      'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
    ],
  ] as const)('on %s', async (_case, os, constants, brand, model, systemVersion, userAgent) => {
    // The platform has to be in place before the launch, as the module may read it while loading.
    onPhone(os, constants);
    const facts = launch();
    expect({
      brand: facts.getBrand(),
      model: facts.getModel(),
      systemVersion: facts.getSystemVersion(),
      userAgent: await facts.getUserAgent(),
      version: facts.getVersion(),
      readableVersion: facts.getReadableVersion(),
    }).toEqual({
      brand,
      model,
      systemVersion,
      userAgent,
      version: appVersion,
      readableVersion: appVersion,
    });
  });

  it('takes the version from the build, the one sent as "brask-version"', () => {
    // Written out on purpose beside the constant: a new version number must be entered here too.
    expect(appVersion).toBe('1.1.0.0.3');
    expect(launch().getVersion()).toBe('1.1.0.0.3');
  });
});

describe('install id', () => {
  it('is made once, kept in the secure store and the same after a restart', async () => {
    const first = launch();
    // The second ask comes before the first has finished, so both must share one id in the making;
    // two separate ones would differ.
    const ids = await Promise.all([first.getUniqueId(), first.getUniqueId()]);
    expect(ids[0]).toMatch(UUID_V4);
    expect(ids[1]).toBe(ids[0]);
    expect([...secureStore.entries]).toEqual([['InstallId', ids[0]]]);
    // This launch remembers nothing, so the equal id can only come from the store.
    expect(await launch().getUniqueId()).toBe(ids[0]);
  });

  it('keeps an id stored by an earlier install of the app', async () => {
    // Not a UUID, which shows that a stored id is answered as it stands, whatever its form.
    secureStore.entries.set('InstallId', 'kept-id');
    expect(await launch().getUniqueId()).toBe('kept-id');
  });

  it.each(['getItem', 'setItem'] as const)(
    'fails while the store cannot %s, and is made on a later ask',
    async op => {
      const facts = launch();
      // Only the next call of `op` fails, so the second ask below finds a working store.
      secureStore.failNext(op);
      await expect(facts.getUniqueId()).rejects.toThrow();
      expect(secureStore.entries.size).toBe(0);
      // Asked of the same launch: a failed attempt must not be remembered, or this would reject
      // again until a restart.
      const id = await facts.getUniqueId();
      expect(id).toMatch(UUID_V4);
      expect(secureStore.entries.get('InstallId')).toBe(id);
    },
  );
});

describe('what the server is sent', () => {
  it('keeps the fields of the crash report device and of the device session', async () => {
    onPhone('android', PIXEL);
    let readDeviceInfo: typeof import('../ui/dialogs/fillDeviceInfo').readDeviceInfo | undefined;
    let getDeviceInfo: typeof import('../core/deviceSession').getDeviceInfo | undefined;
    // Both readers are loaded in one registry, as in one run of the app.
    jest.isolateModules(() => {
      readDeviceInfo = require('../ui/dialogs/fillDeviceInfo').readDeviceInfo;
      getDeviceInfo = require('../core/deviceSession').getDeviceInfo;
    });
    const device = await readDeviceInfo!();
    // The id exists only once readDeviceInfo has run, so it is read from the store after that
    // call.
    const id = secureStore.entries.get('InstallId');
    expect(id).toMatch(UUID_V4);
    // Comparing the entries as a list checks the order of the fields as well as their values.
    expect(Object.entries(device)).toEqual([
      ['DeviceID', id],
      ['UserAgent', expect.stringContaining('Android 14; Pixel 7 Build/UQ1A.240205.004')],
      ['DeviceBrand', 'google'],
      ['DeviceModel', 'Pixel 7'],
      ['SystemVersion', '14'],
      ['AppVersion', appVersion],
      ['AppReadableVersion', appVersion],
    ]);
    const session = await getDeviceInfo!();
    // Every field, with the facts of this phone (their order is the device session's own test).
    expect(session).toEqual({
      osType: 2,
      appSessionId: expect.stringMatching(UUID_V4),
      deviceId: id,
      deviceVendor: 'google',
      deviceModel: 'Pixel 7',
      osVersion: '14',
      resolution: expect.stringMatching(/^[\d.]+\*[\d.]+$/),
      netType: 3,
    });
  });
});
