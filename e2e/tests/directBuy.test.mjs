// Two browser windows of the two demo users: the buyer buys a service directly, without asking
// for an agreement, and pays; both chats then stand at the serving step with the service's title
// and price in the order bar; the seller finishes, the buyer confirms, and both are to review.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  callAs,
  openRoute,
  receivedRequests,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(async () => {
  await resetApi();
});

const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';
// a demo service of the seller's that the buyer has not talked about yet
const SERVICE = {id: 107, title: '微信公众号头图设计', price: '￥90.00'};

const seen = (page, text) => page.getByText(text, {exact: true}).first().waitFor({timeout: 10000});

/** The order bar shows the service and its price, and `label` on its button. */
async function barShows(page, label) {
  const part = (name, text) =>
    page
      .getByTestId(`chat.orderBar.${name}`)
      .filter({hasText: new RegExp(`^${text}$`)})
      .waitFor();
  // the button shows once the chat's deal has loaded
  await part('title', SERVICE.title);
  await part('price', SERVICE.price);
  await part('button', label);
}

test('a service bought directly is served, finished and confirmed, and stays sold', async () => {
  const seller = await signedInPhone(browser(), SELLER);
  const buyer = await signedInPhone(browser(), BUYER);
  try {
    await openRoute(buyer.page, 'ServiceDetails', {id: SERVICE.id, userId: 7});
    await buyer.page.getByTestId('serviceDetail.title').waitFor();
    await buyer.page.getByTestId('serviceDetail.chat').click();
    await barShows(buyer.page, '我要购买');
    await buyer.page.getByTestId('chat.orderBar.button').click();
    await buyer.page.getByTestId('BuyerOrder.right').filter({hasText: '直接购买'}).click();
    await buyer.page.getByTestId('purchaseConfirmation.confirm').click();

    const pay = buyer.page.getByTestId('PayOrder');
    await pay.getByText(SERVICE.title).waitFor();
    // the order names no cover and no time: the card leaves their rows out
    assert.match(
      await pay.getByTestId('PayOrder.item').innerText(),
      /服务信息[\s\S]*实付金额[\s\S]*￥90/,
    );
    assert.equal(await buyer.page.getByTestId('PayOrder.time').count(), 0);
    assert.ok(
      await rendersAllGlyphs(buyer.page, '[data-testid="PayOrder"]'),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );
    await screenshot(buyer.page, 'direct-buy-pay');
    // the buyer reads the payment first: a tap on the heels of "确定" would be that tap's double
    await buyer.page.waitForTimeout(500);
    await pay.getByText('立即付款', {exact: true}).click();

    // back in the chat: the deal is being served, not for sale again
    await buyer.page.getByTestId('PayOrder').waitFor({state: 'detached'});
    await seen(buyer.page, '服务中');
    await barShows(buyer.page, '确认完成');
    await screenshot(buyer.page, 'direct-buy-buyer-chat-paid');

    const {chatId} = await callAs('GET', `/v1/service/${SERVICE.id}/chat_group`, BUYER);
    await openRoute(seller.page, 'Chat', {chatId});
    await seen(seller.page, '买家已付款');
    await barShows(seller.page, '确认完成');
    await screenshot(seller.page, 'direct-buy-seller-chat-paid');

    // the seller declares the service finished from the bar
    await seller.page.getByTestId('chat.orderBar.button').click();
    await seller.page.getByTestId('completeConfirmation.confirm').click();
    await seen(seller.page, '待买家确认完成');
    await barShows(seller.page, '订单详情');
    await seller.page.getByTestId('confirmSuccess.ok').click();

    // the buyer's chat follows; the buyer confirms on the order screen
    await seen(buyer.page, '待买家确认完成');
    await buyer.page.getByTestId('chat.orderBar.button').filter({hasText: '确认完成'}).click();
    await buyer.page.getByTestId('tradeStepBar.node.3.current').waitFor();
    await buyer.page.getByTestId('BuyerOrder.right').filter({hasText: '确认完成'}).click();
    await buyer.page.getByTestId('completeConfirmation.confirm').click();
    await buyer.page.getByTestId('BuyerOrder.right').filter({hasText: '去评价'}).waitFor();
    await buyer.page.getByTestId('BuyerOrder.titleBar.left').click();
    await barShows(buyer.page, '去评价');
    await seen(buyer.page, '服务已完成');
    await screenshot(buyer.page, 'direct-buy-buyer-chat-completed');
    await barShows(seller.page, '去评价');
    await seen(seller.page, '服务已完成');
    await screenshot(seller.page, 'direct-buy-seller-chat-completed');

    // one order, bought once and paid once
    const posts = (await receivedRequests())
      .filter(r => r.method === 'POST' && r.path.startsWith('/v1/order/'))
      .map(r => r.path.replace(/\/v1\/order\/\d+\//, '/v1/order/{id}/'));
    assert.deepEqual(posts, [
      '/v1/order/create_by_chat',
      '/v1/order/{id}/pay/wxpay',
      '/v1/order/{id}/seller_complete',
      '/v1/order/{id}/complete',
    ]);
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});
