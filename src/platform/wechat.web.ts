// A browser has no WeChat app: registration does nothing and the app counts as not installed,
// so that share buttons answer as on a phone without WeChat.
import type {WechatApi} from './wechat.types';

export * from './wechat.types';

export const wechat: WechatApi = {
  registerApp: () => Promise.resolve(false),
  isWXAppInstalled: () => Promise.resolve(false),
  sendAuthRequest: () => Promise.reject(new Error('WeChat is not available in a browser')),
  shareWebpage: () =>
    Promise.resolve({errCode: -2, errStr: 'WeChat is not available in a browser'}),
};

export default wechat;
