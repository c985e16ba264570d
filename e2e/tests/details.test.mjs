/* global window, document, getComputedStyle */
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
// The demand test takes the first entry of the request list and the ended-demand test asserts that
// a path is missing from it, so neither holds if requests or favourites from an earlier test are
// left over.
beforeEach(async () => {
  await resetApi();
});

const BUYER = 'demo-token-8';
const SELLER = 'demo-token-7';

/** What the fake API answers the signed-in user for `path`. */
async function asked(path, token) {
  // Goes straight to the API with the user's token in the `bktoken` header, past the page, so a
  // test can hold what the screen shows against the server's own state. Only `data` is handed
  // back: an object for a service or a chat, a bare `true` for `favor_check`.
  const res = await fetch(`${API_URL}${path}`, {headers: {bktoken: token}});
  return (await res.json()).data;
}

/** The route on top of the stack, with its params. */
const topRoute = page =>
  page.evaluate(() => {
    // This function runs inside the page, where `window` is the app's. The last entry of `routes`
    // is the screen on top; its name and params come back to the test as a serialised copy, not as
    // live navigation state.
    const {routes} = window.__e2eNavigation.getState();
    const top = routes[routes.length - 1];
    return {name: top.name, params: top.params};
  });

test('a buyer opens a service from the home feed, favourites it and starts the chat', async () => {
  const {page} = await signedInPhone(browser(), BUYER);
  await page.getByTestId('home.feed.row0.right').waitFor();
  // Read before the tap, while the feed is on screen, to prove afterwards that the page opened is
  // the one for this row.
  const title = await page.getByTestId('home.feed.row0.right.title').textContent();
  await page.getByTestId('home.feed.row0.right').click();

  await page.getByTestId('serviceDetail.title').filter({hasText: title}).waitFor();
  // The id comes from the route instead of being written down, so the test holds whichever service
  // the feed puts in this place.
  const service = (await topRoute(page)).params.id;
  // Taken before the heart is tapped, as the base for what follows: with 5 here, both the screen
  // and the API must say 6 afterwards.
  const before = (await asked(`/v1/service/${service}`, BUYER)).favCount;
  await page
    .getByTestId('serviceDetail.favor.count')
    .filter({hasText: String(before)})
    .waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="serviceDetail"]'), 'Chinese is drawn');
  await screenshot(page, 'details-service');

  await page.getByTestId('serviceDetail.favor').click();
  await page
    .getByTestId('serviceDetail.favor.count')
    .filter({hasText: String(before + 1)})
    .waitFor();
  assert.equal((await asked(`/v1/service/${service}`, BUYER)).favCount, before + 1);
  assert.equal(await asked(`/v1/service/${service}/favor_check`, BUYER), true);
  await screenshot(page, 'details-service-favourited');

  await page.getByTestId('serviceDetail.chat').click();
  await page.getByTestId('Chat.header.title').waitFor();
  const chat = await asked(`/v1/service/${service}/chat_group`, BUYER);
  const top = await topRoute(page);
  assert.equal(top.name, 'Chat');
  // Both sides are turned into strings because `assert.equal` is strict here: an id of 12 in the
  // params and '12' in the answer would otherwise fail.
  assert.equal(String(top.params.chatId), String(chat.chatId));
  // A chat started from a service carries type 1; the one started from a demand, in the next test,
  // carries 2.
  assert.equal(top.params.type, 1);
  await screenshot(page, 'details-service-chat');
});

test('a seller opens a demand from the demand tab and starts the chat', async () => {
  const {page} = await signedInPhone(browser(), SELLER);
  await page.getByTestId('home.tab.demand').click();
  await page.getByTestId('homeDemand.row.0').waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="homeDemand"]'), 'Chinese is drawn');
  await screenshot(page, 'details-demand-tab');
  const pages = (await receivedRequests()).filter(r => r.path.startsWith('/v1/demand/page/'));
  // No list has been chosen yet, so the first demand page asked for shows which list the tab opens
  // with.
  assert.equal(pages[0].path, '/v1/demand/page/recommend');

  // "全部" starts with the seller's own demands; the recommended ones are the buyer's
  await page.getByTestId('homeDemand.list.0').click();
  await page.getByText('求一套工作室的名片设计').waitFor();
  await page.getByTestId('homeDemand.list.1').click();
  await page.getByText('找一位插画师画儿童绘本封面').waitFor();
  // Row 0 exists in both lists. Waiting for the buyer's demand first makes sure the recommended
  // list is back; an earlier tap could open one of the seller's own demands.
  await page.getByTestId('homeDemand.row.0').click();
  await page.getByTestId('demandDetail').waitFor();
  const demand = (await topRoute(page)).params.id;
  assert.ok(await rendersAllGlyphs(page, '[data-testid="demandDetail"]'), 'Chinese is drawn');
  await screenshot(page, 'details-demand');

  await page.getByTestId('demandDetail.chat').click();
  await page.getByTestId('Chat.header.title').waitFor();
  const chat = await asked(`/v1/demand/${demand}/chat_group`, SELLER);
  const top = await topRoute(page);
  assert.equal(top.name, 'Chat');
  assert.equal(String(top.params.chatId), String(chat.chatId));
  assert.equal(top.params.type, 2);
  await screenshot(page, 'details-demand-chat');
});

test('the service cover opens full screen at its own proportions; the credit-score page', async () => {
  const {page} = await signedInPhone(browser(), BUYER);
  await page.getByTestId('home.feed.row0.left').waitFor();
  await page.getByTestId('home.feed.row0.left').click();
  await page.getByTestId('serviceDetail.title').waitFor();
  // the campaign of this page is open for the buyer: its button floats over the page
  await page.getByTestId('serviceDetail.popup.button').waitFor();
  // The tap on the seller's part of the page is what brings up the full-screen cover here.
  await page.getByTestId('serviceDetail.seller').click();
  const cover = page.getByTestId('serviceDetail.cover.picture');
  await cover.waitFor();
  // The picture element can exist before it has a size, and measuring it then would give a height
  // of 0. While the element is missing, `?.` yields undefined, the comparison is false and the
  // polling goes on.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="serviceDetail.cover.picture"]')?.getBoundingClientRect()
        .height > 0,
  );
  const box = await cover.boundingBox();
  // the demo covers are square: full width, as high as wide, centred on the screen
  assert.equal(Math.round(box.width), 375);
  assert.equal(Math.round(box.height), 375);
  // The middle is the top edge plus half the height: with a height of 375, a top edge of 218.5
  // gives 218.5 + 187.5 = 406.
  assert.equal(Math.round(box.y + box.height / 2), 406);
  // faded in
  await page.waitForFunction(
    () =>
      getComputedStyle(document.querySelector('[data-testid="serviceDetail.coverLayer"]'))
        .opacity === '1',
  );
  await screenshot(page, 'details-service-cover');
  await page.getByTestId('serviceDetail.cover').click();
  // The layer has to leave the page, not just fade, before the next screen is opened over the
  // service.
  await page.getByTestId('serviceDetail.cover').waitFor({state: 'detached'});

  // Opened on top of the service page, so that closing it must uncover `ServiceDetails` again; the
  // score shown is the one passed in the params.
  await openRoute(page, 'Reputation', {creditScore: 96});
  await page.getByTestId('Reputation.score').filter({hasText: '96'}).waitFor();
  assert.ok(await rendersAllGlyphs(page, '[data-testid="Reputation"]'), 'Chinese is drawn');
  await screenshot(page, 'details-reputation');
  await page.getByTestId('Reputation.close').click();
  await page.getByTestId('serviceDetail').waitFor();
  assert.equal((await topRoute(page)).name, 'ServiceDetails');
});

test('an ended demand is marked and its chat button does nothing', async () => {
  const {page} = await signedInPhone(browser(), SELLER);
  await page.getByTestId('home.feed.row0.left').waitFor();
  await openRoute(page, 'CommodityDetails', {id: 235, userId: 8});
  await page.getByTestId('demandDetail.ended').filter({hasText: '已结束'}).waitFor();
  await page.getByTestId('demandDetail.chat').click();
  // A request that is not sent cannot be waited for. The share sheet opening after the chat tap
  // shows that the page went on handling taps, and only then is the request list read.
  await page.getByTestId('demandDetail.share').click();
  await page.getByTestId('sheet.share').waitFor();
  const paths = (await receivedRequests()).map(r => r.path);
  assert.ok(!paths.includes('/v1/demand/235/chat_group'), 'no chat is asked for');
  assert.equal((await topRoute(page)).name, 'CommodityDetails');
  // A click lands in the middle of an element by default, where the sheet may lie over the
  // backdrop. The position, counted from the backdrop's top left corner, aims near the top
  // instead.
  await page.getByTestId('sheet.share.backdrop').click({position: {x: 180, y: 100}});
  await page.getByTestId('sheet.share').waitFor({state: 'detached'});
  assert.ok(await rendersAllGlyphs(page, '[data-testid="demandDetail"]'), 'Chinese is drawn');
  await screenshot(page, 'details-demand-ended');
});

test('a missing demand stops loading, says so, and "返回" goes back', async () => {
  const {page} = await signedInPhone(browser(), SELLER);
  await page.getByTestId('home.feed.row0.left').waitFor();
  await openRoute(page, 'CommodityDetails', {id: 999});
  await page.getByTestId('refreshing.text').filter({hasText: '需求不存在'}).waitFor();
  // `count()` answers at once without waiting, so it says something only after the message above
  // has appeared.
  assert.equal(await page.getByText('载入中，请稍候……').count(), 0);
  await screenshot(page, 'details-demand-missing');
  await page.getByTestId('refreshing.back').click();
  await page.getByTestId('home.feed.row0.left').waitFor();
  assert.equal((await topRoute(page)).name, 'Main');
});

test('the detail pages and their picture viewers log no error about the back key', async () => {
  const {page} = await signedInPhone(browser(), BUYER);
  const errors = [];
  // Listens from here on, before the detail pages open; console messages from signing in are not
  // collected. Other errors are gathered too, but only those naming `BackHandler` count below.
  page.on('console', message => message.type() === 'error' && errors.push(message.text()));
  await page.getByTestId('home.feed.row0.right').click();
  await page.getByTestId('serviceDetail.title').waitFor();
  await openRoute(page, 'CommodityDetails', {id: 231, userId: 8});
  await page.getByTestId('demandDetail').waitFor();
  assert.deepEqual(
    errors.filter(text => text.includes('BackHandler')),
    [],
  );
});
