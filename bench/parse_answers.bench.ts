/**
 * Benchmark (not a test): decoding the demo service's answers with the number-preserving parser
 * and reading them into models, against plain JSON.parse. Run: npm run bench -- parse_answers
 */
import { decodeJson, type JsonMap } from '../src/http/json';
import { KXTodayModel } from '../src/models/kx_today_model';
import { TaskDetailModel } from '../src/models/task_detail_model';
import { timeIt } from './bench_timer';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the demo service is plain CommonJS
const catalog = require('../demo/catalog');

/**
 * Asks the demo catalog directly in this process, so no server or network is involved. It returns
 * the body as text because the parsers being timed need raw JSON.
 */
function answerText(method: string, path: string, query: object, body: object | null): string {
  const request = { method, path, query, body, headers: { account: '10001', version: 'j' } };
  return catalog.answer(request, catalog.createState()).body;
}

/**
 * The texts are made once, while this array is built, so producing an answer stays out of the
 * timings.
 */
const cases: { name: string; text: string; read: (map: JsonMap) => unknown }[] = [
  {
    name: 'today (GET /today/index)',
    text: answerText('GET', '/today/index', { dateRange: 'TODAY' }, null),
    read: (map) => KXTodayModel.fromJson(map),
  },
  {
    name: 'task detail panels (POST /detail/panels)',
    text: answerText('POST', '/detail/panels', {}, { dateRange: 'MONTH', taskId: '', taskType: 'SALES_TASK' }),
    read: (map) => TaskDetailModel.fromJson(map),
  },
];

it('prints parse times', () => {
  const lines: string[] = [];
  for (const { name, text, read } of cases) {
    const plain = timeIt(() => JSON.parse(text));
    const keeping = timeIt(() => decodeJson(text));
    // Decodes again inside the timed callback, so this figure includes the decoding: 3 ms here
    // against 2 ms for `keeping` leaves about 1 ms for `fromJson`.
    const model = timeIt(() => read(decodeJson(text) as JsonMap));
    // `text.length` counts UTF-16 units, not bytes: a Chinese character adds 1 here but 3 bytes in
    // UTF-8.
    lines.push(
      `${name}: ${(text.length / 1024).toFixed(1)} KiB`,
      `  JSON.parse          ${plain.toFixed(3)} ms`,
      `  number-keeping      ${keeping.toFixed(3)} ms  (${(keeping / plain).toFixed(1)}× JSON.parse)`,
      `  decode + fromJson   ${model.toFixed(3)} ms  (${(model / plain).toFixed(1)}× JSON.parse)`,
    );
  }
  // Written straight to stdout because Jest's console adds a call location to each message.
  process.stdout.write(`${lines.join('\n')}\n`);
});
