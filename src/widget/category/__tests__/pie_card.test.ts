/*
 * Checks the donut card's calculations without rendering anything: the wrapped titles, the percent
 * texts, the section colours and values, and the pop-up's state. The pop-up is a plain value that
 * each touch report or change of rows turns into the next one. Its position and the row it
 * describes are then worked out from that value.
 */
import { CategoryIndexItems } from '../../../models/category_analyse_index_model';
import { pieChartColors } from '../../../consts/colors';
import type { PieTouchReport } from '../../chart/layout/pie_chart_config';
import type { TouchEventKind } from '../../chart/touch_records';
import { percentValue, popupPercentText, sectionColor, showingSections, showTitle } from '../pie_card_rows';
import { initialPopup, popupAfterTouch, popupForNewRows, popupPlacement, selectedRow } from '../pie_popup';

// Titles break after every six characters, with no break left at the end: twelve characters make
// two full lines, and a thirteenth starts a third.
describe('showTitle', () => {
  it.each([
    ['一二三四五六', '一二三四五六'],
    ['一二三四五六七', '一二三四五六\n七'],
    ['一二三四五六七八九十甲乙', '一二三四五六\n七八九十甲乙'],
    ['一二三四五六七八九十甲乙丙', '一二三四五六\n七八九十甲乙\n丙'],
    ['', ''],
  ])('%p reads %p', (name, title) => {
    expect(showTitle(name)).toBe(title);
  });
});

// Halves round away from zero: 12.5 gives 13% and -12.5 gives -13%, where Math.round alone would
// give -12. Text that is no number, empty or null counts as a share of 0.
describe('percent texts', () => {
  it.each([
    ['0.125', 0.125, '13%'],
    ['0.0049', 0.0049, '0%'],
    ['1.5', 1.5, '150%'],
    ['-0.125', -0.125, '-13%'],
    ['abc', 0, '0%'],
    [null, 0, '0%'],
    ['', 0, '0%'],
  ])('%p is the share %p and reads %p', (text, value, shown) => {
    expect(percentValue(text)).toBe(value);
    expect(popupPercentText(text)).toBe(shown);
  });
});

describe('sections', () => {
  const row = (name: string, percent: string | null) => Object.assign(new CategoryIndexItems(), { name, percent });

  it('colours eleven rows with the eleven palette colours in order, then repeats them', () => {
    expect(Array.from({ length: 11 }, (_, i) => sectionColor(i))).toEqual(pieChartColors);
    expect(sectionColor(11)).toBe(pieChartColors[0]);
  });

  // A row whose percent cannot be read keeps a section of value 0, so section indexes still match
  // row indexes.
  it('builds one section per row with its share and wrapped title', () => {
    const sections = showingSections([row('女装女鞋配饰类', '0.35'), row('童装', 'n/a')]);
    expect(sections.map((s) => [s.value, s.title, s.titleOffset])).toEqual([
      [0.35, '女装女鞋配饰\n类', 0.5],
      [0, '童装', 0.5],
    ]);
  });
});

describe('pop-up', () => {
  const report = (kind: TouchEventKind, sectionIndex: number | null, x = 60, y = 300): PieTouchReport => ({
    section: null,
    sectionIndex,
    angle: 0,
    distance: 0,
    event: { kind, position: { x, y } },
  });

  it.each<TouchEventKind>(['dragStart', 'dragMove', 'longPressStart', 'longPressMove'])(
    '%s shows the touched section at the finger',
    (kind) => {
      expect(popupAfterTouch(initialPopup, report(kind, 2))).toEqual({ popupX: 60, popupY: 300, showPopup: true, selectedIndex: 2 });
    },
  );

  // A lifted finger returns the same state object, which toBe checks. The end reports carry
  // section 0 at (0, 0), so using them would make the pop-up jump to the corner.
  it('hides on a touch that finds no section and stays put when the finger lifts', () => {
    const shown = popupAfterTouch(initialPopup, report('dragMove', 1));
    expect(popupAfterTouch(shown, report('dragMove', null))).toEqual({ ...shown, showPopup: false });
    expect(popupAfterTouch(shown, report('dragEnd', 0, 0, 0))).toBe(shown);
    expect(popupAfterTouch(shown, report('longPressEnd', 0, 0, 0))).toBe(shown);
  });

  // The edges work out on a 250 px square, measured from the nearer side: x 200 gives right 50 and
  // y 130 gives bottom 120. The middle, 125, already counts as the far half, and touches outside
  // are held at 0, as with x 260 or -5.
  it.each([
    [60, 300, { left: 60, bottom: 0 }],
    [200, 100, { right: 50, top: 100 }],
    [260, 130, { right: 0, bottom: 120 }],
    [-5, 0, { left: 0, top: 0 }],
    [125, 124.5, { right: 125, top: 124.5 }],
  ])('a touch at (%p, %p) places it at %p', (x, y, edges) => {
    expect(popupPlacement(x, y)).toEqual(edges);
  });

  // Index 4 is the last of five rows but lies past three, so it falls back to row 0. With no rows
  // the result is 0 as well, a row that does not exist.
  it.each([
    [4, 5, 4],
    [4, 3, 0],
    [0, 0, 0],
  ])('selected %p of %p rows describes row %p', (selected, count, row) => {
    expect(selectedRow(selected, count)).toBe(row);
  });

  // The selection 3 does not fit two rows and becomes 0, but stays 3 among five; the position is
  // kept in both cases.
  it('hides when other rows arrive, the selection put back on row 0 when they are too few', () => {
    const shown = popupAfterTouch(initialPopup, report('dragMove', 3));
    expect(popupForNewRows(shown, 2)).toEqual({ ...shown, showPopup: false, selectedIndex: 0 });
    expect(popupForNewRows(shown, 5)).toEqual({ ...shown, showPopup: false, selectedIndex: 3 });
  });
});
