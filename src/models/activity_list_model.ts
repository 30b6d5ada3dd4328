import {
  intJson,
  jsonObject,
  readInt,
  readText,
  type JsonMap,
} from './json_fields';
import { listEnvelope } from './envelope';

/** The whole answer of the comparable activities, envelope included. */
export class ActivityListModel extends listEnvelope((json) => ActivityListModelData.fromJson(json)) {}

/** One activity a trend can be compared with. */
export class ActivityListModelData {
  status: string | null = null;
  beginDate: string | null = null;
  endDate: string | null = null;
  taskName: string | null = null;
  taskId: number | null = null;

  static fromJson(json: JsonMap): ActivityListModelData {
    const model = new ActivityListModelData();
    model.status = readText(json, 'status');
    model.beginDate = readText(json, 'beginDate');
    model.endDate = readText(json, 'endDate');
    model.taskName = readText(json, 'taskName');
    model.taskId = readInt(json, 'taskId');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      status: this.status,
      beginDate: this.beginDate,
      endDate: this.endDate,
      taskName: this.taskName,
      taskId: intJson(this.taskId),
    });
  }
}
