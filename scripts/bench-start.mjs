/* global localStorage, performance, MutationObserver, requestAnimationFrame */
// Start-up benchmark of the web build: builds the production app and a bare react-native-web
// page that draws one View with one Text, then opens them in turn in one Chromium at 375×812 and
// measures when each first shows its version text, and when the app started by a returning user
// (consent stored) draws the home feed's first card. Prints the medians and their ratios, and the
// JavaScript each page loads before its first frame. A benchmark, not a test: nothing fails.
//   npm run bench:start            (BENCH_RUNS=15 for more runs; 9 by default)
import {readFileSync, statSync} from 'node:fs';
import {createRequire} from 'node:module';
import path from 'node:path';
import {gzipSync} from 'node:zlib';
import {build} from 'vite';
import {launchBrowser} from '../e2e/harness.mjs';
import {addressOf, serveStatic} from '../e2e/staticServer.mjs';

const require = createRequire(import.meta.url);
const {startServer} = require('../devserver/server.js');

const RUNS = Number(process.env.BENCH_RUNS) || 9;
const FIRST_TEXT = '版本号：';
const FIRST_CARD = '[data-testid="home.feed.row0.left"]';
/** The welcome screen's own wait, which the home feed cannot come before. */
const WELCOME_MS = 1500;
/** The home feed's own time (its first card less the welcome) is to stay within this many bare pages. */
const HOME_GOAL_RATIO = 3;
const appOut = path.resolve('build/bench/app');
const bareOut = path.resolve('build/bench/bare');

const api = await startServer({port: 0});
process.env.API_BASE_URL = api.url;
await build({
  configFile: path.resolve('vite.config.mjs'),
  logLevel: 'warn',
  build: {outDir: appOut},
});
await build({
  configFile: false,
  root: path.resolve('scripts/bench/bare'),
  logLevel: 'error',
  resolve: {alias: [{find: /^react-native$/, replacement: 'react-native-web'}]},
  define: {global: 'globalThis', 'process.env.NODE_ENV': JSON.stringify('production')},
  build: {outDir: bareOut, emptyOutDir: true},
});

/** The scripts a page loads before it runs: its entry and the chunks the entry preloads. */
function firstLoadJs(folder) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const files = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.js)"/g)].map(m => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const file of new Set(files)) {
    const code = readFileSync(path.join(folder, file));
    raw += statSync(path.join(folder, file)).size;
    gzip += gzipSync(code).length;
  }
  return {raw, gzip};
}

// Runs in the page before its scripts: notes the time of the animation frame in which the first
// text appears, and of the one in which the app's welcome route is drawn (milliseconds since the
// navigation started).
function watchFirstText(text) {
  const seen = () => document.body && document.body.textContent.includes(text);
  const frameOf = key =>
    requestAnimationFrame(() => {
      window[key] = performance.now();
    });
  const observer = new MutationObserver(() => {
    if (!window.__textSeen && seen()) {
      window.__textSeen = true;
      frameOf('__firstTextAt');
    }
    if (!window.__welcomeSeen && document.querySelector('[data-testid="welcome"]')) {
      window.__welcomeSeen = true;
      frameOf('__welcomeAt');
    }
    if (window.__textSeen && window.__welcomeSeen) {
      observer.disconnect();
    }
  });
  observer.observe(document, {childList: true, subtree: true, characterData: true});
}

// Runs in the page before its scripts, for a returning user: stores the consent, then notes the
// frames in which the tab bar and the home feed's first card are first drawn.
function watchHomeFeed({card}) {
  localStorage.setItem('Privacy', 'true');
  const frameOf = key =>
    requestAnimationFrame(() => {
      window[key] = performance.now();
    });
  const observer = new MutationObserver(() => {
    if (!window.__tabBarSeen && document.querySelector('[data-testid="home.tabBar"]')) {
      window.__tabBarSeen = true;
      frameOf('__tabBarAt');
    }
    if (!window.__cardSeen && document.querySelector(card)) {
      window.__cardSeen = true;
      frameOf('__firstCardAt');
      observer.disconnect();
    }
  });
  observer.observe(document, {childList: true, subtree: true});
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const appServer = await serveStatic(appOut);
const bareServer = await serveStatic(bareOut);
const pages = {app: addressOf(appServer), bare: addressOf(bareServer)};
const times = {app: [], bare: [], home: []};
const welcomeTimes = [];
const tabBarTimes = [];
/** The home tab's own requests: its categories and its topics, asked for as it mounts. */
const HOME_TAB_REQUESTS = ['/v1/category/service', '/topic/page'];
/** When the home tab's first request left, in each returning start. */
const firstRequestTimes = [];
const browser = await launchBrowser();

async function newPage() {
  const context = await browser.newContext({
    viewport: {width: 375, height: 812},
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  return {context, page: await context.newPage()};
}

async function measureHome() {
  const {context, page} = await newPage();
  await page.addInitScript(watchHomeFeed, {card: FIRST_CARD});
  await page.goto(pages.app);
  const at = await page.waitForFunction(() => window.__firstCardAt, null, {timeout: 20000});
  times.home.push(await at.jsonValue());
  tabBarTimes.push(await page.evaluate(() => window.__tabBarAt));
  const homeRequestStarts = await page.evaluate(
    ({origin, paths}) =>
      performance
        .getEntriesByType('resource')
        .filter(entry => paths.some(p => entry.name.startsWith(origin + p)))
        .map(entry => entry.startTime),
    {origin: api.url, paths: HOME_TAB_REQUESTS},
  );
  firstRequestTimes.push(Math.min(...homeRequestStarts));
  await context.close();
}

async function measure(which) {
  if (which === 'home') {
    await measureHome();
    return;
  }
  const {context, page} = await newPage();
  await page.addInitScript(watchFirstText, FIRST_TEXT);
  await page.goto(pages[which]);
  const at = await page.waitForFunction(() => window.__firstTextAt, null, {timeout: 20000});
  times[which].push(await at.jsonValue());
  if (which === 'app') {
    const welcome = await page.waitForFunction(() => window.__welcomeAt, null, {timeout: 20000});
    welcomeTimes.push(await welcome.jsonValue());
  }
  await context.close();
}

try {
  // One unmeasured load of each warms the browser and the disk cache alike.
  await measure('app');
  await measure('bare');
  await measure('home');
  for (const list of [...Object.values(times), welcomeTimes, tabBarTimes, firstRequestTimes]) {
    list.length = 0;
  }
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 ? ['home', 'bare', 'app'] : ['app', 'bare', 'home'];
    for (const which of order) {
      await measure(which);
    }
  }
} finally {
  await browser.close();
  appServer.close();
  bareServer.close();
  await api.close();
}

const kb = bytes => `${(bytes / 1024).toFixed(0)} KB`;
const appMedian = median(times.app);
const bareMedian = median(times.bare);
const appJs = firstLoadJs(appOut);
const bareJs = firstLoadJs(bareOut);
console.log(`first text, median of ${RUNS} alternating runs at 375×812:`);
console.log(
  `  app   ${appMedian.toFixed(0).padStart(5)} ms   first-load JS ${kb(appJs.raw)} (${kb(appJs.gzip)} gzip)`,
);
console.log(
  `  bare  ${bareMedian.toFixed(0).padStart(5)} ms   first-load JS ${kb(bareJs.raw)} (${kb(bareJs.gzip)} gzip)`,
);
console.log(`  ratio ${(appMedian / bareMedian).toFixed(2)}`);
console.log(`  (the app's welcome route, in its navigator: ${median(welcomeTimes).toFixed(0)} ms)`);
const homeMedian = median(times.home);
const homeOwn = homeMedian - WELCOME_MS;
console.log(`home feed's first card, returning user (consent stored), same runs:`);
console.log(
  `  card  ${homeMedian.toFixed(0).padStart(5)} ms   (tab bar ${median(tabBarTimes).toFixed(0)} ms, home tab's first request ${median(firstRequestTimes).toFixed(0)} ms)`,
);
console.log(
  `  card − ${WELCOME_MS} ms welcome = ${homeOwn.toFixed(0)} ms, ratio to the bare page ${(homeOwn / bareMedian).toFixed(2)} (goal ≤ ${HOME_GOAL_RATIO})`,
);
