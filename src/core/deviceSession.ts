// The device and session facts that the app reports with its start and sends with the WeChat and
// Apple logins and the phone binding: one home for the record and for the network-type codes.
import {Dimensions, Platform} from 'react-native';
import {DeviceFacts} from '../platform/deviceInfo';
import {NetInfoFacts, type NetworkKind} from '../platform/netInfo';
import {PHONE_OS} from './constants';
import {randomUuid} from '../platform/randomIds';
import {SessionGlobals} from './session';

/** What `getDeviceInfo` answers; `netType` is left out for a connection without a code. */
export interface DeviceSessionRecord {
  osType: 1 | 2;
  appSessionId: string;
  deviceId: string;
  deviceVendor: string;
  deviceModel: string;
  osVersion: string;
  resolution: string;
  netType?: 1 | 2 | 3;
}

/** The reported code of a connection: Wi-Fi 3, 4G 1, 5G 2, none for any other. */
export function netTypeOf(kind: NetworkKind): 1 | 2 | 3 | undefined {
  if (kind.type === 'wifi') {
    return 3;
  }
  if (kind.type === 'cellular' && kind.cellularGeneration === '4g') {
    return 1;
  }
  if (kind.type === 'cellular' && kind.cellularGeneration === '5g') {
    return 2;
  }
  return undefined;
}

export const osTypeOf = (os: string): 1 | 2 => (os === PHONE_OS.IOS ? 1 : 2);

/** The run's session id, made (and kept for the run) when none is held yet. */
export function currentAppSessionId(): string {
  SessionGlobals.appSessionId ||= randomUuid();
  return SessionGlobals.appSessionId;
}

/** A fresh session id for a new start-up run; later requests and records carry it. */
export function newAppSessionId(): string {
  SessionGlobals.appSessionId = randomUuid();
  return SessionGlobals.appSessionId;
}

/**
 * Reads the device facts and the network state into a `DeviceSessionRecord`; rejects with the
 * failure of any of those reads.
 */
export async function getDeviceInfo(): Promise<DeviceSessionRecord> {
  const osType = osTypeOf(Platform.OS);
  const appSessionId = currentAppSessionId();
  const deviceId = String(await DeviceFacts.getUniqueId());
  const deviceVendor = String(DeviceFacts.getBrand());
  const deviceModel = String(DeviceFacts.getModel());
  const osVersion = String(DeviceFacts.getSystemVersion());
  const {width, height} = Dimensions.get('window');
  // Layout units as JavaScript prints them: the shortest form, fractions kept.
  const resolution = `${width}*${height}`;
  const netType = netTypeOf(await NetInfoFacts.fetchNetworkKind());
  const record: DeviceSessionRecord = {
    osType,
    appSessionId,
    deviceId,
    deviceVendor,
    deviceModel,
    osVersion,
    resolution,
  };
  if (netType !== undefined) {
    record.netType = netType;
  }
  return record;
}
