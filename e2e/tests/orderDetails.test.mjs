// The older order detail screens of a paid deal in the two demo users' windows: the buyer applies
// for a refund through the reason-and-pictures sheet, the seller refuses it through the same sheet.
// Nothing in use opens these screens: the test reaches them through the navigation hook.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {Canvas} from '../../scripts/pictures/png.mjs';
import {
  browserPerFile,
  gone,
  openRoute,
  rendersAllGlyphs,
  requestsTo,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(() => resetApi());

const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';

/** Evidence as the user would pick it from the album: a grey page with an orange mark. */
function evidencePng() {
  return new Canvas(90, 120)
    .rect(0, 0, 90, 120, '#DDDDDD')
    .rect(20, 40, 50, 40, '#FFA300', 6)
    .toPNG();
}

/** Adds one album picture to the sheet's grid and waits until it is stored. */
async function addPicture(page, name) {
  await page.getByTestId('imgPanel.add').click();
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByTestId('cameraPicker.album').click(),
  ]);
  await chooser.setFiles({name, mimeType: 'image/png', buffer: evidencePng()});
  await page.getByTestId('imgPanel.picture.0').waitFor();
  await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});
  return page.getByTestId('imgPanel.picture.0').locator('img').first().getAttribute('src');
}

async function openDetails(page, route) {
  await openRoute(page, route, {id: 701});
  await page.getByTestId(`${route}.status`).waitFor();
}

test('a refund applied through the buyer’s sheet and refused through the seller’s', async () => {
  const buyer = await signedInPhone(browser(), BUYER);
  const seller = await signedInPhone(browser(), SELLER);
  try {
    const {page} = buyer;
    await openDetails(page, 'BuyersOrderDetails');
    assert.equal(await page.getByTestId('BuyersOrderDetails.status').textContent(), '服务中');
    await page.getByTestId('BuyersOrderDetails.fact.支付方式').getByText('微信支付').waitFor();
    assert.ok(
      await rendersAllGlyphs(page, '[data-testid="BuyersOrderDetails"]'),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );
    await screenshot(page, 'order-details-buyer');

    await page.getByTestId('BuyersOrderDetails.refund.contact').click();
    await page.getByTestId('BuyersOrderDetails.sheet.panel').waitFor();
    await page.getByTestId('BuyersOrderDetails.sheet.ok').click();
    await page.getByText('请填写退款理由').waitFor();
    await gone(page, '请填写退款理由');
    await page.getByTestId('BuyersOrderDetails.sheet.field.input').fill('设计稿与约定的风格不符');
    const evidence = await addPicture(page, 'evidence.png');
    await page.getByTestId('BuyersOrderDetails.sheet.ok').click();
    await page.getByText('确认申请退款？').waitFor();
    await screenshot(page, 'order-details-refund-sheet');
    await page.getByTestId('BuyersOrderDetails.sheet.confirm.ok').click();
    await page.getByText('操作成功').waitFor();
    await page.getByTestId('BuyersOrderDetails.sheet.panel').waitFor({state: 'detached'});
    // the sheet's event reloads the screen: the refund waits for the seller
    await page.getByTestId('BuyersOrderDetails.status').getByText('申请退款中').waitFor();
    await page.getByTestId('BuyersOrderDetails.history').waitFor();
    await gone(page, '操作成功');
    await screenshot(page, 'order-details-buyer-refunding');
    assert.deepEqual(
      (await requestsTo('POST', '/v1/order/701/refund')).map(r => r.body),
      [{reason: '设计稿与约定的风格不符', mediaUrl: [evidence]}],
    );

    const sold = seller.page;
    await openDetails(sold, 'SellerOrderDetails');
    assert.equal(
      await sold.getByTestId('SellerOrderDetails.status').textContent(),
      '买家申请退款中',
    );
    assert.ok(await rendersAllGlyphs(sold, '[data-testid="SellerOrderDetails"]'));
    await screenshot(sold, 'order-details-seller-refunding');
    await sold.getByTestId('SellerOrderDetails.bar.0').getByText('拒绝退款').click();
    await sold
      .getByTestId('SellerOrderDetails.sheet.field.input')
      .fill('已按约定交付，沟通记录为证');
    const proof = await addPicture(sold, 'proof.png');
    await sold.getByTestId('SellerOrderDetails.sheet.ok').click();
    await sold.getByText('确认拒绝退款？').waitFor();
    await sold.getByTestId('SellerOrderDetails.sheet.confirm.ok').click();
    await sold.getByText('操作成功').waitFor();
    await sold.getByTestId('SellerOrderDetails.status').getByText('卖家拒绝退款').waitFor();
    await gone(sold, '操作成功');
    await screenshot(sold, 'order-details-seller-refused');
    assert.deepEqual(
      (await requestsTo('POST', '/v1/order/701/refund/reject')).map(r => r.body),
      [{reason: '已按约定交付，沟通记录为证', mediaUrl: [proof]}],
    );

    // the buyer's screen hears of it when it is opened again
    await page.getByTestId('BuyersOrderDetails.back').click();
    await page.getByTestId('BuyersOrderDetails').waitFor({state: 'detached'});
    await openDetails(page, 'BuyersOrderDetails');
    await page.getByTestId('BuyersOrderDetails.status').getByText('卖家拒绝退款').waitFor();
    await page.getByTestId('BuyersOrderDetails.bar.0').getByText('申请仲裁').waitFor();
  } finally {
    await buyer.context.close();
    await seller.context.close();
  }
});
