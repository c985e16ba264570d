/*
 * Checks the network codes and the device record against fakes of the device and network reads.
 * The session id lives in the shared `SessionGlobals` and outlasts a call, so it is dropped before
 * each test. A case that needs a certain network state or a failure scripts the fake first, then
 * calls `getDeviceInfo`.
 */
import {Dimensions} from 'react-native';
import {deviceInfoFake} from '../platform/deviceInfo.fake';
import {netInfoFake} from '../platform/netInfo.fake';
import {getDeviceInfo, netTypeOf} from './deviceSession';
import {SessionGlobals} from './session';

/**
 * The third group starts with the version, 4, and the fourth with 8, 9, a or b, the variant of a
 * random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => {
  delete SessionGlobals.appSessionId;
});

describe('netType', () => {
  it.each([
    ['wifi', null, 3],
    ['cellular', '4g', 1],
    ['cellular', '5g', 2],
    ['cellular', '3g', undefined],
    ['cellular', '2g', undefined],
    ['cellular', null, undefined],
    ['ethernet', null, undefined],
    ['none', null, undefined],
    ['unknown', null, undefined],
    ['wifi', '4g', 3],
  ])('%s %s gives %s', async (type, cellularGeneration, code) => {
    // The type decides before the generation: 'wifi' with '4g' still gives 3.
    expect(netTypeOf({type, cellularGeneration})).toBe(code);
    netInfoFake.answer('fetchNetworkKind', {type, cellularGeneration});
    const record = await getDeviceInfo();
    // Off Wi-Fi, 4G and 5G the key is left out, not sent as 0 or 4.
    expect('netType' in record).toBe(code !== undefined);
    expect(record.netType).toBe(code);
  });
});

describe('getDeviceInfo', () => {
  it('answers the record with the window size in layout units', async () => {
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({width: 390.5, height: 844, scale: 3, fontScale: 1});
    const record = await getDeviceInfo();
    expect(record).toEqual({
      osType: 1,
      appSessionId: expect.stringMatching(UUID_V4),
      deviceId: 'fake-device-id',
      deviceVendor: 'FakeBrand',
      deviceModel: 'FakeModel',
      osVersion: '14',
      resolution: '390.5*844',
      netType: 3,
    });
    // `toEqual` ignores key order, so the order is pinned here; `netType` comes last because it is
    // added after the record is built.
    expect(Object.keys(record)).toEqual([
      'osType',
      'appSessionId',
      'deviceId',
      'deviceVendor',
      'deviceModel',
      'osVersion',
      'resolution',
      'netType',
    ]);
  });

  it('makes the session id once and reuses it for the whole run', async () => {
    const first = await getDeviceInfo();
    const second = await getDeviceInfo();
    expect(first.appSessionId).toMatch(UUID_V4);
    expect(second.appSessionId).toBe(first.appSessionId);
    expect(SessionGlobals.appSessionId).toBe(first.appSessionId);
    // A held id is kept whatever its form; a new one is made only when none is set.
    SessionGlobals.appSessionId = 'held-id';
    expect((await getDeviceInfo()).appSessionId).toBe('held-id');
  });

  it.each([
    ['the device id', () => deviceInfoFake.fail('getUniqueId', new Error('id'))],
    ['the network state', () => netInfoFake.fail('fetchNetworkKind', new Error('network'))],
  ])('fails with the failure of %s', async (_case, script) => {
    // `getDeviceInfo` awaits both reads without a catch, so a failure scripted before the call
    // comes out as its rejection.
    script();
    await expect(getDeviceInfo()).rejects.toThrow();
  });
});
