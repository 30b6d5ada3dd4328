/*
 * Turns the panels of the task detail screen into the props of its overview and trend cards. A
 * panel's type selects a card through trendCardByType, shownTrendPanel picks the panel that card
 * draws from the provider's state, and trendCardProps builds the props and binds the callbacks to
 * the provider's actions. The functions hold no state: a switch or toggle calls an action, and its
 * effect shows when the props are built again from changed state. Overview and ranking values are
 * derived directly from the panels.
 */
import type { RankTypeButton, TaskDetailPanels } from '../../models/task_detail_model';
import type { DateRange } from '../../utils/globals';
import { fractionOf } from '../summary/fraction_text';
import { totalOf, withUnit } from '../summary/summary_texts';
import type { TaskDetailOverViewProps } from './task_detail_overview';
import type { TrendChartProps, TrendSource } from '../trend/trend_chart';
import type { RealRangeValue } from '../controls/time_range_radio_group';
import { shown, unitLabel } from '../../utils/shown_text';

/** The title of a trend card by its panel type; none for the types without one. */
function _getChartType(type: string | null): string | null {
  // Several types share one title, so it cannot be used to identify a card. The live types without
  // a goal have no case here and yield null.
  switch (type) {
    case 'today_sales_trend':
    case 'sales_trend':
      return '经营趋势';
    case 'today_yesterday_goal_sales_trend':
      return '实时经营';
    case 'today_customer_trend':
    case 'customer_trend':
      return '蓄客趋势';
    case 'district_flow_trend':
      return '商圈客流趋势';
    case 'today_customer_flow_trend':
    case 'customer_flow_trend':
      return '客流趋势';
    default:
      return null;
  }
}

/** The line under the overview's title, by task type; none for other task types. */
function _getSubTitle(hasGoal: boolean, unit: string | null, taskType: string): string | null {
  // Only these two task types have a measure; for others the lookup gives undefined and the
  // subtitle is left out.
  const measure = { SALES_TASK: '经营', CUSTOMER_TASK: '蓄客' }[taskType];
  if (measure === undefined) return null;
  // With a goal a sales task reads 经营目标, without one 实时经营; the unit is added to either.
  return unitLabel(hasGoal ? `${measure}目标` : `实时${measure}`, unit);
}

export { _getChartType as getChartType, _getSubTitle as getSubTitle };

/**
 * Goal and non-goal tasks fill the same card differently. With a goal of 60 and an amount of 12,
 * the headline is 60 and circleT1 carries the 12. Without a goal the headline is the amount itself
 * and both fractions are 0. The subtitle's unit follows the same choice as the headline, so the
 * two must be changed together.
 */
export function overviewValues(panel: TaskDetailPanels, taskType: string): TaskDetailOverViewProps {
  // A missing flag counts as no goal.
  const hasGoal = panel.hasGoalTask ?? false;
  return {
    title: shown(panel.title),
    subTitle: _getSubTitle(hasGoal, hasGoal ? panel.goalUnit : panel.amountUnit, taskType),
    amount: shown(hasGoal ? panel.goal : panel.amount),
    taskPercent: hasGoal ? fractionOf(panel.completePercent) : 0,
    timePercent: hasGoal ? fractionOf(panel.passedPercent) : 0,
    circleT1: withUnit(panel.amount, panel.amountUnit),
    countDown: panel.countdown ?? 0,
    beginTime: shown(panel.beginDate),
    endTime: shown(panel.endDate),
    hasTask: hasGoal,
    activeTaskStatus: panel.activeTaskStatus,
  };
}

/** "查看排行" follows the last overview panel: a goal task that has begun. */
export function getRankVisible(panels: TaskDetailPanels[]): boolean {
  // Stays false when there is no overview panel at all.
  let visible = false;
  for (const panel of panels) {
    if (panel.type !== 'overview') continue;
    // Assigned, not combined, so a later overview overrides an earlier one: a running goal task
    // followed by one that has not begun gives false.
    visible = panel.activeTaskStatus === 'NOT_BEGIN' ? false : (panel.hasGoalTask ?? false);
  }
  return visible;
}

/** The rank-type button in use: the chosen one while the panel has it, else the first. */
export function rankTypeIndex(index: number, buttons: RankTypeButton[] | null): number {
  const count = buttons?.length ?? 0;
  // A remembered index may not fit the buttons of a newly loaded panel: index 2 with two buttons
  // falls back to 0, and so does -1. With no buttons the result is also 0, so a caller must not
  // assume that a button exists there.
  return index >= 0 && index < count ? index : 0;
}

/** The sort type of a rank-type button; none when the panel has no buttons. */
export function rankSortType(index: number, buttons: RankTypeButton[] | null): string | null {
  // The optional access covers a null or an empty list, where index 0 has no button.
  return buttons?.[rankTypeIndex(index, buttons)]?.type ?? null;
}

/** The trend cards of the screen, each watching its own slot. */
export type DetailTrendCard =
  | 'goalSales'
  | 'todaySales'
  | 'todayCustomer'
  | 'todayFlow'
  | 'sales'
  | 'customer'
  | 'customerFlow'
  | 'districtFlow'
  | 'liveSales'
  | 'liveCustomer'
  | 'liveFlow';

/**
 * The keys are panel types as the data carries them. today_yesterday_goal_sales_trend leads to the
 * goal card, while the similar today_yesterday_sales_trend leads to a live one. A type without an
 * entry gives undefined at run time, which the declared value type does not show.
 */
export const trendCardByType: Readonly<Record<string, DetailTrendCard>> = {
  today_yesterday_goal_sales_trend: 'goalSales',
  today_sales_trend: 'todaySales',
  today_customer_trend: 'todayCustomer',
  today_customer_flow_trend: 'todayFlow',
  sales_trend: 'sales',
  customer_trend: 'customer',
  customer_flow_trend: 'customerFlow',
  district_flow_trend: 'districtFlow',
  today_yesterday_sales_trend: 'liveSales',
  today_yesterday_customer_trend: 'liveCustomer',
  today_yesterday_customer_flow_trend: 'liveFlow',
};

/** The cards with a 总体 / 线上 switch, which redraw it when a switch fails. */
export const switchCards: ReadonlySet<DetailTrendCard> = new Set(['goalSales', 'todaySales', 'sales']);

/** What the trend cards read of the provider. */
export interface DetailTrendState {
  goalSalesTrendPanel: TaskDetailPanels | null;
  todaySalesTrendPanel: TaskDetailPanels | null;
  todayDetailSalesTrendPanel: TaskDetailPanels | null;
  todayCustomerTrendPanel: TaskDetailPanels | null;
  todayCustomerFlowTrendPanel: TaskDetailPanels | null;
  salesTrendPanel: TaskDetailPanels | null;
  detailSalesTrendPanel: TaskDetailPanels | null;
  customerTrendPanel: TaskDetailPanels | null;
  customerFlowTrendPanel: TaskDetailPanels | null;
  districtFlowTrendPanel: TaskDetailPanels | null;
  doubleSalesTrendPanel: TaskDetailPanels | null;
  doubleCustomerTrendPanel: TaskDetailPanels | null;
  doubleCustomerFlowTrendPanel: TaskDetailPanels | null;
  /**
   * Shared by the goalSales and sales cards: 1 selects the detail panel, any other value the
   * overall one.
   */
  saleTrendSelectedIndex: number;
  /**
   * The same choice for the todaySales card alone, so its switch moves independently of the other
   * two.
   */
  todaySaleTrendSelectedIndex: number;
  /**
   * True asks about the sales card, false about the customer card.
   */
  isComparing(isSales: boolean): boolean;
}

/** What the trend cards' switches and toggles call. */
export interface DetailTrendActions {
  /**
   * Serves the switch of both goalSales and sales, which also share the index and the detail
   * panel.
   */
  requestDetailSaleTrend(source: TrendSource): void;
  requestTodayDetailSaleTrend(source: TrendSource): void;
  requestSalesTrend(range: RealRangeValue): void;
  requestCustomerTrend(range: RealRangeValue): void;
  requestCustomerFlowTrend(range: RealRangeValue): void;
  /**
   * Takes the same flag as isComparing, and the two must agree for a card to show the state it
   * toggles.
   */
  compareActivity(isSales: boolean): void;
}

/** The panel a trend card draws now. */
export function shownTrendPanel(card: DetailTrendCard, s: DetailTrendState): TaskDetailPanels | null {
  // There is no default on purpose of type checking: under strict null checks, a new card name
  // without a case fails to compile here.
  switch (card) {
    case 'goalSales':
      // Both goalSales and sales fall back on detailSalesTrendPanel at index 1. It can be null
      // while the overall panel is present, so a caller has to handle null after a switch.
      return s.saleTrendSelectedIndex === 1 ? s.detailSalesTrendPanel : s.goalSalesTrendPanel;
    case 'todaySales':
      return s.todaySaleTrendSelectedIndex === 1 ? s.todayDetailSalesTrendPanel : s.todaySalesTrendPanel;
    case 'todayCustomer':
      return s.todayCustomerTrendPanel;
    case 'todayFlow':
      return s.todayCustomerFlowTrendPanel;
    case 'sales':
      return s.saleTrendSelectedIndex === 1 ? s.detailSalesTrendPanel : s.salesTrendPanel;
    case 'customer':
      return s.customerTrendPanel;
    case 'customerFlow':
      return s.customerFlowTrendPanel;
    case 'districtFlow':
      return s.districtFlowTrendPanel;
    case 'liveSales':
      return s.doubleSalesTrendPanel;
    case 'liveCustomer':
      return s.doubleCustomerTrendPanel;
    case 'liveFlow':
      return s.doubleCustomerFlowTrendPanel;
  }
}

function series(panel: TaskDetailPanels, title: string | null) {
  // Missing data or labels become empty lists, so the chart receives arrays in either case. The
  // name comes from the title passed in, not from the panel's own title.
  return { chartName: shown(title), data: panel.data ?? [], xLabels: panel.xAxis ?? [] };
}

/** Both totals with the panel's own captions. */
function totals(panel: TaskDetailPanels) {
  return {
    amountPrefix: panel.amountPrefix,
    amount: withUnit(panel.amount, panel.amountUnit),
    preAmountPrefix: panel.preAmountPrefix,
    preAmount: totalOf(panel.preAmount, panel.preAmountUnit),
  };
}

/** A live card: the big total is the figure alone, its unit goes into the caption. */
/** A card's props but the range, which every card of the screen shares. */
type CardProps = Omit<TrendChartProps, 'dateRange'>;

/**
 * Live cards keep the unit out of the amount and put it in the caption, unlike totals, which joins
 * amount and unit. The caption is passed in because the title lookup has no entry for the live
 * types.
 */
function live(panel: TaskDetailPanels, caption: string): CardProps {
  return {
    ...series(panel, _getChartType(panel.type)),
    isCurrentTrend: true,
    preAmountPrefix: '昨日累计',
    preAmount: totalOf(panel.preAmount, panel.preAmountUnit),
    amountPrefix: unitLabel(caption, panel.amountUnit),
    amount: shown(panel.amount),
    preData: panel.preData,
  };
}

export interface TrendCardContext {
  state: DetailTrendState;
  actions: DetailTrendActions;
  dateRange: DateRange;
}

/** Everything a trend card shows and does, for the panel it draws now. */
export function trendCardProps(card: DetailTrendCard, panel: TaskDetailPanels, ctx: TrendCardContext): TrendChartProps {
  // The range is added here once, so no branch of cardProps can forget it; the CardProps type
  // leaves it out for that reason.
  return { ...cardProps(card, panel, ctx), dateRange: ctx.dateRange };
}

function cardProps(card: DetailTrendCard, panel: TaskDetailPanels, ctx: TrendCardContext): CardProps {
  const { state, actions } = ctx;
  // Only the sales and customer branches use this, so the comparison toggle appears on those two
  // cards and just in the ACTIVE range.
  const showCompare = ctx.dateRange === 'ACTIVE';
  const title = _getChartType(panel.type);
  switch (card) {
    // The captions are fixed texts, and the panel's own prefixes are not used, even when the
    // detail panel is drawn.
    case 'goalSales':
      return {
        ...series(panel, title),
        preAmountPrefix: '昨日累计',
        preAmount: totalOf(panel.preAmount, panel.preAmountUnit),
        preData: panel.preData,
        amountPrefix: '今日累计',
        amount: withUnit(panel.amount, panel.amountUnit),
        segSelectedIndex: state.saleTrendSelectedIndex,
        onSaleTrendRangeChanged: (source) => actions.requestDetailSaleTrend(source),
      };
    case 'todaySales':
      return {
        ...series(panel, title),
        amountPrefix: panel.amountPrefix,
        amount: withUnit(panel.amount, panel.amountUnit),
        isMultipleRealRange: true,
        // Two separate controls: this one changes the time range, the next one the source of the
        // sales figures.
        onRealRangeChanged: (range) => actions.requestSalesTrend(range),
        onSaleTrendRangeChanged: (source) => actions.requestTodayDetailSaleTrend(source),
        segSelectedIndex: state.todaySaleTrendSelectedIndex,
      };
    case 'todayCustomer':
    case 'todayFlow':
      return {
        ...series(panel, title),
        amountPrefix: panel.amountPrefix,
        amount: withUnit(panel.amount, panel.amountUnit),
        isMultipleRealRange: true,
        // Both cards share this branch, so the card name decides which request a range change
        // sends; without the test, one card would reload the other's data.
        onRealRangeChanged: (range) =>
          card === 'todayCustomer' ? actions.requestCustomerTrend(range) : actions.requestCustomerFlowTrend(range),
      };
    // The title falls back to a fixed text because the panel drawn may have a type without a
    // title. The comparison state and its toggle both pass true, meaning sales.
    case 'sales':
      return {
        ...series(panel, title ?? '经营趋势'),
        ...totals(panel),
        preData: panel.preData,
        showCompare,
        isCompare: state.isComparing(true),
        compareCallBack: () => actions.compareActivity(true),
        onSaleTrendRangeChanged: (source) => actions.requestDetailSaleTrend(source),
        segSelectedIndex: state.saleTrendSelectedIndex,
      };
    // Like the sales card but without a source switch, and with false passed for the comparison,
    // meaning customers.
    case 'customer':
      return {
        ...series(panel, title ?? '蓄客趋势'),
        ...totals(panel),
        preData: panel.preData,
        showCompare,
        isCompare: state.isComparing(false),
        compareCallBack: () => actions.compareActivity(false),
      };
    // The two flow cards show both totals but pass no earlier series, comparison or switch.
    case 'customerFlow':
      return { ...series(panel, title ?? '客流趋势'), ...totals(panel) };
    case 'districtFlow':
      return { ...series(panel, title ?? '商圈客流趋势'), ...totals(panel) };
    // The three live cards differ only in the caption of the big total.
    case 'liveSales':
      return live(panel, '实时经营');
    case 'liveCustomer':
      return live(panel, '实时蓄客');
    case 'liveFlow':
      return live(panel, '实时客流');
  }
}
