// Benchmark (not a test): Lighthouse's mobile audit of the home screen of the web build, served
// by the demo service. Prints the four category scores and the core figures.
// Run: npm run bench:lighthouse [-- BUILD_DIR]
// Lighthouse is not a dependency of the app: it runs through npx (lighthouse@12.2.3, the version
// that installs on this Node), or from LIGHTHOUSE_BIN when set.
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from '../scripts/find_chromium.mjs';

const require = createRequire(import.meta.url);
const { start } = require('../demo/server.js');

const port = Number(process.env.KX_BENCH_PORT ?? 8813);
const runs = Number(process.env.KX_BENCH_RUNS ?? 3);
let dist = process.argv[2];
if (!dist) {
  dist = '/tmp/kx-lighthouse-dist';
  execFileSync('bash', ['scripts/build_web.sh', dist, String(port)], { stdio: 'inherit' });
}

const { server } = await start({ port, host: '127.0.0.1', staticDir: dist, quiet: true });
const out = mkdtempSync(join(tmpdir(), 'kx-lh-'));
const lighthouse = process.env.LIGHTHOUSE_BIN ? [process.env.LIGHTHOUSE_BIN] : ['npx', '--yes', 'lighthouse@12.2.3'];
// Chromium refuses to start as root with its sandbox on; users who are not root keep it.
const asRoot = process.getuid?.() === 0;
const flags = [...chromiumArgs, '--headless=new', ...(asRoot ? ['--no-sandbox'] : [])].join(' ');
const figures = ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index', 'total-byte-weight'];
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const results = [];
try {
  for (let i = 0; i < runs; i++) {
    const report = join(out, `run-${i}.json`);
    // Lighthouse's default settings are its mobile preset (slow 4G, 4× CPU slowdown).
    // Run asynchronously: the demo service answering the audited page lives in this process.
    await promisify(execFile)(
      lighthouse[0],
      [...lighthouse.slice(1), `http://localhost:${port}/`, '--quiet', '--output=json', `--output-path=${report}`,
        '--only-categories=performance,accessibility,best-practices,seo', `--chrome-flags=${flags}`],
      { env: { ...process.env, CHROME_PATH: findChromium() }, maxBuffer: 64 << 20 },
    );
    results.push(JSON.parse(readFileSync(report, 'utf8')));
  }
} finally {
  server.close();
}

const categories = Object.keys(results[0].categories);
for (const id of categories) {
  const scores = results.map((r) => Math.round(r.categories[id].score * 100));
  console.log(`${id.padEnd(20)} ${median(scores)}   (runs: ${scores.join(', ')})`);
}
for (const id of figures) {
  const values = results.map((r) => r.audits[id].numericValue);
  const shown = id === 'cumulative-layout-shift' ? median(values).toFixed(3) : id === 'total-byte-weight' ? `${(median(values) / 1024).toFixed(0)} KiB` : `${Math.round(median(values))} ms`;
  console.log(`${id.padEnd(26)} ${shown}`);
}
const failing = results[0].categories.accessibility.auditRefs
  .map((ref) => results[0].audits[ref.id])
  .filter((audit) => audit.score !== null && audit.score < 1);
for (const audit of failing) console.log(`accessibility: ${audit.id} (${audit.title})`);
