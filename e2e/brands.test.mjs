/*
 * Drives the brand list and brand detail screens in a real browser and checks both what is shown
 * and which requests the app sends. Each test opens its own app through `openHome` and ends by
 * asserting that no page errors were collected, then closes its context. Gestures go through
 * `tap`, which wheels the target into view first. For requests, a test records those already sent,
 * acts, and lets `nextRequest` pick out the new one. `answerTo` replays a recorded request, so
 * expected names and ids come from the service rather than from constants.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { apiBase, openApp, recordedRequests, setUpService, waitForRequest } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });
/**
 * The position checks below compare against this number, so it has to equal the height of the
 * page's viewport.
 */
const viewportHeight = 812;

async function openHome() {
  const opened = await openApp(currentBrowser());
  await opened.page.getByTestId('home-page').waitFor({ timeout: 20000 });
  return opened;
}

/** Whether the middle of the target is on screen and not covered by anything else. */
async function uncovered(target, box) {
  // The box is in viewport coordinates, the same that `elementFromPoint` takes. A hit on a
  // descendant counts as uncovered, because `contains` accepts the element itself and anything
  // inside it.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (y < 0 || y > viewportHeight) return false;
  return target.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, y]);
}

/**
 * Turns the mouse wheel (over the middle of the screen, or over `at`) until the whole target is
 * on screen and its middle is not covered.
 */
async function wheelTo(page, target, { step = 300, tries = 40, at = { x: 187, y: 450 } } = {}) {
  // Waits for "attached" only, as the target may still be far outside the screen.
  await target.waitFor({ state: 'attached', timeout: 15000 });
  for (let i = 0; i < tries; i++) {
    const box = await target.boundingBox();
    // The returned box is where the target was at this check, and `tap` clicks by it without
    // measuring again.
    if (box && box.y >= 0 && box.y + box.height <= viewportHeight && (await uncovered(target, box))) return box;
    // Steers by the target's middle against the middle of the screen, 406. A box at y 900 with
    // height 40 has its middle at 920, so the wheel goes down; one at y -50 sends it up. A target
    // hidden under a header in the upper half also goes up, which moves it down into the clear.
    // Without a box, the search goes down.
    const down = !box || box.y + box.height / 2 > viewportHeight / 2;
    await page.mouse.move(at.x, at.y);
    await page.mouse.wheel(0, down ? step : -step);
    // Gives the scroll time to take effect before the next measurement; otherwise the box could be
    // stale and the wheel overshoot.
    await page.waitForTimeout(120);
  }
  throw new Error('the target never came on screen');
}

/** A tap with the mouse at the middle of a target (or at `offset` in it), wheeled on screen first. */
async function tap(page, target, offset, wheelAt) {
  // `wheelAt` chooses which scrollable area receives the wheel, since the browser scrolls what
  // lies under the mouse.
  const box = await wheelTo(page, target, wheelAt ? { at: wheelAt } : undefined);
  // `offset` counts from the target's upper left corner, not from its middle.
  const x = offset ? box.x + offset.x : box.x + box.width / 2;
  const y = offset ? box.y + offset.y : box.y + box.height / 2;
  await page.mouse.click(x, y);
}

/** Asks the service again what it answered the app for a recorded request. */
async function answerTo(request) {
  // Repeats the path, query, body and account of the recorded request, so the answer is for the
  // same user. It reflects the service's state now, which may have changed since the app asked. A
  // GET must go without a body, or `fetch` throws.
  const query = new URLSearchParams(request.query ?? {});
  const response = await fetch(`${apiBase}${request.path}?${query}`, {
    method: request.method,
    headers: { account: request.headers.account, version: 'j', 'content-type': 'application/json' },
    body: request.method === 'GET' ? undefined : JSON.stringify(request.body),
  });
  return (await response.json()).data;
}

const brandRequests = async (path) => (await recordedRequests()).filter((r) => r.path === path);

/** Waits for a request of `path` newer than the ones counted before. */
async function nextRequest(path, before) {
  // Requests are told apart by their `at`, so `before` has to be read ahead of the action that
  // triggers the new one. Read later, it could already contain that request and the wait would run
  // out.
  const found = await waitForRequest((r) => r.path === path && !before.some((b) => b.at === r.at));
  return found.at(-1);
}

/**
 * Needs the home screen to be on the matching tab already. The search stays inside that tab's
 * page, and the list counts as open once its ranking title shows.
 */
async function openBrandListFrom(page, rangeTestId) {
  const tabPage = page.getByTestId(rangeTestId);
  await tabPage.getByText('专柜表现').first().waitFor({ timeout: 15000 });
  await tap(page, tabPage.getByText('我的专柜', { exact: true }));
  const list = page.getByTestId('brand-list-page');
  await list.getByText('品牌排行').waitFor({ timeout: 15000 });
  return list;
}

/**
 * Share of a target's pixels drawn in colour (the chart lines and fills); a blank or
 * unpainted canvas has none.
 */
async function paintedShare(page, target) {
  const box = await target.boundingBox();
  // Measures a screenshot, so what counts is what the browser put on screen, including anything
  // that lies over the canvas.
  const shot = await page.screenshot({ clip: box });
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d');
    context.drawImage(image, 0, 0);
    const { data } = context.getImageData(0, 0, image.width, image.height);
    let coloured = 0;
    for (let i = 0; i < data.length; i += 4) {
      // The spread between the strongest and weakest channel tells colour from grey: (153, 153,
      // 153) gives 0 and is skipped, (255, 60, 60) gives 195 and counts. Pale tints stay under 80
      // as well. Pixels take four bytes each, hence the step and the division below.
      if (Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]) > 80) coloured++;
    }
    return coloured / (data.length / 4);
  }, shot.toString('base64'));
}

async function assertChartsPainted(page, scope, label) {
  const canvases = scope.locator('canvas');
  await canvases.first().waitFor({ timeout: 15000 });
  // A canvas is attached before its chart is drawn, so the drawing gets some time.
  await page.waitForTimeout(800);
  let checked = 0;
  for (let i = 0; i < (await canvases.count()); i++) {
    const box = await canvases.nth(i).boundingBox();
    // Leaves out canvases that are narrow or partly above or below the screen, whose screenshot
    // would not show a whole chart.
    if (!box || box.width < 50 || box.y < 0 || box.y + box.height > viewportHeight) continue;
    const share = await paintedShare(page, canvases.nth(i));
    // A low bar, as thin lines cover little: of 60000 pixels, more than 120 must be coloured.
    assert.ok(share > 0.002, `${label}: chart ${i} is painted (coloured share ${share.toFixed(4)})`);
    checked++;
  }
  // Without this, a page where the loop skipped all canvases would pass.
  assert.ok(checked > 0, `${label}: a chart is on screen`);
}

describe('brand screens', () => {
  it('opens the list from the home brand card; tabs, source and measure send their requests', async () => {
    const { page, context, errors } = await openHome();
    await tap(page, page.getByRole('tab', { name: '本月', exact: true }));
    const list = await openBrandListFrom(page, 'home-page-MONTH');
    const [categories] = await brandRequests('/brands/categories');
    assert.deepEqual(categories.query, { dateRange: 'MONTH', taskId: '' });
    const first = (await waitForRequest('/brands/categories/ranks'))[0];
    assert.deepEqual(first.query, { dateRange: 'MONTH', taskId: '', categoryCode: 'M01', sourceType: 'ALL', rankBy: 'PERCENT' });
    await list.getByText('完成率', { exact: true }).waitFor();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'artifacts/brand_list_month.png' });

    // Read again ahead of each tap, so that `nextRequest` finds the request of that tap and not an
    // earlier one.
    let before = await brandRequests('/brands/categories/ranks');
    await tap(page, list.getByText('经营额', { exact: true }));
    assert.deepEqual((await nextRequest('/brands/categories/ranks', before)).query.rankBy, 'VALUE');

    before = await brandRequests('/brands/categories/ranks');
    await tap(page, list.getByRole('tab', { name: '女装' }));
    const tabRequest = await nextRequest('/brands/categories/ranks', before);
    // The measure chosen before, VALUE, has to survive the change of category.
    assert.deepEqual([tabRequest.query.categoryCode, tabRequest.query.sourceType, tabRequest.query.rankBy], ['M02', 'ALL', 'VALUE']);

    before = await brandRequests('/brands/categories/ranks');
    await tap(page, list.getByText('线上', { exact: true }));
    const online = await nextRequest('/brands/categories/ranks', before);
    assert.deepEqual([online.query.categoryCode, online.query.sourceType, online.query.rankBy], ['', 'ONLINE', 'VALUE']);
    await list.getByText('线上经营额', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await list.getByRole('tab', { name: '女装' }).count(), 0, 'the online list has no category tabs');
    await list.getByText('线上经营额：').first().waitFor();
    await page.screenshot({ path: 'artifacts/brand_list_online.png' });

    before = await brandRequests('/brands/categories/ranks');
    await tap(page, list.getByText('总体', { exact: true }));
    const back = await nextRequest('/brands/categories/ranks', before);
    // Returning to the overall source brings back the category picked before the online list, M02,
    // and not the first one, M01.
    assert.deepEqual([back.query.categoryCode, back.query.sourceType], ['M02', 'ALL']);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('folds the rank-by bar away while the list scrolls down and shows it again scrolling up', async () => {
    const { page, context, errors } = await openHome();
    await tap(page, page.getByRole('tab', { name: '本月', exact: true }));
    const list = await openBrandListFrom(page, 'home-page-MONTH');
    const bar = list.getByText('完成率', { exact: true });
    await bar.waitFor({ timeout: 10000 });
    const header = list.getByTestId('brand-tab-bar');
    // The height with the bar shown, kept as the yardstick for the folded header.
    const open = (await header.boundingBox()).height;
    // Places the mouse over the list, because the wheel events below go to whatever is under it.
    await page.mouse.move(187, 500);
    for (let i = 0; i < 3; i++) {
      await page.mouse.wheel(0, 200);
      await page.waitForTimeout(150);
    }
    await bar.waitFor({ state: 'detached', timeout: 5000 });
    // Looks a second time after a pause: folding changes the header's height, and a bar that comes
    // back as the list settles would pass the first check.
    await page.waitForTimeout(500);
    assert.equal(await bar.count(), 0, 'the bar stays folded once the list has settled');
    const folded = (await header.boundingBox()).height;
    assert.ok(folded < open, `the pinned header gets lower (${open} to ${folded})`);
    assert.ok((await header.boundingBox()).y < 120, 'the header stays pinned under the app bar');
    await page.screenshot({ path: 'artifacts/brand_list_folded.png' });
    // Only 120 pixels up after 600 down: the bar has to answer to the direction of the scroll, not
    // to reaching the top.
    await page.mouse.wheel(0, -120);
    await bar.waitFor({ timeout: 5000 });
    await page.waitForTimeout(500);
    assert.equal(await bar.count(), 1, 'the bar stays shown once the list has settled');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('follows a brand in the list and shows it on the home card after going back', async () => {
    const { page, context, errors } = await openHome();
    const list = await openBrandListFrom(page, 'home-page-TODAY');
    await list.locator('[data-testid^="brand-row-"]').first().waitFor({ timeout: 10000 });
    await page.screenshot({ path: 'artifacts/brand_list_today.png' });
    const rows = list.locator('[data-testid^="brand-row-"]');
    let row = null;
    for (let i = 0; i < (await rows.count()); i++) {
      // The match must be exact, because the pill of a followed brand, "取消关注", contains "关注" too.
      if ((await rows.nth(i).getByText('关注', { exact: true }).count()) === 1) {
        row = rows.nth(i);
        break;
      }
    }
    assert.ok(row, 'a brand not followed yet is listed');
    const code = (await row.getAttribute('data-testid')).replace('brand-row-', '');
    const [ranks] = await brandRequests('/brands/categories/ranks');
    // Takes the name from the service's answer by the row's code, to look for the same brand on
    // the home card later.
    const name = (await answerTo(ranks)).find((entry) => entry.code === code).name;
    const before = await brandRequests('/brands/follow');
    // Read before the tap as well, since the home screen may reload as soon as the follow is sent.
    const reloads = await brandRequests('/index/top5_follow_list');
    await tap(page, row.getByText('关注', { exact: true }));
    const follow = await nextRequest('/brands/follow', before);
    assert.equal(follow.method, 'PUT');
    await row.getByText('取消关注', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('brand-detail-page').count(), 0, 'a tap on the pill opens nothing');

    // The home screen reloads on the follow already, while the list still covers it.
    await nextRequest('/index/top5_follow_list', reloads);
    // Screens underneath can have a back button too; the last one in the document belongs to the
    // screen on top.
    await tap(page, page.getByRole('button', { name: '返回' }).last());
    await page.getByTestId('brand-list-page').waitFor({ state: 'detached', timeout: 10000 });
    const today = page.getByTestId('home-page-TODAY');
    const shown = today.getByText(name, { exact: true });
    await wheelTo(page, shown);
    await page.screenshot({ path: 'artifacts/home_after_follow.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a brand from the list; its date-range sheet switches to an activity and back', async () => {
    const { page, context, errors } = await openHome();
    const list = await openBrandListFrom(page, 'home-page-TODAY');
    const row = list.locator('[data-testid^="brand-row-"]').first();
    await row.waitFor({ timeout: 10000 });
    // Taps near the upper left instead of the middle. The follow pill handles its own tap and
    // opens nothing, so the point has to lie off it.
    await tap(page, row, { x: 120, y: 20 });
    const detail = page.getByTestId('brand-detail-page');
    await detail.getByText('北京时间', { exact: false }).waitFor({ timeout: 15000 });
    await page.waitForTimeout(1500);
    await page.screenshot({ path: 'artifacts/brand_detail_today.png' });
    const [firstPanels] = await brandRequests('/brands/detail/panels');
    assert.equal(firstPanels.body.dateRange, 'TODAY');

    let before = await brandRequests('/brands/detail/panels');
    await tap(page, detail.getByTestId('overview-title'));
    const activities = await waitForRequest('/brands/active_tasks_list');
    assert.equal(activities[0].query.code, firstPanels.body.code);
    const [activity] = await answerTo(activities[0]);
    // The last match is taken because the same text may also stand on a screen below the sheet. It
    // need only be attached, as the row can lie further down in the sheet's list.
    const sheetRow = page.getByText(activity.name, { exact: true }).last();
    await sheetRow.waitFor({ state: 'attached', timeout: 10000 });
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'artifacts/brand_range_sheet.png' });
    // The sheet's own list scrolls under the wheel to its activities.
    const month = await page.getByText('本月', { exact: true }).last().boundingBox();
    // Wheels with the mouse over the sheet's month row, so that the sheet scrolls and not the page
    // behind it.
    await tap(page, sheetRow, undefined, { x: month.x + month.width / 2, y: month.y + month.height / 2 });
    await page.screenshot({ path: 'artifacts/brand_range_sheet_activities.png' });
    const active = await nextRequest('/brands/detail/panels', before);
    assert.equal(active.body.dateRange, 'ACTIVE');
    assert.equal(active.body.taskId, String(activity.taskId));
    await detail.getByText(/^经营目标/).waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'artifacts/brand_detail_activity.png' });

    before = await brandRequests('/brands/detail/panels');
    await tap(page, detail.getByTestId('overview-title'));
    await page.getByText('本季', { exact: true }).last().waitFor();
    await page.waitForTimeout(400);
    await tap(page, page.getByText('今日', { exact: true }).last());
    const today = await nextRequest('/brands/detail/panels', before);
    // Going back to today changes only the range: the request still carries the id of the activity
    // chosen before.
    assert.deepEqual([today.body.dateRange, today.body.taskId], ['TODAY', active.body.taskId]);
    await detail.getByText('今日', { exact: true }).waitFor({ timeout: 10000 });
    await detail.getByText('北京时间', { exact: false }).waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('paints every chart after three brand details opened over the home screen one after another', async () => {
    const { page, context, errors } = await openHome();
    const today = page.getByTestId('home-page-TODAY');
    await today.getByText('专柜表现').first().waitFor({ timeout: 15000 });
    // The home screen can ask for this list for other ranges as well, so the wait is narrowed to
    // TODAY, whose names are tapped below.
    const [topFollow] = await waitForRequest((r) => r.path === '/index/top5_follow_list' && r.query.dateRange === 'TODAY');
    const followed = (await answerTo(topFollow)).followList.map((brand) => brand.brandName);
    assert.ok(followed.length >= 3, 'three brands are followed');
    // A baseline: if the charts are blank already here, the details opened later are not the
    // cause.
    await assertChartsPainted(page, today, 'home at start');
    for (const [i, name] of followed.slice(0, 3).entries()) {
      await tap(page, today.getByText(name, { exact: true }).first());
      const detail = page.getByTestId('brand-detail-page');
      await detail.getByText(name, { exact: true }).waitFor({ timeout: 15000 });
      await wheelTo(page, detail.getByText('经营趋势'));
      await assertChartsPainted(page, detail, `brand detail ${i + 1}`);
      if (i === 0) await page.screenshot({ path: 'artifacts/brand_detail_from_home.png' });
      await tap(page, page.getByRole('button', { name: '返回' }).last());
      await detail.waitFor({ state: 'detached', timeout: 10000 });
      // The tap on the brand name scrolled the home page, so its chart is wheeled back into view
      // before its pixels are measured.
      await wheelTo(page, today.getByText('实时经营', { exact: true }).first());
      await assertChartsPainted(page, today, `home after brand detail ${i + 1}`);
    }
    await page.screenshot({ path: 'artifacts/home_after_three_details.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
