// Hands the server's payment parameters to the payment SDKs. The app decides nothing about money:
// the server starts each payment and decides whether the order is paid.
import {isRecord, readText} from '../core/records';
import {showWarning} from '../core/toast';
import {AlipayModule} from '../native/AlipayModule';
import {WECHAT_SCENE, wechat, type WechatPayRequest} from '../platform/wechat';

export const WECHAT_PAY_FAILED = '支付失败, 请重试或联系管理员';
export const PAY_CANCELLED = '支付已取消';

/** WeChat's answer code when the user left the payment without paying. */
const WECHAT_USER_CANCEL = -2;

/** The server's WeChat Pay parameters of one app payment. */
export interface WxPayParams {
  appId: string;
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  packageValue: string;
  sign: string;
}

export interface PayCallbacks {
  success(): void;
  fail(error: unknown): void;
}

export function parseWxPayParams(value: unknown): WxPayParams {
  const p = isRecord(value) ? value : {};
  return {
    appId: readText(p.appId),
    partnerId: readText(p.partnerId),
    prepayId: readText(p.prepayId),
    nonceStr: readText(p.nonceStr),
    timeStamp: readText(p.timeStamp),
    packageValue: readText(p.packageValue),
    sign: readText(p.sign),
  };
}

export function wxPayRequest(params: WxPayParams): WechatPayRequest {
  return {
    appId: params.appId,
    extData: 'app data',
    partnerId: String(params.partnerId),
    prepayId: String(params.prepayId),
    nonceStr: params.nonceStr,
    timeStamp: params.timeStamp,
    package: params.packageValue,
    sign: params.sign,
  };
}

/**
 * Pays through WeChat. Settles once the SDK has answered: `success` for a paid answer; a payment
 * that was cancelled or refused tells the buyer so with a toast instead of passing in silence.
 */
export async function wxPay(params: WxPayParams, callbacks: PayCallbacks): Promise<void> {
  let answer: Awaited<ReturnType<typeof wechat.pay>>;
  try {
    answer = await wechat.pay(wxPayRequest(params));
  } catch (error) {
    showWarning(WECHAT_PAY_FAILED);
    callbacks.fail(error);
    return;
  }
  const code = isRecord(answer) ? answer.errCode : undefined;
  if (code === 0 || code === '0') {
    callbacks.success();
  } else {
    showWarning(Number(code) === WECHAT_USER_CANCEL ? PAY_CANCELLED : WECHAT_PAY_FAILED);
  }
}

/** Pays through Alipay with the server's order text, handed over unchanged. */
export async function zfbPay(orderText: string, callbacks: PayCallbacks): Promise<void> {
  try {
    await AlipayModule.pay(orderText);
  } catch (error) {
    callbacks.fail(error);
    return;
  }
  callbacks.success();
}

/** Shares a news message to the WeChat friends circle. */
export async function shareToTimeline(
  description: string,
  callbacks: {success(): void; fail(): void},
): Promise<void> {
  try {
    const answer = await wechat.shareWebpage({
      webpageUrl: '',
      description,
      scene: WECHAT_SCENE.TIMELINE,
    });
    if (Number(answer.errCode) === 0) {
      callbacks.success();
    }
  } catch {
    showWarning(WECHAT_PAY_FAILED);
    callbacks.fail();
  }
}

/** The text form of a payment's error, for the failure toast. */
export function payErrorText(error: unknown): string {
  if (error instanceof Error) {
    return error.message;
  }
  if (isRecord(error) && typeof error.message === 'string') {
    return error.message;
  }
  if (typeof error === 'string') {
    return error;
  }
  return isRecord(error) ? JSON.stringify(error) : String(error ?? '');
}
