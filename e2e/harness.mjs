// Shared helpers of the browser tests: Debian's Chromium through playwright-core, a phone-sized
// page, screenshots, and the fake API's test controls.
import {execFileSync} from 'node:child_process';
import {mkdirSync} from 'node:fs';
import path from 'node:path';
import assert from 'node:assert/strict';
import {after, before} from 'node:test';
import {chromium} from 'playwright-core';

export const APP_URL = process.env.E2E_APP_URL;
export const API_URL = process.env.E2E_API_URL;
export const SCREENSHOT_DIR = path.resolve('e2e/screenshots');

function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], {encoding: 'utf8'}).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error(
    'Chromium not found on PATH (install Debian package "chromium" or set CHROMIUM_PATH)',
  );
}

export async function launchBrowser() {
  const args = [
    '--headless',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) {
    args.push('--no-sandbox');
  }
  return chromium.launch({executablePath: findChromium(), args});
}

/** One browser for the test file that calls this: started before its tests, closed after them. */
export function browserPerFile() {
  const holder = {browser: undefined};
  before(async () => {
    holder.browser = await launchBrowser();
  });
  after(async () => {
    await holder.browser?.close();
  });
  return () => holder.browser;
}

/** A fresh phone-sized page (375×812) with empty storage. */
export async function openPhone(browser) {
  const context = await browser.newContext({
    viewport: {width: 375, height: 812},
    deviceScaleFactor: 2,
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  return {context, page};
}

export async function screenshot(page, name) {
  mkdirSync(SCREENSHOT_DIR, {recursive: true});
  await page.screenshot({path: path.join(SCREENSHOT_DIR, `${name}.png`)});
}

export async function api(pathname, body) {
  const res = await fetch(`${API_URL}${pathname}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {'Content-Type': 'application/json'},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

/** A request of one signed-in user straight to the fake API, as the app would send it; the answer must be a success. */
export async function callAs(method, pathname, token, body) {
  const res = await fetch(`${API_URL}${pathname}`, {
    method,
    headers: {'Content-Type': 'application/json', bktoken: token},
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await res.json();
  assert.equal(answer.code, '00000', `${method} ${pathname}: ${answer.message}`);
  return answer.data;
}

export const resetApi = () => api('/__control/reset', {});
export const receivedRequests = () => api('/__control/requests');
/** The requests the fake API received with `method` to `path`, in order. */
export const requestsTo = async (method, pathname) =>
  (await receivedRequests()).filter(r => r.method === method && r.path === pathname);

/**
 * Holds the answer of the next request to `path` (any path when none is given) until `release()`;
 * `arrived()` resolves with that request once the fake API has it.
 */
export async function holdAnswer(answerPath) {
  const {id} = await api('/__control/hold', {path: answerPath});
  return {
    arrived: async () => (await api('/__control/arrived', {id})).request,
    release: () => api('/__control/release', {id}),
  };
}

/**
 * True when every character of the element's text renders as a real glyph: each character is
 * drawn in the element's font and compared with a private-use character, which no font has and
 * which therefore draws the missing-glyph box.
 */
export async function rendersAllGlyphs(page, selector) {
  return page.$eval(selector, element => {
    const style = window.getComputedStyle(element);
    const font = `${style.fontWeight} 32px ${style.fontFamily}`;
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 48;
    const ctx = canvas.getContext('2d');
    const draw = ch => {
      ctx.clearRect(0, 0, 48, 48);
      ctx.font = font;
      ctx.fillStyle = '#000';
      ctx.textBaseline = 'top';
      ctx.fillText(ch, 4, 4);
      return Array.from(ctx.getImageData(0, 0, 48, 48).data).join(',');
    };
    const missing = draw('\uE000');
    const chars = Array.from(element.textContent || '').filter(ch => ch.trim());
    return chars.length > 0 && chars.every(ch => draw(ch) !== missing);
  });
}

/** Waits until no toast with `text` is left on the screen. */
export const gone = (page, text) =>
  page.getByText(text, {exact: true}).last().waitFor({state: 'detached', timeout: 8000});

/** Starts the app signed in: the stored login record (and the privacy consent) are in place. */
export async function storeLogin(context, record) {
  await context.addInitScript(stored => {
    const storage = globalThis.localStorage;
    if (!storage.getItem('UserInfo')) {
      storage.setItem('Privacy', 'true');
      storage.setItem('UserInfo', JSON.stringify(stored));
    }
  }, record);
}

/**
 * Opens a route of the app's stack, as a control that navigates there would. The browser-test
 * build exposes the app's navigation service for this (e2e/navigationHook.mjs).
 */
export async function openRoute(page, name, params = {}) {
  await page.evaluate(
    ([route, given]) => window.__e2eNavigation.navigate(route, given),
    [name, params],
  );
}

/** The scroll wheel `id` turned by the mouse wheel to `row`, once it has come to rest there. */
export async function turnWheel(page, id, row, rowHeight = 25) {
  await page.getByTestId(`${id}.scroll`).hover();
  await page.mouse.wheel(0, row * rowHeight);
  await page.waitForFunction(
    ([selector, now]) => document.querySelector(selector)?.getAttribute('aria-valuenow') === now,
    [`[data-testid="${id}"]`, String(row)],
  );
}

/** On the open area picker: turns to `provinceRow`, then `cityRow`, and confirms. */
export async function pickArea(page, provinceRow, cityRow, screenshotName) {
  await page.getByTestId('cityPicker.confirm').waitFor();
  await turnWheel(page, 'cityPicker.province', provinceRow);
  await turnWheel(page, 'cityPicker.city', cityRow);
  if (screenshotName) {
    await screenshot(page, screenshotName);
  }
  await page.getByTestId('cityPicker.confirm').click();
}

/** A window of a demo user who signed in earlier: the login record and consent are stored. */
export async function signedInPhone(browser, token) {
  const res = await fetch(`${API_URL}/v1/user/current`, {headers: {bktoken: token}});
  const {data: user} = await res.json();
  const phone = await openPhone(browser);
  await storeLogin(phone.context, {token, guestToken: null, firstLogin: false, loginType: 1, user});
  await phone.page.goto(APP_URL);
  await phone.page.getByTestId('home.tabBar').waitFor();
  return phone;
}

/** Opens the message tab and the conversation with the given preview text. */
export async function openChat(page, preview) {
  await page.getByTestId('home.tab.msg').click();
  await page.getByTestId('Msg.header.title').waitFor();
  await page.getByText(preview).click();
  await page.getByTestId('chat.messages').waitFor();
}

/** An unpaid order that the buyer `token` makes from the seller's demo plan 601 (chat 502). */
export async function unpaidDemoOrder(token) {
  const plan = await callAs('GET', '/v1/plan/601', token);
  return callAs('POST', '/v1/order/create', token, {
    planId: plan.id,
    planUpdateTime: plan.updateTime,
  });
}

/** The Me tab's entry to an order list, once its first card shows. */
export async function openOrderList(page, entry, testID) {
  await page.getByTestId('home.tab.me').click();
  await page.getByTestId(entry).click();
  await page.getByTestId(`${testID}.row.0`).waitFor();
}

/** The card of an order on the order list shown. */
export const orderCard = (page, testID, orderId) =>
  page
    .locator(`[data-testid^="${testID}.row."]`)
    .filter({hasText: `订单号:${orderId}`})
    .first();
