// The buyer leaves a direct purchase unpaid, comes back to the order screen (which reads the deal
// again and offers the payment of the unpaid order) and taps its "立即付款" twice quickly: the
// payment screen opens and waits for the buyer's own tap, which pays once.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  openRoute,
  rendersAllGlyphs,
  requestsTo,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(() => resetApi());

test('a double tap of "立即付款" on the order screen opens the payment and pays nothing', async () => {
  const {context, page} = await signedInPhone(browser(), 'demo-token-8');
  try {
    await openRoute(page, 'ServiceDetails', {id: 107, userId: 7});
    await page.getByTestId('serviceDetail.chat').click();
    await page.getByTestId('chat.orderBar.button').filter({hasText: '我要购买'}).click();
    await page.getByTestId('BuyerOrder.right').filter({hasText: '直接购买'}).click();
    await page.getByTestId('purchaseConfirmation.confirm').click();
    await page.getByTestId('PayOrder.pay').waitFor();
    // left unpaid: Back to the order screen, which reads the deal again and offers the payment of
    // the order made; the buyer looks at it for a moment, then taps its "立即付款" twice quickly
    await page.goBack();
    const pay = page.getByTestId('BuyerOrder.right').filter({hasText: '立即付款'});
    await pay.waitFor();
    await page.waitForTimeout(500);
    await pay.dblclick();

    const screen = page.getByTestId('PayOrder');
    await screen.getByText('微信公众号头图设计').waitFor();
    await page.waitForTimeout(1500);
    assert.deepEqual(await requestsTo('POST', '/v1/order/710/pay/wxpay'), []);
    assert.ok(await rendersAllGlyphs(page, '[data-testid="PayOrder"]'));
    await screenshot(page, 'pay-double-tap-waits');

    await page.getByTestId('PayOrder.pay').click();
    await screen.waitFor({state: 'detached'});
    await page.getByTestId('chat.orderBar.button').filter({hasText: '确认完成'}).waitFor();
    assert.equal((await requestsTo('POST', '/v1/order/710/pay/wxpay')).length, 1);
    await screenshot(page, 'pay-double-tap-paid');
  } finally {
    await context.close();
  }
});
