import type { Point } from '../draw_ops';
import type { TouchEvent } from '../touch_records';

/**
 * Turns raw pointer steps into the chart's gesture steps. A touch first may become a
 * horizontal drag; held still it becomes a long press; moving vertically first it belongs to
 * the page's scroll and the chart lets go. Pure, so each rule is tested without a screen.
 */
export type GesturePhase = 'idle' | 'pending' | 'dragging' | 'longPress' | 'scrolling';

export interface GestureState {
  phase: GesturePhase;
  origin: Point;
  last: Point;
}

export type GestureInput =
  | { type: 'down'; position: Point }
  | { type: 'move'; position: Point }
  | { type: 'up'; position: Point }
  | { type: 'cancel' }
  | { type: 'longPressTimer' };

/** Movement (px) before a touch counts as a drag or a scroll. */
export const touchSlop = 10;
export const longPressDelayMs = 500;

export const idleGesture: GestureState = { phase: 'idle', origin: { x: 0, y: 0 }, last: { x: 0, y: 0 } };

const origin0 = { x: 0, y: 0 };
const dragEnd: TouchEvent = { kind: 'dragEnd', position: origin0 };

export interface GestureStep {
  state: GestureState;
  events: TouchEvent[];
}

export function interpretGesture(state: GestureState, input: GestureInput): GestureStep {
  const stay = (events: TouchEvent[] = []): GestureStep => ({ state, events });
  switch (input.type) {
    case 'down':
      return {
        state: { phase: 'pending', origin: input.position, last: input.position },
        events: [{ kind: 'dragStart', position: input.position }],
      };
    case 'move': {
      const moved = { ...state, last: input.position };
      if (state.phase === 'dragging') return { state: moved, events: [{ kind: 'dragMove', position: input.position }] };
      if (state.phase === 'longPress') return { state: moved, events: [{ kind: 'longPressMove', position: input.position }] };
      if (state.phase !== 'pending') return stay();
      const dx = Math.abs(input.position.x - state.origin.x);
      const dy = Math.abs(input.position.y - state.origin.y);
      if (dx > touchSlop && dx >= dy) {
        return { state: { ...moved, phase: 'dragging' }, events: [{ kind: 'dragMove', position: input.position }] };
      }
      // Vertical first: the page scrolls; the drag that might have been ends here.
      if (dy > touchSlop) return { state: { ...moved, phase: 'scrolling' }, events: [dragEnd] };
      return { state: moved, events: [] };
    }
    case 'longPressTimer':
      if (state.phase !== 'pending') return stay();
      // The long press wins the touch: the drag that started with the pointer is cancelled.
      return {
        state: { ...state, phase: 'longPress' },
        events: [dragEnd, { kind: 'longPressStart', position: state.last }],
      };
    case 'up':
    case 'cancel': {
      // A touch taken over by the page (cancel) ends like a release, so no mark stays behind.
      const at = input.type === 'up' ? input.position : state.last;
      const events: TouchEvent[] =
        state.phase === 'pending' || state.phase === 'dragging'
          ? [dragEnd]
          : state.phase === 'longPress'
            ? [{ kind: 'longPressEnd', position: at }]
            : [];
      return { state: idleGesture, events };
    }
  }
}

/** While undecided (or scrolling) the page may take the touch over. */
export function yieldsToPage(state: GestureState): boolean {
  return state.phase !== 'dragging' && state.phase !== 'longPress';
}
