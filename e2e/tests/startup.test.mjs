/* global document, localStorage, MutationObserver, requestAnimationFrame, window,
   XMLHttpRequest */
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

const TAB_LABELS = ['买服务', '接需求', '干货', '消息', '我的'];
const TAB_IDS = [
  'home.tab.home',
  'home.tab.demand',
  'home.tab.dynamic',
  'home.tab.msg',
  'home.tab.me',
];

const browser = browserPerFile();
beforeEach(async () => {
  await resetApi();
});

/** A first start: the welcome screen, then the privacy gate over it. */
async function firstStart() {
  const phone = await openPhone(browser());
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('welcome').waitFor();
  await phone.page.getByTestId('privacy.title').waitFor();
  return phone;
}

async function agreeAndReachTabs(page) {
  await page.getByTestId('privacy.agree').click();
  await page.getByTestId('home.tabBar').waitFor();
}

const selected = (page, id) => page.getByTestId(id).getAttribute('aria-selected');

test('a first start shows the welcome screen, the toast and the privacy notice; "同意" leads to the tabs', async () => {
  const {page, context} = await firstStart();
  const version = page.getByTestId('welcome.version');
  assert.equal(await version.textContent(), '版本号：v1.1.0.0.3');
  await page.getByText('请查看并同意用户隐私协议').waitFor();
  assert.equal(await page.getByTestId('privacy.title').textContent(), '用户须知');
  await page.waitForTimeout(400); // let the toast slide in
  // the toast stays clear of the notice's text
  const toast = await page.getByText('请查看并同意用户隐私协议').boundingBox();
  const title = await page.getByTestId('privacy.title').boundingBox();
  assert.ok(toast.y + toast.height < title.y, `toast at ${toast.y}, notice title at ${title.y}`);
  await screenshot(page, 'startup-privacy');
  assert.ok(
    await rendersAllGlyphs(page, '[data-testid="privacy.title"]'),
    'Chinese text renders as missing-glyph boxes: install fonts-noto-cjk',
  );

  await agreeAndReachTabs(page);
  const bar = page.getByTestId('home.tabBar');
  assert.equal(await bar.textContent(), TAB_LABELS.join(''));
  for (const [index, id] of TAB_IDS.entries()) {
    assert.equal(await page.getByTestId(id).textContent(), TAB_LABELS[index]);
  }
  assert.equal(await selected(page, 'home.tab.home'), 'true');
  assert.equal(await page.getByTestId('privacy.title').count(), 0);
  // The bar lies along the bottom of the phone, inside the screen.
  const box = await bar.boundingBox();
  assert.ok(box.y + box.height <= 812 && box.y > 700, `tab bar at ${box.y}..${box.y + box.height}`);
  await page.waitForTimeout(800); // the focused icon's animation settles
  await screenshot(page, 'startup-tabs');
  await context.close();
});

test("a first visit loads without a failed request: the page shows the app's icon", async () => {
  const {page, context} = await openPhone(browser());
  const failures = [];
  const answers = new Map();
  page.on('console', message => message.type() === 'error' && failures.push(message.text()));
  page.on('response', answer => {
    answers.set(answer.url(), answer);
    if (answer.status() >= 400) {
      failures.push(`${answer.status()} ${answer.url()}`);
    }
  });
  await page.goto(APP_URL);
  await page.getByTestId('privacy.title').waitFor();
  await agreeAndReachTabs(page);
  const href = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.href);
  assert.ok(href, `the page names no icon; failed: ${failures.join(', ')}`);
  const icon = answers.get(href) ?? (await page.waitForResponse(href));
  assert.equal(icon.status(), 200);
  assert.equal(icon.headers()['content-type'], 'image/png');
  assert.deepEqual(failures, []);
  await context.close();
});

test('a later start skips the notice and reports the app start 2000 ms after it', async () => {
  const {page, context} = await firstStart();
  await agreeAndReachTabs(page);

  await resetApi();
  const reloaded = Date.now();
  await page.reload();
  await page.getByTestId('welcome').waitFor();
  const welcomeShown = Date.now();
  await screenshot(page, 'startup-welcome');
  await page.getByTestId('home.tabBar').waitFor();
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('privacy.title').count(), 0);
  assert.equal(await page.getByText('请查看并同意用户隐私协议').count(), 0);

  const reports = (await receivedRequests()).filter(r => r.path === '/v1/tracking/app_start');
  assert.equal(reports.length, 1, 'one app-start report');
  const [report] = reports;
  const delay = report.time - welcomeShown;
  assert.ok(
    delay >= 1800 && report.time - reloaded <= 2000 + 3000,
    `report ${delay} ms after the welcome screen showed`,
  );
  assert.match(
    report.headers.appsessionid ?? '',
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
  );
  assert.equal(report.headers['brask-version'], '1.1.0.0.3');
  await screenshot(page, 'startup-later');
  await context.close();
});

test('a tab press while signed out asks for the login and keeps the tab; signed in it opens', async () => {
  const {page, context} = await firstStart();
  await agreeAndReachTabs(page);
  await page.getByTestId('Home.header.title').waitFor();
  for (const id of ['home.tab.msg', 'home.tab.me', 'home.tab.dynamic']) {
    await page.getByTestId(id).click();
    // The login sheet comes up over the tabs; closing it leaves "Home" in front.
    await page.getByTestId('login.title').waitFor();
    assert.equal(await selected(page, 'home.tab.home'), 'true', `${id} pressed`);
    assert.notEqual(await selected(page, id), 'true');
    await page.getByTestId('login.close').click();
    await page.getByTestId('login.title').waitFor({state: 'detached'});
  }
  assert.equal(await page.getByTestId('Msg.header.title').count(), 0);
  await screenshot(page, 'startup-signed-out-press');

  // The same press once a login is stored opens the tab.
  await page.evaluate(() =>
    localStorage.setItem(
      'UserInfo',
      JSON.stringify({token: 'demo-token-7', guestToken: null, firstLogin: false, loginType: 1}),
    ),
  );
  await page.reload();
  await page.getByTestId('home.tabBar').waitFor();
  await page.getByTestId('home.tab.msg').click();
  await page.getByTestId('Msg.header.title').waitFor();
  assert.equal(await selected(page, 'home.tab.msg'), 'true');
  await page.waitForTimeout(800);
  await screenshot(page, 'startup-signed-in-press');
  await context.close();
});

test('a document opened from the notice shows its page, and closing it shows the notice again', async () => {
  const {page, context} = await firstStart();
  await page.getByTestId('privacy.policy').click();
  await page.getByTestId('WebView.header.title').waitFor();
  assert.equal(await page.getByTestId('WebView.header.title').textContent(), '隐私政策');
  assert.equal(await page.getByTestId('privacy.title').count(), 0);
  const frame = page.frameLocator('[data-testid="WebView.page.frame"]');
  await frame.locator('h1').waitFor();
  assert.equal(await frame.locator('h1').textContent(), '隐私政策');
  await page.getByText('请查看并同意用户隐私协议').waitFor({state: 'detached', timeout: 5000});
  await screenshot(page, 'startup-document');

  await page.getByTestId('WebView.header.left').click();
  await page.getByTestId('privacy.title').waitFor();
  // The gate's toast again (the first one may still be fading out).
  await page.getByText('请查看并同意用户隐私协议').last().waitFor();
  assert.equal(await page.getByTestId('WebView.header.title').count(), 0);
  await page.waitForTimeout(400);
  await screenshot(page, 'startup-document-closed');
  const requests = await receivedRequests();
  assert.ok(
    requests.some(r => r.rawPath === '/v1/document/name/%E9%9A%90%E7%A7%81%E6%94%BF%E7%AD%96'),
    'the document was asked for by its encoded name',
  );
  await context.close();
});

test('"不同意" shows, over the notice, that the app is not used without consent; its button leads back to the notice, as often as the user refuses', async () => {
  const {page, context} = await firstStart();
  await page.getByTestId('privacy.refuse').click();
  const refused = page.getByTestId('consentRefused');
  await refused.waitFor();
  assert.equal(await page.getByTestId('consentRefused.title').textContent(), '您未同意用户须知');
  assert.equal(
    await page.getByTestId('consentRefused.text').textContent(),
    '同意用户须知后才能使用澜衡。\n不再使用时，关闭此页面即可。',
  );
  assert.ok(await rendersAllGlyphs(page, '[data-testid="consentRefused"]'), 'the page renders');
  // the whole window, so that neither the notice nor the app beneath can be reached
  assert.deepEqual(await refused.boundingBox(), {x: 0, y: 0, width: 375, height: 812});
  const agree = await page.getByTestId('privacy.agree').boundingBox();
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="consentRefused"]') !== null,
    [agree.x + agree.width / 2, agree.y + agree.height / 2],
  );
  assert.ok(hit, 'the notice\'s "同意" lies under the page');
  await page.getByText('请查看并同意用户隐私协议').waitFor({state: 'detached', timeout: 5000});
  await screenshot(page, 'startup-refused');

  await page.getByTestId('consentRefused.back').click();
  await refused.waitFor({state: 'detached'});
  assert.equal(await page.getByTestId('privacy.title').textContent(), '用户须知');
  await screenshot(page, 'startup-refused-back');
  // refused again, the page comes again, and leads back again
  await page.getByTestId('privacy.refuse').click();
  await refused.waitFor({timeout: 5000});
  assert.deepEqual(await refused.boundingBox(), {x: 0, y: 0, width: 375, height: 812});
  await screenshot(page, 'startup-refused-again');
  await page.getByTestId('consentRefused.back').click();
  await refused.waitFor({state: 'detached'});
  assert.equal(await page.getByTestId('privacy.title').textContent(), '用户须知');
  // refusing stored nothing and started nothing; the notice still answers
  assert.equal(await page.evaluate(() => localStorage.getItem('Privacy')), null);
  const started = (await receivedRequests()).filter(r => r.path === '/v1/tracking/app_start');
  assert.equal(started.length, 0, 'no app-start report');
  await agreeAndReachTabs(page);
  assert.equal(await page.evaluate(() => localStorage.getItem('Privacy')), 'true');
  await context.close();
});

test('the page address of "brask://welcome/ServiceDetails&12" reaches the service with its id', async () => {
  const {page, context} = await firstStart();
  await agreeAndReachTabs(page);
  await page.goto(`${APP_URL}welcome/ServiceDetails&12`);
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('serviceDetail').waitFor();
  const top = await page.evaluate(() => window.__e2eNavigation.getState().routes);
  assert.deepEqual(
    top.map(route => [route.name, route.params?.id]),
    [['ServiceDetails', '12']],
  );
  assert.equal(await page.getByTestId('home.tabBar').count(), 0);
  await screenshot(page, 'startup-link');

  // Its back control leads into the app, since the link made it the only screen.
  await page.getByTestId('serviceDetail.back').click();
  await page.getByTestId('home.tabBar').waitFor();
  await context.close();
});

test('a link whose item id is not a number opens the tabs instead', async () => {
  const {page, context} = await firstStart();
  await agreeAndReachTabs(page);
  await page.goto(`${APP_URL}welcome/ServiceDetails&12abc`);
  await page.getByTestId('welcome').waitFor();
  await page.getByTestId('home.tabBar').waitFor();
  assert.equal(await page.getByTestId('serviceDetail').count(), 0);
  await context.close();
});

/**
 * Runs in the page before its scripts: notes each change of what the screen holds (the welcome
 * screen, the tab bar) and, for each request, its path and whether the welcome screen still showed.
 */
function watchSwitchToTabs() {
  const shown = () => ({
    welcome: document.querySelector('[data-testid="welcome"]') !== null,
    tabBar: document.querySelector('[data-testid="home.tabBar"]') !== null,
  });
  const screens = (window.__screens = []);
  new MutationObserver(() => {
    const now = shown();
    const last = screens[screens.length - 1];
    if (!last || last.welcome !== now.welcome || last.tabBar !== now.tabBar) {
      screens.push(now);
    }
  }).observe(document, {childList: true, subtree: true});
  const requests = (window.__requests = []);
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    requests.push({path: new URL(url, window.location.href).pathname, welcome: shown().welcome});
    return open.call(this, method, url, ...rest);
  };
}

test('a later start goes from the welcome screen straight to the home tab, which asks for its data only then', async () => {
  const {page, context} = await openPhone(browser());
  await page.addInitScript(watchSwitchToTabs);
  await page.goto(APP_URL);
  await page.evaluate(() => localStorage.setItem('Privacy', JSON.stringify(true)));
  await page.reload();
  await page.getByTestId('home.feed.row0').waitFor();

  const screens = await page.evaluate(() => window.__screens);
  const left = screens.findIndex((now, i) => i > 0 && screens[i - 1].welcome && !now.welcome);
  assert.ok(left > 0, `the welcome screen gave way: ${JSON.stringify(screens)}`);
  // No blank screen between the two: the tab bar is there as the welcome screen goes.
  assert.equal(screens[left].tabBar, true, JSON.stringify(screens));

  const requests = await page.evaluate(() => window.__requests);
  const homeTab = ['/v1/category/service', '/topic/page', '/v1/service/page'];
  const early = requests.filter(r => r.welcome && homeTab.includes(r.path));
  assert.deepEqual(
    early,
    [],
    'no data of the home tab is asked for while the welcome screen shows',
  );
  const order = requests.map(r => r.path).filter(p => homeTab.includes(p));
  const categories = order.indexOf('/v1/category/service');
  const services = order.indexOf('/v1/service/page');
  // Both are asked for, the categories first (a missing one must not pass as "earlier").
  assert.ok(categories >= 0 && services > categories, order.join(', '));
  await context.close();
});

/**
 * Runs in the page before its scripts: notes, frame by frame, whether the welcome picture (the
 * launch view's or the welcome screen's) and the tab bar are drawn, until the tab bar is.
 */
function watchWelcomeFrames() {
  const frames = (window.__frames = []);
  const drawn = id => document.querySelector(`[data-testid="${id}"]`) !== null;
  const frame = at => {
    // `clock` is the app's own clock, read as the frame's callbacks run: the frame's `at` is when
    // the frame began, which on a busy page can lie before the change that it shows.
    const now = {
      at,
      clock: Date.now(),
      picture: drawn('launch.picture') || drawn('welcome.picture'),
      tabBar: drawn('home.tabBar'),
    };
    const last = frames[frames.length - 1];
    if (!last || last.picture !== now.picture || last.tabBar !== now.tabBar) {
      frames.push(now);
    }
    if (!now.tabBar) {
      requestAnimationFrame(frame);
    }
  };
  requestAnimationFrame(frame);
}

test('a later start shows the welcome picture from its first frame for at least 1500 ms, without a gap', async () => {
  const {page, context} = await openPhone(browser());
  await page.addInitScript(watchWelcomeFrames);
  await page.goto(APP_URL);
  await page.evaluate(() => localStorage.setItem('Privacy', JSON.stringify(true)));
  await page.reload();
  await page.getByTestId('home.tabBar').waitFor();

  const frames = await page.evaluate(() => window.__frames);
  const shown = frames.findIndex(f => f.picture);
  assert.ok(shown >= 0, JSON.stringify(frames));
  // From its first frame the picture stays until the frame that draws the tabs.
  const after = frames.slice(shown);
  const tabs = after.findIndex(f => f.tabBar);
  assert.ok(tabs > 0, JSON.stringify(frames));
  assert.ok(
    after.slice(0, tabs).every(f => f.picture),
    `no frame without the picture: ${JSON.stringify(frames)}`,
  );
  // Timed on the clock the app waits by; a millisecond is left for its whole-millisecond steps.
  const held = after[tabs].clock - after[0].clock;
  assert.ok(held >= 1500 - 1, `the welcome showed ${held} ms: ${JSON.stringify(frames)}`);
  await context.close();
});
