import {
  jsonObject,
  readRecordList,
  readText,
  recordListJson,
  type JsonMap,
} from './json_fields';

/** One node of the category tree, children to any depth. */
export class KXCategorySearchListModel {
  name: string | null = null;
  code: string | null = null;
  level: string | null = null;
  children: KXCategorySearchListModel[] | null = null;

  static fromJson(json: JsonMap): KXCategorySearchListModel {
    const model = new KXCategorySearchListModel();
    model.name = readText(json, 'name');
    model.code = readText(json, 'code');
    model.level = readText(json, 'level');
    model.children = readRecordList(json, 'children', KXCategorySearchListModel.fromJson);
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      name: this.name,
      code: this.code,
      level: this.level,
      children: recordListJson(this.children),
    });
  }
}
