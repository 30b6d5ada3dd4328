/*
 * Checks the pie's gesture steps at two levels. The table runs whole touches through
 * `pieGestureStep`, passing each returned state to the next step, and compares the full event list
 * in order. The last test goes through `pieRecogniser` instead, whose inputs are named by `type`
 * and whose `phase` reads the state.
 */
import { pieRecogniser } from '../chart_recogniser';
import { idleGesture, pieGestureStep, type PieGestureState, type PointerStep } from '../pie_gesture';

const at = (x: number, y: number) => ({ x, y });

function run(steps: PointerStep[]) {
  let state: PieGestureState = idleGesture;
  const seen: string[] = [];
  for (const step of steps) {
    const out = pieGestureStep(state, step);
    state = out.state;
    seen.push(...out.events.map((e) => `${e.kind}(${e.position.x},${e.position.y})`));
  }
  return seen;
}

describe('pieGestureStep', () => {
  // The long press starts at (12,10), the last place the finger was seen, and not at the press
  // point (10,10).
  it.each<[string, PointerStep[], string[]]>([
    [
      'a drag reports its start, its moves and an end at the origin',
      [{ kind: 'down', position: at(10, 10) }, { kind: 'move', position: at(40, 10) }, { kind: 'move', position: at(50, 20) }, { kind: 'up', position: at(50, 20) }],
      ['dragStart(10,10)', 'dragMove(40,10)', 'dragMove(50,20)', 'dragEnd(0,0)'],
    ],
    [
      'a jitter inside the slop is no move yet',
      [{ kind: 'down', position: at(10, 10) }, { kind: 'move', position: at(15, 12) }, { kind: 'up', position: at(15, 12) }],
      ['dragStart(10,10)', 'dragEnd(0,0)'],
    ],
    [
      'holding still ends the pan and starts a long press where the finger is',
      [
        { kind: 'down', position: at(10, 10) },
        { kind: 'move', position: at(12, 10) },
        { kind: 'longPressTimeout' },
        { kind: 'move', position: at(80, 90) },
        { kind: 'up', position: at(80, 90) },
      ],
      ['dragStart(10,10)', 'dragEnd(0,0)', 'longPressStart(12,10)', 'longPressMove(80,90)', 'longPressEnd(80,90)'],
    ],
    [
      'a long-press time-out after the drag began changes nothing',
      [{ kind: 'down', position: at(0, 0) }, { kind: 'move', position: at(50, 0) }, { kind: 'longPressTimeout' }, { kind: 'cancel' }],
      ['dragStart(0,0)', 'dragMove(50,0)', 'dragEnd(0,0)'],
    ],
  ])('%s', (_name, steps, events) => {
    expect(run(steps)).toEqual(events);
  });

  // The long press is timed while the touch is undecided: from the press until it travels or lifts.
  it('leaves a press undecided until the finger travels or lifts', () => {
    // The four checks after the press all start from the same `down.state`, so they are separate
    // outcomes of one press and rely on `step` leaving the state it is given unchanged.
    const { phase, step } = pieRecogniser;
    const down = step(pieRecogniser.idle, { type: 'down', position: at(0, 0) });
    expect(phase(down.state)).toBe('pending');
    // Ten px on both axes, about 14.1 px along the diagonal, still leaves the press undecided; 30
    // px sideways makes it a drag.
    expect(phase(step(down.state, { type: 'move', position: at(10, 10) }).state)).toBe('pending');
    expect(phase(step(down.state, { type: 'move', position: at(30, 0) }).state)).toBe('dragging');
    expect(phase(step(down.state, { type: 'up', position: at(0, 0) }).state)).toBe('idle');
    expect(phase(step(down.state, { type: 'longPressTimer' }).state)).toBe('longPress');
  });
});
