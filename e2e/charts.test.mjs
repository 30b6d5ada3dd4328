/*
 * Presses, drags and releases the mouse on the gallery's line chart, and after each step checks
 * the two texts in which the page reports the touched point and whether a touch is going on.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { openApp, setUpService } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });

/** The rectangle of the first chart canvas, once Skia has drawn it. */
async function firstCanvas(page) {
  await page.locator('canvas').first().waitFor({ timeout: 20000 });
  return page.locator('canvas').first().boundingBox();
}

describe('sales line chart in the browser', () => {
  it('reports the touched point of a long press and a drag, and lets go on release', async () => {
    const { page, context } = await openApp(currentBrowser(), { path: '?gallery=charts' });
    const box = await firstCanvas(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'artifacts/sales_line_chart.png' });
    const report = page.getByTestId('chart-touch-report');
    const touching = page.getByTestId('chart-touching');
    assert.match(await report.innerText(), /none/);

    // Press and drag share this height, so only the horizontal position changes: on a chart 300
    // wide, from 90 to 210.
    const y = box.y + box.height * 0.5;
    await page.mouse.move(box.x + box.width * 0.3, y);
    await page.mouse.down();
    // The button is held without moving, so that the press lasts long enough to count as a long
    // press.
    await page.waitForTimeout(800);
    assert.match(await touching.innerText(), /true/);
    const pressed = await report.innerText();
    assert.doesNotMatch(pressed, /none/);

    // Eight steps send moves along the way, as a real drag does, instead of one jump to the end.
    await page.mouse.move(box.x + box.width * 0.7, y, { steps: 8 });
    await page.waitForTimeout(200);
    const dragged = await report.innerText();
    assert.notEqual(dragged, pressed, 'the report follows the pointer');
    await page.screenshot({ path: 'artifacts/sales_line_chart_touched.png' });

    await page.mouse.up();
    await page.waitForTimeout(300);
    assert.match(await touching.innerText(), /false/);
    await context.close();
  });
});
