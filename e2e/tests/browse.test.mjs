/*
 * Walks one signed-in demo user through search, favourites and footprints by tapping as a user
 * would. The fake API is reset before each test, so a footprint deleted in one is back for the
 * next. Search and footprints are checked twice, on the page and in the requests the fake API
 * logged.
 */
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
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

const signedIn = () => signedInPhone(browser(), 'demo-token-7');

/**
 * Resolves once the user's name shows on the tab, so callers tap a tab that has its data. The
 * caller gets the context too and has to close it.
 */
async function onMeTab() {
  const opened = await signedIn();
  await opened.page.getByTestId('home.tab.me').click();
  await opened.page.getByTestId('Me.username').getByText('林小满').waitFor();
  return opened;
}

test('a search for "设计" in the three tabs, remembered in the history', async () => {
  const {page, context} = await signedIn();
  await page.getByTestId('home.search').click();
  await page.getByTestId('search.input').fill('设计');
  await page.getByTestId('search.submit').click();
  await page.getByTestId('search.history.0').getByText('设计', {exact: true}).waitFor();
  const results = page.getByTestId('search.results');
  await results.getByText('品牌标志设计（含三套方案）').waitFor();
  // `count()` does not wait: on a list still loading it would be 0 and prove nothing, hence the
  // wait for a matching service first.
  assert.equal(await results.getByText('产品软文撰写（1500 字）').count(), 0);
  assert.ok(await rendersAllGlyphs(page, '[data-testid="search.row0.title"]'));
  await screenshot(page, 'search-services');

  await page.getByTestId('search.tabs.tab.1').click();
  await results.getByText('帮我设计一个奶茶店的标志，要清新可爱一些').waitFor();
  await screenshot(page, 'search-demands');

  await page.getByTestId('search.tabs.tab.2').click();
  await page.getByTestId('search.row0.name').getByText('林小满').waitFor();
  await screenshot(page, 'search-users');

  const asked = (await receivedRequests()).filter(r =>
    ['/v1/service/page', '/v1/demand/page', '/v1/user/page'].includes(r.path),
  );
  // Only the last three count, as the log may hold earlier loads of the same paths. They must
  // follow the order of the tabs, one request each: a second request for demands would make the
  // three demand, demand, user and fail.
  assert.deepEqual(
    asked.slice(-3).map(r => [r.path, r.query.search, r.query.type]),
    [
      ['/v1/service/page', '设计', '0'],
      ['/v1/demand/page', '设计', '0'],
      ['/v1/user/page', '设计', '0'],
    ],
  );
  await context.close();
});

test('the favourites grid from the Me tab', async () => {
  const {page, context} = await onMeTab();
  await page.getByTestId('Me.fav').click();
  // Rows are numbered per card, not per line of the grid: row0 and row1 are neighbours, and row4
  // means at least five cards have loaded.
  await page.getByTestId('collection.grid.row4').waitFor();
  assert.equal(await page.getByTestId('collection.titleBar.title').textContent(), '我的收藏');
  const [left, right] = await Promise.all(
    ['collection.grid.row0', 'collection.grid.row1'].map(id => page.getByTestId(id).boundingBox()),
  );
  // two cards to a row, side by side within the phone's width
  assert.equal(Math.round(left.y), Math.round(right.y));
  assert.ok(right.x > left.x + left.width);
  assert.ok(right.x + right.width <= 375);
  await page.waitForTimeout(300);
  await screenshot(page, 'favourites');
  await context.close();
});

test('footprints grouped by day, one deleted by a long press', async () => {
  const {page, context} = await onMeTab();
  await page.getByTestId('Me.footprint').click();
  await page.getByTestId('footprints.day-0.row0').waitFor();
  // `allTextContents()` takes what is there at that moment, so the first row is awaited before it.
  const days = await page.getByTestId('footprints.day').allTextContents();
  assert.deepEqual(days.slice(0, 2), ['12月31日', '12月30日']);
  await screenshot(page, 'footprints');

  const first = page.getByTestId('footprints.day-0.row0');
  assert.equal(await first.getByText('中英文合同翻译（每千字）').count(), 1);
  const box = await first.boundingBox();
  // A long press by hand: `down` acts where the pointer already is, so the move to the row's
  // centre comes first, and the button is held for 1200 ms, where a plain click would release at
  // once.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1200);
  await page.mouse.up();
  await page.getByTestId('footprints.deleteSheet').waitFor();
  await screenshot(page, 'footprints-delete-sheet');
  await page.getByTestId('footprints.deleteSheet.action').click();
  await page.getByTestId('footprints.deleteSheet').waitFor({state: 'detached'});
  // Looked up by title, since after the deletion `day-0.row0` can be the next footprint moving up.
  await page
    .getByTestId('footprints.list')
    .getByText('中英文合同翻译（每千字）')
    .waitFor({state: 'detached'});
  const deletes = (await receivedRequests()).filter(
    r => r.path === '/v1/user/footmark/service/delete',
  );
  // The outer list is the requests, the inner one a body: exactly one delete was sent, with an
  // array holding the single id 123.
  assert.deepEqual(
    deletes.map(r => r.body),
    [[123]],
  );
  await screenshot(page, 'footprints-after-delete');

  // back on the Me tab, the counter follows the deletion
  await page.getByTestId('footprints.titleBar.left').click();
  await page.getByTestId('Me.footprint.count').getByText('11', {exact: true}).waitFor();
  await context.close();
});
