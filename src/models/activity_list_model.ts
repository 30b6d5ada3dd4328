import {
  intJson,
  jsonObject,
  readInt,
  readRecordList,
  readText,
  recordListJson,
  type JsonMap,
} from './json_fields';

/** The whole answer of the comparable activities, envelope included. */
export class ActivityListModel {
  code: string | null = null;
  msg: string | null = null;
  data: ActivityListModelData[] | null = null;

  static fromJson(json: JsonMap): ActivityListModel {
    const model = new ActivityListModel();
    model.code = readText(json, 'code');
    model.msg = readText(json, 'msg');
    model.data = readRecordList(json, 'data', ActivityListModelData.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      code: this.code,
      msg: this.msg,
      data: recordListJson(this.data),
    });
  }
}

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
