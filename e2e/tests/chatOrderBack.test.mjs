// The buyer reaches a deal's chat from its order screen and opens the order screen again from
// the chat's order bar: Back leads to the chat with the text typed there, then to the order
// screen the chat was opened from, then to "我买到的".
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {browserPerFile, resetApi, screenshot, signedInPhone} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(() => resetApi());

const BUYER = 'demo-token-8';
const DRAFT = '尺寸表我晚点发';
const shown = (page, testID) => page.getByTestId(testID).filter({visible: true});

test('Back from the order screen opened through the chat’s bar returns to the chat and its draft', async () => {
  const {page, context} = await signedInPhone(browser(), BUYER);
  try {
    await page.getByTestId('home.tab.me').click();
    await page.getByTestId('Me.bought').click();
    // the packaging deal 701, being served
    await page
      .locator('[data-testid^="BuyOrderList.row."]')
      .filter({hasText: '订单号:701'})
      .first()
      .getByText('产品包装设计方案')
      .click();
    await shown(page, 'BuyerOrder.contact').first().click();
    await page.getByTestId('chat.orderBar.button').filter({hasText: '确认完成'}).waitFor();
    await page.getByTestId('chat.composer.input').fill(DRAFT);

    // a second order screen over the chat; the first one waits beneath it
    await page.getByTestId('chat.orderBar.band').click();
    await page.getByTestId('chat.composer.input').waitFor({state: 'hidden'});
    await screenshot(page, 'chat-order-back-order');
    await shown(page, 'BuyerOrder.titleBar.left').click();

    const input = page.getByTestId('chat.composer.input');
    await input.waitFor();
    assert.equal(await input.inputValue(), DRAFT);
    await screenshot(page, 'chat-order-back-chat');

    await page.getByTestId('Chat.header.left').click();
    await shown(page, 'BuyerOrder.titleBar.left').click();
    await shown(page, 'BuyOrderList.header.title').waitFor();
    assert.equal(await page.getByTestId('chat.composer.input').count(), 0);
  } finally {
    await context.close();
  }
});
