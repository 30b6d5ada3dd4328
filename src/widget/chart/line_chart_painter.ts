import { layoutChartBase } from './chart_base_layout';
import { chartGeometry, chartReserves } from './chart_geometry';
import { layoutTitles } from './chart_titles_layout';
import { layoutTooltip } from './chart_tooltip_layout';
import type { DrawOp, TextMeasure } from './draw_ops';
import type { LineChartConfig, Size } from './line_chart_config';
import { hitTestLineChart } from './line_chart_hit_test';
import { layoutIndicators } from './line_indicator_layout';
import { layoutDots, layoutSeriesLine } from './line_series_layout';
import type { TouchEvent, TouchReport } from './touch_records';
import { valueEqual } from './value_equal';

export interface ChartLayout {
  ops: DrawOp[];
  /** Faults of the configuration that were drawn around instead of failing the frame. */
  warnings: string[];
}

/** All draw ops of a line chart over a view of `size`. */
export function layoutLineChart(
  data: LineChartConfig,
  titleData: LineChartConfig,
  size: Size,
  measure: TextMeasure,
  textScale = 1,
): ChartLayout {
  const warnings: string[] = [];
  const warn = (message: string) => warnings.push(message);
  if (data.series.length === 0) return { ops: [], warnings };
  const g = chartGeometry(data, titleData, size);
  const viewGeometry = chartGeometry(data, titleData, size, size.width);
  const ops = layoutChartBase(data, g);
  for (const series of data.series) {
    ops.push(...layoutSeriesLine(series, g));
    ops.push(...layoutDots(series, g));
    ops.push(...layoutIndicators(series, data.touch, g, viewGeometry, warn));
  }
  ops.push(...layoutTitles(data, titleData, g, measure, textScale));
  for (const group of data.tooltipGroups ?? []) {
    const tooltip = layoutTooltip(group, data.touch, g, measure, textScale, warn);
    if (tooltip) ops.push(...tooltip.ops);
  }
  return { ops, warnings };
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
