// The ranking screen's draw time for one large page: the demo service answers the first ranking
// request with 2,000 rows, and the time from the answer's arrival to the painted frame that first
// shows the rows is printed (the list builds further rows as they scroll into view).
// Run: node bench/rank_list.mjs [web build folder made for KX_BENCH_PORT] (runs: KX_BENCH_RUNS, default 5)
import { benchPort, median, startBench } from './browser_bench.mjs';
import { bigRankAnswer } from './rank_answer.mjs';

const rows = 2000;
const runs = Number(process.env.KX_BENCH_RUNS ?? 5);
const control = `http://127.0.0.1:${benchPort}/__demo`;

async function oneRun(bench, body) {
  await fetch(`${control}/reset`, { method: 'POST' });
  await fetch(`${control}/faults`, { method: 'POST', body: JSON.stringify({ path: '/tasks/rank', kind: 'answer', body, times: 1 }) });
  const { page, context, errors } = await bench.open();
  await page.evaluate(() => localStorage.setItem('account', '10001'));
  await page.reload();
  await page.getByTestId('home-page').waitFor({ timeout: 30000 });
  await page.getByText('查看榜单', { exact: true }).first().waitFor({ timeout: 30000 });
  // Watches for the last row and notes when the frame that shows it has been painted.
  await page.evaluate((last) => {
    window.__rankDrawn = new Promise((resolve) => {
      const seen = () => [...document.querySelectorAll('div')].some((d) => d.childNodes.length === 1 && d.textContent === last);
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    });
  }, '第1名');
  await page.getByText('查看榜单', { exact: true }).first().click();
  const drawnAt = await page.evaluate(() => window.__rankDrawn);
  const answeredAt = await page.evaluate(() => {
    const entry = performance.getEntriesByType('resource').filter((e) => e.name.includes('/tasks/rank'))[0];
    return entry ? entry.responseEnd : NaN;
  });
  const rowCount = await page.getByText(/^第\d+名$/).count();
  await page.mouse.move(187, 500);
  for (let i = 0; i < 20; i++) await page.mouse.wheel(0, 800);
  await page.getByText(/^第\d+名$/).last().waitFor({ timeout: 10000 });
  const scrolledTo = await page.getByText(/^第\d+名$/).last().innerText();
  await context.close();
  if (errors.length) throw new Error(`page errors: ${errors.join('\n')}`);
  return { ms: drawnAt - answeredAt, rowCount, scrolledTo };
}

const bench = await startBench();
try {
  const body = bigRankAnswer(rows);
  const times = [];
  for (let i = 0; i < runs; i++) {
    const { ms, rowCount, scrolledTo } = await oneRun(bench, body);
    if (rowCount === 0) throw new Error('no rows drawn');
    if (i === 0) console.log(`${rowCount} rows built at first; after twenty wheel turns the last built row is ${scrolledTo}`);
    times.push(ms);
  }
  console.log(`ranking page of ${rows} rows (${(body.length / 1024).toFixed(0)} KiB), answer to drawn list, ms: ` +
    `median ${median(times).toFixed(0)}, min ${Math.min(...times).toFixed(0)}, max ${Math.max(...times).toFixed(0)} (${runs} runs)`);
} finally {
  await bench.stop();
}
