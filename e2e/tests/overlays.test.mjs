/* global document, window */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {APP_URL, browserPerFile, openPhone, rendersAllGlyphs, screenshot} from '../harness.mjs';

const browser = browserPerFile();

/**
 * Opens the gallery page on a fresh phone and waits for the root title, so the tests start tapping
 * on a drawn screen. The caller owns the returned phone and closes its context at the end.
 */
async function openRoot() {
  const phone = await openPhone(browser());
  await phone.page.goto(`${APP_URL}?gallery`);
  await phone.page.getByTestId('app.root.title').waitFor();
  return phone;
}

/**
 * Reads the five bars one after another, so the heights belong to slightly different moments of
 * the animation. `prefix` is the leading part of the overlay's test id, and each bar has to be
 * visible: boundingBox gives null for a hidden one, and reading its height would throw.
 */
async function barHeights(page, prefix) {
  const heights = [];
  for (let i = 0; i < 5; i++) {
    const box = await page.getByTestId(`${prefix}.animation.bar.${i}`).boundingBox();
    // Rounding to a tenth keeps tiny layout differences from passing for movement: 12.34 and 12.31
    // both become 12.3.
    heights.push(Math.round(box.height * 10) / 10);
  }
  return heights;
}

test('a toast shows its Chinese message in the centre and goes away', async () => {
  const {page, context} = await openRoot();
  await page.getByTestId('gallery.toast').click();
  await page.waitForTimeout(400); // let the slide-in finish
  const message = page.getByText('已保存，修改将在审核后生效');
  await message.waitFor();
  const box = await message.boundingBox();
  // Compares the middle of the text, not its top edge: a box at y 390 with height 20 has its
  // middle at 400, which is 6 away from 406 and passes. The limit is strict, so the middle must
  // lie between 326 and 486.
  assert.ok(Math.abs(box.y + box.height / 2 - 406) < 80, `toast near the centre, at ${box.y}`);
  await screenshot(page, 'overlay-toast');
  await page.getByTestId('gallery.toastWarning').click();
  await page.getByText('网络不给力，请稍后再试').waitFor();
  await page.waitForTimeout(400); // let the slide-in finish
  await screenshot(page, 'overlay-toast-warning');
  // Nothing dismisses the first toast, so its message has to go without a tap. The four seconds
  // count from this line, and the wait also passes at once if the message has already gone.
  await message.waitFor({state: 'detached', timeout: 4000});
  await context.close();
});

test('a plain toast lets a tap through to what lies beneath it', async () => {
  const {page, context} = await openRoot();
  await page.getByTestId('gallery.toast').click();
  const message = page.getByText('已保存，修改将在审核后生效');
  await message.waitFor();
  await page.waitForTimeout(400); // let the slide-in finish
  const box = await message.boundingBox();
  // The listener goes in after the tap that raised the toast, so that tap is not recorded. It
  // listens in the capture phase on the document, ahead of handlers on the elements below, which
  // therefore cannot hide the click by stopping it. Each click adds true when neither its target
  // nor an ancestor has a test id starting with "toast.".
  await page.evaluate(() => {
    window.__taps = [];
    document.addEventListener(
      'click',
      event => window.__taps.push(event.target.closest('[data-testid^="toast."]') === null),
      true,
    );
  });
  // Clicks at raw coordinates, because a locator's own click first checks that the element
  // receives the pointer, and a toast that lets taps through would fail that check.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // The whole list is compared: [false] would mean the toast took the tap, and an empty list that
  // no click arrived.
  assert.deepEqual(await page.evaluate(() => window.__taps), [true], 'the tap reached the toast');
  await context.close();
});

test('the loading overlay shows its caption and moving bars', async () => {
  const {page, context} = await openRoot();
  await page.getByTestId('gallery.loadingModal').click();
  await page.getByTestId('loadingModal.box').waitFor();
  assert.equal(await page.getByTestId('loadingModal.text').textContent(), '加载中...');
  assert.ok(await rendersAllGlyphs(page, '[data-testid="loadingModal.text"]'));
  const first = await barHeights(page, 'loadingModal');
  await screenshot(page, 'overlay-loading-1');
  await page.waitForTimeout(300);
  // The second sample comes at least 300 ms after the first; with no pause the two could catch the
  // bars at nearly the same heights.
  const second = await barHeights(page, 'loadingModal');
  await screenshot(page, 'overlay-loading-2');
  assert.notDeepEqual(first, second, 'the bars move');
  // A set drops duplicates, so heights such as 10, 14, 10, 14, 10 leave two values and pass, while
  // five equal bars leave one and fail.
  assert.equal(new Set(first).size > 1, true, 'the bars stand at different heights (a wave)');
  // The test taps nothing to close the overlay; it has to go by itself within five seconds of this
  // line.
  await page.getByTestId('loadingModal.box').waitFor({state: 'detached', timeout: 5000});
  await context.close();
});

test('the app-wide loading box shows over the root screen', async () => {
  const {page, context} = await openRoot();
  await page.getByTestId('gallery.loading').click();
  await page.getByTestId('loading.box').waitFor();
  await page.waitForTimeout(200);
  await screenshot(page, 'overlay-loading-app');
  await page.getByTestId('loading.box').waitFor({state: 'detached', timeout: 5000});
  await context.close();
});

test('the permission banner shows over the root screen and hides after five seconds', async () => {
  const {page, context} = await openRoot();
  await page.getByTestId('gallery.permissionToast').click();
  const title = page.getByTestId('permissionToast.title');
  await title.waitFor();
  assert.equal(await title.textContent(), '相机及读取存储权限用于上传头像');
  const card = await page.getByTestId('permissionToast.card').boundingBox();
  // The factor 375 / 750 halves design sizes: 118 becomes 59 points from the top, and the width of
  // 707 below becomes 353.5. Both checks allow less than one point of difference.
  assert.ok(Math.abs(card.y - (375 / 750) * 118) < 1, `card ${card.y} points from the top`);
  assert.ok(Math.abs(card.width - (375 / 750) * 707) < 1);
  assert.ok(await rendersAllGlyphs(page, '[data-testid="permissionToast.title"]'));
  await screenshot(page, 'overlay-permission');
  // the screen beneath stays usable while the banner shows
  await page.getByTestId('gallery.toast').click();
  await page.getByText('已保存，修改将在审核后生效').waitFor();
  // The timeout runs from this line, after the toast has been seen, and leaves slack over the
  // banner's five seconds. It sets an upper bound and does not prove that the banner stayed that
  // long.
  await title.waitFor({state: 'detached', timeout: 7000});
  await context.close();
});

test('"不再提示" stores the silencing key and hides the banner', async () => {
  const {page, context} = await openRoot();
  await page.getByTestId('gallery.permissionToast').click();
  await page.getByTestId('permissionToast.silence').click();
  // Two seconds is shorter than the banner's own five, so its going is put down to the tap and not
  // to the timer.
  await page.getByTestId('permissionToast.title').waitFor({state: 'detached', timeout: 2000});
  // Turning the whole storage into one text lets the match find the key whatever surrounds it.
  const stored = await page.evaluate(() => JSON.stringify(window.localStorage));
  assert.match(stored, /PERMISSIONTOASTMEDIA/);
  await context.close();
});

test('the new-message banner shows its two lines', async () => {
  const {page, context} = await openRoot();
  await page.getByTestId('gallery.banner').click();
  await page.getByTestId('banner.text1').waitFor();
  await page.waitForTimeout(400); // let the slide-in finish
  assert.equal(await page.getByTestId('banner.text2').textContent(), '您好，方案已发送，请查看');
  await screenshot(page, 'overlay-banner');
  await context.close();
});

test('the waiting page shows its spinner, text and back button', async () => {
  const {page, context} = await openRoot();
  await page.getByTestId('gallery.refreshing').click();
  const back = page.getByTestId('refreshing.back');
  await back.waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="refreshing"]'));
  const button = await back.boundingBox();
  // Width and height may each be off by less than one point, which absorbs fractional layout.
  assert.ok(Math.abs(button.width - 100) < 1 && Math.abs(button.height - 40) < 1);
  await screenshot(page, 'overlay-refreshing');
  await back.click();
  await back.waitFor({state: 'detached', timeout: 2000});
  await context.close();
});
