/*
 * Drives the app's phone-and-code sign-in in a browser page against a fake API. Every test starts
 * from a reset API and a signed-out page on the tabs, opens the login sheet through the "我的" tab,
 * and then follows one outcome: a sign-in that outlives a reload, a refusal by the server, or a
 * detour to the agreement. What the page shows is checked through test ids; the first test also
 * checks what was sent, through the API's request log.
 */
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

const DEMO_SMS_CODE = '246810';

const browser = browserPerFile();
beforeEach(async () => {
  await resetApi();
});

/** A consenting first start, signed out, on the tabs. */
async function signedOutOnTabs() {
  const phone = await openPhone(browser());
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('privacy.agree').click();
  await phone.page.getByTestId('Home.header.title').waitFor();
  return phone;
}

/**
 * Works only while signed out: once signed in, the same press opens the profile and the wait for
 * the sheet's title would time out.
 */
async function openSheetFromMe(page) {
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId('login.title').waitFor();
}

/**
 * The "59s" label marks the start of the countdown, so callers type the code only after the press
 * has taken effect.
 */
async function typeAndRequestCode(page, phoneNumber) {
  await page.getByTestId('login.phone').fill(phoneNumber);
  await page.getByTestId('login.phone.code').click();
  await page.getByText('59s').waitFor();
}

test('signed out, "我的" brings up the sheet; phone, code, consent and "登录" sign in for good', async () => {
  const {page, context} = await signedOutOnTabs();
  await openSheetFromMe(page);
  assert.equal(await page.getByTestId('home.tab.home').getAttribute('aria-selected'), 'true');
  // The sheet lies over the tab bar, in the layer above the screens.
  const panel = await page.getByTestId('login.panel').boundingBox();
  const bar = await page.getByTestId('home.tabBar').boundingBox();
  // The phone screen is 812 high, so 811 leaves one pixel for rounding: the sheet must reach the
  // bottom edge and begin above the tab bar, which together mean that it spans the bar's height.
  assert.ok(panel.y + panel.height >= 811 && panel.y < bar.y, `sheet at ${panel.y}`);
  assert.ok(
    await rendersAllGlyphs(page, '[data-testid="login.title"]'),
    'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
  );
  await screenshot(page, 'signin-sheet');

  await typeAndRequestCode(page, '13800000007');
  await page.getByTestId('login.code').fill(DEMO_SMS_CODE);
  // Without the tick the tip shows and nothing is sent.
  await page.getByTestId('login.submit').click();
  // A request that must not happen gives nothing to wait for, so a fixed pause gives it time to
  // show up in the log.
  await page.waitForTimeout(400);
  await screenshot(page, 'signin-consent-tip');
  assert.equal(
    (await receivedRequests()).filter(r => r.path === '/v2/login/verify_code').length,
    0,
  );

  await page.getByTestId('login.consent').click();
  // Submit was already pressed once without consent, so the second press has to fall outside the
  // guard; the refusal test presses submit only once and has no such pause.
  await page.waitForTimeout(1100); // the app-wide press guard
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login.title').waitFor({state: 'detached'});
  const requests = await receivedRequests();
  const login = requests.find(r => r.path === '/v2/login/verify_code');
  assert.deepEqual(
    {phoneNumber: login.body.phoneNumber, verificationCode: login.body.verificationCode},
    {phoneNumber: '13800000007', verificationCode: DEMO_SMS_CODE},
  );

  // Signed in, "我的" opens, and the fake API sees the login token on the requests.
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId('Me.profile').waitFor();
  const current = (await receivedRequests()).filter(r => r.path === '/v1/user/current');
  assert.ok(current.length > 0, 'the tab press reads the user');
  assert.match(current.at(-1).headers.bktoken ?? '', /^token-[0-9a-f]+$/);
  await page.waitForTimeout(800);
  await screenshot(page, 'signin-signed-in');

  // A reload keeps the sign-in: the same token goes out and the server still knows it.
  const token = current.at(-1).headers.bktoken;
  // The log keeps growing over the reload, so its length marks the boundary: with 12 entries here,
  // slice(12) leaves just what came in afterwards.
  const before = (await receivedRequests()).length;
  await page.reload();
  await page.getByTestId('Home.header.title').waitFor();
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId('Me.profile').waitFor();
  assert.equal(await page.getByTestId('login.title').count(), 0);
  assert.equal(await page.getByTestId('home.tab.me').getAttribute('aria-selected'), 'true');
  const after = (await receivedRequests()).slice(before).filter(r => r.path === '/v1/user/current');
  assert.ok(after.length > 0, 'the tab press after the reload reads the user');
  // every() holds for an empty list, so the length check before it is what proves that a request
  // was made.
  assert.ok(after.every(r => r.headers.bktoken === token));
  // count() does not wait, so the pause gives an expiry message time to appear before its absence
  // is asserted.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('用户信息过期请重新登录').count(), 0);
  await screenshot(page, 'signin-after-reload');
  await context.close();
});

test('a refused sign-in shows the server message and keeps what was typed', async () => {
  const {page, context} = await signedOutOnTabs();
  await openSheetFromMe(page);
  await typeAndRequestCode(page, '13900001234');
  await page.getByTestId('login.code').fill('000000');
  await page.getByTestId('login.consent').click();
  await page.getByTestId('login.submit').click();
  await page.getByText('验证码错误，请重新输入').waitFor();
  assert.equal(await page.getByTestId('login.phone').inputValue(), '13900001234');
  assert.equal(await page.getByTestId('login.code').inputValue(), '000000');
  await page.waitForTimeout(300);
  await screenshot(page, 'signin-refused');
  await context.close();
});

test('the browser\'s Back from "用户协议" opened on the sheet brings back the sheet with the typed phone', async () => {
  const {page, context} = await signedOutOnTabs();
  await openSheetFromMe(page);
  await page.getByTestId('login.phone').fill('13900001234');
  await page.getByTestId('login.agreement').click();
  await page.getByTestId('WebView.header').waitFor();
  await page.goBack();
  await page.getByTestId('WebView').waitFor({state: 'detached'});
  await page.getByTestId('login.title').waitFor();
  assert.equal(await page.getByTestId('login.phone').inputValue(), '13900001234');
  assert.equal(new URL(page.url()).pathname, '/Main/Home');
  await screenshot(page, 'signin-back-from-agreement');
  await context.close();
});
