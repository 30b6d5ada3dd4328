// Benchmark (not a test): how long a pushed screen's content takes to show after its answer has
// arrived, on its first open in a fresh page and on a second open of the same screen in the same
// page, which is the fair baseline: the same work with the screen's code already in.
// A person's tap opens each screen once home has shown its figures and the page has been idle
// for a moment; the page's clock gives when the screen's answer arrived (the resource timing of
// its request) and the start of the frame that first shows the screen's content.
// Run: node bench/first_open.mjs [web build folder made for KX_BENCH_PORT] (runs: KX_BENCH_RUNS, default 5)
import { median, startBench } from './browser_bench.mjs';

const runs = Number(process.env.KX_BENCH_RUNS ?? 5);

/** Each screen: the link that opens it, the request it waits for, and a text of its content. */
const screens = [
  { name: 'task detail', link: '查看经营详情', request: '/detail/panels', testId: 'task-detail-page', text: '经营目标(万元)' },
  { name: 'ranking', link: '查看榜单', request: '/tasks/rank', testId: 'rank-page', text: '第1名' },
  { name: 'task review', link: '任务概览', request: '/tasks/review', testId: 'outline-page', text: '进行中' },
  { name: 'category analysis', link: '品类分析', request: '/category/index', testId: 'category-analyse-page', text: '全部品类' },
];

/** Runs in the page: notes the start of the frame that first shows `text` inside `testId`. */
function watchContent([testId, text]) {
  window.__contentFrame = null;
  const found = () =>
    [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((screen) =>
      [...screen.querySelectorAll('div')].some((d) => d.childNodes.length === 1 && d.textContent === text),
    );
  window.__tapAt = performance.now();
  const observer = new MutationObserver(() => {
    if (!found()) return;
    observer.disconnect();
    requestAnimationFrame((frame) => (window.__contentFrame = frame));
  });
  observer.observe(document.body, { subtree: true, childList: true, characterData: true });
}

/** When the screen's first answer after the tap arrived, on the page's clock. */
function answerEnd([request, tap]) {
  const entries = performance
    .getEntriesByType('resource')
    .filter((e) => e.startTime >= tap && new URL(e.name).pathname.endsWith(request));
  return entries[0]?.responseEnd ?? null;
}

/** Turns the wheel until the link is on screen, as a person would before tapping it. */
async function wheelTo(page, link) {
  for (let i = 0; i < 40; i++) {
    const box = await link.boundingBox();
    if (box && box.y > 60 && box.y + box.height < 780) return;
    await page.mouse.move(187, 500);
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(100);
  }
}

async function openOnce(page, screen) {
  await page.evaluate(watchContent, [screen.testId, screen.text]);
  await page.getByText(screen.link, { exact: true }).first().click();
  await page.waitForFunction(() => window.__contentFrame !== null, null, { timeout: 30000 });
  const { tap, frame } = await page.evaluate(() => ({ tap: window.__tapAt, frame: window.__contentFrame }));
  const answer = await page.evaluate(answerEnd, [screen.request, tap]);
  return { answerToContent: frame - answer, tapToContent: frame - tap };
}

const bench = await startBench();
const results = new Map(screens.map((s) => [s.name, { first: [], second: [], firstTap: [], secondTap: [] }]));
try {
  for (let run = 0; run < runs; run++) {
    for (const screen of screens) {
      const { page, context } = await bench.open();
      await page.getByTestId('home-page-TODAY').getByText('实时经营').first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(1500);
      await wheelTo(page, page.getByText(screen.link, { exact: true }).first());
      const first = await openOnce(page, screen);
      await page.getByTestId(screen.testId).last().getByRole('button', { name: '返回' }).click();
      await page.getByTestId(screen.testId).waitFor({ state: 'detached', timeout: 10000 });
      await page.waitForTimeout(800);
      const second = await openOnce(page, screen);
      const r = results.get(screen.name);
      r.first.push(first.answerToContent);
      r.second.push(second.answerToContent);
      r.firstTap.push(first.tapToContent);
      r.secondTap.push(second.tapToContent);
      await context.close();
    }
  }
} finally {
  await bench.stop();
}

const ms = (value) => `${Math.round(value)} ms`.padStart(7);
console.log(`a pushed screen's answer to its content, median of ${runs} runs (first open | second open, the baseline):`);
for (const [name, r] of results) {
  const paired = r.first.map((f, i) => f - r.second[i]);
  console.log(
    `  ${name.padEnd(18)} answer → content ${ms(median(r.first))} | ${ms(median(r.second))}   first − second per run ${ms(median(paired))}` +
      `   tap → content ${ms(median(r.firstTap))} | ${ms(median(r.secondTap))}`,
  );
}
