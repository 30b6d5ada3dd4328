/** How far (logical pixels) the list follows a downward drag, at most. */
export const maxPull = 90;
/** A pull let go at least this far down refreshes. */
export const releasePull = 50;

/**
 * The header height for a drag of (dx, dy) from where the press started: half the downward
 * distance, capped; a drag that is more sideways than down belongs to the tab pager.
 */
export function pullDistance(dx: number, dy: number): number {
  if (dy <= 0 || Math.abs(dx) > dy) return 0;
  return Math.min(dy / 2, maxPull);
}

export function pullReleases(distance: number): boolean {
  return distance >= releasePull;
}
