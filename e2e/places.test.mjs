// Every list keeps its place and its loaded pages when a screen pushed over it closes: the
// screens under the top one stay laid out, and home lies under the whole stack.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { dragAlongTop, inViewport, openApp, recordedRequests, setUpService, waitForRequest, wheel } from './harness.mjs';

/**
 * The harness gets the runner's hooks, and `currentBrowser` is a function, not a browser: no hook
 * has run yet while the file loads, so openHome calls it only when a test opens its page.
 */
const currentBrowser = setUpService({ before, after, beforeEach });

/**
 * Waits up to 20 s for text inside the 今日 tab, not just for the tab itself, so that a test starts
 * on a home screen with content. Hands on all that openApp gave; the tests close the `context`
 * themselves.
 */
async function openHome(options) {
  const opened = await openApp(currentBrowser(), options);
  await opened.page.getByTestId('home-page-TODAY').getByText('实时经营').first().waitFor({ timeout: 20000 });
  return opened;
}

/** The scroll place of the list inside `locator`: its offset and the height of what it holds. */
function scrollPlace(locator) {
  // The function runs inside the browser page, so it can use only what it is given or what the
  // page has, and nothing from this module.
  return locator.evaluate((root) => {
    // With nothing scrollable inside the root this stays at zero, and assertSamePlace then fails
    // on its first check instead of comparing two empty places.
    let place = { top: 0, height: 0 };
    for (const el of [root, ...root.querySelectorAll('*')]) {
      const style = getComputedStyle(el);
      // An element counts only if its style lets it scroll and its content is more than 1 px
      // taller than its box, so that a rounding difference does not make a list.
      const scrolls = /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 1;
      // Of several scrollable elements the one scrolled furthest wins: with one at 0 and one at
      // 640, the place is 640. The `>=` lets a list still at 0 replace the starting value, so its
      // height is reported too.
      if (scrolls && el.scrollTop >= place.top) place = { top: el.scrollTop, height: el.scrollHeight };
    }
    return place;
  });
}

/** Turns the wheel over (x, y) `ticks` notches and lets the list settle. */
async function wheelDown(page, ticks, { x = 187, y = 500 } = {}) {
  // Negative `ticks` turn the wheel back up; the tests use that to leave the end of a list.
  await wheel(page, x, y, ticks);
  await page.waitForTimeout(600);
}

/**
 * Looks before each notch, so a target already in view moves nothing. A target that does not exist
 * yet is no error, since a list may build its rows only as they come near. It turns one way only:
 * a target above the present place is not found.
 */
async function wheelTo(page, locator, ticks = 60) {
  for (let i = 0; i < ticks; i++) {
    if ((await locator.count()) > 0 && (await inViewport(locator.first()))) return locator.first();
    await wheel(page, 187, 500, 1);
  }
  assert.fail('never came into view');
}

/** Whether two places are the same, within a few pixels, with the same pages loaded. */
function assertSamePlace(after, before, what) {
  // A list still near its top would pass the comparison even if every return reset it to 0, so the
  // place left must be more than 100 px down.
  assert.ok(before.top > 100, `${what}: the list was scrolled (${before.top})`);
  // Left at 640, a return to 643 passes and one to 650 fails.
  assert.ok(Math.abs(after.top - before.top) <= 4, `${what}: at ${after.top}, left at ${before.top}`);
  // The height may grow but not shrink: a list that had dropped its later pages would hold fewer
  // rows and come out shorter.
  assert.ok(after.height >= before.height, `${what}: holds ${after.height} px of rows, held ${before.height}`);
}

/** Pushes the request log over whatever is shown, with the hidden gesture along the top edge, and closes it with Back. */
async function logPageOverIt(page) {
  await dragAlongTop(page, 3600);
  await page.getByTestId('log-page').waitFor({ timeout: 5000 });
  await page.goBack();
  // Waits until the log has left the document, so that the caller measures the list after the
  // closing is over.
  await page.getByTestId('log-page').waitFor({ state: 'detached', timeout: 10000 });
}

/**
 * Each label is paired with the ending of its tab's test id, as in `home-page-TODAY`.
 */
const homeTabs = [
  ['活动', 'ACTIVE'],
  ['今日', 'TODAY'],
  ['本月', 'MONTH'],
  ['本季', 'QUARTER'],
  ['本年', 'YEAR'],
];

describe('places kept', () => {
  it("keeps each of home's five tabs where it was left under the task review, and 今日 under a task's detail", async () => {
    const { page, context } = await openHome();
    for (const [label, range] of homeTabs) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      const tab = page.getByTestId(`home-page-${range}`);
      // Matches a tab with cards as well as one that says it has none, so either counts as loaded.
      await tab.getByText(/查看|暂无/).first().waitFor({ timeout: 15000 });
      // Each tab is turned by its own amount, from 4 notches for 活动 to 4 + 4 = 8 for 本年.
      await wheelDown(page, 4 + homeTabs.findIndex(([l]) => l === label));
      const before = await scrollPlace(tab);
      await page.getByTestId('home-page').getByText('任务概览', { exact: true }).click();
      await page.getByTestId('outline-page').waitFor({ timeout: 10000 });
      await page.waitForTimeout(300);
      await page.goBack();
      await page.getByTestId('outline-page').waitFor({ state: 'detached', timeout: 10000 });
      assertSamePlace(await scrollPlace(tab), before, label);
    }

    // 今日 scrolled far down, then a link of its own list.
    await page.getByRole('tab', { name: '今日', exact: true }).click();
    // The loop left 今日 scrolled part of the way and wheelTo only goes down, so the link has to lie
    // at or below that place.
    const today = page.getByTestId('home-page-TODAY');
    const link = await wheelTo(page, today.getByText('查看客源详情', { exact: true }));
    // Read after the link has come into view: Playwright scrolls an element outside the view into
    // it before clicking, which would move the list after it was measured.
    const before = await scrollPlace(today);
    await link.click();
    await page.getByTestId('task-detail-page').getByText('客源详情').first().waitFor({ timeout: 15000 });
    // Closes with the screen's own button, where the loop above used the browser's Back.
    await page.getByTestId('task-detail-page').getByRole('button', { name: '返回' }).click();
    await page.getByTestId('task-detail-page').waitFor({ state: 'detached', timeout: 10000 });
    assertSamePlace(await scrollPlace(today), before, '今日 after 客源详情');
    await context.close();
  });

  it("keeps the 活动 tab's place under the campaign page", async () => {
    const { page, context } = await openHome();
    await page.getByRole('tab', { name: '活动', exact: true }).click();
    const active = page.getByTestId('home-page-ACTIVE');
    const card = await wheelTo(page, active.getByText('双十二满减券', { exact: true }));
    const before = await scrollPlace(active);
    await card.click();
    await page.getByTestId('web-page').waitFor({ timeout: 10000 });
    await page.waitForTimeout(500);
    await page.goBack();
    await page.getByTestId('web-page').waitFor({ state: 'detached', timeout: 10000 });
    assertSamePlace(await scrollPlace(active), before, '活动 after the campaign page');
    await context.close();
  });

  it("keeps the task review's daily tab with its later pages under a task's detail", async () => {
    const { page, context } = await openHome();
    await page.getByTestId('home-page').getByText('任务概览', { exact: true }).click();
    const review = page.getByTestId('outline-page');
    await review.getByRole('tab', { name: '日度', exact: true }).click();
    const daily = review.getByTestId('outline-page-TODAY');
    await daily.getByTestId('outline-row').first().waitFor({ timeout: 15000 });
    // Gives a test for one page number. The `?.` is there for recorded requests without a body.
    const asked = (pageIndex) => (r) => r.path === '/tasks/review' && r.body?.dateRange === 'TODAY' && r.body?.pageIndex === pageIndex;
    for (let pageIndex = 2; pageIndex <= 3; pageIndex++) {
      // Turns the wheel only until the page has been asked for, at most 40 times, so page 2 is
      // dealt with before page 3 is looked for.
      for (let i = 0; i < 40 && !(await recordedRequests()).some(asked(pageIndex)); i++) await wheel(page, 187, 500, 5, 400);
      await waitForRequest(asked(pageIndex));
      await page.waitForTimeout(500);
    }
    // Back up a little, so that the place to keep is not simply the end of the list.
    await wheelDown(page, -6);
    const rows = daily.getByTestId('outline-row');
    let row = null;
    // Goes from the last row upwards and takes the lowest one in view, which after the scrolling
    // belongs far down the list. A row in view can be clicked without moving the list.
    for (let i = (await rows.count()) - 1; i >= 0 && !row; i--) if (await inViewport(rows.nth(i))) row = rows.nth(i);
    const before = await scrollPlace(daily);
    await row.click();
    await page.getByTestId('task-detail-page').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await page.goBack();
    await page.getByTestId('task-detail-page').waitFor({ state: 'detached', timeout: 10000 });
    assertSamePlace(await scrollPlace(daily), before, '日度 after a task');
    await context.close();
  });

  it("keeps the brand list's place under a brand's detail", async () => {
    const { page, context } = await openHome();
    await (await wheelTo(page, page.getByTestId('home-page-TODAY').getByText('我的专柜', { exact: true }))).click();
    const list = page.getByTestId('brand-list-page');
    await list.getByTestId(/^brand-row-/).first().waitFor({ timeout: 15000 });
    await wheelDown(page, 5);
    const rows = list.getByTestId(/^brand-row-/);
    // The same search from the end as in the daily tab: the lowest brand in view is the one
    // opened.
    let row = null;
    for (let i = (await rows.count()) - 1; i >= 0 && !row; i--) if (await inViewport(rows.nth(i))) row = rows.nth(i);
    const before = await scrollPlace(list);
    await row.click();
    await page.getByTestId('brand-detail-page').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await page.getByTestId('brand-detail-page').getByRole('button', { name: '返回' }).click();
    await page.getByTestId('brand-detail-page').waitFor({ state: 'detached', timeout: 10000 });
    assertSamePlace(await scrollPlace(list), before, 'brand list after a brand');
    await context.close();
  });

  it("keeps the category analysis' place under its search and under a brand's detail", async () => {
    const { page, context } = await openHome();
    await (await wheelTo(page, page.getByRole('button', { name: '品类分析' }))).click();
    const analysis = page.getByTestId('category-analyse-page');
    await analysis.getByText('全部品类').first().waitFor({ timeout: 15000 });
    await wheelDown(page, 6);
    // Measured twice in this test, because choosing another category replaces what the list holds.
    let before = await scrollPlace(analysis);
    await analysis.getByRole('button', { name: '查询' }).click();
    const search = page.getByTestId('category-search-page');
    await search.getByText('女装').first().waitFor({ timeout: 10000 });
    await search.getByText('取消', { exact: true }).click();
    await search.waitFor({ state: 'detached', timeout: 10000 });
    assertSamePlace(await scrollPlace(analysis), before, 'the analysis after its search');

    // A small category, whose rows open brands.
    await analysis.getByRole('button', { name: '查询' }).click();
    // The keys go to whatever has the focus, so this step relies on the search field having it
    // once the screen is open.
    await page.keyboard.type('女士');
    await search.getByRole('button', { name: /女士休闲/ }).click();
    await search.waitFor({ state: 'detached', timeout: 10000 });
    await analysis.getByText('女士休闲').first().waitFor({ timeout: 15000 });
    const row = await wheelTo(page, analysis.getByTestId('category-rank-row'));
    await wheelDown(page, 1);
    // The extra notch may have moved the row, so its visibility is checked again before the place
    // is read and the row clicked.
    await wheelTo(page, row);
    before = await scrollPlace(analysis);
    await row.click();
    await page.getByTestId('brand-detail-page').waitFor({ timeout: 15000 });
    await page.waitForTimeout(500);
    await page.goBack();
    await page.getByTestId('brand-detail-page').waitFor({ state: 'detached', timeout: 10000 });
    assertSamePlace(await scrollPlace(analysis), before, 'the analysis after a brand');
    await context.close();
  });

  it('keeps the ranking with its later pages under a screen pushed over it', async () => {
    const { page, context } = await openHome();
    await page.getByRole('tab', { name: '本月', exact: true }).click();
    await (await wheelTo(page, page.getByTestId('home-page-MONTH').getByText('查看榜单', { exact: true }))).click();
    const ranking = page.getByTestId('rank-page');
    await ranking.getByText(/^第1名$/).first().waitFor({ timeout: 15000 });
    await page.getByTestId('rank-title').click();
    await page.getByTestId('rank-depart-popup').getByText('我的柜组', { exact: true }).click();
    await page.getByRole('tab', { name: '全店', exact: true }).click();
    // The tab loads the ranking anew, so its first row is awaited again before any scrolling.
    await ranking.getByText(/^第1名$/).first().waitFor({ timeout: 15000 });
    // Counts rows in the document, in view or not, and stops once the 30th has been loaded.
    for (let i = 0; i < 40 && !(await ranking.getByText(/^第30名$/).count()); i++) await wheelDown(page, 2);
    await ranking.getByText(/^第30名$/).waitFor({ timeout: 10000 });
    await wheelDown(page, -2);
    const before = await scrollPlace(ranking);
    await logPageOverIt(page);
    assertSamePlace(await scrollPlace(ranking), before, 'the ranking after the log');
    // Exactly 30 rows: a page lost under the log or loaded a second time would change the number.
    assert.equal(await ranking.getByText(/^第\d+名$/).count(), 30);
    await context.close();
  });
});
