/*
 * Drives the picture flows in a browser: picking a picture through the file chooser, uploading it
 * and viewing it full screen, the tip and confirm boxes, and the browser's back over a viewer
 * opened in a chat. The picture to pick is drawn in memory, so its width is known and the tile can
 * be checked against it. The first two tests work on the gallery page, the last in the chat of a
 * signed-in user. Steps build on each other within a test: an overlay has to be gone before the
 * next one is opened or photographed.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {Canvas} from '../../scripts/pictures/png.mjs';
import {
  APP_URL,
  browserPerFile,
  openChat,
  openPhone,
  receivedRequests,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();

/** A small picture as the user would pick it: a blue square with a yellow sun. */
function samplePng() {
  // The width of 120 is asserted again on the drawn tile, so the two numbers have to change
  // together.
  const canvas = new Canvas(120, 90);
  // Later shapes paint over earlier ones, so the background comes first. The sun spans rows 14 to
  // 46 and stays clear of the strip, which starts at 62 and fills the last 28 rows up to 90.
  canvas
    .rect(0, 0, 120, 90, '#52BCFF')
    .circle(84, 30, 16, '#FFC300')
    .rect(0, 62, 120, 28, '#92CF51');
  return canvas.toPNG();
}

test('a picture picked in the browser appears in the grid, uploads and opens full screen', async () => {
  await resetApi();
  const {page, context} = await openPhone(browser());
  await page.goto(`${APP_URL}?gallery`);
  await page.getByTestId('gallery.pictures').click();
  const add = page.getByTestId('imagePanel.add');
  await add.waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="imagePanel.add"]'), 'the caption renders');
  await screenshot(page, 'pictures-empty');

  await add.click();
  const album = page.getByTestId('cameraPicker.album');
  await album.waitFor();
  const banner = page.getByTestId('permissionToast.title');
  await banner.waitFor();
  assert.equal(await banner.textContent(), '相机及读取存储权限用于编辑干货');
  await screenshot(page, 'pictures-sheet');
  // The banner is closed by hand while the sheet stays open, since the album entry on the sheet is
  // tapped next.
  await page.getByTestId('permissionToast.close').click();
  await banner.waitFor({state: 'detached'});
  // The wait for the chooser starts before the click. Clicking first and waiting afterwards could
  // miss the event, and the test would hang until its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), album.click()]);
  assert.equal(chooser.isMultiple(), true);
  await chooser.setFiles({name: 'sun.png', mimeType: 'image/png', buffer: samplePng()});

  const tile = page.getByTestId('imagePanel.picture.0');
  await tile.waitFor();
  await page.getByTestId('cameraPicker').waitFor({state: 'detached'});
  const report = page.getByTestId('pictures.report');
  // Polls inside the page until the report has its final text. While the report is not drawn, the
  // optional chaining gives undefined, so the poll goes on instead of throwing.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="pictures.report"]')?.textContent === '已保存 1 张',
  );
  assert.equal(await report.textContent(), '已保存 1 张');
  // the web stand-in stores nothing: the picture's content is its address
  assert.match(
    await page.getByTestId('pictures.address.0').textContent(),
    /^data:image\/png;base64,/,
  );
  const requests = await receivedRequests();
  // Accepts the requests either as a bare array or wrapped in an object's `data`; without either,
  // the list is empty and the check below fails with its message.
  const list = Array.isArray(requests) ? requests : (requests.data ?? []);
  assert.ok(
    list.some(r => r.path === '/v1/oss/credential/public'),
    'the upload fetched its object-storage credential from the API',
  );
  // naturalWidth is the width of the decoded picture, whatever size the tile gives it, and it is 0
  // for an image that did not load. This shows that the picked file itself is drawn.
  const drawn = await tile
    .locator('img')
    .first()
    .evaluate(img => img.naturalWidth);
  assert.equal(drawn, 120, 'the tile draws the picked picture');
  await page.getByTestId('tipModal.spinner').waitFor({state: 'detached'});
  await screenshot(page, 'pictures-grid');

  await tile.click();
  const viewer = page.getByTestId('imageZoomViewer');
  await viewer.waitFor();
  await page.getByTestId('zoomViewer.page.0').waitFor();
  // count() does not wait, so the viewer's page has to be up first; otherwise a zero could just
  // mean that nothing was drawn yet.
  assert.equal(await page.getByTestId('imageZoomViewer.save').count(), 0, 'no save icon');
  await screenshot(page, 'pictures-viewer');
  await page.getByTestId('imageZoomViewer.close').click();
  await viewer.waitFor({state: 'detached'});
  await tile.waitFor();
  await screenshot(page, 'pictures-closed');
  await context.close();
});

test('the tip box shows its notes and spinner, and the confirm box its buttons', async () => {
  const {page, context} = await openPhone(browser());
  await page.goto(`${APP_URL}?gallery`);
  await page.getByTestId('gallery.tips').click();

  await page.getByTestId('tips.error').click();
  await page.getByText('网络错误').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="tipModal.box"]'), 'the note renders');
  await screenshot(page, 'tips-error');
  // The error note closes without a tap. Waiting for that matters because the loading tip further
  // down uses the same box id.
  await page.getByTestId('tipModal.box').waitFor({state: 'detached', timeout: 5000});

  await page.getByTestId('tips.confirm').click();
  await page.getByText('确定删除这张图片吗').waitFor();
  await screenshot(page, 'tips-confirm');
  // The exact match keeps the tap on the button whose whole text is this word.
  await page.getByText('取消', {exact: true}).click();
  await page.getByTestId('confirmModal.box').waitFor({state: 'detached'});

  await page.getByTestId('tips.loading').click();
  await page.getByTestId('tipModal.spinner').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="tipModal.box"]'), 'the text renders');
  await screenshot(page, 'tips-loading');
  await context.close();
});

test("the browser's back closes the picture viewer of a chat and leaves the chat where it was", async () => {
  await resetApi();
  const {page, context} = await signedInPhone(browser(), 'demo-token-8');
  await openChat(page, '一般三天左右，我先发一份方案给你看看。');
  const picture = page.locator('[data-testid$=".image"]').first();
  const viewer = page.getByTestId('imageZoomViewer');
  // Used twice, once for each way of closing. The picture may lie outside the visible part of the
  // chat, so it is awaited as attached, then scrolled into view before the tap.
  const openViewer = async () => {
    await picture.waitFor({state: 'attached'});
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    await viewer.waitFor();
  };

  await openViewer();
  // A handle holds on to this very DOM node, whereas a locator would search again and also accept
  // a chat that had been drawn anew.
  const list = await page.getByTestId('chat.messages').elementHandle();
  await screenshot(page, 'pictures-chat-viewer');
  await page.goBack();
  await viewer.waitFor({state: 'detached'});
  await page.waitForTimeout(300); // a stray step of the navigation would land by now
  // isConnected turns false once the node is taken out of the page, so a chat that was left and
  // reopened fails here even though it looks the same.
  assert.equal(await list.evaluate(el => el.isConnected), true, 'the same chat stays drawn');
  assert.equal(await page.getByTestId('chat.messages').isVisible(), true);
  await screenshot(page, 'pictures-chat-viewer-back');

  // closed by its own icon, the viewer leaves the history as it found it: back leaves the chat
  await openViewer();
  await page.getByTestId('imageZoomViewer.close').click();
  await viewer.waitFor({state: 'detached'});
  // If closing by the icon had left an extra history entry, this step would use it up and the
  // message list would stay, failing the next wait.
  await page.goBack();
  await page.getByTestId('chat.messages').waitFor({state: 'detached'});
  await page.getByTestId('Msg.header.title').waitFor();
  await context.close();
});
