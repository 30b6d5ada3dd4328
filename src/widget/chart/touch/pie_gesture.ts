import type { Point } from '../draw_ops';
import type { TouchEvent } from '../touch_records';

/**
 * Turns raw pointer steps into the chart's gesture steps, as a pan and a long press that
 * compete for one finger: the press starts a pan at once; moving past the slop makes it a
 * drag, holding still for the long-press time ends the pan and starts a long press instead.
 */
export type PieGestureState =
  | { phase: 'idle' }
  | { phase: 'pressing'; down: Point; last: Point }
  | { phase: 'dragging' }
  | { phase: 'longPressing' };

export type PointerStep =
  | { kind: 'down'; position: Point }
  | { kind: 'move'; position: Point }
  | { kind: 'up'; position: Point }
  | { kind: 'cancel' }
  | { kind: 'longPressTimeout' };

export interface GestureOutput {
  state: PieGestureState;
  events: TouchEvent[];
}

export const longPressMs = 500;
export const touchSlop = 18;

const origin: Point = { x: 0, y: 0 };
// A pan that ends or is cancelled reports the origin: the recogniser gives no position then.
const panEnd: TouchEvent = { kind: 'dragEnd', position: origin };

export const idleGesture: PieGestureState = { phase: 'idle' };

export function pieGestureStep(state: PieGestureState, step: PointerStep): GestureOutput {
  switch (step.kind) {
    case 'down':
      return {
        state: { phase: 'pressing', down: step.position, last: step.position },
        events: [{ kind: 'dragStart', position: step.position }],
      };
    case 'move':
      if (state.phase === 'pressing') {
        const dx = step.position.x - state.down.x;
        const dy = step.position.y - state.down.y;
        if (Math.hypot(dx, dy) <= touchSlop) return { state: { ...state, last: step.position }, events: [] };
        return { state: { phase: 'dragging' }, events: [{ kind: 'dragMove', position: step.position }] };
      }
      if (state.phase === 'dragging') return { state, events: [{ kind: 'dragMove', position: step.position }] };
      if (state.phase === 'longPressing') return { state, events: [{ kind: 'longPressMove', position: step.position }] };
      return { state, events: [] };
    case 'longPressTimeout':
      if (state.phase !== 'pressing') return { state, events: [] };
      return {
        state: { phase: 'longPressing' },
        events: [panEnd, { kind: 'longPressStart', position: state.last }],
      };
    case 'up':
      if (state.phase === 'longPressing') {
        return { state: idleGesture, events: [{ kind: 'longPressEnd', position: step.position }] };
      }
      return { state: idleGesture, events: state.phase === 'idle' ? [] : [panEnd] };
    case 'cancel':
      return {
        state: idleGesture,
        events: state.phase === 'pressing' || state.phase === 'dragging' ? [panEnd] : [],
      };
  }
}
