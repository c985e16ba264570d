// Two browser windows of the two demo users: the buyer agrees to the seller's plan and pays on the
// payment screen (the web stand-in of WeChat Pay completes it through the fake API), lands back in
// the chat, and the seller's chat moves on to the paid step. Paid from "我买到的", the buyer lands
// in the deal's chat too, and Back from there leads to the list, never to the paid order's payment.
import assert from 'node:assert/strict';
import path from 'node:path';
import {beforeEach, test} from 'node:test';
import {
  API_URL,
  SCREENSHOT_DIR,
  browserPerFile,
  openRoute,
  receivedRequests,
  rendersAllGlyphs,
  requestsTo,
  resetApi,
  screenshot,
  signedInPhone,
  unpaidDemoOrder,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(async () => {
  await resetApi();
});

const seen = (page, text) => page.getByText(text, {exact: true}).first().waitFor({timeout: 10000});

test('the buyer agrees to the plan and pays; both chats move on to the paid step', async () => {
  const seller = await signedInPhone(browser(), 'demo-token-7');
  const buyer = await signedInPhone(browser(), 'demo-token-8');
  try {
    await openRoute(seller.page, 'Chat', {chatId: '502'});
    await openRoute(buyer.page, 'Chat', {chatId: '502'});
    await seen(seller.page, '待买家付款');
    await seen(buyer.page, '查看协议并付款');
    await screenshot(buyer.page, 'pay-buyer-chat-before');

    await buyer.page.getByText('查看协议并付款', {exact: true}).click();
    await seen(buyer.page, '同意并付款');
    await buyer.page.getByText('同意并付款', {exact: true}).click();

    const screen = buyer.page.getByTestId('PayOrder');
    await screen.getByText('订单支付', {exact: true}).waitFor();
    await screen.getByText('电商详情页设计方案').waitFor();
    // the order is cancelled half an hour after it was made
    await buyer.page
      .getByTestId('PayOrder.countdown')
      .filter({hasText: /^(29分5\d秒|30分00秒)$/})
      .waitFor();
    assert.match(await screen.innerText(), /服务信息[\s\S]*服务时长[\s\S]*36小时[\s\S]*￥450/);
    assert.ok(
      await rendersAllGlyphs(buyer.page, '[data-testid="PayOrder"]'),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );
    await screenshot(buyer.page, 'pay-order');
    await buyer.page
      .getByTestId('PayOrder.wechat')
      .screenshot({path: path.join(SCREENSHOT_DIR, 'pay-order-wechat-row.png')});

    await screen.getByText('立即付款', {exact: true}).click();
    // back in the deal's chat, which now shows the order being served
    await seen(buyer.page, '服务中');
    await buyer.page.getByTestId('PayOrder').waitFor({state: 'detached'});
    await screenshot(buyer.page, 'pay-buyer-chat-paid');
    await seen(seller.page, '买家已付款');
    await seen(seller.page, '尽快完成服务内容');
    await screenshot(seller.page, 'pay-seller-chat-paid');

    const requests = await receivedRequests();
    const posts = requests.filter(r => r.method === 'POST').map(r => r.path);
    assert.deepEqual(
      posts.filter(p => p.startsWith('/v1/order/')),
      ['/v1/order/create', '/v1/order/710/pay/wxpay'],
    );
    const order = await fetch(`${API_URL}/v1/order/710`, {headers: {bktoken: 'demo-token-8'}});
    assert.equal((await order.json()).data.status, 3);
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});

test('paid from "我买到的", the buyer lands in the chat, and Back leads to the list', async () => {
  const BUYER = 'demo-token-8';
  const order = await unpaidDemoOrder(BUYER);
  const {context, page} = await signedInPhone(browser(), BUYER);
  try {
    await page.getByTestId('home.tab.me').click();
    await page.getByTestId('Me.bought').click();
    const card = page
      .locator('[data-testid^="BuyOrderList.row."]')
      .filter({hasText: `订单号:${order.id}`})
      .first();
    await card.getByText('付款', {exact: true}).click();
    await seen(page, '是否支付该订单');
    // the buyer reads the question (a tap right on the heels of the one that opened it would be
    // that tap's double)
    await page.waitForTimeout(500);
    await page.locator('[data-testid$=".confirm.ok"]').filter({visible: true}).click();
    const screen = page.getByTestId('PayOrder');
    await screen.getByText('电商详情页设计方案').waitFor();
    await screenshot(page, 'pay-from-list');

    // half a second to read the payment, then one tap: it pays
    await page.waitForTimeout(500);
    await screen.getByText('立即付款', {exact: true}).click();
    await page.getByTestId('Chat.header.title').filter({hasText: '林小满'}).waitFor();
    // the chat's own step, not the tab of the same name on the list below it
    await page.getByText('服务中', {exact: true}).filter({visible: true}).first().waitFor();
    await screen.waitFor({state: 'detached'});
    await screenshot(page, 'pay-from-list-chat');

    await page.getByTestId('Chat.header.left').click();
    await page.getByTestId('Chat.header').waitFor({state: 'detached'});
    await page.getByTestId('BuyOrderList.header.title').waitFor();
    assert.equal(await page.getByTestId('PayOrder').count(), 0);
    assert.equal(await page.getByText('立即付款', {exact: true}).count(), 0);
    await screenshot(page, 'pay-from-list-back');
    const paid = await fetch(`${API_URL}/v1/order/${order.id}`, {headers: {bktoken: BUYER}});
    assert.equal((await paid.json()).data.status, 3);
    assert.equal((await requestsTo('POST', `/v1/order/${order.id}/pay/wxpay`)).length, 1);
  } finally {
    await context.close();
  }
});
