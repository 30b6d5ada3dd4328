/**
 * Every way one screen opens another. Each function hands over the globals its target reads,
 * then opens the target's route through the app's one router; no view writes those globals.
 */
import { HostUrlConfig } from '../consts/urls';
import type { TaskDetailPanels } from '../models/task_detail_model';
import { Globals, type DateRange } from '../utils/globals';
import { logger, printLine } from '../utils/logger';
import { Application } from './application';
import { handOver, type HandOver } from './hand_over';
import { buildRoute, queryValue, routeTable, type ParamKinds, type RouteSpec, type RouteValues } from './route_table';

export type DetailTaskType = 'SALES_TASK' | 'CUSTOMER_TASK';

/** A period as the service sends it: numbers or their texts, absent ones written "null". */
export interface Period {
  year?: string | number | null;
  month?: string | number | null;
  quarter?: string | number | null;
  date?: string | number | null;
}

export interface BrandRef {
  brandCode: string | null;
  categoryCode: string | null;
}

/**
 * Opens the screen of a route with the values of its address, in the order they are named,
 * after handing over what the screen reads beside them.
 */
function open<P extends ParamKinds>(route: RouteSpec<P>, values?: RouteValues<P>, handed?: Partial<HandOver>): Promise<unknown> {
  if (handed) handOver(handed);
  return Application.router.navigateTo(buildRoute(route, values));
}

/** Closes the shown screen, handing `value` to whoever opened it. */
export function closePage(value?: unknown): void {
  Application.router.pop(value);
}

/** The address of a campaign's web page for the given account. */
export function wxTaskPageUrl(account: string, no: string | null | undefined): string {
  return `${HostUrlConfig.wxTaskDetailURL}?account=${queryValue(account)}&no=${queryValue(no)}`;
}

/** Today's links name no task: the id of an earlier task screen stays as it was. */
export function openTodayRank(overview: Period): void {
  // Today's ranking always names no quarter: the ranking screen reads "null" as absent.
  const values = { year: overview.year, month: overview.month, date: overview.date, quarter: null };
  void open(routeTable.rank, values, { KXGlobalDateRange: 'TODAY', KXGlobalTaskType: 'SALES_TASK' });
}

export function openTodayDetail(taskType: DetailTaskType): void {
  void open(routeTable.taskDetail, {}, { KXGlobalTaskType: taskType, KXGlobalDateRange: 'TODAY' });
}

export interface TaskRef extends Period {
  taskId: number | string | null;
  taskType?: string | null;
}

/** The ranking of a task's goal card, for the range of the tab it is on. */
export function openTaskRank(task: TaskRef, dateRange: DateRange): void {
  logger.d(`taskType:${task.taskType}`);
  void open(
    routeTable.rank,
    { year: task.year, month: task.month, quarter: task.quarter },
    {
      KXGlobalDateRange: dateRange,
      KXGlobalTaskType: task.taskType ?? '',
      KXGlobalTaskId: String(task.taskId),
    },
  );
}

/**
 * The ranking of a period, with all four values in the ranking screen's own order, from a screen
 * whose task the ranking is of (task detail, brand detail): what that screen was handed holds.
 */
export function openRank(period: Period): void {
  void open(routeTable.rank, { year: period.year, month: period.month, quarter: period.quarter, date: period.date });
}

export function openTaskDetail(task: TaskRef, dateRange: DateRange, taskType: DetailTaskType, period?: Period): void {
  printLine(`${taskType === 'SALES_TASK' ? 'KXGlobalDateRange1' : 'KXGlobalDateRange2'} = ${dateRange}`);
  const id = task.taskId === null ? {} : { KXGlobalTaskId: String(task.taskId) };
  void open(routeTable.taskDetail, period ?? {}, { KXGlobalTaskType: taskType, KXGlobalDateRange: dateRange, ...id });
}

/** A task row of the task review; a campaign row carries its campaign. */
export interface ReviewedTask {
  taskId: number | null;
  taskType: string | null;
  /** Day of the month of a daily task. */
  date: number | null;
  wechatTask: { no: string | null } | null;
}

/**
 * A reviewed task opens its detail for the review tab's range and the task's period; a task
 * without an id hands over the text "null". A campaign opens its web page, and a campaign row
 * that came without its campaign opens nothing.
 */
export function openReviewedTask(task: ReviewedTask, period: Period, dateRange: DateRange): void {
  if (task.taskType === 'WECHAT_TASK') {
    if (task.wechatTask) openCampaign(task.wechatTask.no);
    return;
  }
  void open(
    routeTable.taskDetail,
    { year: period.year, month: period.month, quarter: period.quarter, date: task.date },
    {
      KXGlobalDateRange: dateRange,
      KXGlobalTaskType: task.taskType ?? '',
      KXGlobalTaskId: task.taskId === null ? 'null' : String(task.taskId),
    },
  );
}

/** A campaign's web page; its whole address travels as the one encoded "url" value. */
export function openCampaign(no: string | null): void {
  void openWebPage(wxTaskPageUrl(Globals.KXGlobalUserId, no));
}

export function openWebPage(url: string): Promise<unknown> {
  return open(routeTable.web, { url });
}

/** The category analysis; without a code it opens at the root of the tree. */
export function openCategoryAnalyse(code?: string | null, level?: string | null): void {
  void open(routeTable.categoryAnalyse, code === undefined && level === undefined ? {} : { code, level });
}

/** Resolves with the category search's result (or undefined when closed without one). */
export function openCategorySearch(): Promise<unknown> {
  return open(routeTable.categorySearch);
}

/** The task review opens on its activities: the range is "ACTIVE" until a tab says otherwise. */
export function openOutline(): void {
  void open(routeTable.outline, {}, { KXGlobalDateRange: 'ACTIVE' });
}

// The brand screens read the range of the screen they were opened from.

export function openBrandList(dateRange?: DateRange): void {
  void open(routeTable.brandList, {}, dateRange ? { KXGlobalDateRange: dateRange } : undefined);
}

export function openBrandDetail(brand: BrandRef, dateRange?: DateRange): void {
  const values = { brandCode: brand.brandCode, categoryCode: brand.categoryCode };
  void open(routeTable.brandDetail, values, dateRange ? { KXGlobalDateRange: dateRange } : undefined);
}

/** The brand search; as a picker (`pop`) it resolves with the picked brand. */
export function openBrandSearch(pop: boolean): Promise<unknown> {
  return open(routeTable.brandSearch, pop ? { navType: 'pop' } : {});
}

/** The full-screen district map of a task panel record. */
export function openDetailMapFull(panels: TaskDetailPanels | null): void {
  void open(routeTable.detailMapFull, {}, { GlobalObject: panels });
}
