/*
 * Checks, move by move, how the previous and the new scroll offset decide whether something stays
 * shown.
 */
import { showingChangeAfterScroll } from '../rank_scroll';

describe('showingChangeAfterScroll', () => {
  it.each([
    ['down hides', 100, 140, false, true, false],
    ['up shows', 140, 100, false, false, true],
    ['no move keeps it hidden', 100, 100, false, false, false],
    ['no move keeps it shown', 100, 100, false, true, true],
    ['back up at the end (content shrank) keeps it hidden', 500, 463, true, false, false],
    ['down at the end hides', 463, 500, true, true, false],
  ])('%s', (_, previous, offset, atEnd, showing, expected) => {
    // At the end a drop from 500 to 463 shows nothing, while 140 to 100 elsewhere does.
    expect(showingChangeAfterScroll(previous, { offset, atEnd }, showing)).toBe(expected);
  });
});
