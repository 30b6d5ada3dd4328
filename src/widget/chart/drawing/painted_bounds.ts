import { opacityOf } from '../color_utils';
import type { DrawOp, LayeredOps, Paint, Point, Rect, TextMeasure, TextOp } from '../draw_ops';

/**
 * How far a canvas may reach past its chart's box on each side. Painters put axis titles, edge
 * dots and tooltips in the chart's padding and a little beyond; anything further than this is a
 * painter's fault and is cut rather than given a canvas of any size.
 */
export const maxCanvasOverflow = 96;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const emptyBox = (): Box => ({ left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity });

function addPoint(box: Box, x: number, y: number, spread = 0): void {
  if (x - spread < box.left) box.left = x - spread;
  if (y - spread < box.top) box.top = y - spread;
  if (x + spread > box.right) box.right = x + spread;
  if (y + spread > box.bottom) box.bottom = y + spread;
}

function addRect(box: Box, rect: Rect, spread = 0): void {
  addPoint(box, rect.x, rect.y, spread);
  addPoint(box, rect.x + rect.width, rect.y + rect.height, spread);
}

/**
 * How far ink reaches past the geometry: half a stroke (a hairline is one device pixel at most,
 * taken as one logical pixel), twice that where a path's corners may mitre out, and three
 * sigmas of a blur.
 */
function paintSpread(paint: Paint, corners: boolean): number {
  const stroke = paint.style === 'stroke' ? Math.max(paint.strokeWidth ?? 0, 1) / 2 : 0;
  return (corners ? 2 : 1) * stroke + 3 * (paint.blurSigma ?? 0);
}

/** The text's laid-out box, as the renderer lays it out (see `TextOp`), turned by its rotation. */
function addText(box: Box, op: TextOp, measure: TextMeasure): void {
  const size = measure(op.text, op.style, op.maxWidth);
  const width = op.maxWidth ?? Math.ceil(size.width);
  const corners: Point[] = [
    { x: op.x, y: op.y },
    { x: op.x + width, y: op.y },
    { x: op.x, y: op.y + size.height },
    { x: op.x + width, y: op.y + size.height },
  ];
  const degrees = op.rotation?.degrees ?? 0;
  const origin = op.rotation?.origin ?? { x: 0, y: 0 };
  const rad = (degrees * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  for (const { x, y } of corners) {
    const dx = x - origin.x;
    const dy = y - origin.y;
    addPoint(box, origin.x + dx * cos - dy * sin, origin.y + dx * sin + dy * cos);
  }
}

function addOp(box: Box, op: DrawOp, measure: TextMeasure): void {
  switch (op.op) {
    case 'path': {
      const spread = paintSpread(op.paint, true);
      // Control points bound a cubic, and an arc's oval bounds the arc: both a little generous.
      // An index loop: a long series' path is walked on every drag step.
      for (let i = 0; i < op.commands.length; i++) {
        const c = op.commands[i];
        if (c.cmd === 'move' || c.cmd === 'line') addPoint(box, c.x, c.y, spread);
        else if (c.cmd === 'cubic') {
          addPoint(box, c.c1x, c.c1y, spread);
          addPoint(box, c.c2x, c.c2y, spread);
          addPoint(box, c.x, c.y, spread);
        } else if (c.cmd === 'arc') addRect(box, c.oval, spread);
      }
      break;
    }
    case 'line': {
      const spread = paintSpread(op.paint, false);
      addPoint(box, op.from.x, op.from.y, spread);
      addPoint(box, op.to.x, op.to.y, spread);
      break;
    }
    case 'circle':
      addPoint(box, op.center.x, op.center.y, op.radius + paintSpread(op.paint, false));
      break;
    case 'rrect':
      addRect(box, op.rect, paintSpread(op.paint, false));
      break;
    case 'arc':
      addRect(box, op.oval, paintSpread(op.paint, true));
      break;
    case 'text':
      addText(box, op, measure);
      break;
    case 'save':
    case 'saveLayer':
    case 'restore':
      break;
  }
}

/** The box the ops paint into, in their own coordinates; null when they paint nothing. */
export function paintedBounds(ops: readonly DrawOp[], measure: TextMeasure): Rect | null {
  const box = emptyBox();
  for (let i = 0; i < ops.length; i++) addOp(box, ops[i], measure);
  if (!(box.right >= box.left && box.bottom >= box.top)) return null;
  return { x: box.left, y: box.top, width: box.right - box.left, height: box.bottom - box.top };
}

/** Whether an op can change a pixel: a see-through colour blended over leaves none. */
function leavesInk(op: DrawOp): boolean {
  switch (op.op) {
    case 'text':
      return op.text !== '' && opacityOf(op.style.color) !== 0;
    case 'save':
    case 'saveLayer':
    case 'restore':
      return false;
    default: {
      const { paint } = op;
      return paint.shader !== undefined || (paint.blendMode ?? 'srcOver') !== 'srcOver' || opacityOf(paint.color) !== 0;
    }
  }
}

/** The box of the pixels the ops can change (see-through ops left out); null when none. */
export function inkBounds(ops: readonly DrawOp[], measure: TextMeasure): Rect | null {
  return paintedBounds(ops.filter(leavesInk), measure);
}

function union(a: Rect | null, b: Rect | null): Rect | null {
  if (!a || !b) return a ?? b;
  const left = Math.min(a.x, b.x);
  const top = Math.min(a.y, b.y);
  return { x: left, y: top, width: Math.max(a.x + a.width, b.x + b.width) - left, height: Math.max(a.y + a.height, b.y + b.height) - top };
}

// A still layer is handed over again unchanged on every touch step: its bounds are kept with it.
const stillBounds = new WeakMap<readonly DrawOp[], { measure: TextMeasure; bounds: Rect | null }>();

function keptBounds(ops: readonly DrawOp[], measure: TextMeasure): Rect | null {
  const kept = stillBounds.get(ops);
  if (kept && kept.measure === measure) return kept.bounds;
  const bounds = paintedBounds(ops, measure);
  stillBounds.set(ops, { measure, bounds });
  return bounds;
}

/** The box all layers paint into; the still layers' boxes are worked out once per layer. */
export function layeredBounds(layers: LayeredOps, measure: TextMeasure): Rect | null {
  let box: Rect | null = null;
  for (const layer of layers.still) box = union(box, keptBounds(layer, measure));
  for (const layer of layers.marks) box = union(box, paintedBounds(layer, measure));
  return box;
}

/**
 * The canvas a chart of `width` × `height` needs for what it paints (`painted`, in the chart's
 * coordinates): the chart's own box grown, in whole logical pixels, to cover everything painted
 * (at most `maxCanvasOverflow` past each side). The picture is drawn shifted by the box's origin.
 */
export function canvasBoxAround(painted: Rect | null, width: number, height: number): Rect {
  if (!painted) return { x: 0, y: 0, width, height };
  const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
  // One pixel of slack for antialiased edges and glyphs that overhang their box.
  const left = Math.floor(clamp(painted.x - 1, -maxCanvasOverflow, 0));
  const top = Math.floor(clamp(painted.y - 1, -maxCanvasOverflow, 0));
  const right = Math.ceil(clamp(painted.x + painted.width + 1, width, width + maxCanvasOverflow));
  const bottom = Math.ceil(clamp(painted.y + painted.height + 1, height, height + maxCanvasOverflow));
  return { x: left, y: top, width: right - left, height: bottom - top };
}

/** The canvas a chart of `width` × `height` needs for its ops (see `canvasBoxAround`). */
export function canvasBox(ops: readonly DrawOp[], width: number, height: number, measure: TextMeasure): Rect {
  return canvasBoxAround(paintedBounds(ops, measure), width, height);
}
