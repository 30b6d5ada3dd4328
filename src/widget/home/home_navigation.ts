/*
 * Opens the screens that the home cards lead to. Context travels in two ways: periods and campaign
 * numbers go into the path, encoded by queryValue, while range, task type and task id are written
 * to Globals. Those writes come before the call to open, so the new screen cannot read the values
 * of an earlier one.
 */
import type { KXTaskIndexModel } from '../../models/kx_task_index_model';
import type { TaskDetailPanels } from '../../models/task_detail_model';
import { Application } from '../../routers/application';
import { Routes } from '../../routers/routers';
import { Globals, type DateRange } from '../../utils/globals';
import { logger, printLine } from '../../utils/logger';
import { queryValue, wxTaskPagePath } from './home_links';

export type DetailTaskType = 'SALES_TASK' | 'CUSTOMER_TASK';

type RankPeriod = Pick<TaskDetailPanels, 'year' | 'month' | 'date'>;

/** Today's ranking always names no quarter: the ranking screen reads "null" as absent. */
export function todayRankPath(overview: RankPeriod): string {
  // Year 2024, month 5 and date 20 give "?year=2024&month=5&date=20&quarter=null" after the route.
  return (
    `${Routes.rank}?year=${queryValue(overview.year)}&month=${queryValue(overview.month)}` +
    `&date=${queryValue(overview.date)}&quarter=null`
  );
}

export function taskRankPath(task: Pick<KXTaskIndexModel, 'year' | 'month' | 'quarter'>): string {
  return `${Routes.rank}?year=${queryValue(task.year)}&month=${queryValue(task.month)}&quarter=${queryValue(task.quarter)}`;
}

/**
 * The navigation result is dropped, so callers return without waiting for the new screen.
 */
function open(path: string): void {
  void Application.router.navigateTo(path);
}

/** Today's links name no task: the id of an earlier task screen stays as it was. */
export function openTodayRank(overview: RankPeriod): void {
  Globals.KXGlobalDateRange = 'TODAY';
  Globals.KXGlobalTaskType = 'SALES_TASK';
  open(todayRankPath(overview));
}

export function openTodayDetail(taskType: DetailTaskType): void {
  Globals.KXGlobalTaskType = taskType;
  Globals.KXGlobalDateRange = 'TODAY';
  open(Routes.task_detail);
}

/** The ranking of a task's goal card. */
export function _rankCallBack(task: KXTaskIndexModel, dateRange: DateRange): void {
  // A missing type or a null id is stored as an empty string, which replaces whatever an earlier
  // card left there.
  Globals.KXGlobalDateRange = dateRange;
  Globals.KXGlobalTaskType = task.taskType ?? '';
  Globals.KXGlobalTaskId = task.taskId === null ? '' : String(task.taskId);
  logger.d(`taskType:${task.taskType}`);
  open(taskRankPath(task));
}

export function openTaskDetail(task: KXTaskIndexModel, dateRange: DateRange, taskType: DetailTaskType): void {
  Globals.KXGlobalTaskType = taskType;
  Globals.KXGlobalDateRange = dateRange;
  if (task.taskId !== null) Globals.KXGlobalTaskId = String(task.taskId);
  printLine(`${taskType === 'SALES_TASK' ? 'KXGlobalDateRange1' : 'KXGlobalDateRange2'} = ${dateRange}`);
  open(Routes.task_detail);
}

/**
 * The account is read from Globals at the moment of the call, and a null number travels as the
 * text "null".
 */
export function openCampaign(no: string | null): void {
  open(wxTaskPagePath(Globals.KXGlobalUserId, no));
}

export function openCategoryAnalyse(): void {
  open(Routes.category_analyse);
}

export function openOutline(): void {
  open(Routes.outline);
}
