/*
 * Opens one sheet or popup at a time from the app's gallery and checks it on a 375 by 812 screen.
 * Each test measures boxes to prove that parts are on screen and apart, acts on them, and, where
 * the server is involved, reads the fake API's request log. The API is reset before each test, so
 * the log holds the requests of the current test.
 */
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  APP_URL,
  browserPerFile,
  openPhone,
  receivedRequests,
  rendersAllGlyphs,
  resetApi,
  screenshot,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(() => resetApi());

/**
 * Opens a new phone at the gallery and taps the entry with this id. The caller gets both page and
 * context and has to close the context itself.
 */
async function openEntry(id) {
  const phone = await openPhone(browser());
  await phone.page.goto(`${APP_URL}?gallery`);
  await phone.page.getByTestId(`gallery.${id}`).click();
  return phone;
}

/**
 * Returns the element's box after proving that it lies fully on the screen. boundingBox() gives
 * null for an element that is not visible, which fails with the given name. Half a pixel of
 * rounding is allowed: a bottom edge at 812.4 passes, one at 813 does not.
 */
async function boxOf(locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(box.x >= -0.5 && box.y >= -0.5, `${what} starts on screen`);
  assert.ok(box.x + box.width <= 375.5 && box.y + box.height <= 812.5, `${what} ends on screen`);
  return box;
}

/**
 * Boxes that merely touch do not count. With a from 0 to 100 and b starting at 100, the second
 * test asks whether 100 is below 99.5, which is false.
 */
const overlaps = (a, b) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

test('the share sheet offers WeChat and moments, and warns in a browser without WeChat', async () => {
  const {page, context} = await openEntry('shareSheet');
  const panel = page.getByTestId('sheet.share.panel');
  await panel.waitFor();
  const box = await boxOf(panel, 'the share panel');
  // The bottom edge may be off by less than one pixel, which leaves room for fractional layout.
  assert.ok(Math.abs(box.y + box.height - 812) < 1, 'the panel lies on the bottom edge');
  assert.ok(Math.abs(box.width - 375) < 1, 'the panel is as wide as the screen');
  assert.ok(await rendersAllGlyphs(page, '[data-testid="sheet.share.panel"]'));
  const wechat = await boxOf(page.getByTestId('sheet.share.wechat'), '"微信"');
  const moments = await boxOf(page.getByTestId('sheet.share.moments'), '"朋友圈"');
  assert.ok(!overlaps(wechat, moments), 'the two choices do not overlap');
  await screenshot(page, 'sheets-share');
  await page.getByTestId('sheet.share.wechat').click();
  await page.getByText('请安装微信客户端').waitFor();
  assert.ok(await panel.isVisible(), 'the sheet stays open without WeChat');
  // The position is measured from the backdrop's top left corner. A point in the upper part keeps
  // clear of the panel at the bottom, which a click at the centre might hit.
  await page.getByTestId('sheet.share.backdrop').click({position: {x: 180, y: 200}});
  await panel.waitFor({state: 'detached'});
  await context.close();
});

test('the order sheet lists the demo seller’s posts and orders from the fake API', async () => {
  const {page, context} = await openEntry('orderSheet');
  await page.getByTestId('sheet.order.row.0').waitFor();
  assert.equal(
    await page.getByTestId('sheet.order.row.0.title').textContent(),
    '求一套工作室的名片设计',
  );
  assert.equal(
    await page.getByTestId('sheet.order.row.0.line').textContent(),
    '服务时长48小时，合计 ¥ 300',
  );
  const panel = await boxOf(page.getByTestId('sheet.order.panel'), 'the order sheet');
  assert.ok(Math.abs(panel.y + panel.height - 812) < 1, 'the sheet lies on the bottom edge');
  const rows = [];
  // Each row is measured and must be on screen; comparing neighbours is enough for rows stacked in
  // order.
  for (let i = 0; i < 3; i++) {
    rows.push(await boxOf(page.getByTestId(`sheet.order.row.${i}`), `row ${i}`));
  }
  assert.ok(!overlaps(rows[0], rows[1]) && !overlaps(rows[1], rows[2]), 'rows do not overlap');
  const chips = [
    await boxOf(page.getByTestId('sheet.order.chip.1'), 'chip 1'),
    await boxOf(page.getByTestId('sheet.order.chip.2'), 'chip 2'),
  ];
  assert.ok(!overlaps(chips[0], chips[1]), 'chips do not overlap');
  assert.ok(await rendersAllGlyphs(page, '[data-testid="sheet.order.row.0.title"]'));
  await screenshot(page, 'sheets-order-posts');

  await page.getByTestId('sheet.order.tab.orders').click();
  await page.getByTestId('sheet.order.chip.2').click();
  // the demo seller has bought nothing: the rows that show are the orders sold
  const sold = page
    .locator('[data-testid^="sheet.order.row."]')
    .filter({hasText: '单张海报设计方案'});
  await sold.first().waitFor();
  await screenshot(page, 'sheets-order-sold');
  // Read after the sold rows have appeared, so the requests that fed both tabs are in the log.
  const paths = (await receivedRequests()).map(r => `${r.method} ${r.path}`);
  assert.ok(paths.includes('GET /v1/demand/my_demand'));
  assert.ok(paths.includes('GET /v1/order/sold/page'));

  // Picking a row hands its type and number back to the gallery, which prints them; this checks
  // the value passed on and not just the closing of a sheet.
  await sold.first().click();
  assert.equal(
    await page.getByTestId('gallery.sheets.picked').textContent(),
    '已关联：单张海报设计方案（类型 1，编号 106）',
  );
  await context.close();
});

test('the campaign button claims an egg and the popup shows the prize', async () => {
  const {page, context} = await openEntry('campaignPopup');
  const button = page.getByTestId('popup.button');
  await button.waitFor();
  const box = await boxOf(button, 'the campaign button');
  // px(12) is 6 CSS pixels at this width, so the right edge is expected at 369.
  assert.ok(Math.abs(box.x + box.width - (375 - 6)) < 1, 'the button stands px(12) from the right');
  await screenshot(page, 'sheets-campaign-button');
  await button.click();
  const picture = page.getByTestId('popup.modal.picture');
  await picture.waitFor();
  await page.waitForTimeout(600); // the slide-in animation
  await boxOf(picture, 'the prize picture');
  await screenshot(page, 'sheets-campaign-popup');
  // Comparing the whole list shows that one tap sent exactly one claim, with an empty body.
  const claims = (await receivedRequests()).filter(r => r.method === 'POST');
  assert.deepEqual(
    claims.map(r => [r.path, r.body]),
    [['/v1/event/event_2023_new_year/3', {}]],
  );
  await picture.click();
  await picture.waitFor({state: 'detached'});
  // count() does not wait, so it is read after the popup has gone.
  assert.equal(await button.count(), 0, 'the button does not come back after a claim');
  await context.close();
});

test('the fifth egg brings the notice with its three lines', async () => {
  // Sets the reply to the claim before the page opens. The status is 200, so the app sees a
  // successful claim whose popup value is 5, the case that brings the notice.
  await fetch(`${process.env.E2E_API_URL}/__control/fail-next`, {
    method: 'POST',
    body: JSON.stringify({
      path: '/v1/event/event_2023_new_year/3',
      status: 200,
      body: {code: '00000', message: 'success', data: {popup: 5}},
    }),
  });
  const {page, context} = await openEntry('campaignPopup');
  await page.getByTestId('popup.button').click();
  const notice = page.getByTestId('popup.modal.notice');
  await notice.waitFor();
  // Lets the slide-in end, since boxes measured during it would not be the final ones.
  await page.waitForTimeout(600);
  // textContent joins the three lines with nothing between them, hence one unbroken string.
  assert.equal(
    await notice.textContent(),
    '恭喜集齐所有福蛋领奖名单于次日在“澜衡”公众号公布敬请关注',
  );
  assert.ok(await rendersAllGlyphs(page, '[data-testid="popup.modal.notice"]'));
  const picture = await boxOf(page.getByTestId('popup.modal.picture'), 'the prize picture');
  const box = await boxOf(notice, 'the notice');
  assert.ok(!overlaps(picture, box), 'the notice stands under the picture');
  await screenshot(page, 'sheets-campaign-fifth');
  // Unlike a tap on the picture, which closes the popup in the test above, a tap here must leave
  // it open.
  await notice.click();
  assert.ok(await notice.isVisible(), 'a tap on the notice does not close the popup');
  await context.close();
});
