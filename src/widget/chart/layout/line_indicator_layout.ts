import { isPresent, type ChartGeometry } from './chart_geometry';
import { strokePaint, type DrawOp } from '../draw_ops';
import type { ChartSeries, TouchSettings } from './line_chart_config';
import { resolveDots, resolveStroke, resolveTouch } from './line_chart_defaults';
import { dotOps, percentAlong, seriesExtent } from './line_series_layout';

export const indicatorCountError = 'indicatorsData and touchedSpotOffsets size should be same';

/**
 * Vertical line and dot on each indicated point of one series. `viewGeometry` maps x over the
 * whole view width: the indicator dots measure their percent over it.
 */
export function layoutIndicators(
  series: ChartSeries,
  touch: TouchSettings,
  g: ChartGeometry,
  viewGeometry: ChartGeometry,
  warn: (message: string) => void,
): DrawOp[] {
  const positions = series.indicatedPoints ?? [];
  if (positions.length === 0) return [];
  const settings = resolveTouch(touch);
  const indicators = settings.indicatorsFor(series, positions);
  // A list of the wrong length is the owner's fault; mark the pairs that exist and go on
  // painting instead of losing the whole chart.
  if (indicators.length !== positions.length) warn(indicatorCountError);
  const count = Math.min(indicators.length, positions.length);
  const extent = seriesExtent(series, viewGeometry);
  const ops: DrawOp[] = [];
  for (let i = 0; i < count; i++) {
    const indicator = indicators[i];
    if (!indicator) continue;
    const point = series.points[positions[i]];
    if (!point || !isPresent(point.x) || !isPresent(point.y)) {
      warn(`indicated point ${positions[i]} is not a drawable point of the series`);
      continue;
    }
    const x = g.pixelX(point.x);
    const y = g.pixelY(point.y);
    const dot = resolveDots(indicator.dot);
    const bottom = g.top + g.height;
    const end = settings.fullHeightLine ? g.top : y + (dot.visible ? dot.radius : 0);
    const line = resolveStroke(indicator.line);
    ops.push({
      op: 'line',
      from: { x, y: bottom },
      to: { x, y: end },
      paint: strokePaint(line.color, line.width, line.dashes ? { dashes: line.dashes } : {}),
    });
    if (dot.visible) {
      ops.push(...dotOps(point, { x, y }, percentAlong(x, g.left, extent), indicator.dot, series));
    }
  }
  return ops;
}
