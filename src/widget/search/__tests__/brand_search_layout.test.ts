/*
 * Checks the letter column's touch mapping and the section offsets, both plain arithmetic.
 */
import { letterJumpIndex, sectionLayouts } from '../brand_search_layout';

describe('letterJumpIndex', () => {
  it.each([
    [0, 260, 26, 0],
    [9.9, 260, 26, 0],
    [10, 260, 26, 1],
    [255, 260, 26, 25],
    [-30, 260, 26, 0],
    [900, 260, 26, 25],
    [50, 100, 3, 1],
    [10, 260, 0, null],
    [10, 0, 5, null],
  ])('y %p on a column %p high with %p groups gives %p', (y, height, groups, expected) => {
    // 260 over 26 groups gives 10 per letter, so 9.9 is still index 0; 900 would be 90 and is held
    // at 25.
    expect(letterJumpIndex(y, height, groups)).toBe(expected);
  });
});

describe('sectionLayouts', () => {
  it('stacks a header and the rows of each group', () => {
    // An empty group still takes its header's 10.
    expect(sectionLayouts([2, 0, 1], 10, 20)).toEqual([
      { length: 50, offset: 0 },
      { length: 10, offset: 50 },
      { length: 30, offset: 60 },
    ]);
  });
});
