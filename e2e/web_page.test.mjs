/*
 * Opens web pages inside the app from a campaign card and checks the address they receive, the
 * bridge they talk through, closing, and recovery from a failed load. The campaign's task page
 * address is chosen per test, which points the same card at a normal page, a self-checking bridge
 * page or a port where nobody listens. frameWhere then finds the embedded frame by its URL, and
 * the assertions read both that frame and the app around it. Page errors are compared after
 * pageErrors has filtered them.
 */
import assert from 'node:assert/strict';
import { createServer as createNetServer } from 'node:net';
import { after, before, beforeEach, describe, it } from 'node:test';
import { createRequire } from 'node:module';
import { appUrl, setUpService } from './harness.mjs';
import { frameWhere, openCampaign as openCampaignIn } from './web_page_helpers.mjs';

const require = createRequire(import.meta.url);
/**
 * Starts a second service inside the reload test, on the port that refused connections until then.
 */
const { start } = require('../demo/server.js');
const currentBrowser = setUpService({ before, after, beforeEach });
const bridgeTestPage = `${appUrl}task-pages/bridge_test.html`;
/**
 * The browser is looked up when a test calls this, not while the module loads.
 */
const openCampaign = (taskPageUrl) => openCampaignIn(currentBrowser(), taskPageUrl);

/**
 * The app goes to the background and returns. Headless Chromium keeps every tab visible
 * whatever is done with tabs or windows, so the page's visibility is switched as the browser
 * would switch it.
 */
async function leaveAndReturn(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // Defines the property on the document itself, hiding the built-in getter. configurable lets
      // the next round define it again; otherwise the second definition would throw. The event
      // comes afterwards, because its listeners read the new state.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Uncaught errors of the page, less one known fault of the chart backend: the home screen's
 * charts draw a zero-sized picture when any screen covers the home screen (see the report).
 */
const pageErrors = (errors) =>
  errors.filter((message) => !/drawImage.*OffscreenCanvas element with a width or height of 0/.test(message));

/**
 * Port 0 lets the system pick a free port. It is handed over after the probe has closed, so a
 * connection to it is refused at first and a server can be started on it later.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createNetServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

describe('web page screen', () => {
  it('opens the campaign page from its card, with the account, the number and the time parameter', async () => {
    const { page, context, errors, campaign } = await openCampaign(`${appUrl}task-pages/index.html`);
    // The number of the nested wechatTask takes precedence; the campaign's own is used when there
    // is none.
    const no = campaign.wechatTask?.no ?? campaign.no;
    const frame = await frameWhere(page, (url) => url.includes('/task-pages/index.html'));
    const url = new URL(frame.url());
    assert.equal(url.searchParams.get('no'), String(no));
    assert.match(url.searchParams.get('t'), /^\d+$/);
    assert.equal(await frame.locator('#no').innerText(), String(no));
    await frame.locator('#network').getByText('Wi-Fi').waitFor({ timeout: 5000 });
    await page.screenshot({ path: 'artifacts/web_page_campaign.png' });
    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });

  it('passes the bridge test page: page info, answers, batches, returns to the foreground, further pages', async () => {
    const { page, context, errors } = await openCampaign(bridgeTestPage);
    const frame = await frameWhere(page, (url) => url.includes('bridge_test.html'));
    await frame.locator('#status').getByText('done').waitFor({ timeout: 10000 });
    // Reduces the list items to plain objects inside the page, because DOM elements can't be
    // passed out to the test.
    const checks = await frame.locator('#results li').evaluateAll((items) =>
      items.map((item) => ({ check: item.dataset.check, pass: item.className === 'pass', text: item.textContent })),
    );
    // Listing the failed checks shows their text when the test breaks. An empty result list would
    // pass here, which is why the names are compared next.
    assert.deepEqual(
      checks.filter((c) => !c.pass),
      [],
    );
    assert.deepEqual(
      checks.map((c) => c.check),
      ['page info', 'method order', 'bridge names', 'answer unchanged', 'call without callback', 'batched calls', 'no answer before a return'],
    );
    await page.screenshot({ path: 'artifacts/web_page_bridge_test.png' });

    // Two rounds, expecting exactly 1 and then 2, show that a return is reported once and that
    // later returns are reported too.
    await leaveAndReturn(page);
    await frame.locator('#resume-count').getByText('1', { exact: true }).waitFor({ timeout: 5000 });
    await leaveAndReturn(page);
    await frame.locator('#resume-count').getByText('2', { exact: true }).waitFor({ timeout: 5000 });

    await frame.locator('#open').click();
    const second = await frameWhere(page, (url) => url.includes('case=open'));
    // The opened address already has a query, so the time is joined with "&", and "key=a=b" must
    // stay unencoded. For an address ending in "&t=1700000000000", the slice leaves the digits
    // alone.
    const expected = `${bridgeTestPage}?case=open&key=a=b&t=`;
    assert.ok(second.url().startsWith(expected), second.url());
    assert.match(second.url().slice(expected.length), /^\d+$/);
    await second.locator('#status').getByText('done').waitFor({ timeout: 10000 });
    assert.equal(await second.locator('#results li.fail').count(), 0);
    await page.screenshot({ path: 'artifacts/web_page_second_window.png' });
    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });

  it('closes the screen when its page asks', async () => {
    const { page, context, errors } = await openCampaign(bridgeTestPage);
    const frame = await frameWhere(page, (url) => url.includes('bridge_test.html'));
    await frame.locator('#status').getByText('done').waitFor({ timeout: 10000 });
    await frame.locator('#close').click();
    // Waits for removal from the page, since the closing screen may remain for a moment.
    await page.getByTestId('web-page').waitFor({ state: 'detached', timeout: 5000 });
    assert.ok(await page.getByTestId('home-page-ACTIVE').isVisible());
    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });

  it('covers a page that fails to load, shows it again when the reload fails, and loads it on a later tap', async () => {
    // Nothing listens on this port yet, so the first load fails.
    const port = await freePort();
    const address = `http://127.0.0.1:${port}/task-pages/index.html`;
    const { page, context, errors } = await openCampaign(address);
    const failures = [];
    // Collects the app's own failure messages; they give a countable sign of a reload that the
    // layer, gone for just an instant, can't give.
    page.on('console', (message) => message.text().startsWith('onWebResourceError : ') && failures.push(message.text()));
    const layer = page.getByTestId('web-error-layer');
    await layer.waitFor({ timeout: 10000 });
    assert.ok(await layer.getByText('加载失败,点击任意位置刷新').isVisible());
    assert.ok(await layer.getByText('错误类型:null').isVisible());
    const shown = await layer.getByText(address, { exact: false }).innerText();
    assert.ok(shown.startsWith(`${address}?account=`), shown);
    await page.screenshot({ path: 'artifacts/web_page_error.png' });

    // The reload fails at once, so the layer goes and comes back between two looks at it.
    const failedBefore = failures.length;
    await page.mouse.click(187, 600);
    const started = Date.now();
    // Polls in steps of 50 ms for at most 5 s. The awaited pause also lets the console listener
    // run and fill the array.
    while (failures.length === failedBefore && Date.now() - started < 5000) await page.waitForTimeout(50);
    // One tap must cause one failed load, neither none nor several.
    assert.equal(failures.length, failedBefore + 1);
    await layer.waitFor({ timeout: 5000 });

    // Same port as before, so the unchanged address now gets an answer.
    const { server } = await start({ port, host: '127.0.0.1', quiet: true });
    try {
      await page.mouse.click(187, 600);
      await layer.waitFor({ state: 'detached', timeout: 5000 });
      const frame = await frameWhere(page, (url) => url.startsWith(address));
      await frame.locator('#account').waitFor({ timeout: 10000 });
      // Leaves time for a late error to bring the layer back before its absence is checked.
      await page.waitForTimeout(1000);
      assert.equal(await layer.count(), 0);
      await page.screenshot({ path: 'artifacts/web_page_reloaded.png' });
    } finally {
      // close() waits for open connections, and the browser may keep some alive; ending them first
      // lets the promise settle.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
    assert.deepEqual(pageErrors(errors), []);
    await context.close();
  });
});
