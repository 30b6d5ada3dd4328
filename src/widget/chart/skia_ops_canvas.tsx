import { Canvas, Picture, Skia, type SkCanvas, type SkPicture } from '@shopify/react-native-skia';
import React, { useMemo } from 'react';
import type { OpsCanvasProps } from './chart_backend';
import type { DrawOp, Rect } from './draw_ops';
import { replayOps } from './skia_replay';
import type { SkiaText } from './skia_text';
import { useRecordedPicture } from './use_recorded_picture';

/** A picture of what `draw` paints inside `cull` (ops outside it are dropped while recording). */
function recordPicture(cull: Rect, draw: (canvas: SkCanvas) => void): SkPicture {
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(Skia.XYWHRect(cull.x, cull.y, cull.width, cull.height));
  draw(canvas);
  const picture = recorder.finishRecordingAsPicture();
  recorder.dispose();
  return picture;
}

interface Recording {
  /** The still layers, each recorded once, in the chart's own coordinates. */
  still: readonly SkPicture[];
  marks: readonly (readonly DrawOp[])[];
  box: Rect;
}

// Still layers are recorded in the chart's own coordinates, so a canvas box that moves with the
// marks does not call for a new recording; whatever they paint lies well inside this.
const stillBounds: Rect = { x: -4096, y: -4096, width: 8192, height: 8192 };

/**
 * Phones: a native Skia view per chart. The native view is exactly its own size, so it is laid
 * out over the canvas box (absolutely, past the chart's edges where the box reaches past them)
 * and never takes a touch: the chart's own view keeps its size and its touches. Each still
 * layer is recorded once into a picture of its own; a touch step records one small picture that
 * draws those pictures with the new marks between them.
 */
export function makeOpsCanvas(text: SkiaText): React.ComponentType<OpsCanvasProps> {
  const recordStill = (ops: readonly DrawOp[]) =>
    recordPicture(stillBounds, (canvas) => replayOps(canvas, ops, text));
  const recordFrame = ({ still, marks, box }: Recording) =>
    recordPicture({ x: 0, y: 0, width: box.width, height: box.height }, (canvas) => {
      canvas.translate(-box.x, -box.y);
      const count = Math.max(still.length, marks.length);
      for (let i = 0; i < count; i++) {
        if (still[i]) canvas.drawPicture(still[i]);
        replayOps(canvas, marks[i] ?? [], text);
      }
    });
  return function SkiaOpsCanvas({ layers, box }: OpsCanvasProps) {
    // The JS engine frees these once no frame picture holds them (see `releasePicture`).
    const still = useMemo(() => layers.still.map(recordStill), [layers.still]);
    const recording = useMemo(() => ({ still, marks: layers.marks, box }), [still, layers.marks, box]);
    const picture = useRecordedPicture(recording, recordFrame);
    return (
      <Canvas
        style={{ position: 'absolute', left: box.x, top: box.y, width: box.width, height: box.height }}
        pointerEvents="none"
      >
        {picture ? <Picture picture={picture} /> : null}
      </Canvas>
    );
  };
}
