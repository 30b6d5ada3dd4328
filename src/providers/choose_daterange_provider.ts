import { HttpClient } from '../http/request';
import { BrandDetailTaskListModel, BrandDetailTaskListModelData } from '../models/brand_detail_task_list_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { ProviderRequests } from './provider_request';

const presetRanges: readonly [string, number][] = [
  ['今日', -1],
  ['本月', -2],
  ['本季', -3],
  ['本年', -4],
];

/** The four built-in ranges, new records at each call, always listed before the activities. */
export function presetRangeRows(): BrandDetailTaskListModelData[] {
  return presetRanges.map(([name, taskId]) => {
    const row = new BrandDetailTaskListModelData();
    row.name = name;
    row.taskId = taskId;
    row.isPreset = true;
    return row;
  });
}

const readTasks = (answer: Parameters<typeof BrandDetailTaskListModel.fromJson>[0]) => BrandDetailTaskListModel.fromJson(answer).data;

/** The choices of the date-range sheet: the built-in ranges and the brand's activities. */
export class ChooseDateRangeProvider extends ChangeNotifier {
  /** Absent until an answer arrives. */
  list: BrandDetailTaskListModelData[] | null = null;
  /** Set when the request failed: the sheet says so instead of waiting. */
  failed = false;
  private readonly requests = new ProviderRequests(this);

  async requestActiveTaskList(brandCode: string): Promise<void> {
    await this.requests.run({
      slot: 'list',
      send: () => HttpClient.instance.get('/brands/active_tasks_list', { code: brandCode }),
      read: readTasks,
      store: (tasks) => (this.list = [...presetRangeRows(), ...(tasks ?? [])]),
      onFailure: () => (this.failed = true),
      failure: 'printAndNotify',
    });
  }
}
