// Benchmark (not a test): cold start of the web build in headless Chromium against the demo
// service, paired per run with a fair baseline: a blank Expo page of the same toolchain
// (bench/baseline_app) that fetches "/today/index" once and shows the goal, served by the same
// server. Each run uses fresh browser contexts, the two pages alternate which goes first, and the
// ratio is taken per run; one load of each first warms the server and the machine, uncounted.
// Two clocks: the page's own (navigation start to the frame that paints today's goal, read in
// the page) and the wall clock (from the navigation request to the figure found by the driver).
// Also prints the bytes that arrived before the first paint and before the first chart (and how
// much of the latter was font files), and the size of the build's JavaScript, in all and of the
// scripts the page itself names (what the first screen waits for).
// With KX_BENCH_VS=OTHER_BUILD (made from other sources for the same port) each run also starts
// that build, and the two builds' clocks are compared per run: its scripts are copied next to
// this build's for the runs (their names carry their hash; taken out again after), and both
// builds' pages are then served through the browser's request routing, so the two are served alike.
// Run: npm run bench:start [-- BUILD_DIR]   (builds into /tmp when none is given; a build
// given must have been made for the bench port: bash scripts/build_web.sh DIR $KX_BENCH_PORT)
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../demo/server.js');

const port = Number(process.env.KX_BENCH_PORT ?? 8812);
const runs = Number(process.env.KX_BENCH_RUNS ?? 9);
const api = `http://localhost:${port}/api/department-front`;
let dist = process.argv[2];
if (!dist) {
  dist = '/tmp/kx-bench-dist';
  execFileSync('bash', ['scripts/build_web.sh', dist, String(port)], { stdio: 'inherit' });
}

// The baseline is built with the same Expo toolchain and served from the same folder. Its service
// address is baked in and Metro's cache does not see it change: folder and cache per port.
const baselineOut = `/tmp/kx-bench-baseline-${port}`;
const baselineCache = `/tmp/kx-metro-baseline-${port}`;
mkdirSync(baselineCache, { recursive: true });
execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', baselineOut], {
  cwd: resolve('bench/baseline_app'),
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_PUBLIC_KX_API: api, TMPDIR: baselineCache },
  stdio: ['ignore', 'ignore', 'inherit'],
});
rmSync(join(dist, 'baseline'), { recursive: true, force: true });
cpSync(baselineOut, join(dist, 'baseline'), { recursive: true });

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}
const jsFiles = (dir) => filesUnder(dir).filter((path) => path.endsWith('.js'));

const vs = process.env.KX_BENCH_VS;
const pages = { app: readFileSync(join(dist, 'index.html'), 'utf8') };
// The other build's files this build lacks, copied in for the runs and taken out again after.
const copied = [];
if (vs) {
  for (const file of filesUnder(join(vs, '_expo'))) {
    const into = join(dist, relative(vs, file));
    if (existsSync(into)) continue;
    mkdirSync(dirname(into), { recursive: true });
    cpSync(file, into);
    copied.push(into);
  }
  pages.vs = readFileSync(join(vs, 'index.html'), 'utf8');
}


const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const { server } = await start({ port, host: '127.0.0.1', staticDir: dist, quiet: true });
// The figure the screen must show: today's goal, as the demo service answers the default account.
const account = (await (await fetch(`${api}/account?account=&taskId=`)).json()).data.account;
const today = (await (await fetch(`${api}/today/index?dateRange=TODAY&taskId=`, { headers: { account } })).json()).data;
const goal = today.overview.goal;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });

/**
 * Runs in the page before its scripts: once an element with `testId` holds `text`, notes when
 * the next frame starts to be drawn (on the page's clock, whose zero is the navigation start).
 */
function figureFrameClock([testId, text]) {
  const found = () => document.querySelector(`[data-testid="${testId}"]`)?.textContent?.includes(text);
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    // The time the frame's callbacks run, not the frame's own time stamp: that is when the
    // frame was asked for, which on a busy main thread can be before the figure was even built.
    requestAnimationFrame(() => {
      window.__figureFrame = performance.now();
    });
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * A cold start in a fresh context: `wallMs` from the navigation request to `shown` resolving,
 * `pageMs` from navigation start to the frame that paints the figure.
 */
async function coldStart(path, testId, shown, which = undefined) {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  if (vs && which) await page.route((url) => url.pathname === '/', (route) => route.fulfill({ contentType: 'text/html; charset=utf-8', body: pages[which] }));
  await page.addInitScript(figureFrameClock, [testId, goal]);
  const started = Date.now();
  await page.goto(`http://localhost:${port}${path}`, { waitUntil: 'commit' });
  await shown(page);
  const wallMs = Date.now() - started;
  const pageMs = await page.waitForFunction(() => window.__figureFrame, null, { timeout: 30000 }).then((h) => h.jsonValue());
  return { wallMs, pageMs, page, context };
}

/**
 * Bytes (as sent, compressed) of the resources that had arrived by `time` ms after navigation;
 * with `fontsOnly`, of the font files alone (the canvas fonts and their slices' manifest).
 */
function bytesBy(page, time, fontsOnly = false) {
  return page.evaluate(
    ([until, fonts]) => {
      const isFont = (r) => /\.ttf$|\/chart_fonts\//.test(new URL(r.name).pathname);
      const [nav] = performance.getEntriesByType('navigation');
      let bytes = nav && !fonts ? nav.transferSize : 0;
      for (const r of performance.getEntriesByType('resource')) {
        if (r.responseEnd <= until && (!fonts || isFont(r))) bytes += r.transferSize;
      }
      return bytes;
    },
    [time, fontsOnly],
  );
}

const app = [];
const baseline = [];
const ratios = [];
const appPage = [];
const baselinePage = [];
const pageRatios = [];
const beforePaint = [];
const beforeChart = [];
const fontsBeforeChart = [];
const vsPage = [];
const vsWall = [];
try {
  const measureBaseline = async () => {
    const run = await coldStart('/baseline/', 'baseline-figure', (page) =>
      page.getByTestId('baseline-figure').getByText(goal, { exact: true }).waitFor({ timeout: 30000 }),
    );
    await run.context.close();
    return run;
  };
  const firstFigure = (page) => page.getByTestId('home-page-TODAY').getByText(goal, { exact: true }).waitFor({ timeout: 30000 });
  // Warm-up, not counted: the server's compressed files, the disk cache, the browser's code caches.
  for (const which of vs ? ['app', 'vs'] : ['app']) await (await coldStart('/', 'home-page-TODAY', firstFigure, which)).context.close();
  await (await measureBaseline()).context.close();
  const measureVs = async () => {
    const run = await coldStart('/', 'home-page-TODAY', firstFigure, 'vs');
    await run.context.close();
    vsPage.push(run.pageMs);
    vsWall.push(run.wallMs);
  };
  for (let i = 0; i < runs; i++) {
    const measureApp = async () => {
      const run = await coldStart('/', 'home-page-TODAY', firstFigure, 'app');
      // The first chart: a chart canvas with pixels on it.
      await run.page.waitForFunction(
        () => [...document.querySelectorAll('canvas')].some((c) => c.width > 0 && c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data.some((v) => v !== 0)),
        null,
        { timeout: 30000 },
      );
      const chartAt = await run.page.evaluate(() => performance.now());
      const paintAt = await run.page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
      beforePaint.push(await bytesBy(run.page, paintAt));
      beforeChart.push(await bytesBy(run.page, chartAt));
      fontsBeforeChart.push(await bytesBy(run.page, chartAt, true));
      await run.context.close();
      return run;
    };
    // Alternate which of the two goes first, so neither always meets a warmer machine.
    let appRun;
    let baselineRun;
    if (i % 2 === 0) {
      appRun = await measureApp();
      if (vs) await measureVs();
      baselineRun = await measureBaseline();
    } else {
      baselineRun = await measureBaseline();
      if (vs) await measureVs();
      appRun = await measureApp();
    }
    app.push(appRun.wallMs);
    baseline.push(baselineRun.wallMs);
    ratios.push(appRun.wallMs / Math.max(baselineRun.wallMs, 1));
    appPage.push(appRun.pageMs);
    baselinePage.push(baselineRun.pageMs);
    pageRatios.push(appRun.pageMs / Math.max(baselineRun.pageMs, 1));
  }
} finally {
  await browser.close();
  server.close();
  for (const file of copied) rmSync(file);
}

const ms = (value) => `${Math.round(value)} ms`;
const runsOf = (values) => values.map((r) => r.toFixed(2)).join(', ');
console.log(`cold start to today's figures, median of ${runs} paired runs:`);
console.log("  in the page: navigation start to the figure's frame");
console.log(`    blank Expo page + one fetch   ${ms(median(baselinePage))}`);
console.log(`    the app                       ${ms(median(appPage))}`);
console.log(`    ratio per run (median)        ${median(pageRatios).toFixed(2)}×   (runs: ${runsOf(pageRatios)})`);
console.log('  wall clock: navigation request to the figure found');
console.log(`    blank Expo page + one fetch   ${ms(median(baseline))}`);
console.log(`    the app                       ${ms(median(app))}`);
console.log(`    ratio per run (median)        ${median(ratios).toFixed(2)}×   (runs: ${runsOf(ratios)})`);
if (vs) {
  const against = (name, mine, theirs) => {
    const r = mine.map((v, i) => v / Math.max(theirs[i], 1));
    console.log(`    ${name.padEnd(30)} ${ms(median(theirs))} → ${ms(median(mine))}  ratio per run ${median(r).toFixed(2)}×   (runs: ${runsOf(r)})`);
  };
  console.log(`  against ${vs}:`);
  against('in the page', appPage, vsPage);
  against('wall clock', app, vsWall);
  console.log(`    its in-page ratio to the blank page, per run (median) ${median(vsPage.map((v, i) => v / Math.max(baselinePage[i], 1))).toFixed(2)}×`);
}
console.log(`bytes before the first paint    ${kib(median(beforePaint))}`);
console.log(`bytes before the first chart    ${kib(median(beforeChart))}`);
console.log(`  of which font files           ${kib(median(fontsBeforeChart))}`);

const files = jsFiles(join(dist, '_expo'));
const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
console.log(`web bundle: ${files.length} JS file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);
// The scripts index.html names: what the page loads before the app's first render.
const named = [...readFileSync(join(dist, 'index.html'), 'utf8').matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => join(dist, m[1]));
const namedRaw = named.reduce((sum, file) => sum + statSync(file).size, 0);
const namedGzip = named.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
console.log(`  of it the page's own scripts: ${named.length} file(s), ${kib(namedRaw)} raw, ${kib(namedGzip)} gzip`);
