// Shared set-up of the end-to-end tests: one web build, the demo service serving it, and a
// headless Chromium at a phone's viewport.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { afterEach } from 'node:test';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../demo/server.js');
mkdirSync('artifacts', { recursive: true });

export const e2ePort = Number(process.env.KX_E2E_PORT ?? 8799);
export const appUrl = `http://localhost:${e2ePort}/`;
export const apiBase = `http://localhost:${e2ePort}/api/department-front`;
const control = `http://127.0.0.1:${e2ePort}/__demo`;

export async function startService(staticDir = process.env.KX_E2E_DIST ?? 'dist-e2e') {
  const { server } = await start({ port: e2ePort, host: '127.0.0.1', staticDir });
  return { stop: () => new Promise((resolve) => server.close(resolve)) };
}

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}

// The pages opened by the running test, with the uncaught errors each has thrown.
let openedPages = [];

/**
 * A fresh phone-sized page; `settings` go into localStorage before the app starts, `init` (a
 * function) runs in the page before the app does. With `touch` the page is a touch screen, for
 * `swipe`. Every uncaught error of the page fails the test that opened it (see `setUpService`).
 */
export async function openApp(browser, { settings = {}, path = '', init = null, touch = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, hasTouch: touch, isMobile: touch });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.stack || error.message));
  openedPages.push({ context, errors, path });
  await page.addInitScript((entries) => {
    // Frames of web pages inside the app (error pages among them) are not the app.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, settings);
  if (init) await page.addInitScript(init);
  await page.goto(appUrl + path);
  return { page, context, errors };
}

export async function resetService() {
  await fetch(`${control}/reset`, { method: 'POST' });
}

/** Makes the next answers of `path` fail: kind "code", "http", "body", "slow" or "answer". */
export async function injectFault(fault) {
  const response = await fetch(`${control}/faults`, { method: 'POST', body: JSON.stringify(fault) });
  if (!response.ok) throw new Error(`fault not accepted: ${await response.text()}`);
}

/** Takes back every fault not yet used up. */
export async function clearFaults() {
  await fetch(`${control}/faults`, { method: 'DELETE' });
}

export async function recordedRequests() {
  return (await fetch(`${control}/requests`)).json();
}

/** Keeps a pressed pointer moving along the top edge for `ms` milliseconds. */
export async function dragAlongTop(page, ms, y = 8) {
  await page.mouse.move(40, y);
  await page.mouse.down();
  const started = Date.now();
  let x = 40;
  while (Date.now() - started < ms) {
    x = x === 40 ? 60 : 40;
    await page.mouse.move(x, y);
    await page.waitForTimeout(100);
  }
  await page.mouse.up();
}

/** Closes the test's pages and fails it when any of them threw an uncaught error. */
async function closeOpenedPages() {
  const pages = openedPages;
  openedPages = [];
  const thrown = pages.flatMap(({ errors, path }) => errors.map((error) => `page "${path || '/'}": ${error}`));
  await Promise.all(pages.map(({ context }) => context.close().catch(() => undefined)));
  if (thrown.length) throw new Error(`uncaught page errors:\n${thrown.join('\n')}`);
}

/**
 * Registers the suite's set-up: one demo service and one browser for the file, a service
 * reset before each test, and after each test the check that no page threw. Returns a getter
 * for the browser.
 */
export function setUpService({ before, after, beforeEach }) {
  let service;
  let browser;
  before(async () => {
    service = await startService();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await service?.stop();
  });
  beforeEach(resetService);
  afterEach(closeOpenedPages);
  return () => browser;
}

/** Waits until the service has recorded requests matching `match` (a path or a predicate). */
export async function waitForRequest(match, timeout = 15000) {
  const test = typeof match === 'string' ? (r) => r.path === match : match;
  const started = Date.now();
  while (Date.now() - started < timeout) {
    const found = (await recordedRequests()).filter(test);
    if (found.length) return found;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`no request for ${typeof match === 'string' ? match : 'the predicate'}`);
}

/**
 * A finger laid on (x, y) and moved by dy in small steps through Chromium's touch input, then
 * lifted; a negative dy moves it up, which scrolls the content down.
 */
export async function swipe(page, x, y, dy, { steps = 12, stepMs = 16 } = {}) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, py) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: py }] });
  await touch('touchStart', y);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', y + (dy * i) / steps);
    await page.waitForTimeout(stepMs);
  }
  await touch('touchEnd', y + dy);
  await cdp.detach();
}

/** Turns the mouse wheel over (x, y) by `ticks` notches of `delta` pixels, downwards when positive. */
export async function wheel(page, x, y, ticks, delta = 100) {
  await page.mouse.move(x, y);
  for (let i = 0; i < Math.abs(ticks); i++) {
    await page.mouse.wheel(0, Math.sign(ticks) * delta);
    await page.waitForTimeout(30);
  }
}

/** Whether the element's box lies wholly inside the 375 × 812 viewport. */
export async function inViewport(locator) {
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  return box !== null && box.y >= 0 && box.y + box.height <= 812 && box.x >= 0 && box.x + box.width <= 375;
}

/** Whether the element's last line is on screen (for elements taller than the screen). */
export async function endInViewport(locator) {
  if ((await locator.count()) === 0) return false;
  const box = await locator.boundingBox();
  return box !== null && box.y + box.height > 0 && box.y + box.height <= 812;
}

/** Turns the mouse wheel over the page until `locator` is inside the viewport. */
export async function wheelTo(page, locator, { maxSteps = 40 } = {}) {
  await page.mouse.move(187, 500);
  for (let step = 0; step < maxSteps; step++) {
    const box = await locator.boundingBox();
    if (box && box.y > 60 && box.y + box.height < 800) return box;
    await page.mouse.wheel(0, box && box.y < 60 ? -300 : 300);
    await page.waitForTimeout(120);
  }
  throw new Error('the wheel did not bring the element into view');
}
