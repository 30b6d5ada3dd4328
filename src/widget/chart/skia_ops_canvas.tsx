import { Canvas, Picture, Skia, type SkPicture } from '@shopify/react-native-skia';
import React, { useMemo } from 'react';
import type { OpsCanvasProps } from './chart_backend';
import type { DrawOp, Rect } from './draw_ops';
import { replayOps } from './skia_replay';
import type { SkiaText } from './skia_text';
import { useRecordedPicture } from './use_recorded_picture';

interface Recording {
  ops: readonly DrawOp[];
  box: Rect;
}

function record({ ops, box }: Recording, text: SkiaText): SkPicture {
  const recorder = Skia.PictureRecorder();
  const canvas = recorder.beginRecording(Skia.XYWHRect(0, 0, box.width, box.height));
  canvas.translate(-box.x, -box.y);
  replayOps(canvas, ops, text);
  const picture = recorder.finishRecordingAsPicture();
  recorder.dispose();
  return picture;
}

/**
 * Phones: a native Skia view per chart. The native view is exactly its own size, so it is laid
 * out over the canvas box (absolutely, past the chart's edges where the box reaches past them)
 * and never takes a touch: the chart's own view keeps its size and its touches.
 */
export function makeOpsCanvas(text: SkiaText): React.ComponentType<OpsCanvasProps> {
  const recordWithText = (recording: Recording) => record(recording, text);
  return function SkiaOpsCanvas({ ops, box }: OpsCanvasProps) {
    const recording = useMemo(() => ({ ops, box }), [ops, box]);
    const picture = useRecordedPicture(recording, recordWithText);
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
