// What the app uses of the WeChat Open SDK.

/** Where a share goes: 0 a chat, 1 moments. */
export const WECHAT_SCENE = {SESSION: 0, TIMELINE: 1} as const;
export type WechatScene = (typeof WECHAT_SCENE)[keyof typeof WECHAT_SCENE];

export interface WechatWebpage {
  webpageUrl: string;
  title?: string;
  description?: string;
  thumbImageUrl?: string;
  scene: WechatScene;
}

export interface WechatResult {
  errCode?: number;
  errStr?: string;
}

export interface WechatApi {
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  shareWebpage(page: WechatWebpage): Promise<WechatResult>;
}
