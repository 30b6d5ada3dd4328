export const logGestureEdge = 20;
export const logGestureHoldMs = 3000;

/**
 * Watches pointer moves: a pointer that keeps moving inside the top edge for more than three
 * seconds asks for the request log. Only moves count; lifting the finger keeps the start time.
 */
export class LogGestureDetector {
  private startedAt: number | null = null;

  /** Returns true when this move should open the log. */
  onMove(y: number, now: number): boolean {
    if (!(y < logGestureEdge)) {
      this.startedAt = null;
      return false;
    }
    if (this.startedAt === null) this.startedAt = now;
    if (this.startedAt + logGestureHoldMs < now) {
      this.startedAt = null;
      return true;
    }
    return false;
  }
}
