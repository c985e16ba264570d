/*
 * Takes a seller through the two post editors, from the convention box to the published post, and
 * checks the outcome both on screen and in the requests the API received. In each test the
 * convention is confirmed before the text is filled in, and the editor must be gone before the
 * landing tab and the sent post are read. The landing place comes from the app's navigation state
 * through a shared helper. The first test also reads the stored post back, because it needs the
 * new id to open the post's own page.
 */
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  API_URL,
  browserPerFile,
  openRoute,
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

/** The tab shown inside "Main", from the app's navigation state. */
const focusedTab = page =>
  page.evaluate(() => {
    // This function runs inside the browser page, so it can use only what the page's window offers
    // and nothing from the test's scope.
    const stack = window.__e2eNavigation.getState();
    const top = stack.routes[stack.index];
    const tabs = top?.state;
    // The tab's name is returned only when "Main" is on top and already has a nested state.
    // Otherwise the top screen's own name comes back, so a failed comparison says where the app
    // stands.
    return top?.name === 'Main' && tabs ? tabs.routes[tabs.index]?.name : top?.name;
  });

test('a seller writes a knowledge post linked to one of their services and publishes it', async () => {
  const {page} = await signedInPhone(browser(), 'demo-token-7');
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId('Me.dynamic').click();
  await page.getByTestId('EditDynamic').waitFor();
  // First use of the editor by this seller: the convention of dynamics comes up by itself.
  await page.getByTestId('convention.ok').waitFor();
  await screenshot(page, 'writing-convention');
  await page.getByTestId('convention.ok').click();
  await page.getByTestId('convention.ok').waitFor({state: 'detached'});

  assert.ok(
    await rendersAllGlyphs(page, '[data-testid="EditDynamic.header.title"]'),
    'the editor draws its Chinese title',
  );
  await page.getByTestId('EditDynamic.detail').fill('做品牌标志前，先把品牌的三个关键词写下来。');
  // the picture grid, three tiles to a row, lies within the screen
  const grid = await page.getByTestId('imagePanel').boundingBox();
  // Both edges count: a grid starting at 20 and 360 wide would end at 380, past the 375 wide
  // screen, and fail.
  assert.ok(grid.x >= 0 && grid.x + grid.width <= 375, `grid from ${grid.x}, ${grid.width} wide`);
  await screenshot(page, 'writing-editor');

  await page.getByTestId('EditDynamic.linkRow').click();
  await page.getByTestId('EditDynamic.sheet.row.1.service').waitFor();
  const panel = await page.getByTestId('EditDynamic.sheet.panel').boundingBox();
  // The panel has to leave more than 200 pixels free above it and end within the 812 pixel height.
  assert.ok(panel.y > 200 && panel.y + panel.height <= 812, `sheet panel at ${panel.y}`);
  await screenshot(page, 'writing-sheet');
  // Rows count from 0, so this picks the second service, the one sent later as linkId 102.
  await page.getByTestId('EditDynamic.sheet.row.1.service').click();
  await page.getByTestId('EditDynamic.sheet.panel').waitFor({state: 'detached'});
  await page.getByTestId('EditDynamic.linkCard.service').waitFor();
  assert.equal(await page.getByTestId('EditDynamic.linkCard.title').textContent(), '产品包装设计');
  await screenshot(page, 'writing-linked');

  await page.getByTestId('EditDynamic.publish').click();
  await page.getByTestId('EditDynamic').waitFor({state: 'detached'});
  assert.equal(await focusedTab(page), 'Dynamic');
  // the loading box fades out once the post is sent
  await page.getByText('加载中...').waitFor({state: 'detached'});
  await screenshot(page, 'writing-landed');

  const sent = (await receivedRequests()).filter(
    r => r.method === 'POST' && r.path === '/v1/dynamic',
  );
  // The whole body is compared: one post, an empty media list because no picture was added, and
  // linkType 1 for a service. The order's item in the other test goes out as 2.
  assert.deepEqual(
    sent.map(r => r.body),
    [
      {
        detail: '做品牌标志前，先把品牌的三个关键词写下来。',
        mediaUrl: [],
        linkType: 1,
        linkId: 102,
      },
    ],
  );
  // the seller's own posts, newest first, as the fake API now holds them
  const res = await fetch(`${API_URL}/v1/dynamic/user/7/page?page=1&size=10`, {
    headers: {bktoken: 'demo-token-7'},
  });
  // The page comes newest first, so its first entry is the post just published.
  const [newest] = (await res.json()).data;
  assert.equal(newest.detail, '做品牌标志前，先把品牌的三个关键词写下来。');
  assert.equal(newest.linkType, 1);
  assert.equal(newest.linkId, 102);
  // The request carried no title, only the link's type and id, so this one was added on the API's
  // side.
  assert.equal(newest.linkTitle, '产品包装设计');

  // the feed reloaded on landing: the new post is its first card, with its linked service
  await page
    .getByTestId('dynamic.row.0')
    .getByText('做品牌标志前，先把品牌的三个关键词写下来。')
    .first()
    .waitFor();
  assert.equal(await page.getByTestId('dynamic.row.0.link.title').textContent(), '产品包装设计');

  // the post's own page likes it
  await openRoute(page, 'DynamicDetails', {id: newest.id, userId: 7});
  // Confirms the starting state, so that the liked mark and the count of 1 can only come from the
  // tap that follows.
  await page.getByTestId('DynamicDetails.notLiked').waitFor();
  await page.getByTestId('DynamicDetails.like').click();
  await page.getByTestId('DynamicDetails.liked').waitFor();
  await page.getByTestId('DynamicDetails.likeCount').getByText('1').waitFor();
  // The path is built from the new post's id, so a like sent to another post would leave this list
  // empty.
  assert.deepEqual(
    (await receivedRequests())
      .filter(r => r.method === 'POST' && r.path === `/v1/dynamic/${newest.id}/like`)
      .map(r => r.body),
    [{id: newest.id}],
  );
  await screenshot(page, 'writing-details-liked');
});

test('the older editor links the item of a sold order and publishes the post', async () => {
  const {page} = await signedInPhone(browser(), 'demo-token-7');
  await openRoute(page, 'PushDynamics');
  await page.getByTestId('PushDynamic').waitFor();
  // This editor brings up the convention too, and it has to be closed before the text is entered.
  await page.getByTestId('convention.ok').click();
  await page.getByTestId('convention.ok').waitFor({state: 'detached'});
  await page.getByTestId('PushDynamic.detail').fill('开业海报交付了，门店反馈很好。');
  await page.getByTestId('PushDynamic.linkBar').click();
  // The sheet has to be switched to orders, and then to the chip, before the sold item is listed.
  await page.getByTestId('PushDynamic.sheet.tab.orders').click();
  await page.getByTestId('PushDynamic.sheet.chip.2').click();
  // the seller's deal on the poster demand, as the sold page lists it
  await page.getByText('开业海报设计方案').waitFor();
  await screenshot(page, 'writing-order-sheet');
  await page.getByText('开业海报设计方案').click();
  // The link appears in the editor once the row is chosen; its title is read only after that.
  await page.getByTestId('PushDynamic.link').waitFor();
  assert.equal(await page.getByTestId('PushDynamic.link.title').textContent(), '开业海报设计方案');
  assert.ok(await rendersAllGlyphs(page, '[data-testid="PushDynamic.link.title"]'));
  await screenshot(page, 'writing-older-editor');

  await page.getByTestId('PushDynamic.publish').click();
  await page.getByTestId('PushDynamic').waitFor({state: 'detached'});
  assert.equal(await focusedTab(page), 'Dynamic');
  const sent = (await receivedRequests()).filter(
    r => r.method === 'POST' && r.path === '/v1/dynamic',
  );
  // The older editor posts to the same path with the same fields; only the link differs, with type
  // 2 and the item's id 211.
  assert.deepEqual(
    sent.map(r => r.body),
    [{detail: '开业海报交付了，门店反馈很好。', mediaUrl: [], linkType: 2, linkId: 211}],
  );
});
