// Benchmark (not a test): cold start of the web build in headless Chromium against the demo
// service — to the first answer of the service, to the home page shown and to today's figures
// shown — next to a blank page of the same server; and the size of the build's JavaScript.
// Run: npm run bench:start [-- BUILD_DIR]   (builds into /tmp when none is given; a build
// given must have been made for the bench port: bash scripts/build_web.sh DIR $KX_BENCH_PORT)
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../demo/server.js');

const port = Number(process.env.KX_BENCH_PORT ?? 8812);
const runs = Number(process.env.KX_BENCH_RUNS ?? 7);
let dist = process.argv[2];
if (!dist) {
  dist = '/tmp/kx-bench-dist';
  execFileSync('bash', ['scripts/build_web.sh', dist, String(port)], { stdio: 'inherit' });
}
writeFileSync(join(dist, 'blank.html'), '<!doctype html><html><body></body></html>');

function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

const { server } = await start({ port, host: '127.0.0.1', staticDir: dist });
const api = `http://localhost:${port}/api/department-front`;
// The figure the screen must show: today's goal, as the demo service answers the default account.
const account = (await (await fetch(`${api}/account?account=&taskId=`)).json()).data.account;
const today = (await (await fetch(`${api}/today/index?dateRange=TODAY&taskId=`, { headers: { account } })).json()).data;
const goal = today.overview.goal;

const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const blank = [];
const firstAnswer = [];
const homeShown = [];
const figures = [];
try {
  for (let i = 0; i < runs; i++) {
    // A new context each run: nothing is cached between runs.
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
    await page.getByTestId('home-page-TODAY').getByText(goal, { exact: true }).waitFor({ timeout: 30000 });
    figures.push(Date.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const b = median(blank);
const row = (name, values) => {
  const m = median(values);
  console.log(`  ${name.padEnd(24)}${m}  (${(m / Math.max(b, 1)).toFixed(1)}× blank)`);
};
console.log(`cold start, median of ${runs} runs (ms):`);
console.log(`  ${'blank page'.padEnd(24)}${b}`);
row('first service answer', firstAnswer);
row('home page shown', homeShown);
row("today's figures shown", figures);

const files = jsFiles(join(dist, '_expo'));
const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
console.log(`web bundle: ${files.length} JS file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);
