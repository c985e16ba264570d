/* global performance, requestAnimationFrame */
// Two-window chat benchmark of the web build over the fake API's IM relay: the seller and the
// buyer of one chat, each in a phone-sized window of one Chromium, send 20 texts in turn, then the
// seller publishes a plan. Measures from the press of "发送" (and of "发布" in the plan editor) in
// one window to the animation frame in which the text (the live plan card) lies in view in the
// other window's message list. Prints the median and p90 of the texts and the plan card's time, for
// each run and over all runs. A benchmark, not a test: nothing fails.
//   npm run bench:chat            (BENCH_RUNS=5 for more runs; 3 by default)
import {createRequire} from 'node:module';
import path from 'node:path';
import {build} from 'vite';
import {exposeNavigation} from '../e2e/navigationHook.mjs';
import {addressOf, serveStatic} from '../e2e/staticServer.mjs';

const require = createRequire(import.meta.url);
const {startServer} = require('../devserver/server.js');

const RUNS = Number(process.env.BENCH_RUNS) || 3;
const TEXTS = 20;
/** The send button takes one press a second in each window. */
const PRESS_GUARD_MS = 1100;
const CHAT_ID = '501';
const SELLER = 'demo-token-7';
const BUYER = 'demo-token-8';
const PLAN_TITLE = '品牌标志设计（测速方案）';
const out = path.resolve('build/bench/chat');

const api = await startServer({port: 0});
process.env.API_BASE_URL = api.url;
await build({
  configFile: path.resolve('vite.config.mjs'),
  logLevel: 'warn',
  plugins: [exposeNavigation()],
  build: {outDir: out},
});
const web = await serveStatic(out);
process.env.E2E_APP_URL = addressOf(web);
process.env.E2E_API_URL = api.url;
// the browser tests' helpers read the two addresses when they load
const {launchBrowser, openRoute, resetApi, signedInPhone, turnWheel} =
  await import('../e2e/harness.mjs');

// Runs in each window: notes the time of each press, on a clock both windows share.
function notePresses() {
  window.addEventListener(
    'pointerdown',
    () => {
      window.__pressAt = performance.timeOrigin + performance.now();
    },
    true,
  );
}

/**
 * Resolves with the time of the first animation frame in which an element matching `selector`
 * whose text includes `text` lies wholly inside the message list's visible box.
 */
function drawnInView([selector, text]) {
  return new Promise(resolve => {
    const check = () => {
      const list = document.querySelector('[data-testid="chat.messages"]');
      const box = list?.getBoundingClientRect();
      const match = [...document.querySelectorAll(selector)].find(el =>
        el.textContent.includes(text),
      );
      const at = match?.getBoundingClientRect();
      if (box && at && at.height > 0 && at.top >= box.top - 1 && at.bottom <= box.bottom + 1) {
        resolve(performance.timeOrigin + performance.now());
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
}

const sorted = values => [...values].sort((a, b) => a - b);
const median = values => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const p90 = values => sorted(values)[Math.ceil(values.length * 0.9) - 1];
const ms = value => `${value.toFixed(0)} ms`;

async function openChat(page) {
  await openRoute(page, 'Chat', {chatId: CHAT_ID});
  await page.getByTestId('chat.messages').waitFor();
  await page.getByTestId('chat.orderBar.button').filter({hasText: /\S/}).waitFor();
}

/** Presses "发送" with `text` in `from`; the time until `to` shows it in view. */
async function sendText(from, to, text) {
  const arrived = to.evaluate(drawnInView, ['[data-testid$=".text"]', text]);
  await from.getByTestId('chat.composer.input').fill(text);
  await from.getByTestId('chat.composer.send').click();
  const drawnAt = await arrived;
  return drawnAt - (await from.evaluate(() => window.__pressAt));
}

/** The seller writes and publishes a plan; the time until the buyer's chat shows its live card. */
async function publishPlan(seller, buyer) {
  await openRoute(seller, 'GeneratePlan', {chatId: CHAT_ID});
  await seller.getByTestId('GeneratePlan.title.placeholder').click();
  await seller.getByTestId('GeneratePlan.title.input').fill(PLAN_TITLE);
  await seller.getByTestId('GeneratePlan.price').fill('800');
  await seller.getByTestId('GeneratePlan.time').click();
  await turnWheel(seller, 'timeWheel.number', 3, 40);
  await seller.getByTestId('timeWheel.confirm').click();
  await seller.getByTestId('GeneratePlan.detail.input').fill('三套标志方案，两轮修改。');
  const arrived = buyer.evaluate(drawnInView, ['[data-testid$=".plan.live"]', PLAN_TITLE]);
  await seller.getByTestId('GeneratePlan.header.right').click();
  const drawnAt = await arrived;
  return drawnAt - (await seller.evaluate(() => window.__pressAt));
}

const browser = await launchBrowser();
const allTexts = [];
const allPlans = [];
try {
  for (let run = 1; run <= RUNS; run += 1) {
    await resetApi();
    const seller = await signedInPhone(browser, SELLER);
    const buyer = await signedInPhone(browser, BUYER);
    try {
      for (const phone of [seller, buyer]) {
        await phone.page.evaluate(notePresses);
        await openChat(phone.page);
      }
      const texts = [];
      const lastPress = new Map();
      for (let i = 0; i < TEXTS; i += 1) {
        const [from, to] = i % 2 ? [seller.page, buyer.page] : [buyer.page, seller.page];
        const wait = (lastPress.get(from) ?? 0) + PRESS_GUARD_MS - Date.now();
        if (wait > 0) {
          await new Promise(resolve => setTimeout(resolve, wait));
        }
        lastPress.set(from, Date.now());
        texts.push(await sendText(from, to, `测速第${run}轮第${i + 1}条：方案什么时候能好？`));
      }
      const plan = await publishPlan(seller.page, buyer.page);
      allTexts.push(...texts);
      allPlans.push(plan);
      console.log(
        `run ${run}: texts median ${ms(median(texts))}, p90 ${ms(p90(texts))}; plan card ${ms(plan)}`,
      );
    } finally {
      await seller.context.close();
      await buyer.context.close();
    }
  }
} finally {
  await browser.close();
  web.close();
  await api.close();
}

console.log(
  `press → drawn in view in the other window, ${RUNS} runs of ${TEXTS} texts alternating, 375×812:`,
);
console.log(`  texts       median ${ms(median(allTexts))}, p90 ${ms(p90(allTexts))}`);
console.log(`  plan card   median ${ms(median(allPlans))} (${allPlans.map(ms).join(', ')})`);
