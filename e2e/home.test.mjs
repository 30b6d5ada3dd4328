/*
 * Tests the home screen's tabs, cards, account dialog and gestures against the demo service's own
 * answers. Most expected texts are fetched by serviceData, which repeats the app's requests under
 * the account the app used, so few values are fixed here. It learns that account from the recorded
 * requests, which means a page must be opened before it is called. The service is reset before
 * each test, so recorded requests and injected faults start afresh. Requests made by the tests
 * reach the same service as the app's, which matters wherever a test looks for a request of the
 * app.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import {
  apiBase,
  injectFault,
  openApp,
  recordedRequests,
  setUpService,
  waitForRequest,
} from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });

/** What the service answers the app's account for one endpoint, asked the way the app asks. */
async function serviceData(method, path, params = {}) {
  // Waits for the app's own account request and borrows its header. With no page open there is
  // nothing to find, and the wait ends in an error after 15 seconds.
  const [account] = await waitForRequest((r) => r.path === '/account');
  const headers = { account: account.headers.account, version: 'j', 'content-type': 'application/json' };
  // For GET the params go into the query, otherwise into the JSON body, while taskId is sent in
  // the query either way. Params are spread last, so a GET with { taskId: '7' } asks for taskId=7,
  // and a POST with { dateRange: 'MONTH' } carries the range in its body only.
  const query = new URLSearchParams({ taskId: '', ...(method === 'GET' ? params : {}) });
  const response = await fetch(`${apiBase}${path}?${query}`, {
    method,
    headers,
    body: method === 'GET' ? undefined : JSON.stringify({ taskId: '', ...params }),
  });
  // The service wraps its answers as code, msg and data; callers get only the data.
  return (await response.json()).data;
}

/**
 * No account is set here, so the app starts with its own choice and serviceData follows it.
 */
async function openHome() {
  const opened = await openApp(currentBrowser());
  await opened.page.getByTestId('home-page').waitFor({ timeout: 20000 });
  return opened;
}

/** The texts' vertical positions must rise in the given order (the page may scroll past the screen). */
async function assertTopToBottom(scope, texts) {
  const tops = [];
  for (const text of texts) {
    // boundingBox does not scroll, so the positions share one scroll offset and can be compared
    // even for texts below the screen. It gives null for an element that is not rendered.
    const box = await scope.getByText(text, { exact: true }).first().boundingBox();
    assert.ok(box, `"${text}" is laid out`);
    tops.push(box.y);
  }
  // The comparison is strict: two texts side by side at the same height fail.
  for (let i = 1; i < tops.length; i++) assert.ok(tops[i] > tops[i - 1], `"${texts[i]}" is below "${texts[i - 1]}"`);
}

const tab = (page, label) => page.getByRole('tab', { name: label, exact: true });

/** The tab row marks the selected label in orange. */
async function selectedTab(page) {
  const tabs = page.getByRole('tab');
  // A list is returned so that no marked tab, or two at once, fails the comparison with a single
  // label.
  const selected = [];
  for (let i = 0; i < (await tabs.count()); i++) {
    const color = await tabs.nth(i).locator('div').last().evaluate((el) => getComputedStyle(el).color);
    // The computed colour must equal this string exactly, so a changed theme colour, or a colour
    // still fading in, counts as not selected.
    if (color === 'rgb(252, 127, 17)') selected.push(await tabs.nth(i).innerText());
  }
  return selected;
}

describe('home screen', () => {
  it('starts on today with the organisation, the today sections in order, top five and brands', async () => {
    const { page, context } = await openHome();
    const account = await serviceData('GET', '/account', { account: '' });
    const today = await serviceData('GET', '/today/index', { dateRange: 'TODAY' });
    const topFollow = await serviceData('GET', '/index/top5_follow_list', { dateRange: 'TODAY' });
    await page.getByTestId('home-title').getByText(account.orgName, { exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(await selectedTab(page), ['今日']);

    const todayPage = page.getByTestId('home-page-TODAY');
    // The goal comes from the service's answer, so once it shows, the data has arrived. The
    // positions below are measured once and need the finished layout.
    await todayPage.getByText(today.overview.goal, { exact: true }).waitFor({ timeout: 15000 });
    // Headings are built with the units the service sent, since a unit can change with the size of
    // the amount.
    await assertTopToBottom(todayPage, [
      `经营目标(${today.overview.goalUnit})`,
      '实时经营',
      `实时经营(${today.salesInfo.amountUnit})`,
      `实时蓄客(${today.customerInfo.amountUnit})`,
      `实时客流(${today.flowInfo.amountUnit})`,
      '查看客源详情',
      '品类销售',
      '专柜表现',
    ]);
    assert.equal(await todayPage.getByText('查看经营详情', { exact: true }).count(), 2);
    assert.ok(await todayPage.getByText(`${today.overview.amount}${today.overview.amountUnit}`).first().isVisible());
    // Checks presence only, not visibility, unlike the line above.
    assert.ok(await todayPage.getByText(`${today.goalSalesInfo.preAmount}${today.goalSalesInfo.preAmountUnit}`).count());

    const [firstTop] = topFollow.top5.items;
    await todayPage.getByText(firstTop.name, { exact: true }).first().waitFor();
    await todayPage.getByText(topFollow.followList[0].brandName, { exact: true }).first().waitFor();
    await todayPage.getByText('品类销售').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'artifacts/home_today_lower.png' });
    await todayPage.getByText(`经营目标(${today.overview.goalUnit})`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'artifacts/home_today.png' });
    await context.close();
  });

  it('shows the month goal, trend, category growth and followed brands with rings', async () => {
    const { page, context } = await openHome();
    // The month view is compared with the first task of the list.
    const [sales] = await serviceData('POST', '/tasks/index', { dateRange: 'MONTH' });
    const topFollow = await serviceData('GET', '/index/top5_follow_list', { dateRange: 'MONTH' });
    await page.getByTestId('home-page-TODAY').getByText('实时经营').first().waitFor({ timeout: 15000 });
    await tab(page, '本月').click();
    const month = page.getByTestId('home-page-MONTH');
    await month.getByText(sales.taskName, { exact: true }).waitFor({ timeout: 15000 });
    assert.deepEqual(await selectedTab(page), ['本月']);
    await assertTopToBottom(month, [`经营目标(${sales.goalUnit})`, sales.goal, '经营趋势', '查看经营详情', '品类增长']);
    // Picks a followed brand that has a completion share, because the ring text is worked out from
    // it.
    const brand = topFollow.followList.find((b) => b.completePercent);
    await month.getByText(brand.brandName, { exact: true }).first().waitFor();
    // The share is cut down, not rounded: 0.876 becomes "87%".
    const ring = `${Math.floor(Number(brand.completePercent) * 100)}%`;
    assert.ok(await month.getByText(ring, { exact: true }).count(), `ring text ${ring}`);
    await month.getByText('品类增长').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'artifacts/home_month_lower.png' });
    await month.getByText(sales.taskName, { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'artifacts/home_month.png' });
    await context.close();
  });

  it('shows the empty activity view when no activity runs', async () => {
    const body = JSON.stringify({ code: 'SYS.SUCCESS', msg: 'ok', data: [] });
    // Set before the page opens so that the first request already gets the empty list. The fault
    // names only the path, which the month view uses too, so 50 answers leave enough for the
    // activity tab.
    await injectFault({ path: '/tasks/index', kind: 'answer', body, times: 50 });
    const { page, context } = await openHome();
    await tab(page, '活动').click();
    const active = page.getByTestId('home-page-ACTIVE');
    await active.getByText('无进行中活动', { exact: true }).waitFor({ timeout: 15000 });
    assert.ok(await active.getByText('查看全部活动', { exact: true }).isVisible());
    await context.close();
  });

  it('compares one activity with a chosen one; only that card turns to "取消比较"', async () => {
    const { page, context } = await openHome();
    const activities = await serviceData('POST', '/tasks/index', { dateRange: 'ACTIVE' });
    // Activities of this type have no compare button, so they are left out of the expected count.
    const withTrend = activities.filter((a) => a.taskType !== 'WECHAT_TASK');
    await tab(page, '活动').click();
    const active = page.getByTestId('home-page-ACTIVE');
    await active.getByText('比较', { exact: true }).first().waitFor({ timeout: 15000 });
    // The exact match matters: "取消比较" contains "比较" and would otherwise be counted too.
    assert.equal(await active.getByText('比较', { exact: true }).count(), withTrend.length);
    await active.getByText('比较', { exact: true }).first().click();
    // The first button is taken to belong to the first activity with a trend, so the page must
    // keep the service's order. The choices are asked for with that activity's id.
    const choices = await serviceData('GET', '/tasks/detail/active_task_compare_list', { taskId: String(withTrend[0].taskId) });
    await page.getByRole('button', { name: new RegExp(choices[0].taskName) }).click();
    await page.getByText('确定', { exact: true }).click();
    const [request] = await waitForRequest((r) => r.path === '/tasks/detail/active_task_compare');
    // Checks the direction of the comparison: the card's own activity is myTaskId and the chosen
    // one comparedTaskId. Query values are text, so the ids are turned into strings.
    assert.deepEqual([request.query.myTaskId, request.query.comparedTaskId], [String(withTrend[0].taskId), String(choices[0].taskId)]);
    await active.getByText('取消比较', { exact: true }).waitFor({ timeout: 10000 });
    assert.equal(await active.getByText('取消比较', { exact: true }).count(), 1);
    // With three comparable activities, one card now reads "取消比较" and two still read "比较".
    assert.equal(await active.getByText('比较', { exact: true }).count(), withTrend.length - 1);
    await active.getByText('取消比较', { exact: true }).click();
    await active.getByText('取消比较', { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    await context.close();
  });

  it('opens and closes the account dialog from the title', async () => {
    const { page, context } = await openHome();
    const account = await serviceData('GET', '/account', { account: '' });
    await page.getByTestId('home-title').getByText(account.orgName, { exact: true }).waitFor({ timeout: 15000 });
    await page.getByTestId('home-title').click();
    await page.getByText(account.username, { exact: true }).waitFor({ timeout: 5000 });
    // The exact match finds the first character standing on its own, not the full name that begins
    // with it.
    assert.ok(await page.getByText(account.username[0], { exact: true }).isVisible());
    await page.getByText('确认', { exact: true }).click();
    await page.getByText(account.username, { exact: true }).waitFor({ state: 'detached', timeout: 5000 });
    await context.close();
  });

  it('switches the brands card to the overall top ten', async () => {
    const { page, context } = await openHome();
    const todayPage = page.getByTestId('home-page-TODAY');
    await todayPage.getByText('专柜表现').waitFor({ timeout: 15000 });
    // The label can occur in more than one card; the one in the brands card comes last.
    await todayPage.getByText('总体', { exact: true }).last().click();
    // The app's request must be picked up before serviceData below asks the same path, or the test
    // could find its own request instead.
    const [request] = await waitForRequest((r) => r.path === '/brands/top10');
    assert.equal(request.method, 'POST');
    // Only these two fields are compared, so the body may hold others.
    assert.deepEqual({ dateRange: request.body.dateRange, sourceType: request.body.sourceType }, { dateRange: 'TODAY', sourceType: 'ALL' });
    const top10 = await serviceData('POST', '/brands/top10', { dateRange: 'TODAY', sourceType: 'ALL' });
    await todayPage.getByText('仅展示top10品牌', { exact: true }).waitFor({ timeout: 10000 });
    await todayPage.getByText(top10[0].brandName, { exact: true }).first().waitFor();
    await context.close();
  });

  it('swipes between tabs with the mouse and reloads a tab by pulling it down', async () => {
    const { page, context } = await openHome();
    await page.getByTestId('home-page-TODAY').getByText('实时经营').first().waitFor({ timeout: 15000 });
    await page.mouse.move(320, 600);
    await page.mouse.down();
    // Nine moves take the pointer 200 pixels to the left, more than half of the 375-pixel width.
    // The steps give the page a run of move events, as a real drag would.
    for (let x = 320; x >= 120; x -= 25) await page.mouse.move(x, 605);
    await page.mouse.up();
    // The next page is built while it slides in; the tab changes once it has settled.
    await page.getByTestId('home-page-TODAY').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('home-page-MONTH').getByText('经营趋势').first().waitFor({ timeout: 15000 });
    assert.deepEqual(await selectedTab(page), ['本月']);

    // Notes the month requests made so far, after the month page has loaded. The range is in the
    // body for POST and in the query for GET, so both are looked at.
    const before = (await recordedRequests()).filter((r) => r.body?.dateRange === 'MONTH' || r.query?.dateRange === 'MONTH');
    await page.mouse.move(180, 300);
    await page.mouse.down();
    // Pulls down by 200 pixels in steps of 20, starting with the page at its top.
    for (let y = 300; y <= 500; y += 20) await page.mouse.move(181, y);
    await page.mouse.up();
    const reloads = await waitForRequest(
      (r) => r.path === '/index/top5_follow_list' && r.query.dateRange === 'MONTH' && !before.some((b) => b.at === r.at),
    );
    // One pull must cause one reload, not several.
    assert.equal(reloads.length, 1);
    assert.ok((await recordedRequests()).some((r) => r.path === '/tasks/index' && r.body.dateRange === 'MONTH' && r.at > before[0].at));
    await context.close();
  });
});
