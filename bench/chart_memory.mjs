// Benchmark (not a test): what the home screen keeps alive as its tabs are switched. Visits the
// five home tabs by tapping the tab row, samples JS heap, DOM nodes (detached ones included) and
// live chart registrations, then switches 100 more times and samples again, and once more after
// another 100 (caches that fill up show as a rise that stops; a leak keeps rising), side by side.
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
  const switchAndSample = async () => {
    for (let i = 0; i < switches; i++) await tapTab(page, labels[i % labels.length]);
    await tapTab(page, '今日');
    await page.waitForTimeout(1500);
    return sample(page, cdp);
  };
  const second = await switchAndSample();
  const elapsed = Date.now() - started;
  const longTasks = await page.evaluate(() => globalThis.benchLongTasks);
  const third = await switchAndSample();

  const columns = [first, second, third];
  const rows = [
    ['JS heap (MiB)', (s) => s.heapMiB.toFixed(2)],
    ['DOM nodes', (s) => s.domNodes],
    ['Skia view registrations', (s) => s.skiaViews],
    ['shared-surface charts', (s) => s.surfaceCharts],
    ['<canvas> in document', (s) => s.canvases],
  ];
  console.log(`\nbuild ${bench.folder}: after the five tabs | after ${switches} more switches | after ${2 * switches}`);
  for (const [name, cell] of rows) console.log(`${name.padEnd(26)} ${columns.map((c) => String(cell(c)).padStart(10)).join(' | ')}`);
  const total = longTasks.reduce((s, v) => s + v, 0);
  console.log(
    `long tasks during the first ${switches} switches: ${longTasks.length}, ${total.toFixed(0)} ms in all, ` +
      `${(total / switches).toFixed(1)} ms per switch (mean task ${mean(longTasks).toFixed(1)} ms); ` +
      `${(elapsed / switches).toFixed(0)} ms wall per switch`,
  );
  console.log(`uncaught page errors: ${errors.length}${errors.length ? ` (${[...new Set(errors)].slice(0, 3).join(' | ')})` : ''}`);
} finally {
  await bench.stop();
}
