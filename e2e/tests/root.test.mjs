/*
 * Opens the app at its gallery address on a phone page and checks the root title twice: its text
 * in the DOM, then its drawn glyphs, since correct text can still show as empty boxes.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {APP_URL, browserPerFile, openPhone, rendersAllGlyphs, screenshot} from '../harness.mjs';

const browser = browserPerFile();

test('the root screen shows its Chinese text in a CJK font', async () => {
  const {page, context} = await openPhone(browser());
  await page.goto(`${APP_URL}?gallery`);
  const title = page.getByTestId('app.root.title');
  await title.waitFor();
  assert.equal(await title.textContent(), '欢迎来到澜衡服务市场');
  await screenshot(page, 'root');
  assert.ok(
    await rendersAllGlyphs(page, '[data-testid="app.root.title"]'),
    'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
  );
  await context.close();
});
