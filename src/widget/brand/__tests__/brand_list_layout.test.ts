/*
 * Checks the rules for the brand list's pinned header, all plain functions of range, source and
 * scroll position. The header changes height when its rank-by bar comes or goes, and the browser
 * then moves the scroll offset by itself. The followScroll cases at the end replay whole sequences
 * of reports, because the state returned by one step decides how the next is read.
 */
import {
  followScroll,
  pinnedHeaderDesignHeight,
  rankByShownAfterScroll,
  rankByValue,
  showsSalesAmount,
  switchCategoryCode,
} from '../brand_list_layout';

describe('brand list layout', () => {
  // Only button 0 outside TODAY ranks by PERCENT here; on TODAY both buttons give VALUE.
  it.each([
    ['TODAY', 0, 'VALUE'],
    ['TODAY', 1, 'VALUE'],
    ['MONTH', 0, 'PERCENT'],
    ['MONTH', 1, 'VALUE'],
    ['ACTIVE', 1, 'VALUE'],
  ] as const)('on %s rank-by button %i ranks by %s', (range, index, value) => {
    expect(rankByValue(range, index)).toBe(value);
  });

  // The two parts add up independently: the bar accounts for 112 (194 - 82, and 134 - 22) and
  // source ALL for another 60 (194 - 134, and 82 - 22).
  it.each([
    [true, 'ALL', 194],
    [false, 'ALL', 82],
    [true, 'ONLINE', 134],
    [false, 'ONLINE', 22],
  ] as const)('with the rank-by bar %s and source %s the header is %i high', (shown, source, height) => {
    expect(pinnedHeaderDesignHeight(shown, source)).toBe(height);
  });

  it.each([
    ['ALL', 'MONTH', false],
    ['ALL', 'TODAY', true],
    ['ONLINE', 'MONTH', true],
  ] as const)('source %s on %s shows amounts: %s', (source, range, amounts) => {
    expect(showsSalesAmount(source, range)).toBe(amounts);
  });

  it('sends no category for the online switch', () => {
    expect([switchCategoryCode('ALL', 'M01'), switchCategoryCode('ONLINE', 'M01')]).toEqual(['M01', '']);
  });

  // The offset alone can't tell a scroll up from a list that shrank. From 500 to 444 with the end
  // at 444 the list merely pulled the offset back, so the bar stays hidden; from 444 to 300 the
  // offset leaves the end, which counts as a scroll up.
  it.each([
    ['up', 100, 40, 500, true],
    ['down', 40, 100, 500, false],
    ['nowhere', 40, 40, 500, false],
    ['up onto the end of a list that got shorter', 500, 444, 444, false],
    ['up from the end', 444, 300, 444, true],
  ])('a scroll %s (%i to %i, end at %i) shows the bar: %s', (_, from, to, maxOffset, shown) => {
    expect(rankByShownAfterScroll(from, { offset: to, maxOffset })).toBe(shown);
  });

  describe('followScroll', () => {
    // The two heights differ by 56, the shift expected after a toggle. In the first case 200 hides
    // the bar and announces -56, so the report of 144 is taken as the browser's own move; in the
    // fourth, 180 isn't 144, so it counts as a scroll up and shows the bar again.
    const heightOf = (shown: boolean) => (shown ? 97 : 41);
    // Each step: the offset reached and the end of the list; then the bar shown and the move expected next.
    it.each<[string, boolean, [number, number][], [boolean, number][]]>([
      ['down collapses, the browser following the header is no scroll', true, [[200, 600], [144, 544], [300, 544]], [[false, -56], [false, 0], [false, 0]]],
      ['up shows the bar again, and the browser follows it', false, [[300, 600], [250, 600], [306, 656], [306, 656]], [[false, 0], [true, 56], [true, 0], [true, 0]]],
      ['a report without a move changes nothing', true, [[0, 600], [0, 600]], [[true, 0], [true, 0]]],
      ['a move other than the expected one is the user\'s', true, [[200, 600], [180, 544]], [[false, -56], [true, 56]]],
      ['the list getting shorter at its end is no scroll', true, [[600, 600], [544, 544]], [[false, -56], [false, 0]]],
    ])('%s', (_, start, places, expected) => {
      let track = { offset: 0, headerShift: 0 };
      let shown = start;
      const seen: [boolean, number][] = [];
      for (const [offset, maxOffset] of places) {
        // Both track and shown feed the next step; dropping either would lose the pending shift or
        // the bar's present height.
        ({ track, shown } = followScroll(track, { offset, maxOffset }, shown, heightOf));
        seen.push([shown, track.headerShift]);
      }
      expect(seen).toEqual(expected);
    });
  });
});
