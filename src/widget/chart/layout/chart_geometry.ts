import type { LineChartConfig, Size } from './line_chart_config';
import { resolveEdgeTitles, sideReserve } from './line_chart_defaults';

/**
 * Where the draw area lies in the view and how axis values map onto it. Built once per
 * layout (or hit test) from the configuration whose titles fix the reserves.
 */
export interface ChartGeometry {
  /** Left and top offsets of the draw area. */
  left: number;
  top: number;
  /** Draw area size. */
  width: number;
  height: number;
  pixelX(x: number): number;
  pixelY(y: number): number;
}

export interface AxisBounds {
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
}

export function chartReserves(titleData: Pick<LineChartConfig, 'titles'>) {
  const { titles } = titleData;
  return {
    left: sideReserve(resolveEdgeTitles(titles, 'left')),
    top: sideReserve(resolveEdgeTitles(titles, 'top')),
    right: sideReserve(resolveEdgeTitles(titles, 'right')),
    bottom: sideReserve(resolveEdgeTitles(titles, 'bottom')),
  };
}

/**
 * `areaWidth` maps x over a width other than the draw area's (the indicator dots measure their
 * percent over the whole view); absent uses the draw area.
 */
export function chartGeometry(
  bounds: AxisBounds,
  titleData: Pick<LineChartConfig, 'titles'>,
  size: Size,
  areaWidth?: number,
): ChartGeometry {
  const r = chartReserves(titleData);
  const width = size.width - (r.left + r.right);
  const height = size.height - (r.top + r.bottom);
  const xSpan = bounds.xMax - bounds.xMin;
  const ySpan = bounds.yMax - bounds.yMin;
  const mapWidth = areaWidth ?? width;
  return {
    left: r.left,
    top: r.top,
    width,
    height,
    pixelX: (x) => (xSpan === 0 ? r.left : r.left + ((x - bounds.xMin) / xSpan) * mapWidth),
    pixelY: (y) => (ySpan === 0 ? r.top + height : r.top + height - ((y - bounds.yMin) / ySpan) * height),
  };
}

const maxStepsPerAxis = 2000;

/**
 * Axis values from `start` to `end` (inclusive) every `step`. A step of 0 or less (or one so
 * small that the walk would never end in practice) gives none: the side is skipped rather than
 * hanging the frame.
 */
export function axisValues(start: number, end: number, step: number, skipStart = false): number[] {
  if (!(step > 0) || !Number.isFinite(step) || !Number.isFinite(start) || !Number.isFinite(end)) return [];
  if ((end - start) / step > maxStepsPerAxis) return [];
  const values: number[] = [];
  // Multiplying instead of adding keeps 0.1-steps from drifting past the end value.
  const tolerance = Math.abs(step) * 1e-9;
  for (let k = skipStart ? 1 : 0; ; k++) {
    const v = start + k * step;
    if (v > end + tolerance) break;
    values.push(v);
  }
  return values;
}

/** A usable coordinate: present and a finite number. */
export function isPresent(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
