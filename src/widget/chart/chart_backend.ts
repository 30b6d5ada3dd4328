import type React from 'react';
import type { DrawOp, TextMeasure } from './draw_ops';

export interface OpsCanvasProps {
  ops: readonly DrawOp[];
  width: number;
  height: number;
}

/** What the canvas runtime offers once it is loaded: real text layout and the op replayer. */
export interface ChartBackend {
  measureText: TextMeasure;
  OpsCanvas: React.ComponentType<OpsCanvasProps>;
}
