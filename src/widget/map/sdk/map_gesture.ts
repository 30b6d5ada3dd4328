import type { Point } from './mercator';

export interface GestureStep {
  dx: number;
  dy: number;
  /** How much further apart the fingers are than before (1 for a single pointer). */
  scale: number;
}

interface Frame {
  centroid: Point;
  spread: number;
  count: number;
}

function frameOf(points: readonly Point[]): Frame | null {
  if (points.length === 0) return null;
  const x = points.reduce((sum, p) => sum + p.x, 0) / points.length;
  const y = points.reduce((sum, p) => sum + p.y, 0) / points.length;
  const spread = points.reduce((sum, p) => sum + Math.hypot(p.x - x, p.y - y), 0) / points.length;
  return { centroid: { x, y }, spread, count: points.length };
}

/**
 * Turns the pointers on the map, frame by frame, into pans and pinches. The centroid of the
 * pointers pans; their mean distance from it pinches. A finger put down or lifted starts a new
 * reference, so the map does not jump.
 */
export class PanPinchTracker {
  private last: Frame | null = null;

  move(points: readonly Point[]): GestureStep | null {
    const frame = frameOf(points);
    const previous = this.last;
    this.last = frame;
    if (!frame || !previous || previous.count !== frame.count) return null;
    return {
      dx: frame.centroid.x - previous.centroid.x,
      dy: frame.centroid.y - previous.centroid.y,
      scale: previous.spread > 0 && frame.spread > 0 ? frame.spread / previous.spread : 1,
    };
  }

  end(): void {
    this.last = null;
  }
}
