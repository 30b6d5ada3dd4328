import type React from 'react';
import type { DrawOp, TextMeasure } from './draw_ops';

export interface OpsCanvasProps {
  ops: readonly DrawOp[];
  width: number;
  height: number;
  /**
   * A canvas that draws rarely (no touch, only a short grow animation) gives its GPU context
   * back after each drawing in the browser, which keeps only about 16 WebGL contexts alive.
   */
  drawsRarely?: boolean;
}

/** What the canvas runtime offers once it is loaded: real text layout and the op replayer. */
export interface ChartBackend {
  measureText: TextMeasure;
  OpsCanvas: React.ComponentType<OpsCanvasProps>;
}
