import { Canvas, Picture, type SkPicture } from '@shopify/react-native-skia';
import React, { useMemo } from 'react';
import type { OpsCanvasProps } from '../chart_backend';
import type { DrawOp, Rect } from '../draw_ops';
import { drawLayers, recordPicture, recordStillLayer } from './skia_replay';
import type { SkiaText } from './skia_text';
import { useRecordedPicture } from './use_recorded_picture';

interface Recording {
  /** The still layers, each recorded once, in the chart's own coordinates. */
  still: readonly SkPicture[];
  marks: readonly (readonly DrawOp[])[];
  box: Rect;
}

/**
 * Phones: a native Skia view per chart. The native view is exactly its own size, so it is laid
 * out over the canvas box (absolutely, past the chart's edges where the box reaches past them)
 * and never takes a touch: the chart's own view keeps its size and its touches. Each still
 * layer is recorded once into a picture of its own; a touch step records one small picture that
 * draws those pictures with the new marks between them.
 */
export function makeOpsCanvas(text: SkiaText): React.ComponentType<OpsCanvasProps> {
  const recordStill = (ops: readonly DrawOp[]) => recordStillLayer(ops, text);
  const recordFrame = ({ still, marks, box }: Recording) =>
    recordPicture({ x: 0, y: 0, width: box.width, height: box.height }, (canvas) => {
      canvas.translate(-box.x, -box.y);
      drawLayers(canvas, still, marks, text);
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
