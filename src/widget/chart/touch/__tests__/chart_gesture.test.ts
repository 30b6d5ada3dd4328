/*
 * Checks the chart's touch handling as plain data, with no screen or clock. The first group runs
 * input lists through `interpretGesture`, carrying the state from step to step, and compares the
 * events as short strings; the final state also shows whether the page may take the touch. The
 * second group hands built reports to `marksAfter` and lays the marks that result over a
 * configuration with `withTouchedIndicators`.
 */
import { idleGesture, interpretGesture, yieldsToPage, type GestureInput } from '../chart_gesture';
import { marksAfter, noMarks, withTouchedIndicators } from '../../layout/chart_marks';
import type { TouchReport } from '../../touch_records';
import { config, pts, series } from '../../layout/__tests__/line_chart_fixtures';

const down = (x: number, y: number): GestureInput => ({ type: 'down', position: { x, y } });
const move = (x: number, y: number): GestureInput => ({ type: 'move', position: { x, y } });
const up = (x: number, y: number): GestureInput => ({ type: 'up', position: { x, y } });
const timer: GestureInput = { type: 'longPressTimer' };
const cancel: GestureInput = { type: 'cancel' };

function run(inputs: GestureInput[]) {
  let state = idleGesture;
  const steps: string[] = [];
  for (const input of inputs) {
    const step = interpretGesture(state, input);
    state = step.state;
    steps.push(...step.events.map((e) => `${e.kind}@${e.position.x},${e.position.y}`));
  }
  return { steps, state };
}

describe('gesture steps', () => {
  // In the vertical row, the move to (7, 40) is 2 px across and 35 px down, past the slop of 10,
  // so the drag ends there. The later move to (80, 40) adds no event, as scrolling lasts until the
  // touch ends.
  it.each([
    ['a tap starts and ends a drag', [down(5, 5), up(5, 5)], ['dragStart@5,5', 'dragEnd@0,0']],
    [
      'a horizontal drag moves past the slop',
      [down(5, 5), move(10, 6), move(30, 8), move(40, 40), up(40, 40)],
      ['dragStart@5,5', 'dragMove@30,8', 'dragMove@40,40', 'dragEnd@0,0'],
    ],
    [
      'a vertical move hands the touch to the page',
      [down(5, 5), move(7, 40), move(80, 40), up(80, 40)],
      ['dragStart@5,5', 'dragEnd@0,0'],
    ],
    [
      'a long press cancels the drag and reports its own steps',
      [down(5, 5), move(8, 7), timer, move(50, 90), up(60, 90)],
      ['dragStart@5,5', 'dragEnd@0,0', 'longPressStart@8,7', 'longPressMove@50,90', 'longPressEnd@60,90'],
    ],
    ['the timer after a drag began does nothing', [down(5, 5), move(30, 5), timer], ['dragStart@5,5', 'dragMove@30,5']],
    // A page that takes the touch over must not leave anything marked.
    ['a cancelled drag ends it', [down(5, 5), move(30, 5), cancel], ['dragStart@5,5', 'dragMove@30,5', 'dragEnd@0,0']],
    [
      'a cancelled long press ends at its last position',
      [down(5, 5), timer, move(9, 9), cancel],
      ['dragStart@5,5', 'dragEnd@0,0', 'longPressStart@5,5', 'longPressMove@9,9', 'longPressEnd@9,9'],
    ],
  ])('%s', (_name, inputs, expected) => {
    const { steps, state } = run(inputs);
    expect(steps).toEqual(expected);
    // The row that stops at the timer is left out, since its finger is still down and its phase
    // still `dragging`.
    if (inputs[inputs.length - 1].type === 'up' || inputs[inputs.length - 1].type === 'cancel') {
      expect(state.phase).toBe('idle');
    }
  });

  it.each([
    [[down(5, 5)], true],
    [[down(5, 5), move(30, 5)], false],
    [[down(5, 5), timer], false],
    [[down(5, 5), move(5, 40)], true],
  ])('lets the page take over only while undecided or scrolling (%#)', (inputs, yields) => {
    expect(yieldsToPage(run(inputs).state)).toBe(yields);
  });
});

describe('marks after a touch', () => {
  // The two lines cross: `upper` leads at x = 0 (9 against 1), but at the touched x = 1 `lower`
  // does, with 5 against 2.
  const lower = series(pts([0, 1], [1, 5]));
  const upper = series(pts([0, 9], [1, 2]));
  const report = (kind: TouchReport['event']['kind']): TouchReport => ({
    event: { kind, position: { x: 0, y: 0 } },
    points: [
      { x: 1, y: 5, series: lower, seriesIndex: 0, pointIndex: 1 },
      { x: 1, y: 2, series: upper, seriesIndex: 1, pointIndex: 1 },
    ],
  });

  it.each(['longPressStart', 'longPressMove', 'dragStart', 'dragMove'] as const)(
    '%s marks each series at its own point and sorts the tooltip highest first',
    (kind) => {
      const marks = marksAfter(report(kind));
      expect(marks.tooltips[0].points.map((p) => p.y)).toEqual([5, 2]);
      const painted = withTouchedIndicators(config({ series: [lower, upper] }), marks);
      expect(painted.series.map((s) => s.indicatedPoints)).toEqual([[1], [1]]);
      expect(painted.tooltipGroups).toHaveLength(1);
    },
  );

  it.each(['longPressEnd', 'dragEnd'] as const)('%s clears every mark', (kind) => {
    // `toBe` asks for the shared `noMarks` object itself, so a new object with equal content would
    // fail.
    expect(marksAfter(report(kind))).toBe(noMarks);
  });

  // A move that hits no point still yields one tooltip group, with an empty point list, unlike an
  // end event.
  it('replaces the marks with an empty group when the report has no points', () => {
    const marks = marksAfter({ event: { kind: 'dragMove', position: { x: 0, y: 0 } }, points: [] });
    const painted = withTouchedIndicators(config({ series: [lower] }), marks);
    expect(painted.tooltipGroups).toEqual([{ points: [] }]);
    expect(painted.series[0].indicatedPoints).toEqual([]);
  });
});
