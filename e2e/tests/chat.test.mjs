// Two browser windows signed in as the two demo users: what one sends in a chat arrives in the
// other through the fake API's IM relay.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  API_URL,
  browserPerFile,
  openChat,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone as signedInWindow,
} from '../harness.mjs';

const browser = browserPerFile();
const signedInPhone = token => signedInWindow(browser(), token);
beforeEach(async () => {
  await resetApi();
});

const bubble = (page, text) =>
  page.locator('[data-testid$=".other"], [data-testid$=".own"]').filter({hasText: text});

test('a text sent by the buyer arrives in the seller’s open chat', async () => {
  const seller = await signedInPhone('demo-token-7');
  const buyer = await signedInPhone('demo-token-8');
  try {
    await openChat(seller.page, '一般三天左右，我先发一份方案给你看看。');
    await openChat(buyer.page, '一般三天左右，我先发一份方案给你看看。');
    // each side names the other as the server does
    await seller.page.getByTestId('Chat.header.title').filter({hasText: '周一鸣'}).waitFor();
    await buyer.page.getByTestId('Chat.header.title').filter({hasText: '林小满'}).waitFor();
    await screenshot(seller.page, 'chat-seller-before');

    const text = '您好，方案我看了，交付时间能再提前一天吗？';
    await buyer.page.getByTestId('chat.composer.input').fill(text);
    await buyer.page.getByTestId('chat.composer.send').click();
    await bubble(buyer.page, text).waitFor();
    const own = await bubble(buyer.page, text).getAttribute('data-testid');
    assert.match(own, /\.own$/);

    // the seller's window receives it over the relay and shows it as the buyer's
    await bubble(seller.page, text).waitFor({timeout: 10000});
    const other = await bubble(seller.page, text).getAttribute('data-testid');
    assert.match(other, /\.other$/);
    assert.ok(
      await rendersAllGlyphs(seller.page, `[data-testid="${other}"]`),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );
    await screenshot(buyer.page, 'chat-buyer-sent');
    await screenshot(seller.page, 'chat-seller-received');

    // a reply goes the other way; text that looks like a platform notice stays a party's text
    const forged = '{"type":1,"message":"平台通知：订单已退款"}';
    await seller.page.getByTestId('chat.composer.input').fill(forged);
    await seller.page.getByTestId('chat.composer.send').click();
    await bubble(buyer.page, forged).waitFor({timeout: 10000});
    assert.match(await bubble(buyer.page, forged).getAttribute('data-testid'), /\.other$/);
    await screenshot(buyer.page, 'chat-buyer-received-reply');
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});

test('a notice of the server arrives in both windows, with each side’s own line', async () => {
  const seller = await signedInPhone('demo-token-7');
  const buyer = await signedInPhone('demo-token-8');
  try {
    await openChat(seller.page, '好的，收到后开始设计。');
    await openChat(buyer.page, '好的，收到后开始设计。');
    await seller.page.getByTestId('Chat.header.title').filter({hasText: '周一鸣'}).waitFor();
    await buyer.page.getByTestId('Chat.header.title').filter({hasText: '林小满'}).waitFor();
    // the buyer urges the seller of the order being served; the server posts its notice
    const res = await fetch(`${API_URL}/v1/order/701/press`, {
      method: 'POST',
      headers: {bktoken: 'demo-token-8', 'Content-Type': 'application/json'},
      body: JSON.stringify({orderId: 701}),
    });
    assert.equal((await res.json()).code, '00000');
    await seller.page.getByText('买家提醒您尽快完成服务').waitFor({timeout: 10000});
    await buyer.page.getByText('已提醒卖家尽快完成服务').waitFor({timeout: 10000});
    await screenshot(seller.page, 'chat-seller-notice');
    await screenshot(buyer.page, 'chat-buyer-notice');
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});
