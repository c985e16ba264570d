/* global localStorage */
// The message tab of the two demo users: their chats by role with the other party named as the
// server does, a chat opened, and the platform notifications read.
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  API_URL,
  APP_URL,
  browserPerFile,
  openPhone,
  rendersAllGlyphs,
  resetApi,
  screenshot,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(async () => {
  await resetApi();
});

/** A window of a demo user who signed in earlier, on the message tab. */
async function onMessageTab(token) {
  const res = await fetch(`${API_URL}/v1/user/current`, {headers: {bktoken: token}});
  const {data: user} = await res.json();
  const phone = await openPhone(browser());
  const record = {token, guestToken: null, firstLogin: false, loginType: 1, user};
  await phone.context.addInitScript(stored => {
    localStorage.setItem('UserInfo', stored);
    localStorage.setItem('Privacy', 'true');
  }, JSON.stringify(record));
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('home.tabBar').waitFor();
  await phone.page.getByTestId('home.tab.msg').click();
  await phone.page.getByTestId('Msg.header.title').waitFor();
  await phone.page.getByTestId('Msg.row.0.name').filter({hasText: /\S/}).waitFor();
  return phone;
}

const names = async page =>
  (await page.locator('[data-testid$=".name"][data-testid^="Msg.row."]').allTextContents()).map(s =>
    s.trim(),
  );

test('the seller sees the chats by role and opens one', async () => {
  const {page, context} = await onMessageTab('demo-token-7');
  try {
    await page.getByTestId('Msg.notice').waitFor();
    assert.deepEqual(await names(page), ['周一鸣', '周一鸣', '周一鸣', '周一鸣']);
    assert.ok(
      await rendersAllGlyphs(page, '[data-testid="Msg"]'),
      'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
    );
    await screenshot(page, 'msg-seller-all');

    await page.getByText('我是买家', {exact: true}).click();
    await page.getByText('暂无消息').waitFor();
    await screenshot(page, 'msg-seller-as-buyer');
    await page.getByText('我是卖家', {exact: true}).click();
    await page.getByTestId('Msg.row.3').waitFor();
    assert.equal((await names(page)).length, 4);
    await page.getByText('全部', {exact: true}).click();

    // open a chat from its row
    await page.getByTestId('Msg.row.0').click();
    await page.getByTestId('chat.messages').waitFor();
    await page.getByTestId('Chat.header.title').filter({hasText: '周一鸣'}).waitFor();
    await screenshot(page, 'msg-seller-chat');
  } finally {
    await context.close();
  }
});

test('the buyer sees the seller in each row and reads the notifications', async () => {
  const {page, context} = await onMessageTab('demo-token-8');
  try {
    assert.deepEqual(await names(page), ['林小满', '林小满', '林小满', '林小满']);
    await page.getByText('[1条]海报已经做好了，麻烦确认一下。').waitFor();
    await page.getByTestId('Msg.notice.dot').waitFor();
    await screenshot(page, 'msg-buyer-all');
    await page.getByText('我是卖家', {exact: true}).click();
    await page.getByText('暂无消息').waitFor();
    await page.getByText('全部', {exact: true}).click();

    await page.getByTestId('Msg.notice').click();
    await page.getByTestId('MsgList.header.title').waitFor();
    await page.getByText('订单支付成功').waitFor();
    await screenshot(page, 'msg-buyer-notifications');
    await page.getByTestId('MsgList.header.left').click();
    await page.getByTestId('Msg.header.title').waitFor();
    // all read now: the dot is gone once the tab checks again
    await page.getByTestId('Msg.notice.dot').waitFor({state: 'detached'});
    await screenshot(page, 'msg-buyer-read');
  } finally {
    await context.close();
  }
});

test('the seller expands a long notification', async () => {
  const {page, context} = await onMessageTab('demo-token-7');
  try {
    await page.getByTestId('Msg.notice').click();
    await page.getByText('交易规则调整通知').waitFor();
    const expand = page.getByText('展开', {exact: true});
    await expand.waitFor();
    await screenshot(page, 'msg-seller-notifications');
    await expand.click();
    await page.getByTestId('MsgList.row.1.content').filter({hasText: '如有疑问'}).waitFor();
    assert.equal(await page.getByText('展开', {exact: true}).count(), 0);
    await screenshot(page, 'msg-seller-notification-expanded');
  } finally {
    await context.close();
  }
});

/** In the page: whether row `index` lies slid open just by its delete button's width. */
function rowOpen(index) {
  const button = document.querySelector(`[data-testid="Msg.row.${index}.delete"]`);
  const row = document.querySelector(`[data-testid="Msg.row.${index}"]`);
  const b = button?.getBoundingClientRect();
  return Boolean(
    b && row && b.width > 0 && Math.abs(row.getBoundingClientRect().right - b.left) <= 1,
  );
}

/** Drags a row to the left by the mouse, as a finger slides it. */
async function dragLeft(page, testId, distance) {
  const box = await page.getByTestId(testId).boundingBox();
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(x - (distance * step) / 8, y);
  }
  await page.mouse.up();
}

test('the seller slides a chat away and deletes it', async () => {
  const {page, context} = await onMessageTab('demo-token-7');
  try {
    await page.getByTestId('Msg.row.3').waitFor();
    const previews = async () =>
      (
        await page.locator('[data-testid$=".preview"][data-testid^="Msg.row."]').allTextContents()
      ).map(s => s.trim());
    const before = await previews();
    const gone = before[1];
    await dragLeft(page, 'Msg.row.1', 150);
    // the row stays open by its button's width and the drag opened no chat
    await page.waitForFunction(rowOpen, 1);
    assert.equal(await page.getByTestId('chat.messages').count(), 0);
    assert.match(page.url(), /\/Msg$/);
    await screenshot(page, 'msg-seller-swiped');

    // a tap on the open row closes it and opens nothing
    await page.getByTestId('Msg.row.1.preview').click();
    await page.waitForFunction(index => {
      const row = document.querySelector(`[data-testid="Msg.row.${index}"]`);
      return row && Math.abs(row.getBoundingClientRect().left) <= 1;
    }, 1);
    assert.equal(await page.evaluate(rowOpen, 1), false);
    assert.match(page.url(), /\/Msg$/);

    await dragLeft(page, 'Msg.row.1', 150);
    await page.waitForFunction(rowOpen, 1);
    await page.getByTestId('Msg.row.1.delete').click();
    await page.getByTestId('Msg.row.3').waitFor({state: 'detached'});
    assert.deepEqual(
      await previews(),
      before.filter((_, i) => i !== 1),
    );
    await screenshot(page, 'msg-seller-deleted');
    // the server keeps the chat out of the list when it is asked again
    await page.getByText('我是买家', {exact: true}).click();
    await page.getByText('暂无消息').waitFor();
    await page.getByText('全部', {exact: true}).click();
    await page.getByTestId('Msg.row.2').waitFor();
    assert.equal((await previews()).includes(gone), false);
  } finally {
    await context.close();
  }
});
