// Tool (not a test): where a cold start's time goes. Traces several cold starts of a web build
// made with source maps in headless Chromium (Chromium's performance trace with its CPU
// profiler), takes the median run by the time today's goal figure appeared, and prints the
// resources with their times, the main thread's long tasks, and the script time per package and
// per function (mapped back to the sources) up to the figure.
// Build:  KX_SERVICE_BASE_URL=http://localhost:$KX_BENCH_PORT/api/department-front npx expo export \
//           --platform web --source-maps --output-dir DIR   (then copy canvaskit.wasm, see build_web.sh)
// Run:    node bench/start_up_trace.mjs DIR   (KX_BENCH_PORT, default 8812; KX_TRACE_RUNS, default 5)
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../demo/server.js');
const { SourceMapConsumer } = require('source-map');

const dist = process.argv[2];
if (!dist) throw new Error('usage: node bench/start_up_trace.mjs BUILD_DIR_WITH_SOURCE_MAPS');
/**
 * The port must be the one the build was made for, since the service address is baked into its
 * scripts.
 */
const port = Number(process.env.KX_BENCH_PORT ?? 8812);
const runs = Number(process.env.KX_TRACE_RUNS ?? 5);
const api = `http://localhost:${port}/api/department-front`;

const jsDir = join(dist, '_expo/static/js/web');
/**
 * Source maps keyed by script name: slicing four characters off "index-ab.js.map" leaves
 * "index-ab.js", the last part of the script's URL, which is what `original` looks up.
 */
const maps = new Map();
for (const file of readdirSync(jsDir).filter((f) => f.endsWith('.js.map'))) {
  maps.set(file.slice(0, -4), await new SourceMapConsumer(JSON.parse(readFileSync(join(jsDir, file), 'utf8'))));
}
/** The package (or the app's source folder) of a source path. */
function packageOf(source) {
  if (!source) return '?';
  // The last "node_modules/" counts, so a nested dependency is charged to itself:
  // "node_modules/a/node_modules/b/x.js" belongs to b, not a.
  const at = source.lastIndexOf('node_modules/');
  // An app file "/app/src/ui/button.ts" becomes "src/ui"; a path with neither marker stands for
  // itself.
  if (at < 0) return source.includes('/src/') ? `src/${source.split('/src/')[1].split('/')[0]}` : source;
  // 13 is the length of "node_modules/". A scoped package needs two path parts for its name, a
  // plain one only the first.
  const [scope, name] = source.slice(at + 13).split('/');
  return scope.startsWith('@') ? `${scope}/${name}` : scope;
}
/**
 * The same frames recur in many samples, so each distinct position is mapped through the source
 * map once.
 */
const frameCache = new Map();
/** Function name, source and package of a profile frame. */
function original(frame) {
  const key = `${frame.url}:${frame.lineNumber}:${frame.columnNumber}:${frame.functionName}`;
  if (frameCache.has(key)) return frameCache.get(key);
  const map = maps.get((frame.url ?? '').split('/').pop());
  let result;
  // Engine entries such as "(program)" have no script position and keep their name; a function
  // without a map, say "foo", is listed as "(foo)" so it can't pass for a package.
  if (!map || frame.lineNumber < 0) {
    const name = frame.functionName || '(anonymous)';
    result = { pkg: name.startsWith('(') ? name : `(${name})`, fn: name };
  } else {
    // Profile lines and columns count from 0, while the source map counts lines from 1 and columns
    // from 0, so only the line is shifted.
    const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    const source = (pos.source ?? '').replace(/^.*node_modules\//, '');
    // Source and line are part of the name, so two functions both called "render" are summed
    // apart.
    result = { pkg: packageOf(pos.source), fn: `${pos.name ?? frame.functionName} ${source}:${pos.line}` };
  }
  frameCache.set(key, result);
  return result;
}

const { server } = await start({ port, host: '127.0.0.1', staticDir: dist, quiet: true });
const account = (await (await fetch(`${api}/account?account=&taskId=`)).json()).data.account;
const today = (await (await fetch(`${api}/today/index?dateRange=TODAY&taskId=`, { headers: { account } })).json()).data;
const goal = today.overview.goal;
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
/**
 * The profiler category supplies the Profile events read below, and user timing puts the page's
 * marks into the trace, where they tie the two clocks together.
 */
const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'disabled-by-default-v8.cpu_profiler', 'blink.user_timing', 'loading'];

/**
 * One cold start in a context of its own, so no run finds the previous one's cache. Tracing starts
 * before the navigation, and the page's own timings are read before the context closes.
 */
async function traceOnce() {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  const page = await context.newPage();
  // Marks the moment the goal figure enters the page (text only: no layout is forced).
  await page.addInitScript((figure) => {
    // This mark is seen by both clocks: in milliseconds from navigation in the page, in
    // microseconds in the trace.
    performance.mark('kx-origin');
    const watch = new MutationObserver(() => {
      if (document.body?.textContent?.includes(figure)) {
        performance.mark('kx-figure');
        watch.disconnect();
      }
    });
    // The body doesn't exist yet when this script runs, so watching has to wait for the parsed
    // document.
    document.addEventListener('DOMContentLoaded', () => watch.observe(document.body, { subtree: true, childList: true, characterData: true }));
  }, goal);
  await browser.startTracing(page, { categories });
  await page.goto(`http://localhost:${port}/`, { waitUntil: 'commit' });
  await page.getByTestId('home-page-TODAY').getByText(goal, { exact: true }).waitFor({ timeout: 30000 });
  await page.waitForTimeout(200);
  const marks = await page.evaluate(() => Object.fromEntries(performance.getEntriesByType('mark').map((m) => [m.name, m.startTime])));
  const paint = await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0);
  const resources = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((r) => ({ name: r.name, start: r.startTime, end: r.responseEnd, size: r.transferSize })),
  );
  const trace = JSON.parse((await browser.stopTracing()).toString());
  await context.close();
  return { marks, paint, resources, events: trace.traceEvents };
}

const all = [];
// One run after another, so that they don't compete for the processor.
for (let i = 0; i < runs; i++) all.push(await traceOnce());
await browser.close();
server.close();
all.sort((a, b) => a.marks['kx-figure'] - b.marks['kx-figure']);
/**
 * Takes a whole run, not averaged figures, so its resources, tasks and samples belong together.
 * Five runs give index 2; an even count gives the upper of the two middle ones.
 */
const run = all[Math.floor(all.length / 2)];
const figureAt = run.marks['kx-figure'];
const originEvent = run.events.find((e) => e.name === 'kx-origin');
/**
 * Trace time of the navigation start. With the mark at 12 ms and its event at 5,012,000 µs, the
 * origin is 5,000,000, and `at` turns an event at 5,030,000 into 30 ms.
 */
const origin = originEvent.ts - run.marks['kx-origin'] * 1000;
const at = (ts) => (ts - origin) / 1000;
const pid = originEvent.pid;
/**
 * Thread ids are matched together with the process id, because other processes in the trace have
 * main threads too.
 */
const tid = run.events.find((e) => e.pid === pid && e.name === 'thread_name' && e.args.name === 'CrRendererMain').tid;
/**
 * Only complete events ("X") carry the `dur` that the sums below need.
 */
const main = run.events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X');

console.log(`figure at ${all.map((r) => r.marks['kx-figure'].toFixed(0)).join(', ')} ms (traced, so slower than the benchmark); median run:`);
console.log(`  first contentful paint ${run.paint.toFixed(0)} ms, goal figure ${figureAt.toFixed(0)} ms`);
console.log('\nresources (ms from navigation: start → end, bytes as sent):');
for (const r of run.resources.filter((r) => r.start <= figureAt + 50)) {
  console.log(`  ${r.start.toFixed(0).padStart(5)} → ${r.end.toFixed(0).padStart(5)}  ${(r.size / 1024).toFixed(1).padStart(7)} KiB  ${r.name.replace(/^https?:\/\/[^/]+/, '').slice(0, 80)}`);
}
console.log('\nmain-thread tasks over 3 ms up to the figure (what is inside them):');
const inner = ['EvaluateScript', 'FunctionCall', 'TimerFire', 'XHRReadyStateChange', 'RunMicrotasks', 'Layout', 'UpdateLayoutTree', 'Paint', 'MinorGC', 'MajorGC'];
// Durations are in microseconds, so 3000 is 3 ms. A task counts if it starts before the figure,
// even when it ends after it.
for (const task of main.filter((e) => e.name === 'RunTask' && e.dur > 3000 && at(e.ts) <= figureAt).sort((a, b) => a.ts - b.ts)) {
  const sums = {};
  for (const e of main) {
    // Nested events each count in full: a 10 ms EvaluateScript holding a 4 ms FunctionCall shows
    // both, so the parts can add up to more than the task.
    if (e !== task && inner.includes(e.name) && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur) sums[e.name] = (sums[e.name] ?? 0) + e.dur / 1000;
  }
  const parts = Object.entries(sums).map(([name, ms]) => `${name} ${ms.toFixed(1)}`).join(', ');
  console.log(`  ${at(task.ts).toFixed(0).padStart(5)}–${at(task.ts + task.dur).toFixed(0).padStart(5)}  ${(task.dur / 1000).toFixed(1).padStart(6)} ms  ${parts}`);
}

// The CPU profile: self time per package and per function until the figure.
const nodes = new Map();
const samples = [];
let clock = 0;
for (const e of run.events.filter((e) => e.pid === pid && (e.name === 'Profile' || e.name === 'ProfileChunk'))) {
  if (e.name === 'Profile') {
    // Sample times come only as differences, so the running clock must be set here before the
    // chunks that follow are added to it.
    clock = e.args.data.startTime;
    continue;
  }
  const profile = e.args.data.cpuProfile ?? {};
  // Nodes arrive spread over the chunks and samples refer to them by id, so all are gathered
  // before any time is assigned.
  for (const node of profile.nodes ?? []) nodes.set(node.id, node);
  (profile.samples ?? []).forEach((id, i) => {
    clock += e.args.data.timeDeltas[i];
    samples.push({ ts: clock, id });
  });
}
const byPackage = new Map();
const byFunction = new Map();
// A sample lasts until the next one: samples at 10.0 and 10.2 ms give its frame 0.2 ms. The last
// has no successor and is left out.
for (let i = 0; i < samples.length - 1; i++) {
  if (at(samples[i].ts) > figureAt) break;
  // Only the frame on top of the stack is charged, which makes this self time; callers get nothing
  // for it.
  const frame = nodes.get(samples[i].id).callFrame;
  if (frame.functionName === '(idle)') continue;
  const ms = (samples[i + 1].ts - samples[i].ts) / 1000;
  const { pkg, fn } = original(frame);
  byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + ms);
  byFunction.set(fn, (byFunction.get(fn) ?? 0) + ms);
}
const top = (map, n) => [...map].sort((a, b) => b[1] - a[1]).slice(0, n);
console.log('\nscript self time by package until the figure (ms):');
for (const [name, ms] of top(byPackage, 20)) console.log(`  ${ms.toFixed(1).padStart(6)}  ${name}`);
console.log('\nscript self time by function until the figure (ms):');
for (const [name, ms] of top(byFunction, Number(process.env.KX_TRACE_TOP ?? 25))) console.log(`  ${ms.toFixed(1).padStart(6)}  ${name}`);
