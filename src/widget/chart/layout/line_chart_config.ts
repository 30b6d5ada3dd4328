import type { ChartTextStyle, Color, Point } from '../draw_ops';
import type { TouchedPoint, TouchReport } from '../touch_records';

/**
 * Line-chart configuration. Fields marked optional take the defaults of `line_chart_defaults`.
 * Treat a configuration as a value: build a new one instead of changing one in place.
 */

/** A point of a line; a null coordinate makes a gap. */
export interface ChartPoint {
  x: number | null;
  y: number | null;
}

/** Percent: the point's horizontal position along its line, 0 at the first point, 100 at the last. */
export type DotColorFn = (point: ChartPoint, percent: number, series: ChartSeries) => Color;

export interface DotSettings {
  visible?: boolean;
  radius?: number;
  /** 0 draws a hairline ring. */
  ringWidth?: number;
  ringColor?: DotColorFn;
  fillColor?: DotColorFn;
  showAt?: (point: ChartPoint, series: ChartSeries) => boolean;
}

export interface ShadowSettings {
  color: Color;
  offset: Point;
  blurRadius: number;
}

export interface ChartSeries {
  points: ChartPoint[];
  /** One colour: a solid line; several: a linear gradient. */
  lineColors: Color[];
  /** Fractions (dx, dy) of the draw area. */
  gradientStart?: Point;
  gradientEnd?: Point;
  lineWidth?: number;
  curved: boolean;
  smoothness: number;
  roundCaps: boolean;
  dots: DotSettings;
  /** Positions in `points` that carry a touched-point indicator. */
  indicatedPoints?: number[];
  shadow?: ShadowSettings;
}

export interface StrokeStyle {
  color?: Color;
  width?: number;
  /** Drawn, skipped, drawn, ... lengths; absent is solid. */
  dashes?: number[];
}

export interface EdgeTitles {
  visible?: boolean;
  textOf?: (value: number) => string;
  reserved?: number;
  style?: ChartTextStyle;
  margin?: number;
  /** Axis units between two titles. */
  step?: number;
  /** Degrees, about each title's centre. */
  angle?: number;
}

export interface ChartTitles {
  left?: EdgeTitles;
  top?: EdgeTitles;
  right?: EdgeTitles;
  bottom?: EdgeTitles;
}

export interface GridSettings {
  visible?: boolean;
  horizontal?: boolean;
  horizontalStep?: number;
  lineStyleAt?: (value: number) => StrokeStyle;
  drawLineAt?: (value: number) => boolean;
}

export interface BorderSide {
  color: Color;
  width: number;
}

export interface BorderSettings {
  visible?: boolean;
  top?: BorderSide;
  right?: BorderSide;
  bottom?: BorderSide;
  left?: BorderSide;
}

export interface TooltipLine {
  text: string;
  style: ChartTextStyle;
}

export interface TooltipSettings {
  background?: Color;
  /** One entry per point; null leaves that point without a line. */
  linesFor?: (points: TouchedPoint[]) => (TooltipLine | null)[];
}

export interface TouchedPointIndicator {
  line: StrokeStyle;
  /** `showAt` is not used. */
  dot: DotSettings;
}

export interface TouchSettings {
  tooltip?: TooltipSettings;
  /** One entry per position; null leaves that position unmarked. */
  indicatorsFor?: (series: ChartSeries, positions: number[]) => (TouchedPointIndicator | null)[];
  /** The indicator line runs the full height of the draw area instead of stopping at the dot. */
  fullHeightLine?: boolean;
  onTouch?: (report: TouchReport) => void;
}

export interface TooltipGroup {
  points: TouchedPoint[];
}

export interface LineChartConfig {
  /** Drawn in list order: the first lies lowest. */
  series: ChartSeries[];
  xMin: number;
  xMax: number;
  yMin: number;
  yMax: number;
  titles: ChartTitles;
  grid: GridSettings;
  border: BorderSettings;
  background?: Color;
  touch: TouchSettings;
  tooltipGroups?: TooltipGroup[];
}

export interface Size {
  width: number;
  height: number;
}
