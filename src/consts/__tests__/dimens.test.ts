/*
 * Checks size scaling, named text styles, the pie palette and task titles. Sizes come from screen
 * metrics held in the dimens module, which stay in force after a test ends. Each sizing test
 * therefore calls initScreenUtil before it reads a size.
 */
import { initScreenUtil, setH, setSp, setW } from '../dimens';
import { ActiveTaskStatus } from '../logic_strings';
import { describeStyleName, TS } from '../text_style';
import { pieChartColors } from '../colors';

describe('design units', () => {
  // Worked cases: 100 × 414 ÷ 750 = 55.2, and at text scale 2 a font of 28 × 375 ÷ 750 = 14 is
  // halved to 7.
  it.each([
    // width, height, text scale, fn, input, expected
    [375, 812, 1, setW, 750, 375],
    [375, 812, 1, setH, 1624, 812],
    [375, 812, 1, setSp, 28, 14],
    [375, 812, 2, setSp, 28, 7],
    [414, 896, 1, setW, 100, 55.2],
  ])('%d×%d scale %d', (w, h, scale, fn, input, expected) => {
    initScreenUtil(w, h, scale);
    expect(fn(input)).toBeCloseTo(expected, 6);
  });
});

describe('named text styles', () => {
  it('reads colour, size and weight from the name', () => {
    initScreenUtil(375, 812, 1);
    expect(describeStyleName('tsFC7F11_32_med')).toEqual({ color: '#FC7F11', fontSize: 16, fontWeight: '500' });
    expect(describeStyleName('tsFFFFFF_20')).toEqual({ color: '#FFFFFF', fontSize: 10 });
  });

  it('sizes a style at its first use, not when the module loads', () => {
    // Fresh copies are needed because styles keep their first size. Sized at load, with the
    // default width of 750, the first would be 72 instead of 36.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of both modules
      const fresh = require('../text_style') as typeof import('../text_style');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../dimens') as typeof import('../dimens')).initScreenUtil(375, 812, 1);
      expect(fresh.TS.tsFC7F11_72.fontSize).toBe(36);
      expect(fresh.TS.ts_map.fontSize).toBe(12);
    });
  });

  it('keeps the size computed at first use', () => {
    initScreenUtil(375, 812, 1);
    const first = TS.ts333333_28.fontSize;
    initScreenUtil(750, 1624, 1);
    expect(TS.ts333333_28.fontSize).toBe(first);
    expect(setSp(28)).toBe(28);
  });

  it('has eleven pie colours', () => {
    expect(pieChartColors).toHaveLength(11);
  });
});

describe('ActiveTaskStatus.title', () => {
  // Matching is case-sensitive: running is in progress, while RUNNING falls through to the ended
  // title.
  it.each([
    ['NOT_BEGIN', '未开始'],
    ['HAPPENING', '进行中'],
    ['running', '进行中'],
    ['paused', '暂停中'],
    ['RUNNING', '已结束'],
    ['FINISHED', '已结束'],
    [null, '已结束'],
    [undefined, '已结束'],
  ])('%s → %s', (status, title) => {
    expect(ActiveTaskStatus.title(status)).toBe(title);
  });
});
