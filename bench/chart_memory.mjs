// Benchmark (not a test): what the home screen keeps alive as its tabs are switched. Visits the
// five home tabs by tapping the tab row, samples JS heap, DOM nodes (detached ones included) and
// live chart registrations, then switches 100 more times and samples again, side by side.
// Run: npm run bench:memory [-- BUILD_DIR]   (BUILD_DIR built for $KX_BENCH_PORT, default 8813)
import { mean, startBench } from './browser_bench.mjs';

const switches = Number(process.env.KX_BENCH_SWITCHES ?? 100);
const labels = ['活动', '今日', '本月', '本季', '本年'];

async function sample(page, cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes } = await cdp.send('Memory.getDOMCounters');
  const live = await page.evaluate(() => ({
    skiaViews: Object.keys(globalThis.SkiaViewApi?.views ?? {}).length,
    surfaceCharts: globalThis.kxChartSurfaceStats?.().charts ?? 0,
    canvases: document.querySelectorAll('canvas').length,
  }));
  return { heapMiB: usedSize / 2 ** 20, domNodes: nodes, ...live };
}

async function tapTab(page, label) {
  const tab = page.getByRole('tab', { name: label, exact: true });
  await tab.click();
  await page.waitForFunction(
    // The tab row marks the selected label in orange.
    (name) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (t) => t.textContent === name && getComputedStyle(t.lastElementChild).color === 'rgb(252, 127, 17)',
      ),
    label,
    { timeout: 5000 },
  ).catch(() => undefined);
  await page.waitForTimeout(250);
}

const bench = await startBench();
try {
  const { page, cdp, errors } = await bench.open();
  await cdp.send('HeapProfiler.enable');
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
  await page.getByTestId('home-page-TODAY').getByText('实时经营').first().waitFor({ timeout: 20000 });
  await page.evaluate(() => {
    globalThis.benchLongTasks = [];
    new PerformanceObserver((list) => globalThis.benchLongTasks.push(...list.getEntries().map((e) => e.duration))).observe({ type: 'longtask' });
  });
  for (const label of labels) await tapTab(page, label);
  await tapTab(page, '今日');
  await page.waitForTimeout(1500);
  const first = await sample(page, cdp);
  await page.evaluate(() => (globalThis.benchLongTasks.length = 0));
  const started = Date.now();
  for (let i = 0; i < switches; i++) await tapTab(page, labels[i % labels.length]);
  const elapsed = Date.now() - started;
  await tapTab(page, '今日');
  await page.waitForTimeout(1500);
  const longTasks = await page.evaluate(() => globalThis.benchLongTasks);
  const second = await sample(page, cdp);

  const rows = [
    ['JS heap (MiB)', first.heapMiB.toFixed(2), second.heapMiB.toFixed(2)],
    ['DOM nodes', first.domNodes, second.domNodes],
    ['Skia view registrations', first.skiaViews, second.skiaViews],
    ['shared-surface charts', first.surfaceCharts, second.surfaceCharts],
    ['<canvas> in document', first.canvases, second.canvases],
  ];
  console.log(`\nbuild ${bench.folder}: after the five tabs | after ${switches} more switches`);
  for (const [name, a, b] of rows) console.log(`${name.padEnd(26)} ${String(a).padStart(10)} | ${String(b).padStart(10)}`);
  const total = longTasks.reduce((s, v) => s + v, 0);
  console.log(
    `long tasks during the switches: ${longTasks.length}, ${total.toFixed(0)} ms in all, ` +
      `${(total / switches).toFixed(1)} ms per switch (mean task ${mean(longTasks).toFixed(1)} ms); ` +
      `${(elapsed / switches).toFixed(0)} ms wall per switch`,
  );
  console.log(`uncaught page errors: ${errors.length}${errors.length ? ` (${[...new Set(errors)].slice(0, 3).join(' | ')})` : ''}`);
} finally {
  await bench.stop();
}
