// Benchmark (not a test): a pointer drag on the sales chart of the charts gallery in headless
// Chromium. Per drag step: wall time from the pointer move to the second frame after it, and
// script / task time the renderer spent (Chromium's own counters), as mean, median and p95.
// Run: npm run bench:drag [-- BUILD_DIR]   (BUILD_DIR built for $KX_BENCH_PORT, default 8813)
import { mean, median, quantile, startBench } from './browser_bench.mjs';

const steps = Number(process.env.KX_BENCH_STEPS ?? 60);
const runs = Number(process.env.KX_BENCH_RUNS ?? 3);

const metric = async (cdp, name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name).value * 1000;
const twoFrames = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));

const bench = await startBench();
const wall = [];
const script = [];
const task = [];
let errorCount = 0;
try {
  for (let run = 0; run < runs; run++) {
    const { page, context, cdp, errors } = await bench.open('?gallery=charts');
    await cdp.send('Performance.enable');
    const chart = page.getByTestId('customer-line-chart').first();
    await chart.locator('canvas').first().waitFor({ timeout: 30000 });
    await page.waitForTimeout(1000);
    const box = await chart.boundingBox();
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.1, y);
    await page.mouse.down();
    await page.waitForTimeout(700);
    for (let i = 0; i <= steps; i++) {
      const x = box.x + box.width * (0.1 + (0.8 * (i % 2 ? steps - i : i)) / steps);
      const scriptBefore = await metric(cdp, 'ScriptDuration');
      const taskBefore = await metric(cdp, 'TaskDuration');
      const started = performance.now();
      await page.mouse.move(x, y);
      await twoFrames(page);
      if (i === 0) continue; // the first step includes the long-press set-up
      wall.push(performance.now() - started);
      script.push((await metric(cdp, 'ScriptDuration')) - scriptBefore);
      task.push((await metric(cdp, 'TaskDuration')) - taskBefore);
    }
    await page.mouse.up();
    errorCount += errors.length;
    await context.close();
  }
  const row = (name, values) =>
    `${name.padEnd(22)} mean ${mean(values).toFixed(2).padStart(6)} ms  median ${median(values).toFixed(2).padStart(6)} ms  p95 ${quantile(values, 0.95).toFixed(2).padStart(6)} ms`;
  console.log(`\nbuild ${bench.folder}: ${runs} drags of ${steps} steps on the sales chart`);
  console.log(row('step to 2nd frame', wall));
  console.log(row('script per step', script));
  console.log(row('main-thread tasks', task));
  console.log(`uncaught page errors: ${errorCount}`);
} finally {
  await bench.stop();
}
