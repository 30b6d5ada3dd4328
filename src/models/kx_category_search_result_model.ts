import {
  jsonObject,
  readText,
  readTextList,
  textListJson,
  type JsonMap,
} from './json_fields';

/** One hit of the category search, with the names of its ancestors from the top. */
export class KXCategorySearchResultModel {
  parentPaths: string[] | null = null;
  name: string | null = null;
  code: string | null = null;
  level: string | null = null;

  static fromJson(json: JsonMap): KXCategorySearchResultModel {
    const model = new KXCategorySearchResultModel();
    model.parentPaths = readTextList(json, 'parentPaths', 'required');
    model.name = readText(json, 'name');
    model.code = readText(json, 'code');
    model.level = readText(json, 'level');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      parentPaths: textListJson(this.parentPaths),
      name: this.name,
      code: this.code,
      level: this.level,
    });
  }
}
