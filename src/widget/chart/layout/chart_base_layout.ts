/*
 * Produces the lowest part of a line chart as draw ops in view coordinates. Settings pass through
 * the resolvers first, so absent fields already have their defaults here, while the geometry
 * supplies the rectangle and turns grid values into pixels. The painter puts the result before the
 * first series' line.
 */
import { axisValues, type ChartGeometry } from './chart_geometry';
import { fillPaint, strokePaint, type DrawOp, type Point } from '../draw_ops';
import type { LineChartConfig } from './line_chart_config';
import { resolveBorder, resolveGrid, resolveStroke } from './line_chart_defaults';

/** Border, background and horizontal grid lines of the draw area, in that order. */
export function layoutChartBase(data: LineChartConfig, g: ChartGeometry): DrawOp[] {
  const ops: DrawOp[] = [];
  const border = resolveBorder(data.border);
  const { left: l, top: t, width: w, height: h } = g;
  if (border.visible) {
    const sides: [typeof border.top, Point, Point][] = [
      [border.top, { x: l, y: t }, { x: l + w, y: t }],
      [border.right, { x: l + w, y: t }, { x: l + w, y: t + h }],
      [border.bottom, { x: l, y: t + h }, { x: l + w, y: t + h }],
      [border.left, { x: l, y: t }, { x: l, y: t + h }],
    ];
    for (const [side, from, to] of sides) {
      if (side.width !== 0) ops.push({ op: 'line', from, to, paint: strokePaint(side.color, side.width) });
    }
  }
  if (data.background !== undefined) {
    // Ops paint in list order, so the fill lies over the border lines and under the grid.
    ops.push({ op: 'rrect', rect: { x: l, y: t, width: w, height: h }, radius: 0, paint: fillPaint(data.background) });
  }
  // Steps count from yMin: with a range of 0 to 10 and a step of 4 the lines fall at 4 and 8, and
  // the top edge gets none.
  const grid = resolveGrid(data.grid);
  if (grid.visible && grid.horizontal) {
    // Lines above the bottom edge, up to and including the top value.
    for (const value of axisValues(data.yMin, data.yMax, grid.horizontalStep, true)) {
      if (!grid.drawLineAt(value)) continue;
      const style = resolveStroke(grid.lineStyleAt(value));
      const y = g.pixelY(value);
      ops.push({
        op: 'line',
        from: { x: l, y },
        to: { x: l + w, y },
        paint: strokePaint(style.color, style.width, style.dashes ? { dashes: style.dashes } : {}),
      });
    }
  }
  return ops;
}
