// Two browser windows of the two demo users: the seller writes the plan of a chat, and the buyer's
// open chat receives the plan card and its order bar moves on; an update makes the old card void.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  openRoute,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone,
  turnWheel,
} from '../harness.mjs';

const browser = browserPerFile();
// Both tests change what the API holds, one by sending plans and the other by finishing a service,
// so each starts from a reset API.
beforeEach(async () => {
  await resetApi();
});

const WHEEL_ROW = 40;

/**
 * Waits for the message list, so a window counts as open once its chat is drawn. Unlike the
 * harness helper of the same name used by the picture tests, this one takes a chat id.
 */
async function openChat(page, chatId) {
  await openRoute(page, 'Chat', {chatId});
  await page.getByTestId('chat.messages').waitFor();
}

/**
 * Gives back the promise of a wait, not a locator, so callers must await it. Ten seconds leave
 * room for changes that come from the other user's window.
 */
const barButton = (page, text) =>
  page.getByTestId('chat.orderBar.button').filter({hasText: text}).waitFor({timeout: 10000});

/** The seller opens the plan editor of the chat directly, without the way through the seller's order screen. */
async function openEditor(page, chatId, heading) {
  await openRoute(page, 'GeneratePlan', {chatId});
  // The heading tells the two modes of the editor apart: one text for a first plan, another for an
  // update. Waiting for it also proves that the editor has seen whether the chat already has a
  // plan.
  await page.getByTestId('GeneratePlan.header.title').filter({hasText: heading}).waitFor();
}

test('the seller sends a plan and the buyer’s chat shows it live; an update voids the old card', async () => {
  const seller = await signedInPhone(browser(), 'demo-token-7');
  const buyer = await signedInPhone(browser(), 'demo-token-8');
  try {
    await openChat(seller.page, '501');
    // The buyer's chat is opened before any plan is sent and is not reloaded afterwards, so
    // whatever shows up there later has arrived live.
    await openChat(buyer.page, '501');
    await barButton(seller.page, '发起协议');
    await barButton(buyer.page, '我要购买');
    await buyer.page
      .getByTestId('chat.orderBar.status')
      .filter({hasText: '待卖家发起协议'})
      .waitFor();
    await screenshot(buyer.page, 'plan-buyer-before');

    await openEditor(seller.page, '501', '制定服务协议');
    await seller.page.getByTestId('GeneratePlan.title.placeholder').click();
    await seller.page.getByTestId('GeneratePlan.title.input').fill('品牌标志设计（三套方案）');
    await seller.page.getByTestId('GeneratePlan.price').fill('0800.505');
    // The field tidies what is typed: 0800.505 loses its leading zero and its third decimal. It is
    // cut, not rounded, as rounding up would give 800.51.
    assert.equal(await seller.page.getByTestId('GeneratePlan.price').inputValue(), '800.50');
    await seller.page.getByTestId('GeneratePlan.time').click();
    // Turning the number wheel by 3 and the unit wheel by 1 has to end in 72 hours, that is 3 ×
    // 24, which the details below show after the confirm.
    await turnWheel(seller.page, 'timeWheel.number', 3, WHEEL_ROW);
    await turnWheel(seller.page, 'timeWheel.unit', 1, WHEEL_ROW);
    await screenshot(seller.page, 'plan-editor-wheel');
    await seller.page.getByTestId('timeWheel.confirm').click();
    await seller.page
      .getByTestId('GeneratePlan.time.details')
      .filter({hasText: '72 小时'})
      .waitFor();
    await seller.page.getByTestId('GeneratePlan.detail.input').fill('三套标志方案，两轮修改。');
    await screenshot(seller.page, 'plan-editor-filled');
    assert.ok(
      await rendersAllGlyphs(seller.page, '[data-testid="GeneratePlan.header.title"]'),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );
    await seller.page.getByTestId('GeneratePlan.header.right').click();

    // back in the seller's chat, the card went out; the buyer's chat receives it live
    await seller.page.locator('[data-testid$=".plan.live"]').waitFor({timeout: 10000});
    await barButton(seller.page, '更新协议');
    // A locator searches anew at each use, so it can be made before the card exists; the wait on
    // the next line is what holds the test until the card arrives.
    const live = buyer.page.locator('[data-testid$=".plan.live"]');
    await live.waitFor({timeout: 10000});
    // The card drops the trailing zero (¥800.5), while the order bar below keeps two decimals and
    // uses the full-width sign (￥800.50), so the two texts cannot share a pattern. [\s\S]* also
    // crosses the line breaks that innerText puts between the card's parts.
    assert.match(await live.innerText(), /品牌标志设计（三套方案）[\s\S]*¥800\.5[\s\S]*协议详情/);
    await barButton(buyer.page, '查看协议并付款');
    await buyer.page.getByTestId('chat.orderBar.price').filter({hasText: '￥800.50'}).waitFor();
    await buyer.page.getByTestId('chat.orderBar.status').filter({hasText: '协议已生成'}).waitFor();
    await screenshot(seller.page, 'plan-seller-sent');
    await screenshot(buyer.page, 'plan-buyer-received');

    // the seller updates the plan: a new version, and the first card is void
    await openEditor(seller.page, '501', '更新服务协议');
    await seller.page.getByTestId('GeneratePlan.price').fill('650');
    await seller.page.getByTestId('GeneratePlan.header.right').click();
    // The expired card is the sign that the update has reached the buyer. It is awaited first
    // because the count below does not wait.
    await buyer.page.locator('[data-testid$=".plan.expired"]').waitFor({timeout: 10000});
    // One selector for both states returns the cards in document order, so the first is the voided
    // 800.5 plan and the second the live one at 650.
    const cards = buyer.page.locator('[data-testid$=".plan.live"], [data-testid$=".plan.expired"]');
    assert.equal(await cards.count(), 2);
    assert.match(await cards.nth(0).innerText(), /¥800\.5[\s\S]*已失效/);
    assert.match(await cards.nth(1).innerText(), /¥650[\s\S]*协议详情/);
    await buyer.page.getByTestId('chat.orderBar.price').filter({hasText: '￥650.00'}).waitFor();
    await screenshot(buyer.page, 'plan-buyer-updated');
  } finally {
    // Closing in `finally` frees both windows even when a step above has thrown.
    await seller.context.close();
    await buyer.context.close();
  }
});

test('the seller declares the service finished; the buyer receives the finished-order card', async () => {
  const seller = await signedInPhone(browser(), 'demo-token-7');
  const buyer = await signedInPhone(browser(), 'demo-token-8');
  try {
    await openChat(seller.page, '503');
    // As with the plan, the buyer's window is already open, so the card has to arrive without a
    // reload.
    await openChat(buyer.page, '503');
    await barButton(seller.page, '确认完成');
    // This tap just raises a question; the seller's confirm further down is what declares the
    // service finished.
    await seller.page.getByTestId('chat.orderBar.button').click();
    await seller.page.getByTestId('completeConfirmation').getByText('尚未完成').waitFor();
    await screenshot(seller.page, 'plan-complete-question');
    await seller.page.getByTestId('completeConfirmation.confirm').click();
    await seller.page.getByTestId('confirmSuccess').getByText('服务已确认完成').waitFor();
    await screenshot(seller.page, 'plan-complete-success');
    await seller.page.getByTestId('confirmSuccess.ok').click();
    const card = buyer.page.locator('[data-testid$=".finish"]');
    await card.waitFor({timeout: 10000});
    assert.match(await card.innerText(), /产品包装设计方案[\s\S]*¥1500/);
    // The buyer gets two signs of the same change, the card among the messages and the status in
    // the order bar, and both have to appear.
    await buyer.page
      .getByTestId('chat.orderBar.status')
      .filter({hasText: '待买家确认完成'})
      .waitFor();
    await screenshot(buyer.page, 'plan-buyer-finish-card');
  } finally {
    await seller.context.close();
    await buyer.context.close();
  }
});
