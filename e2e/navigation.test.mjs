// The browser build as a web app: every pushed screen is an entry of the browser's history at
// its route's address, the browser's Back and Forward close and reopen it, no screen is a dead
// end, and every list is found where it was left.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { injectFault, inViewport, openApp, setUpService, wheel } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });

/** The address the browser shows, without its origin. */
const addressOf = (page) => {
  // Joins path and query, so a page at /rank with year=2024 gives "/rank?year=2024"; a fragment
  // would be left out.
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Returns only when the today page shows its real-time heading, so faults injected afterwards and
 * clicks on its rows meet a home screen that has its content.
 */
async function openHome(options) {
  const opened = await openApp(currentBrowser(), options);
  await opened.page.getByTestId('home-page-TODAY').getByText('实时经营').first().waitFor({ timeout: 20000 });
  return opened;
}

/** Turns the wheel over the middle of the screen until `locator` is wholly in view. */
async function wheelTo(page, locator, ticks = 60) {
  // Looks before each turn, so a locator already in view costs no scrolling. The count comes first
  // because a list may build the row only as it nears, and there is nothing to measure until then.
  // Single turns keep a row from flying past between two looks.
  for (let i = 0; i < ticks; i++) {
    if ((await locator.count()) > 0 && (await inViewport(locator.first()))) return locator.first();
    await wheel(page, 187, 500, 1);
  }
  assert.fail('never came into view');
}

/** The screen of `testId` that is shown, with its content (not the first-load spinner). */
async function shownScreen(page, testId, text) {
  // With several matches the last in the document is taken; the tests count on that being the
  // uppermost screen.
  const screen = page.getByTestId(testId).last();
  await screen.waitFor({ timeout: 15000 });
  // A string must match a whole element's text, a pattern matches as written, and without a text
  // the screen's own appearance is enough.
  if (typeof text === 'string') await screen.getByText(text, { exact: true }).first().waitFor({ timeout: 15000 });
  else if (text) await screen.getByText(text).first().waitFor({ timeout: 15000 });
  return screen;
}

/** Closes the top screen with its bar's back arrow, or with the browser's Back where it has no bar. */
async function closeByItsBar(page, testId) {
  // count() answers at once without waiting, so the screen has to be shown before this is called;
  // otherwise the browser's Back would be used even where an arrow is about to appear.
  const arrow = page.getByTestId(testId).last().getByRole('button', { name: '返回' });
  if ((await arrow.count()) > 0) await arrow.first().click();
  else await page.goBack();
}

const campaignTask = async (page) => {
  await page.getByRole('tab', { name: '活动', exact: true }).click();
  const active = page.getByTestId('home-page-ACTIVE');
  const card = active.getByText('双十二满减券', { exact: true }).first();
  await card.waitFor({ timeout: 15000 });
  return card;
};

/**
 * How each kind of screen is opened from the home screen by a person, the screen it shows and
 * the address it must show (a path, or a test of the address).
 */
const screens = [
  {
    name: 'task detail',
    testId: 'task-detail-page',
    text: '经营目标(万元)',
    open: (page) => page.getByTestId('home-page-TODAY').getByText('查看经营详情', { exact: true }).first().click(),
    address: '/task_detail',
  },
  {
    name: 'task review',
    testId: 'outline-page',
    open: (page) => page.getByTestId('home-page').getByText('任务概览', { exact: true }).click(),
    address: '/outline',
  },
  {
    name: 'ranking',
    testId: 'rank-page',
    text: /^第1名$/,
    // The link is wheeled into view first if it is not there yet. The anchored text pattern above
    // accepts "第1名" but not "第10名".
    open: async (page) => (await wheelTo(page, page.getByTestId('home-page-TODAY').getByText('查看榜单'))).click(),
    // Only the shape is fixed, not the day: "/rank?year=2024&month=12&date=5&quarter=null" passes,
    // and the quarter has to be the word null.
    address: (address) => /^\/rank\?year=\d+&month=\d+&date=\d+&quarter=null$/.test(address),
  },
  {
    name: 'category analysis',
    testId: 'category-analyse-page',
    text: '全部品类',
    open: async (page) => (await wheelTo(page, page.getByRole('button', { name: '品类分析' }))).click(),
    address: '/category_analyse',
  },
  {
    name: 'brand list',
    testId: 'brand-list-page',
    text: '品牌排行',
    open: async (page) => (await wheelTo(page, page.getByTestId('home-page-TODAY').getByText('我的专柜', { exact: true }))).click(),
    address: '/brandList',
  },
  {
    name: 'web page',
    testId: 'web-page',
    open: async (page) => (await campaignTask(page)).click(),
    address: (address) => {
      // The address is relative and URL needs a base, so a dummy host is given. searchParams.get
      // also undoes the encoding of the nested address, so the pattern sees plain text ending in,
      // say, "?account=12&no=WXa1". A missing url parameter yields null, which fails the pattern.
      const url = new URL(address, 'http://x');
      return url.pathname === '/web' && /\/task-pages\/index\.html\?account=\d+&no=WX\w+$/.test(url.searchParams.get('url'));
    },
  },
];

/**
 * A predicate answers only true or false, so the actual address is added to the message.
 */
function assertAddress(page, expected, what) {
  const address = addressOf(page);
  if (typeof expected === 'string') assert.equal(address, expected, what);
  else assert.ok(expected(address), `${what}: ${address}`);
}

describe("the browser's history", () => {
  for (const screen of screens) {
    // Each entry of screens gets its own test, which closes the screen twice: once through the
    // history and, after Forward has brought it back, through closeByItsBar. Both ways must end at
    // "/".
    it(`Back closes the ${screen.name} and Forward opens it again, at its address`, async () => {
      const { page, context } = await openHome();
      assert.equal(addressOf(page), '/');
      await screen.open(page);
      await shownScreen(page, screen.testId, screen.text);
      assertAddress(page, screen.address, 'opened');
      await page.screenshot({ path: `artifacts/history_${screen.testId}.png` });

      await page.goBack();
      // Waiting for removal rather than invisibility proves the screen was closed and not merely
      // covered.
      await page.getByTestId(screen.testId).waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(addressOf(page), '/');
      assert.ok(await page.getByTestId('home-page').isVisible());

      await page.goForward();
      await shownScreen(page, screen.testId, screen.text);
      assertAddress(page, screen.address, 'opened again');

      await closeByItsBar(page, screen.testId);
      await page.getByTestId(screen.testId).waitFor({ state: 'detached', timeout: 10000 });
      assert.equal(addressOf(page), '/');
      await context.close();
    });
  }

  it('steps back through screens opened over each other: brand detail, its search, the brand list', async () => {
    const { page, context } = await openHome();
    // The name is the key into screens, so renaming an entry there makes find return undefined and
    // this call throw.
    await screens.find((s) => s.name === 'brand list').open(page);
    const list = await shownScreen(page, 'brand-list-page', '品牌排行');
    const row = list.getByTestId(/^brand-row-/).first();
    await row.waitFor({ timeout: 15000 });
    await row.click();
    await shownScreen(page, 'brand-detail-page');
    assert.match(addressOf(page), /^\/brand_detail\?brandCode=[^&]+&categoryCode=[^&]+$/);
    await page.goBack();
    await page.getByTestId('brand-detail-page').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(addressOf(page), '/brandList');

    // The same list locator is used again, since closing the detail uncovers the list rather than
    // going home.
    await list.getByText('查询', { exact: true }).click();
    await shownScreen(page, 'brand-search-page');
    assert.equal(addressOf(page), '/brandSearch');
    await page.goBack();
    await page.getByTestId('brand-search-page').waitFor({ state: 'detached', timeout: 10000 });
    await page.goForward();
    await shownScreen(page, 'brand-search-page');
    // The history now holds home, list and search with search on top, so the first Back returns to
    // the list and the second to home.
    await page.goBack();
    await page.goBack();
    await page.getByTestId('brand-list-page').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(addressOf(page), '/');
    await context.close();
  });

  it('opens the category search from the analysis at its own address', async () => {
    const { page, context } = await openHome();
    await screens.find((s) => s.name === 'category analysis').open(page);
    const analysis = await shownScreen(page, 'category-analyse-page', '全部品类');
    await analysis.getByText('查询', { exact: true }).click();
    await shownScreen(page, 'category-search-page');
    assert.equal(addressOf(page), '/category/search');
    await page.goBack();
    await page.getByTestId('category-search-page').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(addressOf(page), '/category_analyse');
    await context.close();
  });

  it('opens the request log with a finger along the top edge, and Back closes it', async () => {
    const { page, context } = await openHome({ touch: true });
    const cdp = await context.newCDPSession(page);
    // Height 8 keeps the finger at the top edge; touchEnd must carry no points, so its x is
    // ignored.
    const touch = (type, x) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 8 }] });
    await touch('touchStart', 40);
    const started = Date.now();
    // The finger goes back and forth between 40 and 80 about every 80 ms until 3.6 seconds have
    // passed. The clock, not a count, ends the loop because each event takes time of its own.
    for (let x = 40; Date.now() - started < 3600; x = x === 40 ? 80 : 40) {
      await touch('touchMove', x);
      await page.waitForTimeout(80);
    }
    await touch('touchEnd', 40);
    await page.getByTestId('log-page').waitFor({ timeout: 5000 });
    assert.equal(addressOf(page), '/log');
    await page.screenshot({ path: 'artifacts/history_log_page.png' });
    await page.goBack();
    await page.getByTestId('log-page').waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(addressOf(page), '/');
    await context.close();
  });

  it('starts a reloaded screen at home, with the address "/"', async () => {
    const { page, context } = await openHome();
    // Relies on task detail being the first entry of screens.
    await screens[0].open(page);
    await shownScreen(page, 'task-detail-page', '经营目标(万元)');
    await page.reload();
    await page.getByTestId('home-page-TODAY').getByText('实时经营').first().waitFor({ timeout: 20000 });
    assert.equal(addressOf(page), '/');
    assert.equal(await page.getByTestId('task-detail-page').count(), 0);
    await context.close();
  });

  it('leaves home with Back without a page error, and shows no back arrow there that could not act', async () => {
    const { page, context } = await openHome();
    assert.equal(await page.getByTestId('home-page').getByRole('button', { name: '返回' }).count(), 0);
    await page.goBack();
    // A new Playwright page starts at about:blank, so landing there shows that home had put no
    // further entry of its own into the history.
    assert.equal(page.url(), 'about:blank');
    await context.close();
  });

  it('leaves the update page with Back without a page error', async () => {
    // Set before the app opens, since it has to meet the version request made at start-up.
    // openHome would not do here, because the update page takes the place of home.
    await injectFault({
      path: '/version',
      kind: 'answer',
      body: JSON.stringify({ code: 'SYS.SUCCESS', msg: 'ok', data: { needUpgrade: true, tips: '请更新' } }),
    });
    const { page, context } = await openApp(currentBrowser());
    await page.getByTestId('update-page').waitFor({ timeout: 20000 });
    assert.equal(addressOf(page), '/');
    await page.goBack();
    await context.close();
  });
});

describe('no dead ends', () => {
  /** Each screen that waits for a first answer, the request it waits for, and how it is reached. */
  const firstLoads = [
    { ...screens.find((s) => s.name === 'task detail'), request: '/detail/panels' },
    { ...screens.find((s) => s.name === 'ranking'), request: '/tasks/rank' },
    { ...screens.find((s) => s.name === 'category analysis'), request: '/category/index' },
    { ...screens.find((s) => s.name === 'brand list'), request: '/brands/categories' },
    {
      name: 'brand detail',
      testId: 'brand-detail-page',
      text: /北京时间/,
      request: '/brands/detail/panels',
      // Goes through the list, so the list's own loads come first; the fault is bound to the
      // detail's path and leaves them alone.
      open: async (page) => {
        await screens.find((s) => s.name === 'brand list').open(page);
        const list = await shownScreen(page, 'brand-list-page', '品牌排行');
        await list.getByTestId(/^brand-row-/).first().click();
      },
    },
    {
      name: 'brand search',
      testId: 'brand-search-page',
      text: '北纬',
      request: '/brands/search_list',
      open: async (page) => {
        await screens.find((s) => s.name === 'brand list').open(page);
        const list = await shownScreen(page, 'brand-list-page', '品牌排行');
        await list.getByText('查询', { exact: true }).click();
      },
    },
  ];

  for (const screen of firstLoads) {
    it(`says that the ${screen.name}'s first load failed, and "重试" brings the screen`, async () => {
      const { page, context } = await openHome();
      // Injected after home has loaded and limited to one use: the first load meets the 500, the
      // retry gets the real answer.
      await injectFault({ path: screen.request, kind: 'http', status: 500, times: 1 });
      await screen.open(page);
      const failed = page.getByTestId('page-load-failed');
      await failed.getByText('加载失败', { exact: true }).waitFor({ timeout: 15000 });
      await page.waitForTimeout(300);
      await page.screenshot({ path: `artifacts/first_load_failed_${screen.testId}.png` });
      await failed.getByRole('button', { name: '重试' }).click();
      await shownScreen(page, screen.testId, screen.text);
      assert.equal(await page.getByTestId('page-load-failed').count(), 0);
      await context.close();
    });
  }

  it("leaves a screen whose first load keeps failing by its bar's back arrow", async () => {
    const { page, context } = await openHome();
    // Five failures outlast the first load and the one retry made here, so the screen never gets
    // its content.
    await injectFault({ path: '/detail/panels', kind: 'http', status: 500, times: 5 });
    await screens[0].open(page);
    const failed = page.getByTestId('page-load-failed');
    await failed.waitFor({ timeout: 15000 });
    // A failed load does not undo the navigation; the screen keeps its address.
    assert.equal(addressOf(page), '/task_detail');
    await failed.getByRole('button', { name: '重试' }).click();
    await page.getByTestId('page-loading').waitFor({ state: 'detached', timeout: 15000 });
    await failed.waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: '返回' }).last().click();
    await failed.waitFor({ state: 'detached', timeout: 10000 });
    assert.equal(addressOf(page), '/');
    assert.ok(await page.getByTestId('home-page').isVisible());
    await context.close();
  });
});
