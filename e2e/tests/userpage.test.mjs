/*
 * Walks through the user page, its owner's view and the seller home page, checking what the screen
 * shows and which follow and like requests reached the API. Each test signs in with a demo token
 * built from a user id: 8 visits, and 7 is the person whose pages are opened. Resetting the API
 * before each test is what allows exact request counts, since a follow left from an earlier test
 * would change them.
 */
import assert from 'node:assert/strict';
import {beforeEach, test} from 'node:test';
import {
  browserPerFile,
  openRoute,
  rendersAllGlyphs,
  requestsTo,
  resetApi,
  screenshot,
  signedInPhone,
} from '../harness.mjs';

const browser = browserPerFile();
beforeEach(async () => {
  await resetApi();
});

/**
 * Gives back the page alone; an id of 8 signs in with "demo-token-8".
 */
const signedIn = async id => (await signedInPhone(browser(), `demo-token-${id}`)).page;

test("a buyer opens a seller's page, follows the seller and likes a post", async () => {
  const page = await signedIn(8);
  // from a service of the home feed to its seller's page
  await page.getByTestId('home.feed.row0.right').click();
  const seller = page.getByTestId('serviceDetail.seller');
  // Waiting for the name, not just the element, means the seller's data is there before the
  // screenshot.
  await seller.filter({hasText: '林小满'}).waitFor();
  await screenshot(page, 'userpage-from-service');
  await page.getByTestId('serviceDetail.avatar').click();
  await page.getByTestId('userHomeIndex').waitFor();
  await page.getByTestId('UserHomePage.name').getByText('林小满').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="UserHomePage"]'), 'the page renders');
  await screenshot(page, 'userpage-seller-index');

  // the demo buyer follows the seller already: unfollow, then follow again
  await page.getByTestId('UserHomePage.unfollow').click();
  await page.getByTestId('UserHomePage.follow').click();
  // The unfollow control coming back shows that the second tap took effect, so the requests are
  // read only after it.
  await page.getByTestId('UserHomePage.unfollow').waitFor();
  const follows = await requestsTo('POST', '/v1/user/follow');
  assert.deepEqual(
    follows.map(r => r.body),
    [{userId: 7}],
  );
  assert.equal((await requestsTo('DELETE', '/v1/user/follow')).length, 1);

  await page.getByTestId('UserHomePage.tab.3').click();
  const post = page.getByTestId('UserHomePage.post.0');
  await post.waitFor();
  // Seeing 12 before the tap is what makes the later 13 prove that the like added one.
  await page.getByTestId('UserHomePage.post.0.likeCount').getByText('12').waitFor();
  await page.getByTestId('UserHomePage.post.0.like').click();
  await page.getByTestId('UserHomePage.post.0.likeCount').getByText('13').waitFor();
  assert.equal((await requestsTo('POST', '/v1/dynamic/901/like')).length, 1);
  // Counts of ten thousand are shortened with 万, so this post shows "1.0万" where the first shows
  // plain digits.
  assert.equal(await page.getByTestId('UserHomePage.post.1.likeCount').textContent(), '1.0万');
  await screenshot(page, 'userpage-posts-liked');
});

test('one\'s own page offers "编辑" and no follow control', async () => {
  const page = await signedIn(7);
  await openRoute(page, 'UserHomePage', {id: 7});
  await page.getByTestId('userHomeIndex').waitFor();
  // count() does not wait, so the page must be drawn first; on an empty page these zeros would
  // prove nothing.
  assert.equal(await page.getByTestId('UserHomePage.follow').count(), 0);
  assert.equal(await page.getByTestId('UserHomePage.unfollow').count(), 0);
  assert.equal(await page.getByText('取消关注').count(), 0);
  await page.getByTestId('UserHomePage.header.right').click();
  await page.getByText('编辑', {exact: true}).waitFor();
  await screenshot(page, 'userpage-own-menu');
  await page.getByText('编辑', {exact: true}).click();
  await page.getByTestId('UserHomeIndexModify.header').waitFor();
  // Counted last, so the zeros cover the menu and the move to the edit screen too.
  assert.equal((await requestsTo('POST', '/v1/user/follow')).length, 0);
  assert.equal((await requestsTo('DELETE', '/v1/user/follow')).length, 0);
});

test('the seller home page of a seller opens on the services', async () => {
  const page = await signedIn(8);
  // no screen opens this page: it is reached by its route alone
  await openRoute(page, 'SellerHomePage', {id: 7});
  await page.getByTestId('SellerHomePage.service.0').waitFor();
  await page.getByText('林小满的主页').waitFor();
  await page.getByTestId('SellerHomePage.header.right').click();
  await page.getByTestId('SellerHomePage.reportSheet.report').waitFor();
  await screenshot(page, 'userpage-seller-home-report');
  await page.getByTestId('SellerHomePage.reportSheet.cancel').click();
  await page.getByTestId('SellerHomePage.reportSheet.report').waitFor({state: 'detached'});
  assert.ok(await rendersAllGlyphs(page, '[data-testid="SellerHomePage"]'), 'the page renders');
  await screenshot(page, 'userpage-seller-home');
});
