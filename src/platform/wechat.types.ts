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

/** The answer to an authorisation request: the code to exchange, and the state sent with it. */
export interface WechatAuthAnswer {
  code?: string;
  state?: string;
}

/** The request of an app payment, as the SDK takes it. */
export interface WechatPayRequest {
  appId: string;
  extData: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
}

/** The SDK's answer to a payment: `errCode` 0 is paid; some versions send it as text. */
export interface WechatPayResult {
  errCode?: number | string;
  errStr?: string;
}

export interface WechatApi {
  registerApp(appId: string, universalLink?: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Asks the user to authorise; rejects with an error that has a `message` when it fails. */
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthAnswer>;
  shareWebpage(page: WechatWebpage): Promise<WechatResult>;
  /** Hands a payment to WeChat; rejects when the SDK call itself fails. */
  pay(request: WechatPayRequest): Promise<WechatPayResult>;
}
