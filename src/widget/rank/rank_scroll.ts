/**
 * Whether the rank-by row shows after a scroll from `previous` to `offset`: while the user moves
 * towards the top; an unchanged offset keeps what is shown.
 */
export function showingChangeAfterScroll(previous: number, offset: number, showing: boolean): boolean {
  if (offset < previous) return true;
  if (offset > previous) return false;
  return showing;
}
