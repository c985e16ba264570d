// Jest stand-in of the WeChat SDK: installed and successful unless a test scripts otherwise.
import {createNativeFake} from '../native/nativeFake';
import type {WechatApi} from './wechat.types';

export * from './wechat.types';

export const wechatFake = createNativeFake<WechatApi>({
  registerApp: true,
  isWXAppInstalled: true,
  // The answer echoes the state it was sent, as the SDK does.
  sendAuthRequest: (_scope: unknown, state: unknown) => ({code: 'fake-wechat-code', state}),
  shareWebpage: {errCode: 0},
  pay: {errCode: 0},
});

export const wechat: WechatApi = wechatFake.module;

export default wechat;
