/*
 * Drives the app in a real browser through its start: the version check, the hidden request log
 * and the stored settings. Faults are injected before the app is opened, because it asks for the
 * version by itself while starting. The tests then read the result from the page and from the
 * requests the demo service recorded. Where something must not appear, a known event is awaited
 * first, so that an early look can't pass for a correct result.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  apiBase,
  dragAlongTop,
  injectFault,
  openApp,
  recordedRequests,
  setUpService,
  waitForRequest,
} from './harness.mjs';

/**
 * Hands the runner's hooks to the harness and gets back a function, called inside the tests, at
 * the time a browser is needed.
 */
const currentBrowser = setUpService({ before, after, beforeEach });

describe('version check', () => {
  it('replaces the home page with the update page showing the tips', async () => {
    await injectFault({
      path: '/version',
      kind: 'answer',
      body: JSON.stringify({ code: 'SYS.SUCCESS', msg: 'ok', data: { needUpgrade: true, tips: '发现新版本\n请更新后使用' } }),
    });
    const { page, context } = await openApp(currentBrowser());
    await page.getByTestId('update-page').waitFor({ timeout: 20000 });
    await page.getByText('温馨提示').waitFor();
    assert.ok(await page.getByText('发现新版本').isVisible());
    // Needs the exact match for the buttons: "更新" also occurs inside the tips text "请更新后使用", and a
    // loose match would find both.
    assert.ok(await page.getByText('取消', { exact: true }).isVisible());
    assert.ok(await page.getByText('更新', { exact: true }).isVisible());
    await page.screenshot({ path: 'artifacts/update_page.png' });
    await context.close();
  });

  for (const [name, fault] of [
    ['needUpgrade false', { kind: 'answer', body: '{"code":"SYS.SUCCESS","data":{"needUpgrade":false,"tips":"x"}}' }],
    ['missing tips', { kind: 'answer', body: '{"code":"SYS.SUCCESS","data":{"needUpgrade":true}}' }],
    ['service error', { kind: 'http', status: 503 }],
  ]) {
    it(`stays on home for ${name}`, async () => {
      await injectFault({ path: '/version', ...fault });
      const { page, context } = await openApp(currentBrowser());
      await page.getByTestId('home-page').waitFor({ timeout: 20000 });
      // The home page shows before the answer has had its effect. Waiting for the request and half
      // a second more gives a wrong update page time to appear.
      await waitForRequest('/version');
      await page.waitForTimeout(500);
      assert.equal(await page.getByTestId('update-page').count(), 0);
      await context.close();
    });
  }
});

describe('request log', () => {
  it('opens "日志" after a pressed pointer moves along the top for over 3 s, and clears', async () => {
    const { page, context } = await openApp(currentBrowser());
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    // Makes sure one request has been made, so the log has an entry to show.
    await waitForRequest('/version');
    await dragAlongTop(page, 3600);
    await page.getByTestId('log-page').waitFor({ timeout: 5000 });
    const entries = page.getByTestId('log-entry');
    assert.ok((await entries.count()) >= 1);
    assert.match(await entries.first().innerText(), /请求信息\.\.\. /);
    await page.screenshot({ path: 'artifacts/log_page.png' });
    await page.getByText('clear', { exact: true }).click();
    // count() reads the page once without retrying, so the list gets a moment to empty.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('log-entry').count(), 0);
    await context.close();
  });

  it('does not open for a drag below the top edge', async () => {
    const { page, context } = await openApp(currentBrowser());
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    // Same duration as the drag that opens the log; the 40 changes just the height, so position
    // alone explains the result.
    await dragAlongTop(page, 3600, 40);
    assert.equal(await page.getByTestId('log-page').count(), 0);
    await context.close();
  });
});

describe('stored settings', () => {
  it('sends every request to the stored address with the stored account', async () => {
    // Another name for the same machine: the service still answers, but the Host header now tells
    // the stored address from the default one.
    const stored = apiBase.replace('localhost', '127.0.0.1');
    const { page, context } = await openApp(currentBrowser(), { settings: { account: '20001', baseUrl: stored } });
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    await waitForRequest('/account');
    const requests = await recordedRequests();
    // Keeps the loop below from passing on an empty list.
    assert.ok(requests.length >= 2);
    for (const request of requests) {
      assert.equal(request.headers.host, stored.split('/')[2]);
      assert.equal(request.headers.account, '20001');
      assert.equal(request.headers.version, 'j');
      // Checks that the key is present; its value may be empty.
      assert.ok('taskId' in request.query, `${request.path} carries taskId`);
    }
    const account = requests.find((r) => r.path === '/account');
    assert.equal(account.query.account, '20001');
    assert.equal(requests.find((r) => r.path === '/version').query.curVersion, 'v1.1.5');
    await context.close();
  });
});
