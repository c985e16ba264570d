// Device facts from the phone.
import RNDeviceInfo from 'react-native-device-info';
import type {DeviceFactsApi} from './deviceInfo.types';

export type {DeviceFactsApi} from './deviceInfo.types';

export const DeviceFacts: DeviceFactsApi = {
  getUniqueId: () => RNDeviceInfo.getUniqueId(),
  getUserAgent: () => RNDeviceInfo.getUserAgent(),
  getBrand: () => RNDeviceInfo.getBrand(),
  getModel: () => RNDeviceInfo.getModel(),
  getSystemVersion: () => RNDeviceInfo.getSystemVersion(),
  getVersion: () => RNDeviceInfo.getVersion(),
  getReadableVersion: () => RNDeviceInfo.getReadableVersion(),
};
