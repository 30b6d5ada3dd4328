import type { DateRange } from '../../utils/globals';
import type { ScrollPlace } from '../list/brand_tab_bar';

export type { ScrollPlace };

export type BrandSource = 'ALL' | 'ONLINE';

export const rankByValues = ['PERCENT', 'VALUE'] as const;

/** What the list ranks by: only the amount on today's range, else the chosen button. */
export function rankByValue(dateRange: DateRange, rankByIndex: number): string {
  return dateRange === 'TODAY' ? 'VALUE' : (rankByValues[rankByIndex] ?? 'PERCENT');
}

/** Height of the pinned header in design units: tab strip, rank-by bar, or what remains of them. */
export function pinnedHeaderDesignHeight(showRankBy: boolean, source: BrandSource): number {
  return (showRankBy ? 194 : 82) - (source === 'ONLINE' ? 60 : 0);
}

/** The online ranking is over every category: the switch sends no category for it. */
export function switchCategoryCode(source: BrandSource, tabCode: string): string {
  return source === 'ONLINE' ? '' : tabCode;
}

/** Rows show amounts (not goals) for online figures and on today's range. */
export function showsSalesAmount(source: BrandSource, dateRange: DateRange): boolean {
  return source === 'ONLINE' || dateRange === 'TODAY';
}

/**
 * The rank-by bar shows while the user's last scroll went towards the top of the list. An
 * upward move that ends at the very end of the list is the list getting shorter under a
 * shrinking header, not the user: it counts as no scroll.
 */
export function rankByShownAfterScroll(previousOffset: number, place: ScrollPlace): boolean {
  return place.offset < previousOffset && place.offset < place.maxOffset - 0.5;
}

/** What the scroll listener remembers: the last offset, and the move the header's last change of height causes. */
export interface ScrollTrack {
  offset: number;
  /** Browsers scroll along when the pinned header changes height, to keep the rows in place. */
  headerShift: number;
}

/**
 * One scroll event: whether the bar shows afterwards, and what to remember. `heightOf` gives
 * the header's height with or without the bar; the move by which a browser follows a change
 * of that height, and a report without any move, are no scroll by the user.
 */
export function followScroll(
  track: ScrollTrack,
  place: ScrollPlace,
  shown: boolean,
  heightOf: (shown: boolean) => number,
): { track: ScrollTrack; shown: boolean } {
  const moved = place.offset - track.offset;
  // A list reports its place again without moving (a new layout): nothing happened.
  if (Math.abs(moved) < 0.5) return { track, shown };
  if (track.headerShift !== 0 && Math.abs(moved - track.headerShift) < 1) {
    return { track: { offset: place.offset, headerShift: 0 }, shown };
  }
  const next = rankByShownAfterScroll(track.offset, place);
  const headerShift = next === shown ? 0 : heightOf(next) - heightOf(shown);
  return { track: { offset: place.offset, headerShift }, shown: next };
}
