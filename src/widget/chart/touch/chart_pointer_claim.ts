import type { PointerEvent, ViewProps } from 'react-native';
import { chartTouches } from './chart_touches';

// Browser only: the pointers that go down on a chart are the chart's own, so the browser's
// pager and list leave them alone (see `chartTouches`).

let releaseWatched = false;

// A pointer let go outside the chart (or taken by the browser) must still end the claim, so
// the window's own pointer ends release it before any view hears of them.
function watchReleases(): void {
  if (releaseWatched || typeof window === 'undefined') return;
  releaseWatched = true;
  const release = (e: { pointerId: number }) => chartTouches.release(e.pointerId);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

/** Marks the pointers that go down on the chart's view as the chart's own (see `chartTouches`). */
export const chartTouchClaim: ViewProps = {
  onPointerDown: (e: PointerEvent) => {
    watchReleases();
    chartTouches.press(e.nativeEvent.pointerId);
  },
};

interface TouchTarget {
  addEventListener?: (type: 'touchmove', listener: (e: TouchEvent) => void, options: AddEventListenerOptions) => void;
}

// Once the chart owns the finger (a drag or long press), its moves must not start the page's
// pan: the browser would cancel the chart's pointer and scroll instead.
const keepOwnedMove = (e: TouchEvent) => {
  if (chartTouches.owned && e.cancelable) e.preventDefault();
};

/**
 * The ref for the chart's view. Only touches that begin on a chart wait for this listener, so
 * the page scrolls as freely as ever everywhere else.
 */
export function chartTouchRef(node: unknown): void {
  (node as TouchTarget | null)?.addEventListener?.('touchmove', keepOwnedMove, { passive: false });
}
