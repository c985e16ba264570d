// For the web stand-ins of the payment SDKs only: a browser has no WeChat or Alipay, so the
// development API's stand-in of the provider's payment callback completes the payment, and a
// whole purchase can be walked through in a browser.
import {standInServer} from './standInServer';

const PAY_FAILED = -1;

/** As the payment SDKs answer: `errCode` 0 is paid. */
export interface DemoPaymentResult {
  errCode: number;
  errStr?: string;
}

/** Asks the development API to mark the payment `paymentRef` paid; errCode 0 when it did. */
export async function completeDemoPayment(paymentRef: string): Promise<DemoPaymentResult> {
  try {
    const response = await fetch(`${standInServer().apiBaseUrl}/__control/trade/paid`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({paymentRef}),
    });
    const body: unknown = await response.json().catch(() => undefined);
    const envelope =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if (envelope.code === '00000') {
      return {errCode: 0};
    }
    const message = typeof envelope.message === 'string' ? envelope.message : '';
    return {errCode: PAY_FAILED, errStr: message};
  } catch (error) {
    return {errCode: PAY_FAILED, errStr: error instanceof Error ? error.message : ''};
  }
}
