import type { KXFollowList, KXTopItem } from '../../models/kx_home_rank_follow_model';
import type { TaskDetailPanels } from '../../models/task_detail_model';
import type { DateRange } from '../../utils/globals';
import type { TaskDetailOverViewProps } from './task_detail_overview';
import { overviewValues, trendCardByType, type DetailTrendCard } from './detail_card_values';
import { shown } from '../../utils/shown_text';

/**
 * One entry of the task detail list: a card built from its panel, a card that watches a slot
 * of the provider (trends, ranking, map), or a gap. The builder decides; one view draws.
 */
export type DetailSection =
  | { kind: 'gap'; key: string; height: number }
  | { kind: 'overview'; key: string; props: TaskDetailOverViewProps }
  | { kind: 'top5'; key: string; items: KXTopItem[]; title: string }
  | { kind: 'top5Empty'; key: string; title: string }
  | { kind: 'follow'; key: string; list: KXFollowList[] }
  | { kind: 'followEmpty'; key: string; dateRange: DateRange }
  | { kind: 'trend'; key: string; card: DetailTrendCard; dateRange: DateRange }
  | { kind: 'rank'; key: string }
  | { kind: 'map'; key: string }
  | { kind: 'empty'; key: string };

export interface DetailSectionContext {
  /** `KXGlobalTaskType` of the screen. */
  taskType: string;
  /** `KXGlobalDateRange` of the screen. */
  dateRange: DateRange;
}

const gapHeight = 30;
const top5Title = '品类销售';

type Card = DetailSection extends infer S ? (S extends { key: string } ? Omit<S, 'key'> : never) : never;

function cardOf(panel: TaskDetailPanels, ctx: DetailSectionContext): Card {
  const type = panel.type;
  const trend = type === null ? undefined : trendCardByType[type];
  if (trend) return { kind: 'trend', card: trend, dateRange: ctx.dateRange };
  switch (type) {
    case 'overview':
      return { kind: 'overview', props: overviewValues(panel, ctx.taskType) };
    case 'category_increase_top5':
      return panel.items && panel.items.length > 0
        ? { kind: 'top5', items: panel.items, title: top5Title }
        : { kind: 'top5Empty', title: top5Title };
    case 'follow_list':
      return panel.followList && panel.followList.length > 0
        ? { kind: 'follow', list: panel.followList }
        : { kind: 'followEmpty', dateRange: ctx.dateRange };
    case 'subordinate':
      return { kind: 'rank' };
    case 'district_flow_map':
      return { kind: 'map' };
    default:
      return { kind: 'empty' };
  }
}

/**
 * A gap, then one card per panel in the answer's order with a gap between two cards. Keys
 * name the place and the type, so a reload keeps each card's own state (its range selector).
 */
export function detailSections(panels: TaskDetailPanels[], ctx: DetailSectionContext): DetailSection[] {
  const sections: DetailSection[] = [{ kind: 'gap', key: 'top-gap', height: gapHeight }];
  panels.forEach((panel, i) => {
    if (i > 0) sections.push({ kind: 'gap', key: `gap-${i}`, height: gapHeight });
    sections.push({ ...cardOf(panel, ctx), key: `${i}-${shown(panel.type)}` } as DetailSection);
  });
  return sections;
}
