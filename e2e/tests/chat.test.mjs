// Two browser windows signed in as the two demo users: what one sends in a chat arrives in the
// other through the fake API's IM relay.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  API_URL,
  browserPerFile,
  openChat,
  rendersAllGlyphs,
  requestsTo,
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

/** The newest message row on the page that holds a picture, and its side ("own" or "other"). */
async function lastPictureSide(page) {
  const pictures = page.locator('[data-testid$=".image"]');
  await pictures.last().waitFor({timeout: 10000});
  const id = await pictures.last().getAttribute('data-testid');
  const row = id.replace(/\.image$/, '');
  const own = await page.locator(`[data-testid="${row}.own"]`).count();
  return {row, side: own > 0 ? 'own' : 'other'};
}

test('buyer and seller exchange a text, a picture and an emoji in the served chat', async () => {
  const seller = await signedInPhone('demo-token-7');
  const buyer = await signedInPhone('demo-token-8');
  try {
    await openChat(seller.page, '好的，收到后开始设计。');
    await openChat(buyer.page, '好的，收到后开始设计。');
    await seller.page.getByTestId('Chat.header.title').filter({hasText: '周一鸣'}).waitFor();
    await buyer.page.getByTestId('Chat.header.title').filter({hasText: '林小满'}).waitFor();
    // each top bar names the other party's role
    assert.equal(await seller.page.getByTestId('Chat.header.role').textContent(), '买家');
    assert.equal(await buyer.page.getByTestId('Chat.header.role').textContent(), '卖家');

    // the "more" panel of an order being served: pictures, calls and files
    await buyer.page.getByTestId('chat.composer.more').click();
    const panel = buyer.page.getByTestId('chat.composer.panel');
    await panel.waitFor();
    assert.equal(await panel.textContent(), '拍照相册语音通话视频通话文件');
    await screenshot(buyer.page, 'chat-buyer-more-panel');

    // the buyer sends a picture from the album; the seller's window shows it as the buyer's
    const chooser = buyer.page.waitForEvent('filechooser');
    await buyer.page.getByTestId('chat.composer.more.album').click();
    await (await chooser).setFiles('devserver/static/covers/cover-4.png');
    await buyer.page.locator('[data-testid$=".own"] [data-testid$=".image"]').last().waitFor();
    const received = await lastPictureSide(seller.page);
    assert.equal(received.side, 'other');
    const picture = seller.page.locator(`[data-testid="${received.row}.image"] img`);
    assert.match(await picture.first().getAttribute('src'), /^data:image\/png;base64,/);
    await screenshot(buyer.page, 'chat-buyer-sent-picture');
    await screenshot(seller.page, 'chat-seller-received-picture');

    // the seller answers with text and an emoji from the grid
    await seller.page.getByTestId('chat.composer.input').fill('图片收到，按这个风格做');
    await seller.page.getByTestId('chat.composer.emoji').click();
    await seller.page.getByTestId('chat.composer.emojiGrid').waitFor();
    await seller.page.getByTestId('chat.composer.emojiGrid').getByText('😀').click();
    await screenshot(seller.page, 'chat-seller-emoji-grid');
    await seller.page.getByTestId('chat.composer.send').click();
    const reply = '图片收到，按这个风格做😀';
    await bubble(buyer.page, reply).waitFor({timeout: 10000});
    assert.match(await bubble(buyer.page, reply).getAttribute('data-testid'), /\.other$/);
    // the field was emptied when the send started
    assert.equal(await seller.page.getByTestId('chat.composer.input').inputValue(), '');
    await screenshot(buyer.page, 'chat-buyer-received-emoji');
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});

test('older messages page in when the reader scrolls to the top, then "没有更多"', async () => {
  const buyer = await signedInPhone('demo-token-8');
  try {
    await openChat(buyer.page, '海报很满意，谢谢！');
    const {page} = buyer;
    await page.getByText('海报很满意，谢谢！').last().waitFor();
    const oldest = '海报主色想用橙色，可以吗？（第1稿）';
    // the 20 latest: the first lines of the history are not there yet
    assert.equal(await page.getByText(oldest).count(), 0);
    const list = page.getByTestId('chat.messages');
    const scrolledDown = () =>
      page.waitForFunction(
        () => document.querySelector('[data-testid="chat.messages"]')?.scrollTop > 0,
      );
    // the chat opens at its end
    await scrolledDown();
    await list.hover();
    await page.mouse.wheel(0, -20000);
    await page.getByText(oldest).waitFor({timeout: 10000});
    await screenshot(page, 'chat-older-messages');
    // the page held fewer than 20: the next time at the top there is no more
    assert.equal(await page.getByText('没有更多').count(), 0);
    await page.mouse.wheel(0, 400);
    await scrolledDown();
    await page.mouse.wheel(0, -20000);
    await page.getByText('没有更多').waitFor({timeout: 10000});
    await screenshot(page, 'chat-no-more');
  } finally {
    await buyer.context.close();
  }
});

/** The page goes to the background and comes back, as a phone's app does. */
const backToForeground = page =>
  page.evaluate(async () => {
    const turn = state => {
      Object.defineProperty(document, 'visibilityState', {value: state, configurable: true});
      document.dispatchEvent(new Event('visibilitychange'));
    };
    turn('hidden');
    await new Promise(resolve => setTimeout(resolve, 50));
    turn('visible');
  });

async function waitUntil(check, timeout = 10000) {
  const end = Date.now() + timeout;
  while (!(await check())) {
    assert.ok(Date.now() < end, 'timed out waiting');
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** The elements a press at each point of the band from y `top` to `bottom` would reach. */
const hitsInBand = (page, top, bottom) =>
  page.evaluate(
    ([from, to]) => {
      const hits = [];
      for (let y = from; y <= to; y += 8) {
        for (let x = 10; x <= 365; x += 25) {
          const element = document.elementFromPoint(x, y);
          hits.push(
            element?.closest('[data-testid^="toast."], [data-testid="banner.card"]')
              ? 'banner'
              : 'screen',
          );
        }
      }
      return hits;
    },
    [top, bottom],
  );

test('30 banners in quick succession go, and then every press in the top band lands', async () => {
  const seller = await signedInPhone('demo-token-7');
  const buyer = await signedInPhone('demo-token-8');
  try {
    // the seller waits on the message tab; back in the foreground the app reads the setting
    // that turns the new-message banner on
    await seller.page.getByTestId('home.tab.msg').click();
    await seller.page.getByTestId('Msg.header.title').waitFor();
    const settingReads = (await requestsTo('GET', '/v1/user/setting')).length;
    await backToForeground(seller.page);
    await waitUntil(
      async () => (await requestsTo('GET', '/v1/user/setting')).length > settingReads,
    );
    await openChat(buyer.page, '一般三天左右，我先发一份方案给你看看。');
    await buyer.page.getByTestId('Chat.header.title').filter({hasText: '林小满'}).waitFor();
    // a line break in the field sends at once, without the send button's one-second guard
    const input = buyer.page.getByTestId('chat.composer.input');
    for (let i = 1; i <= 30; i += 1) {
      await input.fill(`第${i}条消息\n`);
    }
    const cards = seller.page.getByTestId('banner.card');
    await seller.page.getByTestId('banner.text2').filter({hasText: '第30条消息'}).waitFor();
    await screenshot(seller.page, 'chat-banners-stacked');
    // while they show, the banners take the presses at the top of the screen
    assert.ok((await hitsInBand(seller.page, 30, 101)).includes('banner'));
    await cards.first().waitFor({state: 'detached', timeout: 10000});
    assert.equal(await cards.count(), 0);
    assert.deepEqual(
      [...new Set(await hitsInBand(seller.page, 30, 101))],
      ['screen'],
      'no banner is left in the top band',
    );
    await screenshot(seller.page, 'chat-banners-gone');

    // the presses land: the seller opens the chat and its order sheet from the top bar
    await seller.page.getByText('第30条消息').first().click();
    await seller.page.getByTestId('chat.messages').waitFor();
    await seller.page.getByTestId('Chat.header.title').filter({hasText: '周一鸣'}).waitFor();
    const more = await seller.page.getByTestId('Chat.header.right').boundingBox();
    assert.ok(more.y < 101, `the top bar's "more" lies in the band, at ${more.y}`);
    await seller.page.mouse.click(more.x + more.width / 2, more.y + more.height / 2);
    await seller.page.getByTestId('chatOrderMenu.report').waitFor();
    await screenshot(seller.page, 'chat-banners-press-landed');
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});
