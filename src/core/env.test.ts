/*
 * Checks that the address constants and `EnvConfig` agree, first with the build's own settings and
 * then in each running mode. `env.ts` picks its entry once, while it loads, so the mode cannot be
 * switched on the module imported here. The second part therefore loads a separate copy for each
 * mode, with mocked settings.
 */
import {appVersion} from '../platform/appVersion';
import {API_URL, API_URL1, EnvConfig, IM_PREFIX, RTC_APPID, URL} from './env';
import {Settings} from './settings';

// The version and IM prefix travel to the server and the IM layer: a change reaches them.
it('the constants and the environment table agree on the production values', () => {
  expect(EnvConfig.getBaseURL()).toBe(Settings.apiBaseUrl);
  // Holds only while the build's running mode is not 'test', as these constants follow the running
  // entry.
  expect([URL, API_URL1, API_URL]).toEqual(Array(3).fill(EnvConfig.prod.baseURL));
  expect(IM_PREFIX).toBe('brask-cloud-');
  expect(EnvConfig.test.imPrefix).toBe('brask-test-');
  expect(RTC_APPID).toMatch(/^[0-9a-f]{32}$/i);
  expect(EnvConfig.getCdnURL()).toBe(Settings.cdnUrl);
  expect(appVersion).toBe('1.1.0.0.3');
});

describe('the running mode', () => {
  const envOf = (runningMode: 'prod' | 'test'): typeof import('./env') => {
    let loaded: typeof import('./env') | undefined;
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so its factory can use `runningMode`; it has
      // to come before the `require`.
      jest.doMock('./settings', () => {
        const actual = jest.requireActual('./settings');
        return {
          ...actual,
          Settings: {
            ...actual.Settings,
            runningMode,
            apiBaseUrl: 'https://api.example.com',
            testApiBaseUrl: 'https://test-api.example.com',
          },
        };
      });
      loaded = require('./env');
    });
    // Later loads of the settings get the real ones again.
    jest.dontMock('./settings');
    return loaded as typeof import('./env');
  };

  it.each([
    ['prod', 'https://api.example.com', 'brask-cloud-'],
    ['test', 'https://test-api.example.com', 'brask-test-'],
  ] as const)('%s picks the server and the IM ids of one entry', (mode, server, prefix) => {
    const env = envOf(mode);
    expect(env.EnvConfig.getRunningMode()).toBe(mode);
    expect([env.EnvConfig.getBaseURL(), env.URL, env.API_URL, env.API_URL1]).toEqual(
      Array(4).fill(server),
    );
    expect(env.IM_PREFIX).toBe(prefix);
  });
});
