/* global localStorage, document, getComputedStyle, window */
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

/**
 * Called as a function in openHome, at the time a test needs its phone.
 */
const browser = browserPerFile();
// The feed test compares the full list of page requests, so requests of an earlier test must not
// be in the log.
beforeEach(async () => {
  await resetApi();
});

/** The app past the privacy notice, on the home tab with its feed loaded. */
async function openHome({login} = {}) {
  // The first load only gives access to the origin's localStorage. The records are written there
  // and the reload starts the app with them, so the privacy notice needs no tap. The caller closes
  // the context.
  const phone = await openPhone(browser());
  const {page} = phone;
  await page.goto(APP_URL);
  await page.evaluate(stored => {
    localStorage.setItem('Privacy', JSON.stringify(true));
    if (stored) {
      localStorage.setItem('UserInfo', JSON.stringify(stored));
    }
  }, login ?? null);
  // Undefined is turned into null above, so without a login only the privacy answer is stored and
  // the app starts signed out.
  await page.reload();
  await page.getByTestId('home.feed.row0').waitFor();
  return phone;
}

/**
 * The queries of the feed requests in the order they were received. Their values are strings, so
 * page 1 is '1'.
 */
const feedPages = async () =>
  (await receivedRequests()).filter(r => r.path === '/v1/service/page').map(r => r.query);

/** Whether every picture inside the element has loaded with real pixels. */
const picturesLoaded = (page, testId) =>
  page.$$eval(`[data-testid="${testId}"] img`, imgs =>
    imgs.length > 0 ? imgs.every(img => img.complete && img.naturalWidth > 0) : false,
  );

// Checks the layout by measured boxes and the pictures by their decoded size, since an img element
// can exist without showing anything.
test('the home tab shows the categories and the feed two cards to a row, with covers and prices', async () => {
  const {page, context} = await openHome();
  assert.equal(await page.getByTestId('Home.header.title').textContent(), '服务商城');
  const cells = page.locator('[data-testid^="home.category."]');
  assert.equal(await cells.count(), 10);
  assert.equal(await page.getByTestId('home.category.1').textContent(), '平面设计');

  const left = await page.getByTestId('home.feed.row0.left').boundingBox();
  const right = await page.getByTestId('home.feed.row0.right').boundingBox();
  // Equal tops within one pixel mean one row; together with the next two checks the cards neither
  // overlap nor leave the 375 wide screen.
  assert.ok(Math.abs(left.y - right.y) < 1, 'the two cards stand side by side');
  assert.ok(left.x + left.width <= right.x, 'the left card ends before the right one');
  assert.ok(right.x + right.width <= 375, 'both cards inside the screen');
  assert.equal(
    await page.getByTestId('home.feed.row0.left.title').textContent(),
    '品牌标志设计（含三套方案）',
  );
  assert.equal(await page.getByTestId('home.feed.row0.left.price').textContent(), '￥800');
  assert.ok(
    await rendersAllGlyphs(page, '[data-testid="home.feed.row0.left.title"]'),
    'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
  );
  // Waits for the cover to load. On an empty list "every" is true, so this wait alone would also
  // pass with no picture at all; picturesLoaded below asks for at least one.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="home.feed.row0.left.cover"] img')].every(
      img => img.complete && img.naturalWidth > 0,
    ),
  );
  assert.ok(await picturesLoaded(page, 'home.feed.row0.left.cover'), 'the cover picture loaded');
  assert.ok(await picturesLoaded(page, 'home.category.0'), 'the category icon loaded');
  await screenshot(page, 'home-feed');
  await context.close();
});

// Page 1 brings 10 cards and page 2 the remaining 7, which makes 17 cards in nine rows, row0 to
// row8.
test('scrolling to the end of the feed loads page 2, and the list then ends', async () => {
  const {page, context} = await openHome();
  // the first four entries drawn fill less than one and a half screens, so page 2 may already
  // be on its way; the 17th card comes into view only once the list is scrolled to its end
  assert.equal((await feedPages())[0]?.page, '1');
  // Two cards to a row: rows 0 to 7 hold 16 cards, so the 17th stands in row 8.
  const lastRow = page.getByTestId('home.feed.row8');
  // There are two ways to be out of view: the list has not drawn the row yet, or its top lies
  // beyond the screen height of 812. The count is tested first because boundingBox would wait for
  // a row that does not exist.
  const below = (await lastRow.count()) === 0 || (await lastRow.boundingBox()).y > 812;
  assert.ok(below, 'the last row lies below the screen before scrolling');
  // a finger's worth of wheel turns over the feed until its end stays in view
  await page.mouse.move(187, 500);
  // Several turns with pauses, because the end of the list moves down when page 2 arrives. One
  // long scroll could stop at the end of page 1.
  for (let turn = 0; turn < 12; turn += 1) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(150);
  }
  await lastRow.waitFor();
  // The list is compared as a whole, so a repeated page or a request for page 3 fails too.
  assert.deepEqual(await feedPages(), [
    {page: '1', size: '10', type: '0', category: '1'},
    {page: '2', size: '10', type: '0', category: '1'},
  ]);
  const shown = await lastRow.boundingBox();
  assert.ok(shown.y >= 0 && shown.y < 812, `the last row in view at ${shown.y}`);
  assert.equal(await page.getByTestId('home.feed.row8.right').count(), 0, 'the 17th card alone');
  // scrolled to its end, the last row lies clear above the floating publish button
  const publish = await page.getByTestId('home.publish').boundingBox();
  // The bottom edge of the row, its top plus its height, may touch the button's top edge but not
  // pass it.
  assert.ok(
    shown.y + shown.height <= publish.y,
    `last row ends at ${shown.y + shown.height}, the button starts at ${publish.y}`,
  );
  assert.equal(await page.getByTestId('home.feed.row9').count(), 0);
  // scrolled down: the sticky heading is white over the cards and the back-to-top button shows
  const headingColour = await page.$eval(
    '[data-testid="home.feed.heading"]',
    el => getComputedStyle(el).backgroundColor,
  );
  assert.equal(headingColour, 'rgb(255, 255, 255)');
  // Gives the button time to reach full opacity, as the value is read only once.
  await page.waitForTimeout(300);
  const backTopOpacity = await page.$eval('[data-testid="home.backTop"]', el =>
    Number(getComputedStyle(el).opacity),
  );
  assert.equal(backTopOpacity, 1);
  await screenshot(page, 'home-feed-page2');

  await page.getByTestId('home.backTop.button').click();
  // The scroll back is given time to finish before the panel's position is measured.
  await page.waitForTimeout(800);
  const panel = await page.getByTestId('home.categories').boundingBox();
  assert.ok(panel.y > 0 && panel.y < 200, `the category panel back in view at ${panel.y}`);
  await screenshot(page, 'home-back-to-top');
  await context.close();
});

// Uses two separate phones, so the signed-out visit leaves nothing in the storage of the signed-in
// one.
test('a card tap while signed out asks for the login; signed in it opens the service', async () => {
  const signedOut = await openHome();
  await signedOut.page.getByTestId('home.feed.row0.left').click();
  await signedOut.page.getByTestId('login.panel').waitFor();
  // Looked at after the login panel has appeared, when the tap has had its effect: the panel came
  // instead of the service, not on top of it.
  assert.equal(await signedOut.page.getByTestId('serviceDetail').count(), 0);
  await screenshot(signedOut.page, 'home-signed-out-tap');
  await signedOut.context.close();

  const signedIn = await openHome({
    login: {token: 'demo-token-8', guestToken: null, firstLogin: false, loginType: 1},
  });
  await signedIn.page.getByTestId('home.feed.row0.right').click();
  await signedIn.page.getByTestId('serviceDetail').waitFor();
  // The last entry of the navigation state is the screen on top. Reading it shows the parameters
  // the tap passed on, which the page itself does not display.
  const top = await signedIn.page.evaluate(() => {
    const {routes} = window.__e2eNavigation.getState();
    return routes[routes.length - 1];
  });
  assert.equal(top.name, 'ServiceDetails');
  // The right card of row 0 is the second service of the feed; its own id and its seller's id both
  // go along.
  assert.deepEqual(top.params, {id: 102, userId: 7});
  await signedIn.context.close();
});
