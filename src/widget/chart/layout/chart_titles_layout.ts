/*
 * Places the axis titles around the draw area. For each visible side it walks the axis values,
 * turns each into text, measures it, centres the box on the value's pixel and emits a text op.
 * Ranges come from the drawn data, while texts, styles and steps come from the title
 * configuration, which must be the one the geometry was built from or titles and draw area drift
 * apart.
 */
import { axisValues, type ChartGeometry } from './chart_geometry';
import type { ChartTextStyle, DrawOp, TextMeasure } from '../draw_ops';
import type { LineChartConfig } from './line_chart_config';
import { resolveEdgeTitles, sideReserve, type ResolvedEdgeTitles, type Side } from './line_chart_defaults';

export function scaledStyle(style: ChartTextStyle, textScale: number): ChartTextStyle {
  // Copies the style because defaults are shared between charts; changing it in place would scale
  // it again on the next layout.
  return textScale === 1 ? style : { ...style, fontSize: style.fontSize * textScale };
}

interface TitleBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Top-left of a title's box on its side, before the rotation shift. */
function place(side: Side, value: number, w: number, h: number, t: ResolvedEdgeTitles, g: ChartGeometry): TitleBox {
  switch (side) {
    case 'left':
      return { x: g.left - (w + t.margin), y: g.pixelY(value) - h / 2, w, h };
    case 'top':
      return { x: g.pixelX(value) - w / 2, y: g.top - (t.margin + h), w, h };
    case 'right':
      return { x: g.left + g.width + t.margin, y: g.pixelY(value) - h / 2, w, h };
    case 'bottom':
      return { x: g.pixelX(value) - w / 2, y: g.top + g.height + t.margin, w, h };
  }
}

/** Rotated titles are nudged along their side by a quarter of their width. */
function shiftedOrigin(side: Side, box: TitleBox, angle: number) {
  // A title 40 wide moves by 10 at 90 degrees, by 5 at 30 and not at all at 0. The sign of the
  // angle does not matter.
  const s = (box.w / 4) * Math.sin((Math.abs(angle) * Math.PI) / 180);
  switch (side) {
    case 'left':
      return { x: box.x, y: box.y - s };
    case 'top':
      return { x: box.x - s, y: box.y };
    case 'right':
      return { x: box.x, y: box.y + s };
    case 'bottom':
      return { x: box.x + s, y: box.y };
  }
}

const sides: Side[] = ['left', 'top', 'right', 'bottom'];

/** Titles of the four sides, in the order left, top, right, bottom. */
export function layoutTitles(
  data: LineChartConfig,
  titleData: LineChartConfig,
  g: ChartGeometry,
  measure: TextMeasure,
  textScale: number,
): DrawOp[] {
  const ops: DrawOp[] = [];
  // Left and right titles are measured against the room of both sides together. A hidden side adds
  // 0, so a lone left side with reserve 40 and margin 6 allows 46.
  const sideWidthLimit =
    sideReserve(resolveEdgeTitles(titleData.titles, 'left')) + sideReserve(resolveEdgeTitles(titleData.titles, 'right'));
  for (const side of sides) {
    const t = resolveEdgeTitles(titleData.titles, side);
    if (!t.visible) continue;
    const vertical = side === 'left' || side === 'right';
    const values = vertical ? axisValues(data.yMin, data.yMax, t.step) : axisValues(data.xMin, data.xMax, t.step);
    const style = scaledStyle(t.style, textScale);
    for (const value of values) {
      const text = t.textOf(value);
      const size = measure(text, style, vertical ? sideWidthLimit : undefined);
      // Rounding up keeps maxWidth from being narrower than the measured text.
      const box = place(side, value, Math.ceil(size.width), Math.ceil(size.height), t, g);
      // An empty text is how textOf leaves a value without a title; the other titles keep their
      // places.
      if (text === '') continue;
      const at = shiftedOrigin(side, box, t.angle);
      ops.push({
        op: 'text',
        text,
        x: at.x,
        y: at.y,
        style,
        align: 'center',
        maxWidth: box.w,
        ...(t.angle !== 0 ? { rotation: { degrees: t.angle, origin: { x: box.x + box.w / 2, y: box.y + box.h / 2 } } } : {}),
      });
    }
  }
  return ops;
}
