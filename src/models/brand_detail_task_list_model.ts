import {
  intJson,
  jsonObject,
  readInt,
  readRecordList,
  readText,
  recordListJson,
  type JsonMap,
} from './json_fields';

/** The whole answer of a brand's activities, envelope included. */
export class BrandDetailTaskListModel {
  code: string | null = null;
  data: BrandDetailTaskListModelData[] | null = null;
  msg: string | null = null;

  static fromJson(json: JsonMap): BrandDetailTaskListModel {
    const model = new BrandDetailTaskListModel();
    model.code = readText(json, 'code');
    model.data = readRecordList(json, 'data', BrandDetailTaskListModelData.fromJson);
    model.msg = readText(json, 'msg');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      code: this.code,
      data: recordListJson(this.data),
      msg: this.msg,
    });
  }
}

/** One choosable date range: a built-in range or an activity of the brand. */
export class BrandDetailTaskListModelData {
  name: string | null = null;
  taskId: number | null = null;
  /** True for the four built-in ranges that the sheet adds itself. */
  isPreset: boolean = false;

  static fromJson(json: JsonMap): BrandDetailTaskListModelData {
    const model = new BrandDetailTaskListModelData();
    model.name = readText(json, 'name');
    model.taskId = readInt(json, 'taskId');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      name: this.name,
      taskId: intJson(this.taskId),
    });
  }
}
