import type { KXTaskIndexModel } from '../../models/kx_task_index_model';
import type { HomeProvider } from '../../providers/home_provider';
import { showChooseActivityDialog, type ChooseActivity } from '../dialog/choose_activity_dialog';

type CompareActions = Pick<HomeProvider, 'requestCompareActivityTrend' | 'resetCompareActivity'>;

/**
 * Whether a card compares its activity with another one. It follows the card's own task, so
 * comparing one activity never turns another card's toggle to "取消比较", and a reload or a
 * failed comparison, which leave no comparison to draw, turn the toggle back.
 */
export function isComparing(task: KXTaskIndexModel): boolean {
  return task.panels !== null;
}

/** The compare toggle of an activity's trend card; the card passes nothing we need. */
export async function toggleCompare(
  provider: CompareActions,
  task: KXTaskIndexModel,
  choose: ChooseActivity = showChooseActivityDialog,
): Promise<void> {
  const taskId = String(task.taskId);
  if (isComparing(task)) {
    provider.resetCompareActivity(taskId);
    return;
  }
  const chosen = await choose(taskId);
  if (chosen !== undefined) provider.requestCompareActivityTrend(taskId, chosen);
}
