// The WeChat Open SDK: app registration, the installed check and web-page shares.
/// <reference path="../../node_modules/react-native-wechat-lib/src/index.d.ts" />
import * as WeChat from 'react-native-wechat-lib';
import type {WechatApi} from './wechat.types';

export * from './wechat.types';

export const wechat: WechatApi = {
  registerApp: (appId, universalLink) => WeChat.registerApp(appId, universalLink),
  isWXAppInstalled: () => WeChat.isWXAppInstalled(),
  shareWebpage: page => WeChat.shareWebpage(page),
};

export default wechat;
