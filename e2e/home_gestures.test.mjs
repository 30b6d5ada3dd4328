/*
 * Checks in a running browser which movements a chart keeps for itself and which ones scroll or
 * turn the page around it. openMonth brings up the month tab, chartRow finds a height at which the
 * chart can be touched, and the tests press, drag or swipe from there. Afterwards shownPage tells
 * which tab is left. Mouse gestures go through Playwright's mouse, finger gestures through raw
 * touch events of the DevTools protocol. Pauses between the steps give the app time to recognise a
 * gesture before the checks read the screen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { openApp, setUpService } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });
const viewportBottom = 812;

async function openMonth(options = {}) {
  const opened = await openApp(currentBrowser(), options);
  const { page } = opened;
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  const tab = page.getByRole('tab', { name: '本月', exact: true });
  if (options.touch) await tab.tap();
  else await tab.click();
  const month = page.getByTestId('home-page-MONTH');
  const chart = month.getByTestId('customer-line-chart').first();
  await chart.waitFor({ timeout: 15000 });
  await page.waitForTimeout(1000);
  return { ...opened, month, chart };
}

/** Wheels the page until the chart is on screen; returns a row through its visible part. */
async function chartRow(page, chart) {
  // At most ten turns of 120 pixels are made, and none when the chart's lower edge already lies at
  // 812 or above. A chart still cut off after that is handled by the clamp below.
  for (let i = 0; i < 10; i++) {
    const box = await chart.boundingBox();
    if (box.y + box.height <= viewportBottom) break;
    await page.mouse.move(187, 400);
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(150);
  }
  const box = await chart.boundingBox();
  // Only the part on screen can be touched. A chart at y 700 with height 300 ends at 1000, so the
  // clamp gives 808 and the row is (700 + 808) / 2 = 754.
  const visibleBottom = Math.min(box.y + box.height, viewportBottom - 4);
  return { box, y: (box.y + visibleBottom) / 2 };
}

/**
 * Goes by presence in the document, not visibility, and the earlier range wins while two pages are
 * built. An answer of QUARTER therefore means that the month page is gone.
 */
const shownPage = async (page) => {
  for (const range of ['TODAY', 'MONTH', 'QUARTER']) {
    if (await page.getByTestId(`home-page-${range}`).count()) return range;
  }
  return null;
};

describe('home tabs and the charts on them', () => {
  it('keeps the tab when a long press on the month trend drags sideways with the mouse, and moves the mark', async () => {
    const { page, context, errors, month, chart } = await openMonth();
    const { box, y } = await chartRow(page, chart);
    const bar = month.getByTestId('trend-touched-bar');
    await page.mouse.move(box.x + box.width * 0.25, y);
    await page.mouse.down();
    await page.waitForTimeout(800);
    const pressed = await bar.innerText();
    await page.mouse.move(box.x + box.width * 0.85, y, { steps: 12 });
    await page.waitForTimeout(200);
    const dragged = await bar.innerText();
    await page.screenshot({ path: 'artifacts/home_chart_long_press_drag.png' });
    assert.notEqual(dragged, pressed, 'the marked point follows the pointer');
    // Checked with the button still down, since a page that slid and sprang back would pass the
    // check after the release.
    assert.equal(await shownPage(page), 'MONTH', 'the page did not move during the drag');
    await page.mouse.up();
    await page.waitForTimeout(500);
    assert.equal(await shownPage(page), 'MONTH');
    assert.equal(await bar.count(), 0, 'the marks go with the release');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the tab for a finger that long-presses or drags straight away along the chart', async () => {
    const { page, context, errors, month, chart } = await openMonth({ touch: true });
    const { box, y } = await chartRow(page, chart);
    const cdp = await context.newCDPSession(page);
    // The protocol wants an empty point list for touchEnd; the constant id makes the other events
    // one continuous finger.
    const touch = (type, x) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }] });
    const bar = month.getByTestId('trend-touched-bar');

    await touch('touchStart', box.x + 60);
    await page.waitForTimeout(800);
    const pressed = await bar.innerText();
    for (let i = 1; i <= 10; i++) {
      await touch('touchMove', box.x + 60 + i * 20);
      await page.waitForTimeout(30);
    }
    const dragged = await bar.innerText();
    await page.screenshot({ path: 'artifacts/home_chart_touch_drag.png' });
    assert.notEqual(dragged, pressed);
    await touch('touchEnd');
    await page.waitForTimeout(500);
    assert.equal(await shownPage(page), 'MONTH');

    // A quick sideways drag, without waiting for the long press.
    await touch('touchStart', box.x + box.width - 40);
    // Ten moves of 25 pixels go from 40 to 290 pixels left of the chart's right edge, with only 16
    // ms between them, so the finger never rests as long as the 800 ms above.
    for (let i = 1; i <= 10; i++) {
      await touch('touchMove', box.x + box.width - 40 - i * 25);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
    await page.waitForTimeout(600);
    assert.equal(await shownPage(page), 'MONTH');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('lets a finger moving up from the chart scroll the page, but not once it has long-pressed', async () => {
    const { page, context, errors, month, chart } = await openMonth({ touch: true });
    const { box, y } = await chartRow(page, chart);
    const x = box.x + box.width * 0.4;
    const chartTop = async () => (await chart.boundingBox()).y;
    const cdp = await context.newCDPSession(page);
    const touch = (type, ty) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: ty, id: 2 }] });
    const bar = month.getByTestId('trend-touched-bar');

    // Held still, then moved up: the mark stays with the finger and the page stands still.
    const before = await chartTop();
    await touch('touchStart', y);
    await page.waitForTimeout(800);
    for (let i = 1; i <= 10; i++) {
      await touch('touchMove', y - i * 8);
      await page.waitForTimeout(30);
    }
    // Has to be read before touchEnd, because the release takes the mark away.
    assert.equal(await bar.count(), 1, 'the long press still marks a point');
    assert.equal(await chartTop(), before, 'the page did not scroll during the long press');
    await touch('touchEnd');
    await page.waitForTimeout(300);

    // Moved up at once: the page scrolls.
    for (let i = 0; i <= 10; i++) {
      await touch(i === 0 ? 'touchStart' : 'touchMove', y - i * 12);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd');
    await page.waitForTimeout(500);
    // The earlier position still serves as the baseline because the long press left the page where
    // it was. Asking for 20 of the 120 pixels leaves room for movement used up before scrolling
    // starts.
    assert.ok((await chartTop()) < before - 20, 'a quick upward drag from the chart scrolls the page');
    assert.equal(await shownPage(page), 'MONTH');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('turns the tab for a swipe that begins beside the charts, showing the next tab while it moves', async () => {
    const { page, context, errors } = await openMonth();
    await page.mouse.move(320, 250);
    await page.mouse.down();
    for (let x = 320; x >= 200; x -= 20) await page.mouse.move(x, 252);
    await page.waitForTimeout(200);
    const next = page.getByTestId('home-page-QUARTER');
    // The button is still held here, 120 pixels into the swipe, so this sees the drag itself and
    // not the result of the release.
    assert.equal(await next.count(), 1, 'the neighbour is built during the swipe');
    const nextBox = await next.boundingBox();
    assert.ok(nextBox.x < 375, 'and moves into view');
    assert.ok(await next.getByText('经营目标', { exact: false }).first().isVisible());
    await page.screenshot({ path: 'artifacts/home_swipe_reveals_next.png' });
    for (let x = 200; x >= 80; x -= 20) await page.mouse.move(x, 252);
    await page.mouse.up();
    await page.waitForTimeout(800);
    assert.equal(await shownPage(page), 'QUARTER');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
