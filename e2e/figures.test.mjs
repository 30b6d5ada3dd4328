/*
 * Opens the app as one store and as a store group, and checks that a figure reads the same on the
 * different screens showing it. No sales figure is written into the tests: the ring on the home
 * screen is read first, and its text is the expected value for the charts, cards, detail pages and
 * review rows visited after it. The reading helpers take a scope, so the same code reads the home
 * page and the task detail. After a sub-page is left, most steps wait for it to detach, because
 * page-wide locators could otherwise still match it.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { openApp, setUpService, wheelTo } from './harness.mjs';

/**
 * The call registers the hooks and returns a getter, not the browser, which is launched in the
 * before hook. Calling the getter while the module loads would give undefined.
 */
const currentBrowser = setUpService({ before, after, beforeEach });
const STORE = '10001';
const GROUP = '20001';

/**
 * The account goes into localStorage before the app starts, so it decides whether the app opens as
 * the store or as the group.
 */
async function openHome(account) {
  const opened = await openApp(currentBrowser(), { settings: { account } });
  await opened.page.getByTestId('home-page').waitFor({ timeout: 20000 });
  return opened;
}

/** The ring's first line: the achieved figure with its unit. */
async function ringFigure(scope) {
  const ring = scope.getByTestId('double-circles').first();
  await ring.waitFor({ timeout: 15000 });
  return (await ring.innerText()).split('\n')[0].trim();
}
/** The ring's percentage, as its two texts read together ("54%"). */
async function ringPercent(scope) {
  const lines = (await scope.getByTestId('double-circles').first().innerText()).split('\n').map((l) => l.trim());
  return `${lines[1]}${lines[2]}`;
}
/** The figure after a caption in the first totals row of a scope. */
async function totalAfter(scope, caption) {
  const lines = (await scope.getByTestId('trend-totals').first().innerText()).split('\n').map((l) => l.trim());
  const at = lines.indexOf(caption);
  // Without this check a missing caption would give index -1, and the function would return the
  // first line as if it were the figure.
  assert.ok(at >= 0, `"${caption}" in ${JSON.stringify(lines)}`);
  return lines[at + 1];
}
const tab = (page, label) => page.getByRole('tab', { name: label, exact: true });
/**
 * Takes the last match because a page opened on top of another can leave more than one back button
 * in the document.
 */
const back = (page) => page.getByRole('button', { name: '返回' }).last().click();

async function openTodayDetail(page) {
  // The today page holds this link twice; the first one is followed.
  const link = page.getByTestId('home-page-TODAY').getByText('查看经营详情', { exact: true }).first();
  await wheelTo(page, link);
  await link.click();
  const detail = page.getByTestId('task-detail-page');
  await detail.getByTestId('task-detail-overview').waitFor({ timeout: 15000 });
  return detail;
}

/** Today's sales as the home screen and the task detail show them, one figure in five places. */
async function todaysSalesEverywhere(page) {
  const today = page.getByTestId('home-page-TODAY');
  const ring = await ringFigure(today);
  // Two decimals and the unit are required, as in "12.34万元". The comparisons below are on text, so
  // a screen that rounds differently or uses another unit fails.
  assert.match(ring, /^\d+\.\d\d万元$/);
  await today.getByText('实时经营', { exact: true }).first().waitFor();
  assert.equal(await totalAfter(today, '今日累计'), ring, 'the goal chart');
  const live = today.getByText('实时经营(万元)', { exact: true });
  await wheelTo(page, live);
  // This card has the unit in its heading, so "12.34万元" is looked for as the bare "12.34".
  assert.ok(await today.getByText(ring.replace('万元', ''), { exact: true }).first().isVisible(), 'the live card');

  const detail = await openTodayDetail(page);
  assert.equal(await ringFigure(detail.getByTestId('task-detail-overview')), ring, "the task detail's ring");
  assert.equal(await totalAfter(detail, '今日累计'), ring, "the task detail's goal chart");
  // The figure in the name keeps the screenshots of accounts with different sales apart.
  await page.screenshot({ path: `artifacts/figures_detail_${ring}.png` });
  await back(page);
  await detail.waitFor({ state: 'detached', timeout: 10000 });
  return ring;
}

describe('one figure wherever it shows', () => {
  it("a store's today, its rank, its month and its month's review row, its brand", async () => {
    const { page, context, errors } = await openHome(STORE);
    await todaysSalesEverywhere(page);

    // The goal card's rank is the store's place in the ranking its link opens.
    const today = page.getByTestId('home-page-TODAY');
    // Read before the ranking opens. Whitespace is removed because the place may be laid out in
    // several pieces, so "第 3 名" becomes "第3名".
    const place = (await today.getByTestId('rank-info').first().innerText()).replace(/\s/g, '');
    await wheelTo(page, today.getByText('查看榜单', { exact: true }).first());
    await today.getByText('查看榜单', { exact: true }).first().click();
    const ranking = page.getByTestId('rank-page');
    // count() does not wait, so the first place must be on screen before the rows are counted.
    await ranking.getByText(/^第1名$/).first().waitFor({ timeout: 15000 });
    // The store's own row is the one containing the flag; exactly one row may have it.
    const own = ranking.getByTestId('rank-item').filter({ has: page.getByTestId('rank-flag') });
    assert.equal(await own.count(), 1);
    assert.match(await own.innerText(), new RegExp(`${place}\\s*银杏百货湖滨店`));
    await page.screenshot({ path: 'artifacts/figures_store_rank.png' });
    await back(page);
    await ranking.waitFor({ state: 'detached', timeout: 10000 });

    // The month's card, its trend's total and its row in the task review.
    await tab(page, '本月').click();
    const month = page.getByTestId('home-page-MONTH');
    const monthRing = await ringFigure(month);
    // The ring and percentage are kept here because the review page is compared with them once the
    // month page has been left.
    const monthPercent = await ringPercent(month);
    await wheelTo(page, month.getByText('经营趋势', { exact: true }).first());
    assert.equal(await totalAfter(month, '本月累计'), monthRing);
    await page.getByTestId('home-page').getByText('任务概览', { exact: true }).click();
    const review = page.getByTestId('outline-page');
    await review.getByRole('tab', { name: '月度', exact: true }).click();
    const row = review.getByTestId('outline-page-MONTH').getByTestId('outline-row').filter({ hasText: '12月销售任务' });
    await row.waitFor({ timeout: 10000 });
    // The line boundaries on both sides keep "54%" from matching inside "154%".
    assert.match(await row.innerText(), new RegExp(`(^|\\n)${monthPercent}(\\n|$)`), `the review row reads ${monthPercent}`);
    // The review row shows whole units: "123.45万元" on the ring must be the line "123" in the row.
    assert.match(await row.innerText(), new RegExp(`(^|\\n)${Math.round(Number(monthRing.replace('万元', '')))}(\\n|$)`));
    await page.screenshot({ path: 'artifacts/figures_store_review.png' });
    await back(page);
    await review.waitFor({ state: 'detached', timeout: 10000 });

    // A brand's live figure: its row in the brand list and its detail.
    await tab(page, '今日').click();
    const brands = page.getByTestId('home-page-TODAY').getByText('我的专柜', { exact: true });
    await wheelTo(page, brands);
    await brands.click();
    const list = page.getByTestId('brand-list-page');
    const first = list.locator('[data-testid^="brand-row-"]').first();
    await first.waitFor({ timeout: 15000 });
    // The group captures the number without its unit, since the detail page is searched for the
    // bare number.
    const sold = /经营额：\s*(\d+\.\d\d)万元/.exec(await first.innerText());
    assert.ok(sold, await first.innerText());
    const box = await first.boundingBox();
    // Clicks 120 pixels right and 20 down from the row's corner, where a locator click would hit
    // its middle. A raw mouse click does not scroll, so the row must already be on screen.
    await page.mouse.click(box.x + 120, box.y + 20);
    const brand = page.getByTestId('brand-detail-page');
    await brand.getByText('实时经营(万元)', { exact: true }).waitFor({ timeout: 15000 });
    assert.ok(await brand.getByText(sold[1], { exact: true }).first().isVisible(), `the brand detail reads ${sold[1]}`);
    await page.screenshot({ path: 'artifacts/figures_store_brand.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it("head office's today and the ranking of the group's stores", async () => {
    const { page, context, errors } = await openHome(GROUP);
    await page.getByTestId('home-title').getByText('银杏百货集团', { exact: true }).waitFor({ timeout: 15000 });
    await todaysSalesEverywhere(page);

    const today = page.getByTestId('home-page-TODAY');
    // A count of zero proves something only on a loaded page; the sales checks above have already
    // waited for its contents.
    assert.equal(await today.getByTestId('rank-info').count(), 0, 'head office has no rank of its own');
    const link = today.getByText('查看门店榜单', { exact: true }).first();
    await wheelTo(page, link);
    await link.click();
    const ranking = page.getByTestId('rank-page');
    await ranking.getByText(/^第1名$/).first().waitFor({ timeout: 15000 });
    assert.equal(await page.getByTestId('rank-title').innerText(), '我的门店');
    const rows = ranking.getByTestId('rank-item');
    assert.equal(await rows.count(), 6, "the group's six stores");
    // Index 0 must begin with "第1名" and index 5 with "第6名", so this checks the order of the rows
    // as well as the store names.
    for (let i = 0; i < 6; i++) assert.match(await rows.nth(i).innerText(), new RegExp(`^第${i + 1}名\\s*银杏百货\\S+店`));
    assert.equal(await ranking.getByTestId('rank-flag').count(), 0);
    await page.screenshot({ path: 'artifacts/figures_group_rank.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
