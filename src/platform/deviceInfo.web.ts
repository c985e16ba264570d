// Browser stand-in: the facts a page can know. The device id is a random id kept in the
// browser's storage, so one browser keeps one id as a phone does.
import {appVersion} from './appVersion';
import type {DeviceFactsApi} from './deviceInfo.types';

export type {DeviceFactsApi} from './deviceInfo.types';

const DEVICE_ID_KEY = 'web-device-id';

function randomId(): string {
  const cryptoApi = globalThis.crypto;
  if (cryptoApi && typeof cryptoApi.randomUUID === 'function') {
    return cryptoApi.randomUUID();
  }
  return `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

function deviceId(): string {
  try {
    const stored = window.localStorage.getItem(DEVICE_ID_KEY);
    if (stored) {
      return stored;
    }
    const made = randomId();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    return randomId();
  }
}

const userAgent = (): string =>
  typeof navigator !== 'undefined' ? navigator.userAgent : 'unknown';

export const DeviceFacts: DeviceFactsApi = {
  getUniqueId: async () => deviceId(),
  getUserAgent: async () => userAgent(),
  getBrand: () => 'web',
  getModel: () => 'browser',
  getSystemVersion: () => (typeof navigator !== 'undefined' ? navigator.platform || '' : ''),
  getVersion: () => appVersion,
  getReadableVersion: () => appVersion,
};
