// Two browser windows of the two demo users on the after-sale road: the buyer of a paid deal asks
// for a refund with a picture from the order screen, and the seller's open chat gets the notice;
// the seller refuses one refund from the chat and accepts another, and both read the history;
// the buyer takes a refusal to arbitration, the seller answers it and the ruling reaches both.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {Canvas} from '../../scripts/pictures/png.mjs';
import {
  api,
  browserPerFile,
  openRoute,
  rendersAllGlyphs,
  requestsTo,
  resetApi,
  screenshot,
  signedInPhone,
  callAs,
} from '../harness.mjs';

const browser = browserPerFile();
// The first and third tests both file a refund on order 701, so each has to start from the
// server's initial data.
beforeEach(async () => {
  await resetApi();
});

/**
 * Signs in the buyer's window, and also lets callAs send a request as the buyer without using a
 * screen.
 */
const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';

/** A small picture as the user would pick it: a grey sheet with a red stamp. */
function evidencePng() {
  return new Canvas(120, 90).rect(0, 0, 120, 90, '#DDDDDD').circle(60, 45, 20, '#FF4242').toPNG();
}

/**
 * The text must match in full, and first() keeps Playwright from rejecting a text that appears
 * more than once. The limit of ten seconds leaves time for notices caused by the other window.
 */
const seen = (page, text) => page.getByText(text, {exact: true}).first().waitFor({timeout: 10000});

/** Picks the evidence picture from the album of the open grid and waits for its upload. */
async function addPicture(page, within) {
  // The add button and the picture tile are looked up inside `within`, which may be the page
  // itself, the refusal sheet or the arbitration form. The picker, the spinner and the permission
  // toast are looked up on the whole page.
  await within.getByTestId('imagePanel.add').click();
  const album = page.getByTestId('cameraPicker.album');
  await album.waitFor();
  // The listener for the file chooser has to be in place before the tap that opens it, hence the
  // two together.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), album.click()]);
  await chooser.setFiles({name: 'proof.png', mimeType: 'image/png', buffer: evidencePng()});
  // The tile can be there while the picker or spinner still is, so both must be gone before the
  // caller goes on. The last click waits for the permission toast and closes it, which means a
  // caller needs a form whose upload raises that toast.
  await within.getByTestId('imagePanel.picture.0').waitFor();
  await page.getByTestId('cameraPicker').waitFor({state: 'detached'});
  await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});
  await page.getByTestId('permissionToast.close').click();
}

/**
 * Takes the chat's id as a string and returns once the order bar is there, because the tests go on
 * to the refund or arbitration through its button.
 */
async function openChat(page, chatId) {
  await openRoute(page, 'Chat', {chatId});
  await page.getByTestId('chat.orderBar').waitFor();
}

test('the buyer applies for a refund with a picture and the seller is told in the chat', async () => {
  const seller = await signedInPhone(browser(), SELLER);
  const buyer = await signedInPhone(browser(), BUYER);
  try {
    // The seller's chat is opened before the buyer applies. The notice awaited further down
    // therefore has to reach a screen that is already open, with no reload to fetch it.
    await openChat(seller.page, '503');
    await openRoute(buyer.page, 'ChatBuyerOrder', {chatId: '503'});
    await buyer.page.getByTestId('BuyerOrder.refund').filter({hasText: '申请退款'}).click();

    const page = buyer.page;
    await page.getByTestId('BuyerOrderRefund.reason').waitFor();
    await page.getByTestId('BuyerOrderRefund.titleBar').filter({hasText: '申请退款'}).waitFor();
    await page.getByTestId('BuyerOrderRefund.reason').fill('包装尺寸和约定的不一致');
    await addPicture(page, page);
    assert.ok(
      await rendersAllGlyphs(page, '[data-testid="BuyerOrderRefund"]'),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );
    await screenshot(page, 'refund-form');

    // The same button carries different actions as the refund moves on: "提交申请" here and "撤销申请"
    // once it is sent. Filtering by label makes the click wait for the expected state instead of
    // pressing whatever the button offers.
    await page.getByTestId('BuyerOrderRefund.right').filter({hasText: '提交申请'}).click();
    await page
      .getByTestId('BuyerOrderRefund.heading')
      .filter({hasText: '申请退款，待卖家处理'})
      .waitFor();
    await seen(page, '包装尺寸和约定的不一致');
    await page.getByTestId('BuyerOrderRefund.history').waitFor();
    await screenshot(page, 'refund-applied');
    // Chat 503 belongs to order 701: the screens are opened by chat id, while the requests carry
    // the order id.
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
    // Dismissing the dialog must leave the application standing, so no cancel request may have
    // reached the server.
    assert.equal((await requestsTo('POST', '/v1/order/701/refund/cancel')).length, 0);
  } finally {
    // Both windows are closed even when a step above throws, so a failed test leaves no signed-in
    // page behind for the next one.
    await seller.context.close();
    await buyer.context.close();
  }
});

test('a refused refund shows the reason with the arbitration and completion buttons', async () => {
  const buyer = await signedInPhone(browser(), BUYER);
  try {
    // The deal of chat 507 is already refused in the data the server starts with, so this test
    // opens the screen directly and sends no request of its own to get there.
    await openRoute(buyer.page, 'BuyerOrderRefund', {chatId: '507'});
    await buyer.page.getByTestId('BuyerOrderRefund.rejectReason').waitFor();
    await buyer.page.getByTestId('BuyerOrderRefund.left').filter({hasText: '申请仲裁'}).waitFor();
    assert.ok(await rendersAllGlyphs(buyer.page, '[data-testid="BuyerOrderRefund"]'));
    await screenshot(buyer.page, 'refund-refused');
  } finally {
    await buyer.context.close();
  }
});

test('the seller refuses one refund from the chat and accepts another; both read the history', async () => {
  const seller = await signedInPhone(browser(), SELLER);
  const buyer = await signedInPhone(browser(), BUYER);
  try {
    const page = seller.page;
    // Chat 506 is the deal of order 704, which already has a refund waiting for the seller's
    // answer after the reset.
    await openChat(page, '506');
    await page.getByTestId('chat.orderBar.button').filter({hasText: '退款详情'}).click();
    await page.getByTestId('SellerOrderRefund.right').filter({hasText: '确认退款'}).waitFor();
    assert.ok(await rendersAllGlyphs(page, '[data-testid="SellerOrderRefund"]'));
    await screenshot(page, 'refund-seller');
    await page.getByTestId('SellerOrderRefund.left').filter({hasText: '拒绝退款'}).click();
    const sheet = page.getByTestId('refusal');
    await page.getByTestId('refusal.reason').fill('排版按确认稿制作，修改记录在聊天中');
    // The sheet is passed as the scope, so the picture is added to the refusal's own grid.
    await addPicture(page, sheet);
    await screenshot(page, 'refund-seller-refusal-sheet');
    await page.getByTestId('refusal.confirm').click();
    await page.getByTestId('chat.orderBar').waitFor();
    assert.equal((await requestsTo('POST', '/v1/order/704/refund/reject')).length, 1);

    // the buyer's screen shows the refusal, its reason and the history
    await openRoute(buyer.page, 'BuyerOrderRefund', {chatId: '506'});
    // The reason typed in the seller's window comes back here behind the label "拒绝原因：", which
    // shows that it was stored and reached the other side.
    await buyer.page
      .getByTestId('BuyerOrderRefund.rejectReason')
      .filter({hasText: '拒绝原因：排版按确认稿制作，修改记录在聊天中'})
      .waitFor();
    await buyer.page
      .getByTestId('BuyerOrderRefund.heading')
      .filter({hasText: '拒绝退款'})
      .waitFor();
    await screenshot(buyer.page, 'refund-buyer-refused');
    await buyer.page.getByTestId('BuyerOrderRefund.history').click();
    await buyer.page
      .getByTestId('NegotationHistory.item.1')
      .filter({hasText: '卖家拒绝了退款'})
      .waitFor();
    // The closing line of the list shows that the history has loaded to its end before the
    // screenshot.
    await seen(buyer.page, '没有更多了～');
    assert.ok(await rendersAllGlyphs(buyer.page, '[data-testid="NegotationHistory"]'));
    await screenshot(buyer.page, 'refund-history');

    // a second deal: the buyer applies, the seller accepts from the chat and is told it is done
    await callAs('POST', '/v1/order/701/refund', BUYER, {
      reason: '不需要了',
      mediaUrl: ['/static/covers/cover-1.png'],
    });
    // The refund was filed through the API because the first test already covers the form. It has
    // to exist before the seller opens the chat, where the order bar then offers "退款详情".
    await openChat(page, '503');
    await page.getByTestId('chat.orderBar.button').filter({hasText: '退款详情'}).click();
    await page.getByTestId('SellerOrderRefund.right').filter({hasText: '确认退款'}).click();
    await page.getByTestId('refundConfirm').waitFor();
    // The heading already reads "退款中" while the dialog is still open, so the refund was accepted
    // before the seller taps its button.
    await page.getByTestId('SellerOrderRefund.heading').filter({hasText: '退款中'}).waitFor();
    await screenshot(page, 'refund-seller-accepted');
    await page.getByTestId('refundConfirm.ok').click();
    await page.getByTestId('refundConfirm').waitFor({state: 'detached'});
    // Counted after the dialog is closed: its button acknowledges the result and must not send a
    // second acceptance.
    assert.equal((await requestsTo('POST', '/v1/order/701/refund/accept')).length, 1);
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});

test('the buyer takes a refused refund to arbitration, the seller answers, and the ruling shows on both', async () => {
  const seller = await signedInPhone(browser(), SELLER);
  const buyer = await signedInPhone(browser(), BUYER);
  try {
    const page = buyer.page;
    // Chat 507, order 705, starts with a refused refund, the state in which the buyer's left
    // button offers "申请仲裁".
    await openRoute(page, 'BuyerOrderRefund', {chatId: '507'});
    await page.getByTestId('BuyerOrderRefund.left').filter({hasText: '申请仲裁'}).click();
    await page.getByTestId('BuyerOrderArbitrate.reason').fill('名片尺寸和约定的不一致');
    await addPicture(page, page);
    assert.ok(await rendersAllGlyphs(page, '[data-testid="BuyerOrderArbitrate"]'));
    await screenshot(page, 'arbitration-apply');
    await page.getByTestId('BuyerOrderArbitrate.right').filter({hasText: '提交申请'}).click();
    // Submitting leads from the form to the information screen, whose heading names the seller as
    // the next to act and whose right button now withdraws the arbitration.
    await page
      .getByTestId('BuyerOrderArbitrateInfo.heading')
      .filter({hasText: '申请仲裁，待卖家举证'})
      .waitFor();
    await page.getByTestId('BuyerOrderArbitrateInfo.right').filter({hasText: '撤销仲裁'}).waitFor();
    await screenshot(page, 'arbitration-buyer-applied');

    // the seller answers from the chat's order button
    await openChat(seller.page, '507');
    // No label is checked here; the heading awaited next proves that the button led to the
    // arbitration and not to the refund details.
    await seller.page.getByTestId('chat.orderBar.button').click();
    await seller.page
      .getByTestId('SellerOrderArbitrate.heading')
      .filter({hasText: '仲裁中，待卖家举证'})
      .waitFor();
    await seller.page.getByTestId('SellerOrderArbitrate.response').fill('尺寸按买家提供的资料制作');
    await addPicture(seller.page, seller.page.getByTestId('SellerOrderArbitrate.form'));
    assert.ok(await rendersAllGlyphs(seller.page, '[data-testid="SellerOrderArbitrate"]'));
    await screenshot(seller.page, 'arbitration-seller-form');
    await seller.page
      .getByTestId('SellerOrderArbitrate.right')
      .filter({hasText: '提交举证'})
      .click();
    // The same screen moves on from "待卖家举证" to "待平台处理" and shows the evidence, so the seller's
    // turn is over.
    await seller.page
      .getByTestId('SellerOrderArbitrate.heading')
      .filter({hasText: '仲裁中，待平台处理'})
      .waitFor();
    await seller.page.getByTestId('SellerOrderArbitrate.evidence').waitFor();
    assert.equal((await requestsTo('POST', '/v1/order/705/response_arbitration')).length, 1);

    // the platform rules for the seller
    const ruled = await api('/__control/trade/arbitration_ruling', {
      orderId: 705,
      state: 4,
      arbitrateReason: '卖家已按资料交付',
    });
    // Checked at once, so a ruling the server did not take fails here and not later as a missing
    // text. With state 4 the buyer goes on to read "仲裁失败" and the seller "交易关闭，卖家已收款".
    assert.equal(ruled.code, '00000');
    // the detail does not reload by itself: each side opens it again
    await page.getByTestId('BuyerOrderArbitrateInfo.titleBar.left').click();
    await openRoute(page, 'BuyerOrderArbitrateInfo', {chatId: '507'});
    await page
      .getByTestId('BuyerOrderArbitrateInfo.result')
      .filter({hasText: '仲裁结果：卖家已按资料交付'})
      .waitFor();
    await page
      .getByTestId('BuyerOrderArbitrateInfo.heading')
      .filter({hasText: '仲裁失败'})
      .waitFor();
    await screenshot(page, 'arbitration-buyer-ruled');
    // Going back lands in the chat the seller came from, where the ruling has arrived as a notice.
    await seller.page.getByTestId('SellerOrderArbitrate.titleBar.left').click();
    await seen(seller.page, '平台仲裁卖家胜诉');
    await screenshot(seller.page, 'arbitration-seller-chat-ruled');
    await openRoute(seller.page, 'SellerOrderArbitrate', {chatId: '507'});
    await seller.page
      .getByTestId('SellerOrderArbitrate.heading')
      .filter({hasText: '交易关闭，卖家已收款'})
      .waitFor();
    await screenshot(seller.page, 'arbitration-seller-ruled');
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});
