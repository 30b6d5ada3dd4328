import {
  intJson,
  jsonObject,
  readInt,
  readRecord,
  readRecordList,
  readText,
  recordJson,
  recordListJson,
  type JsonMap,
} from './json_fields';
import { KXWeChatData } from './kx_task_index_model';

/** One period of the task review; month and quarter both null make a year period. */
export class KXOutlineModel {
  year: number | null = null;
  month: number | null = null;
  quarter: number | null = null;
  data: KXOutlineItem[] | null = null;

  static fromJson(json: JsonMap): KXOutlineModel {
    const model = new KXOutlineModel();
    model.year = readInt(json, 'year');
    model.month = readInt(json, 'month');
    model.quarter = readInt(json, 'quarter');
    model.data = readRecordList(json, 'data', KXOutlineItem.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      year: intJson(this.year),
      month: intJson(this.month),
      quarter: intJson(this.quarter),
      data: recordListJson(this.data),
    });
  }
}

/** One reviewed task; unlike the other models its goal and current are whole numbers. */
export class KXOutlineItem {
  taskName: string | null = null;
  taskId: number | null = null;
  taskType: string | null = null;
  beginDate: string | null = null;
  beginDateSeconds: number | null = null;
  endDate: string | null = null;
  goal: number | null = null;
  goalValue: number | null = null;
  goalUnit: string | null = null;
  current: number | null = null;
  salesUnit: string | null = null;
  currentValue: number | null = null;
  completionPercent: string | null = null;
  activeTaskStatus: string | null = null;
  date: number | null = null;
  wechatTask: KXWeChatData | null = null;

  static fromJson(json: JsonMap): KXOutlineItem {
    const model = new KXOutlineItem();
    model.taskName = readText(json, 'taskName');
    model.taskId = readInt(json, 'taskId');
    model.taskType = readText(json, 'taskType');
    model.beginDate = readText(json, 'beginDate');
    model.beginDateSeconds = readInt(json, 'beginDateSeconds');
    model.endDate = readText(json, 'endDate');
    model.goal = readInt(json, 'goal');
    model.goalValue = readInt(json, 'goalValue');
    model.goalUnit = readText(json, 'goalUnit');
    model.current = readInt(json, 'current');
    model.salesUnit = readText(json, 'salesUnit');
    model.currentValue = readInt(json, 'currentValue');
    model.completionPercent = readText(json, 'completionPercent');
    model.activeTaskStatus = readText(json, 'activeTaskStatus');
    model.date = readInt(json, 'date');
    model.wechatTask = readRecord(json, 'wechatTask', KXWeChatData.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      taskName: this.taskName,
      taskId: intJson(this.taskId),
      taskType: this.taskType,
      beginDate: this.beginDate,
      beginDateSeconds: intJson(this.beginDateSeconds),
      endDate: this.endDate,
      goal: intJson(this.goal),
      goalValue: intJson(this.goalValue),
      goalUnit: this.goalUnit,
      current: intJson(this.current),
      salesUnit: this.salesUnit,
      currentValue: intJson(this.currentValue),
      completionPercent: this.completionPercent,
      activeTaskStatus: this.activeTaskStatus,
      date: intJson(this.date),
      wechatTask: recordJson(this.wechatTask),
    });
  }
}
