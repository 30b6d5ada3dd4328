import type { CategoryAnalyseProvider, PieSource } from '../../providers/category_analyse_provider';
import type { DateRange } from '../../utils/globals';
import { dimensionRequest, sortTypeAt, type CategorySection } from './category_analyse_sections';
import type { CategoryBehaveRankProps } from './category_behave_rank';
import { totalOf } from '../summary/summary_texts';
import type { KXPieChartProps } from './pie_chart';
import type { TrendChartProps } from '../trend/trend_chart';

/** The ranking's sort as its pills show it. */
export interface SortState {
  selectedIndex: number;
  isReverse: boolean;
  isRatio: boolean;
}

export const startSort: SortState = { selectedIndex: 0, isReverse: true, isRatio: false };

/** What the cards ask the provider for. */
export type CategoryRequests = Pick<CategoryAnalyseProvider, 'requestCategoryTrend' | 'requestCategoryBehave' | 'requestCategoryDistributedData'>;

export interface CategoryCardContext {
  /** The range the screen shows; on today's the trend offers its real ranges. */
  dateRange: DateRange;
  sort: SortState;
  /** Keeps the sort the user chose for the next answer's rows. */
  setSort: (next: SortState) => void;
  onRowTap: CategoryBehaveRankProps['onItemTap'];
  requests: CategoryRequests;
}

/** One card of the analysis with everything it shows and does; the section view only draws it. */
export type CategoryCard =
  | { kind: 'trend'; props: TrendChartProps }
  | { kind: 'pie'; props: KXPieChartProps }
  /** The distribution card without a chart: its switch still chooses the source. */
  | { kind: 'pieEmpty'; sourceIndex: number; choose: (source: PieSource) => void }
  | { kind: 'rank'; props: CategoryBehaveRankProps }
  | { kind: 'empty' };

function rankProps(section: Extract<CategorySection, { kind: 'rank' }>, ctx: CategoryCardContext): CategoryBehaveRankProps | null {
  const panel = section.panel;
  if (!panel) return null;
  const { sort, setSort, requests } = ctx;
  const buttons = panel.buttons ?? [];
  return {
    titles: panel.titles ?? [],
    buttons,
    items: panel.items ?? [],
    selectedIndex: sort.selectedIndex,
    isReverse: sort.isReverse,
    isRatio: sort.isRatio,
    onSortChanged: (selected, descending) => {
      setSort({ selectedIndex: selected, isReverse: descending, isRatio: selected === 1 });
      const sortType = sortTypeAt(buttons, selected, descending);
      if (sortType) void requests.requestCategoryBehave(true, sortType);
    },
    onDimensionChanged: (dimension) => {
      setSort(startSort);
      const request = dimensionRequest(dimension);
      if (request) void requests.requestCategoryBehave(true, request.sortType, { level: request.level });
    },
    onItemTap: ctx.onRowTap,
  };
}

/** The card a section shows: an absent panel leaves an empty card in its place. */
export function categoryCard(section: CategorySection, ctx: CategoryCardContext): CategoryCard {
  const { requests } = ctx;
  switch (section.kind) {
    case 'trend': {
      const panel = section.panel;
      if (!panel) return { kind: 'empty' };
      return {
        kind: 'trend',
        props: {
          chartName: '经营趋势',
          data: panel.data ?? [],
          xLabels: panel.xAxis ?? [],
          preAmountPrefix: panel.preAmountPrefix,
          preAmount: panel.preAmount === null ? null : totalOf(panel.preAmount, panel.preAmountUnit),
          amountPrefix: panel.amountPrefix,
          amount: totalOf(panel.amount, panel.amountUnit),
          isMultipleRealRange: ctx.dateRange === 'TODAY',
          dateRange: ctx.dateRange,
          onRealRangeChanged: (range) => void requests.requestCategoryTrend(true, range),
        },
      };
    }
    case 'pie': {
      const choose = (sourceType: PieSource) => void requests.requestCategoryDistributedData({ sourceType });
      const { panel, sourceIndex } = section;
      if (panel && panel.isEmpty === false) return { kind: 'pie', props: { items: panel.items ?? [], index: sourceIndex, onSourceTypeChanged: choose } };
      return { kind: 'pieEmpty', sourceIndex, choose };
    }
    case 'rank': {
      const props = rankProps(section, ctx);
      return props ? { kind: 'rank', props } : { kind: 'empty' };
    }
    default:
      return { kind: 'empty' };
  }
}
