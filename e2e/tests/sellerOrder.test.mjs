// Two browser windows of the two demo users: the seller declares a paid deal finished on the
// seller's order screen, the buyer's open chat moves to the confirmation, the buyer confirms, and
// both order screens show the completed step. Also the plan view, the older plan editor and the
// trade-process page as a seller opens them.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  api,
  browserPerFile,
  openRoute,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone,
  unpaidDemoOrder,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(async () => {
  await resetApi();
});

const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';

/** The buyer agrees to chat 502's plan and WeChat reports the payment: the deal is being served. */
async function paidDeal() {
  const order = await unpaidDemoOrder(BUYER);
  const paid = await api('/__control/trade/paid', {orderId: order.id});
  assert.equal(paid.code, '00000');
}

async function openChat(page, chatId) {
  await openRoute(page, 'Chat', {chatId});
  await page.getByTestId('chat.orderBar').waitFor();
}

const seen = (page, text) => page.getByText(text, {exact: true}).first().waitFor({timeout: 10000});

test('the seller finishes a paid deal, the buyer confirms it, and both see it completed', async () => {
  await paidDeal();
  const seller = await signedInPhone(browser(), SELLER);
  const buyer = await signedInPhone(browser(), BUYER);
  try {
    await openChat(buyer.page, '502');
    await seen(buyer.page, '服务中');
    await openChat(seller.page, '502');
    await seen(seller.page, '买家已付款');

    // the seller opens the order screen from the chat's order bar
    await seller.page.getByTestId('chat.orderBar.title').click();
    const finish = seller.page.getByTestId('SellerOrder.right').filter({hasText: '确认完成'});
    await finish.waitFor();
    await seller.page.getByTestId('SellerOrder.payment').waitFor();
    assert.ok(
      await rendersAllGlyphs(seller.page, '[data-testid="SellerOrder"]'),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );
    await screenshot(seller.page, 'seller-order-paid');
    await finish.click();
    await seen(seller.page, '确认后请等待买家验收，验收成功后您就能收到酬劳啦！');
    await screenshot(seller.page, 'seller-order-complete-dialog');
    await seller.page.getByTestId('SellerOrder.completion.confirm').click();
    await seller.page
      .getByTestId('SellerOrder.label')
      .filter({hasText: '待买家确认完成'})
      .waitFor();
    await screenshot(seller.page, 'seller-order-finished');

    // the server's notice reaches the buyer's open chat: its bar asks for the confirmation
    await seen(buyer.page, '待买家确认完成');
    await screenshot(buyer.page, 'seller-order-buyer-chat-confirm');
    // the bar's button leads the buyer to the order screen, which confirms the completion
    await buyer.page.getByTestId('chat.orderBar.button').filter({hasText: '确认完成'}).click();
    await buyer.page.getByTestId('tradeStepBar.node.3.current').waitFor();
    await buyer.page.getByTestId('BuyerOrder.right').filter({hasText: '确认完成'}).click();
    await buyer.page.getByTestId('completeConfirmation.confirm').click();
    await buyer.page.getByTestId('BuyerOrder.right').filter({hasText: '去评价'}).waitFor();
    await buyer.page.getByTestId('tradeStepBar.node.3.done').waitFor();
    await buyer.page.getByTestId('tradeStepBar.node.4.current').waitFor();
    await screenshot(buyer.page, 'seller-order-buyer-completed');
    await buyer.page.getByTestId('BuyerOrder.titleBar.left').click();
    await seen(buyer.page, '服务已完成');
    await screenshot(buyer.page, 'seller-order-buyer-chat-completed');

    // back in the seller's chat the bar follows; the order screen opened again shows the same step
    await seller.page.getByTestId('SellerOrder.titleBar.left').click();
    await seen(seller.page, '服务已完成');
    await seller.page.getByTestId('chat.orderBar.title').click();
    await seller.page.getByTestId('SellerOrder.right').filter({hasText: '去评价'}).waitFor();
    await seller.page.getByTestId('tradeStepBar.node.3.done').waitFor();
    await seller.page.getByTestId('tradeStepBar.node.4.current').waitFor();
    await screenshot(seller.page, 'seller-order-completed');
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});

test('the plan view, the older plan editor and the trade-process page', async () => {
  const seller = await signedInPhone(browser(), SELLER);
  try {
    await openRoute(seller.page, 'ServiceStandard', {id: 601});
    await seller.page
      .getByTestId('ServiceStandard.hours')
      .filter({hasText: '预计时长：36小时'})
      .waitFor();
    assert.ok(await rendersAllGlyphs(seller.page, '[data-testid="ServiceStandard.card"]'));
    await screenshot(seller.page, 'plan-view');

    await openRoute(seller.page, 'UpdataGgenerateService', {
      chatId: '502',
      planId: 601,
      isUpdate: true,
      type: 1,
    });
    await seller.page
      .getByTestId('GgenerateService.price.details')
      .filter({hasText: '￥450'})
      .waitFor();
    await seller.page.getByTestId('GgenerateService.price').click();
    await seller.page.getByTestId('GgenerateService.priceSheet.field').fill('520');
    await screenshot(seller.page, 'older-plan-editor-price');
    await seller.page.getByTestId('GgenerateService.priceSheet.confirm').click();
    await seller.page
      .getByTestId('GgenerateService.price.details')
      .filter({hasText: '￥520'})
      .waitFor();
    await screenshot(seller.page, 'older-plan-editor');

    await openRoute(seller.page, 'TradeWorkflow');
    const picture = seller.page
      .frameLocator('[data-testid="TradeWorkflow.page.frame"]')
      .locator('img');
    await picture.waitFor();
    await seller.page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="TradeWorkflow.page.frame"]');
      const img = frame?.contentDocument?.querySelector('img');
      return img?.complete && img.naturalWidth > 0;
    });
    const box = await picture.boundingBox();
    assert.ok(box && box.width >= 370, `the picture spans the view: ${box?.width}`);
    await screenshot(seller.page, 'trade-workflow');
  } finally {
    await seller.context.close();
  }
});
