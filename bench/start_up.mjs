// Benchmark (not a test): cold start of the web build in headless Chromium against the demo
// service, to the first answer of the service and to the home page shown, next to a blank page
// of the same server. Run: npm run bench:start [-- BUILD_DIR]   (builds into /tmp when none given)
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../demo/server.js');

const port = Number(process.env.KX_BENCH_PORT ?? 8798);
const runs = Number(process.env.KX_BENCH_RUNS ?? 7);
let dist = process.argv[2];
if (!dist) {
  dist = '/tmp/kx-bench-dist';
  execFileSync('bash', ['scripts/build_web.sh', dist, String(port)], { stdio: 'inherit' });
}
writeFileSync(`${dist}/blank.html`, '<!doctype html><html><body></body></html>');

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const { server } = await start({ port, host: '127.0.0.1', staticDir: dist });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const blank = [];
const firstAnswer = [];
const homeShown = [];
try {
  for (let i = 0; i < runs; i++) {
    // A new context each run: nothing cached between runs.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    let started = Date.now();
    await page.goto(`http://localhost:${port}/blank.html`, { waitUntil: 'load' });
    blank.push(Date.now() - started);

    const answered = page.waitForResponse((r) => r.url().includes('/api/department-front/'));
    started = Date.now();
    await page.goto(`http://localhost:${port}/`, { waitUntil: 'commit' });
    await answered;
    firstAnswer.push(Date.now() - started);
    await page.getByTestId('home-page').waitFor({ timeout: 30000 });
    homeShown.push(Date.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}
const b = median(blank);
console.log(`cold start, median of ${runs} runs (ms):`);
console.log(`  blank page              ${b}`);
console.log(`  first service answer    ${median(firstAnswer)}  (${(median(firstAnswer) / b).toFixed(1)}× blank)`);
console.log(`  home page shown         ${median(homeShown)}  (${(median(homeShown) / b).toFixed(1)}× blank)`);
