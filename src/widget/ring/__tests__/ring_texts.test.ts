/*
 * Pins the centre's wording at its edges: the switch from days to a clock at 86400 seconds,
 * negative or missing values, and percent rounding and capping.
 */
import { cappedPercentText, countdownText, uncappedPercentText } from '../ring_texts';

describe('countdownText', () => {
  it.each([
    [86400 + 3600 + 61, '剩余1天'],
    [3 * 86400, '剩余3天'],
    [86399, '23:59:59'],
    [5 * 3600 + 4 * 60 + 9, '05:04:09'],
    [61, '00:01:01'],
    [0, '00:00:00'],
    [-1, '00:00:00'],
    [-59, '00:00:00'],
    [-25 * 3600, '00:00:00'],
    [NaN, '00:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    // 90061 seconds show one day and drop the remaining 01:01:01.
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('percent figures', () => {
  it.each([
    [10.5, '999', '1050'],
    [0.999, '99', '99'],
    [-0.05, '-5', '-5'],
    [0.5, '50', '50'],
    // The plain double product of 0.29 × 100 lies just below 29, and must not lose the point.
    [0.29, '29', '29'],
    [1.234, '123', '123'],
    [2.5, '250', '250'],
    [-0.001, '0', '0'],
    [NaN, '0', '0'],
    [Infinity, '999', '999'],
    [-Infinity, '0', '0'],
  ])('%p gives capped %p and uncapped %p', (fraction, capped, uncapped) => {
    expect(cappedPercentText(fraction)).toBe(capped);
    // The uncapped form keeps 1050, but infinity has no digits to show and reads 999 here as well.
    expect(uncappedPercentText(fraction)).toBe(uncapped);
  });
});
