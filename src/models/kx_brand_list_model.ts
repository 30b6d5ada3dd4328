import {
  jsonObject,
  readRecordList,
  readText,
  readTextList,
  recordListJson,
  textListJson,
  type JsonMap,
} from './json_fields';

/** Brands grouped by letter; group i is headed by letterIndex[i], kept as the service sends both. */
export class KXBrandList {
  items: KXBrandItems[] | null = null;
  letterIndex: string[] | null = null;

  static fromJson(json: JsonMap): KXBrandList {
    const model = new KXBrandList();
    model.items = readRecordList(json, 'items', KXBrandItems.fromJson);
    model.letterIndex = readTextList(json, 'letterIndex', 'required');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      items: recordListJson(this.items),
      letterIndex: textListJson(this.letterIndex),
    });
  }
}

/** One letter group. */
export class KXBrandItems {
  items: KXBrandItem[] | null = null;
  letter: string | null = null;

  static fromJson(json: JsonMap): KXBrandItems {
    const model = new KXBrandItems();
    model.items = readRecordList(json, 'items', KXBrandItem.fromJson);
    model.letter = readText(json, 'letter');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      items: recordListJson(this.items),
      letter: this.letter,
    });
  }
}

export class KXBrandItem {
  brandCode: string | null = null;
  brandName: string | null = null;
  categoryCode: string | null = null;
  categoryName: string | null = null;
  firstLetter: string | null = null;

  static fromJson(json: JsonMap): KXBrandItem {
    const model = new KXBrandItem();
    model.brandCode = readText(json, 'brandCode');
    model.brandName = readText(json, 'brandName');
    model.categoryCode = readText(json, 'categoryCode');
    model.categoryName = readText(json, 'categoryName');
    model.firstLetter = readText(json, 'firstLetter');
    return model;
  }

  toJson(): JsonMap {
    return jsonObject({
      brandCode: this.brandCode,
      brandName: this.brandName,
      categoryCode: this.categoryCode,
      categoryName: this.categoryName,
      firstLetter: this.firstLetter,
    });
  }
}
