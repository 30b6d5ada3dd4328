/** Source values of the brands card's switch, in segment order. */
export const brandSources = ['FOLLOW', 'ALL', 'ONLINE'] as const;
export const brandSourceTitles = ['关注', '总体', '线上'];

/** The segment of a source; an unknown source falls back to the followed list. */
export function brandSourceIndex(source: string | null | undefined): number {
  const index = brandSources.indexOf(source as (typeof brandSources)[number]);
  return index < 0 ? 0 : index;
}

export interface FollowedRowCaptions {
  goalTitle: string;
  salesTitle: string;
  onlineTitle: string;
  /** The completion drawn by the ring; none hides the goal pair and the ring. */
  completePercent: number | null;
}

/** A completion sent as a decimal text; a missing or unreadable one gives none. */
export function completionOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

/** Today has no goal per brand, so its rows show the day's sales alone. */
export function followedRowCaptions(
  dateRange: string,
  completePercent: string | null | undefined,
): FollowedRowCaptions {
  if (dateRange === 'TODAY') {
    return { goalTitle: '', salesTitle: '经营额', onlineTitle: '线上', completePercent: null };
  }
  return { goalTitle: '目标', salesTitle: '完成', onlineTitle: '线上', completePercent: completionOf(completePercent) };
}

/** Caption of a top-ten row's amount. */
export function topTenAmountTitle(source: string | null | undefined): string {
  return source === 'ONLINE' ? '线上经营额' : '经营额';
}
