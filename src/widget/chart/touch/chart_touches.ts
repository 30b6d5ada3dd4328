/**
 * Which pointers began on a chart, in the browser. A touch that begins on a chart belongs to it:
 * the browser's pager never turns the page for it, and once the chart has made it a drag or a
 * long press the list's own pull gesture leaves it alone as well. Keyed by pointer id. (On
 * phones gesture-handler's relations between the chart and its scroll views do this.)
 */
export type ChartTouchPhase = 'pressed' | 'owned';

type Listener = () => void;

export class ChartTouches {
  private touches = new Map<number, ChartTouchPhase>();
  private listeners = new Set<Listener>();

  press(id: number): void {
    this.touches.set(id, 'pressed');
    this.changed();
  }

  /** The chart has taken its touches as a drag or a long press. */
  own(): void {
    if (this.touches.size === 0) return;
    for (const id of this.touches.keys()) this.touches.set(id, 'owned');
    this.changed();
  }

  release(id: number): void {
    if (this.touches.delete(id)) this.changed();
  }

  phaseOf(id: number): ChartTouchPhase | null {
    return this.touches.get(id) ?? null;
  }

  /** Whether a chart has made a touch its drag or long press: the page must not scroll for it. */
  get owned(): boolean {
    for (const phase of this.touches.values()) if (phase === 'owned') return true;
    return false;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

export const chartTouches = new ChartTouches();
