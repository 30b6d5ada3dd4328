/*
 * Drives the app in a browser and reads its chart canvases back as pixels, so a chart passes only
 * when something is really painted on it. waitUntilPainted polls paintedCanvases, which runs
 * inside the page, until enough canvases are there and all of them are painted. The first test
 * installs countWebGlContexts when the page opens, goes from home to a wall of charts and back,
 * then reads the count from the page's globals. The last test scales the service's own answer and
 * injects it before the app opens, so the chart's axis is known in advance.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { apiBase, dragAlongTop, injectFault, openApp, setUpService, waitForRequest } from './harness.mjs';

/**
 * This line runs before any test has a browser, so it keeps a function, and each test calls it
 * when it opens the app.
 */
const currentBrowser = setUpService({ before, after, beforeEach });

/** Counts the WebGL contexts the page makes, whoever makes them. */
function countWebGlContexts() {
  globalThis.webGlContextsMade = 0;
  // The original is kept before the prototype is changed; calling the replaced method from inside
  // itself would never end.
  const getContext = HTMLCanvasElement.prototype.getContext;
  HTMLCanvasElement.prototype.getContext = function (kind, ...rest) {
    const made = getContext.call(this, kind, ...rest);
    // Asking a canvas again for the same kind returns the same context, so the mark on the canvas
    // counts it once. A refused request gives null and is not counted; 'webgl' and 'webgl2' both
    // match.
    if (made && /webgl/.test(kind) && !this.countedWebGl) {
      this.countedWebGl = true;
      globalThis.webGlContextsMade++;
    }
    return made;
  };
}

/**
 * The shown chart canvases under `testId`, each with the number of its painted pixels (read
 * from its 2D context: a canvas that has none, or was never drawn, counts as unpainted).
 */
function paintedCanvases(page, testId) {
  return page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`);
    return [...(root?.querySelectorAll('canvas') ?? [])]
      .filter((canvas) => canvas.checkVisibility())
      .map((canvas) => {
        // getImageData throws on a canvas with no width or height, so such a canvas gets no
        // context, and through the empty data below it counts 0 painted pixels.
        const context = canvas.width && canvas.height ? canvas.getContext('2d', { willReadFrequently: true }) : null;
        const data = context?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
        let painted = 0;
        // Pixels are four bytes, RGBA, so alpha sits at 3, 7, 11 and so on. Any alpha above 0
        // counts as painted, whatever the colour.
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
        // The callers' checks don't use the position and height; they tell the canvases apart in
        // the failure message of waitUntilPainted.
        const { top, height } = canvas.getBoundingClientRect();
        return { painted, top: Math.round(top), height: Math.round(height) };
      });
  }, testId);
}

async function waitUntilPainted(page, testId, atLeast) {
  let canvases = [];
  // 100 tries with 200 ms between them give about 20 seconds, plus the time of the readings.
  for (let tries = 0; tries < 100; tries++) {
    canvases = await paintedCanvases(page, testId);
    // The length is checked as well because every() is true for an empty list, which is what a
    // missing root gives.
    if (canvases.length >= atLeast && canvases.every((c) => c.painted > 50)) return canvases;
    await page.waitForTimeout(200);
  }
  assert.fail(`not every canvas of ${testId} is painted: ${JSON.stringify(canvases)}`);
}

describe('charts in the browser', () => {
  it('keeps every home chart painted after a screen of 20+ charts is pushed over home and popped', async () => {
    const { page } = await openApp(currentBrowser(), { path: '?gallery=chart_wall&over=app', init: countWebGlContexts });
    await page.getByTestId('home-page-TODAY').getByText('实时经营').first().waitFor({ timeout: 20000 });
    const home = await waitUntilPainted(page, 'home-page', 2);

    await page.getByTestId('gallery-open').click();
    await page.getByTestId('gallery-page').waitFor({ timeout: 10000 });
    const wall = await waitUntilPainted(page, 'gallery-page', 20);
    await page.screenshot({ path: 'artifacts/chart_wall.png' });

    await page.getByTestId('gallery-page').getByRole('button', { name: '返回' }).click();
    // Waits for the wall to leave the document, not just to be hidden, since the canvas count
    // below takes in hidden canvases too.
    await page.getByTestId('gallery-page').waitFor({ state: 'detached', timeout: 10000 });
    const back = await waitUntilPainted(page, 'home-page', home.length);
    await page.screenshot({ path: 'artifacts/home_after_chart_wall.png' });

    const made = await page.evaluate(() => ({
      webGl: globalThis.webGlContextsMade,
      surface: globalThis.kxChartSurfaceStats?.(),
      skiaViews: Object.keys(globalThis.SkiaViewApi?.views ?? {}).length,
    }));
    // With 20 charts on the wall and 2 at home, 22 charts may still make no more than one context.
    assert.ok(made.webGl <= 1, `one WebGL context for ${wall.length + home.length} charts, made ${made.webGl}`);
    assert.equal(made.skiaViews, 0, 'no chart is left in Skia\'s view registry');
    assert.equal(made.surface.charts, await page.locator('canvas').count(), 'the shared surface holds the mounted charts only');
    assert.ok(back.length >= home.length);
  });

  it('throws nothing while screens cover home: the sales details, then the log page', async () => {
    const { page } = await openApp(currentBrowser());
    const today = page.getByTestId('home-page-TODAY');
    await today.getByText('实时经营').first().waitFor({ timeout: 20000 });
    // nth counts from 0, so this waits for the third chart.
    await today.locator('canvas').nth(2).waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await today.getByText('查看经营详情', { exact: true }).first().click();
    const details = page.getByTestId('task-detail-page');
    await details.waitFor({ timeout: 10000 });
    await page.waitForTimeout(800);
    await details.getByRole('button', { name: '返回' }).click();
    await details.waitFor({ state: 'detached', timeout: 10000 });
    await waitForRequest('/version');
    await dragAlongTop(page, 3600);
    await page.getByTestId('log-page').waitFor({ timeout: 5000 });
    await page.waitForTimeout(800);
  });

  it('draws the top y-axis title of the today sales chart whole, above the chart\'s edge', async () => {
    // Today's figures with the chart's highest point at 180: its axis runs to 200 by 50, so
    // the top title stands on the chart's top edge.
    const answer = await (await fetch(`${apiBase}/today/index?dateRange=TODAY&taskId=`, { headers: { account: '10001' } })).json();
    const block = answer.data.goalSalesInfo;
    const highest = Math.max(...[...block.data, ...block.preData].map((p) => Number(p.amount)));
    // Both series are scaled by the same factor, so their proportions stay. With a highest amount
    // of 90, a point of 45 becomes 45 * 180 / 90 = "90.00" and the highest "180.00".
    for (const point of [...block.data, ...block.preData]) point.amount = ((Number(point.amount) * 180) / highest).toFixed(2);
    await injectFault({ path: '/today/index', kind: 'answer', body: JSON.stringify(answer), times: 10 });
    const { page } = await openApp(currentBrowser());
    const today = page.getByTestId('home-page-TODAY');
    await today.getByText('实时经营').first().waitFor({ timeout: 20000 });
    const chart = today.getByTestId('customer-line-chart').first();
    await chart.locator('canvas').waitFor({ timeout: 20000 });
    await waitUntilPainted(page, 'home-page-TODAY', 1);
    const found = await chart.evaluate((view) => {
      const canvas = view.querySelector('canvas');
      const viewBox = view.getBoundingClientRect();
      const canvasBox = canvas.getBoundingClientRect();
      // Canvas pixels per CSS pixel: boxes are measured in CSS pixels, getImageData in canvas
      // pixels. A canvas 750 wide shown at 375 gives 2, so 8 CSS pixels above the view are 16
      // rows.
      const ratio = canvas.width / canvasBox.width;
      // The title column at the left, in the rows of the canvas above the chart view's top.
      const above = Math.round((viewBox.top - canvasBox.top) * ratio);
      const columns = Math.round((viewBox.left - canvasBox.left + 40) * ratio);
      let painted = 0;
      // Reading zero rows would throw. Skipping it lets the test fail on `above` with its own
      // message.
      if (above > 0) {
        const data = canvas.getContext('2d').getImageData(0, 0, columns, above).data;
        for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted++;
      }
      // Every box that clips (overflow other than visible) must hold the rows above the view.
      const clipped = [];
      for (let node = canvas.parentElement; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
        const box = node.getBoundingClientRect();
        // Only the top and left edges matter, as the title stands at the chart's upper left. A box
        // starting lower or further right than the canvas would cut it.
        if (box.top > canvasBox.top || box.left > canvasBox.left) clipped.push(node.getAttribute('data-testid') ?? node.className);
      }
      return { above, painted, clipped };
    });
    await page.screenshot({ path: 'artifacts/home_today_chart.png' });
    assert.ok(found.above > 0, 'the canvas reaches above the chart view');
    assert.ok(found.painted > 20, `the top title is painted above the chart's top edge (${found.painted} pixels)`);
    assert.deepEqual(found.clipped, [], 'no box around the chart cuts the title');
  });
});
