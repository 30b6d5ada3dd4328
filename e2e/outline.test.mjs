/*
 * Checks the task review screen against the service's own answers. A test opens the screen from
 * home, then asks the service for the same periods with reviewData and looks for those names, days
 * and months in the tab. The service's request log gives a second kind of evidence: reviewRequests
 * shows which ranges and pages the app loaded and in what order, and detailArgs shows what a
 * tapped row handed to the task detail. Since reviewData takes the account from that log, the app
 * has to be open before it is called.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { apiBase, e2ePort, injectFault, inViewport, openApp, recordedRequests, setUpService, waitForRequest, wheel } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });

// The test's own look-ups at the service carry this version, so they can be told from the app's.
const probeVersion = 'e2e-probe';
/**
 * The look-ups and the app's requests land in the same log; without this filter each look-up by a
 * test would count as a load by the app.
 */
const reviewRequests = async () =>
  (await recordedRequests()).filter((r) => r.path === '/tasks/review' && r.headers.version !== probeVersion);

/** The periods the service gives the app's account for one review request. */
async function reviewData(body) {
  // The account is read from the app's own request, so the answer is for the same account that the
  // screen shows; with no such request logged yet this waits for one.
  const [account] = await waitForRequest((r) => r.path === '/account');
  const response = await fetch(`${apiBase}/tasks/review?taskId=`, {
    method: 'POST',
    headers: { account: account.headers.account, version: probeVersion, 'content-type': 'application/json' },
    body: JSON.stringify({ ...body, taskId: '' }),
  });
  return { account: account.headers.account, periods: (await response.json()).data };
}

/** Home screen, then "任务概览" in its app bar. */
async function openReview() {
  const opened = await openApp(currentBrowser());
  const { page } = opened;
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  await page.getByTestId('home-page').getByText('任务概览', { exact: true }).click();
  const review = page.getByTestId('outline-page');
  await review.waitFor({ timeout: 10000 });
  return { ...opened, review };
}

const tab = (review, label) => review.getByRole('tab', { name: label, exact: true });
const tabPage = (review, range) => review.getByTestId(`outline-page-${range}`);

async function showTab(review, label, range) {
  await tab(review, label).click();
  const shown = tabPage(review, range);
  await shown.waitFor({ timeout: 10000 });
  return shown;
}

/** A screenshot once the tab bar has slid and the rings have grown. */
async function screenshot(page, name) {
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `artifacts/${name}.png` });
}

const panelsRequests = async () => (await recordedRequests()).filter((r) => r.path === '/detail/panels');

/**
 * What the task detail screen was opened with: its newest "/detail/panels" request (after
 * `seenBefore` of them) carries the hand-over globals and the route's four period texts.
 */
async function detailArgs(page, seenBefore = 0) {
  await page.getByTestId('task-detail-page').waitFor({ timeout: 10000 });
  let found = await panelsRequests();
  // Polls up to 100 times at 100 ms, about ten seconds. With seenBefore 1 the loop goes on until a
  // second request is logged, so an earlier screen's request is not taken for the new one.
  for (let i = 0; i < 100 && found.length <= seenBefore; i++) {
    await page.waitForTimeout(100);
    found = await panelsRequests();
  }
  assert.ok(found.length > seenBefore, 'the task detail asked for its panels');
  const { year, quarter, month, date, dateRange, taskType, taskId } = found.at(-1).body;
  // Null, undefined and an empty text all become "null", while 12 becomes "12" and 0 becomes "0";
  // tests can then compare without caring which empty form was sent.
  const text = (value) => (value === null || value === undefined || value === '' ? 'null' : String(value));
  return { year: text(year), quarter: text(quarter), month: text(month), date: text(date), dateRange, taskType, taskId: text(taskId) };
}

describe('task review', () => {
  it('opens from "任务概览" on the home screen with the activity periods and four tabs for a store', async () => {
    const { page, context, review } = await openReview();
    const { periods } = await reviewData({ dateRange: 'ACTIVE', pageIndex: null, pageSize: null });
    const active = tabPage(review, 'ACTIVE');
    await active.getByText(periods[0].data[0].taskName, { exact: true }).waitFor({ timeout: 10000 });
    assert.deepEqual(await review.getByRole('tab').allInnerTexts(), ['活动', '日度', '月度', '季度']);
    // A single entry shows that only the activity tab was loaded and the other three wait until
    // they are opened.
    assert.deepEqual(
      (await reviewRequests()).map((r) => r.body),
      [{ dateRange: 'ACTIVE', pageIndex: null, pageSize: null, taskId: '' }],
    );
    assert.ok(await active.getByText(`${periods[0].month}月`, { exact: true }).first().isVisible());
    assert.ok(await active.getByText('进行中', { exact: true }).first().isVisible());
    await screenshot(page, 'outline_active');
    await context.close();
  });

  it('switches tabs, loading each range once, the daily one from its first page', async () => {
    const { page, context, review } = await openReview();
    // Waiting for a row makes sure the activity load comes first in the order compared at the end.
    await tabPage(review, 'ACTIVE').getByTestId('outline-row').first().waitFor({ timeout: 10000 });

    const month = await showTab(review, '月度', 'MONTH');
    const { periods: months } = await reviewData({ dateRange: 'MONTH', pageIndex: null, pageSize: null });
    await month.getByText(months[0].data[0].taskName, { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'outline_month');

    const daily = await showTab(review, '日度', 'TODAY');
    // The daily range is paged, starting at index 1 with a page size of 10; the other ranges send
    // null for both.
    const { periods: days } = await reviewData({ dateRange: 'TODAY', pageIndex: 1, pageSize: 10 });
    await daily.getByText(days[0].data[0].taskName, { exact: true }).waitFor({ timeout: 10000 });
    assert.ok(await daily.getByText(`${days[0].data[0].date}日`, { exact: true }).first().isVisible());
    await screenshot(page, 'outline_daily');

    const quarter = await showTab(review, '季度', 'QUARTER');
    await quarter.getByText('第4季度', { exact: true }).waitFor({ timeout: 10000 });
    await screenshot(page, 'outline_quarter');

    await showTab(review, '月度', 'MONTH');
    await month.getByText(months[0].data[0].taskName, { exact: true }).waitFor({ timeout: 10000 });
    // Gives a wrongly repeated month request time to reach the log before it is read.
    await page.waitForTimeout(300);
    // Five tabs were shown in turn but the list has four entries: the second visit to the month
    // tab uses what was already loaded.
    assert.deepEqual(
      (await reviewRequests()).map((r) => [r.body.dateRange, r.body.pageIndex, r.body.pageSize]),
      [['ACTIVE', null, null], ['MONTH', null, null], ['TODAY', 1, 10], ['QUARTER', null, null]],
    );
    await context.close();
  });

  it('pulls the daily tab down for the page before, merging the month split between the pages', async () => {
    const { page, context, review } = await openReview();
    const daily = await showTab(review, '日度', 'TODAY');
    const { periods: first } = await reviewData({ dateRange: 'TODAY', pageIndex: 1, pageSize: 10 });
    await daily.getByText(first[0].data[0].taskName, { exact: true }).waitFor({ timeout: 10000 });
    // Index 0 lies before the starting page 1, so page numbers run in both directions from there.
    const { periods: before } = await reviewData({ dateRange: 'TODAY', pageIndex: 0, pageSize: 10 });

    const box = await daily.boundingBox();
    await page.mouse.move(box.x + 180, box.y + 40);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + 180, box.y + 40 + step * 20);
    await page.mouse.up();

    await daily.getByText(before[0].data[0].taskName, { exact: true }).waitFor({ timeout: 10000 });
    const pulled = (await reviewRequests()).filter((r) => r.body.dateRange === 'TODAY').map((r) => r.body.pageIndex);
    assert.deepEqual(pulled, [1, 0]);
    // The page before ends with the first day of the month that the first page goes on with.
    assert.equal(before.at(-1).month, first[0].month);
    const heads = await daily.getByText(/^\d+月$/).allInnerTexts();
    // A Set keeps the first occurrence in order, so months 11, 12 followed by 12 give "11月",
    // "12月". A head shown twice at the seam between the pages would make the lists differ.
    assert.deepEqual(heads, [...new Set([...before, ...first].map((p) => `${p.month}月`))]);
    await screenshot(page, 'outline_daily_pulled');
    await context.close();
  });

  it('loads the page after at the end of the daily tab, reached with the wheel', async () => {
    const { page, context, review } = await openReview();
    const daily = await showTab(review, '日度', 'TODAY');
    const { periods: first } = await reviewData({ dateRange: 'TODAY', pageIndex: 1, pageSize: 10 });
    await daily.getByText(first[0].data[0].taskName, { exact: true }).waitFor({ timeout: 10000 });
    const { periods: next } = await reviewData({ dateRange: 'TODAY', pageIndex: 2, pageSize: 10 });
    const nextTask = daily.getByText(next[0].data[0].taskName, { exact: true });
    // Stops as soon as the next page's first task exists in the document, with 40 rounds as the
    // limit.
    for (let i = 0; i < 40 && !(await nextTask.count()); i++) await wheel(page, 187, 500, 5, 400);
    // Attached is enough, because the new row may still lie below the visible part.
    await nextTask.waitFor({ state: 'attached', timeout: 10000 });
    const asked = (await reviewRequests()).filter((r) => r.body.dateRange === 'TODAY').map((r) => r.body.pageIndex);
    // Only the first two are compared, as the last turn of the wheel may already have asked for
    // page 3.
    assert.deepEqual(asked.slice(0, 2), [1, 2]);
    // Both pages are of one month: they show as one period.
    assert.equal(await daily.getByText(`${first[0].month}月`, { exact: true }).count(), 1);
    await screenshot(page, 'outline_daily_more');
    await context.close();
  });

  it('asks for a daily page that failed again at the next turn of the wheel at the end', async () => {
    const { page, review } = await openReview();
    const daily = await showTab(review, '日度', 'TODAY');
    const { periods: first } = await reviewData({ dateRange: 'TODAY', pageIndex: 1, pageSize: 10 });
    await daily.getByText(first[0].data[0].taskName, { exact: true }).waitFor({ timeout: 10000 });
    const { periods: next } = await reviewData({ dateRange: 'TODAY', pageIndex: 2, pageSize: 10 });
    // Comes after both look-ups, because the fault goes by path and would otherwise be used up by
    // the test's own request. One use is enough to fail page 2 once.
    await injectFault({ path: '/tasks/review', kind: 'http', times: 1 });
    const nextTask = daily.getByText(next[0].data[0].taskName, { exact: true });
    // The wheel keeps turning through the failure, which is what triggers the second request for
    // page 2.
    for (let i = 0; i < 40 && !(await nextTask.count()); i++) await wheel(page, 187, 500, 5, 400);
    await nextTask.waitFor({ state: 'attached', timeout: 10000 });
    const asked = (await reviewRequests()).filter((r) => r.body.dateRange === 'TODAY').map((r) => r.body.pageIndex);
    // Page 2 appears twice: the failed request and its repeat. Later pages are left out of the
    // comparison.
    assert.deepEqual(asked.slice(0, 3), [1, 2, 2]);
  });

  it('scrolls the month tab with the wheel to its last task and opens it', async () => {
    const { page, context, review } = await openReview();
    const month = await showTab(review, '月度', 'MONTH');
    const { periods } = await reviewData({ dateRange: 'MONTH', pageIndex: null, pageSize: null });
    const last = periods.at(-1);
    const task = last.data.at(-1);
    const row = month.getByText(task.taskName, { exact: true });
    await month.getByText(periods[0].data[0].taskName, { exact: true }).waitFor({ timeout: 10000 });
    // Checks before each round, so the wheel stops once the row is in view; after 30 rounds the
    // assertion below decides.
    for (let i = 0; i < 30 && !(await inViewport(row)); i++) await wheel(page, 187, 500, 3);
    assert.ok(await inViewport(row), 'the last task reached with the wheel');
    await screenshot(page, 'outline_month_end');
    await row.click();
    const args = await detailArgs(page);
    assert.deepEqual([args.month, args.taskId, args.taskType], [String(last.month), String(task.taskId), task.taskType]);
    await context.close();
  });

  it('opens a month task with the month range, the task and its period', async () => {
    const { page, context, review } = await openReview();
    const month = await showTab(review, '月度', 'MONTH');
    const { periods } = await reviewData({ dateRange: 'MONTH', pageIndex: null, pageSize: null });
    const [task] = periods[0].data;
    await month.getByText(task.taskName, { exact: true }).click();
    // The whole set is compared, so a quarter or date sent along with a month task fails too.
    assert.deepEqual(await detailArgs(page), {
      year: String(periods[0].year),
      quarter: 'null',
      month: String(periods[0].month),
      date: 'null',
      dateRange: 'MONTH',
      taskType: task.taskType,
      taskId: String(task.taskId),
    });
    await screenshot(page, 'outline_task_detail');
    await context.close();
  });

  it('opens a daily task with its day, and a store task without id hands over "null"', async () => {
    const { page, context, review } = await openReview();
    const daily = await showTab(review, '日度', 'TODAY');
    const { periods } = await reviewData({ dateRange: 'TODAY', pageIndex: 1, pageSize: 10 });
    const [task] = periods[0].data;
    await daily.getByText(task.taskName, { exact: true }).click();
    const args = await detailArgs(page);
    // The day comes from the task itself, since a daily period carries only the year and month for
    // its tasks.
    assert.deepEqual(
      [args.year, args.month, args.quarter, args.date, args.dateRange, args.taskId],
      [String(periods[0].year), String(periods[0].month), 'null', String(task.date), 'TODAY', String(task.taskId)],
    );
    await page.getByTestId('task-detail-page').getByRole('button', { name: '返回' }).click();
    // The detail must be gone first, as it would cover the row and detailArgs would take the old
    // screen for the new one.
    await page.getByTestId('task-detail-page').waitFor({ state: 'detached' });
    const storeTask = periods[0].data.find((t) => t.taskId === null);
    const row = daily.getByText(storeTask.taskName, { exact: true });
    await row.waitFor({ timeout: 10000 });
    assert.ok(await daily.getByText('蓄客', { exact: true }).first().isVisible());
    // Counted before the click, so that detailArgs skips the request of the task opened earlier.
    const seenBefore = (await panelsRequests()).length;
    await row.click();
    const storeArgs = await detailArgs(page, seenBefore);
    assert.deepEqual([storeArgs.taskType, storeArgs.taskId, storeArgs.date], ['CUSTOMER_TASK', 'null', String(storeTask.date)]);
    await context.close();
  });

  it('opens a campaign row as the web page of the campaign', async () => {
    const { page, context, review } = await openReview();
    const { account, periods } = await reviewData({ dateRange: 'ACTIVE', pageIndex: null, pageSize: null });
    // Takes the first campaign found in any period; its name and number are read from the nested
    // wechatTask.
    const campaign = periods.flatMap((p) => p.data).find((t) => t.taskType === 'WECHAT_TASK').wechatTask;
    const active = tabPage(review, 'ACTIVE');
    await active.getByText(campaign.name, { exact: true }).click();
    // Both values are encoded because the selector compares the src character by character with
    // the address the app builds.
    const url = `http://localhost:${e2ePort}/task-pages/index.html?account=${encodeURIComponent(account)}&no=${encodeURIComponent(campaign.no)}`;
    // The web page loads the campaign's address with its time parameter appended.
    const frame = page.locator(`iframe[src^="${url}&t="]`);
    await frame.first().waitFor({ timeout: 10000 });
    await screenshot(page, 'outline_campaign');
    await context.close();
  });
});
