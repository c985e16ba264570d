// A browser has no Alipay: the development API's stand-in of the payment callback completes the
// payment named in the order text, so that a purchase can be walked through in a browser.
import {completeDemoPayment} from './demoPayment';
import type {AlipayModuleApi} from './AlipayModule.types';

export * from './AlipayModule.types';

export const AlipayModule: AlipayModuleApi = {
  async pay(orderInfo) {
    const ref = new URLSearchParams(orderInfo).get('out_trade_no') ?? '';
    const result = await completeDemoPayment(ref);
    if (result.errCode !== 0) {
      throw new Error(result.errStr || 'payment failed');
    }
    return {resultStatus: '9000'};
  },
};
