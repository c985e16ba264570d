// The buyer opens the order screen of a chat whose plan waits for an answer, and of a paid one.
import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {
  SCREENSHOT_DIR,
  browserPerFile,
  openRoute,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(async () => {
  await resetApi();
});

// Both orders come from the fake API's own data, chat 502 with the open plan and 503 with the paid
// order, so no deal has to be made first. One signed-in page shows them in turn.
test('the buyer sees the plan with its buttons, and a paid order with its payment facts', async () => {
  const buyer = await signedInPhone(browser(), 'demo-token-8');
  try {
    await openRoute(buyer.page, 'ChatBuyerOrder', {chatId: '502'});
    await buyer.page.getByTestId('BuyerOrder.right').filter({hasText: '同意并付款'}).waitFor();
    assert.ok(await rendersAllGlyphs(buyer.page, '[data-testid="BuyerOrder"]'));
    await screenshot(buyer.page, 'buyer-order-plan');
    await openRoute(buyer.page, 'ChatBuyerOrder', {chatId: '503'});
    await buyer.page.getByTestId('BuyerOrder.payment').waitFor();
    await screenshot(buyer.page, 'buyer-order-paid');
    // Taken from the element, not the page: the picture is cut to the refund button, and the step
    // fails if the button never shows.
    await buyer.page
      .getByTestId('BuyerOrder.refund')
      .screenshot({path: path.join(SCREENSHOT_DIR, 'buyer-order-refund-button.png')});
  } finally {
    await buyer.close?.();
  }
});
