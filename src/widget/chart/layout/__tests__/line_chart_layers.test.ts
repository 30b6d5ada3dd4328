/*
 * Checks that the line chart, drawn as separate still and mark layers, yields the same operations
 * in the same order as one uninterrupted pass. A reference function rebuilds that pass from the
 * single layout steps, and a shared table of charts runs through both routes. Further tests pin
 * down what the split is for: a touch changes only the mark layers, so the still ones can be
 * compared with and without it. Warnings raised by marks must come back with the marks.
 */
import { layoutChartBase } from '../chart_base_layout';
import { chartGeometry } from '../chart_geometry';
import { layoutTitles } from '../chart_titles_layout';
import { layoutTooltip } from '../chart_tooltip_layout';
import { flattenLayers, type DrawOp, type TextMeasure } from '../../draw_ops';
import type { LineChartConfig, Size, TooltipGroup } from '../line_chart_config';
import { layoutLineChart, layoutLineChartMarks, layoutLineChartStill } from '../line_chart_painter';
import { layoutIndicators } from '../line_indicator_layout';
import { layoutDots, layoutSeriesLine } from '../line_series_layout';
import { createLineChartConfig } from '../sales_chart_config';
import { config, fixedMeasure, pts, series, view } from './line_chart_fixtures';

/** The whole picture in one pass, as the painter drew it before its layers were split. */
function wholeLayout(data: LineChartConfig, titleData: LineChartConfig, size: Size, measure: TextMeasure, textScale = 1) {
  const warnings: string[] = [];
  const warn = (message: string) => warnings.push(message);
  if (data.series.length === 0) return { ops: [], warnings };
  const g = chartGeometry(data, titleData, size);
  // Built with the view width as an extra argument; of the steps below only the indicators receive
  // it, next to the normal geometry.
  const viewGeometry = chartGeometry(data, titleData, size, size.width);
  const ops: DrawOp[] = layoutChartBase(data, g);
  // The order inside the loop is the paint order: line, dots, then indicators, series by series.
  // Collecting the indicators after the loop would put the first series' marks above the second
  // series' line and break the comparison.
  for (const s of data.series) {
    ops.push(...layoutSeriesLine(s, g));
    ops.push(...layoutDots(s, g));
    ops.push(...layoutIndicators(s, data.touch, g, viewGeometry, warn));
  }
  ops.push(...layoutTitles(data, titleData, g, measure, textScale));
  for (const group of data.tooltipGroups ?? []) {
    // A group can yield no tooltip, for example when its lines are absent; it then adds no
    // operations, though it may still have warned.
    const tooltip = layoutTooltip(group, data.touch, g, measure, textScale, warn);
    if (tooltip) ops.push(...tooltip.ops);
  }
  return { ops, warnings };
}

const lineStyle = { color: '#0000FF', width: 1, dashes: [5, 5] };
const touch: LineChartConfig['touch'] = {
  indicatorsFor: (_s, positions) => positions.map(() => ({ line: lineStyle, dot: { radius: 3 } })),
  fullHeightLine: false,
  tooltip: { background: '#FFFFFF', linesFor: (points) => points.map((p) => ({ text: `v${p.y}`, style: { color: '#000000', fontSize: 10 } })) },
};
const labelled = { visible: true, reserved: 4, margin: 6, textOf: (v: number) => String(v) };

const twoSeries = (first: number[], second: number[]): LineChartConfig => {
  const a = series(pts([0, 2], [5, 8], [10, 4]), { lineColors: ['#00FF00'], dots: { visible: true }, indicatedPoints: first });
  // The gap and the two colours send this series through segment splitting and the gradient, which
  // the first series does not use.
  const b = series(pts([0, 6], null, [5, 1], [10, 9]), { lineColors: ['#FF0000', '#0000FF'], indicatedPoints: second });
  // Both index lists decide whether a group exists, but only the first series supplies its points.
  // With [2] and [0] the tooltip holds the single point (10, 4), while both series still get
  // indicators.
  const groups: TooltipGroup[] =
    first.length + second.length > 0
      ? [{ points: [...first.map((i) => ({ x: a.points[i].x ?? 0, y: a.points[i].y ?? 0, series: a, seriesIndex: 0, pointIndex: i }))] }]
      : [];
  return config({
    series: [a, b],
    touch,
    tooltipGroups: groups,
    grid: { visible: true, horizontalStep: 2 },
    border: { visible: true },
    background: '#FAFAFA',
    titles: { left: labelled, top: { visible: false }, right: labelled, bottom: { ...labelled, step: 5 } },
  });
};

const salesConfig = (touched: number | null) => {
  // Gives uneven but repeatable amounts from 100 to 149: x = 12 gives 444 % 50 = 44, so 144, and
  // 124 in the comparison series.
  const spots = Array.from({ length: 31 }, (_, x) => ({ x, y: 100 + ((x * 37) % 50) }));
  const preSpots = spots.map((p) => ({ x: p.x, y: p.y - 20 }));
  const { config: data } = createLineChartConfig({
    spots,
    preSpots,
    xLabels: spots.map((p) => `12-${p.x + 1}`),
    touchCallback: () => undefined,
    titleStyle: { color: '#666666', fontSize: 10 },
    measure: fixedMeasure,
  });
  if (touched === null) return data;
  // The marks go on copies, and the tooltip points below refer to those same copies, so indicators
  // and tooltip describe the same series objects.
  const marked = data.series.map((s) => ({ ...s, indicatedPoints: [touched] }));
  const points = marked.map((s, i) => ({ x: touched, y: s.points[touched].y ?? 0, series: s, seriesIndex: i, pointIndex: touched }));
  return { ...data, series: marked, tooltipGroups: [{ points }] };
};

describe('still layers and marks', () => {
  const cases: [string, LineChartConfig, Size][] = [
    ['one series without marks', config(), view],
    ['one series, a touched point and its tooltip', twoSeries([1], []), view],
    ['two series, both touched, dots and gradient', twoSeries([2], [0]), { width: 200, height: 150 }],
    ['two series without marks', twoSeries([], []), view],
    ['the sales chart touched', salesConfig(12), { width: 343, height: 195 }],
    ['the sales chart untouched', salesConfig(null), { width: 343, height: 195 }],
    ['no series at all', config({ series: [] }), view],
  ];

  it.each(cases)('%s: together they are the whole picture, in its order', (_name, data, size) => {
    const whole = wholeLayout(data, data, size, fixedMeasure);
    expect(layoutLineChart(data, data, size, fixedMeasure)).toEqual(whole);
    const still = layoutLineChartStill(data, data, size, fixedMeasure);
    const marks = layoutLineChartMarks(data, data, size, fixedMeasure);
    // Comparing the flattened list as a whole catches a lost or doubled operation as well as one
    // that moved to another place.
    expect(flattenLayers({ still, marks: marks.layers })).toEqual(whole.ops);
  });

  it.each(cases)('%s: the still layers do not depend on the touch', (_name, data, size) => {
    // Indices and tooltip groups are both emptied, because either one alone would still produce
    // marks.
    const untouched: LineChartConfig = {
      ...data,
      series: data.series.map((s) => ({ ...s, indicatedPoints: [] })),
      tooltipGroups: [],
    };
    expect(layoutLineChartStill(data, data, size, fixedMeasure)).toEqual(layoutLineChartStill(untouched, untouched, size, fixedMeasure));
  });

  it('puts each series indicators between it and the next series, and the tooltip last', () => {
    const data = twoSeries([2], [0]);
    const still = layoutLineChartStill(data, data, view, fixedMeasure);
    const { layers } = layoutLineChartMarks(data, data, view, fixedMeasure);
    // Two series make three still layers: base with the first series, the second series, and the
    // titles. Each is followed by its mark layer when flattened.
    expect(still.map((layer) => layer.length > 0)).toEqual([true, true, true]);
    // Indicator line and the dot's ring and disc of each series; then the tooltip box and its line.
    expect(layers.map((layer) => layer.map((op) => op.op))).toEqual([
      ['line', 'circle', 'circle'],
      ['line', 'circle', 'circle'],
      ['rrect', 'text'],
    ]);
  });

  it('keeps the warnings of a mark list of the wrong length with the marks', () => {
    // One touched point meets an empty mark list, 1 against 0. The second series has no touched
    // points, so its empty list matches and exactly one warning remains.
    const data = { ...twoSeries([1], []), touch: { ...touch, indicatorsFor: () => [] } };
    expect(layoutLineChartMarks(data, data, view, fixedMeasure).warnings).toEqual(['indicatorsData and touchedSpotOffsets size should be same']);
  });
});
