/*
 * Feeds `LogGestureDetector` invented heights and times; `onMove` takes the time as an argument,
 * so no fake clock is needed.
 */
import { LogGestureDetector } from '../log_gesture';

describe('log gesture', () => {
  // Each case: a list of [y, time ms] moves and the index of the move that opens the log (or -1).
  it.each([
    ['a steady move at the top for over 3 s', [[5, 0], [5, 1500], [5, 3000], [5, 3001]], 3],
    ['exactly 3 s is not enough', [[5, 0], [5, 3000]], -1],
    ['start time kept across a lifted finger', [[5, 0], [5, 2000], [5, 4000]], 2],
    ['a dip to 25 px restarts the time', [[5, 0], [25, 2000], [5, 2100], [5, 4000], [5, 5101]], 4],
    ['20 px is already outside', [[20, 0], [20, 4000]], -1],
    ['NaN clears the time', [[5, 0], [NaN, 1000], [5, 2000], [5, 4000]], -1],
  ])('%s', (_, moves, opensAt) => {
    const detector = new LogGestureDetector();
    const opened = (moves as number[][]).map(([y, t]) => detector.onMove(y, t));
    // `indexOf` finds the first opening move, or -1 for none. In the dip case the count restarts
    // at 2100, so 4000 is too early and 5101, 3001 ms later, opens.
    expect(opened.indexOf(true)).toBe(opensAt);
  });

  it('starts over after opening', () => {
    const detector = new LogGestureDetector();
    detector.onMove(1, 0);
    expect(detector.onMove(1, 3001)).toBe(true);
    // Opening cleared the start time, so this move begins a new count.
    expect(detector.onMove(1, 3002)).toBe(false);
  });
});
