// Benchmark (not a test): the ranking screen with a 2,000-row answer, scrolled by the mouse wheel
// from its top to its last row in headless Chromium at 375×812, one wheel notch (100 px) a frame.
// Over the scroll: main-thread long tasks (over 50 ms, the browser's own count), frames shown
// (requestAnimationFrame) and frames dropped at 60 Hz, script time per wheel notch (Chromium's
// counter), React commits per notch, and how often (checked every 10 notches) part of the window
// below the header showed no row because the list had not built it yet.
//
// Baseline, paired in each run (the two alternate which goes first): the same rows from the
// same answer drawn by the same row views, but as one plain card in a plain scrolling page,
// every row built before the scroll starts (`?gallery=rank_rows`), scrolled the same way. It
// does no work while it scrolls, so it is the floor any list of these rows can reach.
//
// Run: node bench/rank_scroll.mjs [BUILD_DIR]   (built for $KX_BENCH_PORT; KX_BENCH_RUNS, default 3;
// KX_BENCH_SIDES=app leaves the baseline out)
import { benchPort, median, startBench } from './browser_bench.mjs';
import { bigRankAnswer } from './rank_answer.mjs';

const rows = 2000;
const runs = Number(process.env.KX_BENCH_RUNS ?? 3);
const notch = 100;
const frameMs = 1000 / 60;
const control = `http://127.0.0.1:${benchPort}/__demo`;
const lastRow = `第${rows}名`;
const sides = (process.env.KX_BENCH_SIDES ?? 'app,plain').split(',');

/** Counts React commits (through the hook React looks for when it starts). */
function countCommits() {
  globalThis.kxCommits = 0;
  globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberRoot: () => globalThis.kxCommits++,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
  };
}

const metric = async (cdp, name) => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name).value * 1000;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Wheels down over the list until `last` shows in the window; what the page did meanwhile. */
async function wheelToEnd(page, cdp) {
  await page.evaluate(() => {
    const seen = { frames: [], longTasks: [], commits: globalThis.kxCommits };
    globalThis.kxScroll = seen;
    const tick = (t) => {
      seen.frames.push(t);
      if (globalThis.kxScroll === seen) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
    seen.observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) seen.longTasks.push(entry.duration);
    });
    seen.observer.observe({ type: 'longtask' });
  });
  await cdp.send('Performance.enable');
  const scriptBefore = await metric(cdp, 'ScriptDuration');
  await page.mouse.move(187, 500);
  let notches = 0;
  const shows = () =>
    page.evaluate((text) => {
      const found = [...document.querySelectorAll('div')].find((d) => d.childNodes.length === 1 && d.textContent === text);
      const box = found?.getBoundingClientRect();
      return !!box && box.bottom <= window.innerHeight && box.bottom > 0;
    }, lastRow);
  // Whether rows cover the window below the pinned header: at points down its middle, what the
  // pointer would hit lies in a row (a list's unbuilt stretch is an empty spacer).
  const covered = () =>
    page.evaluate(() =>
      [420, 560, 700].every((y) => {
        let element = document.elementFromPoint(187, y);
        for (let up = 0; element && up < 8; up++, element = element.parentElement) {
          const text = element.textContent ?? '';
          if (text.length < 200 && /第\d+名/.test(text)) return true;
        }
        return false;
      }),
    );
  let checks = 0;
  let blank = 0;
  const started = Date.now();
  for (;;) {
    const at = Date.now();
    await page.mouse.wheel(0, notch);
    notches++;
    if (notches % 10 === 0 && !(await shows())) {
      checks++;
      if (!(await covered())) blank++;
    }
    if (notches % 10 === 0 && (await shows())) break;
    if (Date.now() - started > 300000) throw new Error(`${lastRow} not reached after ${notches} notches`);
    await sleep(Math.max(0, frameMs - (Date.now() - at)));
  }
  const script = (await metric(cdp, 'ScriptDuration')) - scriptBefore;
  const seen = await page.evaluate(() => {
    const kept = globalThis.kxScroll;
    globalThis.kxScroll = null;
    kept.observer.disconnect();
    const domRows = [...document.querySelectorAll('div')].filter((d) => d.childNodes.length === 1 && /^第\d+名$/.test(d.textContent)).length;
    return { frames: kept.frames, longTasks: kept.longTasks, commits: globalThis.kxCommits - kept.commits, domRows };
  });
  const intervals = seen.frames.slice(1).map((t, i) => t - seen.frames[i]);
  const dropped = intervals.reduce((sum, d) => sum + Math.max(0, Math.round(d / frameMs) - 1), 0);
  return {
    notches,
    seconds: (Date.now() - started) / 1000,
    frames: intervals.length,
    dropped,
    droppedShare: dropped / Math.max(1, intervals.length + dropped),
    longTasks: seen.longTasks.length,
    longest: Math.max(0, ...seen.longTasks),
    scriptPerNotch: script / notches,
    commitsPerNotch: seen.commits / notches,
    domRows: seen.domRows,
    blankShare: blank / Math.max(1, checks),
  };
}

async function openRanking(bench, body) {
  await fetch(`${control}/reset`, { method: 'POST' });
  await fetch(`${control}/faults`, { method: 'POST', body: JSON.stringify({ path: '/tasks/rank', kind: 'answer', body, times: 1 }) });
  const opened = await bench.open('', (page) => page.addInitScript(countCommits));
  const { page } = opened;
  await page.getByText('查看榜单', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.getByText('查看榜单', { exact: true }).first().click();
  await page.getByText('第1名', { exact: true }).first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(1000);
  return opened;
}

async function openPlainRows(bench, body) {
  await fetch(`${control}/reset`, { method: 'POST' });
  await fetch(`${control}/faults`, { method: 'POST', body: JSON.stringify({ path: '/tasks/rank', kind: 'answer', body, times: 1 }) });
  const opened = await bench.open('?gallery=rank_rows', (page) => page.addInitScript(countCommits));
  await opened.page.getByText(lastRow, { exact: true }).waitFor({ state: 'attached', timeout: 60000 });
  await opened.page.waitForTimeout(1000);
  return opened;
}

async function measure(bench, open, body) {
  const { page, context, cdp, errors } = await open(bench, body);
  const result = await wheelToEnd(page, cdp);
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
  return result;
}

const bench = await startBench();
const results = [];
try {
  const body = bigRankAnswer(rows);
  for (let i = 0; i < runs; i++) {
    const run = {};
    for (const which of (i % 2 === 0 ? ['app', 'plain'] : ['plain', 'app']).filter((side) => sides.includes(side))) {
      run[which] = await measure(bench, which === 'app' ? openRanking : openPlainRows, body);
    }
    results.push(run);
  }
} finally {
  await bench.stop();
}

const show = (name, pick, digits = 0) => {
  const values = (side) => (sides.includes(side) ? results.map((r) => pick(r[side])) : [NaN]);
  const f = (v) => v.toFixed(digits);
  console.log(
    `  ${name.padEnd(30)} ranking ${f(median(values('app'))).padStart(7)} [${values('app').map(f).join(', ')}]   plain ${f(median(values('plain'))).padStart(7)} [${values('plain').map(f).join(', ')}]`,
  );
};
console.log(`\n${rows}-row ranking wheeled to its last row, ${notch} px a frame, ${runs} paired runs (median [runs]):`);
show('wheel notches', (r) => r.notches);
show('frames', (r) => r.frames);
show('frames dropped (60 Hz)', (r) => r.dropped);
show('frames dropped, %', (r) => 100 * r.droppedShare, 2);
show('long tasks (> 50 ms)', (r) => r.longTasks);
show('longest task, ms', (r) => r.longest);
show('script per notch, ms', (r) => r.scriptPerNotch, 2);
show('React commits per notch', (r) => r.commitsPerNotch, 2);
show('rows in the page at the end', (r) => r.domRows);
show('checks with rows missing, %', (r) => 100 * r.blankShare, 1);
const ratios = !sides.includes('plain') ? [NaN] : results.map((r) => r.app.scriptPerNotch / Math.max(0.01, r.plain.scriptPerNotch));
console.log(`  script per notch, ranking / plain, per run: median ${median(ratios).toFixed(1)}× [${ratios.map((v) => v.toFixed(1)).join(', ')}]`);
