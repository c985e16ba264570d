// Jest stand-in of the WeChat SDK: installed and successful unless a test scripts otherwise.
import {createNativeFake} from '../native/nativeFake';
import type {WechatApi} from './wechat.types';

export * from './wechat.types';

export const wechatFake = createNativeFake<WechatApi>({
  registerApp: true,
  isWXAppInstalled: true,
  shareWebpage: {errCode: 0},
});

export const wechat: WechatApi = wechatFake.module;

export default wechat;
