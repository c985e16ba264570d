// Build-time settings: each is read from the build's environment and inlined into the bundle
// (Babel for the device bundle, Vite's define for the web build).
module.exports = [
  'RUNNING_MODE',
  'API_BASE_URL',
  'TEST_API_BASE_URL',
  'CDN_URL',
  'RTC_APP_ID',
  'IM_PASSWORD',
  'IM_SYSTEM_ACCOUNT',
  'WECHAT_APP_ID',
  'WECHAT_UNIVERSAL_LINK',
  'SUPPORT_WECHAT',
  'ASSISTANT_WECHAT',
  'BUSINESS_WECHAT',
  'SHARE_THUMBNAIL',
  'IOS_STORE_URL',
  'ANDROID_STORE_URL',
  'FACE_APP_ID',
  'FACE_LICENCE',
];
