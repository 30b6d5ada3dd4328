export interface ListScroll {
  offset: number;
  /** The list shows its end: an offset going back there comes from the content shrinking. */
  atEnd: boolean;
}

/**
 * Whether the rank-by row shows after a scroll from `previous` to `scroll`: while the user moves
 * towards the top. An unchanged offset keeps what is shown, and so does a move back at the end
 * of the list, where a shorter header pulls the offset up without the user.
 */
export function showingChangeAfterScroll(previous: number, scroll: ListScroll, showing: boolean): boolean {
  if (scroll.offset > previous) return false;
  if (scroll.offset < previous && !scroll.atEnd) return true;
  return showing;
}
