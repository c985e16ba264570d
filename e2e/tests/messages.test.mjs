// The demo chat 502 opens with one message of every kind its deal has come to: the buyer sees each
// drawn, plays a voice clip to its end and opens the video full screen. The later deals carry the
// notices and cards of their own steps.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  openChat,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(async () => {
  await resetApi();
});

/** Scrolls the message list down, as a thumb would, until `target` is drawn. */
async function scrollTo(page, target) {
  await page.mouse.move(187, 400);
  for (let i = 0; i < 30 && !(await target.isVisible()); i += 1) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(100);
  }
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
}

const PREVIEW = '一般三天左右，我先发一份方案给你看看。';

test('the buyer sees every kind of message, plays a clip and opens the video', async () => {
  const {context, page} = await signedInPhone(browser(), 'demo-token-8');
  try {
    await openChat(page, PREVIEW);
    const list = page.getByTestId('chat.messages');
    await page.getByText('请在平台内沟通交易，站外交易无保障').waitFor();
    await page.getByText('你好，想做一套详情页 😀').waitFor();
    await screenshot(page, 'messages-top');
    assert.ok(
      await rendersAllGlyphs(page, '[data-testid="chat.messages"]'),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );

    // every kind is there, in the buyer's lines
    for (const text of [
      "3''",
      "12''",
      'png文件',
      '协议详情',
      '已失效',
      '未接通',
      '通话时长02:05',
      PREVIEW,
    ]) {
      await scrollTo(page, list.getByText(text, {exact: true}).first());
    }
    assert.equal((await page.locator('[data-testid$=".time"]').count()) >= 3, true);
    const picture = page.locator('[data-testid$=".image"] img');
    await picture.first().waitFor({state: 'attached'});

    await page
      .getByText('亲，请查看协议内容，确认无误后即可付款。')
      .first()
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'messages-cards');

    // the buyer's own 3-second clip plays to its end, and its button goes back to idle
    const clip = page.locator('[data-testid$=".voice.card.button"]').first();
    await clip.scrollIntoViewIfNeeded();
    await clip.click();
    await page.waitForFunction(
      el => el.getAttribute('aria-selected') === 'true',
      await clip.elementHandle(),
    );
    await screenshot(page, 'messages-voice-playing');
    // a second clip takes over: the first loses its playing look
    const second = page.locator('[data-testid$=".voice.card.button"]').nth(1);
    await second.click();
    await page.waitForFunction(
      ([a, b]) =>
        a.getAttribute('aria-selected') !== 'true' && b.getAttribute('aria-selected') === 'true',
      [await clip.elementHandle(), await second.elementHandle()],
    );
    await second.click();
    await clip.click();
    await page.waitForFunction(
      el => el.getAttribute('aria-selected') !== 'true',
      await clip.elementHandle(),
      {timeout: 10000},
    );

    // the video opens full screen and plays
    const poster = page.locator('[data-testid$=".video"]').first();
    await poster.scrollIntoViewIfNeeded();
    await poster.click();
    const video = page.locator('video');
    await video.waitFor();
    await page.waitForFunction(
      () => (document.querySelector('video')?.currentTime ?? 0) > 0.5,
      null,
      {
        timeout: 10000,
      },
    );
    const box = await page.locator('[data-testid$=".player"]').boundingBox();
    assert.ok(
      box && box.width === 375 && box.height === 812,
      `player covers the screen: ${JSON.stringify(box)}`,
    );
    await screenshot(page, 'messages-video');
    await page.locator('[data-testid$=".player.close"]').click();
    await video.waitFor({state: 'detached'});
    assert.ok(await list.isVisible());
  } finally {
    await context.close();
  }
});

test('each later deal shows the notices and cards of its own steps', async () => {
  const {context, page} = await signedInPhone(browser(), 'demo-token-8');
  try {
    await openChat(page, '好的，收到后开始设计。');
    await page.getByText('您已付款，等待卖家服务', {exact: true}).waitFor();
    await screenshot(page, 'messages-paid');
    await page.getByTestId('Chat.header.left').click();
    await openChat(page, '海报很满意，谢谢！');
    const list = page.getByTestId('chat.messages');
    for (const text of ['亲，我的服务已完成，请验收后点击确认完成哦！', '订单详情', '[已接收]']) {
      await scrollTo(page, list.getByText(text, {exact: true}).first());
    }
    // at the end of the talk the last messages lie clear of the campaign button
    const last = list.getByText('海报很满意，谢谢！', {exact: true});
    await scrollTo(page, last);
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    const egg = await page.getByTestId('chat.popup.button').boundingBox();
    for (const text of ['[已接收]', '海报很满意，谢谢！']) {
      const line = await list.getByText(text, {exact: true}).boundingBox();
      assert.ok(
        line.y + line.height <= egg.y,
        `"${text}" ends at ${line.y + line.height}, the button starts at ${egg.y}`,
      );
    }
    await screenshot(page, 'messages-finished');
  } finally {
    await context.close();
  }
});
