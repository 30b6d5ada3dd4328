/*
 * Checks the figures behind a ranking row against tables of inputs and results. In the completion
 * table each text goes through `rankFraction` first, and that number feeds the share and colour
 * checks, while `percentText` gets the raw text.
 */
import {
  barTextsLight,
  fillShare,
  percentText,
  rankBadgeSize,
  rankCurrentText,
  rankFraction,
  rankPlaceText,
} from '../rank_math';

describe('rankBadgeSize', () => {
  // Length matters for the big badge's font alone: 54 for one character, 52 for two and 46
  // otherwise, the empty text included.
  it.each([
    ['8', true, 54, 92, 88, 14],
    ['12', true, 52, 92, 88, 14],
    ['123', true, 46, 92, 88, 14],
    ['', true, 46, 92, 88, 14],
    ['8', false, 28, 50, 50, 6],
    ['123', false, 28, 50, 50, 6],
  ])('%j big=%s: font %i, %ix%i, top %i', (rank, big, fontSize, width, height, topPadding) => {
    expect(rankBadgeSize(rank, big)).toEqual({ side: { width, height }, topPadding, fontSize });
  });
});

describe('completion of a row', () => {
  // For 0.857 the percentage is cut to 85 and the rest, 14.3, to 14, so the share is 85 / 99. In
  // floating point 0.29 * 100 falls just below 29, yet it must still give 29%.
  it.each([
    // completePercent, percentage text, fill share, white texts
    ['1.25', '125%', 1, true],
    ['1', '100%', 1, true],
    ['0.857', '85%', 85 / 99, true],
    ['0.29', '29%', 0.29, true],
    ['0.5', '50%', 0.5, true],
    ['0.12', '12%', 0.12, true],
    ['0.119', '11%', 11 / 99, false],
    ['0.005', '0%', 0, false],
    ['-0.2', '-20%', 0, false],
    ['abc', '0%', 0, false],
    [null, null, 0, false],
  ])('%j gives %j, share %d', (completePercent, text, share, light) => {
    const fraction = rankFraction(completePercent);
    expect(percentText(completePercent)).toBe(text);
    expect(fillShare(fraction)).toBeCloseTo(share, 10);
    expect(barTextsLight(fraction)).toBe(light);
  });
});

describe('rankCurrentText', () => {
  it.each([
    [{ amount: '12.5', amountUnit: '万', current: '30' }, '12.5万'],
    [{ amount: '12.5', amountUnit: null, current: '30' }, '12.5'],
    [{ amount: null, amountUnit: '万', current: '30' }, '30'],
    [{ amount: null, amountUnit: null, current: null }, ''],
  ])('%j gives %j', (row, text) => {
    expect(rankCurrentText(row)).toBe(text);
  });
});

it('writes the place as 第n名', () => {
  expect(rankPlaceText(3)).toBe('第3名');
});
