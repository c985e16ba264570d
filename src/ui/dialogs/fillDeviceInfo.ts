// The device facts as the app reports them.
import type {DeviceInfo} from '../../core/records';
import {SessionGlobals} from '../../core/session';
import {DeviceFacts} from '../../platform/deviceInfo';

/**
 * Reads the seven device facts, waiting for the id and the user agent first. Fails when a fact
 * cannot be read.
 */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const DeviceID = await DeviceFacts.getUniqueId();
  const UserAgent = await DeviceFacts.getUserAgent();
  return {
    DeviceID: String(DeviceID),
    UserAgent: String(UserAgent),
    DeviceBrand: String(DeviceFacts.getBrand()),
    DeviceModel: String(DeviceFacts.getModel()),
    SystemVersion: String(DeviceFacts.getSystemVersion()),
    AppVersion: String(DeviceFacts.getVersion()),
    AppReadableVersion: String(DeviceFacts.getReadableVersion()),
  };
}

/**
 * Gathers the device facts into the session value `deviceInfo`, replacing it only with a
 * complete record. Returns at once; when a fact cannot be read the session value stays as it
 * was, and the next caller that finds it unset tries again.
 */
export function fillDeviceInfo(): void {
  readDeviceInfo().then(
    info => {
      SessionGlobals.deviceInfo = info;
    },
    () => {},
  );
}
