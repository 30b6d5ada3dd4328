/**
 * Only the shown page and its neighbours exist, so a swipe can reveal the next page while
 * pages further away are dropped and built afresh when they come back.
 */
export function isPageMounted(page: number, index: number): boolean {
  return Math.abs(page - index) <= 1;
}

/** The page a horizontal scroll offset rests on. */
export function pageAtOffset(offset: number, width: number, count: number): number {
  if (width <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / width)));
}

/** Share of the width a drag must cover before letting go turns the page. */
export const turnShare = 0.2;

/** Where a drag of `dx` from page `index` settles: one page on, back, or where it started. */
export function settledPage(index: number, count: number, dx: number, width: number): number {
  if (width <= 0 || Math.abs(dx) < width * turnShare) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

/** A drag belongs to the pager once it has gone this far, further sideways than down. */
export function isHorizontalDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
}
