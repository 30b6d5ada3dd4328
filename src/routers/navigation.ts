/**
 * Every way one screen opens another. Each function writes the globals its target reads, then
 * opens the target's address through the app's one router; no view writes those globals itself.
 */
import { HostUrlConfig } from '../consts/urls';
import type { TaskDetailPanels } from '../models/task_detail_model';
import { Globals, type DateRange } from '../utils/globals';
import { logger, printLine } from '../utils/logger';
import { Application } from './application';
import { buildRoute, queryValue, routeTable, type RouteSpec, type RouteValues, type ParamKinds } from './route_table';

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

function open<P extends ParamKinds>(route: RouteSpec<P>, values?: RouteValues<P>): Promise<unknown> {
  return Application.router.navigateTo(buildRoute(route, values));
}

/** Closes the shown screen, handing `value` to whoever opened it. */
export function closePage(value?: unknown): void {
  Application.router.pop(value);
}

// Addresses, kept as pure functions for the views that only need a link and for tests.

export function categoryAnalysePath(code: string | null | undefined, level: string | null | undefined): string {
  return buildRoute(routeTable.categoryAnalyse, { code, level });
}

export function brandDetailPath(brandCode: string | null | undefined, categoryCode: string | null | undefined): string {
  return buildRoute(routeTable.brandDetail, { brandCode, categoryCode });
}

/** The address of a campaign's web page for the given account. */
export function wxTaskPageUrl(account: string, no: string | null | undefined): string {
  return `${HostUrlConfig.wxTaskDetailURL}?account=${queryValue(account)}&no=${queryValue(no)}`;
}

/** The in-app web page route; the whole address travels as one encoded value. */
export function webPagePath(url: string): string {
  return buildRoute(routeTable.web, { url });
}

export function wxTaskPagePath(account: string, no: string | null | undefined): string {
  return webPagePath(wxTaskPageUrl(account, no));
}

/** Today's ranking always names no quarter: the ranking screen reads "null" as absent. */
export function todayRankPath(overview: Period): string {
  return buildRoute(routeTable.rank, { year: overview.year, month: overview.month, date: overview.date, quarter: null });
}

export function taskRankPath(task: Period): string {
  return buildRoute(routeTable.rank, { year: task.year, month: task.month, quarter: task.quarter });
}

/** The ranking of a period, with all four values in the ranking screen's own order. */
export function periodRankPath(period: Period): string {
  return buildRoute(routeTable.rank, {
    year: period.year,
    month: period.month,
    quarter: period.quarter,
    date: period.date,
  });
}

// Opening screens.

/** Today's links name no task: the id of an earlier task screen stays as it was. */
export function openTodayRank(overview: Period): void {
  Globals.KXGlobalDateRange = 'TODAY';
  Globals.KXGlobalTaskType = 'SALES_TASK';
  void Application.router.navigateTo(todayRankPath(overview));
}

export function openTodayDetail(taskType: DetailTaskType): void {
  Globals.KXGlobalTaskType = taskType;
  Globals.KXGlobalDateRange = 'TODAY';
  void open(routeTable.taskDetail);
}

export interface TaskRef extends Period {
  taskId: number | string | null;
  taskType?: string | null;
}

/** The ranking of a task's goal card. */
export function _rankCallBack(task: TaskRef, dateRange: DateRange): void {
  Globals.KXGlobalDateRange = dateRange;
  Globals.KXGlobalTaskType = task.taskType ?? '';
  Globals.KXGlobalTaskId = task.taskId === null ? '' : String(task.taskId);
  logger.d(`taskType:${task.taskType}`);
  void Application.router.navigateTo(taskRankPath(task));
}

/** The ranking from a screen that already wrote its task globals (task detail, brand detail). */
export function openRank(period: Period): void {
  void Application.router.navigateTo(periodRankPath(period));
}

export function openTaskDetail(task: TaskRef, dateRange: DateRange, taskType: DetailTaskType, period?: Period): void {
  Globals.KXGlobalTaskType = taskType;
  Globals.KXGlobalDateRange = dateRange;
  if (task.taskId !== null) Globals.KXGlobalTaskId = String(task.taskId);
  printLine(`${taskType === 'SALES_TASK' ? 'KXGlobalDateRange1' : 'KXGlobalDateRange2'} = ${dateRange}`);
  void open(routeTable.taskDetail, period ?? {});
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
  Globals.KXGlobalDateRange = dateRange;
  Globals.KXGlobalTaskType = task.taskType ?? '';
  Globals.KXGlobalTaskId = task.taskId === null ? 'null' : String(task.taskId);
  void open(routeTable.taskDetail, { year: period.year, month: period.month, quarter: period.quarter, date: task.date });
}

export function openCampaign(no: string | null): void {
  void Application.router.navigateTo(wxTaskPagePath(Globals.KXGlobalUserId, no));
}

export function openWebPage(url: string): Promise<unknown> {
  return Application.router.navigateTo(webPagePath(url));
}

/** The category analysis; without a code it opens at the root of the tree. */
export function openCategoryAnalyse(code?: string | null, level?: string | null): void {
  if (code === undefined && level === undefined) void open(routeTable.categoryAnalyse);
  else void Application.router.navigateTo(categoryAnalysePath(code, level));
}

/** Resolves with the category search's result (or undefined when closed without one). */
export function openCategorySearch(): Promise<unknown> {
  return open(routeTable.categorySearch);
}

export function openOutline(): void {
  void open(routeTable.outline);
}

// The brand screens read the range of the screen they were opened from.

export function openBrandList(dateRange?: DateRange): void {
  if (dateRange) Globals.KXGlobalDateRange = dateRange;
  void open(routeTable.brandList);
}

export function openBrandDetail(brand: BrandRef, dateRange?: DateRange): void {
  if (dateRange) Globals.KXGlobalDateRange = dateRange;
  void Application.router.navigateTo(brandDetailPath(brand.brandCode, brand.categoryCode));
}

/** The brand search; as a picker (`pop`) it resolves with the picked brand. */
export function openBrandSearch(pop: boolean): Promise<unknown> {
  return pop ? open(routeTable.brandSearch, { navType: 'pop' }) : open(routeTable.brandSearch);
}

/** The full-screen district map of a task panel record. */
export function openDetailMapFull(panels: TaskDetailPanels | null): void {
  Globals.GlobalObject = panels;
  void open(routeTable.detailMapFull);
}
