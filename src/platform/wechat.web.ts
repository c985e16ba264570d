// A browser has no WeChat app: registration does nothing and the app counts as not installed,
// so that share buttons answer as on a phone without WeChat. A payment is completed by the
// development API (see demoPayment).
import {completeDemoPayment} from '../native/demoPayment';
import type {WechatApi} from './wechat.types';

export * from './wechat.types';

const NOT_AVAILABLE = 'WeChat is not available in a browser';

export const wechat: WechatApi = {
  registerApp: () => Promise.resolve(false),
  isWXAppInstalled: () => Promise.resolve(false),
  sendAuthRequest: () => Promise.reject(new Error(NOT_AVAILABLE)),
  shareWebpage: () => Promise.resolve({errCode: -2, errStr: NOT_AVAILABLE}),
  pay: request => completeDemoPayment(request.prepayId),
};

export default wechat;
