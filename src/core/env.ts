// Server addresses and ids of this build. The client takes its base address from `EnvConfig`;
// other readers take theirs from the constants below: both hold the values of the running mode.
import {Settings} from './settings';

export type RunningMode = 'prod' | 'test';

export interface EnvEntry {
  baseURL: string;
  apiUrl: string;
  apiUrl1: string;
  cdnUrl: string;
  imPrefix: string;
  rtcEngineAppId: string;
}

const prod: EnvEntry = {
  baseURL: Settings.apiBaseUrl,
  apiUrl: Settings.apiBaseUrl,
  apiUrl1: Settings.apiBaseUrl,
  cdnUrl: Settings.cdnUrl,
  imPrefix: 'brask-cloud-',
  rtcEngineAppId: Settings.rtcAppId,
};

const test: EnvEntry = {
  baseURL: Settings.testApiBaseUrl,
  apiUrl: Settings.testApiBaseUrl,
  apiUrl1: Settings.testApiBaseUrl,
  cdnUrl: Settings.cdnUrl,
  imPrefix: 'brask-test-',
  rtcEngineAppId: Settings.rtcAppId,
};

/** The entry of the running mode: the build's setting picks the server and the IM ids alike. */
const current: EnvEntry = Settings.runningMode === 'test' ? test : prod;

export const EnvConfig = {
  prod,
  test,
  /** Base address of the API client. */
  getBaseURL(): string {
    return current.baseURL;
  },
  /** Base address of the download server. */
  getCdnURL(): string {
    return current.cdnUrl;
  },
  getRunningMode(): RunningMode {
    return Settings.runningMode;
  },
};

export const ENV: RunningMode = Settings.runningMode;
export const URL = current.baseURL;
export const API_URL1 = current.baseURL;
/** Base address for requests made outside `ajax` (the upload credential). */
export const API_URL = current.baseURL;
/** A user's IM id is this prefix followed by the user's id. */
export const IM_PREFIX = current.imPrefix;
export const RTC_APPID = current.rtcEngineAppId;
