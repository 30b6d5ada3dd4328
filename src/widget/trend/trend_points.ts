import type { ChartPoint } from '../chart/layout/line_chart_config';

/** What the trend card reads of a chart point to place it. */
export interface PlacedSource {
  index?: number | null;
  amount?: string | null;
}


const decimal = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** A decimal text as a number; anything else (empty, "--", "12万") is no number at all. */
export function readReal(text: string | null | undefined): number | null {
  return text != null && decimal.test(text) ? Number(text) : null;
}

/**
 * One chart point per entry, in entry order: x is the entry's index, y its amount. An entry
 * whose index or amount is not a number becomes a gap in the line instead of a point that
 * would throw the axis range off.
 */
export function toChartPoints(entries: readonly PlacedSource[]): ChartPoint[] {
  return entries.map((entry) => ({
    x: typeof entry.index === 'number' && Number.isFinite(entry.index) ? entry.index : null,
    y: readReal(entry.amount),
  }));
}
