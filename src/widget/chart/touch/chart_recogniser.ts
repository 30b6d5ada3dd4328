import {
  idleGesture,
  interpretGesture,
  longPressDelayMs,
  touchSlop,
  type GestureInput,
  type GesturePhase,
  type GestureState,
} from './chart_gesture';
import {
  idleGesture as idlePie,
  longPressMs as pieLongPressMs,
  pieGestureStep,
  touchSlop as pieTouchSlop,
  type PieGestureState,
  type PointerStep,
} from './pie_gesture';
import type { TouchEvent } from '../touch_records';

/**
 * One chart's gesture rules as the touch plumbing sees them: a pure machine fed with pointer
 * steps, the phase it is in, and the distances and time that decide between a drag, a scroll
 * and a long press. The browser feeds it from the responder system, phones from gesture-handler.
 */
export interface ChartRecogniser<S> {
  /** Names the chart's gestures (tests find them by it). */
  name: string;
  idle: S;
  step(state: S, input: GestureInput): { state: S; events: TouchEvent[] };
  phase(state: S): GesturePhase;
  /** Movement (px) before a touch counts as a drag or a scroll. */
  touchSlop: number;
  longPressMs: number;
  /** Whether a held drag or long press refuses another view's request for the touch. */
  keepsHeldTouch: boolean;
}

export const lineRecogniser: ChartRecogniser<GestureState> = {
  name: 'line-chart',
  idle: idleGesture,
  step: interpretGesture,
  phase: (state) => state.phase,
  touchSlop,
  longPressMs: longPressDelayMs,
  keepsHeldTouch: true,
};

const pieStepOf = (input: GestureInput): PointerStep =>
  input.type === 'longPressTimer'
    ? { kind: 'longPressTimeout' }
    : input.type === 'cancel'
      ? { kind: 'cancel' }
      : { kind: input.type, position: input.position };

const piePhases: Record<PieGestureState['phase'], GesturePhase> = {
  idle: 'idle',
  pressing: 'pending',
  dragging: 'dragging',
  longPressing: 'longPress',
};

export const pieRecogniser: ChartRecogniser<PieGestureState> = {
  name: 'pie-chart',
  idle: idlePie,
  step: (state, input) => pieGestureStep(state, pieStepOf(input)),
  phase: (state) => piePhases[state.phase],
  touchSlop: pieTouchSlop,
  longPressMs: pieLongPressMs,
  // The donut has always let the page take a touch it asks for.
  keepsHeldTouch: false,
};

/** A drag or a long press: the chart holds the finger and the page must not move for it. */
export const holdsTouch = (phase: GesturePhase): boolean => phase === 'dragging' || phase === 'longPress';
