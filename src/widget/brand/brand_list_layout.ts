import type { DateRange } from '../../utils/globals';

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

/** The rank-by bar shows while the user's last scroll went towards the top of the list. */
export function rankByShownAfterScroll(previousOffset: number, offset: number): boolean {
  return offset < previousOffset;
}
