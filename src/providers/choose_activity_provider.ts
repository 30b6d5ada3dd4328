import { HttpClient } from '../http/request';
import { ActivityListModel, type ActivityListModelData } from '../models/activity_list_model';
import { ChangeNotifier } from '../utils/change_notifier';
import { ProviderRequests } from './provider_request';

const readActivities = (answer: Parameters<typeof ActivityListModel.fromJson>[0]) => ActivityListModel.fromJson(answer).data;

/** The activities that a task's trend can be compared with. */
export class ChooseActivityProvider extends ChangeNotifier {
  /** Absent until an answer with a list arrives. */
  activityListModelData: ActivityListModelData[] | null = null;
  /** Set when the request failed or its answer held no list: the sheet says so instead of waiting. */
  failed = false;
  private readonly requests = new ProviderRequests(this);

  async requestActiveList(taskId: string): Promise<void> {
    await this.requests.run({
      slot: 'list',
      send: () => HttpClient.instance.get('/tasks/detail/active_task_compare_list', { taskId }),
      read: readActivities,
      store: (list) => {
        if (!list) throw new Error('/tasks/detail/active_task_compare_list: answer without data');
        this.activityListModelData = list;
      },
      onFailure: () => (this.failed = true),
      failure: 'printAndNotify',
    });
  }
}
