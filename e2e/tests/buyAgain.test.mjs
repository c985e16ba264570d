// Two browser windows of the two demo users: the buyer buys a finished deal again from its card on
// "我买到的". A new chat opens at the pre-sale step, where the buyer buys directly and pays; the
// finished order stays as it was in its own chat, and the seller's message list holds both chats.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  callAs,
  openRoute,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(() => resetApi());

const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';
// the poster deal of chat 505: served, confirmed, and reviewed by the seller
const FINISHED = {orderId: 703, chatId: '505', itemId: 106, title: '海报设计（单张）'};
const LAST_WORDS = '海报很满意，谢谢！';

const bar = (page, part, text) =>
  page
    .getByTestId(`chat.orderBar.${part}`)
    .filter({hasText: new RegExp(`^${text}$`)})
    .waitFor();

test('a finished deal is bought again in a new chat; the finished order stays as it was', async () => {
  const buyer = await signedInPhone(browser(), BUYER);
  const seller = await signedInPhone(browser(), SELLER);
  try {
    // the buyer's review closes the deal: "再次购买" is all its card offers
    await callAs('POST', `/v1/order/${FINISHED.orderId}/buyer_review`, BUYER, {
      reorderRating: 5,
      communicationRating: 1,
      outputRating: 1,
      mediaUrl: [],
      detail: '很满意',
    });
    const finished = await callAs('GET', `/v1/order/${FINISHED.orderId}`, BUYER);
    assert.equal(finished.status, 9);

    const {page} = buyer;
    await page.getByTestId('home.tab.me').click();
    await page.getByTestId('Me.bought').click();
    const card = page
      .locator('[data-testid^="BuyOrderList.row."]')
      .filter({hasText: `订单号:${FINISHED.orderId}`})
      .first();
    await card.getByText('再次购买', {exact: true}).click();

    // a chat at the pre-sale step, without the finished deal's talk
    await page.getByTestId('chat.messages').waitFor();
    await bar(page, 'button', '我要购买');
    await bar(page, 'status', '待卖家发起协议');
    await bar(page, 'title', FINISHED.title);
    assert.equal(await page.getByText(LAST_WORDS).count(), 0);
    await screenshot(page, 'buy-again-chat');

    await page.getByTestId('chat.orderBar.button').click();
    await page.getByTestId('BuyerOrder.right').filter({hasText: '直接购买'}).click();
    await page.getByText('确认付款', {exact: true}).click();
    const pay = page.getByTestId('PayOrder');
    await pay.getByText(FINISHED.title).waitFor();
    await screenshot(page, 'buy-again-pay');
    // the buyer reads the payment first: a tap on the heels of "确认付款" would be that tap's double
    await page.waitForTimeout(500);
    await pay.getByText('立即付款', {exact: true}).click();
    await pay.waitFor({state: 'detached'});
    await bar(page, 'status', '服务中');
    await screenshot(page, 'buy-again-chat-paid');

    // a second order of the item, in a chat of its own; the finished one unchanged
    const bought = await callAs('GET', '/v1/order/bought/page?page=1&size=50', BUYER);
    const again = bought.filter(o => o.itemId === FINISHED.itemId);
    assert.deepEqual(
      again.map(o => [o.id === FINISHED.orderId, o.status]),
      [
        [false, 3],
        [true, 9],
      ],
    );
    assert.notEqual(again[0].chatId, FINISHED.chatId);
    assert.deepEqual(await callAs('GET', `/v1/order/${FINISHED.orderId}`, BUYER), finished);
    const old = await callAs('GET', `/v1/im/chat_detail/${FINISHED.chatId}`, BUYER);
    assert.equal(old.order.id, FINISHED.orderId);

    // the seller's list: the new chat first, the finished one with its talk still there
    await seller.page.getByTestId('home.tab.msg').click();
    await seller.page.getByTestId('Msg.header.title').waitFor();
    // the payment's notice leads the list
    await seller.page.getByTestId('Msg.row.0.preview').filter({hasText: '卖家提醒'}).waitFor();
    await seller.page.getByText(LAST_WORDS).waitFor();
    await screenshot(seller.page, 'buy-again-seller-list');
    await seller.page.getByTestId('Msg.row.0').click();
    await bar(seller.page, 'status', '买家已付款');
    await bar(seller.page, 'button', '确认完成');

    // the buyer's old chat still holds the finished deal and its talk
    await openRoute(page, 'Msg');
    await page.getByText(LAST_WORDS).click();
    await bar(page, 'status', '服务已完成');
    await bar(page, 'button', '订单详情');
    await screenshot(page, 'buy-again-old-chat');
  } finally {
    await buyer.context.close();
    await seller.context.close();
  }
});
