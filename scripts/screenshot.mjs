// node scripts/screenshot.mjs URL OUT.png [--wait-ms N] [--seed key=value ...]
// Opens URL in headless Chromium at 375×812 (phone scale) and saves a screenshot.
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from './find_chromium.mjs';

const [url, out, ...rest] = process.argv.slice(2);
if (!url || !out) {
  console.error('usage: node scripts/screenshot.mjs URL OUT.png [--wait-ms N] [--seed key=value]');
  process.exit(2);
}
let waitMs = 2500;
const seeds = {};
for (let i = 0; i < rest.length; i++) {
  if (rest[i] === '--wait-ms') waitMs = Number(rest[++i]);
  else if (rest[i] === '--seed') {
    // Splits at the first = alone: token=a=b gives key token and value a=b, because the remaining
    // pieces are joined again.
    const [k, ...v] = rest[++i].split('=');
    seeds[k] = v.join('=');
  }
}
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  // At scale 2 the PNG measures 750×1624 pixels.
  const page = await browser.newPage({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, hasTouch: true });
  page.on('pageerror', (e) => console.error('page error:', e.message));
  if (Object.keys(seeds).length) {
    // Init scripts run before the page's own scripts, so the app finds these values at its first
    // read of localStorage. Set after goto, they would come too late for start-up code.
    await page.addInitScript((s) => Object.entries(s).forEach(([k, v]) => localStorage.setItem(k, v)), seeds);
  }
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(waitMs);
  await page.screenshot({ path: out });
  console.log(`saved ${out}`);
} finally {
  await browser.close();
}
