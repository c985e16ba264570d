// Jest stand-in: a fixed phone unless a test scripts other answers.
import {createNativeFake} from '../native/nativeFake';
import type {DeviceFactsApi} from './deviceInfo.types';

export type {DeviceFactsApi} from './deviceInfo.types';

/**
 * The listed getters answer plain values; getUniqueId and getUserAgent are left out of the list
 * because callers await them.
 */
export const deviceInfoFake = createNativeFake<DeviceFactsApi>(
  {
    getUniqueId: 'fake-device-id',
    getUserAgent: 'FakePhone/1.0',
    getBrand: 'FakeBrand',
    getModel: 'FakeModel',
    getSystemVersion: '14',
    getVersion: '1.1.0',
    getReadableVersion: '1.1.0.3',
  },
  ['getBrand', 'getModel', 'getSystemVersion', 'getVersion', 'getReadableVersion'],
);

/**
 * The very module that `deviceInfoFake` steers, so scripted answers show here.
 */
export const DeviceFacts = deviceInfoFake.module;
