// Two windows on the after-sale road where the other side has acted meanwhile: a press on the
// screen that still shows the earlier state sends once, shows the server's refusal and then the
// state the server holds now; Back returns to the chat, whose labels follow the case.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {Canvas} from '../../scripts/pictures/png.mjs';
import {
  api,
  browserPerFile,
  callAs,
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

/**
 * Each token serves twice: signedInPhone signs a page in with it, and callAs sends a request as
 * the same user outside the page, which is how the "other window" acts.
 */
const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';

/**
 * The text may match more than one element, and waitFor on several matches throws, so the first is
 * taken.
 */
const seen = (page, text) => page.getByText(text, {exact: true}).first().waitFor({timeout: 10000});
/**
 * hasText matches a substring, and the wait goes on until the heading fits, so this also serves
 * for a heading that is about to be replaced after a refusal.
 */
const heading = (page, testID, text) =>
  page.getByTestId(`${testID}.heading`).filter({hasText: text}).waitFor({timeout: 10000});

async function openChat(page, chatId) {
  await openRoute(page, 'Chat', {chatId});
  await page.getByTestId('chat.orderBar').waitFor();
}

/** Picks a picture from the album into the open grid and waits for its upload. */
async function addPicture(page, within) {
  // `within` limits the add button and the thumbnail to one grid; the album, the spinner and the
  // permission notice are looked up on the whole page.
  await within.getByTestId('imagePanel.add').click();
  const album = page.getByTestId('cameraPicker.album');
  await album.waitFor();
  // Listening for the chooser has to begin before the click that raises it; awaiting the click
  // first could miss the event.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), album.click()]);
  const png = new Canvas(120, 90).rect(0, 0, 120, 90, '#DDDDDD').toPNG();
  await chooser.setFiles({name: 'proof.png', mimeType: 'image/png', buffer: png});
  // Index 0 presumes an empty grid: with a picture already there, this wait would pass before the
  // new one is added.
  await within.getByTestId('imagePanel.picture.0').waitFor();
  await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});
  await page.getByTestId('permissionToast.close').click();
}

/** The chat's order bar as the user reads it: the button, the status and its detail. */
async function barLabels(page) {
  // innerText waits for the element but not for a particular text, so callers first wait for a
  // label they expect.
  const text = id => page.getByTestId(`chat.orderBar.${id}`).innerText();
  return {
    button: await text('button'),
    status: await text('status'),
    content: await text('content'),
  };
}

test("the buyer's withdrawal after the seller refused shows the refusal, then the refused step", async () => {
  const buyer = await signedInPhone(browser(), BUYER);
  try {
    const page = buyer.page;
    await openChat(page, '506');
    await page.getByTestId('chat.orderBar.button').click();
    // The page must have loaded the pending state before the seller acts; otherwise it could open
    // on the refusal and no outdated press would happen. Chat 506 carries order 704, which is why
    // the two numbers differ.
    await heading(page, 'BuyerOrderRefund', '申请退款，待卖家处理');

    // meanwhile the seller refuses in the other window
    await callAs('POST', '/v1/order/704/refund/reject', SELLER, {
      reason: '排版按确认稿制作',
      mediaUrl: [],
    });

    await page.getByTestId('BuyerOrderRefund.right').filter({hasText: '撤销申请'}).click();
    // Two quick clicks on purpose: the count of one request further down proves that the second
    // click sent nothing.
    await page.getByTestId('cancelConfirmation.confirm').dblclick();
    await seen(page, '订单状态已变更');
    await heading(page, 'BuyerOrderRefund', '拒绝退款');
    await page
      .getByTestId('BuyerOrderRefund.rejectReason')
      .filter({hasText: '拒绝原因：排版按确认稿制作'})
      .waitFor();
    await page.getByTestId('BuyerOrderRefund.left').filter({hasText: '申请仲裁'}).waitFor();
    await page.getByTestId('BuyerOrderRefund.right').filter({hasText: '确认完成'}).waitFor();
    assert.equal((await requestsTo('POST', '/v1/order/704/refund/cancel')).length, 1);
    assert.ok(await rendersAllGlyphs(page, '[data-testid="BuyerOrderRefund"]'));
    await screenshot(page, 'stale-withdraw-refused');

    // Back lands on the chat it came from
    await page.getByTestId('BuyerOrderRefund.titleBar.left').click();
    await page.getByTestId('chat.orderBar').waitFor();
  } finally {
    // Runs after a failed assertion too, so the context does not stay open while the tests that
    // follow run.
    await buyer.context.close();
  }
});

test("the seller's acceptance after the buyer withdrew shows the refusal, then the withdrawal", async () => {
  const seller = await signedInPhone(browser(), SELLER);
  try {
    const page = seller.page;
    await openRoute(page, 'SellerOrderRefund', {chatId: '506'});
    await page.getByTestId('SellerOrderRefund.right').filter({hasText: '确认退款'}).waitFor();
    // Sent once the button has shown, so the seller's page has already offered "确认退款" for a
    // request that the buyer now takes back.
    await callAs('POST', '/v1/order/704/refund/cancel', BUYER, {});

    await page.getByTestId('SellerOrderRefund.right').dblclick();
    await seen(page, '订单状态已变更');
    await heading(page, 'SellerOrderRefund', '交易结束，买家已撤销');
    await page.getByTestId('SellerOrderRefund.buttons').waitFor({state: 'detached'});
    assert.equal((await requestsTo('POST', '/v1/order/704/refund/accept')).length, 1);
    // Read after the new heading has arrived, so a confirmation dialog left over the closed case
    // would be found here.
    assert.equal(await page.getByTestId('refundConfirm').count(), 0);
    await screenshot(page, 'stale-accept-withdrawn');
  } finally {
    await seller.context.close();
  }
});

test('after the ruling, the seller\'s evidence and the buyer\'s "撤销仲裁" are refused and both see the result', async () => {
  // Seller and buyer each get a context of their own, so both logins and both outdated screens
  // exist side by side.
  const seller = await signedInPhone(browser(), SELLER);
  const buyer = await signedInPhone(browser(), BUYER);
  try {
    // the chat's labels while the seller's evidence is awaited
    await openChat(buyer.page, '508');
    await openChat(seller.page, '508');
    await seller.page.getByTestId('chat.orderBar.button').filter({hasText: '我要举证'}).waitFor();
    await buyer.page.getByTestId('chat.orderBar.button').filter({hasText: '撤销仲裁'}).waitFor();
    assert.deepEqual(await barLabels(buyer.page), {
      button: '撤销仲裁',
      status: '仲裁中',
      content: '待卖家举证',
    });
    await screenshot(seller.page, 'stale-arbitration-seller-chat');

    // the buyer's bar button opens the order screen; the case's own screen is one step on
    await openRoute(buyer.page, 'BuyerOrderArbitrateInfo', {chatId: '508'});
    await heading(buyer.page, 'BuyerOrderArbitrateInfo', '申请仲裁，待卖家举证');
    await seller.page.getByTestId('chat.orderBar.button').click();
    await heading(seller.page, 'SellerOrderArbitrate', '仲裁中，待卖家举证');
    // Text and picture go in before the ruling, so that what gets refused is a complete submission
    // whose case has changed state.
    await seller.page.getByTestId('SellerOrderArbitrate.response').fill('按确认稿交付');
    await addPicture(seller.page, seller.page.getByTestId('SellerOrderArbitrate.form'));

    const ruled = await api('/__control/trade/arbitration_ruling', {
      orderId: 706,
      state: 4,
      arbitrateReason: '卖家已按约定交付',
    });
    // Checked at once, because without a recorded ruling the submission below could be accepted
    // and the failure would surface far from its cause.
    assert.equal(ruled.code, '00000');

    // the seller's evidence is refused, then the closed case shows
    await seller.page
      .getByTestId('SellerOrderArbitrate.right')
      .filter({hasText: '提交举证'})
      .dblclick();
    await seen(seller.page, '订单状态已变更');
    await heading(seller.page, 'SellerOrderArbitrate', '交易关闭，卖家已收款');
    await seller.page.getByTestId('SellerOrderArbitrate.form').waitFor({state: 'detached'});
    assert.equal((await requestsTo('POST', '/v1/order/706/response_arbitration')).length, 1);
    await screenshot(seller.page, 'stale-arbitration-evidence-ruled');
    await seller.page.getByTestId('SellerOrderArbitrate.titleBar.left').click();
    // the ruling closed the trade: the chat offers the review
    await seller.page.getByTestId('chat.orderBar.button').filter({hasText: '去评价'}).waitFor();
    await screenshot(seller.page, 'stale-arbitration-seller-chat-ruled');
    // The test has not reopened the buyer's screen since before the ruling, so this presses the
    // withdrawal on the earlier state.
    await buyer.page.getByTestId('BuyerOrderArbitrateInfo.right').dblclick();
    await seen(buyer.page, '订单状态已变更');
    await heading(buyer.page, 'BuyerOrderArbitrateInfo', '仲裁失败');
    await buyer.page
      .getByTestId('BuyerOrderArbitrateInfo.result')
      .filter({hasText: '仲裁结果：卖家已按约定交付'})
      .waitFor();
    await buyer.page.getByTestId('BuyerOrderArbitrateInfo.buttons').waitFor({state: 'detached'});
    assert.equal((await requestsTo('POST', '/v1/order/706/cancel_arbitration')).length, 1);
    assert.ok(await rendersAllGlyphs(buyer.page, '[data-testid="BuyerOrderArbitrateInfo"]'));
    await screenshot(buyer.page, 'stale-arbitration-withdraw-ruled');

    // Back: the chat shows the ruling's label
    await buyer.page.getByTestId('BuyerOrderArbitrateInfo.titleBar.left').click();
    await seen(buyer.page, '平台仲裁卖家胜诉');
    await screenshot(buyer.page, 'stale-arbitration-buyer-chat-ruled');
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});

test("the seller's refusal after the buyer withdrew closes the sheet on the withdrawal", async () => {
  const seller = await signedInPhone(browser(), SELLER);
  try {
    const page = seller.page;
    await openRoute(page, 'SellerOrderRefund', {chatId: '506'});
    await page.getByTestId('SellerOrderRefund.left').filter({hasText: '拒绝退款'}).click();
    // A locator is looked up anew at each use, so this one serves for filling the sheet now and
    // for its disappearance later.
    const sheet = page.getByTestId('refusal');
    await page.getByTestId('refusal.reason').fill('排版按确认稿制作');
    await addPicture(page, sheet);
    await callAs('POST', '/v1/order/704/refund/cancel', BUYER, {});

    await page.getByTestId('refusal.confirm').dblclick();
    await seen(page, '订单状态已变更');
    await heading(page, 'SellerOrderRefund', '交易结束，买家已撤销');
    await sheet.waitFor({state: 'detached'});
    // The buyer's withdrawal went to the cancel path, so only the seller's own press is counted
    // here.
    assert.equal((await requestsTo('POST', '/v1/order/704/refund/reject')).length, 1);
    await screenshot(page, 'stale-refusal-withdrawn');
  } finally {
    await seller.context.close();
  }
});

test('an arbitration application made in another window is refused here, then the case shows', async () => {
  const buyer = await signedInPhone(browser(), BUYER);
  try {
    const page = buyer.page;
    await openChat(page, '507');
    await openRoute(page, 'BuyerOrderArbitrate', {chatId: '507'});
    await page.getByTestId('BuyerOrderArbitrate.reason').fill('名片尺寸不一致');
    await addPicture(page, page.getByTestId('BuyerOrderArbitrate.evidence'));
    // This first application is filed directly as the same buyer, while the form on the page is
    // already filled in.
    await callAs('POST', '/v1/order/705/apply_arbitration', BUYER, {
      reason: '另一窗口的申请',
      mediaUrl: ['/static/covers/cover-1.png'],
    });

    await page.getByTestId('BuyerOrderArbitrate.right').dblclick();
    await seen(page, '订单状态已变更');
    // One request comes from callAs and one from the page; a double press that sent twice would
    // make three.
    assert.equal((await requestsTo('POST', '/v1/order/705/apply_arbitration')).length, 2);
    await screenshot(page, 'stale-arbitration-apply');
    // The heading belongs to another screen than the form, so the refusal has to lead the buyer
    // from applying to the case itself.
    await heading(page, 'BuyerOrderArbitrateInfo', '申请仲裁，待卖家举证');
  } finally {
    await buyer.context.close();
  }
});
