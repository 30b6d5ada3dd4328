// How the home screen's charts start in the browser: what is fetched for them and when, and the
// order in which they are first drawn.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { openApp, setUpService } from './harness.mjs';

const currentBrowser = setUpService({ before, after, beforeEach });

/**
 * Notes each canvas's first pixels (the chart surface puts them in with putImageData) with the
 * time, where the canvas lay against the window then, and the task it came in.
 */
function watchCharts() {
  globalThis.kxFirstDraws = [];
  globalThis.kxTask = 0;
  // A task counter: a message to itself at each task's end numbers the tasks that draw.
  const channel = new MessageChannel();
  let counting = false;
  channel.port1.onmessage = () => {
    globalThis.kxTask++;
    counting = false;
  };
  const seen = new WeakSet();
  const put = CanvasRenderingContext2D.prototype.putImageData;
  CanvasRenderingContext2D.prototype.putImageData = function (...args) {
    const canvas = this.canvas;
    if (!seen.has(canvas)) {
      seen.add(canvas);
      const rect = canvas.getBoundingClientRect();
      globalThis.kxFirstDraws.push({
        at: performance.now(),
        task: globalThis.kxTask,
        inWindow: rect.bottom > 0 && rect.top < window.innerHeight,
        today: !!canvas.closest('[data-testid="home-page-TODAY"]'),
      });
    }
    if (!counting) {
      counting = true;
      channel.port2.postMessage(null);
    }
    return put.apply(this, args);
  };
}

const chartFiles = /\/canvaskit\.wasm$|\/LoadSkiaWeb-[0-9a-f]+\.js$|\/skia_backend-[0-9a-f]+\.js$|\/chart_fonts\/manifest\.json$|\/noto-sans-sc-0-[0-9a-f]+\.ttf$/;

describe('the home screen’s charts at start', () => {
  it('fetches each file of the chart runtime once, the wasm only once today’s answer is in', async () => {
    const { page } = await openApp(currentBrowser(), { init: watchCharts });
    await page.getByTestId('home-page-TODAY').locator('canvas').first().waitFor({ timeout: 30000 });
    await page.waitForFunction(() => globalThis.kxFirstDraws.some((d) => d.today), null, { timeout: 30000 });
    const fetched = await page.evaluate(
      (pattern) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => new RegExp(pattern).test(new URL(r.name).pathname))
          .map((r) => ({ name: new URL(r.name).pathname.split('/').pop().replace(/-[0-9a-f]{12,}/, ''), start: r.startTime })),
      chartFiles.source,
    );
    // A preload that the later fetch does not take shows as a second fetch of its file.
    assert.deepEqual(fetched.map((f) => f.name).sort(), ['LoadSkiaWeb.js', 'canvaskit.wasm', 'manifest.json', 'noto-sans-sc-0.ttf', 'skia_backend.js']);
    // Its 8 MB would hold back the answers and the figures: it is asked for once they are in.
    const wasm = fetched.find((f) => f.name === 'canvaskit.wasm').start;
    const answered = await page.evaluate(() => performance.getEntriesByType('resource').find((r) => r.name.includes('/today/index')).responseEnd);
    assert.ok(wasm >= answered, `the wasm (asked at ${wasm.toFixed(0)} ms) waits for today's answer (in at ${answered.toFixed(0)} ms)`);
  });

  it('draws the charts in the window first, one per task, then those below it', async () => {
    const { page } = await openApp(currentBrowser(), { init: watchCharts });
    const today = page.getByTestId('home-page-TODAY');
    await today.locator('canvas').first().waitFor({ timeout: 30000 });
    const count = await today.locator('canvas').count();
    await page.waitForFunction((n) => globalThis.kxFirstDraws.filter((d) => d.today).length >= n, count, { timeout: 30000 });
    const draws = await page.evaluate(() => globalThis.kxFirstDraws.filter((d) => d.today));
    const shown = draws.filter((d) => d.inWindow);
    const below = draws.filter((d) => !d.inWindow);
    assert.ok(shown.length >= 2 && below.length >= 2, `charts in the window ${shown.length}, below it ${below.length}`);
    assert.ok(Math.max(...shown.map((d) => d.at)) <= Math.min(...below.map((d) => d.at)), 'the charts in the window come first');
    assert.equal(new Set(draws.map((d) => d.task)).size, draws.length, 'each chart is first drawn in a task of its own');
    await page.screenshot({ path: 'artifacts/chart_start_home.png' });
  });
});
