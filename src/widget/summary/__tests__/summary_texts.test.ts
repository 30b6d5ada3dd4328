/*
 * Checks the pure text helpers behind the summary rows: which figure, unit and colour a row shows,
 * how a fraction becomes a percentage, and how a service text becomes a fraction. No component is
 * rendered.
 */
import { color47B17D, colorFC7F11 } from '../../../consts/colors';
import { fractionOf } from '../fraction_text';
import { followPercentText, percentCircleText, topCategoryTexts } from '../summary_texts';

describe('topCategoryTexts', () => {
  // The placeholder `--` starts with a minus sign yet must not turn green like a falling ratio.
  it.each([
    ['a falling ratio is green', { value: '-3.2%' }, { figure: '-3.2%', unit: '', color: color47B17D }],
    ['a rising ratio is orange', { value: '12.5%' }, { figure: '12.5%', color: colorFC7F11 }],
    ['the placeholder stays orange', { value: '--' }, { figure: '--', color: colorFC7F11 }],
    ['an amount shows with its unit', { amount: 12.5, unit: '万' }, { figure: '12.5', unit: '万' }],
    ['an absent amount shows nothing', { amount: null, unit: undefined }, { figure: '', unit: '' }],
  ])('%s', (_name, fields, expected) => {
    // `toMatchObject` compares just the fields listed, so a row that names no unit or colour
    // leaves it unchecked.
    expect(topCategoryTexts(fields)).toMatchObject(expected);
  });

  it.each([
    ['no online figures', { amount: '3', unit: '万' }, '--', '元'],
    ['online figures given', { amount: '3', unit: '万', onlineAmount: '1.2', onlineUnit: '万' }, '1.2', '万'],
    ['a value stands for both', { value: '8%', amount: '3', onlineAmount: '1.2', onlineUnit: '万' }, '8%', ''],
  ])('online figure with %s', (_name, fields, onlineFigure, onlineUnit) => {
    expect(topCategoryTexts(fields)).toMatchObject({ onlineFigure, onlineUnit });
  });
});

describe('ring centre texts', () => {
  // 0.999 must read 99%, so rounding to the nearest percent is wrong; 0.29 must read 29% although
  // 0.29 * 100 is 28.999999999999996 in floating point, so cutting the bare product is wrong too.
  // The two helpers differ only at 12.5 here.
  it.each([
    [0.5, '50%', '50%'],
    [0.999, '99%', '99%'],
    [0.29, '29%', '29%'],
    [1.234, '123%', '123%'],
    [12.5, '999%', '1250%'],
    [2.5, '250%', '250%'],
    [-0.05, '-5%', '-5%'],
  ])('%p reads %p capped and %p uncapped', (fraction, capped, uncapped) => {
    expect(percentCircleText(fraction)).toBe(capped);
    expect(followPercentText(fraction)).toBe(uncapped);
  });

  // Unusable texts give 0 instead of NaN, which would otherwise reach the rings.
  it.each([
    ['0.35', 0.35],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('reads the fraction text %p as %p', (text, value) => {
    expect(fractionOf(text)).toBe(value);
  });
});
