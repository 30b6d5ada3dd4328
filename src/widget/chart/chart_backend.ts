import type React from 'react';
import type { LayeredOps, Rect, TextMeasure } from './draw_ops';

export interface OpsCanvasProps {
  /** The ops to draw; a still layer handed over again (the same array) need not be replayed. */
  layers: LayeredOps;
  /**
   * Where the canvas lies in the chart's coordinates: the chart's box grown to cover all that
   * the ops paint (see `canvasBox`). The canvas places itself there and draws the ops shifted by
   * the box's origin, so titles in the padding are not cut at the chart's edge.
   */
  box: Rect;
  /** The fonts of some of the ops' texts are still loading: keep what is shown until they are in. */
  waiting?: boolean;
}

/** Fonts that arrive as the charts' texts need them (the browser's sliced CJK font). */
export interface FontsOnDemand {
  /** Whether the fonts loaded hold every character of `texts` that the font has at all. */
  cover(texts: readonly string[]): boolean;
  /** Loads what `texts` lack; the `onAdded` listeners hear when it is in. */
  load(texts: readonly string[]): void;
  /** Called whenever fonts were added: texts measured before may measure differently now. */
  onAdded(listener: () => void): () => void;
}

/** What the canvas runtime offers once it is loaded: real text layout and the op replayer. */
export interface ChartBackend {
  measureText: TextMeasure;
  OpsCanvas: React.ComponentType<OpsCanvasProps>;
  /** Absent where every glyph is there from the start (phones' system fonts). */
  fonts?: FontsOnDemand;
}
