/*
 * Pins the tab row's numbers and the lookup that maps a repeated title to its first place.
 */
import { positionOfTitle, segCellWidth, segIndicatorLeft } from '../seg_layout';

describe('tab row geometry (design units)', () => {
  // The rows fit a width of 750 / count and a bar starting 18 left of the cell's centre: index 2
  // of 5 gives 2.5 * 150 - 18 = 357.
  it.each([
    [5, 0, 150, 57],
    [5, 2, 150, 357],
    [5, 4, 150, 657],
    [3, 1, 250, 357],
    [1, 0, 750, 357],
  ])('%i tabs, index %i: cell %d wide, bar at %d', (count, index, width, left) => {
    expect(segCellWidth(count)).toBe(width);
    expect(segIndicatorLeft(index, count)).toBe(left);
  });
});

describe('positionOfTitle', () => {
  it.each([
    [['活动', '今日', '本月'], 2, 2],
    [['总体', '线上', '总体'], 2, 0],
    [['A', 'A'], 1, 0],
  ])('%j at place %i answers to %i', (titles, place, position) => {
    expect(positionOfTitle(titles, place)).toBe(position);
  });
});
