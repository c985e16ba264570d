// Settings of this build, from the build's environment (see settings.keys.js). Development
// defaults point at the local fake API; no secret has a committed value.

const env: Record<string, string | undefined> = {
  RUNNING_MODE: process.env.RUNNING_MODE,
  API_BASE_URL: process.env.API_BASE_URL,
  TEST_API_BASE_URL: process.env.TEST_API_BASE_URL,
  CDN_URL: process.env.CDN_URL,
  RTC_APP_ID: process.env.RTC_APP_ID,
  IM_PASSWORD: process.env.IM_PASSWORD,
  IM_SYSTEM_ACCOUNT: process.env.IM_SYSTEM_ACCOUNT,
  WECHAT_APP_ID: process.env.WECHAT_APP_ID,
  WECHAT_UNIVERSAL_LINK: process.env.WECHAT_UNIVERSAL_LINK,
  SUPPORT_WECHAT: process.env.SUPPORT_WECHAT,
  ASSISTANT_WECHAT: process.env.ASSISTANT_WECHAT,
  BUSINESS_WECHAT: process.env.BUSINESS_WECHAT,
  SHARE_THUMBNAIL: process.env.SHARE_THUMBNAIL,
  IOS_STORE_URL: process.env.IOS_STORE_URL,
  ANDROID_STORE_URL: process.env.ANDROID_STORE_URL,
  FACE_APP_ID: process.env.FACE_APP_ID,
  FACE_LICENCE: process.env.FACE_LICENCE,
};

const setting = (name: string, fallback: string): string => env[name] || fallback;

export const FAKE_API_URL = 'http://127.0.0.1:4508';

export const Settings = {
  /** "test" for a build against the test server; any other value is the production build. */
  runningMode: setting('RUNNING_MODE', 'prod') === 'test' ? 'test' : 'prod',
  /** Base address of the API server. */
  apiBaseUrl: setting('API_BASE_URL', FAKE_API_URL),
  /** Base address of the API server of a build whose running mode is "test". */
  testApiBaseUrl: setting('TEST_API_BASE_URL', FAKE_API_URL),
  /** Base address of the download server (bank lists, preset avatars, fixed pictures). */
  cdnUrl: setting('CDN_URL', `${setting('API_BASE_URL', FAKE_API_URL)}/cdn`),
  /** RTC application id: 32 hexadecimal digits. */
  rtcAppId: setting('RTC_APP_ID', '0'.repeat(32)),
  /** Password of the app's IM accounts. */
  imPassword: setting('IM_PASSWORD', ''),
  /** The IM account from which the server posts its notices into trade chats. */
  imSystemAccount: setting('IM_SYSTEM_ACCOUNT', 'brask-cloud-system'),
  wechatAppId: setting('WECHAT_APP_ID', ''),
  wechatUniversalLink: setting('WECHAT_UNIVERSAL_LINK', ''),
  /** The support account's handle on the messaging service. */
  supportWechat: setting('SUPPORT_WECHAT', ''),
  /** WeChat handle of the platform's support assistant, named on the feedback form. */
  assistantWechat: setting('ASSISTANT_WECHAT', ''),
  /** WeChat handle of the platform's business contact, named on the feedback form. */
  businessWechat: setting('BUSINESS_WECHAT', ''),
  /** Picture shown with a WeChat share. */
  shareThumbnail: setting('SHARE_THUMBNAIL', ''),
  iosStoreUrl: setting('IOS_STORE_URL', ''),
  androidStoreUrl: setting('ANDROID_STORE_URL', ''),
  /** The face-verification provider's application id and licence (a secret). */
  faceAppId: setting('FACE_APP_ID', ''),
  faceLicence: setting('FACE_LICENCE', ''),
} as const;
