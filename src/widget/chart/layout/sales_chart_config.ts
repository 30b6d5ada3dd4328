/*
 * Turns the points, labels and text style of a sales chart into one line-chart configuration,
 * returned together with the axis bounds it was built from. The bounds come first, because the
 * axis limits, grid spacing, title steps and left margin are all derived from them. The current
 * points and an optional comparison set become separately coloured curves without permanent dots.
 * Touch reports pass straight to the caller's callback, while the chart itself draws only a line
 * and a dot at the touched points.
 */
import { color56BDFC, colorFC7F11 } from '../../../consts/colors';
import { setW } from '../../../consts/dimens';
import { colorFromArgb } from '../color_utils';
import type { ChartTextStyle, TextMeasure } from '../draw_ops';
import type {
  ChartPoint,
  ChartSeries,
  LineChartConfig,
  TouchedPointIndicator,
} from './line_chart_config';
import { defaultTitleStyle, formatReal, seriesColorAt } from './line_chart_defaults';
import { findMinAndMax, type SalesChartBounds } from './sales_chart_bounds';
import type { TouchReport } from '../touch_records';

export interface SalesChartInput {
  spots: readonly ChartPoint[];
  /**
   * Indexed by a point's x value, not by its place in `spots`.
   */
  xLabels: readonly string[];
  touchCallback: (report: TouchReport) => void;
  /**
   * Null, undefined and an empty list all mean no comparison curve.
   */
  preSpots?: readonly ChartPoint[] | null;
  /** `ts666666_20` in the painters' terms. */
  titleStyle: ChartTextStyle;
  measure: TextMeasure;
}

const gridColor = colorFromArgb(0xfff6f6f6);
const indicatorColor = colorFromArgb(0xffbbbbbb);
const transparent = colorFromArgb(0x00000000);

/** Left reserve: the widest title would be `maxY` written as a real ("20000.0"), centred. */
export function calStringWidth(maxY: number, style: ChartTextStyle, measure: TextMeasure): number {
  return measure(formatReal(maxY), style).width;
}

/** Label i under the point whose x is i, every `xInterval` points; nothing past the labels. */
export function bottomTitle(value: number, xLabels: readonly string[], xInterval: number): string {
  // Truncation maps a fractional axis value to the label below it: 2.7 reads label 2. With an
  // interval of 2 and five labels, 0, 2 and 4 get text; 1 and 3 stay blank.
  const i = Math.trunc(value);
  if (i < 0 || i >= xLabels.length) return '';
  return i % xInterval === 0 ? xLabels[i] : '';
}

/**
 * The list is copied, but the point objects stay shared with the caller. A single colour means no
 * gradient is built, and the fully transparent shadow adds no draw operation.
 */
function salesSeries(points: readonly ChartPoint[], color: string): ChartSeries {
  return {
    points: [...points],
    lineColors: [color],
    lineWidth: setW(3),
    curved: true,
    smoothness: 0.15,
    roundCaps: true,
    dots: { visible: false },
    shadow: { color: transparent, offset: { x: 0, y: 0 }, blurRadius: 0 },
  };
}

/** Comparison series first (it lies beneath), then the current one; none without points. */
export function createLinesBarData(spots: readonly ChartPoint[], preSpots?: readonly ChartPoint[] | null): ChartSeries[] {
  const series: ChartSeries[] = [];
  // The current series has index 1 when a comparison is present and index 0 otherwise, so an index
  // alone does not identify it.
  if (preSpots && preSpots.length > 0) series.push(salesSeries(preSpots, color56BDFC));
  if (spots.length > 0) series.push(salesSeries(spots, colorFC7F11));
  return series;
}

/** A dashed grey line and a dot in the series' own colour on each touched point. */
export function myTouchedIndicators(series: ChartSeries, positions: number[] | null | undefined): TouchedPointIndicator[] {
  if (!positions) return [];
  // One indicator per position keeps both lists equal in length; `layoutIndicators` warns and
  // drops the surplus otherwise.
  return positions.map(() => ({
    line: { color: indicatorColor, width: 1, dashes: [5, 5] },
    dot: { radius: setW(6), fillColor: () => seriesColorAt(series, 0) },
  }));
}

export function createLineChartConfig(input: SalesChartInput): { config: LineChartConfig; bounds: SalesChartBounds } {
  const bounds = findMinAndMax(input.spots, input.preSpots);
  const { titleStyle: style } = input;
  const config: LineChartConfig = {
    xMin: bounds.minX,
    xMax: bounds.maxX,
    yMin: bounds.minY,
    yMax: bounds.maxY,
    series: createLinesBarData(input.spots, input.preSpots),
    touch: {
      indicatorsFor: myTouchedIndicators,
      fullHeightLine: true,
      // The owner shows the touched values in its own header: the tooltip stays empty.
      tooltip: { background: transparent, linesFor: (points) => points.map(() => ({ text: '', style: defaultTitleStyle })) },
      onTouch: input.touchCallback,
    },
    grid: {
      visible: true,
      horizontal: true,
      horizontalStep: bounds.yInterval,
      drawLineAt: () => true,
      lineStyleAt: () => ({ color: gridColor, width: setW(2) }),
    },
    titles: {
      bottom: {
        visible: true,
        reserved: 22,
        margin: 10,
        style,
        step: bounds.xInterval,
        textOf: (v) => bottomTitle(v, input.xLabels, bounds.xInterval),
      },
      left: {
        visible: true,
        reserved: calStringWidth(bounds.maxY, style, input.measure),
        margin: 6,
        style,
        step: bounds.yInterval,
        // Truncation loses nothing here, since the lower bound and the step are whole. For points
        // from 0 to 4300 the round top is 5000, the step 2000 and the final top 6000, giving 0,
        // 2000, 4000 and 6000.
        textOf: (v) => String(Math.trunc(v)),
      },
      right: { visible: true, reserved: 6, margin: 6, style, step: bounds.yInterval, textOf: () => '' },
      top: { visible: false, reserved: 6, margin: 6, step: 1 },
    },
    border: {
      visible: true,
      bottom: { color: gridColor, width: setW(2) },
      top: { color: gridColor, width: 0 },
      left: { color: gridColor, width: 0 },
      right: { color: gridColor, width: 0 },
    },
  };
  return { config, bounds };
}
