/*
 * Checks the boxes worked out from draw ops: what is painted, what leaves visible ink, and the
 * whole-pixel canvas that holds both the chart and its overhang. Small ops with hand-worked
 * numbers pin the exact bounds, while real chart painters feed the canvas tests, where only
 * containment and limits are checked. Layout and bounds must use the same text measure within a
 * test, or the text boxes would not match the painted ones.
 */
import { TS } from '../../../../consts/text_style';
import { ringViewSize, singleCircleOps } from '../../../ring/ring_geometry';
import { marksAfter, withTouchedIndicators } from '../../layout/chart_marks';
import type { DrawOp, Rect, TextOp } from '../../draw_ops';
import { fillPaint, flattenLayers, strokePaint } from '../../draw_ops';
import type { LineChartConfig } from '../../layout/line_chart_config';
import { layoutLineChart, layoutLineChartMarks, layoutLineChartStill } from '../../layout/line_chart_painter';
import { canvasBox, inkBounds, layeredBounds, maxCanvasOverflow, paintedBounds } from '../painted_bounds';
import { pieChartConfig, pieSection } from '../../layout/pie_chart_config';
import { PieChartPainter } from '../../layout/pie_chart_painter';
import { createLineChartConfig } from '../../layout/sales_chart_config';
import { chartTextStyle, estimateTextSize } from '../text_measure';
import { config, fixedMeasure, pts, series } from '../../layout/__tests__/line_chart_fixtures';

const style = { color: '#000000', fontSize: 10 };
/**
 * Under `fixedMeasure` the rows below expect this text to be 40 × 12.
 */
const text = (fields: Partial<TextOp>): TextOp => ({ op: 'text', text: 'abcd', x: 0, y: 0, style, align: 'left', ...fields });

describe('paintedBounds', () => {
  // The stroke of width 4 adds 2 on each side, so x runs from -2 to 102 and the width is 104. The
  // blur adds 3 × 2 = 6 on each side, so 10 becomes 22. The path's points span 0 to 30 across and
  // -10 to 30 down, as control points count even where the curve does not reach them; a margin of
  // 2, twice half the stroke, leaves room for mitred corners. The quarter turn about (20, 6) swaps
  // 40 × 12 to 12 × 40, starting at 20 - 6 = 14 and 6 - 20 = -14.
  it.each<[string, DrawOp[], Rect | null]>([
    ['nothing painted', [{ op: 'save' }, { op: 'restore' }], null],
    ['a filled circle', [{ op: 'circle', center: { x: 10, y: 20 }, radius: 5, paint: fillPaint('#000') }], { x: 5, y: 15, width: 10, height: 10 }],
    ['a stroke adds half its width', [{ op: 'line', from: { x: 0, y: 10 }, to: { x: 100, y: 10 }, paint: strokePaint('#000', 4) }], { x: -2, y: 8, width: 104, height: 4 }],
    ['a hairline counts as one pixel', [{ op: 'line', from: { x: 0, y: 0 }, to: { x: 10, y: 0 }, paint: strokePaint('#000', 0) }], { x: -0.5, y: -0.5, width: 11, height: 1 }],
    ['a blur adds three sigmas', [{ op: 'rrect', rect: { x: 0, y: 0, width: 10, height: 10 }, radius: 2, paint: fillPaint('#000', { blurSigma: 2 }) }], { x: -6, y: -6, width: 22, height: 22 }],
    [
      'a path: its points, control points and arcs, corners mitred',
      [
        {
          op: 'path',
          commands: [
            { cmd: 'move', x: 0, y: 0 },
            { cmd: 'cubic', c1x: 5, c1y: -10, c2x: 15, c2y: 30, x: 20, y: 0 },
            { cmd: 'arc', oval: { x: 20, y: 0, width: 10, height: 10 }, startAngle: 0, sweepAngle: 90, forceMoveTo: true },
          ],
          paint: strokePaint('#000', 2),
        },
      ],
      { x: -2, y: -12, width: 34, height: 44 },
    ],
    ['a text at its laid-out box', [text({ x: 5, y: -6 })], { x: 5, y: -6, width: 40, height: 12 }],
    ['a text laid out in its max width', [text({ maxWidth: 60, align: 'center' })], { x: 0, y: 0, width: 60, height: 12 }],
    [
      'a text turned a quarter about its centre',
      [text({ x: 0, y: 0, rotation: { degrees: 90, origin: { x: 20, y: 6 } } })],
      { x: 14, y: -14, width: 12, height: 40 },
    ],
  ])('%s', (_name, ops, expected) => {
    const bounds = paintedBounds(ops, fixedMeasure);
    if (expected === null) expect(bounds).toBeNull();
    else {
      // Compared with a tolerance, since turning a box goes through sines and cosines that round.
      for (const key of ['x', 'y', 'width', 'height'] as const) expect(bounds?.[key]).toBeCloseTo(expected[key], 6);
    }
  });
});

/**
 * Shared edges count as contained, and there is no tolerance.
 */
const contains = (outer: Rect, inner: Rect) =>
  inner.x >= outer.x &&
  inner.y >= outer.y &&
  inner.x + inner.width <= outer.x + outer.width &&
  inner.y + inner.height <= outer.y + outer.height;

/**
 * With a max width the box is that wide, however short the text, because alignment places the text
 * inside it. Rotation is ignored, so this suits upright texts only.
 */
const textBox = (op: TextOp): Rect => {
  const size = estimateTextSize(op.text, op.style, op.maxWidth);
  return { x: op.x, y: op.y, width: op.maxWidth ?? size.width, height: size.height };
};

// The today chart of home: its axis runs to 200 and the top grid line is the axis maximum.
const todayHours = Array.from({ length: 24 }, (_, i) => `${String(i).padStart(2, '0')}:00`);
/**
 * The largest value is 150, below the axis end of 200, so it is the top title and not the data
 * that reaches past the chart.
 */
const todaySales = createLineChartConfig({
  spots: [0, 60, 120, 150, 140].map((y, x) => ({ x, y })),
  preSpots: [10, 90, 130, 145, 120, 110].map((y, x) => ({ x, y })),
  xLabels: todayHours,
  touchCallback: () => undefined,
  titleStyle: chartTextStyle(TS.ts666666_20),
  measure: estimateTextSize,
}).config;

/**
 * The first and last points sit at the corners of the data range, so their dots spill over the
 * edges, and the slanted bottom titles need turned bounds.
 */
const rotatedTitles: LineChartConfig = config({
  series: [series(pts([0, 0], [5, 10], [10, 10]), { dots: { visible: true, radius: 4, ringWidth: 2 } })],
  titles: {
    left: { visible: true, reserved: 20, textOf: (v) => `${v}件`, step: 5 },
    bottom: { visible: true, reserved: 20, textOf: (v) => `第${v}周`, angle: 45, step: 5 },
  },
  touch: {
    tooltip: { background: '#333333', linesFor: (points) => points.map((p) => ({ text: `销量 ${p.y}`, style })) },
  },
});
/**
 * The touched point is given directly instead of being searched for from the position. It is the
 * highest one, which puts its tooltip near the top.
 */
const touchedAtTop = withTouchedIndicators(
  rotatedTitles,
  marksAfter({
    event: { kind: 'dragMove', position: { x: 110, y: 10 } },
    points: [{ seriesIndex: 0, pointIndex: 2, x: 10, y: 10, series: rotatedTitles.series[0] }],
  }),
);

/**
 * Centre radius 40 and section radius 30 add up to 70, less than half of the 200 box, so no ink
 * reaches past it.
 */
const pie = new PieChartPainter(
  pieChartConfig({
    sections: [1, 2, 3].map((value) => pieSection({ value, color: '#FF0000', radius: 30, title: `${value}`, titleStyle: style })),
    centerRadius: 40,
  }),
  () => undefined,
  1,
);
const ring = ringViewSize(60, 8);

describe('canvasBox for each chart', () => {
  // `above` says whether the ops paint past the top edge, and so whether the canvas must start
  // more than a pixel above the chart.
  it.each<[string, DrawOp[], { width: number; height: number }, { above: boolean }]>([
    ['today sales chart, top grid line at the axis maximum', layoutLineChart(todaySales, todaySales, { width: 343, height: 195 }, estimateTextSize).ops, { width: 343, height: 195 }, { above: true }],
    ['rotated bottom titles and an edge dot', layoutLineChart(rotatedTitles, rotatedTitles, { width: 120, height: 120 }, estimateTextSize).ops, { width: 120, height: 120 }, { above: true }],
    ['a tooltip near the top', layoutLineChart(touchedAtTop, touchedAtTop, { width: 120, height: 120 }, estimateTextSize).ops, { width: 120, height: 120 }, { above: true }],
    ['a pie', pie.paint({ width: 200, height: 200 }, estimateTextSize), { width: 200, height: 200 }, { above: false }],
    ['a ring', singleCircleOps(60, 8, 0.7, 1, ['#FF0000', '#00FF00']), ring, { above: false }],
  ])('%s: the canvas covers the chart and everything painted', (_name, ops, size, { above }) => {
    const box = canvasBox(ops, size.width, size.height, estimateTextSize);
    const painted = paintedBounds(ops, estimateTextSize);
    expect(painted).not.toBeNull();
    expect(contains(box, { x: 0, y: 0, ...size })).toBe(true);
    expect(contains(box, painted as Rect)).toBe(true);
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(Number.isInteger(box[key])).toBe(true);
    // Only ink past the edges grows the canvas, and by no more than the slack of a pixel or two.
    expect(box.y < -1).toBe(above);
    // Bounds the growth from the other side: ink starting at -6.4 allows floor(-7.4) = -8 and no
    // less, while ink starting at 30 allows no growth above 0.
    expect(box.y).toBeGreaterThanOrEqual(Math.min(0, Math.floor((painted as Rect).y - 1)));
  });

  it('holds the whole top title of the today chart, half of which lies above the chart', () => {
    const ops = layoutLineChart(todaySales, todaySales, { width: 343, height: 195 }, estimateTextSize).ops;
    const texts = ops.filter((op): op is TextOp => op.op === 'text');
    // The smallest y is the highest text, since y grows downwards.
    const top = texts.reduce((a, b) => (b.y < a.y ? b : a));
    expect(top.text).toBe('200');
    // Makes sure the title really overhangs; without that the containment check below would prove
    // little.
    expect(top.y).toBeLessThan(0);
    expect(contains(canvasBox(ops, 343, 195, estimateTextSize), textBox(top))).toBe(true);
  });

  it('keeps the chart box when nothing reaches past it, and caps what reaches too far', () => {
    const inside: DrawOp[] = [{ op: 'circle', center: { x: 50, y: 50 }, radius: 10, paint: fillPaint('#000') }];
    expect(canvasBox(inside, 100, 100, fixedMeasure)).toEqual({ x: 0, y: 0, width: 100, height: 100 });
    // No ops have no painted bounds, yet the canvas is still the chart's own box.
    expect(canvasBox([], 100, 100, fixedMeasure)).toEqual({ x: 0, y: 0, width: 100, height: 100 });
    const far: DrawOp[] = [{ op: 'line', from: { x: -1000, y: 50 }, to: { x: 50, y: 5000 }, paint: strokePaint('#000', 1) }];
    // Only the left and bottom are passed, each by far more than the cap. The line's top and right
    // ends lie inside, so y stays 0 and the right edge stays 100.
    expect(canvasBox(far, 100, 100, fixedMeasure)).toEqual({
      x: -maxCanvasOverflow,
      y: 0,
      width: 100 + maxCanvasOverflow,
      height: 100 + maxCanvasOverflow,
    });
  });
});

describe('layeredBounds', () => {
  const data = config({ series: [series(pts([0, 0], [5, 10], [10, 2]), { indicatedPoints: [1] })], touch: { fullHeightLine: true } });
  // One `still` object serves all three rows below. If the box kept for it took in the marks of
  // one row, the row without marks would come out too large.
  const still = layoutLineChartStill(data, data, { width: 120, height: 120 }, fixedMeasure);
  const { layers: marks } = layoutLineChartMarks(data, data, { width: 120, height: 120 }, fixedMeasure);
  // Starts 30 above the chart, so the marks and not the still part decide the top of the box.
  const tooltip: DrawOp[] = [{ op: 'rrect', rect: { x: 40, y: -30, width: 40, height: 20 }, radius: 4, paint: fillPaint('#fff') }];

  it.each<[string, DrawOp[][]]>([
    ['the marks inside the still part', marks],
    ['a tooltip above the chart', [...marks.slice(0, -1), tooltip]],
    ['no marks', []],
  ])('is the box of all their ops: %s', (_name, markLayers) => {
    const layers = { still, marks: markLayers };
    expect(layeredBounds(layers, fixedMeasure)).toEqual(paintedBounds(flattenLayers(layers), fixedMeasure));
    // Asked again with the same still layers (their box is kept), the answer stays.
    expect(layeredBounds(layers, fixedMeasure)).toEqual(paintedBounds(flattenLayers(layers), fixedMeasure));
  });
});

describe('inkBounds', () => {
  const line: DrawOp = { op: 'line', from: { x: 10, y: 0 }, to: { x: 10, y: 100 }, paint: strokePaint('#BBBBBB', 2) };
  // Lies well away from the line, so counting it by mistake would change the box at once.
  const clearBox: DrawOp = { op: 'rrect', rect: { x: -30, y: -60, width: 80, height: 30 }, radius: 4, paint: fillPaint('rgba(0, 0, 0, 0)') };
  // The line of width 2 at x = 10 covers 9 to 11, and its ends reach from -1 to 101. Zero alpha
  // alone is not enough to skip an op: `srcOut` changes what is already there, and a shader brings
  // its own colours. With nothing but skipped ops the answer is null, not an empty box.
  it.each<[string, DrawOp[], Rect | null]>([
    ['a see-through box leaves no ink', [line, clearBox], { x: 9, y: -1, width: 2, height: 102 }],
    ['nor does a see-through text', [line, text({ style: { color: 'rgba(0, 0, 0, 0)', fontSize: 10 }, x: 50 })], { x: 9, y: -1, width: 2, height: 102 }],
    ['a see-through colour that erases does', [{ ...clearBox, paint: { ...clearBox.paint, blendMode: 'srcOut' } }], { x: -30, y: -60, width: 80, height: 30 }],
    ['a see-through colour with a shader does', [{ ...clearBox, paint: { ...clearBox.paint, shader: { kind: 'linear', start: { x: 0, y: 0 }, end: { x: 1, y: 0 }, colors: ['#000000', '#FFFFFF'] } } }], { x: -30, y: -60, width: 80, height: 30 }],
    ['only see-through ops', [clearBox], null],
  ])('%s', (_name, ops, expected) => {
    expect(inkBounds(ops, fixedMeasure)).toEqual(expected);
  });
});
