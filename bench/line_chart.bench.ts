/**
 * Line chart timing (a benchmark, not a test). Run:
 *   npm run bench -- line_chart
 * Lays out a 365-point two-series sales chart, then replays a drag across it frame by frame
 * (hit test, marks, configuration copy, value check, layout, the canvas box) and prints per-frame
 * milliseconds against the 16.7 ms budget of a 60 Hz screen. Text is measured with the
 * estimating measure; on a device Skia's paragraph layout adds to it (cached per title).
 */
import { marksAfter, withTouchedIndicators } from '../src/widget/chart/layout/chart_marks';
import { layoutLineChart } from '../src/widget/chart/layout/line_chart_painter';
import { canvasBox } from '../src/widget/chart/drawing/painted_bounds';
import { hitTestLineChart } from '../src/widget/chart/layout/line_chart_hit';
import { createLineChartConfig } from '../src/widget/chart/layout/sales_chart_config';
import { estimateTextSize } from '../src/widget/chart/drawing/text_measure';
import { valueEqual } from '../src/widget/chart/layout/value_equal';

const budgetMs = 1000 / 60;
// React Native's Jest set-up replaces performance.now with a millisecond clock.
const now = () => Number(process.hrtime.bigint()) / 1e6;
const size = { width: 343, height: 195 };
const days = 365;
const spots = Array.from({ length: days }, (_, i) => ({ x: i, y: 20000 + 8000 * Math.sin(i / 9) + (i % 7) * 900 }));
const preSpots = spots.map((p) => ({ x: p.x, y: (p.y as number) * 0.85 }));
const xLabels = spots.map((_, i) => `${(i % 12) + 1}月${(i % 28) + 1}日`);

function stats(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  const pick = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  const mean = samples.reduce((s, v) => s + v, 0) / samples.length;
  return { mean, median: pick(0.5), p95: pick(0.95), max: sorted[sorted.length - 1] };
}

const fmt = (ms: number) => `${ms.toFixed(3)} ms`;
const line = (label: string, s: ReturnType<typeof stats>) =>
  `${label.padEnd(28)} mean ${fmt(s.mean)}  median ${fmt(s.median)}  p95 ${fmt(s.p95)}  max ${fmt(s.max)}` +
  `  (${((s.p95 / budgetMs) * 100).toFixed(1)}% of ${budgetMs.toFixed(1)} ms at p95)\n`;

it('line chart layout and drag frames', () => {
  const build = () =>
    createLineChartConfig({
      spots,
      preSpots,
      xLabels,
      touchCallback: () => undefined,
      titleStyle: { color: '#666666', fontSize: 10 },
      measure: estimateTextSize,
    }).config;
  const config = build();

  // Warm up the JIT so the first samples do not dominate.
  for (let i = 0; i < 20; i++) layoutLineChart(config, config, size, estimateTextSize);

  const layoutSamples: number[] = [];
  let opCount = 0;
  for (let i = 0; i < 200; i++) {
    const start = now();
    const data = build();
    opCount = layoutLineChart(data, data, size, estimateTextSize).ops.length;
    layoutSamples.push(now() - start);
  }

  const frameSamples: number[] = [];
  let kept = config;
  for (let x = 0; x <= size.width; x += 2) {
    const start = now();
    const report = hitTestLineChart(config, config, { kind: 'dragMove', position: { x, y: 80 } }, size);
    const painted = withTouchedIndicators(config, marksAfter(report));
    if (!valueEqual(kept, painted)) kept = painted;
    const { ops } = layoutLineChart(kept, kept, size, estimateTextSize);
    canvasBox(ops, size.width, size.height, estimateTextSize);
    frameSamples.push(now() - start);
  }

  process.stdout.write(
    `\nline chart, ${days} points × 2 series, ${size.width}×${size.height}, ${opCount} draw ops\n` +
      line('configuration + layout', stats(layoutSamples)) +
      line(`drag frame (${frameSamples.length} frames)`, stats(frameSamples)),
  );
  expect(opCount).toBeGreaterThan(0);
});
