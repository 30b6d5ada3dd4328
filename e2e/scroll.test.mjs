/*
 * Checks in a real browser that the screens move under a mouse wheel and under a finger, and that
 * pulling or reaching the end of a list loads data. The first group uses the home screen and the
 * log page, the second a gallery page with the shared list. A target is first shown to be out of
 * view and then scrolled to, so a test cannot pass without movement. Where loading matters, the
 * recorded requests or the page's own counters are compared before and after.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { dragAlongTop, endInViewport, inViewport, openApp, recordedRequests, setUpService, swipe, waitForRequest, wheel } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });

async function openToday(options) {
  const opened = await openApp(currentBrowser(), options);
  const today = opened.page.getByTestId('home-page-TODAY');
  // The card lies below the first screenful, so being in the document is enough here; whether it
  // can be seen is what the tests find out.
  await today.getByText('专柜表现', { exact: true }).waitFor({ state: 'attached', timeout: 20000 });
  return { ...opened, today };
}

/** Keeps scrolling with `step` until `seen(locator)` holds, at most `tries` times. */
async function scrollUntil(locator, step, tries, seen = inViewport) {
  for (let i = 0; i < tries; i++) {
    if (await seen(locator)) return true;
    await step();
  }
  // A last look after the final step, so that the last of the `tries` counts too.
  return seen(locator);
}

/** The requests the service has had once a second has passed without a new one (the start-up's are all in). */
async function settledRequests() {
  // Compares the count once a second: 9, 12, 12 returns after the second round. If requests keep
  // coming, it gives what it has after ten rounds.
  let asked = await recordedRequests();
  for (let i = 0; i < 10; i++) {
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const now = await recordedRequests();
    if (now.length === asked.length) return now;
    asked = now;
  }
  return asked;
}

describe('screens scroll', () => {
  it('a mouse wheel brings the lower cards of "今日" into view', async () => {
    const { page, context, errors, today } = await openToday();
    const counters = today.getByText('专柜表现', { exact: true });
    // Without this, scrollUntil would succeed at its first look with no wheel turned.
    assert.equal(await inViewport(counters), false);
    assert.ok(await scrollUntil(counters, () => wheel(page, 187, 500, 3), 30), '"专柜表现" reached with the wheel');
    await page.screenshot({ path: 'artifacts/scroll_today_wheel.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('finger swipes bring the lower cards of "今日" into view', async () => {
    const { page, context, errors, today } = await openToday({ touch: true });
    const counters = today.getByText('专柜表现', { exact: true });
    assert.equal(await inViewport(counters), false);
    assert.ok(await scrollUntil(counters, () => swipe(page, 187, 650, -400), 10), '"专柜表现" reached with swipes');
    await page.screenshot({ path: 'artifacts/scroll_today_swipe.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('the log page scrolls to its oldest entry', async () => {
    const { page, context, errors } = await openToday();
    await waitForRequest('/index/top5_follow_list');
    // Taken before the log opens, because the expected number of entries and the oldest path are
    // worked out from this list.
    const asked = await settledRequests();
    await dragAlongTop(page, 3600);
    const entries = page.getByTestId('log-entry');
    await entries.first().waitFor({ timeout: 5000 });
    // The log keeps the last 20 answers, newest first; the list builds its rows as they come near.
    const kept = Math.min(20, asked.length);
    // The log's last entry is the oldest one kept: with 26 requests, 20 are kept, and the oldest
    // of those is at index 6.
    const oldestPath = asked[asked.length - kept].path;
    const last = () => entries.nth(kept - 1);
    // Both parts are needed: while rows are still being built, the entry in that position may not
    // exist yet.
    const atOldest = async () => (await entries.count()) === kept && endInViewport(last());
    assert.equal(await atOldest(), false);
    for (let i = 0; i < 40 && !(await atOldest()); i++) await wheel(page, 187, 500, 5, 1000);
    assert.ok(await atOldest(), `the oldest entry reached (${await entries.count()} entries shown, ${kept} asked)`);
    // The question mark has to follow the path directly, so a longer path that merely starts the
    // same does not match.
    assert.match(await last().innerText(), new RegExp(`department-front${oldestPath}\\?`));
    // The newest entry has to be out of view, which shows that the list itself moved.
    assert.equal(await endInViewport(entries.first()), false);
    await page.screenshot({ path: 'artifacts/scroll_log.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('pulling "今日" down with a finger at its top reloads it', async () => {
    const { page, context, errors } = await openToday({ touch: true });
    await waitForRequest('/index/top5_follow_list');
    await page.waitForTimeout(500);
    const asked = (await recordedRequests()).filter((r) => r.path === '/today/index').length;
    await swipe(page, 187, 250, 300, { steps: 15, stepMs: 20 });
    const reloads = await waitForRequest((r) => r.path === '/today/index').then(async () =>
      (await recordedRequests()).filter((r) => r.path === '/today/index'),
    );
    await page.waitForTimeout(1000);
    // A request from the start-up can already satisfy the wait above, so this count decides: one
    // pull gives exactly one more request, even after a further second.
    assert.equal((await recordedRequests()).filter((r) => r.path === '/today/index').length, asked + 1, `${reloads.length}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the shared list', () => {
  it('loads the next page at its end with a footer, marks the end, and reloads when pulled', async () => {
    const { page, context, errors } = await openApp(currentBrowser(), { path: '?gallery=refresh_list' });
    const rows = page.getByTestId('gallery-row');
    await rows.first().waitFor({ timeout: 20000 });
    assert.equal(await rows.count(), 20);
    const loading = page.getByText('加载中...', { exact: true });
    const end = page.getByText('没有更多了', { exact: true });

    await wheel(page, 187, 400, 12);
    await loading.waitFor({ timeout: 5000 });
    assert.ok(await inViewport(loading), 'the footer shows while the page loads');
    // Row 40 ends the second page of 20 and lies below the view, so it only has to be in the
    // document.
    await page.getByText('第40行', { exact: true }).waitFor({ state: 'attached', timeout: 5000 });
    await loading.waitFor({ state: 'detached', timeout: 5000 });

    for (let i = 0; i < 20 && !(await inViewport(end)); i++) await wheel(page, 187, 400, 5);
    assert.ok(await inViewport(end), 'the end marker is shown');
    assert.ok(await inViewport(page.getByText('第60行', { exact: true })));
    await page.screenshot({ path: 'artifacts/shared_list_end.png' });

    const counts = page.getByTestId('gallery-counts');
    for (let i = 0; i < 30 && !(await inViewport(counts)); i++) await wheel(page, 187, 400, -5);
    // Two loads took the list from 20 rows to 40 and then 60, with no refresh so far.
    assert.equal(await counts.innerText(), '刷新 0 次, 加载 2 次');
    await page.mouse.move(187, 200);
    await page.mouse.down();
    // Drags 220 px down in steps of 20, since a pull is followed move by move and not as one jump.
    for (let y = 200; y <= 420; y += 20) await page.mouse.move(188, y);
    await page.mouse.up();
    await page.getByText('刷新 1 次, 加载 2 次', { exact: true }).waitFor({ timeout: 5000 });
    // After the reload the list is back to its first 20 rows, so row 21 must be gone.
    assert.equal(await page.getByText('第21行', { exact: true }).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
