import { HttpClient } from '../http/request';
import { ActivityListModel, type ActivityListModelData } from '../models/activity_list_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { printLine } from '../utils/logger';

/** The activities that a task's trend can be compared with. */
export class ChooseActivityProvider extends ChangeNotifier {
  /** Absent until an answer with a list arrives. */
  activityListModelData: ActivityListModelData[] | null = null;

  async requestActiveList(taskId: string): Promise<void> {
    try {
      const answer = await HttpClient.instance.get('/tasks/detail/active_task_compare_list', { taskId });
      this.activityListModelData = ActivityListModel.fromJson(answer).data;
    } catch (error) {
      printLine(String(error));
    }
    this.notifyListeners();
  }
}
