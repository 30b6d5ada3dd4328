import { HttpClient } from '../http/request';
import { BrandDetailTaskListModel, BrandDetailTaskListModelData } from '../models/brand_detail_task_list_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { printLine } from '../utils/logger';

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

/** The choices of the date-range sheet: the built-in ranges and the brand's activities. */
export class ChooseDateRangeProvider extends ChangeNotifier {
  /** Absent until an answer arrives. */
  list: BrandDetailTaskListModelData[] | null = null;

  async requestActiveTaskList(brandCode: string): Promise<void> {
    try {
      const answer = await HttpClient.instance.get('/brands/active_tasks_list', { code: brandCode });
      const model = BrandDetailTaskListModel.fromJson(answer);
      this.list = [...presetRangeRows(), ...(model.data ?? [])];
    } catch (error) {
      printLine(String(error));
    }
    this.notifyListeners();
  }
}
