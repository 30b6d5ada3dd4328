// Benchmark (not a test): how soon after today's figures the home screen's charts are painted,
// on a cold start of the web build in headless Chromium, by the page's own clock (milliseconds
// from navigation start).
//
// - The figure: the frame after today's goal figure entered the page.
// - A chart: the frame after its canvas first got pixels (the chart surface puts them in with
//   putImageData, which the page's init script notes per canvas).
// - Main-thread long tasks (over 50 ms) between the figure and the shown tab's last chart.
// Baseline, paired per run in a fresh context of the same server (the two alternate which goes
// first): a blank page that loads the same CanvasKit (its loader script and the same wasm) and
// paints one chart-sized path the same way, the least any chart can take from navigation.
//
// With KX_BENCH_VS=OTHER_BUILD (made from other sources for the same port) each run also starts
// that build, and the two builds' figures are compared per run: its scripts are copied next to
// this build's (their names carry their hash) and its page is served for its runs.
//
// Run: node bench/first_chart.mjs [BUILD_DIR]   (built for $KX_BENCH_PORT; KX_BENCH_RUNS, default 9)
import { cpSync, copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { benchPort, median, startBench } from './browser_bench.mjs';

const runs = Number(process.env.KX_BENCH_RUNS ?? 9);
const api = `http://localhost:${benchPort}/api/department-front`;

const baselinePage = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>chart baseline</title></head>
<body><canvas id="c" style="width:300px;height:200px"></canvas>
<script src="/chart_baseline/canvaskit.js"></script>
<script>
CanvasKitInit({ locateFile: (file) => '/' + file }).then((ck) => {
  const ratio = window.devicePixelRatio || 1;
  const width = Math.round(300 * ratio);
  const height = Math.round(200 * ratio);
  const surface = ck.MakeSurface(width, height);
  const canvas = surface.getCanvas();
  const paint = new ck.Paint();
  paint.setStyle(ck.PaintStyle.Stroke);
  paint.setStrokeWidth(2 * ratio);
  paint.setColor(ck.Color(252, 127, 17, 1));
  paint.setAntiAlias(true);
  const path = new ck.PathBuilder();
  path.moveTo(0, height);
  for (let i = 1; i <= 30; i++) path.lineTo((i * width) / 30, height * (0.5 + 0.4 * Math.sin(i / 3)));
  canvas.clear(ck.TRANSPARENT);
  canvas.drawPath(path.detach(), paint);
  surface.flush();
  const pixels = canvas.readPixels(0, 0, { width, height, colorType: ck.ColorType.RGBA_8888, alphaType: ck.AlphaType.Unpremul, colorSpace: ck.ColorSpace.SRGB });
  const element = document.getElementById('c');
  element.width = width;
  element.height = height;
  element.getContext('2d').putImageData(new ImageData(new Uint8ClampedArray(pixels.buffer, pixels.byteOffset, pixels.byteLength), width, height), 0, 0);
});
</script></body></html>`;

/** Notes, per canvas, the frame after it first got pixels, and the frame after `figure` showed. */
function watchPage(figure) {
  const firstPixels = new Map();
  globalThis.kxChartTimes = firstPixels;
  const put = CanvasRenderingContext2D.prototype.putImageData;
  CanvasRenderingContext2D.prototype.putImageData = function (...args) {
    const element = this.canvas;
    if (!firstPixels.has(element)) {
      firstPixels.set(element, null);
      requestAnimationFrame(() => firstPixels.set(element, performance.now()));
    }
    return put.apply(this, args);
  };
  globalThis.kxLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) globalThis.kxLongTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  if (!figure) return;
  const watch = new MutationObserver(() => {
    if (!document.body?.textContent?.includes(figure)) return;
    watch.disconnect();
    requestAnimationFrame(() => (globalThis.kxFigureAt = performance.now()));
  });
  document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { subtree: true, childList: true, characterData: true }));
}

/** The shown tab's canvases' paint times, once each of them has been painted and no new one has come for half a second. */
async function chartTimes(page) {
  const read = () =>
    page.evaluate(() => {
      const shown = document.querySelector('[data-testid="home-page-TODAY"]');
      const times = [...globalThis.kxChartTimes].filter(([element]) => shown?.contains(element)).map(([, at]) => at);
      const canvases = shown ? shown.querySelectorAll('canvas').length : 0;
      return { times: times.sort((a, b) => a - b), canvases };
    });
  let last = '';
  for (let quiet = 0, waited = 0; quiet < 5 && waited < 15000; waited += 100) {
    await page.waitForTimeout(100);
    const now = await read();
    const done = now.canvases > 0 && now.times.length === now.canvases && !now.times.includes(null);
    quiet = done && JSON.stringify(now) === last ? quiet + 1 : 0;
    last = JSON.stringify(now);
  }
  return read();
}

const bench = await startBench();
const baselineDir = join(bench.folder, 'chart_baseline');
mkdirSync(baselineDir, { recursive: true });
copyFileSync('node_modules/canvaskit-wasm/bin/full/canvaskit.js', join(baselineDir, 'canvaskit.js'));
writeFileSync(join(baselineDir, 'index.html'), baselinePage);

const account = (await (await fetch(`${api}/account?account=&taskId=`)).json()).data.account;
const goal = (await (await fetch(`${api}/today/index?dateRange=TODAY&taskId=`, { headers: { account } })).json()).data.overview.goal;

const vs = process.env.KX_BENCH_VS;
const pages = { app: readFileSync(join(bench.folder, 'index.html'), 'utf8') };
if (vs) {
  cpSync(join(vs, '_expo'), join(bench.folder, '_expo'), { recursive: true });
  pages.vs = readFileSync(join(vs, 'index.html'), 'utf8');
}

/** Both builds' pages are served the same way: through the browser's request routing. */
async function measureApp(which = 'app') {
  const prepare = async (p) => {
    await p.route((url) => url.pathname === '/', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: pages[which] }));
    await p.addInitScript(watchPage, goal);
  };
  const { page, context, errors } = await bench.open('', prepare);
  await page.getByTestId('home-page-TODAY').getByText(goal, { exact: true }).waitFor({ timeout: 30000 });
  const { times, canvases } = await chartTimes(page);
  const figureAt = await page.evaluate(() => globalThis.kxFigureAt);
  const lastChart = times[times.length - 1] ?? NaN;
  const longTasks = await page.evaluate(
    ([from, to]) => globalThis.kxLongTasks.filter((t) => t.start + t.duration > from && t.start < to),
    [figureAt, lastChart],
  );
  const resources = await page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('resource')
        .map((r) => [new URL(r.name).pathname, r])
        .filter(([path]) => /canvaskit\.wasm|LoadSkiaWeb|skia_backend|noto-sans-sc-0-|Barlow_500Medium|manifest\.json/.test(path))
        .map(([path, r]) => [path.replace(/^.*\//, '').replace(/-[0-9a-f]{12,}/, '').replace(/\.[0-9a-f]{20,}/, ''), [r.startTime, r.responseEnd]]),
    ),
  );
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
  return { figureAt, times, canvases, longTasks, resources };
}

async function measureBaseline() {
  const { page, context } = await bench.open('chart_baseline/', (p) => p.addInitScript(watchPage, null));
  await page.waitForFunction(() => [...globalThis.kxChartTimes.values()].some((t) => t !== null), null, { timeout: 30000 });
  const at = await page.evaluate(() => [...globalThis.kxChartTimes.values()][0]);
  await context.close();
  return at;
}

const rows = [];
try {
  for (let i = 0; i < runs; i++) {
    const order = i % 2 === 0 ? ['app', 'vs', 'baseline'] : ['baseline', 'vs', 'app'];
    const got = {};
    for (const which of order) {
      if (which === 'baseline') got.baseline = await measureBaseline();
      else if (which === 'app' || vs) got[which] = await measureApp(which);
    }
    rows.push({ ...got.app, baseline: got.baseline, vs: got.vs });
  }
} finally {
  await bench.stop();
}

const f = (v) => (Number.isFinite(v) ? v.toFixed(0) : '-').padStart(5);
const med = (pick) => median(rows.map(pick));
console.log(`\nhome screen cold start, ${runs} runs, ms from navigation start (page clock), median [runs]:`);
const line = (name, pick) => console.log(`  ${name.padEnd(38)} ${f(med(pick))}   [${rows.map((r) => pick(r).toFixed(0)).join(', ')}]`);
line("today's figure shown", (r) => r.figureAt);
line('first chart painted', (r) => r.times[0]);
line("the shown tab's last chart painted", (r) => r.times[r.times.length - 1]);
line('figure → first chart', (r) => r.times[0] - r.figureAt);
line("figure → shown tab's last chart", (r) => r.times[r.times.length - 1] - r.figureAt);
line('baseline: CanvasKit page, one chart', (r) => r.baseline);
console.log(`  first chart / baseline, per run (median)  ${med((r) => r.times[0] / r.baseline).toFixed(2)}×   [${rows.map((r) => (r.times[0] / r.baseline).toFixed(2)).join(', ')}]`);
console.log(`  charts painted in the shown tab: ${rows.map((r) => `${r.times.length}/${r.canvases}`).join(', ')}`);
const tasks = rows.map((r) => r.longTasks);
console.log(`  long tasks between figure and last chart: count [${tasks.map((t) => t.length).join(', ')}], longest [${tasks.map((t) => Math.max(0, ...t.map((x) => x.duration)).toFixed(0)).join(', ')}] ms`);
if (vs) {
  console.log(`  against ${vs}, per run (median) [runs]:`);
  const pair = (name, pick) => console.log(`    ${name.padEnd(36)} ${f(med((r) => pick(r.vs)))} → ${f(med(pick))}  ratio ${med((r) => pick(r) / pick(r.vs)).toFixed(2)}×  [${rows.map((r) => (pick(r) / pick(r.vs)).toFixed(2)).join(', ')}]`);
  pair("today's figure shown", (r) => r.figureAt);
  pair("shown tab's last chart painted", (r) => r.times[r.times.length - 1]);
  pair("figure → shown tab's last chart", (r) => r.times[r.times.length - 1] - r.figureAt);
}
console.log('  resources, median start → end:');
for (const name of Object.keys(rows[0].resources).sort()) {
  const got = rows.filter((r) => r.resources[name]);
  console.log(`    ${name.padEnd(34)} ${f(median(got.map((r) => r.resources[name][0])))} → ${f(median(got.map((r) => r.resources[name][1])))}`);
}
