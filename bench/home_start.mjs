// Benchmark (not a test): cold start of the web build in headless Chromium against the demo
// service, to today's figures on the home screen, next to a blank page of the same server; and
// the size of the build's JavaScript, raw and gzipped.
// Run: node bench/home_start.mjs [BUILD_DIR]   (builds into /tmp when none is given; a build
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
  dist = '/tmp/kx-home-bench-dist';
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
const figures = [];
try {
  for (let i = 0; i < runs; i++) {
    // A new context each run: nothing is cached between runs.
    const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
    const page = await context.newPage();
    let started = Date.now();
    await page.goto(`http://localhost:${port}/blank.html`, { waitUntil: 'load' });
    blank.push(Date.now() - started);

    started = Date.now();
    await page.goto(`http://localhost:${port}/`, { waitUntil: 'commit' });
    await page.getByTestId('home-page-TODAY').getByText(goal, { exact: true }).waitFor({ timeout: 30000 });
    figures.push(Date.now() - started);
    await context.close();
  }
} finally {
  await browser.close();
  server.close();
}

const b = median(blank);
const f = median(figures);
console.log(`cold start, median of ${runs} runs (ms):`);
console.log(`  blank page              ${b}`);
console.log(`  today's figures shown   ${f}  (${(f / Math.max(b, 1)).toFixed(1)}× blank)`);

const files = jsFiles(join(dist, '_expo'));
const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
console.log(`web bundle: ${files.length} JS file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);
