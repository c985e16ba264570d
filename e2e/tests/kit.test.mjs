/*
 * Opens entries of the app's gallery and checks the dialogs, overlays, buttons and bars shown
 * there, without going through the screens that use them. The tests get their phone from openEntry
 * and close its context themselves. Positions are measured against a screen of 375 × 812: one
 * helper asks that an element lies inside it, the other that a dimmed layer fills it. Dialogs with
 * an answer button are also tapped, and must then leave the page.
 */
import assert from 'node:assert/strict';
import {test} from 'node:test';
import {APP_URL, browserPerFile, openPhone, rendersAllGlyphs, screenshot} from '../harness.mjs';

/**
 * Handed out as a function and called by openEntry for the phone of a test.
 */
const browser = browserPerFile();

/**
 * The query "?gallery" leads to the list of entries instead of the home tab, so no privacy notice
 * has to be answered first. The id must be one the gallery lists; otherwise the click waits until
 * it times out.
 */
async function openEntry(id) {
  const phone = await openPhone(browser());
  await phone.page.goto(`${APP_URL}?gallery`);
  await phone.page.getByTestId(`gallery.${id}`).click();
  return phone;
}

/** The box of an element must lie inside the 375 × 812 screen. */
async function assertOnScreen(locator, what) {
  // The box is null for an element that is not visible, which the first assertion reports by name
  // before the numbers are read.
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  assert.ok(box.x >= 0 && box.y >= 0, `${what} starts on screen`);
  // Half a unit is allowed for fractional layout: a right edge at 375.4 passes, one at 376 does
  // not.
  assert.ok(box.x + box.width <= 375.5 && box.y + box.height <= 812.5, `${what} ends on screen`);
  return box;
}

/** A dialog's dimmed layer must cover the whole 375 × 812 screen. */
async function assertCoversScreen(locator, what) {
  const box = await locator.boundingBox();
  assert.ok(box, `${what} is drawn`);
  // Rounding absorbs fractions, so a height of 811.6 counts as 812. Position and size are compared
  // together, since a layer of full size that starts lower would leave a strip uncovered.
  assert.deepEqual(
    [box.x, box.y, box.width, box.height].map(Math.round),
    [0, 0, 375, 812],
    `${what} covers the whole screen`,
  );
}

test('the privacy notice shows its title, body, links and answers', async () => {
  const {page, context} = await openEntry('privacy');
  const body = page.getByTestId('privacy.body');
  await body.waitFor();
  assert.equal(await page.getByTestId('privacy.title').textContent(), '用户须知');
  const text = await body.textContent();
  // Only the start and the end of the body are compared, so the wording between them can change
  // without touching this test.
  assert.ok(text.startsWith('“澜衡”致力于为您提供最完善的软商品服务。'));
  assert.ok(text.endsWith('详情请查看澜衡用户协议和隐私政策。'));
  assert.ok(await rendersAllGlyphs(page, '[data-testid="privacy.title"]'));
  const card = await assertOnScreen(page.getByTestId('privacy.card'), 'the card');
  // Half of the 375 wide screen is 187.5; the middle of the card may be less than one unit away
  // from it.
  assert.ok(Math.abs(card.x + card.width / 2 - 187.5) < 1, 'the card is centred');
  const refuse = await page.getByTestId('privacy.refuse').boundingBox();
  const agree = await page.getByTestId('privacy.agree').boundingBox();
  assert.ok(refuse.x + refuse.width < agree.x, '"不同意" stands left of "同意"');
  // The gap runs from the right edge of the left button to the left edge of the right one, hence
  // the width taken off as well.
  assert.equal(Math.round(agree.x - refuse.x - refuse.width), 30);
  await assertCoversScreen(page.getByTestId('privacy'), 'the dimmed layer');
  await screenshot(page, 'kit-privacy');
  await page.getByTestId('privacy.agree').click();
  await page.getByTestId('privacy.card').waitFor({state: 'detached'});
  await context.close();
});

// The two dialogs share their message and the right button and differ in the left label. The loop
// registers one test for each row: the gallery id, the prefix of the test ids, and that label.
for (const [id, testID, left] of [
  ['updateMust', 'update.must', '退出应用'],
  ['updateOptional', 'update.optional', '暂不更新'],
]) {
  test(`the ${left} dialog shows the versions and its two buttons`, async () => {
    const {page, context} = await openEntry(id);
    const message = page.getByTestId(`${testID}.message`);
    await message.waitFor();
    assert.equal(
      await message.textContent(),
      '检测到您当前app版本为1.1.0.0.3，版本过旧已无法使用部分功能。最新app版本为1.2.0，是否前往更新？',
    );
    assert.equal(await page.getByTestId(`${testID}.left`).textContent(), left);
    assert.equal(await page.getByTestId(`${testID}.right`).textContent(), '前往更新');
    await assertOnScreen(page.getByTestId(`${testID}.left`), left);
    await assertOnScreen(page.getByTestId(`${testID}.right`), '前往更新');
    // One dialog alone: the 30 % layer covers the screen, and the 10 % layer inside it stops
    // 24 units above the bottom, which leaves the lighter strip there.
    assert.equal(
      await page.locator('[data-testid^="update."][data-testid$=".message"]').count(),
      1,
    );
    await assertCoversScreen(page.getByTestId(testID), 'the dimmed layer');
    await screenshot(page, `kit-${id}`);
    await context.close();
  });
}

test('"暂不更新" puts the optional dialog away', async () => {
  const {page, context} = await openEntry('updateOptional');
  await page.getByTestId('update.optional.left').click();
  await page.getByTestId('update.optional').waitFor({state: 'detached'});
  await context.close();
});

test('the publishing convention shows its sections and "已知晓" closes it', async () => {
  const {page, context} = await openEntry('convention');
  const dialog = page.getByTestId('convention');
  await dialog.waitFor();
  const text = await dialog.textContent();
  // Starts at -1 so that the first search begins at position 0.
  let at = -1;
  for (const part of ['澜衡绿色发布公约', '违规事项', '违规内容', '违规行为', '注意：', '已知晓']) {
    // The search begins behind the start of the previous part. A missing part gives -1, which is
    // never greater than "at", so the one comparison catches both a missing part and one in the
    // wrong order.
    const next = text.indexOf(part, at + 1);
    assert.ok(next > at, `"${part}" follows in order`);
    at = next;
  }
  await assertOnScreen(page.getByTestId('convention.ok'), 'the button');
  await assertCoversScreen(dialog, 'the dimmed layer');
  await screenshot(page, 'kit-convention');
  await page.getByTestId('convention.ok').click();
  await dialog.waitFor({state: 'detached'});
  await context.close();
});

test('the confirm dialog and the recording overlay', async () => {
  // Declared with let because the second half puts the phone of another entry into the same two
  // names.
  let {page, context} = await openEntry('confirm');
  await page.getByText('确定删除全部足迹吗？').waitFor();
  await assertCoversScreen(page.getByTestId('globalModal'), 'the dimmed layer');
  await screenshot(page, 'kit-confirm');
  await page.getByTestId('globalModal.cancel').click();
  await page.getByTestId('globalModal').waitFor({state: 'detached'});
  await context.close();

  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment. The first phone is closed by now, so its context is not lost.
  ({page, context} = await openEntry('record'));
  await page.getByText('01:15').waitFor();
  await screenshot(page, 'kit-record');
  await context.close();
});

test('buttons: a disabled button ignores taps, an enabled one counts them', async () => {
  const {page, context} = await openEntry('buttons');
  await page.getByTestId('kit.buttons.commit').waitFor();
  // Without force, Playwright would wait for the button to become enabled and time out. With it,
  // the tap is sent to the disabled button all the same.
  await page.getByTestId('kit.buttons.disabled').click({force: true});
  // A tap that is ignored leaves nothing to wait for, so a fixed pause gives a wrong count the
  // time to show.
  await page.waitForTimeout(200);
  assert.equal(await page.getByTestId('kit.buttons.taps').textContent(), '点击次数：0');
  await page.getByTestId('kit.buttons.commit').click();
  // The count is exactly 1, which also shows that the forced tap did not arrive late.
  await page.getByText('点击次数：1').waitFor({timeout: 2000});
  await page.getByText('收入').click();
  await screenshot(page, 'kit-buttons');
  await context.close();
});

test('header bars, title bar, tab strip, footers and the empty view', async () => {
  const {page, context} = await openEntry('bars');
  await page.getByTestId('kit.bars.header').waitFor();
  // Switches the tab before the picture is taken, so the screenshot shows the strip after a tap.
  await page.getByText('需求').click();
  await screenshot(page, 'kit-bars');
  // The left button of the header works as "back": the whole gallery page has to go.
  await page.getByTestId('kit.bars.header.left').click();
  await page.getByTestId('kit.page').waitFor({state: 'detached'});
  await context.close();
});
