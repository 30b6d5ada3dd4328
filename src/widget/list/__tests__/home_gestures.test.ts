/*
 * Checks the pager's arithmetic without rendering: which pages are mounted, where a drag or a
 * scroll offset settles, and which drags count as sideways.
 */
import { isHorizontalDrag, isPageMounted, pageAtOffset, settledPage } from '../pager_math';

describe('the tab pager', () => {
  it.each([
    [0, 1, true],
    [2, 1, true],
    [3, 1, false],
    [0, 4, false],
  ])('page %i beside shown page %i is mounted: %s', (page, index, mounted) => {
    expect(isPageMounted(page, index)).toBe(mounted);
  });

  // With 375 wide pages a drag of 100 turns the page and one of 60 does not. The first and last
  // pages hold, and a width of 0 keeps the index.
  it.each([
    // index, dx, width, settles on
    [1, -100, 375, 2],
    [1, 100, 375, 0],
    [1, -60, 375, 1],
    [4, -300, 375, 4],
    [0, 300, 375, 0],
    [2, -300, 0, 2],
  ])('from %i a drag of %i over %i settles on %i', (index, dx, width, page) => {
    expect(settledPage(index, 5, dx, width)).toBe(page);
  });

  // 950 / 375 is about 2.53 and rounds to page 3.
  it.each([
    [375 * 2 + 100, 375, 2],
    [375 * 2 + 200, 375, 3],
    [-20, 375, 0],
    [9999, 375, 4],
    [100, 0, 0],
  ])('an offset of %i over pages of %i rests on %i', (offset, width, page) => {
    expect(pageAtOffset(offset, width, 5)).toBe(page);
  });

  it.each([
    [9, 2, true],
    [-9, 8, true],
    [5, 0, false],
    [10, 20, false],
  ])('a drag of (%i, %i) is sideways: %s', (dx, dy, sideways) => {
    expect(isHorizontalDrag(dx, dy)).toBe(sideways);
  });
});
