import type { KXChartData } from '../../models/kx_chart_data';
import type { KXTaskIndexModel } from '../../models/kx_task_index_model';
import type { SalesInfo } from '../../models/kx_today_model';
import type { TaskDetailPanels } from '../../models/task_detail_model';
import { fractionOf } from '../summary/fraction_text';
import { totalOf, withUnit } from '../summary/summary_texts';
import type { HomeCirclesProps } from './home_circles';
import { shown, unitLabel } from '../../utils/shown_text';

/** What a goal card shows, apart from its ranking action. */
export type GoalCardValues = Omit<HomeCirclesProps, 'callBack' | 'dateRange'>;

/** What a trend card shows, apart from its switches and handlers. */
export interface TrendCardValues {
  chartName: string;
  data: KXChartData[];
  xLabels: string[];
  amount: string | null;
  amountPrefix: string | null;
  preAmount: string | null;
  preAmountPrefix: string | null;
  preData: KXChartData[] | null;
}

/** Head-office users have no rank of their own and look at the stores' ranking. */
const isGroup = (orgType: string) => orgType === 'GROUP';

export function rankCaption(orgType: string): string {
  return isGroup(orgType) ? '查看门店榜单' : '查看榜单';
}

function ownRank(orgType: string, rank: number | null): number | null {
  return isGroup(orgType) ? null : rank;
}

export function todayGoalValues(overview: TaskDetailPanels, orgType: string): GoalCardValues {
  return {
    title: unitLabel('经营目标', overview.goalUnit),
    goal: shown(overview.goal),
    buttonTitle: rankCaption(orgType),
    taskPercent: fractionOf(overview.completePercent),
    timePercent: fractionOf(overview.passedPercent),
    circleT1: withUnit(overview.amount, overview.amountUnit),
    countDown: overview.countdown ?? 0,
    rank: ownRank(orgType, overview.rank),
  };
}

function taskGoalValues(task: KXTaskIndexModel, orgType: string, title: string): GoalCardValues {
  return {
    title,
    goal: shown(task.goal),
    buttonTitle: rankCaption(orgType),
    taskPercent: fractionOf(task.completePercent),
    timePercent: fractionOf(task.passedPercent),
    circleT1: withUnit(task.current, task.currentUnit),
    countDown: task.countdown ?? 0,
    rank: ownRank(orgType, task.rank),
    activityTitle: task.taskName,
  };
}

/** The activity tab has no overall/online switch on its goal cards. */
export function salesGoalValues(task: KXTaskIndexModel, orgType: string, active: boolean): GoalCardValues {
  const caption = unitLabel('经营目标', task.goalUnit);
  return {
    ...taskGoalValues(task, orgType, task.sourceType === 'ONLINE' ? `线上${caption}` : caption),
    hasGoal: task.hasGoalTask ?? false,
    showSwitch: !active,
    switchFirstSelected: task.sourceType === 'ALL',
  };
}

export function customerGoalValues(task: KXTaskIndexModel, orgType: string): GoalCardValues {
  return taskGoalValues(task, orgType, unitLabel('蓄客目标', task.goalUnit));
}

/** Today's goal chart: the online block once it is chosen and fetched, else the overall one. */
export function todayGoalTrendValues(goalSales: SalesInfo, online: SalesInfo | null, selected: number): TrendCardValues {
  const shown = selected === 1 && online ? online : goalSales;
  return {
    chartName: '实时经营',
    data: shown.data ?? [],
    xLabels: shown.xAxis ?? [],
    amount: totalOf(shown.amount, shown.amountUnit),
    amountPrefix: '今日累计',
    preAmount: totalOf(shown.preAmount, shown.preAmountUnit),
    preAmountPrefix: '昨日累计',
    preData: shown.preData ?? [],
  };
}

/** A live card of today: the big total is the figure alone, its unit goes into the caption. */
export function liveTrendValues(info: SalesInfo, chartName: string): TrendCardValues {
  return {
    chartName,
    data: info.data ?? [],
    xLabels: info.xAxis ?? [],
    amount: shown(info.amount),
    amountPrefix: unitLabel(chartName, info.amountUnit),
    preAmount: totalOf(info.preAmount, info.preAmountUnit),
    preAmountPrefix: '昨日累计',
    preData: info.preData ?? [],
  };
}

/** The district customer flow of a customer task, without a comparison series. */
export function districtTrendValues(panel: TaskDetailPanels): TrendCardValues {
  return {
    chartName: '商圈客流趋势',
    data: panel.data ?? [],
    xLabels: panel.xAxis ?? [],
    amount: totalOf(panel.amount, panel.amountUnit),
    amountPrefix: panel.amountPrefix,
    preAmount: totalOf(panel.preAmount, panel.preAmountUnit),
    preAmountPrefix: panel.preAmountPrefix,
    preData: null,
  };
}

/**
 * The model a task's trend card draws: the range's online trend while the online segment of
 * a sales trend is chosen and the provider holds one, the task itself otherwise.
 */
export function shownTrendModel(
  task: KXTaskIndexModel,
  online: { index: number; trend: KXTaskIndexModel | null },
  hasSourceSwitch: boolean,
): KXTaskIndexModel {
  return hasSourceSwitch && online.index === 1 && online.trend ? online.trend : task;
}

/** A compared activity draws both series from its comparison panel; else the task's trend. */
export function taskTrendValues(shown: KXTaskIndexModel, chartName: string): TrendCardValues {
  const panels = shown.panels;
  if (panels) {
    return {
      chartName,
      data: panels.data ?? [],
      xLabels: panels.xAxis ?? [],
      amount: totalOf(panels.amount, panels.amountUnit),
      amountPrefix: panels.amountPrefix,
      preAmount: totalOf(panels.preAmount, panels.preAmountUnit),
      preAmountPrefix: panels.preAmountPrefix,
      preData: panels.preData ?? [],
    };
  }
  const trend = shown.trend;
  return {
    chartName,
    data: trend?.data ?? [],
    xLabels: trend?.xAxis ?? [],
    amount: totalOf(trend?.amount ?? null, trend?.amountUnit ?? null),
    amountPrefix: trend?.amountPrefix ?? null,
    preAmount: totalOf(trend?.preAmount ?? null, trend?.preAmountUnit ?? null),
    preAmountPrefix: trend?.preAmountPrefix ?? null,
    preData: null,
  };
}
