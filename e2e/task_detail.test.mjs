/*
 * Walks from the home screen into the task detail screen and checks its cards, its sales trend
 * switch, its ranking list and the way back. Each test opens the app anew through openHome, then
 * openDetail scrolls to a link, clicks it and returns the detail screen as the scope for further
 * lookups. Behaviour is judged from both sides: what the page shows, and which requests the
 * service recorded with which parameters. Injected faults have to be in place before the screen
 * that asks for the data is opened. Each test also ends by requiring that the page raised no
 * errors.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { injectFault, openApp, recordedRequests, setUpService, waitForRequest, wheelTo } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });

/**
 * Passes on the whole result of openApp, so callers can take the page, the context to close and
 * the list of errors.
 */
async function openHome() {
  const opened = await openApp(currentBrowser());
  await opened.page.getByTestId('home-page').waitFor({ timeout: 20000 });
  return opened;
}

/** Taps a link of the home screen's today tab and waits for the task detail screen's cards. */
async function openDetail(page, link) {
  // Searches inside the today tab, so that the same link text elsewhere in the page isn't taken.
  const today = page.getByTestId('home-page-TODAY');
  const button = today.getByText(link, { exact: true }).first();
  await button.waitFor({ timeout: 15000 });
  // Brought into view by the wheel: a click must not scroll the list by itself.
  await wheelTo(page, button);
  await button.click();
  // Returned as a scope: lookups through it leave out texts of the home screen.
  const detail = page.getByTestId('task-detail-page');
  await detail.getByTestId('task-detail-overview').waitFor({ timeout: 15000 });
  return detail;
}

/** The box of the first chart canvas wholly on screen. */
async function shownCanvas(scope) {
  // A box counts when it starts below 60, ends above 812 and is taller than 40. One at 100 with
  // height 200 ends at 300 and is taken; one at 700 with height 150 ends at 850 and is passed
  // over. An element that isn't visible has no box. Throws when none fits, so a caller can't
  // compare an empty picture.
  const canvases = scope.locator('canvas');
  for (let i = 0; i < (await canvases.count()); i++) {
    const box = await canvases.nth(i).boundingBox();
    if (box && box.y > 60 && box.y + box.height < 812 && box.height > 40) return box;
  }
  throw new Error('no chart on screen');
}

/**
 * Builds a locator without looking anything up yet, so it serves both for waiting and for counting
 * zero matches.
 */
const rankButton = (detail) => detail.getByRole('button', { name: '查看排行', exact: true });

describe('task detail screen', () => {
  it('"查看经营详情" opens "经营详情" with the cards of today, asking with null period values', async () => {
    const { page, context, errors } = await openHome();
    const detail = await openDetail(page, '查看经营详情');
    await detail.getByText('经营详情', { exact: true }).waitFor();
    await page.waitForTimeout(2500);
    const [panels] = await waitForRequest('/detail/panels');
    // Overwriting taskId with undefined on both sides takes its value out of the comparison. The
    // other keys must match exactly: a period field that is missing instead of null fails.
    assert.deepEqual(
      { ...panels.body, taskId: undefined },
      { dateRange: 'TODAY', taskId: undefined, taskType: 'SALES_TASK', year: null, quarter: null, month: null, date: null },
    );
    for (const title of ['今日经营', '经营目标(万元)', '实时经营']) {
      assert.ok(await detail.getByText(title, { exact: true }).first().isVisible(), `"${title}" is shown`);
    }
    await page.screenshot({ path: 'artifacts/task_detail_sales.png' });
    // Further down, in the answer's order, reached with the wheel.
    let above = 0;
    for (const title of ['经营趋势', '完成率', '品类销售', '专柜表现']) {
      const card = detail.getByText(title, { exact: true }).first();
      // A timeout is swallowed here on purpose: a card that isn't in the page yet may still turn
      // up once wheelTo scrolls.
      await card.waitFor({ state: 'attached', timeout: 10000 }).catch(() => undefined);
      await wheelTo(page, card);
      const scrolled = await detail.getByTestId('task-detail-overview').boundingBox();
      const box = await card.boundingBox();
      // Screen positions change with scrolling, so the distance from the overview card is
      // compared. With the overview at -400 and a card at 300 it is 700; after more scrolling,
      // -1000 and 200 give 1200, which is further down although the card sits higher on screen.
      assert.ok(box.y - scrolled.y > above, `"${title}" comes after the card above it`);
      above = box.y - scrolled.y;
    }
    await page.screenshot({ path: 'artifacts/task_detail_sales_end.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"查看排行" shows for a running goal task and opens the ranking', async () => {
    const { page, context, errors } = await openHome();
    const detail = await openDetail(page, '查看经营详情');
    await rankButton(detail).waitFor({ timeout: 10000 });
    await rankButton(detail).click();
    // The ranking screen, as a stand-in page or as the real one asking for its ranking.
    const rankShown = page.getByTestId('page-RankPage').waitFor({ timeout: 15000 });
    // Passes as soon as one of the two signs appears and fails when neither does.
    await Promise.any([rankShown, waitForRequest('/tasks/rank')]);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('"查看排行" is hidden while the goal task has not begun', async () => {
    // Keeps hasGoalTask true, so that the status is what hides the button.
    const notBegun = {
      code: 'SYS.SUCCESS',
      msg: '',
      data: { panels: [{ type: 'overview', title: '明日活动', goal: '10', goalUnit: '万元', hasGoalTask: true, activeTaskStatus: 'NOT_BEGIN' }] },
    };
    await injectFault({ path: '/detail/panels', kind: 'answer', body: JSON.stringify(notBegun), times: 1 });
    const { page, context, errors } = await openHome();
    const later = await openDetail(page, '查看经营详情');
    // Waiting for the status text proves the injected panel is drawn; before that, a count of zero
    // would say nothing.
    await later.getByText('未开始', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await rankButton(later).count(), 0);
    await page.screenshot({ path: 'artifacts/task_detail_not_begun.png' });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('task detail sales trend', () => {
  it('switches the goal trend to online figures with one request, and back', async () => {
    const { page, context, errors } = await openHome();
    const detail = await openDetail(page, '查看经营详情');
    const online = detail.getByRole('radio', { name: '线上', exact: true }).first();
    const overall = detail.getByRole('radio', { name: '总体', exact: true }).first();
    await online.click();
    const [asked] = await waitForRequest((r) => r.path === '/detail/sales_trend');
    assert.deepEqual({ ...asked.query, taskId: undefined }, { sourceType: 'ONLINE', dateRange: 'TODAY', taskId: undefined });
    // The switch is read after the loading dialog has gone, when the answer has been handled; the
    // dialog could also get in the way of the next click.
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-dialog"]'), null, { timeout: 10000 });
    assert.equal(await online.getAttribute('aria-checked'), 'true');
    // Going back and choosing online again must reuse the figures already loaded. The half second
    // leaves time for an unwanted second request to be recorded, and the total must still be 1.
    await overall.click();
    await online.click();
    await page.waitForTimeout(500);
    const asks = (await recordedRequests()).filter((r) => r.path === '/detail/sales_trend');
    assert.equal(asks.length, 1);
    assert.equal(await online.getAttribute('aria-checked'), 'true');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('puts the switch back on "总体" when the online figures fail', async () => {
    // Set before the app opens and limited to one use, so it hits the request made by the click on
    // "线上".
    await injectFault({ path: '/detail/sales_trend', kind: 'http', times: 1 });
    const { page, context, errors } = await openHome();
    const detail = await openDetail(page, '查看经营详情');
    const online = detail.getByRole('radio', { name: '线上', exact: true }).first();
    const overall = detail.getByRole('radio', { name: '总体', exact: true }).first();
    await online.click();
    await waitForRequest('/detail/sales_trend');
    await page.waitForFunction(() => !document.querySelector('[data-testid="loading-dialog"]'), null, { timeout: 10000 });
    // The dialog may go before the switch has moved back, and getAttribute reads the value just
    // once.
    await page.waitForTimeout(300);
    assert.equal(await overall.getAttribute('aria-checked'), 'true');
    assert.ok(await detail.getByText('今日累计', { exact: true }).first().isVisible(), 'the overall trend stays');
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('task detail ranking', () => {
  it('unfolding a row loads its children; a rank-type change loads the ranking again, folded', async () => {
    const { page, context, errors } = await openHome();
    const detail = await openDetail(page, '查看客源详情');
    await detail.getByText('客源详情', { exact: true }).waitFor();
    await page.waitForTimeout(800);
    await page.screenshot({ path: 'artifacts/task_detail_customer.png' });
    const byValue = detail.getByRole('radio', { name: '蓄客数', exact: true });
    await wheelTo(page, byValue);
    // Counts rows by the text they begin with, "目标(". The number taken before unfolding is the
    // baseline for both later checks.
    const rows = detail.getByText(/^目标\(/);
    const topRows = await rows.count();
    const unfold = detail.getByText('展开', { exact: true }).first();
    await wheelTo(page, unfold);
    await unfold.click();
    // The ranking's own load uses the same path with an empty orgCode; a filled one marks the
    // request for a row's children.
    const [children] = await waitForRequest((r) => r.path === '/detail/subordinate' && r.body?.orgCode !== '');
    assert.equal(children.body.sortType, 'PERCENT');
    await detail.getByText('收起', { exact: true }).waitFor({ timeout: 10000 });
    assert.ok((await rows.count()) > topRows, 'the children are listed under their row');
    await page.screenshot({ path: 'artifacts/task_detail_unfolded.png' });

    // Unfolding was done further down the list, so the switch has to be brought back into view.
    await wheelTo(page, byValue);
    await byValue.click();
    // The earlier requests sorted by PERCENT, so VALUE singles out the one caused by this click.
    // Its empty orgCode and orgType ask for the top of the ranking again.
    const [reload] = await waitForRequest((r) => r.path === '/detail/subordinate' && r.body?.sortType === 'VALUE');
    assert.deepEqual([reload.body.orgCode, reload.body.orgType], ['', '']);
    // The list is folded once no element's whole text is "收起"; the rows are counted after that, or
    // the old children could still be included.
    await page.waitForFunction(() => ![...document.querySelectorAll('div')].some((d) => d.textContent === '收起'), null, { timeout: 10000 });
    assert.equal(await rows.count(), topRows);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('leaving the task detail screen', () => {
  it('going back leaves the home charts painted', async () => {
    const { page, context, errors } = await openHome();
    const today = page.getByTestId('home-page-TODAY');
    const link = today.getByText('查看经营详情', { exact: true }).first();
    await link.waitFor({ timeout: 15000 });
    await wheelTo(page, link);
    // Gives the charts time to finish drawing, since the picture taken next is the reference.
    await page.waitForTimeout(1500);
    // The same box clips both pictures, so the comparison also relies on the home screen returning
    // to the same scroll position.
    const box = await shownCanvas(today);
    const before = await page.screenshot({ clip: box, path: 'artifacts/home_chart_before.png' });
    await openDetail(page, '查看经营详情');
    await page.waitForTimeout(800);
    // Takes the last match in the page, as a covered screen may hold a button of the same name.
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByTestId('task-detail-page').waitFor({ state: 'detached', timeout: 10000 });
    await page.waitForTimeout(1000);
    const afterBack = await page.screenshot({ clip: box, path: 'artifacts/home_chart_after_back.png' });
    // A blank area of that size packs into well under a kilobyte.
    assert.ok(afterBack.length > 2000, 'the chart is not blank');
    // Compares file sizes, which tolerates small drawing differences: with 10000 bytes before,
    // anything between 8000 and 12000 passes.
    assert.ok(Math.abs(afterBack.length - before.length) < before.length * 0.2, 'the chart looks as it did');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
