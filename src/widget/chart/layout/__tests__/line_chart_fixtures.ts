import type { ChartTextStyle, DrawOp, TextMeasure } from '../../draw_ops';
import type { ChartPoint, ChartSeries, LineChartConfig } from '../line_chart_config';

/** Every text is 10 px per character wide and 12 px high: easy to reason about in tables. */
export const fixedMeasure: TextMeasure = (text: string, _style: ChartTextStyle, maxWidth?: number) => ({
  width: maxWidth !== undefined ? Math.min(text.length * 10, maxWidth) : text.length * 10,
  height: 12,
});

export const pts = (...pairs: ([number, number] | null)[]): ChartPoint[] =>
  pairs.map((p) => (p ? { x: p[0], y: p[1] } : { x: null, y: null }));

export function series(points: ChartPoint[], extra: Partial<ChartSeries> = {}): ChartSeries {
  return {
    points,
    lineColors: ['#FF0000'],
    curved: false,
    smoothness: 0,
    roundCaps: false,
    dots: { visible: false },
    ...extra,
  };
}

/**
 * A 100 × 100 draw area at (10, 10) in a 120 × 120 view: every side reserves 10
 * (reserved 4 + margin 6) and the axes run 0..10, so value v lies at 10 + 10 v.
 */
export function config(extra: Partial<LineChartConfig> = {}): LineChartConfig {
  const side = { visible: true, reserved: 4, margin: 6, textOf: () => '' };
  return {
    series: [series(pts([0, 0], [10, 10]))],
    xMin: 0,
    xMax: 10,
    yMin: 0,
    yMax: 10,
    titles: { left: side, top: side, right: side, bottom: side },
    grid: { visible: false },
    border: { visible: false },
    touch: {},
    ...extra,
  };
}

export const view = { width: 120, height: 120 };

export function opsOf<K extends DrawOp['op']>(ops: DrawOp[], kind: K): Extract<DrawOp, { op: K }>[] {
  return ops.filter((op): op is Extract<DrawOp, { op: K }> => op.op === kind);
}
