/*
 * Pins down the parts of a line chart that carry text or react to a touch, using numbers worked
 * out by hand. Titles, tooltips and indicators go through the complete layout, and the tests pick
 * out the operations of one kind by filtering its result. Touches go through the hit test instead,
 * with the same configurations and view. The fixed text measure and the 10 px per axis unit keep
 * expected positions simple to calculate.
 */
import type { LineChartConfig, TooltipLine } from '../line_chart_config';
import { layoutLineChart } from '../line_chart_painter';
import { hitTestLineChart } from '../line_chart_hit';
import type { TouchedPoint } from '../../touch_records';
import { config, fixedMeasure, opsOf, pts, series, view } from './line_chart_fixtures';

const layout = (data: LineChartConfig, size = view) => layoutLineChart(data, data, size, fixedMeasure);
const style = { color: '#000000', fontSize: 11 };

const hidden = { visible: false };
/**
 * The computed key comes last, so it replaces the hidden entry of the chosen side.
 */
const only = (side: 'left' | 'top' | 'right' | 'bottom', titles: object) => ({
  left: hidden, top: hidden, right: hidden, bottom: hidden, [side]: titles,
});

describe('titles', () => {
  // One title ("abc": 30 × 12) at axis value 0 on one side of a 200 × 120 view; that side
  // reserves 40 + 6, the others nothing.
  const oneTitle = (side: 'left' | 'top' | 'right' | 'bottom', angle: number) =>
    config({
      yMax: 0,
      xMax: 0,
      titles: only(side, { visible: true, reserved: 40, margin: 6, textOf: () => 'abc', angle, style }),
    });

  // Unrotated boxes are centred on the axis value and sit next to the margin: on the left x = 40 -
  // 30 = 10 and y = 120 - 6 = 114. Rotation adds a shift along the axis, 7.5 at 90° and 3.75 at
  // 30°, in a direction that depends on the side. The origin stays at the centre from before the
  // shift, here (25, 120).
  it.each([
    // side, angle, x, y, rotation origin (the unshifted box centre)
    ['left', 0, 10, 114, null],
    ['left', 90, 10, 114 - 7.5, { x: 25, y: 120 }],
    ['right', 90, 160, 114 + 7.5, { x: 175, y: 120 }],
    ['bottom', 90, -15 + 7.5, 80, { x: 0, y: 86 }],
    ['top', 30, -15 - 3.75, 28, { x: 0, y: 34 }],
  ] as const)('%s side at %p°', (side, angle, x, y, origin) => {
    const [text] = opsOf(layout(oneTitle(side, angle), { width: 200, height: 120 }).ops, 'text');
    expect(text.x).toBeCloseTo(x);
    expect(text.y).toBeCloseTo(y);
    // A null origin stands for no rotation at all, so the 0° row also checks that the field is
    // left out.
    expect(text.rotation ?? null).toEqual(origin && { degrees: angle, origin });
  });

  it('walks the axis every step and skips empty texts', () => {
    const data = config({
      titles: only('bottom', { visible: true, reserved: 22, margin: 10, step: 4, textOf: (v: number) => (v === 4 ? '' : String(v)) }),
    });
    const texts = opsOf(layout(data).ops, 'text').map((t) => t.text);
    // The walk visits 0, 4 and 8. The empty text at 4 is dropped without ending the walk, and 12
    // would lie past xMax.
    expect(texts).toEqual(['0', '8']);
  });

  it('skips a side whose step is 0 or less instead of never finishing', () => {
    const data = config({ titles: only('left', { visible: true, step: 0, textOf: String }) });
    expect(opsOf(layout(data).ops, 'text')).toEqual([]);
  });
});

describe('tooltip', () => {
  const touched = (x: number, y: number, seriesIndex = 0): TouchedPoint => ({
    x, y, series: series(pts([x, y])), seriesIndex, pointIndex: 0,
  });
  // The lines are returned whatever the points are, so a test can make the two counts disagree.
  const withTooltip = (lines: (TooltipLine | null)[], points = [touched(5, 2), touched(5, 6)]) =>
    config({
      touch: { tooltip: { linesFor: () => lines } },
      tooltipGroups: [{ points }],
    });

  it('makes the box 32 wider and 16 taller than its lines, 16 above the highest point', () => {
    const ops = layout(withTooltip([{ text: 'ab', style }, { text: 'abcd', style }])).ops;
    const [box] = opsOf(ops, 'rrect');
    // Content 40 × (12 + 4 + 12); anchor (5, 6) lies at (60, 50).
    expect(box).toMatchObject({ rect: { x: 60 - 36, y: 50 - 16 - 44, width: 72, height: 44 }, radius: 4 });
    // The box top is 50 - 16 - 44 = -10, and 8 of padding puts the first line at -2. The second
    // follows 12 + 4 lower, at 14. Lines are centred on x = 60, so widths 20 and 40 start at 50
    // and 40.
    expect(opsOf(ops, 'text').map((t) => [t.text, t.x, t.y])).toEqual([
      ['ab', 50, -2],
      ['abcd', 40, 14],
    ]);
  });

  it.each([
    ['all lines absent', [null, null], 0],
    ['one line short (logged, what exists is drawn)', [{ text: 'ab', style }], 1],
  ])('%s', (_name, lines, boxes) => {
    const result = layout(withTooltip(lines as (TooltipLine | null)[]));
    expect(opsOf(result.ops, 'rrect')).toHaveLength(boxes);
    // Two points are touched by default. A null line still counts towards the length, so two nulls
    // hide the box without a warning, while a single line warns.
    expect(result.warnings.length > 0).toBe(lines.length !== 2);
  });

  it('is not kept inside the view near an edge', () => {
    // The anchor is (10, 10). The 32 of side padding alone reaches 16 to the left of it, and the
    // top lies at 10 - 16 - 28 = -34.
    const [box] = opsOf(layout(withTooltip([{ text: 'abcdefgh', style }], [touched(0, 10)])).ops, 'rrect');
    expect(box.rect.x).toBeLessThan(0);
    expect(box.rect.y).toBeLessThan(0);
  });
});

describe('indicators', () => {
  const indicated = (extra: Partial<LineChartConfig['touch']>, radius = 6, visible = true) =>
    config({
      series: [series(pts([0, 0], [5, 5], [10, 10]), { indicatedPoints: [1] })],
      touch: {
        indicatorsFor: (_s, positions) =>
          positions.map(() => ({ line: { color: '#BBBBBB', width: 1, dashes: [5, 5] }, dot: { radius, visible } })),
        ...extra,
      },
    });

  // The touched point (5, 5) lies at (60, 60) and the line rises from the bottom edge at 110. A
  // visible dot of radius 6 stops it at 66, a hidden one at 60, and full height takes it to the
  // top edge at 10.
  it.each([
    ['stops at the lower edge of the dot', indicated({}), 66],
    ['stops at the point when the dot is hidden', indicated({}, 6, false), 60],
    ['runs the full height', indicated({ fullHeightLine: true }), 10],
  ])('line %s', (_name, data, endY) => {
    const [line] = opsOf(layout(data).ops, 'line');
    expect(line).toMatchObject({ from: { x: 60, y: 110 }, to: { x: 60, y: endY }, paint: { dashes: [5, 5], strokeWidth: 1 } });
  });

  it('logs a wrong-length list and an index outside the series, drawing what it can', () => {
    // Three indices meet two marks. Index 1 pairs with the first mark and draws at x = 60, index 7
    // has no point, and index 0 is left without a mark.
    const data = config({
      series: [series(pts([0, 0], [5, 5]), { indicatedPoints: [1, 7, 0] })],
      touch: { indicatorsFor: () => [{ line: {}, dot: { visible: false } }, { line: {}, dot: {} }] },
    });
    const result = layout(data);
    expect(opsOf(result.ops, 'line').map((l) => l.from.x)).toEqual([60]);
    expect(result.warnings).toHaveLength(2);
  });
});

describe('touch', () => {
  // Draw area x from 10; x values map to 10 + 10 x.
  const touch = (x: number, data = config()) =>
    hitTestLineChart(data, data, { kind: 'dragMove', position: { x, y: 999 } }, view);

  // Only horizontal distance counts, as y = 999 shows. In the first row the points lie at 96, 100
  // and 110, so a touch at 105 is 9 px from the first and 5 px from the others, yet the first
  // wins. In the last row a gap read as x = 0 would lie exactly under the touch.
  it.each([
    ['first point within reach wins over a nearer one', pts([8.6, 1], [9, 2], [10, 3]), 105, 0],
    ['exactly 10 px away is within reach', pts([0, 1]), 20, 0],
    ['10.5 px away touches nothing', pts([0, 1]), 20.5, -1],
    ['gaps are never touched', pts(null, [0.5, 1]), 10, 1],
  ])('%s', (_name, points, x, expected) => {
    const report = touch(x, config({ series: [series(points)] }));
    expect(report.points.map((p) => p.pointIndex)).toEqual(expected < 0 ? [] : [expected]);
  });

  it('reports one point per series in series order', () => {
    const data = config({ series: [series(pts([0, 1], [5, 4])), series(pts([0, 2], [5, 3]))] });
    // The points at x = 5 lie at 60, 1 px away; those at x = 0 are 51 px away.
    const report = touch(61, data);
    expect(report.points.map((p) => [p.seriesIndex, p.pointIndex, p.y])).toEqual([
      [0, 1, 4],
      [1, 1, 3],
    ]);
    expect(report.event.kind).toBe('dragMove');
  });
});
