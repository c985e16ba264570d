/* global performance, MutationObserver, requestAnimationFrame */
// Start-up benchmark of the web build: builds the production app and a bare react-native-web
// page that draws one View with one Text, then opens both in turn in one Chromium at 375×812 and
// measures when each first shows its version text. Prints the medians and their ratio, and the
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

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const appServer = await serveStatic(appOut);
const bareServer = await serveStatic(bareOut);
const pages = {app: addressOf(appServer), bare: addressOf(bareServer)};
const times = {app: [], bare: []};
const welcomeTimes = [];
const browser = await launchBrowser();

async function measure(which) {
  const context = await browser.newContext({
    viewport: {width: 375, height: 812},
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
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
  times.app.length = 0;
  times.bare.length = 0;
  welcomeTimes.length = 0;
  for (let run = 0; run < RUNS; run += 1) {
    const order = run % 2 ? ['bare', 'app'] : ['app', 'bare'];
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
