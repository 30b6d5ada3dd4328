import type { ViewProps } from 'react-native';
import { chartTouches } from './chart_touches';

/** A phone has one finger on a chart at a time that matters. */
export const phoneTouch = 0;

/** On phones the chart's responder marks its touches (see `holdChartTouch`); the view needs nothing. */
export const chartTouchClaim: ViewProps = {};

/** The ref for the chart's view; phones need none (their scroll views are held still instead). */
export function chartTouchRef(_node: unknown): void {}

/**
 * Called by a chart's gestures when its responder is granted (true) and when it ends (false):
 * on phones the chart takes the responder as the finger goes down, before any scroll view moves.
 */
export function holdChartTouch(held: boolean): void {
  if (held) chartTouches.press(phoneTouch);
  else chartTouches.release(phoneTouch);
}
