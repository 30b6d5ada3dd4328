/*
 * Drives the category analysis from the home screen: drilling down and back, switching dimension,
 * sorting, searching, and keeping its content when an answer holds no data. `openAnalysis` brings
 * a new app to the screen for each test. A test then acts on the page and uses `waitForRequest` to
 * see that the service received the matching path and body. The second group plants a single empty
 * answer through `injectFault` just before a click and checks that the old content stays and still
 * reacts.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { injectFault, inViewport, openApp, recordedRequests, setUpService, waitForRequest, wheel } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });

/** Turns the wheel over the middle of the screen until `locator` is wholly in view. */
async function wheelTo(page, locator, ticks = 40) {
  // Turns the wheel in one direction only, so call this for targets at or beyond the current
  // position. The count is checked first because rows and buttons may not exist until their answer
  // has arrived.
  for (let i = 0; i < ticks; i++) {
    if ((await locator.count()) > 0 && (await inViewport(locator.first()))) return;
    await wheel(page, 187, 500, 1);
  }
  assert.fail('never came into view');
}

async function openAnalysis() {
  const { page } = await openApp(currentBrowser());
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  const link = page.getByRole('button', { name: '品类分析' }).first();
  await wheelTo(page, link);
  await link.click();
  await page.getByTestId('category-analyse-page').waitFor({ timeout: 15000 });
  return page;
}

/**
 * The bodies in recorded order: the tests read the first as the opening request and the last as
 * the newest.
 */
const indexBodies = async () => (await recordedRequests()).filter((r) => r.path === '/category/index').map((r) => r.body);

describe('category analysis', () => {
  it('opens at the root from the home top five, drills down a row and climbs back by the breadcrumb', async () => {
    const page = await openAnalysis();
    const analysis = page.getByTestId('category-analyse-page');
    await analysis.getByText('全部品类').first().waitFor();
    assert.equal((await indexBodies())[0].cateLevel, 'ROOT');
    await page.screenshot({ path: 'artifacts/category_root.png' });

    const row = analysis.getByTestId('category-rank-row').filter({ hasText: '化妆品' });
    await wheelTo(page, row);
    await row.click();
    await waitForRequest((r) => r.path === '/category/index' && r.body?.code === 'M01');
    const crumb = analysis.getByText('化妆品').first();
    await crumb.waitFor();
    // The row was clicked after scrolling to it, so seeing the title again proves that drilling
    // down went back to the top.
    assert.ok(await inViewport(analysis.getByText('品类分析', { exact: true })), 'the screen is back at its top');
    await page.screenshot({ path: 'artifacts/category_middle.png' });

    await analysis.getByRole('button', { name: '全部品类' }).click();
    await waitForRequest((r) => r.path === '/category/index' && r.body?.cateLevel === 'ROOT' && r.body?.code === 'ROOT');
  });

  it('opens a brand detail from a row of the brand dimension', async () => {
    const page = await openAnalysis();
    const analysis = page.getByTestId('category-analyse-page');
    const brands = analysis.getByRole('tab', { name: '品牌' });
    await wheelTo(page, brands);
    await brands.click();
    // Takes the first request of this path, which works because opening the screen loads through
    // `/category/index` and the brand tab is the first to ask here.
    const [view] = await waitForRequest((r) => r.path === '/category/sales_view');
    assert.equal(view.body.cateLevel, 'BRAND');
    const row = analysis.getByTestId('category-rank-row').first();
    await wheelTo(page, row);
    await row.click();
    // Either request shows that the brand detail opened. If neither comes within 15 seconds, the
    // catch accepts a page that shows the `brandCode` it was given, and fails the test otherwise.
    await waitForRequest((r) => r.path === '/brands/detail/panels' || r.path === '/brands/detail/rank', 15000).catch(async () => {
      // Until the brand screens land, the route's page shows what it was opened with.
      await page.getByText(/brandCode/).first().waitFor({ timeout: 5000 });
    });
    await page.screenshot({ path: 'artifacts/category_brand_detail.png' });
  });

  it('sorts by growth, then flips the direction', async () => {
    const page = await openAnalysis();
    const analysis = page.getByTestId('category-analyse-page');
    const growth = analysis.getByRole('radio', { name: '增长率' });
    await wheelTo(page, growth);
    await growth.click();
    // The first click on growth sorts downwards; a second click on the same button turns it
    // upwards, as the ASC below shows.
    await waitForRequest((r) => r.path === '/category/sales_view' && r.body?.sortType === 'INCREASE_RATIO_DESC');
    // The new ranking may have moved the button, so it is looked up and brought into view again.
    await wheelTo(page, analysis.getByRole('radio', { name: '增长率' }));
    await analysis.getByRole('radio', { name: '增长率' }).click();
    await waitForRequest((r) => r.path === '/category/sales_view' && r.body?.sortType === 'INCREASE_RATIO_ASC');
  });

  it('picks a category in the search and analyses it with the sort reset', async () => {
    const page = await openAnalysis();
    await page.getByRole('button', { name: '查询' }).click();
    const search = page.getByTestId('category-search-page');
    await search.waitFor();
    await search.getByText('女装').first().waitFor();
    await page.screenshot({ path: 'artifacts/category_search_tree.png' });
    // Typed without clicking a field, so the search box must have the focus as soon as its page
    // opens.
    await page.keyboard.type('女士');
    await waitForRequest((r) => r.path === '/category/search' && r.body?.keyword === '女士');
    const hit = search.getByRole('button', { name: /女士休闲/ });
    await hit.waitFor();
    await page.screenshot({ path: 'artifacts/category_search_hits.png' });
    await hit.click();
    await search.waitFor({ state: 'detached' });
    // Once the search page is gone, the newest index request must be for the picked category,
    // which lies on the lowest level, SMALL.
    const last = (await indexBodies()).at(-1);
    assert.equal(last.cateLevel, 'SMALL');
    const analysis = page.getByTestId('category-analyse-page');
    await analysis.getByText('女士休闲').first().waitFor();
    assert.equal(await analysis.getByRole('radio', { name: '经营额', exact: true }).getAttribute('aria-checked'), 'true');
  });
});

describe('category analysis under answers without data', () => {
  // A successful code with null data, so the app takes its normal path for an answer and not the
  // one for a failed request.
  const withoutData = JSON.stringify({ code: 'SYS.SUCCESS', msg: 'success', data: null });

  it('keeps the trend card with its range choice and the ranking with its sort buttons, which ask again', async () => {
    const page = await openAnalysis();
    const analysis = page.getByTestId('category-analyse-page');
    const month = analysis.getByRole('radio', { name: '近30天' });
    await wheelTo(page, month);
    // Planted after the scrolling and right before the click, so that this click's request uses it
    // up. With `times: 1`, the later choice of one year is answered normally.
    await injectFault({ path: '/category/sales_trend', kind: 'answer', body: withoutData, times: 1 });
    await month.click();
    await waitForRequest((r) => r.path === '/category/sales_trend' && r.body?.realRange === 'MONTH');
    // An empty answer leaves no visible sign to wait for, so the app gets half a second to handle
    // it before the check.
    await page.waitForTimeout(500);
    assert.ok(await analysis.getByText('经营趋势', { exact: true }).isVisible(), 'the trend card stays');
    const year = analysis.getByRole('radio', { name: '近1年' });
    await wheelTo(page, year);
    await year.click();
    await waitForRequest((r) => r.path === '/category/sales_trend' && r.body?.realRange === 'YEAR');

    const growth = analysis.getByRole('radio', { name: '增长率' });
    await wheelTo(page, growth);
    // Counted before the fault, as the number both later checks compare with.
    const rows = await analysis.getByTestId('category-rank-row').count();
    assert.ok(rows > 0);
    await injectFault({ path: '/category/sales_view', kind: 'answer', body: withoutData, times: 1 });
    await growth.click();
    await waitForRequest((r) => r.path === '/category/sales_view' && r.body?.sortType === 'INCREASE_RATIO_DESC');
    await page.waitForTimeout(500);
    await wheelTo(page, analysis.getByRole('radio', { name: '增长率' }));
    assert.equal(await analysis.getByTestId('category-rank-row').count(), rows, 'the rows stay');
    await page.screenshot({ path: 'artifacts/category_without_data.png' });
    // Proves that the sort buttons still work after the empty answer: this click must send a
    // request of its own.
    await analysis.getByRole('radio', { name: '经营额', exact: true }).click();
    await waitForRequest((r) => r.path === '/category/sales_view' && r.body?.sortType === 'SALES_AMOUNT_DESC');

    const row = analysis.getByTestId('category-rank-row').filter({ hasText: '化妆品' });
    await wheelTo(page, row);
    // The same for drilling down: the request for M01 goes out, but without data the screen must
    // stay at the root with its rows.
    await injectFault({ path: '/category/index', kind: 'answer', body: withoutData, times: 1 });
    await row.click();
    await waitForRequest((r) => r.path === '/category/index' && r.body?.code === 'M01');
    await page.waitForTimeout(500);
    assert.ok(await analysis.getByText('全部品类').first().isVisible(), 'the root stays on screen');
    assert.equal(await analysis.getByTestId('category-rank-row').count(), rows);
  });
});
