import { isPresent, type ChartGeometry } from './chart_geometry';
import { opacityOf } from '../color_utils';
import { fillPaint, strokePaint, type DrawOp, type PathCommand, type Point } from '../draw_ops';
import type { ChartPoint, ChartSeries, DotSettings } from './line_chart_config';
import { resolveDots, resolveSeriesStyle } from './line_chart_defaults';

const blurSigmaScale = 0.57735;

/** The runs of drawable points between gaps; a gap at either end starts no new run. */
export function splitSegments(points: readonly ChartPoint[]): ChartPoint[][] {
  const segments: ChartPoint[][] = [[]];
  points.forEach((point, i) => {
    if (isPresent(point.x) && isPresent(point.y)) {
      segments[segments.length - 1].push(point);
    } else if (i !== 0 && i !== points.length - 1) {
      segments.push([]);
    }
  });
  // Two gaps in a row would leave a run without points; it has nothing to draw.
  return segments.filter((segment) => segment.length > 0);
}

/** Move to the first point, then one cubic per following point, smoothed by `smoothness`. */
export function segmentPath(pixels: readonly Point[], curved: boolean, smoothness: number): PathCommand[] {
  if (pixels.length === 0) return [];
  const commands: PathCommand[] = [{ cmd: 'move', x: pixels[0].x, y: pixels[0].y }];
  const s = curved ? smoothness : 0;
  // Scalars instead of point records: this runs per point on every drag frame.
  let carriedX = 0;
  let carriedY = 0;
  for (let i = 1; i < pixels.length; i++) {
    const prev = pixels[i - 1];
    const current = pixels[i];
    const next = i + 1 < pixels.length ? pixels[i + 1] : current;
    const c1x = prev.x + carriedX;
    const c1y = prev.y + carriedY;
    carriedX = ((next.x - prev.x) / 2) * s;
    carriedY = ((next.y - prev.y) / 2) * s;
    commands.push({
      cmd: 'cubic',
      c1x,
      c1y,
      c2x: current.x - carriedX,
      c2y: current.y - carriedY,
      x: current.x,
      y: current.y,
    });
  }
  return commands;
}

function shifted(commands: PathCommand[], dx: number, dy: number): PathCommand[] {
  if (dx === 0 && dy === 0) return commands;
  return commands.map((c) => {
    switch (c.cmd) {
      case 'move':
      case 'line':
        return { ...c, x: c.x + dx, y: c.y + dy };
      case 'cubic':
        return { ...c, c1x: c.c1x + dx, c1y: c.c1y + dy, c2x: c.c2x + dx, c2y: c.c2y + dy, x: c.x + dx, y: c.y + dy };
      case 'arc':
        return { ...c, oval: { ...c.oval, x: c.oval.x + dx, y: c.oval.y + dy } };
      case 'close':
        return c;
    }
  });
}

/** Shadow then line of each run of the series. */
export function layoutSeriesLine(series: ChartSeries, g: ChartGeometry): DrawOp[] {
  const style = resolveSeriesStyle(series);
  const cap = series.roundCaps ? 'round' : 'butt';
  const colors = series.lineColors;
  const ops: DrawOp[] = [];
  for (const segment of splitSegments(series.points)) {
    const pixels = segment.map((p) => ({ x: g.pixelX(p.x as number), y: g.pixelY(p.y as number) }));
    const path = segmentPath(pixels, series.curved, series.smoothness);
    const { shadow } = style;
    if (opacityOf(shadow.color) !== 0) {
      ops.push({
        op: 'path',
        commands: shifted(path, shadow.offset.x, shadow.offset.y),
        paint: strokePaint(shadow.color, style.lineWidth, {
          cap,
          blurSigma: shadow.blurRadius * blurSigmaScale + 0.5,
        }),
      });
    }
    if (colors.length === 0) continue;
    const n = colors.length;
    const shader =
      n > 1
        ? {
            kind: 'linear' as const,
            start: { x: g.left + g.width * style.gradientStart.x, y: g.top + g.height * style.gradientStart.y },
            end: { x: g.left + g.width * style.gradientEnd.x, y: g.top + g.height * style.gradientEnd.y },
            colors: [...colors],
            stops: colors.map((_, i) => (i + 1) / n),
          }
        : undefined;
    ops.push({
      op: 'path',
      commands: path,
      paint: strokePaint(colors[0], style.lineWidth, shader ? { cap, shader } : { cap }),
    });
  }
  return ops;
}

/** Pixel distance from the first to the last drawable point of the series; 0 without any. */
export function seriesExtent(series: ChartSeries, g: ChartGeometry): number {
  const { points } = series;
  const first = points.findIndex((p) => isPresent(p.x));
  if (first < 0) return 0;
  let last = points.length - 1;
  while (!isPresent(points[last].x)) last--;
  return g.pixelX(points[last].x as number) - g.pixelX(points[first].x as number);
}

/** Percent along the line; a line whose points share one x sits at 0 instead of dividing by 0. */
export function percentAlong(x: number, left: number, extent: number): number {
  return extent === 0 ? 0 : ((x - left) / extent) * 100;
}

/** Ring then disc of one dot. */
export function dotOps(
  point: ChartPoint,
  at: Point,
  percent: number,
  dots: DotSettings,
  series: ChartSeries,
): DrawOp[] {
  const d = resolveDots(dots);
  return [
    {
      op: 'circle',
      center: at,
      radius: d.radius + d.ringWidth / 2,
      paint: strokePaint(d.ringColor(point, percent, series), d.ringWidth),
    },
    { op: 'circle', center: at, radius: d.radius, paint: fillPaint(d.fillColor(point, percent, series)) },
  ];
}

export function layoutDots(series: ChartSeries, g: ChartGeometry): DrawOp[] {
  const dots = resolveDots(series.dots);
  if (!dots.visible || series.points.length === 0) return [];
  const extent = seriesExtent(series, g);
  const ops: DrawOp[] = [];
  for (const point of series.points) {
    // Dots need both coordinates; a gap gets none.
    if (!isPresent(point.x) || !isPresent(point.y) || !dots.showAt(point, series)) continue;
    const at = { x: g.pixelX(point.x), y: g.pixelY(point.y) };
    ops.push(...dotOps(point, at, percentAlong(at.x, g.left, extent), series.dots, series));
  }
  return ops;
}
