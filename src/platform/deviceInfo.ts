// Device facts from React Native's own platform constants and from the build. The device id is an
// install id: random, made on the first ask and kept in the secure store, so that it lasts as long
// as the app's data on this phone and no hardware id leaves it.
import {Platform} from 'react-native';
import {appVersion} from './appVersion';
import {randomUuid} from './randomIds';
import type {DeviceFactsApi} from './deviceInfo.types';
import {secureStore} from './secureStore';

export type {DeviceFactsApi} from './deviceInfo.types';

const INSTALL_ID_KEY = 'InstallId';

/** What React Native's constants tell of the phone, whichever system it runs. */
interface Phone {
  brand: string;
  model: string;
  systemVersion: string;
  userAgent: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

// Both user agents keep the form of the system web view's own, which the server has always been
// sent: the system and its version, the model, the engine.
function androidPhone(constants: Record<string, unknown>): Phone {
  const model = text(constants.Model);
  const release = text(constants.Release);
  // brand/product/device:release/build id/incremental:type/tags
  const buildId = text(constants.Fingerprint).split('/')[3] ?? '';
  const build = buildId ? ` Build/${buildId}` : '';
  return {
    brand: text(constants.Brand),
    model,
    systemVersion: release,
    userAgent:
      `Mozilla/5.0 (Linux; Android ${release}; ${model}${build}; wv) ` +
      'AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Mobile Safari/537.36',
  };
}

function iosPhone(constants: Record<string, unknown>): Phone {
  const pad = constants.interfaceIdiom === 'pad';
  const systemVersion = text(constants.osVersion);
  const system = `${pad ? 'CPU OS' : 'CPU iPhone OS'} ${systemVersion.replace(/\./g, '_')}`;
  return {
    brand: 'Apple',
    // The constants name the kind of device, not the model within it.
    model: pad ? 'iPad' : 'iPhone',
    systemVersion,
    userAgent:
      `Mozilla/5.0 (${pad ? 'iPad' : 'iPhone'}; ${system} like Mac OS X) ` +
      'AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  };
}

function phone(): Phone {
  const constants = (Platform.constants ?? {}) as unknown as Record<string, unknown>;
  return Platform.OS === 'ios' ? iosPhone(constants) : androidPhone(constants);
}

async function readOrMakeInstallId(): Promise<string> {
  const stored = await secureStore.getItem(INSTALL_ID_KEY);
  if (stored) {
    return stored;
  }
  const made = randomUuid();
  // Only a kept id is handed out: one that changed with every launch would say nothing.
  await secureStore.setItem(INSTALL_ID_KEY, made);
  return made;
}

let installId: Promise<string> | undefined;

/** The install id; concurrent first asks share one read, and a failed one is tried again later. */
function getInstallId(): Promise<string> {
  installId ??= readOrMakeInstallId().catch((error: unknown) => {
    installId = undefined;
    throw error;
  });
  return installId;
}

export const DeviceFacts: DeviceFactsApi = {
  getUniqueId: getInstallId,
  getUserAgent: async () => phone().userAgent,
  getBrand: () => phone().brand,
  getModel: () => phone().model,
  getSystemVersion: () => phone().systemVersion,
  getVersion: () => appVersion,
  getReadableVersion: () => appVersion,
};
