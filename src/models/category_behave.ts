/*
 * Reads and writes an envelope field by field, handing its data to the panel class shared with the
 * category analysis.
 */
import {
  jsonObject,
  readRecord,
  readText,
  recordJson,
  type JsonMap,
} from './json_fields';
import { CategoryIndexPanels } from './category_analyse_index_model';

/** The whole answer of a category ranked-list request, envelope included. */
export class CategoryBehave {
  code: string | null = null;
  msg: string | null = null;
  data: CategoryIndexPanels | null = null;

  /**
   * Does not use `this`, so it can be passed on as a bare function. Absent keys give null.
   */
  static fromJson(json: JsonMap): CategoryBehave {
    const model = new CategoryBehave();
    model.code = readText(json, 'code');
    model.msg = readText(json, 'msg');
    model.data = readRecord(json, 'data', CategoryIndexPanels.fromJson);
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
