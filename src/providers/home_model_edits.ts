import type { KXTaskIndexModel } from '../models/kx_task_index_model';

/** The one sales task of a range; none or several make the overview unplaceable. */
export function onlySalesTask(tasks: readonly KXTaskIndexModel[]): KXTaskIndexModel {
  const sales = tasks.filter((task) => task.taskType === 'SALES_TASK');
  if (sales.length !== 1) throw new Error(`expected one SALES_TASK, found ${sales.length}`);
  return sales[0];
}

/**
 * Puts the figures of an overview into the card's task in place. The card keeps its own trend,
 * range, id, district trend, comparison and campaign: the overview carries only the goal side.
 */
export function copyOverview(target: KXTaskIndexModel, overview: KXTaskIndexModel, sourceType: string): void {
  target.sourceType = sourceType;
  target.month = overview.month;
  target.taskName = overview.taskName;
  target.taskType = overview.taskType;
  target.goal = overview.goal;
  target.goalUnit = overview.goalUnit;
  target.hasGoalTask = overview.hasGoalTask;
  target.current = overview.current;
  target.currentUnit = overview.currentUnit;
  target.completePercent = overview.completePercent;
  target.countdown = overview.countdown;
  target.passedPercent = overview.passedPercent;
  target.defaultDataIndex = overview.defaultDataIndex;
  target.year = overview.year;
  target.quarter = overview.quarter;
  target.rank = overview.rank;
}

/** Task ids arrive as integers but the cards pass them on as decimal texts. */
export function hasTaskId(task: KXTaskIndexModel, taskId: string): boolean {
  return String(task.taskId) === taskId;
}
