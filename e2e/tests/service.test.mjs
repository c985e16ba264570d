/* global document */
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {Canvas} from '../../scripts/pictures/png.mjs';
import {
  API_URL,
  browserPerFile,
  receivedRequests,
  rendersAllGlyphs,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
// Both tests write to the fake API. Starting from fresh data keeps the expected ability ids, the
// single recorded publication and the list of writes valid whichever test ran before.
beforeEach(async () => {
  await resetApi();
});

/** The app as the seller finds it who signed in on an earlier launch and agreed to the notice. */
const signedInSeller = () => signedInPhone(browser(), 'demo-token-7');

/** A cover as the seller would pick it: an orange card with a dark pen. */
function coverPng() {
  // Flat shapes are enough here: the test checks that the cover arrives as a PNG data URL, not its
  // size or its pixels.
  const canvas = new Canvas(160, 120);
  canvas
    .rect(0, 0, 160, 120, '#FFC300')
    .rect(30, 50, 100, 14, '#222222', 7)
    .circle(130, 30, 14, '#FFFFFF');
  return canvas.toPNG();
}

/** Scrolls a wheel of the time picker to a row and waits for it to come to rest there. */
async function turnWheel(page, wheel, row) {
  // Takes the wheel's name and a zero-based row. The scrolled element and the element that reports
  // the value have different test ids, the first ending in ".scroll".
  const scroller = page.getByTestId(`serviceTime.${wheel}.scroll`);
  // Rows are px(60) high: 30 CSS pixels on a 375-wide page.
  await scroller.evaluate((element, index) => {
    // Row 3 gives 90 pixels. Setting scrollTop fires the browser's scroll event, so the wheel can
    // react as it would to a finger.
    element.scrollTop = index * 30;
  }, row);
  // The attribute is text, hence String(index). Without this wait the confirm button could be
  // tapped while the wheel still holds its earlier row.
  await page.waitForFunction(
    ([id, index]) =>
      document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-valuenow') ===
      String(index),
    [`serviceTime.${wheel}`, row],
  );
}

/**
 * Taps the button that leads on from a step and, on the fourth, publishes. It does not wait for
 * the result, so callers wait for the next step's own element.
 */
const next = page => page.getByTestId('EditService.wizard.next').click();

// Walks the wizard and then compares the single request it sends with what was entered: step 1
// gives title and cover, step 2 the ability, step 3 the detail, and step 4 price, time and
// category.
test('a seller publishes a service in four steps from the chooser’s "发服务"', async () => {
  const {page, context} = await signedInSeller();
  await page.getByTestId('home.publish.tap').click();
  await page.getByTestId('prePublish.home.service').waitFor();
  await page.waitForTimeout(300); // the sheet settles
  await page.getByTestId('prePublish.home.service').click();
  await page.getByTestId('EditService').waitFor();
  // First service of this seller: the convention comes up by itself.
  await page.getByTestId('convention.ok').waitFor();
  await page.getByTestId('convention.ok').click();
  await page.getByTestId('convention').waitFor({state: 'detached'});
  assert.ok(await rendersAllGlyphs(page, '[data-testid="demandHeader.hint"]'), 'the hint renders');
  await screenshot(page, 'service-step1-empty');

  await page.getByTestId('EditService.forbidden').click();
  await page.getByText('5.线下服务与实体商品暂不可发布。').waitFor();
  await screenshot(page, 'service-forbidden');
  await page.getByTestId('forbiddenContent.close').click();
  await page.getByTestId('forbiddenContent').waitFor({state: 'detached'});

  await page.getByTestId('demandDescription.input').fill('原创品牌海报设计，三天交稿，可改三次');
  // Reads the field back to show that it kept the whole text; the same text is expected as the
  // title in the request.
  assert.equal(
    await page.getByTestId('demandDescription.input').inputValue(),
    '原创品牌海报设计，三天交稿，可改三次',
  );
  await page.getByTestId('coverUpload.pick').click();
  const album = page.getByTestId('cameraPicker.album');
  await album.waitFor();
  // The listener must exist before the album tap, or the chooser could open unnoticed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), album.click()]);
  await chooser.setFiles({name: 'cover.png', mimeType: 'image/png', buffer: coverPng()});
  // The cover must be shown and the picker gone before going on, or the screenshot and the next
  // tap would meet the picker.
  await page.getByTestId('coverUpload.cover').waitFor();
  await page.getByTestId('cameraPicker').waitFor({state: 'detached'});
  await screenshot(page, 'service-step1-filled');
  await next(page);

  await page.getByTestId('EditService.step2').waitFor();
  await page.getByTestId('selectAbility').click();
  await page.getByTestId('bindModal.row.701').waitFor();
  await screenshot(page, 'service-step2-templates');
  await page.getByTestId('bindModal.row.701').click();
  await page.getByTestId('bindModal').waitFor({state: 'detached'});
  // The chosen template's text lands in the field's value property, which a text locator does not
  // see, so the property is polled in the page.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="EditService.ability.input"]')?.value ===
      '从调研到定稿，提供三套标志方案与使用规范。',
  );
  await screenshot(page, 'service-step2-filled');
  await next(page);

  // Step 3 has a description field with the same test id as step 1. Waiting for the step first
  // makes sure that the text goes into the detail and not the title.
  await page.getByTestId('EditService.step3').waitFor();
  await page
    .getByTestId('demandDescription.input')
    .fill('沟通需求后出两版初稿，选定后细化，交付源文件。');
  await screenshot(page, 'service-step3');
  await next(page);

  await page.getByTestId('EditService.step4').waitFor();
  // The leading zero is dropped and the third decimal cut off: 0299.999 becomes 299.99, where
  // rounding would give 300.
  await page.getByTestId('EditService.price.input').fill('0299.999');
  assert.equal(await page.getByTestId('EditService.price.input').inputValue(), '299.99');
  await page.getByTestId('EditService.time').click();
  await page.getByTestId('serviceTime').waitFor();
  // The two wheels together give the 72 hours awaited below. The request carries the same time in
  // minutes: 72 times 60 is 4320.
  await turnWheel(page, 'amount', 3);
  await turnWheel(page, 'unit', 1);
  await screenshot(page, 'service-time');
  await page.getByTestId('serviceTime.confirm').click();
  await page.getByText('72小时').waitFor();
  await page.getByTestId('EditService.category.2').click();
  await screenshot(page, 'service-step4');

  await next(page);
  // The waits follow the end of publishing: message, wizard closed, home back, loading box gone.
  // After them the request has been recorded and the screenshot shows a settled home.
  await page.getByText('发布成功').waitFor();
  await page.getByTestId('EditService').waitFor({state: 'detached'});
  await page.getByTestId('home.tabBar').waitFor();
  await page.getByTestId('loadingModal.box').waitFor({state: 'detached'});
  await screenshot(page, 'service-done');

  const posts = (await receivedRequests()).filter(
    r => r.method === 'POST' && r.path === '/v1/service',
  );
  // A second entry would mean that one tap on the last button published twice.
  assert.equal(posts.length, 1);
  // The cover is a long base64 string, so it is split off and checked by its prefix; the remaining
  // fields are compared exactly, with price, time and category as numbers.
  const {cover, ...rest} = posts[0].body;
  assert.match(cover, /^data:image\/png;base64,/);
  assert.deepEqual(rest, {
    title: '原创品牌海报设计，三天交稿，可改三次',
    type: 2,
    detail: '沟通需求后出两版初稿，选定后细化，交付源文件。',
    abilityId: '',
    serviceMethod: [1, 2, 3, 4],
    categoryId: 2,
    mediaUrl: [],
    price: 299.99,
    deliveryTime: 4320,
    additionalRemark: '',
    ability: {
      title: '品牌标志设计',
      description: '从调研到定稿，提供三套标志方案与使用规范。',
      mediaUrl: [`${API_URL}/static/covers/cover-1.png`],
    },
  });
  // Asks the API directly, without the app, whether the service was stored. The first entry of the
  // seller's first page must be the one just published.
  const res = await fetch(`${API_URL}/v1/service/user/7?page=1&size=10`);
  const [newest] = (await res.json()).data;
  assert.equal(newest.title, '原创品牌海报设计，三天交稿，可改三次');
  await context.close();
});

// Starts with abilities 701 and 702, adds 703 to reach three, then deletes 702. The add button
// goes at three and returns at two.
test('"我的能力" adds an ability up to three and deletes one, and the seller editor lists the same', async () => {
  const {page, context} = await signedInSeller();
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId('Me.ability').click();
  await page.getByTestId('AbilityInfo.ability.701.title').waitFor();
  assert.equal(await page.getByTestId('AbilityInfo.username').textContent(), '林小满');
  assert.ok(await rendersAllGlyphs(page, '[data-testid="AbilityInfo.ability.701.title"]'));
  await screenshot(page, 'ability-list');

  await page.getByTestId('AbilityInfo.add').click();
  await page.getByTestId('addNewAbility.name').waitFor();
  // Saving without a name must be refused. The list of writes checked at the end would show an
  // extra POST if this attempt had reached the server.
  await page.getByTestId('addNewAbility.save').click();
  await page.getByText('请输入能力名称').waitFor();
  // The message has to leave first, so that it is not in the way or in the next screenshot.
  await page.getByText('请输入能力名称').waitFor({state: 'detached'});
  await page.getByTestId('addNewAbility.name').fill('产品摄影');
  await page.getByTestId('addNewAbility.description.input').fill('电商主图与详情页拍摄，含精修。');
  await screenshot(page, 'ability-editor');
  await page.getByTestId('addNewAbility.save').click();
  await page.getByTestId('addNewAbility').waitFor({state: 'detached'});
  // The home feed beneath shows services' titles too: the list's own rows are read.
  const added = page.getByTestId('AbilityInfo.ability.703.title');
  await added.waitFor();
  assert.equal(await added.textContent(), '产品摄影');
  // Three abilities: "新增" is gone.
  await page.getByTestId('AbilityInfo.add').waitFor({state: 'detached'});
  await screenshot(page, 'ability-three');

  // Deleting is reached through the ability's editor and needs a second confirmation; the editor
  // then closes by itself.
  await page.getByTestId('AbilityInfo.ability.702.edit').click();
  await page.getByTestId('addNewAbility.delete').waitFor();
  await page.getByTestId('addNewAbility.delete').click();
  await page.getByText('是否删除此能力？').waitFor();
  await screenshot(page, 'ability-delete');
  await page.getByTestId('addNewAbility.deleteModal.ok').click();
  await page.getByTestId('addNewAbility').waitFor({state: 'detached'});
  await page.getByTestId('AbilityInfo.ability.702.title').waitFor({state: 'detached'});
  await page.getByTestId('AbilityInfo.add').waitFor();
  await screenshot(page, 'ability-after-delete');

  // The prefix with its trailing slash covers both the creation and the deletion by id. GET
  // requests are left out because the pages also read abilities.
  const writes = (await receivedRequests())
    .filter(r => r.path.startsWith('/v1/merchant/ability/') && r.method !== 'GET')
    .map(r => ({method: r.method, path: r.path, body: r.body}));
  assert.deepEqual(writes, [
    {
      method: 'POST',
      path: '/v1/merchant/ability/',
      body: {title: '产品摄影', description: '电商主图与详情页拍摄，含精修。', mediaUrl: []},
    },
    {method: 'DELETE', path: '/v1/merchant/ability/702', body: {}},
  ]);

  // The seller profile editor reads the abilities the page above wrote.
  await page.getByTestId('AbilityInfo.header.left').click();
  await page.getByTestId('Me.profile').click();
  await page.getByTestId('UserHomeIndexModify.figures').waitFor();
  // The prefix selects elements belonging to abilities and the suffix keeps their titles, whatever
  // the ids between them.
  const titles = page.locator(
    '[data-testid^="UserHomeIndexModify.ability."][data-testid$=".title"]',
  );
  // Waiting for the second title comes first because allTextContents() returns whatever is there
  // at that moment, even an empty list.
  await titles.nth(1).waitFor();
  assert.deepEqual(await titles.allTextContents(), ['品牌标志设计', '产品摄影']);
  await screenshot(page, 'ability-in-seller-editor');
  await context.close();
});
