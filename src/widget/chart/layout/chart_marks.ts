import type { ChartSeries, LineChartConfig, TooltipGroup } from './line_chart_config';
import { isEndStep, type TouchReport } from '../touch_records';
import { valueEqual } from './value_equal';

/** What a touch leaves marked on the chart: one tooltip group and, per series, its points. */
export interface ChartMarks {
  tooltips: TooltipGroup[];
  indicators: ReadonlyMap<number, number[]>;
}

export const noMarks: ChartMarks = { tooltips: [], indicators: new Map() };

/** Start and move steps replace the marks with the report's points; end steps clear them. */
export function marksAfter(report: TouchReport): ChartMarks {
  if (isEndStep(report.event.kind)) return noMarks;
  const sorted = [...report.points].sort((a, b) => b.y - a.y);
  const indicators = new Map<number, number[]>();
  for (const point of report.points) indicators.set(point.seriesIndex, [point.pointIndex]);
  return { tooltips: [{ points: sorted }], indicators };
}

/** The configuration with the marks in it, for the painter to draw. */
export function withTouchedIndicators(data: LineChartConfig, marks: ChartMarks): LineChartConfig {
  const series = data.series.map((s: ChartSeries) => {
    // Marks belong to the position of the first equal series, as the touch reported it.
    const position = data.series.findIndex((other) => other === s || valueEqual(other, s));
    return { ...s, indicatedPoints: marks.indicators.get(position) ?? [] };
  });
  return { ...data, series, tooltipGroups: marks.tooltips };
}
