/**
 * Benchmark (not a test): the client's real path for large answers (accept, decode keeping the
 * written form of numbers, log, read into models) against JSON.parse of the same text.
 * Ratios are taken per run (each run times both sides back to back) and their median printed.
 * Run: npm run bench -- decode_answers   (KX_BENCH_RUNS sets the number of runs, 60 by default)
 */
import type { AxiosResponse } from 'axios';
import type { JsonMap } from '../src/http/json';
import { timePaired } from './bench_timer';

// Measured as a release build runs: no development copies of the log entries.
(globalThis as { __DEV__?: boolean }).__DEV__ = false;
/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the build flag is set */
const { fakeTransport } = require('../src/http/__tests__/http_test_adapter') as typeof import('../src/http/__tests__/http_test_adapter');
const { KXRankListModel } = require('../src/models/kx_rank_list_model') as typeof import('../src/models/kx_rank_list_model');
const { SalesTrendModel } = require('../src/models/sales_trend_model') as typeof import('../src/models/sales_trend_model');
const { TaskDetailModel } = require('../src/models/task_detail_model') as typeof import('../src/models/task_detail_model');
const { decodeJson } = require('../src/http/json') as typeof import('../src/http/json');
const { parseKeepingNumbers } = require('../src/http/json_parse') as typeof import('../src/http/json_parse');
/* eslint-enable @typescript-eslint/no-require-imports */

const envelope = (data: string) => `{"code":"SYS.SUCCESS","msg":"success","data":${data}}`;
/**
 * Joins `count` generated rows with commas and no brackets, so each caller supplies its own `[`
 * and `]`.
 */
const rows = (count: number, row: (i: number) => string) => Array.from({ length: count }, (_, i) => row(i)).join(',');
/**
 * Repeatable amounts that vary from row to row: `amount(0)` is "1000.00", `amount(1)` is 1000 +
 * 7919 / 7 = "2131.29", and none passes 13857.00. They are embedded as quoted text, so the only
 * bare numbers in the answers are integers.
 */
const amount = (i: number) => (1000 + ((i * 7919) % 90000) / 7).toFixed(2);

const rankText = envelope(
  `{"year":2026,"taskName":"12月销售任务 · 专柜排名","data":[${rows(
    2000,
    (i) =>
      `{"orgCode":"C${i}","orgName":"银杏百货湖滨店专柜${i}","current":"${amount(i)}万元","completePercent":"0.${String(6000 + (i % 3999)).padStart(4, '0')}",` +
      `"rank":${i + 1},"highlight":${i === 7},"placeholder":false,"storeCode":"S00${i % 6}","amount":"${amount(i)}","amountUnit":"万元","storeName":"银杏百货湖滨店"}`,
  )}]}`,
);

/**
 * With 2,000 rows the remainder never wraps, so the percentages climb from 0.5000 to 0.6999, four
 * decimals each.
 */
const subordinateText = envelope(
  `{"panels":[{"type":"subordinate","title":"柜组经营排名","buttons":[{"type":"PERCENT","title":"完成率"},{"type":"VALUE","title":"经营额"}],"subordinates":[${rows(
    2000,
    (i) =>
      `{"rank":${i + 1},"orgName":"湖滨店柜组${i}","orgCode":"S001-G${i}","goal":"${amount(i + 3)}","goalUnit":"万元","amount":"${amount(i)}",` +
      `"amountUnit":"万元","completePercent":"0.${String(5000 + (i % 4999)).padStart(4, '0')}","level":0,"orgType":"COUNTER_GROUP","hasChildren":true}`,
  )}]}]}`,
);

/**
 * Point 31 becomes "2026-02-04": month 1 + 31 / 31, day 1 + 31 % 28. Days stop at 28, so some
 * dates repeat and `index` is what stays unique. `offset` shifts the amounts, so the two series
 * differ: point 0 is "1000.00" with offset 0 and "13444.14" with offset 11.
 */
const series = (offset: number) =>
  `[${rows(365, (i) => `{"time":"2026-${String(1 + Math.floor(i / 31) % 12).padStart(2, '0')}-${String(1 + (i % 28)).padStart(2, '0')}","index":${i},"amount":"${amount(i + offset)}","realValue":"${amount(i + offset)}"}`)}]`;
const trendText = envelope(
  `{"type":"salesTrend","title":"销售趋势","preAmount":"3120.55","preAmountUnit":"万元","amount":"3307.19","amountUnit":"万元",` +
    `"xAxis":["1月","4月","7月","10月","12月"],"axisUnit":"万元","data":${series(0)},"preData":${series(11)}}`,
);

/**
 * Each `read` gets the whole decoded envelope; only the ranking model is handed the part under
 * `data`.
 */
const cases: { name: string; text: string; read: (map: JsonMap) => unknown }[] = [
  { name: 'ranking, 2,000 rows', text: rankText, read: (map) => KXRankListModel.fromJson(map['data'] as JsonMap) },
  { name: 'subordinates, 2,000 rows', text: subordinateText, read: (map) => TaskDetailModel.fromJson(map) },
  { name: 'sales trend, 2 × 365 points', text: trendText, read: (map) => SalesTrendModel.fromJson(map) },
];

// Nothing is asserted about speed: the run fails only if something throws, and its result is the
// printed text.
it('prints decode times on the client path against JSON.parse', async () => {
  let template: AxiosResponse<unknown> | undefined;
  const { client } = fakeTransport(() => ({ body: envelope('null') }));
  // Keeps a response from the client's own transport to serve as the template below. It has to be
  // registered before the post, and must hand the response on so that the request completes.
  client.dio.interceptors.response.use((response) => {
    template = response;
    return response;
  });
  await client.post('/tasks/rank', { pageNum: 1 });
  if (!template) throw new Error('no response captured');
  const response = template;

  const lines: string[] = [];
  for (const { name, text, read } of cases) {
    // Decoded once outside the timing, so the last contender measures model building alone,
    // reading the same map in every run.
    const decoded = decodeJson(text) as JsonMap;
    // The order of the contenders matters: `figure(0)` to `figure(3)` below pick them by position,
    // with the baseline not counted. The second one puts the large text into the captured
    // response, so the client handles it without a request being timed.
    const { baseline, contenders, ratios } = timePaired(
      () => JSON.parse(text),
      [
        () => decodeJson(text),
        () => read(client.handleResponse({ ...response, data: text })),
        () => parseKeepingNumbers(text),
        () => read(decoded),
      ],
      Number(process.env.KX_BENCH_RUNS ?? 60),
    );
    const figure = (index: number) => {
      // The ratio is the median of the per-run ratios, so it can differ slightly from dividing the
      // two printed medians.
      const { median, low, high } = ratios[index];
      return `${contenders[index].toFixed(2)} ms  (${median.toFixed(2)}× JSON.parse, runs ${low.toFixed(2)}–${high.toFixed(2)})`;
    };
    lines.push(
      `${name}: ${(text.length / 1024).toFixed(0)} KiB`,
      `  JSON.parse                                  ${baseline.toFixed(2)} ms`,
      `  number-keeping decode                       ${figure(0)}`,
      `  client path (accept, decode, log, fromJson) ${figure(1)}`,
      `  the parser an answer with reals takes       ${figure(2)}`,
      `  fromJson alone, from the decoded map        ${figure(3)}`,
    );
  }
  // Written in one go after the last case, so printing never falls between timed runs.
  process.stdout.write(`${lines.join('\n')}\n`);
});
