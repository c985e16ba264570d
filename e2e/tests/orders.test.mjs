// Two browser windows of the two demo users: the buyer confirms a finished deal from its card on
// "我买到的" and reviews the seller from the same card; the seller's "我卖出的" then shows the
// deal waiting for the seller's own review. A card the other side has moved meanwhile is refused
// by the server and then drawn anew; so is the payment of an order the seller has cancelled, which
// then goes.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  callAs,
  gone,
  openOrderList,
  orderCard,
  rendersAllGlyphs,
  requestsTo,
  resetApi,
  screenshot,
  signedInPhone,
  unpaidDemoOrder,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(() => resetApi());

const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';

/** A user reads what has just come up before tapping it. */
const reads = page => page.waitForTimeout(500);

async function confirmOn(page, card, button, question) {
  await card.getByText(button, {exact: true}).click();
  await page.getByText(question, {exact: true}).waitFor();
  // a tap on the heels of the one that opened the question would be that tap's double
  await reads(page);
  return page;
}

/** An unpaid order the buyer made from the seller's plan, and a window of each side. */
async function unpaidOrderOnBothSides() {
  const order = await unpaidDemoOrder(BUYER);
  const buyer = await signedInPhone(browser(), BUYER);
  return {order, buyer, seller: await signedInPhone(browser(), SELLER)};
}

test('the buyer confirms and reviews a deal from its card; the seller sees it reviewed', async () => {
  const buyer = await signedInPhone(browser(), BUYER);
  const seller = await signedInPhone(browser(), SELLER);
  try {
    const {page} = buyer;
    await openOrderList(page, 'Me.bought', 'BuyOrderList');
    assert.equal(await page.getByTestId('BuyOrderList.header.title').textContent(), '我买到的');
    assert.ok(
      await rendersAllGlyphs(page, '[data-testid="BuyOrderList"]'),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );
    await screenshot(page, 'orders-bought');

    // the demand deal 702 waits for the buyer's check
    const deal = orderCard(page, 'BuyOrderList', 702);
    await confirmOn(page, deal, '确认收货', '是否确认完成');
    await screenshot(page, 'orders-bought-confirm');
    await page.locator('[data-testid$=".confirm.ok"]').filter({visible: true}).click();
    await page.getByText('确认成功').waitFor();
    await gone(page, '确认成功');
    await deal.getByText('评价', {exact: true}).waitFor();

    await confirmOn(page, deal, '评价', '是否评价该订单');
    await page.locator('[data-testid$=".confirm.ok"]').filter({visible: true}).click();
    await page.getByTestId('AppraiseOrder.order').waitFor();
    await page.getByTestId('AppraiseOrder.stars.4').click();
    await page.getByTestId('AppraiseOrder.happiness.1').click();
    await page.getByTestId('AppraiseOrder.consistency.2').click();
    await page.getByTestId('AppraiseOrder.content').fill('海报很满意，沟通顺畅');
    assert.ok(await rendersAllGlyphs(page, '[data-testid="AppraiseOrder"]'));
    await screenshot(page, 'orders-review');
    await page.getByTestId('AppraiseOrder.submit').click();
    await page.getByText('评价成功').waitFor();
    await page.getByTestId('AppraiseOrder').waitFor({state: 'detached'});
    // back on the list, reloaded: the buyer's review is in, so the card offers nothing more
    await page.waitForFunction(
      () =>
        ![...document.querySelectorAll('[data-testid^="BuyOrderList.row."]')].some(
          card => card.textContent.includes('订单号:702') && card.textContent.includes('评价'),
        ),
    );
    await gone(page, '评价成功');
    await screenshot(page, 'orders-bought-reviewed');
    assert.equal((await requestsTo('POST', '/v1/order/702/complete')).length, 1);
    const reviews = await requestsTo('POST', '/v1/order/702/buyer_review');
    assert.equal(reviews.length, 1);
    assert.deepEqual(reviews[0].body, {
      reorderRating: 4,
      communicationRating: 1,
      outputRating: 2,
      mediaUrl: [],
      detail: '海报很满意，沟通顺畅',
    });

    await openOrderList(seller.page, 'Me.sold', 'SellOrderList');
    const sold = orderCard(seller.page, 'SellOrderList', 702);
    await sold.getByText('待评价', {exact: true}).waitFor();
    await sold.getByText('评价', {exact: true}).waitFor();
    assert.ok(await rendersAllGlyphs(seller.page, '[data-testid="SellOrderList"]'));
    await screenshot(seller.page, 'orders-sold');
  } finally {
    await buyer.context.close();
    await seller.context.close();
  }
});

test("a card the other side has moved says the server's refusal and then shows the order as it is", async () => {
  const {order, buyer, seller} = await unpaidOrderOnBothSides();
  try {
    await openOrderList(buyer.page, 'Me.bought', 'BuyOrderList');
    await openOrderList(seller.page, 'Me.sold', 'SellOrderList');
    const bought = orderCard(buyer.page, 'BuyOrderList', order.id);
    await bought.getByText('付款', {exact: true}).waitFor();

    // the seller cancels the unpaid order with a double tap on the card and on "确定"
    const sold = orderCard(seller.page, 'SellOrderList', order.id);
    await sold.getByText('取消订单', {exact: true}).dblclick();
    await seller.page.getByText('是否取消订单', {exact: true}).waitFor();
    await reads(seller.page);
    await seller.page.locator('[data-testid$=".confirm.ok"]').filter({visible: true}).dblclick();
    await sold.getByText('已取消', {exact: true}).waitFor();
    assert.equal(await seller.page.getByTestId('SellOrderList').isVisible(), true);

    // the buyer's list still shows it unpaid: the stale cancel is refused, and the card moves on
    await confirmOn(buyer.page, bought, '取消订单', '是否取消订单');
    await buyer.page.locator('[data-testid$=".confirm.ok"]').filter({visible: true}).dblclick();
    await buyer.page.getByText('订单状态已变更', {exact: true}).waitFor();
    await screenshot(buyer.page, 'orders-bought-stale-cancel');
    await bought.getByText('已取消', {exact: true}).waitFor();
    await bought.getByText('再次购买', {exact: true}).waitFor();
    assert.equal(await bought.getByText('付款', {exact: true}).count(), 0);
    assert.equal(await buyer.page.getByTestId('BuyOrderList').isVisible(), true);
    assert.equal((await requestsTo('POST', `/v1/order/${order.id}/cancel`)).length, 2);
  } finally {
    await buyer.context.close();
    await seller.context.close();
  }
});

test('the seller cancels while the buyer pays: after "立即付款" the payment is no longer offered', async () => {
  const {order, buyer, seller} = await unpaidOrderOnBothSides();
  const ok = page => page.locator('[data-testid$=".confirm.ok"]').filter({visible: true}).click();
  try {
    await openOrderList(buyer.page, 'Me.bought', 'BuyOrderList');
    await ok(
      await confirmOn(
        buyer.page,
        orderCard(buyer.page, 'BuyOrderList', order.id),
        '付款',
        '是否支付该订单',
      ),
    );
    const payment = buyer.page.getByTestId('PayOrder');
    await payment.getByText('电商详情页设计方案').waitFor();

    await openOrderList(seller.page, 'Me.sold', 'SellOrderList');
    const sold = orderCard(seller.page, 'SellOrderList', order.id);
    await ok(await confirmOn(seller.page, sold, '取消订单', '是否取消订单'));
    await sold.getByText('已取消', {exact: true}).waitFor();

    // refused: the payment reads the order again, says why and goes
    await reads(buyer.page);
    await payment.getByText('立即付款', {exact: true}).click();
    await buyer.page.getByText('订单状态已变更', {exact: true}).waitFor();
    await payment.waitFor({state: 'detached'});
    // back on the list, which reads the order again: cancelled, nothing to pay
    const bought = orderCard(buyer.page, 'BuyOrderList', order.id);
    await bought.getByText('已取消', {exact: true}).waitFor();
    assert.equal(await bought.getByText('付款', {exact: true}).count(), 0);
    assert.equal(await buyer.page.getByText('立即付款', {exact: true}).count(), 0);
    // the loading box of the refused start has gone with the payment
    await buyer.page.getByText('加载中...').waitFor({state: 'hidden'});
    await screenshot(buyer.page, 'orders-pay-cancelled-meanwhile');
    assert.equal((await requestsTo('POST', `/v1/order/${order.id}/pay/wxpay`)).length, 1);
    assert.equal((await callAs('GET', `/v1/order/${order.id}`, BUYER)).status, 2);
  } finally {
    await buyer.context.close();
    await seller.context.close();
  }
});
