// Benchmark (not a test): a pointer drag on the home screen's "本月" sales chart in headless
// Chromium, with the demo answer and with the same answer grown to a 365-point trend (both
// series), rewritten in the browser as it arrives.
//
// Two phases per run, on the same page:
// - steps: one pointer move, then two frames; script and main-thread task time of the renderer
//   (Chromium's own counters) per move, mean, median and p95;
// - stream: pointer moves every 16 ms for the length of a sweep, the way a finger sends them;
//   frame intervals (requestAnimationFrame) while it runs, median and p95, and frames dropped.
// Baseline, paired in each run on the same page: the same moves with the button up (a hover over
// the chart), so the page gets the same input but nothing is dragged; what a drag costs is the
// difference. The chart is not touched by a hover, so the baseline is the floor a drag can reach.
//
// Run: npm run bench:drag [-- BUILD_DIR]   (BUILD_DIR built for $KX_BENCH_PORT, default 8813)
// KX_BENCH_RUNS (default 3), KX_BENCH_STEPS (default 60), KX_BENCH_CASES (default "demo,365").
import { mean, median, quantile, startBench } from './browser_bench.mjs';

const steps = Number(process.env.KX_BENCH_STEPS ?? 60);
const runs = Number(process.env.KX_BENCH_RUNS ?? 3);
const cases = (process.env.KX_BENCH_CASES ?? 'demo,365').split(',');
const viewportBottom = 812;
const streamMoves = 120;
const moveGapMs = 16;

const metric = async (cdp, name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name).value * 1000;
const twoFrames = (page) => page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))));
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

/** A trend of `count` days: the demo's points repeated with a small drift, labels by day. */
function longTrend(trend, count) {
  const grow = (points) =>
    points && points.length > 0
      ? Array.from({ length: count }, (_, i) => {
          const p = points[i % points.length];
          const amount = String(Math.round(Number(p.amount) * (0.8 + 0.4 * ((i * 37) % 100) / 100)));
          return { ...p, time: `D${i + 1}`, index: i, amount, realValue: `${amount}万元` };
        })
      : points;
  return { ...trend, xAxis: Array.from({ length: count }, (_, i) => `D${i + 1}`), data: grow(trend.data), preData: grow(trend.preData) };
}

/** Rewrites the month tasks answer so every card's trend has `count` points. */
async function serveLongTrend(page, count) {
  await page.route(/\/tasks\/index(\?|$)/, async (route) => {
    const body = route.request().postDataJSON?.() ?? {};
    if (body.dateRange !== 'MONTH') return route.continue();
    const response = await route.fetch();
    // The answer holds integers and texts only, so a JSON round trip keeps it as sent.
    const answer = await response.json();
    answer.data = answer.data.map((card) => (card.trend ? { ...card, trend: longTrend(card.trend, count) } : card));
    return route.fulfill({ response, body: JSON.stringify(answer) });
  });
}

async function openMonthChart(bench, points) {
  const opened = await bench.open('', points ? (page) => serveLongTrend(page, points) : undefined);
  const { page } = opened;
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
  await page.getByRole('tab', { name: '本月', exact: true }).click();
  const chart = page.getByTestId('home-page-MONTH').getByTestId('customer-line-chart').first();
  await chart.locator('canvas').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(800);
  for (let i = 0; i < 12; i++) {
    const box = await chart.boundingBox();
    if (box.y + box.height <= viewportBottom - 8) break;
    await page.mouse.move(187, 300);
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(150);
  }
  await page.waitForTimeout(800);
  const box = await chart.boundingBox();
  return { ...opened, box, y: box.y + box.height / 2 };
}

const sweepX = (box, i, count) => box.x + box.width * (0.1 + (0.8 * (i % 2 ? count - i : i)) / count);

/** Script and task time per move, each move followed by two frames. */
async function stepPhase(page, cdp, box, y, into) {
  for (let i = 0; i <= steps; i++) {
    const scriptBefore = await metric(cdp, 'ScriptDuration');
    const taskBefore = await metric(cdp, 'TaskDuration');
    await page.mouse.move(sweepX(box, i, steps), y);
    await twoFrames(page);
    if (i === 0) continue; // the first step may include the long-press set-up
    into.script.push((await metric(cdp, 'ScriptDuration')) - scriptBefore);
    into.task.push((await metric(cdp, 'TaskDuration')) - taskBefore);
  }
}

/** Moves every 16 ms over a sweep there and back; frame intervals while they run. */
async function streamPhase(page, cdp, box, y, into) {
  await page.evaluate(() => {
    const frames = [];
    globalThis.kxBenchFrames = frames;
    const tick = (t) => {
      frames.push(t);
      if (globalThis.kxBenchFrames === frames) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  const scriptBefore = await metric(cdp, 'ScriptDuration');
  const half = streamMoves / 2;
  for (let i = 0; i < streamMoves; i++) {
    const started = Date.now();
    const k = i < half ? i : streamMoves - i;
    await page.mouse.move(box.x + box.width * (0.1 + (0.8 * k) / half), y);
    await sleep(Math.max(0, moveGapMs - (Date.now() - started)));
  }
  await twoFrames(page);
  into.streamScript.push(((await metric(cdp, 'ScriptDuration')) - scriptBefore) / streamMoves);
  const frames = await page.evaluate(() => {
    const kept = globalThis.kxBenchFrames;
    globalThis.kxBenchFrames = null;
    return kept;
  });
  for (let i = 1; i < frames.length; i++) into.frames.push(frames[i] - frames[i - 1]);
}

const framePeriod = 1000 / 60;
/** Frames a display at 60 Hz would have shown in the gaps longer than one period. */
const droppedFrames = (intervals) => intervals.reduce((sum, d) => sum + Math.max(0, Math.round(d / framePeriod) - 1), 0);

const emptySide = () => ({ script: [], task: [], streamScript: [], frames: [] });

async function measureCase(bench, points) {
  const drag = emptySide();
  const hover = emptySide();
  let errorCount = 0;
  for (let run = 0; run < runs; run++) {
    const { page, context, cdp, errors, box, y } = await openMonthChart(bench, points);
    await cdp.send('Performance.enable');
    // Baseline first on the same page: the same moves, button up.
    await stepPhase(page, cdp, box, y, hover);
    await streamPhase(page, cdp, box, y, hover);
    await page.mouse.move(sweepX(box, 0, steps), y);
    await page.mouse.down();
    await page.waitForTimeout(700); // the long press that lets the drag own the pointer
    await stepPhase(page, cdp, box, y, drag);
    await streamPhase(page, cdp, box, y, drag);
    await page.mouse.up();
    errorCount += errors.length;
    await context.close();
  }
  return { drag, hover, errorCount };
}

const f = (v) => v.toFixed(2).padStart(6);
const row = (name, values) => `  ${name.padEnd(26)} mean ${f(mean(values))}  median ${f(median(values))}  p95 ${f(quantile(values, 0.95))} ms`;

const bench = await startBench();
try {
  console.log(`\nbuild ${bench.folder}: ${runs} runs per case; ${steps} stepped moves, then ${streamMoves} moves every ${moveGapMs} ms`);
  for (const name of cases) {
    const points = name === 'demo' ? null : Number(name);
    const { drag, hover, errorCount } = await measureCase(bench, points);
    console.log(`\n"本月" sales chart, ${points ? `${points}-point trend` : 'demo data'}`);
    console.log(row('drag: script per move', drag.script));
    console.log(row('drag: main-thread tasks', drag.task));
    console.log(row('hover: script per move', hover.script));
    console.log(row('hover: main-thread tasks', hover.task));
    console.log(row('drag - hover: script', drag.script.map((v, i) => v - (hover.script[i] ?? 0))));
    console.log(`  streamed moves: script per move drag ${f(mean(drag.streamScript))} ms, hover ${f(mean(hover.streamScript))} ms`);
    console.log(row('drag: frame interval', drag.frames));
    console.log(row('hover: frame interval', hover.frames));
    console.log(`  dropped frames (60 Hz): drag ${droppedFrames(drag.frames)} of ${drag.frames.length}, hover ${droppedFrames(hover.frames)} of ${hover.frames.length}`);
    console.log(`  uncaught page errors: ${errorCount}`);
  }
} finally {
  await bench.stop();
}
