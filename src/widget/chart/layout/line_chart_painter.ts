import { layoutChartBase } from './chart_base_layout';
import { chartGeometry, chartReserves } from './chart_geometry';
import { layoutTitles } from './chart_titles_layout';
import { layoutTooltip } from './chart_tooltip_layout';
import { flattenLayers, type DrawOp, type TextMeasure } from '../draw_ops';
import type { LineChartConfig, Size } from './line_chart_config';
import { hitTestLineChart } from './line_chart_hit';
import { layoutIndicators } from './line_indicator_layout';
import { layoutDots, layoutSeriesLine } from './line_series_layout';
import type { TouchEvent, TouchReport } from '../touch_records';
import { valueEqual } from './value_equal';

export interface ChartLayout {
  ops: DrawOp[];
  /** Faults of the configuration that were drawn around instead of failing the frame. */
  warnings: string[];
}

export interface ChartMarksLayout {
  /** One layer per series (its indicators), then the tooltips: see `LayeredOps`. */
  layers: DrawOp[][];
  warnings: string[];
}

/**
 * The parts of a line chart that a touch does not change, in layers that interleave with the
 * marks (`layoutLineChartMarks`) as the paint order asks: the base and the first series' line
 * and dots, each further series' line and dots, then the titles. The indicators and tooltips in
 * `data` are not read, so a touch never changes these layers.
 */
export function layoutLineChartStill(
  data: LineChartConfig,
  titleData: LineChartConfig,
  size: Size,
  measure: TextMeasure,
  textScale = 1,
): DrawOp[][] {
  if (data.series.length === 0) return [];
  const g = chartGeometry(data, titleData, size);
  const layers = data.series.map((series) => [...layoutSeriesLine(series, g), ...layoutDots(series, g)]);
  layers[0] = [...layoutChartBase(data, g), ...layers[0]];
  layers.push(layoutTitles(data, titleData, g, measure, textScale));
  return layers;
}

/**
 * The marks of a touch: per series its touched-point indicators (drawn over that series and
 * under the next one), then the tooltip groups over everything.
 */
export function layoutLineChartMarks(
  data: LineChartConfig,
  titleData: LineChartConfig,
  size: Size,
  measure: TextMeasure,
  textScale = 1,
): ChartMarksLayout {
  const warnings: string[] = [];
  const warn = (message: string) => warnings.push(message);
  if (data.series.length === 0) return { layers: [], warnings };
  const g = chartGeometry(data, titleData, size);
  const viewGeometry = chartGeometry(data, titleData, size, size.width);
  const layers = data.series.map((series) => layoutIndicators(series, data.touch, g, viewGeometry, warn));
  const tooltips: DrawOp[] = [];
  for (const group of data.tooltipGroups ?? []) {
    const tooltip = layoutTooltip(group, data.touch, g, measure, textScale, warn);
    if (tooltip) tooltips.push(...tooltip.ops);
  }
  layers.push(tooltips);
  return { layers, warnings };
}

/** All draw ops of a line chart over a view of `size`: its still layers with its marks. */
export function layoutLineChart(
  data: LineChartConfig,
  titleData: LineChartConfig,
  size: Size,
  measure: TextMeasure,
  textScale = 1,
): ChartLayout {
  const still = layoutLineChartStill(data, titleData, size, measure, textScale);
  const marks = layoutLineChartMarks(data, titleData, size, measure, textScale);
  return { ops: flattenLayers({ still, marks: marks.layers }), warnings: marks.warnings };
}

/**
 * The painter of one build: `data` is drawn; `titleData` (the same configuration with the
 * view's own touch action) supplies the side titles and so the draw area's offsets.
 */
export class LineChartPainter {
  constructor(
    readonly data: LineChartConfig,
    readonly titleData: LineChartConfig = data,
    onCreated?: (painter: LineChartPainter) => void,
    readonly textScale = 1,
  ) {
    onCreated?.(this);
  }

  layout(size: Size, measure: TextMeasure): ChartLayout {
    return layoutLineChart(this.data, this.titleData, size, measure, this.textScale);
  }

  layoutStill(size: Size, measure: TextMeasure): DrawOp[][] {
    return layoutLineChartStill(this.data, this.titleData, size, measure, this.textScale);
  }

  layoutMarks(size: Size, measure: TextMeasure): ChartMarksLayout {
    return layoutLineChartMarks(this.data, this.titleData, size, measure, this.textScale);
  }

  handleTouch(event: TouchEvent, size: Size): TouchReport {
    return hitTestLineChart(this.data, this.titleData, event, size);
  }

  shouldRepaint(old: LineChartPainter): boolean {
    return !valueEqual(this.data, old.data);
  }

  getLeftOffsetDrawSize(): number {
    return chartReserves(this.titleData).left;
  }

  getTopOffsetDrawSize(): number {
    return chartReserves(this.titleData).top;
  }
}
