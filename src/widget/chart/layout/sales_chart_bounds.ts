import { isPresent } from './chart_geometry';
import type { ChartPoint } from './line_chart_config';

/** Steps each axis of the sales chart is divided into. */
export const stepCount = 5;

// The widening rules work on the decimal digits of a whole number. BigInt keeps the digits
// exact for amounts past 2^53 that Number would print in exponent form.
function digitsOf(v: number): { negative: boolean; digits: string } {
  const text = BigInt(Math.trunc(v)).toString();
  return text.startsWith('-') ? { negative: true, digits: text.slice(1) } : { negative: false, digits: text };
}

function compose(negative: boolean, head: string, zeros: number): number {
  return Number(`${negative ? '-' : ''}${head}${'0'.repeat(zeros)}`);
}

const leadPlusOne = (digits: string) => String(Number(digits[0]) + 1);

/** Widens a lower bound down to a round value (see the table tests for each case). */
export function down(v: number): number {
  const { negative, digits } = digitsOf(v);
  if (digits.length === 1) return negative ? Math.trunc(v) : 0;
  if (negative) return compose(true, leadPlusOne(digits), digits.length - 1);
  if (digits.length === 2) return compose(false, digits[0], 1);
  return compose(false, digits.slice(0, 2), digits.length - 2);
}

/** Widens an upper bound up to a round value; a bound already round is still raised. */
export function up(v: number): number {
  const { negative, digits } = digitsOf(v);
  if (digits.length === 1) return Math.trunc(v);
  if (negative) return compose(true, digits[0], digits.length - 1);
  return compose(false, leadPlusOne(digits), digits.length - 1);
}

/** From 10 up the lead digit grows by one and the rest become 0: 16 → 20, 2000 → 3000. */
export function calYInterval(interval: number): number {
  if (interval < 10) return interval;
  const { digits } = digitsOf(interval);
  return compose(false, leadPlusOne(digits), digits.length - 1);
}

export interface SalesChartBounds {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  xInterval: number;
  yInterval: number;
}

interface Range {
  min: number;
  max: number;
}

function widen(range: Range | null, value: number | null): Range | null {
  if (!isPresent(value)) return range;
  if (!range) return { min: value, max: value };
  return { min: value < range.min ? value : range.min, max: value > range.max ? value : range.max };
}

/**
 * Bounds over both series. They start from the current series' first point (or from 0 when
 * it has none), so an empty current series keeps 0 in the range. Gaps are left out.
 */
export function findMinAndMax(spots: readonly ChartPoint[], preSpots?: readonly ChartPoint[] | null): SalesChartBounds {
  const zero = { min: 0, max: 0 };
  let xs: Range | null = spots.length === 0 ? zero : null;
  let ys: Range | null = spots.length === 0 ? zero : null;
  for (const point of [...spots, ...(preSpots ?? [])]) {
    xs = widen(xs, point.x);
    ys = widen(ys, point.y);
  }
  const x = xs ?? zero;
  const y = ys ?? zero;
  const minY = down(Math.floor(y.min));
  const roundTop = up(Math.ceil(y.max));
  const steps = Math.trunc((roundTop - minY) / stepCount);
  const yInterval = steps === 0 ? 1 : calYInterval(steps);
  const xInterval = Math.trunc((x.max - x.min) / stepCount);
  return {
    minX: x.min,
    maxX: x.max,
    minY,
    maxY: coveringTop(minY, roundTop, yInterval, y.max),
    yInterval,
    xInterval: xInterval === 0 ? 1 : xInterval,
  };
}

/**
 * The top of the value axis. The widened step need not divide the round range (0 to 5000 by
 * 2000), and the titles and grid lines stop at the last step below the top; when points lie
 * above that last labelled line, the axis reaches the next step so that a labelled line covers
 * them. Otherwise the round top stays.
 */
export function coveringTop(minY: number, roundTop: number, yInterval: number, highest: number): number {
  if (!(roundTop > minY) || !(yInterval > 0)) return roundTop;
  const lastLine = minY + Math.floor((roundTop - minY) / yInterval + 1e-9) * yInterval;
  return highest > lastLine ? lastLine + yInterval : roundTop;
}
