// Two browser windows of the two demo users: the buyer pays an order from "我买到的", from its card
// or from its order screen, and goes back; every screen gone back to shows the order paid, without
// a pull. The seller's screens, opened before the payment, show it paid once the seller comes back
// to them.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  openOrderList,
  openRoute,
  orderCard,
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

/** An unpaid order of the demo plan waiting in chat 502. */
/** Pays on the payment screen shown and waits for the deal's chat that takes its place. */
async function payShown(page) {
  const pay = page.getByTestId('PayOrder');
  await pay.getByText('电商详情页设计方案').waitFor();
  // the buyer reads the payment for a moment before paying
  await page.waitForTimeout(500);
  await pay.getByText('立即付款', {exact: true}).click();
  await page.getByTestId('Chat.header.title').filter({hasText: '林小满'}).waitFor();
  await pay.waitFor({state: 'detached'});
}

async function backFromChat(page) {
  await page.getByTestId('Chat.header.left').click();
  await page.getByTestId('Chat.header').waitFor({state: 'detached'});
}

/** How many pages of a side's list the server was asked for. */
const pageReads = async side => (await requestsTo('GET', `/v1/order/${side}/page`)).length;

test('paid from its "我买到的" card, the card no longer offers "付款" when the buyer is back', async () => {
  const order = await unpaidDemoOrder(BUYER);
  const buyer = await signedInPhone(browser(), BUYER);
  const seller = await signedInPhone(browser(), SELLER);
  try {
    // the seller looks at the unpaid order before the buyer pays
    await openOrderList(seller.page, 'Me.sold', 'SellOrderList');
    const sold = orderCard(seller.page, 'SellOrderList', order.id);
    await sold.getByText('取消订单', {exact: true}).waitFor();
    await sold.getByText(`订单号:${order.id}`).click();
    await seller.page.getByTestId('SellerOrder.right').filter({hasText: '更新协议'}).waitFor();

    await openOrderList(buyer.page, 'Me.bought', 'BuyOrderList');
    const bought = orderCard(buyer.page, 'BuyOrderList', order.id);
    await bought.getByText('付款', {exact: true}).click();
    await buyer.page.getByText('是否支付该订单', {exact: true}).waitFor();
    // the buyer reads the question (a tap on the heels of the one that opened it is its double)
    await buyer.page.waitForTimeout(500);
    await buyer.page.locator('[data-testid$=".confirm.ok"]').filter({visible: true}).click();
    await payShown(buyer.page);
    const readsBefore = await pageReads('bought');
    await backFromChat(buyer.page);
    await bought.getByText('催促商家', {exact: true}).waitFor();
    assert.equal(await bought.getByText('付款', {exact: true}).count(), 0);
    assert.equal(await bought.getByText('服务中', {exact: true}).count(), 1);
    // one read of the tab on the way back, no pull
    assert.equal(await pageReads('bought'), readsBefore + 1);
    await screenshot(buyer.page, 'returns-bought-card-paid');

    // the seller's order screen, and then the list, read the order again as the seller comes back
    await seller.page.getByTestId('SellerOrder.contact').click();
    await seller.page.getByTestId('Chat.header.title').waitFor();
    await backFromChat(seller.page);
    await seller.page.getByTestId('SellerOrder.right').filter({hasText: '确认完成'}).waitFor();
    await screenshot(seller.page, 'returns-seller-order-paid');
    await seller.page.getByTestId('SellerOrder.titleBar.left').click();
    await sold.getByText('确认完成', {exact: true}).waitFor();
    assert.equal(await sold.getByText('取消订单', {exact: true}).count(), 0);
    await screenshot(seller.page, 'returns-sold-card-paid');
    assert.equal((await requestsTo('POST', `/v1/order/${order.id}/pay/wxpay`)).length, 1);
  } finally {
    await buyer.context.close();
    await seller.context.close();
  }
});

test('paid from the order screen opened from "我买到的", no screen gone back to offers payment', async () => {
  const order = await unpaidDemoOrder(BUYER);
  const buyer = await signedInPhone(browser(), BUYER);
  const seller = await signedInPhone(browser(), SELLER);
  try {
    await openRoute(seller.page, 'Chat', {chatId: '502'});
    await seller.page.getByText('待买家付款', {exact: true}).first().waitFor();

    const {page} = buyer;
    await openOrderList(page, 'Me.bought', 'BuyOrderList');
    const bought = orderCard(page, 'BuyOrderList', order.id);
    await bought.getByText(`订单号:${order.id}`).click();
    const agree = page.getByTestId('BuyerOrder.right').filter({hasText: '同意并付款'});
    await agree.waitFor();
    await screenshot(page, 'returns-buyer-order-unpaid');
    // the buyer reads the order screen before tapping (a tap on the heels of the one on the card
    // would be its double)
    await page.waitForTimeout(500);
    await agree.click();
    await payShown(page);
    await seller.page.getByText('买家已付款', {exact: true}).first().waitFor();

    await backFromChat(page);
    const control = page.getByTestId('BuyerOrder.control');
    await page.getByTestId('BuyerOrder.right').filter({hasText: '确认完成'}).waitFor();
    assert.equal(await control.getByText('同意并付款', {exact: true}).count(), 0);
    assert.equal(await control.getByText('立即付款', {exact: true}).count(), 0);
    await screenshot(page, 'returns-buyer-order-paid');

    await page.getByTestId('BuyerOrder.titleBar.left').click();
    await page.getByTestId('BuyerOrder').waitFor({state: 'detached'});
    await bought.getByText('催促商家', {exact: true}).waitFor();
    assert.equal(await bought.getByText('付款', {exact: true}).count(), 0);
    assert.equal(await page.getByText('同意并付款', {exact: true}).count(), 0);
    assert.equal(await page.getByText('立即付款', {exact: true}).count(), 0);
    await screenshot(page, 'returns-bought-list-paid');
    assert.equal((await requestsTo('POST', `/v1/order/${order.id}/pay/wxpay`)).length, 1);
  } finally {
    await buyer.context.close();
    await seller.context.close();
  }
});
