/** The two lines of a number-over-label cell. */
export interface NumberTextLines {
  number: string;
  label: string;
}

const wanThreshold = 100000;
const decimalPattern = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * Large amounts given as text read better in ten-thousands ("万"): a text above 100000 (not
 * equal) is divided by 10000 with two decimals and its label marked. Integers, texts that are
 * not numbers and every value when `useWan` is off are shown as they come.
 */
export function numberTextLines(value: number | string | null | undefined, label: string, useWan: boolean): NumberTextLines {
  if (value === null || value === undefined) return { number: '', label };
  if (useWan && typeof value === 'string' && decimalPattern.test(value)) {
    const parsed = Number(value);
    if (parsed > wanThreshold) return { number: (parsed / 10000).toFixed(2), label: `${label}(万)` };
  }
  return { number: String(value), label };
}
