/* global localStorage */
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
 * onMeTab calls this for the browser in which it opens its phone.
 */
const browser = browserPerFile();
beforeEach(async () => {
  // Settings and profile are changed on the server by some tests, while others expect the initial
  // values.
  await resetApi();
});

/**
 * User records as a login would leave them in the storage, keyed by id. User 7 is a validated
 * seller and user 8 is not, which decides whether the Me tab offers the seller application.
 */
const DEMO = {
  7: {id: 7, username: '林小满', imId: 'brask-cloud-7', status: 1, sellerValidated: true},
  8: {id: 8, username: '周一鸣', imId: 'brask-cloud-8', status: 1, sellerValidated: false},
};

/** The app signed in as demo user `id` (stored once, as a login would), on its Me tab. */
async function onMeTab(id) {
  // Returns with the user's name on the screen, so callers can read the tab at once. They close
  // the context themselves.
  const {page, context} = await openPhone(browser());
  // The script runs before the app's own code on every page load, so the first start is already
  // signed in and needs no reload.
  await context.addInitScript(
    record => {
      // Only the first load is seeded: a logout must stay a logout across reloads.
      if (!localStorage.getItem('e2e.seeded')) {
        // The marker stays in the storage after a logout. Without it, the reload in the logout
        // test would write the record again and sign the user back in.
        localStorage.setItem('e2e.seeded', '1');
        localStorage.setItem('Privacy', 'true');
        localStorage.setItem('UserInfo', JSON.stringify(record));
      }
    },
    {token: `demo-token-${id}`, guestToken: null, firstLogin: false, loginType: 1, user: DEMO[id]},
  );
  await page.goto(APP_URL);
  await page.getByTestId('home.tabBar').waitFor();
  await page.getByTestId('home.tab.me').click();
  // The tab can be open before its data is shown; the name tells that the right user is there.
  await page.getByTestId('Me.username').getByText(DEMO[id].username).waitFor();
  return {page, context};
}

test('the Me tab of the seller demo user', async () => {
  const {page, context} = await onMeTab(7);
  // The number shown is built on the id: user 7 appears as 10000007 and user 8 as 10000008.
  assert.equal(await page.getByTestId('Me.braskId').textContent(), '澜衡号：10000007');
  // Promise.all keeps the order of the keys, so the results can be compared as one list:
  // favourites first, fans last.
  const counts = await Promise.all(
    ['fav', 'footprint', 'follow', 'fans'].map(key =>
      page.getByTestId(`Me.${key}.count`).textContent(),
    ),
  );
  assert.deepEqual(counts, ['3', '12', '5', '28']);
  // The seller is validated already, so the offer to become one must be absent; the next test
  // expects it for the buyer.
  assert.equal(await page.getByText('成为卖家', {exact: true}).count(), 0);
  for (const label of [
    '我买到的',
    '我卖出的',
    '我的服务',
    '我的需求',
    '我的能力',
    '钱包',
    '发布干货',
  ]) {
    // The exact match keeps a label from being found inside a longer text.
    await page.getByText(label, {exact: true}).waitFor();
  }
  assert.ok(
    await rendersAllGlyphs(page, '[data-testid="Me.cards"]'),
    'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
  );
  await page.waitForTimeout(500);
  await screenshot(page, 'me-seller');

  // The seller's profile row opens the seller editor with the server's profile.
  await page.getByTestId('Me.profile').click();
  await page.getByTestId('UserHomeIndexModify.figures').waitFor();
  await page.getByText('品牌标志设计', {exact: true}).waitFor();
  await screenshot(page, 'me-seller-editor');
  await context.close();
});

// The same tab for a user who is not a seller: the offer is shown, and the list of sold items
// leads to the application instead.
test('the Me tab of the buyer demo user offers the seller application', async () => {
  const {page, context} = await onMeTab(8);
  assert.equal(await page.getByTestId('Me.braskId').textContent(), '澜衡号：10000008');
  await page.getByText('成为卖家', {exact: true}).waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'me-buyer');

  // A buyer has nothing sold, so this entry asks whether to apply and does not open a list.
  await page.getByTestId('Me.sold').click();
  await page.getByText('尚未认证为卖家，是否前往认证？').waitFor();
  await screenshot(page, 'me-buyer-prompt');
  await page.getByTestId('Me.toBeSeller.ok').click();
  await page.getByTestId('Me.toBeSeller.ok').waitFor({state: 'detached'});
  // The become-a-seller flow's first page.
  await page.getByTestId('ApplicationMerchant.header.title').waitFor();
  await context.close();
});

// Changes one of two switches, then leaves the screen and returns, to tell a saved value from one
// that was only shown.
test('a settings switch is saved with both values', async () => {
  const {page, context} = await onMeTab(8);
  await page.getByTestId('Me.settings').click();
  await page.getByTestId('SystemConfig.header.title').waitFor();
  const silent = page.getByTestId('SystemConfig.imSilentList').getByRole('switch');
  // The switch is disabled until the saved settings have arrived; read before that, it would not
  // show the server's value.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="SystemConfig.imSilentList"] input')?.disabled,
  );
  // The buyer's saved settings: do-not-disturb on, notices on.
  assert.equal(await silent.isChecked(), true);
  await silent.click();
  // Saving puts a loading layer over the screen. The log and the switch are read once it has gone.
  await page.waitForFunction(() => !document.querySelector('[data-testid="loadingModal"]'));
  const saved = (await receivedRequests()).filter(
    r => r.method === 'POST' && r.path === '/v1/user/setting',
  );
  // Only one switch was tapped, but both values are sent, so the notice setting must come along
  // unchanged as true.
  assert.deepEqual(
    saved.map(r => r.body),
    [{imSilentList: false, systemNotification: true}],
  );
  assert.equal(await silent.isChecked(), false);
  await page.waitForTimeout(300);
  await screenshot(page, 'settings-saved');

  // The next visit reads what was saved.
  await page.getByTestId('SystemConfig.header.left').click();
  await page.getByTestId('Me.settings').click();
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="SystemConfig.imSilentList"] input')?.disabled,
  );
  assert.equal(
    await page.getByTestId('SystemConfig.imSilentList').getByRole('switch').isChecked(),
    false,
  );
  await context.close();
});

// Checks the logout in three places: the selected tab, the stored record, and the requests sent
// after a reload.
test('logout leaves the app signed out, also after a reload', async () => {
  const {page, context} = await onMeTab(7);
  await page.getByTestId('Me.settings').click();
  await page.getByTestId('SystemConfig.logout').click();
  await page.getByText('是否退出登录?').waitFor();
  await screenshot(page, 'logout-dialog');
  await page.getByTestId('SystemConfig.logoutModal.ok').click();
  await page.getByTestId('Home.header.title').waitFor();
  assert.equal(await page.getByTestId('home.tab.home').getAttribute('aria-selected'), 'true');
  // getItem gives null for a key that does not exist, so the record is removed, not just emptied.
  assert.equal(await page.evaluate(() => localStorage.getItem('UserInfo')), null);

  // Signed out, "我的" asks for a login instead of opening the tab.
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId('login.title').waitFor();
  // The login panel opens over the home tab, which stays the selected one.
  assert.equal(await page.getByTestId('home.tab.home').getAttribute('aria-selected'), 'true');
  await page.waitForTimeout(500);
  await screenshot(page, 'logout-signed-out');

  // Requests up to here may carry the token of the user who was signed in, so only those after
  // this count are checked.
  const before = (await receivedRequests()).length;
  await page.reload();
  await page.getByTestId('home.tabBar').waitFor();
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId('login.title').waitFor();
  assert.equal(await page.getByTestId('home.tab.home').getAttribute('aria-selected'), 'true');
  const after = (await receivedRequests()).slice(before);
  // The header names in the log are in lower case, and a header that is absent or empty counts as
  // no token.
  assert.ok(
    after.every(r => !r.headers.bktoken),
    'no request after the reload carries a token',
  );
  await page.waitForTimeout(500);
  await screenshot(page, 'logout-after-reload');
  await context.close();
});

// The change needs a confirmation before it is sent, and the post is then compared with both
// fields of the form.
test('the buyer edits the introduction in the buyer profile editor', async () => {
  const {page, context} = await onMeTab(8);
  await page.getByTestId('Me.profile').click();
  const about = page.getByTestId('UserHomeIndexModifyCustomer.aboutMe');
  // The fields are filled once the profile has loaded. Typing before that could be overwritten
  // when the server's values arrive, so the name is awaited first.
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="UserHomeIndexModifyCustomer.username"]')?.value ===
      '周一鸣',
  );
  await about.fill('想找一位擅长品牌设计的卖家。');
  await screenshot(page, 'me-buyer-editor');
  await page.getByTestId('UserHomeIndexModifyCustomer.save').click();
  await page.getByText('是否确认修改信息？').waitFor();
  await page.getByTestId('UserHomeIndexModifyCustomer.confirm.ok').click();
  // The message may be found in more than one element, and waiting on several matches would be an
  // error, so the first is taken.
  await page.getByText('修改成功', {exact: true}).first().waitFor();
  const saved = (await receivedRequests()).filter(r => r.path === '/v1/user/info/base');
  // The name was not touched but is sent with the new text, so an edit of the introduction must
  // not lose it.
  assert.deepEqual(
    saved.map(r => r.body),
    [{username: '周一鸣', aboutMe: '想找一位擅长品牌设计的卖家。'}],
  );
  await context.close();
});
