/**
 * Whole percent of a fraction, cut toward zero. The product is nudged by a hair first, because
 * fractions like 0.29 land just below their whole percentage in binary (28.999999999999996)
 * and would otherwise lose a point.
 */
export function wholePercentOf(fraction: number): number {
  return truncateNudged(fraction * 100);
}

/** Cuts toward zero, forgiving the last bits of binary rounding. */
export function truncateNudged(value: number): number {
  return Math.trunc(value + Math.sign(value) * 1e-9) || 0;
}
