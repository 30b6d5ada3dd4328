import {
  jsonObject,
  readRecord,
  readText,
  recordJson,
  type JsonMap,
} from './json_fields';
import { TaskDetailPanels } from './task_detail_model';

/** The whole answer of a subordinate ranking request, envelope included. */
export class ExpandRankModel {
  code: string | null = null;
  msg: string | null = null;
  data: TaskDetailPanels | null = null;

  static fromJson(json: JsonMap): ExpandRankModel {
    const model = new ExpandRankModel();
    model.code = readText(json, 'code');
    model.msg = readText(json, 'msg');
    model.data = readRecord(json, 'data', TaskDetailPanels.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      code: this.code,
      msg: this.msg,
      data: recordJson(this.data),
    });
  }
}
