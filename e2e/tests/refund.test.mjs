// Two browser windows of the two demo users on the after-sale road: the buyer of a paid deal asks
// for a refund with a picture from the order screen, and the seller's open chat gets the notice.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {Canvas} from '../../scripts/pictures/png.mjs';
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
beforeEach(async () => {
  await resetApi();
});

const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';

/** A small picture as the user would pick it: a grey sheet with a red stamp. */
function evidencePng() {
  return new Canvas(120, 90).rect(0, 0, 120, 90, '#DDDDDD').circle(60, 45, 20, '#FF4242').toPNG();
}

const seen = (page, text) => page.getByText(text, {exact: true}).first().waitFor({timeout: 10000});

async function openChat(page, chatId) {
  await openRoute(page, 'Chat', {chatId});
  await page.getByTestId('chat.orderBar').waitFor();
}

test('the buyer applies for a refund with a picture and the seller is told in the chat', async () => {
  const seller = await signedInPhone(browser(), SELLER);
  const buyer = await signedInPhone(browser(), BUYER);
  try {
    await openChat(seller.page, '503');
    await openRoute(buyer.page, 'ChatBuyerOrder', {chatId: '503'});
    await buyer.page.getByTestId('BuyerOrder.refund').filter({hasText: '申请退款'}).click();

    const page = buyer.page;
    await page.getByTestId('BuyerOrderRefund.reason').waitFor();
    await page.getByTestId('BuyerOrderRefund.titleBar').filter({hasText: '申请退款'}).waitFor();
    await page.getByTestId('BuyerOrderRefund.reason').fill('包装尺寸和约定的不一致');
    await page.getByTestId('imagePanel.add').click();
    const album = page.getByTestId('cameraPicker.album');
    await album.waitFor();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), album.click()]);
    await chooser.setFiles({name: 'proof.png', mimeType: 'image/png', buffer: evidencePng()});
    await page.getByTestId('imagePanel.picture.0').waitFor();
    await page.getByTestId('cameraPicker').waitFor({state: 'detached'});
    await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});
    await page.getByTestId('permissionToast.close').click();
    assert.ok(
      await rendersAllGlyphs(page, '[data-testid="BuyerOrderRefund"]'),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );
    await screenshot(page, 'refund-form');

    await page.getByTestId('BuyerOrderRefund.right').filter({hasText: '提交申请'}).click();
    await page
      .getByTestId('BuyerOrderRefund.heading')
      .filter({hasText: '申请退款，待卖家处理'})
      .waitFor();
    await seen(page, '包装尺寸和约定的不一致');
    await page.getByTestId('BuyerOrderRefund.history').waitFor();
    await screenshot(page, 'refund-applied');
    const sent = await requestsTo('POST', '/v1/order/701/refund');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.reason, '包装尺寸和约定的不一致');
    assert.equal(sent[0].body.mediaUrl.length, 1);

    // the seller's open chat shows the server's notice
    await seen(seller.page, '买家申请退款');
    await screenshot(seller.page, 'refund-seller-chat');

    // the withdrawal asks first
    await page.getByTestId('BuyerOrderRefund.right').filter({hasText: '撤销申请'}).click();
    await page.getByTestId('cancelConfirmation').waitFor();
    await screenshot(page, 'refund-withdraw-dialog');
    await page.getByTestId('cancelConfirmation.dismiss').click();
    await page.getByTestId('cancelConfirmation').waitFor({state: 'detached'});
    assert.equal((await requestsTo('POST', '/v1/order/701/refund/cancel')).length, 0);
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});

test('a refused refund shows the reason with the arbitration and completion buttons', async () => {
  const buyer = await signedInPhone(browser(), BUYER);
  try {
    await openRoute(buyer.page, 'BuyerOrderRefund', {chatId: '507'});
    await buyer.page.getByTestId('BuyerOrderRefund.rejectReason').waitFor();
    await buyer.page.getByTestId('BuyerOrderRefund.left').filter({hasText: '申请仲裁'}).waitFor();
    assert.ok(await rendersAllGlyphs(buyer.page, '[data-testid="BuyerOrderRefund"]'));
    await screenshot(buyer.page, 'refund-refused');
  } finally {
    await buyer.context.close();
  }
});
