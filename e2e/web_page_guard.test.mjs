/*
 * Checks that embedded pages and the app don't disturb each other: clicks keep working after
 * bridge calls and after closing, a page of another origin can't take over the window, and bad
 * answers are covered by a reload layer. A probe page is told through its query which bridge call
 * to make, and writes what happened into elements the tests read. Real clicks and taps are used
 * throughout, as they would miss their target if something invisible lay over it. Waiting for the
 * probe's own text comes before the checks that something is absent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { appUrl, clearFaults, e2ePort, injectFault, setUpService } from './harness.mjs';
import { frameWhere, openCampaign } from './web_page_helpers.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });
// The app appends "?account=…&no=…" to the task-page address: the probe's own query ends in "&".
const probe = (query) => `${appUrl}task-pages/bridge_probe.html?${query}&`;
/**
 * Looks at the path alone, so it accepts the probe under another host too; the test with a second
 * origin therefore uses a stricter condition.
 */
const isProbe = (url) => url.includes('/task-pages/bridge_probe.html');

/** The probe page's count of taps on its "点我" button, after one more real click on it. */
async function tapCount(frame) {
  // Reads the counter first and waits for exactly one more, so a lost click times out and a double
  // one doesn't match. From 0 it returns 1, and the next call returns 2.
  const before = Number(await frame.locator('#taps').innerText());
  await frame.locator('#tap').click();
  await frame.locator('#taps').getByText(String(before + 1), { exact: true }).waitFor({ timeout: 3000 });
  return before + 1;
}

describe('pages shown in the app', () => {
  // The third entry is the pattern of the expected answer; null means there is none to wait for.
  for (const [name, data, answer] of [
    ['get_x_info', null, /"isUpdateOk":"1"/],
    ['networkType', null, /^[012]$/],
    ['setStatusBarDark', 'true', null],
    ['copy', 'KX-31415', null],
  ]) {
    it(`keep taking clicks after calling ${name}`, async () => {
      // For setStatusBarDark the query becomes "call=setStatusBarDark&data=true"; without data it
      // is just "call=get_x_info".
      const { page } = await openCampaign(currentBrowser(), probe(`call=${name}${data ? `&data=${data}` : ''}`));
      const frame = await frameWhere(page, isProbe);
      await frame.locator('#call').getByText(name, { exact: true }).waitFor({ timeout: 10000 });
      if (answer) {
        await frame.locator('#answer').getByText(answer).waitFor({ timeout: 5000 });
      } else {
        // With no answer to wait for, a fixed pause gives the call time to finish.
        await page.waitForTimeout(300);
      }
      assert.equal(await frame.locator('iframe').count(), 0, 'no bridge frame is left in the page');
      // A first result of 1 also shows that the counter stood at 0, and the second click that the
      // first wasn't a lucky one.
      assert.equal(await tapCount(frame), 1);
      assert.equal(await tapCount(frame), 2);
    });
  }

  it('leave the app taking taps and clicks after calling the bridge and closing', async () => {
    // Touch has to be switched on for the context, or tap() throws.
    const { page } = await openCampaign(currentBrowser(), probe('call=networkType'), { touch: true });
    const frame = await frameWhere(page, isProbe);
    await frame.locator('#answer').getByText(/^[012]$/).waitFor({ timeout: 10000 });
    await frame.locator('#close').click();
    await page.getByTestId('web-page').waitFor({ state: 'detached', timeout: 5000 });

    // Alternates taps and mouse clicks, as the two reach the page by different events, and waits
    // for the content each one opens before going on.
    await page.getByRole('tab', { name: '本月', exact: true }).tap();
    await page.getByTestId('home-page-MONTH').getByText('查看榜单', { exact: true }).first().waitFor({ timeout: 10000 });
    await page.getByRole('tab', { name: '活动', exact: true }).click();
    await page.getByTestId('home-page-ACTIVE').waitFor({ timeout: 10000 });
    await page.getByText('任务概览', { exact: true }).first().tap();
    await page.getByTestId('outline-page-ACTIVE').waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'artifacts/web_page_closed_then_tapped.png' });
  });

  it('cannot replace the app from a page of another origin, on load, on a tap or by a link', async () => {
    const { page } = await openCampaign(currentBrowser(), probe('call=get_x_info'));
    // Filled from here on, which covers the moves to the other origin made below.
    const printed = [];
    // What the app prints (the browser's own notes on the page's attempts are warnings and errors).
    page.on('console', (message) => message.type() === 'log' && printed.push(message.text()));
    const frame = await frameWhere(page, isProbe);
    await frame.locator('#answer').getByText(/isUpdateOk/).waitFor({ timeout: 10000 });
    await frame.locator('#away').click();
    // A different host name makes another origin even when port and path are the same.
    const other = await frameWhere(page, (url) => url.startsWith(`http://127.0.0.1:${e2ePort}/`) && url.includes('case=takeover'));
    // The text shows that the page has made its attempt on load, so the checks further down judge
    // a real try.
    await other.locator('#top').getByText(/^load: /).waitFor({ timeout: 10000 });
    assert.equal(await other.evaluate(() => typeof window.WebViewJavascriptBridge), 'undefined', 'no bridge for other origins');

    await other.locator('#take-over').click();
    await other.locator('#top').getByText(/^tap: /).waitFor({ timeout: 5000 });
    await other.locator('#top-link').click();
    // A navigation of the whole window would need a moment to show, after the tap and the link as
    // well.
    await page.waitForTimeout(1000);
    // page.url() is the address of the top window, not of the embedded frame.
    assert.ok(page.url().startsWith(appUrl), page.url());
    assert.equal(await page.getByTestId('web-page').count(), 1, 'the app still shows its web page screen');
    assert.equal(await page.getByText('登录已过期，请重新输入账号').count(), 0);
    assert.equal(await tapCount(other), 1, 'the page itself still works');
    // The build under test is a release build: it prints where the page went, without the query.
    assert.ok(printed.includes(`request.url :http://127.0.0.1:${e2ePort}/task-pages/bridge_probe.html?…`), printed.join('\n'));
    // Comparing with an empty list prints the offending lines if the query does reach the log.
    assert.deepEqual(printed.filter((line) => line.includes('case=takeover')), []);
    await page.screenshot({ path: 'artifacts/web_page_other_origin.png' });
  });

  for (const [name, fault] of [
    ['answers 500', { kind: 'http', status: 500 }],
    ['answers 404', { kind: 'http', status: 404, body: '<h1>404 Not Found</h1>' }],
    ['answers nothing', { kind: 'answer', body: '' }],
    ['answers 204', { kind: 'http', status: 204 }],
  ]) {
    it(`cover a task page that ${name} with the reload layer, which loads it again on a tap`, async () => {
      // Without times the fault isn't limited to one request; it has to be cleared before the tap
      // below can load the page. It is set before the campaign opens, so the first load meets it.
      await injectFault({ path: '/task-pages/index.html', ...fault });
      const { page } = await openCampaign(currentBrowser(), `${appUrl}task-pages/index.html`, { touch: true });
      const layer = page.getByTestId('web-error-layer');
      await layer.getByText('加载失败,点击任意位置刷新').waitFor({ timeout: 10000 });
      assert.ok(await layer.getByText('错误类型:null').isVisible());
      assert.ok((await layer.getByText(`${appUrl}task-pages/index.html?account=`).count()) === 1);
      // The entry without a status is saved under "empty", the others under their number, so the
      // pictures don't overwrite each other.
      await page.screenshot({ path: `artifacts/web_page_error_${fault.status ?? 'empty'}.png` });

      await clearFaults();
      await page.touchscreen.tap(187, 600);
      await layer.waitFor({ state: 'detached', timeout: 5000 });
      const frame = await frameWhere(page, (url) => url.includes('/task-pages/index.html'));
      await frame.locator('#network').getByText('Wi-Fi').waitFor({ timeout: 10000 });
      // The layer could come back after the page has loaded, so its absence is checked once more
      // after a pause.
      await page.waitForTimeout(500);
      assert.equal(await layer.count(), 0);
    });
  }
});
