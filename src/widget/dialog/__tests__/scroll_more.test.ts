/*
 * Checks when moreBelow reports rows hidden under the visible part of a list.
 */
import { moreBelow } from '../scroll_more';

describe('moreBelow', () => {
  // With content 500 and viewport 300 the end is at offset 200; at 199.5 the half pixel left
  // counts as reached.
  it.each([
    ['rows below the visible part', { viewport: 300, content: 500, offset: 0 }, true],
    ['scrolled to the end', { viewport: 300, content: 500, offset: 200 }, false],
    ['a rounding pixel short of the end', { viewport: 300, content: 500, offset: 199.5 }, false],
    ['all rows visible', { viewport: 300, content: 280, offset: 0 }, false],
    ['not laid out yet', { viewport: 0, content: 500, offset: 0 }, false],
  ])('%s: %p', (_name, extent, expected) => expect(moreBelow(extent)).toBe(expected));
});
