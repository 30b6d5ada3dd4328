/*
 * Covers the two conversions behind the trend card: texts into chart numbers, and an instant into
 * Beijing clock text.
 */
import { clockText } from '../clock_text';
import { readReal, toChartPoints } from '../trend_points';

describe('readReal', () => {
  // The whole text has to be a finite number: "12万" gives null and not 12, and "Infinity" is
  // refused although JavaScript can parse it. Empty text must not turn into 0.
  it.each<[string | null | undefined, number | null]>([
    ['12.5', 12.5],
    ['0', 0],
    ['-37', -37],
    ['1e3', 1000],
    ['.5', 0.5],
    [' 7 ', 7],
    ['', null],
    ['--', null],
    ['12万', null],
    ['NaN', null],
    ['Infinity', null],
    [null, null],
    [undefined, null],
  ])('%p -> %p', (text, expected) => {
    expect(readReal(text)).toBe(expected);
  });
});

describe('toChartPoints', () => {
  it('keeps entry order and turns unreadable entries into gaps', () => {
    // The entry with index 2 stays first, so nothing is sorted; a missing index or amount becomes
    // null in its own place and the entry is kept.
    expect(
      toChartPoints([
        { index: 2, amount: '30' },
        { index: 0, amount: '10.5' },
        { index: 1, amount: null },
        { index: null, amount: '5' },
      ]),
    ).toEqual([
      { x: 2, y: 30 },
      { x: 0, y: 10.5 },
      { x: 1, y: null },
      { x: null, y: 5 },
    ]);
  });
});

describe('clockText', () => {
  // Beijing time (UTC+8) whatever zone the device is in.
  it.each<[string, string, string]>([
    ['midnight Beijing', '2025-12-31T16:00:00Z', '00:00:00'],
    ['a morning', '2026-01-01T01:05:07Z', '09:05:07'],
    ['the last second of a Beijing day', '2026-01-01T15:59:59Z', '23:59:59'],
    ['midnight UTC', '2026-12-26T00:00:00Z', '08:00:00'],
    ['a summer date has no daylight saving', '2026-07-01T04:30:00Z', '12:30:00'],
    ['an instant written in another zone', '2026-12-26T10:15:30-05:00', '23:15:30'],
  ])('%s: %s -> %s', (_, instant, expected) => {
    // For example 10:15:30 at -05:00 is 15:15:30 UTC, and eight hours more give 23:15:30.
    expect(clockText(new Date(instant))).toBe(expected);
  });
});
