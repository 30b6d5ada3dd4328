/*
 * Tests how the value axis of a sales chart gets round bounds, a step and a top that covers the
 * highest point. The single rounding rules come first, then the function that combines them for a
 * current and a comparison series. The last group feeds its bounds into the axis walk, the one
 * that yields the labelled values, to check that no point rises above the last line.
 */
import { calYInterval, coveringTop, down, findMinAndMax, up } from '../sales_chart_bounds';
import { axisValues } from '../chart_geometry';
import { pts } from './line_chart_fixtures';

describe('widening rules', () => {
  // Positive amounts of three or more digits keep their two leading digits, so 199 becomes 190.
  // Negative ones go to the next single leading digit, and a round one still moves on: -10 becomes
  // -20.
  it.each([
    [7, 0], [0, 0], [37, 30], [10, 10], [12345, 12000], [199, 190], [100, 100],
    [-5, -5], [-37, -40], [-10, -20], [-95, -100], [-123, -200],
  ])('down(%p) = %p', (v, expected) => expect(down(v)).toBe(expected));

  // Round positive amounts move up a full step, 100 to 200, which leaves room above the highest
  // point. Single digits stay unchanged.
  it.each([
    [7, 7], [0, 0], [37, 40], [10, 20], [95, 100], [100, 200], [12345, 20000],
    [-5, -5], [-37, -30], [-10, -10], [-123, -100],
  ])('up(%p) = %p', (v, expected) => expect(up(v)).toBe(expected));

  it.each([
    [9, 9], [10, 20], [16, 20], [40, 50], [95, 100], [1600, 2000], [2000, 3000],
  ])('calYInterval(%p) = %p', (v, expected) => expect(calYInterval(v)).toBe(expected));

  it('keeps the digits of amounts past 2^53', () => {
    expect(up(12345678901234567890)).toBe(20000000000000000000);
  });
});

const ys = (...values: number[]) => values.map((y, x) => ({ x, y }));

describe('bounds and steps', () => {
  // The step is a fifth of the range, widened by calYInterval: 12000 to 20000 gives 8000 / 5 =
  // 1600, so 2000. In the fractions row 36.2 becomes 37 and then 40.
  it.each([
    ['12345 to 15600', ys(12345, 15600), { minY: 12000, maxY: 20000, yInterval: 2000 }],
    ['0 to 37', ys(0, 37), { minY: 0, maxY: 40, yInterval: 8 }],
    ['0 to 100', ys(0, 100), { minY: 0, maxY: 200, yInterval: 50 }],
    ['3 to 7', ys(3, 5, 7), { minY: 0, maxY: 7, yInterval: 1 }],
    ['all 0', ys(0, 0), { minY: 0, maxY: 0, yInterval: 1, xInterval: 1 }],
    ['-37 to -5', ys(-37, -5), { minY: -40, maxY: -5, yInterval: 7 }],
    ['fractions are floored and ceiled first', ys(0.4, 36.2), { minY: 0, maxY: 40 }],
    ['an amount that is no number is left out', ys(3, NaN, 37), { minY: 0, maxY: 40, yInterval: 8 }],
  ])('%s', (_name, spots, expected) => {
    expect(findMinAndMax(spots)).toMatchObject(expected);
  });

  it.each([
    [24, 4],
    [7, 1],
    [30, 5],
  ])('%p points give an x step of %p', (count, step) => {
    expect(findMinAndMax(ys(...Array.from({ length: count }, () => 1))).xInterval).toBe(step);
  });

  it('gives all-zero bounds and steps of 1 for two empty series', () => {
    // Without points a plain minimum or maximum would be infinite; zeros and steps of 1 keep the
    // axis walk finite.
    expect(findMinAndMax([], [])).toEqual({ minX: 0, maxX: 0, minY: 0, maxY: 0, xInterval: 1, yInterval: 1 });
  });

  it('keeps 0 in the range when only the comparison series has points', () => {
    // 0 to 70 by 20: 60 lies on the last labelled line.
    expect(findMinAndMax([], ys(50, 60))).toMatchObject({ minX: 0, maxX: 1, minY: 0, maxY: 70, yInterval: 20 });
  });

  it('widens x to a longer comparison series and leaves gaps out', () => {
    // 0 to 1000 by 300: 900 lies on the last labelled line.
    expect(findMinAndMax(pts([0, 5], null, [2, 8]), ys(1, 2, 3, 4, 900))).toMatchObject({ maxX: 4, maxY: 1000 });
  });
});

describe('the top of the value axis', () => {
  // The top grows only when a point lies above the last line the step reaches. From 0 by 2000 that
  // line is 4000, so 4100 needs 6000, while 4000 itself keeps 5000. From 30 by 20 the lines end at
  // 70, so 75 needs 90.
  it.each([
    ['a step that divides the range keeps the round top', 0, 40, 8, 37, 40],
    ['points above the last line of 0 to 5000 by 2000 reach 6000', 0, 5000, 2000, 4100, 6000],
    ['points below it keep the round top', 0, 5000, 2000, 3900, 5000],
    ['a point on the last line keeps the round top', 0, 5000, 2000, 4000, 5000],
    ['30 to 80 by 20 with 75 reaches 90', 30, 80, 20, 75, 90],
    ['negative bounds', -40, -5, 7, -6, -5],
    ['an empty range stays', 0, 0, 1, 0, 0],
  ])('%s', (_name, minY, roundTop, step, highest, top) => expect(coveringTop(minY, roundTop, step, highest)).toBe(top));

  it.each([
    ['a month of daily sales', ys(36.2, 75.4, 58.1)],
    ['a day of running totals', ys(0, 1200, 2600, 4100)],
    ['a comparison above the current series', ys(12, 290), ys(30, 299)],
    ['a range that is not round', ys(3, 5, 7)],
  ])('puts %s at or below the highest labelled line', (_name, spots: { x: number; y: number }[], preSpots: { x: number; y: number }[] = []) => {
    // For the running totals 4100 rounds to 5000 with a step of 2000, and the top is then raised
    // to 6000. In the month, 30 to 80 by 20 would end at 70, below 75.4, so the top becomes 90.
    const bounds = findMinAndMax(spots, preSpots);
    const lines = axisValues(bounds.minY, bounds.maxY, bounds.yInterval);
    const highest = Math.max(...[...spots, ...preSpots].map((p) => p.y as number));
    expect(highest).toBeLessThanOrEqual(lines[lines.length - 1]);
  });
});
