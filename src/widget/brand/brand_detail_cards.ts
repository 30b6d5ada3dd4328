import type { BrandDetailPanels } from '../../models/brand_detail_model';
import type { DateRange } from '../../utils/globals';
import { fractionOf } from '../summary/fraction_text';
import type { BrandDetailOverViewProps } from './brand_detail_overview';
import { joined, shown, unitLabel } from '../../utils/shown_text';

const rangeTitles: Partial<Record<DateRange, string>> = { TODAY: '今日', MONTH: '本月', QUARTER: '本季', YEAR: '本年' };

/**
 * The overview card's title: the range's name, or for an activity the first panel's task name
 * (the activity's name from the sheet while the panel names none).
 */
export function dateRangeTitle(dateRange: string, firstPanel: BrandDetailPanels | undefined, previous: string): string {
  if (dateRange === 'ACTIVE') return firstPanel?.taskName ?? previous;
  return rangeTitles[dateRange as DateRange] ?? previous;
}

const presetRanges: Record<number, DateRange> = { [-1]: 'TODAY', [-2]: 'MONTH', [-3]: 'QUARTER', [-4]: 'YEAR' };

export interface RangeChoice {
  dateRange: DateRange;
  /** Set only by an activity; a preset range keeps the activity chosen before. */
  taskId?: string;
  name: string;
}

/** What the date-range sheet's result asks for, or null when it asks for nothing. */
export function rangeChoiceOf(result: readonly [number | null, string | null] | undefined): RangeChoice | null {
  if (!result) return null;
  const [id, name] = result;
  if (id === null || id === undefined) return null;
  const preset = presetRanges[id];
  if (preset) return { dateRange: preset, name: shown(name) };
  return { dateRange: 'ACTIVE', taskId: String(id), name: shown(name) };
}

export type BrandPanelCard =
  | { kind: 'current'; title: string; subTitle: string; amount: string }
  | { kind: 'overview'; props: Omit<BrandDetailOverViewProps, 'switchCallBack'> }
  | { kind: 'trend' }
  /** `firstType`: the type of the panel's first button, which the rank card starts in. */
  | { kind: 'rank'; firstType: string }
  | { kind: 'empty' };

function overviewProps(panel: BrandDetailPanels, title: string): Omit<BrandDetailOverViewProps, 'switchCallBack'> {
  return {
    title,
    subTitle: unitLabel('经营目标', panel.goalUnit),
    amount: shown(panel.goal),
    taskPercent: fractionOf(panel.completePercent),
    timePercent: fractionOf(panel.passedPercent),
    circleT1: joined(panel.amount, panel.unit),
    countDown: panel.countdown ?? 0,
    beginTime: shown(panel.beginDate),
    endTime: shown(panel.endDate),
    hasTask: true,
    showSwitch: true,
    deleteFlag: panel.deleteFlag === true,
    activeTaskStatus: panel.activeTaskStatus,
  };
}

/** One card per panel, in the answer's order; a panel of an unknown type keeps an empty slot. */
export function brandPanelCards(panels: BrandDetailPanels[], dateRange: string, title: string): BrandPanelCard[] {
  return panels.map((panel): BrandPanelCard => {
    switch (panel.type) {
      case 'brand_overview':
        return dateRange === 'TODAY'
          ? { kind: 'current', title, subTitle: unitLabel('实时经营', panel.unit), amount: shown(panel.amount) }
          : { kind: 'overview', props: overviewProps(panel, title) };
      case 'brand_trend':
        return { kind: 'trend' };
      case 'brand_rank':
        return { kind: 'rank', firstType: shown(panel.buttons?.[0]?.type) };
      default:
        return { kind: 'empty' };
    }
  });
}

/**
 * The list key of a card: the trend and rank cards start again at their first choice with each
 * panel answer (`generation` counts them), while the live card keeps its ticking clock.
 */
export function brandCardKey(card: BrandPanelCard, index: number, generation: number): string {
  return card.kind === 'trend' || card.kind === 'rank' ? `${generation} ${index}` : `${index}`;
}
