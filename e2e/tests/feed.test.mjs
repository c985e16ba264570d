/*
 * Drives the post feed in a signed-in browser page and checks each action on the screen, in the
 * requests the fake API received, or in both. The tests cover the feed tab with its banners, a
 * banner's own page, the details of one post, and the lists of a user's own posts and followed
 * users. Expected like counts and post ids are written out as literals, so they rely on the API
 * being reset before each test. Screens are reached by tapping through the tabs or directly by
 * route name.
 */
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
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

/**
 * Fetches the request list anew on each call, so call it after the screen has reacted to the tap.
 * The path must match in full: '/v1/dynamic/901' would not find '/v1/dynamic/901/like'.
 */
const requestsTo = async (method, path) =>
  (await receivedRequests()).filter(r => r.method === method && r.path === path);

test('the feed tab turns its banners over Chinese posts; a like and a linked service', async () => {
  const {page} = await signedInPhone(browser(), 'demo-token-8');
  await page.getByTestId('home.tab.dynamic').click();
  await page.getByTestId('dynamic.banner.0').waitFor();
  await page.getByTestId('dynamic.row.0.name').getByText('苏木文案').waitFor();
  // Pictures are numbered from 0, so this waits for the fourth one of the first post.
  await page.getByTestId('dynamic.row.0.picture.3').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="dynamic"]'), 'the feed renders');
  await screenshot(page, 'feed-tab');
  // the banners turn by themselves, the first time 5 s after they show
  await page.waitForFunction(
    () => document.querySelector('[data-testid="dynamic.carousel"]').scrollLeft > 0,
    null,
    {timeout: 10000},
  );

  // the second post is not liked by the buyer yet
  const count = page.getByTestId('dynamic.row.1.likeCount');
  assert.equal(await count.textContent(), '12');
  await page.getByTestId('dynamic.row.1.like').click();
  await page.getByTestId('dynamic.row.1.liked').waitFor();
  // Read once without waiting, right after the liked mark has appeared: 12 likes plus the buyer's
  // own make 13.
  assert.equal(await count.textContent(), '13');
  // Comparing the whole list also proves that one tap sent one request. The feed sends an empty
  // body, while the details page sends the post's id in it.
  assert.deepEqual(
    (await requestsTo('POST', '/v1/dynamic/901/like')).map(r => r.body),
    [{}],
  );
  await screenshot(page, 'feed-liked');

  // the first post links a service on the shelf
  await page.getByTestId('dynamic.row.0.link.title').getByText('公众号推文代写').waitFor();
  await page.getByTestId('dynamic.row.0.link.open').click();
  await page.getByTestId('serviceDetail').waitFor();
  await page.getByTestId('serviceDetail').getByText('公众号推文代写').first().waitFor();
  await screenshot(page, 'feed-linked-service');
});

test('a banner opens its page with the picture', async () => {
  const {page} = await signedInPhone(browser(), 'demo-token-8');
  await page.getByTestId('home.tab.dynamic').click();
  await page.getByTestId('dynamic.banner.0').click();
  await page.getByTestId('AboutBrask.header.title').getByText('关于应用').waitFor();
  const frame = page.frameLocator('[data-testid="AboutBrask.page.frame"]');
  await frame.locator('img').waitFor();
  assert.match(await frame.locator('img').getAttribute('src'), /\/static\/feed\/about-1\.png$/);
  assert.equal(
    await page.locator('[data-testid="AboutBrask.page.frame"]').getAttribute('sandbox'),
    '',
  );
  // the sandboxed page is of its own origin: ask the frame itself whether the picture came
  const loaded = () => frame.locator('img').evaluate(img => img.complete && img.naturalWidth > 0);
  // Asks up to 50 times with 100 ms between, so the picture gets about 5 seconds. `complete` alone
  // is also true for a picture that failed to load; a natural width above 0 rules that out.
  for (let tries = 0; !(await loaded()) && tries < 50; tries += 1) {
    await page.waitForTimeout(100);
  }
  assert.ok(await loaded(), 'the picture loads');
  await screenshot(page, 'feed-banner-page');
});

test('the details page of a post likes it and follows its author', async () => {
  const {page} = await signedInPhone(browser(), 'demo-token-8');
  // no screen of the app opens this route
  await openRoute(page, 'DynamicDetails', {id: 951});
  await page.getByTestId('DynamicDetails.name').getByText('苏木文案').waitFor();
  await page.getByTestId('DynamicDetails.item.title').getByText('公众号推文代写').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="DynamicDetails"]'), 'the page renders');
  await screenshot(page, 'feed-details');

  // the buyer likes this one already: take the like back, then like again
  await page.getByTestId('DynamicDetails.liked').waitFor();
  const count = page.getByTestId('DynamicDetails.likeCount');
  // The 9 already includes the buyer's like, so the first tap brings it to 8 and the second back
  // to 9.
  assert.equal(await count.textContent(), '9');
  await page.getByTestId('DynamicDetails.like').click();
  // The mark must change before the next tap, since the same button likes or takes back depending
  // on the state it is in.
  await page.getByTestId('DynamicDetails.notLiked').waitFor();
  await page.getByTestId('DynamicDetails.likeCount').getByText('8').waitFor();
  await page.getByTestId('DynamicDetails.like').click();
  await page.getByTestId('DynamicDetails.liked').waitFor();
  await page.getByTestId('DynamicDetails.likeCount').getByText('9').waitFor();
  // The order matters: the like is taken back with DELETE first, then given again with POST, and
  // no third request may appear.
  assert.deepEqual(
    (await receivedRequests())
      .filter(r => r.path === '/v1/dynamic/951/like')
      .map(r => [r.method, r.body]),
    [
      ['DELETE', {id: 951}],
      ['POST', {id: 951}],
    ],
  );
  await page.getByTestId('DynamicDetails.follow').click();
  await page.getByTestId('DynamicDetails.following').waitFor();
  await screenshot(page, 'feed-details-liked');
});

test("the seller's own posts and the buyer's followed users", async () => {
  const seller = await signedInPhone(browser(), 'demo-token-7');
  await openRoute(seller.page, 'MyDynamic');
  await seller.page.getByTestId('myDynamic.row.0.edit').waitFor();
  assert.ok(await rendersAllGlyphs(seller.page, '[data-testid="MyDynamic"]'), 'the list renders');
  await screenshot(seller.page, 'feed-my-dynamics');
  // Row 1 of the seller's list is post 902, as the request checked at the end of this part shows.
  // The tap only brings up the question; the deletion follows from its ok button.
  await seller.page.getByTestId('myDynamic.row.1.delete').click();
  await seller.page.getByText('是否确认删除此条动态？').waitFor();
  await screenshot(seller.page, 'feed-my-dynamics-delete');
  await seller.page.getByTestId('MyDynamic.confirm.ok').click();
  await seller.page.getByText('是否确认删除此条动态？').waitFor({state: 'detached'});
  // Looked up after the dialog has gone; exactly one DELETE may have been sent.
  assert.equal((await requestsTo('DELETE', '/v1/dynamic/902')).length, 1);

  // A second phone with its own user, since the followed list belongs to the buyer and the posts
  // above to the seller.
  const buyer = await signedInPhone(browser(), 'demo-token-8');
  await openRoute(buyer.page, 'MyFollow');
  await buyer.page.getByTestId('MyFollow.row.0.name').getByText('林小满').waitFor();
  await buyer.page.getByTestId('MyFollow.row.0.toggle').getByText('取消关注').click();
  await buyer.page.getByTestId('MyFollow.row.0.toggle').getByText('关注').waitFor();
  await screenshot(buyer.page, 'feed-my-follow');
});
