import { useChartBackend } from './use_chart_backend';
import type { ChartTextStyle, TextMeasure, TextSize } from '../draw_ops';

export type { TextMeasure, TextSize };

// Rough glyph advances as fractions of the font size; used where no font is loaded (tests in
// Node, the benchmark, the first frame before the canvas runtime is ready).
const wideGlyph = /[\u2E80-\u9FFF\uF900-\uFAFF\uFF00-\uFFEF]/;
const narrowAdvance = 0.55;
const wideAdvance = 1;
const lineHeightFactor = 1.2;

/** Deterministic stand-in for a real text layout: same inputs, same size, no font needed. */
export const estimateTextSize: TextMeasure = (text, style, maxWidth) => {
  const lines = text.split('\n');
  let width = 0;
  let lineCount = 0;
  for (const line of lines) {
    let lineWidth = 0;
    for (const ch of line) lineWidth += style.fontSize * (wideGlyph.test(ch) ? wideAdvance : narrowAdvance);
    const wraps = maxWidth !== undefined && maxWidth > 0 ? Math.max(1, Math.ceil(lineWidth / maxWidth)) : 1;
    width = Math.max(width, maxWidth !== undefined && maxWidth > 0 ? Math.min(lineWidth, maxWidth) : lineWidth);
    lineCount += wraps;
  }
  return { width, height: lineCount * style.fontSize * lineHeightFactor };
};

/**
 * The measure of the loaded canvas fonts, or null until the runtime has loaded (the chart
 * then draws nothing for that frame and lays out again once it is ready).
 */
export function useTextMeasure(): TextMeasure | null {
  const backend = useChartBackend();
  return backend ? backend.measureText : null;
}

/** Text styles of the app (React Native `TextStyle`) in the painters' terms. */
export function chartTextStyle(style: {
  color?: unknown;
  fontSize?: number;
  fontWeight?: unknown;
  fontFamily?: string;
}): ChartTextStyle {
  return {
    color: typeof style.color === 'string' ? style.color : '#000000',
    fontSize: style.fontSize ?? 14,
    fontWeight: typeof style.fontWeight === 'string' ? style.fontWeight : undefined,
    family: style.fontFamily === 'Din' ? 'figures' : 'text',
  };
}
