/*
 * Drives the ranking screen in a browser and checks both what it shows and what it asks of the
 * service. The tests reach it through the home screen, mostly by openRanking, then change the
 * department, tab or brand and read the recorded `/tasks/rank` requests. Those requests are the
 * shared yardstick: a test notes how many there are before an action and looks at the ones that
 * follow. The paging tests also inject a fault into one request and expect the same page to be
 * asked for again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { injectFault, openApp, recordedRequests, setUpService, swipe, waitForRequest } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });
const STORE = '10001';
/**
 * Both ids are passed as the `account` setting; this one also makes openRanking look for a
 * different link on the home screen.
 */
const GROUP = '20001';

/**
 * Reads the record afresh at each call, so two calls around an action can give different lists.
 */
const rankRequests = async () => (await recordedRequests()).filter((r) => r.path === '/tasks/rank');
/**
 * Gives undefined, not an error, while no ranking request has been made.
 */
const lastRankParam = async () => (await rankRequests()).at(-1)?.body?.param;

/** Waits until the service has had `count` ranking requests, and gives the newest one's body. */
async function rankRequestNumber(count) {
  const started = Date.now();
  while (Date.now() - started < 15000) {
    const requests = await rankRequests();
    // `count` starts at 1, and the body is that of exactly this request even when more have come
    // in: with count 3 and five requests recorded, it is the one at index 2.
    if (requests.length >= count) return requests[count - 1].body;
    await new Promise((r) => setTimeout(r, 100));
  }
  // Throws after 15 s without it, so that a reload that never happens fails with the number that
  // was awaited.
  throw new Error(`no ranking request number ${count}`);
}

/** Home screen → the ranking of the today tab, or of the month task card. */
async function openRanking(account, { month = false } = {}) {
  // Picks the link by account, and returns only when the first rank is on the screen, so by then
  // at least one ranking has been loaded and shown.
  const opened = await openApp(currentBrowser(), { settings: { account } });
  const { page } = opened;
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  if (month) {
    await page.getByRole('tab', { name: '本月', exact: true }).click();
    await page.waitForTimeout(1500);
  }
  // The texts are matched exactly, so the shorter label does not also find the longer one.
  const label = account === GROUP ? '查看门店榜单' : '查看榜单';
  await page.getByText(label, { exact: true }).first().click();
  await page.getByTestId('rank-page').waitFor({ timeout: 15000 });
  // The anchors keep 第11名 or 第21名 from passing for the first rank.
  await page.getByTestId('rank-page').getByText(/^第1名$/).first().waitFor({ timeout: 15000 });
  return opened;
}

/**
 * Does not wait: it reads the elements present at that moment and gives an empty list if there are
 * none, so the screen has to be ready before it is called.
 */
const texts = (locator) => locator.evaluateAll((nodes) => nodes.map((n) => n.textContent));
const title = (page) => page.getByTestId('rank-title').innerText();

/**
 * Returns when the pop-up has gone, which says nothing about the new ranking; callers wait for its
 * request or its first row themselves.
 */
async function chooseDepart(page, label) {
  await page.getByTestId('rank-title').click();
  const popup = page.getByTestId('rank-depart-popup');
  await popup.waitFor({ timeout: 5000 });
  await popup.getByText(label, { exact: true }).click();
  await popup.waitFor({ state: 'detached', timeout: 5000 });
}

describe('ranking screen', () => {
  it('opens from "查看榜单" with the title and choices of a STORE and a GROUP account', async () => {
    const store = await openRanking(STORE);
    assert.equal(await title(store.page), '我的门店');
    assert.deepEqual(await texts(store.page.getByRole('tab')), ['全店']);
    assert.deepEqual(await texts(store.page.getByRole('radio')), ['完成率']);
    assert.equal(await store.page.getByRole('radio', { checked: true }).innerText(), '完成率');
    // The task id is blanked on both sides because its value is not under test. Year, month and
    // date are copied from the request itself, so only their presence is checked: a missing one
    // would be an undefined key on the expected side alone, which the strict comparison rejects.
    assert.deepEqual(
      { ...(await lastRankParam()), taskId: undefined },
      {
        brandCode: null,
        categoryCode: null,
        dateRange: 'TODAY',
        month: (await lastRankParam()).month,
        quarter: null,
        rankBy: 'PERCENT',
        rankOrgType: 'STORE',
        rankRange: 'ALL_STORE',
        taskId: undefined,
        taskType: 'SALES_TASK',
        year: (await lastRankParam()).year,
        date: (await lastRankParam()).date,
      },
    );
    assert.ok(!(await store.page.getByTestId('rank-title').locator('img').count()), 'no change icon on today');
    await store.page.screenshot({ path: 'artifacts/rank_store_today.png' });
    await store.context.close();

    const group = await openRanking(GROUP, { month: true });
    assert.equal(await title(group.page), '我的门店');
    assert.deepEqual(await texts(group.page.getByRole('tab')), ['全店']);
    // The month offers four measures to this account, where today offered the STORE account just
    // one.
    assert.deepEqual(await texts(group.page.getByRole('radio')), ['完成率', '经营额', '线上经营额', '线上完成率']);
    assert.equal((await lastRankParam()).rankOrgType, 'GROUP');
    assert.equal((await lastRankParam()).dateRange, 'MONTH');
    await group.page.screenshot({ path: 'artifacts/rank_group_month.png' });
  });

  it('offers the departments in a pop-up under the title; a tap beside it chooses nothing', async () => {
    const { page } = await openRanking(STORE, { month: true });
    // The count before the pop-up opens serves twice: the tap beside it must leave it unchanged,
    // and the choice made later must be request `before + 1`.
    const before = (await rankRequests()).length;
    await page.getByTestId('rank-title').click();
    const popup = page.getByTestId('rank-depart-popup');
    await popup.waitFor({ timeout: 5000 });
    assert.deepEqual(await texts(popup.getByRole('button')), ['我的专柜', '我的柜组', '我的经营部', '我的门店']);
    const titleBox = await page.getByTestId('rank-title').boundingBox();
    const box = await popup.boundingBox();
    // For a title row at y 50 that is 40 px high, the pop-up has to start at 100, give or take 2
    // px.
    assert.ok(Math.abs(box.y - (titleBox.y + titleBox.height + 10)) < 2, 'the pop-up hangs 10 px under the title row');
    // 375 is taken as the screen's width, so the pop-up's middle has to lie at about 187.5.
    assert.ok(Math.abs(box.x + box.width / 2 - 375 / 2) < 2, 'the pop-up is centred');
    await page.screenshot({ path: 'artifacts/rank_depart_popup.png' });
    // A point outside the pop-up, which has to close it without choosing.
    await page.mouse.click(40, 700);
    await popup.waitFor({ state: 'detached', timeout: 5000 });
    assert.equal((await rankRequests()).length, before);

    await chooseDepart(page, '我的经营部');
    const body = await rankRequestNumber(before + 1);
    assert.equal(body.param.rankOrgType, 'COMPANY');
    // A new department starts again at the first page.
    assert.equal(body.pageIndex, 1);
    await page.getByTestId('rank-page').getByText(/^第1名$/).first().waitFor({ timeout: 15000 });
    assert.equal(await title(page), '我的经营部');
    assert.deepEqual(await texts(page.getByRole('tab')), ['全店', '本店']);
  });

  it('loads further pages as the list is scrolled to its end, until an empty page', async () => {
    const { page } = await openRanking(STORE, { month: true });
    await chooseDepart(page, '我的柜组');
    await page.getByTestId('rank-page').getByText(/^第1名$/).first().waitFor({ timeout: 15000 });
    // This department opens on its own store, so the tap on 全店 is a real change and sends a new
    // request.
    assert.equal((await lastRankParam()).rankRange, 'CURRENT_STORE');
    await page.getByRole('tab', { name: '全店', exact: true }).click();
    await page.getByTestId('rank-page').getByText(/^第1名$/).first().waitFor({ timeout: 15000 });
    // Page 1 of 全店 is already in this number, so `slice(first - 1)` begins with it: if `first` is
    // 4, the slice starts at index 3, the fourth request.
    const first = (await rankRequests()).length;
    assert.equal((await lastRankParam()).rankRange, 'ALL_STORE');
    for (let i = 0; i < 40 && !(await page.getByTestId('rank-page').getByText(/^第30名$/).count()); i++) {
      // Wheel events go to whatever lies under the pointer, so it is put over the list first.
      await page.mouse.move(187, 500);
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
    }
    await page.getByTestId('rank-page').getByText(/^第30名$/).waitFor({ timeout: 10000 });
    // Pushes on past the last row, to show that the empty page ends the loading and no fifth page
    // is asked for.
    for (let i = 0; i < 6; i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
    }
    const pages = (await rankRequests()).slice(first - 1).map((r) => r.body.pageIndex);
    // Three pages bring the 30 rows and the fourth is the empty one.
    assert.deepEqual(pages, [1, 2, 3, 4]);
    assert.equal(await page.getByTestId('rank-page').getByText(/^第\d+名$/).count(), 30);
    assert.equal(await page.getByRole('radio').count(), 0, 'the rank-by row hides while scrolling down');
    await page.screenshot({ path: 'artifacts/rank_load_more.png' });
    // Turning back up must bring the rank-by row back.
    await page.mouse.wheel(0, -300);
    await page.getByRole('radio', { name: '完成率' }).waitFor({ timeout: 5000 });
  });

  it('asks for a page that failed again at the next push on at the end, so that no rows go missing', async () => {
    const { page } = await openRanking(STORE, { month: true });
    await chooseDepart(page, '我的柜组');
    await page.getByRole('tab', { name: '全店', exact: true }).click();
    await page.getByTestId('rank-page').getByText(/^第1名$/).first().waitFor({ timeout: 15000 });
    const first = (await rankRequests()).length;
    // Set only after page 1 has arrived, and for one request only, so it hits page 2 and the
    // repeat can succeed.
    await injectFault({ path: '/tasks/rank', kind: 'http', status: 502, times: 1 });
    // The wheel stays at the end of the list: the page after the failed one never comes first.
    await page.mouse.move(187, 500);
    for (let i = 0; i < 40 && !(await page.getByTestId('rank-page').getByText(/^第30名$/).count()); i++) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(250);
    }
    const pages = (await rankRequests()).slice(first - 1).map((r) => r.body.pageIndex);
    // Page 2 appears twice, the failed request and its repeat, before any page 3.
    assert.deepEqual(pages.slice(0, 3), [1, 2, 2]);
    const ranks = await page.getByTestId('rank-page').getByText(/^第\d+名$/).allInnerTexts();
    // Comparing the whole list in order catches a gap, a repeated row and a wrong order, which a
    // count of 30 alone would not.
    assert.deepEqual(ranks, Array.from({ length: 30 }, (_, i) => `第${i + 1}名`));
  });

  it('asks for a failed page again at the next push of a finger at the end', async () => {
    // Opens the app itself instead of using openRanking, because it needs a touch page and goes
    // through the screens with taps.
    const opened = await openApp(currentBrowser(), { settings: { account: STORE }, touch: true });
    const { page } = opened;
    await page.getByTestId('home-page').waitFor({ timeout: 20000 });
    await page.getByRole('tab', { name: '本月', exact: true }).tap();
    await page.getByText('查看榜单', { exact: true }).first().tap();
    await page.getByTestId('rank-page').getByText(/^第1名$/).first().waitFor({ timeout: 15000 });
    await page.getByTestId('rank-title').tap();
    await page.getByTestId('rank-depart-popup').getByText('我的柜组', { exact: true }).tap();
    await page.getByRole('tab', { name: '全店', exact: true }).tap();
    await page.getByTestId('rank-page').getByText(/^第1名$/).first().waitFor({ timeout: 15000 });
    const first = (await rankRequests()).length;
    await injectFault({ path: '/tasks/rank', kind: 'code', times: 1 });
    for (let i = 0; i < 20 && !(await page.getByTestId('rank-page').getByText(/^第20名$/).count()); i++) {
      // The finger starts at y 650 and moves 400 px up, which pushes the list on towards its end.
      await swipe(page, 187, 650, -400);
      await page.waitForTimeout(300);
    }
    const pages = (await rankRequests()).slice(first - 1).map((r) => r.body.pageIndex);
    assert.deepEqual(pages.slice(0, 3), [1, 2, 2]);
    // Only has to be in the document, since the swipes may have carried it out of view.
    await page.getByTestId('rank-page').getByText(/^第11名$/).waitFor({ state: 'attached', timeout: 5000 });
    await page.screenshot({ path: 'artifacts/rank_failed_page_again.png' });
  });

  it('ranks the counters of a brand picked through the picker, by letter and by typing', async () => {
    const { page } = await openRanking(STORE, { month: true });
    await chooseDepart(page, '我的专柜');
    await page.getByTestId('rank-page').getByText(/^第1名$/).first().waitFor({ timeout: 15000 });
    const top = await page.getByTestId('rank-brand').innerText();
    assert.equal(top, '安格');
    let param = await lastRankParam();
    assert.deepEqual([param.rankOrgType, param.rankRange, param.brandCode !== null], ['COUNTER_MEMBER', '', true]);

    // The picker: jump by letter, then pick from the list.
    await page.getByTestId('rank-brand').click();
    const picker = page.getByTestId('brand-search-page');
    await picker.waitFor({ timeout: 10000 });
    await picker.getByText('北纬', { exact: true }).waitFor({ timeout: 10000 });
    const list = await waitForRequest((r) => r.path === '/brands/search_list' && r.query.showBrands === 'true');
    // A minimum, not an exact number: one request for the brand shown first and one for the
    // picker.
    assert.ok(list.length >= 2, 'the top brand and the picker both ask for the list');
    const column = page.getByTestId('letter-column');
    const zCell = column.getByText('Z', { exact: true });
    const zBox = await zCell.boundingBox();
    await page.mouse.move(zBox.x + zBox.width / 2, zBox.y + zBox.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    const sections = await page.getByTestId('brand-sections').boundingBox();
    const zHeader = page.getByTestId('brand-sections').getByText('Z', { exact: true });
    await zHeader.waitFor({ timeout: 5000 });
    const zTop = (await zHeader.boundingBox()).y;
    // Z only has to lie within the list's box, not at its top: a last section with few rows cannot
    // be scrolled that far.
    assert.ok(zTop > sections.y && zTop < sections.y + sections.height, 'the Z section shows');
    const aHeader = page.getByTestId('brand-sections').getByText('A', { exact: true });
    // The A header may be gone from the document altogether or still be there above the list; both
    // count as scrolled away.
    assert.ok(!(await aHeader.count()) || (await aHeader.boundingBox()).y < sections.y, 'the A section has scrolled away');
    await page.screenshot({ path: 'artifacts/brand_picker_letter_jump.png' });
    // A drag from the first letter to below the column ends on the last section.
    const aBox = await column.getByText('A', { exact: true }).boundingBox();
    await page.mouse.move(aBox.x + aBox.width / 2, aBox.y + 2);
    await page.mouse.down();
    // The button is still held down here, so the jump has to come with the press and not with the
    // release.
    await aHeader.waitFor({ timeout: 5000 });
    assert.ok(Math.abs((await aHeader.boundingBox()).y - sections.y) < 8, 'A at the top of the list');
    // Ends 200 px below the top of the Z cell, in eight steps so that the column gets moves along
    // the way.
    await page.mouse.move(aBox.x + aBox.width / 2, zBox.y + 200, { steps: 8 });
    await page.mouse.up();
    await zHeader.waitFor({ timeout: 5000 });

    // Typing searches; the picked result goes back to the ranking.
    await page.getByLabel('搜索品牌').click();
    await page.keyboard.type('澜');
    const searched = await waitForRequest((r) => r.path === '/brands/search' && r.body?.keyword === '澜');
    // A real boolean in this body, while the list request above carries the text 'true' in its
    // query.
    assert.equal(searched[0].body.showBrands, true);
    await picker.getByText('查看结果', { exact: true }).waitFor({ timeout: 5000 });
    await page.screenshot({ path: 'artifacts/brand_picker_search.png' });
    const before = (await rankRequests()).length;
    // Two quick taps on the result: the second must not act on the ranking that appears once the
    // picker closes, which the count of `rank-page` below checks.
    await picker.getByText('澜珀', { exact: true }).dblclick();
    await page.getByTestId('rank-page').waitFor({ timeout: 10000 });
    await rankRequestNumber(before + 1);
    await page.getByTestId('rank-brand').getByText('澜珀').waitFor({ timeout: 10000 });
    param = await lastRankParam();
    assert.equal(param.rankOrgType, 'COUNTER_MEMBER');
    assert.notEqual(param.brandCode, null);
    assert.equal(await page.getByTestId('rank-page').count(), 1, 'the double tap closed the picker only');
    await page.screenshot({ path: 'artifacts/rank_counter_picked.png' });

    // 取消 reloads with the brand held.
    await page.getByTestId('rank-brand').click();
    await picker.waitFor({ timeout: 10000 });
    // Counted with the picker already open, so that only the request caused by 取消 can be number
    // `count + 1`.
    const count = (await rankRequests()).length;
    await picker.getByText('取消', { exact: true }).click();
    await rankRequestNumber(count + 1);
    // `param` still holds the request made after the pick, so this shows that cancelling kept the
    // picked brand.
    assert.equal((await lastRankParam()).brandCode, param.brandCode);
  });
});
