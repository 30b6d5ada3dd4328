import type { SkCanvas, SkPaint, SkPicture } from '@shopify/react-native-skia';
import { Skia } from './skia_api';
import type { DrawOp, Paint, Rect, TextOp } from '../draw_ops';
import { blendModes, keptSkPaint, makeSkPaint, makeSkPath } from './skia_paint';
import type { SkiaText } from './skia_text';

function drawText(canvas: SkCanvas, op: TextOp, text: SkiaText): void {
  const width = op.maxWidth ?? Math.ceil(text.measure(op.text, op.style).width);
  const paragraph = text.paragraph(op.text, op.style, op.align, Math.max(width, 1));
  if (op.rotation && op.rotation.degrees !== 0) {
    canvas.save();
    canvas.rotate(op.rotation.degrees, op.rotation.origin.x, op.rotation.origin.y);
    paragraph.paint(canvas, op.x, op.y);
    canvas.restore();
  } else {
    paragraph.paint(canvas, op.x, op.y);
  }
}

/**
 * Draws with the op's paint: a kept one, or a fresh one freed after the draw (a picture being
 * recorded keeps its own copy either way).
 */
function withPaint(op: { paint: Paint }, draw: (paint: SkPaint) => void): void {
  const kept = keptSkPaint(op.paint);
  if (kept) {
    draw(kept);
    return;
  }
  const paint = makeSkPaint(op.paint);
  draw(paint);
  paint.dispose();
}

/** Replays the ops on a Skia canvas, in order; the only place that turns ops into pixels. */
export function replayOps(canvas: SkCanvas, ops: readonly DrawOp[], text: SkiaText): void {
  for (const op of ops) {
    switch (op.op) {
      case 'path': {
        const path = makeSkPath(op.commands);
        withPaint(op, (paint) => canvas.drawPath(path, paint));
        path.dispose();
        break;
      }
      case 'line':
        withPaint(op, (paint) => canvas.drawLine(op.from.x, op.from.y, op.to.x, op.to.y, paint));
        break;
      case 'circle':
        withPaint(op, (paint) => canvas.drawCircle(op.center.x, op.center.y, op.radius, paint));
        break;
      case 'rrect': {
        const { x, y, width, height } = op.rect;
        const rrect = Skia.RRectXY(Skia.XYWHRect(x, y, width, height), op.radius, op.radius);
        withPaint(op, (paint) => canvas.drawRRect(rrect, paint));
        break;
      }
      case 'arc': {
        const { x, y, width, height } = op.oval;
        const oval = Skia.XYWHRect(x, y, width, height);
        withPaint(op, (paint) => canvas.drawArc(oval, op.startAngle, op.sweepAngle, op.useCenter, paint));
        break;
      }
      case 'text':
        drawText(canvas, op, text);
        break;
      case 'save':
        canvas.save();
        break;
      case 'saveLayer': {
        const paint = Skia.Paint();
        if (op.blendMode) paint.setBlendMode(blendModes[op.blendMode]);
        const bounds = op.bounds ? Skia.XYWHRect(op.bounds.x, op.bounds.y, op.bounds.width, op.bounds.height) : null;
        canvas.saveLayer(paint, bounds);
        paint.dispose();
        break;
      }
      case 'restore':
        canvas.restore();
        break;
    }
  }
}


/** A picture of what `draw` paints inside `cull` (what falls outside it is dropped). */
export function recordPicture(cull: Rect, draw: (canvas: SkCanvas) => void): SkPicture {
  const recorder = Skia.PictureRecorder();
  draw(recorder.beginRecording(Skia.XYWHRect(cull.x, cull.y, cull.width, cull.height)));
  const picture = recorder.finishRecordingAsPicture();
  recorder.dispose();
  return picture;
}

// Still layers are recorded in the chart's own coordinates, so a canvas box that moves with the
// marks does not call for a new recording; whatever they paint lies well inside this.
const stillLayerBounds: Rect = { x: -4096, y: -4096, width: 8192, height: 8192 };

/** One still layer's picture, in the chart's own coordinates. */
export function recordStillLayer(ops: readonly DrawOp[], text: SkiaText): SkPicture {
  return recordPicture(stillLayerBounds, (canvas) => replayOps(canvas, ops, text));
}

/** The still layers' pictures with the marks between them, in the order of `LayeredOps`. */
export function drawLayers(canvas: SkCanvas, still: readonly SkPicture[], marks: readonly (readonly DrawOp[])[], text: SkiaText): void {
  const count = Math.max(still.length, marks.length);
  for (let i = 0; i < count; i++) {
    if (still[i]) canvas.drawPicture(still[i]);
    replayOps(canvas, marks[i] ?? [], text);
  }
}
