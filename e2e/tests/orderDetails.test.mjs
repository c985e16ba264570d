// The older order detail screens of a paid deal in the two demo users' windows, and the
// reason-and-pictures sheet that the buyer's screen opens. Nothing in use opens these screens: the
// test reaches them through the navigation hook.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  gone,
  openRoute,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(() => resetApi());

const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';

async function openDetails(page, route) {
  await openRoute(page, route, {id: 701});
  await page.getByTestId(`${route}.status`).waitFor();
}

test('both detail screens of a paid deal, and the buyer’s refund sheet', async () => {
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
    await page.getByTestId('BuyersOrderDetails.sheet.ok').click();
    await page.getByText('确认申请退款？').waitFor();
    await screenshot(page, 'order-details-refund-sheet');
    await page.getByTestId('BuyersOrderDetails.sheet.confirm.cancel').click();
    await page.getByTestId('BuyersOrderDetails.sheet.cancel').click();
    await page.getByTestId('BuyersOrderDetails.sheet.panel').waitFor({state: 'detached'});

    await openDetails(seller.page, 'SellerOrderDetails');
    assert.equal(
      await seller.page.getByTestId('SellerOrderDetails.status').textContent(),
      '服务中',
    );
    await seller.page.getByTestId('SellerOrderDetails.bar.0').getByText('确认完成').waitFor();
    assert.ok(await rendersAllGlyphs(seller.page, '[data-testid="SellerOrderDetails"]'));
    await screenshot(seller.page, 'order-details-seller');
  } finally {
    await buyer.context.close();
    await seller.context.close();
  }
});
