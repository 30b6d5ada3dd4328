/*
 * Checks the chart configuration by what it leads to on screen: most cases build one from plain
 * points, lay it out over a fixed 300 by 200 view and inspect the resulting draw ops. The same
 * configuration serves as data and as title source, so the ops and the geometry used to sort them
 * agree. Touch cases add marks to a copy of the configuration, because the layout reads marks from
 * its input and keeps no state.
 */
import { color56BDFC, colorFC7F11 } from '../../../../consts/colors';
import { chartGeometry } from '../chart_geometry';
import { layoutLineChart } from '../line_chart_painter';
import { bottomTitle, calStringWidth, createLineChartConfig, myTouchedIndicators } from '../sales_chart_config';
import type { ChartPoint } from '../line_chart_config';
import { fixedMeasure, opsOf } from './line_chart_fixtures';

const style = { color: '#666666', fontSize: 10 };
/**
 * The position in the list becomes x, so ys(5, 7) is the points (0, 5) and (1, 7).
 */
const ys = (...values: number[]): ChartPoint[] => values.map((y, x) => ({ x, y }));
const build = (spots: ChartPoint[], preSpots?: ChartPoint[], xLabels: string[] = []) =>
  createLineChartConfig({ spots, preSpots, xLabels, touchCallback: jest.fn(), titleStyle: style, measure: fixedMeasure });
const view = { width: 300, height: 200 };
const textsAt = (spots: ChartPoint[], preSpots: ChartPoint[] | undefined, xLabels: string[], side: 'left' | 'bottom') => {
  const { config } = build(spots, preSpots, xLabels);
  const texts = opsOf(layoutLineChart(config, config, view, fixedMeasure).ops, 'text');
  // Built from the same inputs as the layout above, so the edges compared below are the ones the
  // titles were placed against.
  const g = chartGeometry(config, config, view);
  // Left titles end before the draw area; bottom titles start below it.
  return texts
    .filter((t) => (side === 'left' ? t.x + (t.maxWidth ?? 0) <= g.left : t.y >= g.top + g.height))
    .map((t) => t.text);
};

describe('sales chart configuration', () => {
  it('labels the left side every widened step', () => {
    // Titles walk from yMin, so the first text shows where the axis starts: below the smallest
    // value, 12345, and not at zero.
    expect(textsAt(ys(12345, 15600), undefined, [], 'left')).toEqual(['12000', '14000', '16000', '18000', '20000']);
  });

  it('reserves the width of maxY written as a real', () => {
    // As a real, 20000 is "20000.0": seven characters, two more than the title that is drawn for
    // it.
    expect(calStringWidth(20000, style, fixedMeasure)).toBe(70);
    expect(build(ys(12345, 15600)).config.titles.left?.reserved).toBe(70);
  });

  it.each([
    [24, ['00', '04', '08', '12', '16', '20']],
    [7, ['00', '01', '02', '03', '04', '05', '06']],
  ])('puts %p labels under every x step', (count, expected) => {
    const labels = Array.from({ length: count }, (_, i) => String(i).padStart(2, '0'));
    // The flat series keeps y out of the matter; only the number of labels decides the step. 24
    // labels keep every fourth one, 7 labels keep all.
    expect(textsAt(ys(...labels.map(() => 5)), undefined, labels, 'bottom')).toEqual(expected);
  });

  it.each([
    [3, ['a', 'b'], 1, ''],
    [1, ['a', 'b'], 1, 'b'],
    [1.9, ['a', 'b'], 1, 'b'],
    [2, ['a', 'b', 'c'], 2, 'c'],
    [1, ['a', 'b', 'c'], 2, ''],
    [-1, ['a'], 1, ''],
  ])('bottom title at %p of %p every %p is %p', (value, labels, step, expected) => {
    // The cases fix the edges: 1.9 counts as index 1, a value between steps gives an empty title,
    // and so does an index before the first label or past the last.
    expect(bottomTitle(value, labels, step)).toBe(expected);
  });

  it('puts the comparison series first and in light blue; no series without points', () => {
    // List order is paint order, so the comparison line lies under the main one.
    expect(build(ys(1, 2), ys(3, 4)).config.series.map((s) => s.lineColors)).toEqual([[color56BDFC], [colorFC7F11]]);
    expect(build([], ys(3, 4)).config.series.map((s) => s.lineColors)).toEqual([[color56BDFC]]);
    expect(build([], []).config.series).toEqual([]);
  });

  it('draws nothing at all when both series are empty', () => {
    const { config } = build([], []);
    // Without series the layout returns no layers, so border, grid and titles are absent too.
    expect(layoutLineChart(config, config, view, fixedMeasure).ops).toEqual([]);
  });

  it('marks a touched point with a dashed grey full-height line and a dot in the series colour', () => {
    const { config } = build(ys(1, 2, 3));
    const series = { ...config.series[0], indicatedPoints: [1] };
    const data = { ...config, series: [series] };
    const ops = layoutLineChart(data, data, view, fixedMeasure).ops;
    // Grid lines are line ops as well; a dash pattern on them would raise this count above one.
    const dashed = opsOf(ops, 'line').filter((l) => l.paint.dashes);
    expect(dashed).toHaveLength(1);
    expect(dashed[0].to.y).toBe(0); // the top of the draw area: the top side reserves nothing
    const disc = opsOf(ops, 'circle').find((c) => c.paint.style === 'fill');
    expect(disc?.paint.color).toBe(colorFC7F11);
    expect(myTouchedIndicators(series, null)).toEqual([]);
  });

  it('shows no tooltip of its own', () => {
    const { config } = build(ys(1, 2, 3));
    const point = { x: 1, y: 2, series: config.series[0], seriesIndex: 0, pointIndex: 1 };
    const data = { ...config, tooltipGroups: [{ points: [point] }] };
    const ops = layoutLineChart(data, data, view, fixedMeasure).ops;
    expect(opsOf(ops, 'text').some((t) => t.text === '')).toBe(false);
    // The chart background is an rrect op too, so this also fails if the configuration gains a
    // visible background.
    expect(opsOf(ops, 'rrect').every((r) => r.paint.color === 'rgba(0, 0, 0, 0)')).toBe(true);
  });
});
