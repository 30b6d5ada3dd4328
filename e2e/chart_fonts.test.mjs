import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { openApp, setUpService, wheelTo } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });

const drawnCanvas = () =>
  [...document.querySelectorAll('canvas')].some(
    (c) => c.width > 0 && c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data.some((v) => v !== 0),
  );

/** Font files the page has fetched: name, bytes as sent, when it arrived (ms after navigation). */
const fontFetches = (page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((r) => /\.ttf$|\/chart_fonts\//.test(new URL(r.name).pathname))
      .map((r) => ({ file: new URL(r.name).pathname.split('/').pop(), bytes: r.transferSize, end: r.responseEnd })),
  );

/** Makes the page's fetches of matching chart font files fail ("404" answers). */
const failingFontFetches = (pattern) => `(() => {
  const fetched = window.fetch.bind(window);
  const failing = new RegExp(${JSON.stringify(pattern)});
  window.fetch = (input, init) =>
    failing.test(String(input)) ? Promise.resolve(new Response('', { status: 404 })) : fetched(input, init);
})()`;

/** Opens the category analysis from home and gives the pie's canvas (the first one below "品类分布"). */
async function openPie(init) {
  const { page } = await openApp(currentBrowser(), init ? { init } : {});
  await page.getByTestId('home-page').waitFor({ timeout: 20000 });
  const link = page.getByRole('button', { name: '品类分析' }).first();
  await wheelTo(page, link);
  await link.click();
  const analysis = page.getByTestId('category-analyse-page');
  await analysis.waitFor({ timeout: 15000 });
  await analysis.getByText('品类分布', { exact: true }).first().waitFor({ timeout: 15000 });
  const pie = page.locator('[data-testid="category-analyse-page"] canvas').last();
  await pie.waitFor({ timeout: 15000 });
  return { page, pie };
}

/** The canvas's pixels (RGBA) once they have stayed the same for a second (the pie's tween is over). */
async function settledPixels(pie, timeout = 15000) {
  const started = Date.now();
  let last = null;
  let since = Date.now();
  for (;;) {
    const now = await pie.evaluate((c) => c.toDataURL());
    if (now !== last) {
      last = now;
      since = Date.now();
    } else if (Date.now() - since > 1000 || Date.now() - started > timeout) {
      return pie.evaluate((c) => [...c.getContext('2d').getImageData(0, 0, c.width, c.height).data]);
    }
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
}

/** How many pixels of two same-sized images differ (by more than 16 of 255), and the most any differs. */
function pixelDifference(a, b) {
  assert.equal(a.length, b.length, 'the canvases have the same size');
  let pixels = 0;
  let most = 0;
  for (let i = 0; i < a.length; i += 4) {
    let worst = 0;
    for (let k = 0; k < 4; k++) worst = Math.max(worst, Math.abs(a[i + k] - b[i + k]));
    if (worst > 16) pixels++;
    most = Math.max(most, worst);
  }
  return { pixels, most };
}

const blank = (pie) =>
  pie.evaluate((c) => !c.getContext('2d').getImageData(0, 0, c.width, c.height).data.some((v) => v !== 0));

describe('the browser charts’ CJK font', () => {
  it('fetches only its first slice and the figure font before the first chart', async () => {
    const { page } = await openApp(currentBrowser());
    await page.waitForFunction(drawnCanvas, null, { timeout: 30000 });
    const chartAt = await page.evaluate(() => performance.now());
    const before = (await fontFetches(page)).filter((f) => f.end <= chartAt);
    const files = before.map((f) => f.file);
    const bytes = before.reduce((sum, f) => sum + f.bytes, 0);
    console.log(`font bytes before the first chart: ${(bytes / 1024).toFixed(0)} KiB (${files.join(', ')})`);
    assert.ok(files.some((f) => /^noto-sans-sc-0-/.test(f)), `the first slice is among ${files}`);
    assert.ok(files.some((f) => /^Barlow/.test(f)), `the figure font is among ${files}`);
    assert.deepEqual(files.filter((f) => /^NotoSansSC|^noto-sans-sc-(?!0-)/.test(f)), [], 'no other CJK font');
    assert.ok(bytes < 300 * 1024, `font bytes before the first chart: ${bytes}`);
  });

  it('draws the service’s category names of the pie as the whole font draws them, and nothing while their slices are missing', async () => {
    const sliced = await openPie();
    const slicedPixels = await settledPixels(sliced.pie);
    assert.equal(await blank(sliced.pie), false, 'the pie is drawn');
    const later = (await fontFetches(sliced.page)).filter((f) => /^noto-sans-sc-(?!0-)/.test(f.file));
    assert.ok(later.length > 0, 'the names needed slices beyond the first');
    await sliced.page.screenshot({ path: 'artifacts/chart_fonts_pie.png' });

    // Without the manifest the charts load the whole font, as before slicing.
    const whole = await openPie(failingFontFetches('/chart_fonts/manifest\\.json'));
    const wholePixels = await settledPixels(whole.pie);
    assert.ok((await fontFetches(whole.page)).some((f) => /^NotoSansSC/.test(f.file)), 'the whole font was loaded');
    const difference = pixelDifference(slicedPixels, wholePixels);
    console.log(`sliced against whole font: ${JSON.stringify(difference)} of ${slicedPixels.length / 4} pixels`);
    // A name's characters come from several slices, so its text is shaped in several runs: a few
    // edge pixels may round differently. Empty boxes in place of glyphs would change hundreds.
    assert.ok(difference.pixels < slicedPixels.length / 4 / 1000, 'the sliced fonts draw what the whole font draws');

    // With the later slices failing, the pie waits rather than draw empty boxes.
    const missing = await openPie(failingFontFetches('/chart_fonts/noto-sans-sc-(?!0-)'));
    await missing.page.waitForTimeout(2000);
    assert.equal(await blank(missing.pie), true, 'nothing is drawn while the names’ glyphs are missing');
  });
});
