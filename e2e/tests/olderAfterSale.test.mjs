// The older after-sale pages of the demo buyer: the arbitration list with cases in several states,
// by chip, and one case's details; the refund list; and an older review sent with a picture.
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
// The last two tests write to the server, a review for order 685 and an answer for order 683, so
// each test starts from reset data and none depends on the order they run in.
beforeEach(async () => {
  await resetApi();
});

const BUYER = 'demo-token-8';

/**
 * `exact` matches the element's whole text, and `first()` is needed because `waitFor` throws when
 * a locator matches several elements. It returns a promise, so a call without `await` checks
 * nothing.
 */
const seen = (page, text) => page.getByText(text, {exact: true}).first().waitFor({timeout: 10000});
/**
 * Reads whatever matches at that moment, without waiting, and gives an empty array for no match.
 * Callers first wait for a row to be drawn.
 */
const texts = locator => locator.allInnerTexts();

test('the arbitration list shows cases in several states by chip and opens one', async () => {
  const {page, context} = await signedInPhone(browser(), BUYER);
  try {
    await openRoute(page, 'MyArbitrationList');
    await page.getByTestId('MyArbitrationList.row.4').waitFor();
    const badges = await texts(page.locator('[data-testid$=".badge"]'));
    // Several rows may share a badge, so the Set keeps each label once; sorting both sides makes
    // row order irrelevant. A missing label fails the check, and so does an extra one.
    assert.deepEqual([...new Set(badges)].sort(), ['处理中', '已处理', '待处理'].sort());
    assert.ok(
      await rendersAllGlyphs(page, '[data-testid="MyArbitrationList.row.0"]'),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );
    await screenshot(page, 'older-arbitration-list');

    await page.getByTestId('MyArbitrationList.chip.3').click();
    await seen(page, '邀请函设计方案');
    // The unfiltered list reached row 4, so the loss of row 2 shows that the chip has narrowed it.
    // The title alone could also match before the filter took effect.
    await page.getByTestId('MyArbitrationList.row.2').waitFor({state: 'detached'});
    await screenshot(page, 'older-arbitration-list-seller');

    await page.getByTestId('MyArbitrationList.chip.2').click();
    await page.getByText('画册封面设计方案').click();
    await seen(page, '双方已举证，待平台处理');
    await seen(page, '已按买家确认的样稿交付');
    assert.ok(await rendersAllGlyphs(page, '[data-testid="ArbitrationDetails"]'));
    await screenshot(page, 'older-arbitration-details');
    await page.getByTestId('ArbitrationDetails.header.close').click();
    await page.getByTestId('MyArbitrationList').waitFor();
  } finally {
    await context.close();
  }
});

test('the refund list shows the orders in refund, refusal and arbitration', async () => {
  const {page, context} = await signedInPhone(browser(), BUYER);
  try {
    await openRoute(page, 'MyRefundList');
    await page.getByTestId('MyRefundList.row.0').waitFor();
    const statuses = await texts(page.locator('[data-testid$=".status"]'));
    assert.deepEqual([...new Set(statuses)].sort(), ['仲裁中', '卖家拒绝退款', '退款中'].sort());
    assert.ok(await rendersAllGlyphs(page, '[data-testid="MyRefundList.row.0"]'));
    await screenshot(page, 'older-refund-list');
    await page.getByTestId('MyRefundList.row.0.body').click();
    await page.getByTestId('BuyerOrder.titleBar').waitFor();
  } finally {
    await context.close();
  }
});

test('the older review is sent once with its faces, text and picture', async () => {
  const {page, context} = await signedInPhone(browser(), BUYER);
  try {
    // The id passed here comes back in the path of the review request checked at the end.
    await openRoute(page, 'Evaluate', {id: 685, type: 2});
    await seen(page, '店铺招牌设计方案');
    await page.getByTestId('Evaluate.stars.4').click();
    // Looked up inside its own row, this label becomes `communicationRating: 3` in the request;
    // the one picked under consistency becomes `outputRating: 2`.
    await page.getByTestId('Evaluate.happiness').getByText('开心', {exact: true}).click();
    await page.getByTestId('Evaluate.consistency').getByText('一般', {exact: true}).click();
    await page.getByTestId('Evaluate.content').fill('招牌做得很醒目');
    await page.getByTestId('Evaluate.pictures.add').click();
    const album = page.getByTestId('cameraPicker.album');
    await album.waitFor();
    // The wait for the file chooser starts before the click, since an event fired earlier would be
    // missed and the test would hang until its timeout.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), album.click()]);
    const png = new Canvas(120, 90).rect(0, 0, 120, 90, '#FFC300').toPNG();
    await chooser.setFiles({name: 'sign.png', mimeType: 'image/png', buffer: png});
    await page.getByTestId('Evaluate.pictures.picture.0').waitFor();
    // One picture fills this form: the add button goes once picture 0 is in.
    await page.getByTestId('Evaluate.pictures.add').waitFor({state: 'detached'});
    await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});
    assert.ok(await rendersAllGlyphs(page, '[data-testid="Evaluate"]'));
    await screenshot(page, 'older-review');

    // The double click sends two taps, yet exactly one review request may arrive.
    await page.getByTestId('Evaluate.submit').dblclick();
    await seen(page, '评价成功');
    await page.getByTestId('Evaluate').waitFor({state: 'detached'});
    const sent = await requestsTo('POST', '/v1/order/685/buyer_review');
    assert.equal(sent.length, 1);
    // The stored picture's address isn't known beforehand, so the list is replaced by its length,
    // here 1. The strict comparison also fails on any unexpected field.
    assert.deepEqual(
      {...sent[0].body, mediaUrl: sent[0].body.mediaUrl.length},
      {
        reorderRating: 4,
        communicationRating: 3,
        outputRating: 2,
        mediaUrl: 1,
        detail: '招牌做得很醒目',
      },
    );
  } finally {
    await context.close();
  }
});

test("the seller answers a case on the older form, and the case's details show the answer", async () => {
  const {page, context} = await signedInPhone(browser(), 'demo-token-7');
  try {
    await openRoute(page, 'ApplyOrderArbitration', {id: 683, type: 2});
    await seen(page, '活动长图设计方案');
    await page.getByTestId('ApplyOrderArbitration.statement').fill('长图按确认的版块数交付');
    await page.getByTestId('ApplyOrderArbitration.pictures.add').click();
    const album = page.getByTestId('cameraPicker.album');
    await album.waitFor();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), album.click()]);
    const png = new Canvas(120, 90).rect(0, 0, 120, 90, '#4A90E2').toPNG();
    await chooser.setFiles({name: 'proof.png', mimeType: 'image/png', buffer: png});
    await page.getByTestId('ApplyOrderArbitration.pictures.picture.0').waitFor();
    await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});
    assert.ok(await rendersAllGlyphs(page, '[data-testid="ApplyOrderArbitration"]'));
    await screenshot(page, 'older-arbitration-answer');
    await page.getByTestId('ApplyOrderArbitration.submit').click();
    await page.getByTestId('ApplyOrderArbitration').waitFor({state: 'detached'});
    // Counted only after the form has closed, so the request has already been sent.
    assert.equal((await requestsTo('POST', '/v1/order/683/response_arbitration')).length, 1);

    // The details take the case's own id, 983, while the form and its request use the order's id,
    // 683.
    await openRoute(page, 'ArbitrationDetails', {id: 983});
    await seen(page, '长图按确认的版块数交付');
    // With the seller's answer in, the case reads as having evidence from both sides and waiting
    // for the platform.
    await seen(page, '双方已举证，待平台处理');
  } finally {
    await context.close();
  }
});
