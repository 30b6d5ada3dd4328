import { clockText } from '../clock_text';
import { readReal, toChartPoints } from '../trend_points';

describe('readReal', () => {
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
  it.each<[Date, string]>([
    [new Date(2026, 0, 1, 0, 0, 0), '00:00:00'],
    [new Date(2026, 0, 1, 9, 5, 7), '09:05:07'],
    [new Date(2026, 0, 1, 23, 59, 59), '23:59:59'],
  ])('%p -> %s', (date, expected) => {
    expect(clockText(date)).toBe(expected);
  });
});
