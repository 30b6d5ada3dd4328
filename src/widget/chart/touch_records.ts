import type { Point } from './draw_ops';
import type { ChartSeries } from './layout/line_chart_config';

/** Gesture steps that the chart views hand to their painters (line and pie alike). */
export type TouchEventKind =
  | 'longPressStart'
  | 'longPressMove'
  | 'longPressEnd'
  | 'dragStart'
  | 'dragMove'
  | 'dragEnd';

export interface TouchEvent {
  kind: TouchEventKind;
  /** In the chart's own coordinates. */
  position: Point;
}

export interface TouchedPoint {
  x: number;
  y: number;
  series: ChartSeries;
  seriesIndex: number;
  pointIndex: number;
}

export interface TouchReport {
  event: TouchEvent;
  /** At most one per series, in series order. */
  points: TouchedPoint[];
}

/** The steps after which nothing stays marked. */
export function isEndStep(kind: TouchEventKind): boolean {
  return kind === 'longPressEnd' || kind === 'dragEnd';
}
