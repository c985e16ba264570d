import {API_URL, API_URL1, EnvConfig, IM_PREFIX, RTC_APPID, URL, appVersion} from './env';
import {Settings} from './settings';

// The version and IM prefix travel to the server and the IM layer: a change reaches them.
it('the constants and the environment table agree on the production values', () => {
  expect(EnvConfig.getBaseURL()).toBe(Settings.apiBaseUrl);
  expect([URL, API_URL1, API_URL]).toEqual(Array(3).fill(EnvConfig.prod.baseURL));
  expect(IM_PREFIX).toBe('brask-cloud-');
  expect(EnvConfig.test.imPrefix).toBe('brask-test-');
  expect(RTC_APPID).toMatch(/^[0-9a-f]{32}$/i);
  expect(EnvConfig.getCdnURL()).toBe(Settings.cdnUrl);
  expect(appVersion).toBe('1.1.0.0.3');
});
