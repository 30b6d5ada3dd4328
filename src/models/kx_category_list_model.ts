import {
  jsonObject,
  readRecordList,
  readText,
  recordListJson,
  type JsonMap,
} from './json_fields';

/** The category tabs of the brand ranking list. */
export class KXCategoryListModel {
  categories: KXCategory[] | null = null;
  title: string | null = null;

  static fromJson(json: JsonMap): KXCategoryListModel {
    const model = new KXCategoryListModel();
    model.categories = readRecordList(json, 'categories', KXCategory.fromJson);
    model.title = readText(json, 'title');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      categories: recordListJson(this.categories),
      title: this.title,
    });
  }
}

export class KXCategory {
  categoryCode: string | null = null;
  categoryName: string | null = null;

  static fromJson(json: JsonMap): KXCategory {
    const model = new KXCategory();
    model.categoryCode = readText(json, 'categoryCode');
    model.categoryName = readText(json, 'categoryName');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      categoryCode: this.categoryCode,
      categoryName: this.categoryName,
    });
  }
}
