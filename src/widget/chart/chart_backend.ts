import type React from 'react';
import type { DrawOp, Rect, TextMeasure } from './draw_ops';

export interface OpsCanvasProps {
  ops: readonly DrawOp[];
  /**
   * Where the canvas lies in the chart's coordinates: the chart's box grown to cover all that
   * the ops paint (see `canvasBox`). The canvas places itself there and draws the ops shifted by
   * the box's origin, so titles in the padding are not cut at the chart's edge.
   */
  box: Rect;
}

/** What the canvas runtime offers once it is loaded: real text layout and the op replayer. */
export interface ChartBackend {
  measureText: TextMeasure;
  OpsCanvas: React.ComponentType<OpsCanvasProps>;
}
