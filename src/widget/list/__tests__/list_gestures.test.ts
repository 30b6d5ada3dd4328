/*
 * Checks the two decisions behind the list's gestures as plain functions. The first half turns a
 * drag into a pull distance and a refresh. The second feeds events to `stepLoadMore` one by one,
 * carrying the gate from step to step, and compares which of them started a load.
 */
import { freshGate, isAtEnd, stepLoadMore, type LoadMoreEvent, type LoadMoreGate } from '../load_more_gate';
import { maxPull, pullDistance, pullReleases } from '../pull_gesture';

describe('the browser pull to refresh', () => {
  // The list follows at half the finger's distance: 40 gives 20, and 100 gives 50, which is enough
  // to refresh. The pull stops at `maxPull`, and an upward or mostly sideways drag pulls nothing.
  it.each([
    [0, 40, 20, false],
    [0, 100, 50, true],
    [0, 1000, maxPull, true],
    [0, -50, 0, false],
    [80, 60, 0, false],
  ])('a drag of (%i, %i) pulls %i and refreshes: %s', (dx, dy, distance, refreshes) => {
    expect(pullDistance(dx, dy)).toBe(distance);
    expect(pullReleases(pullDistance(dx, dy))).toBe(refreshes);
  });
});

describe('the end of a list', () => {
  // The end counts a little early: 2120 + 800 leaves 80 of 3000 unseen and is at the end. Content
  // shorter than the viewport is at its end at once, but a list with no size yet is not.
  it.each([
    // offset, viewport, content, at end
    [0, 800, 3000, false],
    [2120, 800, 3000, true],
    [2200, 800, 3000, true],
    [0, 800, 300, true],
    [0, 0, 0, false],
  ])('scrolled to %i in %i of %i: %s', (offset, viewport, content, atEnd) => {
    expect(isAtEnd(offset, viewport, content)).toBe(atEnd);
  });
});

const end: LoadMoreEvent = { kind: 'position', atEnd: true };
const away: LoadMoreEvent = { kind: 'position', atEnd: false };
const ended: LoadMoreEvent = { kind: 'ended', failed: false };
const failed: LoadMoreEvent = { kind: 'ended', failed: true };
const nudge: LoadMoreEvent = { kind: 'nudge' };
const rows = (n: number): LoadMoreEvent => ({ kind: 'rows', rows: n });

/** Which events of the run start a load. */
function fires(events: LoadMoreEvent[], hasMore = true, start: LoadMoreGate = { ...freshGate, rows: 10 }): number[] {
  const fired: number[] = [];
  // The gate returned by one step is the input of the next, and the position of each event that
  // fires is noted.
  events.reduce((gate, event, i) => {
    const step = stepLoadMore(gate, event, hasMore);
    if (step.fire) fired.push(i);
    return step.gate;
  }, start);
  return fired;
}

describe('load more', () => {
  // The last column holds positions in the event list, counted from 0. In `[end, ended, away,
  // end]` the first reach loads, the load ends without rows, and leaving the end allows the next
  // reach to load, which gives 0 and 3.
  it.each<[string, LoadMoreEvent[], boolean, number[]]>([
    ['reaching the end asks once', [away, end], true, [1]],
    ['not again while the page loads', [end, end, away, end], true, [0]],
    ['not again at the same end once the load ended without rows', [end, ended, end], true, [0]],
    ['again after leaving the end and coming back', [end, ended, away, end], true, [0, 3]],
    ['again when the page arrived and its rows still end in view', [end, rows(20), ended, end], true, [0, 3]],
    ['not before the arrived rows are laid out', [end, ended, rows(20)], true, [0]],
    ['the next reach after a page arrived', [end, ended, rows(20), away, end], true, [0, 4]],
    ['never without more', [end, away, end, rows(20)], false, []],
    ['nothing before the end is reached', [away, rows(20), ended], true, []],
    ['a failed page again at a push on at the end', [end, failed, nudge, failed, nudge], true, [0, 2, 4]],
    ['a failed page again after leaving the end and coming back', [end, failed, away, end], true, [0, 3]],
    ['no push on while it loads again', [end, failed, nudge, nudge], true, [0, 2]],
    ['no push on away from the end', [end, failed, away, nudge], true, [0]],
    ['no push on after a page that came without rows', [end, ended, nudge], true, [0]],
    ['no push on after the rows changed', [end, rows(20), failed, nudge], true, [0]],
    ['no push on without more', [end, failed, nudge], false, []],
  ])('%s', (_, events, hasMore, fired) => {
    expect(fires(events, hasMore)).toEqual(fired);
  });
});
