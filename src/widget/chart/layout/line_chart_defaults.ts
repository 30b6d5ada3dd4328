/*
 * Fills in whatever a line-chart configuration leaves open, so that layout code can read complete
 * settings. Each resolver returns a value without changing its input and replaces only null or
 * undefined fields, so an explicit 0 or false survives. Some results are or contain shared default
 * objects, so callers must treat them as read-only. The colour helpers supply the dot and
 * indicator colours that depend on the series.
 */
import { colorAlong, darken } from '../color_utils';
import type { ChartTextStyle, Color, Point } from '../draw_ops';
import type {
  BorderSettings,
  BorderSide,
  ChartPoint,
  ChartSeries,
  ChartTitles,
  DotSettings,
  EdgeTitles,
  GridSettings,
  ShadowSettings,
  StrokeStyle,
  TouchedPointIndicator,
  TouchSettings,
} from './line_chart_config';
import type { TouchedPoint } from '../touch_records';

export type Side = 'left' | 'top' | 'right' | 'bottom';

export const defaultTitleStyle: ChartTextStyle = { color: '#000000', fontSize: 11 };
export const noSeriesColor: Color = '#4CAF50';
/**
 * Passed to darken for the default ring colour, to set the ring off from its dot.
 */
const ringDarkening = 0.6;

/** A value written as a real number: 3 is "3.0". */
export function formatReal(value: number): string {
  // 2.5 stays "2.5"; only whole numbers need the added ".0", since String(3) gives "3".
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

export type ResolvedEdgeTitles = Required<EdgeTitles>;

function edgeDefaults(visible: boolean, reserved: number): ResolvedEdgeTitles {
  return {
    visible,
    textOf: formatReal,
    reserved,
    style: defaultTitleStyle,
    margin: 6,
    step: 1,
    angle: 0,
  };
}

// A side the owner leaves out is not the same as a side given with its own defaults.
const leftOutSides: Record<Side, ResolvedEdgeTitles> = {
  left: edgeDefaults(true, 40),
  top: edgeDefaults(false, 6),
  right: edgeDefaults(false, 40),
  bottom: edgeDefaults(true, 22),
};

/**
 * Giving a side at all changes its defaults. A left side that is left out shows with a reserve of
 * 40, but { reserved: 70 } stays hidden and takes no room until visible is set to true.
 */
export function resolveEdgeTitles(titles: ChartTitles, side: Side): ResolvedEdgeTitles {
  const given = titles[side];
  if (!given) return leftOutSides[side];
  const base = edgeDefaults(false, 22);
  return {
    visible: given.visible ?? base.visible,
    textOf: given.textOf ?? base.textOf,
    reserved: given.reserved ?? base.reserved,
    style: given.style ?? base.style,
    margin: given.margin ?? base.margin,
    step: given.step ?? base.step,
    angle: given.angle ?? base.angle,
  };
}

/** Room a side takes from the view: its reserve plus margin when its titles show. */
export function sideReserve(titles: ResolvedEdgeTitles): number {
  // With the defaults, a left-out left side takes 40 + 6 = 46 and a left-out bottom 22 + 6 = 28.
  return titles.visible ? titles.reserved + titles.margin : 0;
}

/** The series' colour at a percent along it, as the default dot colour. */
export function seriesColorAt(series: ChartSeries, percent: number): Color {
  const colors = series.lineColors;
  if (colors.length === 0) return noSeriesColor;
  if (colors.length === 1) return colors[0];
  // Spreads the colours evenly: three give stops at 0, 0.5 and 1. The return for a single colour
  // must come first, as one colour would divide 0 by 0 here.
  const stops = colors.map((_, i) => i / (colors.length - 1));
  return colorAlong(colors, stops, percent / 100);
}

export type ResolvedDots = Required<DotSettings>;

export function resolveDots(dots: DotSettings): ResolvedDots {
  // The default colours take the series as an argument when called, so they follow the series
  // being drawn. The default ring darkens the series colour, not the result of a custom fillColor.
  const fillColor = dots.fillColor ?? ((_p: ChartPoint, percent: number, s: ChartSeries) => seriesColorAt(s, percent));
  return {
    visible: dots.visible ?? true,
    radius: dots.radius ?? 4,
    ringWidth: dots.ringWidth ?? 0,
    fillColor,
    ringColor:
      dots.ringColor ??
      ((_p: ChartPoint, percent: number, s: ChartSeries) => darken(seriesColorAt(s, percent), ringDarkening)),
    showAt: dots.showAt ?? (() => true),
  };
}

export const defaultShadow: ShadowSettings = { color: '#000000', offset: { x: 0, y: 0 }, blurRadius: 0 };

export interface ResolvedSeriesStyle {
  gradientStart: Point;
  gradientEnd: Point;
  lineWidth: number;
  shadow: ShadowSettings;
}

/**
 * The default gradient runs from left to right: its ends are fractions of the draw area, so (1, 0)
 * is the right edge at any size.
 */
export function resolveSeriesStyle(series: ChartSeries): ResolvedSeriesStyle {
  return {
    gradientStart: series.gradientStart ?? { x: 0, y: 0 },
    gradientEnd: series.gradientEnd ?? { x: 1, y: 0 },
    lineWidth: series.lineWidth ?? 2,
    shadow: series.shadow ?? defaultShadow,
  };
}

/**
 * Dashes stay optional in the result because their absence has a meaning of its own: a solid line.
 */
export function resolveStroke(style: StrokeStyle): Required<Omit<StrokeStyle, 'dashes'>> & Pick<StrokeStyle, 'dashes'> {
  return { color: style.color ?? '#000000', width: style.width ?? 2, dashes: style.dashes };
}

export interface ResolvedGrid {
  visible: boolean;
  horizontal: boolean;
  horizontalStep: number;
  lineStyleAt: (value: number) => StrokeStyle;
  drawLineAt: (value: number) => boolean;
}

/**
 * An explicit step of 0 is kept, and axisValues then yields no values, so no grid lines are drawn.
 */
export function resolveGrid(grid: GridSettings): ResolvedGrid {
  return {
    visible: grid.visible ?? true,
    horizontal: grid.horizontal ?? true,
    horizontalStep: grid.horizontalStep ?? 1,
    lineStyleAt: grid.lineStyleAt ?? (() => ({ color: 'rgba(158, 158, 158, 1)', width: 0.5 })),
    drawLineAt: grid.drawLineAt ?? (() => true),
  };
}

const defaultBorderSide: BorderSide = { color: '#000000', width: 1 };

export function resolveBorder(border: BorderSettings): Required<BorderSettings> {
  return {
    visible: border.visible ?? true,
    top: border.top ?? defaultBorderSide,
    right: border.right ?? defaultBorderSide,
    bottom: border.bottom ?? defaultBorderSide,
    left: border.left ?? defaultBorderSide,
  };
}

/** No chart of the app relies on this; a solid line in the series colour and a plain dot. */
export function defaultIndicatorsFor(series: ChartSeries, positions: number[]): TouchedPointIndicator[] {
  // A gradient series is represented by its first colour, whatever the position of the touched
  // point.
  const color = series.lineColors[0] ?? noSeriesColor;
  return positions.map(() => ({ line: { color, width: 4 }, dot: { radius: 8 } }));
}

/**
 * The default linesFor returns one line per point, which keeps the tooltip's count check quiet; a
 * custom one must do the same, with null for a point without a line. onTouch is not passed on
 * here.
 */
export function resolveTouch(touch: TouchSettings) {
  return {
    background: touch.tooltip?.background ?? '#FFFFFF',
    linesFor:
      touch.tooltip?.linesFor ??
      ((points: TouchedPoint[]) => points.map((p) => ({ text: formatReal(p.y), style: defaultTitleStyle }))),
    indicatorsFor: touch.indicatorsFor ?? defaultIndicatorsFor,
    fullHeightLine: touch.fullHeightLine ?? false,
  };
}
