import { chartGeometry, isPresent } from './chart_geometry';
import type { LineChartConfig, Size } from './line_chart_config';
import type { TouchedPoint, TouchEvent, TouchReport } from '../touch_records';

export const touchReach = 10;

/**
 * Per series, the FIRST point (in point order) whose x lies within reach of the touch; the
 * touch's y plays no part. Not the nearest point: on a dense chart the earlier one wins.
 */
export function hitTestLineChart(
  data: LineChartConfig,
  titleData: LineChartConfig,
  event: TouchEvent,
  size: Size,
): TouchReport {
  const g = chartGeometry(data, titleData, size);
  const points: TouchedPoint[] = [];
  data.series.forEach((series, seriesIndex) => {
    const pointIndex = series.points.findIndex(
      (p) => isPresent(p.x) && isPresent(p.y) && Math.abs(g.pixelX(p.x) - event.position.x) <= touchReach,
    );
    if (pointIndex < 0) return;
    const point = series.points[pointIndex];
    points.push({ x: point.x as number, y: point.y as number, series, seriesIndex, pointIndex });
  });
  return { event, points };
}
