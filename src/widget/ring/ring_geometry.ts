import { color4AABFA, color80CFFF, colorFDA558, colorFE5911 } from '../../consts/colors';
import { withOpacity } from '../chart/color_utils';
import { strokePaint, type DrawOp, type LinearGradientShader, type Point } from '../chart/draw_ops';

/** Orange gradient of the goal ring and blue gradient of the time ring. */
export const cs1: readonly string[] = [colorFDA558, colorFE5911];
export const cs2: readonly string[] = [color80CFFF, color4AABFA];

/** The same colours at 40 % opacity, for the ring that is not emphasised. */
export function faded(colors: readonly string[]): string[] {
  return colors.map((color) => withOpacity(color, 0.4));
}

/** Sizes of the two rings of `DoubleCircles`, in design units. */
export interface RingLayout {
  outerSize: number;
  innerSize: number;
  outerLineWidth: number;
  innerLineWidth: number;
  outerColors: readonly string[];
  innerColors: readonly string[];
}

const taskLayout: RingLayout = {
  outerSize: 420,
  innerSize: 260,
  outerLineWidth: 68,
  innerLineWidth: 16,
  outerColors: cs1,
  innerColors: faded(cs2),
};

const timeLayout: RingLayout = {
  outerSize: 420,
  innerSize: 364,
  outerLineWidth: 16,
  innerLineWidth: 68,
  outerColors: faded(cs1),
  innerColors: cs2,
};

/** The emphasised ring is always the thick one. */
export function ringLayout(showTime: boolean): RingLayout {
  return showTime ? timeLayout : taskLayout;
}

/**
 * Where the inner ring view sits inside the outer one. A ring view is its size wide and its
 * size plus its line width high, so the vertical offset also corrects for the line widths.
 */
export function innerRingOffset(layout: RingLayout): { left: number; top: number } {
  const gap = layout.outerSize - layout.innerSize;
  return { left: gap / 2, top: (gap + layout.outerLineWidth - layout.innerLineWidth) / 2 };
}

/** The share drawn by a ring; a share with no value draws an empty ring. */
export function clampPercent(percent: number): number {
  if (Number.isNaN(percent) || percent < 0) return 0;
  return percent > 1 ? 1 : percent;
}

/** Ends of the arc's gradient, as alignments in the -1..1 square of the ring's bounds. */
export function gradientEnds(percent: number): { begin: Point; end: Point } {
  if (Number.isNaN(percent) || percent <= 0.25) return { begin: { x: 0, y: -1 }, end: { x: 1, y: 0 } };
  if (percent <= 0.5) return { begin: { x: 0, y: -1 }, end: { x: 1, y: -1 } };
  return { begin: { x: 1, y: -1 }, end: { x: -1, y: 1 } };
}

export const ringTrackColor = '#F7F7F7';

/** A ring view is `size` wide and `size + lineWidth` high, the ring centred in it. */
export function ringViewSize(size: number, lineWidth: number): { width: number; height: number } {
  return { width: size, height: size + lineWidth };
}

/**
 * Track and arc of one gradient ring, `progress` (0..1) of the way through its growth
 * animation. The unclamped `percent` picks the gradient's ends. The stroke lies inside the
 * circle of diameter `size`; the arc starts at 12 o'clock and runs clockwise.
 */
export function singleCircleOps(
  size: number,
  lineWidth: number,
  percent: number,
  progress: number,
  colors: readonly string[],
): DrawOp[] {
  const { width, height } = ringViewSize(size, lineWidth);
  const center = { x: width / 2, y: height / 2 };
  const radius = Math.max(0, (size - lineWidth) / 2);
  const oval = { x: center.x - radius, y: center.y - radius, width: radius * 2, height: radius * 2 };
  const ops: DrawOp[] = [{ op: 'circle', center, radius, paint: strokePaint(ringTrackColor, lineWidth) }];
  const sweep = clampPercent(percent) * clampPercent(progress) * 360;
  if (sweep <= 0) return ops;
  const { begin, end } = gradientEnds(percent);
  const half = size / 2;
  const shader: LinearGradientShader = {
    kind: 'linear',
    start: { x: center.x + begin.x * half, y: center.y + begin.y * half },
    end: { x: center.x + end.x * half, y: center.y + end.y * half },
    colors: [...colors],
  };
  ops.push({
    op: 'arc',
    oval,
    startAngle: -90,
    sweepAngle: sweep,
    useCenter: false,
    paint: strokePaint(colors[0] ?? ringTrackColor, lineWidth, { cap: 'round', shader }),
  });
  return ops;
}
