/*
 * Checks the numbers behind the map's drawing with Jest tables: marker figures from tower counts
 * and pass-by ratios, coordinates read from text, and opacities ranked over four quadrant counts.
 * Small builders fill the model objects and the helpers are called on them directly, so nothing is
 * rendered.
 */
import { DirectionInfo, Towers } from '../../../models/district_flow_map_model';
import {
  countRange,
  iconWidthUnits,
  parseDecimal,
  parsePosition,
  passPercent,
  percentIconName,
  relativeCount,
  step5,
  towerFigures,
} from '../district_map_markers';
import { quadrantShades } from '../quadrant_cover';

/**
 * The default position is valid, so a test that does not care about position keeps its towers.
 */
const tower = (amount: number | null, passeByRatio: string | null, lat = '31.2', lon = '121.4') =>
  Object.assign(new Towers(), { amount, passeByRatio, lat, lon });

describe('tower marker figures', () => {
  // Counts are measured from 0 to the largest: 1 of 3 is 33.3 percent, which steps down to 30 and
  // gives a width of 24 + 0.8 * 30 = 48. Equal counts of 7 still span 0 to 7 and read 100, while
  // all zeros leave no range and must read 0.
  it.each([
    // counts, expected [count step, width, level icon] per tower
    ['counts 1 and 3', [1, 3], [[30, 48, 'images/ic_map_percent30.png'], [100, 104, 'images/ic_map_percent100.png']]],
    ['a single tower of 50', [50], [[100, 104, 'images/ic_map_percent100.png']]],
    ['every count 0 (no range)', [0, 0], [[0, 24, 'images/ic_map_percent0.png'], [0, 24, 'images/ic_map_percent0.png']]],
    ['equal counts above 0', [7, 7], [[100, 104, 'images/ic_map_percent100.png'], [100, 104, 'images/ic_map_percent100.png']]],
    ['a missing count (as 0)', [null, 4], [[0, 24, 'images/ic_map_percent0.png'], [100, 104, 'images/ic_map_percent100.png']]],
  ])('%s', (_, counts, expected) => {
    const figures = towerFigures(counts.map((c) => tower(c, '0.5')));
    expect(figures.map((f) => [f.countStep, f.widthUnits, percentIconName(f.countStep)])).toEqual(expected);
  });

  // In floating point 0.29 * 100 is 28.999999999999996, so the expected 28 pins rounding down;
  // step 25 is then the multiple of 5 below it. Ratios outside 0 to 1 are clamped, and unreadable
  // or missing ones read 0.
  it.each([
    ['0.29', 28, 25],
    ['0.3', 30, 30],
    ['1', 100, 100],
    ['0', 0, 0],
    ['1.7', 100, 100],
    ['-0.2', 0, 0],
    ['abc', 0, 0],
    [null, 0, 0],
  ])('a pass-by ratio of %p reads %p percent, step %p', (ratio, percent, step) => {
    expect(passPercent(ratio)).toBe(percent);
    expect(step5(passPercent(ratio))).toBe(step);
  });

  it('gives the ratio marker the icon of its pass-by step and the width of its count step', () => {
    const [small, big] = towerFigures([tower(1, '0.95'), tower(3, '0.1')]);
    expect([small.ratioStep, small.widthUnits, small.amountText]).toEqual([95, 48, '1']);
    expect([big.ratioStep, big.widthUnits, big.amountText]).toEqual([10, 104, '3']);
  });

  // Latitude 95 is a number but lies past 90, so it is dropped like the unreadable texts.
  it('leaves out towers whose position is not a pair of numbers on the globe, keeping the order', () => {
    const towers = [
      tower(5, '0.1', '31.2', '121.4'),
      tower(9, '0.1', 'abc', '121.4'),
      tower(9, '0.1', '31.2', ''),
      tower(9, '0.1', '95', '121.4'),
      tower(2, '0.1', '31.3', '121.5'),
    ];
    expect(towerFigures(towers).map((f) => f.position)).toEqual([
      { latitude: 31.2, longitude: 121.4 },
      { latitude: 31.3, longitude: 121.5 },
    ]);
  });

  it('makes no figures without towers', () => {
    expect(towerFigures([])).toEqual([]);
    expect(towerFigures(null)).toEqual([]);
  });

  it('keeps the range ends at 0 unless counts pass it', () => {
    expect(countRange([3, 8, 1])).toEqual({ largest: 8, smallest: 0 });
    expect(countRange([-2, 4])).toEqual({ largest: 4, smallest: -2 });
    // The range from -2 to 4 is 6 wide and 1 lies 3 above its lower end, hence 50 percent.
    expect(relativeCount(1, { largest: 4, smallest: -2 })).toBe(50);
  });

  it.each([
    [0, 24],
    [5, 28],
    [50, 64],
    [100, 104],
  ])('a count step of %p draws the icon %p design units wide', (step, width) => {
    expect(iconWidthUnits(step)).toBe(width);
  });

  // Neither built-in conversion alone meets this table: Number reads '' as 0 and '0x10' as 16, and
  // parseFloat reads '12abc' as 12.
  it.each([
    ['31.2304', 31.2304],
    [' 121.5 ', 121.5],
    ['-0.5', -0.5],
    ['1e2', 100],
    ['', null],
    ['0x10', null],
    ['12abc', null],
    ['Infinity', null],
    [null, null],
  ])('reads %p as the decimal number %p', (text, value) => {
    expect(parseDecimal(text)).toBe(value);
  });

  it('reads a store position only when both coordinates are numbers', () => {
    expect(parsePosition('31.23', '121.47')).toEqual({ latitude: 31.23, longitude: 121.47 });
    expect(parsePosition('31.23', null)).toBeNull();
    expect(parsePosition('north', '121.47')).toBeNull();
    expect(parsePosition('31.23', '181')).toBeNull();
  });
});

describe('quadrant cover', () => {
  // The arguments run clockwise from west-north, so east-south comes before west-south, unlike the
  // order of the boxes checked below.
  const info = (westNorth: number | null, eastNorth: number | null, eastSouth: number | null, westSouth: number | null) =>
    Object.assign(new DirectionInfo(), { westNorth, eastNorth, eastSouth, westSouth });
  // Keyed by quadrant, so the opacity cases do not depend on box order.
  const opacities = (shades: ReturnType<typeof quadrantShades>) =>
    Object.fromEntries(shades.map((s) => [s.quadrant, s.opacity]));

  // An opacity is 0.2 times one more than the number of smaller counts: for 10, 40, 20, 20 the
  // tied 20s get 0.4 and 40, with three below it, gets 0.8. toEqual compares numbers exactly, and
  // 3 * 0.2 is 0.6000000000000001 in floating point, so the result must be 0.6 itself.
  it.each([
    ['ranked with a tie', info(10, 40, 20, 20), { westNorth: 0.2, eastNorth: 0.8, westSouth: 0.4, eastSouth: 0.4 }],
    ['all different', info(4, 3, 2, 1), { westNorth: 0.8, eastNorth: 0.6, westSouth: 0.2, eastSouth: 0.4 }],
    ['all equal', info(7, 7, 7, 7), { westNorth: 0.2, eastNorth: 0.2, westSouth: 0.2, eastSouth: 0.2 }],
    ['all 0', info(0, 0, 0, 0), { westNorth: 0.2, eastNorth: 0.2, westSouth: 0.2, eastSouth: 0.2 }],
    ['a missing count ranks as 0', info(null, 5, 5, 5), { westNorth: 0.2, eastNorth: 0.4, westSouth: 0.4, eastSouth: 0.4 }],
  ])('%s', (_, counts, expected) => {
    expect(opacities(quadrantShades(counts))).toEqual(expected);
  });

  // A missing count ranks as 0 but is shown as '--', so the text keeps it apart from a real 0.
  it('lays the boxes out west-north, east-north, west-south, east-south with their counts', () => {
    expect(quadrantShades(info(10, 40, 20, null)).map((s) => [s.quadrant, s.text])).toEqual([
      ['westNorth', '10'],
      ['eastNorth', '40'],
      ['westSouth', '--'],
      ['eastSouth', '20'],
    ]);
    expect(quadrantShades(null).map((s) => s.text)).toEqual(['--', '--', '--', '--']);
  });
});
