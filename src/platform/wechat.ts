// The WeChat Open SDK: app registration, the installed check, authorisation, web-page shares and
// app payments.
/// <reference path="../../node_modules/react-native-wechat-lib/src/index.d.ts" />
import * as WeChat from 'react-native-wechat-lib';
import type {WechatApi} from './wechat.types';

export * from './wechat.types';

export const wechat: WechatApi = {
  registerApp: (appId, universalLink) => WeChat.registerApp(appId, universalLink),
  isWXAppInstalled: () => WeChat.isWXAppInstalled(),
  async sendAuthRequest(scope, state) {
    // The SDK's answer carries the state it was sent, though its types leave it out.
    const answer: WeChat.AuthResponse & {state?: unknown} = await WeChat.sendAuthRequest(
      scope,
      state,
    );
    return {
      code: answer.code,
      state: typeof answer.state === 'string' ? answer.state : undefined,
    };
  },
  shareWebpage: page => WeChat.shareWebpage(page),
  // The SDK's own type leaves out the application id and the extra data it also reads.
  pay: request => WeChat.pay(request),
};

export default wechat;
