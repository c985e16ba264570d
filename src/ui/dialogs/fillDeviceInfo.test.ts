import {waitFor} from '@testing-library/react-native';
import {SessionGlobals} from '../../core/session';
import {deviceInfoFake} from '../../platform/deviceInfo.fake';
import {flushPromises} from '../../testing/flush';
import {fillDeviceInfo} from './fillDeviceInfo';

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
    await flushPromises();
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
    await flushPromises();
    expect(SessionGlobals.deviceInfo?.DeviceID).toBe('fake-device-id');
  });

  it.each(['getUniqueId', 'getUserAgent'] as const)(
    'leaves the session value untouched when %s fails',
    async op => {
      SessionGlobals.deviceInfo = {...stored};
      deviceInfoFake.fail(op, new Error('unavailable'));
      fillDeviceInfo();
      // The failing read is asked for (the user agent only after the id), and its failure is
      // handled before the next timer turn.
      await waitFor(() => expect(deviceInfoFake.callsOf(op)).toHaveLength(1));
      await flushPromises();
      expect(SessionGlobals.deviceInfo).toEqual(stored);
    },
  );
});
