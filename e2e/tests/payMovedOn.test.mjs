// Two browser windows of the two demo users: the buyer has the payment of an unpaid order open
// when the seller cancels that order. The buyer's "立即付款" is refused, and the payment screen,
// having read the order again, says so and goes: nothing there offers to pay for it any more.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  API_URL,
  browserPerFile,
  callAs,
  requestsTo,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(() => resetApi());

const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';

/** A user reads what has just come up before tapping it. */
const reads = page => page.waitForTimeout(500);

async function openList(page, entry, testID) {
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId(entry).click();
  await page.getByTestId(`${testID}.row.0`).waitFor();
}

const cardOf = (page, testID, orderId) =>
  page
    .locator(`[data-testid^="${testID}.row."]`)
    .filter({hasText: `订单号:${orderId}`})
    .first();

/** Taps `button` on the card and answers its question with "确定". */
async function confirmOn(page, card, button, question) {
  await card.getByText(button, {exact: true}).click();
  await page.getByText(question, {exact: true}).waitFor();
  await reads(page);
  await page.locator('[data-testid$=".confirm.ok"]').filter({visible: true}).click();
}

test('the seller cancels while the buyer pays: after "立即付款" the payment is no longer offered', async () => {
  const plan = await callAs('GET', '/v1/plan/601', BUYER);
  const order = await callAs('POST', '/v1/order/create', BUYER, {
    planId: plan.id,
    planUpdateTime: plan.updateTime,
  });
  const buyer = await signedInPhone(browser(), BUYER);
  const seller = await signedInPhone(browser(), SELLER);
  try {
    await openList(buyer.page, 'Me.bought', 'BuyOrderList');
    await confirmOn(
      buyer.page,
      cardOf(buyer.page, 'BuyOrderList', order.id),
      '付款',
      '是否支付该订单',
    );
    const payment = buyer.page.getByTestId('PayOrder');
    await payment.getByText('电商详情页设计方案').waitFor();

    await openList(seller.page, 'Me.sold', 'SellOrderList');
    const sold = cardOf(seller.page, 'SellOrderList', order.id);
    await confirmOn(seller.page, sold, '取消订单', '是否取消订单');
    await sold.getByText('已取消', {exact: true}).waitFor();

    await reads(buyer.page);
    await payment.getByText('立即付款', {exact: true}).click();
    await buyer.page.getByText('订单状态已变更', {exact: true}).waitFor();
    await payment.waitFor({state: 'detached'});
    await buyer.page.getByTestId('BuyOrderList.header.title').waitFor();
    assert.equal(await buyer.page.getByText('立即付款', {exact: true}).count(), 0);
    await screenshot(buyer.page, 'pay-moved-on-left');

    // the one press reached the server, which refused it; nothing else was paid
    const pays = await requestsTo('POST', `/v1/order/${order.id}/pay/wxpay`);
    assert.equal(pays.length, 1);
    const now = await fetch(`${API_URL}/v1/order/${order.id}`, {headers: {bktoken: BUYER}});
    assert.equal((await now.json()).data.status, 2);
  } finally {
    await buyer.context.close();
    await seller.context.close();
  }
});
