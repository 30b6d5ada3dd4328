/*
 * Turns a tab's tasks into a flat list of sections. Each task gets its own SectionList, which one
 * of the builders fills according to the task's type, and the columns are then joined in order.
 * The context carries the provider, the tab's range and the organisation type through all of them;
 * the provider is read for the online choice while building and otherwise called only from the
 * cards' callbacks.
 */
import type { KXTaskIndexModel } from '../../models/kx_task_index_model';
import type { TaskDetailPanels } from '../../models/task_detail_model';
import type { HomeProvider } from '../../providers/home_provider';
import type { DateRange } from '../../utils/globals';
import {
  customerGoalValues,
  districtTrendValues,
  salesGoalValues,
  shownTrendModel,
  taskTrendValues,
} from './home_card_values';
import type { ChooseActivity } from '../dialog/choose_activity_dialog';
import { isComparing, toggleCompare } from './home_compare';
import { openCampaign, openTaskDetail, openTaskRank } from '../../routers/navigation';
import { SectionList, type HomeSection, type TrendCardProps } from './home_section';

/**
 * Names just the provider members used here, so a small object with these five is enough to build
 * the sections.
 */
type TaskActions = Pick<
  HomeProvider,
  'homeOnlineTrend' | 'homeOnlineTrendIndex' | 'requestSaleTrend' | 'requestCompareActivityTrend' | 'resetCompareActivity'
>;

export interface TaskSectionContext {
  provider: TaskActions;
  dateRange: DateRange;
  orgType: string;
  /** Opens the activity sheet; the real sheet unless a test hands in another. */
  chooseActivity?: ChooseActivity;
}

const salesTrendTitle = '经营趋势';

/**
 * The trend card of a task. It reads the online choice of the tab it belongs to, not the
 * global range, which names whatever tab or screen was opened last.
 */
function _trendChart(ctx: TaskSectionContext, task: KXTaskIndexModel, chartName: string): TrendCardProps {
  // Comparing belongs to the activity tab, and the source switch to the sales trend of the other
  // tabs, so no card offers both. A sales trend under MONTH has the switch, the same card under
  // ACTIVE has the comparison, and a customer trend under MONTH has neither.
  const showCompare = ctx.dateRange === 'ACTIVE';
  const hasSourceSwitch = chartName === salesTrendTitle && !showCompare;
  // A tab with no stored choice counts as index 0 with no separate online trend.
  const index = ctx.provider.homeOnlineTrendIndex[ctx.dateRange] ?? 0;
  const shown = shownTrendModel(task, { index, trend: ctx.provider.homeOnlineTrend[ctx.dateRange] ?? null }, hasSourceSwitch);
  return {
    ...taskTrendValues(shown, chartName),
    showCompare,
    segSelectedIndex: index,
    isCompare: isComparing(task),
    compareCallBack: () => void toggleCompare(ctx.provider, task, ctx.chooseActivity),
    onSaleTrendRangeChanged: hasSourceSwitch ? (source) => void ctx.provider.requestSaleTrend(ctx.dateRange, source) : undefined,
  };
}

/** The district customer flow around the store, with the help icon that explains it. */
function _trendChartCustomer(panel: TaskDetailPanels): TrendCardProps {
  return { ...districtTrendValues(panel), showQues: true };
}

/**
 * A sales task always gets its goal card, trend and link; only the wording of the link and the
 * goal's active flag depend on the tab.
 */
function salesTask(list: SectionList, ctx: TaskSectionContext, task: KXTaskIndexModel): void {
  const active = ctx.dateRange === 'ACTIVE';
  list
    .goal({ ...salesGoalValues(task, ctx.orgType, active), callBack: () => openTaskRank(task, ctx.dateRange) })
    .gap(30)
    .trend(_trendChart(ctx, task, salesTrendTitle))
    .gap(30)
    .link(active ? '查看活动详情' : '查看经营详情', () => openTaskDetail(task, ctx.dateRange, 'SALES_TASK'))
    .gap(60);
}

function customerTask(list: SectionList, ctx: TaskSectionContext, task: KXTaskIndexModel): void {
  // Only an explicit true adds the goal card; false, null and undefined leave out the card
  // together with the gap below it.
  if (task.hasGoalTask === true) {
    list.goal({ ...customerGoalValues(task, ctx.orgType), callBack: () => openTaskRank(task, ctx.dateRange) }).gap(30);
  }
  list.trend(_trendChart(ctx, task, '蓄客趋势')).gap(30);
  if (task.districtFlowTrend) list.trend(_trendChartCustomer(task.districtFlowTrend));
  list
    .gap(30)
    .link(ctx.dateRange === 'ACTIVE' ? '查看活动详情' : '查看客源详情', () =>
      openTaskDetail(task, ctx.dateRange, 'CUSTOMER_TASK'),
    )
    .gap(60);
}

/** One column per task, in the list's order; a task of an unknown type adds nothing. */
export function taskSections(ctx: TaskSectionContext, tasks: KXTaskIndexModel[]): HomeSection[] {
  const sections: HomeSection[] = [];
  tasks.forEach((task, place) => {
    // The place in the list keeps keys apart when two tasks share an id or have none. Task 7 at
    // place 0 of the month tab gets "MONTH-7-0-0-goal", then "MONTH-7-0-1-gap"; without an id the
    // prefix is "MONTH--0".
    const list = new SectionList(`${ctx.dateRange}-${task.taskId ?? ''}-${place}`, ctx.dateRange);
    if (task.taskType === 'SALES_TASK') salesTask(list, ctx, task);
    else if (task.taskType === 'CUSTOMER_TASK') customerTask(list, ctx, task);
    else if (task.taskType === 'WECHAT_TASK' && task.wechatTask) {
      // Read here, where wechatTask is known to be present; the tap runs later, outside this
      // check.
      const no = task.wechatTask.no;
      list.campaign(task.wechatTask, () => openCampaign(no));
    }
    sections.push(...list.sections);
  });
  return sections;
}
