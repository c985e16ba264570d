import {SessionGlobals} from '../../core/session';
import {deviceInfoFake} from '../../platform/deviceInfo.fake';
import {fillDeviceInfo} from './fillDeviceInfo';

const settle = () => new Promise(resolve => setTimeout(resolve, 0));

const stored = {
  DeviceID: 'old',
  UserAgent: 'old',
  DeviceBrand: 'old',
  DeviceModel: 'old',
  SystemVersion: 'old',
  AppVersion: 'old',
  AppReadableVersion: 'old',
};

afterEach(() => {
  delete SessionGlobals.deviceInfo;
});

describe('fillDeviceInfo', () => {
  it('returns at once and then stores the complete record', async () => {
    deviceInfoFake.answer('getModel', 'iPhone SE');
    fillDeviceInfo();
    expect(SessionGlobals.deviceInfo).toBeUndefined();
    await settle();
    expect(SessionGlobals.deviceInfo).toEqual({
      DeviceID: 'fake-device-id',
      UserAgent: 'FakePhone/1.0',
      DeviceBrand: 'FakeBrand',
      DeviceModel: 'iPhone SE',
      SystemVersion: '14',
      AppVersion: '1.1.0',
      AppReadableVersion: '1.1.0.3',
    });
  });

  it('replaces a stored record with a fresh one', async () => {
    SessionGlobals.deviceInfo = {...stored};
    fillDeviceInfo();
    await settle();
    expect(SessionGlobals.deviceInfo?.DeviceID).toBe('fake-device-id');
  });

  it.each(['getUniqueId', 'getUserAgent'] as const)(
    'leaves the session value untouched when %s fails',
    async op => {
      SessionGlobals.deviceInfo = {...stored};
      deviceInfoFake.fail(op, new Error('unavailable'));
      fillDeviceInfo();
      await settle();
      expect(SessionGlobals.deviceInfo).toEqual(stored);
    },
  );
});
