// The app-start report: the facts of this run, sent 2000 ms after the start-up step.
import {PHONE_OS} from '../../core/constants';
import {getDeviceInfo, newAppSessionId} from '../../core/deviceSession';
import {appVersion} from '../../platform/appVersion';
import {FIRST_START, load, save} from '../../core/storage';
import {UrlBuilders} from '../../core/urlBuilders';
import type {Loaded, StartupContext} from './context';

export const APP_START_DELAY = 2000;

/** The body of the app-start report; keys absent until a run learns them. */
export interface AppStartParams {
  osType: number;
  appVersion: string;
  eventType: number;
  netType: number;
  downloadSource: string;
  startSource: string;
  startSourceDetail: string;
  firstStart: boolean;
  loginId?: string;
  loginType?: number | string;
  actSerial: string;
  appSessionId: string;
  deviceId?: string;
  deviceVendor?: string;
  deviceModel?: string;
  osVersion?: string;
  resolution?: string;
}

export function initialAppStartParams(os: string): AppStartParams {
  return {
    osType: os === PHONE_OS.IOS ? 1 : 2,
    appVersion,
    eventType: 1,
    netType: 4,
    downloadSource: '',
    startSource: '',
    startSourceDetail: '',
    firstStart: false,
    loginId: '',
    loginType: '',
    actSerial: '',
    appSessionId: '',
  };
}

const loadValue = (key: string): Promise<Loaded> =>
  new Promise(resolve =>
    load(key, {
      success: value => resolve({found: true, value}),
      fail: () => resolve({found: false}),
    }),
  );

/**
 * A new session id, the first-start mark and the device facts, merged into the report; then the
 * report 2000 ms later. Without the device facts the run sends no report.
 */
export function reportAppStart(context: StartupContext, params: AppStartParams): void {
  const facts: Partial<AppStartParams> = {appSessionId: newAppSessionId()};
  const firstStartRead = loadValue(FIRST_START).then(result => {
    if (!result.found) {
      save(FIRST_START, false);
      facts.firstStart = true;
    }
  });
  const deviceRead = getDeviceInfo().then(({osType: _system, ...device}) => {
    // The report names the system the controller was made for.
    Object.assign(facts, device);
  });
  Promise.all([firstStartRead, deviceRead]).then(
    () => {
      Object.assign(params, facts);
      context.later(APP_START_DELAY, () => {
        context.ajax.post(UrlBuilders.base().appStart, {...params}).catch(() => {});
      });
    },
    () => {},
  );
}
