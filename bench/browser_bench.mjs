// Shared set-up of the browser benchmarks: a web build (made for the bench port, or built into
// /tmp when none is given), the demo service serving it, and a headless Chromium at 375×812.
import { execFileSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../demo/server.js');

export const benchPort = Number(process.env.KX_BENCH_PORT ?? 8813);

/** Starts service and browser; `dist` must have been built for `benchPort`. */
export async function startBench(dist = process.argv[2]) {
  let folder = dist;
  if (!folder) {
    folder = '/tmp/kx-bench-dist';
    execFileSync('bash', ['scripts/build_web.sh', folder, String(benchPort)], { stdio: 'inherit' });
  }
  const { server } = await start({ port: benchPort, host: '127.0.0.1', staticDir: folder });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  return {
    folder,
    /** A fresh page at `path`; `prepare(page)` runs before it loads (routes, init scripts). */
    async open(path = '', prepare = undefined) {
      const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
      const page = await context.newPage();
      const errors = [];
      page.on('pageerror', (error) => errors.push(error.message));
      if (prepare) await prepare(page);
      await page.goto(`http://localhost:${benchPort}/${path}`);
      const cdp = await context.newCDPSession(page);
      return { page, context, cdp, errors };
    },
    async stop() {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};
export const mean = (values) => values.reduce((s, v) => s + v, 0) / Math.max(values.length, 1);
