import { KXKeyValue } from '../../models/kx_key_value';
import type { KXBrandItem } from '../../models/kx_brand_list_model';
import type { KXRankParam } from '../../models/kx_rank_params';
import type { DateRange } from '../../utils/globals';

/** What the ranking screen offers after its opening or a department choice. */
export interface RankChoices {
  /** The department in the title. */
  depart: KXKeyValue;
  rankRanges: KXKeyValue[];
  /** Empty for a role that can rank nothing: the screen then sends no request. */
  rankBys: KXKeyValue[];
  rangeIndex: number;
  rankByIndex: number;
}

export interface RankContext {
  role: string;
  taskType: string;
  dateRange: DateRange;
}

/** The range key of a tab, the empty text when there is no such tab. */
export function rankRangeKey(ranges: readonly KXKeyValue[], index: number): string {
  return ranges[index]?.key ?? '';
}

/** The rank-by options for a department; a role outside the table has none. */
export function rankBysFor(context: RankContext, departKey: string): KXKeyValue[] {
  return KXKeyValue.rankBy(context.taskType, context.role, departKey, context.dateRange) ?? [];
}

/** The choices at opening: the options of the role itself, the title of the role's department. */
export function openingChoices(context: RankContext, departs: readonly KXKeyValue[]): RankChoices {
  const fallback = departs[departs.length - 1]!;
  const own = departs.find((d) => d.key === context.role) ?? fallback;
  const rangeIndex = own.key === 'COUNTER_GROUP' ? 1 : 0;
  return {
    depart: context.dateRange === 'TODAY' ? fallback : own,
    rankRanges: KXKeyValue.rankRange(context.role, context.role),
    rankBys: rankBysFor(context, context.role),
    rangeIndex,
    rankByIndex: 0,
  };
}

/** The choices after department `depart` was picked in the popup. */
export function departChoices(context: RankContext, depart: KXKeyValue): RankChoices {
  const rankRanges = KXKeyValue.rankRange(context.role, depart.key);
  const rangeIndex = depart.key === 'COUNTER_GROUP' && rankRanges.length >= 2 ? 1 : 0;
  return { depart, rankRanges, rankBys: rankBysFor(context, depart.key), rangeIndex, rankByIndex: 0 };
}

export interface RankPeriod {
  year: number | null;
  month: number | null;
  quarter: number | null;
  date: number | null;
}

/** Every field of the shared filter, set anew at each opening. */
export function fillOpeningFilter(
  param: KXRankParam,
  period: RankPeriod,
  choices: RankChoices,
  context: RankContext & { taskId: string },
): void {
  param.year = period.year;
  param.month = period.month;
  param.quarter = period.quarter;
  param.date = period.date;
  param.rankBy = choices.rankBys[0]?.key ?? null;
  param.rankOrgType = context.role;
  param.dateRange = context.dateRange;
  param.rankRange = rankRangeKey(choices.rankRanges, choices.rangeIndex);
  param.taskType = context.taskType;
  param.taskId = context.taskId;
  setBrand(param, null);
}

/** The filter after a department choice; the brand counts only for the counter level. */
export function fillDepartFilter(param: KXRankParam, choices: RankChoices, brand: KXBrandItem | null): void {
  param.rankBy = choices.rankBys[0]?.key ?? null;
  param.rankOrgType = choices.depart.key;
  param.rankRange = rankRangeKey(choices.rankRanges, choices.rangeIndex);
  setBrand(param, choices.depart.key === 'COUNTER_MEMBER' ? brand : null);
}

export function setBrand(param: KXRankParam, brand: KXBrandItem | null): void {
  param.brandCode = brand?.brandCode ?? null;
  param.categoryCode = brand?.categoryCode ?? null;
}
